// German descriptions of the couples whose smaller destiny number is 4 to 9 (see --pairs-a for the numbering).
export default {
  compatibilityDescription25:
    '<p>Zwei Menschen mit der Schicksalszahl 4 erkennen einander schon bei der ersten Begegnung: dieselbe Achtung vor dem gegebenen Wort, dasselbe Misstrauen gegenüber großen Versprechen und dieselbe Freude an einer gründlich erledigten Sache. ' +
    'Zwischen ihnen gibt es keine unangenehmen Überraschungen, und diese Sicherheit bringt sie schneller zusammen als jeder Funke. ' +
    'Das Paar hat echte Aussichten auf Dauer, denn beide betrachten die Liebe als ein Haus, das Stein für Stein errichtet wird, nicht als Sommerabenteuer.</p>' +
    '<p>Das Geld ist in der Regel ein ruhiges Terrain: Beide sparen, planen Jahre im Voraus und ziehen eine abbezahlte Wohnung einem spektakulären Urlaub vor. ' +
    'Schwierig wird es, wenn es um die Macht geht. ' +
    'Jede hat ihren eigenen, gut durchdachten Plan, und keine gibt leicht nach, überzeugt, dass ihre Methode die einzig richtige ist. ' +
    'Ihre Gefühle sind tief, zeigen sich aber mehr in Taten als in Worten, und manchmal wartet jede darauf, dass die andere die erste zärtliche Geste macht.</p>',
  compatibilityDescription26:
    '<p>Zwischen der 4 und der 5 wirkt die Anziehung der Gegensätze. ' +
    'Die 4 ist bezaubert von der Leichtigkeit, mit der ihr Partner mit jedem ins Gespräch kommt, von seiner Neugier und davon, wie er aus einem gewöhnlichen Tag ein kleines Abenteuer macht. ' +
    'Die 5 wiederum findet etwas, das sie sucht, ohne es zu wissen: einen Menschen, auf den sie sich verlassen kann, und einen Ort, an den sie zurückkehren kann. ' +
    'Sie ergänzen sich gut, und das Paar hat schöne Aussichten, wenn jede akzeptiert, dass die andere nie so werden wird wie sie.</p>' +
    '<p>Die Unterschiede treten vor allem bei Geld und Macht zutage. ' +
    'Die Vier legt für schlechte Zeiten zurück, die Fünf gibt für Erlebnisse, Reisen und neue Dinge aus, überzeugt, dass Geld dazu da ist, im Umlauf zu bleiben. ' +
    'Die Vier will einen Plan und einen Zeitplan, die Fünf will die Freiheit, im letzten Moment alles zu ändern. ' +
    'In der Liebe ist die eine beständig und langsam, die andere sinnlich, spontan und wechselhaft wie das Wetter. ' +
    'Es besteht die Gefahr, dass die Fünf vorausläuft und die Vier zurückbleibt, müde davon, ständig Schritt halten zu müssen.</p>',
  compatibilityDescription27:
    '<p>Die Vier und die Sechs bilden eines der gefestigtsten Paare, den Blick auf Haus und Familie gerichtet. ' +
    'Die 4 errichtet die Mauern, die 6 verwandelt sie in ein Zuhause: Die eine bringt Sicherheit, die andere Wärme. ' +
    'Verbunden sind sie durch den Ernst, mit dem sie Verpflichtungen eingehen, durch ihre Treue und den Wunsch, etwas aufzubauen, das auch nach ihnen bleibt. ' +
    'Es ist eine Beziehung, die sich langsam knüpft, aber von Anfang an mit Blick auf die Zukunft.</p>' +
    '<p>Mit Geld kommen sie im Allgemeinen gut zurecht, wenn auch aus verschiedenen Gründen: Die Vier spart aus Vorsicht, die Sechs gibt aus Großzügigkeit aus, für einen schönen Gegenstand im Haus oder ein Geschenk für einen lieben Menschen. ' +
    'Bei der Macht ist der Zusammenstoß leise. ' +
    'Die Vier führt durch Regeln, die Sechs durch Fürsorge, und ihre Fürsorge kann unmerklich zur Kontrolle über jedes Detail werden. ' +
    'In den Gefühlen braucht die Sechs warme Worte und Anerkennung, während die Vier, die durch Taten liebt, manchmal vergisst zu sagen, was sie empfindet.</p>',
  compatibilityDescription28:
    '<p>Die Vier und die Sieben begegnen sich in der Stille. ' +
    'Keine braucht Lärm, um sich lebendig zu fühlen, und beide schätzen Tiefe, Ernsthaftigkeit und zu Ende gedachte Dinge. ' +
    'Die Vier bewundert den Geist der Sieben, ihre Fähigkeit, den Sinn hinter den Tatsachen zu sehen, und die Sieben findet in der Vier einen vertrauenswürdigen Menschen, der nicht verlangt, dass sie sich bei jedem Schritt erklärt. ' +
    'Sie haben fast alle Interessen gemeinsam und achten einander zutiefst, deshalb hat das Paar sehr gute Aussichten auf Dauer.</p>' +
    '<p>Über Geld streiten sie nicht oft: Die Vier verwaltet es sorgfältig, und die Sieben, wenig von materiellen Gütern angezogen, überlässt ihr diese Aufgabe gern. ' +
    'Auch der Kampf um die Macht zermürbt sie nicht; die Vier entscheidet in praktischen Dingen, die Sieben in Fragen des Geistes. ' +
    'Der Zusammenstoß kommt aus ihrer unterschiedlichen Sicht auf die Welt: Die Vier braucht Gewissheiten und Dinge, die sich messen lassen, die Sieben zweifelt, fragt und sucht weiter. ' +
    'Der Vier erscheint die Sieben manchmal, als schwebe sie in den Wolken; der Sieben erscheint die Vier allzu erdgebunden.</p>',
  compatibilityDescription29:
    '<p>Die Vier und die Acht sind beide Zahlen der Erde, und ihre Verbindung hat die Kraft eines gut geführten Unternehmens. ' +
    'Die Acht bringt die Vision, den Ehrgeiz und den Mut, in großem Maßstab zu denken, die Vier die Methode, die Geduld und die Sorgfalt im Detail, ohne die große Pläne zusammenbrechen. ' +
    'Sie ziehen sich durch ihren Ernst und die gegenseitige Achtung vor der Arbeit an, und gemeinsam können sie einen Wohlstand aufbauen, den nur wenige Paare erreichen.</p>' +
    '<p>Das Geld steht im Mittelpunkt ihres Lebens und kann zugleich Bindemittel und Zankapfel sein: Die Acht wagt, investiert und will wachsen, die Vier bremst, prüft und will bewahren. ' +
    'Die Macht ist ein heikles Thema. ' +
    'Die Acht nimmt ganz selbstverständlich die Rolle der Führenden ein, und die Vier akzeptiert, ihre rechte Hand zu sein, nur solange ihre Arbeit anerkannt wird; fühlt sie sich ausgenutzt, wird sie unnachgiebig. ' +
    'Beide lieben pragmatisch, durch die Sicherheit, die sie bieten, und können vergessen, dass die Liebe auch Gesten ohne jede Berechnung braucht.</p>',
  compatibilityDescription30:
    '<p>In der 4 und der 9 begegnen sich Erde und Horizont. ' +
    'Die Neun, die Idealistin mit dem weiten Herzen, fühlt sich von der Festigkeit der Vier angezogen, davon, wie sie ihre Versprechen hält und aus Worten Taten macht. ' +
    'Die Vier wiederum entdeckt bei der Neun eine Großzügigkeit und einen Edelmut, die ihre Welt weiten. ' +
    'Verbunden sind sie durch das Pflichtgefühl, den Wunsch nach Gerechtigkeit und den Ernst, mit dem sie eine Verpflichtung behandeln. ' +
    'Das Paar hat gute Aussichten, wenn jede im Anderssein der anderen eine Ergänzung sieht und keinen Fehler.</p>' +
    '<p>Das Geld ist das erste Verhandlungsfeld: Die Neun gibt leicht, hilft jedem, der sie bittet, und vergisst, etwas für sich zu behalten, während die Vier jede Ausgabe berechnet und unruhig wird, wenn sie sieht, wie die Ersparnisse zerrinnen. ' +
    'Bei der Macht organisiert die Vier, und die Neun führt durch Ideale und durch ihr Vorbild. ' +
    'Reibung entsteht, wenn die Vier die Neun unpraktisch und allzu offen für alle Welt findet und die Neun die Vier engstirnig, gefangen in Regeln und Vorurteilen.</p>',
  compatibilityDescription31:
    '<p>Wenn sich zwei Menschen mit der Schicksalszahl 5 begegnen, springt der Funke fast sofort über. ' +
    'Sie erkennen sich in derselben unstillbaren Neugier, derselben Lust auf Wege und neue Menschen, demselben Grauen vor Langeweile. ' +
    'Ihre Beziehung beginnt oft als Abenteuer – eine Reise, eine unerwartete Begegnung, ein Gespräch, das bis zum Morgen dauert – und behält lange diesen Geschmack des Unvorhergesehenen.</p>' +
    '<p>Sie teilen fast alles, was ihnen wichtig ist, und das schenkt ihnen ein seltenes Einverständnis: Keine verlangt von der anderen stillzustehen, keine fühlt sich eingesperrt. ' +
    'Das Geld geht jedoch so schnell, wie es kommt, für Flugtickets, Restaurants und Dinge, die ein neues Erlebnis versprechen, und eine Rücklage für schlechte Zeiten bleibt stets ein Plan für den nächsten Monat.</p>' +
    '<p>Was die Macht betrifft, will niemand führen und niemand geführt werden; Entscheidungen fallen aus dem Impuls heraus, manchmal von beiden zugleich und in verschiedene Richtungen. ' +
    'Die wahre Prüfung kommt mit der Frage, die keine stellen will: Wer verzichtet als Erste auf einen Teil ihrer Freiheit, damit die Beziehung auch Wurzeln schlagen kann?</p>',
  compatibilityDescription32:
    '<p>Die Sechs träumt von einem Zuhause, die Fünf von Reisen, und doch entsteht zwischen ihnen leicht eine warme Anziehung. ' +
    'Die Sechs wird von der Lebenskraft der Fünf erobert, von ihrem Humor und ihrer Frische, und die Fünf findet bei der Sechs eine Wärme und Schönheit, die in ihr, vielleicht zum ersten Mal, den Wunsch weckt zu bleiben. ' +
    'Sie verbindet die Freude an einem schönen Leben: gutes Essen, Musik, Kunst, gastliche Häuser und fröhliche Menschen.</p>' +
    '<p>Jede gibt für etwas anderes aus: die Sechs für das Haus, die Familie und die Liebsten, die Fünf für Neues, Reisen und Erlebnisse. ' +
    'Der Machtkampf nimmt die Gestalt der Fürsorge an. ' +
    'Die Sechs will wissen, wo der Partner ist, mit wem und wann er zurückkommt, und die Fünf, die jeden Zügel als Leine empfindet, beginnt zu ersticken. ' +
    'Hier prallen sie am heftigsten aufeinander: das Bedürfnis der einen nach Bindung und das Bedürfnis der anderen nach Freiheit.</p>',
  compatibilityDescription33:
    '<p>Die Fünf und die Sieben begegnen sich über den Geist. ' +
    'Die rasche Neugier der Fünf und die Tiefe der Sieben passen zusammen wie zwei Teile derselben Suche: Die eine sammelt Erfahrungen, die andere sucht ihren Sinn, und ihre Gespräche können stundenlang dauern, ohne eine von beiden zu ermüden. ' +
    'Die Fünf holt die Sieben aus ihrer verschlossenen Welt und führt sie unter Menschen und an neue Orte; die Sieben schenkt der Fünf die Muße und die Tiefe, denen sie nachjagt, ohne es zu wissen. ' +
    'Keine stellt das Geld an die erste Stelle, was der Beziehung viele Auseinandersetzungen erspart, sie aber auch ohne jemanden lässt, der die Finanzen im Blick behält: Die Fünf gibt impulsiv aus, die Sieben vergisst es schlicht. ' +
    'Auch die Macht entzweit sie nicht, denn jede verteidigt eher ihre Unabhängigkeit, als dass sie die andere lenken wollte. ' +
    'Der Unterschied, der schmerzt, ist das Tempo: Die Fünf braucht Bewegung, Menschen und Trubel, die Sieben Einsamkeit und Stille. ' +
    'Die Sieben kann die Fünf für oberflächlich halten, und die Fünf kann die Sieben als verschlossen und kühl empfinden.</p>',
  compatibilityDescription34:
    '<p>Wenn die Fünf der Acht begegnet, erkennen sich zwei starke Energien schon von Weitem. ' +
    'Beide lieben das Risiko, den Erfolg und ein Leben in vollen Zügen, und der Magnetismus zwischen ihnen wirkt sofort: Die Acht bewundert die funkelnde Intelligenz und die Kühnheit der Fünf, die Fünf fühlt sich von der Kraft, der Sicherheit und dem Ehrgeiz der Acht angezogen. ' +
    'Gemeinsam können sie ein beeindruckendes Team bilden, in dem die Fünf die Gelegenheiten sieht und mit den Menschen spricht und die Acht organisiert, führt und Ideen in Gewinn verwandelt.</p>' +
    '<p>Dieselbe Kraft lässt sie jedoch aneinandergeraten. ' +
    'Die Acht will Kontrolle, Richtung und Ergebnisse, die Fünf lehnt jede Leine ab und beharrt darauf, frei zu bleiben. ' +
    'Das Geld ist vermintes Gelände: Die Acht investiert und baut auf, die Fünf gibt impulsiv aus, was der Partner für einen bestimmten Zweck zurückgelegt hatte. ' +
    'In der Liebe ist ihre Leidenschaft heftig, aber stürmisch, und ein ruhiges gemeinsames Leben lässt sich nur mit viel Mühe und viel gutem Willen auf beiden Seiten erringen.</p>',
  compatibilityDescription35:
    '<p>Das Feuer bringt die Fünf und die Neun zusammen: Beide Zahlen gehören zu diesem Element, und beide blicken mit derselben Offenheit auf die Welt. ' +
    'Sie fühlen sich von Reisen angezogen, von Menschen, die anders sind, von fernen Kulturen und von allem, was ihren Horizont erweitert, und ihre Begegnung hat oft etwas von einer Reisegeschichte. ' +
    'Die Neun wird von der Lebenskraft und der Neugier der Fünf erobert, die Fünf von der Großzügigkeit und Wärme der Neun, die sie annimmt, wie sie ist, ohne sie zu verurteilen.</p>' +
    '<p>Keine hängt sehr am Geld: Die Neun verschenkt, die Fünf gibt aus, und beide glauben, dass sich immer eine Lösung finden wird. ' +
    'Die Macht an sich reizt sie nicht, doch gerade deshalb bleiben Verantwortlichkeiten manchmal herrenlos. ' +
    'Ihr Unterschied liegt im Grundsätzlichen: Die Neun sucht einen Sinn, Hingabe und ein gemeinsames Ideal, die Fünf sucht das Erlebnis und den Augenblick. ' +
    'Die Neun kann die Fünf unstet und oberflächlich finden, und die Fünf kann den Idealismus der Neun als Predigt oder als Abwesenheit empfinden.</p>',
  compatibilityDescription36:
    '<p>Für zwei Partner mit der Schicksalszahl 6 baut sich das Leben um dieselbe Mitte auf: die Liebe, die Familie und ein Zuhause, in dem jedes Ding seinen Sinn und seine Schönheit hat. ' +
    'In Fragen der Fürsorge, der Großzügigkeit und des Bedürfnisses nach Harmonie verstehen sie sich mit einem Blick, und ihre Beziehung hat von Anfang an etwas von einer Geschichte mit glücklichem Ende. ' +
    'Freunde sehen in ihnen das Paar, das man gern besucht: Der Tisch ist gedeckt, das Haus ist warm, und die Gastgeber überbieten sich an Aufmerksamkeiten.</p>' +
    '<p>Beim Geld sind sie eher großzügig als vorsichtig. ' +
    'Sie geben für das Haus aus, für die Kinder, für Geschenke und für jeden in der Familie, der etwas braucht, und manchmal überschreiten sie das Budget, weil sie niemandem etwas abschlagen wollen. ' +
    'Die Macht wird auf unerwartetem Gelände ausgespielt: Jede will diejenige sein, die sich kümmert. ' +
    'Streit entsteht an der Frage, wer genauer weiß, was gut ist für die andere, für die Kinder oder für das Haus, und der Perfektionismus beider lässt kleine Geschmacksunterschiede schwer wiegen.</p>',
  compatibilityDescription37:
    '<p>In der 6 und der 7 begegnen sich Herz und Verstand. ' +
    'Die Sechs fühlt sich von der Tiefe und dem Geheimnis der Sieben angezogen und verspürt fast sofort den Wunsch, ihre Schwermut zu vertreiben; die Sieben entdeckt bei der Sechs eine Wärme, die sie selbst nicht zu erzeugen vermag und die sie im Stillen schätzt. ' +
    'Verbunden sind sie durch den Perfektionismus, die Achtung vor Werten und oft durch einen gemeinsamen Glauben oder ein spirituelles Ideal. ' +
    'Ihre Beziehung kann tief sein, verlangt aber viel Geduld auf beiden Seiten.</p>' +
    '<p>Geld ist kein Anlass zum Streit, sondern einer zur Unachtsamkeit: Der Sieben ist es gleichgültig, und die Sechs gibt es für das Haus und die Familie aus. ' +
    'Worum es in ihren Konflikten geht, ist die Nähe. ' +
    'Die Sechs will alles teilen, wissen, was der Partner fühlt, und ihm helfen, während die Sieben Raum, Einsamkeit und Zeit ganz für sich braucht. ' +
    'Die Fürsorge der Sechs erscheint der Sieben wie ein Eindringen, und das Schweigen der Sieben erscheint der Sechs wie eine Zurückweisung. ' +
    'Die Macht wird also zwischen derjenigen, die sich nähert, und derjenigen, die sich zurückzieht, ausgehandelt.</p>',
  compatibilityDescription38:
    '<p>Die Sechs und die Acht bilden ein klassisches Paar, in dem sich die Rollen fast von selbst verteilen. ' +
    'Die Acht bringt Macht, Ehrgeiz und materielle Sicherheit, die Sechs Wärme, Fürsorge und ein Zuhause, in dem der Erfolg einen Sinn bekommt. ' +
    'Die Acht schätzt die Hingabe der Sechs und die Art, wie sie das Haus in einen Zufluchtsort verwandelt, und die Sechs bewundert die Kraft der Acht und fühlt sich an ihrer Seite beschützt. ' +
    'Beide gewinnen durch die Beziehung, und die Welt sieht in ihnen oft ein gelungenes Paar.</p>' +
    '<p>Die Acht verdient, die Sechs gibt für den Komfort der Familie und die Schönheit des Hauses aus, und beide lieben ein gepflegtes Leben, sodass sie sich beim Geld meist ohne viele Worte einig sind. ' +
    'Die Macht ist zwischen draußen und drinnen geteilt – die Acht führt in der Welt, die Sechs zu Hause –, und das Gleichgewicht gerät ins Wanken, wenn die Acht den Chefton mit nach Hause bringt oder die Sechs versucht, der Acht Terminkalender und Prioritäten zu ordnen. ' +
    'Die Gefühle sind stark, werden aber verschieden ausgedrückt: Die Sechs liebt durch Fürsorge, die Acht durch Schutz.</p>',
  compatibilityDescription39:
    '<p>Die Sechs und die Neun sind zwei Menschen, die schenken, und das bringt sie schon bei der ersten Begegnung zusammen. ' +
    'Beide haben Mitgefühl, Großzügigkeit und einen tiefen Sinn für das Gute, und so erkennen sie einander als verwandte Seelen. ' +
    'Die Sechs schenkt ihre Liebe der Familie und den Nahestehenden, die Neun weitet sie auf die ganze Welt aus: auf Freunde, auf Unbekannte, auf große Anliegen. ' +
    'Aus diesem Unterschied im Kreis entstehen die Schönheit der Beziehung und zugleich ihre größte Prüfung.</p>' +
    '<p>Beide öffnen leicht ihren Geldbeutel, weil keine Nein sagen kann, und das Paar muss darauf achten, nicht mehr zu verschenken, als es hat. ' +
    'Was die Macht angeht, wünscht sich die Sechs, dass der Partner mehr zu Hause ist und die Familie an die erste Stelle setzt, während die Neun spürt, dass ihr Herz auch den anderen gehört. ' +
    'Die Sechs läuft Gefahr, sich nach Freunden und Idealen an zweiter Stelle zu fühlen, und die Neun, in Gedanken immer dort zu sein, wo sie glaubt, dass man sie am dringendsten braucht.</p>',
  compatibilityDescription40:
    '<p>Die Begegnung zweier Menschen mit der Schicksalszahl 7 ist selten, doch wenn sie geschieht, verstehen sich die beiden ohne viele Worte. ' +
    'Jede erkennt in der anderen dasselbe Bedürfnis nach Ruhe, denselben Wissensdurst und dasselbe Misstrauen gegenüber dem Schein. ' +
    'Ihre Gespräche gehen schnell in die Tiefe – über den Glauben, den Sinn des Lebens, die Bücher, die sie verändert haben –, und das Schweigen dazwischen ist ihnen nicht unangenehm, sondern erholsam. ' +
    'Sie mögen dieselben Dinge und achten, ohne dass man sie darum bitten muss, die Einsamkeit der anderen.</p>' +
    '<p>In dieser Beziehung zählen Besitz und Macht wenig. ' +
    'Sie leben einfach, geben ihr Geld für Bücher, für Studien oder für eine Reise aus, die ihren Geist nährt, und müssen einander nichts durch Güter beweisen. ' +
    'Sie kämpfen auch nicht um die Führung; eher schieben sie Entscheidungen auf, weil jede alles bis zum Ende analysieren will. ' +
    'Aneinandergeraten können sie dagegen durch intellektuellen Stolz: Jede hat ihre eigene, geprüfte und gelebte Wahrheit und gibt sie nur schwer auf. ' +
    'Und zwei Menschen, die an allem zweifeln, können irgendwann auch aneinander zweifeln.</p>',
  compatibilityDescription41:
    '<p>Die Sieben und die Acht sind die zwei Seiten derselben Frage: Was ist mehr wert, die Macht über die Welt oder ihr Verständnis? ' +
    'Die Acht ist ein Mensch der Taten, der Organisation und des greifbaren Erfolgs; die Sieben ist ein Mensch des Denkens, der Analyse und der inneren Suche. ' +
    'Gerade durch diesen Unterschied ziehen sie sich an. ' +
    'Die Acht achtet die Intelligenz der Sieben und verlässt sich vor großen Entscheidungen auf ihr klares Urteil, und die Sieben bewundert die Energie, mit der die Acht Pläne in Wirklichkeit verwandelt.</p>' +
    '<p>Geld ist für die Acht ein Maß des Erfolgs und für die Sieben ein bloßes Mittel, und hier beginnen die ersten Missverständnisse: Die Sieben kann den Materialismus des Partners im Stillen verurteilen, und die Acht kann die Gelassenheit der Sieben für eine Art Naivität halten. ' +
    'In der Führung nimmt die Acht ganz natürlich die Zügel in die Hand, doch die Sieben lässt sich nicht kommandieren; sie kämpft nicht um den Vorrang, sondern zieht sich dorthin zurück, wohin die Acht ihr nicht folgen kann. ' +
    'Die Gefühle beider sind tiefer, als sie zeigen.</p>',
  compatibilityDescription42:
    '<p>Die Sieben und die Neun sind zwei suchende Seelen, die einander leicht erkennen. ' +
    'Beide beschäftigen der Sinn des Lebens, das Gute, der Glaube und die Dinge, die man nicht kaufen kann, und ihre Gespräche haben oft etwas von einem Bekenntnis. ' +
    'Die Sieben bringt Weisheit und Analyse, die Neun Mitgefühl und einen weiten Blick auf die Welt; zusammen bilden sie ein idealistisches Paar, das sich in denselben Leidenschaften wiederfindet: Philosophie, Kunst, Reisen, die den Geist öffnen, edle Anliegen.</p>' +
    '<p>Weder Reichtum noch Macht verlocken sie; sie leben bescheiden und verstehen sich ohne Kämpfe um den Vorrang. ' +
    'Der Unterschied zeigt sich im Umgang mit Menschen. ' +
    'Die Neun muss von Menschen umgeben sein, helfen und sich verschenken, die Sieben braucht Einsamkeit und Ruhe. ' +
    'Die Neun gibt, ohne zu fragen, die Sieben fragt immer, warum und für wen. ' +
    'Neben der Großzügigkeit der Neun kann die Vorsicht der Sieben wie Kälte wirken; neben der Analyse der Sieben kann die Begeisterung der Neun wie Naivität wirken.</p>',
  compatibilityDescription43:
    '<p>Zwei Achten Seite an Seite bilden ein Paar der Macht. ' +
    'Sie ziehen sich durch Ehrgeiz an, durch Energie und durch die Bewunderung für alles, was jede aufgebaut hat, und gemeinsam können sie sehr weit kommen: ein Unternehmen, eine glänzende Karriere, ein Wohlstand, den nur wenige erreichen.</p>' +
    '<p>Ihr Antrieb und ihr gemeinsamer Boden ist das Geld, doch es ist auch ihr erstes Schlachtfeld. ' +
    'Beide wollen entscheiden, wie es verdient, angelegt und ausgegeben wird, und jede ist überzeugt, es besser zu wissen. ' +
    'Die Macht ist der Kern des Problems: In einem Haus mit zwei Anführerinnen gibt keine leicht nach, und der Stolz lässt sie jede Entscheidung zu einer Verhandlung machen.</p>' +
    '<p>In den Gefühlen sind sie treu und leidenschaftlich, aber selten verletzlich, weil jede fürchtet, der anderen eine Schwäche zu zeigen. ' +
    'Die Beziehung kann ihnen viel bringen, verlangt aber eine entsprechende Anstrengung: zu akzeptieren, dass Liebe nicht wie ein Wettbewerb gewonnen wird.</p>',
  compatibilityDescription44:
    '<p>Die Acht und die Neun stehen an entgegengesetzten Enden desselben Weges: Die eine misst ihren Erfolg an dem, was sie aufgebaut hat, die andere an dem, was sie verschenkt hat. ' +
    'Gerade deshalb ziehen sie sich an. ' +
    'Die Acht ist fasziniert vom Edelmut, der Großzügigkeit und der Wärme der Neun, und die Neun ist beeindruckt von der Kraft, der Entschlossenheit und der Fähigkeit der Acht, Dinge in Gang zu bringen. ' +
    'Gemeinsam haben sie etwas Seltenes: die Mittel und das Herz, die Kraft, etwas zu verwirklichen, und den Wunsch, Gutes zu tun.</p>' +
    '<p>Ihre Werte prallen jedoch frontal aufeinander, wenn es ums Geld geht. ' +
    'Die Acht häuft an und investiert, die Neun verschenkt und hilft, und jede Ausgabe für andere kann in den Augen der Acht zur Verschwendung werden. ' +
    'Was die Macht betrifft, will die Acht führen, und die Neun widersetzt sich nicht offen, unterwirft sich aber auch nicht: Sie zieht sich mit einer Gleichgültigkeit zurück, die den Partner zur Weißglut bringt. ' +
    'In der Liebe verlangt die Acht Treue und Gegenwart, und die Neun schenkt Wärme, teilt sie aber mit der ganzen Welt.</p>',
  compatibilityDescription45:
    '<p>Das Paar zweier Menschen mit der Schicksalszahl 9 gleicht der Begegnung zweier Reisender, die jeder für sich aufgebrochen sind, um die Welt ein wenig besser zu machen. ' +
    'Sie erkennen sich in derselben Großzügigkeit, derselben Toleranz und demselben weiten Blick, der sehr verschiedene Menschen und Orte umfasst. ' +
    'Sie begeistern sich für dieselben Dinge: Reisen, Kultur, Kunst, humanitäre Anliegen, Freunde überall auf der Welt. ' +
    'Ihre Beziehung ist warm, offen und frei von Kleinlichkeit, und die Menschen um sie herum erleben sie als ein Paar, das gibt. ' +
    'Das Geld bleibt nicht lange bei ihnen, weil beide es leicht teilen, und ein Sparplan ist meist das Erste, was dem Bedarf eines anderen geopfert wird. ' +
    'Die Macht interessiert sie nicht, sodass dem Paar manchmal jemand fehlt, der verankert, entscheidet und die Dinge zu Ende bringt. ' +
    'Ihre Missverständnisse kommen selten aus Unterschieden und öfter aus der Ähnlichkeit: Jede erwartet von der anderen, das Ideal zu sein, von dem sie geträumt hat.</p>',
  compatibilityDescription70:
    '<p>Jenseits der unausgesprochenen Zärtlichkeit bleibt der Kern ihrer Missverständnisse derselbe: zwei Dickköpfe von gleicher Größe. ' +
    'Ihre Streitigkeiten sind nicht laut, sondern lang und schweigsam, und sie können tagelang um eine Grundsatzfrage dauern, von der Reihenfolge, in der die Rechnungen bezahlt werden, bis zu der Art, wie die Sachen im Schrank liegen. ' +
    'Die Vorurteile, die jede aus ihrer Familie mitbringt, werden zu Hausregeln, und das Paar läuft Gefahr, sich in einer bequemen, aber immer starreren Routine einzuschließen.</p>' +
    '<p>In der Intimität brauchen die beiden Zeit und Vertrauen; ist es einmal gewonnen, ist ihre Treue selten. ' +
    'Zu Hause ist alles wohlgeordnet, mit kleinen Ritualen, die ihnen Ruhe geben: der Kaffee am Sonntag, der vertraute Weg zum Haus der Eltern, der Einkaufszettel am Kühlschrank. ' +
    'Was sie am engsten verbindet, ist das Gefühl, etwas Festes gebaut zu haben, das keine von beiden verspielen würde. ' +
    'Die Beziehung blüht auf, wenn sie sich ab und zu eine Abweichung vom Plan erlauben – eine unvorbereitete Reise, einen Abend ohne Programm – und wenn sie lernen, „Du hast recht“ zu sagen, ohne das Gefühl zu haben, an Boden zu verlieren.</p>',
  compatibilityDescription71:
    '<p>Deshalb kehren dieselben Streitigkeiten in anderer Gestalt zurück: ein ohne Vorwarnung umgeworfener Wochenendplan, eine impulsive Ausgabe, ein vergessenes Versprechen. ' +
    'Die Vorwürfe der Vier klingen für die Fünf nach Kontrolle, und die Ausflüchte der Fünf erscheinen der Vier als Oberflächlichkeit oder gar als Mangel an Ernst. ' +
    'Fühlt sich die Fünf verurteilt, spielt sie womöglich eine Rolle, nur um angenommen zu werden, und die Vier, die Halbwahrheiten verabscheut, wird noch argwöhnischer.</p>' +
    '<p>Und doch ergänzen sich ihre Rollen, in der Liebe wie im Haus. ' +
    'In der Intimität bringt die Fünf Fantasie, Spiel und Sinnlichkeit und die Vier die Beständigkeit, die diesen Momenten echtes Gewicht verleiht; im Alltag führt die Vier die Finanzen und hält Ordnung, und die Fünf bringt Menschen, Neuigkeiten und neue Ideen ins Haus. ' +
    'Gerade dieser Austausch verbindet sie: Die Vier bekommt ein offenes Fenster zur Welt, die Fünf ein Fundament. ' +
    'Das Paar kommt gut zurecht, wenn es eine feste Grundlage vereinbart, über die keine verhandelt, und einen Freiraum, den keine bestreitet.</p>',
  compatibilityDescription72:
    '<p>Gerade dieses Schweigen der Vier ist der Ursprung der meisten Konflikte. ' +
    'Die Sechs übernimmt immer mehr Aufgaben, klagt eine Weile nicht und bricht dann mit einer Heftigkeit aus, die den Partner überrumpelt; die Vier antwortet, indem sie sich in die Arbeit zurückzieht, was die Sechs noch mehr verletzt. ' +
    'Beide haben auch eine Portion Perfektionismus, sodass sich Streit an der Sauberkeit des Hauses, an der Erziehung der Kinder oder an der Art entzünden kann, wie Gäste empfangen werden.</p>' +
    '<p>Ihre Intimität ist zärtlich und beständig, ohne spektakuläre Sprünge, aber mit einer Sicherheit, um die viele sie beneiden. ' +
    'Die Sechs bringt die kleinen Gesten der Zuneigung, die Vier lernt mit der Zeit, sie zu erwidern. ' +
    'Ihre Tage haben einen klaren Rhythmus, mit Familienessen, Projekten für das Haus und rechtzeitig vorbereiteten Festen. ' +
    'Die Kinder, das Zuhause und das Gefühl erfüllter Pflicht sind ihre stärksten Bande. ' +
    'Die Beziehung bleibt lebendig, wenn die Vier es sich zur Gewohnheit macht zu loben, was sie sieht, und die Sechs lernt, um Hilfe zu bitten, bevor sie am Ende ihrer Kräfte ist.</p>',
  compatibilityDescription73:
    '<p>Die Gefahr dieses ruhigen Paares ist die Eintönigkeit. ' +
    'Das Schweigen, das anfangs Einverständnis war, kann mit den Jahren zu Distanz werden, und die beiden können nebeneinander leben, ohne noch zu wissen, was in der Seele der anderen vorgeht. ' +
    'Wenn die Sieben eine Zeit des Misstrauens oder der Schwermut durchlebt und sich zurückzieht, weiß die Vier nicht, wie sie zu ihr durchdringen soll, und bietet praktische Lösungen an, wo die Sieben nur verstanden werden möchte. ' +
    'Daraus entstehen stumme Missverständnisse, keine Streitigkeiten.</p>' +
    '<p>Zwischen ihnen wächst die Nähe langsam, im Maß des Vertrauens, mit wenigen Worten, aber großer Tiefe. ' +
    'Zu Hause hat jede ihre eigene Ecke – die Werkstatt, die Bibliothek, das Herzensprojekt –, und die gemeinsam in Ruhe verbrachten Abende sind für sie eine Form des Glücks. ' +
    'Sie bleiben zusammen aus Treue, aus Achtung vor dem Raum der anderen und dank des seltenen Gefühls, ernst genommen zu werden. ' +
    'Die Beziehung erneuert sich, wenn sie sich ein neues, gemeinsames Projekt wählen und sich Zeit nehmen, über das zu sprechen, was sie fühlen, nicht nur über das, was zu tun ist.</p>',
  compatibilityDescription74:
    '<p>Ihre Streitigkeiten entzünden sich meist an der Zeit und am Stolz. ' +
    'Die Acht kann Abende und Urlaube der Karriere opfern, und die Vier, obwohl selbst fleißig, wünscht sich einen Tagesablauf, in dem auch Platz für das Zuhause ist. ' +
    'Der Stolz der Acht prallt auf die Sturheit der Vier, und ein Gespräch über einen Kredit oder eine Investition kann sich in eine Kraftprobe verwandeln. ' +
    'Wenn sie nicht aufpassen, beginnt die Beziehung einer Firma zu gleichen, in der nur noch über Zahlen gesprochen wird.</p>' +
    '<p>Leidenschaftlicher, als sie zeigen, sind die beiden in der Intimität direkt und treu. ' +
    'Ihr Leben ist gut organisiert, mit klaren Rollen und gemeinsamen Zielen: ein Haus, ein Unternehmen, eine sichere Zukunft für die Kinder. ' +
    'Verbunden sind sie durch die Bewunderung für die Arbeitskraft der anderen und den Stolz auf alles, was sie Schulter an Schulter erreicht haben. ' +
    'Damit sie ein Paar bleiben und nicht nur eine Geschäftspartnerschaft, muss die Acht lernen, ihre Chefrolle an der Haustür abzulegen, und die Vier, sich an den Früchten der Arbeit zu freuen, statt sie nur zu hüten.</p>',
  compatibilityDescription75:
    '<p>Im Alltag kehrt die Spannung in Gestalt eines stets offenen Hauses zurück: Freunde, Verwandte, Bekannte in Not, Anliegen, denen die Neun ihre Zeit und Kraft schenkt. ' +
    'Die Vier hat das Gefühl, dass ihr Tagesablauf ständig von den Bedürfnissen anderer umgeworfen wird, und antwortet mit immer strengeren Regeln, die die Neun mit sanfter Gleichgültigkeit umgeht. ' +
    'Wenn die Neun müde wird, lässt sie praktische Entscheidungen in der Schwebe, und die Vier trägt am Ende die ganze Last allein.</p>' +
    '<p>Die Wärme zwischen ihnen ist echt, kommt aber mit Momenten der Distanz, denn die Neun ist manchmal von der Welt um sie herum in Anspruch genommen, während sich die Vier eine Aufmerksamkeit nur für sich wünscht. ' +
    'Mit der Zeit finden sie einen Rhythmus: Die Vier hält die Struktur, die Neun bringt den Sinn, und ihr Haus wird ein Ort, an dem sich Menschen gut aufgenommen und sicher fühlen. ' +
    'Vielleicht bleiben sie gerade deshalb: Die Vier gibt der Neun festen Boden unter den Füßen, und die Neun gibt der Vier einen Beweggrund, der größer ist als die Pflicht. ' +
    'Die Beziehung hält, wenn sie gemeinsam die Grenzen ihrer Großzügigkeit festlegen und beide sie achten.</p>',
  compatibilityDescription76:
    '<p>Ohne diese Antwort lebt das Paar in Wellen. ' +
    'Die Ungeduld der beiden staut sich, und bei der ersten Langeweile sucht jede anderswo den Reiz, den die Beziehung ihr nicht mehr gibt: ein neues Projekt, einen anderen Freundeskreis, manchmal einen fremden Blick. ' +
    'Ihr Paradox ist, dass jede ihre volle Freiheit will, aber eifersüchtig wird, wenn sie sieht, wie die andere sie lebt. ' +
    'Die kleinen Pflichten – Rechnungen, Fristen, Reparaturen – bleiben in niemandes Obhut, und der Streit entzündet sich an dem, was keine getan hat.</p>' +
    '<p>In der Intimität sind sie verspielt, einfallsreich und sinnlich, und hier versöhnen sie sich leichter als irgendwo sonst. ' +
    'Ihre Tage sind eine Folge von Improvisationen: über Nacht beschlossene Abreisen, Mahlzeiten zu ungewöhnlichen Zeiten, ein Haus voller Dinge, die sie von Reisen mitgebracht haben. ' +
    'Ihre Rettung ist die Freundschaft: Sie lieben sich nicht nur, sondern bleiben füreinander die besten Freunde und Verbündeten. ' +
    'Damit es hält, brauchen sie einen Anker, den beide gewählt haben: ein gemeinsames Vorhaben, ein Ritual, das sie nie auslassen, ein Versprechen, das sie auch dann halten, wenn die Versuchung zu gehen groß ist.</p>',
  compatibilityDescription77:
    '<p>Ihre Streitigkeiten nehmen fast immer denselben Verlauf: Die Fünf schmiedet einen Plan, ohne ihn anzukündigen, die Sechs fühlt sich beiseitegeschoben und reagiert entweder mit noch drückenderer Fürsorge oder mit einem Ausbruch, der die Fünf erschreckt. ' +
    'Die Sechs merkt sich Kränkungen und kann Monate später auf sie zurückkommen, und die Fünf antwortet, wie sie es am besten kann: Sie geht, wenigstens für einen Abend. ' +
    'Die Eifersucht ist ihr verletzlichster Punkt, vor allem wenn die Geselligkeit der Fünf als Verrat gelesen wird.</p>' +
    '<p>Dennoch ist ihre Intimität eines der schönsten Geschenke dieses Paares: Beide lieben Genuss, Zärtlichkeit und Spiel, und ihre Versöhnungen haben immer etwas Festliches. ' +
    'Diese Zärtlichkeit ist der Faden, der selbst nach den heftigsten Streitigkeiten nicht reißt. ' +
    'Die Sechs macht das Haus zu einem einladenden Ort, und die Fünf bringt die Welt hinein – Gäste, Geschichten, Ideen fürs Wochenende. ' +
    'Die Beziehung findet zur Ruhe, wenn die Sechs lernt, die Tür offen zu lassen, und die Fünf lernt, jedes Mal zurückzukehren, weil zu Hause ein Mensch auf sie wartet und kein Käfig.</p>',
  compatibilityDescription78:
    '<p>Ihre Konflikte entstehen im Schweigen. ' +
    'Wenn sich die Sieben zurückzieht, um ihre Gedanken zu ordnen, fühlt sich die Fünf zurückgewiesen und sucht anderswo die Anregung, die sie zu Hause nicht mehr findet: Freunde, Ausgehen, neue Projekte. ' +
    'Das freundliche und manchmal kokette Wesen der Fünf weckt das Misstrauen der Sieben, die keine Szenen macht, sondern sich noch mehr verschließt. ' +
    'Ohne klare Worte malt sich am Ende jede aus, was die andere denkt.</p>' +
    '<p>In der Intimität bringt die Fünf Sinnlichkeit und Spontaneität, die Sieben braucht zuerst eine Nähe der Seelen; wenn Vertrauen da ist, ist ihre Begegnung intensiv und voller Entdeckungen. ' +
    'Im Alltag kommen sie mit getrennten Räumen und flexiblen Zeitplänen gut zurecht, jede mit ihren eigenen Leidenschaften, wie zwei freie Menschen, die sich jeden Tag neu dafür entscheiden, zusammen zu sein. ' +
    'Die geistige Faszination erlischt zwischen ihnen nicht leicht: Sie bleiben füreinander ein Buch, das sie noch nicht zu Ende gelesen haben. ' +
    'Die Wurzeln wachsen aus einfachen Dingen: Die Sieben sagt, was sie bedrückt, bevor sie sich zurückzieht, und die Fünf hält die Ruhe des Partners nicht länger für eine Absage.</p>',
  compatibilityDescription79:
    '<p>Ihre Streitigkeiten sind echte Machtproben. ' +
    'Die Acht kann hart und unerbittlich werden, wenn sie spürt, dass sie die Kontrolle verliert, die Fünf antwortet mit Ausflüchten, Halbwahrheiten oder plötzlichem Aufbruch, und keine will als Erste nachgeben. ' +
    'Der Stolz der Acht erträgt es nicht, übergangen zu werden, und das Freiheitsbedürfnis der Fünf erträgt es nicht, kommandiert zu werden; ein einfaches Gespräch über eine Ausgabe oder ein Wochenende kann einen Grundsatzkonflikt entfachen.</p>' +
    '<p>Die Versöhnungen sind jedoch ebenso heftig, und ihre Intimität ist leidenschaftlich, voller Energie und dem Wunsch, einander immer wieder zu erobern. ' +
    'Selten haben sie einen ruhigen Tag: volle Terminkalender, Projekte, Treffen, Änderungen in letzter Minute. ' +
    'Verbunden bleiben sie durch die gegenseitige Bewunderung für die Kraft der anderen und die gemeinsame Lust an einem großen Leben ohne halbe Sachen. ' +
    'Damit die Beziehung hält, brauchen sie klare Regeln für das Geld, einen Bereich der Fünf, in den sich die Acht nicht einmischt, und die Gewohnheit, offen zu reden, bevor der Stolz an ihrer Stelle spricht.</p>',
  compatibilityDescription80:
    '<p>Selten streiten sie spektakulär; öfter wird ihre Liebe still dünner. ' +
    'Die Neun wird enttäuscht, wenn die Fünf dem Ideal nicht gerecht wird, das sie sich ausgemalt hat, die Fünf langweilt sich, wenn die Beziehung zu einer Mission wird, und beide können in Gleichgültigkeit abgleiten, statt für das zu kämpfen, was sie haben. ' +
    'Der fehlende Wille der Neun in praktischen Dingen und die Unruhe der Fünf führen dazu, dass wichtige Entscheidungen aufgeschoben werden, bis das Leben sie an ihrer Stelle trifft.</p>' +
    '<p>Ihre Nähe kommt in Wellen: Zeiten großer, großzügiger und spontaner Wärme und andere, in denen jede mit den Gedanken woanders zu sein scheint. ' +
    'Ihr Haus ist immer voller Freunde, Reisepläne und Geschichten, und der morgige Tag wird oft heute improvisiert. ' +
    'Der gemeinsame Horizont ist es, der sie jedes Mal wieder zusammenführt: ein Weg, ein Anliegen oder ein Vorhaben, an das beide glauben und das ihnen eine Richtung über den Augenblick hinaus gibt. ' +
    'Damit sich die Liebe nicht verliert, muss die Fünf wenigstens eine wichtige Sache wählen, in der sie beständig ist, und die Neun muss lernen, den wirklichen Menschen an ihrer Seite zu lieben und nicht das Ideal, das sie auf ihn projiziert hat.</p>',
  compatibilityDescription81:
    '<p>Unter der Harmonie an der Oberfläche können sich unausgesprochene Spannungen ansammeln. ' +
    'Jede führt, ohne es zuzugeben, Buch über die Opfer: Wer hat auf mehr verzichtet, wer war aufmerksamer, wer hat einen Jahrestag vergessen? ' +
    'Wenn das Fass voll ist, bricht der Streit mit einer Heftigkeit aus, die niemand vermutet hätte, und zwei Naturen, die so sehr lieben, können ebenso sehr verletzen; eine im Gedächtnis bewahrte Ungerechtigkeit kann mit den Jahren zum Wunsch nach Vergeltung werden. ' +
    'Die Verwandten mit ihren Meinungen und Bedürfnissen sind bei diesen Konflikten oft mit im Spiel.</p>' +
    '<p>Als Liebende sind sie romantisch, aufmerksam und voller Gesten: Blumen ohne Anlass, liebevoll zubereitete Mahlzeiten, eine im richtigen Moment gereichte Hand. ' +
    'Ihre Tage haben den ruhigen Rhythmus eines gut gepflegten Hauses, mit eigenen Traditionen und Festen, die die ganze Familie versammeln. ' +
    'Der gemeinsame Traum von einem Zuhause ist das Stärkste, was sie haben, und solange sie es gemeinsam bauen, kann sie wenig trennen. ' +
    'Die einzige echte Gefahr ist, dass dieser Rhythmus eintönig wird oder dass eine große Enttäuschung sie von Verbündeten zu Gegnerinnen macht. ' +
    'Davor schützen sie sich, wenn sie einander Unvollkommenheit zugestehen und jede lernt, auch für sich selbst zu sorgen, nicht nur für die andere.</p>',
  compatibilityDescription82:
    '<p>Die Szene wiederholt sich: Die Sechs fragt „Woran denkst du?“, die Sieben antwortet „An nichts“ und zieht sich noch tiefer zurück. ' +
    'Je mehr die eine drängt, desto mehr verschließt sich die andere, bis die Sechs mit einem Zorn ausbricht, den sie danach bereut, und die Sieben mit einem kalten Schweigen antwortet, das schwerer zu ertragen ist als jedes Wort. ' +
    'In den Zeiten der Mutlosigkeit der Sieben kann die Fürsorge der Sechs erdrückend werden, gerade dann, wenn sie diskret sein sollte.</p>' +
    '<p>Die Intimität braucht Zeit, um sich zu öffnen, doch wenn die Sieben sich sicher fühlt, gewinnt sie eine seltene, fast spirituelle Tiefe. ' +
    'Im Alltag organisiert die Sechs das Haus und den Rhythmus der Familie, und die Sieben trägt gut durchdachte Ratschläge bei und eine Ruhe, die auch dem Partner guttut. ' +
    'Die seelische Verbindung zwischen ihnen, die beide als etwas Ungewöhnliches empfinden, ist es, die sie immer wieder zueinander zurückführt. ' +
    'Ihr Weg zur Harmonie führt über zwei Lektionen: Die Sechs lernt, das Schweigen als Bedürfnis zu achten und nicht als Strafe, und die Sieben lernt zu sagen, was sie fühlt, bevor der Partner es erraten muss.</p>',
  compatibilityDescription83:
    '<p>Beide meiden den offenen Konflikt, und gerade deshalb sammelt sich die Unzufriedenheit im Stillen an. ' +
    'Die Acht arbeitet immer mehr, die Sechs fühlt sich vernachlässigt und schüttet ihre Fürsorge über die Kinder oder das Haus aus; die kleinen Kritiken der Sechs verletzen den Stolz der Acht, die nichts zeigt, sich aber alles merkt. ' +
    'Die beiden halten immer vor dem großen Streit inne, und das wirkt wie Weisheit. ' +
    'Ihre Gefahr ist jedoch der plötzliche Bruch: Eines Tages beschließt eine von beiden ohne jede Vorwarnung, dass es genug ist, und eine solche Entscheidung wird selten rückgängig gemacht.</p>' +
    '<p>Bis dahin hat ihr Leben viel Wärme. ' +
    'Die Intimität ist großzügig, beschützend und beständig, und ihr Haus ist behaglich, gut organisiert und offen für Freunde, mit jenem Hauch ruhigen Wohlstands, den beide lieben. ' +
    'Die Familie, der gemeinsam aufgebaute Komfort und die gegenseitige Achtung sind Dinge, auf die keine leicht verzichten würde. ' +
    'Damit es nicht zur stillen Trennung kommt, brauchen sie etwas, das ihnen nicht von Natur aus liegt: rechtzeitig zu sagen, was sie schmerzt, auch wenn das Gespräch für einen Abend den Frieden des Hauses stört.</p>',
  compatibilityDescription84:
    '<p>So entstehen auch die Streitigkeiten, die wiederkehren: Die Sechs wird eifersüchtig auf die Zeit, die die Neun anderen schenkt, und versucht, sie mit einer immer drückenderen Fürsorge nah bei sich zu halten, und die Neun antwortet, müde geworden, mit einer Kälte oder Gleichgültigkeit, die die Sechs tief verletzt. ' +
    'An schweren Tagen kann die Sechs von Zärtlichkeit zu Vorwürfen übergehen, und die Neun flüchtet sich in ihre Projekte.</p>' +
    '<p>In der Intimität sind sie zärtlich, romantisch und aufmerksam zueinander, und die Versöhnungen kommen meist schnell, weil keine lange böse sein kann. ' +
    'Ihr Haus ist gastlich und stets offen: für ehrenamtliche Arbeit, für Verwandte in Not, für Freunde, die Zuflucht suchen. ' +
    'Die gemeinsamen Werte und die Güte, die sie einander zuerkennen, sind ihr Fundament. ' +
    'Das Gleichgewicht stellt sich ein, wenn die Neun das Zuhause zu einer wirklichen Priorität macht und nicht nur zu einer erklärten, und die Sechs ihren Kreis erweitert und die Freude entdeckt, gemeinsam mit dem Partner zu geben, statt mit seiner Welt zu wetteifern.</p>',
  compatibilityDescription85:
    '<p>Dieser Zweifel ist der Schatten des Paares. ' +
    'Fühlt sich die eine unverstanden, macht sie keine Szene, sondern schweigt; die andere, ebenso stolz, schweigt ihrerseits, und das Schweigen kann Tage oder Wochen dauern. ' +
    'Das Misstrauen nährt sich aus dem Unausgesprochenen, und die kühle Skepsis, die jede als Schild gegen die Welt benutzt, richtet sich am Ende gegen den Partner.</p>' +
    '<p>Es gibt noch ein leiseres Risiko: Beide durchleben manchmal Zeiten der Schwermut, und zwei zurückgezogene Menschen können gemeinsam tiefer in die Traurigkeit sinken, statt einander herauszuziehen. ' +
    'Die Welt außerhalb des Hauses rückt allmählich in die Ferne, Freunde rufen immer seltener an, und das Paar läuft Gefahr, zu einer Insel zu werden.</p>' +
    '<p>Ihre Intimität ist still, aber tief, fast heilig, und sie wächst aus dem mit der Zeit gewonnenen Vertrauen. ' +
    'Ihr Haus ist ruhig, mit vollen Regalen und Ecken, in die sich jede zurückziehen kann. ' +
    'Was sie bleiben lässt, ist das Verständnis ohne Worte, das sie anderswo kaum finden würden. ' +
    'Die Beziehung hellt sich auf, wenn sie ihre Tür auch anderen Menschen öffnen, gemeinsam einfache Dinge mit den Händen tun und einander wenigstens einmal am Tag sagen, was sie fühlen, nicht nur, was sie denken.</p>',
  compatibilityDescription86:
    '<p>Nur stehen die Gefühle selten an erster Stelle im Terminkalender der Acht, und ihr voller Zeitplan stößt oft auf das Rückzugsbedürfnis der Sieben. ' +
    'Die Acht wünscht sich einen Partner, der bei Geschäftsessen und wichtigen Anlässen dabei ist, die Sieben würde einen ruhigen Abend fern von Menschen vorziehen. ' +
    'Der Stolz der Acht erträgt das kritische Schweigen der Sieben schwer, und die Sieben erträgt schwer den entschiedenen, manchmal harten Ton, mit dem die Acht ihren Willen durchsetzt. ' +
    'Wenn sie streiten, wird die eine laut, die andere geht in ihr Zimmer, und keine macht den ersten Schritt.</p>' +
    '<p>In der Liebe ist ihr Gegensatz reizvoll: Die Acht ist direkt und leidenschaftlich, die Sieben zurückhaltend und auf Vertrauen angewiesen, und wenn sich die beiden auf halbem Weg treffen, entdecken sie eine intensive Nähe. ' +
    'Jenseits der Liebe kümmert sich die Acht um die materielle Sicherheit und die Organisation, und die Sieben bringt Ruhe, Rat und Weitblick. ' +
    'Sie ergänzen sich auf eine Weise, die sie mit den Jahren immer mehr schätzen: Die Acht gibt der Sieben die Gewissheit, dass die praktische Welt in Ordnung ist, und die Sieben gibt der Acht den Sinn, für den es sich zu arbeiten lohnt.</p>',
  compatibilityDescription87:
    '<p>Für sie kommt die Gefahr nicht aus dem Streit, sondern aus der Distanz. ' +
    'Beide können kühl werden, ohne es zu merken: die Neun durch eine Gleichgültigkeit, die aus Müdigkeit kommt, die Sieben durch ihren gewohnten Rückzug, und die Verbindung kann von selbst erlöschen, ohne einen Konflikt, den sie benennen könnten. ' +
    'Beide vergessen auch leicht das praktische Leben: Rechnungen, Reparaturen und konkrete Pläne bleiben liegen, und daraus entstehen kleine Vorwürfe. ' +
    'Ihre Intimität ist jedoch seelisch, tief und voller stiller Zärtlichkeit, und ein Blick sagt ihnen oft mehr als ein Abend voller Worte. ' +
    'Ihre Tage sind schlicht, mit Büchern, langen Spaziergängen, Musik und einem Herzensprojekt, vielleicht einem Anliegen, für das sie gemeinsam arbeiten. ' +
    'Sie eint das Gefühl einer gemeinsamen Aufgabe, als hätten sie sich getroffen, um zusammen etwas zu tun, das größer ist als sie selbst. ' +
    'Damit die Flamme nicht erlischt, brauchen sie konkrete Gesten der Liebe, Tag für Tag wiederholt, nicht nur große Ideale.</p>',
  compatibilityDescription88:
    '<p>Zwischen ihnen wird jedes Missverständnis schnell zur Kraftprobe. ' +
    'Keine bittet leicht um Verzeihung, und der Stolz macht aus einem Gespräch über den Urlaub, eine Investition oder die Erziehung der Kinder eine Schlacht, die jede gewinnen will. ' +
    'Wenn sie sich bedroht fühlen, können sie hart und gnadenlos zueinander werden und Dinge sagen, die sie einem Fremden nie sagen würden. ' +
    'Auch der Materialismus lauert: Die Beziehung läuft Gefahr, an Gewinnen, Gütern und Ansehen gemessen zu werden.</p>' +
    '<p>Die Anziehung zwischen ihnen hält lange an, ihre Nähe bleibt intensiv und leidenschaftlich, und die Versöhnungen haben die Kraft der Streitigkeiten. ' +
    'Ihr Kalender ist immer voller Pläne, Treffen und Projekte, und die Zeit nur für sie beide muss wie eine wichtige Sitzung eingeplant werden. ' +
    'Die gegenseitige Achtung und das Reich, das sie gemeinsam aufbauen, sind die Gründe, warum sie bleiben. ' +
    'Am besten verstehen sie sich, wenn sie ihre Entscheidungsbereiche klar aufteilen und jede den Mut hat, vor der anderen die Deckung fallen zu lassen.</p>',
  compatibilityDescription89:
    '<p>Daher rühren die Streitigkeiten, die immer wiederkehren. ' +
    'Die Neun wirft der Acht vor, alles in Geld und Ansehen zu sehen, und die Acht wirft der Neun vor, naiv zu sein, in praktischen Dingen keinen Willen zu haben und sich von jedem ausnutzen zu lassen. ' +
    'Fühlt sich die Acht verurteilt, wird sie hart, und die Neun wird distanziert; beide können am Ende im selben Haus leben wie zwei höfliche Fremde.</p>' +
    '<p>Doch in der Intimität finden sie leichter zueinander als in Gesprächen: Die Acht bringt Leidenschaft und Schutz, die Neun Zärtlichkeit und Verständnis, und gemeinsam schaffen sie einen warmen Zufluchtsort. ' +
    'Tag für Tag sichert die Acht die materielle Grundlage, und die Neun macht daraus etwas Sinnvolles: ein gastliches Haus, eine den Menschen ringsum gereichte Hand, ein Vorbild für die Kinder. ' +
    'Das Paar findet sein Gleichgewicht, wenn die beiden ein Vorhaben haben, in dem sich beide Werte treffen – eine Stiftung, ein Unternehmen mit sozialem Sinn, ein Anliegen, das die Acht organisieren und die Neun beseelen kann. ' +
    'Dann sieht jede in der anderen keinen Gegner, sondern den Teil, der ihr gefehlt hat.</p>',
  compatibilityDescription90:
    '<p>Wenn sich das Ideal als Mensch erweist, kommen die Enttäuschungen. ' +
    'Jede ist so sehr mit dem Wohl der Welt beschäftigt, dass der Partner auf den letzten Platz rückt, und die Müdigkeit bringt eine Gleichgültigkeit, die keine rechtzeitig erkennt. ' +
    'Auch die Oberflächlichkeit lauert: viele Pläne, viele Versprechen, zu wenig Willen, sie zu Ende zu führen. ' +
    'Ihre Verbindung zerbricht meist nicht an einem Streit, sondern kann langsam verwelken, wenn niemand sie mehr nährt.</p>' +
    '<p>Sie sind großzügige, warmherzige und mitfühlende Partner, und ihr Haus steht allen offen – manchmal zu offen für zwei Menschen, die auch Augenblicke nur für sich brauchen. ' +
    'Was sie jedes Mal wieder zusammenführt, ist ein Traum, den sie gemeinsam wachsen lassen: ein Anliegen, eine Reise, ein Vorhaben, das über sie beide hinausgeht. ' +
    'Das Paar bleibt lebendig, wenn es sich neben der Welt, die es umarmt, einen Ort nur für sich bewahrt, an dem die beiden einander wenigstens einen Teil dessen schenken, was sie allen anderen schenken.</p>',
}
