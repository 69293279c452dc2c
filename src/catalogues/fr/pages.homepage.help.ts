// French heading and questions of the help screen.
export default {
  frequentQuestions: 'Questions fréquentes',
  Question1: 'Comment utiliser l’application ?',
  Question2: 'Que faire si j’ai plusieurs prénoms ?',
  Question3: 'Dois-je connaître aussi l’heure de naissance ?',
  Question6: 'Comment gérer le Profil enregistré ?',
  Question7: 'Sur quels appareils puis-je utiliser l’application ?',
  Question8: 'À quoi sert l’application Zeltora ?',
  Question10: 'Quelle est la précision des interprétations ?',
}
