// The message form to a consultant.
export default {
  write: 'Scrie un mesaj consultanților noștri',
  'do-you-have-numerogram': 'Ai deja o Numerogramă Personalizată comandată de la noi?',
  'i-have-complete-numerogram': 'Da, am deja Numerograma Completă Personalizată',
  'i-have-annually-numerogram': 'Da, am deja Numerograma Anuală Personalizată',
  'i-dont-have-numerogram': 'Nu, încă nu am nicio numerogramă personalizată',
  'your-message': 'Mesajul tău',
  'send-message': 'Trimite mesajul',
}
