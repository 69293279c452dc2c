/**
 * Labels the form for choosing a new password after a reset.
 */
export default {
  setNewPass: 'Setază o nouă parolă',
  password: 'Parola',
  savePassword: 'Salvează parola',
  login: 'Autentificare',
}
