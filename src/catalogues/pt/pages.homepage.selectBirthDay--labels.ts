// Portuguese: the birth-date entry.
export default {
  select: 'Escolha a data de nascimento',
  save: 'Guardar',
  message1: 'A data de nascimento não está correta.',
  message2: 'Tem de introduzir o nome completo.',
}
