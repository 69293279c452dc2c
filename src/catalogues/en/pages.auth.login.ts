/**
 * English: the login screen's labels; keys are case-sensitive, and Login has a capital.
 */
export default {
  welcomeBack: 'Welcome back!',
  emailAddress: 'Email address',
  password: 'Password',
  Login: 'Log in',
  resetPassword: 'Reset password',
  forgotPassword: 'You forgot your password',
  createAccount: 'Create account',
}
