// English texts of the nine-year cycle screen, also shown by the destiny compass: the introductions,
// the themes of the nine personal years, the ten subcycles and the forecast hint. The labels live in --area-labels.

// Every subcycle with a vibration ends by reminding the reader of the year around it.
const YEAR_AROUND = 'The personal year you are in can amplify or diminish these values.'

/**
 * The closing fragment of subcycles 1 to 9 is a template literal because it splices in
 * YEAR_AROUND; in ordinary quotes the placeholder would appear as raw text. The constant has to be
 * declared before this object, since the strings are built once, when the module loads. It is
 * inserted before the closing p tag, so subcycle 1 ends "...give you permission. The personal year
 * you are in can amplify or diminish these values." inside its second paragraph. Subcycle 0 leaves
 * it out because its text says that digit has no vibration. Fragments join without a separator, so
 * each sentence break needs its own trailing space.
 */
export default {
  introduction:
    '<p>The personal cycle begins at birth: the first year of life is personal year 1, the second is personal year 2 and so on, up to personal year 9. ' +
    'After every nine years the cycle starts again from year 1, on a new step of life. ' +
    'Each cycle comes with its own trials, and the way you pass through them, with lessons learned or postponed, prepares the next one.</p>',
  introduction2:
    'The guidance below holds from your last birthday to the next one, that is, for the whole of the personal year you are in. ' +
    'It concerns work and career, the important events of your life, your relationships and your free time alike. ' +
    'Read it as a set of landmarks, not of rules: it shows you where to direct your energy, what to start, what to postpone and what to let come to an end, so that the year gives you the best it has.',
  year1Description:
    '– A year of beginnings: what you start now stays with you for nine years<br/>' +
    '– Independence, initiative and the courage to go your own way<br/>' +
    '– Right for a new project, a business of your own or a new profession<br/>' +
    '– Take decisions yourself and stand by them all the way<br/>' +
    '– Do not wait for the approval of others to take the first step<br/>' +
    '– Your self-confidence grows with everything you start<br/>' +
    '– Leave behind the habits and relationships that hold you back<br/>' +
    '– You have energy in abundance: spend it on movement and sport<br/>' +
    '– Beware of pride and of the urge to lead everyone<br/>' +
    '– Key words: beginning, will, originality, freedom<br/>',
  year2Description:
    '– A year of collaboration, partnerships and patience<br/>' +
    '– The seeds sown last year are growing slowly, underground<br/>' +
    '– Work in a team and seek the support of the right people<br/>' +
    '– Good for a partnership, an engagement, a marriage or a reconciliation<br/>' +
    '– Listen more than you speak and weigh your words<br/>' +
    '– Tact opens doors for you that force does not<br/>' +
    '– Do not hurry the results: what is yours comes in its own time<br/>' +
    '– You are more sensitive than usual: protect your peace<br/>' +
    '– Avoid needless quarrels, but do not give up what matters<br/>' +
    '– Key words: partnership, patience, intuition, balance<br/>',
  year3Description:
    '– A year of joy, communication and social life<br/>' +
    '– New friends, meetings, invitations and chances to make yourself known<br/>' +
    '– Express yourself: write, speak, create, show what you can do<br/>' +
    '– Favourable for courses, trips and leisure pursuits<br/>' +
    '– Creativity is running high: give it a concrete form<br/>' +
    '– Your optimism attracts people and opportunities<br/>' +
    '– Do not scatter your energy over too many projects at once<br/>' +
    '– Beware of impulse spending and of words said in haste<br/>' +
    '– Make room for fun without forgetting your obligations<br/>' +
    '– Key words: expression, creativity, friendship, optimism<br/>',
  year4Description:
    '– A year of work, order and solid foundations<br/>' +
    '– Build step by step what you started in the first three years<br/>' +
    '– Put your time, your money and the place you live in order<br/>' +
    '– Good for a house, a specialisation or a carefully weighed loan<br/>' +
    '– Results come from discipline, not from luck<br/>' +
    '– Keep your promises and finish what you have started<br/>' +
    '– Take care of your health: rest, exercise, regular meals<br/>' +
    '– Do not let yourself be swallowed by rigidity and daily routine<br/>' +
    '– The patience of now will be rewarded in the years to come<br/>' +
    '– Key words: work, stability, discipline, responsibility<br/>',
  year5Description:
    '– A year of freedom, changes and movement<br/>' +
    '– Journeys, moves, new people and unexpected experiences<br/>' +
    '– Change now what no longer works in your life<br/>' +
    '– Be open to the opportunities that appear unexpectedly<br/>' +
    '– Your power of adaptation is your best ally<br/>' +
    '– Learn from everything you live, not only from what you read<br/>' +
    '– Do not take important decisions merely out of the need to escape<br/>' +
    '– Beware of excesses, needless risks and easy promises<br/>' +
    '– Keep a fixed point in the midst of the changes<br/>' +
    '– Key words: freedom, adventure, change, curiosity<br/>',
  year6Description:
    '– A year of love, family and responsibility<br/>' +
    '– Home and loved ones come first<br/>' +
    '– Favourable for marriage, for a child or for a new home<br/>' +
    '– Someone close needs your care and support<br/>' +
    '– Make your home beautiful and create harmony around you<br/>' +
    '– Take on your obligations without sacrificing yourself entirely<br/>' +
    '– Help only where your help is asked for<br/>' +
    '– Beware of perfectionism and of criticism made out of love<br/>' +
    '– Health now rests on peace of mind<br/>' +
    '– Key words: love, family, harmony, devotion<br/>',
  year7Description:
    '– A year of reflection, study and inner life<br/>' +
    '– Slow down and make time just for yourself<br/>' +
    '– Right for studies, research or a new qualification<br/>' +
    '– Ask yourself what you truly want from life<br/>' +
    '– Books, nature and quiet bring you answers<br/>' +
    '– Listen to your intuition: it is clearer now than ever<br/>' +
    '– Do not force material gains; they come in the following year<br/>' +
    '– Beware of isolating yourself for too long and of mistrust<br/>' +
    '– Rest and care for your health are not a luxury<br/>' +
    '– Key words: introspection, knowledge, faith, wisdom<br/>',
  year8Description:
    '– A year of ambition, business and material results<br/>' +
    '– You reap the fruits of the work of past years<br/>' +
    '– Good for a promotion, an investment or a business<br/>' +
    '– Think big, but plan every step carefully<br/>' +
    '– Negotiate with confidence: your authority is recognised<br/>' +
    '– Money comes and goes quickly: manage it carefully<br/>' +
    '– Fairness in business brings you lasting gains<br/>' +
    '– Do not let work swallow your time and your relationships<br/>' +
    '– Beware of the need for control and the thirst for power<br/>' +
    '– Key words: power, success, organisation, abundance<br/>',
  year9Description:
    '– A year of endings and taking stock, before a new cycle<br/>' +
    '– Look back on the last nine years and draw your conclusions<br/>' +
    '– Finish what has been left unfinished and forgive what still weighs on you<br/>' +
    '– Let go of what no longer represents you: things, habits, relationships<br/>' +
    '– Do not start big projects now; prepare them for year 1<br/>' +
    '– The help you give others fills your soul<br/>' +
    '– Journeys and people from other cultures broaden your horizon<br/>' +
    '– Emotions are intense: let them pass without holding on to them<br/>' +
    '– The partings of this year make room for what follows<br/>' +
    '– Key words: fulfilment, forgiveness, compassion, release<br/>',
  subcycleIntroduction:
    'The personal subcycle is a rhythm of your own, which unfolds within the personal year and is laid over it. ' +
    'Its length varies: sometimes it lasts only five weeks, at other times it stretches over several years in a row, as the digits of your personal evolutionary code require. ' +
    'Each subcycle stands under the vibration of a digit from 0 to 9. ' +
    'Below you will find the character of the period you are going through and the way you can act to make the best use of it.',
  subcycle0Description:
    '<p>Subcycle 0 is an undefined period, with no direction imposed. The digit 0 belongs to no element and has no vibration of its own: it is like a blank page or a field not yet sown, which can receive anything. ' +
    'In such periods things can take unexpected turns, and events seem to come from outside rather than from your own will.</p>' +
    '<p>Do not rush to fill the void with rigid plans. Stay open, notice what opportunities appear and let your intuition choose among them. ' +
    'It is a good moment to try things you would never have considered otherwise. ' +
    'What you sow now, without the pressure of a direction, can become the pleasant surprise of the next period.</p>',
  subcycle1Description:
    '<p>Subcycle 1 brings a period of adventure and change. The energy of the digit 1, a Fire digit, pushes you towards the new: fresh ideas, beginnings, decisions you had long been postponing. ' +
    'You feel more independent, more courageous and more sure of yourself, and situations that seemed stuck begin to move.</p>' +
    '<p>Use this time to start something of your own: a project, a change of direction, a new habit. ' +
    'Take the initiative, but do not mistake courage for haste: check twice before signing anything or breaking off a relationship. ' +
    `Do not wait for others to give you permission. ${YEAR_AROUND}</p>`,
  subcycle2Description:
    '<p>Subcycle 2 is a period of patience and diplomacy. The digit 2 belongs to Water and brings sensitivity, intuition and the need to be with others. ' +
    'The pace slows down, results are slow to come, and success depends more on the way you collaborate than on the force with which you push things.</p>' +
    '<p>Look for agreement, not confrontation. Listen, negotiate, let others come towards you and give them the trust you would like to receive. ' +
    'It is a good time for partnerships, reconciliations and teamwork. ' +
    `If you feel more vulnerable than usual, do not take big decisions on the impulse of emotion. ${YEAR_AROUND}</p>`,
  subcycle3Description:
    '<p>Subcycle 3 widens your social circle. The digit 3, an Air digit, brings meetings, new friends, invitations and chances to make yourself heard. ' +
    'You communicate more easily, ideas flow, and people seek you out for your good humour. ' +
    'For that very reason, the period also asks you for moderation: in spending, in promises and in words.</p>' +
    '<p>Enjoy your social life, but choose carefully where you invest your time. Do not commit to too many projects at once and do not say everything that crosses your mind. ' +
    `Use your talent for communication to build lasting relationships, not just to shine for an evening. ${YEAR_AROUND}</p>`,
  subcycle4Description:
    '<p>Subcycle 4 is a period of responsibility. The digit 4 belongs to Earth and brings order, work and the need for solid foundations. ' +
    'Now a first reckoning is made: you see clearly what you have built so far, what holds and what has to be rebuilt.</p>' +
    '<p>Take on your obligations without complaining about them and put your papers, your money and your daily schedule in order. Finish what you have started before beginning something else. ' +
    'What now seems hard and unglamorous work soon becomes the support you can rely on. ' +
    `But do not let yourself be caught in rigidity: a good plan leaves room for the unforeseen too. ${YEAR_AROUND}</p>`,
  subcycle5Description:
    '<p>Subcycle 5 brings movement and experiments. The digit 5, a Fire digit, makes you curious and restless, eager to try something different. ' +
    'It is the right period to refine your habits: to keep what does you good and give up what has become mere routine.</p>' +
    '<p>Experiment with measure: a new route, another working method, a healthier diet, a short trip. Notice what works and keep only what is worth it. ' +
    'Avoid decisions taken out of boredom and excesses of any kind, which can upset the balance built so far. ' +
    `The freedom you seek is found in conscious choices. ${YEAR_AROUND}</p>`,
  subcycle6Description:
    '<p>Subcycle 6 is a period in which you seek inner balance and security. The digit 6 belongs to Water and harmony: you long for peace at home, warm relationships and a place where you feel protected. ' +
    'Family, partner and close friends now come to the fore.</p>' +
    '<p>Put your feelings and your living space in order. Mend a relationship, take care of someone dear, but do not forget to take care of yourself too. ' +
    'True security does not come from control over others, but from the peace you carry within you. ' +
    `Beware of perfectionism and of sacrifices no one asks of you. ${YEAR_AROUND}</p>`,
  subcycle7Description:
    '<p>Subcycle 7 calls you to meditation and reflection. The digit 7, an Air digit, turns your attention inwards: towards the great questions, towards knowledge and towards the meaning of the things you live. ' +
    'The bustle around you tires you more quickly, and quiet brings you answers.</p>' +
    '<p>Make time for yourself: a walk in nature, a good book, a few minutes of silence every day. ' +
    'Weigh your road before taking important decisions and listen to your intuition, which now sees far. ' +
    `But do not cut yourself off from everything: share what you discover with someone you trust. ${YEAR_AROUND}</p>`,
  subcycle8Description:
    '<p>Subcycle 8 is a period of rules, risks and gains. The digit 8 belongs to Earth and brings energy for business, money and authority. ' +
    'Your efforts can be rewarded now, but only if you play fair: any shortcut turns against you.</p>' +
    '<p>Respect the rules, read contracts to the end and weigh every risk before taking it on. ' +
    'It is a good time for negotiations, prudent investments and asking for what you are due. ' +
    `Do not let the wish for gain or control spoil your relationships. Lasting gain comes from organisation and patience. ${YEAR_AROUND}</p>`,
  subcycle9Description:
    '<p>Subcycle 9 is a period in which you look both back and ahead. The digit 9, the last of the digits and a Fire digit, closes one road and prepares the next. ' +
    'Chapters close, relationships become clear, and what no longer has a purpose leaves your life almost by itself.</p>' +
    '<p>Take stock gently: acknowledge what you have learned, forgive what still weighs on you and give thanks for what was good. ' +
    'Free yourself from the things and habits that get in your way, and think about what you want to build next. ' +
    `Generosity towards others now brings you a special joy. ${YEAR_AROUND}</p>`,
  previsionsInfo:
    'Choose a day, a month and a year, in the past or in the future, to find out which personal year and which personal subcycle that date falls in for you. The calculation starts from your date of birth and is made on the spot, for every date you choose.',
}
