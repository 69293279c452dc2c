/**
 * Titles the daily vibration in Romanian; STARTUP_CATALOGUE lists "vibrationDay.title" without the
 * longer texts.
 */
export default {
  title: 'Vibrația zilei',
}
