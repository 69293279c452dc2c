// The pickers' captions, for the order form of a report in English.
export default {
  day: 'Day',
  month: 'Month',
  year: 'Year',
  hour: 'Hour',
  minute: 'Minute',
}
