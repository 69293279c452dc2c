/**
 * Supplies the profile form's labels and the account deletion dialogue. The warning promises
 * deletion in 30 days, so it must match the delay actually applied.
 */
export default {
  updateProfile: 'Profil aktualisieren',
  phone: 'Telefon',
  country: 'Land',
  address: 'Vollständige Adresse (für die Rechnungstellung)',
  addressEmail: 'E-Mail-Adresse',
  changePassword: 'Password ändern',
  password: 'Password',
  language: 'Sprache',
  deleteAccount: 'Konto löschen',
  title1: 'Konto löschen',
  message1:
    'Sind Sie sicher, dass Sie das Konto löschen möchten? Das Konto und alle Ihre Angaben werden in 30 Tagen gelöscht werden.',
  giveUp: 'Beenden',
}
