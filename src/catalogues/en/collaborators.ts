// English: the consultants page, its consultation subjects and the contact page's heading (the menu title lives in --labels).
export default {
  introduction:
    '<p>Do you have a question that the tables in the application do not fully answer? Our consultants, numerologists trained in the Zeltora courses, ' +
    'can help you with a personalised analysis, with choosing a suitable name or date and with clearing up more unusual cases.</p>' +
    '<p>Choose below the subject that interests you, read its description and press <b>Write a message</b>. We will answer you by email, ' +
    'usually within three working days at most.</p>',
  collaborator2: 'Pelvra Mirescu, numerology consultant',
  collaborator3: 'Dorvik Anghel, numerology consultant',
  description: {
    pelvra:
      '<p>Pelvra discovered numerology more than ten years ago and has never let it go. She completed the advanced Zeltora ' +
      'courses and has worked as a numerology consultant ever since.</p>' +
      '<p>She deals above all with complete numerograms and with compatibility in couples and families. Those who have written to her say ' +
      'that she explains clearly, patiently and with great warmth.</p>',
    dorvik:
      '<p>Dorvik came to numerology from the world of business, where he saw how much the right moment and the right name matter. ' +
      'He has been a Zeltora consultant for several years.</p>' +
      '<p>He helps you choose the name of a company, a product or a child, choose the dates of important events and ' +
      'work through the more complicated numerological calculations.</p>',
  },
  numerogram: {
    complet: 'Personalised Complete Numerogram',
    completDescription:
      '<p>Have you ordered the Personalised Complete Numerogram and want to understand part of it better? Or are you thinking of ordering it and want ' +
      'to find out first what it contains? Write to us and we will answer your questions about your complete analysis.</p>',
    annually: 'Personalised Annual Numerogram',
    annuallyDescription:
      '<p>Questions about your personal year, its subcycles and the way you can plan the coming months, ' +
      'starting from the Personalised Annual Numerogram.</p>',
    nameChange: 'Choosing or changing a name',
    nameChangeDescription:
      "<p>Do you want to choose a child's name, take your partner's name after marriage or find a suitable name for a company or " +
      'a product? The consultant calculates the options you propose and tells you what energy each one brings.</p>',
    chooshingDate: 'Choosing a suitable date',
    chooshingDateDescription:
      '<p>A wedding, moving into a new home, opening a business or signing a contract: together we choose the day whose vibration ' +
      'best suits you and what you have in mind.</p>',
    numerologicalClculations: 'Numerological calculations',
    numerologicalClculationsDescription:
      '<p>Have you made a calculation yourself and are not sure of the result, or do you want to find out how a particular value is calculated? We explain the ' +
      'method to you step by step and check your calculations.</p>',
    particularCases: 'Special cases',
    particularCasesDescription:
      '<p>Does the date on your documents differ from the day you were born, have you borne several names in the course of your life or does your name have letters from other ' +
      'alphabets? Such cases call for a careful look, and the consultant helps you choose the right data for the calculation.</p>',
    questions: 'Other questions',
    questionsDescription:
      '<p>Any other question about numerology, about the interpretations in the application or about our services. Write to us without worrying: ' +
      'no question is too small.</p>',
  },
  writeMessage: 'Write a message',
  contact: {
    title: 'Contact',
  },
}
