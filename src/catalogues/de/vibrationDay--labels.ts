// German: the vibration title, also a home tile.
export default {
  title: 'Tagesschwingung',
}
