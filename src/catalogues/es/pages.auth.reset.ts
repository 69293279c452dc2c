/**
 * Spanish labels of the form that requests a password reset.
 */
export default {
  resetPassword: 'Resetar la contraseña',
  emailAddress: 'Correo electrónico',
  login: 'Acceso',
}
