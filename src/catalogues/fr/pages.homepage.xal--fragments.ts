// French house-value fragments completing the sentences of the two crossroads readings; obstacles member 9 stands for the value 0.
export default {
  manifestationReturn1:
    'résolu et indépendant. Vous aimez ouvrir la voie et prendre des décisions sans attendre l’approbation des autres. Gardez votre initiative, mais n’oubliez pas d’écouter aussi ceux qui marchent à vos côtés.',
  manifestationReturn2:
    'doux et coopératif. Vous vous manifestez le mieux en partenariat, là où votre tact et votre patience peuvent rapprocher les gens. Ne craignez pas pour autant de dire votre avis, même s’il ne plaît pas à tout le monde.',
  manifestationReturn3:
    'expressif et sociable. Vous communiquez avec aisance, et votre optimisme met les autres à l’aise en votre présence. Dirigez votre énergie vers quelques projets choisis et menez-les jusqu’au bout.',
  manifestationReturn4:
    'ordonné et persévérant. Vous vous manifestez par des actes et par un travail bien fait, et les autres peuvent compter sur votre parole. Soyez cependant plus souple quand les plans doivent changer en cours de route.',
  manifestationReturn5:
    'dynamique et adaptable. Vous avez besoin de mouvement, de visages nouveaux et de la liberté de changer de direction. Pour ne pas vous disperser, choisissez un but clair et laissez votre curiosité vous y porter.',
  manifestationReturn6:
    'protecteur et responsable. Vous vous manifestez par le soin de vos proches et par le désir d’apporter l’harmonie autour de vous. Veillez à ne pas vous perdre dans les problèmes des autres et gardez du temps pour vous.',
  manifestationReturn7:
    'réfléchi et analytique. Vous observez beaucoup, parlez peu et formez vos opinions après un examen attentif. Ouvrez-vous plus souvent aux autres, car votre façon de comprendre les choses peut leur être d’une grande aide.',
  manifestationReturn8:
    'ambitieux et autoritaire. Vous vous manifestez par votre sens de l’organisation et par le désir d’obtenir des résultats concrets. Employez votre fermeté avec mesure, pour que les autres vous suivent par conviction, non par crainte.',
  manifestationReturn9:
    'généreux et tolérant. Vous vous manifestez par la compassion et par un regard large, qui embrasse les besoins de beaucoup de gens. Donnez le cœur ouvert, mais apprenez aussi à garder vos limites.',
  challengesReturn1: 'le courage, l’initiative, l’indépendance et la volonté,',
  challengesReturn2: 'la patience, le tact, la douceur et l’esprit de coopération,',
  challengesReturn3: 'la créativité, la communication, l’optimisme et l’humour,',
  challengesReturn4: 'la discipline, la patience, le sérieux et la persévérance,',
  challengesReturn5: 'l’adaptabilité, la curiosité, l’audace et la polyvalence,',
  challengesReturn6: 'la responsabilité, le soin, le dévouement et l’harmonie,',
  challengesReturn7: 'la réflexion, l’intuition, la lucidité et la connaissance de soi,',
  challengesReturn8: 'l’autorité, l’organisation, la fermeté et le sens de la justice,',
  challengesReturn9: 'la compassion, la tolérance, la générosité et la sagesse,',
  whishesReturn1:
    'indépendante et ambitieuse, qui veut réussir par ses propres forces. Vous rêvez d’être le premier dans ce que vous faites et de choisir seul votre chemin ; veillez à ce que le besoin de liberté ne vous éloigne pas de vos proches.',
  whishesReturn2:
    'sensible et affectueuse, qui désire par-dessus tout une relation harmonieuse. Vous rêvez d’un partenaire avec qui tout partager ; n’oubliez pas que l’harmonie commence par la paix avec vous-même.',
  whishesReturn3:
    'créative et communicative, qui désire s’exprimer et être appréciée. Vous rêvez d’une vie pleine d’amis, d’idées et de beauté ; accordez-vous le temps de mener à terme ce que vous avez commencé.',
  whishesReturn4:
    'sérieuse et pratique, qui désire la sécurité et un foyer stable. Vous rêvez d’une vie bâtie sur des fondations solides ; ne laissez pas le souci du lendemain vous empêcher de profiter d’aujourd’hui.',
  whishesReturn5:
    'curieuse et agitée, qui désire la liberté, les voyages et les expériences nouvelles. Tout ce qui est inconnu vous attire ; choisissez pourtant quelques choses stables, qui vous servent de point d’appui.',
  whishesReturn6:
    'aimante et dévouée, qui désire une famille unie et une belle vie. Vous rêvez d’être utile à vos proches ; rappelez-vous que vos désirs méritent eux aussi autant d’attention.',
  whishesReturn7:
    'profonde et introspective, qui désire comprendre le sens des choses. Vous rêvez de connaissance et de paix intérieure ; cherchez-les, mais ne vous éloignez pas de ceux qui tiennent à vous.',
  whishesReturn8:
    'ambitieuse et résolue, qui désire le succès, la reconnaissance et la sécurité matérielle. Vous rêvez de bâtir quelque chose de durable ; n’oubliez pas que la vraie richesse se mesure aussi en relations, et pas seulement en biens.',
  whishesReturn9:
    'idéaliste et généreuse, qui désire un monde meilleur et plus juste. Vous rêvez d’aider le plus de gens possible ; partez de petits gestes concrets, pour que votre rêve prenne racine.',
  achievementsReturn1:
    'des activités où vous pouvez lancer et diriger vos propres projets. Vous réussissez quand vous êtes libre de décider et avez le courage de partir le premier, et vos plus grandes réussites viennent de vos idées originales.',
  achievementsReturn2:
    'des activités de collaboration, de médiation et de soutien, où vous travaillez aux côtés des autres. Votre réussite se bâtit par des partenariats, et la patience et le tact vous apportent des résultats que la force n’obtiendrait pas.',
  achievementsReturn3:
    'des activités créatives et de communication : écriture, art, enseignement, publicité ou spectacle. Vous vous accomplissez quand vous pouvez montrer vos idées devant les autres, à condition de mener vos projets jusqu’au bout.',
  achievementsReturn4:
    'des activités pratiques et bien organisées, où le travail se voit pas à pas. Le bâtiment, l’administration ou les métiers de précision peuvent vous apporter des réussites durables, si vous gardez votre patience et votre rigueur.',
  achievementsReturn5:
    'des activités variées, liées au mouvement, aux voyages, au commerce ou à la communication. Vous vous accomplissez là où chaque jour apporte quelque chose de nouveau, à condition de ne pas abandonner la route au premier signe de routine.',
  achievementsReturn6:
    'des activités de soin, d’éducation, de conseil ou de création artistique, au service des autres. Vos réussites viennent de la responsabilité assumée envers la famille et la communauté et de votre sens du beau.',
  achievementsReturn7:
    'des activités de recherche, d’étude, d’analyse ou de quête spirituelle. Vous vous accomplissez quand vous pouvez approfondir un domaine jusqu’au bout ; fiez-vous à votre intuition et ne craignez pas les chemins moins fréquentés.',
  achievementsReturn8:
    'des activités de direction, d’affaires, de finance ou d’organisation à grande échelle. Vous avez la capacité de transformer le travail en résultats concrets ; employez votre pouvoir avec justice, et votre succès sera durable.',
  achievementsReturn9:
    'des activités humanitaires, artistiques ou éducatives, qui servent un idéal plus large. Vos réussites ont le plus de sens quand elles touchent la vie des autres ; gardez cependant les pieds sur terre.',
  destinyReturn1:
    'indépendant et plein de commencements, que vous devez souvent ouvrir seul. La vie vous placera dans des situations où il faudra décider sans aide ; acceptez ce rôle, mais ne confondez pas l’autonomie avec l’isolement.',
  destinyReturn2:
    'paisible et lié aux autres, où la réussite vient par la collaboration. Vous rencontrerez des personnes qui changeront votre direction ; choisissez-les avec soin et apprenez à garder votre équilibre même quand vous dépendez des autres.',
  destinyReturn3:
    'lumineux et varié, où l’expression et les relations sociales jouent un rôle important. La vie vous offrira bien des occasions de briller ; ne les gaspillez pas toutes à la fois et apprenez à rassembler vos forces.',
  destinyReturn4:
    'long et ordonné, qui se parcourt pas à pas, par le travail et la patience. Rien ne vous sera donné sans effort, mais ce que vous construirez tiendra ; ne vous découragez pas si d’autres semblent arriver plus vite.',
  destinyReturn5:
    'changeant et plein de surprises, qui vous mène à travers des lieux et des expériences différents. Vous connaîtrez bien des retournements de situation ; voyez-les comme des leçons et gardez votre direction intérieure.',
  destinyReturn6:
    'qui passe par la famille, l’amour et les responsabilités assumées envers les autres. La vie vous demandera souvent de prendre soin de quelqu’un ; accueillez cet appel, mais n’oubliez pas de vivre aussi votre propre vie.',
  destinyReturn7:
    'intérieur et profond, où la connaissance de soi compte plus que la réussite extérieure. Vous connaîtrez des périodes de solitude et de quête ; ce ne sont pas des punitions, mais des étapes nécessaires de votre croissance.',
  destinyReturn8:
    'ambitieux et exigeant, où le pouvoir et l’argent viennent avec de grandes responsabilités. La vie vous mettra à l’épreuve par le succès autant que par l’échec ; restez droit et équilibré dans l’un comme dans l’autre.',
  destinyReturn9:
    'large et généreux, qui vous rapproche de beaucoup de gens et vous apprend à donner. Vous achèverez bien des étapes et recommencerez votre vie plusieurs fois ; laissez derrière vous ce qui est fini et ne gardez que la sagesse.',
  resourcesReturn1: 'énergique et inventive, qui trouve seule des solutions là où d’autres attendent de l’aide.',
  resourcesReturn2: 'patiente et intuitive, qui sait écouter et obtient beaucoup par la douceur.',
  resourcesReturn3: 'talentueuse et expressive, qui convainc facilement par la parole et par son charme personnel.',
  resourcesReturn4: 'travailleuse et méthodique, qui peut mener à bien toute chose commencée avec sérieux.',
  resourcesReturn5: 'ingénieuse et polyvalente, qui se débrouille dans toute situation nouvelle et apprend en chemin.',
  resourcesReturn6: 'dévouée et aimante, qui a le don de créer l’harmonie et de soutenir les autres.',
  resourcesReturn7:
    'lucide et intuitive, qui pénètre l’essence des choses et ne se laisse pas tromper par les apparences.',
  resourcesReturn8: 'forte et bien organisée, qui sait gérer les biens et diriger les gens.',
  resourcesReturn9: 'généreuse et sage, qui a un grand pouvoir de comprendre et d’inspirer les autres.',
  mentalityReturn1:
    'une pensée indépendante et rapide, qui préfère ses propres conclusions à celles reçues des autres. Cette autonomie vous aide à innover, mais elle peut vous faire rejeter de bons conseils simplement parce qu’ils ne viennent pas de vous.',
  mentalityReturn2:
    'un esprit réceptif et nuancé, qui pèse chaque point de vue avant de décider. La sensibilité vous aide à comprendre les gens, mais l’indécision peut faire de chaque choix, si petit soit-il, un obstacle.',
  mentalityReturn3:
    'une pensée créative et optimiste, qui voit toujours le bon côté des choses. L’imagination vous ouvre bien des chemins, mais veillez à ce que l’enthousiasme ne vous fasse pas sous-estimer les difficultés réelles d’une route.',
  mentalityReturn4:
    'un jugement pratique et rigoureux, qui a besoin de preuves, d’ordre et de règles claires. Il vous aide à construire solidement, mais il peut vous enfermer dans des habitudes et des convictions que vous ne vérifiez plus depuis longtemps.',
  mentalityReturn5:
    'un esprit curieux et mobile, qui se lasse vite des idées anciennes et en cherche toujours d’autres. Votre ouverture à la nouveauté est un grand avantage, à condition de ne pas sauter d’une conviction à l’autre sans l’approfondir.',
  mentalityReturn6:
    'une pensée responsable et morale, guidée par le souci des autres et par un fort sens du devoir. Vos principes vous gardent sur le bon chemin, mais veillez à ne pas vous juger trop durement, ni vous ni votre entourage.',
  mentalityReturn7:
    'un esprit analytique et profond, qui cherche sans relâche les causes cachées des choses. Votre lucidité est un don, mais un scepticisme excessif peut vous faire douter même de ce que vous sentez être vrai.',
  mentalityReturn8:
    'un jugement pragmatique et ambitieux, toujours tourné vers les résultats et l’efficacité. Vous savez calculer et décider vite, mais ne laissez pas tout dans votre vie se mesurer seulement en gains et en pertes matériels.',
  mentalityReturn9:
    'une pensée large et idéaliste, qui embrasse l’ensemble et se soucie du bien de tous. Votre vision est inspirante, mais elle peut perdre le contact avec la réalité si vous ne l’appuyez pas sur des faits concrets et de petits pas.',
  obstaclesReturn1:
    'l’orgueil, l’entêtement, l’impatience, l’impulsivité et le désir d’avoir toujours raison. Si vous n’apprenez pas à écouter et à demander de l’aide à temps, vous lutterez seul là où une main tendue vous aurait beaucoup facilité le chemin.',
  obstaclesReturn2:
    'l’indécision, la susceptibilité, la timidité, la peur du conflit et la dépendance à l’avis des autres. Prenez garde à ne pas repousser sans fin vos choix, car si vous ne décidez pas, les autres décideront à votre place.',
  obstaclesReturn3:
    'le manque de concentration, la superficialité, la vanité, les paroles lancées sans réfléchir et le besoin d’être toujours admiré. Veillez à ce que vos talents ne restent pas de simples promesses et à ne pas blesser les gens par une plaisanterie déplacée.',
  obstaclesReturn4:
    'la rigidité, l’entêtement, le pessimisme, la méfiance envers les gens et la peur de tout changement. Si vous vous accrochez trop à ce que vous connaissez, vous manquerez justement les occasions qui vous auraient apporté la stabilité que vous cherchez depuis si longtemps.',
  obstaclesReturn5:
    'l’inconstance, l’impulsivité, les excès, le gaspillage et la fuite devant les responsabilités. Prenez garde à ne pas toujours repartir de zéro : la liberté sans aucun engagement peut vous laisser, après bien des années de recherche, les mains vides.',
  obstaclesReturn6:
    'la possessivité, la jalousie, le sacrifice de soi, l’inquiétude excessive et l’ingérence dans la vie des autres. Veillez à ce que le soin de vos proches ne devienne pas du contrôle, car il éloigne justement les personnes que vous voulez garder.',
  obstaclesReturn7:
    'la méfiance, l’isolement, la froideur, le cynisme et une critique trop sévère envers les autres. Si vous vous repliez sur vous-même, vous risquez de rester seul avec vos questions ; laissez les bonnes personnes s’approcher et vous connaître tel que vous êtes.',
  obstaclesReturn8:
    'l’autoritarisme, le matérialisme, la dureté, le besoin de contrôle et la soif de pouvoir. Veillez à ce que l’ambition ne vous rende pas indifférent aux besoins des autres ; le pouvoir acquis par la dureté se perd aussi vite qu’il est venu.',
  obstaclesReturn9:
    'l’indifférence, la facilité, le manque de direction et l’habitude d’attendre que la vie décide à votre place. L’absence d’obstacle clair peut vous endormir ; fixez-vous vous-même des buts, sinon les années passent sans laisser de traces.',
}
