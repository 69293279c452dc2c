// German texts of the consultants page: the introduction, the two consultants and the topics of a message.
export default {
  introduction:
    '<p>Haben Sie eine Frage, auf die Ihnen die Tabellen der App keine vollständige Antwort geben? Unsere Berater, an den Kursen von Zeltora ausgebildete Numerologen, können Ihnen mit einer persönlichen Analyse helfen, bei der Wahl eines Namens oder eines passenden Datums und bei der Klärung besonderer Fälle.</p>' +
    '<p>Wählen Sie unten das Thema, das Sie interessiert, lesen Sie seine Beschreibung und tippen Sie auf <b>Nachricht schreiben</b>. Wir antworten Ihnen per E-Mail, meist innerhalb von höchstens drei Werktagen.</p>',
  collaborator2: 'Pelvra Mirescu, numerologische Beraterin',
  collaborator3: 'Dorvik Anghel, numerologischer Berater',
  description: {
    pelvra:
      '<p>Pelvra hat die Numerologie vor gut zehn Jahren entdeckt und sich seitdem nicht mehr von ihr getrennt. Sie hat die Fortgeschrittenenkurse von Zeltora abgeschlossen und arbeitet seitdem als numerologische Beraterin.</p>' +
      '<p>Sie befasst sich vor allem mit Gesamtnumerogrammen und mit der Kompatibilität in Partnerschaft und Familie. Wer ihr geschrieben hat, sagt, dass sie klar, geduldig und mit viel Wärme erklärt.</p>',
    dorvik:
      '<p>Dorvik kam aus der Geschäftswelt zur Numerologie, wo er gesehen hat, wie sehr der richtige Moment und der richtige Name zählen. Er ist seit mehreren Jahren Berater bei Zeltora.</p>' +
      '<p>Er hilft Ihnen bei der Wahl des Namens einer Firma, eines Produkts oder eines Kindes, bei der Wahl der Daten für wichtige Ereignisse und bei schwierigeren numerologischen Berechnungen.</p>',
  },
  numerogram: {
    complet: 'Persönliches Gesamtnumerogramm',
    completDescription:
      '<p>Haben Sie das Persönliche Gesamtnumerogramm bestellt und möchten einen Teil davon besser verstehen? Oder denken Sie daran, es zu bestellen, und möchten zuerst wissen, was es enthält? Schreiben Sie uns, und wir beantworten Ihre Fragen zu Ihrer Gesamtanalyse.</p>',
    annually: 'Persönliches Jahresnumerogramm',
    annuallyDescription:
      '<p>Fragen zu Ihrem persönlichen Jahr, zu seinen Unterzyklen und dazu, wie Sie die kommenden Monate planen können, ausgehend vom Persönlichen Jahresnumerogramm.</p>',
    nameChange: 'Wahl oder Änderung des Namens',
    nameChangeDescription:
      '<p>Möchten Sie den Namen eines Kindes wählen, nach der Heirat den Namen des Partners annehmen oder einen passenden Namen für eine Firma oder ein Produkt finden? Der Berater berechnet die von Ihnen vorgeschlagenen Möglichkeiten und sagt Ihnen, welche Energie jede bringt.</p>',
    chooshingDate: 'Wahl eines passenden Datums',
    chooshingDateDescription:
      '<p>Die Hochzeit, der Umzug in ein neues Haus, die Eröffnung eines Geschäfts oder die Unterzeichnung eines Vertrags: Gemeinsam wählen wir den Tag, dessen Schwingung am besten zu Ihnen und Ihrem Vorhaben passt.</p>',
    numerologicalClculations: 'Numerologische Berechnungen',
    numerologicalClculationsDescription:
      '<p>Sie haben selbst gerechnet und sind sich des Ergebnisses nicht sicher, oder möchten wissen, wie ein Wert berechnet wird? Wir erklären Ihnen die Berechnungsweise Schritt für Schritt und prüfen Ihre Rechnung.</p>',
    particularCases: 'Besondere Fälle',
    particularCasesDescription:
      '<p>Das Datum in den Papieren weicht von Ihrem wirklichen Geburtstag ab, Sie haben im Laufe des Lebens mehrere Namen getragen, oder Ihr Name hat Buchstaben aus anderen Alphabeten? Solche Fälle verlangen einen aufmerksamen Blick, und der Berater hilft Ihnen, die richtigen Angaben für die Berechnung zu wählen.</p>',
    questions: 'Weitere Fragen',
    questionsDescription:
      '<p>Jede andere Frage zur Numerologie, zu den Deutungen der App oder zu unseren Leistungen. Schreiben Sie uns ohne Scheu: Keine Frage ist zu klein.</p>',
  },
  writeMessage: 'Nachricht schreiben',
  contact: {
    title: 'Kontakt',
  },
}
