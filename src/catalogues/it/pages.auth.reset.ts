/**
 * Italian labels for requesting a password reset by e-mail address.
 */
export default {
  resetPassword: 'Reimposta la password ',
  emailAddress: 'Indirizzo e-mail',
  login: 'Autenticazione',
}
