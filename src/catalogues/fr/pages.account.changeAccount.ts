/**
 * French: the notice shown once an order paid by bank has been sent, and the prompt to complete a
 * missing billing address.
 */
export default {
  payWithBankSuccess: 'La commande a été envoyée avec succès !',
  payWithBankCheckEmail: "Vous pouvez également trouver les données ci-dessus dans l'e-mail reçu de notre part.",
  billingData: 'Données de facturation',
  adressIncomplete: "Vous n'avez pas renseigné une adresse de facturation!",
  completeAdress: "Compléter l'adresse",
}
