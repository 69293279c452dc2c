export default {
  // The link's token is unknown, used or expired: the only way on is a new link.
  linkExpired:
    "Ce lien de réinitialisation du mot de passe n'est plus valable. Demandez un nouveau lien depuis l'écran de réinitialisation du mot de passe.",
}
