// Portuguese: the mandalas title, also a home tile.
export default {
  title: 'Mandalas',
}
