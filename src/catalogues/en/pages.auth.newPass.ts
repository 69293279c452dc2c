/**
 * English: the new password form's labels; the expired-link message lives in --expired.
 */
export default {
  setNewPass: 'Set a new password',
  password: 'Password',
  savePassword: 'Save password',
  login: 'Log in',
}
