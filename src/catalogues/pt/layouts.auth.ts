/**
 * Portuguese: the names of the legal pages and the notice that a page needs a login.
 */
export default {
  terms: 'Termos e condições',
  confidentialitate: 'Política de privacidade',
  cookie: 'Política de uso de cookies',
  'you-need-to-be-logged': 'Você precisa estar conectado para acessar esta página.',
}
