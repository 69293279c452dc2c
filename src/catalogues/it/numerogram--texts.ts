// Italian: the titles of the English reports (the same in every language), the download notice, the last three
// questions of the complete report and the birth fields of the order form.
export default {
  completEn: 'Personalised Complete Numerogram',
  yearlyEn: 'Personalised Annual Numerogram',
  downloaded: 'Il numerogramma è stato scaricato correttamente.',
  description: {
    question9: 'Quale NOME uso nel calcolo del Numerogramma?',
    question10: 'Sono nato in un giorno diverso da quello dei documenti: quale uso per il calcolo?',
    question11: 'Posso avere il Numerogramma Completo Personalizzato in formato fisico, stampato?',
  },
  common: {
    birthday: 'Data di nascita',
    'birthday-time': 'Ora di nascita',
    optional: 'facoltativo',
  },
}
