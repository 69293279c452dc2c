/**
 * English: the confirmation of a sent order, and the prompt for a missing invoice address.
 */
export default {
  payWithBankSuccess: 'The order has been sent successfully!',
  payWithBankCheckEmail: 'You can also find the above data in the email received from us.',
  billingData: 'Invoice data',
  adressIncomplete: "You don't have an invoice address filled in!",
  completeAdress: 'Fill in the address',
}
