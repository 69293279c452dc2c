export default {
  tabelXAL: 'Tabella numerologica personale :: XAL',
  tabelXAD: 'Griglia della data di nascita :: XAD',
  tabelXAR: 'Tabella del nome :: XAR',
  tabelXAF: 'Tabella del temperamento :: XAF',
}
