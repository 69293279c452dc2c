/**
 * Labels the form that requests a password reset by e-mail.
 */
export default {
  resetPassword: 'Password zurücksetzen',
  emailAddress: 'E-Mail-Adresse',
  login: 'Anmeldung',
}
