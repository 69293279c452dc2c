// No "singular": the notification picture keeps its Romanian file name in every language.
export default {
  nApp: "Notifiche dell'app",
  nAre: 'Le notifiche sono:',
  activateNotifications: 'Attiva le notifiche',
  dezactivateNotifications: 'Disattiva le notifiche',
  checkStatus: 'Verifica dello stato in corso…',
  message1: 'Errore durante la disattivazione delle notifiche:',
  message2: "Errore durante l'attivazione delle notifiche:",
  notificationsDezactivate: 'Disattivazione delle notifiche in corso…',
  askPermission: "Richiesta dell'autorizzazione in corso…",
  message3: 'Errore durante la lettura dello stato delle notifiche:',
}
