// German heading of the app description page.
export default {
  description: 'Beschreibung',
}
