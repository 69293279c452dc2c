/**
 * Maps English element keys to Romanian names, already stored in capitals.
 */
export default {
  fire: 'FOC',
  water: 'APĂ',
  earth: 'PĂMÂNT',
  air: 'AER',
}
