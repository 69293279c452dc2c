export default {
  comeIn: 'L’application Zeltora<br/><br/>',
  firstName: 'Prénom',
  lastName: 'Nom de famille',
  emailAddress: 'Adresse e-mail',
  password: 'Mot de passe',
  abonate: 'Je souhaite m’abonner à la newsletter',
  // Followed by the terms link: "J’accepte les conditions générales".
  agree: 'J’accepte les',
  termsAndConditions1: 'conditions générales',
  createAccount: 'Créer un compte',
  login: 'Connexion',
  haveAccount: 'J’ai déjà un compte',
}
