export default {
  welcomeBack: '¡Hola de nuevo!',
  emailAddress: 'Correo electrónico',
  password: 'Contraseña',
  Login: 'Iniciar sesión',
  resetPassword: 'Restablecer la contraseña',
  forgotPassword: '¿Has olvidado tu contraseña?',
  createAccount: 'Crear una cuenta',
}
