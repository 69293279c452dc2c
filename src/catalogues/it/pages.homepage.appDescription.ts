/**
 * Italian heading for the application description, kept apart from its long body.
 */
export default {
  description: 'Descrizione',
}
