/**
 * Italian titles of the four numerology tables, each ending in its table's three-letter code.
 */
export default {
  tabelXAL: 'La Tabella Numerologica Personale – XAL',
  tabelXAD: 'laTabella Numerologica del Giorno di Nascita – XAD',
  tabelXAR: 'laTabella Numerologica del Cognome – XAR',
  tabelXAF: 'laTabella Numerologica del Temperamento – XAF',
}
