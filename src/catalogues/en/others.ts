// English: the invoice and person-type labels of the order form, and the word before a house number.
export default {
  'person-type': 'Person type',
  person: 'Private individual',
  company: 'Company',
  'company-name': 'Company name',
  'fiscal-code': 'Tax code / CIF / VAT ID',
  'trade-register-number': 'Trade Reg. No.',
  'pay-company-cc': 'You must make the payments with the company card!',
  house: 'House',
}
