// English: the birth-date entry.
export default {
  select: 'Choose the date of birth',
  save: 'Save',
  message1: 'The date of birth is not correct.',
  message2: 'You must enter the full name.',
}
