// English: the shop's descriptions of the two reports.
export default {
  completeDescription:
    '<p>The Personalised Complete Numerogram sets before you, clearly and understandably, everything the numbers say about you: ' +
    'the talents you can rely on, the challenges that repeat themselves in your life and the directions worth taking. ' +
    'It is a work to be read slowly, pencil in hand, and to come back to whenever you have an important decision to make.</p>' +
    '<p>It has about 120 pages and contains the interpretation of the four numerology tables, of the special structures, ' +
    'of the full name and of the personal cycle, with tables, charts and guidance for career, love and money.</p>' +
    '<p style="color: var(--zeltora-red-text)">The work is delivered in electronic format only, as a PDF document, which you download from the email or from the My library menu of the application and which you can print yourself.</p>',
  annualDescription:
    '<p>The Personalised Annual Numerogram is a work of 70–80 pages about the next twelve months, ' +
    'made for the full name and the date of birth and, if you know it, the time of birth as well.</p>' +
    '<p>It follows your development step by step through the chosen period, through the personal years and the subcycles that make them up, ' +
    'so that you know what theme each stage brings and how you can use it to your advantage.</p>' +
    '<p>It contains easy-to-follow tables, charts and calendars, among them a calendar of the critical moments of the year, ' +
    'which shows you in good time when it is good to act and when it is wiser to wait.</p>',
}
