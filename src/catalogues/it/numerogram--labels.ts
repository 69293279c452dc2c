// Italian: the reports tile of the home screen.
export default {
  'get-numerogram': 'Ottieni un numerogramma',
}
