// No text for the notification picture name (singular): the file name keeps the Romanian word.
export default {
  nApp: 'Notificações da aplicação',
  nAre: 'As notificações estão:',
  activateNotifications: 'Ativar notificações',
  dezactivateNotifications: 'Desativar notificações',
  checkStatus: 'A verificar o estado...',
  message1: 'Erro ao desativar as notificações:',
  message2: 'Erro ao ativar as notificações:',
  notificationsDezactivate: 'A desativar as notificações...',
  askPermission: 'A pedir permissão...',
  message3: 'Erro ao obter o estado das notificações:',
}
