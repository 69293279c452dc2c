// French: the compass title, also a home tile.
export default {
  title: 'Boussole du destin',
}
