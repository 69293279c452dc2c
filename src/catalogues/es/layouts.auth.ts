export default {
  terms: 'Términos y condiciones',
  confidentialitate: 'Política de privacidad',
  cookie: 'Política de cookies',
  'you-need-to-be-logged': 'Tienes que iniciar sesión para acceder a esta página.',
}
