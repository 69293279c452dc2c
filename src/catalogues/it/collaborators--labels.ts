// Italian: the consultants menu entry.
export default {
  title: 'Consulenti',
}
