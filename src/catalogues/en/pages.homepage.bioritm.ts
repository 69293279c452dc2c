/**
 * English: the heading, cycle names and explanations of the biorhythm page, with the labels for
 * saving and sharing its table. The long description is HTML wrapped in one paragraph tag, while
 * the three cycle texts are plain strings. Each cycle text quotes a full length and its two
 * halves, which have to change together: 23 days split into 11.5 and 11.5, 28 into 14 and 14, 33
 * into 16.5 and 16.5. The figures are prose only and nothing here computes a curve, so a
 * calculation using other periods would contradict the page without raising an error.
 */
export default {
  biorhythm: 'BIORHYTHM',
  descriptionLabel: 'Biorhythm description',
  description: `<p>The theory of biorhythms took shape at the turn of the twentieth century through the work of three scholars: a physician in Berlin, a professor of psychology in Vienna and a teacher of engineering in Innsbruck. Working independently, they observed that a person's condition follows regular cycles that begin at birth: the physical cycle, the emotional cycle and the intellectual cycle, to which later researchers added a fourth, intuitive one. Knowing where each curve stands on a given day helps you plan your activities and understand your ups and downs.</p>`,
  physicalLabel: 'Physical',
  descriptionPhysical:
    'The physical cycle lasts 23 days: about 11.5 days of vigour are followed by about 11.5 days of tiredness. It governs strength, endurance, coordination and resistance to illness. When its value is positive you have more energy, recover faster and are ready for sport and demanding work; when it is negative, rest more, sleep well and avoid overexertion or risky physical effort.',
  emotionalLabel: 'Emotional',
  descriptionEmotional:
    'The emotional cycle lasts 28 days: 14 days in the positive phase and 14 in the negative one. It governs mood, sensitivity, creativity and the way you relate to others. When the value is positive you feel optimistic and open, and it is a good time for meetings, artistic work and reconciliation. When it is negative you may be more irritable or withdrawn: avoid difficult discussions, be patient with yourself and give yourself time to rest. The days on which the curve crosses zero are the most unstable.',
  intelectualLabel: 'Intellectual ',
  descriptionIntelectual:
    'The intellectual cycle lasts 33 days: about 16.5 days in the positive phase and 16.5 in the negative one. It governs memory, concentration, logical thinking and the ability to learn and to decide. When the value is negative, avoid signing contracts or taking important decisions in haste, and use the time to review what you already know. When it is positive, your mind is clear and quick: study, plan, solve problems and start new intellectual projects. The days on which the curve crosses zero call for extra attention to details and figures.',
  downloadTabel: 'Download table',
  shareTable: 'Share table',
  zeltora: 'Zeltora Bioritm',
  message1: 'Image saved successfully.',
}
