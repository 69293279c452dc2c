// English interpretation texts of the XAL house-detail screen: the meaning of each house, the reading
// of every value of every house and how each house is calculated. The labels live in --labels.
export default {
  houseOfPersonalityDescription:
    "The House of Personality is a person's first form of self-identification, the place where the simple and powerful feeling of “I am” is born. " +
    'It lays the foundation of the ego, that is, of the image you have of yourself before upbringing, experience and other people add anything to it. ' +
    'Here lie the traits by which others recognise you at your first meeting: the way you react spontaneously, your natural pace, the gestures you learned from no one.<br/><br/>' +
    'The value of this house comes from the day of birth, and the day of birth works like a filter through which you look at the world. ' +
    'The same events pass through it and take on your colour: where someone else sees an obstacle, you may see a challenge, and where another finds calm, you may feel boredom. ' +
    'Knowing this house, you understand why you react the way you do and can choose consciously what to keep and what to soften in your nature.',
  houseOfWhishesDescription:
    'The House of Desires is where your emotional life gathers: your desires, dreams and fantasies and, beside them, the fears you do not say out loud. ' +
    'It shows what attracts you and what frightens you, what you seek in love and which ideals set you in motion, even before reason has a say. ' +
    'Its value comes from the month of birth and describes the way you feel, not the way you think.<br/><br/>' +
    'Here too lie empathy, the ability to feel what another feels, and charisma, the warmth that draws people to you without their being able to explain why. ' +
    'The House of Desires is also the house of passions: it gives you enthusiasm, courage in love and the capacity to devote yourself to an ideal. ' +
    'When its energy knows no measure, passions become excesses, and unfulfilled desires turn into restlessness or jealousy. ' +
    'Knowing it, you learn to listen to your heart without handing it the reins of your whole life.',
  houseOfMentalityDescription:
    'The House of Mentality governs judgement and thought: the way a person takes in information, weighs it, puts it in order and reaches a conclusion. ' +
    'Its value comes from the year of birth, which is why it also bears the imprint of the age into which the person came into the world, of the ideas that circulated around them and of the outlook on life they inherited. ' +
    'It shows whether the mind works through logic or through intuition, quickly or patiently, through doubt or through conviction. ' +
    'Two people can live through the same event and reach opposite conclusions, and most of the time the difference lies in this house.<br/><br/>' +
    'Unlike the houses that only receive influences, the House of Mentality is the first active house of the table: it receives and emits at the same time. ' +
    'It takes in the impressions of the world and turns them into opinions, and the opinions return to the world as words, choices and deeds. ' +
    'That is why the rational decisions taken here shape destiny: a clear thought opens roads, a prejudice closes them. ' +
    'Whoever knows their mentality can correct their judgement and, through it, the direction of their life.',
  houseOfDestinyDescription:
    "The House of Destiny holds a person's whole potential: all they can become, all they can build and all they have to learn in this life. " +
    'It does not describe a fate fixed in advance, but a road with a certain direction, which each person travels at their own pace and with their own choices. ' +
    'Here you can see where life carries you when you do not resist it, and what kinds of experience repeat themselves until you understand their meaning.<br/><br/>' +
    'It is at the same time a house of limits. ' +
    'It shows the frame within which your existence unfolds, the borders you cannot cross by will alone and the conditions you receive without having chosen them. ' +
    'Limits, however, are not a punishment: they give energy its shape, as a riverbed gives shape to a river, and they oblige you to gather your strength where it can truly bear fruit. ' +
    'Whoever knows their limits no longer wastes their strength fighting them.<br/><br/>' +
    'The House of Destiny is also a house of liberation. ' +
    'When you accept your road and understand its lessons, the same limits that seemed to fence you in become steps, and what you experienced as a burden turns into freedom. ' +
    'Liberation does not come from running away from your own destiny, but from taking it on fully, with all that is bright and heavy in it.<br/><br/>' +
    'The value of this house is obtained from the House of Personality, the House of Desires and the House of Mentality, which is why it represents their synthesis: the personality you were born with, the desires that move you and the mentality through which you judge the world melt here into a single number. ' +
    'Destiny is therefore nothing foreign to you, but the result of what you are, feel and think. ' +
    'By changing the way you live these planes, you shape your road as well.',
  houseOfManifestationDescription:
    'The House of Manifestation shows how inner energy is turned into concrete results. ' +
    'Everything you feel, think and desire remains a mere possibility until it passes through this house and becomes a gesture, a word, a decision, a deed. ' +
    'It describes your behaviour in the world: the way you enter a room, how you react when something is asked of you, how you defend your ideas and how you see your commitments through. ' +
    'Its value is obtained from the House of Personality and the House of Destiny, that is, from what you are and from the road you have to travel.<br/><br/>' +
    'This house measures initiative and involvement: how quickly you move from intention to action, how much you give yourself to a project and what you do when things do not go as planned. ' +
    'Manifestation always has two faces, a constructive one that builds and a destructive one that squanders or wounds, and the same energy can feed both. ' +
    'Knowing it, you can consciously choose the side through which you express yourself and turn automatic reactions into meaningful actions.',
  houseOfChallengesDescription:
    'The House of Challenges is the corrective house of the table. ' +
    'It does not describe what you already have, but what you have to learn: the quality that life asks of you again and again, until it becomes part of you. ' +
    'Its value is obtained from the House of Desires and the House of Manifestation, that is, from the meeting between what you desire and the way you act.<br/><br/>' +
    'This house works like an inner master. ' +
    'It neither punishes nor forgives, but always puts you before the same lesson, in different forms, with the patience of a teacher who knows the pupil will understand in their own time. ' +
    'The situations that make you most uncomfortable, the people who drive you up the wall and the choices you keep putting off are often its voice.<br/><br/>' +
    'Here too lie the motivation, determination and will behind your actions. ' +
    'The House of Challenges shows what drives you to get up after a fall and what exactly you must strengthen so that your efforts are not wasted. ' +
    'When you accept its lesson, the challenge becomes a source of strength, and what was testing you comes to define you.',
  houseOfResourcesDescription:
    'The House of Resources gathers the strengths and gifts you came into the world with: the talents that appear without effort, the qualities others recognise in you before you notice them yourself and the abilities that help you through hardship. ' +
    'Its value is obtained from the House of Personality and the House of Desires, that is, from the meeting of the day and month of birth, of your way of being and your way of feeling.<br/><br/>' +
    'Here your vocation and the direction of your career can be read. ' +
    'Your resources show in which fields you can work with joy and with results, where you naturally use your energy and what kind of activity makes you feel you are in the right place. ' +
    'A profession chosen in keeping with this house does not tire the soul, even if it demands much effort, because it brings out exactly what is best in you. ' +
    'It is no accident that people who follow their resources always seem to have energy for what they do.<br/><br/>' +
    'But the House of Resources also speaks of the suffering that appears when you move away from yourself. ' +
    "When you ignore your gifts to meet the expectations of others, for the sake of security or out of fear, a discontent that is hard to name appears, the feeling of living someone else's life. " +
    'Returning to your own resources is, most of the time, also the road to peace.',
  houseOfObstaclesDescription:
    'The House of Obstacles is a just and corrective house. ' +
    'It shows the hardest trials a person goes through in the course of life and the direction from which their greatest failures usually come. ' +
    'Its value is obtained from the difference between the House of Mentality and the House of Desires, that is, from the distance between the way the person thinks and the way they feel and desire. ' +
    'This distance is not a sentence but a place of work.<br/><br/>' +
    'The obstacles described here are neither accidental nor unjust. ' +
    'They repeat themselves in different forms, in relationships, at work or in health, until the person understands what in their own behaviour attracts them. ' +
    'Often the greatest hindrance does not come from outside, but from a trait of character left uncorrected: a pride, a fear, a haste, a stubbornness.<br/><br/>' +
    'The House of Obstacles does not punish but corrects. ' +
    'Its role resembles that of a strict but well-meaning mentor who lets no mistake pass until the lesson has been learned. ' +
    'Whoever knows their obstacles no longer fights them blindly: they recognise them in time, understand their purpose and can go around them or overcome them. ' +
    'In this way the same house that shows the place of the falls also shows the road by which a person rises stronger.',
  houseOfAchievementsDescription:
    'The House of Achievements gathers all the accomplishments of a life: what you build, what you leave behind, what you manage to bring from the world of possibilities into the world of deeds. ' +
    'No achievement appears out of nowhere; each is the effect of a chain that starts with an intention, passes through will and emotion and ends in an action. ' +
    'That is why the value of this house is obtained from the House of Resources and the House of Obstacles: your fulfilment is born of the gifts you use and the trials you overcome.<br/><br/>' +
    'It is considered the highest house of the table, because the fruit of all the others gathers in it. ' +
    'It shows you towards what kind of activity to direct your efforts so that they bear fruit, and what type of success can give you the feeling that your life has meaning. ' +
    'Achievement does not mean only visible success, but also the joy of a thing accomplished, the peace of knowing you gave your best. ' +
    'Knowing this house, you can align intention, will, emotion and deed in a single direction.',
  interpretationPersonalityDescription1:
    '1<br/>' +
    'Positive traits: strong will, creativity, leadership, courage, initiative, independence, determination, originality<br/>' +
    'Negative traits: pride, authoritarianism, stubbornness, impatience, self-centredness, difficulty accepting criticism<br/><br/>' +
    'You were born on the 1st, 10th, 19th or 28th of the month, and your day of birth gives you the nature of a pioneer. ' +
    'You have a will that is not easily defeated, and you feel the need to start things yourself rather than wait for others to hand them to you ready-made. ' +
    'Ideas come to you quickly and, more importantly, you have the energy to set them in motion. ' +
    'Beginnings inspire you: a new project, a move, an idea no one has tried yet give you a drive that routine never can. ' +
    'People follow you naturally, because you convey direction and confidence even when you still have doubts inside. ' +
    'Your creativity is not the contemplative kind: it shows in projects begun, in solutions found on the spot and in roads opened where no one had dared to tread.<br/><br/>' +
    'Yet the same strength that makes you a leader can isolate you. ' +
    'When you come to believe that only your way is right, you lose the people who could have supported you, and wounded pride pushes you towards harshness or distance. ' +
    'Learn to hear people out before deciding and to share the credit with others: your authority grows, rather than shrinks, when the people around you feel seen. ' +
    'You need a goal that is truly your own and the freedom to pursue it; without them, impatience and irritation wear you down, with them you build things that last.',
  interpretationPersonalityDescription2:
    '2<br/>' +
    'Positive traits: sensitivity, tact, intuition, patience, cooperative spirit, gentleness, the ability to listen, a sense of harmony<br/>' +
    'Negative traits: indecision, self-doubt, touchiness, dependence on the approval of others, sudden changes of mood<br/><br/>' +
    'You were born on the 2nd, 11th, 20th or 29th of the month, and your day of birth gives you a sensitive nature, deeply bound to other people. ' +
    'You perceive the nuances others overlook: a changed tone, an averted glance, a silence that says more than words. ' +
    'You experience everything in pairs of opposites, between closeness and withdrawal, between enthusiasm and fear, and that is why you almost always see both sides of a situation. ' +
    'This duality gives you the gift of mediation and of attention to others: you can reconcile people who no longer understood each other.<br/><br/>' +
    'The shadow of this day is doubt. ' +
    'You weigh every option so much that you sometimes leave the choice to others, and then regret that your voice was not heard. ' +
    'You need calm and people you can trust, but do not build your security only on their approval. ' +
    'Practise small decisions, say “no” without apologising and remember that your sensitivity is not a weakness but a fine instrument. ' +
    'Relationships are your ground for growth: in a balanced partnership, in which you give and receive in equal measure, you discover your true strength. ' +
    'When you accept your own pace and listen to your intuition, you become the discreet support on which everyone around you relies.',
  interpretationPersonalityDescription3:
    '3<br/>' +
    'Positive traits: charm, curiosity, imagination, optimism, ease of expression, sociability, a sense of humour, artistic talent<br/>' +
    'Negative traits: instability, superficiality, scattered energy, impatience, a tendency to exaggerate, difficulty seeing things through<br/><br/>' +
    'You were born on the 3rd, 12th, 21st or 30th of the month, and your day of birth gives you a lively, curious and charming nature. ' +
    'You want to find out, to try, to see things from every angle, and curiosity carries you from one field to another with an ease others envy. ' +
    'You enjoy talking and can make a story out of any ordinary event; people feel good around you because you bring light and play where there was only routine. ' +
    'You have a quick mind that links distant ideas and finds the funny side even in tense moments. ' +
    'You often have a talent for expression, whether through words, images, music or movement.<br/><br/>' +
    'Your greatest challenge is steadiness. ' +
    'The enthusiasm of the beginning fades quickly once lasting effort is needed, and then the next brilliant idea lures you and you leave things half done behind you. ' +
    'Charm gets you out of many a tight spot, but it cannot replace patient work. ' +
    'Choose a few directions and stay with them long enough for them to bear fruit; you will discover that depth brings you greater joy than variety. ' +
    'When curiosity joins forces with perseverance, your talents come to be seen and valued.',
  interpretationPersonalityDescription4:
    '4<br/>' +
    'Positive traits: seriousness, order, self-control, practical sense, honesty, patience, loyalty, capacity for work<br/>' +
    'Negative traits: rigidity, stubbornness, excessive caution, fear of change, severity with yourself and others, tensions gathered in silence<br/><br/>' +
    'You were born on the 4th, 13th, 22nd or 31st of the month, and your day of birth gives you a simple, direct and settled nature. ' +
    'Appearances do not impress you and you dislike needless complications: you prefer things that are clear, said openly and done thoroughly. ' +
    'You need order around you and in your schedule, and when everything is in its place you work with a constancy few can match. ' +
    'What you promise, you do, and people know they can rely on your word. ' +
    'You control your emotions and rarely let your feelings show, which is why you can seem cold, although behind the calm there is a very loyal and trustworthy person.<br/><br/>' +
    'Your simplicity is a form of wisdom: you know what matters and do not waste yourself on trifles. ' +
    'Self-control is a precious quality, but keep it away from rigidity. ' +
    'If you try to control everything, every unforeseen change unsettles you, and the tensions gathered in silence surface as stubbornness or harshness. ' +
    'Leave room for spontaneity too: an unplanned outing, a new idea heard out without rejecting it at once, an emotion spoken in time. ' +
    'Your carefully built world will not collapse because of that. ' +
    'On the contrary, flexibility shows you how solid the foundations you have laid really are.',
  interpretationPersonalityDescription5:
    '5<br/>' +
    'Positive traits: dynamism, a spirit of adventure, love of freedom, adaptability, a lively intelligence, courage, ease of communication, openness to the new<br/>' +
    'Negative traits: restlessness, impulsiveness, inconsistency, fear of commitment, excesses, impatience with rules and routine<br/><br/>' +
    'You were born on the 5th, 14th or 23rd of the month, and your day of birth gives you a dynamic nature, always on the move. ' +
    'You are drawn to everything new: places, people, ideas, experiences you have never lived. ' +
    'You adapt quickly to any situation and learn more from what you live through than from what you are told. ' +
    'You communicate easily, with humour and with a sincere curiosity about the way others live. ' +
    'Freedom is a vital need for you; you suffocate in cramped spaces, fixed schedules and relationships that ask you to be someone else. ' +
    'You have a special magnetism, and people seek out your energy because it reminds them that life can be an adventure.<br/><br/>' +
    'Your risk is mistaking freedom for flight. ' +
    'When something becomes hard or monotonous, the urge to leave appears before you have understood what you had to learn there, and too frequent changes scatter your strength. ' +
    'Look for the kind of freedom that does not exclude commitment: a profession with variety, a partner who leaves you space, a rhythm in which adventure and stability complement each other. ' +
    'Watch out for excesses too, of whatever kind. ' +
    'When you direct your restlessness towards a goal, you come to bring change, not merely to seek it.',
  interpretationPersonalityDescription6:
    '6<br/>' +
    'Positive traits: gentleness, a sense of harmony, responsibility, care for others, loyalty, aesthetic taste, a conciliatory spirit, devotion to family<br/>' +
    'Negative traits: perfectionism, a tendency to self-sacrifice, anxiety, a critical spirit, meddling in the lives of others, difficulty accepting imperfection<br/><br/>' +
    'You were born on the 6th, 15th or 24th of the month, and your day of birth gives you a peaceful nature that seeks harmony in everything around it. ' +
    'Conflicts tire you deeply, and you will do almost anything to keep your loved ones reconciled and at peace. ' +
    'You have an innate sense of beauty and balance, visible in the way you arrange your home, in the clothes you choose and in the care with which you treat details. ' +
    'Family and friends are the centre of your world, and responsibility for them seems natural to you, not a burden.<br/><br/>' +
    'Precisely because you want everything to be right, perfectionism can torment you. ' +
    'You demand of yourself that you never make a mistake and, without noticing, you come to demand the same of those around you, and the criticism you offer out of love may be received as pressure. ' +
    'Learn to let things be good enough and to offer help only when it is asked for. ' +
    'Do not forget your own needs: the harmony you create for others also needs your inner peace. ' +
    'Say your wishes out loud instead of waiting for others to guess them. ' +
    'When you forgive yourself your imperfections, you truly become the warm support others are looking for.',
  interpretationPersonalityDescription7:
    '7<br/>' +
    'Positive traits: an analytical mind, depth, firm principles, intuition, discretion, independent thinking, seriousness, a thirst for knowledge<br/>' +
    'Negative traits: excessive withdrawal, mistrust, apparent coldness, scepticism, moral rigidity, a tendency to isolation<br/><br/>' +
    'You were born on the 7th, 16th or 25th of the month, and your day of birth gives you a reserved, reflective and demanding nature. ' +
    'You need time just for yourself, in which to immerse yourself in thoughts, in books or in questions others never even ask. ' +
    'You accept nothing ready-made: you analyse, check and look for the cause behind appearances. ' +
    'You have clear principles and keep to them even when it costs you, and this consistency earns you the respect of those around you. ' +
    'Your intuition is fine, though you prefer to confirm it through reason before relying on it. ' +
    "Superficial things bore you quickly, and polite small talk tires you more than a day's work.<br/><br/>" +
    'Withdrawal gives you depth, but too much of it shuts you into a world no one else can reach. ' +
    'People may read your silence as coldness, and mistrust can make you reject the very closeness you need. ' +
    'Choose a few people to whom you show what you truly think and feel, without waiting for them to be perfect. ' +
    'Your principles are a good guide, but they become wiser when they leave room for forbearance. ' +
    'The knowledge you gather takes on its full meaning only when you share it.',
  interpretationPersonalityDescription8:
    '8<br/>' +
    'Positive traits: energy, ambition, business sense, organisational skill, authority, endurance, realism, courage in the face of risk<br/>' +
    'Negative traits: the need for control, materialism, a tendency to dominate, intransigence, overwork, difficulty showing vulnerability<br/><br/>' +
    'You were born on the 8th, 17th or 26th of the month, and your day of birth gives you an energetic, ambitious nature focused on results. ' +
    'You have a remarkable capacity for work and a sure instinct for business, money and organisation: you quickly see what is worth doing, with what resources and for what gain. ' +
    'You like to have situations under control and, most of the time, you really do, because you know how to lead, negotiate and finish what you have started. ' +
    'Responsibility does not frighten you; inactivity does. ' +
    'You rise after failures with a resilience that surprises those who thought you were down.<br/><br/>' +
    'Your strength, however, calls for measure. ' +
    'The need for control can make you take the lead even where no one asks you to, and in relationships authority easily turns into domination. ' +
    'Money and power are good tools in your hands, provided they remain tools. ' +
    'Material success is legitimate, but do not let your worth or that of others be measured only in achievements and gains. ' +
    'Rest is not a luxury, and vulnerability does not diminish you: those close to you need to see your tiredness and your doubts too. ' +
    'When you use your energy to build something from which many can gain, your authority becomes a support for everyone.',
  interpretationPersonalityDescription9:
    '9<br/>' +
    'Positive traits: generosity, sensitivity, idealism, compassion, independence, broad-mindedness, intuition, artistic sense<br/>' +
    'Negative traits: excessive emotionality, being easily disappointed, scattered energy, lack of realism, a tendency to self-sacrifice, emotional outbursts<br/><br/>' +
    'You were born on the 9th, 18th or 27th of the month, and your day of birth gives you a sentimental, generous nature full of ideals. ' +
    'You feel intensely what happens around you, and injustice hurts you even when it does not concern you directly. ' +
    'You take a broad view of life, with room for very different people and cultures, and your tolerance makes many open up to you. ' +
    'Art, travel and humanitarian causes speak directly to your soul. ' +
    'Although you care deeply about people, you need independence: you choose your road according to your own conscience and cannot bear restrictions, however well meant.<br/><br/>' +
    'Your ideals are beautiful, but reality rarely lives up to them, and disappointments can wound you more deeply than others. ' +
    'Sometimes you give all you have and are left without strength, at other times pent-up emotions surface all at once. ' +
    'Learn to share your generosity wisely and to keep something for yourself. ' +
    'Not everyone can receive as much as you have to give, and that is not your fault.<br/>' +
    'When your idealism finds a concrete cause, a profession, a project or a community in which to express itself, sensitivity becomes strength, and independence becomes the freedom to do good in your own way.',
  interpretationWhishesDescription1:
    '1<br/>' +
    'A passionate and possessive nature that loves with its whole being and accepts no half measures: all or nothing.<br/><br/>' +
    'In love and in friendship you give a great deal and expect just as much in return. ' +
    "When you love, you want to hold first place in the other's life, and the thought of having to share a loved one's attention unsettles you. " +
    'Your desires are strong and clear; you know what you want and go straight for it, without detours and without drawn-out games of seduction. ' +
    'This intensity gives you a rare loyalty and a protective instinct towards the people you choose.<br/><br/>' +
    'The shadow of this value is possessiveness. ' +
    'The need to keep everything in the relationship under control can smother the very love you want to keep, and refusing to compromise can make you lose bonds that deserved a second chance. ' +
    "Learn that the other's freedom does not threaten your place but confirms it. " +
    'Between all and nothing lies a rich territory in which love breathes and grows.',
  interpretationWhishesDescription2:
    '2<br/>' +
    'A romantic and dreamy nature, for whom love is a partnership of souls and life makes sense only when it is shared with someone.<br/><br/>' +
    'You dream of a fairy-tale love, with tender gestures, understanding without words and a partner who is at the same time your friend and confidant. ' +
    'You need closeness, touch and the certainty that someone is by your side. ' +
    "You sense the other's needs before they are spoken and know how to create a couple in which both feel protected. " +
    'Cooperation comes naturally to you outside love as well: you work better in a team than on your own.<br/><br/>' +
    'Your risk is idealising. ' +
    'You see the other as you imagined them, not as they are, and the awakening can be painful. ' +
    'Sometimes you give up your own desires to keep the harmony, and then you are weighed down by the feeling that no one understands you. ' +
    'Keep your dreams, but let them meet reality: a true partnership is built of two whole people, not of one who loses themselves in the other.',
  interpretationWhishesDescription3:
    '3<br/>' +
    'A passionate and changeable nature that catches fire quickly and seeks emotion, play and novelty in love.<br/><br/>' +
    'You fall in love with enthusiasm and live every beginning like a celebration. ' +
    'You have charm, humour and an infectious warmth; you know how to court, to surprise and to turn an ordinary day into a memory. ' +
    'You like being the centre of attention and feeling that every meeting has something of a show about it. ' +
    'Your desires, however, change often: what fascinated you yesterday may say nothing to you tomorrow, and routine puts out your fire faster than any conflict.<br/><br/>' +
    'Emotional instability is your challenge. ' +
    'A passion that burns out quickly can carry you from one relationship to another, leaving behind unkept promises and hurt people. ' +
    'You do not have to bury your enthusiasm, but to feed it within the same bond: novelty can be created by two as well. ' +
    'When you learn to stay after the first fire has calmed, you discover a love deeper than any infatuation.',
  interpretationWhishesDescription4:
    '4<br/>' +
    'A stable and realistic nature that does not daydream but makes plans for the future.<br/>' +
    'For it, love is a construction, not an adventure.<br/><br/>' +
    'Your desires are concrete: a house, a family, a relationship you can rely on for years. ' +
    'Passing flirtations do not attract you, nor do spectacular declarations; you believe in deeds more than in words and show your love through care, through presence and through things done for the other. ' +
    'You have the patience to build slowly, step by step, and those who choose you receive a rare security.<br/><br/>' +
    'The danger is that the plan takes the place of emotion. ' +
    'If everything is calculated, your life may lack the surprises, the spontaneous tenderness and the small follies that keep a love alive. ' +
    'Your partner needs to hear what you feel, not only to see what you do. ' +
    'Allow yourself now and then a dream with no use, a desire just for pleasure: your stability will not be shaken but enriched.',
  interpretationWhishesDescription5:
    '5<br/>' +
    'A charming nature, eager for affection, that wants to be loved, admired and sought after.<br/><br/>' +
    'You have a natural charm that few can resist: you know how to talk, to seduce and to bring colour into the lives of those around you. ' +
    'You need clear signs of affection, warm words and attention, and without them you wilt. ' +
    'For you, love also means freedom: you want a partner who admires you but does not load you with rules and restrictions. ' +
    'Flirting is an art you have mastered, and you give compliments as easily as you receive them.<br/><br/>' +
    'The need for love and admiration can end up ruling you. ' +
    "You seek confirmation in everyone's eyes and sometimes mistake attention for love; shallow relationships give you quick validation but do not still your hunger for true closeness. " +
    'Learn to recognise your own worth without waiting for applause. ' +
    'Then the love you receive will no longer be a need but a gift, and your charm will attract people who stay.',
  interpretationWhishesDescription6:
    '6<br/>' +
    'A giving and devoted nature that loves through care and wishes for a perfect relationship, harmonious in every detail.<br/><br/>' +
    'For you, to love is to offer: time, attention, help, a warm home in which others feel good. ' +
    'Your dream is a close-knit family and a relationship in which everything fits, from values down to the small habits of the day. ' +
    'You have a developed aesthetic sense and like creating beauty around you, and your loved ones feel in every gesture your wish to make them happy.<br/><br/>' +
    'This very ideal can make you suffer. ' +
    'Perfectionism drives you to correct, to improve, to ask your partner to live up to your image, and giving without limits exhausts you and ends up silently demanding gratitude. ' +
    'Accept that true love also lives among imperfections. ' +
    'Let others give to you as well, not only receive from you: the balance between giving and receiving is the harmony you are looking for.',
  interpretationWhishesDescription7:
    '7<br/>' +
    'A dreamy and introverted nature that lives love mostly on the inside, in thoughts, in imagination and in silence.<br/><br/>' +
    'Your emotional world is rich, but few have access to it. ' +
    'You dream of a deep, almost spiritual bond with someone who understands you without explanations, and you would rather choose solitude than a mediocre relationship. ' +
    'You find it hard to express your feelings in words, but you put them into letters, music or discreet gestures that only someone close can read.<br/><br/>' +
    'Your risk is staying in the dream. ' +
    'The ideal you carry in your mind can be so high that no real person matches it, and withdrawal can keep you away from the loves that are possible. ' +
    'Open up gradually, a little at a time, to a person you trust, and give them time to discover you. ' +
    'Someone who truly loves you does not have to be perfect, but present. ' +
    'Intimacy will not take your inner world away from you; it will give it a witness.',
  interpretationWhishesDescription8:
    '8<br/>' +
    'A demanding nature that wants the very best: the greatest love, the most suitable partner, the most beautiful life.<br/>' +
    'Its desires are written in superlatives.<br/><br/>' +
    'You are not content with little, nor with the mediocre. ' +
    'You have high standards in love, just as in your career, and you look for a strong partner you can admire. ' +
    'You have an intense emotional strength and know how to fight for what you want; when you love, you offer protection, stability and an unshakeable loyalty. ' +
    'Success and comfort matter to you, and your dream often includes an abundant life built by two.<br/><br/>' +
    'Your demands, however, can become a burden for others. ' +
    'If you always ask for more, your partner may feel it will never be enough, and the wish for control turns the relationship into a competition. ' +
    'The superlative you seek is not measured in achievements but in the depth of the bond. ' +
    'When you learn to value simple things too, you discover that you already have more than you thought.<br/><br/>',
  interpretationWhishesDescription9:
    '9<br/>' +
    'A tender and reserved nature that loves deeply but cautiously, and opens its heart only when it feels safe.<br/><br/>' +
    'You have a great sensitivity and a rare capacity for unconditional love, but you do not show it to just anyone. ' +
    'Before drawing close, you observe, weigh things up and make sure the other deserves your trust. ' +
    'Your love has a generous, almost universal dimension: you are drawn to people who need help and to causes that go beyond the life of a single person. ' +
    'When you give yourself, you do so with a discreet and steady tenderness.<br/><br/>' +
    'Caution protects you, but it can also isolate you. ' +
    'The fear of disappointment can make you postpone confessions, keep your desires hidden and let opportunities pass. ' +
    'Remember that vulnerability is part of love and that not every opening ends in a wound. ' +
    'Let your tenderness show more often: those who love you need to feel how much they mean to you.',
  interpretationMentalityDescription1:
    '1<br/>' +
    'A proud, independent and practical mind that looks for the most direct solution to every problem.<br/><br/>' +
    'You think quickly and trust your own judgement. ' +
    'When a difficulty arises, you waste no time on theories: you see at once what needs to be done and move to action. ' +
    'Your ideas are original and you have the courage to defend them even against the majority, and in a crisis others rely on your resolve. ' +
    'You like having the last word and proving that your approach works.<br/><br/>' +
    'Intellectual pride is your trap. ' +
    'You find it hard to admit a mistake or to accept that someone else has found a better solution, and this can make you persist in the wrong direction. ' +
    'Listen to the arguments that contradict you as well: often they complete your idea instead of cancelling it. ' +
    'A strong mind also becomes a wise one when it knows how to change its mind.',
  interpretationMentalityDescription2:
    '2<br/>' +
    'A dual mind that sees every side of a problem and weighs things at length before choosing.<br/><br/>' +
    'Your thinking is nuanced and empathetic. ' +
    "You understand everyone's point of view, find arguments for both camps and have a real talent for negotiation and mediation. " +
    'You do not judge in haste or condemn easily, and this openness makes people ask for your advice. ' +
    'Intuition complements your reason and often tells you what the other feels before they speak.<br/><br/>' +
    'Indecision is the price of this subtlety. ' +
    'Between two equally good options you can stand still for a long time, and opportunities pass while you weigh them. ' +
    'Sometimes you adopt the opinion of the person closest to you just to escape the burden of choosing. ' +
    'Set yourself a few clear criteria and a deadline for every decision: you will not always choose perfectly, but you will choose, and each choice will strengthen your trust in your own judgement.',
  interpretationMentalityDescription3:
    '3<br/>' +
    'A lively, communicative and action-oriented mind that thinks best in dialogue and debate.<br/><br/>' +
    'Ideas come to you while you talk, and a heated discussion stimulates you more than any book read in silence. ' +
    'You have quick arguments, humour and a remarkable ease in persuading, and your mind jumps nimbly from one subject to another. ' +
    'You prefer to test an idea on the spot rather than analyse it endlessly: for you, thought and deed are almost the same thing.<br/><br/>' +
    'Haste is your weak point. ' +
    'You may start a debate just for the pleasure of winning, even when you have not weighed the subject well, and decisions taken in the heat of discussion do not always last until the next day. ' +
    'Learn to pause between argument and conclusion and to follow your ideas through to the end. ' +
    'Your talent for communication becomes a real strength when it rests on thorough reflection.',
  interpretationMentalityDescription4:
    '4<br/>' +
    'A calculating, methodical and rigorous mind that needs clear rules and solid evidence.<br/><br/>' +
    'You think step by step, with firm logic, and draw no conclusions before checking the facts. ' +
    'You have a developed practical sense, plan carefully and foresee consequences long before others notice them. ' +
    'People trust your judgement because it is balanced, consistent and free of passing impulses. ' +
    'Wherever organisation, figures or structure are needed, your mind feels at home.<br/><br/>' +
    'Rigour, however, can slide into dogmatism. ' +
    'When a rule has served you once, you tend to apply it everywhere, and new ideas seem suspect to you simply because they do not fit the pattern you know. ' +
    'Leave room for doubt and experiment: not every change is a risk, and some truths are discovered only outside the rules. ' +
    'Flexibility will not weaken your judgement but make it more comprehensive.',
  interpretationMentalityDescription5:
    '5<br/>' +
    'A quick, restless and curious mind, always in search of new information and a different perspective.<br/><br/>' +
    'You understand quickly, learn easily and make surprising connections between fields that seem to have nothing in common. ' +
    'Repetition bores you and you like changing the angle from which you look at a problem, and this agility helps you adapt to any new situation. ' +
    'You are at ease in conversations, travels and varied projects, where your thinking can fly freely.<br/><br/>' +
    'Mental restlessness can scatter you. ' +
    'You move from one idea to the next before the first has borne fruit, and hasty decisions then demand tiresome corrections. ' +
    'Sometimes the impulse of the moment takes the place of judgement. ' +
    'Choose a few directions of study or work and go deeper into them. ' +
    'Your speed of thought, paired with a little patience, can turn curiosity into real competence.',
  interpretationMentalityDescription6:
    '6<br/>' +
    'A calm, balanced and responsible mind that carefully weighs the good of everyone before deciding.<br/><br/>' +
    'You judge calmly, without passion, and take into account not only the facts but also the people a decision affects. ' +
    'You have a developed sense of justice and harmony, which is why you look for solutions that reconcile interests and keep relationships whole. ' +
    'In the family or at work, you are often the voice of reason when others flare up. ' +
    'Your thinking also has an aesthetic side: you like well-built ideas, beautiful in their clarity.<br/><br/>' +
    'The risk is weighing things so long that you put off the moment of decision, or choosing what is good for others at the expense of what is good for you. ' +
    'Perfectionism can make you reject a good solution simply because it is not ideal. ' +
    'Accept that every decision has a cost and that you cannot please everyone. ' +
    'Your calm is a precious resource, and when you use it with courage, your judgement becomes a support for everyone.',
  interpretationMentalityDescription7:
    '7<br/>' +
    'A meditative and philosophical mind, drawn to the great questions of life and to what lies hidden beyond appearances.<br/><br/>' +
    'You are not content with surface answers. ' +
    'You reflect at length, read, observe and seek the laws behind events, and your ideas have depth and originality. ' +
    'You need quiet in order to think and time to reach a conclusion, but once you have got there, your convictions are hard to shake. ' +
    'Science, philosophy and spirituality are grounds on which your mind flourishes.<br/><br/>' +
    'Sometimes you withdraw so deeply into your thoughts that you lose touch with practical reality, and others may feel a distance between themselves and you that is hard to bridge. ' +
    'Scepticism protects you from illusions, but it can also make you reject what cannot be proven at once. ' +
    'Share your reflections and put them to the test in everyday life. ' +
    'Your wisdom gains its full value when it comes down from the world of ideas into the world of deeds.',
  interpretationMentalityDescription8:
    '8<br/>' +
    'A practical, realistic mind focused on concrete results, with a sure sense of the value of things.<br/><br/>' +
    'You think in terms of efficiency, gain and results. ' +
    'You quickly assess the costs and benefits of a situation, see the opportunities others miss and know how to turn an idea into a business. ' +
    'Your judgement is firm, sometimes authoritarian, and you are not afraid to take hard decisions when the interest at stake demands it. ' +
    'Organisation, administration and strategy are fields in which your mind excels.<br/><br/>' +
    'Your trap is measuring everything in money or power. ' +
    'If a thing brings no concrete benefit, you tend to consider it worthless, and so the emotional and spiritual side of life escapes you. ' +
    'Intransigence can make you ignore the advice of those around you. ' +
    'Leave room too for the values that cannot be weighed: trust, joy, meaning. ' +
    'A practical mind becomes truly powerful when it serves a purpose higher than gain.',
  interpretationMentalityDescription9:
    '9<br/>' +
    'A prudent and progressive mind, open to new ideas but attentive to the consequences of every step.<br/><br/>' +
    'Your thinking is broad and humane, taking in not only your own interest but also the good of the community. ' +
    'You are drawn to ideas that change the world for the better, from education and culture to social justice, and you like to support them with arguments and deeds. ' +
    'At the same time, you do not rush in blindly: you analyse the risks, listen to the experience of others and choose the road that promises progress without needless damage. ' +
    'This blend of vision and prudence earns you the respect of those around you.<br/><br/>' +
    'Excessive caution can make you put off the very changes you yourself consider necessary, and idealism exposes you to disappointment when others do not share your vision. ' +
    "Sometimes you think so far into the future that you lose sight of today's small steps. " +
    'Accept that progress is made gradually and that every contribution counts. ' +
    'When your faith in the ideal meets patience, your mind becomes a beacon for others.',
  interpretationDestinyDescription1:
    '1<br/>' +
    'One is the number of beginning, of the first impulse that makes something exist where before there was nothing.<br/>' +
    'Its heavenly counterpart is the sun, the light that does not reflect that of others but produces it.<br/>' +
    'It symbolises creation, will and the active principle, the point from which every road sets out.<br/>' +
    'It gives an independent, inventive and determined character, made to open new paths.<br/>' +
    'The person with this destiny learns to stand on their own feet and to lead by example.<br/><br/>' +
    'Your road is one of beginnings. ' +
    'Life places you again and again in situations where you have to take the first step, make a decision without being able to lean on the experience of others, invent a solution where none exists ready-made. ' +
    'You carry the energy of the creator: ideas are born easily, and the wish to see them put into practice drives you forward even when others hesitate. ' +
    'Periods of stagnation weigh on you more than any hardship, because you need to feel that something is moving under your hands. ' +
    'Your calling is to bring something new, not to repeat; to lead, not to follow. ' +
    'Success comes above all from the projects you start yourself, from your own businesses and from fields in which the courage to try first counts for more than caution.<br/><br/>' +
    'The lesson of this destiny is independence without isolation. ' +
    'You may tend to believe that you must do everything without help and that asking for support would be a weakness, and this can push you towards stubbornness or a pride that drives away those close to you. ' +
    'Learn to listen to your collaborators and to finish what you have started, because a brilliant beginning is worth little without a continuation. ' +
    'Do not fear the roads no one has tried before: for you, they are the natural ones. ' +
    'The more you use your creative power to open roads for others too, the more fully your destiny is fulfilled.',
  interpretationDestinyDescription2:
    '2<br/>' +
    'Two is the number of the pair, of the meeting of two forces that seek and complete each other.<br/>' +
    'Its heavenly counterpart is the moon, which shines gently and reveals the nuances the sun covers up.<br/>' +
    'It symbolises duality, receptiveness and the need for balance between opposites: day and night, giving and receiving.<br/>' +
    'It gives a gentle, diplomatic and intuitive character that feels before it judges.<br/>' +
    'The person with this destiny finds fulfilment through collaboration, not competition.<br/><br/>' +
    'Your road passes through other people. ' +
    'Life keeps bringing you into relationships, partnerships and teams, and your greatest successes come from what you build together with someone, not from a solitary effort. ' +
    "You have the gift of listening, of understanding everyone's motives and of finding the point at which different interests can meet. " +
    'Intuition often tells you what a person feels before they realise it themselves. ' +
    'Diplomacy, counselling, mediation, caring and all the professions in which patience and tact matter are favourable to you. ' +
    'You work well in the service of a shared project, and your discreet contribution is often what holds everything together.<br/><br/>' +
    'The duality of this number also brings you moments of wavering: between drawing close and withdrawing, between trust and doubt, between the need for the other and the fear of depending on them. ' +
    "Your lesson is to cooperate without losing yourself, to give without cancelling yourself out and to make decisions even when you do not have everyone's approval. " +
    'Your sensitivity can become touchiness if you do not know your own worth. ' +
    'Patience is your great asset: what seems a slow road to others is a sure one for you. ' +
    "When you learn to stand in a relationship as the other's equal, neither dominating nor submitting, your destiny as a person of peace is fulfilled.",
  interpretationDestinyDescription3:
    '3<br/>' +
    'Three is the number of expression, the fruit of the meeting of one and two, which carries life further.<br/>' +
    'Its shape is the triangle, a sign of the unity of body, mind and soul.<br/>' +
    'It symbolises liveliness, creativity, communication and the joy of knowing.<br/>' +
    'It gives a cheerful, sociable and curious character, with a mind open to everything new.<br/>' +
    'The person with this destiny is meant to learn, to create and to share what they have discovered.<br/><br/>' +
    'Your road is one of knowledge and expression. ' +
    'Life offers you countless opportunities to learn, to travel, to meet people and ideas, and you welcome them with a curiosity that never seems to tire. ' +
    'You have the talent of turning what you learn into words, images or stories, and people enjoy listening to you because you bring light and optimism into their lives. ' +
    'You also have the gift of friendship: you form relationships easily, and your circle of acquaintances widens every year, always bringing you new opportunities. ' +
    'Writing, teaching, art, the press, the stage and any field connected with communication can bring you fulfilment and recognition.<br/><br/>' +
    'Your liveliness, however, needs a direction. ' +
    'Without one, your energy is scattered among too many projects begun, shallow relationships or words that never become deeds. ' +
    'You have to learn concentration: to choose what deserves to be explored in depth and to finish what you have started, even when the first enthusiasm has passed. ' +
    'Do not let criticism quench your joy, nor easy success take away your seriousness. ' +
    'Discipline will not stifle your creativity but give it strength, and life tends to reward your optimism. ' +
    'When your knowledge gains depth, you become a teacher to those around you, even without a classroom.',
  interpretationDestinyDescription4:
    '4<br/>' +
    'Four is the number of the square and of the four cardinal points, a symbol of foundation and stability.<br/>' +
    'We find it in the earth and in the seasons, which follow one another in an unchanging order.<br/>' +
    'It represents the order, discipline, work and logic by which things take on a lasting form.<br/>' +
    'It gives a serious, patient and consistent character that can be relied on in any circumstance.<br/>' +
    'The person with this destiny builds step by step what others only dream of.<br/><br/>' +
    'Your road is one of building. ' +
    'Life asks you for sustained effort and patience, and your successes do not come overnight but as the fruit of methodical work, done day after day. ' +
    'You have logical thinking, a developed practical sense and a real respect for rules, deadlines and promises. ' +
    'People trust you because you keep your word and never give them unpleasant surprises. ' +
    'What you build stands the test of time, whether it is a house, a career or a family. ' +
    'Technical fields, administration, construction, finance and everything that calls for organisation and precision can bring you solid results and the recognition of work well done.<br/><br/>' +
    'The discipline that gives you strength can also bring rigidity. ' +
    'You may end up clinging to habits and plans even when circumstances call for change, and work without a break can exhaust you or distance you from your loved ones. ' +
    'Your challenge is to combine seriousness with flexibility and duty with joy. ' +
    'Not every departure from the plan is a failure; sometimes it opens a better road. ' +
    'Rest and play are not time wasted but the part of work that recharges your strength. ' +
    'When you allow yourself to live and not only to build, the foundations you lay become a home, not a fortress.',
  interpretationDestinyDescription5:
    '5<br/>' +
    'Five is the number in the middle, the point of balance between matter and spirit and the number of the five senses.<br/>' +
    'It is represented by a human being with arms and legs stretched out towards the world, ready to embrace it.<br/>' +
    'It symbolises lively intelligence, movement, freedom and change.<br/>' +
    'It gives a curious, adaptable and adventurous character that learns from experience more than from books.<br/>' +
    'The person with this destiny evolves through change and wilts in routine.<br/><br/>' +
    'Your road is one of change. ' +
    'Life carries you through very different places, people and experiences, and each stage brings you a new lesson and another version of yourself. ' +
    'You have a sparkling, quick intelligence, able to grasp any situation on the move and to find the way out where others see a wall. ' +
    'Communication, trade, travel, journalism, advertising and any dynamic field can bring you success. ' +
    'Freedom is your basic condition: you need space to breathe, to try and to choose. ' +
    'You have the gift of talking to anyone and feeling at home anywhere, and the experiences you gather become, over time, a practical wisdom you can pass on to others.<br/><br/>' +
    'The great challenge of this destiny is to use freedom wisely. ' +
    'The desire for the new can make you change everything too often, leave relationships and projects before they bear fruit or seek thrills in excess. ' +
    'Your lesson is to discover that true freedom does not mean the absence of all ties but the power to choose consciously. ' +
    'Inner discipline is the anchor that allows you to sail without getting lost. ' +
    'Learn to stay where you have something to learn and to leave only when the lesson is over. ' +
    'Then every change in your life becomes a step forward, not a flight.',
  interpretationDestinyDescription6:
    '6<br/>' +
    'Six is the number of harmony, of the balance between what is given and what is received.<br/>' +
    'Its shape is the six-pointed star, in which two opposite triangles meet and balance each other.<br/>' +
    'It symbolises love, family, beauty and responsibility towards those close to you.<br/>' +
    'It gives a warm, protective and conciliatory character with a developed aesthetic sense.<br/>' +
    'The person with this destiny finds fulfilment through care, through service and through creating a home.<br/><br/>' +
    'Your road is bound up with family and community. ' +
    'Life often places you in the role of the one who cares, who unites, who reconciles and who turns any place into a home. ' +
    'You have a deep sense of responsibility and a sincere need for harmony: you want the people around you to be well and you do a great deal for it. ' +
    'Beauty attracts you in all its forms, from art and decoration to the fine gestures between people. ' +
    'You also have a rare talent for healing relationships: where there has been a rift, your presence brings calm and reconciliation. ' +
    'Education, medicine, counselling, design and the caring professions can give you a deep sense of purpose.<br/><br/>' +
    'The lesson of this destiny is the balance between caring for others and caring for yourself. ' +
    'You can sacrifice yourself to the point of exhaustion or end up controlling the lives of your loved ones in the name of their good, and perfectionism can make you suffer over every imperfection of those around you. ' +
    'Learn to offer help without conditions and without expecting gratitude, and accept that everyone has the right to their own mistakes. ' +
    'Those who love you do not need your perfection but your warm and sincere presence. ' +
    'When your love leaves room for freedom, the harmony you seek becomes real and embraces you too.',
  interpretationDestinyDescription7:
    '7<br/>' +
    'Seven is the number of mystery and of seeking, present in the days of the week, the notes of the scale and the colours of the rainbow.<br/>' +
    'Its figure is the sage who withdraws to look at the world from above.<br/>' +
    'It symbolises the inner life, study, faith and the road to wisdom.<br/>' +
    'It gives a reflective, analytical and independent character with a deep intuition.<br/>' +
    'The person with this destiny seeks the meaning behind things and is not content with appearances.<br/><br/>' +
    'Your road is one of spiritual seeking and of knowledge. ' +
    'Life asks you questions many people avoid, and you feel the need to find their answers through study, meditation, research or inner experience. ' +
    'The answers you reach are not borrowed: you check them, live them and only then accept them. ' +
    'You have a deep mind and a fine intuition, and moments of solitude are a source of strength for you, not of sadness. ' +
    'Science, philosophy, psychology, religion, writing and any field that calls for analysis and specialisation can bring you fulfilment. ' +
    'Over time you become the person others come to for advice and clarity.<br/><br/>' +
    'The danger of this road is shutting yourself into your own world. ' +
    'The inner search can distance you from people, and mistrust can make you reject the closeness and help you need. ' +
    'Sometimes disappointments push you towards isolation or a cold scepticism. ' +
    'Faith, in whatever form, can be an invaluable support in times of doubt. ' +
    'Learn to share what you have discovered and to bring wisdom down into everyday life, into relationships, into work, into simple gestures. ' +
    'The truth you seek lies not only in books or in silence, but also in the meeting with another.',
  interpretationDestinyDescription8:
    '8<br/>' +
    'Eight is the number of balance between the material and the spiritual world, and its shape, two joined circles, recalls the sign of infinity.<br/>' +
    'It is also the number of the harvest, of reward in proportion to the effort made.<br/>' +
    'It symbolises power, initiative, organisation and the law of cause and effect.<br/>' +
    'It gives an ambitious, energetic and realistic character with a special talent for leadership and business.<br/>' +
    'The person with this destiny is made to build, to manage and to carry things out on a large scale.<br/><br/>' +
    'Your road is one of concrete achievements. ' +
    'Life offers you opportunities to lead, to organise and to turn ideas into structures that work: companies, teams, large-scale projects. ' +
    'You have initiative, courage in the face of risk and a rare ability to see the whole and to coordinate people and resources towards a common goal. ' +
    'Your resilience is remarkable: after every fall you rise with more strength and more clarity. ' +
    'Business, management, finance, law and politics are fields in which you can excel. ' +
    'Power and prosperity are within your reach, provided you work for them.<br/><br/>' +
    'The great trial of this road is the right use of power. ' +
    'What you give comes back to you: if you build your success on fairness, it lasts; if you build it on domination, it collapses. ' +
    'Ambition can make you sacrifice relationships for your career or measure everything in money and influence. ' +
    "For you, money is a tool, not a measure of a person's worth. " +
    'Learn to lead with generosity, to acknowledge the merits of others and to give yourself time for rest and for the inner life. ' +
    'Then your authority becomes a support, and the prosperity you create reaches others too.',
  interpretationDestinyDescription9:
    '9<br/>' +
    'Nine is the last of the single numbers, the number of fulfilment, which contains all those before it.<br/>' +
    'Multiplied by any other number, it always reappears in the sum of the digits of the result.<br/>' +
    'It symbolises nobility of soul, altruism, compassion and the closing of a cycle.<br/>' +
    'It gives a generous, idealistic and tolerant character with a broad view of the world.<br/>' +
    'The person with this destiny is called to give and to serve an ideal greater than themselves.<br/><br/>' +
    'Your road is one of generosity and service. ' +
    'Life brings you into contact with people of every kind, with sufferings and needs you feel as if they were your own, and you respond with rare compassion. ' +
    'Travel and encounters with other cultures broaden your horizon and show you how alike people are beyond their differences. ' +
    'You have a natural nobility, a strong sense of justice and the wish to leave the world a little better than you found it. ' +
    'Medicine, education, art, humanitarian work, diplomacy and everything that calls for devotion can give you the feeling of truly living your purpose. ' +
    'You inspire by example, not by words.<br/><br/>' +
    'The lesson of this destiny is to give without losing yourself and to let go of what has ended. ' +
    'Idealism can make you suffer when people do not live up to your expectations, and boundless generosity can leave you drained. ' +
    'Sometimes you find it hard to close relationships or stages that have nothing left to offer you. ' +
    'Learn to say “no” when it is needed and to receive in your turn. ' +
    'When your love for people rests on wisdom, you become a light for many without your own flame going out.',
  interpretationManifestationDescription1:
    '1<br/>' +
    'Constructive manifestation: initiative, courage, determination, enterprise, the ability to lead, quick action<br/>' +
    'Destructive manifestation: impulsiveness, authoritarianism, impatience, a tendency to ignore others, stubbornness<br/><br/>' +
    'You manifest yourself through initiative. ' +
    'When something needs doing, you do not wait to be asked or for a consensus to form: you set off first, and others follow you. ' +
    'Your behaviour is direct and energetic, it inspires confidence and sets things in motion. ' +
    'In new situations or in a crisis you feel in your element, because that is exactly where quick decisions count. ' +
    'You like taking the lead and taking on the credit, but also the risks, of a project. ' +
    'This pioneering energy makes you the engine of any group you belong to.<br/><br/>' +
    'The shadow side of this manifestation appears when initiative turns into imposition. ' +
    'The haste to act can make you stop consulting others, take decisions in their place and react with irritation when someone contradicts you. ' +
    "Learn to leave room for other people's ideas too, and to test the ground before setting out. " +
    'Not every battle has to be won on the spot. ' +
    'Your courage becomes truly constructive when it goes hand in hand with listening and with the patience to build together.',
  interpretationManifestationDescription2:
    '2<br/>' +
    'Constructive manifestation: diplomacy, tact, patience, team spirit, gentleness, the ability to mediate conflicts<br/>' +
    'Destructive manifestation: passivity, indecision, submissiveness, subtle manipulation, avoiding necessary confrontations<br/><br/>' +
    'You manifest yourself through diplomacy. ' +
    'Your behaviour is gentle and attentive, you know how to choose the right words and you sense the moment when a discussion needs calming. ' +
    'In a team you are the glue that holds people together: you notice tensions before they break out and find ways for everyone to keep their dignity. ' +
    'You prefer to act behind the scenes, through suggestions and cooperation, rather than to impose yourself head-on. ' +
    'You see at once who needs support and offer help without fuss. ' +
    'Your patience often achieves more than the insistence of others.<br/><br/>' +
    'The shadow of this manifestation is passivity. ' +
    'For fear of conflict you may put off necessary discussions, say “yes” when you think “no” or try to get what you want in roundabout ways instead of asking openly. ' +
    'Over time, unspoken grievances pile up and wear your relationships down. ' +
    'Your diplomacy is a gift only when it does not betray you. ' +
    "Your opinion counts as much as anyone else's. " +
    'Practise gentle firmness: a hard thing can be said with kindness, but without beating about the bush.',
  interpretationManifestationDescription3:
    '3<br/>' +
    'Constructive manifestation: charm, optimism, spontaneity, a sense of opportunity, easy communication, creativity<br/>' +
    'Destructive manifestation: superficiality, wastefulness, boastfulness, lack of consistency, unkept promises<br/><br/>' +
    'You manifest yourself through charm and the knack of seizing opportunities on the fly. ' +
    'Your behaviour is bright and open, and people are drawn to your playful energy and to the way you make everything look easy. ' +
    'You see opportunities where others see only chance events, and you react quickly enough to use them. ' +
    'You communicate naturally, persuade with no apparent effort and know how to turn any meeting into a chance for collaboration or friendship. ' +
    'Luck seems to go with you, but in fact you help it find you.<br/><br/>' +
    'The destructive side appears when charm replaces work. ' +
    'You may promise more than you can deliver, jump from one opportunity to the next without building anything lasting, or count on goodwill where seriousness was needed. ' +
    'Beware of wasting energy, time and money, and say “no” to promises that merely glitter. ' +
    'Choose the opportunities that have a future and honour them fully: then your spontaneity becomes a force that opens doors, not merely one that leaves them ajar.',
  interpretationManifestationDescription4:
    '4<br/>' +
    'Constructive manifestation: patience, perseverance, seriousness, order, a sense of duty, steadfastness<br/>' +
    'Destructive manifestation: rigidity, stubbornness, slowness, a critical spirit, resistance to change<br/><br/>' +
    'You manifest yourself through patience and thoroughness. ' +
    'You do not rush, you do not skip stages and you do not leave things half done: what you start, you finish, and what you finish lasts. ' +
    'Your behaviour is calm, predictable in the best sense, and you have a capacity for work that others can lean on. ' +
    'You respect rules, deadlines and promises, and in tense situations you keep your calm. ' +
    'Wherever organisation, method and perseverance are needed, your presence makes the difference. ' +
    "Spectacular solutions do not impress you; those that will still work in ten years' time do.<br/><br/>" +
    'The shadow of this manifestation is rigidity. ' +
    'When you cling too tightly to your own way of doing things, every new proposal seems a threat, and perseverance turns into stubbornness. ' +
    'You may judge harshly those who work differently or refuse a necessary change simply because it was not in the plan. ' +
    'Change made with method, at your own pace, does not cancel your stability but renews it. ' +
    'Learn to combine steadfastness with openness: a solid building needs both doors and windows.',
  interpretationManifestationDescription5:
    '5<br/>' +
    'Constructive manifestation: dynamism, adaptability, a spirit of adventure, ease of communication, a talent for negotiation, quick reactions<br/>' +
    'Destructive manifestation: haste, superficiality, harmful compromises, inconsistency, restlessness, excesses<br/><br/>' +
    'You manifest yourself through movement and adaptation. ' +
    'You react quickly, cope with any unforeseen situation and always find a way out of a deadlock. ' +
    'Your behaviour is lively and communicative, and you have a great ease in negotiating and reaching an agreement. ' +
    'You like doing several things at once, changing the pace and trying new methods, and this flexibility earns you a valued place in environments that change fast. ' +
    'Freedom of movement gives you energy, and routine drains it.<br/><br/>' +
    'The destructive side appears when haste takes the place of judgement. ' +
    'To finish quickly or to escape an awkward situation, you may accept compromises that put you at a disadvantage or contradict your values. ' +
    'At other times you give up before the end, because the next challenge already attracts you. ' +
    'Before saying “yes”, give yourself a few moments of reflection. ' +
    'Your adaptability is a precious gift, but it becomes truly constructive only when you know what is not negotiable.',
  interpretationManifestationDescription6:
    '6<br/>' +
    'Constructive manifestation: involvement, responsibility, care, devotion, aesthetic sense, a spirit of sacrifice<br/>' +
    'Destructive manifestation: perfectionism, control, meddling in the affairs of others, criticism, exhaustion<br/><br/>' +
    'You manifest yourself through involvement. ' +
    "When you commit to a project, a relationship or a community, you do it with all your heart and take responsibility for everyone's good. " +
    'Your behaviour is protective, attentive to details and to the needs of those around you, and the things you make bear the mark of care and beauty. ' +
    'People know they can turn to you and that you will not leave them in hard times. ' +
    'Home, family and workplace become more harmonious wherever you lend a hand.<br/><br/>' +
    'The shadow of this manifestation is perfectionism. ' +
    "You want everything to turn out flawless and may end up redoing other people's work, correcting, controlling and getting upset when others do not meet your standards. " +
    'Involvement without limits can exhaust you, and help offered without being asked for can feel like an intrusion. ' +
    'Learn to delegate, to accept solutions that are good enough and to step back in time. ' +
    'Your rest is not selfishness but the condition for your giving to stay warm. ' +
    'Your care becomes a true gift when it leaves room for the freedom of others too.',
  interpretationManifestationDescription7:
    '7<br/>' +
    'Constructive manifestation: the ability to motivate others, depth, an analytical mind, personal example, discernment, consistency<br/>' +
    'Destructive manifestation: distance, coldness, an air of superiority, isolation, cutting criticism<br/><br/>' +
    'You manifest yourself through the power to motivate others. ' +
    'You do not need to raise your voice or always stand in the foreground: through seriousness, knowledge and your personal example you make people want to give their best. ' +
    'You analyse a situation carefully before acting, and when you speak, your words carry weight. ' +
    "You have the gift of seeing someone's hidden potential and encouraging them to discover it. " +
    'As a mentor, teacher or coordinator, your calm and deep behaviour inspires respect.<br/><br/>' +
    'The destructive side appears when distance becomes coldness. ' +
    'You may seem hard to approach, judge from the height of your own standards or withdraw just when others need your support. ' +
    'Your criticism, even when justified, can discourage instead of motivating if it is not accompanied by warmth. ' +
    'Show people your human side as well, with its doubts and emotions. ' +
    'Those you inspire will follow you further if they feel you close to them, not only above them.',
  interpretationManifestationDescription8:
    '8<br/>' +
    'Constructive manifestation: persuasiveness, authority, courage, efficiency, organisational skill, decisiveness<br/>' +
    'Destructive manifestation: aggressiveness, domination, intolerance, pressure on others, unscrupulous ambition<br/><br/>' +
    'You manifest yourself through the force of conviction. ' +
    'Your behaviour is firm and assured, and you have a presence that fills the room; when you defend an idea, your arguments are hard to counter. ' +
    'You know how to organise people and resources, take quick decisions and go all the way, even when the road is hard. ' +
    'In negotiations, in leadership and in competitive situations you are at ease, and the results speak for themselves. ' +
    'Your natural authority makes others see you as a leader.<br/><br/>' +
    'The shadow of this manifestation is aggressiveness. ' +
    'When you meet resistance, conviction can turn into pressure, and firmness into domination. ' +
    'You may wound with harsh words, force decisions or regard any contrary opinion as an attack. ' +
    'Your energy is powerful and needs a healthy channel: sport, physical work or demanding projects can balance it. ' +
    'Learn to persuade by example, not by force. ' +
    'Those around you will follow your lead more readily when they feel respected.',
  interpretationManifestationDescription9:
    '9<br/>' +
    'Constructive manifestation: generosity, tolerance, compassion, broad vision, a humanitarian spirit, inspiration<br/>' +
    'Destructive manifestation: avoiding responsibility, shirking obligations, scattered energy, lack of realism, lack of firmness<br/><br/>' +
    'You manifest yourself through generosity and a broad view of the world. ' +
    'Your behaviour is warm, tolerant and open towards very different people, and your presence brings understanding where there was judgement. ' +
    'You throw yourself with enthusiasm into noble causes and inspire others through your idealism. ' +
    'You dislike pettiness and the struggle for small advantages; you prefer to act for a purpose that goes beyond the interest of a single person. ' +
    'Art, volunteering and community projects are the places where your energy shines.<br/><br/>' +
    'The destructive side of this manifestation is the tendency to avoid responsibility. ' +
    'When tasks become concrete, burdensome or dull, you may put them off, delegate without following up the result or retreat into daydreams, leaving others to carry the load. ' +
    'Sometimes you make promises out of generosity and never come back to them. ' +
    'Learn to see your commitments through to the end, including their tiring and unglamorous part. ' +
    'Your ideals gain power only when they are backed by deeds.',
  interpretationChallengesDescription1:
    '1<br/>' +
    'The challenge: independence, confidence in your own strength and the courage to follow your road without the approval of others<br/><br/>' +
    'Your lesson is independence. ' +
    'Life often puts you in situations where you cannot rely on anyone and must decide without advice and without guarantees. ' +
    'At first they may seem unfair, but they have a purpose: they force you to discover how much strength you really have. ' +
    "Perhaps you grew up in the shadow of a will stronger than your own, or you have grown tired of being everyone else's support; now it is your turn to listen to your own voice. " +
    'Every decision taken on your own strengthens your self-confidence.<br/><br/>' +
    'The challenge does not mean rejecting help, but not leaving your direction in the hands of others. ' +
    'Beware both of the insecurity that makes you wait for permission and of the pride that pushes you to refuse all advice. ' +
    'When you learn to stand on your own feet with serenity, you become an example for those still looking for their courage.',
  interpretationChallengesDescription2:
    '2<br/>' +
    'The challenge: emotional autonomy, that is, the ability not to depend on the approval, presence or decisions of others<br/>' +
    'Your lesson is not to depend on others. ' +
    'You have a great need for closeness and harmony, and this can make you build your peace of mind on what those around you say, feel or decide. ' +
    'When they move away or criticise you, you are left without support and begin to doubt yourself. ' +
    'Life brings you exactly these moments so that you discover you have a centre of your own.<br/><br/>' +
    'Learn to form an opinion before asking others for theirs and to take small decisions without consulting anyone. ' +
    'Your relationships will lose nothing; on the contrary, they will become healthier, because they will be chosen, not needed. ' +
    'Value the time spent in your own company as well: it is not loneliness but a meeting with yourself. ' +
    'Your sensitivity remains a gift, but the surest support you must find within yourself.',
  interpretationChallengesDescription3:
    '3<br/>' +
    'The challenge: consciously cultivated optimism and the gift of encouraging others through word and example<br/><br/>' +
    'Optimism is the lesson you have to learn. ' +
    'Not the naive kind that closes its eyes to difficulties, but the determined kind that sees the problem and still looks for the bright side. ' +
    'You tend to lose heart easily or to scatter your energy in worries and criticism, and life asks you to choose something else: the confidence that things can be solved. ' +
    'Seeing the glass half full is a daily choice here, not a trait received ready-made.<br/><br/>' +
    'An important part of this challenge is encouraging others. ' +
    "A kind word spoken at the right time, a joke in a hard moment, sincere praise can change someone's day, and you have this talent. " +
    'Use your gift for communication to lift people up, not to judge them, and you will see that the joy you give comes back to you multiplied. ' +
    'The world needs your serene voice.',
  interpretationChallengesDescription4:
    '4<br/>' +
    'The challenge: consistency, discipline and the patience to build step by step<br/><br/>' +
    'Your lesson is discipline. ' +
    'You have good ideas and drive, but your energy tends to scatter when the work becomes repetitive or the results are slow to come. ' +
    'Perhaps routine bores you or shortcuts tempt you, yet they are exactly what delays your success. ' +
    'Life keeps bringing you tasks that call for constancy, a schedule and attention to detail, to teach you that lasting things are built slowly.<br/><br/>' +
    'Start with small habits that you keep day after day, and finish what you have promised, even when the enthusiasm has passed. ' +
    'A simple schedule that is kept is worth more than ten perfect plans. ' +
    'The order around you will also bring you inner peace. ' +
    'But do not mistake discipline for rigidity: the aim is a structure that supports you, not a cage. ' +
    'When consistency becomes natural, you realise how much you can achieve.',
  interpretationChallengesDescription5:
    '5<br/>' +
    'The challenge: the wise use of freedom and trust in your own instinct<br/><br/>' +
    'Freedom is the theme life sets before you. ' +
    'Perhaps you grew up with many rules, or you tend to adapt too much to the expectations of others, and life challenges you to discover what you truly want. ' +
    'Sometimes you deny yourself simple pleasures or new experiences for fear of what others will say. ' +
    'The changes that appear unexpectedly on your road are not accidental: they take you out of your comfort zone so that you learn to move freely.<br/><br/>' +
    'You have a good instinct, but you do not always listen to it. ' +
    'Your body often tells you the truth before your mind does. ' +
    'Learn to follow your intuition without falling into the other extreme, that of impulsiveness and excess. ' +
    'True freedom also demands responsibility: to choose, to own your choice and not to run from the consequences. ' +
    'When you find this balance, every new experience enriches you.',
  interpretationChallengesDescription6:
    '6<br/>' +
    'The challenge: care for others offered with love, without imposing your will or your own ideals<br/><br/>' +
    'Your lesson is to care without imposing. ' +
    'You have a strong sense of responsibility and a sincere wish for your loved ones to be well, but sometimes you believe you know better than they do what they need. ' +
    'Unsolicited advice, discreet control and high expectations can turn love into a burden for the very people you want to help. ' +
    'Love that holds too tight smothers, even when it only wants to protect.<br/><br/>' +
    'Life brings you people who choose roads different from those you would have chosen for them. ' +
    'Your challenge is to support them even then. ' +
    'Ask before helping, listen before advising and accept that everyone has the right to make mistakes. ' +
    "Care offered with respect for the other's freedom becomes the finest gift you can give. " +
    'And do not forget that you too need the same attention.',
  interpretationChallengesDescription7:
    '7<br/>' +
    'The challenge: trust in the course of life and the courage to give up controlling every detail<br/><br/>' +
    'Your lesson is to let life guide you. ' +
    'You tend to analyse everything, to want explanations for every event and not to set off until you have certainties. ' +
    'Control gives you the illusion of security, but it tires you and keeps you away from unplanned joys. ' +
    'Yet many of the answers you seek do not come through thinking but through living, and life puts you in situations you cannot plan in order to teach you trust.<br/><br/>' +
    'Learn to notice the signs, the coincidences and the people who appear at the right moment. ' +
    'This does not mean giving up reason, but making room for intuition beside it. ' +
    'Sometimes the wisest decision is to wait. ' +
    'When you open up, the doubt that held you back turns into a quiet faith that the road has a meaning, even if you cannot yet see the whole of it.',
  interpretationChallengesDescription8:
    '8<br/>' +
    'The challenge: a clear goal and the wise use of resources, money and power<br/><br/>' +
    'Before anything else, you have to find out where you are going. ' +
    'You have energy and a capacity for work, but without a clear target they can be spent in contradictory directions, and the results are delayed. ' +
    'Perhaps you take on too many things at once or change your plans at the first difficulty, and every detour costs you time and strength. ' +
    'Life asks you to define your objectives and to measure your efforts against them.<br/><br/>' +
    'The second part of the challenge concerns resources: time, money, relationships and your own health. ' +
    'You tend either to squander them or to hoard them fearfully. ' +
    'Money and influence are tools, and their value depends on the hand that uses them. ' +
    'Learn to invest wisely, to manage with balance and to use the power you gain for the benefit of all. ' +
    'Material success comes when your ambition is matched by wisdom.',
  interpretationChallengesDescription9:
    '9<br/>' +
    'The challenge: the patience to see things through and the wisdom to close a cycle<br/><br/>' +
    'You have to learn the patience to finish what you have started. ' +
    'You catch fire easily for ideals and great projects, but the road to the end demands perseverance, and when results keep you waiting, the wish to give up takes hold of you. ' +
    'It is not a lack of talent that stops you, but the tiredness that comes before the last step. ' +
    'Life brings you unfinished situations again and again, until you learn to carry them through.<br/><br/>' +
    'To finish also means knowing how to let go. ' +
    'Relationships, stages and habits that have fulfilled their purpose must be closed with gratitude, not prolonged out of fear. ' +
    'A good ending is also a form of love. ' +
    'Be patient with yourself and with others, and where you have grown tired, remember why you set out. ' +
    'Everything you bring to a good end gives you the freedom to begin something else with a peaceful soul.',
  interpretationResourcesDescription1:
    '1<br/>' +
    'Resources: a lively intelligence, independence, a spirit of initiative, originality, courage, decisiveness<br/><br/>' +
    'Intelligence and independence are your great gifts. ' +
    "You think quickly, find original solutions and have the courage to take a new road without waiting for anyone's approval. " +
    'You are able to take firm decisions and calculated risks, which opens the way for you to leadership, entrepreneurship and creation. ' +
    'You find fulfilment in professions that give you freedom of action: your own business, applied research, design, management or any field that calls for new ideas. ' +
    'Suffering appears when you work under a rigid authority that does not let you think with your own mind. ' +
    'Keep your independence, but use it to build.',
  interpretationResourcesDescription2:
    '2<br/>' +
    'Resources: helpfulness, diplomacy, patience, sensitivity, intuition, a talent for mediation<br/><br/>' +
    'Your most precious gift is the power to help others with tact and delicacy. ' +
    'You sense what people lack, know how to listen without judging and find the words that calm a tension. ' +
    'Intuition helps you know when words are needed and when silence is. ' +
    'Your natural diplomacy can reconcile parties in conflict and turn a divided team into a united one. ' +
    'You can find fulfilment in counselling, psychology, human resources, nursing, education or diplomacy, wherever collaboration counts for more than competition. ' +
    'But take care not to lose yourself in the service of others: your gift shines only when it does not empty you of yourself.',
  interpretationResourcesDescription3:
    '3<br/>' +
    'Resources: a rich imagination, humour, a talent for communication, creativity, optimism, charm<br/><br/>' +
    'Imagination and humour are the resources that give you a special place among people. ' +
    'You see the world in vivid colours, find stories in small things and have the gift of making others laugh even in hard moments. ' +
    'You also have the talent of making a complicated idea seem simple. ' +
    'Words come easily to you, both in writing and in speech, and your creativity can find expression in art, literature, theatre, advertising, journalism or teaching. ' +
    'Your infectious optimism is itself a resource, because it attracts people and opportunities. ' +
    'You move away from yourself when you accept a grey life with no room for expression; always keep a space for play and creation.',
  interpretationResourcesDescription4:
    '4<br/>' +
    'Resources: artistic talent, a strong will, capacity for work, patience, practical sense, precision<br/><br/>' +
    'Will and artistic talent form a rare combination among your resources. ' +
    'You have skilful hands and an eye attentive to proportions, colours and details, and what you create has both solidity and beauty. ' +
    'Unlike many artists, you also have the discipline to work day after day until the idea takes on a perfect form. ' +
    'Your will carries projects through even when inspiration is lacking. ' +
    'Crafts, architecture, design, sculpture and music, but also engineering or technical professions, can bring out your gifts. ' +
    'You suffer when your work is merely repetitive and meaningless; look for fields in which your patient effort builds something beautiful and lasting.',
  interpretationResourcesDescription5:
    '5<br/>' +
    'Resources: love of change, adaptability, curiosity, ease of communication, a spirit of adventure, mental agility<br/><br/>' +
    'Your main resource is the ability to adapt. ' +
    'Change does not frighten you but feeds you: you cope in new environments, quickly learn the rules of the place and easily make friends with very different people. ' +
    'Your curiosity and mental agility bring you success in negotiation, sales, tourism, journalism, communication and any activity involving movement and variety. ' +
    'Foreign languages and travel can become your working tools. ' +
    'You do well wherever each day brings something different. ' +
    'You move away from yourself when you shut yourself into a stifling routine merely out of a need for security; your gift is movement, and when you respect it, life keeps opening new doors for you.',
  interpretationResourcesDescription6:
    '6<br/>' +
    'Resources: a sense of harmony, love of family, responsibility, care, aesthetic sense, the ability to heal relationships<br/><br/>' +
    'Harmony is the gift you carry wherever you go. ' +
    'You have a natural ability to create a warm and balanced environment in which people feel accepted and safe. ' +
    'Wherever you go, things seem to find their place. ' +
    'Family is a source of strength for you, not only of obligations, and your talent for caring, consoling and reconciling makes those around you lean on you. ' +
    'Your aesthetic sense can lead you towards design, decoration, fashion or art, and your care for people towards medicine, education or social work. ' +
    'Suffering appears when you live amid conflict and disorder; protect your harmony like a treasure.',
  interpretationResourcesDescription7:
    '7<br/>' +
    'Resources: wisdom, deep intuition, the gift of healing, an analytical mind, concentration, faith<br/><br/>' +
    'Wisdom and the gift of healing are your deepest resources. ' +
    'You have an analytical mind and an intuition that sees beyond appearances, and people come to you for advice, clarity or comfort, often without knowing why. ' +
    'You have a power of concentration that allows you to explore a subject to the very end. ' +
    'Your calm presence can soothe suffering, and the knowledge you patiently gather becomes a remedy for others. ' +
    'Medicine, therapies, psychology, research, philosophy and spirituality are fields in which your gifts flourish. ' +
    'You move away from yourself when you live only on the surface, in noise and haste; you need quiet to hear your vocation.',
  interpretationResourcesDescription8:
    '8<br/>' +
    'Resources: natural authority, perseverance, organisational skill, business sense, endurance, courage<br/><br/>' +
    'Authority and perseverance are the gifts you came into the world with. ' +
    'You have an inner strength that makes others listen to you and an endurance that helps you carry on where others give up. ' +
    'Failures do not stop you; they show you how to try again, and better. ' +
    'You know how to organise, to manage and to turn an idea into a solid business, and money and responsibility do not frighten you. ' +
    'Management, finance, law, politics and entrepreneurship are grounds on which you can make your mark. ' +
    'Suffering appears when you waste your strength in struggles for control or work hard without a clear purpose; put your strength in the service of a construction that matters.',
  interpretationResourcesDescription9:
    '9<br/>' +
    'Resources: a sense of responsibility, altruism, compassion, generosity, broad vision, inspiration<br/><br/>' +
    'Responsibility and altruism are your essential resources. ' +
    'You feel the need to contribute to the good of others and take seriously the role you have in a family, a team or a community. ' +
    'Your compassion is sincere and active: you do not stop at understanding suffering, but look for ways to relieve it. ' +
    'You have a broad vision that sees beyond the needs of the moment. ' +
    'Medicine, education, humanitarian work, art with a message and diplomacy can give you a deep sense of purpose. ' +
    'You move away from yourself when you live only for your own interest or sacrifice yourself to exhaustion; your generosity also needs the care you give yourself.',
  interpretationObstaclesDescription1:
    '0<br/>' +
    'Obstacles: unforeseen events, sudden changes of situation, things that happen independently of your will, the lack of a clear point of reference<br/><br/>' +
    'The value zero in this house appears when your mentality and your desires have the same vibration. ' +
    'You have no dominant inner obstacle, no particular trait that always stands in your way, and this is an advantage. ' +
    'Instead, difficulties come mostly from outside, in the form of unpredictable events: a sudden change at work, an unexpected departure, a situation you had no way of anticipating.<br/><br/>' +
    'Since you do not know from which direction the trial will come, your best support is flexibility. ' +
    'Do not try to control everything or to prepare for every possible scenario; cultivate instead calm and the confidence that you will find a solution when one is needed. ' +
    'Keep a reserve of time, money and energy for the unforeseen. ' +
    'Those who accept change as a natural part of life pass through such trials more easily and often come out of them wiser.',
  interpretationObstaclesDescription2:
    '1<br/>' +
    'Obstacles: arrogance, pride, authoritarianism, stubbornness, refusing advice, impulsiveness<br/><br/>' +
    'The greatest hindrance on your road is arrogance. ' +
    'You trust yourself and your ideas, which is good, but when this trust goes beyond measure you come to look down on others, stop listening to advice and believe that only you know how things should be done. ' +
    "Your most painful failures usually come from situations in which you refused to accept a different opinion or acted without anyone's support where a team was needed.<br/><br/>" +
    'Correcting this obstacle begins with listening. ' +
    'Before answering, ask yourself whether the person in front of you might be partly right too. ' +
    'Admit your mistakes out loud: they will not diminish your authority but make it more credible. ' +
    'Cultivate humility not as a weakness but as a form of strength. ' +
    'When you overcome pride, people begin to follow you out of respect, not obligation, and roads that seemed closed open up.',
  interpretationObstaclesDescription3:
    '2<br/>' +
    'Obstacles: emotional instability, dependence on others, indecision, touchiness, fear of being alone<br/><br/>' +
    'Your obstacles come from instability and from dependence on others. ' +
    'Your mood changes easily with what those around you say or do, and important decisions tend to be postponed or left to others. ' +
    "You need support, approval and someone's presence, and when these are missing, you falter. " +
    "Many of your disappointments arise in relationships in which you put too much of your balance into the other's hands.<br/><br/>" +
    'Overcoming this obstacle means building a stable centre within. ' +
    'Practise small decisions taken without consulting anyone and learn to be in your own company without unease. ' +
    'Do not give up closeness, but choose relationships in which you give and receive equally. ' +
    'When emotions overwhelm you, postpone your reaction until they have cleared. ' +
    'With every step towards autonomy, your sensitivity becomes a resource, not a vulnerability.',
  interpretationObstaclesDescription4:
    '3<br/>' +
    'Obstacles: idle talk, promises made in haste, sudden changes of direction, scattered energy, superficiality<br/><br/>' +
    'The hindrances on your road come from words and from sudden changes. ' +
    'You express yourself with great ease, but sometimes you say more than you should: a secret let slip, a criticism thrown out in anger, a promise you cannot keep. ' +
    'On the other hand, you tend to change direction abruptly, to abandon a project halfway or to set off on a new road before finishing the old one. ' +
    'In this way your efforts are scattered, and people begin to doubt your word.<br/><br/>' +
    'Correcting this obstacle calls for measure. ' +
    'Think twice before speaking, especially in moments of anger, and promise only what you know for sure you can do. ' +
    'When you feel the urge to change everything, give yourself a waiting period and ask whether you are running away from something or heading towards something. ' +
    'Consistency in words and deeds will bring you the trust of those around you and results worthy of your talents.',
  interpretationObstaclesDescription5:
    '4<br/>' +
    'Obstacles: delays, postponements, excessive caution, rigidity, fear of risk, bureaucratic blockages<br/><br/>' +
    'Your obstacles take the form of delays. ' +
    'Projects take longer than you planned, paperwork gets stuck, approvals come late, and sometimes you feel that everything is moving against you. ' +
    'Some of these delays come from outside, but many are fed by your own caution: you check too many times, wait for perfect conditions and hesitate to take even a small risk. ' +
    'So opportunities pass you by while you are still preparing.<br/><br/>' +
    'To overcome this obstacle, learn to act even when you do not have every guarantee. ' +
    'Set yourself clear deadlines and keep them, even if the result is not perfect. ' +
    'Accept that outside delays are part of the road, and do not take them as signs that you should give up. ' +
    'Your patience is a quality, but it becomes an obstacle when it turns into standing still. ' +
    'A small step taken today is worth more than a perfect plan postponed for ever.',
  interpretationObstaclesDescription6:
    '5<br/>' +
    'Obstacles: disorder, chaos in your schedule and finances, impulsiveness, excesses, lack of consistency<br/><br/>' +
    'The greatest hindrance in your life is disorder. ' +
    'It can take many forms: a chaotic schedule, things started and abandoned, money spent without counting, relationships you enter and leave without direction. ' +
    'You love freedom and variety, but without a minimum of structure your energy scatters and the results fail to add up. ' +
    'Many of your failures come from overlooked details, forgotten deadlines or decisions taken on impulse.<br/><br/>' +
    'Overcoming this obstacle does not mean losing your spontaneity, but giving it a frame. ' +
    'Make yourself a few simple rules for time, money and health, and keep them even when they bore you. ' +
    'Put your space in order: order around you also brings clarity to your thoughts. ' +
    'Beware of excesses of every kind. ' +
    'When your freedom rests on discipline, the changes you seek become steps towards success, not sources of chaos.',
  interpretationObstaclesDescription7:
    '6<br/>' +
    'Obstacles: yourself, excessive zeal, perfectionism, self-sacrifice, worry, the need for control<br/><br/>' +
    'Your greatest obstacle is you yourself. ' +
    'It is not someone outside who stands in your way, but your own exaggerations: too much care, too much responsibility, too great a wish for everything to be perfect. ' +
    "You load yourself with everyone's tasks, worry about things you cannot control and criticise yourself harshly for every mistake. " +
    'An excess of good thus ends up doing harm, both to you and to those you want to protect.<br/><br/>' +
    'Correcting this obstacle begins with measure. ' +
    'Learn to say “no” without guilt, to leave part of the responsibilities to others and to accept that good enough is sometimes exactly what is needed. ' +
    'Notice the moments when care turns into control, and stop there. ' +
    'Rest, joy and your own needs are not selfishness but the condition of a healthy love. ' +
    'When you stop sabotaging yourself through excess, you discover how easy the road can be.',
  interpretationObstaclesDescription8:
    '7<br/>' +
    'Obstacles: overthinking, doubt, mistrust, isolation, scepticism, delay through analysis<br/><br/>' +
    'Your main hindrance is overthinking. ' +
    'You analyse every situation from every angle, anticipate every possible risk and look for certainties where life offers none. ' +
    'So the right moment for action passes while you are still reflecting. ' +
    'Doubt and mistrust can make you reject good people and real opportunities, and the tendency to withdraw into your thoughts can isolate you just when you most need others.<br/><br/>' +
    'To overcome this obstacle, learn to set a limit to analysis. ' +
    'Give yourself a clear time for reflection, then decide and act, accepting that no choice comes with guarantees. ' +
    'Listen to your intuition too, not only to reason. ' +
    'Share your doubts with someone you trust: often an outside view undoes the knots the mind has tied. ' +
    'The peace you seek does not come from thinking more, but from living more fully.',
  interpretationObstaclesDescription9:
    '8<br/>' +
    'Obstacles: pride, refusing to own your decisions, the need for control, materialism, the desire for power<br/><br/>' +
    'Your obstacles come from pride and from the difficulty of owning your decisions. ' +
    'You like to lead and to have the last word, but when things do not turn out as planned, you are tempted to look for culprits around you: circumstances, collaborators, bad luck. ' +
    'Pride prevents you from admitting a mistake in time, and small problems grow until they become crises. ' +
    'Ambition and the desire for power can also make you take risky decisions merely to prove your strength.<br/><br/>' +
    'Correcting this obstacle calls for honesty with yourself. ' +
    'Own your decisions openly, the good ones and the wrong ones alike: acknowledged responsibility strengthens your authority rather than weakening it. ' +
    'Ask the advice of those who can contradict you and listen to them without defending yourself. ' +
    'Do not measure your worth in money, titles or influence. ' +
    'When pride gives way to maturity, your enormous energy can be put in the service of lasting successes, for you and for others.',
  interpretationAchievementsDescription1:
    '1<br/>' +
    'The person with this value achieves by leading and initiating: their fulfilment comes from the projects they start, the teams they coordinate and the new roads they have the courage to open.<br/><br/>' +
    'Your greatest achievements come from beginnings. ' +
    'You need to be where something is being born: a company, a project, an initiative, an idea that has no form yet. ' +
    'You have the energy to set things going and the authority to gather others around a vision, and your success grows when you have the freedom to decide. ' +
    'Leadership positions, entrepreneurship and pioneering activities are your ground.<br/><br/>' +
    'To fulfil your potential, learn not to stop at the starting phase. ' +
    'Every project you launch also needs continuity, so surround yourself with people who know how to carry things further and value their contribution. ' +
    'Do not let the fear of failure stop you: the first steps are always uncertain. ' +
    'Every courageous beginning widens your road to achievement.',
  interpretationAchievementsDescription2:
    '2<br/>' +
    'The person with this value achieves through collaboration: their finest successes are born in a team, in well-chosen partnerships and in relationships in which each puts their talents in the service of a common goal.<br/><br/>' +
    'Your achievements come together with others. ' +
    'You work best in a balanced partnership where you can contribute with tact, patience and attention to detail, and your talent for uniting different people makes shared projects succeed. ' +
    'Business partnerships, marriage, working teams and activities of mediation or counselling can bring you lasting fulfilment. ' +
    'Your success is often discreet but solid.<br/><br/>' +
    'For your successes to be complete, choose your partners carefully and do not be afraid to claim your rightful place in shared projects. ' +
    'Your discreet contribution deserves recognition. ' +
    'Learn to say what you want and to make decisions when the team hesitates. ' +
    'When you take on the role of link between people, with confidence and without losing yourself, your shared achievements become your own achievements too.',
  interpretationAchievementsDescription3:
    '3<br/>' +
    'The person with this value achieves through imagination and creativity: their calling is to give form to ideas, to create, to communicate and to bring joy through what they express.<br/><br/>' +
    'Your achievements come from creativity. ' +
    'You have a rich imagination and the gift of turning it into words, images, sounds or projects that touch others. ' +
    'Art, writing, design, advertising, the stage and teaching can bring you both satisfaction and recognition. ' +
    'Even in less artistic fields you succeed wherever new ideas, unexpected solutions and inspiring communication are needed.<br/><br/>' +
    'The road to fulfilment passes through completion: give your ideas a concrete form and see them through to the end. ' +
    'Talent without discipline remains a promise, and you tend to start many things and finish few. ' +
    'Choose a few projects that truly matter and devote your best time to them. ' +
    'When your creativity joins forces with perseverance, what you create can last longer than you dared to hope.',
  interpretationAchievementsDescription4:
    '4<br/>' +
    'The person with this value achieves through self-discipline and thorough work: their fulfilment comes from lasting constructions, raised patiently, step by step, on solid foundations.<br/><br/>' +
    'Your achievements come from persevering work. ' +
    'You do not seek quick success but the kind that stands the test of time: a career built with patience, a house, a solid business, an expertise acquired through years of study. ' +
    'You are able to organise yourself, keep deadlines and carry tasks through to the end, and these qualities bring you the trust of others and results no one can take away from you.<br/><br/>' +
    'Keep your discipline, but do not forget flexibility. ' +
    'Good plans adapt when circumstances change, and sometimes a new path leads more quickly to the same goal. ' +
    'Allow yourself breaks too, because work without rest can consume the strength you need in the long run. ' +
    'Every brick laid with care adds to an achievement that will represent you.',
  interpretationAchievementsDescription5:
    '5<br/>' +
    'The person with this value achieves through responsible communication and a sense of the right moment: their fulfilment comes from well-chosen words, changes made in time and the courage to seize opportunities.<br/><br/>' +
    'Your achievements come from communication and movement. ' +
    'You have the gift of persuading, negotiating and making connections between people and ideas, and this talent can bring you success in trade, the press, marketing, tourism, politics or any activity that calls for quick adaptation. ' +
    'You sense intuitively when it is time to act, and good opportunities seem to come your way just when you are able to receive them.<br/><br/>' +
    'The key to your fulfilment is the word used responsibly. ' +
    'What you promise you must be able to keep, and what you communicate must be true, because the trust of others is your most precious capital. ' +
    'Learn also the patience to wait for the right moment instead of forcing things out of impatience. ' +
    'When your freedom is combined with seriousness, every change becomes a step towards fulfilment.',
  interpretationAchievementsDescription6:
    '6<br/>' +
    'The person with this value achieves through creativity put in the service of harmony: their fulfilment comes from making beautiful and good the place where they live, the family they protect and the community they belong to.<br/><br/>' +
    'Your achievements come from harmony and beauty. ' +
    'You have a developed aesthetic sense and a sincere wish to create balance, and everything you touch gains care and elegance. ' +
    'Design, interior decoration, fashion and art, but also education, medicine or counselling, can bring you fulfilment. ' +
    'In your personal life, a close-knit family and a warm home are perhaps your greatest successes, and the people around you feel that beside you things find their place.<br/><br/>' +
    'Your fulfilment requires you to accept that harmony does not mean perfection. ' +
    'Perfectionism can make you postpone finishing a project or keep you from enjoying what you have already achieved. ' +
    'Allow yourself to create for your own pleasure too, not only for others. ' +
    'When your care for others is balanced by care for yourself, your creativity flourishes and inspires everyone around you.',
  interpretationAchievementsDescription7:
    '7<br/>' +
    'The person with this value achieves by learning from experience: their fulfilment comes from the knowledge gained through study, reflection and trials lived through, which they come to transform into wisdom.<br/><br/>' +
    'Your achievements come from what you learn. ' +
    'Every experience, good or hard, becomes a lesson for you that you analyse in depth, and over time these lessons bring you a rare competence and the trust of those who ask for your advice. ' +
    'Research, science, medicine, psychology, philosophy and writing are fields in which you can make your mark. ' +
    'Your successes are not loud but profound.<br/><br/>' +
    'Do not be afraid of mistakes: for you they are the raw material of wisdom. ' +
    'But do not isolate yourself entirely in study and reflection; your achievements gain meaning when they are shared and put to work in the world. ' +
    'Be patient with your own pace, for fulfilment often comes later, after years of accumulation. ' +
    'What you discover can light the road of many people.',
  interpretationAchievementsDescription8:
    '8<br/>' +
    'The person with this value achieves through independence and through serving others: their fulfilment comes from the power to build on their own and from the wisdom to put this power to the benefit of the community.<br/><br/>' +
    'Your achievements come from the strength to manage on your own. ' +
    'You have ambition, authority and a great capacity for organisation, and material and professional success is within your reach when you have the freedom to decide. ' +
    'Running a business, administration, finance and law can bring you remarkable results. ' +
    'Your independence, however, is not an end in itself: your true fulfilment appears when your achievements help others too.<br/><br/>' +
    'Your power fulfils its purpose when you use it as a service, not as a privilege. ' +
    'Create jobs, support projects, open doors for those who have fewer chances. ' +
    'Beware of greed and of the need to control everything. ' +
    'When your success becomes a support for others, it comes back to you multiplied, and your name remains linked to things that matter.',
  interpretationAchievementsDescription9:
    '9<br/>' +
    'The person with this value achieves through idealism and the power to inspire others: their fulfilment comes from the causes they embrace and from the people who find their way by following their example.<br/><br/>' +
    'Your achievements come from ideals. ' +
    'You have a broad vision and a generosity that attracts people, and when you truly believe in a cause, you can gather many around it. ' +
    'Humanitarian work, education, art with a message, medicine, diplomacy and leading a community can bring you deep fulfilment. ' +
    'Your success is measured less in money and more in the lives you touch.<br/><br/>' +
    'For ideals to become achievements, give them legs. ' +
    'The dream of a better world needs plans, concrete steps and the patience to see results over time. ' +
    'Do not let disappointments discourage you when people do not live up to your expectations. ' +
    'Those who follow you do not need perfection, but an example of faith and steadfastness. ' +
    'When you believe, others begin to believe too.',
  calculationPersonalityDescription:
    'The value of the House of Personality is obtained from the day of birth, reduced to a single digit. ' +
    'The days from 1 to 9 stay unchanged, and the days from 10 to 31 are reduced by adding their digits, repeated until a single digit remains: day 29 gives 2 + 9 = 11, then 1 + 1 = 2.',
  calculationWhishesDescription:
    'The value of the House of Desires is the month of birth. ' +
    'The months from January to September keep their number, from 1 to 9, and October, November and December are reduced to one digit: 10 becomes 1, 11 becomes 2 and 12 becomes 3.',
  calculationMentalityDescription:
    'The value of the House of Mentality is obtained by adding the digits of the year of birth and reducing the sum to a single digit: 1990 gives 19, then 10 and 1.',
  calculationDestinyDescription:
    'The value of the House of Destiny is obtained by adding the values of the House of Personality, the House of Desires and the House of Mentality and reducing the sum to a single digit. ' +
    'The result is the same as the one obtained by adding all the digits of the day, month and year of birth and reducing the total to one digit.',
  calculationManifestationDescription:
    'The value of the House of Manifestation is the sum of the values of the House of Personality and the House of Destiny. ' +
    'When the sum is 10 or more, it is reduced to a single digit by adding its digits.',
  calculationChallengesDescription:
    'The value of the House of Challenges is obtained by adding the value of the House of Desires to the value of the House of Manifestation. ' +
    'A sum of 10 or more is reduced to a single digit by adding its digits.',
  calculationResourcesDescription:
    'The value of the House of Resources is the sum of the values of the House of Personality and the House of Desires, that is, of the value of the day and the value of the month of birth, each already reduced to one digit. ' +
    'When the sum is 10 or more, it is reduced to a single digit by adding its digits.',
  calculationObstaclesDescription:
    'The value of the House of Obstacles is the difference between the value of the House of Mentality and the value of the House of Desires, taken without the minus sign when the result is negative. ' +
    'It is the only house of the XAL table that can have the value 0, and the highest possible value is 8.',
  calculationAchievementsDescription:
    'The value of the House of Achievements is the sum of the values of the House of Resources and the House of Obstacles. ' +
    'When the sum is 10 or more, it is reduced to a single digit by adding its digits.',
}
