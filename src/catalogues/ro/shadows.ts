export default {
  tabelXAL: 'Tabelul Personal al Umbrelor – XAL',
  tabelXAD: 'Grila Umbrelor a Datei de Naștere – XAD',
  // A file-name word: kept without diacritics, like the other picture names.
  title: 'Zeltora Numerologia Umbrelor',
}
