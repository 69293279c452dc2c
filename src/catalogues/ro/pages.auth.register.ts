/**
 * Labels the registration form; comeIn carries br tags and needs HTML rendering, while agree is a
 * sentence opening that termsAndConditions1 completes.
 */
export default {
  comeIn: 'Aplicația Zeltora<br/><br/>',
  firstName: 'Prenume',
  lastName: 'Numele de familie',
  emailAddress: 'Adresa de email',
  password: 'Parola',
  abonate: 'Doresc să mă abonez la newsletter',
  agree: 'Sunt de acord cu',
  termsAndConditions1: 'Termeni și condiții',
  createAccount: 'Creează cont',
  login: 'Autentificare',
  haveAccount: 'Am deja un cont',
}
