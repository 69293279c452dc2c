// German answers of the help page and the contact details; the numbers and addresses are the maker's own.
export default {
  Answer1:
    'Öffnen Sie das Hauptmenü und wählen Sie <i>Berechne jetzt</i>. Schreiben Sie Vor- und Nachnamen der Person genau so, wie sie im Ausweis stehen, und wählen Sie dann das Geburtsdatum: Tag, Monat und Jahr. Speichern Sie, und die App berechnet sofort alle Numerologietabellen.',
  Answer2:
    'Alle Berechnungen verwenden den vollständigen Namen aus dem Ausweis. Wenn Sie mehrere Vornamen oder mehrere Nachnamen haben, schreiben Sie alle nacheinander, ohne einen auszulassen.',
  Answer3: 'Nein. Für die Berechnungen der App ist die Geburtszeit nicht nötig: Name und Geburtsdatum genügen.',
  Answer6:
    'Jedes gespeicherte Profil hat eine eigene Löschtaste: Tippen Sie darauf, bestätigen Sie, und das Profil verschwindet aus der Liste. Wenn Sie den Namen oder das Geburtsdatum einer Person falsch eingegeben haben, löschen Sie das Profil und geben Sie die richtigen Angaben als neue Berechnung ein; die Tabellen werden sofort mit den richtigen Daten neu erstellt.',
  Answer7:
    'Die App Zeltora läuft auf Telefonen und Tablets mit Android und iOS. Auf einem Desktop-Computer oder Laptop nutzen Sie sie direkt im Browser, auf unserer Website.',
  Answer8:
    'Zeltora hilft Ihnen, sich besser kennenzulernen: Es zeigt Ihnen Ihre Talente, Ressourcen und Herausforderungen, wie Sie denken und fühlen, was Sie antreibt und welche Lektionen Sie zu lernen haben. Ebenso hilft es Ihnen, die Menschen um Sie herum zu verstehen, Ihre Liebsten, Ihre Kollegen oder Menschen, die Sie gerade kennengelernt haben, und zu sehen, wie gut Sie zueinander passen. Mit dem persönlichen Zyklus und der Schwingung des Tages können Sie Ihre wichtigen Schritte besser planen. Mehr erfahren Sie unter <i>Beschreibung der App</i> im Hauptmenü.',
  Answer10:
    'Die Deutungen sind sehr genau. Sie wurden alle von einem der Autoren der App geschrieben, einem Numerologen mit langjähriger Erfahrung, ausgehend von den Tausenden von Analysen, die er im Laufe der Zeit für Menschen jeden Alters erstellt hat.',
  contactDescription:
    '<p style="margin-bottom: 6px">Technischer Support:&nbsp;<a href="tel:+40700000101" target="_blank">+40 700 000 101</a></p><p>E-Mail Support: <a href="mailto:suport@zeltora.ro" target="_blank">suport@zeltora.ro</a></p><br/>' +
    '<p style="margin-bottom: 6px">Verkauf und Bestellungen:&nbsp;<a href="tel:+40700000102" target="_blank">+40 700 000 102</a></p><p>E-Mail Verkauf: <a href="mailto:comenzi@zeltora.ro" target="_blank">comenzi@zeltora.ro</a></p><br/>' +
    '<p style="margin-bottom: 6px">Allgemeine Informationen:&nbsp;<a href="tel:+40700000103" target="_blank">+40 700 000 103</a></p><p>E-Mail Kontakt: <a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a></p>',
}
