// Portuguese: the compass title, also a home tile.
export default {
  title: 'Bússola do destino',
}
