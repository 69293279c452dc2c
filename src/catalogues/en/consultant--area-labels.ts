// English: the message form to a consultant.
export default {
  write: 'Write a message to our consultants',
  'do-you-have-numerogram': 'Have you already ordered a Personalised Numerogram from us?',
  'i-have-complete-numerogram': 'Yes, I already have the Personalised Complete Numerogram',
  'i-have-annually-numerogram': 'Yes, I already have the Personalised Annual Numerogram',
  'i-dont-have-numerogram': "No, I don't have a personalised numerogram yet",
  'your-message': 'Your message',
  'send-message': 'Send the message',
}
