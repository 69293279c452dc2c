/**
 * Labels the sign-in form; keys are case-sensitive, so Login keeps its capital.
 */
export default {
  welcomeBack: 'Bine ai revenit!',
  emailAddress: 'Adresa de email',
  password: 'Parola',
  Login: 'Autentifică',
  resetPassword: 'Resetează parola',
  forgotPassword: 'Ai uitat parola',
  createAccount: 'Creează cont',
}
