// German interpretation texts of the XAL house-detail screen: the meaning of each house and the readings
// of the personality, wishes, mentality and destiny values; the other houses live in --texts2.
export default {
  houseOfPersonalityDescription:
    'Das Haus der Persönlichkeit ist die erste Form, in der sich ein Mensch selbst erkennt, der Ort, an dem das einfache und starke Gefühl „Ich bin“ entsteht. ' +
    'Es legt den Grundstein des Ichs, also des Bildes, das Sie von sich haben, bevor Erziehung, Erfahrungen und andere Menschen etwas hinzufügen. ' +
    'Hier liegen die Züge, an denen andere Sie schon bei der ersten Begegnung erkennen: wie Sie spontan reagieren, Ihr natürlicher Rhythmus, die Gesten, die Sie von niemandem gelernt haben.<br/><br/>' +
    'Der Wert dieses Hauses kommt aus dem Tag der Geburt, und der Geburtstag wirkt wie ein Filter, durch den Sie die Welt betrachten. ' +
    'Dieselben Ereignisse gehen durch ihn hindurch und nehmen Ihre Farbe an: Wo ein anderer ein Hindernis sieht, sehen Sie vielleicht eine Herausforderung, und wo ein anderer Ruhe findet, spüren Sie vielleicht Langeweile. ' +
    'Wenn Sie dieses Haus kennen, verstehen Sie, warum Sie so reagieren, wie Sie reagieren, und können bewusst wählen, was Sie von Ihrem Wesen bewahren und was Sie zähmen.',
  houseOfWhishesDescription:
    'Das Haus der Wünsche ist der Ort, an dem sich Ihr Gefühlsleben sammelt: Wünsche, Träume, Fantasien und daneben die Ängste, die Sie nicht laut aussprechen. ' +
    'Es zeigt, was Sie anzieht und was Sie erschreckt, was Sie in der Liebe suchen und welche Ideale Sie in Bewegung setzen, noch bevor der Verstand mitreden kann. ' +
    'Sein Wert kommt aus dem Monat der Geburt und beschreibt, wie Sie fühlen, nicht, wie Sie denken.<br/><br/>' +
    'Hier liegen auch die Empathie, die Kraft, zu fühlen, was der andere fühlt, und das Charisma, jene Wärme, die Menschen zu Ihnen hinzieht, ohne dass sie erklären könnten, warum. ' +
    'Das Haus der Wünsche ist auch das Haus der Leidenschaften: Es schenkt Ihnen Begeisterung, Mut in der Liebe und die Kraft, sich einem Ideal hinzugeben. ' +
    'Kennt seine Energie kein Maß, werden Leidenschaften zu Exzessen, und unerfüllte Wünsche verwandeln sich in Unruhe oder Eifersucht. ' +
    'Wenn Sie es kennen, lernen Sie, auf Ihr Herz zu hören, ohne ihm ganz die Zügel Ihres Lebens zu überlassen.',
  houseOfMentalityDescription:
    'Das Haus der Mentalität regiert Urteil und Denken: die Art, wie ein Mensch Informationen aufnimmt, abwägt, ordnet und zu einem Schluss kommt. ' +
    'Sein Wert kommt aus dem Jahr der Geburt, deshalb trägt es auch den Stempel der Epoche, in die die Person hineingeboren wurde, der Ideen, die um sie herum kreisten, und der ererbten Art, das Leben zu betrachten. ' +
    'Es zeigt, ob der Geist durch Logik oder durch Intuition arbeitet, schnell oder geduldig, durch Zweifel oder durch Überzeugung. ' +
    'Zwei Menschen können dasselbe Ereignis erleben und zu entgegengesetzten Schlüssen kommen, und der Unterschied liegt meistens in diesem Haus.<br/><br/>' +
    'Anders als die Häuser, die nur Einflüsse empfangen, ist das Haus der Mentalität das erste aktive Haus der Tabelle: Es empfängt und sendet zugleich. ' +
    'Es nimmt die Eindrücke der Welt auf und verwandelt sie in Meinungen, und die Meinungen kehren als Worte, Entscheidungen und Taten in die Welt zurück. ' +
    'Deshalb prägen die Entscheidungen, die der Verstand hier trifft, das Schicksal: Ein klarer Gedanke öffnet Wege, ein Vorurteil verschließt sie. ' +
    'Wer seine Mentalität kennt, kann sein Urteil berichtigen und damit auch die Richtung seines Lebens.',
  houseOfDestinyDescription:
    'Das Haus des Schicksals umfasst das ganze Potenzial eines Menschen: alles, was er werden, was er aufbauen und was er in diesem Leben lernen kann. ' +
    'Es beschreibt kein vorab festgelegtes Los, sondern einen Weg mit einer bestimmten Richtung, den jeder in seinem eigenen Tempo und mit seinen eigenen Entscheidungen geht. ' +
    'Hier zeigt sich, wohin das Leben Sie trägt, wenn Sie ihm keinen Widerstand leisten, und welche Erfahrungen sich wiederholen, bis Sie ihren Sinn verstehen.<br/><br/>' +
    'Zugleich ist es ein Haus der Grenzen. ' +
    'Es zeigt den Rahmen, in dem sich Ihr Dasein entfaltet, die Grenzen, die Sie mit bloßem Willen nicht überschreiten können, und die Bedingungen, die Sie erhalten, ohne sie gewählt zu haben. ' +
    'Die Grenzen sind jedoch keine Strafe: Sie geben der Energie Gestalt, so wie das Flussbett einem Fluss Gestalt gibt, und zwingen Sie, Ihre Kräfte dort zu sammeln, wo sie wirklich Früchte tragen können. ' +
    'Wer seine Grenzen kennt, vergeudet seine Kraft nicht mehr im Kampf gegen sie.<br/><br/>' +
    'Das Haus des Schicksals ist auch ein Haus der Befreiung. ' +
    'Wenn Sie Ihren Weg annehmen und seine Lektionen verstehen, werden dieselben Grenzen, die Sie einzuengen schienen, zu Stufen, und was Sie als Last empfanden, verwandelt sich in Freiheit. ' +
    'Die Befreiung kommt nicht aus der Flucht vor dem eigenen Schicksal, sondern daraus, es ganz anzunehmen, mit allem, was es an Hellem und Schwerem hat.<br/><br/>' +
    'Der Wert dieses Hauses ergibt sich aus dem Haus der Persönlichkeit, dem Haus der Wünsche und dem Haus der Mentalität, deshalb ist er ihre Synthese: Die Persönlichkeit, mit der Sie geboren wurden, die Wünsche, die Sie bewegen, und die Mentalität, mit der Sie die Welt beurteilen, verschmelzen hier zu einer einzigen Zahl. ' +
    'Das Schicksal ist also nichts, was Ihnen fremd wäre, sondern das Ergebnis dessen, was Sie sind, fühlen und denken. ' +
    'Indem Sie verändern, wie Sie diese Ebenen leben, gestalten Sie auch Ihren Weg.',
  houseOfManifestationDescription:
    'Das Haus des Ausdrucks zeigt, wie sich innere Energie in greifbare Ergebnisse verwandelt. ' +
    'Alles, was Sie fühlen, denken und sich wünschen, bleibt bloße Möglichkeit, bis es durch dieses Haus geht und zu Geste, Wort, Entscheidung und Tat wird. ' +
    'Es beschreibt Ihr Verhalten in der Welt: wie Sie einen Raum betreten, wie Sie reagieren, wenn man etwas von Ihnen verlangt, wie Sie Ihre Ideen verteidigen und wie Sie Ihre Verpflichtungen zu Ende führen. ' +
    'Sein Wert ergibt sich aus dem Haus der Persönlichkeit und dem Haus des Schicksals, also aus dem, was Sie sind, und aus dem Weg, den Sie zu gehen haben.<br/><br/>' +
    'Dieses Haus misst Initiative und Einsatz: wie schnell Sie von der Absicht zur Handlung übergehen, wie sehr Sie sich einem Vorhaben widmen und was Sie tun, wenn die Dinge nicht nach Plan laufen. ' +
    'Der Ausdruck hat immer zwei Seiten, eine aufbauende, die errichtet, und eine zerstörerische, die vergeudet oder verletzt, und dieselbe Energie kann beide nähren. ' +
    'Wenn Sie es kennen, können Sie bewusst die Seite wählen, durch die Sie sich ausdrücken, und automatische Reaktionen in sinnvolle Handlungen verwandeln.',
  houseOfChallengesDescription:
    'Das Haus der Herausforderungen ist das berichtigende Haus der Tabelle. ' +
    'Es beschreibt nicht, was Sie schon haben, sondern was Sie zu lernen haben: die Eigenschaft, die das Leben immer wieder von Ihnen verlangt, bis sie ein Teil von Ihnen geworden ist. ' +
    'Sein Wert ergibt sich aus dem Haus der Wünsche und dem Haus des Ausdrucks, also aus der Begegnung zwischen dem, was Sie sich wünschen, und der Art, wie Sie handeln.<br/><br/>' +
    'Dieses Haus wirkt wie ein innerer Meister. ' +
    'Es straft nicht und verzeiht nicht, sondern stellt Sie immer wieder vor dieselbe Lektion, in wechselnder Gestalt, mit der Geduld eines Lehrers, der weiß, dass der Schüler zu seiner Zeit verstehen wird. ' +
    'Die Situationen, die Ihnen am meisten Unbehagen bereiten, die Menschen, die Sie zur Weißglut bringen, und die Entscheidungen, die Sie immer wieder aufschieben, sind oft seine Stimme.<br/><br/>' +
    'Hier liegen auch die Motivation, die Entschlossenheit und der Wille hinter Ihren Handlungen. ' +
    'Das Haus der Herausforderungen zeigt, was Sie antreibt, nach einem Sturz wieder aufzustehen, und was Sie stärken müssen, damit Ihre Mühen nicht verpuffen. ' +
    'Wenn Sie seine Lektion annehmen, wird die Herausforderung zur Kraftquelle, und das, was Sie geprüft hat, wird zu dem, was Sie ausmacht.',
  houseOfResourcesDescription:
    'Das Haus der Ressourcen vereint die Stärken und Gaben, mit denen Sie auf die Welt gekommen sind: die Talente, die ohne Mühe zum Vorschein kommen, die Eigenschaften, die andere an Ihnen erkennen, bevor Sie sie selbst bemerken, und die Fähigkeiten, die Ihnen durch Schwierigkeiten helfen. ' +
    'Sein Wert ergibt sich aus dem Haus der Persönlichkeit und dem Haus der Wünsche, also aus der Begegnung von Tag und Monat der Geburt, von Ihrer Art zu sein und Ihrer Art zu fühlen.<br/><br/>' +
    'Hier lassen sich Berufung und berufliche Richtung ablesen. ' +
    'Ihre Ressourcen zeigen, in welchen Bereichen Sie mit Freude und mit Erfolg arbeiten können, wo Sie Ihre Energie ganz natürlich einsetzen und welche Tätigkeit Ihnen das Gefühl gibt, am richtigen Platz zu sein. ' +
    'Ein Beruf, der im Einklang mit diesem Haus gewählt wird, ermüdet die Seele nicht, auch wenn er viel Einsatz verlangt, denn er bringt genau das zur Geltung, was Sie am besten können. ' +
    'Nicht zufällig scheinen Menschen, die ihren Ressourcen folgen, immer Energie für das zu haben, was sie tun.<br/><br/>' +
    'Das Haus der Ressourcen spricht jedoch auch vom Leiden, das entsteht, wenn Sie sich von sich selbst entfernen. ' +
    'Wenn Sie Ihre Gaben übergehen, um die Erwartungen anderer zu erfüllen, der Sicherheit wegen oder aus Angst, entsteht eine schwer zu benennende Unzufriedenheit, das Gefühl, das Leben eines anderen zu leben. ' +
    'Die Rückkehr zu den eigenen Ressourcen ist meistens auch der Weg zur inneren Ruhe.',
  houseOfObstaclesDescription:
    'Das Haus der Hindernisse ist ein gerechtes und berichtigendes Haus. ' +
    'Es zeigt die schwersten Prüfungen, die ein Mensch im Laufe seines Lebens durchläuft, und die Richtung, aus der gewöhnlich seine größten Misserfolge kommen. ' +
    'Sein Wert ergibt sich aus der Differenz zwischen dem Haus der Mentalität und dem Haus der Wünsche, also aus dem Abstand zwischen der Art, wie die Person denkt, und der Art, wie sie fühlt und wünscht. ' +
    'Dieser Abstand ist kein Urteil, sondern ein Arbeitsfeld.<br/><br/>' +
    'Die hier beschriebenen Hindernisse sind weder zufällig noch ungerecht. ' +
    'Sie wiederholen sich in wechselnder Gestalt, in Beziehungen, in der Arbeit oder in der Gesundheit, bis die Person versteht, was in ihrem eigenen Verhalten sie anzieht. ' +
    'Oft kommt das größte Hemmnis nicht von außen, sondern aus einem unkorrigierten Charakterzug: einem Stolz, einer Angst, einer Hast, einer Sturheit.<br/><br/>' +
    'Das Haus der Hindernisse straft nicht, es berichtigt. ' +
    'Seine Rolle gleicht der eines strengen, aber wohlmeinenden Lehrmeisters, der keinen Fehler durchgehen lässt, bis die Lektion gelernt ist. ' +
    'Wer seine Hindernisse kennt, kämpft nicht mehr blind gegen sie: Er erkennt sie rechtzeitig, versteht ihren Sinn und kann sie umgehen oder überwinden. ' +
    'So zeigt dasselbe Haus, das den Ort der Stürze anzeigt, auch den Weg, auf dem sich der Mensch stärker wieder erhebt.',
  houseOfAchievementsDescription:
    'Das Haus der Errungenschaften vereint alle Erfüllungen eines Lebens: was Sie aufbauen, was Sie hinterlassen, was Sie aus der Welt der Möglichkeiten in die Welt der Taten holen. ' +
    'Keine Errungenschaft entsteht aus dem Nichts; jede ist die Wirkung einer Kette, die mit einer Absicht beginnt, durch Willen und Gefühl geht und mit einer Handlung endet. ' +
    'Deshalb ergibt sich der Wert dieses Hauses aus dem Haus der Ressourcen und dem Haus der Hindernisse: Ihre Erfüllung entsteht aus den Gaben, die Sie nutzen, und den Prüfungen, die Sie bestehen.<br/><br/>' +
    'Es gilt als das höchste Haus der Tabelle, denn in ihm sammelt sich die Frucht aller anderen. ' +
    'Es zeigt Ihnen, auf welche Art von Tätigkeit Sie Ihre Mühen richten sollten, damit sie Früchte tragen, und welche Art von Erfolg Ihnen das Gefühl geben kann, dass Ihr Leben Sinn hat. ' +
    'Errungenschaft bedeutet nicht nur sichtbaren Erfolg, sondern auch die Freude am vollendeten Werk, die Ruhe, zu wissen, dass Sie Ihr Bestes gegeben haben. ' +
    'Wenn Sie dieses Haus kennen, können Sie Absicht, Willen, Gefühl und Tat in eine einzige Richtung bringen.',
  interpretationPersonalityDescription1:
    '1<br/>Positive Eigenschaften: starker Wille, Kreativität, Führungsgeist, Mut, Initiative, Unabhängigkeit, Entschlossenheit, Originalität<br/>Negative Eigenschaften: Stolz, herrisches Wesen, Sturheit, Ungeduld, Ichbezogenheit, Mühe, Kritik anzunehmen<br/><br/>' +
    'Sie sind am 1., 10., 19. oder 28. eines Monats geboren, und Ihr Geburtstag gibt Ihnen das Wesen eines Pioniers. ' +
    'Sie haben einen Willen, der sich nicht leicht besiegen lässt, und das Bedürfnis, die Dinge selbst anzustoßen, statt zu warten, bis andere sie Ihnen fertig anbieten. ' +
    'Ideen kommen Ihnen schnell, und, was wichtiger ist, Sie haben die Energie, sie in Bewegung zu setzen. ' +
    'Anfänge beflügeln Sie: Ein neues Projekt, ein Umzug, eine Idee, die noch niemand ausprobiert hat, geben Ihnen einen Schwung, den keine Routine geben kann. ' +
    'Die Menschen folgen Ihnen ganz natürlich, weil Sie Richtung und Zuversicht ausstrahlen, selbst wenn Sie innerlich noch zweifeln. ' +
    'Ihre Kreativität ist keine betrachtende: Sie zeigt sich in begonnenen Projekten, in auf der Stelle gefundenen Lösungen und in Wegen, die Sie dort bahnen, wo sich niemand hingewagt hatte.<br/><br/>' +
    'Dieselbe Kraft, die Sie zur Führungspersönlichkeit macht, kann Sie jedoch isolieren. ' +
    'Wenn Sie glauben, nur Ihr Weg sei der richtige, verlieren Sie die Menschen, die Sie hätten unterstützen können, und verletzter Stolz treibt Sie zu Härte oder Distanz. ' +
    'Lernen Sie, bis zum Ende zuzuhören, bevor Sie entscheiden, und die Verdienste mit anderen zu teilen: Ihre Autorität wächst, statt zu schwinden, wenn sich die Menschen um Sie herum gesehen fühlen. ' +
    'Sie brauchen ein Ziel, das wirklich Ihres ist, und die Freiheit, ihm zu folgen; ohne sie zermürben Sie Ungeduld und Gereiztheit, mit ihnen bauen Sie Dinge, die bleiben.',
  interpretationPersonalityDescription2:
    '2<br/>Positive Eigenschaften: Feinfühligkeit, Taktgefühl, Intuition, Geduld, Sinn für Zusammenarbeit, Sanftmut, die Fähigkeit zuzuhören, Sinn für Harmonie<br/>Negative Eigenschaften: Unentschlossenheit, Selbstzweifel, Empfindlichkeit, Abhängigkeit von der Zustimmung anderer, plötzliche Stimmungswechsel<br/><br/>' +
    'Sie sind am 2., 11., 20. oder 29. eines Monats geboren, und Ihr Geburtstag gibt Ihnen ein feinfühliges Wesen, das tief mit anderen verbunden ist. ' +
    'Sie nehmen Zwischentöne wahr, die andere übersehen: einen veränderten Tonfall, einen ausweichenden Blick, ein Schweigen, das mehr sagt als Worte. ' +
    'Sie erleben alles in Gegensatzpaaren, zwischen Nähe und Rückzug, zwischen Begeisterung und Angst, und deshalb sehen Sie fast immer beide Seiten einer Lage. ' +
    'Diese Dualität schenkt Ihnen die Gabe der Vermittlung und der Aufmerksamkeit für den anderen: Sie können Menschen versöhnen, die einander nicht mehr verstehen.<br/><br/>' +
    'Der Schatten dieses Tages ist der Zweifel. ' +
    'Sie wägen jede Möglichkeit so lange ab, dass Sie die Wahl manchmal anderen überlassen und es dann bedauern, dass Ihre Stimme nicht gehört wurde. ' +
    'Sie brauchen Ruhe und vertrauenswürdige Menschen, doch bauen Sie Ihre Sicherheit nicht allein auf deren Zustimmung. ' +
    'Üben Sie kleine Entscheidungen, sagen Sie „Nein“, ohne sich zu entschuldigen, und denken Sie daran, dass Ihre Feinfühligkeit keine Schwäche ist, sondern ein feines Instrument. ' +
    'Beziehungen sind Ihr Feld des Wachstums: In einer ausgewogenen Partnerschaft, in der Sie im gleichen Maß geben und nehmen, entdecken Sie Ihre wahre Kraft. ' +
    'Wenn Sie Ihren Rhythmus annehmen und auf Ihre Intuition hören, werden Sie zu der stillen Stütze, auf die sich alle um Sie herum verlassen.',
  interpretationPersonalityDescription3:
    '3<br/>Positive Eigenschaften: Charme, Neugier, Fantasie, Optimismus, Leichtigkeit im Ausdruck, Geselligkeit, Sinn für Humor, künstlerisches Talent<br/>Negative Eigenschaften: Unbeständigkeit, Oberflächlichkeit, vergeudete Energie, Ungeduld, Hang zur Übertreibung, Mühe, die Dinge zu Ende zu bringen<br/><br/>' +
    'Sie sind am 3., 12., 21. oder 30. eines Monats geboren, und Ihr Geburtstag gibt Ihnen ein lebhaftes, neugieriges und charmantes Wesen. ' +
    'Sie wollen erfahren, ausprobieren, die Dinge von allen Seiten sehen, und Ihre Neugier trägt Sie mit einer Leichtigkeit, um die andere Sie beneiden, von einem Gebiet ins nächste. ' +
    'Sie sprechen gern und verstehen es, aus jedem banalen Ereignis eine Geschichte zu machen; die Menschen fühlen sich in Ihrer Nähe wohl, weil Sie Licht und Spiel dorthin bringen, wo nur Routine war. ' +
    'Sie haben einen schnellen Verstand, der entfernte Ideen verknüpft und selbst in angespannten Momenten die komische Seite findet. ' +
    'Oft besitzen Sie ein Ausdruckstalent, sei es im Wort, im Bild, in der Musik oder in der Bewegung.<br/><br/>' +
    'Ihre größte Herausforderung ist die Beständigkeit. ' +
    'Die Begeisterung des Anfangs erlischt schnell, wenn dauerhafte Mühe gefragt ist, und dann lockt Sie die nächste glänzende Idee, und Sie lassen halb Fertiges zurück. ' +
    'Ihr Charme hilft Ihnen aus vielen Verlegenheiten, kann aber geduldige Arbeit nicht ersetzen. ' +
    'Wählen Sie wenige Richtungen und bleiben Sie lange genug dabei, dass sie Früchte tragen; Sie werden entdecken, dass Tiefe Ihnen mehr Freude schenkt als Vielfalt. ' +
    'Wenn sich Neugier mit Ausdauer verbindet, werden Ihre Talente gesehen und geschätzt.',
  interpretationPersonalityDescription4:
    '4<br/>Positive Eigenschaften: Ernsthaftigkeit, Ordnung, Selbstbeherrschung, praktischer Sinn, Ehrlichkeit, Geduld, Treue, Arbeitskraft<br/>Negative Eigenschaften: Starrheit, Sturheit, übertriebene Vorsicht, Angst vor Veränderung, Strenge gegen sich und andere, still angestaute Spannungen<br/><br/>' +
    'Sie sind am 4., 13., 22. oder 31. eines Monats geboren, und Ihr Geburtstag gibt Ihnen ein schlichtes, direktes und gefestigtes Wesen. ' +
    'Der äußere Schein beeindruckt Sie nicht, und unnötige Verwicklungen mögen Sie nicht: Sie ziehen klare Dinge vor, offen ausgesprochen und gründlich erledigt. ' +
    'Sie brauchen Ordnung um sich und in Ihrem Tagesablauf, und wenn alles seinen Platz hat, arbeiten Sie mit einer Beständigkeit, die nur wenige erreichen. ' +
    'Was Sie versprechen, tun Sie, und die Menschen wissen, dass sie sich auf Ihr Wort verlassen können. ' +
    'Sie beherrschen Ihre Gefühle und lassen selten sehen, was Sie empfinden, deshalb können Sie kühl wirken, obwohl hinter der Ruhe ein sehr treuer und verlässlicher Mensch steht.<br/><br/>' +
    'Ihre Schlichtheit ist eine Form von Weisheit: Sie wissen, was zählt, und verzetteln sich nicht in Kleinigkeiten. ' +
    'Selbstbeherrschung ist eine kostbare Eigenschaft, doch halten Sie sie von Starrheit fern. ' +
    'Wenn Sie alles kontrollieren wollen, beunruhigt Sie jede unvorhergesehene Veränderung, und still angestaute Spannungen treten als Sturheit oder Härte zutage. ' +
    'Lassen Sie auch der Spontaneität Raum: ein ungeplanter Ausflug, eine neue Idee, die Sie anhören, ohne sie sofort abzulehnen, ein rechtzeitig ausgesprochenes Gefühl. ' +
    'Ihre sorgsam gebaute Welt stürzt davon nicht ein. ' +
    'Im Gegenteil, die Beweglichkeit zeigt Ihnen, wie fest die Fundamente, die Sie gelegt haben, in Wahrheit sind.',
  interpretationPersonalityDescription5:
    '5<br/>Positive Eigenschaften: Dynamik, Abenteuergeist, Freiheitsliebe, Anpassungsfähigkeit, wache Intelligenz, Mut, Leichtigkeit im Gespräch, Offenheit für Neues<br/>Negative Eigenschaften: Unruhe, Impulsivität, Inkonsequenz, Bindungsangst, Exzesse, Ungeduld gegenüber Regeln und Routine<br/><br/>' +
    'Sie sind am 5., 14. oder 23. eines Monats geboren, und Ihr Geburtstag gibt Ihnen ein dynamisches Wesen, das immer in Bewegung ist. ' +
    'Sie fühlen sich von allem Neuen angezogen: Orten, Menschen, Ideen, Erfahrungen, die Sie noch nicht gemacht haben. ' +
    'Sie passen sich schnell jeder Lage an und lernen mehr aus dem, was Sie erleben, als aus dem, was man Ihnen erklärt. ' +
    'Sie kommunizieren leicht, mit Humor und mit echter Neugier darauf, wie andere leben. ' +
    'Freiheit ist für Sie ein Lebensbedürfnis; Sie ersticken in engen Räumen, festen Zeitplänen und Beziehungen, die verlangen, dass Sie jemand anderes sind. ' +
    'Sie haben eine besondere Anziehungskraft, und die Menschen suchen Ihre Energie, weil sie sie daran erinnert, dass das Leben ein Abenteuer sein kann.<br/><br/>' +
    'Ihr Risiko besteht darin, Freiheit mit Flucht zu verwechseln. ' +
    'Wenn etwas schwer oder eintönig wird, kommt der Drang zu gehen, bevor Sie verstanden haben, was Sie dort zu lernen hatten, und zu häufige Wechsel zerstreuen Ihre Kräfte. ' +
    'Suchen Sie die Form von Freiheit, die Bindung nicht ausschließt: einen abwechslungsreichen Beruf, einen Partner, der Ihnen Raum lässt, einen Rhythmus, in dem sich Abenteuer und Stabilität ergänzen. ' +
    'Achten Sie auch auf Exzesse, welcher Art auch immer. ' +
    'Wenn Sie Ihre Unruhe auf ein Ziel richten, bringen Sie die Veränderung, statt ihr nur nachzujagen.',
  interpretationPersonalityDescription6:
    '6<br/>Positive Eigenschaften: Sanftmut, Sinn für Harmonie, Verantwortungsgefühl, Fürsorge für andere, Treue, ästhetischer Geschmack, versöhnlicher Geist, Hingabe an die Familie<br/>Negative Eigenschaften: Perfektionismus, Hang zur Selbstaufopferung, Ängstlichkeit, kritischer Geist, Einmischung in das Leben anderer, Mühe, Unvollkommenheit anzunehmen<br/><br/>' +
    'Sie sind am 6., 15. oder 24. eines Monats geboren, und Ihr Geburtstag gibt Ihnen ein friedliches Wesen, das in allem um sich herum Harmonie sucht. ' +
    'Konflikte ermüden Sie zutiefst, und Sie tun fast alles, damit Ihre Liebsten versöhnt und in Ruhe sind. ' +
    'Sie haben einen angeborenen Sinn für Schönheit und Ausgewogenheit, sichtbar in der Art, wie Sie Ihr Zuhause einrichten, in der Kleidung, die Sie wählen, und in der Sorgfalt, mit der Sie Details behandeln. ' +
    'Familie und Freunde sind der Mittelpunkt Ihrer Welt, und die Verantwortung für sie erscheint Ihnen selbstverständlich, nicht als Last.<br/><br/>' +
    'Gerade weil Sie wollen, dass alles gut ist, kann Sie der Perfektionismus quälen. ' +
    'Sie verlangen von sich, nie einen Fehler zu machen, und verlangen unmerklich dasselbe von den Menschen um Sie herum, und die Kritik, die Sie aus Liebe üben, kann als Druck empfunden werden. ' +
    'Lernen Sie, die Dinge gut genug sein zu lassen und Hilfe nur anzubieten, wenn man Sie darum bittet. ' +
    'Vergessen Sie Ihre eigenen Bedürfnisse nicht: Die Harmonie, die Sie für andere schaffen, braucht auch Ihre innere Ruhe. ' +
    'Sprechen Sie Ihre Wünsche laut aus, statt darauf zu warten, dass andere sie erraten. ' +
    'Wenn Sie sich Ihre Unvollkommenheiten verzeihen, werden Sie wirklich zu der warmen Stütze, die andere bei Ihnen suchen.',
  interpretationPersonalityDescription7:
    '7<br/>Positive Eigenschaften: analytischer Geist, Tiefe, feste Grundsätze, Intuition, Diskretion, Unabhängigkeit im Denken, Ernsthaftigkeit, Wissensdurst<br/>Negative Eigenschaften: übermäßiger Rückzug, Misstrauen, scheinbare Kälte, Skepsis, moralische Starrheit, Hang zur Abschottung<br/><br/>' +
    'Sie sind am 7., 16. oder 25. eines Monats geboren, und Ihr Geburtstag gibt Ihnen ein zurückgezogenes, nachdenkliches und anspruchsvolles Wesen. ' +
    'Sie brauchen Zeit nur für sich, in der Sie sich in Gedanken, in Bücher oder in Fragen vertiefen können, die sich andere nicht einmal stellen. ' +
    'Sie nehmen nichts ungeprüft hin: Sie analysieren, überprüfen, suchen die Ursache hinter dem Schein. ' +
    'Sie haben klare Grundsätze und halten sich daran, auch wenn es Sie etwas kostet, und diese Beständigkeit bringt Ihnen den Respekt Ihres Umfelds ein. ' +
    'Ihre Intuition ist fein, auch wenn Sie sie lieber durch den Verstand bestätigen, bevor Sie sich auf sie verlassen. ' +
    'Oberflächliches langweilt Sie schnell, und Höflichkeitsgespräche ermüden Sie mehr als ein Arbeitstag.<br/><br/>' +
    'Der Rückzug gibt Ihnen Tiefe, doch zu viel Rückzug schließt Sie in eine Welt ein, zu der niemand mehr Zugang hat. ' +
    'Die Menschen können Ihr Schweigen als Kälte lesen, und Misstrauen kann Sie gerade die Nähe zurückweisen lassen, die Sie brauchen. ' +
    'Wählen Sie einige Menschen, denen Sie zeigen, was Sie wirklich denken und fühlen, ohne zu erwarten, dass sie vollkommen sind. ' +
    'Ihre Grundsätze sind ein guter Halt, werden aber weiser, wenn sie auch der Nachsicht Raum lassen. ' +
    'Das Wissen, das Sie sammeln, gewinnt seinen vollen Sinn erst, wenn Sie es teilen.',
  interpretationPersonalityDescription8:
    '8<br/>Positive Eigenschaften: Energie, Ehrgeiz, Geschäftssinn, Organisationstalent, Autorität, Widerstandskraft, Realismus, Mut zum Risiko<br/>Negative Eigenschaften: Kontrollbedürfnis, Materialismus, Hang zu dominieren, Unnachgiebigkeit, Überlastung, Mühe, Verletzlichkeit zu zeigen<br/><br/>' +
    'Sie sind am 8., 17. oder 26. eines Monats geboren, und Ihr Geburtstag gibt Ihnen ein energisches, ehrgeiziges und ergebnisorientiertes Wesen. ' +
    'Sie haben eine bemerkenswerte Arbeitskraft und einen sicheren Instinkt für Geschäfte, Geld und Organisation: Sie sehen schnell, was sich zu tun lohnt, mit welchen Mitteln und mit welchem Gewinn. ' +
    'Sie haben die Dinge gern unter Kontrolle, und meistens gelingt Ihnen das auch, weil Sie zu führen, zu verhandeln und zu Ende zu bringen wissen, was Sie begonnen haben. ' +
    'Nicht die Verantwortung schreckt Sie, sondern die Untätigkeit. ' +
    'Nach Misserfolgen stehen Sie mit einer Widerstandskraft wieder auf, die jene überrascht, die Sie schon am Boden glaubten.<br/><br/>' +
    'Ihre Kraft verlangt jedoch Maß. ' +
    'Das Kontrollbedürfnis kann Sie auch dort führen lassen, wo es niemand verlangt, und in Beziehungen wird Autorität leicht zu Dominanz. ' +
    'Geld und Macht sind gute Werkzeuge in Ihren Händen, vorausgesetzt, sie bleiben Werkzeuge. ' +
    'Materieller Erfolg ist berechtigt, doch lassen Sie nicht zu, dass Ihr Wert oder der Wert anderer nur an Leistungen und Gewinnen gemessen wird. ' +
    'Ruhe ist kein Luxus, und Verletzlichkeit macht Sie nicht kleiner: Ihre Nächsten müssen auch Ihre Müdigkeit und Ihre Zweifel sehen dürfen. ' +
    'Wenn Sie Ihre Energie einsetzen, um etwas aufzubauen, von dem viele gewinnen, wird Ihre Autorität zu einer Stütze für alle.',
  interpretationPersonalityDescription9:
    '9<br/>Positive Eigenschaften: Großzügigkeit, Feinfühligkeit, Idealismus, Mitgefühl, Unabhängigkeit, Weitherzigkeit, Intuition, künstlerischer Sinn<br/>Negative Eigenschaften: übermäßige Gefühlsbetontheit, leichte Enttäuschbarkeit, Zerstreutheit, fehlender Realismus, Hang zur Selbstaufopferung, Gefühlsausbrüche<br/><br/>' +
    'Sie sind am 9., 18. oder 27. eines Monats geboren, und Ihr Geburtstag gibt Ihnen ein gefühlvolles, großzügiges Wesen voller Ideale. ' +
    'Sie spüren intensiv, was um Sie herum geschieht, und Ungerechtigkeit schmerzt Sie auch dann, wenn sie Sie nicht direkt betrifft. ' +
    'Sie haben einen weiten Blick auf das Leben, in dem sehr verschiedene Menschen und Kulturen Platz finden, und Ihre Toleranz lässt viele sich Ihnen öffnen. ' +
    'Kunst, Reisen und humanitäre Anliegen sprechen direkt zu Ihrer Seele. ' +
    'Obwohl Ihnen Menschen sehr am Herzen liegen, brauchen Sie Unabhängigkeit: Sie wählen Ihren Weg nach Ihrem eigenen Gewissen und ertragen keine Einschränkungen, so gut gemeint sie auch sein mögen.<br/><br/>' +
    'Ihre Ideale sind schön, doch die Wirklichkeit reicht selten an sie heran, und Enttäuschungen können Sie tiefer verletzen als andere. ' +
    'Manchmal geben Sie alles, was Sie haben, und stehen ohne Kraft da, manchmal brechen angestaute Gefühle auf einmal hervor. ' +
    'Lernen Sie, Ihre Großzügigkeit mit Weisheit zu verteilen und auch etwas für sich zu bewahren. ' +
    'Nicht alle Menschen können so viel empfangen, wie Sie zu geben haben, und das ist nicht Ihre Schuld.<br/>' +
    'Wenn Ihr Idealismus ein konkretes Anliegen findet, einen Beruf, ein Vorhaben oder eine Gemeinschaft, in der er sich ausdrücken kann, wird die Feinfühligkeit zur Kraft und die Unabhängigkeit zur Freiheit, das Gute auf Ihre Weise zu tun.',
  interpretationWhishesDescription1:
    '1<br/>Ein leidenschaftliches und besitzergreifendes Wesen, das mit seinem ganzen Sein liebt und keine halben Sachen duldet: alles oder nichts.<br/><br/>' +
    'In Liebe und Freundschaft geben Sie sehr viel und erwarten ebenso viel zurück. ' +
    'Wenn Sie lieben, wollen Sie im Leben des anderen den ersten Platz einnehmen, und der Gedanke, die Aufmerksamkeit eines geliebten Menschen teilen zu müssen, beunruhigt Sie. ' +
    'Ihre Wünsche sind stark und klar; Sie wissen, was Sie wollen, und gehen direkt darauf zu, ohne Umwege und ohne langes Verführungsspiel. ' +
    'Diese Intensität schenkt Ihnen eine seltene Treue und einen Beschützerinstinkt gegenüber den Menschen, die Sie wählen.<br/><br/>' +
    'Der Schatten dieses Wertes ist die Besitzgier. ' +
    'Das Bedürfnis, in der Beziehung alles unter Kontrolle zu halten, kann gerade die Liebe ersticken, die Sie bewahren wollen, und die Weigerung, Kompromisse einzugehen, kann Sie Verbindungen verlieren lassen, die eine zweite Chance verdient hätten. ' +
    'Lernen Sie, dass die Freiheit des anderen Ihren Platz nicht bedroht, sondern bestätigt. ' +
    'Zwischen alles und nichts liegt ein reiches Gebiet, in dem die Liebe atmet und wächst.',
  interpretationWhishesDescription2:
    '2<br/>Ein romantisches und verträumtes Wesen, für das Liebe eine Seelenpartnerschaft ist und das Leben nur Sinn hat, wenn es mit jemandem geteilt wird.<br/><br/>' +
    'Sie träumen von einer Liebe wie im Märchen, mit zärtlichen Gesten, mit Verständnis ohne Worte und mit einem Partner, der Ihnen zugleich Freund und Vertrauter ist. ' +
    'Sie brauchen Nähe, Berührung und die Gewissheit, dass jemand an Ihrer Seite ist. ' +
    'Sie spüren die Bedürfnisse des anderen, bevor sie ausgesprochen werden, und verstehen es, ein Paar zu schaffen, in dem sich beide geborgen fühlen. ' +
    'Zusammenarbeit liegt Ihnen auch außerhalb der Liebe: Im Team arbeiten Sie besser als allein.<br/><br/>' +
    'Ihr Risiko ist das Idealisieren. ' +
    'Sie sehen den anderen so, wie Sie ihn sich vorgestellt haben, nicht so, wie er ist, und das Erwachen kann schmerzhaft sein. ' +
    'Manchmal verzichten Sie auf Ihre eigenen Wünsche, um die Harmonie zu wahren, und dann drückt Sie das Gefühl, dass niemand Sie versteht. ' +
    'Bewahren Sie Ihre Träume, aber lassen Sie sie der Wirklichkeit begegnen: Eine echte Partnerschaft entsteht aus zwei ganzen Menschen, nicht aus einem, der sich im anderen verliert.',
  interpretationWhishesDescription3:
    '3<br/>Ein leidenschaftliches und wechselhaftes Wesen, das schnell entflammt und in der Liebe Gefühl, Spiel und Neues sucht.<br/><br/>' +
    'Sie verlieben sich mit Begeisterung und erleben jeden Anfang wie ein Fest. ' +
    'Sie haben Charme, Humor und eine ansteckende Wärme; Sie verstehen es, den Hof zu machen, zu überraschen und einen gewöhnlichen Tag in eine Erinnerung zu verwandeln. ' +
    'Sie stehen gern im Mittelpunkt und haben gern das Gefühl, dass jede Begegnung etwas von einer Vorstellung hat. ' +
    'Ihre Wünsche ändern sich jedoch oft: Was Sie gestern faszinierte, sagt Ihnen morgen vielleicht nichts mehr, und Routine lässt Sie schneller erkalten als jeder Konflikt.<br/><br/>' +
    'Die emotionale Unbeständigkeit ist Ihre Herausforderung. ' +
    'Eine Leidenschaft, die sich schnell verzehrt, kann Sie von einer Beziehung in die nächste tragen und unerfüllte Versprechen und verletzte Menschen zurücklassen. ' +
    'Sie müssen Ihre Begeisterung nicht begraben, sondern sie innerhalb derselben Verbindung nähren: Neues lässt sich auch zu zweit erschaffen. ' +
    'Wenn Sie lernen zu bleiben, nachdem sich das erste Feuer gelegt hat, entdecken Sie eine Liebe, die tiefer ist als jede Verliebtheit.',
  interpretationWhishesDescription4:
    '4<br/>Ein beständiges und realistisches Wesen, das nicht mit offenen Augen träumt, sondern Pläne für die Zukunft schmiedet.<br/>Für dieses Wesen ist Liebe ein Bauwerk, kein Abenteuer.<br/><br/>' +
    'Ihre Wünsche sind konkret: ein Haus, eine Familie, eine Beziehung, auf die Sie sich über Jahre verlassen können. ' +
    'Flüchtige Flirts reizen Sie nicht, spektakuläre Liebeserklärungen ebenso wenig; Sie glauben mehr an Taten als an Worte und zeigen Ihre Liebe durch Fürsorge, durch Gegenwart und durch Dinge, die Sie für den anderen tun. ' +
    'Sie haben die Geduld, langsam aufzubauen, Schritt für Schritt, und wer Sie wählt, erhält eine seltene Sicherheit.<br/><br/>' +
    'Die Gefahr ist, dass der Plan den Platz des Gefühls einnimmt. ' +
    'Wenn alles berechnet ist, können in Ihrem Leben die Überraschungen fehlen, die spontane Zärtlichkeit und jene kleinen Verrücktheiten, die eine Liebe lebendig halten. ' +
    'Ihr Partner muss auch hören, was Sie fühlen, nicht nur sehen, was Sie tun. ' +
    'Gönnen Sie sich ab und zu einen Traum ohne Nutzen, einen Wunsch nur um der Freude willen: Ihre Beständigkeit wird dadurch nicht erschüttert, sondern bereichert.',
  interpretationWhishesDescription5:
    '5<br/>Ein bezauberndes und nach Zuneigung verlangendes Wesen, das geliebt, bewundert und umworben werden will.<br/><br/>' +
    'Sie haben einen natürlichen Charme, dem nur wenige widerstehen: Sie wissen zu reden, zu verführen und Farbe in das Leben Ihres Umfelds zu bringen. ' +
    'Sie brauchen deutliche Zeichen der Zuneigung, warme Worte und Aufmerksamkeit, und ohne sie welken Sie. ' +
    'Liebe bedeutet für Sie auch Freiheit: Sie wünschen sich einen Partner, der Sie bewundert, Sie aber nicht mit Regeln und Einschränkungen belastet. ' +
    'Flirten ist eine Kunst, die Sie beherrschen, und Komplimente verteilen Sie so leicht, wie Sie sie empfangen.<br/><br/>' +
    'Das Bedürfnis nach Liebe und Bewunderung kann am Ende die Oberhand über Sie gewinnen. ' +
    'Sie suchen die Bestätigung in den Augen aller und verwechseln manchmal Aufmerksamkeit mit Liebe; oberflächliche Beziehungen bieten Ihnen schnelle Bestätigung, stillen aber nicht Ihren Hunger nach echter Nähe. ' +
    'Lernen Sie, Ihren eigenen Wert zu erkennen, ohne auf Beifall zu warten. ' +
    'Dann wird die Liebe, die Sie empfangen, kein Bedürfnis mehr sein, sondern ein Geschenk, und Ihr Charme wird Menschen anziehen, die bleiben.',
  interpretationWhishesDescription6:
    '6<br/>Ein freigebiges und hingebungsvolles Wesen, das durch Fürsorge liebt und sich eine vollkommene, in jedem Detail harmonische Beziehung wünscht.<br/><br/>' +
    'Lieben heißt für Sie geben: Zeit, Aufmerksamkeit, Hilfe, ein warmes Zuhause, in dem sich andere wohlfühlen. ' +
    'Ihr Traum ist eine geeinte Familie und eine Beziehung, in der alles zusammenpasst, von den Werten bis zu den kleinen Gewohnheiten des Tages. ' +
    'Sie haben einen ausgeprägten Sinn für Ästhetik und schaffen gern Schönheit um sich, und Ihre Liebsten spüren in jeder Geste Ihren Wunsch, sie glücklich zu machen.<br/><br/>' +
    'Gerade dieses Ideal kann Sie leiden lassen. ' +
    'Der Perfektionismus treibt Sie dazu, zu korrigieren, zu verbessern, vom Partner zu verlangen, Ihrem Bild gerecht zu werden, und grenzenlose Hingabe erschöpft Sie und fordert am Ende im Stillen Dankbarkeit. ' +
    'Nehmen Sie an, dass echte Liebe auch zwischen Unvollkommenheiten lebt. ' +
    'Lassen Sie auch die anderen Ihnen geben, nicht nur von Ihnen empfangen: Das Gleichgewicht zwischen Geben und Nehmen ist die Harmonie, die Sie suchen.',
  interpretationWhishesDescription7:
    '7<br/>Ein verträumtes und in sich gekehrtes Wesen, das die Liebe vor allem im Inneren lebt, in Gedanken, in der Fantasie und in der Stille.<br/><br/>' +
    'Ihre Gefühlswelt ist reich, doch nur wenige haben Zugang zu ihr. ' +
    'Sie träumen von einer tiefen, fast spirituellen Verbindung mit jemandem, der Sie ohne Erklärungen versteht, und wählen eher die Einsamkeit als eine mittelmäßige Beziehung. ' +
    'Es fällt Ihnen schwer, Ihre Gefühle in Worte zu fassen, doch Sie legen sie in Briefe, in Musik oder in diskrete Gesten, die nur ein vertrauter Mensch lesen kann.<br/><br/>' +
    'Ihr Risiko ist, im Traum zu bleiben. ' +
    'Das Ideal, das Sie im Kopf tragen, kann so hoch sein, dass kein wirklicher Mensch ihm entspricht, und der Rückzug kann Sie von möglichen Lieben fernhalten. ' +
    'Öffnen Sie sich nach und nach, Stück für Stück, einem vertrauenswürdigen Menschen und lassen Sie ihm Zeit, Sie zu entdecken. ' +
    'Ein Mensch, der Sie wirklich liebt, muss nicht vollkommen sein, sondern da sein. ' +
    'Die Nähe wird Ihnen Ihre innere Welt nicht nehmen, sondern ihr einen Zeugen geben.',
  interpretationWhishesDescription8:
    '8<br/>Ein anspruchsvolles Wesen, das das Beste will: die größte Liebe, den passendsten Partner, das schönste Leben.<br/>Seine Wünsche stehen im Superlativ.<br/><br/>' +
    'Sie geben sich weder mit wenig noch mit Mittelmaß zufrieden. ' +
    'Sie haben in der Liebe hohe Maßstäbe, ebenso wie im Beruf, und suchen einen starken Partner, den Sie bewundern können. ' +
    'Sie haben eine intensive emotionale Kraft und wissen für das zu kämpfen, was Sie sich wünschen; wenn Sie lieben, bieten Sie Schutz, Stabilität und eine unerschütterliche Treue. ' +
    'Erfolg und Komfort sind Ihnen wichtig, und Ihr Traum schließt oft ein Leben im Wohlstand ein, zu zweit aufgebaut.<br/><br/>' +
    'Ihr Anspruch kann jedoch für andere zur Last werden. ' +
    'Wenn Sie immer mehr verlangen, kann der Partner das Gefühl bekommen, nie zu genügen, und der Wunsch nach Kontrolle macht die Beziehung zu einem Wettbewerb. ' +
    'Der Superlativ, den Sie suchen, misst sich nicht an Leistungen, sondern an der Tiefe der Verbindung. ' +
    'Wenn Sie lernen, auch die einfachen Dinge zu schätzen, entdecken Sie, dass Sie schon mehr haben, als Sie glaubten.<br/><br/>',
  interpretationWhishesDescription9:
    '9<br/>Ein zärtliches und zurückhaltendes Wesen, das tief, aber vorsichtig liebt und sein Herz erst öffnet, wenn es sich sicher fühlt.<br/><br/>' +
    'Sie haben eine große Feinfühligkeit und eine seltene Fähigkeit, bedingungslos zu lieben, doch Sie zeigen sie nicht jedem. ' +
    'Bevor Sie sich nähern, beobachten Sie, wägen ab und vergewissern sich, dass der andere Ihr Vertrauen verdient. ' +
    'Ihre Liebe hat eine großzügige, fast universelle Weite: Sie fühlen sich zu Menschen hingezogen, die Hilfe brauchen, und zu Anliegen, die über das Leben eines Einzelnen hinausgehen. ' +
    'Wenn Sie sich schenken, tun Sie es mit einer stillen und beständigen Zärtlichkeit.<br/><br/>' +
    'Die Vorsicht schützt Sie, kann Sie aber auch isolieren. ' +
    'Die Angst vor Enttäuschung kann Sie Geständnisse aufschieben, Wünsche verbergen und Gelegenheiten verstreichen lassen. ' +
    'Denken Sie daran, dass Verletzlichkeit zur Liebe gehört und nicht jede Öffnung mit einer Wunde endet. ' +
    'Lassen Sie Ihre Zärtlichkeit öfter sichtbar werden: Die Menschen, die Sie lieben, müssen spüren, wie viel sie Ihnen bedeuten.',
  interpretationMentalityDescription1:
    '1<br/>Ein stolzer, unabhängiger und praktischer Geist, der für jedes Problem die direkteste Lösung sucht.<br/><br/>' +
    'Sie denken schnell und vertrauen Ihrem eigenen Urteil. ' +
    'Taucht eine Schwierigkeit auf, verlieren Sie keine Zeit mit Theorien: Sie sehen sofort, was zu tun ist, und gehen zur Tat über. ' +
    'Ihre Ideen sind originell, und Sie haben den Mut, sie auch gegen die Mehrheit zu vertreten, und in Krisen verlassen sich andere auf Ihre Entschlossenheit. ' +
    'Sie haben gern das letzte Wort und beweisen gern, dass Ihr Ansatz funktioniert.<br/><br/>' +
    'Der intellektuelle Stolz ist Ihre Falle. ' +
    'Es fällt Ihnen schwer, einen Fehler zuzugeben oder anzuerkennen, dass jemand anderes eine bessere Lösung gefunden hat, und das kann Sie an einer falschen Richtung festhalten lassen. ' +
    'Hören Sie auch die Argumente an, die Ihnen widersprechen: Oft ergänzen sie Ihre Idee, statt sie aufzuheben. ' +
    'Ein starker Geist wird auch weise, wenn er seine Meinung ändern kann.',
  interpretationMentalityDescription2:
    '2<br/>Ein doppelseitiger Geist, der alle Seiten eines Problems sieht und lange abwägt, bevor er wählt.<br/><br/>' +
    'Ihr Denken ist differenziert und einfühlsam. ' +
    'Sie verstehen den Standpunkt jedes Einzelnen, finden Argumente für beide Lager und haben ein echtes Talent für Verhandlung und Vermittlung. ' +
    'Sie urteilen nicht vorschnell und verurteilen nicht leicht, und diese Offenheit lässt Menschen Ihren Rat suchen. ' +
    'Die Intuition ergänzt Ihren Verstand und sagt Ihnen oft, was der andere fühlt, bevor er spricht.<br/><br/>' +
    'Unentschlossenheit ist der Preis dieser Feinheit. ' +
    'Zwischen zwei gleich guten Möglichkeiten können Sie lange auf der Stelle treten, und die Gelegenheiten ziehen vorbei, während Sie abwägen. ' +
    'Manchmal übernehmen Sie die Meinung des Menschen, der Ihnen am nächsten steht, nur um der Last der Wahl zu entgehen. ' +
    'Legen Sie sich einige klare Kriterien und für jede Entscheidung eine Frist fest: Sie werden nicht immer vollkommen wählen, aber Sie werden wählen, und jede Wahl wird Ihr Vertrauen in Ihr eigenes Urteil stärken.',
  interpretationMentalityDescription3:
    '3<br/>Ein lebhafter, mitteilsamer und handlungsorientierter Geist, der im Dialog und in der Debatte am besten denkt.<br/><br/>' +
    'Die Ideen kommen Ihnen beim Sprechen, und eine lebhafte Diskussion regt Sie mehr an als jedes in Ruhe gelesene Buch. ' +
    'Sie haben schnelle Argumente, Humor und eine bemerkenswerte Leichtigkeit im Überzeugen, und Ihr Geist springt behände von einem Thema zum anderen. ' +
    'Sie stellen eine Idee lieber sofort auf die Probe, statt sie endlos zu analysieren: Für Sie sind Gedanke und Tat fast dasselbe.<br/><br/>' +
    'Die Eile ist Ihre Schwachstelle. ' +
    'Sie können eine Debatte nur aus Freude am Gewinnen beginnen, selbst wenn Sie das Thema nicht gut durchdacht haben, und Entscheidungen, die in der Hitze des Gesprächs fallen, halten nicht immer bis zum nächsten Tag. ' +
    'Lernen Sie, zwischen Argument und Schluss eine Pause einzulegen und Ideen zu Ende zu denken. ' +
    'Ihr Mitteilungstalent wird zu einer echten Kraft, wenn es sich auf gründliches Nachdenken stützt.',
  interpretationMentalityDescription4:
    '4<br/>Ein berechnender, methodischer und strenger Geist, der klare Regeln und handfeste Beweise braucht.<br/><br/>' +
    'Sie denken Schritt für Schritt, mit fester Logik, und ziehen keine Schlüsse, bevor Sie die Tatsachen geprüft haben. ' +
    'Sie haben einen ausgeprägten praktischen Sinn, planen sorgfältig und sehen die Folgen lange voraus, bevor andere sie bemerken. ' +
    'Die Menschen vertrauen Ihrem Urteil, weil es ausgewogen, beständig und frei von Launen des Augenblicks ist. ' +
    'Wo es Organisation, Zahlen oder Struktur braucht, fühlt sich Ihr Geist zu Hause.<br/><br/>' +
    'Die Strenge kann jedoch in Dogmatismus abgleiten. ' +
    'Hat Ihnen eine Regel einmal gedient, neigen Sie dazu, sie überall anzuwenden, und neue Ideen erscheinen Ihnen verdächtig, nur weil sie nicht in das Schema passen, das Sie kennen. ' +
    'Lassen Sie dem Zweifel und dem Versuch Raum: Nicht jede Veränderung ist ein Risiko, und manche Wahrheiten entdeckt man nur jenseits der Regeln. ' +
    'Beweglichkeit wird Ihr Urteil nicht schwächen, sondern umfassender machen.',
  interpretationMentalityDescription5:
    '5<br/>Ein schneller, unruhiger und neugieriger Geist, stets auf der Suche nach einer neuen Information und einer anderen Sichtweise.<br/><br/>' +
    'Sie verstehen schnell, lernen leicht und stellen überraschende Verbindungen zwischen Gebieten her, die nichts miteinander gemein zu haben scheinen. ' +
    'Wiederholung langweilt Sie, und Sie wechseln gern den Blickwinkel, aus dem Sie ein Problem betrachten, und diese Wendigkeit hilft Ihnen, sich jeder neuen Lage anzupassen. ' +
    'In Gesprächen, auf Reisen und in abwechslungsreichen Vorhaben, in denen Ihr Denken frei fliegen kann, sind Sie in Ihrem Element.<br/><br/>' +
    'Die geistige Unruhe kann Sie zerstreuen. ' +
    'Sie springen von einer Idee zur nächsten, bevor die erste Früchte getragen hat, und übereilte Entscheidungen verlangen danach ermüdende Korrekturen. ' +
    'Manchmal nimmt der Impuls des Augenblicks den Platz des Urteils ein. ' +
    'Wählen Sie einige Richtungen des Lernens oder Arbeitens und vertiefen Sie sie. ' +
    'Ihre Denkgeschwindigkeit kann, gepaart mit ein wenig Geduld, aus Neugier echte Kompetenz machen.',
  interpretationMentalityDescription6:
    '6<br/>Ein ruhiger, ausgeglichener und verantwortungsvoller Geist, der das Wohl aller sorgfältig abwägt, bevor er entscheidet.<br/><br/>' +
    'Sie urteilen gelassen, ohne Leidenschaft, und berücksichtigen nicht nur die Tatsachen, sondern auch die Menschen, die eine Entscheidung betrifft. ' +
    'Sie haben einen ausgeprägten Sinn für Gerechtigkeit und Harmonie, deshalb suchen Sie Lösungen, die Interessen versöhnen und Beziehungen heil lassen. ' +
    'In der Familie oder am Arbeitsplatz sind Sie oft die Stimme der Vernunft, wenn sich andere erhitzen. ' +
    'Ihr Denken hat auch eine ästhetische Seite: Sie mögen gut gebaute Ideen, die durch ihre Klarheit schön sind.<br/><br/>' +
    'Das Risiko besteht darin, so lange abzuwägen, dass Sie den Moment der Entscheidung hinausschieben, oder das zu wählen, was für andere gut ist, zum Nachteil dessen, was für Sie gut ist. ' +
    'Perfektionismus kann Sie eine gute Lösung verwerfen lassen, nur weil sie nicht ideal ist. ' +
    'Nehmen Sie an, dass jede Entscheidung ihren Preis hat und dass Sie nicht allen gerecht werden können. ' +
    'Ihre Ruhe ist eine kostbare Ressource, und wenn Sie sie mit Mut einsetzen, wird Ihr Urteil zu einer Stütze für alle.',
  interpretationMentalityDescription7:
    '7<br/>Ein besinnlicher und philosophischer Geist, angezogen von den großen Fragen des Lebens und von dem, was sich hinter dem Schein verbirgt.<br/><br/>' +
    'Mit oberflächlichen Antworten geben Sie sich nicht zufrieden. ' +
    'Sie denken lange nach, lesen, beobachten und suchen die Gesetze hinter den Ereignissen, und Ihre Ideen haben Tiefe und Originalität. ' +
    'Sie brauchen Ruhe, um zu denken, und Zeit, um zu einem Schluss zu kommen, doch wenn Sie einmal dort angekommen sind, sind Ihre Überzeugungen schwer zu erschüttern. ' +
    'Wissenschaft, Philosophie und Spiritualität sind Felder, auf denen Ihr Geist aufblüht.<br/><br/>' +
    'Manchmal ziehen Sie sich so tief in Ihre Gedanken zurück, dass Sie die Verbindung zur praktischen Wirklichkeit verlieren, und andere können zwischen sich und Ihnen eine schwer zu überwindende Distanz spüren. ' +
    'Die Skepsis schützt Sie vor Illusionen, kann Sie aber auch das zurückweisen lassen, was sich nicht sofort beweisen lässt. ' +
    'Teilen Sie Ihre Überlegungen und stellen Sie sie im Alltag auf die Probe. ' +
    'Ihre Weisheit gewinnt ihren vollen Wert, wenn sie aus der Welt der Ideen in die der Taten hinabsteigt.',
  interpretationMentalityDescription8:
    '8<br/>Ein praktischer, realistischer und auf greifbare Ergebnisse ausgerichteter Geist mit einem sicheren Gespür für den Wert der Dinge.<br/><br/>' +
    'Sie denken in Begriffen von Effizienz, Gewinn und Ergebnis. ' +
    'Sie bewerten rasch Kosten und Nutzen einer Lage, sehen die Gelegenheiten, die andere verpassen, und wissen, wie man aus einer Idee ein Geschäft macht. ' +
    'Sie haben ein festes, manchmal autoritäres Urteil und scheuen sich nicht, schwere Entscheidungen zu treffen, wenn die Sache es verlangt. ' +
    'Organisation, Verwaltung und Strategie sind Gebiete, auf denen Ihr Geist glänzt.<br/><br/>' +
    'Ihre Falle ist, alles in Geld oder Macht zu messen. ' +
    'Bringt eine Sache keinen konkreten Nutzen, neigen Sie dazu, sie für wertlos zu halten, und so entgeht Ihnen die emotionale und spirituelle Seite des Lebens. ' +
    'Unnachgiebigkeit kann Sie die Ratschläge Ihres Umfelds übergehen lassen. ' +
    'Lassen Sie auch den Werten Raum, die sich nicht wiegen lassen: Vertrauen, Freude, Sinn. ' +
    'Ein praktischer Geist wird wirklich stark, wenn er einem höheren Ziel dient als dem Gewinn.',
  interpretationMentalityDescription9:
    '9<br/>Ein vorsichtiger und fortschrittlicher Geist, offen für neue Ideen, aber aufmerksam für die Folgen jedes Schrittes.<br/><br/>' +
    'Sie haben ein weites, humanistisches Denken, das nicht nur das eigene Interesse umfasst, sondern auch das Wohl der Gemeinschaft. ' +
    'Sie fühlen sich von Ideen angezogen, die die Welt zum Besseren verändern, von Bildung und Kultur bis zur sozialen Gerechtigkeit, und Sie unterstützen sie gern mit Argumenten und Taten. ' +
    'Zugleich stürzen Sie sich nicht blind hinein: Sie analysieren die Risiken, hören auf die Erfahrung anderer und wählen den Weg, der Fortschritt ohne unnötigen Schaden verspricht. ' +
    'Diese Verbindung von Weitblick und Vorsicht bringt Ihnen den Respekt Ihres Umfelds ein.<br/><br/>' +
    'Übertriebene Vorsicht kann Sie Veränderungen aufschieben lassen, die Sie selbst für nötig halten, und der Idealismus setzt Sie Enttäuschungen aus, wenn andere Ihre Vision nicht teilen. ' +
    'Manchmal denken Sie so weit in die Zukunft, dass Sie die kleinen Schritte von heute aus den Augen verlieren. ' +
    'Nehmen Sie an, dass Fortschritt schrittweise geschieht und jeder Beitrag zählt. ' +
    'Wenn Ihr Vertrauen in das Ideal der Geduld begegnet, wird Ihr Geist zu einem Leuchtturm für andere.',
  interpretationDestinyDescription1:
    '1<br/>Die Eins ist die Zahl des Anfangs, des ersten Anstoßes, der etwas dort entstehen lässt, wo vorher nichts war.<br/>Ihr entspricht die Sonne, das Licht, das nicht das Licht anderer zurückwirft, sondern selbst leuchtet.<br/>Sie steht für Schöpfung, Willen und das aktive Prinzip, den Punkt, von dem jeder Weg ausgeht.<br/>Sie verleiht einen unabhängigen, erfinderischen und entschlossenen Charakter, dazu geschaffen, neue Wege zu bahnen.<br/>Ein Mensch mit diesem Schicksal lernt, auf eigenen Füßen zu stehen und durch sein Vorbild zu führen.<br/><br/>' +
    'Ihr Weg ist ein Weg der Anfänge. ' +
    'Das Leben stellt Sie immer wieder in Lagen, in denen Sie den ersten Schritt tun, eine Entscheidung treffen müssen, ohne sich auf die Erfahrung anderer stützen zu können, und eine Lösung erfinden müssen, wo es keine fertige gibt. ' +
    'Sie tragen die Energie des Schöpfers in sich: Ideen entstehen leicht, und der Wunsch, sie verwirklicht zu sehen, treibt Sie voran, selbst wenn andere zögern. ' +
    'Zeiten des Stillstands drücken Sie mehr als jede Mühe, denn Sie müssen spüren, dass sich unter Ihren Händen etwas bewegt. ' +
    'Ihre Bestimmung ist es, Neues zu bringen, nicht zu wiederholen; zu führen, nicht zu folgen. ' +
    'Erfolg kommt vor allem aus den Projekten, die Sie selbst anstoßen, aus eigenen Unternehmungen und aus Bereichen, in denen der Mut, etwas als Erster zu versuchen, mehr zählt als Vorsicht.<br/><br/>' +
    'Die Lektion dieses Schicksals ist Unabhängigkeit ohne Abschottung. ' +
    'Vielleicht neigen Sie zu dem Glauben, Sie müssten alles ohne Hilfe schaffen und um Unterstützung zu bitten sei eine Schwäche, und das kann Sie zu Sturheit treiben oder zu einem Stolz, der Ihre Nächsten vertreibt. ' +
    'Lernen Sie, Ihren Mitstreitern zuzuhören und zu Ende zu führen, was Sie begonnen haben, denn ein glänzender Anfang ist ohne Fortsetzung nicht viel wert. ' +
    'Fürchten Sie sich nicht vor Wegen, die noch niemand versucht hat: Für Sie sind gerade sie die natürlichen. ' +
    'Je mehr Sie Ihre Schöpferkraft nutzen, um auch anderen Wege zu öffnen, desto vollständiger erfüllt sich Ihr Schicksal.',
  interpretationDestinyDescription2:
    '2<br/>Die Zwei ist die Zahl des Paares, der Begegnung zweier Kräfte, die einander suchen und ergänzen.<br/>Ihr entspricht der Mond, der sanft leuchtet und die Zwischentöne sichtbar macht, die die Sonne überstrahlt.<br/>Sie steht für Dualität, Empfänglichkeit und das Bedürfnis nach Gleichgewicht zwischen Gegensätzen: Tag und Nacht, Geben und Nehmen.<br/>Sie verleiht einen sanften, diplomatischen und intuitiven Charakter, der fühlt, bevor er urteilt.<br/>Ein Mensch mit diesem Schicksal findet seine Erfüllung in der Zusammenarbeit, nicht im Wettbewerb.<br/><br/>' +
    'Ihr Weg führt über andere Menschen. ' +
    'Das Leben bringt Sie immer wieder in Beziehungen, Partnerschaften und Teams, und Ihre größten Erfolge kommen aus dem, was Sie gemeinsam mit jemandem aufbauen, nicht aus einer einsamen Anstrengung. ' +
    'Sie haben die Gabe, zuzuhören, die Beweggründe jedes Einzelnen zu verstehen und den Punkt zu finden, an dem verschiedene Interessen zusammenkommen können. ' +
    'Ihre Intuition sagt Ihnen oft, was ein Mensch fühlt, bevor er selbst es merkt. ' +
    'Diplomatie, Beratung, Vermittlung, Pflege und alle Berufe, in denen Geduld und Taktgefühl zählen, sind Ihnen günstig. ' +
    'Sie arbeiten gut im Dienst eines gemeinsamen Vorhabens, und Ihr stiller Beitrag ist oft das, was alles zusammenhält.<br/><br/>' +
    'Die Dualität dieser Zahl bringt Ihnen auch Momente des Schwankens: zwischen Annäherung und Rückzug, zwischen Vertrauen und Zweifel, zwischen dem Bedürfnis nach dem anderen und der Angst, von ihm abhängig zu sein. ' +
    'Ihre Lektion ist es, zusammenzuarbeiten, ohne sich zu verlieren, zu geben, ohne sich aufzugeben, und Entscheidungen auch dann zu treffen, wenn Sie nicht die Zustimmung aller haben. ' +
    'Ihre Feinfühligkeit kann zur Empfindlichkeit werden, wenn Sie Ihren eigenen Wert nicht kennen. ' +
    'Die Geduld ist Ihr großer Trumpf: Was anderen wie ein langsamer Weg erscheint, ist für Sie eine sichere Annäherung. ' +
    'Wenn Sie lernen, in einer Beziehung als Ebenbürtiger zu stehen, ohne zu herrschen und ohne sich zu unterwerfen, erfüllt sich Ihr Schicksal als Mensch des Friedens.',
  interpretationDestinyDescription3:
    '3<br/>Die Drei ist die Zahl des Ausdrucks, die Frucht der Begegnung von Eins und Zwei, die das Leben weiterträgt.<br/>Ihre Gestalt ist das Dreieck, Zeichen der Einheit von Körper, Geist und Seele.<br/>Sie steht für Lebhaftigkeit, Kreativität, Mitteilung und die Freude am Erkennen.<br/>Sie verleiht einen fröhlichen, geselligen und neugierigen Charakter mit einem für alles Neue offenen Geist.<br/>Ein Mensch mit diesem Schicksal ist dazu bestimmt zu lernen, zu erschaffen und zu teilen, was er entdeckt hat.<br/><br/>' +
    'Ihr Weg ist ein Weg des Wissens und des Ausdrucks. ' +
    'Das Leben bietet Ihnen unzählige Gelegenheiten zu lernen, zu reisen, Menschen und Ideen kennenzulernen, und Sie nehmen sie mit einer Neugier an, die nie zu ermüden scheint. ' +
    'Sie haben das Talent, das Erfahrene in Worte, Bilder oder Geschichten zu verwandeln, und die Menschen hören Ihnen gern zu, weil Sie Licht und Optimismus in ihr Leben bringen. ' +
    'Sie haben auch die Gabe der Freundschaft: Sie knüpfen leicht Beziehungen, und Ihr Bekanntenkreis wächst mit jedem Jahr und bringt Ihnen immer neue Gelegenheiten. ' +
    'Schreiben, Lehren, Kunst, Presse, Bühne und jedes Gebiet, das mit Kommunikation zu tun hat, können Ihnen Erfüllung und Anerkennung bringen.<br/><br/>' +
    'Ihre Lebhaftigkeit braucht jedoch eine Richtung. ' +
    'Ohne sie verpufft die Energie in zu vielen begonnenen Projekten, in oberflächlichen Beziehungen oder in Worten, die nie zu Taten werden. ' +
    'Sie müssen Konzentration lernen: zu wählen, was es wert ist, vertieft zu werden, und zu Ende zu bringen, was Sie angefangen haben, auch wenn die Begeisterung des Anfangs verflogen ist. ' +
    'Lassen Sie nicht zu, dass Kritik Ihre Freude erstickt oder leichter Erfolg Ihnen den Ernst nimmt. ' +
    'Disziplin wird Ihre Kreativität nicht ersticken, sondern ihr Kraft geben, und das Leben neigt dazu, Ihren Optimismus zu belohnen. ' +
    'Wenn Ihr Wissen Tiefe gewinnt, werden Sie zu einem Lehrer für die Menschen um Sie herum, auch ohne Katheder.',
  interpretationDestinyDescription4:
    '4<br/>Die Vier ist die Zahl des Quadrats und der vier Himmelsrichtungen, Sinnbild des Fundaments und der Stabilität.<br/>Wir finden sie in der Erde und in den Jahreszeiten, die in unveränderter Ordnung aufeinander folgen.<br/>Sie steht für Ordnung, Disziplin, Arbeit und die Logik, durch die Dinge eine dauerhafte Form erhalten.<br/>Sie verleiht einen ernsthaften, geduldigen und beständigen Charakter, auf den man sich in jeder Lage verlassen kann.<br/>Ein Mensch mit diesem Schicksal baut Schritt für Schritt auf, wovon andere nur träumen.<br/><br/>' +
    'Ihr Weg ist ein Weg des Aufbaus. ' +
    'Das Leben verlangt von Ihnen beharrliche Mühe und Geduld, und Ihre Erfolge kommen nicht über Nacht, sondern als Frucht methodischer, Tag für Tag geleisteter Arbeit. ' +
    'Sie haben ein logisches Denken, einen ausgeprägten praktischen Sinn und echten Respekt vor Regeln, Fristen und Versprechen. ' +
    'Die Menschen vertrauen Ihnen, weil Sie Ihr Wort halten und sie nie unangenehm überraschen. ' +
    'Was Sie bauen, hält der Zeit stand, sei es ein Haus, eine Karriere oder eine Familie. ' +
    'Technische Berufe, Verwaltung, Bauwesen, Finanzen und alles, was Organisation und Genauigkeit verlangt, können Ihnen solide Ergebnisse und die Anerkennung gut geleisteter Arbeit bringen.<br/><br/>' +
    'Die Disziplin, die Ihnen Kraft gibt, kann Ihnen auch Starrheit bringen. ' +
    'Sie können sich an Gewohnheiten und Pläne klammern, auch wenn die Umstände eine Veränderung verlangen, und Arbeit ohne Pause kann Sie erschöpfen oder von Ihren Liebsten entfernen. ' +
    'Ihre Herausforderung ist es, Ernst mit Beweglichkeit zu verbinden und Pflicht mit Freude. ' +
    'Nicht jede Abweichung vom Plan ist ein Scheitern; manchmal öffnet sie einen besseren Weg. ' +
    'Ruhe und Spiel sind keine verlorene Zeit, sondern der Teil der Arbeit, der Ihre Kraft wieder auflädt. ' +
    'Wenn Sie sich erlauben zu leben und nicht nur zu bauen, werden die Fundamente, die Sie legen, zu einem Zuhause und nicht zu einer Festung.',
  interpretationDestinyDescription5:
    '5<br/>Die Fünf ist die Zahl der Mitte, der Punkt des Gleichgewichts zwischen Materie und Geist und die Zahl der fünf Sinne.<br/>Ihr Bild ist der Mensch mit Armen und Beinen, die er der Welt entgegenstreckt, bereit, sie zu umfassen.<br/>Sie steht für wache Intelligenz, Bewegung, Freiheit und Wandel.<br/>Sie verleiht einen neugierigen, anpassungsfähigen und abenteuerlustigen Charakter, der mehr aus Erfahrung lernt als aus Büchern.<br/>Ein Mensch mit diesem Schicksal entwickelt sich durch Veränderung und welkt in der Routine.<br/><br/>' +
    'Ihr Weg ist ein Weg der Veränderung. ' +
    'Das Leben führt Sie durch sehr verschiedene Orte, Menschen und Erfahrungen, und jede Etappe bringt Ihnen eine neue Lektion und eine andere Fassung Ihrer selbst. ' +
    'Sie haben eine glänzende, schnelle Intelligenz, die jede Lage im Vorübergehen erfasst und einen Ausweg findet, wo andere eine Mauer sehen. ' +
    'Kommunikation, Handel, Reisen, Journalismus, Werbung und jedes dynamische Gebiet können Ihnen Erfolg bringen. ' +
    'Freiheit ist Ihre Grundbedingung: Sie brauchen Raum, um zu atmen, zu versuchen und zu wählen. ' +
    'Sie haben die Gabe, mit jedem zu sprechen und sich überall zu Hause zu fühlen, und die Erfahrungen, die Sie sammeln, werden mit der Zeit zu einer praktischen Weisheit, die Sie an andere weitergeben können.<br/><br/>' +
    'Die große Herausforderung dieses Schicksals ist, die Freiheit weise zu gebrauchen. ' +
    'Der Wunsch nach Neuem kann Sie alles zu oft ändern lassen, Beziehungen und Projekte verlassen lassen, bevor sie Früchte tragen, oder starke Reize in Exzessen suchen lassen. ' +
    'Ihre Lektion ist die Entdeckung, dass wahre Freiheit nicht das Fehlen jeder Bindung bedeutet, sondern die Kraft, bewusst zu wählen. ' +
    'Innere Disziplin ist der Anker, der Ihnen erlaubt zu segeln, ohne sich zu verlieren. ' +
    'Lernen Sie, dort zu bleiben, wo Sie etwas zu lernen haben, und erst zu gehen, wenn die Lektion beendet ist. ' +
    'Dann wird jede Veränderung in Ihrem Leben zu einem Schritt nach vorn und nicht zu einer Flucht.',
  interpretationDestinyDescription6:
    '6<br/>Die Sechs ist die Zahl der Harmonie, des Gleichgewichts zwischen dem, was man gibt, und dem, was man empfängt.<br/>Ihre Gestalt ist der sechszackige Stern, in dem sich zwei entgegengesetzte Dreiecke begegnen und ausgleichen.<br/>Sie steht für Liebe, Familie, Schönheit und Verantwortung gegenüber den Nahestehenden.<br/>Sie verleiht einen warmen, beschützenden und versöhnlichen Charakter mit ausgeprägtem Sinn für Ästhetik.<br/>Ein Mensch mit diesem Schicksal erfüllt sich durch Fürsorge, durch Dienen und durch die Schaffung eines Zuhauses.<br/><br/>' +
    'Ihr Weg ist mit der Familie und der Gemeinschaft verbunden. ' +
    'Das Leben stellt Sie oft in die Rolle dessen, der sorgt, verbindet, versöhnt und aus jedem Ort ein Zuhause macht. ' +
    'Sie haben ein tiefes Verantwortungsgefühl und ein aufrichtiges Bedürfnis nach Harmonie: Sie wünschen, dass es den Menschen um Sie herum gut geht, und tun viel dafür. ' +
    'Schönheit zieht Sie in all ihren Formen an, von Kunst und Einrichtung bis zu den schönen Gesten zwischen Menschen. ' +
    'Sie haben auch ein seltenes Talent, Beziehungen zu heilen: Wo ein Bruch war, bringt Ihre Gegenwart Ruhe und Versöhnung. ' +
    'Erziehung, Medizin, Beratung, Gestaltung und pflegende Berufe können Ihnen einen tiefen Sinn geben.<br/><br/>' +
    'Die Lektion dieses Schicksals ist das Gleichgewicht zwischen der Sorge für andere und der Sorge für sich selbst. ' +
    'Sie können sich bis zur Erschöpfung aufopfern oder am Ende das Leben Ihrer Liebsten in deren Namen lenken, und der Perfektionismus kann Sie an jeder Unvollkommenheit der Menschen um Sie herum leiden lassen. ' +
    'Lernen Sie, Hilfe ohne Bedingungen anzubieten, ohne Dankbarkeit zu erwarten, und nehmen Sie an, dass jeder Mensch das Recht auf seine eigenen Fehler hat. ' +
    'Wer Sie liebt, braucht nicht Ihre Vollkommenheit, sondern Ihre warme und aufrichtige Gegenwart. ' +
    'Wenn Ihre Liebe der Freiheit Raum lässt, wird die Harmonie, die Sie suchen, wirklich und umfängt auch Sie.',
  interpretationDestinyDescription7:
    '7<br/>Die Sieben ist die Zahl des Geheimnisses und der Suche, gegenwärtig in den Tagen der Woche, den Tönen der Tonleiter und den Farben des Regenbogens.<br/>Ihre Gestalt ist der Weise, der sich zurückzieht, um die Welt von oben zu betrachten.<br/>Sie steht für das innere Leben, das Studium, den Glauben und den Weg zur Weisheit.<br/>Sie verleiht einen nachdenklichen, analytischen und unabhängigen Charakter mit tiefer Intuition.<br/>Ein Mensch mit diesem Schicksal sucht den Sinn hinter den Dingen und gibt sich mit dem Schein nicht zufrieden.<br/><br/>' +
    'Ihr Weg ist ein Weg der spirituellen Suche und des Wissens. ' +
    'Das Leben stellt Ihnen Fragen, denen viele ausweichen, und Sie spüren das Bedürfnis, ihre Antwort durch Studium, Meditation, Forschung oder innere Erfahrung zu finden. ' +
    'Die Antworten, zu denen Sie gelangen, sind nicht geliehen: Sie prüfen sie, leben sie und nehmen sie erst dann an. ' +
    'Sie haben einen tiefen Geist und eine feine Intuition, und Momente der Einsamkeit sind für Sie eine Quelle der Kraft, nicht der Traurigkeit. ' +
    'Wissenschaft, Philosophie, Psychologie, Religion, Schreiben und jedes Gebiet, das Analyse und Spezialisierung verlangt, können Ihnen Erfüllung bringen. ' +
    'Mit der Zeit werden Sie zu dem Menschen, zu dem andere um Rat und Klarheit kommen.<br/><br/>' +
    'Die Gefahr dieses Weges ist das Verschließen in der eigenen Welt. ' +
    'Die innere Suche kann Sie von den Menschen entfernen, und Misstrauen kann Sie die Nähe und Hilfe zurückweisen lassen, die Sie brauchen. ' +
    'Manchmal treiben Sie Enttäuschungen in die Abschottung oder in eine kühle Skepsis. ' +
    'Der Glaube, in welcher Form auch immer, kann Ihnen in Zeiten des Zweifels eine unschätzbare Stütze sein. ' +
    'Lernen Sie, zu teilen, was Sie entdeckt haben, und die Weisheit in den Alltag zu holen, in Beziehungen, in die Arbeit, in die einfachen Gesten. ' +
    'Die Wahrheit, die Sie suchen, liegt nicht nur in Büchern oder in der Stille, sondern auch in der Begegnung mit dem anderen.',
  interpretationDestinyDescription8:
    '8<br/>Die Acht ist die Zahl des Gleichgewichts zwischen materieller und spiritueller Welt, und ihre Gestalt, zwei verbundene Kreise, erinnert an das Zeichen der Unendlichkeit.<br/>Sie ist auch die Zahl der Ernte, des Lohns nach dem Maß der geleisteten Mühe.<br/>Sie steht für Macht, Initiative, Organisation und das Gesetz von Ursache und Wirkung.<br/>Sie verleiht einen ehrgeizigen, tatkräftigen und realistischen Charakter mit besonderem Talent für Führung und Geschäfte.<br/>Ein Mensch mit diesem Schicksal ist dazu geschaffen, aufzubauen, zu verwalten und Dinge in großem Maßstab zu führen.<br/><br/>' +
    'Ihr Weg ist ein Weg greifbarer Leistungen. ' +
    'Das Leben bietet Ihnen Gelegenheiten zu führen, zu organisieren und Ideen in funktionierende Strukturen zu verwandeln: Firmen, Teams, groß angelegte Vorhaben. ' +
    'Sie haben Initiative, Mut zum Risiko und eine seltene Fähigkeit, das Ganze zu sehen und Menschen und Mittel auf ein gemeinsames Ziel hin zu lenken. ' +
    'Ihre Widerstandskraft ist bemerkenswert: Nach jedem Sturz stehen Sie mit mehr Kraft und mehr Klarheit wieder auf. ' +
    'Unternehmertum, Management, Finanzen, Justiz und Politik sind Gebiete, auf denen Sie sich auszeichnen können. ' +
    'Macht und Wohlstand liegen in Ihrer Reichweite, vorausgesetzt, Sie arbeiten dafür.<br/><br/>' +
    'Die große Prüfung dieses Weges ist der gerechte Gebrauch der Macht. ' +
    'Was Sie geben, kehrt zu Ihnen zurück: Bauen Sie Ihren Erfolg auf Redlichkeit, hat er Bestand; bauen Sie ihn auf Beherrschung, stürzt er ein. ' +
    'Der Ehrgeiz kann Sie Beziehungen der Karriere opfern oder alles in Geld und Einfluss messen lassen. ' +
    'Geld ist für Sie ein Werkzeug, kein Maß für den Wert eines Menschen. ' +
    'Lernen Sie, mit Großzügigkeit zu führen, die Verdienste anderer anzuerkennen und sich Zeit für Ruhe und für das innere Leben zu nehmen. ' +
    'Dann wird Ihre Autorität zu einer Stütze, und der Wohlstand, den Sie schaffen, erreicht auch andere.',
  interpretationDestinyDescription9:
    '9<br/>Die Neun ist die letzte der einfachen Zahlen, die Zahl der Vollendung, die alle vor ihr in sich birgt.<br/>Mit jeder anderen Zahl multipliziert, findet sie sich stets in der Quersumme des Ergebnisses wieder.<br/>Sie steht für Seelenadel, Selbstlosigkeit, Mitgefühl und den Abschluss eines Zyklus.<br/>Sie verleiht einen großzügigen, idealistischen und toleranten Charakter mit einem weiten Blick auf die Welt.<br/>Ein Mensch mit diesem Schicksal ist berufen, zu geben und einem Ideal zu dienen, das größer ist als er selbst.<br/><br/>' +
    'Ihr Weg ist ein Weg der Großzügigkeit und des Dienens. ' +
    'Das Leben bringt Sie mit Menschen aller Art in Berührung, mit Leiden und Nöten, die Sie empfinden, als wären es Ihre eigenen, und Sie antworten mit seltenem Mitgefühl. ' +
    'Reisen und Begegnungen mit anderen Kulturen weiten Ihren Horizont und zeigen Ihnen, wie ähnlich sich die Menschen jenseits aller Unterschiede sind. ' +
    'Sie haben einen natürlichen Edelmut, einen starken Gerechtigkeitssinn und den Wunsch, die Welt ein wenig besser zu hinterlassen, als Sie sie vorgefunden haben. ' +
    'Medizin, Bildung, Kunst, humanitäre Arbeit, Diplomatie und alles, was Hingabe verlangt, können Ihnen das Gefühl geben, Ihre Bestimmung wirklich zu leben. ' +
    'Sie inspirieren durch Ihr Vorbild, nicht durch Worte.<br/><br/>' +
    'Die Lektion dieses Schicksals ist es, zu geben, ohne sich zu verlieren, und gehen zu lassen, was abgeschlossen ist. ' +
    'Der Idealismus kann Sie leiden lassen, wenn Menschen Ihren Erwartungen nicht gerecht werden, und maßlose Großzügigkeit kann Sie ohne Kraft zurücklassen. ' +
    'Manchmal fällt es Ihnen schwer, Beziehungen oder Lebensabschnitte zu beenden, die Ihnen nichts mehr zu geben haben. ' +
    'Lernen Sie, „Nein“ zu sagen, wenn es nötig ist, und Ihrerseits auch zu empfangen. ' +
    'Wenn sich Ihre Liebe zu den Menschen auf Weisheit stützt, werden Sie für viele zu einem Licht, ohne dass Ihre eigene Flamme erlischt.',
}
