// German: the last questions of the complete report's page, beside the English captions of the order form,
// which are the same in every language.
export default {
  description: {
    question9: 'Welchen NAMEN verwende ich für das Numerogramm?',
    question10: 'Mein Geburtstag weicht von dem in meinen Papieren ab. Welchen verwende ich?',
    question11: 'Kann ich das Persönliche Gesamtnumerogramm auch in gedruckter Form erhalten?',
  },
  common: {
    birthday: 'Date of birth',
    'birthday-time': 'Time of birth',
    optional: 'optional',
  },
}
