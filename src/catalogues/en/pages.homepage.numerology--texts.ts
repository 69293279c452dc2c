// English texts of the page that announces the complete report: its introduction and the
// bodies of the three panels. The headings live in pages.homepage.numerology.ts.
export default {
  description:
    '<p>The <b>Personalised Complete Numerogram</b> is a work composed for a single person, which helps them know themselves better. ' +
    'Over some twenty pages, it brings together the interpretations and charts of all the numerology tables and structures calculated from the full name and the date of birth.</p>' +
    '<p>It is the richest analysis we offer. ' +
    "Its interpretations go further than the texts of the <i>Zeltora</i> application and those of the book <i>Numerology, the language of numbers</i> by Okvar Zelinescu, because they bind all of a person's values into a single portrait, in which each table completes the others.</p>" +
    '<p>The numerogram will be available in the application at the beginning of 2021.<br/>' +
    'Until then, we invite you to use the calculations, interpretations and charts of the application, which already give you a rich picture of your own tables and of the road you are travelling.</p>',
  compositionDescription:
    '<p><b>– The meaning of the day of birth<br/>– The destiny number and the destiny digit<br/>– The interpretations and charts of the four tables:</b><br/>' +
    'The personal numerology table (XAL), house by house<br/>' +
    'The birth date grid (XAD), digit by digit<br/>' +
    'The name table (XAR), from the initial of the first name to the dominant value<br/>' +
    'The temperament table (XAF), with the seven traits counted from the letters<br/></p>' +
    '<p><b>– The special structures of the XAL table:</b><br/>' +
    'The Crossroads of Achievements<br/>' +
    'The Crossroads of Obstacles<br/>' +
    'The repeated pairs, where the same value appears in several houses<br/>' +
    'The other pairs of the table and what each says about you<br/></p>' +
    '<p><b>– The eight special structures of the XAD grid:</b><br/>' +
    'The material line<br/>' +
    'The human line<br/>' +
    'The spiritual line<br/>' +
    'The energy column<br/>' +
    'The will column<br/>' +
    'The projections column<br/>' +
    'The diagonal of achievements<br/>' +
    'The diagonal of obstacles<br/></p>' +
    '<p><b>– Guidance for career, love and money<br/>– The personal cycle:</b><br/>' +
    'The personal year you are in and what it asks of you<br/>' +
    'The personal subcycles, with the date on which each one begins<br/>' +
    'Advice for the period ahead<br/></p>' +
    '<p><b>– The dominant element of the tables<br/>– Strengths and weaknesses<br/>– The numerogram is downloaded to your device in PDF format</b></p>',
  utilityDescription:
    '<p>Numerology is the science of the whole of existence. ' +
    'Everything that exists can be measured, counted and set in order, from the movement of the planets and the succession of the seasons to the beating of the heart and the rhythm of breathing, and numbers are the language in which this order expresses itself. ' +
    'Nothing we live lies outside them, and whoever learns to read them is in fact learning to read life.<br><br>' +
    'Numbers express first what the senses perceive: shapes, quantities, distances, rhythms. ' +
    "Then they express emotions, because every feeling has a vibration of its own, and attraction, fear or joy repeat themselves in a person's life according to patterns that the digits make visible. " +
    'Finally, numbers express virtues: patience, courage, generosity, justice. ' +
    'These are the three steps of knowledge, from the outer world to the inner one.<br><br>' +
    'That is why I recommend, above all, a sincere introspection. ' +
    'Do not read the interpretations to find confirmation of what you want to hear, and do not skip the paragraphs that make you uncomfortable. ' +
    'Ask yourself, for each trait, where you recognise it in your life, in what situations it shows itself and how you can use it better. ' +
    'Self-knowledge begins where a person has the courage to look at themselves as they are, without praising themselves and without judging themselves too harshly.<br><br>' +
    'The Personalised Complete Numerogram is designed as a companion on this road. ' +
    'You can reread it at different moments of your life and will discover something different each time, because you change, and experience makes you understand the same words differently. ' +
    'It does not tell you what to do, but shows you the map you already hold in your hand.</p>',
  importantDescription:
    '<p>The Personalised Complete Numerogram is generated automatically by the application, starting from the full name and the date of birth you enter. ' +
    'It contains the interpretations of each house and each structure listed above, from the day of birth and the destiny digit to the personal cycle and the dominant element, together with their charts.<br><br>' +
    'The tables describe the same person from different angles, so some traits appear several times, worded differently. ' +
    'The strongest traits are those that come back at least three times. ' +
    'Note them down as you read: they make up the core of your personality and deserve the most attention. A trait that appears only once is no less true, but it shows itself only in certain circumstances.<br><br>' +
    'Since no numerogram is rewritten by a numerologist, the interpretations are set one after another as they result from the calculation, and two texts may sometimes seem to contradict each other. ' +
    'That is why the document comes with a text that explains step by step how to study it: in what order to read, how to link the houses and structures together and how to understand a trait that shows itself differently in two tables. ' +
    'Read it without hurrying, in several sittings, and come back to it whenever a passage seems hard to understand.<br><br>' +
    'Some traits will be familiar to you from the very first lines, others will surprise you. ' +
    'The surprising ones are often resources you have not yet used or sides that others see more clearly than you do, so do not reject them at once. ' +
    'I wish you pleasant reading and a beautiful road to self-knowledge!</p>',
}
