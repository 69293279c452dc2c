// English personal-table texts: repeated values, complementary and provocative pairs and the five named pairs of houses.

// The second and third paragraphs shared word for word by the five named-pair texts.
const pairReading =
  `<p>The value that forms the pair is read from the meaning of each house involved and from the interpretation of its value, which you will find on the pages of the houses of the personal numerology table. The same digit takes on different shades in each house, and from setting them side by side you understand how the two areas of your life support each other.</p>` +
  `<p>The aim is not for all the diagonals to have identical values, but balance. It is reached by developing both the positive and the negative traits of the value: when you know your shadows too, not only your qualities, you can turn all of them into resources and choose, in every situation, the side that helps you.</p>`

/**
 * The digit ending a key is not read the same way in each group. For complementaryPairs and
 * provocativePairs it is the number of pairs plus one, so 1 is the text for no pair and 5 the text
 * for four; two complementary pairs need complementaryPairs3. For pairsDescription1 to 18 it names
 * a grouping pattern instead: 4 means four pairs, but 5 means one group of three. Renumbering
 * would therefore attach a reading to the wrong result. The five named-pair texts append
 * pairReading while this object is built, so that constant must stay declared above it, and their
 * own paragraphs must be closed first.
 */
export default {
  pairsDescription1: `<p>One pair – a trait appears twice in your table, so a difficult situation has two ways of being solved for you. You are a balanced person, with well-distributed energy, who knows what to rely on when things get complicated.</p>`,
  pairsDescription2: `<p>Two pairs – you have two clear points of support, and you choose between them according to circumstances. You are adaptable without being fickle: when one way closes, you quickly find the other and move on without hesitating too long.</p>`,
  pairsDescription3: `<p>Three pairs – your personality has several facets, each with double strength. You are a complex and resourceful person, able to look at a problem from different angles; the risk is wavering between too many options.</p>`,
  pairsDescription4: `<p>Four pairs – almost every house of your table finds its echo in another. You have a rich and well-knit nature, with many solutions at hand; your challenge is to choose one of them quickly instead of weighing them all endlessly.</p>`,
  pairsDescription5: `<p>A group of three – a single value appears in three houses and strongly colours the way you are. You have a dominant trait that others recognise at once; use it as a strength, but do not let it cover up your other sides.</p>`,
  pairsDescription6: `<p>A group of three and a pair – you have a strong trait, supported by a second, secondary one. You know what defines you and also have an alternative at hand; you are determined but not rigid, and in hard situations you usually find a way out.</p>`,
  pairsDescription7: `<p>Two groups of three – two great forces share your personality. You are intense and have firm convictions in two different directions, which sometimes complement each other and sometimes clash; balance comes when you let both of them work.</p>`,
  pairsDescription8: `<p>A group of three and two pairs – you have a strong centre and two reserve supports. You are a stable person, with a clear dominant trait and enough resources to change tactics when the first attempt does not succeed.</p>`,
  pairsDescription9: `<p>Two groups of three and a pair – your energy gathers in a few values, each of great weight. You have a strong and coherent nature that is not easily shaken; just take care to stay open to solutions that are unlike your own.</p>`,
  pairsDescription10: `<p>A group of four and a pair – one value takes up almost half of your table. Its trait is so strong that it becomes a way of life; the pair offers you a second way, which is worth using when the first one tires you.</p>`,
  pairsDescription11: `<p>A group of four and a group of three – seven of the nine houses carry only two values. You are unshakeable in your convictions, with great but concentrated strength; learn flexibility, because life will not always offer you your favourite ground.</p>`,
  pairsDescription12: `<p>Two groups of four – two values share almost the whole table. You have a nature with two strong poles, between which you waver or which you reconcile; when you manage to unite them, you become a person of rare strength and coherence.</p>`,
  pairsDescription13: `<p>A group of four and two pairs – you have a dominant trait that defines you and two secondary ways in reserve. You are firm at heart and yet able to adapt; use the pairs to refine your reactions, not only as an emergency plan.</p>`,
  pairsDescription14: `<p>A group of four, one of three and a pair – all nine houses are shared among only three values. You have a very concentrated personality, with few directions but each of them intense; you know what you want, but you must learn to accept what is different from you as well.</p>`,
  pairsDescription15: `<p>A group of five and a pair – a single value occupies most of your houses. This trait marks your whole life and can be felt in everything you do; the pair is your safety valve for balance, which you would do well to cultivate consciously.</p>`,
  pairsDescription16: `<p>A group of five and two pairs – a dominant value gives you strength, and two pairs give you the alternatives. You have a clear direction and a strong will, but also the resources you need to change your road when circumstances demand it.</p>`,
  pairsDescription17: `<p>A group of five and a group of three – two values share eight houses, and a single one stands apart. You have a very determined nature, almost all of a piece; the house left outside the groups shows you the direction in which you have the most to learn.</p>`,
  pairsDescription18: `<p>A group of eight – eight of the nine houses carry the same value. You have a single great theme in life, which you live with maximum intensity; your strength is enormous, but just as great is the need to learn to look at the world from other angles as well.</p>`,
  pairsDescription:
    `<p>Repeated pairs appear when the same value is found in two or more houses of the personal numerology table. A repeated value carries its strength from one house to another and offers you several ways of solving the same situation: if one road closes, the energy of the same digit opens another for you, in another area of life. The larger the group, the more present that trait is in everything you do.</p>` +
    `<p>You will find the meaning of each repeated digit in the general table, on the first calculation page of the application, where each value has its interpretation. Read it there and think about how it shows itself in each of the houses in which it appears.</p>`,

  complementaryDescription:
    `<p>A complementary pair is formed between two houses whose values add up to 9; two houses that both carry the value 9 complete each other in the same way.</p>` +
    `<p>It shows how quickly you manage to resolve a difficult situation on your own: the two energies complete each other and close a circle, without your needing help from outside.</p>` +
    `<p>Complementary pairs are an asset you always carry with you. Do not waste them at random, but use them when you truly need them.</p>`,
  complementaryPairs1: `<p>You have no complementary pair. When a hard situation arises, you have no inner mechanism that resolves it by itself, so you need time, patience and sometimes the advice of others. It is not a weakness: you learn to look for the solution step by step.</p>`,
  complementaryPairs2: `<p>You have one complementary pair. In difficult moments you have a sure resource you can draw on alone; it gets you out of a deadlock, even if sometimes more slowly. Learn to recognise it, so that you use it in time and not only at the last moment.</p>`,
  complementaryPairs3: `<p>You have two complementary pairs. You easily resolve most hard situations, because you have two inner ways of balance at hand. Others see you as someone who copes; take care not to refuse help out of pride.</p>`,
  complementaryPairs4: `<p>You have three complementary pairs. You have a remarkable ability to get yourself out of a deadlock and to find the right solution almost immediately. This autonomy is a great asset, but it can make you forget how much collaboration can bring you.</p>`,
  complementaryPairs5: `<p>You have four complementary pairs, the highest possible number. You resolve difficult situations with rare speed and assurance, almost by instinct. Use this gift to help others too, not only to manage for yourself.</p>`,

  provocativeDescription:
    `<p>A provocative pair is formed between two houses whose values add up to 10.</p>` +
    `<p>It shows the urge to stand out and attract attention: the need to be seen, to prove your worth and not to remain in the shadows. It is an energy that pushes you beyond your situation, towards things you would not otherwise attempt.</p>` +
    `<p>Used with measure, provocation makes you grow; out of control, it can lead you to rivalries and to the wish to impress at any price.</p>`,
  provocativePairs1: `<p>You have no provocative pair. You do not feel the need to stand out at any price and prefer to let deeds speak. You are calm and steady, but sometimes you need a push from outside to leave your comfort zone.</p>`,
  provocativePairs2: `<p>You have one provocative pair. From time to time the wish to get noticed and show your worth catches fire in you. This spark helps you take the extra step; use it for the projects that really matter.</p>`,
  provocativePairs3: `<p>You have two provocative pairs. You like to be seen and appreciated, and challenges motivate you more than any reward. Direct this energy towards healthy competition, not towards pointless disputes with those around you.</p>`,
  provocativePairs4: `<p>You have three provocative pairs. You have a strong need for self-assertion and feel alive when you are at the centre of attention. This strength can lift you very high, provided it does not become an endless struggle for recognition.</p>`,
  provocativePairs5: `<p>You have four provocative pairs, the highest possible number. You live in almost permanent tension, with the wish to surpass yourself and to impress. Learn to choose your battles carefully; not every challenge deserves your answer.</p>`,

  pairsInSimetryDescriptionNumerolog:
    `<p>A pair in symmetry appears when the two houses on the same diagonal of the personal numerology table have the same value: Obstacles with Mentality, Challenges with Manifestation, Destiny with Resources or Desires with Achievements. Every such pair is beneficial, because the aim of the table is balance on all four diagonals, and a symmetrical diagonal is already balanced: the two houses pull in the same direction and support each other.</p>` +
    pairReading,
  pairInBalanceDescriptionNumerolog:
    `<p>A pair in balance is formed when the House of Destiny has the same value as the House of Obstacles. Your road and its hindrances speak the same language: the trials you meet are the very lessons of your destiny. In its positive sense, the pair is the sign of a person who uses every situation, however hard, as an opportunity to surpass themselves and who comes out of every trial stronger.</p>` +
    pairReading,
  compensatingPairDescriptionNumerolog:
    `<p>A compensating pair is formed when the House of Resources has the same value as the House of Obstacles. It is a rarer pair than the others and is read only in its constructive sense: the same energy that raises hindrances for you also puts within your reach the means of getting past them. In a conflict, with others or with yourself, you need not culprits but solutions, and the compensating pair shows you that the solutions are already within you. The talent that seems to make your life harder is exactly the one that, used consciously, gets you out of a deadlock.</p>` +
    pairReading,
  supportPairDescriptionNumerolog:
    `<p>A support pair is formed when the House of Personality has the same value as the House of Destiny.<br/>The road life proposes to you fits your nature: what you are and what you have to fulfil go in the same direction, and your character becomes the surest support of your destiny. You do not need to transform yourself to follow your path; you only need to stay true to yourself and cultivate the qualities you were born with. For that very reason, take care that this match does not make you too sure of yourself.</p>` +
    pairReading,
  dominantPairDescriptionNumerolog:
    `<p>A dominant pair is formed when the House of Destiny has the same value as the House of Achievements. Your road leads straight to fulfilment: life offers you many opportunities in the field of this value, and your achievements are in harmony with what you came to live. Opportunities, however, do not use themselves; it is up to you to recognise them in time and turn them into deeds.</p>` +
    pairReading,
}
