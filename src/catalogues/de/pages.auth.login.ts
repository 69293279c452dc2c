export default {
  welcomeBack: 'Willkommen zurück!',
  emailAddress: 'E-Mail-Adresse',
  password: 'Passwort',
  Login: 'Anmelden',
  resetPassword: 'Passwort zurücksetzen',
  forgotPassword: 'Passwort vergessen?',
  createAccount: 'Konto erstellen',
}
