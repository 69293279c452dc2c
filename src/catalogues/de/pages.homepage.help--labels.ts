// German: the contact menu entry.
export default {
  contact: 'Kontakt',
}
