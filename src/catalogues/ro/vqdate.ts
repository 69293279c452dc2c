/**
 * Labels the parts of a date and time in Romanian, with "vqdate" listed whole in
 * STARTUP_CATALOGUE.
 */
export default {
  day: 'Ziua',
  month: 'Luna',
  year: 'Anul',
  hour: 'Ora',
  minute: 'Minut',
}
