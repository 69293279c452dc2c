export default {
  payWithBankSuccess: 'Ta commande a bien été envoyée !',
  payWithBankCheckEmail: 'Tu retrouveras aussi ces informations dans l’e-mail que nous t’avons envoyé.',
  billingData: 'Données de facturation',
  adressIncomplete: 'Ton adresse de facturation n’est pas renseignée !',
  completeAdress: 'Compléter l’adresse',
}
