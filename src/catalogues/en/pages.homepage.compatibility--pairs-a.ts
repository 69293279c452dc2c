// English descriptions of the couples whose smaller destiny number is 1, 2 or 3.
// compatibilityDescription{N} is the first text of the pair numbered N, compatibilityDescription{N + 45}
// the second one, shown right after it; the pairs with a larger smaller number live in --pairs-b.
export default {
  compatibilityDescription1:
    '<p>The meeting of two people of destiny 1 is like two suns rising in the same sky: the light is dazzling, but there is seldom room left for shade or for rest. ' +
    'The two recognise each other at first sight, because each sees in the other the same will, the same courage to go first and the same need to live by their own rules. ' +
    "Their attraction is born of admiration: each is impressed by the other's strength and feels that here, at last, is a partner of equal measure, not an admirer.</p>" +
    '<p>Yet this very likeness makes the relationship hard. ' +
    'Neither gives way easily, and in love both want to conquer, not to be conquered, hiding their vulnerability behind their pride. ' +
    'With money, each wants to decide alone and follow their own projects, so the shared budget soon becomes a field of negotiation. ' +
    'The struggle for power is what this couple is really about: who has the last word, who chooses the direction, who leads. ' +
    'Their chances are real only if each keeps a territory of their own in which the other does not interfere.</p>',
  compatibilityDescription2:
    '<p>One and two are the sun and the moon: one gives the light, the other receives and softens it, bringing out the shades the first does not see. ' +
    'The partner of destiny 1 brings initiative, courage and direction to the couple, while the partner of destiny 2 brings patience, tact and an intuition that senses what has not yet been said. ' +
    'That is why they are drawn to each other so naturally: the first finds beside the second the calm and support they never knew they needed, and the second finds beside the first the security of someone who knows where they are going.</p>' +
    '<p>The relationship has every chance of flowing by itself, because each fills the place the other leaves free. ' +
    'Shadows appear when 1 decides everything alone and 2 stays silent to keep the peace, quietly gathering reproaches. ' +
    "With money, the first takes risks and invests, the second weighs and saves; together they can be both prudent and bold, if they listen to each other's arguments. " +
    'Power seems to belong to 1, but the discreet influence of 2 often decides more than meets the eye.</p>',
  compatibilityDescription3:
    '<p>Between a person of destiny 1 and one of destiny 3 the spark catches quickly. ' +
    'The first has the ideas and the courage to launch them, the second has the words, the humour and the friends through whom those ideas reach people. ' +
    'The partner of destiny 1 is fascinated by the brightness and spontaneity of 3, who turns any evening into a celebration, and 3 admires the determination of 1, someone who does not just talk about plans but sets them in motion. ' +
    'Together they make a cheerful, creative couple that is always on the move, in which each gains something they did not have.</p>' +
    '<p>The differences show in the way they use their energy. ' +
    'The partner of destiny 1 heads straight for the goal, while 3 scatters in ten directions and grows bored before the end. ' +
    'Where 1 wants to be first, 3 wants to be the centre of attention, and the two wishes sometimes clash even in public. ' +
    'Money slips through their fingers, because both are generous and enjoy spending, so one of them has to take charge of the accounts. ' +
    'As for power, 3 does not want to lead but will not take orders either: 3 follows 1 only as long as the road remains an adventure.</p>',
  compatibilityDescription4:
    '<p>The person of destiny 1 starts things, the person of destiny 4 builds them. ' +
    'This natural division of roles makes theirs one of the most solid couples: the first comes with the vision, the bold idea and the energy of beginnings, the second with the patience, the method and the strength to see things through. ' +
    'The partner of destiny 1 finds beside 4 the stability and loyalty missing in people as hurried as themselves, and 4 finds beside 1 the courage to leave the beaten track.</p>' +
    '<p>They match above all in deeds: both respect work and prefer concrete results to fine words. ' +
    'Pace is what separates them. ' +
    'The partner of destiny 1 tires of repetition and changes the plan along the way, while 4 needs order and is unsettled by every surprise. ' +
    'With money, 4 keeps the accounts, saves and fears risk, whereas 1 would invest everything in a new project; together they can build a fortune if 1 accepts prudence and 4 accepts a calculated risk. ' +
    'Power is shared well as long as 1 chooses the direction and 4 decides how to get there.</p>',
  compatibilityDescription5:
    '<p>One and five meet under the sign of movement. ' +
    'Both detest routine, love what is new and need freedom like air, so they recognise each other at once as two people who will not stay put. ' +
    'The attraction between them is lively and sensual: the partner of destiny 1 is won over by the charm, curiosity and imagination of 5, and 5 is drawn to the strength and resolve of 1, someone who knows how to carve out their own path. ' +
    'The start of their relationship is almost always an adventure.</p>' +
    '<p>They have many interests in common but different ideals. ' +
    'The partner of destiny 1 seeks freedom in order to build something of their own, 5 seeks it in order to taste everything without being tied to anything. ' +
    'Where 1 wants a purpose and wants to lead the way towards it, 5 runs from any attempt to be led. ' +
    'Money can make both of them spendthrifts, but for different reasons: 1 invests in projects, 5 spends on experiences and on the pleasures of the moment. ' +
    'They complement each other well, yet one of them risks falling behind: either 1, caught up in plans, or 5, already off towards something else.</p>',
  compatibilityDescription6:
    '<p>In a couple of 1 and 6, each gives the other exactly what they lack. ' +
    'The partner of destiny 1 brings strength, ambition and the courage to move forward, 6 brings the warmth of a home, care for loved ones and a sense of beauty. ' +
    'The first finds beside the second a place to rest after their battles, someone who waits for them, values them and looks after them. ' +
    'The second finds in the first a strong partner to be proud of, beside whom they feel protected. ' +
    'Their relationship can be a gain for both.</p>' +
    '<p>Power is shared out by itself: 1 leads in the world, 6 leads at home. ' +
    'Tensions arise when the border between the two becomes blurred. ' +
    'The care of 6 can turn into control, and 1 cannot bear being told what to do, not even out of love. ' +
    'In turn, 1 can be so absorbed in their goals as to forget anniversaries, promises and the needs of the one at home. ' +
    'As for money, 6 spends on the family, on comfort and on beautiful things, and 1 on their projects; an honest talk about priorities spares them a good deal of grief.</p>',
  compatibilityDescription7:
    '<p>One and seven are two solitary people who have learned to stand on their own feet. ' +
    'That is exactly why they understand each other without many words: neither smothers the other, neither demands constant presence. ' +
    'The partner of destiny 1 is intrigued by the mystery and depth of 7, by a mind that sees the meaning behind things, and the partner of destiny 7 admires in 1 the courage to act where they are still analysing. ' +
    'Their relationship can flow calmly, like an alliance between a will and a wisdom.</p>' +
    '<p>The difference between them is one of pace. ' +
    'Where 1 decides quickly and wants results now, 7 weighs, doubts and checks everything before taking a step. ' +
    'To 7, the partner of destiny 1 may seem shallow and hasty, and to 1, the partner of destiny 7 may seem cold and hard to move. ' +
    'Wealth interests 7 little and appearances even less, while 1 wants to succeed and to be seen to have succeeded. ' +
    'Power does not divide them much: 7 does not fight for the lead but will not be led either, and their authority comes from arguments, not from a raised voice.</p>',
  compatibilityDescription8:
    '<p>When a person of destiny 1 meets one of destiny 8, the two recognise each other as two champions in the same arena. ' +
    'Both are ambitious, energetic and determined to succeed, both respect strength and despise hesitation. ' +
    'The partner of destiny 1 is impressed by the realism of 8, by their talent for organising and for turning an idea into a business, and 8 admires in 1 the originality and the courage to go first. ' +
    'Seen from outside, their couple looks made for success: one brings the idea, the other the structure that makes it bear fruit.</p>' +
    '<p>On the inside, things are more complicated. ' +
    'They are too alike in ambition to give way to each other easily, and each believes they should be the one to lead. ' +
    'Where 1 wants to decide alone, 8 wants to control everything, money above all. ' +
    'Their shared wealth can grow quickly, but it also becomes a cause of dispute: who brought in more, who decides the investments, whose merit it is. ' +
    'Feelings often come second, after career and status. ' +
    'A life together is possible, but it asks both of them for a constant effort to share power.</p>',
  compatibilityDescription9:
    '<p>One is the first of the numbers, nine the last: one opens, the other closes. ' +
    'The whole road stretches between them, and this distance gives the relationship both its charm and its difficulty. ' +
    'The partner of destiny 1 is drawn to the generosity of 9, to their broad view of the world and the nobility with which they treat people, and the partner of destiny 9 admires in 1 the strength to begin, to decide and to turn a dream into a deed. ' +
    'Each sees something great in the other.</p>' +
    '<p>Both, however, hold strong convictions that are hard to shake: 1 believes in their own path, 9 in their ideals, and neither gives up easily. ' +
    'Where 1 lives for their own goals, 9 lives for others, and each may reproach the other with selfishness or, on the contrary, with squandering themselves. ' +
    'With money, 9 gives, helps and lends without counting, while 1 wants resources to serve their projects. ' +
    'Power as such does not interest 9, but 9 will not be led where principles are at stake. ' +
    'Life as a couple is possible, yet it demands a great deal of patience from both.</p>',
  compatibilityDescription10:
    '<p>Two people of destiny 2 often understand each other without words. ' +
    "Both are gentle, attentive and intuitive, both sense the other's mood before it is spoken, and both put harmony above pride. " +
    'Beside the other, each finally feels understood and safe, because there is no longer anything to defend against. ' +
    'Theirs is a relationship of tenderness, small gestures and patience, in which almost all interests are shared and almost any upset fades with a kind word.</p>' +
    '<p>Their likeness also brings its traps. ' +
    'When an important decision has to be made, each waits for the other to make it, and things stay postponed for months. ' +
    'Neither wants power, so a void opens in the couple that silent games sometimes fill: unspoken resentment, guilt, withdrawal. ' +
    'With money they are prudent and sensible, they save and fear risk, which gives them security but can make them miss their chances. ' +
    'For them the greatest threat does not come from outside but from the comfort of leaving everything as it is.</p>',
  compatibilityDescription11:
    '<p>In the pair of 2 and 3, one tells the stories and the other listens, and both enjoy their part. ' +
    'The partner of destiny 3 brings light, humour, stories and an optimism that quickly chases the clouds away, while the partner of destiny 2 brings warmth, attention and the sensitivity that gives words their weight. ' +
    'Two feels cheered up and drawn out of their own fears, and 3 feels, perhaps for the first time, truly listened to, not just applauded. ' +
    'Their relationship starts easily and flows naturally, because each has what the other is looking for.</p>' +
    '<p>What sets them apart is the way they live their feelings. ' +
    'For 2, love is a deep and exclusive bond; for 3, it is also a joy to be shared with everyone. ' +
    'The sociability and flirtatiousness of 3 can awaken the mistrust of 2, and words said in jest can hurt more than the one who spoke them would think. ' +
    'When it comes to money, 3 spends on a whim on outings, gifts and pleasures, while 2 worries and prefers to put something aside. ' +
    'Power does not divide them: 3 proposes, 2 weighs, and good decisions are born of their dialogue.</p>',
  compatibilityDescription12:
    '<p>Two and four support each other like two walls of the same house. ' +
    'Both seek stability, both are loyal, patient and little interested in adventures that promise much and deliver little. ' +
    'Four offers 2 the security of a serious person who keeps their word and builds a clear future step by step. ' +
    'Two offers 4 the gentleness, tact and warmth that soften their harshness and teach them to listen to their heart, not only to duty. ' +
    'Their couple has a very good chance of lasting.</p>' +
    '<p>They share almost the same values: family, home, work well done and trust earned over time. ' +
    'With money they are a sensible pair who save, plan and avoid risks, perhaps even too much. ' +
    'Power naturally goes to 4, who organises and decides practical matters, and 2 gladly leaves it in their hands, sometimes too gladly, until they feel that their own voice no longer counts. ' +
    'The greatest difference lies in the way they love: 4 shows love through deeds and work, while 2 also needs words, attention and tenderness spoken out loud.</p>',
  compatibilityDescription13:
    '<p>The person of destiny 5 enters the life of the person of destiny 2 like a window opened in a quiet room. ' +
    'They bring movement, curiosity, charm and a sensuality that 2 finds hard to resist. ' +
    'In turn, 5 discovers in 2 a gentle partner who does not judge, who adapts with tact and who knows how to listen to the story of every adventure. ' +
    'One draws the other out of their fears, the other offers a place to come back to. ' +
    'Their attraction is real, and the relationship can flow harmoniously, each completing what the other lacks.</p>' +
    '<p>Their basic needs, however, are almost opposite. ' +
    'Two needs closeness, security and promises kept; 5 needs freedom, space and surprises. ' +
    'What is spontaneity for 5 may be carelessness for 2, and what is care for 2 may feel like a leash to 5. ' +
    'Money divides them too: 5 spends impulsively on experiences and the pleasure of the moment, while 2 worries and tries to keep something for hard times. ' +
    'Power is not at stake between them: 5 sets the pace and 2 follows it, but with an unease they keep hidden.</p>',
  compatibilityDescription14:
    '<p>Two and six are perhaps the most tender pair of all. ' +
    "Both put love and family at the centre of their lives, both seek harmony and are ready to do a great deal for the other's good. " +
    'The partner of destiny 2 finds in the partner of destiny 6 the protection and care of someone who turns any place into a home, and 6 finds in 2 the gentleness, patience and gratitude that feed their need to give. ' +
    'They understand each other easily, have almost the same wishes and usually dream of the same house, full of light and of loved ones.</p>' +
    '<p>This very match needs balance. ' +
    'Six tends to run everything, out of love: 6 knows how the home should look, how the money should be spent and what is good for the other. ' +
    'Two gives way to keep the peace, but every unspoken concession leaves a small mark. ' +
    'The perfectionism of 6 collides with the sensitivity of 2, who feels any criticism as a lack of love. ' +
    'They rarely quarrel about money: they are generous with family and friends and happily spend on comfort and beauty, and when a dispute does arise, it is not about the sums but about the right to decide.</p>',
  compatibilityDescription15:
    '<p>Two and seven are bound by a deep, almost silent understanding. ' +
    'Both are sensitive, intuitive and alert to what hides behind words, and both prefer a long talk for two to a noisy party. ' +
    'The partner of destiny 2 is drawn to the wisdom and mystery of 7, to a mind that always seems to have an answer, and the partner of destiny 7 feels accepted beside 2 without having to explain themselves. ' +
    'At first their relationship looks like a refuge sheltered from the noise of the world.</p>' +
    '<p>But they are more alike than is good for them. ' +
    'Both tend to doubt, to withdraw and to see the dark side of things, so the pessimism of one feeds that of the other. ' +
    'Two seeks closeness and wants reassurance, 7 seeks solitude, and each defends their need with a silent stubbornness. ' +
    'Money is not a goal for them, but neither of them likes dealing with it, and practical decisions are often left hanging. ' +
    'Neither claims power, which is exactly why the couple can drift without direction and needs a conscious effort from both.</p>',
  compatibilityDescription16:
    '<p>Eight and two form one of the classic pairs of power and support. ' +
    'The partner of destiny 8 has the ambition, the courage and the talent to lead, the partner of destiny 2 has the tact, the patience and the intuition that make them an invaluable adviser. ' +
    'Two is drawn to the strength of 8, to the security offered by someone who knows how to build and to protect, and 8 finds in 2 a loyal ally who calms them after hard days and reads people better than they do. ' +
    'Their relationship has a good chance of working harmoniously.</p>' +
    '<p>The roles come naturally to them: 8 leads, earns and manages, while 2 keeps the balance of the home and of their relationships. ' +
    'With money, 8 brings prosperity and 2 keeps it prudently, but 2 must take care not to become dependent on the other and not to lose their voice in important decisions. ' +
    'The differences show in their feelings. ' +
    'For 8, love is shown by what one provides: a home, comfort, security; for 2, it is shown through time, attention and tenderness. ' +
    'The harshness with which 8 leads in the world has no place at home, where 2 feels every hard word.</p>',
  compatibilityDescription17:
    '<p>Two and nine recognise each other by the heart. ' +
    'Both are empathetic, kind and attentive to the suffering of others, both detest conflict and believe the world would be better with a little more gentleness. ' +
    'The partner of destiny 2 is attracted by the nobility of soul of 9, by their generosity and the great ideals they carry, and 9 finds in 2 a partner who understands without calling them to account and who offers them the warmth of a home. ' +
    'Their relationship can be harmonious and delicate.</p>' +
    '<p>What separates them is the reach of their love. ' +
    'Two loves a single person and wants to be everything to them, 9 loves people in general and gives their time to friends, relatives, the causes they believe in and strangers who need help. ' +
    'Two may feel pushed into second place, and 9 may feel hemmed in by the need of 2 for exclusiveness. ' +
    'The money of 9 readily goes to whoever needs it, while 2, more prudent, wonders what will be left for the two of them. ' +
    'Neither wants power, so hard decisions are put off until circumstances decide for them.</p>',
  compatibilityDescription18:
    '<p>Two people of destiny 3 usually meet somewhere full of people and leave together, carrying on the conversation until morning. ' +
    'They recognise each other at once: the same humour, the same curiosity, the same joy in talking, getting to know and creating. ' +
    'There is no boredom between them, only an endless string of ideas, jokes, travel plans and shared friends. ' +
    'They share almost every passion, and at first their relationship seems like a celebration that never ends.</p>' +
    '<p>But their likeness also brings a discreet rivalry. ' +
    'Both want to shine, and on an evening with friends they may end up competing for the stage. ' +
    'Neither loves responsibility, so serious matters, from bills to decisions about the future, are postponed endlessly. ' +
    'With money they are two cheerful spenders who live well today and rarely think of tomorrow. ' +
    'Power does not really interest them, and decisions are made in the enthusiasm of the moment, which is wonderful for a holiday but less so for a lifetime.</p>',
  compatibilityDescription19:
    '<p>At first sight 3 and 4 seem to come from different worlds. ' +
    'One lives through words, play and spontaneity, the other through work, order and patience. ' +
    'That is precisely why they attract each other: the partner of destiny 4 is charmed by the brightness and ease of 3, who brings into their life the laughter and colour they would never allow themselves, and the partner of destiny 3 finds in 4 solid ground, a serious person to lean on who gives their scattered talent the direction it needs. ' +
    'Their relationship can flow surprisingly harmoniously.</p>' +
    '<p>The differences are felt above all in the daily rhythm. ' +
    'Three is late, changes plans and starts ten things at once; 4 needs a schedule, deadlines and things finished. ' +
    'Four can become critical and rigid, 3 careless and evasive. ' +
    'Money is a delicate subject: 4 draws up the budget and puts money aside, while 3 spends on whatever gives pleasure and finds the other too tight-fisted. ' +
    'Power usually goes to 4, who organises, but 3 will not be commanded as if in the army and defends, with humour, their freedom to improvise.</p>',
  compatibilityDescription20:
    '<p>Three and five are two explorers who have found each other. ' +
    'Both are curious, sociable and in love with everything new, both love travel, people, sparkling conversation and the feeling that life is only just beginning. ' +
    'The partner of destiny 3 is fascinated by the adventurous spirit and sensuality of 5, and the partner of destiny 5 loves the humour, optimism and inventiveness of 3. ' +
    'Complicity appears at once, and almost all their interests are shared: a lively, fast relationship full of the unexpected.</p>' +
    '<p>What they lack is an anchor. ' +
    'Neither loves routine, responsibilities or long-term commitments, so practical matters often remain unsolved. ' +
    'With money both are generous and impulsive, spending on experiences, outings and anything that promises a new joy, and savings rarely appear. ' +
    'Nobody fights for power, but nobody sets the direction either. ' +
    'Their feelings are sincere, but their eyes wander easily: both are charming, both are liked by many, and each would like freedom for themselves and faithfulness from the other.</p>',
  compatibilityDescription21:
    '<p>What brings 3 and 6 together is a love of beauty. ' +
    'Both value art, music, good food and a house full of friends, and together they can create a warm, bright home where everyone feels welcome. ' +
    'The partner of destiny 6 is won over by the cheerfulness, charm and talent of 3, by a lightness that 6, always responsible, rarely allows themselves. ' +
    'And the partner of destiny 3 discovers beside 6 someone who takes care of them, admires them and offers them the stability of a true home. ' +
    'Their relationship has everything it needs to be harmonious.</p>' +
    '<p>The distance between them is measured in seriousness. ' +
    'Six takes love, family and promises seriously, while 3 lives rather for the moment and is frightened by too many obligations. ' +
    'So 6 may end up playing the parent and 3 the rebellious child. ' +
    'The money of 6 goes on the home and on loved ones, that of 3 on the joys of the moment, but both are generous and rarely quarrel over sums. ' +
    'Power in fact lies in the hands of 6, who organises family life; 3 accepts it, provided they are not kept on a short rein.</p>',
  compatibilityDescription22:
    '<p>Three and seven discover each other through ideas. ' +
    'Both love knowledge, books, questions and conversations that last late into the night, only each lives them in their own way: 3 wants to find out and to tell, 7 wants to understand to the very end. ' +
    'The partner of destiny 3 is fascinated by the depth and mystery of 7, by a calm that seems to hide a whole world, and the partner of destiny 7 is drawn to the brightness of 3, to the ease with which they speak and the joy they bring. ' +
    'Each sees in the other a part of themselves they have never cultivated.</p>' +
    '<p>Their temperaments, however, are opposite. ' +
    'Three needs people, movement and an echo; 7 needs solitude, silence and time. ' +
    'What is sociability for 3 may look like shallowness to 7, and what is reflection for 7 may look like coldness to 3. ' +
    'With money, neither puts wealth first: 3 spends easily, 7 remains indifferent, and financial plans are seldom made. ' +
    'Power is not an open fight: 3 influences through charm, 7 through arguments, and each stubbornly keeps to their own path.</p>',
  compatibilityDescription23:
    '<p>Three and eight attract each other through contrast. ' +
    'The partner of destiny 8 is ambitious, disciplined and focused on results, the partner of destiny 3 is spontaneous, cheerful and focused on people. ' +
    'Three is impressed by the energy and success of 8, by the calm of having someone beside them who knows their way. ' +
    'Eight is won over by the charm of 3, by their gift for making anyone feel good and by the light they bring into days that are too serious. ' +
    'Together they can form a brilliant couple, admired in society, in which 8 builds and 3 makes known what has been built.</p>' +
    '<p>They share many preferences, but not the dream of a fulfilled life. ' +
    'For 8, a successful life means power, wealth and recognition; for 3, it means joy, expression and freedom. ' +
    'Money shows the differences most clearly: 8 earns, manages and wants to know where every penny goes, while 3 spends with a light heart and cannot bear to account for it. ' +
    "Eight tends to run everything, including the partner's life, and 3 goes along with it only until the day they feel fenced in. " +
    'The danger is that their paths part imperceptibly: 3 left in the shadow of the career of 8, or 8 left alone with their ambitions.</p>',
  compatibilityDescription24:
    '<p>Three and nine are two people whose hearts are open to the world. ' +
    'Both love people, travel, art and encounters that broaden the horizon, both are generous and optimistic and believe life is worth living to the full. ' +
    'The partner of destiny 9 is charmed by the cheerfulness, spontaneity and gift for communication of 3, and the partner of destiny 3 admires the nobility, compassion and broad outlook of 9, which give their own joy a deeper meaning. ' +
    'Their relationship is a gain for both: 3 brings the light, 9 the wisdom of the heart.</p>' +
    '<p>The differences appear in depth. ' +
    'Nine lives for ideals and for others, 3 lives mostly for the present moment and for the pleasure of being seen and appreciated. ' +
    'Nine may suffer when 3 seems shallow, and 3 may feel neglected when 9 gives their time to everyone who needs them. ' +
    'With money both are open-handed: 3 spends on pleasures, 9 gives to those around them, so little is ever put aside. ' +
    'They do not fight for power, since neither wants to dominate the other, but neither hurries to make the hard decisions.</p>',
  compatibilityDescription46:
    '<p>Without such a territory, an ordinary conversation between them can quickly turn into a trial of strength: it starts with a decision taken without consultation and ends with the question of who is right. ' +
    'Both raise their voices, then both withdraw into the proud silence of someone waiting for the other to take the first step, and reconciliation is sometimes delayed for days. ' +
    'If they do not learn to apologise, the small wounds add up and turn love into a competition.</p>' +
    '<p>When they are alone together, their passion is intense and fiery, provided neither feels they are losing ground. ' +
    'Living together works best when each has their own projects, friends and space, and the home becomes the place where they tell each other of their victories, not the arena where they measure themselves against each other. ' +
    'What keeps them together is not need but choice: two such independent people stay side by side only because they want to, and when they truly want it, they can build together things neither would have dared alone.</p>',
  compatibilityDescription47:
    '<p>Over time, what seemed a perfect match at first can become an imbalance. ' +
    "Their disagreements follow the same pattern: 1 speaks directly and hastily, 2 is hurt more by the tone than by the words and withdraws, and 1 does not understand why the other's silence lasts so long. " +
    'The partner of destiny 2 has to learn to say clearly what they want, and the partner of destiny 1 to ask before deciding.</p>' +
    '<p>In intimacy, 2 needs tenderness, small gestures and words said at the right moment, and 1 needs to feel admired and desired. ' +
    'When they receive this from each other, their closeness becomes warm and deep. ' +
    'Day by day, 2 turns the home into a refuge, and 1 brings projects and plans that take them both out of routine. ' +
    'What binds them is how they complement each other: one knows how to begin, the other how to keep, and neither alone would have the whole they have together.</p>',
  compatibilityDescription48:
    '<p>Precisely because they understand each other so easily, the two often avoid difficult conversations. ' +
    'They quarrel quickly and make up even more quickly, with a joke, but the real problems go unspoken. ' +
    'Discontent builds up quietly: 1 feels they are the only one carrying the load, 3 feels fenced in and criticised. ' +
    'That is why, when this couple breaks up, the break comes suddenly and is final, to the amazement of everyone who saw them happy.</p>' +
    '<p>Their intimacy is playful, full of surprises and laughter, and everyday life fills up with friends, outings and travel. ' +
    'Their home is seldom quiet, and they both like it that way. ' +
    'They stay together for the joy of being with each other and for their mutual admiration: as long as 1 leaves 3 the freedom to shine and 3 credits 1 with keeping the course, the relationship remains a source of energy for both. ' +
    'Speaking openly in time is the lesson on which everything depends.</p>',
  compatibilityDescription49:
    '<p>When this division of roles breaks down, their conflicts taste of stubbornness. ' +
    'The pride of 1 collides with the firmness of 4, and neither wants to be the first to admit a mistake. ' +
    'The partner of destiny 1 reproaches 4 for being rigid and holding back every impulse, 4 reproaches 1 for being reckless and leaving everything half done. ' +
    'Discussions about money, the home or the future can turn into real wars of position.</p>' +
    '<p>In love, 4 is faithful and constant but does not show tenderness easily, while 1 needs passion and a touch of the unexpected. ' +
    'An evening out of the ordinary or a trip decided on the spur of the moment does them more good than any discussion. ' +
    'At home things are well organised, with an order that shows and promises that are kept. ' +
    'What binds them is security: 1 knows there is someone behind them to rely on whatever happens, and 4 knows that beside 1 life will never become mere routine. ' +
    'From this certainty a lasting couple is born.</p>',
  compatibilityDescription50:
    '<p>The question they keep coming back to is how free each remains as part of a couple. ' +
    'The partner of destiny 1 becomes possessive on sensing that 5 is slipping away, and 5 suffocates at the first attempt at control and answers with flight, with an unannounced absence or with a new project that leaves the other no room. ' +
    'Unkept promises wound the pride of 1, and the criticism of 1 makes 5 play a part just to avoid a quarrel.</p>' +
    '<p>Intimacy is their strong point: passion, play and the wish to try new things keep the fire burning for a long time. ' +
    'The difficulty lies in small things, because neither loves housework, bills or a fixed schedule. ' +
    'Travel, sport done together and projects in which each has a role help them. ' +
    'What keeps them close is the feeling that beside the other life stays alive; if 1 learns to loosen the reins and 5 learns to stay after the novelty has worn off, their adventure can become a shared road.</p>',
  compatibilityDescription51:
    '<p>The two usually avoid open quarrels: 1 has no patience for them, and 6 wants to keep the harmony at any price. ' +
    'Yet grievances pile up in silence. ' +
    'The partner of destiny 6 gives a great deal and expects gratitude, even without saying so; when it does not come, they swing from one extreme to the other, from sacrifice to reproach and sometimes to a fury that is hard to stop. ' +
    'The partner of destiny 1 answers with coldness or walks away. ' +
    'If the break comes, it comes suddenly and with no way back.</p>' +
    '<p>In private, 6 is tender, attentive and generous, and 1 is passionate and protective; their closeness is warm whenever 1 makes time for it. ' +
    'Their life settles around the home that 6 makes beautiful and welcoming, and 1 feels that after so many journeys they have found a point of support. ' +
    'Their foundation is loyalty: both defend their family and their love with all their strength. ' +
    "As long as 1 says thank you and 6 leaves room for the other's freedom, their couple can become one of the most enduring.</p>",
  compatibilityDescription52:
    '<p>Their most frequent conflict makes no noise. ' +
    'When something goes wrong, 7 withdraws into their own world and can stay shut away for days, while 1, who needs clear reactions, reads the withdrawal as rejection and becomes overbearing or sharp. ' +
    'Every attempt by 1 to force an explanation pushes 7 even further away. ' +
    'They hurt each other most when 1 takes shared decisions without consulting 7, or when 7 keeps their doubts to themselves until they turn into mistrust.</p>' +
    '<p>Their intimacy needs time: 7 opens up slowly, and 1 has to learn that closeness is not won by storm. ' +
    'When they find each other, the bond is deep and discreet, hidden from the eyes of the world. ' +
    'In their home, each needs a corner of their own and moments of solitude, and the evenings are quiet, with books, plans and long talks. ' +
    "They are united by respect for each other's independence: beside 7, 1 learns to look into the depths, and beside 1, 7 learns to put their ideas into practice.</p>",
  compatibilityDescription53:
    '<p>When power is not shared, their quarrels resemble the negotiations of two business partners who no longer like each other: cold, calculated and hard. ' +
    'Neither wants to lose, and their pride demands that they win even the smallest disputes. ' +
    'Eight can become authoritarian and even ruthless when they feel control slipping away, and 1 answers with stubbornness and the wish to prove their independence. ' +
    'Arguments about money and property can leave deep wounds.</p>' +
    '<p>Intimacy can save them: there is a strong attraction between them, almost a contest of passion, and the moments when they lower their armour are rare but intense. ' +
    'Their days risk being dominated by work, crowded schedules and plans, with too little time for tenderness. ' +
    'What holds them together is admiration and a goal equal to their ambition: a business, a house, a life project. ' +
    'If they divide their territories clearly and tell each other more often what they feel, not only what they want, their combined strength can raise any building.</p>',
  compatibilityDescription54:
    '<p>Their most frequent wound is the feeling of not coming first. ' +
    "The partner of destiny 1 needs to be the centre of the other's life, while 9 shares their time and heart among friends, family, causes and anyone who needs them. " +
    'The jealousy of 1 wears 9 out, and 9 responds with a cold indifference that hurts 1 more than any quarrel. ' +
    'If they do not talk about it, they can drift apart without noticing when it happened.</p>' +
    '<p>When they are alone, 9 is gentle and romantic, and 1 brings passion and initiative; they come closest when they leave the world aside and make time just for themselves. ' +
    'Beyond that, they match in great projects, in travel and in everything that makes them feel they are living for something important. ' +
    'A shared ideal is their surest bond, one in which the ambition of 1 and the generosity of 9 work in the same direction. ' +
    'Then 1 learns from 9 how to give, and 9 learns from 1 how to say “no” and choose their own path.</p>',
  compatibilityDescription55:
    '<p>Their calm also has a hidden side. ' +
    'Conflicts are rarely heated, but they can be long: a passing remark is misunderstood, and the touchiness and mistrust each of them carries are magnified in the couple. ' +
    'Instead of talking, both fall silent and wait to be guessed, and the silence becomes a wall. ' +
    'If a great disappointment is not discussed in time, these two people who are so close can end up looking at each other like strangers, or even like adversaries.</p>' +
    '<p>Their closeness is warm, affectionate and deep, built on trust and caresses more than on spectacular gestures. ' +
    'Their days pass quietly and pleasantly, in a welcoming home with shared rituals, but their risk is monotony: the same evenings, the same places, the same fears. ' +
    'A break from habit, a new road, a hobby discovered together and the custom of taking turns at being the one who decides restore their freshness. ' +
    'What keeps them side by side is the peace they find in each other, a rare gift that both of them cherish and defend.</p>',
  compatibilityDescription56:
    '<p>Things usually get complicated on an ordinary evening: 3 wants to go out, see friends and be among people, while 2 would like to stay at home, just the two of them. ' +
    'If 3 goes alone, 2 feels left out and closes up; if 3 stays reluctantly, 2 senses that too. ' +
    'The pessimism of 2 can tire 3, and the immaturity and need for attention of 3 can make 2 feel like the only adult in the couple.</p>' +
    "<p>In intimacy they complement each other beautifully: 3 brings play, surprise and words of love, and 2 brings tenderness and an almost intuitive attention to the other's needs. " +
    'Their home can be full of music, guests and small celebrations, provided 2 keeps the accounts and 3 keeps the good mood. ' +
    'They stay together because they make each other better: 2 gives 3 depth and steadiness, and 3 gives 2 the courage to enjoy life without fear.</p>',
  compatibilityDescription57:
    '<p>This is also where their misunderstandings begin. ' +
    'Four can become so absorbed in work and responsibilities as not to notice that the partner feels neglected, and 2, instead of saying openly what is missing, withdraws and becomes touchy. ' +
    'The stubbornness of 4 and the silence of 2 can make a minor misunderstanding last for weeks. ' +
    'They rarely really quarrel, but a great disappointment left undiscussed can drive them apart for good.</p>' +
    '<p>Their intimacy is warm and safe, without big surprises but full of faithfulness. ' +
    'Everyday life is well settled: a well-kept home, a predictable routine, plans made years in advance. ' +
    'The danger for this couple is monotony, the feeling that each day is like the one before; a journey, a new passion or an evening free of all duties gives them back their joy. ' +
    'What keeps them together is complete trust: each knows the other will not betray them or leave them alone in hard times, and this certainty is worth more to them than any passing passion.</p>',
  compatibilityDescription58:
    '<p>This unease lies at the root of their quarrels. ' +
    'An unexplained delay, an unanswered phone call or a departure decided at the last minute awakens the mistrust of 2, and 5 feels the suspicion as an accusation and moves even further away. ' +
    'Two asks for explanations, 5 avoids them or softens them by playing the part the other expects. ' +
    'If this game is repeated, trust wears thinner day by day.</p>' +
    '<p>In intimacy they match better than in anything else: the sensuality of 5 and the tenderness of 2 create an intense, warm closeness full of discoveries. ' +
    'Living together calls for a careful balance, with few but reliable routines, kept by 2, and with outings, journeys and new ideas brought by 5. ' +
    'Their bond holds because each gives the other what they do not find in themselves: beside 2, 5 learns what steadiness means, and beside 5, 2 learns that the unexpected can be a joy, not only a threat. ' +
    'With sincerity, the difference between them becomes a wealth.</p>',
  compatibilityDescription59:
    '<p>If these marks are not wiped away in time, the storm comes. ' +
    'The two rarely quarrel, but when they do it is with an intensity that surprises them both. ' +
    'Six can pass suddenly from patience to explosion: after months of sacrifice 6 bursts out, and this fury frightens 2, who retreats into silence and mistrust. ' +
    'In turn, 2 can punish quietly, through coldness and absence. ' +
    'A great wound left untended can turn these two, who love each other so much, into enemies.</p>' +
    '<p>In love they are affectionate, romantic and full of attentions: flowers, meals prepared with care, gentle words whispered in the ear. ' +
    'Their days are organised around the home and the family, often around the children, with traditions, holidays and customs they both love. ' +
    'The danger is a life so quiet that nothing happens any more. ' +
    'What holds them together is the feeling of having found their place: beside each other they feel at home. ' +
    'If 6 learns to allow freedom and 2 to voice their wishes, their love can last a lifetime.</p>',
  compatibilityDescription60:
    '<p>The conflict that keeps recurring between them has the shape of a closed door. ' +
    'Seven withdraws into themselves to find themselves again, and 2 feels this silence as rejection and starts wondering what they did wrong. ' +
    'The mistrust both of them carry turns silence into suspicion, and suspicion into an ever greater distance. ' +
    'Neither takes the first step, because each waits to be understood without speaking.</p>' +
    '<p>Their intimacy can be deep and almost spiritual, but it is built slowly, on trust. ' +
    'Their everyday life is quiet, with reading, music, walks and a few carefully chosen friends. ' +
    "It helps them to set clear moments of closeness and moments of solitude, so that neither is taken by surprise by the other's need. " +
    'What binds them is the rare feeling of being understood to the core: beside 7, 2 learns to find calm within, and beside 2, 7 learns that opening up to another is not a weakness. ' +
    'If they talk in time, they can support each other wonderfully.</p>',
  compatibilityDescription61:
    '<p>The harsh word usually comes at the end of a long day. ' +
    'Eight, caught up in business and responsibilities, comes home tired and commanding, and 2 feels ignored or treated like a subordinate. ' +
    'Instead of protesting, 2 withdraws and gathers reproaches, until mistrust makes every delay look like a sign of indifference. ' +
    'For their part, 8 does not understand why everything they provide is not enough.</p>' +
    '<p>At home, between the two of them, 2 is the one who teaches 8 to lower their guard, and 8 gives 2 the feeling of being protected and desired. ' +
    'Their life is comfortable and well organised, with a beautiful home and clear plans, but it also needs evenings when work and money stay at the door. ' +
    'Their couple rests on a real alliance: 8 knows that behind their success stands the discreet support of 2, and 2 knows they can always count on the strength of 8. ' +
    "When each openly acknowledges the other's merits, their bond becomes as solid as a rock.</p>",
  compatibilityDescription62:
    '<p>Even their quarrels are unlike those of others: gentle on the surface and painful deep down. ' +
    'When 9 grows tired, they become distant and almost indifferent, and this coldness hurts 2 more than any harsh word. ' +
    'Two responds with mistrust and questions, and 9 withdraws even further. ' +
    'Each hopes the other will mend things, and the lack of will in both can leave wounds open for too long.</p>' +
    '<p>Their tenderness is delicate and romantic, with an almost parental care for each other. ' +
    'Their home is open: it welcomes friends, relatives and people passing through, and both feel good when they can help. ' +
    'They need to keep some time just for themselves too, so that 2 feels chosen and 9 does not feel trapped. ' +
    'They are united by kindness and by the belief that to love is to give: 9 widens the horizon of 2, and 2 gives 9 a shelter in which to gather their strength.</p>',
  compatibilityDescription63:
    '<p>After the celebration, however, come the hard days. ' +
    'Their quarrels are short, noisy and full of words said too quickly: both react on the spot and both make up just as quickly, but the cutting words remain. ' +
    'Immaturity can make them run from difficult conversations, and when a real problem arises, each looks at the other, hoping they will be the mature one. ' +
    'The greatest threat to them is a life that stays on the surface, with the same parties and the same jokes, in which nothing reaches any depth.</p>' +
    '<p>In love they are playful, tender and full of imagination, and laughter is part of their love. ' +
    'Their days are colourful and busy, with a home open to friends and new plans every week. ' +
    'A shared project that calls for perseverance does them good, a house to build, a business, a child, something that gives them direction. ' +
    'They are bound by the feeling that the partner understands them like no one else and by the joy they feel beside each other. ' +
    'When they put their talent in the service of a goal, these two bright people can create truly beautiful things.</p>',
  compatibilityDescription64:
    '<p>Sooner or later, everything comes down to a quarrel about seriousness. ' +
    'Four reproaches 3 for talking a lot and doing little, for paying no heed to money or time, and 3 complains that 4 is stubborn, does not know how to enjoy life and turns everything into a duty. ' +
    'If each tries to remake the other in their own image, the relationship becomes a series of small unwanted lessons.</p>' +
    '<p>In intimacy, 3 brings play and warm words, and 4 brings faithfulness and steadiness; together they can share a closeness full of trust and tenderness, if 4 allows themselves to be less reserved. ' +
    'Things go well when they divide their roles by talent: 4 takes care of organisation, accounts and the home, 3 of friends, outings and the joy of the evenings. ' +
    'What keeps them together is the balance they give each other: 3 learns from 4 to see things through, and 4 learns from 3 that rest and play are not time wasted.</p>',
  compatibilityDescription65:
    '<p>This is also the source of their recurring conflicts. ' +
    'An innocent flirtation, an evening spent with other friends or a forgotten promise can kindle jealousies that neither would admit out loud. ' +
    'Three answers with words, 5 answers with flight, and a quarrel can end with an unannounced departure. ' +
    'Because they have understood each other so well, a great disappointment can suddenly turn them into adversaries.</p>' +
    '<p>In intimacy, theirs is one of the most playful and inventive couples: the sensuality of 5 and the imagination of 3 leave no room for boredom. ' +
    'Their life together is less organised than it should be, with bags packed at the last moment and plans changed along the way, but it is rarely sad. ' +
    'A few simple habits that are easy to keep, and a shared goal that gathers their energy, do them good. ' +
    'Their bond is the joy of discovering the world together: as long as they remain friends and not only lovers, their adventure can go on for a long time.</p>',
  compatibilityDescription66:
    '<p>Jealousy is their sensitive spot. ' +
    'The sociability of 3, and the glances and compliments 3 receives and gives so easily, can awaken in 6 the fear of not being loved enough, and 6, who gives so much, can suddenly pass from patience to reproach and to fury. ' +
    'Three feels judged and smothered and takes refuge with friends, which unsettles 6 even more. ' +
    'This circle can repeat itself until one of them says openly what hurts.</p>' +
    '<p>As lovers, 6 is tender and attentive, and 3 brings imagination, play and words of love, so their closeness is warm and romantic. ' +
    'Their days revolve around the home and their loved ones: long meals, holidays, children, friends, creative projects done together. ' +
    'It is good for 6 to relax and not seek perfection in every detail, and for 3 to take on their share of responsibility without being asked. ' +
    'Beyond any quarrel, they are brought together by the shared wish to make life something beautiful, and their home a place both want to come back to.</p>',
  compatibilityDescription67:
    '<p>The same difference in pace also brings their misunderstandings. ' +
    'Three wants to talk at once about what has happened, 7 needs silence and time to think, and the insistence of one pushes the other even deeper into retreat. ' +
    'The scepticism of 7 can quench the enthusiasm of 3, and the need of 3 for attention can tire 7. ' +
    'If they do not reach an understanding here, each ends up feeling alone in the couple.</p>' +
    '<p>Their intimacy grows slowly, as 7 gains confidence; then it becomes deep, tender and unexpectedly playful, because 3 knows how to make 7 laugh. ' +
    'Everyday life needs a simple agreement: evenings with friends for 3, quiet evenings for 7, and a corner of the house for each. ' +
    'Travel and intellectual projects, a book, a course, a shared passion, bring them closest. ' +
    'They hold on to each other because they complement each other: 7 gives 3 depth, and 3 draws 7 out of their tower and shows them that wisdom can be shared with joy.</p>',
  compatibilityDescription68:
    '<p>Money, time and respect are the subjects they keep coming back to. ' +
    'Eight reproaches 3 for a lack of seriousness and for their spending, 3 reproaches 8 for working too much, for being cold and for treating everything as a business. ' +
    'When 8 becomes authoritarian, 3 responds with irony or looks for appreciation elsewhere, and the pride of 8 does not forgive easily. ' +
    'A word that is too cutting, spoken by either of them, can leave deep marks.</p>' +
    '<p>When they set their worries aside, 3 brings out the playful side of 8, and 8 makes 3 feel desired and protected; there can be a strong attraction between them, full of energy. ' +
    'Life together goes well if the roles are clear and respected: 8 takes care of structure and finances, 3 of social life, the atmosphere of the home and creative projects, with a budget of their own for which they need not account. ' +
    'Their bond rests on admiration: 8 values the light of 3, and 3 values the strength of 8. ' +
    'If they remember this even on hard days, they can go far together.</p>',
  compatibilityDescription69:
    '<p>Precisely because they do not fight for power, the two often avoid conflicts until it is too late. ' +
    'Grievances gather beneath the smiles: 3 feels pushed into second place, 9 feels misunderstood in their ideals. ' +
    'When 9 grows tired, they become cold and distant, and 3 tries to fill the silence with words and with other people. ' +
    'A break between them can come suddenly, without a scene, but for good.</p>' +
    '<p>Their closeness is romantic, tender and full of imagination, and laughter and emotion sit side by side in it. ' +
    'Their life together is open and rarely dull, with friends, travel, artistic projects or volunteering done together. ' +
    'They need to keep time just for themselves and to say clearly what hurts, before the wound turns into indifference. ' +
    'Generosity holds them together: both want to leave behind more joy than they found, and beside each other they feel they succeed.</p>',
}
