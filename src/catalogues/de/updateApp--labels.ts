// German: the update offer of the home screen.
export default {
  title: 'Neue Version verfügbar',
  message:
    'Eine neue Version der Zeltora-App ist da, mit Verbesserungen und Fehlerbehebungen. Möchten Sie sie jetzt installieren?',
  update: 'Aktualisieren',
}
