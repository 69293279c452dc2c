/**
 * Spanish labels of the login form, including its password recovery and sign-up links.
 */
export default {
  welcomeBack: '¡Bienvenido de nuevo!',
  emailAddress: 'Correo electrónico',
  password: 'Contraseña',
  Login: 'Autentificar',
  resetPassword: 'Resetar la contraseña',
  forgotPassword: '¿Has olvidado la contraseña?',
  createAccount: 'Crear  cuenta',
}
