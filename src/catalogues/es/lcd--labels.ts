// Spanish: the titles and panel labels of the lines, columns and diagonals, and their picture names.
export default {
  semnification: 'Significado',
  interpretation: 'Interpretación',
  zeltoraCol1: 'Zeltora Columna de la Energia',
  zeltoraCol2: 'Zeltora Columna de la Voluntad',
  zeltoraCol3: 'Zeltora Columna de las Proyecciones',
  zeltoraLine1: 'Zeltora Linea Material',
  zeltoraLine2: 'Zeltora Linea Humana',
  zeltoraLine3: 'Zeltora Linea Espiritual',
  zeltoraDiag1: 'Zeltora Diagonal de las Realizaciones',
  zeltoraDiag2: 'Zeltora Diagonal de los Obstaculos',
  energyColumn: {
    title: 'COLUMNA DE LA ENERGÍA',
  },
  willColumn: {
    title: 'COLUMNA DE LA VOLUNTAD',
  },
  projectionsColumn: {
    title: 'COLUMNA DE LAS PROYECCIONES',
  },
  materialLine: {
    title: 'LÍNEA MATERIAL',
  },
  humanLine: {
    title: 'LÍNEA HUMANA',
  },
  spiritualLine: {
    title: 'LÍNEA ESPIRITUAL',
  },
  achievementDiagonal: {
    title: 'DIAGONAL DE LAS REALIZACIONES',
  },
  obstaclesDiagonal: {
    title: 'DIAGONAL DE LOS OBSTÁCULOS',
  },
}
