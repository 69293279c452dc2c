export default {
  // The link's token is unknown, used or expired: the only way on is a new link.
  linkExpired: 'This password reset link is no longer valid. Ask for a new link on the password reset screen.',
}
