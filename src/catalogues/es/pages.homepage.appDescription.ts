// Spanish label of the report description items.
export default {
  description: 'Descripción',
}
