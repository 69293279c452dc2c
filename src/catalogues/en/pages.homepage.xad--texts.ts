// English meaning texts of the nine houses of the birth-date grid and the calculation text.
export default {
  house1Description:
    'This house is defined by four key words, which can be attached to any interpretation of the value it holds: will, character, psyche and determination.<br><br>' +
    'The first house is the place from which independent decisions and actions set out. Here you can see how quickly a person moves from intention to deed, how far they rely on their own judgement and how well they keep the promises they make to themselves. It shows the strength of the self: the way a person asserts their will, owns their choices and stays on the chosen road when those around them push in another direction.<br><br>' +
    'In the XAD grid, every additional unit strengthens the effect of this house. The more units there are, the greater the psychological tension a person can carry without giving way: they withstand pressure, conflicts and long periods of uncertainty. The same charge, however, also brings a greater need for control, and an empty house shows a character that draws its strength more from circumstances than from itself.',

  house2Description:
    'This house is defined by four key words, which can be attached to any interpretation of the value it holds: moods, emotions, feelings and communication.<br><br>' +
    'The second house shows how a person lives their emotional world and how they convey it to others. Here you can read changes of mood, the ease with which someone names what they feel and their need to be understood. Imagination also belongs to this house: the ability to colour reality, to tell stories and to give form to things that so far exist only in thought. Emotion and word go together here.<br><br>' +
    'In the XAD grid, every additional unit makes the person more expressive, but also more sensitive to the tone, glances and silences of those around them. Someone with three units here usually enjoys a special power of attraction: they are charismatic, people enjoy listening to them, and they easily hold the attention of a group, because they sense what each person wants to hear. Beyond this threshold, sensitivity becomes a burden that needs care, and emotions must be channelled so as not to overwhelm.',

  house3Description:
    'This house is defined by four key words, which can be attached to any interpretation of the value it holds: memory, analysis, instinct and self-knowledge.<br><br>' +
    'The third house shows how a person gathers information, how they keep it and how they turn it over and over until they reach a conclusion. It describes curiosity, the pleasure of exploring an unknown field and the wish to share what has been learned. Here too you can see how well someone knows themselves: how closely they observe their reactions, how much they learn from their own mistakes and how clearly they can explain their motives.<br><br>' +
    'In the XAD grid, the units of this house measure the coherence and lucidity of thought. With few units, the mind works in an orderly way, step by step; with more, thoughts multiply and race, and connections between ideas appear quickly, sometimes faster than the person can follow. Instinct completes analysis: a rich house often senses the conclusion before it can prove it.',

  house4Description:
    'This house is defined by four key words, which can be attached to any interpretation of the value it holds: immunity, robustness, ambition and pleasures.<br><br>' +
    'The fourth house speaks of the body and of the way a person manages their resources. It shows the resistance of the organism, the pace at which it recovers after effort and the relationship with simple pleasures: food, rest, comfort. Here too lie discipline and moral values, that is, the rules a person imposes on themselves and the limits they do not cross, even when no one is watching. Ambition belongs to the same house: the wish to build something lasting.<br><br>' +
    'In the XAD grid, the units of this house strengthen robustness and ambition, but they also bring a tendency to keep everything in check. What is not said gathers in the body: unconfessed suffering, inhibitions and worries often appear as tiredness, tension or minor ailments. That is why this house calls for a careful balance between effort and recovery, between order and the joy of living.',

  house5Description:
    'This house is defined by four key words, which can be attached to any interpretation of the value it holds: personality, courage, responsibility and trust.<br><br>' +
    "The fifth house is the centre of the grid and links all the other houses together. It shows how self-assured a person is, how much courage they have to take a decision that exposes them and how readily they accept the consequences of their actions. From here maturity can be read: not age, but the ability to see one's own life as a whole and to answer for it without looking for culprits. Trust in others, resting on trust in oneself, also starts from this house.<br><br>" +
    "Being in the middle, this house is the place where life's corrections arrive. The encounters, losses and successes that change a person's direction pass through it and shape it. In the XAD grid, its units strengthen the personality, but when there are too many, the self may end up at the centre of everything; an empty house shows a confidence that has to be built through experience.",

  house6Description:
    'This house is defined by four key words, which can be attached to any interpretation of the value it holds: sexuality, aggressiveness, physical effort and involvement.<br><br>' +
    'The sixth house describes physical energy and the way a person sets it in motion: desire, combativeness, capacity for work and the degree to which they devote themselves to a cause. It is read together with the House of Challenges of the XAL table, because that is where you can see where this energy is heading and what obstacles it has to face. Energy that finds no clear purpose is wasted in irritation, restlessness or tiredness for no reason.<br><br>' +
    'In the XAD grid, the units of this house show with what tools the person solves problems. Some solve them through the intellect, weighing and negotiating; others through emotion, persuading and attracting; others through force, imposing themselves directly. The fuller the house, the more often force comes first, and aggressiveness must be directed towards sport, work or competition, not towards people.',

  house7Description:
    'This house is defined by four key words, which can be attached to any interpretation of the value it holds: spirituality, beliefs, conceptions and reasoning.<br><br>' +
    'The seventh house is the gateway to mysteries. It shows how a person relates to what cannot be seen or measured: faith, meaning, the laws that seem to bind events together. Here too are formed the conceptions of the world and the reasoning that supports them, that is, the way someone explains to themselves why things happen and what place they themselves have in their order. The beliefs of this house rarely change, but when they do, they change the whole person.<br><br>' +
    "In the XAD grid, the units of this house deepen the inner search. Maturity here does not mean age but understanding one's own purpose: the moment when a person knows why they do what they do. With few units, ideas come mainly from others; with many, the person becomes a source of ideas themselves, but risks drifting away from ordinary people.",

  house8Description:
    'This house is defined by four key words, which can be attached to any interpretation of the value it holds: tolerance, attachment, magnetism and authority.<br><br>' +
    'Eight is two raised to the third power, and the eighth house takes over the emotional energy of the second house and makes it concrete. Feelings no longer remain passing states but become bonds, obligations and influence over others. From here come personal magnetism, attachment to people and places and the authority a person gains when others feel they can rely on them.<br><br>' +
    'In the XAD grid, the units of this house measure how deeply a person becomes involved in the lives of those close to them. They bring responsibility and an acute sense of justice, but also jealousy, possessiveness and difficulty forgiving an injustice. An empty house shows a person who keeps their distance and prefers independence to close ties. Tolerance is the lesson of this house: to love without controlling and to lead without oppressing.',

  house9Description:
    'This house is defined by four key words, which can be attached to any interpretation of the value it holds: prudence, intelligence, sensitivity and openness.<br><br>' +
    'The ninth house shows how a person perceives the world through the senses and how quickly they understand what is happening around them. It describes attention, judgement, the caution with which someone enters a new situation and openness towards different ideas and people. The sharper the senses, the richer the information that comes in, but also the harder it is to keep in check. Prudence appears when the mind learns to choose what deserves to be believed.<br><br>' +
    'In the XAD grid, the units of this house strengthen intelligence and sensitivity, but a very full house can leave imagination without control: fears grow, and imagined dangers seem real. Well mastered, the same energy opens the way to a sixth sense, an intuition that catches what is not said and anticipates what has not yet happened.',

  calculationAlgorithmDescription:
    '<p>The XAD grid is formed by writing the digits of the personal numerological code into the nine houses: each digit from 1 to 9 goes into its house as many times as it appears in the code, and the digit 0 goes nowhere. A house with no digit is marked with “-”.</p>' +
    '<p>The personal numerological code is the date of birth followed by four operative numbers, separated by dots; for 05.03.1990 the code is 05.03.1990.27.9.17.8.</p>' +
    '<p>The first operative number is the sum of the eight digits of the date.</p>' +
    '<p>The second operative number is the sum of the digits of the first, taken only once (29 gives 11); a first number of one digit stays unchanged, and a sum equal to 10 becomes 1.</p>' +
    '<p>The third operative number is the difference, taken without its sign, between the first operative number and twice the first digit of the day of birth; when the day begins with 0, its second digit is doubled.</p>' +
    '<p>The fourth operative number is the sum of the digits of the third, also taken only once, but without the rule of 10 (28 gives 10); a number of one digit stays unchanged.</p>' +
    '<p>The special cases of the method are explained on <a href="https://zeltora.ro/numerologie/grila-xad" target="_blank" style="color: white">zeltora.ro</a> and in the Zeltora numerology book, on page 64.</p>',
}
