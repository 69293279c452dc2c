/**
 * Spanish names of the legal pages, and the notice that login is required.
 */
export default {
  terms: 'Términos y condiciones',
  confidentialitate: 'Política de confidencialidad',
  cookie: 'Política de utilización de los Cookies ',
  'you-need-to-be-logged': 'Necesitas estar conectado para acceder a esta página.',
}
