/**
 * Titles the four numerology tables; each key ends in its table's code.
 */
export default {
  tabelXAL: 'Persönliche Numerologietabelle – XAL',
  tabelXAD: 'Numerologietabelle des Geburtsdatums – XAD',
  tabelXAR: 'Numerologietabelle des Namens – XAR',
  tabelXAF: 'Numerologietabelle des Temperaments – XAF',
}
