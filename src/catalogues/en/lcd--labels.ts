// English: the titles and panel labels of the lines, columns and diagonals, and their picture names.
export default {
  semnification: 'Meaning',
  interpretation: 'Interpretation',
  zeltoraCol1: 'Zeltora Energy Column',
  zeltoraCol2: 'Zeltora Will Column',
  zeltoraCol3: 'Zeltora Projections Column',
  zeltoraLine1: 'Zeltora Material Line',
  zeltoraLine2: 'Zeltora Human Line',
  zeltoraLine3: 'Zeltora Spiritual Line',
  zeltoraDiag1: 'Zeltora Achievements Diagonal',
  zeltoraDiag2: 'Zeltora Obstacles Diagonal',
  energyColumn: {
    title: 'ENERGY COLUMN',
  },
  willColumn: {
    title: 'WILL COLUMN',
  },
  projectionsColumn: {
    title: 'PROJECTIONS COLUMN',
  },
  materialLine: {
    title: 'MATERIAL LINE',
  },
  humanLine: {
    title: 'HUMAN LINE',
  },
  spiritualLine: {
    title: 'SPIRITUAL LINE',
  },
  achievementDiagonal: {
    title: 'DIAGONAL OF ACHIEVEMENTS',
  },
  obstaclesDiagonal: {
    title: 'DIAGONAL OF OBSTACLES',
  },
}
