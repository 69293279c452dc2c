// Names that screen readers say for what shows only as a picture or a bare number.
export default {
  accessibility: {
    tabs: {
      calculateNow: 'Calcola ora',
      allTables: 'Tutte le tabelle',
      xal: 'Tabella personale: crocevia e coppie',
      lcd: 'Linee, colonne e diagonali',
      compatibility: 'Compatibilità',
      nineDigits: 'Le nove cifre',
    },
    digitCell: 'Cifra {digit}: {value}',
    digitMissing: 'Cifra {digit}: assente',
  },
}
