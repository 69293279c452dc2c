// The face-reading book has one English description, shown for both of its keys;
// the Romanian catalogue holds the same English text under bookDescription3.
const faceReadingBook =
  `Every face tells a story. The shape of the forehead, the line of the eyebrows, the look in the eyes and the curve of the lips reveal, to those who know how to read them, the character, the emotions and even the hidden talents of a person.<br><br>` +
  `Physiognomy, the art of reading faces, is one of the oldest forms of human knowledge. Practised for thousands of years by physicians, philosophers and artists, it starts from a simple observation: our inner life leaves visible traces on our features. Habits, joys and worries slowly model the face, so that with time it becomes a mirror of the soul.<br><br>` +
  `This book presents the art of face reading in a practical and accessible way. It guides the reader through the main areas of the face, explains what each feature suggests and shows how the features combine into a complete portrait. What you learn you can try at once on the faces around you.<br><br>` +
  `With the help of clear descriptions, you will learn to recognise at a glance whether a person is impulsive or patient, practical or dreamy, reserved or open, and to understand better the people you meet every day, at work, among friends and in love.<br><br>` +
  `A fascinating guide for anyone who wants to know themselves and others better, and a valuable companion to the study of numerology, which reveals from another angle the same hidden patterns of character.`

/**
 * The object reads faceReadingBook while it is being built, so the constant has to stay declared
 * above it; below, the read would throw a ReferenceError at load. An edit to the constant changes
 * bookDescription2 and bookDescription3 alike; to make them differ, give one key its own string.
 * All the long texts hold markup and need rendering as HTML, but they space paragraphs
 * differently: bookDescription wraps each in p tags, the others put two br tags between paragraphs
 * and none after the last. A paragraph appended to those needs the br pair added to the piece
 * before it, since + inserts nothing between the pieces.
 */
export default {
  command: 'Order',
  coomandJurnal: 'Order',
  jurnalDescription: 'Description',
  commandTarot: 'Order',
  tarotDescription: 'Description',
  describeBook: 'Description',
  bookDescription:
    `<p>Numbers are a language older than words. Long before writing, people counted the days, the seasons and the stars, and they soon discovered that every number has a character of its own. Numerology is the study of this timeless symbolic language and of what it tells us about our lives.</p>` +
    `<p>This book is a complete guide to that language. It explains step by step how to calculate the personal tables from the full name and the date of birth, and what each house, each value and each combination of numbers reveals about personality, wishes, talents and challenges.</p>` +
    `<p>Written in a clear and accessible style, it is meant both for beginners and for readers who already know the basics of numerology. It helps you apply every method to yourself and to the people around you.</p>` +
    `<p>Beyond the calculations, the book invites you on a journey of self-knowledge: to understand why certain situations keep repeating themselves, how to use your own resources and how to turn obstacles into lessons.</p>` +
    `<p>It is the ideal companion to the Zeltora application: the application performs every calculation for you, while the book explains in depth the meaning behind each number. Read together, they offer a clear and personal map of the energies that shape your road.</p>`,
  bookDescription2: faceReadingBook,
  bookDescription3: faceReadingBook,
  bookDescription4:
    `The “Zeltora Journal” is a notebook for everyone who wants to keep track of their thoughts, plans and discoveries on the road to self-knowledge.<br><br>` +
    `In its pages you can note the synchronicities you meet, your personal years and subcycles, your goals and the small victories of every day. Year after year it keeps the story of your own growth, and reading it again you will see how the cycles you noted came to pass.<br><br>` +
    `Its cover and its pages are designed in the spirit of numerology, so that every open page is an invitation to reflect and to write by hand.<br><br>` +
    `It is a natural companion to the Zeltora application and books, and a thoughtful gift for a friend who is beginning to discover numerology.`,
  tarotDeckText:
    `The Zeltora tarot deck is for everyone who wants to look at the questions the numbers raise from another angle.<br><br>` +
    `Every card is a symbolic image, a story to read and to interpret. Laid out side by side, the cards open a dialogue with your own intuition: about a choice, a relationship or the start of a new road.<br><br>` +
    `Tarot and numerology speak the same language of symbols, and the personal years and subcycles of the application find in the cards an echo that invites reflection.<br><br>` +
    `It is a fitting gift for anyone who loves symbols and for those who want to know their own road better.`,
  commandOnline: 'Order online',
}
