// English: the two authors' presentations; their names and addresses are shown beside them from the settings.
export default {
  title: 'About us',
  okvar:
    '<p>A numerologist with more than twenty years of experience, he is the author of all the interpretations in the Zeltora application and of our ' +
    'numerology book. He began studying the symbolism of numbers out of passion, and over the years he has drawn up thousands of analyses for people ' +
    'of all ages and from every corner of the world.</p>' +
    '<p>He believes that numbers do not decide our destiny, but show us the roads we have to choose from and the resources we set out with. ' +
    'He gives numerology courses and lectures and, together with the team of consultants, answers the questions of those who want to go further ' +
    'with their own analysis.</p>',
  lunet:
    '<p>A trainer and researcher of the language of symbols, he is the co-author of the Zeltora application and the author of the book on the art of reading faces. ' +
    'He combines numerology with physiognomy and the psychology of relationships, and in his workshops he teaches participants to understand ' +
    'themselves and to understand others.</p>' +
    '<p>The numerological mandalas in the application were born of his ideas: each one is designed as a support for calm, concentration and ' +
    'creativity. He also coordinates the Zeltora courses and events and is preparing our online course platform.</p>',
}
