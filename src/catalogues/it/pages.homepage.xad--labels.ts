// Italian: the labels of the birth-date grid screen; the long texts stay Romanian for now.
export default {
  tabelXAD: 'La Tabella Numerologica del Giorno di Nascita – XAD',
  houseSemnification: 'Significato della casa',
  house1: 'CASA 1',
  house2: 'CASA 2',
  house3: 'CASA 3',
  house4: 'CASA 4',
  house5: 'CASA 5',
  house6: 'CASA 6',
  house7: 'CASA 7',
  house8: 'CASA 8',
  house9: 'CASA 9',
  valueInterpretation: 'Interpretazione del valore',
  calculationAlgorithm: 'Metodo di calcolo',
  zeltora: 'Zeltora XAD',
  message1: 'L’immagine è stata salvata correttamente.',
}
