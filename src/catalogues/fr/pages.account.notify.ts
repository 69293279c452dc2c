/**
 * French status, action and error texts for turning app notifications on and off; message1 to
 * message3 end in a colon, so each reads as the lead-in to a detail.
 */
export default {
  nApp: 'Notifications de l’application',
  nAre: 'Les notifications sont:',
  activateNotifications: 'Activer les notifications:',
  dezactivateNotifications: 'Désactiver les notifications',
  checkStatus: 'Vérification du statut en cours…',
  message1: 'Erreur désactivation des notifications:',
  message2: 'Erreur activation des notifications:',
  notificationsDezactivate: 'Désactivation des notifications en cours…',
  askPermission: 'Demande de permission en cours…',
  message3: 'Erreur à la reprise du statut des notifications:',
}
