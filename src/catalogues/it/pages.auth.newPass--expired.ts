export default {
  // The link's token is unknown, used or expired: the only way on is a new link.
  linkExpired:
    'Questo link per reimpostare la password non è più valido. Richiedi un nuovo link dalla schermata di reimpostazione della password.',
}
