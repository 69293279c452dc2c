// French titles and texts of the mandala category items, and the new-year text the theme page keeps.
export default {
  view: {
    viewClassicTitle1: '1. Mandala d’or',
    viewClassicText1:
      '<br>Les pétales s’ouvrent depuis le centre comme un lotus au lever du soleil et vous invitent à commencer la journée dans le calme et la clarté.<br>Bénéfique pour : calme, équilibre, commencement<br>Chakra : 7<br>Active : le calme, la concentration, la confiance',
    viewClassicTitle2: '2. Mandala d’argent',
    viewClassicText2:
      '<br>Les cercles égaux qui se répètent jusqu’au bord mettent de l’ordre dans les pensées quand tout semble aller trop vite.<br>Bénéfique pour : harmonie, patience, ordre<br>Chakra : 4<br>Active : la stabilité, la patience, la réconciliation',
    viewClassicTitle3: '3. Mandala de rubis',
    viewClassicText3:
      '<br>Une étoile à neuf branches, comme le nombre de l’accomplissement, qui vous montre la voie quand vous avez besoin d’une direction claire.<br>Bénéfique pour : orientation, détermination, courage<br>Chakra : 3<br>Active : la volonté, l’initiative, le courage',
    viewClassicTitle4: '4. Mandala de saphir',
    viewClassicText4:
      '<br>Feuilles et bourgeons entrelacés en un cercle vivant, pour les moments où vous voulez revenir à vous-même.<br>Bénéfique pour : retrouvailles avec soi, douceur, croissance<br>Chakra : 4<br>Active : l’amour de soi, la bonté, le pardon',
    viewClassicTitle5: '5. Mandala d’émeraude',
    viewClassicText5:
      '<br>Des rayons chauds partent d’un cœur doré et apportent de l’énergie les jours où vous vous sentez fatigué ou sans entrain.<br>Bénéfique pour : vitalité, joie, énergie<br>Chakra : 3<br>Active : l’enthousiasme, l’optimisme, la force',
    viewClassicTitle6: '6. Mandala d’améthyste',
    viewClassicText6:
      '<br>Un disque lumineux entouré de fines vagues, qui apaise les émotions et aide à un sommeil plus reposant.<br>Bénéfique pour : émotions, repos, intuition<br>Chakra : 2, 6<br>Active : l’intuition, le calme, la rêverie',
    viewClassicTitle7: '7. La fontaine de vie',
    viewClassicText7:
      '<br>Des cercles qui coulent les uns dans les autres comme l’eau d’une source, pour purifier les pensées et prendre un nouveau départ.<br>Bénéfique pour : purification, renouveau, limpidité<br>Chakra : 2<br>Active : la fluidité, la souplesse, la créativité',
    viewClassicTitle8: '8. La clé du silence',
    viewClassicText8:
      '<br>Un dessin simple, avec de larges espaces de repos pour les yeux, pensé pour la méditation du matin ou du soir.<br>Bénéfique pour : méditation, silence, présence<br>Chakra : 6<br>Active : l’attention, le calme, la pleine conscience',
    viewClassicTitle9: '9. La couronne de lumière',
    viewClassicText9:
      '<br>De hauts pétales, pareils à une couronne, qui rappellent la dignité et la valeur que vous portez en vous.<br>Bénéfique pour : dignité, confiance, lumière<br>Chakra : 7<br>Active : la confiance en soi, la noblesse, l’inspiration',
    viewClassicTitle10: '10. Le cœur ouvert',
    viewClassicText10:
      '<br>Des formes arrondies qui se rassemblent vers le centre, pour les relations où vous voulez plus de chaleur et de proximité.<br>Bénéfique pour : amour, proximité, chaleur<br>Chakra : 4<br>Active : la compassion, la tendresse, l’ouverture',
    viewClassicTitle11: '11. La porte du matin',
    viewClassicText11:
      '<br>Des arcades qui s’ouvrent l’une après l’autre, pour les commencements qui demandent un peu de courage et beaucoup d’espoir.<br>Bénéfique pour : commencement, espoir, courage<br>Chakra : 1, 3<br>Active : l’initiative, l’espoir, la détermination',
    viewClassicTitle12: '12. La spirale du temps',
    viewClassicText12:
      '<br>Une spirale qui monte doucement depuis le centre et vous aide à regarder avec patience les changements de votre vie.<br>Bénéfique pour : patience, changement, sagesse<br>Chakra : 6<br>Active : l’acceptation, la perspective, la maturité',
    viewClassicTitle13: '13. La fleur de feu',
    viewClassicText13:
      '<br>Des pétales pointus, comme des flammes, qui éveillent l’envie d’agir et de mener les choses à terme.<br>Bénéfique pour : action, passion, détermination<br>Chakra : 3<br>Active : la volonté, la passion, la persévérance',
    viewClassicTitle14: '14. Le cercle de l’amitié',
    viewClassicText14:
      '<br>Des formes qui se tiennent par la main autour d’un cœur commun, pour les amitiés et les liens qui comptent.<br>Bénéfique pour : amitié, confiance, communication<br>Chakra : 4, 5<br>Active : la sincérité, l’empathie, la communication',
    viewClassicTitle15: '15. Le miroir de l’eau',
    viewClassicText15:
      '<br>Un dessin symétrique, comme un reflet sur un lac paisible, pour les moments où vous voulez vous voir clairement.<br>Bénéfique pour : introspection, clarté, calme<br>Chakra : 2, 6<br>Active : la lucidité, le calme, la compréhension',
    viewClassicTitle16: '16. L’arbre de vie',
    viewClassicText16:
      '<br>Des branches qui poussent du même tronc dans toutes les directions, pour la famille, les racines et la continuité.<br>Bénéfique pour : famille, racines, croissance<br>Chakra : 1<br>Active : la stabilité, l’appartenance, la gratitude',
    viewClassicTitle17: '17. Le vent du changement',
    viewClassicText17:
      '<br>Des lignes courbes qui semblent tourner, pour les périodes où vous prenez un chemin nouveau.<br>Bénéfique pour : changement, liberté, mouvement<br>Chakra : 5<br>Active : le courage, l’adaptation, la curiosité',
    viewClassicTitle18: '18. Le temple silencieux',
    viewClassicText18:
      '<br>Des marches qui montent vers un centre lumineux, pour la prière, la gratitude et les pensées bienveillantes.<br>Bénéfique pour : spiritualité, gratitude, paix<br>Chakra : 7<br>Active : la foi, la paix, l’humilité',
    viewClassicTitle19: '19. La couronne d’été',
    viewClassicText19:
      '<br>Des épis, des fleurs et des feuilles en une riche couronne, pour l’abondance et la joie des choses simples.<br>Bénéfique pour : abondance, joie, contentement<br>Chakra : 3, 4<br>Active : la gratitude, la générosité, la joie',
    viewClassicTitle20: '20. L’œil attentif',
    viewClassicText20:
      '<br>Des cercles concentriques qui attirent le regard vers le centre, pour l’étude, les examens et le travail qui demande de l’attention.<br>Bénéfique pour : concentration, mémoire, clarté<br>Chakra : 6<br>Active : l’attention, la mémoire, le discernement',
    viewClassicTitle21: '21. Le chemin du retour',
    viewClassicText21:
      '<br>Un labyrinthe doux qui ramène toujours au centre, pour les jours où vous vous sentez dispersé.<br>Bénéfique pour : retrouvailles avec soi, équilibre, calme<br>Chakra : 1, 7<br>Active : le recentrage, la patience, la confiance',
    viewClassicTitle22: '22. La rose des vents',
    viewClassicText22:
      '<br>Huit directions qui partent du même point, pour les décisions où vous voulez peser tous les chemins.<br>Bénéfique pour : décision, orientation, équilibre<br>Chakra : 3, 6<br>Active : le discernement, la détermination, la clarté',
    viewDreamTitle1: '1. La toile d’argent',
    viewDreamText1:
      '<br>Un attrape-rêves aux fins fils d’argent, qui garde les beaux rêves et laisse passer les inquiétudes de la nuit.<br>Bénéfique pour : sommeil, calme, protection<br>Chakra : 6<br>Active : les rêves clairs, le repos, le calme',
    viewDreamTitle2: '2. La plume de chouette',
    viewDreamText2:
      '<br>De longues plumes qui pendent sous le cercle comme les ailes d’une chouette, pour les nuits où vous avez besoin de sagesse.<br>Bénéfique pour : sagesse, intuition, repos<br>Chakra : 6, 7<br>Active : l’intuition, la patience, la lucidité',
    viewDreamTitle3: '3. Le cercle de l’enfance',
    viewDreamText3:
      '<br>Un dessin joueur, avec des perles colorées prises dans les fils, à suspendre au-dessus du lit des tout-petits.<br>Bénéfique pour : enfants, sécurité, sommeil<br>Chakra : 2<br>Active : la confiance, le jeu, le calme',
    viewDreamTitle4: '4. Le rêve de la lune',
    viewDreamText4:
      '<br>Des fils qui se resserrent comme les rayons de la lune vers le centre, pour un sommeil profond et des rêves lumineux.<br>Bénéfique pour : sommeil, rêves, émotions<br>Chakra : 2, 6<br>Active : la rêverie, le calme, la libération',
    viewDreamTitle5: '5. Le filet d’étoiles',
    viewDreamText5:
      '<br>De petits nœuds, comme des étoiles, pris dans une toile légère, pour les vœux que vous envoyez la nuit.<br>Bénéfique pour : vœux, espoir, rêves<br>Chakra : 7<br>Active : l’espoir, la foi, l’inspiration',
    viewDreamTitle6: '6. La plume d’aigle',
    viewDreamText6:
      '<br>Une seule grande plume sous le cercle, pour le courage de suivre vos rêves aussi dans la journée qui vient.<br>Bénéfique pour : courage, élévation, liberté<br>Chakra : 3<br>Active : le courage, la volonté, la confiance',
    viewDreamTitle7: '7. Le cercle de saule',
    viewDreamText7:
      '<br>Un cercle simple, comme une branche de saule courbée, aux fils posés avec patience, pour des nuits paisibles.<br>Bénéfique pour : calme, patience, protection<br>Chakra : 1<br>Active : la sécurité, le calme, la constance',
    viewDreamTitle8: '8. Le papillon de nuit',
    viewDreamText8:
      '<br>De fins fils qui dessinent un papillon au milieu du cercle, pour les transformations qui commencent dans le sommeil.<br>Bénéfique pour : transformation, légèreté, rêves<br>Chakra : 2, 5<br>Active : le changement, la légèreté, la créativité',
    viewDreamTitle9: '9. La perle d’ambre',
    viewDreamText9:
      '<br>Une perle chaude au centre de la toile, qui rassemble les bons rêves et les garde jusqu’au matin.<br>Bénéfique pour : chaleur, protection, repos<br>Chakra : 3<br>Active : la chaleur, la sécurité, la joie',
    viewDreamTitle10: '10. La double toile',
    viewDreamText10:
      '<br>Deux cercles pris l’un dans l’autre, pour ceux qui partagent la même chambre et les mêmes nuits.<br>Bénéfique pour : couple, harmonie, sommeil<br>Chakra : 4<br>Active : la proximité, la confiance, le calme',
    viewDreamTitle11: '11. La pluie de plumes',
    viewDreamText11:
      '<br>Beaucoup de petites plumes qui tombent sous le cercle comme une pluie légère, pour laisser s’écouler les soucis de la journée.<br>Bénéfique pour : libération, soulagement, repos<br>Chakra : 2<br>Active : le lâcher-prise, le calme, le sommeil',
    viewDreamTitle12: '12. L’étoile de la nuit',
    viewDreamText12:
      '<br>Une étoile tissée au milieu des fils, qui veille sur le rêve et le guide vers la lumière.<br>Bénéfique pour : protection, lumière, rêves<br>Chakra : 7<br>Active : l’espoir, la foi, le calme',
    viewDreamTitle13: '13. Le cercle de la forêt',
    viewDreamText13:
      '<br>De petites feuilles prises sur les fils et des plumes couleur de terre, pour un lien chaleureux avec la nature.<br>Bénéfique pour : nature, équilibre, repos<br>Chakra : 1, 4<br>Active : la stabilité, la gratitude, le calme',
    viewDreamTitle14: '14. Le cœur rêveur',
    viewDreamText14:
      '<br>Un attrape-rêves en forme de cœur, pour les rêves d’amour et pour les êtres chers qui dorment loin.<br>Bénéfique pour : amour, manque de l’autre, rêves<br>Chakra : 4<br>Active : la tendresse, la nostalgie, l’espoir',
    viewNumerologyTitle1: '1. Votre nombre porte-bonheur',
    viewNumerologyText1:
      '<br>Le mandala porte en son centre le nombre que vous choisissez, entouré de votre message, comme un talisman personnel pour les jours importants.<br>Bénéfique pour : chance, confiance, intention<br>Chakra : 3<br>Active : l’intention, la confiance, la détermination',
    viewNumerologyTitle2: '2. Le nombre du destin',
    viewNumerologyText2:
      '<br>Choisissez le nombre qui vous représente et écrivez une pensée : le mandala les place dans le cercle du destin, calculé d’après votre date de naissance.<br>Bénéfique pour : destin, sens, clarté<br>Chakra : 7<br>Active : la compréhension, le sens, la pleine conscience',
    viewNumerologyTitle3: '3. La vibration du nom',
    viewNumerologyText3:
      '<br>Le nombre choisi et votre message sont entrelacés avec la vibration du nom, pour une image qui n’appartient qu’à vous.<br>Bénéfique pour : identité, harmonie, expression<br>Chakra : 5<br>Active : l’expression, l’authenticité, le courage',
    viewNumerologyTitle4: '4. Le cercle des neuf chiffres',
    viewNumerologyText4:
      '<br>Les neuf chiffres se tiennent autour du nombre choisi, et votre message ferme le cercle, pour l’équilibre entre toutes vos énergies.<br>Bénéfique pour : équilibre, totalité, harmonie<br>Chakra : 4, 7<br>Active : l’équilibre, la patience, l’unité',
    viewMotivationalTitle1: '1. La pensée du jour',
    viewMotivationalText1:
      '<br>Écrivez la pensée qui vous met en mouvement et signez-la : le mandala la porte comme une promesse faite à vous-même.<br>Bénéfique pour : motivation, discipline, courage<br>Chakra : 3<br>Active : la volonté, le courage, la persévérance',
    viewMotivationalTitle2: '2. Pas à pas',
    viewMotivationalText2:
      '<br>Votre message se tient au centre d’une spirale qui monte, pour les grands objectifs que vous atteignez petit à petit.<br>Bénéfique pour : patience, progrès, persévérance<br>Chakra : 1, 3<br>Active : la persévérance, la patience, la confiance',
    viewMotivationalTitle3: '3. Osez !',
    viewMotivationalText3:
      '<br>Un message court et fort, avec votre signature, posé dans une fleur ouverte, pour les moments où vous hésitez.<br>Bénéfique pour : courage, décision, action<br>Chakra : 3<br>Active : l’audace, l’initiative, la détermination',
    viewMotivationalTitle4: '4. Lettre à moi-même',
    viewMotivationalText4:
      '<br>Écrivez-vous quelques mots d’encouragement et signez-les : c’est un mandala à garder et à relire les jours difficiles.<br>Bénéfique pour : encouragement, douceur, espoir<br>Chakra : 4<br>Active : l’amour de soi, l’espoir, le calme',
    viewMotivationalTitle5: '5. Merci',
    viewMotivationalText5:
      '<br>Votre message de gratitude devient le centre d’un mandala chaleureux, à envoyer à quelqu’un qui vous a aidé.<br>Bénéfique pour : gratitude, joie, liens<br>Chakra : 4<br>Active : la gratitude, la générosité, la proximité',
    viewMotivationalTitle6: '6. Nouveau jour',
    viewMotivationalText6:
      '<br>Quelques mots pour le matin qui commence, dans un mandala lumineux comme le soleil qui se lève.<br>Bénéfique pour : commencement, énergie, optimisme<br>Chakra : 3<br>Active : l’optimisme, l’énergie, l’enthousiasme',
    viewMotivationalTitle7: '7. Le calme après la tempête',
    viewMotivationalText7:
      '<br>Votre message, dans un cercle de vagues qui s’apaisent, pour les périodes où vous vous relevez après une épreuve.<br>Bénéfique pour : guérison, calme, force<br>Chakra : 2, 4<br>Active : la résilience, le calme, la confiance',
    viewCalendarTitle1: '1. L’année qui vient',
    viewCalendarText1:
      '<br>Un mandala avec les douze mois disposés en cercle, pour les projets et les vœux de toute l’année.<br>Bénéfique pour : projets, ordre, espoir<br>Chakra : 1, 3<br>Active : l’organisation, l’espoir, la détermination',
    viewCalendarTitle2: '2. Les saisons',
    viewCalendarText2:
      '<br>Quatre quarts de cercle, un pour chaque saison, pour vivre avec joie les changements naturels de l’année.<br>Bénéfique pour : rythme, équilibre, joie<br>Chakra : 2, 4<br>Active : l’acceptation, la patience, la joie',
    viewCalendarTitle3: '3. Mon mois',
    viewCalendarText3:
      '<br>Choisissez le mois, et le mandala rassemble ses jours autour d’un centre lumineux, pour un mois vécu avec intention.<br>Bénéfique pour : intention, ordre, concentration<br>Chakra : 3, 6<br>Active : la discipline, l’attention, la clarté',
    viewAstrologyTitle1: '1. Votre signe',
    viewAstrologyText1:
      '<br>Le signe choisi se tient au centre du mandala, et votre message l’entoure, pour une image qui vous rappelle qui vous êtes.<br>Bénéfique pour : identité, confiance, équilibre<br>Chakra : 3<br>Active : la confiance en soi, le courage, la clarté',
    viewAstrologyTitle2: '2. La roue du zodiaque',
    viewAstrologyText2:
      '<br>Les douze signes sont disposés en cercle, et le signe choisi et votre message sont mis en lumière.<br>Bénéfique pour : harmonie, perspective, totalité<br>Chakra : 6<br>Active : la compréhension, l’équilibre, l’ouverture',
    viewAstrologyTitle3: '3. Les étoiles natales',
    viewAstrologyText3:
      '<br>Un ciel étoilé autour de votre signe et de votre message, comme une carte de la nuit où vous êtes venu au monde.<br>Bénéfique pour : origine, sens, inspiration<br>Chakra : 7<br>Active : l’inspiration, la foi, la rêverie',
    viewAstrologyTitle4: '4. Votre élément',
    viewAstrologyText4:
      '<br>Le signe choisi porte son élément, feu, eau, air ou terre, et votre message se place en son milieu.<br>Bénéfique pour : équilibre, énergie, nature<br>Chakra : 1, 4<br>Active : la stabilité, l’énergie, l’harmonie',
    viewMandalaDayTitle1: 'Le mandala du jour',
    viewMandalaDayText1:
      '<br>Un nouveau mandala chaque jour, dessiné d’après la vibration du jour et votre date de naissance. Téléchargez-le le matin et laissez-le vous accompagner.<br>Bénéfique pour : rythme du jour, équilibre, présence<br>Chakra : 4<br>Active : l’attention, le calme, la joie',
    viewThemeTitle1: '1. Carte de vœux',
    viewThemeTitle2: '2. Décor de fête',
    viewThemeTitle3: '3. Fêtes en famille',
    viewThemeText6:
      '<br>Choisissez votre couleur préférée et téléchargez le mandala dans un format facile à modifier, prêt à être imprimé ou gravé sur vos objets. Nous avons hâte de voir les belles idées qui prendront vie avec lui.',
  },
}
