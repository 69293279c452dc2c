// Portuguese: the last three questions of the complete report's questions page, and the birth headings of
// the order form when its labels are English (the same English words in every language).
export default {
  description: {
    question9: 'Que NOME uso no cálculo do Numerograma?',
    question10: 'Nasci num dia diferente do que consta nos documentos. Qual uso para o cálculo?',
    question11: 'Posso obter o Numerograma Completo Personalizado em formato físico, impresso?',
  },
  common: {
    birthday: 'Date of birth',
    'birthday-time': 'Time of birth',
    optional: 'optional',
  },
}
