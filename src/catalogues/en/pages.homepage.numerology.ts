// English: the headings of the page that announces the complete report.
export default {
  completeNumerogram: 'PERSONALISED COMPLETE NUMEROGRAM',
  compositionCompleteNumerogram: 'What the Personalised Complete Numerogram contains',
  utilityCompleteNumerogram: 'What a Personalised Complete Numerogram is for',
  importantToRemember: 'Important to remember',
}
