export default {
  resetPassword: 'Restablecer la contraseña',
  emailAddress: 'Correo electrónico',
  login: 'Iniciar sesión',
}
