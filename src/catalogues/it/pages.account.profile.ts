/**
 * Italian labels for the profile form and the account deletion dialog. The dialog promises erasure
 * after 30 days, so the wording must follow any change to that delay.
 */
export default {
  updateProfile: 'Aggiorna il profilo ',
  phone: 'Telefono',
  country: 'Paese',
  address: 'Indirizzo completo (per la fatturazione)',
  addressEmail: 'Indirizzo e-mail',
  changePassword: 'Cambia la password',
  password: 'Password',
  language: 'Lingua',
  deleteAccount: "Elimina l'account",
  title1: "Eliminazione dell'account",
  message1: "È sicuro di voler eliminare l'account? L'account e tutti i Suoi dati veranno eliminati dopo 30 giorni.",
  giveUp: 'Abbandona',
}
