/**
 * Supplies the single Romanian title for mandalas, as plain text without markup.
 */
export default {
  title: 'Mandale',
}
