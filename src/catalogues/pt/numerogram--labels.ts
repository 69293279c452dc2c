// Portuguese: the reports tile of the home screen.
export default {
  'get-numerogram': 'Obtenha um numerograma',
}
