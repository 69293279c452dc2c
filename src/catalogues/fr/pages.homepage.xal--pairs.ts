// French personal table texts: repeated values, complementary and provocative pairs and the five named pairs of houses.

// The second and third paragraphs shared word for word by the five named-pair texts.
const pairReading =
  '<p>La valeur qui forme la paire se lit à partir de la signification de chacune des maisons concernées et de l’interprétation de sa valeur, que vous trouverez dans les pages des maisons du tableau personnel. Le même chiffre prend des nuances différentes dans chaque maison, et leur rapprochement vous fait comprendre comment les deux domaines de votre vie s’appuient l’un sur l’autre.</p>' +
  '<p>Le but n’est pas que toutes les diagonales portent des valeurs identiques, mais l’équilibre. Il s’obtient en développant à la fois les traits positifs et les traits négatifs de la valeur : quand vous connaissez aussi vos ombres, et pas seulement vos qualités, vous pouvez toutes les transformer en ressources et choisir, dans chaque situation, le côté qui vous aide.</p>'

/**
 * The number at the end of a key is not read the same way in each family. In complementaryPairs
 * and provocativePairs it is the count of pairs plus one: no pair is 1, two pairs are 3, and four,
 * the most the texts allow for, are 5. In pairsDescription it names a grouping of equal values
 * among the nine houses: 1 to 4 are that many pairs, 5 is one group of three, 14 is four, three
 * and two, which fill all nine. Renumbering would put a text beside the wrong result. The
 * named-pair texts close their own paragraph before pairReading adds two complete ones.
 */
