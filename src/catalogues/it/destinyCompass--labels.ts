// Italian: the compass title, also a home tile.
export default {
  title: 'Bussola del destino',
}
