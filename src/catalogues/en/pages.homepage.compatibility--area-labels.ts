// English: the heading of the pair descriptions.
export default {
  compatibilityDescription: '<p>Compatibility description:</p>',
}
