// French: the reports tile of the home screen.
export default {
  'get-numerogram': 'Obtenir un numérogramme',
}
