export default {
  // The link's token is unknown, used or expired: the only way on is a new link.
  linkExpired:
    'Linkul de resetare a parolei nu mai este valabil. Cereți un link nou din ecranul de resetare a parolei.',
}
