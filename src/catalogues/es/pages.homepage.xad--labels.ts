// Spanish: the labels of the birth-date grid screen; the long texts stay Romanian for now.
export default {
  tabelXAD: 'Tabla Numerológica de la Fecha de Nacimiento – XAD',
  houseSemnification: 'Significado de la casa',
  house1: 'CASA 1',
  house2: 'CASA 2',
  house3: 'CASA 3',
  house4: 'CASA 4',
  house5: 'CASA 5',
  house6: 'CASA 6',
  house7: 'CASA 7',
  house8: 'CASA 8',
  house9: 'CASA 9',
  valueInterpretation: 'Interpretación del valor',
  calculationAlgorithm: 'Método de cálculo',
  zeltora: 'Zeltora XAD',
  message1: 'La imagen se guardó correctamente.',
}
