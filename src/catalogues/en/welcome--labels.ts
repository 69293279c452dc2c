// English: the calculate button of the new-calculation dialogs.
export default {
  calculate: 'Calculate',
}
