/**
 * French sign-in form texts; the Login key is capitalised, and key lookups are case-sensitive.
 */
export default {
  welcomeBack: 'Bienvenue!',
  emailAddress: 'Courrier électronique',
  password: 'Mot de passe',
  Login: 'Authentification',
  resetPassword: 'Reconfigurer le mot de passe',
  forgotPassword: 'Mot de passe oublié',
  createAccount: 'Créer un compte',
}
