export default {
  updateProfile: 'Profil aktualisieren',
  phone: 'Telefon',
  country: 'Land',
  address: 'Vollständige Adresse (für die Rechnung)',
  addressEmail: 'E-Mail-Adresse',
  changePassword: 'Passwort ändern',
  password: 'Passwort',
  language: 'Sprache',
  deleteAccount: 'Konto löschen',
  title1: 'Konto löschen',
  message1: 'Möchtest du dein Konto wirklich löschen?<br/>Dein Konto und alle deine Daten werden nach 30 Tagen<br/>automatisch gelöscht.',
  giveUp: 'Abbrechen',
}
