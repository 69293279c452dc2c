/**
 * French sign-up form texts; comeIn holds line-break tags that work only when rendered as HTML,
 * and agree reads on into termsAndConditions1 as one sentence.
 */
export default {
  comeIn: 'Rejoindre la communauté<br/>le Zeltora<br/>',
  firstName: 'Prénom',
  lastName: 'Nom de famille',
  emailAddress: 'Courrier électronique',
  password: 'Mot de passe',
  abonate: "Je souhaite m'abonner  à la newsletter",
  agree: "Je suis d'accord avec",
  termsAndConditions1: 'Termes et conditions',
  createAccount: 'Créer un compte',
  login: 'Authentification',
  haveAccount: "J'ai déjà un compte",
}
