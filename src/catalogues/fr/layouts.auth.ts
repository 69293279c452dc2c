/**
 * French names of the terms, privacy and cookie policies, plus the login-required notice.
 */
export default {
  terms: 'Termes et conditions',
  confidentialitate: 'Politique de confidentialité',
  cookie: 'Politique d`utilisation des cookies',
  'you-need-to-be-logged': 'Vous devez être connecté pour accéder à cette page.',
}
