export default {
  terms: 'Termos e condições',
  confidentialitate: 'Política de privacidade',
  cookie: 'Política de utilização de cookies',
  'you-need-to-be-logged': 'Tens de iniciar sessão para aceder a esta página.',
}
