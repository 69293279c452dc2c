/**
 * French titles of four numerology tables, each ending in its key's three-letter code.
 */
export default {
  tabelXAL: 'Le Tableau Numérologique Personnel :: XAL',
  tabelXAD: 'Le Tableau Numérologique du Jour de Naissance :: XAD',
  tabelXAR: 'Le Tableau Numérologique du Prénom :: XAR',
  tabelXAF: 'Le Tableau Numérologique du Tempérament :: XAF',
}
