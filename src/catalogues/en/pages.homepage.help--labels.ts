// English: the contact menu entry.
export default {
  contact: 'Contact',
}
