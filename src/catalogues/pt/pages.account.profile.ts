/**
 * Supplies the Portuguese labels of the profile form and the account closing dialog. message1
 * promises erasure after 30 days, so it must match the real delay.
 */
export default {
  updateProfile: 'Atualizar o perfil',
  phone: 'Telefone',
  country: 'País',
  address: 'Endereço completo (para faturação)',
  addressEmail: 'Correio eletrónico',
  changePassword: 'Alterar a senha',
  password: 'Senha',
  language: 'Língua',
  deleteAccount: 'Fechar a conta',
  title1: 'Fechando a conta',
  message1:
    'Tem certeza que deseja fechar a sua conta? A sua conta e todos os seus dados pessoais serão apagados após 30 dias.',
  giveUp: 'Renunciar',
}
