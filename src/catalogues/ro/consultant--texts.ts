// The message form to a consultant.
export default {
  write: 'Scrie un mesaj consultanților Zeltora',
  'do-you-have-numerogram': 'Ai deja o Numerogramă Personalizată comandată de la noi?',
  'i-have-complete-numerogram': 'Da, am Numerograma Completă Personalizată',
  'i-have-annually-numerogram': 'Da, am Numerograma Anuală Personalizată',
  'i-dont-have-numerogram': 'Nu, încă nu am o numerogramă',
  'your-message': 'Mesajul tău: spune-ne pe scurt ce ai vrea să afli',
  'send-message': 'Trimite mesajul',
}
