// Italian: the captions of the date and time pickers.
export default {
  day: 'Giorno',
  month: 'Mese',
  year: 'Anno',
  hour: 'Ora',
  minute: 'Minuto',
}
