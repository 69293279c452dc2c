/**
 * Supplies the complete-report page's Italian title and three panel headings as plain strings
 * without markup.
 */
export default {
  completeNumerogram: 'NUMEROGRAMMA COMPLETO PERSONALIZZATO',
  compositionCompleteNumerogram: 'Contenuto del Numerogramma Completo Personalizzato',
  utilityCompleteNumerogram: 'L’utilità di un Numerogramma Completo Personalizzato',
  importantToRemember: 'Importante da ricordare',
}
