// German interpretation texts of the destiny compass screen: the explanations of its parts,
// the quadrants, the personal years, the centre and destiny elements and the colour legend.
// The quadrant texts follow a caption on the same line, so they are plain text without markup.
export default {
  whatIsDestinyCompassText:
    '<p>Der Schicksalskompass ist eine Landkarte Ihres Lebens, gelesen in Zyklen von jeweils neun Jahren. ' +
    'Er ordnet die Lebensjahre auf einem Kreis an, der in vier Quadranten geteilt ist, und jeder Quadrant steht unter einem der vier Elemente: Feuer, Wasser, Luft und Erde. ' +
    'Ausgehend vom Geburtsdatum zeigt der Kompass, wo Sie sich jetzt auf diesem Weg befinden: in welchem Lebensjahr, in welchem Quadranten, welches Haus der persönlichen Tabelle aktiv ist und welches persönliche Jahr Sie durchlaufen.</p>' +
    '<p>Anders als die persönliche Tabelle, die beschreibt, was Sie sind, beschreibt der Kompass den Moment: die Energie der Zeit, die Sie erleben, und die Richtung, in die sie Sie trägt. ' +
    'Dieselben Gaben und dieselben Lektionen zeigen sich mit 8, mit 30 oder mit 60 Jahren anders, und der Kompass zeigt Ihnen, welche davon das Leben jetzt in den Vordergrund rückt.</p>' +
    '<p>Der Kompass sagt keine Ereignisse voraus und entscheidet nicht an Ihrer Stelle. Er arbeitet wie ein echter Kompass: Er zeigt Ihnen den Norden, den Weg wählen Sie selbst. ' +
    'Wenn Sie das Element der Zeit kennen, in der Sie sich befinden, und das Haus, das Ihr Jahr aktiviert, können Sie Ihre Entscheidungen dem Rhythmus des Lebens anpassen, statt gegen ihn anzukämpfen.</p>',
  compassCenterText:
    '<p>Die Mitte des Kompasses ist der feste Punkt, um den sich alle Jahre Ihres Lebens drehen. ' +
    'Sie ändert sich weder mit dem Alter noch mit den Quadranten: Sie bleibt von der Geburt bis zum Ende des Weges dieselbe, so wie die Nadel eines Kompasses immer auf derselben Achse ruht.</p>' +
    '<p>Das Element der Mitte ergibt sich aus dem Wert des Hauses der Persönlichkeit, also aus dem Tag der Geburt. ' +
    'Die Ziffern 1, 5 und 9 ergeben eine Mitte aus Feuer, 2 und 6 eine Mitte aus Wasser, 3 und 7 eine Mitte aus Luft und 4 und 8 eine Mitte aus Erde. ' +
    'Dieses Element zeigt die Grundenergie, mit der Sie jeder Zeit begegnen: wie Sie spontan reagieren, was Sie nährt und was Sie ins Gleichgewicht bringt, wenn sich ringsum alles verändert.</p>' +
    '<p>Wenn das Element eines Quadranten oder eines Hauses zur Mitte passt, fließt die Zeit wie von selbst. ' +
    'Weicht es ab, zeigt Ihnen die Mitte die Quelle, zu der Sie zurückkehren können, um sich unterwegs nicht zu verlieren. ' +
    'Eine Mitte aus Feuer etwa bleibt auch in den neun Jahren des Wassers eine Mitte aus Feuer, sie lernt nur, sanfter zu brennen.</p>',
  cardinalPointsText:
    '<p>Die Himmelsrichtungen des Kompasses markieren die vier Richtungen, in die sich der Kreis des Lebens teilt. ' +
    'Jeder Punkt liegt an der Grenze zwischen zwei Quadranten und zeigt den Moment, in dem die Energie eines Elements ihr Werk beendet und dem nächsten Platz macht: Das Feuer geht in Wasser über, das Wasser in Luft, die Luft in Erde, und die Erde am Ende einer vollständigen Umdrehung wieder in Feuer.</p>' +
    '<p>Auf dem Kompass fallen diese Übergänge auf die vollendeten Lebensalter von 9, 18, 27 und 36 Jahren, dann mit denselben Elementen auf 45, 54, 63 und 72 Jahre und so weiter. ' +
    'Es sind Schwellen, die viele Menschen erst im Rückblick erkennen: eine neue Schule oder ein neues Land, eine Heirat, ein Beruf, eine Trennung, eine andere Art, das Leben zu sehen.</p>' +
    '<p>Die Himmelsrichtungen helfen Ihnen, sich zu orientieren: Sie zeigen, aus welcher Richtung Sie kommen, in welche Richtung Sie gehen und wie nah Sie der nächsten Schwelle sind. ' +
    'Die Jahre vor einer Schwelle bringen oft eine schwer erklärbare Unruhe, die Jahre danach das Gefühl eines Anfangs.</p>',
  fourCadransText:
    '<p>Der Kreis des Kompasses ist in vier Quadranten geteilt, und jeder Quadrant umfasst neun Lebensjahre. ' +
    'Der erste Quadrant reicht von der Geburt bis zum vollendeten 9. Lebensjahr (Lebensjahre 1–9), der zweite umfasst die Lebensjahre 10–18, der dritte die Jahre 19–27 und der vierte die Jahre 28–36. ' +
    'Mit dem fünften Quadranten, der im Lebensjahr 37 beginnt, startet der Kompass eine neue Umdrehung.</p>' +
    '<p>Jeder Quadrant steht unter einem Element, immer in derselben Reihenfolge: Feuer, Wasser, Luft, Erde. ' +
    'Die Quadranten 1, 5 und 9 sind Feuer, die Quadranten 2, 6 und 10 Wasser, die Quadranten 3 und 7 Luft und die Quadranten 4 und 8 Erde. ' +
    'Das Element des Quadranten ist das vorherrschende Element der neun Jahre: Es gibt den Grundton der Zeit an, das Thema, das sich hinter den Ereignissen des Alltags wiederholt.</p>' +
    '<p>Das Feuer bringt Zeiten des Aufbruchs und der Selbstbehauptung, das Wasser Zeiten des Fühlens und der Bindungen, die Luft Zeiten des Lernens und der Kommunikation und die Erde Zeiten des Aufbaus und der Festigung. ' +
    'Jede Umdrehung nimmt die Themen der vorigen auf einer höheren Stufe wieder auf.</p>',
  nineHousesText:
    '<p>Jeder Quadrant des Kompasses hat neun Stufen, eine für jedes Lebensjahr, und jede Stufe entspricht einem der neun Häuser der persönlichen Tabelle. ' +
    'Im ersten Jahr eines Quadranten ist das Haus der Persönlichkeit aktiv, im zweiten das Haus der Wünsche, dann das Haus der Mentalität, das Haus des Schicksals, das Haus des Ausdrucks, das Haus der Herausforderungen, das Haus der Ressourcen, das Haus der Hindernisse und im neunten Jahr das Haus der Errungenschaften. ' +
    'Im nächsten Quadranten beginnt die Reihe von vorn.</p>' +
    '<p>Das aktive Haus zeigt den Lebensbereich, der in dem Jahr, das Sie erleben, Aufmerksamkeit verlangt. ' +
    'Es hat zwei Elemente. ' +
    'Das Element des Hauses kommt aus seiner Nummer und sagt, welche Art von Energie das Jahr verlangt; das Element, das das Haus regiert, kommt aus dem Wert, den Sie in diesem Haus haben, und sagt, mit welcher Energie Sie ihm antworten.</p>' +
    '<p>Stimmen die beiden Elemente überein, verläuft das Jahr auf vertrautem Gelände. ' +
    'Weichen sie ab, wird das aktive Haus zu einem Ort des Lernens, an dem Sie Kräfte entdecken, die Sie bisher nicht genutzt haben.</p>',
  yearsOfLifeText:
    '<p>Das Lebensjahr ist nicht dasselbe wie das Alter. ' +
    'Das Alter zählt die vollendeten Jahre, das Lebensjahr dagegen das Jahr, das Sie gerade leben: Im ersten Lebensjahr sind Sie null Jahre alt, und nach dem 35. Geburtstag treten Sie in das Lebensjahr 36 ein. ' +
    'Jedes Lebensjahr beginnt an Ihrem Geburtstag und endet am Vortag des nächsten Geburtstags. ' +
    'Ein Kind, das gerade ein Jahr alt geworden ist, befindet sich also im zweiten Lebensjahr.</p>' +
    '<p>Auf dem Kompass entscheidet das Lebensjahr alles: den Quadranten, in dem Sie sich befinden, das aktive Haus und das persönliche Jahr. ' +
    'Das persönliche Jahr trägt dieselbe Nummer wie das aktive Haus und folgt dem Zyklus von neun Jahren: Das Lebensjahr 1 ist das persönliche Jahr 1, das Lebensjahr 9 das persönliche Jahr 9, und das Lebensjahr 10 eröffnet mit dem persönlichen Jahr 1 einen neuen Zyklus.</p>' +
    '<p>Deshalb zeigt Ihnen der Kompass drei Jahre nebeneinander: das vergangene, das aktuelle und das nächste Lebensjahr. ' +
    'Wenn Sie sie zusammen betrachten, sehen Sie, woher die Energie kommt, die Sie jetzt erleben, und wohin sie sich wendet.</p>',
  destinyOfCompassText:
    '<p>Das Schicksal des Kompasses ist die Richtung, in die seine Nadel während des ganzen Lebens zeigt. ' +
    'Sagt die Mitte, aus welcher Energie Sie aufbrechen, so sagt das Schicksal, auf welche Energie Sie zugehen: die Eigenschaft, die Ihr Weg verlangt und entwickelt, in welchem Quadranten Sie sich auch befinden.</p>' +
    '<p>Das Element des Schicksals ergibt sich aus dem Wert des Hauses des Schicksals der persönlichen Tabelle. ' +
    'Ein Wert von 1, 5 oder 9 ergibt ein Schicksal vom Typ Feuer, 2 oder 6 ein Schicksal vom Typ Wasser, 3 oder 7 ein Schicksal vom Typ Luft und 4 oder 8 ein Schicksal vom Typ Erde. ' +
    'Anders als die Mitte, die das Wesen zeigt, mit dem Sie gekommen sind, zeigt das Schicksal, was Sie zu werden haben.</p>' +
    '<p>Die Quadranten, in denen das Element der Jahre zum Element des Schicksals passt, sind meist die Zeiten, in denen Sie am deutlichsten spüren, dass Sie auf Ihrem Weg sind. ' +
    'Die anderen bringen Ihnen die Erfahrungen, die Sie brauchen, um dorthin zu gelangen. ' +
    'Haben Mitte und Schicksal dasselbe Element, ist der Weg gerade; weichen sie ab, ist Ihr Leben eine Reise zwischen zwei Energien, die Sie zu versöhnen lernen.</p>',
  fourCadransInterpretation:
    '<p>Der aktuelle Quadrant zeigt Ihnen, in welchem Lebensabschnitt Sie sich befinden, und sein vorherrschendes Element sagt Ihnen, welche Energie die neun Jahre dieses Abschnitts färbt. ' +
    'Es ist keine Energie, die Ihr Wesen ersetzt, sondern eine, die sich darüberlegt wie eine Jahreszeit über eine Landschaft.</p>' +
    '<p>Stellen Sie das vorherrschende Element neben die Mitte Ihres Kompasses. ' +
    'Sind sie gleich, verstärkt die Zeit Ihre Natur: Sie fühlen sich wohl, laufen aber Gefahr, auch Ihre Schwächen zu übertreiben. ' +
    'Feuer und Luft nähren einander, ebenso Wasser und Erde, daher bringen diese Begegnungen Zeiten der Unterstützung und des Wachstums. ' +
    'Feuer und Wasser sowie Luft und Erde stehen sich entgegen: Solche Zeiten verlangen mehr Mühe, lehren Sie aber am meisten. ' +
    'Feuer mit Erde und Wasser mit Luft stehen sich nicht entgegen, sprechen aber verschiedene Sprachen und verlangen von Ihnen, sich anzupassen.</p>' +
    '<p>Lesen Sie die Deutung des Quadranten als das Gesamtthema des Abschnitts und das aktive Haus und das persönliche Jahr als seine Kapitel, Jahr für Jahr.</p>',
  personalYearInterpretationInfo:
    '<p>Der Kompass des persönlichen Jahres betrachtet aus der Nähe das Jahr, das Sie gerade leben, vom letzten Geburtstag bis zum nächsten. ' +
    'Das persönliche Jahr wird aus Ihrem Alter berechnet: Nach jedem Geburtstag steigt es eine Stufe, von 1 bis 9, dann beginnt der Zyklus von vorn.</p>' +
    '<p>Jedes persönliche Jahr hat sein Thema: den Anfang, die Zusammenarbeit, den Ausdruck, die Arbeit, die Veränderung, die Familie, das Nachdenken, die Ernte und den Abschluss. ' +
    'Auf dem Kompass trägt das persönliche Jahr dieselbe Nummer wie das aktive Haus Ihrer Tabelle, sodass sich das Thema des Jahres im Bereich dieses Hauses erfüllt. ' +
    'Die Bedeutung Ihres persönlichen Jahres finden Sie weiter unten.</p>' +
    '<p>Das persönliche Jahr legt sich über den Quadranten, in dem Sie sich befinden. ' +
    'Ein persönliches Jahr 1 in einem Quadranten der Erde verlangt, dass der neue Anfang sorgfältig gebaut wird, während dasselbe Jahr in einem Quadranten des Feuers schnelle und spektakuläre Veränderungen bringen kann. ' +
    'Lesen Sie das Thema des Jahres zusammen mit dem Element des Quadranten und dem Element des aktiven Hauses, um zu sehen, wie sie sich verflechten.</p>',
  forSubCycleInterpretationBuyAnnualNumerogram:
    '<p>Die Ziffer jedes Unterzyklus hat die Farbe ihres Elements, und die 0, die zu keinem Element gehört, erscheint violett. ' +
    'Die Deutung des gewählten Unterzyklus mit Ratschlägen für die Zeit zwischen seinem Anfangs- und seinem Enddatum finden Sie im Persönlichen Jahresnumerogramm. ' +
    '<a href="#/shop">Das Numerogramm im Shop ansehen</a></p>',
  interpretationCadran1:
    'Lebensjahre 1–9, von der Geburt bis zum vollendeten 9. Lebensjahr, im Zeichen des Feuers. ' +
    'Es ist der Quadrant der ersten Entdeckungen: Das Kind lernt gehen, sprechen, seinen Namen sagen und seinen Willen zeigen. ' +
    'Die Energie des Feuers zeigt sich in grenzenloser Neugier, im Bewegungsdrang und in jenen ersten „Ich will“, durch die die Persönlichkeit entsteht. ' +
    'Das Spiel ist die Art, wie das Kind die Welt lernt, und jedes „Warum?“ ist ein Funke, der Nahrung verdient. ' +
    'Jetzt bildet sich auch das Selbstvertrauen, genährt von der Liebe und der Freiheit, die es von den Großen erhält. ' +
    'Für die Erwachsenen ringsum ist die Lektion dieses Quadranten, die Initiative zu ermutigen, ohne sie zu erdrücken, und Grenzen zu setzen, ohne die Flamme zu löschen.',
  interpretationCadran2:
    'Lebensjahre 10–18, vom vollendeten 9. bis zum 18. Lebensjahr, im Zeichen des Wassers. ' +
    'Es ist der Quadrant der sich vertiefenden Gefühle: Freundschaften werden wichtig, die ersten Lieben erscheinen, die ersten Enttäuschungen und die Frage „Wo ist mein Platz?“. ' +
    'Die Empfindsamkeit wächst, und die Stimmungen ändern sich wie das Wasser, von einem Tag zum anderen. ' +
    'Jetzt bildet sich die innere Welt: die Vorlieben, die Träume, die Ideale und die Art, wie Sie sich zu anderen verhalten. ' +
    'Sie brauchen Menschen, denen Sie vertrauen, und einen Ort, an dem man Ihnen zuhört, ohne Sie zu verurteilen. ' +
    'Die Lektion dieses Quadranten ist, die eigenen Gefühle kennenzulernen und zu lernen, dass Verletzlichkeit keine Schwäche ist, sondern der Anfang echter Nähe.',
  interpretationCadran3:
    'Lebensjahre 19–27, vom 18. bis zum 27. Lebensjahr, im Zeichen der Luft. ' +
    'Es ist der Quadrant des Lernens und der Öffnung zur Welt: Studium, erste Arbeitsstellen, Reisen, Umzüge, neue Freundeskreise. ' +
    'Der Geist sucht Ideen, Vorbilder und Antworten, und Sie bauen Ihre eigenen Überzeugungen auf, manchmal gegen die von zu Hause mitgegebenen. ' +
    'Kommunikation und gesellschaftliches Leben gewinnen große Bedeutung, ebenso die Freiheit zu wählen. ' +
    'Es ist eine Zeit der Möglichkeiten, in der viele Wege zugleich offen scheinen. ' +
    'Die Fehler dieser Jahre sind Lektionen, keine Niederlagen: Sie zeigen Ihnen, was nicht zu Ihnen passt. ' +
    'Die Lektion dieses Quadranten ist, zu experimentieren, ohne sich zu zerstreuen, und bis zu seinem Ende die Richtung zu wählen, in der Sie aufbauen wollen.',
  interpretationCadran4:
    'Lebensjahre 28–36, vom 27. bis zum 36. Lebensjahr, im Zeichen der Erde. ' +
    'Es ist der Quadrant des Aufbaus: Karriere, Haus, Familie, Geld, langfristig übernommene Verantwortung. ' +
    'Viele heiraten, werden Eltern oder ziehen gerade in diesen Jahren in die eigene Wohnung. ' +
    'Die Ideen der Jugend werden jetzt von der Wirklichkeit geprüft, und was standhält, wird zum Fundament. ' +
    'Die Arbeit nimmt einen zentralen Platz ein, und die Ergebnisse hängen von Geduld, Disziplin und Organisation ab. ' +
    'Jetzt endet auch die erste vollständige Umdrehung des Kompasses, deshalb entsteht gegen Ende des Quadranten oft das Bedürfnis nach einer Bilanz. ' +
    'Die Lektion dieses Quadranten ist, solide zu bauen, ohne sich in der Routine einzuschließen, und nicht alles der Sicherheit zu opfern.',
  interpretationCadran5:
    'Lebensjahre 37–45, vom 36. bis zum 45. Lebensjahr, im Zeichen des Feuers, mit dem die zweite Umdrehung des Kompasses beginnt. ' +
    'Es ist der Quadrant eines neuen Anfangs, diesmal mit der Erfahrung eines Erwachsenen erlebt. ' +
    'Die Energie des Feuers kehrt als Wunsch zurück, sich zu behaupten, den eigenen Leidenschaften zu folgen und zu ändern, was nicht mehr zu dem Menschen passt, der Sie geworden sind. ' +
    'Viele wechseln jetzt den Beruf, die Stadt oder die Art zu leben. ' +
    'Anders als in der Kindheit weiß die Flamme jetzt, wohin sie brennt. ' +
    'Der Mut kann sich diesmal auf alles stützen, was Sie im Quadranten der Erde gebaut haben. ' +
    'Die Lektion dieses Quadranten ist, neu aufzubrechen, ohne alles einzureißen, und Ihrem Ruf zu folgen, auch wenn er später kommt, als Sie erwartet haben.',
  interpretationCadran6:
    'Lebensjahre 46–54, vom 45. bis zum 54. Lebensjahr, im Zeichen des Wassers. ' +
    'Es ist der Quadrant der emotionalen Reife: Beziehungen vertiefen sich, die Familie ändert ihre Gestalt, die Kinder wachsen heran und ziehen aus, die Eltern brauchen mehr Fürsorge. ' +
    'Das Wasser dieses Quadranten ist tiefer als das der Jugend: Sie wissen jetzt, was zählt und auf wen Sie sich verlassen können. ' +
    'Die Empfindsamkeit gleicht nicht mehr der von damals, sie wird zu Verständnis, Geduld und Mitgefühl. ' +
    'Viele alte Wunden können jetzt heilen, und Vergebung, anderen und sich selbst gegenüber, befreit Ihre Energie. ' +
    'Die Lektion dieses Quadranten ist, offen für die Liebe zu bleiben, für andere zu sorgen, ohne die eigenen Bedürfnisse zu vergessen, und die Vergangenheit sich klären zu lassen.',
  interpretationCadran7:
    'Lebensjahre 55–63, vom 54. bis zum 63. Lebensjahr, im Zeichen der Luft. ' +
    'Es ist der Quadrant der Weisheit, die weitergegeben wird. ' +
    'Die in Jahrzehnten gesammelte Erfahrung sucht jetzt Worte: Sie wollen erklären, raten, schreiben, den Jüngeren geben, was Sie gelernt haben. ' +
    'Der Geist bleibt lebendig und neugierig, und viele entdecken jetzt geistige oder spirituelle Leidenschaften, die sie jahrelang aufgeschoben haben. ' +
    'Beziehungen werden sorgfältiger gewählt, nach Neigungen und gemeinsamen Ideen. ' +
    'Die Luft dieses Quadranten ist klarer: Sie unterscheiden die Ideen, die vergehen, von denen, die bleiben, und Ihr Rat gewinnt Gewicht. ' +
    'Die Lektion dieses Quadranten ist, das Leben von oben zu betrachten, mit Gelassenheit und Humor, ohne sich daraus zurückzuziehen, und offen für Neues zu bleiben.',
  interpretationCadran8:
    'Lebensjahre 64–72, vom 63. bis zum 72. Lebensjahr, im Zeichen der Erde. ' +
    'Es ist der Quadrant der Ernte und des Erbes: Es zeigt sich, was von der Arbeit eines Lebens geblieben ist, in Dingen, in Menschen und in vollbrachten Taten. ' +
    'Das Bedürfnis nach Stabilität und Ordnung wächst, ebenso die Sorge um die Gesundheit und um einen ausgeglichenen Lebensrhythmus. ' +
    'Die Erde dieses Quadranten verlangt nicht mehr, bei null anzufangen, sondern zu pflegen, was Sie haben, wie einen Garten, der Jahr für Jahr Früchte trägt. ' +
    'Es ist der Moment, Ihre Dinge zu ordnen und zu entscheiden, was Sie weitergeben und an wen. ' +
    'Die Lektion dieses Quadranten ist, zu schätzen, was Sie gebaut haben, ohne sich daran zu klammern, Ihren Körper geduldig zu pflegen und ein Halt für die Menschen um Sie herum zu bleiben.',
  interpretationCadran9:
    'Lebensjahre 73–81, vom 72. bis zum 81. Lebensjahr, im Zeichen des Feuers, das die dritte Umdrehung des Kompasses eröffnet. ' +
    'Es ist der Quadrant der inneren Flamme: Die Energie misst sich nicht mehr an Kraft, sondern an der Lebendigkeit des Geistes, an der Freude am Leben und am Mut, Sie selbst zu bleiben. ' +
    'Viele finden jetzt die Freiheit, zu sagen, was sie denken, und zu tun, was sie ein Leben lang aufgeschoben haben. ' +
    'Glaube, Sinn und das Licht, das Sie in anderen hinterlassen, zählen mehr als jede Leistung. ' +
    'Ihre Gegenwart kann jetzt ein Feuer sein, an dem sich mehrere Generationen wärmen. ' +
    'Die Lektion dieses Quadranten ist, Ihre Begeisterung wachzuhalten, sich über jeden Tag zu freuen und sich vom Alter nicht sagen zu lassen, was Sie noch tun können.',
  interpretationCadran10:
    'Lebensjahre ab 82, nach dem vollendeten 81. Lebensjahr. ' +
    'Der Quadrant 10 steht im Zeichen des Wassers, und nach dem Lebensjahr 90 setzt der Kompass seine Umdrehung mit der Luft, der Erde und dann wieder mit dem Feuer fort, wie das vorherrschende Element unten zeigt. ' +
    'Es ist der Abschnitt, in dem das Leben vor allem im Inneren gelebt wird: Erinnerungen, die Verbindungen zu geliebten Menschen und der Seelenfrieden werden zum kostbarsten Reichtum. ' +
    'Die Versöhnung mit der Vergangenheit, Dankbarkeit und Milde sich selbst gegenüber bringen eine Ruhe, die die Unrast der Jugend nicht kannte. ' +
    'Die Lektion dieses Abschnitts ist, ohne Scham die Fürsorge anderer anzunehmen und das Beste weiterzugeben, was Sie haben: Geschichten, Segenswünsche, Weisheit.',
  personalYear1:
    '<p>Das persönliche Jahr 1 eröffnet einen neuen Zyklus von neun Jahren und aktiviert das Haus der Persönlichkeit, unter der Energie des Feuers. ' +
    'Es ist das Jahr, in dem Sie sich neu entdecken: wer Sie jetzt sind, was Sie wollen und welchen Weg Sie von hier an wählen. ' +
    'Was Sie jetzt beginnen, gibt den Ton des ganzen Zyklus an. ' +
    'Die Energie ist groß, und die Türen öffnen sich leichter für den, der wagt.</p>' +
    '<p>Ergreifen Sie die Initiative, auch wenn die Menschen um Sie herum Sie anfangs nicht verstehen. ' +
    'Beginnen Sie das aufgeschobene Vorhaben, ändern Sie, was Sie nicht mehr ausdrückt, und lernen Sie, sich auf Ihr eigenes Urteil zu verlassen. ' +
    'Hüten Sie sich nur vor der Eile, die auf niemanden hört: Ein guter Anfang braucht auch die Geduld, ihn weiterzuführen.</p>',
  personalYear2:
    '<p>Das persönliche Jahr 2 aktiviert das Haus der Wünsche und bringt die Energie des Wassers: Feinfühligkeit, Intuition, das Bedürfnis nach Nähe. ' +
    'Nach dem Schwung des letzten Jahres verlangsamt sich der Rhythmus, und die Dinge beginnen im Stillen zu wachsen.</p>' +
    '<p>Es ist das Jahr der Beziehungen und Partnerschaften. ' +
    'Hören Sie darauf, was Sie sich wirklich wünschen, aber auch, was sich die Menschen an Ihrer Seite wünschen, und suchen Sie die Einigung statt der Konfrontation. ' +
    'Geduld bringt Ihnen mehr als Beharren, und ein jetzt gut gewähltes Bündnis kann Sie jahrelang tragen. ' +
    'Verbergen Sie Ihre Gefühle nicht aus Angst vor Zurückweisung: Kleine Gesten der Aufmerksamkeit zählen jetzt mehr als große Erklärungen.</p>',
  personalYear3:
    '<p>Das persönliche Jahr 3 aktiviert das Haus der Mentalität und bringt die Energie der Luft. ' +
    'Der Geist wird lebendig und neugierig, die Ideen kommen leicht, und das Bedürfnis, sich mitzuteilen und auszudrücken, wächst. ' +
    'Es ist ein geselliges Jahr, mit neuen Freunden, Begegnungen und Gelegenheiten, sich bekannt zu machen.</p>' +
    '<p>Nutzen Sie es, um zu lernen, zu schreiben, zu erschaffen und Ihre Überzeugungen zu überprüfen: Viele Ihrer Meinungen können sich jetzt zum Besseren ändern. ' +
    'Freuen Sie sich an Menschen und Vorhaben, aber wählen Sie einige Richtungen und halten Sie an ihnen fest; aus Begeisterung gegebene Versprechen bezahlt man später. ' +
    'Ein beiseitegelegtes Talent kann jetzt zu einer Quelle der Freude werden, vielleicht sogar des Einkommens.</p>',
  personalYear4:
    '<p>Das persönliche Jahr 4 aktiviert das Haus des Schicksals und bringt die Energie der Erde. ' +
    'Es ist das Jahr der Arbeit und der Fundamente: Was Sie in den ersten drei Jahren des Zyklus begonnen und erträumt haben, verlangt jetzt Struktur, Mühe und Geduld. ' +
    'Die Grenzen Ihres Weges werden sichtbarer, doch jetzt lernen Sie auch, innerhalb dieser Grenzen zu bauen.</p>' +
    '<p>Ordnen Sie Ihre Zeit und Ihr Geld, halten Sie Ihre Verpflichtungen ein und geben Sie Ihren Plänen eine feste Form. ' +
    'Was Sie jetzt bauen, trägt den ganzen Rest des Zyklus, deshalb lohnt es sich, gründlich zu arbeiten. ' +
    'Die Ergebnisse kommen nicht spektakulär, aber sie bleiben. ' +
    'Achten Sie auf Ihre Gesundheit und lassen Sie Disziplin nicht in Starrheit umschlagen.</p>',
  personalYear5:
    '<p>Das persönliche Jahr 5 aktiviert das Haus des Ausdrucks und bringt wieder die Energie des Feuers, diesmal als Wunsch nach Freiheit und Bewegung. ' +
    'Es ist die Mitte des Zyklus, das Jahr der Veränderungen, der Reisen und der unerwarteten Begegnungen, in dem alles, was Sie bisher gesammelt haben, zur Tat wird.</p>' +
    '<p>Handeln Sie, probieren Sie, passen Sie sich an: Das Leben bietet Ihnen Gelegenheiten, die sich nicht oft wiederholen. ' +
    'Trennen Sie sich von dem, was Ihnen zu eng geworden ist, aber fliehen Sie nicht vor den Verpflichtungen, die zählen. ' +
    'Ein neuer Weg, eine Fremdsprache oder ein neuer Kreis von Menschen kann Ihre Sicht verändern. ' +
    'Achten Sie auf Exzesse und auf Entscheidungen, die nur aus dem Bedürfnis nach Neuem getroffen werden.</p>',
  personalYear6:
    '<p>Das persönliche Jahr 6 aktiviert das Haus der Herausforderungen und bringt die Energie des Wassers, gelebt durch Liebe und Verantwortung. ' +
    'Familie, Zuhause und geliebte Menschen verlangen mehr Gegenwart, und die Lektion, die Sie immer wieder aufgeschoben haben, kehrt jetzt als Pflicht gegenüber anderen zurück. ' +
    'Es ist das Jahr, in dem Sie lernen, dass Lieben auch heißt, Grenzen zu setzen.</p>' +
    '<p>Seien Sie die Stütze, die Ihre Liebsten brauchen, mit offenem Herzen, aber ohne sich selbst zu verlieren. ' +
    'Reparieren Sie die Beziehungen, die es verdienen, schaffen Sie Harmonie um sich und nehmen Sie an, dass nicht alles vollkommen sein muss. ' +
    'Es ist ein günstiges Jahr für Verbindungen, für den Umzug in ein neues Zuhause und für Versöhnungen.</p>',
  personalYear7:
    '<p>Das persönliche Jahr 7 aktiviert das Haus der Ressourcen und bringt die Energie der Luft, diesmal nach innen gerichtet. ' +
    'Es ist das Jahr des Nachdenkens und des Studiums, in dem Sie sich fragen, welche Gaben Sie haben und ob Sie sie dort einsetzen, wo es nötig ist. ' +
    'Der äußere Rhythmus verlangsamt sich, und das innere Leben vertieft sich. ' +
    'Es kann ein ruhigeres Jahr sein, aber kein verlorenes: Es ist die Zeit der inneren Aussaat.</p>' +
    '<p>Nehmen Sie sich Zeit für sich, für Bücher, für die Natur und für die Stille. ' +
    'Lernen Sie, vervollkommnen Sie sich, hören Sie auf Ihre Intuition. ' +
    'Geld und Anerkennung stehen in diesem Jahr nicht auf dem Spiel: Was Sie jetzt über sich verstehen, trägt erst im nächsten Jahr Früchte.</p>',
  personalYear8:
    '<p>Das persönliche Jahr 8 aktiviert das Haus der Hindernisse und bringt die Energie der Erde, der Macht und der materiellen Ergebnisse. ' +
    'Es ist das Jahr des Ehrgeizes, der Geschäfte und der Ernte, aber auch das Jahr, in dem bekannte Prüfungen zu einem letzten Test zurückkehren: Wer ihre Lektion gelernt hat, erntet jetzt die Früchte.</p>' +
    '<p>Haben Sie den Mut, hoch zu zielen, aber rechnen Sie sorgfältig. ' +
    'Verhandeln Sie, investieren Sie mit Vorsicht und fordern Sie die Anerkennung, die Sie verdient haben. ' +
    'Das jetzt verdiente Geld kann Ihnen die Ruhe der folgenden Jahre sichern, wenn Sie es weise verwalten. ' +
    'Halten Sie sich an die Regeln, ruhen Sie rechtzeitig aus und lassen Sie nicht zu, dass das Kontrollbedürfnis Ihre Beziehungen oder Ihre Gesundheit beschädigt.</p>',
  personalYear9:
    '<p>Das persönliche Jahr 9 schließt den Zyklus von neun Jahren ab und aktiviert das Haus der Errungenschaften, unter der Energie des aufsteigenden Feuers. ' +
    'Es ist das Jahr der Bilanz: Sie sehen, was Sie erfüllt haben, was Sie gelernt haben und was in Ihrem Leben keinen Platz mehr hat. ' +
    'Beziehungen, Arbeitsstellen oder ganze Lebensabschnitte können enden, und diese Abschlüsse machen Platz für den Anfang, der kommt.</p>' +
    '<p>Führen Sie zu Ende, was in der Schwebe geblieben ist, verzeihen Sie und danken Sie für alles, was war. ' +
    'Heben Sie die großen Anfänge für das kommende Jahr auf: Jetzt ist die Zeit, sie in Ruhe vorzubereiten, damit sie im persönlichen Jahr 1 kraftvoll beginnen. ' +
    'Schenken Sie von dem, was Sie gesammelt haben: Zeit, Rat, Unterstützung für die, die sie brauchen. ' +
    'Die Freude, die Sie anderen bringen, kehrt zu Ihnen zurück.</p>',
  compassCenterfire:
    '<p>Die Mitte Ihres Kompasses ist Feuer: Das Haus der Persönlichkeit hat den Wert 1, 5 oder 9. ' +
    'Sie gehen jeden Lebensabschnitt mit Schwung, Mut und dem Bedürfnis zu handeln an. ' +
    'Wenn eine Zeit Sie prüft, finden Sie Ihre Kraft in der Initiative, in der Bewegung und in einem Ziel wieder, das Sie entflammt. ' +
    'Sie brauchen Freiheit und Herausforderungen, und Stillstand zehrt mehr an Ihnen als jede Mühe. ' +
    'Die Zeiten der Luft fachen Ihre Flamme an, die Zeiten des Wassers verlangen, dass Sie sie mäßigen, ohne sie erlöschen zu lassen.</p>',
  compassCenterwater:
    '<p>Die Mitte Ihres Kompasses ist Wasser: Das Haus der Persönlichkeit hat den Wert 2 oder 6. ' +
    'Sie begegnen jedem Lebensabschnitt mit Feinfühligkeit, Intuition und dem Bedürfnis, Ihren Liebsten nahe zu sein. ' +
    'Sie spüren Veränderungen, bevor Sie sie verstehen, und Ihre Kraft kommt aus Empathie und Geduld. ' +
    'Wenn eine Zeit Sie prüft, finden Sie sich in der Stille wieder, in vertrauten Beziehungen und an einem Ort, an dem Sie sich zu Hause fühlen. ' +
    'Die Zeiten der Erde geben Ihnen sichere Ufer, die Zeiten des Feuers verlangen, dass Sie sich von ihrem Tempo nicht überwältigen lassen.</p>',
  compassCenterair:
    '<p>Die Mitte Ihres Kompasses ist Luft: Das Haus der Persönlichkeit hat den Wert 3 oder 7. ' +
    'Sie begegnen jedem Lebensabschnitt mit dem Verstand: Sie wollen verstehen, erfahren, die Dinge in Worte fassen. ' +
    'Die Neugier hält Sie jung, und die Kraft, Lagen von oben zu betrachten, hilft Ihnen, Lösungen zu finden, wo andere nur Schwierigkeiten sehen. ' +
    'Wenn eine Zeit Sie prüft, finden Sie sich in Gesprächen, in der Lektüre und in Ihrem eigenen Raum zum Denken wieder. ' +
    'Die Zeiten des Feuers geben Ihnen Energie für Ideen, die Zeiten der Erde verlangen, dass Sie sie in die Praxis umsetzen.</p>',
  compassCenterearth:
    '<p>Die Mitte Ihres Kompasses ist Erde: Das Haus der Persönlichkeit hat den Wert 4 oder 8. ' +
    'Sie begegnen jedem Lebensabschnitt mit Ernst und praktischem Sinn. ' +
    'Sie brauchen einen Plan, Ordnung und Ergebnisse, die Sie sehen können, und Ihre Stabilität beruhigt die Menschen um Sie herum. ' +
    'Wenn eine Zeit Sie prüft, finden Sie sich in der Arbeit wieder, in gut gewählten Gewohnheiten und in Dingen, die Sie mit eigenen Händen tun. ' +
    'Die Zeiten des Wassers nähren Ihre Geduld, die Zeiten der Luft verlangen, dass Sie neue Ideen und Veränderungen annehmen.</p>',
  destinyOfCompassOfTypeTextfire:
    '<p>Das Haus des Schicksals hat den Wert 1, 5 oder 9, deshalb zeigt die Nadel Ihres Kompasses zum Feuer. ' +
    'Ihr Weg verlangt Mut, Initiative und den Wunsch, um sich herum etwas Neues zu entzünden. ' +
    'Das Leben stellt Sie immer wieder in Lagen, in denen Sie als Erster aufbrechen, führen oder eine Idee verteidigen müssen, an die Sie glauben. ' +
    'Die Erfüllung kommt, wenn Sie Ihrer Leidenschaft folgen und sie in den Dienst eines Ziels stellen, das größer ist als Sie. ' +
    'Die Lektion Ihres Schicksals ist, zu brennen, ohne zu verzehren, und zu inspirieren, ohne zu beherrschen.</p>',
  destinyOfCompassOfTypeTextwater:
    '<p>Das Haus des Schicksals hat den Wert 2 oder 6, deshalb zeigt die Nadel Ihres Kompasses zum Wasser. ' +
    'Ihr Weg führt über Beziehungen, über Fürsorge und über die Gabe zu spüren, was anderen fehlt. ' +
    'Das Leben bringt Sie in die Rolle des Partners, der Stütze, des Vermittlers oder der Seele des Hauses, und Ihre größten Erfolge bauen Sie gemeinsam mit anderen. ' +
    'Sie erfüllen sich, wenn Sie Verbindungen schaffen, die heilen und dauern. ' +
    'Die Lektion Ihres Schicksals ist, zu geben, ohne sich zu verlieren, und ohne Angst zu empfangen.</p>',
  destinyOfCompassOfTypeTextair:
    '<p>Das Haus des Schicksals hat den Wert 3 oder 7, deshalb zeigt die Nadel Ihres Kompasses zur Luft. ' +
    'Ihr Weg führt über Wissen und über das Wort. ' +
    'Das Leben bringt Ihnen immer wieder Gelegenheiten zu lernen, zu forschen, zu erklären und weiterzugeben, was Sie verstanden haben. ' +
    'Sie erfüllen sich, wenn Ihre Ideen andere erreichen und ihnen helfen, klarer zu sehen. ' +
    'Die Lektion Ihres Schicksals ist, den Gedanken mit der Tat und den Verstand mit dem Herzen zu verbinden, damit die Weisheit nicht nur Theorie bleibt.</p>',
  destinyOfCompassOfTypeTextearth:
    '<p>Das Haus des Schicksals hat den Wert 4 oder 8, deshalb zeigt die Nadel Ihres Kompasses zur Erde. ' +
    'Ihr Weg verlangt Aufbau, Geduld und Verantwortung. ' +
    'Das Leben vertraut Ihnen konkrete Dinge an, die zu Ende zu führen sind: ein Haus, ein Unternehmen, eine Familie, ein Werk, das nach Ihnen bleibt. ' +
    'Sie erfüllen sich, wenn Sie die Ergebnisse Ihrer Arbeit sehen und andere sich auf das stützen können, was Sie gebaut haben. ' +
    'Die Lektion Ihres Schicksals ist, beständig zu sein, ohne starr zu werden, und Menschen mehr zu schätzen als Güter.</p>',
  legend: {
    fire:
      '<p>Rot ist die Farbe des Feuers. ' +
      'In den Reihen der Unterzyklen erscheinen die Ziffern 1, 5 und 9 in Rot, und die rote Kopfzeile eines Lebensjahres zeigt, dass das Jahr das Haus der Persönlichkeit, das Haus des Ausdrucks oder das Haus der Errungenschaften aktiviert. ' +
      'Ein roter Kreis neben dem Haus zeigt, dass Ihr Wert in diesem Haus zum Feuer gehört. ' +
      'Ein Unterzyklus des Feuers bringt Energie, Initiative und den Wunsch, Neues zu beginnen, aber auch das Risiko der Eile. ' +
      'Es ist eine gute Zeit für mutige Entscheidungen, für Bewegung und für Vorhaben, die Schwung verlangen.</p>',
    water:
      '<p>Blau ist die Farbe des Wassers. ' +
      'In den Reihen der Unterzyklen erscheinen die Ziffern 2 und 6 in Blau, und die blaue Kopfzeile eines Lebensjahres zeigt, dass das Jahr das Haus der Wünsche oder das Haus der Herausforderungen aktiviert. ' +
      'Ein blauer Kreis neben dem Haus zeigt, dass Ihr Wert in diesem Haus zum Wasser gehört. ' +
      'Ein Unterzyklus des Wassers bringt Feinfühligkeit, Intuition und das Bedürfnis nach Nähe, und die Dinge lösen sich leichter durch Geduld als durch Kraft. ' +
      'Es ist eine gute Zeit für Beziehungen, für Versöhnungen, für die Sorge um das Zuhause und für das Hören auf die eigenen Gefühle.</p>',
    air:
      '<p>Grün ist die Farbe der Luft. ' +
      'In den Reihen der Unterzyklen erscheinen die Ziffern 3 und 7 in Grün, und die grüne Kopfzeile eines Lebensjahres zeigt, dass das Jahr das Haus der Mentalität oder das Haus der Ressourcen aktiviert. ' +
      'Ein grüner Kreis neben dem Haus zeigt, dass Ihr Wert in diesem Haus zur Luft gehört. ' +
      'Ein Unterzyklus der Luft setzt den Geist in Bewegung: Er bringt Ideen, Gespräche, Begegnungen und den Wunsch zu lernen, aber auch den, sich zum Nachdenken zurückzuziehen. ' +
      'Es ist eine gute Zeit für Studium, Schreiben, Verhandlungen und für Pläne, die zuerst durchdacht werden müssen.</p>',
    earth:
      '<p>Gelb ist die Farbe der Erde. ' +
      'In den Reihen der Unterzyklen erscheinen die Ziffern 4 und 8 in Gelb, und die gelbe Kopfzeile eines Lebensjahres zeigt, dass das Jahr das Haus des Schicksals oder das Haus der Hindernisse aktiviert. ' +
      'Ein gelber Kreis neben dem Haus zeigt, dass Ihr Wert in diesem Haus zur Erde gehört. ' +
      'Ein Unterzyklus der Erde bringt das Bedürfnis nach Ordnung, Arbeit und greifbaren Ergebnissen. ' +
      'Es ist eine gute Zeit, die Grundlage für etwas Dauerhaftes zu legen, Ihr Geld zu ordnen und mit Geduld und praktischem Sinn zu Ende zu führen, was Sie begonnen haben.</p>',
  },
}
