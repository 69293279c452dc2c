// German: the titles of the shadow tables and their picture name.
export default {
  tabelXAL: 'Persönliche Schattentabelle – XAL',
  tabelXAD: 'Schattenraster des Geburtsdatums – XAD',
  title: 'Zeltora Numerologie der Schatten',
}
