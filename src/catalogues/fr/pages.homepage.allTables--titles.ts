export default {
  tabelXAL: 'Tableau numérologique personnel :: XAL',
  tabelXAD: 'Le Tableau Numérologique du Jour de Naissance :: XAD',
  tabelXAR: 'Le Tableau Numérologique du Prénom :: XAR',
  tabelXAF: 'Le Tableau Numérologique du Tempérament :: XAF',
}
