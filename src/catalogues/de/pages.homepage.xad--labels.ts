// German: the labels of the birth-date grid screen; the long texts stay Romanian for now.
export default {
  tabelXAD: 'Numerologietabelle des Geburtsdatums – XAD',
  houseSemnification: 'Bedeutung des Hauses',
  house1: 'HAUS 1',
  house2: 'HAUS 2',
  house3: 'HAUS 3',
  house4: 'HAUS 4',
  house5: 'HAUS 5',
  house6: 'HAUS 6',
  house7: 'HAUS 7',
  house8: 'HAUS 8',
  house9: 'HAUS 9',
  valueInterpretation: 'Deutung des Wertes',
  calculationAlgorithm: 'Berechnungsweise',
  zeltora: 'Zeltora XAD',
  message1: 'Das Bild wurde erfolgreich gespeichert.',
}
