export default {
  tabelXAL: 'Tabela numerológica pessoal :: XAL',
  tabelXAD: 'Grelha da data de nascimento :: XAD',
  tabelXAR: 'Tabela do nome :: XAR',
  tabelXAF: 'Tabela do temperamento :: XAF',
}
