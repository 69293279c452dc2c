// Spanish: the compass title, also a home tile.
export default {
  title: 'Brújula del destino',
}
