export default {
  setNewPass: 'Neues Passwort festlegen',
  password: 'Passwort',
  savePassword: 'Passwort speichern',
  login: 'Zur Anmeldung',
}
