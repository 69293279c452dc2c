// Names that screen readers say for what shows only as a picture or a bare number.
export default {
  accessibility: {
    tabs: {
      calculateNow: 'Calculer maintenant',
      allTables: 'Tous les tableaux',
      xal: 'Tableau personnel : carrefours et paires',
      lcd: 'Lignes, colonnes et diagonales',
      compatibility: 'Compatibilité',
      nineDigits: 'Les neuf chiffres',
    },
    digitCell: 'Chiffre {digit} : {value}',
    digitMissing: 'Chiffre {digit} : absent',
  },
}
