// French: the titles and panel labels of the lines, columns and diagonals, and their picture names.
export default {
  semnification: 'Signification',
  interpretation: 'Interprétation',
  zeltoraCol1: 'Zeltora Colonne de l’Energie',
  zeltoraCol2: 'Zeltora Colonne de la Volonte',
  zeltoraCol3: 'Zeltora Colonne des Projections',
  zeltoraLine1: 'Zeltora Ligne Materielle',
  zeltoraLine2: 'Zeltora Ligne Humaine',
  zeltoraLine3: 'Zeltora Ligne Spirituelle',
  zeltoraDiag1: 'Zeltora Diagonale des Reussites',
  zeltoraDiag2: 'Zeltora Diagonale des Obstacles',
  energyColumn: {
    title: 'COLONNE DE L’ÉNERGIE',
  },
  willColumn: {
    title: 'COLONNE DE LA VOLONTÉ',
  },
  projectionsColumn: {
    title: 'COLONNE DES PROJECTIONS',
  },
  materialLine: {
    title: 'LIGNE MATÉRIELLE',
  },
  humanLine: {
    title: 'LIGNE HUMAINE',
  },
  spiritualLine: {
    title: 'LIGNE SPIRITUELLE',
  },
  achievementDiagonal: {
    title: 'DIAGONALE DES RÉUSSITES',
  },
  obstaclesDiagonal: {
    title: 'DIAGONALE DES OBSTACLES',
  },
}
