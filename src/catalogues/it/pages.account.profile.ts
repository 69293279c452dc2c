export default {
  updateProfile: 'Aggiorna il profilo',
  phone: 'Telefono',
  country: 'Paese',
  address: 'Indirizzo completo (per la fatturazione)',
  addressEmail: 'Indirizzo email',
  changePassword: 'Cambia la password',
  password: 'Password',
  language: 'Lingua',
  deleteAccount: "Elimina l'account",
  title1: "Eliminazione dell'account",
  message1: "Vuoi davvero eliminare l'account?<br/>L'account e tutti i tuoi dati verranno cancellati automaticamente<br/>dopo 30 giorni.",
  giveUp: 'Annulla',
}
