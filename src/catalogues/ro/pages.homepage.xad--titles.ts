/**
 * Holds the Romanian title of the XAD birth-date grid.
 */
export default {
  tabelXAD: 'Grila datei de naștere :: XAD',
}
