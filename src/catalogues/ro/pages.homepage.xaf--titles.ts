/**
 * Holds the Romanian title of the XAF temperament table.
 */
export default {
  tabelXAF: 'Tabelul temperamentului :: XAF',
}
