// Names that screen readers say for what shows only as a picture or a bare number.
export default {
  accessibility: {
    tabs: {
      calculateNow: 'Calcular ahora',
      allTables: 'Todas las tablas',
      xal: 'Tabla personal: encrucijadas y parejas',
      lcd: 'Líneas, columnas y diagonales',
      compatibility: 'Compatibilidad',
      nineDigits: 'Los nueve dígitos',
    },
    digitCell: 'Dígito {digit}: {value}',
    digitMissing: 'Dígito {digit}: falta',
  },
}
