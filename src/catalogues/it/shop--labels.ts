// Italian: the shop title, also a home tile.
export default {
  title: 'Negozio',
}
