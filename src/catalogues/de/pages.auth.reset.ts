export default {
  resetPassword: 'Passwort zurücksetzen',
  emailAddress: 'E-Mail-Adresse',
  login: 'Zur Anmeldung',
}
