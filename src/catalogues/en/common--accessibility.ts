// Names that screen readers say for what shows only as a picture or a bare number.
export default {
  accessibility: {
    tabs: {
      calculateNow: 'Calculate now',
      allTables: 'All tables',
      xal: 'Personal table: crossroads and pairs',
      lcd: 'Lines, columns and diagonals',
      compatibility: 'Compatibility',
      nineDigits: 'The nine digits',
    },
    digitCell: 'Digit {digit}: {value}',
    digitMissing: 'Digit {digit}: missing',
  },
}
