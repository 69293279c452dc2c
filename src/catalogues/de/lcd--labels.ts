// German: the titles and panel labels of the lines, columns and diagonals, and their picture names.
export default {
  semnification: 'Bedeutung',
  interpretation: 'Deutung',
  zeltoraCol1: 'Zeltora Energiespalte',
  zeltoraCol2: 'Zeltora Willensspalte',
  zeltoraCol3: 'Zeltora Projektionsspalte',
  zeltoraLine1: 'Zeltora Materielle Linie',
  zeltoraLine2: 'Zeltora Menschliche Linie',
  zeltoraLine3: 'Zeltora Spirituelle Linie',
  zeltoraDiag1: 'Zeltora Diagonale der Errungenschaften',
  zeltoraDiag2: 'Zeltora Diagonale der Hindernisse',
  energyColumn: {
    title: 'SPALTE DER ENERGIE',
  },
  willColumn: {
    title: 'SPALTE DES WILLENS',
  },
  projectionsColumn: {
    title: 'SPALTE DER PROJEKTIONEN',
  },
  materialLine: {
    title: 'MATERIELLE LINIE',
  },
  humanLine: {
    title: 'MENSCHLICHE LINIE',
  },
  spiritualLine: {
    title: 'SPIRITUELLE LINIE',
  },
  achievementDiagonal: {
    title: 'DIAGONALE DER ERRUNGENSCHAFTEN',
  },
  obstaclesDiagonal: {
    title: 'DIAGONALE DER HINDERNISSE',
  },
}
