// German: the notice after a download, beside the titles of the English reports, which are the same in every language.
export default {
  completEn: 'Personalised Complete Numerogram',
  yearlyEn: 'Personalised Annual Numerogram',
  downloaded: 'Das Numerogramm wurde erfolgreich heruntergeladen.',
}
