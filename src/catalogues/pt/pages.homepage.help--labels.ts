// Portuguese: the contact menu entry.
export default {
  contact: 'Contacto',
}
