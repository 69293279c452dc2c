// English: the four element names.
export default {
  fire: 'FIRE',
  water: 'WATER',
  earth: 'EARTH',
  air: 'AIR',
}
