// English: the heading of the application description page.
export default {
  description: 'Description',
}
