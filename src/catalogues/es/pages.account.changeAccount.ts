/**
 * Spanish texts confirming a bank-transfer order and its follow-up email, and asking for a missing
 * billing address.
 */
export default {
  payWithBankSuccess: '¡El pedido ha sido enviado con éxito!',
  payWithBankCheckEmail: 'También puede encontrar los datos anteriores en el correo electrónico que le enviamos.',
  billingData: 'Fecha facturación',
  adressIncomplete: '¡No ha completado su dirección de facturación!',
  completeAdress: 'Completar la dirección',
}
