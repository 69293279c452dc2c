// French: the update offer of the home screen.
export default {
  title: 'Nouvelle version disponible',
  message:
    'Une nouvelle version de l’application Zeltora est disponible, avec des améliorations et des corrections. Voulez-vous l’installer maintenant\u00a0?',
  update: 'Mettre à jour',
}
