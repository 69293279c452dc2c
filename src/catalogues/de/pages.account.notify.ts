// No text for "singular": the file name of a notification picture keeps the Romanian word.
export default {
  nApp: 'App-Benachrichtigungen',
  nAre: 'Die Benachrichtigungen sind:',
  activateNotifications: 'Benachrichtigungen aktivieren',
  dezactivateNotifications: 'Benachrichtigungen deaktivieren',
  checkStatus: 'Status wird geprüft…',
  message1: 'Fehler beim Deaktivieren der Benachrichtigungen:',
  message2: 'Fehler beim Aktivieren der Benachrichtigungen:',
  notificationsDezactivate: 'Benachrichtigungen werden deaktiviert…',
  askPermission: 'Berechtigung wird angefragt…',
  message3: 'Fehler beim Abrufen des Benachrichtigungsstatus:',
}
