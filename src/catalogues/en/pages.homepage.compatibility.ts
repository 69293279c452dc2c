// The inner and the external compatibility of the same value read the same text.
const relationship1 =
  `<p><p><b>Strengths:</b> Each of you brings a unique way of seeing the world, and together you are creative, original and determined. You lead well side by side and dare to start projects that neither of you would begin alone.</p></p>` +
  `<p><b>Weaknesses:</b> Both of you want to be first, and individualism easily takes over. When each follows only his own plans and keeps his doubts to himself, the relationship slowly turns into two parallel lives.</p>` +
  `<p><b>Threats:</b> Resentment over each other's results is the great danger. A success of one partner may feel like a personal defeat to the other, and a silent rivalry gradually replaces the admiration that brought you together.</p>` +
  `<p><b>Advice:</b> Make room for each of you to shine in your own way. Celebrate your partner's achievements as shared victories, and agree from the start on the fields in which each of you takes the lead.</p>`

/**
 * This string is built once when the module loads, then assigned to both interiorCompatibility2
 * and exteriorCompatibility2 in the default export. An edit here therefore changes the inner and
 * the external text together, and the wording has to suit both: the couple's hidden energy and the
 * direction of their common effort. If the two should ever differ, give one of the keys a string
 * of its own instead of bending this one. The four labelled paragraphs follow a fixed order,
 * strengths, weaknesses, threats and advice, so a reader can compare one value with another.
 */
const relationship2 =
  `<p><b>Strengths:</b> A strong and lasting emotional bond unites you. Kindness comes naturally to both of you, and you often understand each other's moods without a single word being spoken.</p>` +
  `<p><b>Weaknesses:</b> Your characters can be very different, and these differences create tensions that you do not always voice. Hesitation makes you postpone the decisions that would clear the air, so problems linger longer than they should.</p>` +
  `<p><b>Threats:</b> Every quarrel risks turning into a threat of separation. Small disagreements are taken too seriously, and the fear of losing the other makes you both react more strongly than the moment deserves.</p>` +
  `<p><b>Advice:</b> Be sincere with each other, even when the truth is uncomfortable. Remember that every cause has its effect: what you sow in the relationship today, in words and in gestures, is what you will harvest tomorrow.</p>`

/**
 * Each plus sign at the end of a line matters more than it seems. Two template literals that
 * follow each other without an operator are not joined, and the line break does not end the
 * statement: JavaScript parses the second as a tagged template and tries to call the first string
 * as a function. The type checker rejects that, and at run time it throws a TypeError while the
 * module loads, which would take the whole catalogue down and not just this paragraph. When adding
 * or removing a paragraph, check that every one but the last still ends with a plus.
 */
const relationship3 =
  `<p><b>Strengths:</b> Joviality and enthusiasm fill your relationship. You enjoy each other's company, laugh easily and bring energy and colour to everything you do together, from the smallest outing to the greatest plans.</p>` +
  `<p><b>Weaknesses:</b> You both react hastily and say things before thinking them through. The strain of never being allowed to make a mistake weighs on you, because each secretly expects the other to be flawless.</p>` +
  `<p><b>Threats:</b> Disorder creeps into your daily life, and with it the loss of every bearing. Without a few shared rules and habits, plans dissolve one after another and you no longer know where the relationship is heading.</p>` +
  `<p><b>Advice:</b> Be tolerant of each other's mistakes and offer sincere support instead of criticism. A partner who feels accepted as he is will give the best of himself, and your joy will gain the depth it lacks.</p>`

/**
 * The inner and the external value of a couple need not be equal, so this text can be wanted for
 * one of them or for both. With inner value 4 and external value 5, interiorCompatibility4 gives
 * this string and exteriorCompatibility5 gives the next one. With 4 for both, the two keys give
 * the identical string. For that reason the paragraphs do not say which of the two compatibilities
 * they belong to. A phrase such as "your inner compatibility" would be wrong under the external
 * key.
 */
const relationship4 =
  `<p><b>Strengths:</b> Your relationship is built to last. Durability and solidity are its foundations, and both of you value security, loyalty and the things you build patiently, step by step, year after year.</p>` +
  `<p><b>Weaknesses:</b> Comfort can turn into complacency. You accept easy compromises too quickly, only to keep the peace, and keep putting off the changes that you both know are needed.</p>` +
  `<p><b>Threats:</b> A lack of inventiveness is the main danger, together with a formal perfectionism in which everything looks right from the outside but nothing feels alive any more. Routine can quietly take the place of affection.</p>` +
  `<p><b>Advice:</b> Never settle for little. Work together for abundance, in feelings as much as in material things, and keep setting yourselves new goals that make the relationship grow instead of merely endure.</p>`

