// English: the questions of the help page (the contact heading lives in --labels).
export default {
  frequentQuestions: 'Frequently asked questions',
  Question1: 'How do I use the application?',
  Question2: 'How do I fill it in if I have several first names?',
  Question3: 'Do I need to know the time of birth as well?',
  Question6: 'How do I manage my Saved profiles?',
  Question7: 'On which devices can I use the application?',
  Question8: 'What does the Zeltora app help with?',
  Question10: 'How accurate are the interpretations?',
}
