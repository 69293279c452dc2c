/**
 * Labels the sign-in form; the key Login is capitalised, and lookups are case-sensitive.
 */
export default {
  welcomeBack: 'Willkommen!',
  emailAddress: 'E-Mail-Adresse',
  password: 'Password',
  Login: 'Anmelden',
  resetPassword: 'Password zurücksetzen',
  forgotPassword: 'Password vergessen',
  createAccount: 'Konto erstellen',
}
