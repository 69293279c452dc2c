// Portuguese: the four element names.
export default {
  fire: 'FOGO',
  water: 'ÁGUA',
  earth: 'TERRA',
  air: 'AR',
}
