// English: the titles of the shadow tables and their picture name.
export default {
  tabelXAL: 'Personal Shadow Table – XAL',
  tabelXAD: 'Shadow Grid of the Birth Date – XAD',
  title: 'Zeltora Shadow Numerology',
}
