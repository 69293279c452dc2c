// English descriptions of the four elements on the four elements screen: the element's symbolism,
// a portrait of the person in whom it dominates, and its traits. The labels live in --area-labels.
export default {
  fireDescription:
    '<p>Fire is the element with the most faces. It warms the hearth, bakes the bread and wakes the seed to life, which is why the old traditions linked it with the sun, with fertility and with the power that makes things grow. ' +
    'Yet the same fire that gives life can consume everything it touches: it burns the forest, melts metal and turns to ash what seemed unshakeable.</p>' +
    '<p>The flame always rises, however the candle is held, and this upward movement has made fire the symbol of aspiration, courage and purification. ' +
    'Fire transforms: nothing that passes through it remains the same, and whatever withstands it comes out cleaner and stronger. ' +
    'In numerology the digits 1, 5 and 9 belong to it: beginning, change and fulfilment.</p>' +
    '<p>When fire dominates in your table, you live everything intensely. You need goals, movement and challenges, and inactivity puts out your fire faster than tiredness. ' +
    'You take decisions quickly, go first and infect others with your enthusiasm. You cannot bear injustice, nor pointless waiting.</p>' +
    '<p>Your warmth attracts people, but the flame needs measure: without it, passion becomes impulsiveness and frankness turns into harshness. ' +
    'Keep your energy for the things that matter and let your fire give light, not burn.</p>' +
    '<p><b>Positive traits</b></p>' +
    '<p>courage, enthusiasm, a spirit of initiative, generosity, optimism, warmth of heart, a strong will, spontaneity, sincerity, the power to inspire others</p>' +
    '<p><b>Negative traits</b></p>' +
    '<p>impulsiveness, impatience, pride, irritability, a tendency to dominate, lack of tact, scattered energy, decisions taken in haste, difficulty seeing things through</p>',
  waterDescription:
    '<p>Water is the element of the depths. Life began in it, every creature grows in it before being born, and beneath the calm surface of the sea or the lake it keeps a world the eye cannot see. ' +
    'That is why, in almost every tradition, water symbolises origin, the unconscious and everything that lies beyond what can be put into words.</p>' +
    '<p>Water has no shape of its own: it takes the shape of the vessel that holds it, mirrors the sky and always finds its way, flowing around the stone it cannot move. ' +
    'It is the element of imagination, of dreams and of memory, of feelings that flow and change, but also of the patience that, drop by drop, wears away the rock. Water cleanses, nourishes and heals. ' +
    'In numerology the digits 2 and 6 belong to it, the numbers of the pair, of care and of harmony.</p>' +
    '<p>When water dominates in your table, you feel more than you say. You perceive the moods of those around you before they speak, you keep in memory for a long time both acts of kindness and wounds, and intuition often guides you better than any reasoning. ' +
    'You have a rich imagination and a special sense of beauty, and people come to you when they need to be listened to. You care for your loved ones with a loyalty that asks for nothing in return.</p>' +
    '<p>Your sensitivity is a gift, but it needs banks. Without them, you let yourself be carried along by the moods of others, withdraw into daydreams or stay caught in the past. ' +
    'Look for people and places beside which you feel safe, say what you feel in time and remember that clear water is water that flows.</p>' +
    '<p><b>Positive traits</b></p>' +
    '<p>sensitivity, intuition, empathy, imagination, gentleness, patience, adaptability, devotion, artistic sense, care for others, emotional memory</p>' +
    '<p><b>Negative traits</b></p>' +
    '<p>touchiness, changes of mood, passivity, emotional dependence, a tendency to play the victim, fear of conflict, indecision, refuge in daydreams, difficulty leaving the past behind</p>',
  airDescription:
    '<p>Air is the element we do not see, but without which we cannot live even a few moments. It is breath, the first gesture of life and the last, and it too carries sounds, words and scents from one person to another. ' +
    'That is why it has always been linked with the mind, with thought and with the intellect: like air, ideas circulate, cannot be shut in and reach wherever they find an opening.</p>' +
    '<p>Between the earth we walk on and the sky we look up to lies the air, and the old traditions saw it as a bridge between the material and the spiritual world. ' +
    'Birds, the wind and smoke rising towards the sky were held to be messengers between the two worlds. ' +
    'Air is the element of communication, of freedom and of a knowledge that rises above things in order to see them as a whole. ' +
    'In numerology the digits 3 and 7 belong to it: expression and reflection, the spoken word and the deep thought.</p>' +
    '<p>When air dominates in your table, you live mostly in the world of ideas. You are curious, learn quickly and connect things others would never put side by side. ' +
    'You like to discuss, to ask, to find out how the world works and why people do what they do. ' +
    'You need space, lively conversations and people who stimulate your mind; routine and narrow limits suffocate you. Friends seek you out for a good talk and for the way you manage to find the bright side of things.</p>' +
    '<p>Your agile mind is your great strength, but also the place where you can lose your way. You may analyse so much that you put off action, jump from one idea to another without carrying any of them through or look at emotions from a distance, like a problem to be solved. ' +
    'Come down now and then from the heights of your thoughts: put your ideas into practice, let yourself be touched by what you feel and remember that not everything that matters can be explained.</p>' +
    '<p><b>Positive traits</b></p>' +
    '<p>intelligence, curiosity, ease of communication, objectivity, an analytical mind, originality, sociability, tolerance, independent thinking, humour, openness to the new, the ability to see the whole</p>' +
    '<p><b>Negative traits</b></p>' +
    '<p>superficiality, apparent coldness, fickleness, indecision, a tendency to rationalise feelings, excessive detachment, a critical spirit, scattering oneself in too many ideas, difficulty moving from words to deeds</p>',
  earthDescription:
    '<p>Earth is the element we stand on and from which we feed. Everything that can be touched, weighed and measured belongs to it: stone, wood, wheat, the house, money, time divided into seasons. ' +
    'That is why it symbolises order and rules, the logic of things that have a cause and an effect, the patience of the one who sows and waits for the harvest in its season.</p>' +
    '<p>Earth gives stability and form: without it, nothing would have a foundation, and ideas and dreams would remain without a body. ' +
    'Mountains, plains and the deep roots of trees speak of duration and steadfastness. The same solidity, however, can become rigidity. Dry earth cracks, trodden earth no longer takes the seed, and whatever will not let itself be changed ends up shut in its own rules. ' +
    'In numerology the digits 4 and 8 belong to it: order and work, power and material results.</p>' +
    '<p>When earth dominates in your table, you are a practical person others can rely on. You want to see concrete results, not promises, and you have the patience to build step by step, brick by brick. ' +
    'You like clear plans, things done thoroughly and a schedule in which every task has its place. You leave nothing to chance, and when you take on a responsibility, you carry it through even if the road is longer than you thought. ' +
    'You have a sense of value, know how to manage money and resources and are not easily impressed by fine words.</p>' +
    '<p>Your stability is a support for everyone around you, but take care that it does not become immobility. ' +
    'The fear of change can keep you too long in a situation that no longer nourishes you, and the need for control can make you harsh with yourself and others. ' +
    'Change does not tear down your foundations; it puts them to the test. Leave room for the unforeseen, listen to new ideas before judging them and remember that even the best earth has to be ploughed in order to bear fruit.</p>' +
    '<p><b>Positive traits</b></p>' +
    '<p>seriousness, practical sense, patience, perseverance, loyalty, responsibility, capacity for work, organisational skill, realism, prudence, stability, a sense of value</p>' +
    '<p><b>Negative traits</b></p>' +
    '<p>rigidity, stubbornness, fear of change, excessive caution, materialism, the need for control, severity, lack of spontaneity, pessimism, a tendency to hoard, difficulty showing emotions</p>',
}
