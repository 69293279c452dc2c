/**
 * Spanish labels of the sign-up form; comeIn carries br tags and needs HTML rendering, and agree
 * runs on into termsAndConditions1 as one sentence.
 */
export default {
  comeIn: 'Únete a la comunidad<br/>del Zeltora<br/>',
  firstName: 'Nombre de pila',
  lastName: 'Apellido',
  emailAddress: 'Correo electrónico',
  password: 'Contraseña',
  abonate: 'Quiero suscribirme a la newsletter',
  agree: 'Estoy de acuerdo con',
  termsAndConditions1: 'Términos y condiciones',
  createAccount: 'Crear cuenta',
  login: 'Acceso',
  haveAccount: 'Ya tengo una cuenta',
}
