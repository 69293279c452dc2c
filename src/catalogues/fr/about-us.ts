// French texts of the about page: its title and the two authors.
export default {
  title: 'À propos de nous',
  okvar:
    '<p>Numérologue fort de plus de vingt ans d’expérience, il est l’auteur de toutes les interprétations de l’application Zeltora et de notre livre de numérologie. Il a commencé à étudier la symbolique des nombres par passion, et au fil des années il a établi des milliers d’analyses pour des personnes de tous âges et de tous les coins du monde.</p><p>Il pense que les nombres ne décident pas de notre destin, mais nous montrent les chemins que nous avons à choisir et les ressources avec lesquelles nous partons. Il donne des cours et des conférences de numérologie et répond, avec l’équipe de consultants, aux questions de ceux qui veulent aller plus loin dans leur propre analyse.</p>',
  lunet:
    '<p>Formateur et chercheur spécialisé dans le langage des symboles, il est le coauteur de l’application Zeltora et l’auteur du livre sur l’art de lire les visages. Il allie la numérologie à la physiognomonie et à la psychologie des relations, et dans ses ateliers il apprend aux participants à se comprendre eux-mêmes et à comprendre les autres.</p><p>Les mandalas numérologiques de l’application sont nés de ses idées : chacun est pensé comme un appui pour le calme, la concentration et la créativité. Il coordonne les cours et les événements Zeltora et prépare notre plateforme de cours en ligne.</p>',
}
