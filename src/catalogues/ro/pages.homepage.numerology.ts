/**
 * Romanian headings for the complete report: its name in capitals, then the titles for its
 * composition, utility and important notes, whose bodies are the matching Description texts.
 */
export default {
  completeNumerogram: 'ZUDEROZOVUR ODEVUVAR UZUDEVADEZUVI',
  compositionCompleteNumerogram: 'Alcătuirea Numerogramei Complete Personalizată',
  utilityCompleteNumerogram: 'Utilitatea unei Numerograme Complete Personalizate',
  importantToRemember: 'Important de reținut',
}
