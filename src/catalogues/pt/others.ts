// Portuguese: the billing fields of the account form.
export default {
  'person-type': 'Tipo de pessoa',
  person: 'Pessoa singular',
  company: 'Empresa',
  'company-name': 'Nome da empresa',
  'fiscal-code': 'NIF / NIPC / VAT ID',
  'trade-register-number': 'N.º de registo comercial',
  'pay-company-cc': 'Tem de efetuar os pagamentos com o cartão da empresa!',
  house: 'Casa',
}
