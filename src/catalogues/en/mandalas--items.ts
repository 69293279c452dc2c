// English titles and texts of the mandala category items, and the new-year text the theme page keeps.
export default {
  view: {
    viewClassicTitle1: '1. Golden mandala',
    viewClassicText1:
      '<br>The petals open from the centre like a lotus at sunrise and invite you to begin the day with calm and clarity.<br>Beneficial for: calm, balance, beginnings<br>Chakra: 7<br>Activates: serenity, concentration, confidence',
    viewClassicTitle2: '2. Silver mandala',
    viewClassicText2:
      '<br>Equal circles repeating out to the edge bring order to your thoughts when everything seems to be racing too fast.<br>Beneficial for: harmony, patience, order<br>Chakra: 4<br>Activates: stability, patience, reconciliation',
    viewClassicTitle3: '3. Ruby mandala',
    viewClassicText3:
      '<br>A nine-pointed star, like the number of fulfilment, that shows you the way when you need a clear direction.<br>Beneficial for: orientation, resolve, courage<br>Chakra: 3<br>Activates: will, initiative, courage',
    viewClassicTitle4: '4. Sapphire mandala',
    viewClassicText4:
      '<br>Leaves and buds woven into a living circle, for the moments when you want to come back to yourself.<br>Beneficial for: finding yourself, gentleness, growth<br>Chakra: 4<br>Activates: self-love, kindness, forgiveness',
    viewClassicTitle5: '5. Emerald mandala',
    viewClassicText5:
      '<br>Warm rays set out from a golden core and bring energy on the days when you feel tired or listless.<br>Beneficial for: vitality, joy, energy<br>Chakra: 3<br>Activates: enthusiasm, optimism, strength',
    viewClassicTitle6: '6. Amethyst mandala',
    viewClassicText6:
      '<br>A luminous disc surrounded by fine waves, which calms the emotions and helps towards a more restful sleep.<br>Beneficial for: emotions, rest, intuition<br>Chakra: 2, 6<br>Activates: intuition, calm, dreaming',
    viewClassicTitle7: '7. The fountain of life',
    viewClassicText7:
      '<br>Circles flowing into one another like the water of a spring, for clearing your thoughts and a new beginning.<br>Beneficial for: purification, renewal, clarity<br>Chakra: 2<br>Activates: flow, flexibility, creativity',
    viewClassicTitle8: '8. The key of silence',
    viewClassicText8:
      '<br>A simple drawing with wide spaces where the eyes can rest, designed for morning or evening meditation.<br>Beneficial for: meditation, silence, presence<br>Chakra: 6<br>Activates: attention, stillness, awareness',
    viewClassicTitle9: '9. The crown of light',
    viewClassicText9:
      '<br>Tall petals, like a crown, that remind you of the dignity and worth you carry within you.<br>Beneficial for: dignity, confidence, light<br>Chakra: 7<br>Activates: self-confidence, nobility, inspiration',
    viewClassicTitle10: '10. The open heart',
    viewClassicText10:
      '<br>Rounded shapes gathering towards the centre, for the relationships in which you want more warmth and closeness.<br>Beneficial for: love, closeness, warmth<br>Chakra: 4<br>Activates: compassion, tenderness, openness',
    viewClassicTitle11: '11. The gate of morning',
    viewClassicText11:
      '<br>Arches opening one after another, for the beginnings that call for a little courage and a great deal of hope.<br>Beneficial for: beginnings, hope, courage<br>Chakra: 1, 3<br>Activates: initiative, hope, resolve',
    viewClassicTitle12: '12. The spiral of time',
    viewClassicText12:
      '<br>A spiral rising gently from the centre that helps you look patiently at the changes in your life.<br>Beneficial for: patience, change, wisdom<br>Chakra: 6<br>Activates: acceptance, perspective, maturity',
    viewClassicTitle13: '13. The fire flower',
    viewClassicText13:
      '<br>Pointed petals, like flames, that awaken the wish to act and to see things through to the end.<br>Beneficial for: action, passion, determination<br>Chakra: 3<br>Activates: will, passion, perseverance',
    viewClassicTitle14: '14. The circle of friendship',
    viewClassicText14:
      '<br>Shapes holding hands around a shared core, for the friendships and bonds that matter.<br>Beneficial for: friendship, trust, communication<br>Chakra: 4, 5<br>Activates: sincerity, empathy, communication',
    viewClassicTitle15: '15. The mirror of water',
    viewClassicText15:
      '<br>A symmetrical drawing, like a reflection on a quiet lake, for the moments when you want to see yourself clearly.<br>Beneficial for: introspection, clarity, calm<br>Chakra: 2, 6<br>Activates: lucidity, calm, understanding',
    viewClassicTitle16: '16. The tree of life',
    viewClassicText16:
      '<br>Branches growing from the same trunk in every direction, for family, roots and continuity.<br>Beneficial for: family, roots, growth<br>Chakra: 1<br>Activates: stability, belonging, gratitude',
    viewClassicTitle17: '17. The wind of change',
    viewClassicText17:
      '<br>Curved lines that seem to turn, for the periods when you set out on a new road.<br>Beneficial for: change, freedom, movement<br>Chakra: 5<br>Activates: courage, adaptation, curiosity',
    viewClassicTitle18: '18. The silent temple',
    viewClassicText18:
      '<br>Steps rising towards a luminous centre, for prayer, gratitude and good thoughts.<br>Beneficial for: spirituality, gratitude, peace<br>Chakra: 7<br>Activates: faith, peace, humility',
    viewClassicTitle19: '19. The summer wreath',
    viewClassicText19:
      '<br>Ears of wheat, flowers and leaves in a rich wreath, for abundance and the joy of simple things.<br>Beneficial for: abundance, joy, contentment<br>Chakra: 3, 4<br>Activates: gratitude, generosity, joy',
    viewClassicTitle20: '20. The watchful eye',
    viewClassicText20:
      '<br>Concentric circles that draw the gaze to the centre, for study, exams and work that demands attention.<br>Beneficial for: concentration, memory, clarity<br>Chakra: 6<br>Activates: attention, memory, discernment',
    viewClassicTitle21: '21. The way back',
    viewClassicText21:
      '<br>A gentle labyrinth that always leads back to the centre, for the days when you feel scattered.<br>Beneficial for: finding yourself, balance, calm<br>Chakra: 1, 7<br>Activates: centring, patience, confidence',
    viewClassicTitle22: '22. The compass rose',
    viewClassicText22:
      '<br>Eight directions setting out from the same point, for the decisions in which you want to weigh every road.<br>Beneficial for: decisions, orientation, balance<br>Chakra: 3, 6<br>Activates: discernment, resolve, clarity',
    viewDreamTitle1: '1. The silver web',
    viewDreamText1:
      '<br>A dream catcher with fine silver threads, which keeps the beautiful dreams and lets the worries of the night pass through.<br>Beneficial for: sleep, calm, protection<br>Chakra: 6<br>Activates: clear dreams, rest, calm',
    viewDreamTitle2: "2. The owl's feather",
    viewDreamText2:
      "<br>Long feathers hanging below the hoop like an owl's wings, for the nights when you need wisdom.<br>Beneficial for: wisdom, intuition, rest<br>Chakra: 6, 7<br>Activates: intuition, patience, lucidity",
    viewDreamTitle3: '3. The circle of childhood',
    viewDreamText3:
      "<br>A playful design with coloured beads caught in the threads, just right to hang above the little ones' bed.<br>Beneficial for: children, safety, sleep<br>Chakra: 2<br>Activates: trust, play, calm",
    viewDreamTitle4: "4. The moon's dream",
    viewDreamText4:
      '<br>Threads that gather towards the centre like moonbeams, for deep sleep and bright dreams.<br>Beneficial for: sleep, dreams, emotions<br>Chakra: 2, 6<br>Activates: dreaming, calm, release',
    viewDreamTitle5: '5. The net of stars',
    viewDreamText5:
      '<br>Small knots, like stars, caught in a loose web, for the wishes you send out at night.<br>Beneficial for: wishes, hope, dreams<br>Chakra: 7<br>Activates: hope, faith, inspiration',
    viewDreamTitle6: "6. The eagle's feather",
    viewDreamText6:
      '<br>A single large feather below the hoop, for the courage to follow your dreams in the coming day as well.<br>Beneficial for: courage, soaring, freedom<br>Chakra: 3<br>Activates: courage, will, confidence',
    viewDreamTitle7: '7. The willow hoop',
    viewDreamText7:
      '<br>A simple hoop, like a bent willow branch, with threads laid patiently, for peaceful nights.<br>Beneficial for: calm, patience, protection<br>Chakra: 1<br>Activates: safety, calm, steadiness',
    viewDreamTitle8: '8. The night moth',
    viewDreamText8:
      '<br>Thin threads that draw a moth in the middle of the hoop, for the transformations that begin in sleep.<br>Beneficial for: transformation, lightness, dreams<br>Chakra: 2, 5<br>Activates: change, lightness, creativity',
    viewDreamTitle9: '9. The amber bead',
    viewDreamText9:
      '<br>A warm bead at the centre of the web, which gathers the good dreams and keeps them until morning.<br>Beneficial for: warmth, protection, rest<br>Chakra: 3<br>Activates: warmth, safety, joy',
    viewDreamTitle10: '10. The double web',
    viewDreamText10:
      '<br>Two hoops caught in each other, for those who share the same room and the same nights.<br>Beneficial for: couples, harmony, sleep<br>Chakra: 4<br>Activates: closeness, trust, calm',
    viewDreamTitle11: '11. The rain of feathers',
    viewDreamText11:
      "<br>Many small feathers falling below the hoop like a light rain, to let the day's worries drain away.<br>Beneficial for: release, relief, rest<br>Chakra: 2<br>Activates: letting go of worries, calm, sleep",
    viewDreamTitle12: '12. The night star',
    viewDreamText12:
      '<br>A star woven in the middle of the threads, which watches over the dream and turns it towards the light.<br>Beneficial for: protection, light, dreams<br>Chakra: 7<br>Activates: hope, faith, calm',
    viewDreamTitle13: '13. The forest hoop',
    viewDreamText13:
      '<br>Small leaves caught on the threads and earth-coloured feathers, for a warm bond with nature.<br>Beneficial for: nature, balance, rest<br>Chakra: 1, 4<br>Activates: stability, gratitude, calm',
    viewDreamTitle14: '14. The dreaming heart',
    viewDreamText14:
      '<br>A heart-shaped dream catcher, for dreams of love and for loved ones who sleep far away.<br>Beneficial for: love, longing, dreams<br>Chakra: 4<br>Activates: tenderness, longing, hope',
    viewNumerologyTitle1: '1. Your lucky number',
    viewNumerologyText1:
      '<br>The mandala carries at its centre the number you choose, surrounded by your message, like a personal talisman for important days.<br>Beneficial for: luck, confidence, intention<br>Chakra: 3<br>Activates: intention, confidence, resolve',
    viewNumerologyTitle2: '2. The destiny number',
    viewNumerologyText2:
      '<br>Choose the number that represents you and write a thought: the mandala sets them in the circle of destiny, calculated from your date of birth.<br>Beneficial for: destiny, meaning, clarity<br>Chakra: 7<br>Activates: understanding, meaning, awareness',
    viewNumerologyTitle3: '3. The vibration of the name',
    viewNumerologyText3:
      '<br>The chosen number and your message are woven together with the vibration of your name, for an image that belongs to you alone.<br>Beneficial for: identity, harmony, expression<br>Chakra: 5<br>Activates: expression, authenticity, courage',
    viewNumerologyTitle4: '4. The circle of the nine digits',
    viewNumerologyText4:
      '<br>The nine digits stand around the chosen number, and your message closes the circle, for balance among all your energies.<br>Beneficial for: balance, wholeness, harmony<br>Chakra: 4, 7<br>Activates: balance, patience, unity',
    viewMotivationalTitle1: '1. Thought of the day',
    viewMotivationalText1:
      '<br>Write the thought that sets you in motion and sign it: the mandala carries it like a promise made to yourself.<br>Beneficial for: motivation, discipline, courage<br>Chakra: 3<br>Activates: will, courage, perseverance',
    viewMotivationalTitle2: '2. Step by step',
    viewMotivationalText2:
      '<br>Your message stands at the centre of a rising spiral, for the big goals you reach little by little.<br>Beneficial for: patience, progress, perseverance<br>Chakra: 1, 3<br>Activates: perseverance, patience, confidence',
    viewMotivationalTitle3: '3. Be daring',
    viewMotivationalText3:
      '<br>A short, powerful message with your signature, set in an open flower, for the moments when you hesitate.<br>Beneficial for: courage, decisions, action<br>Chakra: 3<br>Activates: daring, initiative, resolve',
    viewMotivationalTitle4: '4. A letter to myself',
    viewMotivationalText4:
      '<br>Write yourself a few words of encouragement and sign them: it is a mandala to keep and reread on hard days.<br>Beneficial for: encouragement, gentleness, hope<br>Chakra: 4<br>Activates: self-love, hope, calm',
    viewMotivationalTitle5: '5. Thank you',
    viewMotivationalText5:
      '<br>Your message of gratitude becomes the centre of a warm mandala, just right to send to someone who has helped you.<br>Beneficial for: gratitude, joy, bonds<br>Chakra: 4<br>Activates: gratitude, generosity, closeness',
    viewMotivationalTitle6: '6. A new day',
    viewMotivationalText6:
      '<br>A few words for the morning that is beginning, in a mandala as bright as the rising sun.<br>Beneficial for: beginnings, energy, optimism<br>Chakra: 3<br>Activates: optimism, energy, enthusiasm',
    viewMotivationalTitle7: '7. Calm after the storm',
    viewMotivationalText7:
      '<br>Your message, in a circle of waves that are subsiding, for the periods when you rise again after a trial.<br>Beneficial for: healing, calm, strength<br>Chakra: 2, 4<br>Activates: resilience, calm, confidence',
    viewCalendarTitle1: '1. The year ahead',
    viewCalendarText1:
      '<br>A mandala with the twelve months arranged in a circle, for the plans and wishes of the whole year.<br>Beneficial for: plans, order, hope<br>Chakra: 1, 3<br>Activates: organisation, hope, resolve',
    viewCalendarTitle2: '2. The seasons',
    viewCalendarText2:
      '<br>Four quarters of a circle, one for each season, for living the natural changes of the year with joy.<br>Beneficial for: rhythm, balance, joy<br>Chakra: 2, 4<br>Activates: acceptance, patience, joy',
    viewCalendarTitle3: '3. My month',
    viewCalendarText3:
      '<br>Choose the month, and the mandala gathers its days around a luminous centre, for a month lived with intention.<br>Beneficial for: intention, order, concentration<br>Chakra: 3, 6<br>Activates: discipline, attention, clarity',
    viewAstrologyTitle1: '1. Your sign',
    viewAstrologyText1:
      '<br>The chosen sign stands at the centre of the mandala, and your message surrounds it, for an image that reminds you who you are.<br>Beneficial for: identity, confidence, balance<br>Chakra: 3<br>Activates: self-confidence, courage, clarity',
    viewAstrologyTitle2: '2. The wheel of the zodiac',
    viewAstrologyText2:
      '<br>The twelve signs are arranged in a circle, and the chosen sign and your message are brought into the light.<br>Beneficial for: harmony, perspective, wholeness<br>Chakra: 6<br>Activates: understanding, balance, openness',
    viewAstrologyTitle3: '3. The stars of your birth',
    viewAstrologyText3:
      '<br>A starry sky around your sign and your message, like a map of the night on which you came into the world.<br>Beneficial for: origins, meaning, inspiration<br>Chakra: 7<br>Activates: inspiration, faith, dreaming',
    viewAstrologyTitle4: '4. Your element',
    viewAstrologyText4:
      '<br>The chosen sign carries its element, fire, water, air or earth, and your message settles in its midst.<br>Beneficial for: balance, energy, nature<br>Chakra: 1, 4<br>Activates: stability, energy, harmony',
    viewMandalaDayTitle1: 'Mandala of the day',
    viewMandalaDayText1:
      '<br>A new mandala every day, drawn from the vibration of today and from your date of birth. Download it in the morning and let it keep you company.<br>Beneficial for: the rhythm of the day, balance, presence<br>Chakra: 4<br>Activates: attention, calm, joy',
    viewThemeTitle1: '1. Holiday greeting card',
    viewThemeTitle2: '2. Festive decoration',
    viewThemeTitle3: '3. Family holidays',
    viewThemeText6:
      "<br>Choose your favourite colour and download the mandala in an easily editable format, ready to print or to engrave on your own objects. We can't wait to see what beautiful ideas come to life with it.",
  },
}
