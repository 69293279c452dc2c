// English: the labels of the birth-date grid screen; the long texts live in the --texts and --interpretations files.
export default {
  tabelXAD: 'Birth Date Grid – XAD',
  houseSemnification: 'Meaning of the house',
  house1: 'HOUSE 1',
  house2: 'HOUSE 2',
  house3: 'HOUSE 3',
  house4: 'HOUSE 4',
  house5: 'HOUSE 5',
  house6: 'HOUSE 6',
  house7: 'HOUSE 7',
  house8: 'HOUSE 8',
  house9: 'HOUSE 9',
  valueInterpretation: 'Interpretation of the value',
  calculationAlgorithm: 'Calculation method',
  zeltora: 'Zeltora XAD',
  message1: 'Image saved successfully.',
}
