// Portuguese: the titles and panel labels of the lines, columns and diagonals, and their picture names.
export default {
  semnification: 'Significado',
  interpretation: 'Interpretação',
  zeltoraCol1: 'Zeltora Coluna da Energia',
  zeltoraCol2: 'Zeltora Coluna da Vontade',
  zeltoraCol3: 'Zeltora Coluna das Projecoes',
  zeltoraLine1: 'Zeltora Linha Material',
  zeltoraLine2: 'Zeltora Linha Humana',
  zeltoraLine3: 'Zeltora Linha Espiritual',
  zeltoraDiag1: 'Zeltora Diagonal das Realizacoes',
  zeltoraDiag2: 'Zeltora Diagonal dos Obstaculos',
  energyColumn: {
    title: 'COLUNA DA ENERGIA',
  },
  willColumn: {
    title: 'COLUNA DA VONTADE',
  },
  projectionsColumn: {
    title: 'COLUNA DAS PROJEÇÕES',
  },
  materialLine: {
    title: 'LINHA MATERIAL',
  },
  humanLine: {
    title: 'LINHA HUMANA',
  },
  spiritualLine: {
    title: 'LINHA ESPIRITUAL',
  },
  achievementDiagonal: {
    title: 'DIAGONAL DAS REALIZAÇÕES',
  },
  obstaclesDiagonal: {
    title: 'DIAGONAL DOS OBSTÁCULOS',
  },
}