export default {
  pairsDescription1:
    '<p>Une paire – un trait apparaît deux fois dans votre tableau, si bien qu’une situation difficile a pour vous deux voies de solution. Vous êtes une personne équilibrée, à l’énergie bien répartie, qui sait sur quoi compter quand les choses se compliquent.</p>',
  pairsDescription2:
    '<p>Deux paires – vous avez deux points d’appui clairs, entre lesquels vous choisissez selon les circonstances. Vous êtes adaptable sans être inconstant : quand une voie se ferme, vous trouvez vite l’autre et continuez sans trop hésiter.</p>',
  pairsDescription3:
    '<p>Trois paires – votre personnalité a plusieurs facettes, chacune d’une force double. Vous êtes une personne complexe et pleine de ressources, capable de regarder un problème sous des angles différents ; le risque est d’osciller entre trop de possibilités.</p>',
  pairsDescription4:
    '<p>Quatre paires – presque chaque maison de votre tableau trouve son écho dans une autre. Vous avez une nature riche et cohérente, avec beaucoup de solutions à portée de main ; votre défi est d’en choisir vite une, au lieu de les peser toutes sans fin.</p>',
  pairsDescription5:
    '<p>Un groupe de trois – une seule valeur apparaît dans trois maisons et colore fortement votre manière d’être. Vous avez un trait dominant que les autres reconnaissent aussitôt ; servez-vous-en comme d’une force, mais ne le laissez pas recouvrir vos autres facettes.</p>',
  pairsDescription6:
    '<p>Un groupe de trois et une paire – vous avez un trait puissant, soutenu par un autre, secondaire. Vous savez ce qui vous définit et vous avez aussi une autre possibilité à portée de main ; vous êtes résolu, mais pas rigide, et dans les situations difficiles vous trouvez d’ordinaire une issue.</p>',
  pairsDescription7:
    '<p>Deux groupes de trois – deux grandes forces se partagent votre personnalité. Vous êtes intense et avez des convictions fermes dans deux directions différentes, qui parfois se complètent et parfois se heurtent ; l’équilibre vient quand vous les laissez agir toutes les deux.</p>',
  pairsDescription8:
    '<p>Un groupe de trois et deux paires – vous avez un centre puissant et deux appuis de réserve. Vous êtes une personne stable, avec un trait dominant clair et assez de ressources pour changer de tactique quand la première tentative échoue.</p>',
  pairsDescription9:
    '<p>Deux groupes de trois et une paire – votre énergie se rassemble en peu de valeurs, chacune de grand poids. Vous avez une nature forte et cohérente, qui ne se laisse pas facilement ébranler ; veillez seulement à rester ouvert aux solutions qui ne ressemblent pas aux vôtres.</p>',
  pairsDescription10:
    '<p>Un groupe de quatre et une paire – une valeur occupe presque la moitié de votre tableau. Son trait est si puissant qu’il devient un style de vie ; la paire vous offre une seconde voie, qu’il vaut la peine d’emprunter quand la première vous fatigue.</p>',
  pairsDescription11:
    '<p>Un groupe de quatre et un groupe de trois – sept des neuf maisons ne portent que deux valeurs. Vous êtes inébranlable dans vos convictions, d’une grande force, mais concentrée ; apprenez la souplesse, car la vie ne vous offrira pas toujours votre terrain favori.</p>',
  pairsDescription12:
    '<p>Deux groupes de quatre – deux valeurs se partagent presque tout le tableau. Vous avez une nature à deux pôles puissants, entre lesquels vous oscillez ou que vous conciliez ; quand vous parvenez à les unir, vous devenez une personne d’une force et d’une cohérence rares.</p>',
  pairsDescription13:
    '<p>Un groupe de quatre et deux paires – vous avez un trait dominant qui vous définit et deux voies secondaires de réserve. Vous êtes ferme sur l’essentiel et pourtant capable de vous adapter ; servez-vous des paires pour nuancer vos réactions, et pas seulement comme plan de secours.</p>',
  pairsDescription14:
    '<p>Un groupe de quatre, un de trois et une paire – les neuf maisons se partagent entre trois valeurs seulement. Vous avez une personnalité très concentrée, avec peu de directions, mais chacune intense ; vous savez ce que vous voulez, mais devez apprendre à accepter aussi ce qui est différent de vous.</p>',
  pairsDescription15:
    '<p>Un groupe de cinq et une paire – une seule valeur occupe la majorité de vos maisons. Ce trait marque toute votre vie et se sent dans tout ce que vous faites ; la paire est votre soupape d’équilibre, qu’il est bon de cultiver consciemment.</p>',
  pairsDescription16:
    '<p>Un groupe de cinq et deux paires – une valeur dominante vous donne votre force, et deux paires vous donnent des alternatives. Vous avez une direction claire et une volonté puissante, mais aussi les ressources nécessaires pour changer de chemin quand les circonstances l’exigent.</p>',
  pairsDescription17:
    '<p>Un groupe de cinq et un groupe de trois – deux valeurs se partagent huit maisons, et une seule reste à l’écart. Vous avez une nature très résolue, presque d’un seul bloc ; la maison restée hors des groupes vous montre la direction où vous avez le plus à apprendre.</p>',
  pairsDescription18:
    '<p>Un groupe de huit – huit des neuf maisons portent la même valeur. Vous avez un seul grand thème de vie, que vous vivez avec une intensité maximale ; votre force est immense, mais tout aussi grand est le besoin d’apprendre à regarder le monde sous d’autres angles.</p>',
  pairsDescription:
    '<p>Les paires répétées apparaissent quand la même valeur se retrouve dans deux maisons ou plus du tableau personnel. Une valeur répétée porte sa force d’une maison à l’autre et vous offre plusieurs voies pour résoudre une même situation : si un chemin se ferme, l’énergie du même chiffre vous en ouvre un autre, dans un autre domaine de la vie. Plus le groupe est grand, plus le trait correspondant est présent dans tout ce que vous faites.</p><p>Vous trouverez la signification de chaque chiffre répété dans le tableau général, sur la première page de calculs de l’application, où chaque valeur a son interprétation. Lisez-la et réfléchissez à la façon dont elle se montre dans chacune des maisons où elle apparaît.</p>',
  complementaryDescription:
    '<p>Une paire complémentaire se forme entre deux maisons dont les valeurs ont ensemble la somme 9 ; deux maisons qui portent toutes deux la valeur 9 se complètent de la même façon.</p><p>Elle montre avec quelle rapidité vous parvenez à résoudre seul une situation difficile : les deux énergies se complètent l’une l’autre et ferment un cercle, sans que vous ayez besoin d’aide extérieure.</p><p>Les paires complémentaires sont un atout que vous portez toujours avec vous. Ne les gaspillez pas au hasard, mais servez-vous-en quand vous en avez vraiment besoin.</p>',
  complementaryPairs1:
    '<p>Vous n’avez aucune paire complémentaire. Quand une situation difficile surgit, vous n’avez pas de mécanisme intérieur qui la résolve de lui-même, il vous faut donc du temps, de la patience et parfois le conseil des autres. Ce n’est pas une faiblesse : vous apprenez à chercher la solution pas à pas.</p>',
  complementaryPairs2:
    '<p>Vous avez une paire complémentaire. Dans les moments difficiles, vous disposez d’une ressource sûre à laquelle faire appel seul ; elle vous tire d’embarras, même si c’est parfois plus lentement. Apprenez à la reconnaître, pour l’employer à temps, et non au dernier moment.</p>',
  complementaryPairs3:
    '<p>Vous avez deux paires complémentaires. Vous résolvez avec aisance la plupart des situations difficiles, car vous avez à portée de main deux voies intérieures d’équilibre. Les autres vous voient comme quelqu’un qui se débrouille ; veillez à ne pas refuser l’aide par fierté.</p>',
  complementaryPairs4:
    '<p>Vous avez trois paires complémentaires. Vous avez une capacité remarquable à sortir seul d’une impasse et à trouver presque aussitôt la bonne solution. Cette autonomie est un grand atout, mais elle peut vous faire oublier tout ce que la collaboration peut vous apporter.</p>',
  complementaryPairs5:
    '<p>Vous avez quatre paires complémentaires, le plus grand nombre possible. Vous résolvez les situations difficiles avec une rapidité et une assurance rares, presque d’instinct. Servez-vous de ce don aussi pour aider les autres, et pas seulement pour vous débrouiller vous-même.</p>',
  provocativeDescription:
    '<p>Une paire provocatrice se forme entre deux maisons dont les valeurs ont ensemble la somme 10.</p><p>Elle montre l’élan de se distinguer et d’attirer l’attention : le besoin d’être vu, de prouver votre valeur et de ne pas rester dans l’ombre. C’est une énergie qui vous pousse au-delà de votre condition, vers des choses que vous n’essaieriez pas autrement.</p><p>Employée avec mesure, la provocation vous fait grandir ; hors de contrôle, elle peut vous mener aux rivalités et au désir d’impressionner à tout prix.</p>',
  provocativePairs1:
    '<p>Vous n’avez aucune paire provocatrice. Vous ne ressentez pas le besoin de vous distinguer à tout prix et préférez laisser parler les actes. Vous êtes calme et constant, mais vous avez parfois besoin d’un coup de pouce extérieur pour sortir de votre zone de confort.</p>',
  provocativePairs2:
    '<p>Vous avez une paire provocatrice. De temps en temps, le désir de vous faire remarquer et de montrer votre valeur s’allume en vous. Cette étincelle vous aide à faire le pas de plus ; servez-vous-en pour les projets qui comptent vraiment.</p>',
  provocativePairs3:
    '<p>Vous avez deux paires provocatrices. Vous aimez être vu et apprécié, et les défis vous motivent plus que n’importe quelle récompense. Dirigez cette énergie vers des compétitions saines, non vers des disputes inutiles avec votre entourage.</p>',
  provocativePairs4:
    '<p>Vous avez trois paires provocatrices. Vous avez un fort besoin d’affirmation et vous vous sentez vivant quand vous êtes au centre de l’attention. Cette force peut vous porter très haut, à condition qu’elle ne devienne pas une lutte sans fin pour la reconnaissance.</p>',
  provocativePairs5:
    '<p>Vous avez quatre paires provocatrices, le plus grand nombre possible. Vous vivez dans une tension presque permanente, avec le désir de vous dépasser et d’impressionner. Apprenez à choisir vos batailles avec soin ; tout défi ne mérite pas votre réponse.</p>',
  pairsInSimetryDescriptionNumerolog:
    '<p>Une paire en symétrie apparaît quand les deux maisons d’une même diagonale du tableau personnel ont la même valeur : Obstacles et Mentalité, Défis et Manifestation, Destin et Ressources, ou Désirs et Réussites. Chacune de ces paires est bénéfique, car le but du tableau est l’équilibre sur les quatre diagonales, et une diagonale symétrique est déjà équilibrée : les deux maisons tirent dans la même direction et se soutiennent l’une l’autre.</p>' +
    pairReading,
  pairInBalanceDescriptionNumerolog:
    '<p>Une paire en équilibre se forme quand la Maison du Destin a la même valeur que la Maison des Obstacles. Votre chemin et ses entraves parlent la même langue : les épreuves que vous rencontrez sont les leçons mêmes de votre destin. Dans son sens positif, cette paire est le signe d’une personne qui se sert de chaque situation, si difficile soit-elle, comme d’une occasion de se dépasser et qui sort de chaque épreuve plus forte.</p>' +
    pairReading,
  compensatingPairDescriptionNumerolog:
    '<p>Une paire compensatoire se forme quand la Maison des Ressources a la même valeur que la Maison des Obstacles. C’est une paire plus rare que les autres, et elle ne se lit que dans son sens constructif : la même énergie qui dresse des obstacles devant vous met aussi à votre portée les moyens de les franchir. Dans un conflit, avec les autres ou avec vous-même, vous n’avez pas besoin de coupables, mais de solutions, et la paire compensatoire vous montre que les solutions sont déjà en vous. Le talent qui semble vous compliquer la vie est justement celui qui, employé consciemment, vous sort de l’impasse.</p>' +
    pairReading,
  supportPairDescriptionNumerolog:
    '<p>Une paire de soutien se forme quand la Maison de la Personnalité a la même valeur que la Maison du Destin.<br/>Le chemin que vous propose la vie s’accorde avec votre nature : ce que vous êtes et ce que vous avez à accomplir vont dans la même direction, et votre caractère devient l’appui le plus sûr de votre destin. Vous n’avez pas à vous transformer pour suivre votre voie ; il vous suffit de rester fidèle à vous-même et de cultiver les qualités avec lesquelles vous êtes né. C’est justement pourquoi vous devez veiller à ce que cet accord ne vous rende pas trop sûr de vous.</p>' +
    pairReading,
  dominantPairDescriptionNumerolog:
    '<p>Une paire dominante se forme quand la Maison du Destin a la même valeur que la Maison des Réussites. Votre chemin mène droit aux accomplissements : la vie vous offre de nombreuses occasions dans le domaine de cette valeur, et vos réussites s’accordent avec ce que vous êtes venu vivre. Les occasions ne se saisissent pourtant pas toutes seules ; c’est à vous de les reconnaître à temps et de les transformer en actes.</p>' +
    pairReading,
}
