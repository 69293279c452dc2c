// German: labels shared by several screens and the not-found screen.
export default {
  shareTable: 'Tabelle verteilen',
  downloadTable: 'Tabelle herunterladen',
  error404: 'Hoppla.<br/>Diese Seite gibt es nicht...',
  returnFirstPage: 'Zurück zur Startseite',
  fullName: 'Vollständiger Name',
  birthday: 'Geburtsdatum',
  'birthday-time': 'Geburtszeit',
  'start-at': 'Wählen Sie Anfangsmonat und -jahr des Persönlichen Jahresnumerogramms',
  download: 'Herunterladen',
  legend: 'Legende',
  close: 'Schließen',
  fourElements: 'Die vier Elemente',
  // The notice when a screen's files cannot be downloaded.
  screenNotLoaded: 'Die Ansicht konnte nicht geladen werden. Prüfen Sie Ihre Internetverbindung.',
}
