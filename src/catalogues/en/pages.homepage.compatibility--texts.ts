// English texts of the five degrees of fit (from -2 to +2, plain text), the closing line of the degree
// panel and the characters of destiny numbers 8 and 9, written like those of 1 to 7.
export default {
  compatibilityDegree1:
    'The two partners are very much alike, and it is precisely this likeness that puts the relationship to the test. ' +
    'Each has great ambitions, sometimes excessive ones, and neither is willing to give way, so any shared decision can turn into a clash of wills. ' +
    "Life together is not impossible, but it demands a great and constant effort: patience, compromises made by both, and the strength to rejoice in the other's success without feeling it as a defeat.",
  compatibilityDegree2:
    'The partners complete each other: what one lacks, the other provides, and together they accomplish things they would not even attempt alone. ' +
    "There is a risk, however, that one of them falls behind, lives in the other's shadow or can no longer keep pace. " +
    'They share interests but not ideals, so for a long time they walk the same road towards goals that do not meet. ' +
    "The relationship holds if each keeps a place of their own and respects the other's dreams.",
  compatibilityDegree3:
    'Relationships of this kind usually bring together an active vibration, that of an odd, masculine number, and a passive vibration, that of an even, feminine number. ' +
    'The two energies do not compete but balance each other: one starts and proposes, the other receives, weighs and gives shape. ' +
    'From this natural sharing of roles a harmonious relationship is born, one that seems to run by itself, with no struggle for first place. ' +
    'It only takes care that calm does not turn into complacency.',
  compatibilityDegree4:
    'This is a relationship from which both stand to gain: each receives support, ideas and a certain security from the other, and life as a couple gives them more than the road alone. ' +
    'They know how to stop in time, before a disagreement becomes a conflict. ' +
    'For that very reason unspoken grievances can pile up unnoticed, and when the break comes it is sudden and final, with no way back. ' +
    'Honest dialogue, held in time, is the best defence.',
  compatibilityDegree5:
    'The partners have almost all their interests in common: they like the same things, pursue the same goals and often understand each other at a glance. ' +
    'Harmony comes easily, and life together seems to flow by itself. ' +
    'The greatest danger is monotony, because when everything is shared, surprise and freshness slowly fade. ' +
    'A shared failure, especially a serious one, can turn these allies into enemies, since each holds the other to blame.',
  compatibilityDegree6: 'You will find the detailed description of the compatibility between the two people below.',
  compatibilityBetween8:
    `<p><b>Destiny number 8</b></p>` +
    `<p><b>Positive traits</b></p>` +
    `<p>A person of destiny 8 is made for progress and for concrete achievement. He has the gifts of a leader and a good administrator: he sees the whole picture, organises people and resources and turns ideas into structures that work. His discipline and endurance are remarkable, and prosperity lies within his reach, provided he works for it. After every fall he rises stronger and clearer-sighted.</p>` +
    `<p><b>Negative traits</b></p>` +
    `<p>His ambition can turn into pride, and success into materialism, once he starts to measure everything in money and influence. In his pursuit of power he can become ruthless towards those who stand in his way and may sacrifice his relationships to his career. The law of cause and effect reminds him that all he gives comes back to him, and that only success built on fairness will last.</p>`,
  compatibilityBetween9:
    `<p><b>Destiny number 9</b></p>` +
    `<p><b>Positive traits</b></p>` +
    `<p>A person of destiny 9 has a generous soul and a goodwill that embraces everyone. He feels the suffering of others as his own and answers it with rare compassion, and his devotion to an ideal greater than himself gives his life its meaning. He takes a broad view of the world, loves people beyond their differences and inspires by example, not by words. He forgives easily and keeps no account of the good he does.</p>` +
    `<p><b>Negative traits</b></p>` +
    `<p>When he spreads himself over too many causes, his generosity becomes shallow, and his attention passes from one person to the next without lingering. Disappointed, he may retreat into indifference, and a lack of willpower makes him put off decisions and let things drift. He has to learn to gather his will and to give himself fully wherever he has chosen to stay.</p>`,
}
