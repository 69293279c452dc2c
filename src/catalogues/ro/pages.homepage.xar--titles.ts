/**
 * Supplies the Romanian title of the XAR table as plain text.
 */
export default {
  tabelXAR: 'Tabelul numelui :: XAR',
}
