/**
 * Spanish texts of the app notification settings: the switch labels, the progress lines while
 * status or permission is checked, and error prefixes ending in a colon.
 */
export default {
  nApp: 'Notificaciones de la aplicación',
  nAre: 'Las notificaciones son:',
  activateNotifications: 'Permitir notificaciones',
  dezactivateNotifications: 'Desactivar notificaciones',
  checkStatus: 'Comprobando estado ...',
  message1: 'Error  desactivación de notificaciones:',
  message2: 'Error  activación de notificación:',
  notificationsDezactivate: 'Desactivar  notificaciones ...',
  askPermission: 'Se requiere permiso ...',
  message3: 'Error al obtener el estado de la notificación:',
}
