// French: labels shared by several screens and the not-found screen.
export default {
  shareTable: 'Partager le tableau',
  downloadTable: 'Télécharger le tableau',
  error404: 'Oups.<br/>Cette page n’existe pas...',
  returnFirstPage: 'Retour à l’accueil',
  fullName: 'Nom complet',
  birthday: 'Date de naissance',
  'birthday-time': 'Heure de naissance',
  'start-at': 'Choisissez le mois et l’année de début du Numérogramme Annuel Personnalisé',
  download: 'Télécharger',
  legend: 'Légende',
  close: 'Fermer',
  fourElements: 'Les quatre éléments',
  // The notice when a screen's files cannot be downloaded.
  screenNotLoaded: "L'écran n'a pas pu être chargé. Vérifiez votre connexion internet.",
}
