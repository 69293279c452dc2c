// Italian: the update offer of the home screen.
export default {
  title: 'Nuova versione disponibile',
  message: 'È disponibile una nuova versione dell’app Zeltora, con miglioramenti e correzioni. Vuoi installarla ora?',
  update: 'Aggiorna',
}
