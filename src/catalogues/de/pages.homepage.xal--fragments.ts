// German house-value fragments that complete the sentences of the two crossroads readings
// (interpretationDescriptionNumerolog1 and 2 in --texts). Each continues the words before its placeholder:
//   manifestation  "... beschreibt ein Verhalten, das |"    challenges "... Durch | wird jede Prüfung ..."
//   whishes        "... kennzeichnet einen Menschen, der |" achievements "... am besten auf |"
//   destiny        "... deutet auf einen Weg, der |"        resources "... kennzeichnet einen Menschen, der |"
//   mentality      "... des Hauses der Mentalität zeigt |"  obstacles "... Ihres Lebens heißen |"
// Member 9 of the obstacles family stands for the value 0.
export default {
  manifestationReturn1:
    'entschlossen und unabhängig ist. Sie bahnen gern den Weg und treffen Entscheidungen, ohne auf die Zustimmung anderer zu warten. Bewahren Sie Ihre Initiative, aber vergessen Sie nicht, auch denen zuzuhören, die neben Ihnen gehen.',
  manifestationReturn2:
    'sanft und kooperativ ist. Sie zeigen sich am besten in der Partnerschaft, wo Ihr Taktgefühl und Ihre Geduld Menschen zusammenbringen können. Scheuen Sie sich aber nicht, Ihre Meinung zu sagen, auch wenn sie nicht allen gefällt.',
  manifestationReturn3:
    'ausdrucksstark und gesellig ist. Sie verständigen sich mühelos, und Ihr Optimismus lässt andere sich in Ihrer Nähe wohlfühlen. Richten Sie Ihre Energie auf einige ausgewählte Vorhaben und führen Sie sie zu Ende.',
  manifestationReturn4:
    'ordentlich und ausdauernd ist. Sie zeigen sich durch Taten und gut gemachte Arbeit, und andere können sich auf Ihr Wort verlassen. Seien Sie jedoch beweglicher, wenn Pläne unterwegs geändert werden müssen.',
  manifestationReturn5:
    'dynamisch und anpassungsfähig ist. Sie brauchen Bewegung, neue Menschen und die Freiheit, die Richtung zu wechseln. Damit Sie sich nicht zerstreuen, wählen Sie ein klares Ziel und lassen Sie sich von Ihrer Neugier dorthin tragen.',
  manifestationReturn6:
    'beschützend und verantwortungsvoll ist. Sie zeigen sich durch Fürsorge für Ihre Liebsten und den Wunsch, Harmonie zu schaffen. Verlieren Sie sich nicht in den Problemen anderer und bewahren Sie auch Zeit für sich.',
  manifestationReturn7:
    'nachdenklich und analytisch ist. Sie beobachten viel, sprechen wenig und bilden Ihre Meinungen nach sorgfältiger Prüfung. Öffnen Sie sich anderen öfter, denn Ihre Art, die Dinge zu verstehen, kann ihnen sehr nützen.',
  manifestationReturn8:
    'ehrgeizig und bestimmend ist. Sie zeigen sich durch Organisationskraft und den Wunsch, greifbare Ergebnisse zu erzielen. Gebrauchen Sie Ihre Festigkeit mit Maß, damit andere Ihnen aus Überzeugung folgen und nicht aus Angst.',
  manifestationReturn9:
    'großzügig und tolerant ist. Sie zeigen sich durch Mitgefühl und durch einen weiten Blick, der die Bedürfnisse vieler Menschen umfasst. Schenken Sie mit offenem Herzen, aber lernen Sie, auch Ihre Grenzen zu wahren.',

  challengesReturn1: 'Mut, Initiative, Unabhängigkeit und Willen',
  challengesReturn2: 'Geduld, Taktgefühl, Sanftmut und Sinn für Zusammenarbeit',
  challengesReturn3: 'Kreativität, Kommunikation, Optimismus und Humor',
  challengesReturn4: 'Disziplin, Geduld, Ernsthaftigkeit und Ausdauer',
  challengesReturn5: 'Anpassungsfähigkeit, Neugier, Kühnheit und Vielseitigkeit',
  challengesReturn6: 'Verantwortung, Fürsorge, Hingabe und Sinn für Harmonie',
  challengesReturn7: 'Besinnung, Intuition, Klarsicht und Selbsterkenntnis',
  challengesReturn8: 'Autorität, Organisation, Festigkeit und Gerechtigkeitssinn',
  challengesReturn9: 'Mitgefühl, Toleranz, Großzügigkeit und Weisheit',

  whishesReturn1:
    'unabhängig und ehrgeizig ist und aus eigener Kraft Erfolg haben will. Sie träumen davon, in dem, was Sie tun, der Erste zu sein und Ihren Weg selbst zu wählen; achten Sie darauf, dass das Freiheitsbedürfnis Sie nicht von Ihren Liebsten entfernt.',
  whishesReturn2:
    'feinfühlig und liebevoll ist und sich über alles eine harmonische Beziehung wünscht. Sie träumen von einem Partner, mit dem Sie alles teilen; vergessen Sie nicht, dass Harmonie mit der Versöhnung mit sich selbst beginnt.',
  whishesReturn3:
    'kreativ und mitteilsam ist und sich wünscht, sich auszudrücken und geschätzt zu werden. Sie träumen von einem Leben voller Freunde, Ideen und Schönheit; gönnen Sie sich die Zeit, zu Ende zu führen, was Sie begonnen haben.',
  whishesReturn4:
    'ernsthaft und praktisch ist und sich Sicherheit und ein beständiges Zuhause wünscht. Sie träumen von einem Leben auf festen Fundamenten; lassen Sie nicht zu, dass die Sorge um morgen Sie daran hindert, sich am heutigen Tag zu freuen.',
  whishesReturn5:
    'neugierig und unruhig ist und sich Freiheit, Reisen und neue Erfahrungen wünscht. Alles Unbekannte zieht Sie an; wählen Sie dennoch einige beständige Dinge, die Ihnen Halt geben.',
  whishesReturn6:
    'liebevoll und hingebungsvoll ist und sich eine geeinte Familie und ein schönes Leben wünscht. Sie träumen davon, Ihren Liebsten nützlich zu sein; denken Sie daran, dass auch Ihre Wünsche ebenso viel Aufmerksamkeit verdienen.',
  whishesReturn7:
    'tiefgründig und in sich gekehrt ist und den Sinn der Dinge verstehen will. Sie träumen von Wissen und innerer Ruhe; suchen Sie sie, aber entfernen Sie sich nicht von den Menschen, denen Sie am Herzen liegen.',
  whishesReturn8:
    'ehrgeizig und entschlossen ist und sich Erfolg, Anerkennung und materielle Sicherheit wünscht. Sie träumen davon, etwas Dauerhaftes aufzubauen; vergessen Sie nicht, dass sich wahrer Reichtum auch in Beziehungen misst, nicht nur in Gütern.',
  whishesReturn9:
    'idealistisch und großzügig ist und sich eine bessere und gerechtere Welt wünscht. Sie träumen davon, möglichst vielen Menschen zu helfen; beginnen Sie mit kleinen, konkreten Gesten, damit Ihr Traum Wurzeln schlägt.',

  achievementsReturn1:
    'Tätigkeiten, in denen Sie eigene Vorhaben anstoßen und leiten können. Sie haben Erfolg, wenn Sie die Freiheit haben zu entscheiden und den Mut, als Erster aufzubrechen, und Ihre größten Errungenschaften kommen aus Ihren originellen Ideen.',
  achievementsReturn2:
    'Tätigkeiten der Zusammenarbeit, der Vermittlung und der Unterstützung, in denen Sie an der Seite anderer arbeiten. Ihr Erfolg baut sich durch Partnerschaften auf, und Geduld und Taktgefühl bringen Ihnen Ergebnisse, die Kraft nicht erreichen würde.',
  achievementsReturn3:
    'kreative und kommunikative Tätigkeiten: Schreiben, Kunst, Lehre, Werbung oder Bühne. Sie erfüllen sich, wenn Sie Ihre Ideen vor anderen zeigen können, vorausgesetzt, Sie führen Ihre Vorhaben zu Ende.',
  achievementsReturn4:
    'praktische und gut organisierte Tätigkeiten, in denen die Arbeit Schritt für Schritt sichtbar wird. Bauwesen, Verwaltung oder Präzisionsberufe können Ihnen dauerhafte Errungenschaften bringen, wenn Sie Geduld und Strenge bewahren.',
  achievementsReturn5:
    'abwechslungsreiche Tätigkeiten rund um Bewegung, Reisen, Handel oder Kommunikation. Sie erfüllen sich dort, wo jeder Tag etwas Neues bringt, vorausgesetzt, Sie geben den Weg nicht beim ersten Anzeichen von Routine auf.',
  achievementsReturn6:
    'Tätigkeiten der Pflege, der Erziehung, der Beratung oder des künstlerischen Schaffens im Dienst anderer. Ihre Errungenschaften kommen aus der übernommenen Verantwortung für Familie und Gemeinschaft und aus Ihrem Sinn für das Schöne.',
  achievementsReturn7:
    'Tätigkeiten der Forschung, des Studiums, der Analyse oder der spirituellen Suche. Sie erfüllen sich, wenn Sie ein Gebiet bis auf den Grund vertiefen können; vertrauen Sie Ihrer Intuition und fürchten Sie keine wenig begangenen Wege.',
  achievementsReturn8:
    'Tätigkeiten der Führung, der Geschäfte, der Finanzen oder der Organisation in großem Maßstab. Sie können Arbeit in greifbare Ergebnisse verwandeln; gebrauchen Sie Ihre Macht gerecht, und Ihr Erfolg wird von Dauer sein.',
  achievementsReturn9:
    'humanitäre, künstlerische oder erzieherische Tätigkeiten, die einem weiteren Ideal dienen. Ihre Errungenschaften haben den meisten Sinn, wenn sie das Leben anderer berühren; bewahren Sie dabei jedoch die Bodenhaftung.',

  destinyReturn1:
    'unabhängig und voller Anfänge ist und den Sie oft allein eröffnen müssen. Das Leben wird Sie in die Lage bringen, ohne Hilfe zu entscheiden; nehmen Sie diese Rolle an, aber verwechseln Sie Selbstständigkeit nicht mit Abschottung.',
  destinyReturn2:
    'ruhig und mit anderen verbunden ist und auf dem der Erfolg durch Zusammenarbeit kommt. Sie werden Menschen begegnen, die Ihre Richtung ändern; wählen Sie sie sorgfältig und lernen Sie, Ihr Gleichgewicht zu bewahren, auch wenn Sie von anderen abhängen.',
  destinyReturn3:
    'hell und abwechslungsreich ist und auf dem Ausdruck und gesellige Beziehungen eine große Rolle spielen. Das Leben wird Ihnen viele Gelegenheiten bieten zu glänzen; vergeuden Sie nicht alle auf einmal und lernen Sie, Ihre Kräfte zu sammeln.',
  destinyReturn4:
    'lang und geordnet ist und Schritt für Schritt gegangen wird, durch Arbeit und Geduld. Nichts wird Ihnen ohne Mühe gegeben, doch was Sie bauen, wird halten; lassen Sie sich nicht entmutigen, wenn andere schneller anzukommen scheinen.',
  destinyReturn5:
    'wechselhaft und voller Überraschungen ist und Sie durch verschiedene Orte und Erfahrungen trägt. Sie werden viele Wendungen erleben; betrachten Sie sie als Lektionen und bewahren Sie Ihre innere Richtung.',
  destinyReturn6:
    'über Familie, Liebe und übernommene Verantwortung für andere führt. Das Leben wird oft verlangen, dass Sie für jemanden sorgen; nehmen Sie diesen Ruf an, aber vergessen Sie nicht, auch Ihr eigenes Leben zu leben.',
  destinyReturn7:
    'nach innen gerichtet und tief ist und auf dem Selbsterkenntnis mehr zählt als äußerer Erfolg. Sie werden Zeiten der Einsamkeit und der Suche erleben; sie sind keine Strafen, sondern notwendige Etappen Ihres Wachstums.',
  destinyReturn8:
    'ehrgeizig und anspruchsvoll ist und auf dem Macht und Geld mit großer Verantwortung einhergehen. Das Leben wird Sie durch Erfolg ebenso prüfen wie durch Scheitern; bleiben Sie in beidem aufrecht und ausgeglichen.',
  destinyReturn9:
    'weit und großzügig ist, Sie vielen Menschen nahebringt und Sie das Geben lehrt. Sie werden viele Abschnitte abschließen und das Leben mehrmals neu beginnen; lassen Sie hinter sich, was vorbei ist, und bewahren Sie nur die Weisheit.',

  resourcesReturn1: 'tatkräftig und erfinderisch ist und selbst Lösungen findet, wo andere auf Hilfe warten.',
  resourcesReturn2: 'geduldig und intuitiv ist, zuzuhören weiß und durch Sanftheit viel erreicht.',
  resourcesReturn3: 'begabt und ausdrucksstark ist und durch das Wort und seinen persönlichen Charme leicht überzeugt.',
  resourcesReturn4: 'fleißig und methodisch ist und jede ernsthaft begonnene Sache zu Ende führen kann.',
  resourcesReturn5: 'einfallsreich und vielseitig ist, in jeder neuen Lage zurechtkommt und im Gehen lernt.',
  resourcesReturn6: 'hingebungsvoll und liebevoll ist und die Gabe hat, Harmonie zu schaffen und andere zu stützen.',
  resourcesReturn7:
    'klarsichtig und intuitiv ist, zum Wesen der Dinge vordringt und sich vom Schein nicht täuschen lässt.',
  resourcesReturn8: 'stark und gut organisiert ist und Güter zu verwalten und Menschen zu führen weiß.',
  resourcesReturn9: 'großzügig und weise ist und eine große Kraft hat, andere zu verstehen und zu inspirieren.',

  mentalityReturn1:
    'ein unabhängiges und schnelles Denken, das die eigenen Schlüsse den von anderen übernommenen vorzieht. Diese Selbstständigkeit hilft Ihnen zu erneuern, kann Sie aber gute Ratschläge zurückweisen lassen, nur weil sie nicht von Ihnen stammen.',
  mentalityReturn2:
    'einen empfänglichen und differenzierten Geist, der jeden Standpunkt abwägt, bevor er entscheidet. Die Feinfühligkeit hilft Ihnen, Menschen zu verstehen, doch die Unentschlossenheit kann aus jeder Wahl, so klein sie auch sei, ein Hindernis machen.',
  mentalityReturn3:
    'ein kreatives und optimistisches Denken, das immer die gute Seite der Dinge sieht. Die Fantasie öffnet Ihnen viele Wege, doch achten Sie darauf, dass die Begeisterung Sie die echten Schwierigkeiten eines Weges nicht unterschätzen lässt.',
  mentalityReturn4:
    'ein praktisches und strenges Urteil, das Beweise, Ordnung und klare Regeln braucht. Es hilft Ihnen, gründlich zu bauen, kann Sie aber in Gewohnheiten und Überzeugungen einschließen, die Sie längst nicht mehr überprüfen.',
  mentalityReturn5:
    'einen neugierigen und beweglichen Geist, der sich an alten Ideen schnell langweilt und immer neue sucht. Ihre Offenheit für das Neue ist ein großer Vorteil, vorausgesetzt, Sie springen nicht von einer Überzeugung zur nächsten, ohne sie zu vertiefen.',
  mentalityReturn6:
    'ein verantwortungsvolles und moralisches Denken, geleitet von der Sorge um andere und einem starken Pflichtgefühl. Die Grundsätze halten Sie auf dem richtigen Weg, doch achten Sie darauf, sich und andere nicht zu streng zu beurteilen.',
  mentalityReturn7:
    'einen analytischen und tiefen Geist, der unermüdlich die verborgenen Ursachen der Dinge sucht. Ihre Klarsicht ist eine Gabe, doch übertriebene Skepsis kann Sie selbst an dem zweifeln lassen, was Sie als wahr empfinden.',
  mentalityReturn8:
    'ein pragmatisches und ehrgeiziges Urteil, stets auf Ergebnisse und Wirksamkeit ausgerichtet. Sie wissen schnell zu rechnen und zu entscheiden, aber lassen Sie nicht zu, dass in Ihrem Leben alles nur in materiellen Gewinnen und Verlusten gemessen wird.',
  mentalityReturn9:
    'ein weites und idealistisches Denken, das das Ganze umfasst und sich um das Wohl aller sorgt. Ihre Vision ist inspirierend, kann aber die Verbindung zur Wirklichkeit verlieren, wenn Sie sie nicht auf konkrete Taten und kleine Schritte stützen.',

  obstaclesReturn1:
    'Stolz, Sturheit, Ungeduld, Impulsivität und der Wunsch, immer recht zu haben. Wenn Sie nicht lernen, zuzuhören und rechtzeitig um Hilfe zu bitten, werden Sie allein kämpfen, wo eine gereichte Hand Ihnen den Weg sehr erleichtert hätte.',
  obstaclesReturn2:
    'Unentschlossenheit, Empfindlichkeit, Schüchternheit, Angst vor Konflikten und Abhängigkeit von der Meinung anderer. Achten Sie darauf, Ihre Entscheidungen nicht endlos aufzuschieben, denn wenn Sie nicht entscheiden, werden andere an Ihrer Stelle entscheiden.',
  obstaclesReturn3:
    'Mangel an Konzentration, Oberflächlichkeit, Eitelkeit, unbedacht gesprochene Worte und das Bedürfnis, ständig bewundert zu werden. Achten Sie darauf, dass Ihre Talente nicht bloße Versprechen bleiben und Sie niemanden mit einem unpassenden Scherz verletzen.',
  obstaclesReturn4:
    'Starrheit, Sturheit, Pessimismus, Misstrauen gegenüber Menschen und die Angst vor jeder Veränderung. Wenn Sie sich zu sehr an das Bekannte klammern, verpassen Sie gerade die Gelegenheiten, die Ihnen die Stabilität gebracht hätten, die Sie so lange suchen.',
  obstaclesReturn5:
    'Unbeständigkeit, Impulsivität, Exzesse, Verschwendung und die Flucht vor Verantwortung. Achten Sie darauf, nicht immer wieder bei null anzufangen: Freiheit ohne jede Verpflichtung kann Sie nach vielen Jahren der Suche mit leeren Händen zurücklassen.',
  obstaclesReturn6:
    'Besitzdenken, Eifersucht, Selbstaufopferung, übertriebene Sorge und Einmischung in das Leben anderer. Achten Sie darauf, dass die Fürsorge für Ihre Liebsten nicht zur Kontrolle wird, denn sie vertreibt gerade die Menschen, die Sie behalten wollen.',
  obstaclesReturn7:
    'Misstrauen, Abschottung, Kälte, Zynismus und zu harte Kritik an anderen. Wenn Sie sich in sich verschließen, laufen Sie Gefahr, mit Ihren Fragen allein zu bleiben; lassen Sie die richtigen Menschen näherkommen und Sie so kennenlernen, wie Sie sind.',
  obstaclesReturn8:
    'Herrschsucht, Materialismus, Härte, Kontrollbedürfnis und Machtgier. Achten Sie darauf, dass der Ehrgeiz Sie nicht gleichgültig gegenüber den Bedürfnissen anderer macht; durch Härte erworbene Macht geht ebenso schnell verloren, wie sie gekommen ist.',
  obstaclesReturn9:
    'Gleichgültigkeit, Bequemlichkeit, fehlende Richtung und die Gewohnheit zu warten, bis das Leben für Sie entscheidet. Das Fehlen eines klaren Hindernisses kann Sie einschläfern; setzen Sie sich selbst Ziele, sonst vergehen die Jahre spurlos.',
}
