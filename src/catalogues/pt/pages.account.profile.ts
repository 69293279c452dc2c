export default {
  updateProfile: 'Atualizar perfil',
  phone: 'Telefone',
  country: 'País',
  address: 'Morada completa (para faturação)',
  addressEmail: 'Endereço de email',
  changePassword: 'Alterar a palavra-passe',
  password: 'Palavra-passe',
  language: 'Idioma',
  deleteAccount: 'Eliminar a conta',
  title1: 'Eliminação da conta',
  message1: 'Tens a certeza de que queres eliminar a conta?<br/>A conta e todos os teus dados serão eliminados automaticamente<br/>ao fim de 30 dias.',
  giveUp: 'Cancelar',
}
