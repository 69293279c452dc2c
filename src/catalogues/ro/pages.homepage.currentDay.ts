/**
 * Holds one Romanian label, the word for sharing.
 */
export default {
  share: 'Distribuie',
}
