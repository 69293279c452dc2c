// German answers of the questions page of both reports. The questions themselves and the
// report names live in the label files; the answers name the maker's site only in words.
const INDENT = '&nbsp;&nbsp;&nbsp;&nbsp;'

/**
 * Each value is an HTML fragment, not plain text: paragraphs, bold captions and line breaks are
 * written as tags, so whatever shows an answer has to insert it as markup, or the reader would see
 * the tags themselves. The typographic German quotation marks around the library's name do not
 * clash with the single quotes that delimit the strings, but a straight apostrophe added to a text
 * would end its literal unless it is escaped.
 */
export default {
  answer1:
    '<p><strong>Das Persönliche Gesamtnumerogramm</strong> ist die umfassendste personalisierte numerologische Arbeit, die wir anbieten: ' +
    'ein Dokument von 110–120 Seiten, eigens für die Person geschrieben, für die Sie es bestellen. ' +
    'Alle Deutungen gehen vom vollständigen Namen und vom Geburtsdatum aus, und die Geburtszeit bringt, wenn Sie sie kennen, einige zusätzliche Einzelheiten, ohne Pflicht zu sein. ' +
    'Das Ergebnis ist eine Landkarte der Persönlichkeit, der Talente und der Herausforderungen, die Sie in Ihrem eigenen Tempo lesen und zu der Sie zurückkehren, sooft Sie sie brauchen.</p>',
  answer2:
    '<p>✍️ Ein Dokument von 110–120 Seiten, erstellt nach Name und Geburtsdatum der Person</p>' +
    '<p>✍️ Die Bedeutung des Geburtstags, für jeden Tag von 1 bis 31</p>' +
    '<p>✍️ Die Schicksalszahl von 1 bis 9 und der Lebensweg, den sie zeigt</p>' +
    '<p>✍️ Die Schicksalsnummer von 4 bis 48 und die Lektionen, die sie bringt</p>' +
    '<p>✍️ Das vorherrschende Element der Tabellen: Feuer, Wasser, Luft oder Erde, und was es über Sie sagt</p>' +
    '<p>✍️ Die persönliche Numerologietabelle :: XAL, mit der Deutung der neun Häuser</p>' +
    `<p>${INDENT}✍️ Der Kreuzweg der Errungenschaften, der Kreuzweg der Hindernisse und die Wertepaare</p>` +
    '<p>✍️ Die Tabelle des Geburtsdatums :: XAD, mit der Deutung jeder Ziffer in der Tabelle</p>' +
    `<p>${INDENT}✍️ Die drei Linien, die drei Spalten und die zwei Diagonalen der Tabelle</p>` +
    '<p>✍️ Die Tabelle des Namens :: XAR: Anfangsbuchstabe, energetischer Wert, Vokale und Konsonanten</p>' +
    '<p>✍️ Die Tabelle des Temperaments :: XAF, mit den Zügen, die Ihrem Wesen Farbe geben</p>' +
    '<p>✍️ Die Deutung des vollständigen Namens und der Schwingung, die er im Alltag trägt</p>' +
    '<p>✍️ Hinweise nach Lebensbereichen:</p>' +
    `<p>${INDENT}✍️ Beruf, Berufung und die Art, wie Sie mit anderen arbeiten</p>` +
    `<p>${INDENT}✍️ Liebe, Freundschaft, Familienleben und die Beziehungen zu Ihrem Umfeld</p>` +
    `<p>${INDENT}✍️ Geld, Ersparnisse, Investitionen und materielle Sicherheit</p>` +
    '<p>✍️ Der persönliche Zyklus: das persönliche Jahr, der Unterzyklus, in dem Sie sich befinden, und ihr Diagramm</p>' +
    '<p>✍️ Acht Tabellen und Diagramme, die alle Ihre numerologischen Daten an einem Ort vereinen</p>' +
    '<p>✍️ Zwischen 14 und 24 besondere Strukturen, je nachdem, wie sich Name und Datum verbinden</p>' +
    '<p>✍️ Klare Erklärungen zu jedem Begriff, damit Sie die Arbeit selbst lesen und verstehen können</p>' +
    '<p>✍️ Lieferung in den Bereich „Meine Bibliothek“ in der App, als PDF-Dokument zum Herunterladen bereit</p>' +
    '<p>✍️ Eine Kopie auch per E-Mail, wenn Sie diese Option bei der Bestellung wählen</p>',
  answer3:
    '<p>Tippen Sie auf die Bestelltaste am Ende dieser Seite und füllen Sie sorgfältig die Angaben der Person aus, für die Sie das Numerogramm wünschen: Nachname, Vorname und Geburtsdatum, genau so, wie sie im Ausweis stehen. ' +
    'Die Geburtszeit ist freiwillig; wenn Sie sie kennen, fügen Sie sie hinzu, und wenn nicht, wird die Arbeit ebenso gut ohne sie erstellt. ' +
    'Wenn Sie das Dokument auch per E-Mail erhalten möchten, kreuzen Sie die Option für den Versand per E-Mail an.</p>' +
    '<p>Wählen Sie dann die Sprache der Arbeit, die Währung und die Zahlungsart. ' +
    'Nach der Bestätigung der Zahlung erscheint das Persönliche Gesamtnumerogramm unter „Meine Bibliothek“, von wo Sie es jederzeit als PDF-Dokument auf das Telefon oder den Computer herunterladen, um es in Ruhe zu lesen.</p>',
  answer4:
    '<p>Jedes Numerogramm, das Sie bestellen, bleibt in Ihrer persönlichen Bibliothek in der App. ' +
    'Sie erreichen sie über die Taste oben rechts auf der Seite und laden es von dort auf das Telefon oder den Computer herunter. ' +
    'Das Dokument ist eine gewöhnliche PDF-Datei, Sie öffnen es also mit jedem PDF-Programm und können es lesen, sooft Sie möchten.</p>',
  answer5:
    '<p>Ja. Kreuzen Sie im Bestellformular die Geschenkoption an und geben Sie die E-Mail-Adresse des lieben Menschen, eine Nachricht zum Geschenk und Ihren Namen ein. ' +
    'Das verschenkte Numerogramm wird nur an die E-Mail-Adresse des Empfängers geschickt und erscheint nicht in Ihrer Bibliothek, damit die Überraschung vollständig bleibt. ' +
    'Ihre Nachricht kommt zusammen mit der Arbeit an, sodass der Empfänger sofort erfährt, von wem das Geschenk stammt.</p>' +
    '<p>Der Empfänger kann sein Numerogramm auch in der App finden: Es genügt, ein Konto mit derselben E-Mail-Adresse anzulegen, die Sie bei der Bestellung angegeben haben, und die Arbeit wartet unter „Meine Bibliothek“ auf ihn.</p>',
  answer7:
    '<p>Wenn Sie die Numerologie gemeinsam mit Ihren Nächsten entdecken möchten, bieten Ihnen die Pakete mehrere Numerogramme, jedes zu einem reduzierten Preis. ' +
    'Das Family-Paket umfasst 4 personalisierte Gesamtnumerogramme, passend für eine Familie, und das Friends-Paket umfasst 7, für einen Freundeskreis oder eine größere Familie. ' +
    'Jedes Numerogramm aus dem Paket ist ebenso vollständig wie ein einzeln bestelltes.</p>' +
    '<p>Sie bezahlen das Paket nur einmal und bestellen die Numerogramme nacheinander, wann Sie möchten: eines heute für sich, ein anderes in einem Monat für den Partner, wieder eines zum Geburtstag eines Freundes. ' +
    'Die nicht verwendeten bleiben im Konto, und das Bestellformular zeigt Ihnen jederzeit, wie viele Ihnen noch zur Verfügung stehen.</p>' +
    '<p>Alle aus dem Paket bestellten Numerogramme bleiben in Ihrer Bibliothek, von wo Sie sie herunterladen und mit denen teilen, für die Sie sie erstellt haben. ' +
    'Die einzige Ausnahme sind verschenkte: Sie gehen direkt an die E-Mail-Adresse des Empfängers und erscheinen nicht in Ihrer Bibliothek.</p>',
  answer8:
    '<p>Nachdem Sie das Paket über die Taste <strong>Family-Paket bestellen</strong> oder <strong>Friends-Paket bestellen</strong> bezahlt haben, warten seine Numerogramme in Ihrem Konto auf Sie. ' +
    'Öffnen Sie für jedes Numerogramm das Formular, füllen Sie Namen und Geburtsdatum der Person aus und kreuzen Sie dann das Feld <strong>Numerogramm aus dem Paket verwenden</strong> an. ' +
    'Unter dem Formular sehen Sie jederzeit, wie viele Numerogramme noch im Paket sind, und wenn Sie mehrere Personen einzutragen haben, bestellen Sie sie nacheinander.</p>' +
    '<p>Tippen Sie dann auf <strong>Persönliches Gesamtnumerogramm bestellen</strong>: Das Numerogramm kommt ohne neue Zahlung in Ihre Bibliothek, und die Zahl der verbleibenden sinkt um eins. ' +
    'Achten Sie darauf, das Feld des Pakets vor der Bestellung anzukreuzen; ohne es wird die Bestellung als einzelnes Numerogramm behandelt, und Sie gelangen zur Zahlung.</p>',
  answer9:
    '<p>Verwenden Sie den aktuellen Namen, so wie er im Ausweis steht: Eine verheiratete Frau trägt den Nachnamen ein, den sie jetzt führt, nicht den von vor der Ehe.<br />' +
    'Wenn Sie mehrere Nachnamen haben, schreiben Sie alle nacheinander, nur durch Leerzeichen getrennt, ohne Bindestrich oder andere Satzzeichen.<br />' +
    'Ebenso verfahren Sie mit den Vornamen: Sie schreiben alle, mit Leerzeichen dazwischen und ohne Striche.<br />' +
    'Setzen Sie den Vornamen an die erste Stelle, den Sie gewöhnlich benutzen, den, mit dem Ihre Nächsten Sie rufen.<br />' +
    'Fügen Sie in die Namensfelder keine Spitznamen, Titel, Initialen oder andere Wörter ein, denn sie verändern die Berechnung und mit ihr die Deutung.</p>',
  answer10:
    '<p>Es kommt vor, dass das in den Papieren eingetragene Datum von dem Tag abweicht, an dem Sie wirklich geboren wurden, meist aus Verwaltungsgründen. ' +
    'Verwenden Sie für die Berechnung das Datum aus dem Ausweis: Es ist das Datum, unter dem Sie Ihr ganzes Leben amtlich gelebt haben, mit dem Sie in der Schule eingeschrieben wurden und jedes Dokument unterschrieben haben. ' +
    'Seine Energie hat sich mit der Zeit auf Ihren Weg gelegt, deshalb geht die Numerologie von ihm aus, nicht von dem Datum, das in den Erinnerungen der Familie bewahrt ist. ' +
    'So passt das Ergebnis zu der Art, wie die Welt Sie bisher kennengelernt hat.</p>',
  answer11:
    '<p>Ja. Neben der elektronischen Fassung in der App können Sie auch ein gedrucktes Exemplar bestellen, um es in Ihrem Bücherregal aufzubewahren oder zu verschenken. ' +
    'Die Bestellung erfolgt auf der Website von Zeltora: Sie wählen das Persönliche Gesamtnumerogramm, kreuzen die Option für die gedruckte Form an und füllen die Angaben der Person und die Lieferadresse aus. ' +
    'Das gedruckte Exemplar kommt per Kurier zu Ihnen, einige Werktage nach der Bestätigung der Bestellung, sorgfältig verpackt, damit Sie es direkt verschenken können.</p>',
  numerogramAnnually: {
    answer1:
      '<p><strong>Das Persönliche Jahresnumerogramm</strong> ist ein numerologischer Leitfaden für zwölf Monate Ihres Lebens, ein Dokument von 70–80 Seiten, eigens für Sie erstellt, ausgehend vom vollständigen Namen und vom Geburtsdatum. ' +
      'Wenn Sie Ihre Geburtszeit kennen, können Sie sie hinzufügen, doch die Arbeit wird auch ohne sie erstellt. ' +
      'Es ist keine Vorhersage der Zukunft, sondern eine Landkarte der Energien, die Sie im gewählten Zeitraum begleiten, damit Sie wissen, wann es Zeit ist aufzubrechen und wann es klüger ist zu warten. ' +
      'Jedes Kapitel geht von Ihren Daten aus, nicht von allgemeinen Vorhersagen.</p><br>' +
      '<p>Die Arbeit führt Sie Schritt für Schritt durch die persönlichen Jahre und die Unterzyklen, aus denen sie bestehen. ' +
      'Sie erfahren, welches persönliche Jahr Sie leben, welches Thema es in Ihr Leben bringt, wie sich die Energie von einem Unterzyklus zum nächsten ändert und was Sie tun können, um jede Etappe bestmöglich zu nutzen. ' +
      'Für jeden Zeitraum finden Sie konkrete Ratschläge zu Arbeit, Geld, Gesundheit und Beziehungen, für jeden verständlich geschrieben, ohne dass Sie Kenntnisse der Numerologie brauchen. ' +
      'So verstehen Sie nicht nur, was geschieht, sondern auch, warum es gerade jetzt geschieht.</p><br>' +
      '<p>Der dritte Teil ist eine Sammlung von Tabellen, Diagrammen und Kalendern, die Ihnen das ganze Jahr auf einen Blick zeigen. ' +
      'Die Kalender der Monate und der wichtigen Tage helfen Ihnen, Vorhaben, Reisen und große Entscheidungen zu planen, und der Kalender der kritischen Momente des Jahres weist Sie rechtzeitig auf Zeiten hin, in denen es gut ist, aufmerksamer, geduldiger und vorsichtiger zu sein. ' +
      'Halten Sie das Dokument griffbereit und öffnen Sie es am Anfang jedes Monats: Sie werden sehen, wie das Gelesene zu dem passt, was Sie erleben.</p>',
    answer2:
      '<p>Das Persönliche Jahresnumerogramm umfasst 12 Monate, gezählt ab dem Anfangsmonat, den Sie im Bestellformular wählen. ' +
      'Sie können mit diesem Monat beginnen, mit einem künftigen oder mit einem vergangenen: Die Arbeit beschreibt genau den Zeitraum von einem Jahr, der mit dem gewählten Monat beginnt, in welches Kalenderjahr er auch fällt.</p>',
    answer3:
      '<p>Ja. Die Arbeit umfasst 12 Monate ab dem gewählten Monat, nicht das Kalenderjahr: Bestellen Sie es im Juli mit Beginn im Juli, begleitet es Sie bis zum Juli des nächsten Jahres.</p>',
    answer4:
      '<p>Ja. Sie können jeden Zeitraum von einem Jahr wählen, in der Zukunft oder in der Vergangenheit, indem Sie im Formular den Anfangsmonat festlegen. ' +
      'Ein rechtzeitig bestelltes Numerogramm für das nächste Jahr hilft Ihnen, Ihre Pläne vorzubereiten, die richtigen Momente für Veränderungen zu wählen und mit einer klaren Richtung ins neue Jahr zu gehen.</p>' +
      '<p>Ein vergangener Zeitraum zeigt Ihnen, warum bestimmte Dinge geschahen, als sie geschahen. ' +
      'Wenn Sie die Energien eines schon gelebten Jahres verstehen, klären Sie Ihre damaligen Entscheidungen und lernen aus ihnen für die kommenden Jahre, ohne dieselben Fehler zu wiederholen.</p>',
    answer5:
      '<p>✍️ 70–80 Seiten über Ihr persönliches Jahr</p>' +
      '<p>✍️ Der Zeitraum von 12 Monaten ab dem von Ihnen gewählten Monat</p>' +
      '<p>✍️ Das persönliche Jahr und sein Hauptthema</p>' +
      '<p>✍️ Das nächste persönliche Jahr, zur Vorbereitung</p>' +
      '<p>✍️ Die Unterzyklen des Zeitraums mit ihren Daten</p>' +
      '<p>✍️ Der Tag, an dem jeder Unterzyklus wechselt</p>' +
      '<p>✍️ Ratschläge für jeden Unterzyklus</p>' +
      '<p>✍️ Das vorherrschende Element des Zeitraums</p>' +
      '<p>✍️ Das aktive Haus des Schicksalskompasses</p>' +
      '<p>✍️ Das Lebensjahr, in dem Sie sich befinden</p>' +
      '<p>✍️ Die persönlichen Monate, einer nach dem anderen</p>' +
      '<p>✍️ Die günstigen Tage jedes Monats</p>' +
      '<p>✍️ Die Tage, an denen Vorsicht geboten ist</p>' +
      '<p>✍️ Das Diagramm der Energie im Lauf des Jahres</p>' +
      '<p>✍️ Die Tabelle der Monate mit der größten Kraft</p>' +
      '<p>✍️ Der Kalender der kritischen Momente</p>' +
      '<p>✍️ Die Kalender nach Lebensbereichen:</p>' +
      `<p>${INDENT}✔ Beruf</p>` +
      `<p>${INDENT}✔ Gesundheit</p>` +
      `<p>${INDENT}✔ Beziehungen</p>` +
      `<p>${INDENT}✔ Finanzen</p>` +
      `<p>${INDENT}✔ Kreativität</p>` +
      `<p>${INDENT}✔ Erfolge</p>` +
      `<p>${INDENT}✔ Prüfungen</p>` +
      `<p>${INDENT}✔ Geist</p>` +
      `<p>${INDENT}✔ Kommunikation</p>` +
      '<p>✍️ Die guten Zeiten für große Entscheidungen</p>' +
      '<p>✍️ Die guten Zeiten für Reisen und Umzüge</p>' +
      '<p>✍️ Ratschläge für die engen Beziehungen</p>' +
      '<p>✍️ Ratschläge für Geld und Ersparnisse</p>' +
      '<p>✍️ Der passende Rhythmus für Ruhe und Gesundheit</p>' +
      '<p>✍️ Leicht verständliche Tabellen und Diagramme, Monat für Monat</p>' +
      '<p>✍️ Erklärungen zu jedem verwendeten Begriff</p>' +
      '<p>✍️ Lieferung in den Bereich „Meine Bibliothek“, als PDF</p>' +
      '<p>✍️ Eine Kopie per E-Mail, wenn Sie es wünschen</p>',
    answer6:
      '<p>Tippen Sie auf die Bestelltaste unten und füllen Sie die Angaben der Person aus: Nachname, Vorname und Geburtsdatum wie im Ausweis und, wenn Sie sie kennen, auch die Geburtszeit. ' +
      'Wählen Sie dann Anfangsmonat und Anfangsjahr des Zeitraums von 12 Monaten, also den Moment, ab dem die Arbeit beginnen soll.</p>' +
      '<p>Wählen Sie die Sprache der Arbeit, die Währung und die Zahlungsart. ' +
      'Nach der Zahlung erscheint das Jahresnumerogramm unter „Meine Bibliothek“, von wo Sie es als PDF herunterladen; kreuzen Sie den Versand per E-Mail an, wenn Sie es auch dort haben möchten.</p>',
    answer7:
      '<p>Das Jahresnumerogramm wartet in Ihrer Bibliothek auf Sie, die Sie über die Taste oben auf der Seite erreichen. ' +
      'Von dort laden Sie es als PDF-Datei herunter, die Sie mit jedem PDF-Programm öffnen, auf dem Telefon, dem Tablet oder dem Computer. ' +
      'Sie können es das ganze Jahr über öffnen, sooft Sie möchten.</p>',
    answer8:
      '<p>Ja, Sie können es auch auf Papier haben. ' +
      'Das gedruckte Exemplar bestellen Sie auf der Website von Zeltora, wo Sie das Persönliche Jahresnumerogramm wählen, die gedruckte Form ankreuzen und die Angaben der Person, den Anfangsmonat und die Lieferadresse ausfüllen. ' +
      'Sie erhalten eine gedruckte Arbeit, in der sich im Laufe des Jahres leicht blättern und Notizen machen lässt und die Sie griffbereit auf dem Schreibtisch haben. ' +
      'Das Paket geht nach der Bestätigung der Zahlung auf den Weg und kommt einige Werktage später per Kurier an der gewählten Adresse an.</p>',
    answer9:
      '<p>Ja. Kreuzen Sie im Bestellformular die Geschenkoption an und geben Sie dann die E-Mail-Adresse der Person, der Sie das Numerogramm schenken, eine Nachricht von Ihnen und Ihren Namen ein. ' +
      'Vergessen Sie nicht, einen passenden Anfangsmonat für sie zu wählen, etwa den Monat, in dem sie Geburtstag feiert, damit das Geschenk sie vom Beginn ihres neuen persönlichen Jahres an begleitet.</p>' +
      '<p>Das geschenkte Numerogramm wird nur an die E-Mail-Adresse des Empfängers geschickt und erscheint nicht in Ihrer Bibliothek. ' +
      'Legt der Empfänger ein Konto mit derselben Adresse an, findet er es auch in der App, unter „Meine Bibliothek“.</p>',
    answer12:
      '<p>Nachdem Sie das Paket mit der Taste <strong>Family-Paket bestellen</strong> oder <strong>Friends-Paket bestellen</strong> bezahlt haben, werden die Jahresnumerogramme des Pakets in Ihrem Konto aufbewahrt. ' +
      'Füllen Sie für jedes die Angaben der Person und den Anfangsmonat aus und kreuzen Sie dann <strong>Numerogramm aus dem Paket verwenden</strong> an. ' +
      'Sie können das Paket für sich selbst nutzen, Jahr für Jahr, oder für mehrere liebe Menschen.</p>' +
      '<p>Tippen Sie auf <strong>Persönliches Jahresnumerogramm bestellen</strong>, und das Numerogramm kommt ohne neue Zahlung in Ihre Bibliothek. ' +
      'Unter dem Formular sehen Sie, wie viele Numerogramme noch im Paket sind. ' +
      'Kreuzen Sie das Feld des Pakets nicht an, geht die Bestellung zur Zahlung über wie ein einzeln gekauftes Numerogramm, und das Paket bleibt für die nächste Bestellung unberührt.</p>',
    answer13:
      '<p>Die gedruckte Fassung ist für diejenigen gedacht, die lieber auf Papier lesen und ihre Gedanken an den Rand schreiben. ' +
      'Sie bestellen sie auf der Website von Zeltora, indem Sie die gedruckte Form des Jahresnumerogramms wählen, und der Kurier bringt sie Ihnen in einigen Werktagen an die angegebene Adresse. ' +
      'Das gedruckte Exemplar können Sie auf dem Nachttisch liegen lassen und zu Beginn jedes Monats aufschlagen. ' +
      'Es ist auch ein schönes Geschenk für einen lieben Menschen, der in ein wichtiges Jahr seines Lebens aufbricht.</p>',
    answer14:
      '<p>Die Pakete von Jahresnumerogrammen passen zu denen, die ihren Weg mehrere Jahre hintereinander verfolgen oder ihre Liebsten begleiten möchten. ' +
      'Das Paket Family 4 Jahre umfasst 4 personalisierte Jahresnumerogramme und das Paket Friends 7 Jahre umfasst 7, jedes zu einem niedrigeren Preis als ein einzeln gekauftes Numerogramm.</p>' +
      '<p>Sie nutzen sie, wie Sie möchten: für sich selbst, jeweils eines zu Beginn jedes persönlichen Jahres, vier oder sieben Jahre lang, oder für mehrere Menschen aus Familie und Freundeskreis für denselben Zeitraum. ' +
      'Jedes Numerogramm wird einzeln bestellt, mit dem Anfangsmonat, der zu der Person passt, für die Sie es erstellen.</p>' +
      '<p>Die Numerogramme aus dem Paket bleiben in Ihrer Bibliothek, mit Ausnahme der verschenkten, die direkt an die E-Mail-Adresse des Empfängers gehen. ' +
      'Das Bestellformular zeigt Ihnen immer, wie viele Ihnen noch zur Verfügung stehen, sodass Sie jederzeit wissen, auf wie viele Jahre Sie sich noch verlassen können.</p>',
  },
}
