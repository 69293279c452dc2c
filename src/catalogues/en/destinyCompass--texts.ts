// English interpretation texts of the destiny compass screen: the explanations of its parts,
// the quadrants, the personal years, the centre and destiny elements and the colour legend.
// The quadrant texts follow a caption on the same line, so they are plain text without markup.
export default {
  whatIsDestinyCompassText:
    '<p>The destiny compass is a map of your life read in cycles of nine years each. ' +
    'It arranges the years of life on a circle divided into four quadrants, and each quadrant stands under one of the four elements: Fire, Water, Air and Earth. ' +
    'Starting from the date of birth, the compass shows where you are now on this road: in which year of life, in which quadrant, which house of the personal numerology table is active and which personal year you are going through.</p>' +
    '<p>Unlike the personal numerology table, which describes what you are, the compass describes the moment: the energy of the period you are living and the direction in which it carries you. ' +
    'The same gifts and the same lessons express themselves differently at 8, at 30 or at 60, and the compass shows you which of them life is now bringing to the fore.</p>' +
    '<p>The compass does not predict events and does not decide for you. It works like a real compass: it shows you north, and you choose the road. ' +
    'Knowing the element of the period you are in and the house your year activates, you can match your decisions to the rhythm of life instead of fighting against it.</p>',
  compassCenterText:
    '<p>The centre of the compass is the fixed point around which all the years of your life turn. ' +
    'It does not change with age or with the quadrants: it stays the same from birth to the end of the road, just as the needle of a compass always rests on the same pivot.</p>' +
    '<p>The element of the centre is set by the value of the House of Personality, that is, by the day of birth. ' +
    'The digits 1, 5 and 9 give a Fire centre, 2 and 6 a Water centre, 3 and 7 an Air centre, and 4 and 8 an Earth centre. ' +
    'This element shows the basic energy with which you meet each period: the way you react spontaneously, what nourishes you and what balances you when everything around you changes.</p>' +
    '<p>When the element of a quadrant or of a house matches the centre, the period flows naturally. ' +
    'When they differ, the centre shows you the resource to return to so as not to lose your way. A Fire centre, for example, remains a Fire centre in the nine years of Water too; it only learns to burn more gently.</p>',
  cardinalPointsText:
    '<p>The cardinal points of the compass mark the four directions into which the circle of life is divided. ' +
    'Each point stands on the border between two quadrants and marks the moment when the energy of one element finishes its work and gives way to the next: ' +
    'Fire passes into Water, Water into Air, Air into Earth, and Earth, at the end of a full turn, into Fire again.</p>' +
    '<p>On the compass, these passages fall at the ages of 9, 18, 27 and 36, then, with the same elements, at 45, 54, 63 and 72, and so on. ' +
    'They are thresholds many people recognise only when looking back: a new school or a new country, a marriage, a profession, a parting, another way of looking at life.</p>' +
    '<p>The cardinal points help you find your bearings: they show you from which direction you come, towards which direction you are heading and how close you are to the next threshold. The years before a threshold often bring a restlessness that is hard to explain, and those after it the feeling of a beginning.</p>',
  fourCadransText:
    '<p>The circle of the compass is divided into four quadrants, and each quadrant spans nine years of life. ' +
    'The first quadrant runs from birth until the age of 9 (years of life 1–9), the second covers years of life 10–18, the third years 19–27 and the fourth years 28–36. ' +
    'With the fifth quadrant, which begins in year of life 37, the compass starts a new turn.</p>' +
    '<p>Each quadrant stands under an element, always in the same order: Fire, Water, Air, Earth. ' +
    'Quadrants 1, 5 and 9 are of Fire, quadrants 2, 6 and 10 of Water, quadrants 3 and 7 of Air, and quadrants 4 and 8 of Earth. ' +
    'The element of the quadrant is the dominant element of its nine years: it sets the general tone of the period, the theme that repeats itself behind everyday events.</p>' +
    '<p>Fire brings periods of setting out and self-assertion, Water periods of feeling and bonds, Air periods of learning and communication, and Earth periods of building and consolidation. ' +
    'Each turn takes up the themes of the previous one on a higher step.</p>',
  nineHousesText:
    '<p>Each quadrant of the compass has nine steps, one for each year of life, and each step corresponds to one of the nine houses of the personal numerology table. ' +
    'In the first year of a quadrant the House of Personality is active, in the second the House of Desires, then the House of Mentality, the House of Destiny, the House of Manifestation, the House of Challenges, the House of Resources, the House of Obstacles and, in the ninth year, the House of Achievements. ' +
    'In the next quadrant, the sequence starts again from the beginning.</p>' +
    '<p>The active house shows the area of life that calls for attention in the year you are living. It has two elements. ' +
    'The element of the house comes from its number and tells what kind of energy the year asks for; the element that governs the house comes from the value you have in that house and tells with what energy you answer it.</p>' +
    '<p>When the two elements coincide, the year unfolds on familiar ground. ' +
    'When they differ, the active house becomes a place of learning, in which you discover resources you were not using.</p>',
  yearsOfLifeText:
    '<p>The year of life is not the same thing as age. Age counts the years completed, whereas the year of life counts the year you are living now: ' +
    'in your first year of life you are zero years old, and after your 35th birthday you enter year of life 36. ' +
    'Each year of life begins on your birthday and ends on the eve of the next one. A child who has just turned one is therefore in the second year of life.</p>' +
    '<p>On the compass, the year of life decides everything: the quadrant you are in, the active house and the personal year. ' +
    'The personal year carries the same number as the active house and follows the nine-year cycle: year of life 1 is personal year 1, year of life 9 is personal year 9, and year of life 10 opens a new cycle with personal year 1.</p>' +
    '<p>That is why the compass shows you three years side by side: the past year of life, the current one and the next. ' +
    'Looking at them together, you see where the energy you are living now comes from and where it is heading.</p>',
  destinyOfCompassText:
    '<p>The destiny of the compass is the direction in which its needle points throughout your life. ' +
    'If the centre tells from what energy you set out, the destiny tells towards what energy you are going: the quality your road asks for and develops, whatever quadrant you are in.</p>' +
    '<p>The element of the destiny is set by the value of the House of Destiny of the personal numerology table. ' +
    'A value of 1, 5 or 9 gives a Fire-type destiny, 2 or 6 a Water-type destiny, 3 or 7 an Air-type destiny, and 4 or 8 an Earth-type destiny. Unlike the centre, which shows the nature you came with, the destiny shows what you have to become.</p>' +
    '<p>The quadrants in which the element of the years matches the element of the destiny are usually the periods in which you feel most clearly that you are on your own road. ' +
    'The others bring you the experiences you need to get there. ' +
    'When the centre and the destiny have the same element, the road is straight; when they differ, your life is a journey between two energies you learn to reconcile.</p>',
  fourCadransInterpretation:
    '<p>The current quadrant shows you what stage of life you are in, and its dominant element tells you what energy colours the nine years of the stage. ' +
    'It is not an energy that replaces your nature, but one that settles over it, like a season over a landscape.</p>' +
    '<p>Set the dominant element beside the centre of your compass. If they are the same, the period amplifies your nature: you feel at ease, but you risk exaggerating your faults too. ' +
    'Fire and Air feed each other, as do Water and Earth, so these meetings bring periods of support and growth. ' +
    'Fire and Water, like Air and Earth, oppose each other: such periods call for more effort, but teach you the most. ' +
    'Fire with Earth and Water with Air do not oppose each other, but they speak different languages and ask you to adapt.</p>' +
    '<p>Read the interpretation of the quadrant as the general theme of the stage, and the active house and the personal year as its chapters, year by year.</p>',
  personalYearInterpretationInfo:
    '<p>The personal year compass takes a close look at the year you are living now, from your last birthday to the next. ' +
    'The personal year is calculated from your age: after each birthday it climbs one step, from 1 to 9, and then the cycle starts again.</p>' +
    '<p>Each personal year has its theme: beginning, collaboration, expression, work, change, family, reflection, harvest and completion. ' +
    'On the compass, the personal year has the same number as the active house of your table, so the theme of the year is fulfilled in the area of that house. ' +
    'You will find the meaning of your personal year below.</p>' +
    '<p>The personal year is laid over the quadrant you are in. ' +
    'A personal year 1 lived in an Earth quadrant asks for the new beginning to be built with care, whereas the same year in a Fire quadrant can bring rapid and spectacular changes. ' +
    'Read the theme of the year together with the element of the quadrant and the element of the active house, to see how they intertwine.</p>',
  forSubCycleInterpretationBuyAnnualNumerogram:
    '<p>The digit of each subcycle has the colour of its element, and 0, which belongs to no element, appears in violet. ' +
    'The interpretation of the chosen subcycle, with advice for the period between its start and end dates, is found in the Personalised Annual Numerogram. ' +
    '<a href="#/shop">See the numerogram in the shop</a></p>',

  interpretationCadran1:
    'Years of life 1–9, from birth until the age of 9, under the sign of Fire. ' +
    'This is the quadrant of first discoveries: the child learns to walk, to speak, to say their own name and to show their will. ' +
    'The energy of Fire shows in boundless curiosity, in the need for movement and in those first “I want”s through which personality is born. ' +
    'Play is the way the child learns the world, and every “why?” is a spark worth feeding. ' +
    'Now, too, self-confidence settles, fed by the love and freedom received from the grown-ups. ' +
    'For the adults around, the lesson of this quadrant is to encourage initiative without crushing it and to set limits without putting out the flame.',
  interpretationCadran2:
    'Years of life 10–18, from the age of 9 to 18, under the sign of Water. ' +
    'This is the quadrant of deepening emotions: friendships become important, first loves and first disappointments appear, and with them the question “where do I belong?”. ' +
    'Sensitivity grows, and moods change like water, from one day to the next. ' +
    'Now the inner world takes shape: tastes, dreams, ideals and the way you relate to others. ' +
    'You need people you can trust and a place where you are listened to without being judged. ' +
    'The lesson of this quadrant is to get to know your emotions and to learn that vulnerability is not a weakness but the beginning of true closeness.',
  interpretationCadran3:
    'Years of life 19–27, from 18 to 27, under the sign of Air. ' +
    'This is the quadrant of learning and of opening up to the world: studies, first jobs, travel, moves, new circles of friends. ' +
    'The mind looks for ideas, models and answers, and you build your own convictions, sometimes against those received at home. ' +
    'Communication and social life become very important, and so does the freedom to choose. ' +
    'It is a period of possibilities, in which many roads seem open at once. The mistakes of these years are lessons, not failures: they show you what does not suit you. ' +
    'The lesson of this quadrant is to experiment without scattering yourself and to choose, by its end, the direction in which you want to build.',
  interpretationCadran4:
    'Years of life 28–36, from 27 to 36, under the sign of Earth. ' +
    'This is the quadrant of building: career, home, family, money, long-term responsibilities. ' +
    'Many people marry, become parents or move into a home of their own in exactly these years. ' +
    'The ideas of youth are now put to the test of reality, and what holds becomes a foundation. ' +
    'Work takes a central place, and results depend on patience, discipline and organisation. ' +
    'Now, too, the first full turn of the compass comes to an end, so towards the close of the quadrant the need to take stock often appears. ' +
    'The lesson of this quadrant is to build solidly without shutting yourself into routine and not to sacrifice everything for security.',
  interpretationCadran5:
    'Years of life 37–45, from 36 to 45, under the sign of Fire, with which the second turn of the compass begins. ' +
    "This is the quadrant of a new beginning, lived this time with an adult's experience. " +
    'The energy of Fire returns as the wish to assert yourself, to follow your passions and to change what no longer fits the person you have become. ' +
    'Many now change their profession, their city or their way of life. Unlike in childhood, the flame now knows where it is burning. ' +
    'This time courage can lean on everything you built in the quadrant of Earth. ' +
    'The lesson of this quadrant is to start again without tearing everything down and to listen to your calling even if it comes later than you expected.',
  interpretationCadran6:
    'Years of life 46–54, from 45 to 54, under the sign of Water. ' +
    'This is the quadrant of emotional maturity: relationships deepen, the family changes its shape, children grow up and leave, parents need more care. ' +
    'The Water of this quadrant is deeper than that of adolescence: you now know what matters and whom you can rely on. ' +
    'Sensitivity is no longer what it was then, but becomes understanding, patience and compassion. ' +
    'Many old wounds can heal now, and forgiveness, of others and of yourself, frees your energy. ' +
    'The lesson of this quadrant is to stay open to love, to care for others without forgetting your own needs and to let the past settle and clear.',
  interpretationCadran7:
    'Years of life 55–63, from 54 to 63, under the sign of Air. ' +
    'This is the quadrant of wisdom being passed on. Experience gathered over decades now looks for words: you want to explain, to advise, to write, to give the young what you have learned. ' +
    'The mind stays lively and curious, and many now discover intellectual or spiritual passions postponed for years. ' +
    'Relationships are chosen more carefully, by affinities and shared ideas. ' +
    'The Air of this quadrant is clearer: you distinguish the ideas that pass from those that remain, and your advice gains weight. ' +
    'The lesson of this quadrant is to look at life from above, with detachment and humour, without withdrawing from it, and to stay open to new things.',
  interpretationCadran8:
    'Years of life 64–72, from 63 to 72, under the sign of Earth. ' +
    "This is the quadrant of harvest and legacy: what remains of a life's work becomes visible, in things, in people and in deeds done. " +
    'The need for stability and order grows, and so does the care for health and for a balanced rhythm of life. ' +
    'The Earth of this quadrant no longer asks you to build from scratch, but to tend what you have, like a garden that bears fruit year after year. ' +
    'It is the moment to put your affairs in order and to decide what you pass on, and to whom. ' +
    'The lesson of this quadrant is to value what you have built without clinging to it, to care for your body patiently and to remain a point of reference for those around you.',
  interpretationCadran9:
    'Years of life 73–81, from 72 to 81, under the sign of Fire, which opens the third turn of the compass. ' +
    'This is the quadrant of the inner flame: energy is no longer measured in strength, but in the vitality of the spirit, in the joy of living and in the courage to remain yourself. ' +
    'Many now find the freedom to say what they think and to do what they put off for a whole lifetime. ' +
    'Faith, meaning and the light you leave in others matter more than any achievement. ' +
    'Your presence can now be a fire at which several generations warm themselves. ' +
    'The lesson of this quadrant is to keep your enthusiasm alight, to enjoy every day and not to let age tell you what you can still do.',
  interpretationCadran10:
    'Years of life from 82 onwards, after the age of 81. ' +
    'Quadrant 10 stands under the sign of Water, and after year of life 90 the compass continues its turn with Air, with Earth and then with Fire again, as the dominant element below shows. ' +
    'This is the stage in which life is lived mostly on the inside: memories, bonds with loved ones and peace of soul become the most precious wealth. ' +
    'Making peace with the past, gratitude and gentleness towards yourself bring a calm the bustle of youth never knew. ' +
    'The lesson of this stage is to accept the care of others without shame and to pass on the best you have: stories, blessings, wisdom.',

  personalYear1:
    '<p>Personal year 1 opens a new nine-year cycle and activates the House of Personality, under the energy of Fire. ' +
    'It is the year in which you rediscover yourself: who you are now, what you want and which road you choose from here on. What you start now sets the tone for the whole cycle. The energy is high, and doors open more easily for those who dare.</p>' +
    '<p>Take the initiative, even if those around you do not understand you at first. ' +
    'Start the postponed project, change what you feel no longer represents you and learn to rely on your own judgement. ' +
    'Beware only of the haste that listens to no one: a good beginning also needs the patience to carry it further.</p>',
  personalYear2:
    '<p>Personal year 2 activates the House of Desires and brings the energy of Water: sensitivity, intuition, the need for closeness. ' +
    'After the drive of last year, the pace slows down, and things begin to grow in silence.</p>' +
    '<p>It is the year of relationships and partnerships. Listen to what you truly want, but also to what those beside you want, and look for agreement instead of confrontation. ' +
    'Patience brings you more than insistence, and an alliance well chosen now can support you for years. ' +
    'Do not hide your feelings for fear of being rejected: small gestures of attention count more now than grand declarations.</p>',
  personalYear3:
    '<p>Personal year 3 activates the House of Mentality and brings the energy of Air. ' +
    'The mind becomes lively and curious, ideas come easily, and the need to communicate and express yourself grows. ' +
    'It is a social year, with new friends, meetings and opportunities to make yourself known.</p>' +
    '<p>Use it to learn, to write, to create and to review your convictions: many of your opinions can now change for the better. ' +
    'Enjoy people and projects, but choose a few directions and stick to them; promises made out of enthusiasm are paid for later. A talent set aside can now become a source of joy, perhaps even of income.</p>',
  personalYear4:
    '<p>Personal year 4 activates the House of Destiny and brings the energy of Earth. ' +
    'It is the year of work and foundations: what you started and dreamed of in the first three years of the cycle now calls for structure, effort and patience. ' +
    'The limits of your road become more visible, but now too you learn to build within them.</p>' +
    '<p>Organise your time and money, keep your commitments and give your plans a solid form. ' +
    'What you build now supports the rest of the cycle, so it is worth working thoroughly. Results do not come spectacularly, but they last. Take care of your health and do not let discipline turn into rigidity.</p>',
  personalYear5:
    '<p>Personal year 5 activates the House of Manifestation and brings the energy of Fire again, this time as the wish for freedom and movement. ' +
    'It is the middle of the cycle, the year of changes, journeys and unexpected meetings, in which everything you have gathered so far is put into action.</p>' +
    '<p>Act, try, adapt: life offers you opportunities that do not come round often. ' +
    'Part with what has grown too narrow for you, but do not run from the commitments that matter. ' +
    'A new road, a foreign language or a new circle of people can change your perspective. Watch out for excesses and for decisions taken only out of the need for something new.</p>',
  personalYear6:
    '<p>Personal year 6 activates the House of Challenges and brings the energy of Water, lived through love and responsibility. ' +
    'Family, home and loved ones call for more presence, and the lesson you kept putting off returns now in the form of a duty towards others. It is the year in which you learn that to love also means to set limits.</p>' +
    '<p>Be the support your loved ones need, with an open heart, but without losing yourself. ' +
    'Mend the relationships that are worth it, create harmony around you and accept that not everything has to be perfect. ' +
    'It is a favourable year for unions, for moving into a new home and for reconciliations.</p>',
  personalYear7:
    '<p>Personal year 7 activates the House of Resources and brings the energy of Air, turned inwards this time. ' +
    'It is the year of reflection and study, in which you ask yourself what gifts you have and whether you use them where you should. ' +
    'The outer pace slows down and the inner life deepens. It may be a quieter year, but not a lost one: it is the time of inner sowing.</p>' +
    '<p>Make time for yourself, for books, for nature and for silence. Study, perfect your skills, listen to your intuition. ' +
    'Money and recognition are not what this year is about: what you understand now about yourself will bear fruit only in the following year.</p>',
  personalYear8:
    '<p>Personal year 8 activates the House of Obstacles and brings the energy of Earth, of power and material results. ' +
    'It is the year of ambition, business and harvest, but also the year in which familiar trials return for a last test: whoever has learned their lesson now reaps the fruit.</p>' +
    '<p>Have the courage to aim high, but do your sums carefully. Negotiate, invest prudently and ask for the recognition you have earned. ' +
    'Money earned now can secure your peace of mind for the years ahead, if you manage it wisely. ' +
    'Play by the rules, rest in time and do not let the need for control spoil your relationships or your health.</p>',
  personalYear9:
    '<p>Personal year 9 closes the nine-year cycle and activates the House of Achievements, under the energy of rising Fire. ' +
    'It is the year of taking stock: you see what you have accomplished, what you have learned and what no longer has a place in your life. Relationships, jobs or whole stages may end, and these endings make room for the beginning to come.</p>' +
    '<p>Finish what has been left hanging, forgive and give thanks for everything that has been. ' +
    'Leave the great beginnings for the coming year: now is the time to prepare them quietly, so that they set off with strength in personal year 1. ' +
    'Give from what you have gathered: time, advice, support for those in need. The joy you bring others comes back to you.</p>',

  compassCenterfire:
    '<p>The centre of your compass is of Fire: the House of Personality has the value 1, 5 or 9. ' +
    'You set out in every stage of life with drive, courage and the need to act. ' +
    'When a period tests you, you find your strength again in initiative, in movement and in a goal that sets you alight. ' +
    'You need freedom and challenges, and stagnation puts out your fire more than any hardship. ' +
    'Periods of Air fan your flame, while those of Water ask you to temper it without letting it go out.</p>',
  compassCenterwater:
    '<p>The centre of your compass is of Water: the House of Personality has the value 2 or 6. ' +
    'You meet every stage of life with sensitivity, intuition and the need to be close to the people you love. ' +
    'You feel changes before you understand them, and your strength comes from empathy and patience. ' +
    'When a period tests you, you find yourself again in quiet, in trusted relationships and in a place where you feel at home. ' +
    'Periods of Earth give you safe banks, while those of Fire ask you not to be overwhelmed by their pace.</p>',
  compassCenterair:
    '<p>The centre of your compass is of Air: the House of Personality has the value 3 or 7. ' +
    'You meet every stage of life with the mind: you want to understand, to find out, to put things into words. ' +
    'Curiosity keeps you young, and the ability to look at situations from above helps you find solutions where others see only difficulties. ' +
    'When a period tests you, you find yourself again in conversations, in reading and in your own space for thought. ' +
    'Periods of Fire give you energy for ideas, while those of Earth ask you to put them into practice.</p>',
  compassCenterearth:
    '<p>The centre of your compass is of Earth: the House of Personality has the value 4 or 8. ' +
    'You meet every stage of life with seriousness and practical sense. ' +
    'You need a plan, order and results you can see, and your stability reassures those around you. ' +
    'When a period tests you, you find yourself again in work, in well-chosen routines and in things made with your own hands. ' +
    'Periods of Water nourish your patience, while those of Air ask you to welcome new ideas and change.</p>',

  destinyOfCompassOfTypeTextfire:
    '<p>The House of Destiny has the value 1, 5 or 9, so the needle of your compass points towards Fire. ' +
    'Your road calls for courage, initiative and the wish to kindle something new around you. ' +
    'Life puts you again and again in situations where you must go first, lead or defend an idea you believe in. ' +
    'Fulfilment comes when you follow your passion and put it in the service of a purpose greater than yourself. ' +
    'The lesson of your destiny is to burn without consuming and to inspire without dominating.</p>',
  destinyOfCompassOfTypeTextwater:
    '<p>The House of Destiny has the value 2 or 6, so the needle of your compass points towards Water. ' +
    'Your road passes through relationships, through care and through the gift of sensing what others lack. ' +
    'Life brings you into the roles of partner, supporter, mediator or soul of the home, and your greatest successes are built together with others. ' +
    'You find fulfilment when you create bonds that heal and that last. ' +
    'The lesson of your destiny is to give without losing yourself and to receive without fear.</p>',
  destinyOfCompassOfTypeTextair:
    '<p>The House of Destiny has the value 3 or 7, so the needle of your compass points towards Air. ' +
    'Your road passes through knowledge and through the word. ' +
    'Life keeps bringing you opportunities to learn, to research, to explain and to pass on what you have understood. ' +
    'You find fulfilment when your ideas reach others and help them see more clearly. ' +
    'The lesson of your destiny is to link thought with deed and mind with heart, so that wisdom does not remain mere theory.</p>',
  destinyOfCompassOfTypeTextearth:
    '<p>The House of Destiny has the value 4 or 8, so the needle of your compass points towards Earth. ' +
    'Your road calls for building, patience and responsibility. ' +
    'Life entrusts you with concrete things to see through: a house, a business, a family, a work that will remain after you. ' +
    'You find fulfilment when you see the results of your work and when others can lean on what you have built. ' +
    'The lesson of your destiny is to be steadfast without becoming rigid and to value people more than possessions.</p>',

  legend: {
    fire:
      '<p>Red is the colour of Fire. In the rows of the subcycles the digits 1, 5 and 9 appear in red, and the red heading of a year of life shows that the year activates the House of Personality, the House of Manifestation or the House of Achievements. ' +
      'A small red circle beside a house shows that your value in that house belongs to Fire. ' +
      'A Fire subcycle brings energy, initiative and the wish to start new things, but also the risk of haste. ' +
      'It is a good time for bold decisions, for movement and for projects that call for drive.</p>',
    water:
      '<p>Blue is the colour of Water. In the rows of the subcycles the digits 2 and 6 appear in blue, and the blue heading of a year of life shows that the year activates the House of Desires or the House of Challenges. ' +
      'A small blue circle beside a house shows that your value in that house belongs to Water. ' +
      'A Water subcycle brings sensitivity, intuition and the need for closeness, and things are resolved more easily through patience than through force. ' +
      'It is a good time for relationships, for reconciliations, for care of the home and for listening to your own emotions.</p>',
    air:
      '<p>Green is the colour of Air. In the rows of the subcycles the digits 3 and 7 appear in green, and the green heading of a year of life shows that the year activates the House of Mentality or the House of Resources. ' +
      'A small green circle beside a house shows that your value in that house belongs to Air. ' +
      'An Air subcycle sets the mind in motion: it brings ideas, conversations, meetings and the wish to learn, but also the wish to withdraw in order to reflect. ' +
      'It is a good time for study, for writing, for negotiations and for plans that must first be thought through.</p>',
    earth:
      '<p>Yellow is the colour of Earth. In the rows of the subcycles the digits 4 and 8 appear in yellow, and the yellow heading of a year of life shows that the year activates the House of Destiny or the House of Obstacles. ' +
      'A small yellow circle beside a house shows that your value in that house belongs to Earth. ' +
      'An Earth subcycle brings the need for order, work and concrete results. ' +
      'It is a good time to lay the foundations of something lasting, to organise your money and to finish what you have started, with patience and practical sense.</p>',
  },
}
