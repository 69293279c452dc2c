export default {
  // The link's token is unknown, used or expired: the only way on is a new link.
  linkExpired:
    'Este link de redefinição de senha não é mais válido. Peça um novo link na tela de redefinição de senha.',
}
