/**
 * Supplies the Portuguese sign-up texts. comeIn contains line-break tags, and agree runs on into
 * termsAndConditions1, with no space stored between.
 */
export default {
  comeIn: 'Adira à comunidade<br/>Zeltora<br/>',
  firstName: 'Primeiro nome',
  lastName: 'Último nome',
  emailAddress: 'Correio eletrónico',
  password: 'Senha',
  abonate: 'Desejo subscrever o boletim informativo',
  agree: 'Concordo com',
  termsAndConditions1: 'Termos e condições',
  createAccount: 'Criar conta',
  login: 'Conetar-se',
  haveAccount: 'Eu já tenho uma conta',
}
