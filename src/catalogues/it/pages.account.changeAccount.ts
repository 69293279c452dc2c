/**
 * Italian texts for an order paid by bank transfer and for a billing address still to be filled
 * in.
 */
export default {
  payWithBankSuccess: "L'ordine è stato inviato con successo!",
  payWithBankCheckEmail: "Puoi trovare i dati di cui sopra anche nell'e-mail ricevuta da noi.",
  billingData: 'Dati di fatturazione',
  adressIncomplete: 'Non ha compilato il Suo indirizzo di fatturazione!',
  completeAdress: "Compila l'indirizzo",
}
