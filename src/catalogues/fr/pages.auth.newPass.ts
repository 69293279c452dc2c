/**
 * French texts of the form that saves a new password.
 */
export default {
  setNewPass: 'Reconfigurer un nouveau mot de passe',
  password: 'Mot de passe',
  savePassword: 'Sauvegarder le mot de passe',
  login: 'Authentification',
}
