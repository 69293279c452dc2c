export default {
  setNewPass: 'Elige una contraseña nueva',
  password: 'Contraseña',
  savePassword: 'Guardar la contraseña',
  login: 'Iniciar sesión',
}
