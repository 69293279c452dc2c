// The face-reading book has one English description, shown for both of its keys;
// the Romanian catalogue holds the same English text under bookDescription3.
const faceReadingBook =
  `Every face tells a story. The shape of the forehead, the line of the eyebrows, the look in the eyes and the curve of the lips reveal, to those who know how to read them, the character, the emotions and even the hidden talents of a person.<br><br>` +
  `Physiognomy, the art of reading faces, is one of the oldest forms of human knowledge. Practised for thousands of years by physicians, philosophers and artists, it starts from a simple observation: our inner life leaves visible traces on our features. Habits, joys and worries slowly model the face, so that with time it becomes a mirror of the soul.<br><br>` +
  `This book presents the art of face reading in a practical and accessible way. It guides the reader through the main areas of the face, explains what each feature suggests and shows how the features combine into a complete portrait. Each chapter ends with practical exercises, so that you can test what you have learned on the faces around you.<br><br>` +
  `With the help of clear descriptions and drawings, you will learn to recognise at a glance whether a person is impulsive or patient, practical or dreamy, reserved or open, and to understand better the people you meet every day, at work, among friends and in love.<br><br>` +
  `A fascinating guide for anyone who wants to know themselves and others better, and a valuable companion to the study of numerology, which reveals from another angle the same hidden patterns of character.`

export default {
  command: 'Order',
  coomandJurnal: 'Order',
  jurnalDescription: 'Description',
  describeBook: 'Description',
  bookDescription:
    `<p>Numbers are a language older than words. Long before writing, people counted the days, the seasons and the stars, and they soon discovered that every number has a character of its own. Numerology is the study of this timeless symbolic language and of what it tells us about our lives.</p>` +
    `<p>This book is a complete guide to that language. It explains step by step how to calculate the personal tables from the full name and the date of birth, and what each house, each value and each combination of numbers reveals about personality, wishes, talents and challenges.</p>` +
    `<p>Written in a clear and accessible style, it is meant both for beginners and for readers who already know the basics of numerology. Numerous examples, tables and exercises help you apply every method to yourself and to the people around you.</p>` +
    `<p>Beyond the calculations, the book invites you on a journey of self-knowledge: to understand why certain situations keep repeating themselves, how to use your own resources and how to turn obstacles into lessons.</p>` +
    `<p>It is the ideal companion to the Zeltora application: the application performs every calculation for you, while the book explains in depth the meaning behind each number. Read together, they offer a clear and personal map of the energies that shape your road.</p>`,
  bookDescription2: faceReadingBook,
  bookDescription3: faceReadingBook,
  bookDescription4:
    `<p>The “Zeltora Journal” is a notebook made for everyone who wants to keep track of their thoughts, plans and discoveries on the road to self-knowledge. Use it to note the synchronicities you meet, the meaning of your personal years and sub-cycles, your goals and the small victories of every day. Its design, inspired by the symbolism of numbers, turns every page into an invitation to reflect, and its sturdy build makes it a companion for many years. It is also a thoughtful gift for a friend who is beginning to discover numerology, or for anyone who likes to write by hand.</p>` +
    `<p>Size: A5 (148 × 210 mm)<br />` +
    `Cover: hard cover with a matt finish and embossed details<br />` +
    `Pages: 160 pages of thick, high-quality paper<br />` +
    `Inside: dotted pages, with a numerological motif at the top of each page<br />` +
    `Binding: sewn, so that the notebook lies flat when open<br />` +
    `Extras: a ribbon bookmark, an elastic closure and a pocket inside the back cover<br />Colours: midnight blue with gold lettering</p>`,
  commandOnline: 'Order online',
}
