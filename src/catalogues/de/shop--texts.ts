// German descriptions of the two reports in the shop.
export default {
  completeDescription:
    '<p>Das Persönliche Gesamtnumerogramm legt Ihnen klar und verständlich alles vor, was die Zahlen über Sie sagen: die Talente, auf die Sie sich stützen können, die Herausforderungen, die sich in Ihrem Leben wiederholen, und die Richtungen, in die es sich zu gehen lohnt. Es ist eine Arbeit zum langsamen Lesen, mit dem Stift in der Hand, zu der Sie zurückkehren, sooft Sie eine wichtige Entscheidung zu treffen haben.</p>' +
    '<p>Es umfasst etwa 120 Seiten und enthält die Deutung der vier Numerologietabellen, der besonderen Strukturen, des vollständigen Namens und des persönlichen Zyklus, mit Tabellen, Diagrammen und Hinweisen zu Beruf, Liebe und Geld.</p>' +
    '<p style="color: var(--zeltora-red-text)">Die Arbeit wird nur in elektronischer Form geliefert, als PDF-Dokument, das Sie aus der E-Mail oder aus dem Menü „Meine Bibliothek“ der App herunterladen und selbst ausdrucken können.</p>',
  annualDescription:
    '<p>Das Persönliche Jahresnumerogramm ist eine Arbeit von 70–80 Seiten über die nächsten zwölf Monate, erstellt nach dem vollständigen Namen und dem Geburtsdatum und, wenn Sie sie kennen, auch nach der Geburtszeit.</p>' +
    '<p>Es verfolgt Schritt für Schritt Ihre Entwicklung im gewählten Zeitraum, durch die persönlichen Jahre und die Unterzyklen, aus denen sie bestehen, damit Sie wissen, welches Thema jede Etappe bringt und wie Sie es zu Ihrem Vorteil nutzen können.</p>' +
    '<p>Es enthält leicht verständliche Tabellen, Diagramme und Kalender, darunter einen Kalender der kritischen Momente des Jahres, der Ihnen rechtzeitig zeigt, wann es gut ist zu handeln und wann es klüger ist zu warten.</p>',
}
