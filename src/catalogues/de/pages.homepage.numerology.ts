// German headings of the complete report's presentation page.
export default {
  completeNumerogram: 'PERSÖNLICHES GESAMT\u00adNUMERO\u00adGRAMM',
  compositionCompleteNumerogram: 'Aufbau des Persönlichen Gesamtnumerogramms',
  utilityCompleteNumerogram: 'Nutzen eines Persönlichen Gesamtnumerogramms',
  importantToRemember: 'Wichtig zu wissen',
}
