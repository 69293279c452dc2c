export default {
  setNewPass: 'Define uma nova palavra-passe',
  password: 'Palavra-passe',
  savePassword: 'Guardar a palavra-passe',
  login: 'Iniciar sessão',
}
