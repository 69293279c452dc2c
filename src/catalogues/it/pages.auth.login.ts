/**
 * Italian labels for the login form and its ways to password reset and sign-up.
 */
export default {
  welcomeBack: 'Ben tornato!',
  emailAddress: 'Indirizzo e-mail',
  password: 'Password',
  Login: 'Autenticazione',
  resetPassword: 'Reimposta la password',
  forgotPassword: 'Hai dimenticato la password',
  createAccount: 'Crea un account',
}
