// Spanish: the captions of the date and time pickers.
export default {
  day: 'Día',
  month: 'Mes',
  year: 'Año',
  hour: 'Hora',
  minute: 'Minuto',
}
