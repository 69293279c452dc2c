// German: the message form to a consultant.
export default {
  write: 'Schreiben Sie unseren Beratern eine Nachricht',
  'do-you-have-numerogram': 'Haben Sie bei uns schon ein persönliches Numerogramm bestellt?',
  'i-have-complete-numerogram': 'Ja, ich habe schon das Persönliche Gesamtnumerogramm',
  'i-have-annually-numerogram': 'Ja, ich habe schon das Persönliche Jahresnumerogramm',
  'i-dont-have-numerogram': 'Nein, ich habe noch kein persönliches Numerogramm',
  'your-message': 'Ihre Nachricht',
  'send-message': 'Nachricht senden',
}
