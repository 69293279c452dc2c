// German texts of the name table screen: what each field means, the reading of the consonant and vowel sums
// and how each field is calculated.
export default {
  consonantsDescription:
    'Die Summe der Konsonanten zeigt, wie sich eine Person verhält, wenn weder kritisches Denken noch Vorurteile sie bremsen: die spontane, natürliche Reaktion, die sie hat, bevor sie sich fragt, was andere denken werden. ' +
    'Die Konsonanten sind das Gerüst des Namens, und ihr Wert beschreibt, wie Sie handeln und sich Ihren Platz in der Welt schaffen.<br><br>' +
    'Lesen Sie diesen Wert zusammen mit dem Haus der Persönlichkeit der Tabelle XAL und dem Haus 1 der Tabelle XAD. ' +
    'Anders als der Wert des Geburtstags, der vor allem das innere Wesen beschreibt, zeigt die Summe der Konsonanten auch die äußere Seite: das Bild, das Sie hinterlassen, den Stil, in dem Sie auf Menschen zugehen, und die Art, wie Sie eine neue Lage betreten.',
  vowelsDescription:
    'Die Vokale sind das geistige Element des Namens. ' +
    'Sie zeigen sich nicht in den Gesten des Alltags, tragen aber die verborgenen Beweggründe der Person: ihre innersten Wünsche, die Ideale, die sie verfolgt, ohne sie einzugestehen, und die innere Kraft, die sie zu ihnen hintreibt. ' +
    'Beschreiben die Konsonanten, wie Sie handeln, so sagen die Vokale, warum Sie es tun und was Sie am Ende des Weges zu finden hoffen.<br><br>' +
    'Für ein vollständiges Bild lesen Sie die Summe der Vokale zusammen mit dem Haus der Wünsche der Tabelle XAL und dem Haus 2 der Tabelle XAD. ' +
    'Stimmen die drei überein, gehen das, was Sie sich wünschen, und die Art, wie Sie fühlen, in dieselbe Richtung; weichen sie voneinander ab, erkennen Sie leichter die Spannung zwischen dem, was Sie wirklich wollen, und dem, was Sie meinen, wollen zu müssen. ' +
    'Dieser Wert hilft Ihnen, auf Ihre wirklichen Beweggründe zu hören und ihnen in Ihren Entscheidungen Raum zu geben.',
  initialFirstNameDescription:
    'Der Anfangsbuchstabe des Vornamens prägt, wie Sie in den entscheidenden Momenten des Lebens reagieren. ' +
    'Er ist der erste Buchstabe, den Sie schreiben, und der erste Laut, den andere hören, wenn sie Sie rufen, deshalb trägt er die Energie, mit der Sie alles Neue beginnen, und Ihre instinktive Reaktion, wenn Sie schnell wählen müssen.<br><br>' +
    'Die Numerologie betrachtet ihn als einen Schlüssel, der Tore öffnet: Bei jedem Anfang – eine Schule, eine Stelle, eine Beziehung, ein Umzug – zeigt der Anfangsbuchstabe, welche Haltung Sie einnehmen und worauf Sie sich stützen, wenn Sie entscheiden. ' +
    'Manche brechen mit Schwung auf, andere wägen lange ab, wieder andere suchen zuerst Unterstützung; der Buchstabe am Anfang des Vornamens sagt viel über diesen ersten Schritt. ' +
    'Er beschreibt nicht die ganze Persönlichkeit, sondern das Tor, durch das Sie jeden neuen Lebensabschnitt betreten.<br><br>' +
    'Die Deutung des Anfangsbuchstabens wird zusammen mit dem Haus der Mentalität der Tabelle XAL und dem Haus 3 der Tabelle XAD gelesen. ' +
    'Die Mentalität beschreibt, wie Sie denken, und der Anfangsbuchstabe zeigt, wie Sie den Gedanken in die erste Geste verwandeln; zusammen betrachtet erklären sie, warum Sie an wichtigen Kreuzwegen auf eine bestimmte Weise reagieren.',
  nameManifestationDescription:
    'Der bei der Geburt erhaltene Name umfasst das ganze Potenzial eines Menschen. ' +
    'Er ist kein bloßes Etikett: Jeder Buchstabe ist ein Symbol, das eine bestimmte Energie trägt, und zusammen bilden die Buchstaben eine Schwingung, die Sie im Laufe des Lebens tausendfach hören und die am Ende Ihr Wesen formt. ' +
    'Deshalb liest die Numerologie den Namen wie eine Landkarte der Gaben, mit denen Sie ins Leben aufbrechen.<br><br>' +
    'Der Ausdruck des Namens vereint die Werte aller Buchstaben und zeigt, wie sich dieses Potenzial in der Welt ausdrückt: welche Eigenschaften am leichtesten zutage treten, welchen Eindruck Sie ganz natürlich hinterlassen und welche Fehler sich zeigen, wenn die Energie des Namens falsch gebraucht wird. ' +
    'Er ist der Gesamtblick auf den Namen, der Ort, an dem sich Konsonanten und Vokale begegnen.<br><br>' +
    'Für eine richtige Deutung lesen Sie diesen Wert zusammen mit dem Haus des Schicksals, dem Haus des Ausdrucks und dem Haus der Herausforderungen der Tabelle XAL und mit den Häusern 4, 5 und 6 der Tabelle XAD. ' +
    'Das Schicksal zeigt den Weg, Ausdruck und Herausforderungen zeigen, wie Sie ihn gehen, und der Name sagt Ihnen, mit welcher Mitgift Sie aufbrechen.',
  dominantValueDescription:
    'Der herrschende Wert beschreibt einen starken Zug, der sich jedoch nicht auf den ersten Blick zeigt. ' +
    'Er ist ein verborgenes Talent, das die Person in sich trägt, ohne es zu bemerken, und das unter besonderen Umständen erwacht: unter Druck, in einer Krise, angesichts einer unerwarteten Gelegenheit oder wenn ein geliebter Mensch Hilfe braucht.<br><br>' +
    'Er bildet sich aus dem Wert oder den Werten, die sich im vollständigen Namen am häufigsten wiederholen. ' +
    'Je öfter ein Wert wiederkehrt, desto beharrlicher wird seine Energie und verlangt, gebraucht zu werden; liegen zwei Werte nahezu gleichauf, tragen beide zu diesem Talent bei.<br><br>' +
    'Lesen Sie den herrschenden Wert zusammen mit dem Haus der Ressourcen der Tabelle XAL und dem Haus 7 der Tabelle XAD. ' +
    'Er fügt keine neue Eigenschaft hinzu, sondern verstärkt die Fähigkeiten, die Sie schon haben: Er zeigt Ihnen, worauf Sie sich verlassen können, wenn das Gewöhnliche nicht mehr genügt. ' +
    'Erkennen Sie ihn rechtzeitig, können Sie ihn bewusst pflegen, statt darauf zu warten, dass die Umstände ihn hervorbringen.',
  missingValueDescription:
    'Der fehlende Wert zeigt die Quelle einer Blockade, die sich im Laufe des Lebens wiederholen kann. ' +
    'Er besteht aus den Werten, die im vollständigen Namen gar nicht vorkommen: den Energien, die der Name nicht trägt und die sich die Person durch Erfahrung aneignen muss. ' +
    'Lagen, die gerade diese Eigenschaften verlangen, kehren gern wieder, bis die Lektion gelernt ist, und wenn Sie sie erkennen, können Sie ihnen vorbereitet begegnen, statt jedes Mal überrascht zu werden.<br><br>' +
    'Der fehlende Wert wird nur zusammen mit dem Haus der Hindernisse der Tabelle XAL und dem Haus 8 der Tabelle XAD gelesen, denn sie beschreiben dieselbe Art von Prüfungen. ' +
    'Er ist kein Grund, Ihren Namen zu ändern: Ein fehlender Wert ist kein Urteil, sondern eine Arbeitsrichtung. ' +
    'Ein neuer Name löscht nicht die Lektionen, die das Leben für Sie bereithält, und das Bewusstsein für sie hilft Ihnen mehr als jeder hinzugefügte Buchstabe.',
  energeticValueDescription:
    'Der energetische Wert beschreibt die geistige Kraft der Person, ihr ganzes Potenzial und die höchsten Ziele, nach denen sie streben kann. ' +
    'Er verbindet das Geburtsdatum mit den Buchstaben des Namens und zeigt, wie weit Sie kommen können, wenn alles, was Sie empfangen haben – der Weg aus dem Schicksal und die Energie aus dem Namen –, in dieselbe Richtung wirkt. ' +
    'Es ist der Wert, der von Erfüllung spricht, nicht von Anfängen. ' +
    'Er enthüllt sich nicht auf einmal, sondern öffnet sich nach und nach, in dem Maß, wie die Person reift und zu ihren Entscheidungen steht.<br><br>' +
    'Lesen Sie ihn zusammen mit dem Haus der Errungenschaften der Tabelle XAL und dem Haus 9 der Tabelle XAD. ' +
    'Die Errungenschaften zeigen, was Sie konkret aufbauen können, und der energetische Wert sagt, aus welchen inneren Quellen sich diese Mühe nährt und welchen Sinn er ihr gibt. ' +
    'Wenn Sie ihn verstehen, wählen Sie leichter Ziele, die Ihnen entsprechen, und vergeuden Ihre Kraft nicht an Ziele, die nicht Ihre sind.',
  consonantsInterpretation1:
    'Menschen mit der Konsonantensumme 1 handeln direkt und entschlossen, ohne auf jemandes Erlaubnis zu warten. In jeder Gruppe sind sie es, die den ersten Schritt tun.<br><br>' +
    'Wenn der Zweifel Sie nicht bremst, verhalten Sie sich wie ein Wegbereiter: Sie entscheiden schnell, übernehmen die Führung und folgen Ihrer Idee, selbst wenn Sie allein dastehen. ' +
    'Andere sehen in Ihnen Mut und Unabhängigkeit, manchmal aber auch Härte. ' +
    'Hören Sie zu, bevor Sie entscheiden, und teilen Sie die Verdienste mit denen, die Ihnen helfen; Ihre Autorität wächst, wenn die Menschen spüren, dass an Ihrer Seite Platz für sie ist.',
  consonantsInterpretation2:
    'Menschen mit der Konsonantensumme 2 verhalten sich sanft und taktvoll, und ihr erster Instinkt ist, zu verstehen, was der andere fühlt. Sie ziehen die Einigung der Konfrontation vor.<br><br>' +
    'Ganz spontan passen Sie sich den Menschen um sich an, hören mehr zu, als Sie sprechen, und finden das Wort, das eine Spannung löst. ' +
    'Sie wirken zurückhaltend, doch Ihre Gegenwart lässt die Dinge reibungslos laufen. ' +
    'Das Risiko ist, nur Ja zu sagen, um einen Konflikt zu vermeiden. ' +
    'Lernen Sie, Ihre Meinung klar zu äußern: Ihre Diplomatie hat gerade dann Wert, wenn sie von jemandem kommt, der weiß, was er will.',
  consonantsInterpretation3:
    'Menschen mit der Konsonantensumme 3 sind mitteilsam und voller Leben, und in ihrer Gegenwart fließt das Gespräch von selbst. Sie zeigen ihre Begeisterung offen.<br><br>' +
    'Ohne den Filter der Kritik drücken Sie sich mit Humor und Fantasie aus, schließen schnell Freundschaften und bringen Farbe in jede Begegnung. ' +
    'Die Menschen suchen Sie wegen Ihres Optimismus. ' +
    'Doch die Leichtigkeit, mit der Sie Dinge beginnen, kann in Verschwendung umschlagen: viele Ideen, wenige zu Ende geführt. ' +
    'Wählen Sie einige Vorhaben, die zählen, und geben Sie ihnen Zeit; so wird Ihr Talent zu inspirieren auch zu einem Beweis von Ernsthaftigkeit.',
  consonantsInterpretation4:
    'Menschen mit der Konsonantensumme 4 sind ernsthaft, ordentlich und verlässlich, und andere sehen in ihnen Menschen, auf die sie bauen können. Sie ziehen Taten den Worten vor.<br><br>' +
    'Sich selbst überlassen, bauen Sie Schritt für Schritt auf, machen einen Plan und halten sich daran, auch wenn die Arbeit eintönig wird. ' +
    'Ihr Umfeld schätzt Ihre Geduld und Ihre Redlichkeit. ' +
    'Manchmal wirken Sie jedoch starr oder übervorsichtig und lehnen eine Veränderung nur ab, weil sie nicht vorgesehen war. ' +
    'Lassen Sie auch dem Unvorhergesehenen Raum: Ihre Stabilität gerät nicht ins Wanken, wenn Sie sich ab und zu erlauben, etwas Neues zu versuchen.',
  consonantsInterpretation5:
    'Menschen mit der Konsonantensumme 5 sind beweglich, neugierig und schwer festzuhalten. Sie reagieren schnell und fühlen sich wohl, wo etwas Neues geschieht.<br><br>' +
    'Wenn Sie sich nicht zensieren, suchen Sie die Abwechslung: Reisen, verschiedene Menschen, Erfahrungen, die andere immer wieder aufschieben. ' +
    'Sie passen sich leicht an und überzeugen durch Spontaneität und Charme. ' +
    'Die Kehrseite sind Ungeduld und die Versuchung, aufzugeben, was zur Routine geworden ist. ' +
    'Ihre Freiheit wird zur Kraft, wenn Sie sie in den Dienst eines Ziels stellen; wählen Sie die Richtung und lassen Sie dann Ihre Neugier die Wege finden.',
  consonantsInterpretation6:
    'Menschen mit der Konsonantensumme 6 sind warmherzig, verantwortungsvoll und aufmerksam für die Bedürfnisse anderer. Sie schaffen ganz natürlich ein Klima der Harmonie und des Vertrauens.<br><br>' +
    'Spontan verhalten Sie sich wie ein Beschützer: Sie geben Ratschläge, helfen ungefragt und legen Wert auf die Schönheit und Ordnung der Dinge um Sie herum. ' +
    'Die Menschen fühlen sich bei Ihnen zu Hause. ' +
    'Achten Sie dennoch darauf, andere nicht mit Ihrer Aufmerksamkeit zu erdrücken und sich nicht mit ihren Problemen zu beladen. ' +
    'Lieben heißt auch, jeden seine eigenen Entscheidungen treffen zu lassen, selbst wenn Sie anders gewählt hätten.',
  consonantsInterpretation7:
    'Menschen mit der Konsonantensumme 7 wirken zurückhaltend und schwer zu durchschauen, weil sie viel beobachten, bevor sie sich öffnen. Sie bewegen sich besser in der Stille als im Trubel.<br><br>' +
    'Wenn Sie kein Vorurteil zurückhält, verhalten Sie sich wie ein Forscher: Sie stellen Fragen, analysieren und nehmen keine Antwort an, nur weil sie bequem ist. ' +
    'Andere achten Ihre Tiefe, können Sie aber für distanziert halten. ' +
    'Verschließen Sie sich nicht in Ihren eigenen Gedanken; teilen Sie etwas von dem, was Sie verstehen, und die richtigen Menschen werden die Wärme hinter Ihrem Schweigen entdecken.',
  consonantsInterpretation8:
    'Menschen mit der Konsonantensumme 8 haben eine starke Präsenz und vermitteln den Eindruck von Kraft und Kontrolle. Sie gehen das Leben praktisch an, den Blick auf das Ergebnis gerichtet.<br><br>' +
    'Frei gelassen, organisieren und führen Sie und verwandeln Pläne in greifbare Gewinne. ' +
    'Sie haben Geduld mit großen Zielen, und Verantwortung schreckt Sie nicht. ' +
    'Für Ihr Umfeld kann Ihre Festigkeit jedoch zu Druck werden. ' +
    'Messen Sie den Erfolg nicht nur an dem, was Sie erreichen, sondern auch daran, wie Sie andere unterwegs behandeln; gerecht gebrauchte Macht bringt Ihnen Verbündete, nicht nur Untergebene.',
  consonantsInterpretation9:
    'Menschen mit der Konsonantensumme 9 sind großzügig, offen und verständnisvoll, mit einem weiten Blick auf die Menschen und die Welt. Sie setzen sich leicht für die Anliegen anderer ein.<br><br>' +
    'Spontan verhalten Sie sich tolerant und mitfühlend, verzeihen leicht und sehen das Gesamtbild, wo andere sich in Details verlieren. ' +
    'Die Menschen spüren Ihren Idealismus und folgen Ihnen. ' +
    'Das Risiko ist, sich in zu viele Richtungen zu zerstreuen oder mehr zu geben, als Sie können. ' +
    'Wählen Sie Ihre Anliegen sorgfältig und bewahren Sie auch für sich etwas Energie; Großzügigkeit braucht eine Quelle, die nicht versiegt.',
  vowelsInterpretation1:
    'Menschen mit der Vokalsumme 1 tragen in der Tiefe das Bedürfnis, sie selbst zu sein, ohne von jemandem abzuhängen. Ihr verborgener Traum ist es, etwas zu erschaffen, das nur ihre Handschrift trägt.<br><br>' +
    'Sie werden von Unabhängigkeit angetrieben und vom Wunsch, der Erste zu sein und sich selbst zu beweisen, dass Sie es können. ' +
    'Diese innere Kraft richtet Sie nach jedem Sturz wieder auf. ' +
    'Achten Sie darauf, dass das Bedürfnis, es allein zu schaffen, Sie nicht jede Hilfe ablehnen lässt. ' +
    'Ihr Ehrgeiz erfüllt sich leichter, wenn Sie verstehen, dass angenommene Unterstützung Ihr Verdienst nicht schmälert.',
  vowelsInterpretation2:
    'Menschen mit der Vokalsumme 2 wünschen sich im Stillen Nähe, Harmonie und eine Verbindung, in der sie sich verstanden fühlen. Für sie zählt Zusammensein mehr als Gewinnen.<br><br>' +
    'Ihre innere Kraft kommt aus der Feinfühligkeit: Sie spüren das Unausgesprochene und suchen in jeder Beziehung den Frieden. ' +
    'Ihr Ideal ist die echte Partnerschaft. ' +
    'Der Wunsch, angenommen zu werden, kann Sie jedoch Ihre Bedürfnisse verbergen lassen. ' +
    'Sagen Sie, was Sie sich wünschen, mit der Sanftheit, die Sie auszeichnet; wer Sie liebt, will wissen, was Sie glücklich macht.',
  vowelsInterpretation3:
    'Menschen mit der Vokalsumme 3 tragen den Wunsch in sich, sich auszudrücken, zu erschaffen und den Menschen um sie herum Freude zu bringen. Insgeheim träumen sie davon, für das, was sie tun, gesehen und geschätzt zu werden.<br><br>' +
    'Sie werden von der Schönheit der Worte, Farben und Ideen angetrieben, die Sie mit anderen teilen möchten. ' +
    'Ihre Fantasie ist eine kostbare Ressource. ' +
    'Achten Sie nur darauf, dass das Bedürfnis nach Beifall nicht Ihr einziger Antrieb wird. ' +
    'Erschaffen Sie auch aus Freude am Erschaffen; die Anerkennung kommt, wenn das aus Freude Begonnene auch zu Ende geführt wird.',
  vowelsInterpretation4:
    'Menschen mit der Vokalsumme 4 wünschen sich in der Tiefe Sicherheit, Ordnung und ein festes Fundament, auf dem sie ihr Leben bauen können. Ihr Ideal ist eine klare Bestimmung und gut gemachte Arbeit.<br><br>' +
    'Ihre innere Kraft ist die Ausdauer: Sie können viel für ein Ziel arbeiten, an das Sie glauben. ' +
    'Sie wünschen sich Stabilität für sich und Ihre Liebsten. ' +
    'Lassen Sie jedoch nicht zu, dass das Bedürfnis nach Sicherheit Ihnen Träume verbietet, die ohne Garantien kommen. ' +
    'Manchmal beginnt das Solideste, was Sie bauen können, mit einem Schritt ins Unbekannte.',
  vowelsInterpretation5:
    'Menschen mit der Vokalsumme 5 tragen einen verborgenen Durst nach Freiheit und neuen Erfahrungen. Sie träumen davon, mehrere Leben in einem zu leben und nie festzustecken.<br><br>' +
    'Sie werden von Neugier angetrieben: Sie wollen sehen, ausprobieren, im Gehen verstehen. ' +
    'Dieser Wunsch nach Bewegung gibt Ihnen Energie und macht Sie anpassungsfähig. ' +
    'Fragen Sie sich dennoch, warum Sie gehen, wenn etwas zu stabil wird. ' +
    'Wahre Freiheit bedeutet nicht das Fehlen von Bindungen, sondern die Kraft, die Bindungen zu wählen, die Sie wachsen lassen.',
  vowelsInterpretation6:
    'Menschen mit der Vokalsumme 6 wünschen sich über alles Liebe, ein harmonisches Zuhause und Menschen, für die sie sorgen können. Ihr verborgenes Ideal ist eine geeinte Familie und ein schönes Leben.<br><br>' +
    'Ihre innere Kraft ist die Hingabe: Für Ihre Liebsten können Sie Opfer bringen, die andere nicht bringen würden. ' +
    'Sie wünschen sich, nützlich zu sein. ' +
    'Vergessen Sie jedoch nicht, dass auch Ihre Bedürfnisse zählen und dass Liebe sich nicht daran misst, wie sehr Sie auf sich verzichten. ' +
    'Ein wirklich harmonisches Zuhause hat auch Platz für Ihre Träume, nicht nur für die der anderen.',
  vowelsInterpretation7:
    'Menschen mit der Vokalsumme 7 suchen in ihrem Innersten die Wahrheit hinter dem Schein. Sie wünschen sich Wissen, Ruhe und einen Sinn, der erklärt, warum die Dinge so sind, wie sie sind.<br><br>' +
    'Sie werden von den großen Fragen angetrieben, und Ihre Intuition ist stärker, als es scheint. ' +
    'Sie brauchen Momente der Einsamkeit, um Ihre Gedanken zu sammeln. ' +
    'Verwechseln Sie Rückzug jedoch nicht mit Abschottung. ' +
    'Die Weisheit, die Sie suchen, vertieft sich auch durch Menschen; lassen Sie Ihre Nächsten sehen, was in Ihrer inneren Welt vorgeht.',
  vowelsInterpretation8:
    'Menschen mit der Vokalsumme 8 wünschen sich insgeheim Erfolg, Anerkennung und die Macht, selbst über ihr Schicksal zu bestimmen. Ihr Ideal ist es, etwas Dauerhaftes und Geachtetes aufzubauen.<br><br>' +
    'Ihre innere Kraft ist der Ehrgeiz, getragen von großer Arbeitskraft. ' +
    'Sie wollen, dass Ihre Mühe sichtbare Ergebnisse hat. ' +
    'Fragen Sie sich jedoch, was Erfolg für Sie jenseits von Geld und Ansehen bedeutet. ' +
    'Wenn die Macht, die Sie suchen, auch einem höheren Ziel dient, wird Ihre Erfüllung vollständig.',
  vowelsInterpretation9:
    'Menschen mit der Vokalsumme 9 tragen in der Seele den Wunsch, die Welt besser zu machen. Sie träumen von Gerechtigkeit, von Verständigung zwischen den Menschen und von einem Leben, das auch für andere zählt.<br><br>' +
    'Sie werden von Mitgefühl angetrieben und von einem weiten Ideal, das über das eigene Interesse hinausgeht. ' +
    'Sie haben das Bedürfnis zu geben, zu verzeihen, zu heilen. ' +
    'Achten Sie dennoch darauf, dass Ihre Ideale Sie nicht von der Wirklichkeit trennen und Sie sich selbst nicht vergessen. ' +
    'Sie helfen am meisten, wenn Sie Ihr Gleichgewicht bewahren und Ihre Träume in kleine, konkrete Taten umsetzen.',
  calculationAlgorithmConsonants:
    'Man addiert die Zahlenwerte aller Konsonanten in Vor- und Nachname (Y zählt zu den Konsonanten), und die Summe wird durch Addition ihrer Ziffern auf eine einzige Ziffer reduziert.',
  calculationAlgorithmVowels:
    'Man addiert die Zahlenwerte aller Vokale in Vor- und Nachname (A, E, I, O, U; rumänisches A mit Brevis oder Zirkumflex zählt als A, I mit Zirkumflex als I), die Summe wird auf eine Ziffer reduziert.',
  calculationAlgorithmInitialFirstName:
    'Es ist der Zahlenwert des ersten Buchstabens des Vornamens, den Sie im Alltag benutzen. ' +
    'Haben Sie mehrere Vornamen, schreiben Sie den häufiger benutzten zuerst, denn der Anfangsbuchstabe wird vom ersten eingegebenen Vornamen genommen.',
  calculationAlgorithmNameManifestation:
    'Man addiert die Konsonantensumme und die Vokalsumme, also die Werte aller Buchstaben in Vor- und Nachname, und reduziert das Ergebnis auf eine Ziffer, indem man seine Ziffern addiert, bis eine bleibt. ' +
    'Rumänische Buchstaben mit diakritischen Zeichen zählen wie ihre Grundbuchstaben: A mit Brevis oder Zirkumflex als A, I mit Zirkumflex als I, S und T mit Komma als S und T.',
  calculationAlgorithmDominantValue:
    'Es ist der Wert, der in den Buchstaben des vollständigen Namens am häufigsten vorkommt. ' +
    'Ein zweiter kommt nur hinzu, wenn er ebenso oft oder einmal seltener vorkommt und der erste höchstens viermal erscheint; bei Gleichstand kommt zuerst der, der später im Namen auftaucht. ' +
    'Die vier Sonderfälle werden in unserem Numerologiebuch erklärt.',
  calculationAlgorithmMissingValue:
    'Es sind die Werte von 1 bis 9, die kein Buchstabe des vollständigen Namens hat. ' +
    'Einem Namen kann auch kein Wert fehlen, es können ihm aber ebenso sechs oder sogar sieben fehlen, und jeder zählt; die Tabelle zeigt die ersten zwei in aufsteigender Reihenfolge, und der Strich bedeutet, dass kein Wert fehlt.',
  calculationAlgorithmEnergeticValue:
    'Man addiert den Ausdruck des Namens und den Wert des Hauses des Schicksals der Tabelle XAL, der sich aus Tag, Monat und Jahr der Geburt ergibt, und reduziert die Summe auf eine einzige Ziffer. ' +
    'Es ist der einzige Wert der Tabelle XAR, der zu den Werten der Buchstaben des Namens auch das Geburtsdatum hinzunimmt.',
}
