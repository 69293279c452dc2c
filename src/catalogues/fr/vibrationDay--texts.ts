// French texts of the vibration of the day: the introduction and what each of the four areas covers.
export default {
  info: '<p>La vibration du jour montre à quel point la journée vous est favorable dans quatre domaines : carrière, finances, santé et relations. Les pourcentages sont calculés d’après votre date de naissance et la numérologie du jour : plus le pourcentage est élevé, plus l’énergie du jour vous soutient dans ce domaine.</p><p>Vous pouvez voir la vibration d’hier, d’aujourd’hui et de demain, pour planifier à l’avance vos rendez-vous, vos décisions et votre repos. Appuyez sur un domaine pour son interprétation complète et les conseils du jour.</p>',
  houseSemnificationCareer:
    'La carrière comprend le travail, les ambitions et le parcours professionnel : les relations avec les supérieurs et les collègues, les nouveaux projets, les examens et tout ce qui touche à la reconnaissance de vos efforts. Un jour favorable à la carrière, il vaut la peine de proposer, de négocier et de commencer.',
  houseSemnificationFinance:
    'Les finances comprennent l’argent et les biens : les gains, les dépenses, l’épargne, les investissements et les décisions où vous risquez une part de ce que vous avez amassé. Quand la vibration est basse, repoussez les gros achats et les signatures importantes.',
  houseSemnificationHealth:
    'La santé comprend votre corps et votre énergie : le repos, l’alimentation, le mouvement, la résistance au stress et votre façon de reprendre des forces. Une vibration basse vous invite au repos, une vibration haute au mouvement et aux projets qui demandent de l’énergie.',
  houseSemnificationRelations:
    'Les relations comprennent l’amour, la famille et les amitiés : la communication avec vos proches, les rencontres, les réconciliations et les liens nouveaux. Un jour favorable, dites ce que vous ressentez et allez vers vos proches ; un jour difficile, écoutez plus que vous ne parlez.',
}
