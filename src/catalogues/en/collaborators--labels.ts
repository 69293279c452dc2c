// English: the consultants menu entry.
export default {
  title: 'Consultants',
}
