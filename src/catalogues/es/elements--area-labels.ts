// Spanish: the four element names.
export default {
  fire: 'FUEGO',
  water: 'AGUA',
  earth: 'TIERRA',
  air: 'AIRE',
}
