// Portuguese: the message form to a consultant.
export default {
  write: 'Escreva uma mensagem aos nossos consultores',
  'do-you-have-numerogram': 'Já encomendou connosco um Numerograma Personalizado?',
  'i-have-complete-numerogram': 'Sim, já tenho o Numerograma Completo Personalizado',
  'i-have-annually-numerogram': 'Sim, já tenho o Numerograma Anual Personalizado',
  'i-dont-have-numerogram': 'Não, ainda não tenho nenhum numerograma personalizado',
  'your-message': 'A sua mensagem',
  'send-message': 'Enviar a mensagem',
}
