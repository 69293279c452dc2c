/**
 * Words the confirmation of a bank-payment order and the prompts about a missing billing address.
 */
export default {
  payWithBankSuccess: 'Comanda a fost trimisa cu succes!',
  payWithBankCheckEmail: 'Datele de mai sus le aveti si in emailul primit de la noi.',
  billingData: 'Date facturare',
  adressIncomplete: 'Nu aveți completată adresa de facturare!',
  completeAdress: 'Completează adresa',
}
