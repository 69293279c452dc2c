// Names that screen readers say for what shows only as a picture or a bare number.
export default {
  accessibility: {
    tabs: {
      calculateNow: 'Berechne jetzt',
      allTables: 'Alle Tabellen',
      xal: 'Persönliche Tabelle: Kreuzwege und Paare',
      lcd: 'Linien, Spalten und Diagonalen',
      compatibility: 'Kompatibilität',
      nineDigits: 'Die neun Ziffern',
    },
    digitCell: 'Ziffer {digit}: {value}',
    digitMissing: 'Ziffer {digit}: fehlt',
  },
}
