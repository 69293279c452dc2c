// German: the four element names.
export default {
  fire: 'FEUER',
  water: 'WASSER',
  earth: 'ERDE',
  air: 'LUFT',
}
