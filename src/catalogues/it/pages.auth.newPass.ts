/**
 * Italian labels for choosing a new password and returning to login.
 */
export default {
  setNewPass: 'Imposta una nuova password',
  password: 'Password',
  savePassword: 'Salva la password',
  login: 'Autenticazione',
}
