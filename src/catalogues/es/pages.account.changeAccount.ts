export default {
  payWithBankSuccess: '¡Tu pedido se ha enviado correctamente!',
  payWithBankCheckEmail: 'También encontrarás estos datos en el correo electrónico que te hemos enviado.',
  billingData: 'Datos de facturación',
  adressIncomplete: '¡Todavía no has completado tu dirección de facturación!',
  completeAdress: 'Completar la dirección',
}
