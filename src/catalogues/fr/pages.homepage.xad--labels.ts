// French: the labels of the birth-date grid screen; the long texts stay Romanian for now.
export default {
  tabelXAD: 'Le Tableau Numérologique du Jour de Naissance :: XAD',
  houseSemnification: 'Signification de la maison',
  house1: 'MAISON 1',
  house2: 'MAISON 2',
  house3: 'MAISON 3',
  house4: 'MAISON 4',
  house5: 'MAISON 5',
  house6: 'MAISON 6',
  house7: 'MAISON 7',
  house8: 'MAISON 8',
  house9: 'MAISON 9',
  valueInterpretation: 'Interprétation de la valeur',
  calculationAlgorithm: 'Méthode de calcul',
  zeltora: 'Zeltora XAD',
  message1: 'L’image a bien été enregistrée.',
}
