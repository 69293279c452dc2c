export default {
  comeIn: 'La aplicaci&oacute;n Zeltora<br/><br/>',
  firstName: 'Nombre',
  lastName: 'Apellidos',
  emailAddress: 'Correo electrónico',
  password: 'Contraseña',
  abonate: 'Quiero suscribirme al boletín informativo',
  agree: 'Acepto los',
  termsAndConditions1: 'Términos y condiciones',
  createAccount: 'Crear una cuenta',
  login: 'Iniciar sesión',
  haveAccount: 'Ya tengo una cuenta',
}
