// Spanish: the reports tile of the home screen.
export default {
  'get-numerogram': 'Obtenga un numerograma',
}
