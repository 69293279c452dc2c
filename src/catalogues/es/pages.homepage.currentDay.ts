// Spanish share button of the numerogram of the day.
export default {
  share: 'Compartir',
}
