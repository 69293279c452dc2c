export default {
  terms: 'Termini e condizioni',
  confidentialitate: 'Informativa sulla privacy',
  cookie: 'Informativa sui cookie',
  'you-need-to-be-logged': 'Per vedere questa pagina devi accedere al tuo account.',
}
