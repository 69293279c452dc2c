// Names that screen readers say for what shows only as a picture or a bare number.
export default {
  accessibility: {
    tabs: {
      calculateNow: 'Calcul nou',
      allTables: 'Toate tabelele',
      xal: 'Tabelul personal: răscruci și perechi',
      lcd: 'Linii, coloane și diagonale',
      compatibility: 'Compatibilitate',
      nineDigits: 'Cele nouă cifre',
    },
    digitCell: 'Cifra {digit}: {value}',
    digitMissing: 'Cifra {digit}: lipsește',
  },
}
