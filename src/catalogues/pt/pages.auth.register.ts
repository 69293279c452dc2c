export default {
  comeIn: 'Aplicação Zeltora<br/><br/>',
  firstName: 'Nome próprio',
  lastName: 'Apelido',
  emailAddress: 'Endereço de email',
  password: 'Palavra-passe',
  abonate: 'Quero subscrever a newsletter',
  agree: 'Concordo com os',
  termsAndConditions1: 'Termos e condições',
  createAccount: 'Criar conta',
  login: 'Iniciar sessão',
  haveAccount: 'Já tenho uma conta',
}
