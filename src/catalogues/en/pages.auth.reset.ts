/**
 * English: the labels of the screen that starts a password reset.
 */
export default {
  resetPassword: 'Reset password',
  emailAddress: 'Email address',
  login: 'Log in',
}
