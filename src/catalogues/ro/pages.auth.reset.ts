/**
 * Labels the password reset request, which asks for an email address.
 */
export default {
  resetPassword: 'Resetează parola',
  emailAddress: 'Adresa de email',
  login: 'Autentificare',
}
