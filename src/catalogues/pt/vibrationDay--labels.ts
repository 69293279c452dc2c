// Portuguese: the vibration title, also a home tile.
export default {
  title: 'Vibração do dia',
}
