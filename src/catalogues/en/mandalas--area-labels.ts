// English: the three headings of the mandala chooser. The long texts live in the chooser file.
export default {
  view: {
    description: 'What is a mandala',
    utilization: 'How to use the mandala',
    philosophy: 'The philosophy of the mandala',
  },
}