/**
 * Concatenation puts nothing between the pieces: the closing tag of one paragraph directly touches
 * the opening tag of the next. The visual separation comes from the paragraph elements themselves,
 * so the string needs no line breaks or trailing spaces, and dropping a paragraph tag would run
 * two topics together. Inside a paragraph the space counts: the colon belongs to the bold label,
 * and the single space after the closing bold tag keeps the label apart from the sentence that
 * follows.
 */
const relationship5 =
  `<p><b>Strengths:</b> Inventiveness and variety make your life together exciting. You are curious, open to new experiences and rarely bored in each other's company, and you keep surprising each other long after you have met.</p>` +
  `<p><b>Weaknesses:</b> Instability and eccentricity may unsettle the relationship. Each of you needs a great deal of freedom, and promises are sometimes broken as easily as they were made.</p>` +
  `<p><b>Threats:</b> The pace you keep can become exhausting. Always chasing the next adventure, the next project or the next thrill, you may find no time left to rest, to talk or simply to be together.</p>` +
  `<p><b>Advice:</b> Make the useful pleasant. Turn everyday duties into shared adventures and give your plans a steady rhythm, and you will find stability without losing the joy and the freshness that brought you together.</p>`

/**
 * Backticks let the text carry apostrophes, as in "each other's dreams" and "partner's plans",
 * without escaping. They bring two limits in return: a backtick in the prose would end the string,
 * and a dollar sign followed by an opening brace would start an interpolation. None of the
 * relationship texts interpolates anything, so they hold no slot for a name or a number and read
 * the same for every couple with this value. The content is HTML, so a literal ampersand or
 * less-than sign should be written as an entity.
 */
const relationship6 =
  `<p><b>Strengths:</b> When you are together you feel that you have everything. Your relationship is warm, protective and generous, and the home you share becomes a place of harmony and rest for both of you.</p>` +
  `<p><b>Weaknesses:</b> Jealousy and possessiveness are the shadow of your devotion. The wish to keep the other close at every moment can turn into a control that neither of you truly wants.</p>` +
  `<p><b>Threats:</b> The envy of others may threaten your happiness. Not everyone around you wishes you well, and gossip, comparisons or meddling relatives can sow doubt between you if you let them in.</p>` +
  `<p><b>Advice:</b> Trust in each other's dreams. Support your partner's plans even when they take him away from you for a while, and talk openly about your fears: a love that can let go is the one that endures.</p>`

/**
 * The prose does not state its own number, so nothing in the displayed text would reveal a mix-up.
 * If interiorCompatibility7 pointed at relationship6, the code would still compile, because both
 * constants have the plain type string, and the couple would simply read the wrong description.
 * Check the digits by eye whenever the assignments in the export change. Do not confuse this text
 * with compatibilityBetween7 either: that one portrays a single person of destiny 7, while this
 * one describes the bond between two people.
 */
const relationship7 =
  `<p><b>Strengths:</b> Simplicity and naturalness define your bond. You need no grand gestures: a quiet evening, an honest talk or a shared silence is enough to bring you closer and to remind you why you chose each other.</p>` +
  `<p><b>Weaknesses:</b> Perfectionism and pessimism can darken your days. You analyse every word too much, expect the worst and find fault where there is none, instead of enjoying what you already have.</p>` +
  `<p><b>Threats:</b> Negativism slowly wears the relationship down. When disappointments pile up unspoken, one of you may simply leave without regret and close the door for good.</p>` +
  `<p><b>Advice:</b> Build everything on sincerity and fidelity. Say what troubles you while it is still small, keep the promises you make and forgive quickly: trust is the ground on which your bond can flourish.</p>`

/**
 * The relationship texts speak to the couple as "you", whereas the destiny characters speak about
 * one person as "he". Keep that difference when rewording: this text may be read by both partners
 * at once, so a weakness such as the fights over money is put to the two of them and not pinned on
 * one. The character that shares the digit 8 is kept apart from those of 1 to 7, in the module
 * that also holds the degree texts, so a change to that portrait does not belong here.
 */
const relationship8 =
  `<p><b>Strengths:</b> Firmness and honesty make your relationship robust. You both know what you want, speak openly and can face the greatest difficulties of life together without giving up on each other.</p>` +
  `<p><b>Weaknesses:</b> Fights over property and money are your weak point. Each of you wants control of the resources, and practical matters such as a purchase or a budget easily turn into power struggles.</p>` +
  `<p><b>Threats:</b> Harshness and even violence may appear when the strain keeps growing. Without a safety valve, the tension rises day after day until a small spark is enough to cause an explosion.</p>` +
  `<p><b>Advice:</b> Turn your considerable energy towards a constructive aim. A shared project, a business or a home built together will channel your strength, teach you to share power and unite you.</p>`

