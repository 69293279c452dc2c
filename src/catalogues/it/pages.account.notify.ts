/**
 * Italian labels for switching notifications on and off, with progress texts for the steps in
 * between. The three numbered messages end in a colon, so they read as lead-ins to an error
 * detail.
 */
export default {
  nApp: "Notifiche dell'applicazione",
  nAre: 'Le notifiche sono:',
  activateNotifications: 'Attiva le notifiche',
  dezactivateNotifications: 'Disattivare le notifiche ',
  checkStatus: 'Verifica dello stato in corso...',
  message1: 'Errore di disattivazione notifiche:',
  message2: 'Errore di attivazione notifiche:',
  notificationsDezactivate: 'Notifiche in via di disattivazione…',
  askPermission: 'Autorizzazione richiesta…',
  message3: 'Errore di acquisizione dello stato delle notifiche:',
}
