export default {
  biorhythm: 'LE BIORYTHME',
  descriptionLabel: 'Description du biorythme',
  description:
    '<p>La théorie des biorythmes a pris forme au tournant du XXe siècle grâce aux travaux de trois savants : un médecin de Berlin, un professeur de psychologie de Vienne et un enseignant en ingénierie d’Innsbruck. Chacun de son côté, ils ont observé que l’état d’une personne suit des cycles réguliers qui commencent à la naissance : le cycle physique, le cycle émotionnel et le cycle intellectuel, auxquels des chercheurs ont plus tard ajouté un quatrième, le cycle intuitif. Savoir où en est chaque courbe un jour donné t’aide à organiser tes activités et à comprendre tes hauts et tes bas.</p>',
  physicalLabel: 'Physique',
  descriptionPhysical:
    'Le cycle physique dure 23 jours : environ 11,5 jours de vigueur sont suivis d’environ 11,5 jours de fatigue. Il régit la force, l’endurance, la coordination et la résistance aux maladies. Quand sa valeur est positive, tu as plus d’énergie, tu récupères plus vite et c’est le bon moment pour le sport et les tâches exigeantes ; quand elle est négative, repose-toi davantage, dors bien et évite le surmenage ou les efforts physiques risqués.',
  emotionalLabel: 'Émotionnel',
  descriptionEmotional:
    'Le cycle émotionnel dure 28 jours : 14 jours en phase positive et 14 en phase négative. Il régit l’humeur, la sensibilité, la créativité et ta façon d’entrer en relation avec les autres. Quand la valeur est positive, l’optimisme et l’ouverture l’emportent : c’est le bon moment pour les rencontres, le travail artistique et les réconciliations. Quand elle est négative, l’irritabilité ou l’envie de te replier sur toi peuvent se faire sentir : évite les discussions difficiles, fais preuve de patience envers toi-même et accorde-toi du temps pour te reposer. Les jours où la courbe passe par zéro sont les plus instables.',
  intelectualLabel: 'Intellectuel',
  descriptionIntelectual:
    'Le cycle intellectuel dure 33 jours : environ 16,5 jours en phase positive et 16,5 en phase négative. Il régit la mémoire, la concentration, la pensée logique ainsi que la capacité d’apprendre et de décider. Quand la valeur est négative, évite de signer des contrats ou de prendre à la hâte des décisions importantes, et profite de cette période pour revoir ce que tu sais déjà. Quand elle est positive, ton esprit est clair et vif : étudie, planifie, résous des problèmes et lance de nouveaux projets intellectuels. Les jours où la courbe passe par zéro demandent une attention particulière aux détails et aux chiffres.',
  downloadTabel: 'Télécharger le tableau',
  shareTable: 'Partager le tableau',
  zeltora: 'Zeltora LE BIORYTHME',
  message1: "Sauvegarde de l'image réussie.",
}