/**
 * This is the highest value with a text: the keys run from 1 to 9 without a gap, and there is no
 * entry for 0 or for 10 and above. Looking up exteriorCompatibility10 on the exported object would
 * give undefined, so a value has to be brought into the range 1 to 9 before a key is built from
 * it. A further text would need a constant placed above the export, since the object literal reads
 * the constants as it is evaluated and a later const would throw a ReferenceError, plus one key in
 * each of the two families.
 */
const relationship9 =
  `<p><b>Strengths:</b> Altruism and indulgence give your relationship a rare generosity. You forgive easily, care about others and share a broad, humane view of life in which there is room for everyone.</p>` +
  `<p><b>Weaknesses:</b> Indifference and coldness may set in without warning. Busy with the whole world and its causes, you can forget to pay attention to the person right beside you.</p>` +
  `<p><b>Threats:</b> The bond may fade by itself, not through conflict but through distance. Days pass, each goes his own way, and one morning you discover that little remains between you.</p>` +
  `<p><b>Advice:</b> Commit to this relationship only if you are ready to make sacrifices for it. Given wholeheartedly and renewed every day, your devotion can turn it into a lasting and inspiring union.</p>`

/**
 * Gathers the labels and texts of the compatibility page under flat string keys, with the value as
 * the final digit where a text depends on it. The inner and external families point at the shared
 * constants above, while the destiny characters are written out in place, stop at 7 and continue
 * with 8 and 9 in the companion texts module. The two modules have no key in common, so spreading
 * both into one object loses nothing. Labels are plain text, but descriptions and characters
 * contain HTML. The undigited compatibilityBetween keeps its trailing space so that whatever is
 * appended does not stick to it.
 */
