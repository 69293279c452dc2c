export default {
  welcomeBack: 'Bon retour parmi nous !',
  emailAddress: 'Adresse e-mail',
  password: 'Mot de passe',
  Login: 'Se connecter',
  resetPassword: 'Réinitialiser le mot de passe',
  forgotPassword: 'Mot de passe oublié ?',
  createAccount: 'Créer un compte',
}
