/**
 * Titles the four numerology tables, each ending in its code after a double colon.
 */
export default {
  tabelXAL: 'Tabelul numerologic personal :: XAL',
  tabelXAD: 'Grila datei de naștere :: XAD',
  tabelXAR: 'Tabelul numelui :: XAR',
  tabelXAF: 'Tabelul temperamentului :: XAF',
}
