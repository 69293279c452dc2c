export default {
  setNewPass: 'Choisis un nouveau mot de passe',
  password: 'Mot de passe',
  savePassword: 'Enregistrer le mot de passe',
  login: 'Connexion',
}
