/**
 * Spanish labels of the form that saves a new password.
 */
export default {
  setNewPass: 'Establecer una nueva contraseña',
  password: 'Contraseña',
  savePassword: 'Guardar la contraseña',
  login: 'Acceso',
}
