// French: the heading of the application description.
export default {
  description: 'Description',
}
