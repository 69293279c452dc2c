/**
 * Supplies the Portuguese texts for switching notifications on and off. Progress texts end in
 * dots; the three error messages end in a colon, so details can follow.
 */
export default {
  nApp: 'Notificações da aplicação',
  nAre: 'As notificações são:',
  activateNotifications: 'Ativar as notificações:',
  dezactivateNotifications: 'Desativar as notificações...',
  checkStatus: 'Verificando o status...',
  message1: 'Erro de desativação de notificações:',
  message2: 'Erro de ativação de notificações:',
  notificationsDezactivate: 'Desativar as notificações...',
  askPermission: 'Permissão necessária...',
  message3: 'Erro em assumir o status das notificações:',
}
