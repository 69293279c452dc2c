export default {
  resetPassword: 'Reimposta la password',
  emailAddress: 'Indirizzo email',
  login: 'Accedi',
}
