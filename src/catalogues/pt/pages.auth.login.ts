/**
 * Supplies the Portuguese labels of the login form and its neighbouring links.
 */
export default {
  welcomeBack: 'Bem-vindo de novo!',
  emailAddress: 'Correio eletrónico',
  password: 'Senha',
  Login: 'Conetar-se',
  resetPassword: 'Reiniciar a senha',
  forgotPassword: 'Você esqueceu a sua senha.',
  createAccount: 'Criar conta',
}
