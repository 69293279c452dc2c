/**
 * Supplies the Portuguese labels for choosing a new password.
 */
export default {
  setNewPass: 'Definir uma nova senha',
  password: 'Senha',
  savePassword: 'Guardar a senha',
  login: 'Conetar-se',
}
