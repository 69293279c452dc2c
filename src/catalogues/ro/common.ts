/**
 * Supplies Romanian wording for table actions, birth-data fields and error notices as one flat map
 * of strings. The 404 text contains a line-break tag, so it reads properly only where rendered as
 * HTML. Hyphenated keys need their quotes, and bracket access when read.
 */
export default {
  shareTable: 'Distribuie tabel',
  downloadTable: 'Descarcă tabel',
  error404: 'Oops.<br/>Pagina nu există...',
  returnFirstPage: 'Revino pe prima pagină',
  fullName: 'Numele complet',
  birthday: 'Data nașterii',
  'birthday-time': 'Ora nașterii',
  'start-at': 'Alege luna si anul de început a Numerogramei Anuale Personalizate',
  download: 'Descarcă',
  legend: 'Legendă',
  // The notice when a screen's files cannot be downloaded.
  screenNotLoaded: 'Ecranul nu a putut fi încărcat. Verificați conexiunea la internet.',
}
