// German: the consultants menu entry.
export default {
  title: 'Berater',
}
