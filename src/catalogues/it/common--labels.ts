// Italian: labels shared by several screens and the not-found screen.
export default {
  shareTable: 'Distribuisci tabella',
  downloadTable: 'Scarica tabella',
  error404: 'Ops.<br/>Questa pagina non esiste...',
  returnFirstPage: 'Torna alla pagina iniziale',
  fullName: 'Nome completo',
  birthday: 'Data di nascita',
  'birthday-time': 'Ora di nascita',
  'start-at': 'Scegli il mese e l’anno di inizio del Numerogramma Annuale Personalizzato',
  download: 'Scarica',
  legend: 'Legenda',
  close: 'Chiudi',
  fourElements: 'I quattro elementi',
  // The notice when a screen's files cannot be downloaded.
  screenNotLoaded: 'Non è stato possibile caricare la schermata. Controlla la tua connessione a internet.',
}
