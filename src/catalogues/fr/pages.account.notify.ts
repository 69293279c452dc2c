// No "singular": the notification picture keeps its Romanian file name in every language.
export default {
  nApp: 'Notifications de l’application',
  nAre: 'Les notifications sont :',
  activateNotifications: 'Activer les notifications',
  dezactivateNotifications: 'Désactiver les notifications',
  checkStatus: 'Vérification de l’état…',
  message1: 'Erreur lors de la désactivation des notifications :',
  message2: 'Erreur lors de l’activation des notifications :',
  notificationsDezactivate: 'Désactivation des notifications…',
  askPermission: 'Demande d’autorisation…',
  message3: 'Erreur lors de la lecture de l’état des notifications :',
}
