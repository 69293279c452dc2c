// Names that screen readers say for what shows only as a picture or a bare number.
export default {
  accessibility: {
    tabs: {
      calculateNow: 'Calcular agora',
      allTables: 'Todas as tabelas',
      xal: 'Tabela pessoal: encruzilhadas e pares',
      lcd: 'Linhas, colunas e diagonais',
      compatibility: 'Compatibilidade',
      nineDigits: 'Os nove dígitos',
    },
    digitCell: 'Dígito {digit}: {value}',
    digitMissing: 'Dígito {digit}: ausente',
  },
}
