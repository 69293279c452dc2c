/**
 * Supplies the Portuguese labels for requesting a password reset.
 */
export default {
  resetPassword: 'Reiniciar a senha',
  emailAddress: 'Correio eletrónico',
  login: 'Conetar-se',
}
