/**
 * Romanian policy titles and the login-required notice, whose hyphenated key needs quotes.
 */
export default {
  terms: 'Termeni și condiții',
  confidentialitate: 'Politica de confidențialitate',
  cookie: 'Politica de utilizare Cookie',
  'you-need-to-be-logged': 'Trebuie să fii autentificat pentru a accesa această pagină.',
}
