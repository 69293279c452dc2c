// German headings and questions of the help page.
export default {
  frequentQuestions: 'Häufige Fragen',
  Question1: 'Wie benutzt man die App?',
  Question2: 'Was trage ich ein, wenn ich mehrere Vornamen habe?',
  Question3: 'Muss ich auch die Geburtszeit kennen?',
  Question6: 'Wie verwalte ich gespeicherte Profile?',
  Question7: 'Auf welchen Geräten kann ich die App nutzen?',
  Question8: 'Wobei hilft die App Zeltora?',
  Question10: 'Wie genau sind die Deutungen?',
}
