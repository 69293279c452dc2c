// German: the reports tile of the home screen.
export default {
  'get-numerogram': 'Numerogramm erhalten',
}
