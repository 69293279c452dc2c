// The inner and the external compatibility of the same value read the same text;
// these texts speak to both partners at once, hence the plural "vous".
const relationship1 =
  `<p><p><b>Points forts :</b> Chacun de vous apporte une manière unique de voir le monde, et ensemble vous êtes créatifs, originaux et déterminés. Vous savez mener côte à côte et vous osez lancer des projets qu’aucun de vous ne commencerait seul.</p></p>` +
  `<p><b>Points faibles :</b> Vous voulez tous les deux passer en premier, et l’individualisme prend facilement le dessus. Quand chacun ne suit que ses propres plans et garde ses doutes pour lui, la relation se transforme peu à peu en deux vies parallèles.</p>` +
  `<p><b>Menaces :</b> Le grand danger, c’est la rancœur face aux résultats de l’autre. Le succès de l’un peut être vécu par l’autre comme une défaite personnelle, et une rivalité silencieuse remplace peu à peu l’admiration qui vous a réunis.</p>` +
  `<p><b>Conseil :</b> Laissez à chacun la place de briller à sa manière. Fêtez les réussites de votre partenaire comme des victoires communes, et mettez-vous d’accord dès le départ sur les domaines où chacun prend les commandes.</p>`

/**
 * Both interiorCompatibility2 and exteriorCompatibility2 in the exported object take this one
 * string, so an edit here changes the inner and the outer reading together. If the two readings
 * ever have to differ for the value 2, those keys need separate strings, because a remark that
 * fits just one kind of compatibility would turn up under the other as well. The wording therefore
 * stays neutral: it speaks of the bond, its tensions and the way the partners talk to each other,
 * and names neither kind. The other relationship constants are shared in the same way, each under
 * its own number.
 */
const relationship2 =
  `<p><b>Points forts :</b> Un lien affectif fort et durable vous unit. La bienveillance vous vient naturellement à tous les deux, et vous devinez souvent l’humeur de l’autre sans qu’un seul mot soit prononcé.</p>` +
  `<p><b>Points faibles :</b> Vos caractères peuvent être très différents, et ces différences créent des tensions que vous n’exprimez pas toujours. L’hésitation vous fait repousser les décisions qui assainiraient l’atmosphère, si bien que les problèmes traînent plus longtemps qu’ils ne le devraient.</p>` +
  `<p><b>Menaces :</b> Chaque dispute risque de tourner à la menace de séparation. Les petits désaccords sont pris trop au sérieux, et la peur de perdre l’autre vous fait réagir tous les deux plus fort que le moment ne le mérite.</p>` +
  `<p><b>Conseil :</b> Soyez sincères l’un envers l’autre, même quand la vérité dérange. Souvenez-vous que toute cause a son effet : ce que vous semez aujourd’hui dans la relation, en paroles comme en gestes, c’est ce que vous récolterez demain.</p>`

/**
 * The declaration has to stay above the exported object. That object literal is evaluated once,
 * when the module loads, and reads relationship3 at that moment for two of its keys; it does not
 * look the name up again later. Were the constant moved below the export, the read would hit an
 * uninitialised const and throw a ReferenceError, and the whole module would fail to load, not
 * just the texts for 3. The order of the relationship constants among themselves is free, because
 * none of them reads another.
 */
const relationship3 =
  `<p><b>Points forts :</b> La jovialité et l’enthousiasme remplissent votre relation. Vous aimez être ensemble, vous riez facilement et vous apportez de l’énergie et de la couleur à tout ce que vous faites à deux, de la plus petite sortie aux plus grands projets.</p>` +
  `<p><b>Points faibles :</b> Vous réagissez tous les deux dans la précipitation et dites les choses avant d’y avoir réfléchi. La pression de ne jamais avoir droit à l’erreur pèse sur vous, car chacun attend en secret que l’autre soit irréprochable.</p>` +
  `<p><b>Menaces :</b> Le désordre s’installe dans votre quotidien, et avec lui la perte de tout repère. Sans quelques règles et habitudes communes, les projets se dissolvent les uns après les autres et vous ne savez plus vers où va la relation.</p>` +
  `<p><b>Conseil :</b> Soyez tolérants envers les erreurs de l’autre et apportez-vous un soutien sincère plutôt que des critiques. Un partenaire qui se sent accepté tel qu’il est donne le meilleur de lui-même, et votre joie gagnera la profondeur qui lui manque.</p>`

