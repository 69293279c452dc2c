// Italian: the message form to a consultant.
export default {
  write: 'Scrivi un messaggio ai nostri consulenti',
  'do-you-have-numerogram': 'Hai già ordinato da noi un Numerogramma Personalizzato?',
  'i-have-complete-numerogram': 'Sì, ho già il Numerogramma Completo Personalizzato',
  'i-have-annually-numerogram': 'Sì, ho già il Numerogramma Annuale Personalizzato',
  'i-dont-have-numerogram': 'No, non ho ancora nessun numerogramma personalizzato',
  'your-message': 'Il tuo messaggio',
  'send-message': 'Invia il messaggio',
}
