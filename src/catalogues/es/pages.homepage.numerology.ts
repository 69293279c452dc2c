// Spanish headings of the page that announces the complete report.
export default {
  completeNumerogram: 'NUMEROGRAMA COMPLETO PERSONALIZADO',
  compositionCompleteNumerogram: 'Composición del Numerograma Completo Personalizado',
  utilityCompleteNumerogram: 'Utilidad de un Numerograma Completo Personalizado',
  importantToRemember: 'Importante recordar',
}
