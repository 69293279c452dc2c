export default {
  welcomeBack: 'Olá de novo!',
  emailAddress: 'Endereço de email',
  password: 'Palavra-passe',
  Login: 'Iniciar sessão',
  resetPassword: 'Repor a palavra-passe',
  forgotPassword: 'Esqueceste-te da palavra-passe?',
  createAccount: 'Criar conta',
}
