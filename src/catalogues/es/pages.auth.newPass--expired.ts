export default {
  // The link's token is unknown, used or expired: the only way on is a new link.
  linkExpired:
    'Este enlace para restablecer la contraseña ya no es válido. Solicite un enlace nuevo en la pantalla de restablecimiento de la contraseña.',
}
