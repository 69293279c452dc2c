export default {
  payWithBankSuccess: "L'ordine è stato inviato correttamente!",
  payWithBankCheckEmail: "Trovi questi dati anche nell'email che ti abbiamo inviato.",
  billingData: 'Dati di fatturazione',
  adressIncomplete: "Non hai ancora inserito l'indirizzo di fatturazione!",
  completeAdress: "Completa l'indirizzo",
}
