// Italian: the titles of the shadow tables and their picture name.
export default {
  tabelXAL: 'Tabella personale delle ombre – XAL',
  tabelXAD: 'Griglia delle ombre della data di nascita – XAD',
  title: 'Zeltora Numerologia delle Ombre',
}
