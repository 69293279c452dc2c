// English: the reports tile of the home screen.
export default {
  'get-numerogram': 'Get a numerogram',
}
