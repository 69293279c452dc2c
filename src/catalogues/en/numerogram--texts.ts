// English: the titles of the English reports and the download notice of the numerogram screens.
export default {
  completEn: 'Personalised Complete Numerogram',
  yearlyEn: 'Personalised Annual Numerogram',
  downloaded: 'The numerogram has been downloaded successfully.',
}
