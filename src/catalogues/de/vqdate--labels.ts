// German: the captions of the date and time pickers.
export default {
  day: 'Tag',
  month: 'Monat',
  year: 'Jahr',
  hour: 'Stunde',
  minute: 'Minute',
}
