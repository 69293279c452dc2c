/**
 * English: the registration form's labels; comeIn holds br tags, so it needs rendering as HTML,
 * and agree reads on into termsAndConditions1.
 */
export default {
  comeIn: 'Join the<br/>Zeltora community<br/>',
  firstName: 'First name',
  lastName: 'Last name',
  emailAddress: 'Email address',
  password: 'Password',
  abonate: 'I want to subscribe to the newsletter',
  agree: 'I agree with',
  termsAndConditions1: 'Terms and Conditions',
  createAccount: 'Create account',
  login: 'Log in',
  haveAccount: 'I already have an account',
}
