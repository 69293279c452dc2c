/**
 * English names of three legal texts, plus the notice shown when a page needs login.
 */
export default {
  terms: 'Terms and conditions',
  confidentialitate: 'Confidentiality policy',
  cookie: 'Cookie policy',
  'you-need-to-be-logged': 'You need to be logged in to access this page.',
}
