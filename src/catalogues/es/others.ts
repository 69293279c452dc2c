// Spanish invoice and person-type labels of the order form, and the word for a house.
export default {
  'person-type': 'Tipo de persona',
  person: 'Persona física',
  company: 'Empresa',
  'company-name': 'Nombre de la empresa',
  'fiscal-code': 'Código fiscal / NIF / VAT ID',
  'trade-register-number': 'N.º Reg. Mercantil',
  'pay-company-cc': '¡Tiene que hacer los pagos con la tarjeta de la empresa!',
  house: 'Casa',
}
