export default {
  welcomeBack: 'Che bello rivederti!',
  emailAddress: 'Indirizzo email',
  password: 'Password',
  Login: 'Accedi',
  resetPassword: 'Reimposta la password',
  forgotPassword: 'Hai dimenticato la password?',
  createAccount: 'Crea un account',
}