/**
 * The pieces are template literals without any substitution, so they act as plain strings, and the
 * backtick is the delimiter to watch when the wording changes. Quotes and apostrophes, straight or
 * curly, can stand in the text unescaped. A backtick would close the piece early, and a dollar
 * sign followed by an opening brace would start an expression. The text is also markup: a
 * less-than sign or ampersand meant for the reader belongs there as an entity, since an HTML
 * parser may otherwise take it for the start of a tag or a character reference.
 */
const relationship4 =
  `<p><b>Points forts :</b> Votre relation est faite pour durer. La durabilité et la solidité en sont les fondations, et vous tenez tous les deux à la sécurité, à la loyauté et à ce que l’on bâtit avec patience, pas à pas, année après année.</p>` +
  `<p><b>Points faibles :</b> Le confort peut se muer en complaisance. Vous acceptez trop vite des compromis faciles, rien que pour préserver la paix, et vous repoussez sans cesse les changements dont vous savez tous deux qu’ils sont nécessaires.</p>` +
  `<p><b>Menaces :</b> Le principal danger est le manque d’inventivité, allié à un perfectionnisme de façade où tout semble en ordre vu de l’extérieur, mais où plus rien ne paraît vivant. La routine peut prendre en silence la place de la tendresse.</p>` +
  `<p><b>Conseil :</b> Ne vous contentez jamais de peu. Travaillez ensemble à l’abondance, dans les sentiments comme dans les biens matériels, et fixez-vous sans cesse de nouveaux objectifs qui font grandir la relation au lieu de la faire simplement durer.</p>`

/**
 * The plus at the line ends joins the pieces and is easy to lose when paragraphs are moved. A
 * template literal that directly follows another expression is a tagged template, and a line break
 * between them does not end the statement. With the first plus gone, the first piece would be
 * called as a function on the second, which fails with a TypeError when the module loads instead
 * of giving a shorter text. The last piece carries no plus because the constant ends there, so
 * moving another paragraph to the end means shifting the plus too.
 */
const relationship5 =
  `<p><b>Points forts :</b> L’inventivité et la variété rendent votre vie commune passionnante. Curieux et ouverts aux nouvelles expériences, vous vous ennuyez rarement ensemble, et vous continuez à vous surprendre longtemps après votre rencontre.</p>` +
  `<p><b>Points faibles :</b> L’instabilité et l’excentricité peuvent ébranler la relation. Chacun de vous a besoin de beaucoup de liberté, et les promesses se rompent parfois aussi facilement qu’elles ont été faites.</p>` +
  `<p><b>Menaces :</b> Le rythme que vous tenez peut devenir épuisant. À force de courir après la prochaine aventure, le prochain projet ou le prochain frisson, vous risquez de ne plus trouver le temps de vous reposer, de parler ou simplement d’être ensemble.</p>` +
  `<p><b>Conseil :</b> Joignez l’utile à l’agréable. Transformez les obligations quotidiennes en aventures partagées et donnez à vos projets un rythme régulier : vous trouverez la stabilité sans perdre la joie et la fraîcheur qui vous ont rapprochés.</p>`

/**
 * The parts run from strengths through weaknesses and threats to advice, as they do under the
 * other numbers, and they build on each other. Here devotion turns into jealousy and
 * possessiveness, the envy of outsiders then adds doubt, and the advice answers with trust and
 * open talk about fears. In another order the advice would answer something the reader has not met
 * yet. The labels are typed out in each text instead of coming from a shared constant, so
 * rewording one, say Menaces, means changing it in nine places to keep the readings alike.
 */
