// English texts of the synchronicities screen: the two introductions and, for every digit, its
// symbolism followed by one paragraph per sequence that opens with the digit.
export default {
  synchronicitiesInitiatedDiscipol:
    '<p>On this page you will find the interpretation of all the digit sequences you may come across in everyday life: on the clock, on your phone screen, on receipts, tickets or number plates. ' +
    'Whenever a particular combination keeps coming back around you, look it up here and read what it is telling you.</p>',
  synchronicitiesAvansatNumerolog:
    '<p>After many years of studying numerology and drawing up thousands of analyses, I no longer believe in coincidences. ' +
    'Every event in our lives has its causes, even if most of the time we do not see them at the moment they happen, and the numbers that cross our path again and again are part of the same chain. ' +
    'I have seen people who came across the same time on the clock day after day, exactly when they had an important decision to make, and others who kept finding the same sequence on tickets, bills and phone numbers until they understood what they needed to change. ' +
    'Even so, there is no general rule that fits everyone. ' +
    'The same sequence can carry one weight for someone at the start of a road and another for someone who is just closing a chapter, because each person receives it through their own story.</p>' +
    '<p>That is why the interpretations I offer you here for every possible sequence are a point of orientation, not a verdict. ' +
    'Read them, keep what resonates with your situation and set aside what does not fit you. ' +
    'I do recommend, however, that you go further and note your own experiences in the <i>Table of synchronicities</i>, which I printed in the book <i>Numerology, the language of numbers</i>: the day, the time, the sequence you met, what you were thinking at that moment and what happened in the following days. ' +
    'Do not draw conclusions from a single occurrence: a sign that truly concerns you comes back. ' +
    'After a few weeks you will discover connections that no book can show you. ' +
    'It is a simple exercise of intuition, one that teaches you to listen to signs and to trust what you feel.</p>',
  synchronicitiesWith0Description:
    '<p>Zero is the absolute, what lies beyond any value. ' +
    'Before one, before the first impulse and the first form, there is the empty circle, without beginning or end, in which all possibilities still rest undivided. ' +
    'That is why zero has no vibration of its own and no element: it is neither fire, water, air nor earth, but the space in which all of these are yet to appear.</p>' +
    '<p>Ancient traditions depicted it as an egg or a seed: nothing can be seen yet, but everything is already contained within. ' +
    'Zero is the silence before the word, the pause between two breaths, the blank page on which nothing has been written. ' +
    'Its emptiness does not mean lack, but a fullness that has not yet chosen its form.</p>' +
    '<p>Placed beside another digit, zero does not change it but amplifies it. ' +
    'One becomes ten, two becomes twenty: the same energy, raised to a higher step. ' +
    'When zero appears in a sequence, it tells you that the whole stands behind the digit accompanying it and that its message now carries more weight than usual.</p>' +
    '<p>In the personal numerology table, zero can appear only in the House of Obstacles, when mentality and desires vibrate alike. ' +
    'Trials are then no longer born of a flaw of character but come from outside, from events over which a person has no power. ' +
    'That is why zero is also the sign of the unforeseen, of the moments when life reminds you that you cannot hold everything in your hands.</p>' +
    '<p>00, 00:00, 000, 0000: you have reached a point zero. ' +
    'One cycle has ended and the next has not yet begun, just as at midnight the old day has gone and the new one is only just being born. ' +
    'Do not rush to fill the void with plans, worries or activity; stop, breathe and look clearly at where you stand. ' +
    'Give up the need for control for a while and let things settle. ' +
    'What you start from this stillness starts clean, without the baggage of the past.</p>',
  synchronicitiesWith0DescriptionComplete:
    '<p>01, 00:01, 001, 01:01: a beginning is born almost out of nothing, without your having worked for it, in the form of an idea, a meeting or an unexpected offer. ' +
    'Nothing is written in advance, so you choose what comes next. Take the first step without waiting for guarantees: support comes along the way.</p>' +
    '<p>02, 00:02, 002, 02:02: a new bond is taking shape where you did not expect it, in love, in friendship or at work. ' +
    'Do not force it or hurry it; listen more than you speak and give it time to grow at its own pace.</p>' +
    '<p>03, 00:03, 003, 03:03: ideas rise out of the silence. ' +
    'This period brings you inspiration, so keep a notebook close and write down everything that crosses your mind. ' +
    'Express yourself without fear of being judged: a thought spoken now can open roads.</p>' +
    '<p>04, 00:04, 004, 04:04: it is time to lay a foundation where until now there was nothing. ' +
    'Make a plan, put your time in order and start with the first brick. ' +
    'What you build patiently during these days will last longer than you think.</p>' +
    '<p>05, 00:05, 005, 05:05: a change comes unexpectedly and turns your schedule, your accounts or your habits upside down. ' +
    'Do not resist: the door opening now was not in your plans, but it takes you further than you would have gone alone.</p>' +
    '<p>06, 00:06, 006, 06:06: love and home are renewed. ' +
    'It may be a reconciliation, news in the family or simply the need to have your loved ones close. ' +
    'Open your heart, make room for others in your time and learn to receive, not only to give.</p>' +
    '<p>07, 00:07, 007, 07:07: you are called inwards. ' +
    'It is not noise that will bring you the answers, but silence, meditation or prayer. ' +
    "Withdraw a little, give up everyone's advice and listen to what your inner voice is telling you.</p>" +
    '<p>08, 00:08, 008, 08:08: the circle of zero and the sign of infinity meet in a promise of abundance. ' +
    'Money, opportunities or support from influential people may appear. Receive them with gratitude and use them wisely, so that abundance stays close to you.</p>' +
    '<p>09, 00:09, 009, 09:09: a great cycle is drawing to an end. ' +
    'Part with what has fulfilled its purpose, forgive those who hurt you and give thanks for what you have lived. ' +
    'The void that remains is not a loss but the place where something new will enter.</p>',
  synchronicitiesWith1Description:
    '<p>One is the beginning of all things. ' +
    'Before it there is only possibility; with it, something decides to be. ' +
    'All the other digits are born of one, through addition and repetition, just as a whole forest can grow from a single seed. ' +
    'Its shape, a straight line raised towards the sky, is the image of a person standing on their own feet.</p>' +
    '<p>Its symbol is the sun, the only star that shines by its own light. ' +
    "One belongs to the element of fire: it is will, courage, the active principle that sets out without asking anyone's permission. " +
    'Where it appears, things stop waiting, and what was only an intention becomes a deed.</p>' +
    '<p>One is also the number of the self, of the simple feeling “I am”. ' +
    'It gives independence, originality and leadership, but in its shadow stand pride, impatience and the loneliness of someone who believes only their own way is right. ' +
    'Its lesson is to stay open to others while strong, and not to let resolve slide into stubbornness.</p>' +
    '<p>When you keep coming across one, life is asking you to take the initiative. ' +
    'It is the time for decisions put off too long, for projects waiting for the first step and for the courage to be yourself, even if not everyone understands you. ' +
    'No one will set out in your place on the road you feel to be yours.</p>' +
    '<p>11, 11:11, 111, 1111: this is the best known of the synchronicities and one of the most powerful. ' +
    'Eleven is the first master number, the number of intuition and inspiration, and when you see it often, your thoughts take shape faster than usual. ' +
    'Pay attention to what you were thinking at the exact moment you saw 11:11, because that is where the message lies. ' +
    'Choose your thoughts carefully, formulate your wishes clearly and trust your intuition: right now it sees further than reason.</p>',
  synchronicitiesWith1DescriptionComplete:
    '<p>12, 12:12, 122, 11:22: the road you set out on alone now calls for a partner. ' +
    "Open yourself to collaboration, hear the other's opinion out in full and do not decide in their place what concerns you both. " +
    'Together you will get further than either of you would manage alone.</p>' +
    '<p>13, 13:13, 133, 11:33: your initiative is looking for a form of expression. ' +
    'Talk about your ideas, write them down, show them to those around you instead of keeping them to yourself. ' +
    'Thirteen does not bring bad luck, as superstition says, but creativity and the joy of sharing.</p>' +
    '<p>14, 14:14, 144, 11:44: the idea needs a foundation. ' +
    'Turn enthusiasm into a plan with steps, deadlines and a budget, then stick to it day after day. ' +
    'Methodical work will give your project the durability that drive alone cannot give it.</p>' +
    '<p>15, 15:15, 155, 11:55: a change starts from your own will. ' +
    'You have the courage to break out of routine and freedom is near, but choose the direction before you leave. ' +
    'A change you have decided on strengthens you; one made out of boredom scatters you.</p>' +
    '<p>16, 16:16, 166, 1616: your decisions touch those at home too. ' +
    'Keep your independence, but do not forget your responsibilities towards your family and those who rely on you. ' +
    "A leader's true power shows in the way they protect their own.</p>" +
    '<p>17, 17:17, 177, 1717: your will meets wisdom. ' +
    'Before acting, stop, inform yourself and listen to your inner voice. ' +
    'Success now comes from knowledge, not from haste, and intuition shows you the right step.</p>' +
    '<p>18, 18:18, 188, 1818: your initiative is beginning to bring concrete results. ' +
    'These are good days for your career, for negotiations and for money. ' +
    'Take on the role of leader, but use your authority fairly, so that success does not drive people away from you.</p>' +
    '<p>19, 19:19, 199, 1919: beginning and end touch. ' +
    'One cycle ends so that another can start, so finish what you left unfinished and part with what no longer represents you. ' +
    'Then comes a new road, which you will recognise by the enthusiasm with which you set out on it.</p>',
  synchronicitiesWith2Description:
    '<p>Two is the number of doubt and duality. ' +
    'Where one stands alone and sure of itself, two discovers that someone else exists: another gaze, another will, another option. ' +
    'From this meeting all the pairs of the world are born: day and night, light and shadow, question and answer. ' +
    'Two is the first relationship and, with it, the first question: whom do I choose, where do I go?</p>' +
    '<p>Its heavenly body is the moon, the gentle light of the night, which does not dazzle and lets the eye make out the shadows. ' +
    'Two belongs to the element of water: it is receptive, intuitive, sensitive to everything that is not said aloud. ' +
    'It does not conquer but attracts; it does not impose but reconciles. ' +
    'Its strength lies in patience and in the gift of feeling what the other is going through before they say it.</p>' +
    '<p>The doubt of two is the beginning of judgement, not a weakness: whoever sees both sides of a thing can choose more wisely. ' +
    "But when the weighing never ends, doubt becomes indecision, and the concern not to displease others takes the place of one's own will. " +
    'Then a person leaves the choice to others and later regrets that their voice was not heard.</p>' +
    '<p>Two is the number of partnership, diplomacy and patience. ' +
    'When you meet it at every turn, your attention is being drawn to relationships: to the people you work with, to the person you love or to a choice between two paths that you can no longer postpone.</p>' +
    '<p>21, 21:21, 211, 22:11: after a time of hesitation and listening, the moment has come for you to take the first step. ' +
    'You have weighed things enough and heard the opinions of others; now the decision is yours. ' +
    "This synchronicity tells you that you can set out without waiting any longer for anyone's consent. " +
    'Keep what you have gained from collaboration, tact and care for the other, but put them in the service of an initiative that is truly your own.</p>',
  synchronicitiesWith2DescriptionComplete:
    '<p>22, 22:22, 222, 2222: two beside two make the master number of the builder, whose digits add up to four. ' +
    'A great dream can take shape, but only together with the right people. ' +
    'Work patiently alongside them, step by step, and do not let doubt shrink your vision.</p>' +
    '<p>23, 23:23, 233, 22:33: silence no longer helps you. ' +
    'Speak openly about what you feel, because a sincere conversation can now dispel old tensions. ' +
    'Creativity blossoms in pairs: a shared project, a joke you both enjoy, a letter.</p>' +
    '<p>24, 2424, 244, 22:44: a relationship or a collaboration needs structure. ' +
    'Make clear agreements with the other, shared plans and rules you both keep. ' +
    'The security you want is built through deeds repeated day after day, not through promises.</p>' +
    '<p>25, 2525, 255, 22:55: change enters your life as a couple or your working relationships. ' +
    'An old doubt is resolved through movement, not through waiting. ' +
    'Do not fear what is new, but do not mistake freedom for running away from the person beside you when things get hard.</p>' +
    '<p>26, 2626, 266, 22:26: love and family are at the centre of these days. ' +
    'Seek harmony at home, make peace with someone dear and show your affection through small gestures. ' +
    'Your gentleness heals, but keep a little care for yourself too: your needs count as well.</p>' +
    '<p>27, 2727, 277, 22:27: your intuition is deepening. ' +
    'Step back a little from the bustle and listen to what you feel, because doubts clear up in quiet, not in endless discussions. ' +
    'Write down your dreams from the night: they can answer the questions the day leaves unresolved.</p>' +
    '<p>28, 2828, 288, 22:28: a partnership can bring material results. ' +
    'These are good days for negotiations, contracts and associations. ' +
    'Be diplomatic but firm when you set your worth, and aim for an agreement from which both sides gain.</p>' +
    '<p>29, 2929, 299, 22:29: a stage of a relationship is drawing to a close. ' +
    'It may be a parting or only the end of an old way of being together. ' +
    'Close it with gentleness and forgiveness, without reproaches, and take with you what you have learned: what follows will be truer.</p>',
  synchronicitiesWith3Description:
    '<p>Three is the number of expression. ' +
    'One and two meet, and from their meeting something appears that did not exist before: the child of the pair, the third idea that reconciles the first two. ' +
    'The triangle, the simplest figure that encloses a space, gives it its shape, and every well-told story has three parts: beginning, middle and end.</p>' +
    '<p>Three belongs to the element of air and is the number of the word. ' +
    'Through it ideas pass from one person to another, feelings become stories, colours or music, and life takes on the taste of play. ' +
    'It is the digit of curiosity, of friendships and of the joy of finding out, able to discover a joke even on an oppressive day. ' +
    'Whoever carries it often has an artistic gift that they show with ease.</p>' +
    '<p>In the shadow of three stand scattered energy and superficiality. ' +
    "Today's enthusiasm fades quickly, and a new, shiny idea takes the place of yesterday's. " +
    'Charm helps a person out of many difficult situations, but it does not take the place of patient effort. ' +
    'The lesson of three is perseverance: talent becomes a body of work only when you stay long enough in one direction.</p>' +
    '<p>If three crosses your path again and again, something in you wants to be said or created. ' +
    'It is the time for conversations, for meetings with friends, for artistic projects and for learning, and the people around you are more willing than usual to listen to you.</p>' +
    '<p>31, 311, 3131, 03:31, 3:11: an idea you keep talking about is ready to become a beginning. ' +
    'You have said enough and imagined enough; now move from words to deeds and launch the project yourself, without waiting for someone else to carry it forward in your place. ' +
    'The inspiration of these days needs will in order to take root. ' +
    'Choose a single direction and take the first concrete step today.</p>',
  synchronicitiesWith3DescriptionComplete:
    "<p>32, 3232, 322, 03:32, 3:22: your words now go straight to the other's heart. " +
    'Use them with tact, listen truly and let humour ease a strained relationship. ' +
    'A sincere conversation, held without hurry, brings you closer to someone dear.</p>' +
    '<p>33, 333, 3333, 03:33, 3:33: three beside three form the master number of the teacher, which carries within it the love of six. ' +
    'You have something to give others: an experience, a piece of advice, a teaching. ' +
    'Share what you know gently and without expecting recognition, because your words can heal.</p>' +
    '<p>34, 3434, 344, 03:34, 3:44: your creativity needs discipline. ' +
    'Choose an idea and see it through: set yourself a schedule, a deadline and a place to work. ' +
    'Talent without method remains a promise; with method it becomes a thing accomplished.</p>' +
    '<p>35, 3535, 355, 03:35, 3:55: news, journeys and unexpected meetings are on the way. ' +
    'Say yes to invitations and follow your curiosity, but do not scatter yourself in ten directions at once. ' +
    'Change now comes through a new person or a chance conversation.</p>' +
    '<p>36, 3636, 366, 03:36: joy moves home. ' +
    'These are good days for family celebrations, for time spent with the children and for making your home more beautiful. ' +
    'Tell your loved ones what you feel for them and do not assume they already know.</p>' +
    '<p>37, 3737, 377, 03:37: your words are looking for depth. ' +
    'Speak less and think more; read, write, study a subject that has long preoccupied you. ' +
    'What you understand now in quiet you will later be able to explain to others, clearly and convincingly.</p>' +
    '<p>38, 3838, 388, 03:38: your talent can bring money. ' +
    'Stop offering your creative work for nothing and learn to present it, sell it and ask the right price for it. ' +
    'A well-put idea, in front of the right people, now opens the doors of your career.</p>' +
    '<p>39, 3939, 399, 03:39: a work or a creative stage is coming to an end. ' +
    'Finish what you have started, without endlessly adding one more detail, then give the result to others. ' +
    'Your words can inspire many, especially if you put them in the service of a cause greater than yourself.</p>',
  synchronicitiesWith4Description:
    '<p>Four is the digit of the square and of the cross with equal arms, which divide the world into four directions: north, south, east and west. ' +
    'Four too are the seasons, which have followed one another in the same order since the world began, and the elements of which the ancients believed everything was made. ' +
    'It is the digit of foundation: a table stands on four legs, a house rests on four walls.</p>' +
    '<p>Four belongs to the element of earth. ' +
    'It is the number of order, discipline, work and logic, the energy of the mason who sets every stone in its place and skips no step. ' +
    'It does not promise quickly and is not impressed by appearances, but what it begins it finishes well and on time.</p>' +
    '<p>In the shadow of four stand rigidity, stubbornness and the fear of everything new. ' +
    'The need to keep everything under control makes every unforeseen event seem a threat, and unspoken grievances pile up until they burst out as harshness. ' +
    'Its lesson is to let stability remain a support, not a prison.</p>' +
    '<p>When four often appears on your path, life is asking you for patient work and lasting foundations. ' +
    'Put your papers, your money, your daily schedule and your health in order, finish what you have left behind and check what you are standing on. ' +
    'The seriousness of now will bring you peace later.</p>' +
    '<p>41, 411, 4141, 04:41, 4:11: the foundation is laid, and something new can start on it. ' +
    'You have worked, prepared and checked ten times; now do not put it off any longer and launch the project you have been thinking about for so long, whether it is a business, a new profession or a house. ' +
    'This time the beginning is not a leap into the void, because you have solid ground under your feet. ' +
    'Trust what you have built and let your will lead.</p>',
  synchronicitiesWith4DescriptionComplete:
    '<p>42, 4242, 422, 04:42, 4:22: your stability is moving into your relationships. ' +
    'It is a good time for commitments, for a promise made seriously or for a lasting collaboration. ' +
    'Be patient with the other: trust is built through deeds, not declarations.</p>' +
    '<p>43, 4343, 433, 04:43, 4:33: your routine needs a little joy. ' +
    'Let creativity into your work too, talk about your plans and welcome a new idea without immediately looking for its flaws. ' +
    'Order is not spoiled if you add play to it.</p>' +
    '<p>44, 444, 4444, 04:44: four repeated gives the master number of the material world, in which the strength of eight, the sum of its digits, is at work. ' +
    'You are protected and supported, and your long effort is about to be rewarded. ' +
    'Now, of all times, is not the moment to give up; keep building with the same patience.</p>' +
    '<p>45, 4545, 455, 04:45, 4:55: a change shakes the structure you have built. ' +
    'It may be a move, a new job or a rule that no longer works. ' +
    'Do not cling to the old plan; adapt it, for a lasting building is recognised precisely by the way it comes through earthquakes.</p>' +
    '<p>46, 4646, 466, 04:46: your attention turns towards home. ' +
    'It may be a renovation, the purchase of a home or new responsibilities in the family. ' +
    'Divide your time fairly between work and your loved ones, because they need your presence, not only your support.</p>' +
    '<p>47, 4747, 477, 04:47: work meets study. ' +
    'A course, a specialisation or an exam can now give you a lasting advantage. ' +
    'Combine method with intuition: analyse thoroughly, but also listen to the inner voice telling you what deserves deeper study.</p>' +
    '<p>48, 4848, 488, 04:48: hard work is beginning to bring material rewards. ' +
    'A promotion, a gain or a better-paid job offer may come up. ' +
    'Put your finances in order, draw up a realistic budget and invest in what has long-term value.</p>' +
    '<p>49, 4949, 499, 04:49: a long piece of work is coming to an end. ' +
    'Finish the last details, settle the accounts and part with the structures that no longer help you, be they habits, places or obligations. ' +
    'The rest you allow yourself now is part of the work.</p>',
  synchronicitiesWith5Description:
    '<p>Five stands exactly midway between one and nine, like the needle of a balance holding body and spirit in equilibrium. ' +
    'It is the number of the senses through which a person knows the world and of the fingers with which they touch and shape it. ' +
    'Drawn with arms and legs outstretched, the human being becomes a five-pointed star, ready to embrace everything around.</p>' +
    '<p>Five belongs to the element of fire. ' +
    'It is the number of freedom, movement and change, of the road travelled and of lessons learned first-hand. ' +
    'It learns more from events than from books, easily gets used to any new place and needs air, different people and wide horizons.</p>' +
    '<p>In the shadow of five stand restlessness, impulsiveness and excess. ' +
    'When freedom becomes flight, a person leaves before learning what they had to learn where they were, and too many beginnings scatter their strength. ' +
    'Its lesson is to discover that true freedom can live alongside a commitment one has chosen.</p>' +
    '<p>When five appears everywhere around you, changes are near. ' +
    'News, journeys, new people or a way out of the routine that weighed on you are on the way. ' +
    'Be open, welcome unknown experiences and let yourself be surprised, but keep your sense of measure: not every novelty does you good.</p>' +
    '<p>51, 511, 5151, 05:51, 5:11: a period of changes ends with a clear beginning. ' +
    'After trying several roads, your direction now becomes clear, and the energy scattered until yesterday gathers into a single purpose. ' +
    'Do not let circumstances choose for you what comes next: decide yourself what you start and own your choice. ' +
    'The freedom you have sought takes on meaning only when you devote it to a project of your own.</p>',
  synchronicitiesWith5DescriptionComplete:
    '<p>52, 5252, 522, 05:52, 5:22: change touches a relationship. ' +
    'A new person may enter your life, or an old bond may change its form. ' +
    'Speak openly about what you want and give the other time to get used to your pace, without hurrying them.</p>' +
    '<p>53, 5353, 533, 05:53, 5:33: days full of meetings, stories and ideas lie ahead. ' +
    'Communication flows easily, and a short trip or a conversation can inspire you. ' +
    'Enjoy the bustle, but choose two or three things that you really see through.</p>' +
    '<p>54, 5454, 544, 05:54, 5:44: after much movement comes the need for stability. ' +
    'Settle down, make a plan and commit to it. ' +
    'Your freedom is not lost if you give it a structure, a schedule or a fixed address; on the contrary, it puts down roots and can bear fruit.</p>' +
    '<p>55, 555, 5555, 05:55: a powerful transformation is in full swing. ' +
    'Old things are coming loose, and the new ones have not yet settled. ' +
    'Do not fight the current or try to stop the change; hold on firmly to your values and let the rest move.</p>' +
    '<p>56, 5656, 566, 05:56: change reaches home. A move, a new member of the family or a different sharing of responsibilities may be on the way. ' +
    'Look for the balance between your need for freedom and your duty towards your loved ones, without sacrificing one for the other.</p>' +
    '<p>57, 5757, 577, 05:57: your road turns inwards. ' +
    'A journey, a book or a person met by chance can change the way you think. ' +
    'Let intuition show you where to go and do not rush to draw conclusions before things become clear.</p>' +
    '<p>58, 5858, 588, 05:58: a financial opportunity or a change of career is opening up. ' +
    'Money is circulating faster now, in both directions. ' +
    'Take the calculated risk, ask the advice of someone who knows and check the figures twice before you sign.</p>' +
    '<p>59, 5959, 599, 05:59: a stage is ending, perhaps even a long road. ' +
    'Let go of what you have lived without regrets and without last-minute excesses. ' +
    'What you have learned in this period can be of use to others too, so share your experience with them.</p>',
  synchronicitiesWith6Description:
    '<p>Six is the number of harmony, the digit in which opposites learn to live together. ' +
    'Its symbol is the star formed by two overlapping triangles, one pointing to the sky, the other to the earth, like an embrace between what is above and what is below. ' +
    'Six belongs to the element of water and has its power to soothe, to nourish and to heal.</p>' +
    '<p>It is the number of love, family and home, of beauty and of duty towards those close to us. ' +
    'Six protects, cares and turns a mere house into a warm shelter for all its own. ' +
    'It has a fine sense of beauty and justice, and responsibility towards others seems natural to it, not oppressive. ' +
    'Friendships, marriage and children are the ground on which its energy grows.</p>' +
    '<p>In the shadow of six stand perfectionism, self-sacrifice and the unease of someone who wants everyone to be satisfied. ' +
    "Care taken too far becomes meddling in other people's lives, and criticism made out of love weighs heavily. " +
    'When six often appears on your path, your gaze turns towards home and relationships: someone dear is looking for you, a reconciliation is possible or a responsibility is waiting to be taken on. ' +
    'But do not forget to keep for yourself some of the peace you give.</p>' +
    '<p>61, 611, 6161, 06:11, 6:11: after taking care of everyone, your turn has come. ' +
    'This synchronicity asks you to take a step for yourself, without guilt: a personal project, a decision you postponed so as not to upset others, time that is yours alone. ' +
    'It may also announce a new beginning in love or at home, a move or a relationship starting on a new footing. ' +
    'The love you give does not diminish if you learn to say what you want as well.</p>',
  synchronicitiesWith6DescriptionComplete:
    '<p>62, 6262, 622, 06:22, 6:22: tenderness comes first. ' +
    "A couple's relationship deepens, or a new bond begins gently, without haste. " +
    'Listen to the other without correcting their words and do not ask them to guess your wishes; tell them yourself.</p>' +
    '<p>63, 6363, 633, 06:33, 6:33: joy gathers in the family. ' +
    'Children, holidays and meetings with friends fill your days. ' +
    'Set petty worries aside, laugh more often and express your love through words, music or a creative gesture.</p>' +
    '<p>64, 6464, 644, 06:44, 6:44: the family needs a solid foundation. ' +
    'It is now worth investing in your home, drawing up a shared budget or dividing the household tasks more fairly. ' +
    'The responsibility you take on now brings you peace later.</p>' +
    '<p>65, 6565, 655, 06:55, 6:55: a change reaches the home. ' +
    'It may be a family trip, a move or your wish for more freedom in a relationship. ' +
    'Talk openly about what each of you wants, so that the change brings you closer rather than driving you apart.</p>' +
    '<p>66, 666, 6666, 06:06: this is not the evil sign superstitions speak of, but the harmony of six, three times stronger. ' +
    'It is, however, also a warning: you worry too much about others or about material things. ' +
    'Restore your balance, let others carry part of their worries themselves and make room for your own needs too.</p>' +
    '<p>67, 6767, 677, 06:07: love meets the inner life. ' +
    'You need quiet to understand what you truly feel, and a few hours that are yours alone. ' +
    'An old wound can now heal through forgiveness, meditation or prayer.</p>' +
    '<p>68, 6868, 688, 06:08: money and family intertwine. ' +
    'A gain for the home or a large expense for your loved ones may come. ' +
    'Be generous but prudent, and do not try to buy with money the love or peace that only your presence can give.</p>' +
    '<p>69, 6969, 699, 06:09: a stage in the life of the family is ending. Children leave home, a relationship changes its form or an old debt is settled. ' +
    'Give without asking for anything back, forgive what is still to be forgiven and enjoy the freedom this ending brings you.</p>',
  synchronicitiesWith7Description:
    '<p>Seven is the digit of mystery and seeking. ' +
    'The week has seven days, the scale seven notes, the rainbow seven colours, as if the world had chosen this digit to measure its time, its sound and its light. ' +
    'Many traditions have held it to be a sacred number, the sign of a work carried through to the end.</p>' +
    '<p>Seven belongs to the element of air. ' +
    'Its image is the hermit who climbs the mountain to see clearly what is happening in the valley, far from noise and haste. ' +
    'It is the number of the inner life, of study, of faith and of deep intuition, which accepts nothing ready-made and wants to get to the root of things.</p>' +
    '<p>In the shadow of seven stand isolation, mistrust and scepticism. ' +
    'The withdrawal that gives it depth can become a wall, and others read its silence as coldness. ' +
    'Its lesson is to share the wisdom gathered in solitude, because only then does it find its purpose.</p>' +
    '<p>When seven follows you on the clock and on paper, life is inviting you to reflect. ' +
    'It is the time for study, for great questions and for answers that come from within, not from the advice of others. ' +
    'Slow down, spend time in nature or in silence and listen to your intuition: right now it tells you the truth more clearly than any argument.</p>' +
    '<p>71, 711, 7171, 07:11, 7:11: reflection is over, and your understanding asks to become a deed. ' +
    'You have weighed, read and kept silent long enough; an intuition you have carried within you now wants to turn into a project. ' +
    'Come out of your retreat and take the first step, even if you do not have all the answers. ' +
    'The knowledge you have gathered is the foundation of a beginning that belongs to you, and the people around you need what you have discovered.</p>',
  synchronicitiesWith7DescriptionComplete:
    '<p>72, 7272, 722, 07:22, 7:22: it is time to open up to someone. ' +
    'Choose a person you trust and let them get to know you as you are. ' +
    'Your intuition now helps you understand a relationship better than any explanation, so listen to it and set mistrust aside.</p>' +
    '<p>73, 7373, 733, 07:33, 7:33: what you have learned in silence asks to be spoken. ' +
    'Write, teach, tell, for you now have the gift of making complicated things clear. ' +
    'Let a little light and humour into your seriousness; people will enjoy listening to you.</p>' +
    '<p>74, 7474, 744, 07:44, 7:44: your knowledge needs method. ' +
    'Organise your study, test your hypotheses step by step and look for the practical application of your ideas. ' +
    'Research done thoroughly during these days can support you for many years to come.</p>' +
    '<p>75, 7575, 755, 07:55, 7:55: your convictions are about to change. ' +
    'A journey, an unusual person or a book takes you out of your old way of thinking. ' +
    'Stay open to new ideas, even if they contradict you, because your truth grows along with them.</p>' +
    '<p>76, 7676, 766, 07:06: turn back towards those close to you. ' +
    'Your withdrawal may have left someone dear feeling alone. ' +
    'Spend time at home, heal a relationship through sincerity and let love soften your demands on others.</p>' +
    '<p>77, 777, 7777, 07:07: this is a strong confirmation that you are on the right road. ' +
    'Your intuition is very clear now, and luck goes with those who follow their inner voice. ' +
    'Continue what you have begun and do not let the doubts of others disturb your certainty.</p>' +
    '<p>78, 7878, 788, 07:08: knowledge turns into gain. ' +
    'Your experience and specialisation can now be rewarded, through an offer, an expert post or a collaboration. ' +
    'Ask the right price and take financial decisions after careful analysis, not on impulse.</p>' +
    '<p>79, 7979, 799, 07:09: a long search finds its answer. ' +
    'You now understand the meaning of events that seemed pointless. ' +
    'Put the wisdom you have gained in the service of others and leave behind the questions that no longer concern you.</p>',
  synchronicitiesWith8Description:
    '<p>Eight is the number that links heaven and earth. ' +
    'Written down, it looks like two circles joined together, and lying on its side it becomes the sign of infinity: energy rises through one loop, descends through the other and returns to the beginning without being lost. ' +
    "This is also how things circulate in a person's life: what you give comes back, and what you receive must in turn be set in motion.</p>" +
    '<p>Eight belongs to the element of earth and is the number of the harvest. ' +
    'What you have sown with patience is reaped in due time, and the fruit is in proportion to the work done. ' +
    'In eight the link between deed and consequence is at work: nothing goes unanswered, which is why it is also the number of justice and clear judgement.</p>' +
    '<p>It is the digit of power, ambition, organisation and money, the energy of those who lead, manage and carry projects out on a large scale. ' +
    'Its shadow is the thirst for control, greed and the harshness with which a person comes to judge themselves and others. ' +
    "The lesson of eight is to keep money and authority as tools, never the measure of a person's worth.</p>" +
    '<p>When eight keeps appearing around you, the time for results has come. ' +
    'Your attention is called to your career, your finances and the responsibilities you carry, and what you have built so far is beginning to show its fruit. ' +
    'Be honest in every agreement, because during these days every gesture comes back to you faster than you expect.</p>' +
    '<p>81, 811, 8181, 08:11, 8:11: a harvest has been gathered, and a new cycle of initiative is opening. ' +
    'You have achieved results, gained experience and perhaps money; now use them as a launch pad, not as a resting place. ' +
    'These are good days for a new business, for a leadership role or for a project you sign with your own name. ' +
    'Invest boldly, but keep the sense of reality that has brought you this far.</p>',
  synchronicitiesWith8DescriptionComplete:
    '<p>82, 8282, 822, 08:22, 8:22: your power needs a partner. ' +
    'A contract, an association or an important negotiation now calls for tact more than force. ' +
    'Share the decisions and the credit, and the agreement you reach will be more solid than any victory won alone.</p>' +
    '<p>83, 8383, 833, 08:33, 8:33: words bring you gain. ' +
    'A good presentation, a campaign, an article or a conversation at the right moment can open doors for you in business. ' +
    'Speak confidently about what you offer and let optimism accompany your ambition.</p>' +
    '<p>84, 8484, 844, 08:44, 8:44: it is time to build long-term wealth. ' +
    'Save, invest patiently and put your papers and accounts in order. ' +
    "The discipline of now spares you tomorrow's worries, and slow growth proves the surest.</p>" +
    '<p>85, 8585, 855, 08:55, 8:55: your career or your finances are entering a period of movement. ' +
    'An unexpected opportunity, an offer from another field or a move for work may come up. ' +
    'Adapt quickly and seize the occasion, but do not stake everything you have on a single card.</p>' +
    '<p>86, 8686, 866, 08:06: money and home meet. ' +
    'You can now give your family material peace of mind: a house, savings for hard times or a fund for the children. ' +
    'Be generous with your own, but do not replace with gifts the time and attention they expect from you.</p>' +
    '<p>87, 8787, 877, 08:07: your authority needs discernment. ' +
    'Before an important decision, step back and weigh its moral consequences, not only the gain. ' +
    'Intuition helps you now in money matters too, so do not ignore it when the figures seem to say something else.</p>' +
    '<p>88, 888, 8888, 08:08: abundance doubles, and the infinity of eight opens in both directions. ' +
    'It is a period of prosperity and recognition. ' +
    'Enjoy them and carry with dignity the responsibility they bring you.</p>' +
    '<p>89, 8989, 899, 08:09: a material stage is ending, whether it is a job, a business or a way of earning money. ' +
    'Close it fairly, share some of your gains with those in need and give up control where it is no longer called for.</p>',
  synchronicitiesWith9Description:
    '<p>Nine closes the row of the single digits and carries them all within it. ' +
    'Add up the digits from one to nine and you get forty-five, and four plus five again make nine. ' +
    'However much you multiply it, nine is not lost: twice nine makes eighteen, and one plus eight give nine again; seven times nine makes sixty-three, and six plus three still give nine.</p>' +
    '<p>Nine belongs to the element of fire and is the number of a love that embraces everyone, without choosing. ' +
    'It symbolises nobility of soul, compassion, generosity and great ideals, a broad outlook with room for very different cultures and people. ' +
    'It feels at home in art, in travel and wherever help is needed.</p>' +
    '<p>In the shadow of nine stand boundless sacrifice, disappointments and the difficulty of parting from the past. ' +
    'Whoever gives all they have is left without strength, and whoever cannot close a chapter stays caught in it. ' +
    'Its lesson is letting go: to give wisely and to know when something has ended.</p>' +
    '<p>If nine keeps coming back before your eyes, the end of a cycle is approaching. ' +
    'It is the time for taking stock, for forgiveness and for clearing out, in your home, in your relationships and in your thoughts. ' +
    'Finish what you have to finish, pass on what no longer serves you and prepare without fear for what comes next, because every true ending makes room for a beginning.</p>' +
    '<p>91, 911, 9191, 09:11, 9:11: the ending turns into a beginning. ' +
    'Nine and one added together give ten, that is, a new one, raised a step higher. ' +
    'You have closed a stage or are about to, and life is already showing you the road ahead. ' +
    'Do not look back with regret: let go with gratitude of what has been, take with you only the lesson and set out resolutely on the new path, with all the experience of the cycle that has closed.</p>',
  synchronicitiesWith9DescriptionComplete:
    '<p>92, 9292, 922, 09:22, 9:22: a relationship reaches a point of reckoning. ' +
    'It may be a reconciliation after a long time or a peaceful parting. ' +
    'Whichever it is, live it without rancour, and what remains between you and the other will be cleaner than before.</p>' +
    '<p>93, 9393, 933, 09:33, 9:33: inspiration comes from everything you have lived. ' +
    'Write, paint, tell your experience, because others need to hear it. ' +
    'Your compassion now finds words, and a conversation can help you close a chapter at peace.</p>' +
    '<p>94, 9494, 944, 09:44, 9:44: your ideals ask for a practical form. ' +
    'It is not enough to wish others well; make a concrete plan, get involved in volunteering or finish a work begun long ago. ' +
    'Order gives you the strength to give.</p>' +
    '<p>95, 9595, 955, 09:55, 9:55: a departure closes a chapter. ' +
    'It may be a long journey, a move to another city or giving up an old habit. ' +
    'Let the past go without clinging to it, and the freedom that follows will show you what to do next.</p>' +
    '<p>96, 9696, 966, 09:06: forgiveness is called for in the family. ' +
    'An old conflict can now die down, if you make the first gesture. ' +
    'Protect your own without sacrificing yourself for them, and remember that the greatest love is also the most patient.</p>' +
    '<p>97, 9797, 977, 09:07: a spiritual stage is being fulfilled. ' +
    'You now understand things you used only to suspect, and you look more gently on your own mistakes and those of others. ' +
    'Seek quiet, meditate, and if someone asks your advice, give it humbly: without realising it, you have become a guide.</p>' +
    '<p>98, 9898, 988, 09:08: a material cycle is ending. ' +
    'Give back to the world something of what you have received: help someone, settle a debt, support a cause. ' +
    'The generosity of now does not impoverish you, because abundance returns, sooner or later, to the one who let it circulate.</p>' +
    '<p>99, 999, 9999, 09:09: a whole era of your life is coming to an end. ' +
    'One door closes for good so that another can open. ' +
    'Do not put off any longer parting with what is over, give thanks for all you have lived and prepare to welcome the new.</p>',
}
