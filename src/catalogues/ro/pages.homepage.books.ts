export default {
  command: 'Comandă cartea',
  coomandJurnal: 'Comandă jurnalul',
  jurnalDescription: 'Descriere jurnal',
  describeBook: 'Descriere carte',
  commandOnline: 'Comandă online',
}
