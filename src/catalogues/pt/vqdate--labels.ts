// Portuguese: the captions of the date and time pickers.
export default {
  day: 'Dia',
  month: 'Mês',
  year: 'Ano',
  hour: 'Hora',
  minute: 'Minuto',
}
