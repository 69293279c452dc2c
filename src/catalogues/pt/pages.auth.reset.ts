export default {
  resetPassword: 'Repor a palavra-passe',
  emailAddress: 'Endereço de email',
  login: 'Iniciar sessão',
}
