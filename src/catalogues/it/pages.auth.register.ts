export default {
  comeIn: "L'app Zeltora<br/><br/>",
  firstName: 'Nome',
  lastName: 'Cognome',
  emailAddress: 'Indirizzo email',
  password: 'Password',
  abonate: 'Voglio iscrivermi alla newsletter',
  agree: 'Accetto i',
  termsAndConditions1: 'Termini e condizioni',
  createAccount: 'Crea un account',
  login: 'Accedi',
  haveAccount: 'Ho già un account',
}
