// French texts of the consultants screen: introduction, the two consultants and the subjects one can write about.
export default {
  introduction:
    '<p>Vous avez une question à laquelle les tableaux de l’application ne répondent pas entièrement ? Nos consultants, des numérologues formés aux cours Zeltora, peuvent vous aider par une analyse personnalisée, par le choix d’un nom ou d’une date favorable et par l’éclaircissement des cas plus particuliers.</p><p>Choisissez ci-dessous le sujet qui vous intéresse, lisez sa description et appuyez sur <b>Écrire un message</b>. Nous vous répondrons par e-mail, en général sous trois jours ouvrés au plus.</p>',
  collaborator2: 'Pelvra Mirescu, consultante en numérologie',
  collaborator3: 'Dorvik Anghel, consultant en numérologie',
  description: {
    pelvra:
      '<p>Pelvra a découvert la numérologie il y a plus de dix ans et ne l’a plus quittée depuis. Elle a suivi les cours avancés Zeltora et travaille depuis comme consultante en numérologie.</p><p>Elle s’occupe surtout des numérogrammes complets et de la compatibilité dans le couple et la famille. Ceux qui lui ont écrit disent d’elle qu’elle explique clairement, avec patience et beaucoup de chaleur.</p>',
    dorvik:
      '<p>Dorvik est venu à la numérologie depuis le monde des affaires, où il a vu combien comptent le bon moment et le bon nom. Il est consultant Zeltora depuis plusieurs années.</p><p>Il vous aide à choisir le nom d’une entreprise, d’un produit ou d’un enfant et les dates d’événements importants, ainsi que dans les calculs numérologiques plus compliqués.</p>',
  },
  numerogram: {
    complet: 'Numérogramme Complet Personnalisé',
    completDescription:
      '<p>Vous avez commandé le Numérogramme Complet Personnalisé et voulez mieux en comprendre une partie ? Ou vous pensez le commander et voulez d’abord savoir ce qu’il contient ? Écrivez-nous, et nous répondrons à vos questions sur votre analyse complète.</p>',
    annually: 'Numérogramme Annuel Personnalisé',
    annuallyDescription:
      '<p>Des questions sur votre année personnelle, ses sous-cycles et la façon de planifier les mois qui viennent, à partir du Numérogramme Annuel Personnalisé.</p>',
    nameChange: 'Choix ou changement de nom',
    nameChangeDescription:
      '<p>Vous voulez choisir le prénom d’un enfant, prendre le nom de votre partenaire après le mariage ou trouver un nom qui convienne à une entreprise ou à un produit ? Le consultant calcule les variantes que vous proposez et vous dit quelle énergie apporte chacune.</p>',
    chooshingDate: 'Choix d’une date favorable',
    chooshingDateDescription:
      '<p>Le mariage, l’installation dans une nouvelle maison, l’ouverture d’une entreprise ou la signature d’un contrat : nous choisissons ensemble le jour dont la vibration s’accorde le mieux avec vous et avec ce que vous entreprenez.</p>',
    numerologicalClculations: 'Calculs numérologiques',
    numerologicalClculationsDescription:
      '<p>Vous avez fait vous-même un calcul et n’êtes pas sûr du résultat, ou vous voulez savoir comment se calcule une certaine valeur ? Nous vous expliquons pas à pas la méthode et vérifions vos calculs.</p>',
    particularCases: 'Cas particuliers',
    particularCasesDescription:
      '<p>La date de vos papiers diffère du jour de votre naissance, vous avez porté plusieurs noms au cours de votre vie ou votre nom contient des lettres d’autres alphabets ? De tels cas demandent un regard attentif, et le consultant vous aide à choisir les bonnes données pour le calcul.</p>',
    questions: 'Autres questions',
    questionsDescription:
      '<p>Toute autre question sur la numérologie, sur les interprétations de l’application ou sur nos services. Écrivez-nous sans crainte : aucune question n’est trop petite.</p>',
  },
  writeMessage: 'Écrire un message',
  contact: {
    title: 'Contact',
  },
}
