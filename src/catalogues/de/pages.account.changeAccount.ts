export default {
  payWithBankSuccess: 'Deine Bestellung wurde erfolgreich übermittelt!',
  payWithBankCheckEmail: 'Die Angaben oben findest du auch in der E-Mail, die wir dir geschickt haben.',
  billingData: 'Rechnungsdaten',
  adressIncomplete: 'Du hast noch keine vollständige Rechnungsadresse angegeben!',
  completeAdress: 'Adresse ergänzen',
}
