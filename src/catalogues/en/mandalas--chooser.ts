// English: the chooser's introduction and its three explanations of what mandalas are (the headings live in --area-labels).
export default {
  info:
    '<p>Choose a category from the picture below: each house of your numerology table opens a different kind of mandala. ' +
    'The images are drawn especially for you, from your name and date of birth, and some also carry the message, number, sign, colour or month you choose.</p>',
  view: {
    viewDescription:
      '<p>The word <b>mandala</b> comes from Sanskrit and means “circle”. It is a drawing that starts from a centre and unfolds symmetrically towards the edge, in rings of repeating shapes, colours and symbols.</p>' +
      '<p>The circle has neither beginning nor end, which is why the mandala has been used through the ages as an image of the whole: of the world, of the universe, but also of a person seeking balance between what they live outside and what they feel within.</p>' +
      "<p>The mandalas in this application are personal. They are drawn from your name and your date of birth, that is, from the same data from which your numerology tables are calculated. So each image keeps something of your vibration and resembles no one else's.</p>" +
      '<p>You can choose from several categories: classic mandalas, dream catchers, and numerology, astrology, motivational, themed or elegant mandalas, as well as the mandala of the day, which changes every day.</p>' +
      '<p>Colours have their purpose too: gold brings warmth and confidence, violet invites you to turn inwards, green to balance and blue to calm. When you choose a colour for your mandala, choose the one that calls you that day, not the one that seems appropriate.</p>',
    viewUtilization:
      '<p>The simplest way to use a mandala is to look at it. Choose a quiet place, set the image in front of you and let your gaze travel from the edge towards the centre, without hurrying. Breathe slowly and follow the shapes one by one. A few minutes a day are enough to clear your thoughts.</p>' +
      '<p>You can keep the mandala as the background of your phone or computer, or print it and put it on your desk, beside your bed or somewhere you see often. Dream catchers belong in the bedroom, and motivational mandalas where you begin your day.</p>' +
      '<p>Mandalas with a message also make a lovely gift: write a few words, choose the right colour or sign and send the image to someone dear. The creative mandala can be printed and coloured, alone or together with children, and the simple mandala is easily printed or engraved on objects.</p>' +
      '<p>There is no wrong way to use a mandala. What matters is to come back to it when you feel the need for calm, for courage or for a new beginning.</p>',
    viewPhilosophy:
      '<p>In the traditions of the East, the mandala is a map of the road to the centre. Tibetan monks draw it with coloured sand, grain by grain, for days on end, and at the end they scatter it, to remind themselves that everything changes and that the value lies in the road, not in the finished thing.</p>' +
      '<p>The psychologist Carl Gustav Jung observed that people draw circles and symmetrical shapes above all in times of change, as if the mind were looking for an order by itself. He saw in the mandala an image of the self, of the whole person gathering their scattered parts together.</p>' +
      '<p>Numerology sees things in the same way: the nine houses of your table are arranged around a centre, that of personality, and each has its place in the whole. A mandala drawn from your name and date of birth reminds you that all these parts belong to you and that balance is built starting from within.</p>' +
      '<p>That is why the mandala is not only a beautiful image but also an exercise in attention: it invites you to slow down, to look and to return to yourself.</p>' +
      '<p>Each ring of a mandala can be read as a stage: the edge is the everyday world, with its haste and noise, and each circle further in is a step towards calm. The centre, the point from which everything starts, is the place where you are simply yourself, without roles and without masks.</p>',
  },
}
