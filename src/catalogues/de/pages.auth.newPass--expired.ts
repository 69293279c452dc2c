export default {
  // The link's token is unknown, used or expired: the only way on is a new link.
  linkExpired:
    'Dieser Link zum Zurücksetzen des Passworts ist nicht mehr gültig. Fordern Sie auf der Seite zum Zurücksetzen des Passworts einen neuen Link an.',
}
