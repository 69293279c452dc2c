/**
 * Holds the Romanian heading of the destiny compass as plain text.
 */
export default {
  title: 'Busola destinului',
}