export default {
  compatibilitate: 'COMPATIBILITY',
  addPerson: 'Add person',
  deletePerson: 'Delete person',
  interiorCompatibility: 'INNER COMPATIBILITY',
  interiorCompatibilityDescription:
    `<p>The inner compatibility describes the identity of the couple: the inner energy that stands behind each partner's feelings and decisions, often without either of them being aware of it. It shows what truly binds the two of you once the first impressions have faded and everyday life has begun, and what keeps your union alive when circumstances change.</p>` +
    `<p>Read it as a portrait of the true intentions that each partner has towards the other: what each of you hopes to receive and is ready to give, and where these hopes meet or quietly pull apart.</p>`,
  interiorCompatibility1: relationship1,
  interiorCompatibility2: relationship2,
  interiorCompatibility3: relationship3,
  interiorCompatibility4: relationship4,
  interiorCompatibility5: relationship5,
  interiorCompatibility6: relationship6,
  interiorCompatibility7: relationship7,
  interiorCompatibility8: relationship8,
  interiorCompatibility9: relationship9,
  exteriorCompatibility: 'External compatibility',
  exteriorCompatibilityDescription:
    `<p>The external compatibility shows the direction in which the two partners do best to put their effort together: the goals, activities and paths on which their union can prove itself in the world, whether in a shared home, a common work or the way they meet other people together.</p>` +
    `<p>It is an outward extension of the inner value and need not be equal to it. Read it as the path it suggests and the conduct it asks of you, so that what you feel for each other becomes visible in what you build together.</p>`,
  exteriorCompatibility1: relationship1,
  exteriorCompatibility2: relationship2,
  exteriorCompatibility3: relationship3,
  exteriorCompatibility4: relationship4,
  exteriorCompatibility5: relationship5,
  exteriorCompatibility6: relationship6,
  exteriorCompatibility7: relationship7,
  exteriorCompatibility8: relationship8,
  exteriorCompatibility9: relationship9,
  addPeople: 'Add at least one person',
  degreeOfFitLabel: 'COMPATIBILITY DEGREE',
  compatibilityBetween: 'Compatibility between ',
  compatibilityBetween1:
    `<p><b>Destiny number 1</b></p>` +
    `<p><b>Positive traits</b></p>` +
    `<p>A person of destiny 1 has a strong individuality and a deep need for independence. Born to lead, he takes the initiative, decides quickly and inspires others through his courage and determination. Creativity is his natural gift: he opens new roads, starts projects that others only dream of and turns original ideas into reality. He is at his best when he is free to choose his own way and to set his own pace.</p>` +
    `<p><b>Negative traits</b></p>` +
    `<p>When this energy loses its balance, independence turns into loneliness and self-confidence into conceit. He may try to dominate those around him, refuse every piece of advice and react with aggression when he is contradicted or slowed down. Learning to listen, to accept help and to share the stage is his great lesson, for his strength grows when others are allowed to walk beside him.</p>`,
  compatibilityBetween2:
    `<p><b>Destiny number 2</b></p>` +
    `<p><b>Positive traits</b></p>` +
    `<p>A person of destiny 2 seeks peace and harmony in everything. A loyal friend and a gentle partner, he is at his best in cooperation, where his tact, patience and diplomacy bring people together and calm every conflict. He offers his support without being asked, senses the needs of others before they are spoken and finds his happiness in a close, trusting relationship.</p>` +
    `<p><b>Negative traits</b></p>` +
    `<p>His sensitivity can become a burden. Indecision keeps him wavering between options, and mistrust makes him doubt the intentions of those closest to him. Pessimism and passivity may lead him to wait for others to act instead of claiming his own place in the world and saying openly what he wants. He needs to learn that his own voice matters as much as the harmony he tries so hard to protect.</p>`,
  compatibilityBetween3:
    `<p><b>Destiny number 3</b></p>` +
    `<p><b>Positive traits</b></p>` +
    `<p>A person of destiny 3 is a born communicator. Sociable and witty, he makes friends easily and brings joy to any gathering. His spontaneity and optimism are contagious, and he expresses himself with ease, whether in words, in art or in play, lifting the spirits of everyone around him. Life with him is rarely dull, and he finds a bright side even in difficult days.</p>` +
    `<p><b>Negative traits</b></p>` +
    `<p>His gift for expression can slide into imitation passed off as invention, borrowing the ideas of others and presenting them as his own. Immaturity makes him avoid responsibility and serious commitments, and his constant need to be the centre of attention can tire even the people who love him most. Depth and perseverance are the qualities he has to cultivate if his talents are to bear lasting fruit.</p>`,
  compatibilityBetween4:
    `<p><b>Destiny number 4</b></p>` +
    `<p><b>Positive traits</b></p>` +
    `<p>A person of destiny 4 is a builder. Patient and disciplined, he works methodically towards his goals and does not give up when the road is long. Loyal to his family, his friends and his principles, he is someone others can always rely on, and hard work is for him a source of pride. What he builds, whether a home, a career or a relationship, is made to last and to shelter those he loves.</p>` +
    `<p><b>Negative traits</b></p>` +
    `<p>His firmness may turn into stubbornness. Rigid in his habits and opinions, he finds it hard to accept change or a point of view other than his own. Prejudice can narrow his world, and his need for order and predictability may stifle the spontaneity of the people around him. At times he works so hard that he forgets to rest, to play and to show the tenderness he truly feels.</p>`,
  compatibilityBetween5:
    `<p><b>Destiny number 5</b></p>` +
    `<p><b>Positive traits</b></p>` +
    `<p>A person of destiny 5 lives life to the full. Sensual and magnetic, he loves adventure, travel and everything new. His curiosity knows no limits, and his rich imagination finds unexpected solutions and turns even an ordinary day into an experience worth remembering. He adapts quickly to any situation and brings movement, laughter and a welcome breath of freshness wherever he goes.</p>` +
    `<p><b>Negative traits</b></p>` +
    `<p>Freedom can become irresponsibility, and the endless pursuit of pleasure can make him superficial. Restless, he often leaves his tasks and promises unfinished. In his wish to be accepted he may play any role that others expect of him, until he loses sight of who he really is. Constancy and the courage to say no are the lessons that will give his freedom its true value.</p>`,
  compatibilityBetween6:
    `<p><b>Destiny number 6</b></p>` +
    `<p><b>Positive traits</b></p>` +
    `<p>A person of destiny 6 is a protector. Family lies at the heart of his life, and he creates a warm, harmonious home around him. Generous with his time and affection, he takes responsibility for the people he loves, and his perfectionism shows in the care he puts into everything, from the smallest gesture to the greatest sacrifice. Others feel safe and truly understood in his presence.</p>` +
    `<p><b>Negative traits</b></p>` +
    `<p>He can swing between extremes. When he feels betrayed or unappreciated, rage and even the wish for revenge may take hold of him. His care can become smothering, as he tries to control the lives and choices of the very people he only meant to protect. He has to learn that love also means trust, and that the people he cares for must be free to make their own mistakes.</p>`,
  compatibilityBetween7:
    `<p><b>Destiny number 7</b></p>` +
    `<p><b>Positive traits</b></p>` +
    `<p>A person of destiny 7 seeks the truth behind appearances. Gifted with a sharp intellect and an inner wisdom, he is drawn to study, to philosophy and to the mysteries of life. He analyses deeply, thinks for himself and often becomes a trusted counsellor to others. Solitude does not frighten him: it is the place where he gathers his strength, his calm and his very best ideas.</p>` +
    `<p><b>Negative traits</b></p>` +
    `<p>His search for meaning can lead him to withdraw from the world. He may shut himself away in silence, hiding his feelings even from those closest to him and letting them guess what he needs. Disappointed by reality, he risks sinking into melancholy and depression. He needs a few close people who can reach him, and the patience to open his inner world to them step by step.</p>`,
}
