// Italian: the four element names.
export default {
  fire: 'FUOCO',
  water: 'ACQUA',
  earth: 'TERRA',
  air: 'ARIA',
}
