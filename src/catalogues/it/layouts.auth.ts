/**
 * Italian names of the legal texts, and the notice that login is required.
 */
export default {
  terms: 'Termeni e condizioni',
  confidentialitate: 'Politica sulla riservatezza',
  cookie: 'Politica di utilizzo dei Cookie',
  'you-need-to-be-logged': 'Devi essere autenticato per accedere a questa pagina.',
}
