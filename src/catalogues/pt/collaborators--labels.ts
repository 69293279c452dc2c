// Portuguese: the consultants menu entry.
export default {
  title: 'Consultores',
}
