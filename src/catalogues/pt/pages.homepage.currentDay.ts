// Portuguese: the share button of the current day.
export default {
  share: 'Partilhar',
}
