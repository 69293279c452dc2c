// Italian: the share button of the numerograms of the day, the month and the year.
export default {
  share: 'Condividi',
}
