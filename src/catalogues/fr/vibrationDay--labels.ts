// French: the vibration title, also a home tile.
export default {
  title: 'Vibration du jour',
}
