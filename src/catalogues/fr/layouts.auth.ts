export default {
  terms: 'Conditions générales',
  confidentialitate: 'Politique de confidentialité',
  cookie: 'Politique d’utilisation des cookies',
  'you-need-to-be-logged': 'Tu dois te connecter pour accéder à cette page.',
}
