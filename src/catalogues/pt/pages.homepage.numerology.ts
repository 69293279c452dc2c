// Portuguese: the headings of the complete report page.
export default {
  completeNumerogram: 'NUMEROGRAMA COMPLETO PERSONALIZADO',
  compositionCompleteNumerogram: 'A composição do Numerograma Completo Personalizado',
  utilityCompleteNumerogram: 'A utilidade de um Numerograma Completo Personalizado',
  importantToRemember: 'Importante reter',
}
