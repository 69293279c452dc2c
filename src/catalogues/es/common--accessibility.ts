// Names that screen readers say for what shows only as a picture or a bare number.
export default {
  accessibility: {
    tabs: {
      calculateNow: 'Calcular ahora',
      allTables: 'Todas las tablas',
      xal: 'Tabla personal: encrucijadas y pares',
      lcd: 'Líneas, columnas y diagonales',
      compatibility: 'Compatibilidad',
      nineDigits: 'Las nueve cifras',
    },
    digitCell: 'Cifra {digit}: {value}',
    digitMissing: 'Cifra {digit}: falta',
  },
}
