// Spanish questions of the complete report that the labels file does not hold.
export default {
  description: {
    question9: '¿Qué NOMBRE uso para el cálculo del Numerograma?',
    question10: 'Nací otro día distinto del que consta en los documentos: ¿cuál uso para el cálculo?',
    question11: '¿Puedo obtener el Numerograma Completo Personalizado en formato físico, impreso?',
  },
}
