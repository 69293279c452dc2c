export default {
  command: 'Comandă cartea',
  // Key spelt as the shop looks it up.
  coomandJurnal: 'Comandă jurnalul',
  jurnalDescription: 'Descriere jurnal',
  commandTarot: 'Comandă tarotul',
  tarotDescription: 'Descriere tarot',
  describeBook: 'Descriere carte',
  commandOnline: 'Comandă online',
}
