// English: the three headings of the mandala chooser. The long texts show in Romanian.
export default {
  view: {
    description: 'What is a mandala',
    utilization: 'How to use the mandala',
    philosophy: 'The philosophy of the mandala',
  },
}