const relationship6 =
  `<p><b>Points forts :</b> Quand vous êtes ensemble, vous avez le sentiment d’avoir tout. Votre relation est chaleureuse, protectrice et généreuse, et le foyer que vous partagez devient pour vous deux un lieu d’harmonie et de repos.</p>` +
  `<p><b>Points faibles :</b> La jalousie et la possessivité sont l’ombre de votre dévouement. Le désir de garder l’autre près de soi à chaque instant peut se changer en un contrôle qu’aucun de vous ne souhaite vraiment.</p>` +
  `<p><b>Menaces :</b> L’envie des autres peut menacer votre bonheur. Tous ceux qui vous entourent ne vous veulent pas du bien, et les commérages, les comparaisons ou une famille trop envahissante peuvent semer le doute entre vous si vous les laissez entrer.</p>` +
  `<p><b>Conseil :</b> Ayez confiance dans les rêves de l’autre. Soutenez les projets de votre partenaire même lorsqu’ils l’éloignent un temps de vous, et parlez ouvertement de vos peurs : un amour qui sait laisser libre est un amour qui dure.</p>`

/**
 * The string carries its own layout. Joining adds no space or line break, so one closing paragraph
 * tag is followed directly by the next opening one, and the gap the reader sees comes from the
 * paragraph elements alone. Code that displays it has to treat it as HTML; shown as plain text,
 * the tags would appear literally and the four parts would run together. Each colon sits inside
 * the bold tag with its label, while the space after it lies outside, which matters when a label
 * is retyped, since dropping that space glues the label to its sentence.
 */
const relationship7 =
  `<p><b>Points forts :</b> La simplicité et le naturel définissent votre lien. Nul besoin de grands gestes : une soirée tranquille, une conversation sincère ou un silence partagé suffisent à vous rapprocher et à vous rappeler pourquoi vous vous êtes choisis.</p>` +
  `<p><b>Points faibles :</b> Le perfectionnisme et le pessimisme peuvent assombrir vos journées. Vous analysez trop chaque mot, vous vous attendez au pire et vous voyez des défauts là où il n’y en a pas, au lieu de profiter de ce que vous avez déjà.</p>` +
  `<p><b>Menaces :</b> Le négativisme use lentement la relation. Quand les déceptions s’accumulent sans être dites, l’un de vous peut tout simplement partir sans regret et fermer la porte pour de bon.</p>` +
  `<p><b>Conseil :</b> Bâtissez tout sur la sincérité et la fidélité. Dites ce qui vous pèse tant que c’est encore petit, tenez les promesses que vous faites et pardonnez vite : la confiance est le terrain sur lequel votre lien peut s’épanouir.</p>`

/**
 * The digit in the constant's name is tied to the digit in the keys by nothing but the assignments
 * in the exported object. These constants are all strings, so writing relationship6 next to
 * interiorCompatibility8 would still compile and load, and a couple with the value 8 would quietly
 * read about jealousy instead of disputes over money. When entries are copied or reordered,
 * compare the digits on both sides: 8 has to appear twice on the left, once for the inner and once
 * for the outer key, and both times with relationship8 on the right.
 */
const relationship8 =
  `<p><b>Points forts :</b> La fermeté et l’honnêteté rendent votre relation solide. Vous savez tous les deux ce que vous voulez, vous parlez franchement et vous pouvez affronter ensemble les plus grandes difficultés de la vie sans renoncer l’un à l’autre.</p>` +
  `<p><b>Points faibles :</b> Les disputes autour des biens et de l’argent sont votre point faible. Chacun veut garder la main sur les ressources, et des questions pratiques comme un achat ou un budget tournent facilement à la lutte de pouvoir.</p>` +
  `<p><b>Menaces :</b> La dureté, voire la violence, peut apparaître quand la pression ne cesse de monter. Sans soupape de sécurité, la tension grandit jour après jour, jusqu’à ce qu’une petite étincelle suffise à provoquer l’explosion.</p>` +
  `<p><b>Conseil :</b> Tournez votre énergie considérable vers un but constructif. Un projet commun, une entreprise ou une maison bâtie ensemble canalisera votre force, vous apprendra à partager le pouvoir et vous unira.</p>`

