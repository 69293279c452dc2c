/**
 * Labels the sign-up form. The heading contains line-break tags and needs rendering as markup; the
 * terms' name is separate from the consent sentence.
 */
export default {
  comeIn: 'Verbünde dich mit<br/>der Gemeinschaft der Zeltora<br/>',
  firstName: 'Vorname',
  lastName: 'Nachname',
  emailAddress: 'E-Mail-Adresse',
  password: 'Password',
  abonate: 'Ich möchte den Newsletter abonnieren',
  agree: 'Ich bin mit … einverstanden',
  termsAndConditions1: 'Fristen und Bedingungen',
  createAccount: 'Konto erstellen',
  login: 'Anmeldung',
  haveAccount: 'Ich habe schon ein Konto',
}
