export default {
  resetPassword: 'Réinitialiser le mot de passe',
  emailAddress: 'Adresse e-mail',
  login: 'Connexion',
}
