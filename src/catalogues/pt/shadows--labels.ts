// Portuguese: the titles of the shadow tables and their picture name.
export default {
  tabelXAL: 'Tabela pessoal das sombras – XAL',
  tabelXAD: 'Grelha das sombras da data de nascimento – XAD',
  title: 'Zeltora Numerologia das Sombras',
}
