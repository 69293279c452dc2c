// Portuguese: the headings and questions of the help page.
export default {
  frequentQuestions: 'Perguntas frequentes',
  Question1: 'Como se usa a aplicação?',
  Question2: 'Como preencho se tiver vários nomes próprios?',
  Question3: 'Tenho de saber também a hora de nascimento?',
  Question6: 'Como giro o Perfil guardado?',
  Question7: 'Em que dispositivos posso usar a aplicação?',
  Question8: 'Para que serve a aplicação Zeltora?',
  Question10: 'Quão exatas são as interpretações?',
}