/**
 * This is the upper end of the range: both groups of keys run from 1 to 9, with no entry for 0.
 * Code that builds a key from a number therefore has to bring the number into that range first.
 * The value 9 gives interiorCompatibility9 and finds this text, while 0 or 10 gives a name the
 * object does not define, and reading it yields undefined without an error. The advice addresses
 * the couple with a plural agreement, as in « prêts », so a reworded sentence has to keep its
 * adjectives and participles plural too.
 */
const relationship9 =
  `<p><b>Points forts :</b> L’altruisme et l’indulgence donnent à votre relation une générosité rare. Vous pardonnez facilement, vous vous souciez des autres et vous partagez une vision large et humaine de la vie, où chacun a sa place.</p>` +
  `<p><b>Points faibles :</b> L’indifférence et la froideur peuvent s’installer sans prévenir. Occupés par le monde entier et ses causes, vous pouvez oublier de prêter attention à la personne qui se trouve juste à côté de vous.</p>` +
  `<p><b>Menaces :</b> Le lien peut s’éteindre de lui-même, non par le conflit mais par la distance. Les jours passent, chacun suit son propre chemin, et un matin vous découvrez qu’il ne reste plus grand-chose entre vous.</p>` +
  `<p><b>Conseil :</b> Ne vous engagez dans cette relation que si vous êtes prêts à faire des sacrifices pour elle. Offert de tout cœur et renouvelé chaque jour, votre dévouement peut en faire une union durable et inspirante.</p>`

/**
 * The keys are the contract with the code that reads the catalogue; the values can be reworded
 * freely. Eighteen keys share nine strings, so the inner and outer values pick their texts
 * independently: an inner 3 with an outer 5 reads relationship3 and relationship5, while 4 and 4
 * gives the same text twice. The compatibilityBetween texts with a digit are a different kind:
 * they portray one person by destiny number, in the third person, and cannot stand in for a
 * relationship text. The bare compatibilityBetween ends in a space so that whatever is appended
 * does not stick to it; trimming it would join the words.
 */
