/**
 * Supplies the texts for switching app notifications on or off. The three failure messages end in
 * a colon, leaving room for the error detail after them.
 */
export default {
  nApp: 'Meldungen der App',
  nAre: 'Die Meldungen sind:',
  activateNotifications: 'Meldungen aktivieren',
  dezactivateNotifications: 'Meldungen deaktivieren',
  checkStatus: 'Status überprüfen…',
  message1: 'Fehler bei der Deaktivierung der Meldungen:',
  message2: 'Fehler bei der Aktivierung der Meldungen:',
  notificationsDezactivate: 'Die Meldungen werden deaktiviert…',
  askPermission: 'Um Erlaubnis bitten…',
  message3: 'Fehler bei der Übernahme des Status der Meldungen:',
}
