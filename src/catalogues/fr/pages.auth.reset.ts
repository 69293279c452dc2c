/**
 * French texts of the form that asks for a password reset.
 */
export default {
  resetPassword: 'Reconfigurer le mot de passe',
  emailAddress: 'Courrier électronique',
  login: 'Authentification',
}
