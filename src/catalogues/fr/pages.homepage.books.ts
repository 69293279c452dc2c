// The face-reading book has one description, shown for both of its keys.
const faceReadingBook =
  `Chaque visage raconte une histoire. La forme du front, la ligne des sourcils, le regard et la courbe des lèvres révèlent, à qui sait les lire, le caractère, les émotions et même les talents cachés d’une personne.<br><br>` +
  `La physiognomonie, l’art de lire les visages, est l’une des plus anciennes formes de connaissance humaine. Pratiquée depuis des millénaires par des médecins, des philosophes et des artistes, elle part d’une observation simple : notre vie intérieure laisse des traces visibles sur nos traits. Les habitudes, les joies et les soucis modèlent lentement le visage, qui devient avec le temps le miroir de l’âme.<br><br>` +
  `Ce livre présente l’art de lire les visages de manière pratique et accessible. Il guide le lecteur à travers les principales zones du visage, explique ce que suggère chaque trait et montre comment les traits se combinent en un portrait complet. Chaque chapitre se termine par des exercices pratiques, pour que tu puisses mettre à l’épreuve ce que tu as appris sur les visages qui t’entourent.<br><br>` +
  `Grâce à des descriptions claires et à de nombreux dessins, tu apprendras à reconnaître d’un coup d’œil si une personne est impulsive ou patiente, pragmatique ou rêveuse, réservée ou ouverte, et à mieux comprendre les gens que tu croises chaque jour, au travail, entre amis et en amour.<br><br>` +
  `Un guide fascinant pour quiconque souhaite mieux se connaître et mieux connaître les autres, et un précieux complément à l’étude de la numérologie, qui révèle sous un autre angle les mêmes schémas cachés du caractère.`

export default {
  command: 'Commander le livre',
  // Key spelt as the shop looks it up.
  coomandJurnal: 'Commander le carnet',
  jurnalDescription: 'Description du carnet',
  describeBook: 'Description du livre',
  bookDescription:
    `<p>Les nombres sont un langage plus ancien que les mots. Bien avant l’écriture, les hommes comptaient les jours, les saisons et les étoiles, et ils ont vite découvert que chaque nombre possède un caractère qui lui est propre. La numérologie étudie ce langage symbolique intemporel et ce qu’il nous dit de notre vie.</p>` +
    `<p>Ce livre est un guide complet de ce langage. Il explique pas à pas comment calculer les tableaux personnels à partir du nom complet et de la date de naissance, et ce que chaque maison, chaque valeur et chaque combinaison de nombres révèle de la personnalité, des désirs, des talents et des défis.</p>` +
    `<p>Écrit dans un style clair et accessible, il s’adresse aussi bien aux débutants qu’aux lecteurs qui connaissent déjà les bases de la numérologie. De nombreux exemples, tableaux et exercices t’aident à appliquer chaque méthode à toi-même et aux personnes qui t’entourent.</p>` +
    `<p>Au-delà des calculs, le livre t’invite à un voyage vers la connaissance de soi : comprendre pourquoi certaines situations se répètent sans cesse, comment utiliser tes propres ressources et comment transformer les obstacles en leçons.</p>` +
    `<p>C’est le compagnon idéal de l’application Zeltora : l’application fait tous les calculs pour toi, tandis que le livre explique en profondeur le sens de chaque nombre. Lus ensemble, ils t’offrent une carte claire et personnelle des énergies qui façonnent ton chemin.</p>`,
  bookDescription2: faceReadingBook,
  bookDescription3: faceReadingBook,
  bookDescription4:
    `<p>Le « Journal Zeltora » est un carnet conçu pour tous ceux qui veulent garder une trace de leurs pensées, de leurs projets et de leurs découvertes sur le chemin de la connaissance de soi. Notes-y les synchronicités que tu rencontres, le sens de tes années personnelles et de tes sous-cycles, tes objectifs et les petites victoires de chaque jour. Son design, inspiré de la symbolique des nombres, fait de chaque page une invitation à la réflexion, et sa fabrication robuste en fait un compagnon pour de longues années. C’est aussi un cadeau délicat pour un ami qui commence à découvrir la numérologie, ou pour quiconque aime écrire à la main.</p>` +
    `<p>Format : A5 (148 × 210 mm)<br />` +
    `Couverture : rigide, finition mate et détails en relief<br />` +
    `Pages : 160 pages en papier épais de haute qualité<br />` +
    `Intérieur : pages en pointillés, avec un motif numérologique en haut de chaque page<br />` +
    `Reliure : cousue, pour que le carnet reste bien à plat une fois ouvert<br />` +
    `Petits plus : un signet en ruban, une fermeture élastique et une pochette à l’intérieur du plat arrière<br />Couleurs : bleu nuit avec lettrage doré</p>`,
  commandOnline: 'Commander en ligne',
}
