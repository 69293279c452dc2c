/**
 * Holds a single Romanian interface string, the label meaning "Description".
 */
export default {
  description: 'Descriere',
}
