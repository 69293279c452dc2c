// English: the share button of the numerogram of the day.
export default {
  share: 'Share',
}
