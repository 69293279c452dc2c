// Italian: the billing fields of a company order and the word before a house number in the compass's year rows.
export default {
  'person-type': 'Tipo di persona',
  person: 'Persona fisica',
  company: 'Azienda',
  'company-name': 'Ragione sociale',
  'fiscal-code': 'Codice fiscale / Partita IVA / VAT ID',
  'trade-register-number': 'N. Registro Imprese',
  'pay-company-cc': 'Devi effettuare i pagamenti con la carta aziendale!',
  house: 'Casa',
}
