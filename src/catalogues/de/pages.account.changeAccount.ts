/**
 * Supplies the messages around a bank-transfer order: its success, the e-mailed payment details
 * and the incomplete billing address.
 */
export default {
  payWithBankSuccess: 'Die Bestellung wurde erfolgreich versendet!',
  payWithBankCheckEmail: 'Die oben genannten Daten finden Sie auch in der von uns erhaltenen E-Mail.',
  billingData: 'Rechnungsstellungdaten',
  adressIncomplete: 'Sie haben nicht die vollständige Rechnungsstellungadresse',
  completeAdress: 'Adresse ergänzen',
}
