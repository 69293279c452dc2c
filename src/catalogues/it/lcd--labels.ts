// Italian: the titles and panel labels of the lines, columns and diagonals, and their picture names.
export default {
  semnification: 'Significato',
  interpretation: 'Interpretazione',
  zeltoraCol1: 'Zeltora Colonna dell’Energia',
  zeltoraCol2: 'Zeltora Colonna della Volonta',
  zeltoraCol3: 'Zeltora Colonna delle Proiezioni',
  zeltoraLine1: 'Zeltora Linea Materiale',
  zeltoraLine2: 'Zeltora Linea Umana',
  zeltoraLine3: 'Zeltora Linea Spirituale',
  zeltoraDiag1: 'Zeltora Diagonale delle Realizzazioni',
  zeltoraDiag2: 'Zeltora Diagonale degli Ostacoli',
  energyColumn: {
    title: 'COLONNA DELL’ENERGIA',
  },
  willColumn: {
    title: 'COLONNA DELLA VOLONTÀ',
  },
  projectionsColumn: {
    title: 'COLONNA DELLE PROIEZIONI',
  },
  materialLine: {
    title: 'LINEA MATERIALE',
  },
  humanLine: {
    title: 'LINEA UMANA',
  },
  spiritualLine: {
    title: 'LINEA SPIRITUALE',
  },
  achievementDiagonal: {
    title: 'DIAGONALE DELLE REALIZZAZIONI',
  },
  obstaclesDiagonal: {
    title: 'DIAGONALE DEGLI OSTACOLI',
  },
}
