/**
 * French labels of the profile form and the account deletion dialog; message1 tells the user that
 * the data is erased in 30 days, so its wording depends on that delay.
 */
export default {
  updateProfile: 'Mettre à jour le profil',
  phone: 'Téléphone',
  country: 'Pays',
  address: 'Adresse complète (pour la facturation)',
  addressEmail: 'Courrier électronique',
  changePassword: 'Modifier le mot de passe',
  password: 'Mot de passe',
  language: 'Langue',
  deleteAccount: 'Suppression du compte',
  title1: 'Suppression du compte',
  message1:
    'Vous êtes sûr de vouloir supprimer le compte? Votre compte et toutes vos données seront effacés dans 30 jours.',
  giveUp: 'Renoncer',
}