export default {
  compatibilitate: 'COMPATIBILITÉ',
  addPerson: 'Ajouter une personne',
  deletePerson: 'Supprimer la personne',
  interiorCompatibility: 'Compatibilité intérieure',
  interiorCompatibilityDescription:
    `<p>La compatibilité intérieure décrit l’identité du couple : l’énergie intérieure qui se tient derrière les sentiments et les décisions de chaque partenaire, souvent sans que l’un ou l’autre en ait conscience. Elle montre ce qui unit vraiment les deux partenaires une fois les premières impressions estompées et la vie quotidienne commencée, et ce qui garde leur union vivante quand les circonstances changent.</p>` +
    `<p>Elle se lit comme le portrait des véritables intentions de chacun envers l’autre : ce que chacun espère recevoir et est prêt à donner, et là où ces attentes se rejoignent ou s’éloignent en silence.</p>`,
  interiorCompatibility1: relationship1,
  interiorCompatibility2: relationship2,
  interiorCompatibility3: relationship3,
  interiorCompatibility4: relationship4,
  interiorCompatibility5: relationship5,
  interiorCompatibility6: relationship6,
  interiorCompatibility7: relationship7,
  interiorCompatibility8: relationship8,
  interiorCompatibility9: relationship9,
  exteriorCompatibility: 'Compatibilité extérieure',
  exteriorCompatibilityDescription:
    `<p>La compatibilité extérieure montre la direction dans laquelle les deux partenaires ont tout intérêt à unir leurs efforts : les objectifs, les activités et les chemins sur lesquels leur union peut faire ses preuves dans le monde, que ce soit dans un foyer commun, un travail partagé ou leur manière d’aller ensemble vers les autres.</p>` +
    `<p>Elle prolonge vers l’extérieur la valeur intérieure, sans lui être forcément égale. Elle se lit comme le chemin qu’elle propose et la conduite qu’elle demande, pour que ce que les partenaires ressentent l’un pour l’autre devienne visible dans ce qu’ils construisent ensemble.</p>`,
  exteriorCompatibility1: relationship1,
  exteriorCompatibility2: relationship2,
  exteriorCompatibility3: relationship3,
  exteriorCompatibility4: relationship4,
  exteriorCompatibility5: relationship5,
  exteriorCompatibility6: relationship6,
  exteriorCompatibility7: relationship7,
  exteriorCompatibility8: relationship8,
  exteriorCompatibility9: relationship9,
  addPeople: 'Ajoute au moins une personne',
  degreeOfFitLabel: 'Degré de compatibilité',
  compatibilityDegree6: 'Tu trouveras ci-dessous la description détaillée de la compatibilité entre les deux personnes.',
  compatibilityBetween: 'Compatibilité entre ',
  compatibilityBetween1:
    `<p><b>Nombre du destin 1</b></p>` +
    `<p><b>Traits positifs</b></p>` +
    `<p>La personne de destin 1 possède une forte individualité et un profond besoin d’indépendance. Née pour diriger, elle prend l’initiative, décide vite et inspire les autres par son courage et sa détermination. La créativité est son don naturel : elle ouvre de nouvelles voies, lance des projets dont les autres ne font que rêver et fait des idées originales une réalité. Elle donne le meilleur d’elle-même quand elle est libre de choisir sa voie et de fixer son propre rythme.</p>` +
    `<p><b>Traits négatifs</b></p>` +
    `<p>Quand cette énergie perd son équilibre, l’indépendance se change en solitude et la confiance en soi en vanité. Elle peut chercher à dominer son entourage, refuser tout conseil et réagir avec agressivité quand on la contredit ou qu’on la freine. Apprendre à écouter, à accepter de l’aide et à partager le devant de la scène est sa grande leçon, car sa force grandit quand elle laisse les autres marcher à ses côtés.</p>`,
  compatibilityBetween2:
    `<p><b>Nombre du destin 2</b></p>` +
    `<p><b>Traits positifs</b></p>` +
    `<p>La personne de destin 2 recherche la paix et l’harmonie en toute chose. Amie fidèle et partenaire attentionnée, elle s’épanouit dans la coopération, où son tact, sa patience et sa diplomatie rapprochent les gens et apaisent tous les conflits. Elle offre son soutien sans qu’on le lui demande, devine les besoins des autres avant qu’ils soient exprimés et trouve son bonheur dans une relation proche et confiante.</p>` +
    `<p><b>Traits négatifs</b></p>` +
    `<p>Sa sensibilité peut devenir un fardeau. L’indécision la fait hésiter sans fin, et la méfiance la pousse à douter des intentions de ses proches. Le pessimisme et la passivité peuvent l’amener à attendre que les autres agissent au lieu de revendiquer sa place dans le monde et de dire ouvertement ce qu’elle veut. Elle doit apprendre que sa propre voix compte autant que l’harmonie qu’elle s’efforce tant de préserver.</p>`,
  compatibilityBetween3:
    `<p><b>Nombre du destin 3</b></p>` +
    `<p><b>Traits positifs</b></p>` +
    `<p>La personne de destin 3 est une communicante née. Sociable et pleine d’esprit, elle se fait facilement des amis et met de la joie dans chaque réunion. Sa spontanéité et son optimisme sont contagieux, et elle s’exprime avec aisance, par les mots, par l’art ou par le jeu, remontant le moral de tous ceux qui l’entourent. La vie à ses côtés est rarement ennuyeuse, et elle trouve un bon côté même aux jours difficiles.</p>` +
    `<p><b>Traits négatifs</b></p>` +
    `<p>Son don d’expression peut glisser vers l’imitation déguisée en invention : elle emprunte les idées des autres et les fait passer pour les siennes. L’immaturité la pousse à fuir les responsabilités et les engagements sérieux, et son besoin constant d’être au centre de l’attention peut lasser même ceux qui l’aiment le plus. La profondeur et la persévérance sont les qualités qu’elle doit cultiver pour que ses talents portent des fruits durables.</p>`,
  compatibilityBetween4:
    `<p><b>Nombre du destin 4</b></p>` +
    `<p><b>Traits positifs</b></p>` +
    `<p>La personne de destin 4 est une bâtisseuse. Patiente et disciplinée, elle avance avec méthode vers ses objectifs et n’abandonne pas quand la route est longue. Fidèle à sa famille, à ses amis et à ses principes, elle est quelqu’un sur qui l’on peut toujours compter, et le travail acharné est pour elle une source de fierté. Ce qu’elle construit, un foyer, une carrière ou une relation, est fait pour durer et pour abriter ceux qu’elle aime.</p>` +
    `<p><b>Traits négatifs</b></p>` +
    `<p>Sa fermeté peut tourner à l’entêtement. Rigide dans ses habitudes et ses opinions, elle a du mal à accepter le changement ou un point de vue différent du sien. Les préjugés peuvent rétrécir son monde, et son besoin d’ordre et de prévisibilité peut étouffer la spontanéité de son entourage. Il lui arrive de travailler si dur qu’elle oublie de se reposer, de s’amuser et de montrer la tendresse qu’elle ressent vraiment.</p>`,
  compatibilityBetween5:
    `<p><b>Nombre du destin 5</b></p>` +
    `<p><b>Traits positifs</b></p>` +
    `<p>La personne de destin 5 croque la vie à pleines dents. Sensuelle et magnétique, elle aime l’aventure, les voyages et tout ce qui est nouveau. Sa curiosité ne connaît pas de limites, et sa riche imagination trouve des solutions inattendues et fait même d’une journée ordinaire une expérience mémorable. Elle s’adapte vite à toutes les situations et apporte du mouvement, des rires et un souffle de fraîcheur bienvenu partout où elle passe.</p>` +
    `<p><b>Traits négatifs</b></p>` +
    `<p>La liberté peut devenir irresponsabilité, et la quête sans fin du plaisir peut la rendre superficielle. Agitée, elle laisse souvent ses tâches et ses promesses inachevées. Dans son désir d’être acceptée, elle peut jouer n’importe quel rôle que les autres attendent d’elle, jusqu’à perdre de vue qui elle est vraiment. La constance et le courage de dire non sont les leçons qui donneront à sa liberté sa vraie valeur.</p>`,
  compatibilityBetween6:
    `<p><b>Nombre du destin 6</b></p>` +
    `<p><b>Traits positifs</b></p>` +
    `<p>La personne de destin 6 est une protectrice. La famille est au cœur de sa vie, et elle crée autour d’elle un foyer chaleureux et harmonieux. Généreuse de son temps et de son affection, elle prend en charge ceux qu’elle aime, et son perfectionnisme se voit dans le soin qu’elle met en toute chose, du plus petit geste au plus grand sacrifice. Auprès d’elle, les autres se sentent en sécurité et vraiment compris.</p>` +
    `<p><b>Traits négatifs</b></p>` +
    `<p>Elle peut basculer d’un extrême à l’autre. Quand elle se sent trahie ou mal appréciée, la colère et même le désir de vengeance peuvent s’emparer d’elle. Sa sollicitude peut devenir étouffante lorsqu’elle cherche à contrôler la vie et les choix de ceux-là mêmes qu’elle voulait seulement protéger. Elle doit apprendre qu’aimer, c’est aussi faire confiance, et que ceux qu’elle chérit doivent rester libres de commettre leurs propres erreurs.</p>`,
  compatibilityBetween7:
    `<p><b>Nombre du destin 7</b></p>` +
    `<p><b>Traits positifs</b></p>` +
    `<p>La personne de destin 7 cherche la vérité derrière les apparences. Dotée d’un esprit aiguisé et d’une sagesse intérieure, elle est attirée par l’étude, la philosophie et les mystères de la vie. Elle analyse en profondeur, pense par elle-même et devient souvent pour les autres une conseillère de confiance. La solitude ne lui fait pas peur : c’est là qu’elle puise sa force, son calme et ses meilleures idées.</p>` +
    `<p><b>Traits négatifs</b></p>` +
    `<p>Sa quête de sens peut la pousser à se retirer du monde. Elle peut s’enfermer dans le silence, cacher ses sentiments même à ses proches et les laisser deviner ce dont elle a besoin. Déçue par la réalité, elle risque de sombrer dans la mélancolie, voire la dépression. Elle a besoin de quelques proches capables de l’atteindre, et de la patience de leur ouvrir pas à pas son monde intérieur.</p>`,
  compatibilityDescription: '<p>Description de la compatibilité :</p>',
}
