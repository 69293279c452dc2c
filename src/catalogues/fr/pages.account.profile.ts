export default {
  updateProfile: 'Mettre à jour le profil',
  phone: 'Téléphone',
  country: 'Pays',
  address: 'Adresse complète (pour la facturation)',
  addressEmail: 'Adresse e-mail',
  changePassword: 'Changer le mot de passe',
  password: 'Mot de passe',
  language: 'Langue',
  deleteAccount: 'Supprimer le compte',
  title1: 'Suppression du compte',
  message1: 'Veux-tu vraiment supprimer ton compte ?<br/>Ton compte et toutes tes données seront supprimés automatiquement<br/>au bout de 30 jours.',
  giveUp: 'Annuler',
}
