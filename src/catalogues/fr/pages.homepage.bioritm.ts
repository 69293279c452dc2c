/**
 * French labels and explanations of the biorhythm page, from the introduction through the
 * physical, emotional and intellectual cycles to the download and share texts. The introduction is
 * wrapped in a paragraph tag and needs HTML rendering, while the three cycle descriptions are
 * plain text. Their prose repeats the cycle lengths as numbers, and each phase is half a cycle: 23
 * days give 11.5 and 11.5, 28 give 14 and 14, 33 give 16.5 and 16.5. A changed length therefore
 * means rewriting both figures. The introduction also mentions a fourth, intuitive cycle, which
 * has no label or description among these keys.
 */
export default {
  biorhythm: 'LE BIORYTHME',
  descriptionLabel: 'Description du biorythme',
  description:
    '<p>La théorie des biorythmes a pris forme au tournant du XXe siècle grâce aux travaux de trois savants : un médecin de Berlin, un professeur de psychologie de Vienne et un enseignant en ingénierie d’Innsbruck. Chacun de son côté, ils ont observé que l’état d’une personne suit des cycles réguliers qui commencent à la naissance : le cycle physique, le cycle émotionnel et le cycle intellectuel, auxquels des chercheurs ont plus tard ajouté un quatrième, le cycle intuitif. Savoir où en est chaque courbe un jour donné vous aide à organiser vos activités et à comprendre vos hauts et vos bas.</p>',
  physicalLabel: 'Physique',
  descriptionPhysical:
    'Le cycle physique dure 23 jours : environ 11,5 jours de vigueur sont suivis d’environ 11,5 jours de fatigue. Il régit la force, l’endurance, la coordination et la résistance aux maladies. Quand sa valeur est positive, vous avez plus d’énergie, vous récupérez plus vite et c’est le bon moment pour le sport et les tâches exigeantes ; quand elle est négative, reposez-vous davantage, dormez bien et évitez le surmenage ou les efforts physiques risqués.',
  emotionalLabel: 'Émotionnel',
  descriptionEmotional:
    'Le cycle émotionnel dure 28 jours : 14 jours en phase positive et 14 en phase négative. Il régit l’humeur, la sensibilité, la créativité et votre façon d’entrer en relation avec les autres. Quand la valeur est positive, l’optimisme et l’ouverture l’emportent : c’est le bon moment pour les rencontres, le travail artistique et les réconciliations. Quand elle est négative, l’irritabilité ou l’envie de vous replier sur vous-même peuvent se faire sentir : évitez les discussions difficiles, faites preuve de patience envers vous-même et accordez-vous du temps pour vous reposer. Les jours où la courbe passe par zéro sont les plus instables.',
  intelectualLabel: 'Intellectuel',
  descriptionIntelectual:
    'Le cycle intellectuel dure 33 jours : environ 16,5 jours en phase positive et 16,5 en phase négative. Il régit la mémoire, la concentration, la pensée logique ainsi que la capacité d’apprendre et de décider. Quand la valeur est négative, évitez de signer des contrats ou de prendre à la hâte des décisions importantes, et profitez de cette période pour revoir ce que vous savez déjà. Quand elle est positive, votre esprit est clair et vif : étudiez, planifiez, résolvez des problèmes et lancez de nouveaux projets intellectuels. Les jours où la courbe passe par zéro demandent une attention particulière aux détails et aux chiffres.',
  downloadTabel: 'Télécharger le tableau',
  shareTable: 'Partager le tableau',
  zeltora: 'Zeltora LE BIORYTHME',
  message1: "Sauvegarde de l'image réussie.",
}
