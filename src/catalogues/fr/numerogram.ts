// French questions of the questions page left out of the labels file. The English captions of numerogram.common stay as the Romanian catalogue gives them.
export default {
  description: {
    question9: 'Quel NOM utiliser pour le calcul du Numérogramme ?',
    question10: 'Je suis né un autre jour que celui de mes papiers : lequel dois-je utiliser pour le calcul ?',
    question11: 'Puis-je obtenir le Numérogramme Complet Personnalisé en format physique – imprimé ?',
  },
}
