/**
 * Supplies four Portuguese table titles, each containing its key's three-letter code.
 */
export default {
  tabelXAL: 'Tabela Numerológica Pessoal – XAL',
  tabelXAD: 'Tabela Numerológica da Data de Nascimento – XAD ',
  tabelXAR: 'Tabela Numerológica do Nome – XAR',
  tabelXAF: 'Tabela Numerológica do Temperamento – XAF',
}
