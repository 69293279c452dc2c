// French: the captions of the date and time pickers.
export default {
  day: 'Jour',
  month: 'Mois',
  year: 'Année',
  hour: 'Heure',
  minute: 'Minute',
}
