/**
 * Labels company and private-person billing details; the hyphenated keys need quotes and bracket
 * access.
 */
export default {
  'person-type': 'Tip persoană',
  person: 'Persoană fizică',
  company: 'Companie',
  'company-name': 'Denumire companie',
  'fiscal-code': 'Cod fiscal / CIF / VAT ID',
  'trade-register-number': 'Nr.Reg.Com.',
  'pay-company-cc': 'Trebuie să faceți plățile folosind cardul firmei!',
  house: 'Casa',
}
