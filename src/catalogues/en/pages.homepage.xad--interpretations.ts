// English interpretations of the birth-date grid, one per digit and count, digits 1 to 9 in order.
export default {
  // Digit 1: none, then one to seven units, then eight or more.
  interpretation1:
    'A retiring nature that often doubts its own strength, whose confidence comes and goes in waves. On good days this person seems unstoppable; on bad ones they put off even small decisions and withdraw into silence.<br><br>' +
    'You do not have a constant will, but moments of enthusiasm in which everything seems possible. Learn to recognise them and use them on the spot: start the postponed project then, make the difficult phone call then, say what you have to say then. A plan written down in moments of drive will help you keep going on the days when the momentum is missing, and the things you start will no longer be left half done.<br><br>' +
    "When you do not know what to choose, do not seek everyone's approval. Listen to your inner voice: it speaks more quietly than others do, but it knows you better. Every decision you take alone and see through adds to a reserve of confidence that no one can take away from you.",

  interpretation2:
    'This person puts their own interests first and concentrates well on what concerns them directly. Under pressure, however, they give way easily and would rather give up than face a dispute.<br><br>' +
    'You know what you want and can work with great care when the goal is your own. Difficulties arise when someone raises their voice or demands an answer on the spot: then you back down, accept something you did not want and regret it later. It is not a lack of will, but a will that needs time to gather itself. Your concentration is great, but fragile in the face of noise.<br><br>' +
    'Shyness is overcome in small steps. Give your opinion first in small groups, ask for time to think instead of answering at once and practise polite refusals in situations where nothing is at stake. Every small success of this kind strengthens your confidence and prepares you for the moments that really count.',

  interpretation3:
    'A resilient person who endures a great deal without complaining, but who does not easily forget an injustice. They have patience and know how to wait for the right moment, including the moment for revenge.<br><br>' +
    'You can carry burdens that others would abandon halfway. Your patience is a real strength: you know how to work quietly, to postpone a satisfaction and to return to something until it turns out well, even if that takes you months. But beware of grudges: an insult kept for years costs you more than the one who did wrong.<br><br>' +
    'When a road closes, you have the strength to start again, and this is one of your gifts. Use it with measure: starting over is good when the situation calls for it, not when it seems easier than repairing what you already have. If you start again too often, you end up spending on departures the energy that would have brought you results.',

  interpretation4:
    'A pleasant, balanced and efficient person who is easy to work with. They pursue their goals without treading on others and stay calm where others grow agitated.<br><br>' +
    'You have a well-measured will: neither too weak, so that you let yourself drift, nor too hard, so that you smother those around you. You adapt quickly to different people and tasks, can move from one activity to another without losing the thread and usually find the shortest way to the result. That is why responsibilities are readily entrusted to you, and you carry them without fuss.<br><br>' +
    'One of your rarest qualities is that you accept others as they are. You do not need everyone to think as you do, and this makes you a good mediator. Keep this balance when things get hard too: your versatility must not become an excuse for not taking a stand when it is needed.',

  interpretation5:
    'This person longs for stability but reacts impulsively and can be very harsh, especially with those close to them. They always seem ready for a fight, even when no one is attacking them.<br><br>' +
    "You want a settled life, with clear rules and people you can rely on. Paradoxically, the way you behave drives away exactly those people: cutting words, decisions taken in anger and a categorical tone leave marks. Before reacting, give yourself a few seconds' pause; often they are enough for you to say the same thing without hurting anyone.<br><br>" +
    'You sometimes need conflict to feel alive, as if tension gave you energy. Find a healthy ground for this need: a competitive sport, a negotiation, a project with a tight deadline. There your harshness becomes firmness and is appreciated, and at home there is room left for the peace you seek. Those close to you will quickly feel the difference.',

  interpretation6:
    'A strong and influential person who imposes themselves effortlessly and needs constant challenges. Routine bores them quickly, and a hard goal sets them in motion at once.<br><br>' +
    'You have a will that others feel from the very first moment. People follow you, ask your advice and are a little afraid of you, and you flourish when there is a lot at stake, an adversary worthy of you or an almost impossible deadline. Without such challenges you grow restless and go looking for battles yourself, sometimes where there is no call for them. Choose challenges that are worth your effort.<br><br>' +
    "Those close to you feel your demands most keenly. You ask of them the same discipline and the same speed you ask of yourself, and they may feel smothered or never good enough. Try to tell the difference between project colleagues and family: at home, people need your patience more than your standards. Your influence grows, rather than shrinks, when you leave room for other people's mistakes too.",

  interpretation7:
    'This person is often alone, not because there is no one around, but because they tell the truth without sparing anyone. Others see them as a leader even when they do not want the role and would rather work in peace.<br><br>' +
    "You do not know how to sweeten things. You say what you think directly, to people's faces, and your sincerity is valued in hard times and avoided in ordinary ones. People come to you for a clear opinion or a decision and, without asking you, put you at the head of the group. Accept the role when you can carry it, but do not feel obliged to wear it all the time.<br><br>" +
    'You have few true friends, and this is not necessarily a loss. Those who stay beside you have passed the test of your sincerity and will stand by you for a long time. Treasure them, and tell them now and then what you appreciate about them, not only what you reproach them for: the truth told gently remains just as true.',

  interpretation8:
    'This person seems simple and retiring, does not attract attention and does not talk about their life. Behind this discretion, however, lies an astonishing resilience, tempered by many trials.<br><br>' +
    'You have gone or will go through hard times that would have brought many others down. You do not complain and do not easily ask for help; you prefer to carry the burden alone and move on. This strength is your greatest gift, and the people who truly know you know that in a crisis you are the first they can count on. Your patience in the face of suffering sometimes seems incomprehensible to others.<br><br>' +
    'Take care that resilience does not turn into resignation. Being able to bear a great deal does not mean you have to accept anything. Choose your battles, rest between them and let those close to you support you from time to time: accepting help does not diminish your strength but helps you keep it longer. Your life does not have to be only a series of trials passed.',

  interpretation9:
    'Unpredictable and very expressive, this person is capable of concentration so intense that they forget everything going on around them. Their convictions are unshakeable, and their presence leaves no one indifferent.<br><br>' +
    "You have a will that shapes people and situations. You can lead a team, a company or a large project, because you see each person's potential and know how to bring it out, sometimes even against their will. When you concentrate on a goal, nothing distracts you any more, and others are either carried along by your pace or left behind.<br><br>" +
    'Your reactions often surprise those around you: you pass quickly from enthusiasm to harshness and back again, and the intensity with which you express yourself can frighten. Your convictions are a solid support, but check them from time to time, because even the strongest person is not always right. Flexibility does not weaken your authority but makes it easier to follow.',

  // Digit 2: none, then one to five units, then six or more.
  interpretation10:
    'This person has a vital energy that rises and falls without a predictable rhythm and feels the need for many breaks. They rarely express their feelings, and people around them often think them colder than they are.<br><br>' +
    'You go through periods of liveliness followed by days when any effort seems too much. Do not fight these dips, but organise yourself around them: keep the hard tasks for the moments when you feel full of energy and accept that you need more sleep and more breaks than others. Gentle exercise, fresh air and a regular routine get you out of lethargy faster than any forced effort.<br><br>' +
    'Your feelings exist and run deep, but you keep them under lock and key. You find it hard to say what you feel, and your silence may be read as indifference. Try to put at least part of what you experience into words, even if only to one person you trust: you will discover that talking about an emotion does not weaken you but gives you back the energy you spend hiding it.',

  interpretation11:
    'This person unwittingly absorbs the moods of those around them, like an emotional sponge. They wake up full of energy, but towards evening their resources run out quickly.<br><br>' +
    "You sense the atmosphere of a room at once and end up carrying other people's sadness and nerves as if they were your own. After a day spent among agitated people you feel drained without knowing exactly why. Learn to tell the difference between what you feel and what you have taken on from others, and after difficult meetings give yourself a few quiet moments in which to unwind.<br><br>" +
    'Unlike those who have more 2s in the grid and seem to have endless reserves, you use up your energy mostly in the first part of the day. Schedule important things and difficult conversations for the morning, and keep the evening for rest. You need more sleep than others, and this is not laziness but the way your body works.',

  interpretation12:
    'This person cannot hide their feelings: joy, anger or worry can be read on their face at once. They are communicative, forgive easily and always find a kind word for whoever needs one.<br><br>' +
    'You say what you feel and are happy only in relationships in which you can speak openly. Conversation is a way of freeing yourself: a problem shared already seems half solved. People find it easy to approach you, because they sense that you have no hidden thoughts and are not putting on an act. Long silences and secrets weigh on you more than any quarrel.<br><br>' +
    'You have the gift of supporting others through words. You know what to say to a discouraged friend and can make them smile in the hardest moments. Because you forgive quickly, take care not to be used by those who have learned that you will make up easily: your forgiveness has value only if those around you respect it.',

  interpretation13:
    "A born storyteller, charismatic, who gathers people around without trying. They speak to each person in that person's own language, and people leave with the impression of having been understood.<br><br>" +
    'The three 2s in your grid give you a power of attraction that few have. When you tell a story, people fall silent and listen; in your mouth an ordinary event becomes a small show. You have a talent for the stage, for teaching, for negotiation, for sales or for any profession in which you must win the trust of an audience.<br><br>' +
    'You naturally adapt your tone to each person: you joke with one, speak seriously with another and calm a third, all in the same evening. This gift may look like insincerity to those who see you in different roles. Stay faithful to your values in all these roles, and your charisma will be a tool for closeness, not for manipulation.',

  interpretation14:
    'This person lives every emotion with their whole being and often passes from one mood to another. Their anger can be violent, and the wish for revenge lasts long after the quarrel has died down.<br><br>' +
    'You know no half measures: you love totally, suffer totally and grow angry just as totally. Your changes of mood bewilder those close to you, who never know what awaits them. When you feel anger rising, step away from the situation for a few minutes and take no decision in a temper: what seems justice today may become a regret tomorrow.<br><br>' +
    'Travel is a true remedy for you. A journey, however short, changes your perspective and empties your mind of accumulated tension. New landscapes, unknown people and a different pace give you what you do not find at home: distance from your own emotions, from which you can see more clearly what is happening to you.',

  interpretation15:
    'Very active, this person needs movement like air; among those with this value are many dancers and athletes. They avoid conflicts, but when their patience runs out, they explode.<br><br>' +
    'You release your emotions through the body: dancing, running, sport or any intense activity balances you better than a conversation. If you stay still too long, you become nervous and no longer feel at ease. Keep a moment of movement in your daily schedule, because it helps you stay in control of yourself.<br><br>' +
    'You avoid quarrels and swallow a great deal to keep the peace, but grievances do not disappear; they pile up. At some point a trifle sets off an explosion that others do not understand, because they have not seen everything that built up before. Say calmly, on the spot, what bothers you: a short talk in time spares you a storm later.',
  interpretation16:
    'This person needs a colourful and intense life, full of people, events and emotions. They are extremely sensitive and react to the slightest nuances of words and gestures.<br><br>' +
    'You quickly grow bored with a quiet existence and are always looking for something new: a journey, a passion, an encounter that makes you feel alive. Your sensitivity is enormous, and a word said in passing can delight or hurt you for days. Learn to protect this sensitivity without shutting yourself off from the world.<br><br>' +
    'Your bond with your mother, or with another woman close to you, has a special place in your life and influences your choices more than you admit. The fuller the house, the stronger this bond, and the more painful the separation from it. Value the support you have received, but make your decisions yourself: your emotional maturity begins where you no longer need her approval.',

  // The absence of the digit 3, a short line kept with the readings of that digit.
  interpretation17: 'Your interests are not very varied, nor can they be described very clearly.',

  // Digit 3: one to four units, then five or more; the absence is written elsewhere.
  interpretation18:
    'This person thinks precisely and methodically, step by step, without skipping stages. They need time to understand something new, but what they have understood stays firmly in place and can be explained to anyone without hesitation.<br><br>' +
    'You are not one for hasty conclusions. You like to start from the beginning, check every element and move on only once everything makes sense. That is why you may seem slow in heated discussions, where others throw out one idea after another, but your arguments are usually the soundest and the hardest to refute.<br><br>' +
    "Repetition is your mind's best ally. What you practise a few times becomes automatic, and your speed of thought visibly increases with every repetition. When you learn something new, reread it, write it down, explain it to someone else: in this way you turn precision into an advantage and no longer feel that you lag behind the quicker ones. Your inner order is a gain, not a hindrance.",

  interpretation19:
    'Curious and attentive to details, this person links them together until they reach a conclusion of their own. They ask questions where others accept the ready-made answer.<br><br>' +
    'You see connections others miss: a word said today, a gesture from a month ago and a piece of information read by chance settle in your mind into a coherent picture. Compared with those who have a single 3 and think strictly step by step, you jump more easily from one idea to another; compared with those who have three 3s, you stay more focused and do not lose yourself in too many directions at once.<br><br>' +
    'Your curiosity often comes with an inner restlessness that is hard to explain. It depends a great deal on the second house of the grid: if your emotions are agitated, your thoughts trouble you and do not let you stop. When your mind will not calm down, look first at what you feel, not at what you think; most of the time, the restlessness subsides together with the emotion that set it off.',

  interpretation20:
    'This person loves knowledge for its own sake and gathers information about everything, with no particular aim. They talk a lot and with pleasure, passing easily from one subject to another.<br><br>' +
    'The three 3s in the third house give you a mind that never stops. Your thoughts race, collide and set off in new directions before the previous idea is finished. You love learning, reading and discussing, and a good conversation nourishes you more than anything else. Others sometimes find you tiring, because you do not give them time to keep up.<br><br>' +
    'You need activities that channel this torrent of thoughts. Teamwork, dancing or music give you a rhythm in which your mind can settle: in a group your ideas take shape and find a destination, and in movement or sound your thoughts calm down. Without such outlets, you risk scattering yourself in many beginnings and few results.',

  interpretation21:
    'This person knows a little about almost everything and can hold a conversation on the most varied subjects. Yet they have surprising lapses of memory, especially about everyday things.<br><br>' +
    'You have a brilliant mind, able to grasp very different fields quickly. You can move from history to technology and from psychology to economics with the same ease, and others are often impressed by your culture. On the other hand, you forget where you put your keys, what you promised yesterday or the date of a meeting, because your mind is busy with things you find more interesting.<br><br>' +
    'Discipline is the key that turns your talent into results. Write down your tasks, use a calendar and choose a few fields in which to go deep, instead of touching all of them on the surface. With a little order, your intelligence no longer remains a parlour curiosity but becomes a force you can put in the service of an important project.',

  interpretation22:
    'This person has an excellent memory and plans everything, from tomorrow to the coming years. Their mind works at night as well, so they often sleep badly.<br><br>' +
    'You remember names, figures, conversations and details others forgot long ago. You analyse every situation from every side and take no step without having weighed all the options. This ability makes you well suited to coordinating large teams and complex projects, where you must keep people, deadlines and resources in view all at once.<br><br>' +
    'The price of this tireless mind is rest. Your thoughts keep running after you have gone to bed, and plans for the next day chase sleep away. Create an evening ritual that marks the end of the working day: write down on paper what you have to do tomorrow, so that you no longer carry the list in your head, and accept that not every detail needs your analysis.',

  // Digit 4: none, then one to three units, then four or more.
  interpretation23:
    "This person's health is changeable, with good periods followed by unexpected weaknesses. They are cautious by nature and often afraid of heights.<br><br>" +
    'You sense quickly when your body can no longer cope, and you have learned, perhaps without realising it, to be careful. You avoid needless risks, check twice before setting out and do not throw yourself into situations you do not control. This caution protects you, but it can also hold you back when life asks you for a courageous step.<br><br>' +
    'The fear of heights, like other fears, says more about your need for security than about real danger. You can overcome it gradually: expose yourself little by little to the situations that frighten you, with someone you trust beside you, and enjoy every small progress. Take care of your body regularly, through sleep, good food and exercise, and your health will become more stable and your fears easier to master.',

  interpretation24:
    'Calm and organised, this person makes realistic plans and knows how to stop in time, before tiredness knocks them down. The order around them reflects the order in their thoughts.<br><br>' +
    'The single 4 in your grid gives you a natural balance between effort and rest. You do not throw yourself into projects beyond your strength, nor do you let things go to ruin; you share out your energy carefully and reach results without exhausting yourself. Others appreciate being able to count on you, because you finish your work on time and without drama.<br><br>' +
    'Your health depends a great deal on your daily habits. Hygiene, a balanced diet and meals at regular hours keep your body in shape better than any treatment. When you stray from them, you feel it at once: your digestion suffers, your sleep shortens and your good mood drops. Listen to these signals and return quickly to the rhythm that does you good.',

  interpretation25:
    "This person has remarkable physical endurance and recovers quickly after illness or effort. Their body seems to carry more than other people's.<br><br>" +
    'You can work for hours, sleep little and go through a cold almost without noticing it. This robustness helps you in demanding professions and busy periods, and those around you are amazed at how quickly you recover. But do not abuse it: even a strong body needs breaks in order to stay strong.<br><br>' +
    'Compared with those who have fewer units in this house, you somatise more intensely. The worries, upsets and tensions you do not express do not stay only in the mind but surface as headaches, digestive problems or muscle tension. When your body protests for no obvious reason, ask yourself first what is weighing on you: often a problem solved or an emotion spoken heals faster than a medicine.',

  interpretation26:
    'Calculating and traditional, this person is attached to the habits and values they grew up with. They watch their health closely, sometimes to the point of hypochondria.<br><br>' +
    'You weigh every step and leave nothing to chance. You like what is proven, durable and well made, and sudden changes unsettle you. You have a rare determination: once you have set yourself a goal, you go all the way, even if the road is long and monotonous. Your discipline impresses those around you and makes you someone who can be relied on.<br><br>' +
    'Your attention to your body can become a source of anxiety. Every small symptom seems to you the sign of a serious illness, and searching for information frightens you even more. Have your medical check-ups on time and then set aside groundless worries: the discipline you have at work can also be used to calm your mind, not only to keep watch over your health.',

  interpretation27:
    'This person is rigid and hard to move from their principles. Their body reacts easily through the skin and through other forms of somatisation.<br><br>' +
    'You live by strict rules and feel safe only when everything is in order. Departures from the schedule, the unforeseen and people who do not keep agreements drive you up the wall. This firmness makes you trustworthy, but it can also isolate you: not everyone agrees to live by your rules, and conflicts arise more often than you would like.<br><br>' +
    'The tension you accumulate trying to keep everything under control comes out through the body, especially through the skin: irritations, eczema or other problems that worsen in stressful periods. Learn to be flexible, to accept that some things work out differently from what you planned and to give yourself moments of play and relaxation. The gentler your rules become, the calmer your body grows.',

  // Digit 5: none, then one to three units, then four or more.
  interpretation28:
    'This person trusts neither themselves nor others and always looks for the hidden intention behind a kind word. They fear things that, most of the time, never happen.<br><br>' +
    'You often start from the idea that you will make a mistake or be disappointed, so you defend yourself in advance: you do not commit fully, you do not ask for what you are due and you do not believe compliments. This mistrust spares you some disillusionment, but it also deprives you of many joys and keeps you away from people who would do you good.<br><br>' +
    'Self-confidence is rebuilt from deeds, not from promises. Set yourself small goals, see them through and write them down: on days of doubt, this list will show you how capable you really are. When a fear appears, ask yourself what evidence you have for it; you will see that many fears have no grounds at all and vanish once you look them in the face.',

  interpretation29:
    'Calm, this person has an inner balance that also soothes those around them. They do not let themselves be carried away by the first impulse and see things with measure.<br><br>' +
    'You learn from every experience, good or bad, and turn it into wisdom. Mistakes do not knock you down but show you what to change, and successes do not go to your head. Over the years you become the person others come to for clear advice, because they know you will not tell them what they want to hear, but what you truly believe. Your experience of life is worth more than any theory read in a book.<br><br>' +
    'Your decisions are coherent: what you say today matches what you did yesterday and what you will do tomorrow. This consistency brings you respect and stability, in the family as in your career. Keep your balance in turbulent times too, remembering that your calm does not mean passivity, but the power to choose the right moment for each action.',

  interpretation30:
    'This person relates everything to themselves and is hurt by the slightest reproach. In their mind, they are the main character of every event.<br><br>' +
    'You read the words and gestures of others as aimed at you, even when they have nothing to do with you. A glance, a silence or a late message can unsettle you for hours. You feel a reproach, however gentle, as an attack, and your reaction surprises those who only wanted to give their opinion.<br><br>' +
    'You like being at the centre of events and feel best when you have an important role. Use this need in activities in which you really are the protagonist: a presentation, a project you lead, a passion in which you excel. For the rest, practise listening without taking everything personally: not every story is about you, and this will spare you much suffering.',

  interpretation31:
    'This person cultivates their own image with almost religious care and often sees themselves as a victim of others or of circumstances.<br><br>' +
    'You build an impeccable image: clothes, words, gestures, everything is chosen so that you look flawless. Behind this façade, however, hides a great vulnerability, and the perfect image is your shield against criticism. When the shield is touched, you feel wronged and end up complaining that no one understands you or appreciates you as much as you deserve.<br><br>' +
    'The role of victim brings you attention but deprives you of the power to change things. In every hard situation, ask yourself which part belongs to you and what you can do, not what others should have done. Let those close to you see you imperfect too: people will love you more easily for acknowledged weaknesses than for a perfection that keeps them at a distance.',

  interpretation32:
    'This person lives in a parallel world, built on their own rules, into which they withdraw whenever reality disappoints them. They have a rich imagination and visions ahead of their time.<br><br>' +
    'Four or five units in the fifth house give you a personality so strong that you create your own universe. There you have ideas, plans and images others can barely follow. You can be a visionary in art, in science or in business, able to see today what others will understand years from now. Ordinary reality often seems too narrow to you.<br><br>' +
    'The risk of this value is losing touch with the real world. The people around you may feel that you live somewhere far away and no longer hear them. Anchor your visions in deeds: put them on paper, share them with a few people you trust and look for the concrete steps by which to bring them to life. Your imagination becomes a gift only when it finds its way to others.',

  // Digit 6: none, then one to three units, then four or more.
  interpretation33:
    'This person often seems apathetic and prefers to leave physical work to others. They have no patience with details, and haste makes them prone to small accidents.<br><br>' +
    'You do not have physical energy to spend without counting, so you instinctively save it and delegate everything that can be delegated. Fiddly things bore you quickly, and when you try to finish them in a hurry, clumsiness appears: a dropped object, a knock, a cut. Slow down precisely when you feel you want to be rid of a task more quickly.<br><br>' +
    'You like leadership roles in which you coordinate and decide instead of carrying out. How well they suit you depends on your destiny number and on the houses of the XAL table: there you can see whether you have the resources and strength needed to carry such a responsibility. Read the grid together with them, and choose the roles that fit your whole profile, not just the wish to stay away from physical effort.',

  interpretation34:
    "This person lacks aggressiveness and avoids any form of confrontation. They are upright and honest and would never take advantage of another's weakness.<br><br>" +
    'You work fairly and do your duty without complaining, but you do not know how to assert yourself. In competition you are the first to withdraw, and in negotiations you often accept the first offer, just so as not to seem greedy. Your honesty is appreciated by everyone, but others sometimes mistake it for a lack of expectations and forget to reward you as you deserve. Your sense of justice works flawlessly for others, but rarely for yourself.<br><br>' +
    'Learn to ask for the reward you are due for what you do. Claiming your rights does not mean being aggressive, but being as fair to yourself as you are to others. Prepare your arguments, say calmly what you are owed and do not apologise for it. You will discover that honest people like you respect you more when you know your worth.',

  interpretation35:
    'This person has a powerful physical energy that shows just as intensely in effort, in desire and in combativeness. They do not sit still easily and instinctively seek competition.<br><br>' +
    'You need to use your body. Your sexual energy is lively, and a natural aggressiveness makes you react promptly when you feel provoked. If you find no outlet, this force turns into nervousness, irritation or needless conflicts with those around you, and you no longer understand where the tension comes from.<br><br>' +
    'Competition is your ideal ground. Contact sports, martial arts, running or any contest in which you can measure your strength balance you and give you deep satisfaction. Regular training will not use up your energy but put it in order, and in relationships you will bring passion without violence. The healthy tiredness after effort is your best guarantee of a quiet mind.',

  interpretation36:
    'For this person the day never has enough hours. They are always on the move and need ever greater physical challenges.<br><br>' +
    'You can work from morning to night without tiring as quickly as others, and you fill your schedule to bursting. Extreme sports, heavy physical work and activities that put the body to the test attract you, because only there do you feel you are truly using your strength. But watch your limits: accumulated tiredness shows up later, but it always shows up.<br><br>' +
    'You expect a great deal of yourself and of others. You demand performance, speed and endurance, and slower people irritate you. Remember that not everyone has your energy: a pace you find natural may exhaust your colleagues or your partner. Measure your demands and give yourself, now and then, a day with no plans at all, in which your body can recover.',

  interpretation37:
    'Restless and sensual, this person loves luxury, comfort and refined pleasures. They prefer giving orders to producing anything themselves.<br><br>' +
    'You have an enormous physical energy, but not necessarily for work. You are drawn to beautiful things, good food, expensive clothes and intense experiences, and your sensuality shows in the way you move and speak. In activity, your place is rather where things are decided and coordinated, not where they are carried out: you know how to set people to work and obtain results through them.<br><br>' +
    'Your strength also has a dark side: when you are contradicted or frustrated, your temper can take violent forms, in words or in gestures. Taming this violence is your main lesson. Intense sport, discipline of the body and the habit of withdrawing before you explode help you keep your strength without hurting those around you.',

  // Digit 7: none, then one to three units, then four or more.
  interpretation38:
    'This person needs a master, a model or an opinion leader to show them the way in matters of faith and meaning. They are easily influenced by the ideas of those they admire.<br><br>' +
    'You do not build your convictions alone but take them over from people you trust. That is why what you received in your early years matters enormously: upbringing, reading, family conversations and your first teachers shape the way you think about the world more strongly than is the case for other people. A good philosophical or spiritual school, met early, can give you a compass for life.<br><br>' +
    'Your openness to influence can become a risk when you meet people who are charismatic but unscrupulous. Before adopting an idea, ask yourself whom it serves and check it against several sources. Choose your masters carefully and keep your right to ask questions: a true guide helps you think for yourself, not think as they do.',

  interpretation39:
    "This person is religious, or at least drawn to faith, but examines their convictions carefully. They prefer passing on other people's ideas to opening a new road themselves.<br><br>" +
    'You need a clear system of values to believe in and live by. But you do not accept just anything: you read, compare and weigh before letting yourself be convinced. Once you have adopted an idea, you explain it with patience and clarity, and people listen to you because they sense that you have truly understood it.<br><br>' +
    'Your natural place is that of intermediary between those who create ideas and those who need them. You can be a good teacher, a good interpreter of thoughts, someone who puts into simple words what others have said in complicated ones. Do not feel less valuable because you are not a founder: without people like you, many great ideas would remain unknown. Leading is not the only way to have influence.',
  interpretation40:
    'This person has a complex way of thinking and an aura of mystery that intrigues those around them. They are drawn to spirituality and to everything connected with the secrets of life.<br><br>' +
    'The two 7s in your grid give you a mind that is not content with surface explanations. You look for the hidden meaning of events, and you are interested in symbols, philosophy, religions and the sciences that study the unseen. People sense something mysterious in you, hard to define, and sometimes come to ask you things they would not ask anyone else.<br><br>' +
    'Your attention to detail is remarkable: you notice the nuances of a text, the contradictions of a speech and the small signs others ignore. Use this quality in practical life too, not only in your spiritual searching. A concrete project, a profession that calls for precision or a rigorous course of study can give you the same satisfaction as meditation, and your mind will thus have solid support.',

  interpretation41:
    'An upright person who understands the causes of things and the way they are linked together. They are introverted and keep their deepest thoughts to themselves.<br><br>' +
    'The three 7s give you a rare understanding of the links between facts. You see how a decision made today produces consequences years later and how a seemingly random event has old roots. That is why you have a strong sense of justice: you know that every deed has its consequence, and you do not easily accept injustice, either towards yourself or towards others.<br><br>' +
    'Your introversion is not shyness but the need to think in peace. You need time alone to put your ideas in order, and crowds and noise tire you. Find a few conversation partners worthy of you with whom to share what you understand: otherwise your wisdom risks staying locked inside you, and others will think you distant when in fact you are only deep.',

  interpretation42:
    'This person seems distant and cold, especially in close relationships. In love they look for an ideal rather than an ordinary romance.<br><br>' +
    "You live a great deal in the world of ideas, and your feelings pass first through the filter of reason. A partner must be an ideal for you, a meeting of minds, not just an attraction, and this may make those around you think you unapproachable. Your lucidity is impressive: you see people's intentions clearly and are not fooled by appearances.<br><br>" +
    'You often communicate through symbols, allusions and images, and those who do not know your language do not understand you. You like to say things indirectly and leave room for interpretation. In important relationships, try also to say simply what you feel: your warmth is there, but it needs ordinary words to reach others. A clear gesture sometimes says more than the most beautiful symbol.',

  // Digit 8: none, then one to three units, then four or more.
  interpretation43:
    'Distant and individualistic, this person is used to managing alone and depending on no one. They form attachments with difficulty and keep a certain coldness even towards those close to them.<br><br>' +
    'The absence of the digit 8 from your grid shows a deficit in the capacity to love and to accept others as they are. It does not mean that you do not feel, but that you find it hard to show affection, to forgive the faults of others and to make room for someone in your life without setting conditions. You prefer independence, and close ties sometimes give you the feeling of losing your freedom.<br><br>' +
    'Tolerance can be learned. Start with small things: hear out in full someone who thinks differently, offer help without expecting anything back and accept that your loved ones have weaknesses too. Every gesture of openness will bring you more warmth than you expect, and your independence will not suffer but will turn into mutual trust.',

  interpretation44:
    'Respectful towards others, this person has a discreet but effective power of persuasion. They speak calmly and make themselves heard without raising their voice.<br><br>' +
    'The single 8 in your grid gives you a gentle magnetism: people like you, trust you and readily accept your advice. You know how to defend your point of view without offending and to get what you want through arguments, not pressure. The respect you show others comes back to you and opens many doors.<br><br>' +
    'For real authority, able to lead people in difficult situations, a single unit in this house is not enough. You need the support of other vibrations in the grid and in the XAL table, for example a well-filled first house or a strong personality. If these are missing, cultivate your competence: a thorough knowledge of a field can give you the authority the numbers do not offer you directly.',

  interpretation45:
    'This person gives a great deal, sometimes too much, to those they love. When they do not receive as much in return, they become tyrannical and harshly demand their due.<br><br>' +
    'You become totally involved in the lives of those close to you: you help, solve problems, sacrifice yourself and put your own needs second. Deep down, however, you expect gratitude, and when it does not come, your generosity turns into reproach and control. Those around you do not understand why the person who gave them everything suddenly calls them to account for every gesture.<br><br>' +
    "Your lesson is to say no. You do not have to answer every request or carry everyone's problems. When you give only as much as you can and truly want to, you no longer accumulate frustrations and no longer need to ask for anything back. Help offered freely, without a hidden list of expectations, will bring you more love than all the unnoticed sacrifices.",

  interpretation46:
    'This person has a powerful magnetism, but also despotic and fanatical tendencies. They can become a leader of the masses, driven above all by their own pride.<br><br>' +
    'You attract people like a magnet and know how to convince them to follow you. When you believe in a cause, you defend it with a passion that leaves no room for doubt, and those around you are either won over or frightened by your intensity. You can mobilise large groups, lead movements and change opinions, but this power calls for great responsibility.<br><br>' +
    'The danger is that the ego takes the lead. When personal ambition becomes more important than the cause, your authority turns into despotism and your convictions into fanaticism. Surround yourself with people who have the courage to contradict you, and truly listen to them. A great leader is not the one no one dares to criticise, but the one who knows how to correct themselves in time.',

  interpretation47:
    'Rigid and rigorous, this person has iron principles that they apply to themselves and to others alike. They have an intense sexuality and never give up on revenge.<br><br>' +
    'Four or more 8s in your grid concentrate an enormous emotional energy in this house, transformed into order and control. You have precise rules about how things should be done and how people should behave, and departures from them irritate you deeply. In intimacy, the same intensity becomes a powerful, exclusive passion that demands much and offers much.<br><br>' +
    "You do not forget or forgive easily: a betrayal or a humiliation stays in your memory for years, and you wait for the moment to settle the score. This wish for revenge ties you to the past and consumes the energy that could bring you new fulfilment. Try to obtain justice by fair means and then let things come to an end: your own liberation matters more than the other's punishment.",

  // Digit 9: none, then one to four units, then five or more.
  interpretation48:
    'This person is inattentive and often apathetic, as if the world around them reached them with a delay. They sometimes lack the drive to take an interest in what happens beyond their own circle.<br><br>' +
    'In practice, the absence of the digit 9 from your grid appears only in those born from the year 2000 onwards, since the years from 1900 to 1999 all contain this digit. It shows that your attention scatters easily and that your judgement needs more time to form. It is not a lack of intelligence, but a mind that must be stimulated from outside in order to start.<br><br>' +
    'The risk of this value is sliding into sadness and, in hard times, into depression. The best remedy is to stay busy: a clear schedule, an activity that demands your attention, a sport or a responsibility towards others keep your mind awake. Do not wait to feel like it before starting something; start, and the desire will come along the way. If the sadness persists, ask a specialist for help without shame.',

  interpretation49:
    'Not very cautious, this person often makes small mistakes out of inattention or haste. They adapt quickly, however, and live in the present.<br><br>' +
    'You set off without checking everything and find out along the way what you have forgotten. Your mistakes are usually small: a key left at home, a wrong figure, a mixed-up appointment. They do not ruin your life, but they cost you time and sometimes the trust of others, so it is worth making a habit of a quick check before important things.<br><br>' +
    'Your great advantage is adaptability. You cope in new situations, easily come to terms with change and waste no time regretting the past or fearing the future. You live the moment intensely and infect others with this lightness. Keep your joy in the present, but add a little attention to it, and small errors will no longer cloud your successes.',

  interpretation50:
    'This person aspires to a high standard of living and works intelligently to achieve it. They take responsibility for every failure without looking for culprits.<br><br>' +
    'You know what you want from life: comfort, quality, good things and experiences to match. You do not wait for them to be offered to you, but build the conditions yourself, using your judgement and your ability to see opportunities before others do. Your high standards always push you further and help you not to settle for little.<br><br>' +
    'When something does not work out, you look first at your own decisions. This sense of ownership is a great quality, because it makes you learn quickly from mistakes, but it can also become a burden if you end up blaming yourself for things that did not depend on you. Distinguish between what you could control and what you could not: healthy responsibility makes you stronger, self-blame only wears you out.',

  interpretation51:
    'This person has impressive judgement and a clear mind, able to weigh up any situation quickly. They love movement and nature.<br><br>' +
    'You quickly grasp the essence of a problem and find solutions others spend a long time looking for. You think clearly, separate the essential from the details and take well-weighed decisions even under pressure. Your mind works best in the open air: a walk in the park, a hike or a day in the mountains clears your thoughts and recharges your energy.<br><br>' +
    'You have a clear scale of values and know exactly what matters to you: honesty, freedom, your loved ones or any other principle you have chosen. This clarity helps you not to get lost in petty choices and to stay consistent. People respect your judgement and often ask your opinion, and you give it honestly, without imposing your values on them.',

  interpretation52:
    'Very intelligent and very cautious, sometimes excessively so, this person easily panics in unforeseen situations and sees danger everywhere.<br><br>' +
    "The four 9s in your grid give you a sharp intelligence and senses always on the alert. You see people's hidden intentions, sense a lie before it is told and read between the lines what others think they have hidden well. You can rarely be fooled, and this ability protects you in business and in relationships.<br><br>" +
    'The same sensitivity also feeds your fears. Your caution sometimes becomes excessive: you postpone decisions, check ten times and imagine the worst scenarios. When you feel panic taking hold, breathe deeply, name concretely what frightens you and look for facts, not assumptions. Your intelligence is your best ally against fear, if you use it to analyse fear, not to feed it.',

  interpretation53:
    'This person has a strong instinct and an intuition that often surprises even them. They sense things before they happen.<br><br>' +
    "You perceive the world with an uncommon sensitivity. Your senses pick up signals others do not notice, and intuition often tells you the truth before reason does. You can anticipate people's reactions, sense a tense atmosphere from afar and take good decisions without knowing exactly why.<br><br>" +
    'This openness has a price: imagination easily slips out of control, and fears can turn into phobias. The fear of illness, of enclosed spaces, of heights or of certain situations can become hard to bear if you carry it alone. Talk about your fears with people you trust or with a specialist: spoken out loud, fears lose their power, and your intuition can work for you again, not against you.',
}
