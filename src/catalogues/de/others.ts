// German labels of the billing form's person type and company fields, and the word for a house.
export default {
  'person-type': 'Personentyp',
  person: 'Privatperson',
  company: 'Unternehmen',
  'company-name': 'Name des Unternehmens',
  'fiscal-code': 'Steuernummer / USt-IdNr.',
  'trade-register-number': 'Handelsregisternr.',
  'pay-company-cc': 'Sie müssen die Zahlungen mit der Firmenkarte leisten!',
  house: 'Haus',
}
