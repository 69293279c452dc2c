/**
 * Words the notification switch, its progress states and its failures; message1 to message3 end in
 * a colon, so error detail can follow them.
 */
export default {
  nApp: 'Notificări aplicație',
  nAre: 'Notificările sunt:',
  singular: 'Notificare',
  activateNotifications: 'Activează notificările',
  dezactivateNotifications: 'Dezactivează notificările',
  checkStatus: 'Se verifică statusul...',
  message1: 'Eroare dezactivare notificari:',
  message2: 'Eroare activare notificari:',
  notificationsDezactivate: 'Se dezactivează notificările...',
  askPermission: 'Se cere permisiunea...',
  message3: 'Eroare la preluarea statusului notificarilor:',
}
