// English: the three questions of the complete report's page that the label files do not hold,
// and the birth fields of the order form.
export default {
  description: {
    question9: 'Which NAME do I use to calculate the Numerogram?',
    question10: 'I was born on a different day from the one in my documents: which do I use?',
    question11: 'Can I get the Personalised Complete Numerogram in physical, printed form?',
  },
  common: {
    birthday: 'Date of birth',
    'birthday-time': 'Time of birth',
    optional: 'optional',
  },
}
