export default {
  comeIn: 'Die Zeltora-App<br/><br/>',
  firstName: 'Vorname',
  lastName: 'Nachname',
  emailAddress: 'E-Mail-Adresse',
  password: 'Passwort',
  abonate: 'Ich möchte den Newsletter abonnieren',
  // Followed by the terms link: "Ich akzeptiere die Nutzungsbedingungen".
  agree: 'Ich akzeptiere die',
  termsAndConditions1: 'Nutzungsbedingungen',
  createAccount: 'Konto erstellen',
  login: 'Zur Anmeldung',
  haveAccount: 'Ich habe bereits ein Konto',
}
