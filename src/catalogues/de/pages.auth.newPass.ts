/**
 * Labels the form for choosing and saving a new password.
 */
export default {
  setNewPass: 'Neues Password einstellen',
  password: 'Password',
  savePassword: 'Password speichern',
  login: 'Anmeldung',
}
