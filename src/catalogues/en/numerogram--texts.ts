// English: the titles of the English reports. The notice after a report was downloaded stays the
// Romanian sentence in every language, so it has no English text.
export default {
  completEn: 'Personalised Complete Numerogram',
  yearlyEn: 'Personalised Annual Numerogram',
}
