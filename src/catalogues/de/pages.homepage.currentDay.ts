// German share button of the current day screen.
export default {
  share: 'Teilen',
}
