export default {
  tabelXAL: 'Tableau numérologique personnel :: XAL',
  tabelXAD: 'Grille de la date de naissance :: XAD',
  tabelXAR: 'Tableau du nom :: XAR',
  tabelXAF: 'Tableau du tempérament :: XAF',
}
