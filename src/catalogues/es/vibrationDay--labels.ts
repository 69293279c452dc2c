// Spanish: the vibration title, also a home tile.
export default {
  title: 'Vibración del día',
}
