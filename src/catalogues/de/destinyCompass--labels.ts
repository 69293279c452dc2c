// German: the compass title, also a home tile.
export default {
  title: 'Schicksalskompass',
}
