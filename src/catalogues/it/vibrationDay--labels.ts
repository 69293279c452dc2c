// Italian: the vibration title, also a home tile.
export default {
  title: 'Vibrazione del giorno',
}
