// Portuguese: the heading of the app description.
export default {
  description: 'Descrição',
}
