/**
 * Italian labels for the sign-up form. The greeting carries br tags, so it needs rendering as
 * HTML, while the other values are plain text.
 */
export default {
  comeIn: 'Entra nella comunità<br/>Il Zeltora <br/>',
  firstName: 'Nome di battesimo',
  lastName: 'Cognome',
  emailAddress: 'Indirizzo e-mail',
  password: 'Password',
  abonate: 'Desidero iscrivermi alla newsletter',
  agree: "Sono d'accordo con",
  termsAndConditions1: 'Termeni e condizioni',
  createAccount: 'Crea un account',
  login: 'Autenticazione',
  haveAccount: 'Ho già un account',
}
