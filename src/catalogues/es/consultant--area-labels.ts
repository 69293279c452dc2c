// Spanish: the message form to a consultant.
export default {
  write: 'Escriba un mensaje a nuestros consultores',
  'do-you-have-numerogram': '¿Ya nos ha pedido un Numerograma Personalizado?',
  'i-have-complete-numerogram': 'Sí, ya tengo el Numerograma Completo Personalizado',
  'i-have-annually-numerogram': 'Sí, ya tengo el Numerograma Anual Personalizado',
  'i-dont-have-numerogram': 'No, todavía no tengo ningún numerograma personalizado',
  'your-message': 'Su mensaje',
  'send-message': 'Enviar el mensaje',
}
