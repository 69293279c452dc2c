// French headings of the complete report page.
export default {
  completeNumerogram: 'NUMÉROGRAMME COMPLET PERSONNALISÉ',
  compositionCompleteNumerogram: 'Composition du Numérogramme Complet Personnalisé',
  utilityCompleteNumerogram: 'Utilité d’un Numérogramme Complet Personnalisé',
  importantToRemember: 'Important à retenir',
}
