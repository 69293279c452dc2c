// No "singular": the notification picture keeps its Romanian file name in every language.
export default {
  nApp: 'Notificaciones de la aplicación',
  nAre: 'Las notificaciones están:',
  activateNotifications: 'Activar las notificaciones',
  dezactivateNotifications: 'Desactivar las notificaciones',
  checkStatus: 'Comprobando el estado…',
  message1: 'Error al desactivar las notificaciones:',
  message2: 'Error al activar las notificaciones:',
  notificationsDezactivate: 'Desactivando las notificaciones…',
  askPermission: 'Solicitando el permiso…',
  message3: 'Error al obtener el estado de las notificaciones:',
}
