// Italian: the contact menu entry.
export default {
  contact: 'Contatti',
}
