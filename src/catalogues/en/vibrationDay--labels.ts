// English: the vibration title, also a home tile.
export default {
  title: 'Vibration of the Day',
}
