// German texts of the synchronicities screen: the two introductions and, for every digit, its
// symbolism followed by one paragraph per sequence that opens with the digit.
export default {
  synchronicitiesInitiatedDiscipol:
    '<p>Auf dieser Seite finden Sie die Deutung aller Ziffernfolgen, denen Sie im Alltag begegnen können: auf der Uhr, auf dem Bildschirm des Telefons, auf Kassenbons, Fahrkarten oder Nummernschildern. ' +
    'Wann immer eine bestimmte Kombination beharrlich um Sie herum wiederkehrt, suchen Sie sie hier und lesen Sie, was sie Ihnen mitteilt.</p>',
  synchronicitiesAvansatNumerolog:
    '<p>Nach vielen Jahren, in denen ich Numerologie studiert und Tausende von Analysen erstellt habe, glaube ich nicht mehr an Zufälle. ' +
    'Jedes Ereignis in unserem Leben hat seine Ursachen, auch wenn wir sie meist nicht in dem Augenblick sehen, in dem es geschieht, und die Zahlen, die uns immer wieder begegnen, gehören zur selben Kette. ' +
    'Ich habe Menschen erlebt, denen tagelang dieselbe Uhrzeit ins Auge fiel, genau in der Zeit, in der sie eine wichtige Entscheidung zu treffen hatten, und andere, die auf Fahrkarten, Rechnungen und Telefonnummern immer wieder auf dieselbe Folge stießen, bis sie verstanden, was sie ändern mussten. ' +
    'Dennoch gibt es keine allgemeine Regel, die für alle passt. ' +
    'Dieselbe Folge kann für einen Menschen am Anfang seines Weges ein anderes Gewicht haben als für jemanden, der gerade einen Lebensabschnitt abschließt, denn jeder empfängt sie durch seine eigene Geschichte.</p>' +
    '<p>Deshalb sind die Deutungen, die ich Ihnen hier für alle möglichen Folgen anbiete, ein Anhaltspunkt und kein Urteil. ' +
    'Lesen Sie sie, behalten Sie, was mit Ihrer Lage in Einklang ist, und lassen Sie beiseite, was nicht zu Ihnen passt. ' +
    'Ich empfehle Ihnen jedoch, weiterzugehen und Ihre eigenen Erfahrungen in der <i>Tabelle der Synchronizitäten</i> festzuhalten, die ich im Buch <i>Numerologia, limbajul numerelor</i> abgedruckt habe: den Tag, die Uhrzeit, die gesehene Folge, woran Sie in diesem Moment dachten und was in den folgenden Tagen geschah. ' +
    'Ziehen Sie keine Schlüsse aus einem einzigen Ereignis: Ein Zeichen, das Sie wirklich betrifft, kehrt wieder. ' +
    'Nach einigen Wochen werden Sie Zusammenhänge entdecken, die Ihnen kein Buch zeigen kann. ' +
    'Es ist eine einfache Übung der Intuition, die Sie lehrt, auf Zeichen zu hören und dem zu vertrauen, was Sie fühlen.</p>',
  synchronicitiesWith0Description:
    '<p>Die Null ist das Absolute, das, was jenseits jedes Wertes liegt. ' +
    'Vor der Eins, vor dem ersten Anstoß und der ersten Form, gibt es den leeren Kreis ohne Anfang und ohne Ende, in dem alle Möglichkeiten noch ungetrennt ruhen. ' +
    'Deshalb hat die Null weder eine eigene Schwingung noch ein eigenes Element: Sie ist nicht Feuer, Wasser, Luft oder Erde, sondern der Raum, in dem all dies erst erscheinen wird.</p>' +
    '<p>Alte Überlieferungen stellten sie als Ei oder als Samen dar: Noch ist nichts zu sehen, doch alles ist schon darin enthalten. ' +
    'Die Null ist die Stille vor dem Wort, die Pause zwischen zwei Atemzügen, das weiße Blatt, auf dem noch nichts geschrieben steht. ' +
    'Ihre Leere bedeutet keinen Mangel, sondern eine Fülle, die ihre Form noch nicht gewählt hat.</p>' +
    '<p>Neben eine andere Ziffer gestellt, verändert die Null sie nicht, sondern verstärkt sie. ' +
    'Aus eins wird zehn, aus zwei wird zwanzig: dieselbe Energie, auf eine höhere Stufe gehoben. ' +
    'Erscheint die Null in einer Folge, sagt sie Ihnen, dass hinter der Ziffer, die sie begleitet, das Ganze steht und dass deren Botschaft jetzt mehr Gewicht hat als sonst.</p>' +
    '<p>In der persönlichen Numerologietabelle kann die Null nur im Haus der Hindernisse auftreten, wenn Mentalität und Wünsche gleich schwingen. ' +
    'Die Prüfungen entstehen dann nicht mehr aus einem Charakterfehler, sondern kommen von außen, aus Ereignissen, über die der Mensch keine Macht hat. ' +
    'Deshalb ist die Null auch das Zeichen des Unvorhergesehenen, der Augenblicke, in denen das Leben Sie daran erinnert, dass Sie nicht alles in der Hand halten können.</p>' +
    '<p>00, 00:00, 000, 0000: Sie sind an einem Nullpunkt angekommen. ' +
    'Ein Zyklus ist zu Ende gegangen, und der nächste hat noch nicht begonnen, so wie um Mitternacht der alte Tag vergangen ist und der neue gerade erst geboren wird. ' +
    'Beeilen Sie sich nicht, die Leere mit Plänen, Sorgen oder Betriebsamkeit zu füllen; halten Sie inne, atmen Sie und sehen Sie klar, wo Sie stehen. ' +
    'Verzichten Sie eine Weile auf das Bedürfnis nach Kontrolle und lassen Sie die Dinge sich setzen. ' +
    'Was Sie aus dieser Stille beginnen, beginnt rein, ohne das Gepäck der Vergangenheit.</p>',
  synchronicitiesWith0DescriptionComplete:
    '<p>01, 00:01, 001, 01:01: Ein Anfang entsteht fast aus dem Nichts, ohne dass Sie dafür gearbeitet hätten, in Gestalt einer Idee, einer Begegnung oder eines unerwarteten Angebots. ' +
    'Nichts ist vorherbestimmt, also wählen Sie, was folgt. ' +
    'Tun Sie den ersten Schritt, ohne auf Garantien zu warten: Die Unterstützung kommt unterwegs.</p>' +
    '<p>02, 00:02, 002, 02:02: Eine neue Verbindung nimmt Gestalt an, wo Sie es nicht erwartet haben, in der Liebe, in der Freundschaft oder bei der Arbeit. ' +
    'Erzwingen Sie sie nicht und überstürzen Sie nichts; hören Sie mehr zu, als Sie sprechen, und lassen Sie ihr Zeit, in ihrem eigenen Rhythmus zu wachsen.</p>' +
    '<p>03, 00:03, 003, 03:03: Aus der Stille steigen Ideen auf. ' +
    'Diese Zeit bringt Ihnen Inspiration, halten Sie also ein Heft bereit und notieren Sie alles, was Ihnen durch den Kopf geht. ' +
    'Drücken Sie sich aus, ohne Angst, beurteilt zu werden: Ein jetzt ausgesprochener Gedanke kann Wege öffnen.</p>' +
    '<p>04, 00:04, 004, 04:04: Es ist der Moment, ein Fundament zu legen, wo bisher nichts war. ' +
    'Machen Sie einen Plan, ordnen Sie Ihre Zeit und beginnen Sie mit dem ersten Stein. ' +
    'Was Sie in diesen Tagen geduldig bauen, wird länger halten, als Sie glauben.</p>' +
    '<p>05, 00:05, 005, 05:05: Eine Veränderung kommt unerwartet und wirft Ihren Zeitplan, Ihre Rechnungen oder Ihre Gewohnheiten durcheinander. ' +
    'Wehren Sie sich nicht: Die Tür, die sich jetzt öffnet, stand nicht in Ihren Plänen, führt Sie aber weiter, als Sie allein gekommen wären.</p>' +
    '<p>06, 00:06, 006, 06:06: Liebe und Zuhause erneuern sich. ' +
    'Es kann eine Versöhnung sein, eine Nachricht in der Familie oder einfach das Bedürfnis, die Liebsten nah bei sich zu haben. ' +
    'Öffnen Sie Ihr Herz, machen Sie anderen Platz in Ihrer Zeit und lernen Sie zu empfangen, nicht nur zu geben.</p>' +
    '<p>07, 00:07, 007, 07:07: Sie werden nach innen gerufen. ' +
    'Nicht der Lärm bringt Ihnen die Antworten, sondern die Stille, die Meditation oder das Gebet. ' +
    'Ziehen Sie sich ein wenig zurück, verzichten Sie auf die Ratschläge aller und hören Sie, was Ihnen Ihre innere Stimme sagt.</p>' +
    '<p>08, 00:08, 008, 08:08: Der Kreis der Null und das Zeichen der Unendlichkeit begegnen sich in einem Versprechen der Fülle. ' +
    'Es können Geld, Gelegenheiten oder Unterstützung von einflussreichen Menschen auftauchen. ' +
    'Nehmen Sie sie dankbar an und gebrauchen Sie sie mit Bedacht, damit die Fülle Ihnen nahe bleibt.</p>' +
    '<p>09, 00:09, 009, 09:09: Ein großer Zyklus nähert sich seinem Ende. ' +
    'Trennen Sie sich von dem, was seinen Zweck erfüllt hat, verzeihen Sie denen, die Sie verletzt haben, und danken Sie für das, was Sie erlebt haben. ' +
    'Die Leere, die bleibt, ist kein Verlust, sondern der Ort, an dem etwas Neues einziehen wird.</p>',
  synchronicitiesWith1Description:
    '<p>Die Eins ist der Anfang aller Dinge. ' +
    'Vor ihr gibt es nur die Möglichkeit; mit ihr entscheidet sich etwas dafür, zu sein. ' +
    'Alle anderen Ziffern entstehen aus der Eins, durch Addition und Wiederholung, so wie aus einem einzigen Samen ein ganzer Wald wachsen kann. ' +
    'Ihre Gestalt, eine gerade, zum Himmel aufgerichtete Linie, ist das Bild des Menschen, der auf eigenen Füßen steht.</p>' +
    '<p>Ihr Symbol ist die Sonne, das einzige Gestirn, das aus eigenem Licht strahlt. ' +
    'Die Eins gehört zum Element Feuer: Sie ist der Wille, der Mut, das aktive Prinzip, das aufbricht, ohne jemanden um Erlaubnis zu bitten. ' +
    'Wo sie erscheint, hören die Dinge auf zu warten, und was nur eine Absicht war, wird zur Tat.</p>' +
    '<p>Die Eins ist auch die Zahl des Ichs, des einfachen Gefühls „Ich bin“. ' +
    'Sie verleiht Unabhängigkeit, Originalität und Führungsgeist, doch in ihrem Schatten stehen Stolz, Ungeduld und die Einsamkeit dessen, der glaubt, nur sein Weg sei der richtige. ' +
    'Ihre Lektion ist, dass die Kraft offen für andere bleibt und die Entschlossenheit nicht in Sturheit abgleitet.</p>' +
    '<p>Wenn Ihnen die Eins immer wieder begegnet, verlangt das Leben von Ihnen, die Initiative zu ergreifen. ' +
    'Es ist die Zeit der zu lange aufgeschobenen Entscheidungen, der Vorhaben, die auf den ersten Schritt warten, und des Mutes, Sie selbst zu sein, auch wenn nicht alle Sie verstehen. ' +
    'Niemand wird an Ihrer Stelle den Weg beginnen, den Sie als Ihren eigenen spüren.</p>' +
    '<p>11, 11:11, 111, 1111: Dies ist die bekannteste aller Synchronizitäten und eine der stärksten. ' +
    'Elf ist die erste Meisterzahl, die Zahl der Intuition und der Inspiration, und wenn Sie sie oft sehen, nehmen Ihre Gedanken schneller Gestalt an als sonst. ' +
    'Achten Sie darauf, woran Sie genau in dem Moment dachten, als Sie 11:11 auf der Uhr sahen, denn dort liegt die Botschaft. ' +
    'Wählen Sie Ihre Gedanken sorgfältig, formulieren Sie Ihre Wünsche klar und vertrauen Sie Ihrer Intuition: Jetzt sieht sie weiter als der Verstand.</p>',
  synchronicitiesWith1DescriptionComplete:
    '<p>12, 12:12, 122, 11:22: Der Weg, den Sie allein begonnen haben, verlangt jetzt nach einem Partner. ' +
    'Öffnen Sie sich für die Zusammenarbeit, hören Sie die Meinung des anderen bis zum Ende an und entscheiden Sie nicht für ihn, was Sie beide betrifft. ' +
    'Gemeinsam kommen Sie weiter, als jeder von Ihnen es allein schaffen würde.</p>' +
    '<p>13, 13:13, 133, 11:33: Ihre Initiative sucht eine Form des Ausdrucks. ' +
    'Sprechen Sie über Ihre Ideen, schreiben Sie sie auf, zeigen Sie sie den Menschen um sich, statt sie nur für sich zu behalten. ' +
    'Die Dreizehn bringt kein Unglück, wie der Aberglaube sagt, sondern Kreativität und die Freude am Teilen.</p>' +
    '<p>14, 14:14, 144, 11:44: Die Idee braucht ein Fundament. ' +
    'Verwandeln Sie die Begeisterung in einen Plan mit Schritten, Fristen und Budget und halten Sie sich dann Tag für Tag daran. ' +
    'Methodische Arbeit gibt Ihrem Vorhaben die Beständigkeit, die Schwung allein ihm nicht geben kann.</p>' +
    '<p>15, 15:15, 155, 11:55: Eine Veränderung geht von Ihrem eigenen Willen aus. ' +
    'Sie haben den Mut, aus der Routine auszubrechen, und die Freiheit ist nah, doch wählen Sie die Richtung, bevor Sie aufbrechen. ' +
    'Eine selbst beschlossene Veränderung stärkt Sie; eine aus Langeweile zerstreut Sie.</p>' +
    '<p>16, 16:16, 166, 1616: Ihre Entscheidungen berühren auch die Menschen zu Hause. ' +
    'Bewahren Sie Ihre Unabhängigkeit, aber vergessen Sie nicht die Verantwortung gegenüber der Familie und denen, die sich auf Sie verlassen. ' +
    'Die wahre Kraft einer Führungspersönlichkeit zeigt sich darin, wie sie die Ihren beschützt.</p>' +
    '<p>17, 17:17, 177, 1717: Ihr Wille begegnet der Weisheit. ' +
    'Bevor Sie handeln, halten Sie inne, informieren Sie sich und hören Sie auf Ihre innere Stimme. ' +
    'Der Erfolg kommt jetzt aus dem Wissen, nicht aus der Eile, und die Intuition zeigt Ihnen den richtigen Schritt.</p>' +
    '<p>18, 18:18, 188, 1818: Ihre Initiative beginnt greifbare Ergebnisse zu bringen. ' +
    'Es sind gute Tage für Karriere, Verhandlungen und Geld. ' +
    'Übernehmen Sie die Rolle der Führung, aber gebrauchen Sie Ihre Autorität gerecht, damit der Erfolg Ihnen die Menschen nicht entfremdet.</p>' +
    '<p>19, 19:19, 199, 1919: Anfang und Ende berühren sich. ' +
    'Ein Zyklus endet, damit ein anderer beginnen kann, also beenden Sie, was Sie unvollendet gelassen haben, und trennen Sie sich von dem, was Sie nicht mehr ausdrückt. ' +
    'Dann kommt ein neuer Weg, den Sie an der Begeisterung erkennen werden, mit der Sie ihn beginnen.</p>',
  synchronicitiesWith2Description:
    '<p>Die Zwei ist die Zahl des Zweifels und der Dualität. ' +
    'Wo die Eins allein und ihrer selbst sicher steht, entdeckt die Zwei, dass es noch jemanden gibt: einen anderen Blick, einen anderen Willen, eine andere Möglichkeit. ' +
    'Aus dieser Begegnung entstehen alle Paare der Welt: Tag und Nacht, Licht und Schatten, Frage und Antwort. ' +
    'Die Zwei ist die erste Beziehung und mit ihr die erste Frage: Wen wähle ich, wohin gehe ich?</p>' +
    '<p>Ihr Gestirn ist der Mond, das sanfte Licht der Nacht, das nicht blendet und das Auge die Schatten erkennen lässt. ' +
    'Die Zwei gehört zum Element Wasser: Sie ist empfänglich, intuitiv, feinfühlig für alles, was nicht laut ausgesprochen wird. ' +
    'Sie erobert nicht, sie zieht an; sie zwingt nicht auf, sie versöhnt. ' +
    'Ihre Kraft liegt in der Geduld und in der Gabe, zu spüren, was der andere erlebt, bevor er es sagt.</p>' +
    '<p>Der Zweifel der Zwei ist der Anfang des Urteils, keine Schwäche: Wer beide Seiten einer Sache sieht, kann weiser wählen. ' +
    'Hört das Abwägen jedoch nicht mehr auf, wird der Zweifel zur Unentschlossenheit, und die Sorge, andere nicht zu verärgern, tritt an die Stelle des eigenen Willens. ' +
    'Dann überlässt der Mensch die Wahl anderen und bedauert danach, dass seine Stimme nicht gehört wurde.</p>' +
    '<p>Die Zwei ist die Zahl der Partnerschaft, der Diplomatie und der Geduld. ' +
    'Wenn sie Ihnen auf Schritt und Tritt begegnet, richtet sich Ihre Aufmerksamkeit auf Beziehungen: auf die Menschen, mit denen Sie arbeiten, auf den geliebten Menschen oder auf eine Wahl zwischen zwei Wegen, die Sie nicht länger aufschieben können.</p>' +
    '<p>21, 21:21, 211, 22:11: Nach einer Zeit des Zögerns und Zuhörens ist der Moment gekommen, selbst den ersten Schritt zu tun. ' +
    'Sie haben genug abgewogen und die Meinungen anderer gehört; jetzt liegt die Entscheidung bei Ihnen. ' +
    'Diese Synchronizität sagt Ihnen, dass Sie aufbrechen können, ohne noch auf jemandes Zustimmung zu warten. ' +
    'Bewahren Sie, was Sie aus der Zusammenarbeit gewonnen haben, das Taktgefühl und die Fürsorge für den anderen, aber stellen Sie es in den Dienst einer Initiative, die wirklich Ihre ist.</p>',
  synchronicitiesWith2DescriptionComplete:
    '<p>22, 22:22, 222, 2222: Zwei neben zwei bilden die Meisterzahl des Baumeisters, deren Ziffern zusammen vier ergeben. ' +
    'Ein großer Traum kann Gestalt annehmen, aber nur gemeinsam mit den richtigen Menschen. ' +
    'Arbeiten Sie geduldig an ihrer Seite, Schritt für Schritt, und lassen Sie nicht zu, dass der Zweifel Ihre Vision verkleinert.</p>' +
    '<p>23, 23:23, 233, 22:33: Das Schweigen hilft Ihnen nicht mehr. ' +
    'Sprechen Sie offen über das, was Sie fühlen, denn ein aufrichtiges Gespräch kann jetzt alte Spannungen auflösen. ' +
    'Kreativität blüht zu zweit: ein gemeinsames Vorhaben, ein geteilter Scherz, ein Brief.</p>' +
    '<p>24, 2424, 244, 22:44: Eine Beziehung oder eine Zusammenarbeit braucht Struktur. ' +
    'Treffen Sie mit dem anderen klare Absprachen, gemeinsame Pläne und Regeln, an die sich beide halten. ' +
    'Die Sicherheit, die Sie sich wünschen, baut sich durch Tag für Tag wiederholte Taten auf, nicht durch Versprechen.</p>' +
    '<p>25, 2525, 255, 22:55: Veränderung zieht in Ihr Leben als Paar oder in Ihre Arbeitsbeziehungen ein. ' +
    'Ein alter Zweifel löst sich durch Bewegung, nicht durch Warten. ' +
    'Fürchten Sie das Neue nicht, aber verwechseln Sie Freiheit nicht mit der Flucht vor dem Menschen an Ihrer Seite, wenn die Dinge schwer werden.</p>' +
    '<p>26, 2626, 266, 22:26: Liebe und Familie stehen im Mittelpunkt dieser Tage. ' +
    'Suchen Sie die Harmonie zu Hause, versöhnen Sie sich mit einem geliebten Menschen und zeigen Sie Ihre Zuneigung durch kleine Gesten. ' +
    'Ihre Sanftheit heilt, doch bewahren Sie auch ein wenig Fürsorge für sich: Auch Ihre Bedürfnisse zählen.</p>' +
    '<p>27, 2727, 277, 22:27: Ihre Intuition vertieft sich. ' +
    'Ziehen Sie sich ein wenig aus dem Trubel zurück und hören Sie auf das, was Sie fühlen, denn Zweifel klären sich in der Stille, nicht in endlosen Gesprächen. ' +
    'Schreiben Sie Ihre nächtlichen Träume auf: Sie können Ihnen Fragen beantworten, die der Tag nicht klärt.</p>' +
    '<p>28, 2828, 288, 22:28: Eine Partnerschaft kann materielle Ergebnisse bringen. ' +
    'Es sind geeignete Tage für Verhandlungen, Verträge und Zusammenschlüsse. ' +
    'Seien Sie diplomatisch, aber fest, wenn Sie Ihren Wert festlegen, und streben Sie eine Einigung an, bei der beide Seiten gewinnen.</p>' +
    '<p>29, 2929, 299, 22:29: Ein Abschnitt einer Beziehung nähert sich seinem Ende. ' +
    'Es kann eine Trennung sein oder nur das Ende einer alten Art, zusammen zu sein. ' +
    'Schließen Sie ihn mit Sanftheit und Vergebung ab, ohne Vorwürfe, und nehmen Sie mit, was Sie gelernt haben: Was folgt, wird wahrhaftiger sein.</p>',
  synchronicitiesWith3Description:
    '<p>Die Drei ist die Zahl des Ausdrucks. ' +
    'Eins und Zwei begegnen sich, und aus ihrer Begegnung entsteht etwas, das es vorher nicht gab: das Kind des Paares, die dritte Idee, die die ersten beiden versöhnt. ' +
    'Das Dreieck, die einfachste Figur, die einen Raum umschließt, gibt ihr die Gestalt, und jede gut erzählte Geschichte hat drei Teile: Anfang, Mitte und Ende.</p>' +
    '<p>Die Drei gehört zum Element Luft und ist die Zahl des Wortes. ' +
    'Durch sie wandern Ideen von einem Menschen zum anderen, Empfindungen werden zu Geschichten, Farben oder Musik, und das Leben bekommt den Geschmack eines Spiels. ' +
    'Sie ist die Ziffer der Neugier, der Freundschaften und der Freude am Erfahren, fähig, selbst an einem drückenden Tag einen Scherz zu entdecken. ' +
    'Wer sie trägt, hat oft eine künstlerische Gabe, die er mühelos zeigt.</p>' +
    '<p>Im Schatten der Drei stehen Verschwendung und Oberflächlichkeit. ' +
    'Die Begeisterung von heute verblasst schnell, und eine neue, glänzende Idee nimmt den Platz der gestrigen ein. ' +
    'Der Charme hilft dem Menschen aus vielen schwierigen Lagen, ersetzt aber nicht die geduldige Mühe. ' +
    'Die Lektion der Drei ist die Ausdauer: Talent wird erst zum Werk, wenn Sie lange genug in einer Richtung bleiben.</p>' +
    '<p>Wenn Ihnen die Drei immer wieder begegnet, will etwas in Ihnen gesagt oder erschaffen werden. ' +
    'Es ist die Zeit der Gespräche, der Treffen mit Freunden, der künstlerischen Vorhaben und des Lernens, und die Menschen um Sie herum sind eher als sonst bereit, Ihnen zuzuhören.</p>' +
    '<p>31, 311, 3131, 03:31, 3:11: Eine Idee, über die Sie immer wieder sprechen, ist bereit, zum Anfang zu werden. ' +
    'Sie haben genug gesagt, genug ausgemalt; gehen Sie jetzt von Worten zu Taten über und beginnen Sie das Vorhaben selbst, ohne darauf zu warten, dass jemand anderes es an Ihrer Stelle weiterführt. ' +
    'Die Inspiration dieser Tage braucht Willen, um Wurzeln zu schlagen. ' +
    'Wählen Sie eine einzige Richtung und tun Sie heute den ersten konkreten Schritt.</p>',
  synchronicitiesWith3DescriptionComplete:
    '<p>32, 3232, 322, 03:32, 3:22: Ihre Worte erreichen jetzt direkt das Herz des anderen. ' +
    'Gebrauchen Sie sie mit Taktgefühl, hören Sie wirklich zu und lassen Sie den Humor eine angespannte Beziehung lockern. ' +
    'Ein aufrichtiges Gespräch, ohne Eile geführt, bringt Sie einem geliebten Menschen näher.</p>' +
    '<p>33, 333, 3333, 03:33, 3:33: Drei neben drei bilden die Meisterzahl des Lehrers, die die Liebe der Sechs in sich trägt. ' +
    'Sie haben anderen etwas zu schenken: eine Erfahrung, einen Rat, eine Lehre. ' +
    'Teilen Sie, was Sie wissen, mit Sanftheit und ohne Anerkennung zu erwarten, denn Ihre Worte können heilen.</p>' +
    '<p>34, 3434, 344, 03:34, 3:44: Ihre Kreativität braucht Disziplin. ' +
    'Wählen Sie eine Idee und führen Sie sie zu Ende: Legen Sie sich einen Zeitplan, eine Frist und einen Arbeitsplatz fest. ' +
    'Talent ohne Methode bleibt ein Versprechen, mit Methode wird es zur vollendeten Arbeit.</p>' +
    '<p>35, 3535, 355, 03:35, 3:55: Nachrichten, Reisen und unerwartete Begegnungen kündigen sich an. ' +
    'Sagen Sie Ja zu Einladungen und folgen Sie Ihrer Neugier, aber zerstreuen Sie sich nicht in zehn Richtungen zugleich. ' +
    'Die Veränderung kommt jetzt durch einen neuen Menschen oder ein zufälliges Gespräch.</p>' +
    '<p>36, 3636, 366, 03:36: Die Freude zieht nach Hause. ' +
    'Es sind gute Tage für Familienfeste, für Zeit mit den Kindern und dafür, Ihr Zuhause schöner zu machen. ' +
    'Sagen Sie Ihren Liebsten, was Sie für sie empfinden, und setzen Sie nicht voraus, dass sie es schon wissen.</p>' +
    '<p>37, 3737, 377, 03:37: Ihre Worte suchen Tiefe. ' +
    'Sprechen Sie weniger und denken Sie mehr; lesen, schreiben, studieren Sie ein Thema, das Sie schon lange beschäftigt. ' +
    'Was Sie jetzt in der Stille verstehen, werden Sie später anderen klar und überzeugend erklären können.</p>' +
    '<p>38, 3838, 388, 03:38: Ihr Talent kann Geld bringen. ' +
    'Verschenken Sie Ihre kreative Arbeit nicht länger und lernen Sie, sie zu präsentieren, zu verkaufen und den richtigen Preis zu verlangen. ' +
    'Eine gut ausgesprochene Idee vor den richtigen Menschen öffnet Ihnen jetzt die Türen der Karriere.</p>' +
    '<p>39, 3939, 399, 03:39: Ein Werk oder ein kreativer Abschnitt geht zu Ende. ' +
    'Beenden Sie, was Sie begonnen haben, ohne endlos noch ein Detail hinzuzufügen, und schenken Sie dann das Ergebnis anderen. ' +
    'Ihre Worte können viele inspirieren, vor allem wenn Sie sie in den Dienst einer Sache stellen, die größer ist als Sie.</p>',
  synchronicitiesWith4Description:
    '<p>Die Vier ist die Ziffer des Quadrats und des gleicharmigen Kreuzes, die die Welt in vier Richtungen teilen: Norden, Süden, Osten und Westen. ' +
    'Vier sind auch die Jahreszeiten, die seit jeher in derselben Reihenfolge aufeinander folgen, und die Elemente, aus denen nach dem Glauben der Alten alles besteht. ' +
    'Sie ist die Ziffer des Fundaments: Ein Tisch steht auf vier Beinen, ein Haus ruht auf vier Mauern.</p>' +
    '<p>Die Vier gehört zum Element Erde. ' +
    'Sie ist die Zahl der Ordnung, der Disziplin, der Arbeit und der Logik, die Energie des Maurers, der jeden Stein an seinen Platz setzt und keine Stufe überspringt. ' +
    'Sie verspricht nicht schnell und lässt sich vom Schein nicht beeindrucken, doch was sie beginnt, beendet sie gut und rechtzeitig.</p>' +
    '<p>Im Schatten der Vier stehen Starrheit, Sturheit und die Angst vor allem Neuen. ' +
    'Das Bedürfnis, alles unter Kontrolle zu halten, lässt jedes Unvorhergesehene wie eine Bedrohung erscheinen, und unausgesprochene Unzufriedenheiten sammeln sich, bis sie in Härte ausbrechen. ' +
    'Ihre Lektion ist, dass Stabilität eine Stütze bleibt und kein Gefängnis wird.</p>' +
    '<p>Wenn die Vier oft auf Ihrem Weg erscheint, verlangt das Leben von Ihnen geduldige Arbeit und dauerhafte Fundamente. ' +
    'Bringen Sie Ordnung in Ihre Unterlagen, Ihre Finanzen, Ihren Tagesablauf und Ihre Gesundheit, beenden Sie, was Sie liegen gelassen haben, und prüfen Sie, worauf Sie sich stützen. ' +
    'Der Ernst von heute wird Ihnen später Ruhe bringen.</p>' +
    '<p>41, 411, 4141, 04:41, 4:11: Das Fundament ist gelegt, und darauf kann etwas Neues beginnen. ' +
    'Sie haben gearbeitet, vorbereitet, zehnmal geprüft; schieben Sie jetzt nicht länger auf und starten Sie das Vorhaben, an das Sie schon lange denken, sei es ein Unternehmen, ein neuer Beruf oder ein Haus. ' +
    'Diesmal ist der Anfang kein Sprung ins Leere, denn Sie haben festen Boden unter den Füßen. ' +
    'Vertrauen Sie dem, was Sie gebaut haben, und lassen Sie Ihren Willen führen.</p>',
  synchronicitiesWith4DescriptionComplete:
    '<p>42, 4242, 422, 04:42, 4:22: Ihre Stabilität zieht in Ihre Beziehungen ein. ' +
    'Es ist eine gute Zeit für Verpflichtungen, für ein ernsthaft gegebenes Versprechen oder für eine dauerhafte Zusammenarbeit. ' +
    'Seien Sie geduldig mit dem anderen: Vertrauen baut sich durch Taten auf, nicht durch Erklärungen.</p>' +
    '<p>43, 4343, 433, 04:43, 4:33: Ihre Routine braucht ein wenig Freude. ' +
    'Lassen Sie die Kreativität auch in die Arbeit, sprechen Sie über Ihre Pläne und nehmen Sie eine neue Idee an, ohne sofort nach ihren Fehlern zu suchen. ' +
    'Die Ordnung leidet nicht, wenn Sie ihr Spiel hinzufügen.</p>' +
    '<p>44, 444, 4444, 04:44: Die wiederholte Vier ergibt die Meisterzahl der materiellen Welt, in der die Kraft der Acht wirkt, der Summe ihrer Ziffern. ' +
    'Sie sind geschützt und getragen, und Ihre lange Mühe steht kurz davor, belohnt zu werden. ' +
    'Geben Sie gerade jetzt nicht auf; bauen Sie mit derselben Geduld weiter.</p>' +
    '<p>45, 4545, 455, 04:45, 4:55: Eine Veränderung erschüttert die Struktur, die Sie gebaut haben. ' +
    'Es kann ein Umzug sein, eine neue Arbeitsstelle oder eine Regel, die nicht mehr funktioniert. ' +
    'Klammern Sie sich nicht an den alten Plan; passen Sie ihn an, denn ein dauerhaftes Gebäude erkennt man gerade daran, wie es Erdbeben übersteht.</p>' +
    '<p>46, 4646, 466, 04:46: Ihre Aufmerksamkeit richtet sich auf das Zuhause. ' +
    'Es kann um eine Renovierung gehen, um den Kauf einer Wohnung oder um neue Pflichten in der Familie. ' +
    'Teilen Sie Ihre Zeit gerecht zwischen Arbeit und Liebsten auf, denn diese brauchen Ihre Gegenwart, nicht nur Ihre Unterstützung.</p>' +
    '<p>47, 4747, 477, 04:47: Arbeit begegnet dem Studium. ' +
    'Ein Kurs, eine Spezialisierung oder eine Prüfung kann Ihnen jetzt einen dauerhaften Vorteil verschaffen. ' +
    'Verbinden Sie Methode mit Intuition: Analysieren Sie gründlich, aber hören Sie auch auf die innere Stimme, die Ihnen sagt, was es zu vertiefen lohnt.</p>' +
    '<p>48, 4848, 488, 04:48: Die harte Arbeit beginnt materiellen Lohn zu bringen. ' +
    'Eine Beförderung, ein Gewinn oder ein besser bezahltes Arbeitsangebot können sich ergeben. ' +
    'Bringen Sie Ihre Finanzen in Ordnung, machen Sie ein realistisches Budget und investieren Sie in das, was auf lange Sicht Wert hat.</p>' +
    '<p>49, 4949, 499, 04:49: Ein langes Werk geht zu Ende. ' +
    'Erledigen Sie die letzten Details, schließen Sie die Abrechnungen ab und trennen Sie sich von Strukturen, die Ihnen nicht mehr helfen, seien es Gewohnheiten, Orte oder Verpflichtungen. ' +
    'Die Ruhe, die Sie sich jetzt gönnen, gehört zur Arbeit dazu.</p>',
  synchronicitiesWith5Description:
    '<p>Die Fünf steht genau in der Mitte zwischen Eins und Neun, wie die Nadel einer Waage, die Körper und Geist im Gleichgewicht hält. ' +
    'Sie ist die Zahl der Sinne, mit denen der Mensch die Welt erkennt, und der Finger, mit denen er sie berührt und formt. ' +
    'Mit ausgebreiteten Armen und Beinen gezeichnet, wird der Mensch zu einem fünfzackigen Stern, bereit, alles zu umfassen, was ihn umgibt.</p>' +
    '<p>Die Fünf gehört zum Element Feuer. ' +
    'Sie ist die Zahl der Freiheit, der Bewegung und des Wandels, des zurückgelegten Weges und der am eigenen Leib gelernten Lektionen. ' +
    'Sie lernt mehr aus Ereignissen als aus Büchern, gewöhnt sich leicht an jeden neuen Ort und braucht Luft, verschiedene Menschen und weite Horizonte.</p>' +
    '<p>Im Schatten der Fünf stehen Unruhe, Impulsivität und Exzesse. ' +
    'Wird Freiheit zur Flucht, geht der Mensch, bevor er erfahren hat, was er dort zu lernen hatte, wo er war, und zu viele Anfänge zerstreuen seine Kräfte. ' +
    'Ihre Lektion ist die Entdeckung, dass wahre Freiheit neben einer übernommenen Verpflichtung bestehen kann.</p>' +
    '<p>Wenn die Fünf überall um Sie herum erscheint, sind Veränderungen nah. ' +
    'Nachrichten, Reisen, neue Menschen oder ein Ausbruch aus der drückenden Routine kündigen sich an. ' +
    'Seien Sie offen, nehmen Sie unbekannte Erfahrungen an und lassen Sie sich überraschen, aber bewahren Sie Ihr Gefühl für das Maß: Nicht jede Neuheit tut Ihnen gut.</p>' +
    '<p>51, 511, 5151, 05:51, 5:11: Eine Zeit der Veränderungen endet mit einem klaren Anfang. ' +
    'Nachdem Sie mehrere Wege ausprobiert haben, wird Ihre Richtung jetzt klar, und die bis gestern zerstreute Energie sammelt sich in einem einzigen Ziel. ' +
    'Lassen Sie nicht die Umstände für Sie wählen, was folgt: Entscheiden Sie selbst, was Sie beginnen, und stehen Sie zu Ihrer Wahl. ' +
    'Die Freiheit, die Sie gesucht haben, gewinnt erst Sinn, wenn Sie sie einem eigenen Vorhaben widmen.</p>',
  synchronicitiesWith5DescriptionComplete:
    '<p>52, 5252, 522, 05:52, 5:22: Die Veränderung berührt eine Beziehung. ' +
    'Ein neuer Mensch kann in Ihr Leben treten, oder eine alte Verbindung ändert ihre Gestalt. ' +
    'Sprechen Sie offen über das, was Sie sich wünschen, und geben Sie dem anderen Zeit, sich an Ihren Rhythmus zu gewöhnen, ohne ihn zu drängen.</p>' +
    '<p>53, 5353, 533, 05:53, 5:33: Es folgen Tage voller Begegnungen, Geschichten und Ideen. ' +
    'Die Kommunikation fließt leicht, und eine kurze Reise oder ein Gespräch kann Sie inspirieren. ' +
    'Genießen Sie den Trubel, aber wählen Sie zwei oder drei Dinge, die Sie wirklich zu Ende führen.</p>' +
    '<p>54, 5454, 544, 05:54, 5:44: Nach viel Bewegung kommt das Bedürfnis nach Stabilität. ' +
    'Kommen Sie zur Ruhe, machen Sie einen Plan und verpflichten Sie sich ihm. ' +
    'Ihre Freiheit geht nicht verloren, wenn Sie ihr eine Struktur, einen Zeitplan oder eine feste Adresse geben; im Gegenteil, sie schlägt Wurzeln und kann Früchte tragen.</p>' +
    '<p>55, 555, 5555, 05:55: Eine starke Wandlung ist in vollem Gange. ' +
    'Altes löst sich, und Neues hat sich noch nicht gesetzt. ' +
    'Stemmen Sie sich nicht gegen den Strom und versuchen Sie nicht, die Veränderung aufzuhalten; halten Sie sich an Ihren Werten fest und lassen Sie das Übrige in Bewegung.</p>' +
    '<p>56, 5656, 566, 05:56: Die Veränderung erreicht das Zuhause. ' +
    'Ein Umzug kann sich ankündigen, ein neues Familienmitglied oder eine andere Verteilung der Pflichten. ' +
    'Suchen Sie das Gleichgewicht zwischen Ihrem Freiheitsbedürfnis und der Pflicht gegenüber Ihren Liebsten, ohne das eine dem anderen zu opfern.</p>' +
    '<p>57, 5757, 577, 05:57: Ihr Weg wendet sich nach innen. ' +
    'Eine Reise, ein Buch oder ein zufällig getroffener Mensch kann Ihre Art zu denken verändern. ' +
    'Lassen Sie die Intuition Ihnen zeigen, wohin Sie gehen sollen, und ziehen Sie keine voreiligen Schlüsse, bevor sich die Dinge klären.</p>' +
    '<p>58, 5858, 588, 05:58: Eine finanzielle Gelegenheit oder eine berufliche Veränderung öffnet sich. ' +
    'Das Geld fließt jetzt schneller, in beide Richtungen. ' +
    'Gehen Sie das kalkulierte Risiko ein, fragen Sie einen Kundigen um Rat und prüfen Sie die Zahlen zweimal, bevor Sie unterschreiben.</p>' +
    '<p>59, 5959, 599, 05:59: Ein Abschnitt geht zu Ende, vielleicht sogar ein langer Weg. ' +
    'Lösen Sie sich von dem Erlebten ohne Bedauern und ohne Exzesse in letzter Minute. ' +
    'Was Sie in dieser Zeit gelernt haben, kann auch anderen nützen, teilen Sie also Ihre Erfahrung mit ihnen.</p>',
  synchronicitiesWith6Description:
    '<p>Die Sechs ist die Zahl der Harmonie, die Ziffer, in der Gegensätze lernen, miteinander zu leben. ' +
    'Ihr Symbol ist der Stern aus zwei übereinandergelegten Dreiecken, eines mit der Spitze zum Himmel, das andere mit der Spitze zur Erde, wie eine Umarmung zwischen dem Oben und dem Unten. ' +
    'Die Sechs gehört zum Element Wasser und hat dessen Kraft, zu beruhigen, zu nähren und zu heilen.</p>' +
    '<p>Sie ist die Zahl der Liebe, der Familie und des Zuhauses, der Schönheit und der Pflicht gegenüber den Nahestehenden. ' +
    'Die Sechs beschützt, pflegt und verwandelt ein einfaches Haus in eine warme Zuflucht für alle die Ihren. ' +
    'Sie hat einen feinen Sinn für das Schöne und für Gerechtigkeit, und die Verantwortung für andere erscheint ihr natürlich, nicht drückend. ' +
    'Freundschaften, Ehe und Kinder sind das Feld, auf dem ihre Energie wächst.</p>' +
    '<p>Im Schatten der Sechs stehen Perfektionismus, Selbstaufopferung und die Unruhe dessen, der will, dass alle zufrieden sind. ' +
    'Zu weit getriebene Fürsorge wird zur Einmischung in das Leben anderer, und Kritik aus Liebe lastet schwer. ' +
    'Wenn Ihnen die Sechs oft begegnet, wendet sich Ihr Blick zum Zuhause und zu den Beziehungen: Ein geliebter Mensch sucht Sie, eine Versöhnung ist möglich, oder eine Verantwortung wartet darauf, übernommen zu werden. ' +
    'Vergessen Sie jedoch nicht, auch für sich etwas von der Ruhe zu bewahren, die Sie verschenken.</p>' +
    '<p>61, 611, 6161, 06:11, 6:11: Nachdem Sie für alle gesorgt haben, sind Sie an der Reihe. ' +
    'Diese Synchronizität verlangt von Ihnen, einen Schritt für sich zu tun, ohne Schuldgefühl: ein persönliches Vorhaben, eine Entscheidung, die Sie aufgeschoben haben, um andere nicht zu verärgern, eine Zeit nur für Sie. ' +
    'Sie kann auch einen neuen Anfang in der Liebe oder im Zuhause ankündigen, einen Umzug oder eine Beziehung, die auf neuer Grundlage beginnt. ' +
    'Die Liebe, die Sie verschenken, wird nicht weniger, wenn Sie lernen, auch zu sagen, was Sie sich wünschen.</p>',
  synchronicitiesWith6DescriptionComplete:
    '<p>62, 6262, 622, 06:22, 6:22: Die Zärtlichkeit steht an erster Stelle. ' +
    'Eine Partnerschaft vertieft sich, oder eine neue Verbindung beginnt sanft, ohne Eile. ' +
    'Hören Sie dem anderen zu, ohne seine Worte zu verbessern, und verlangen Sie nicht, dass er Ihre Wünsche errät; sprechen Sie sie selbst aus.</p>' +
    '<p>63, 6363, 633, 06:33, 6:33: Die Freude sammelt sich in der Familie. ' +
    'Kinder, Feste und Treffen mit Freunden füllen Ihre Tage. ' +
    'Legen Sie die kleinen Sorgen beiseite, lachen Sie öfter und drücken Sie Ihre Liebe durch Worte, Musik oder eine kreative Geste aus.</p>' +
    '<p>64, 6464, 644, 06:44, 6:44: Die Familie braucht ein festes Fundament. ' +
    'Jetzt lohnt es sich, in die Wohnung zu investieren, ein gemeinsames Budget aufzustellen oder die Aufgaben im Haushalt gerechter zu verteilen. ' +
    'Die Verantwortung, die Sie jetzt übernehmen, bringt Ihnen später Ruhe.</p>' +
    '<p>65, 6565, 655, 06:55, 6:55: Eine Veränderung erreicht das Zuhause. ' +
    'Es kann eine Familienreise sein, ein Umzug oder Ihr Wunsch nach mehr Freiheit in einer Beziehung. ' +
    'Sprechen Sie offen darüber, was jeder von Ihnen sich wünscht, damit die Veränderung Sie näher zusammenbringt und nicht trennt.</p>' +
    '<p>66, 666, 6666, 06:06: Dies ist nicht das böse Zeichen, von dem der Aberglaube spricht, sondern die dreifach verstärkte Harmonie der Sechs. ' +
    'Es ist jedoch auch eine Warnung: Sie sorgen sich zu sehr um andere oder um materielle Dinge. ' +
    'Finden Sie Ihr Gleichgewicht wieder, lassen Sie andere einen Teil ihrer Sorgen selbst tragen und machen Sie auch Ihren Bedürfnissen Platz.</p>' +
    '<p>67, 6767, 677, 06:07: Die Liebe begegnet dem inneren Leben. ' +
    'Sie brauchen Ruhe, um zu verstehen, was Sie wirklich fühlen, und ein paar Stunden nur für sich. ' +
    'Eine alte Wunde kann jetzt durch Vergebung, Meditation oder Gebet heilen.</p>' +
    '<p>68, 6868, 688, 06:08: Geld und Familie verflechten sich. ' +
    'Es kann ein Gewinn für das Zuhause kommen oder eine große Ausgabe für die Liebsten. ' +
    'Seien Sie großzügig, aber besonnen, und versuchen Sie nicht, mit Geld die Liebe oder die Ruhe zu kaufen, die nur Ihre Gegenwart geben kann.</p>' +
    '<p>69, 6969, 699, 06:09: Ein Abschnitt im Leben der Familie geht zu Ende. ' +
    'Die Kinder ziehen aus, eine Beziehung ändert ihre Gestalt, oder eine alte Schuld erlischt. ' +
    'Schenken Sie, ohne etwas zurückzuverlangen, verzeihen Sie, was noch zu verzeihen ist, und freuen Sie sich über die Freiheit, die Ihnen dieses Ende bringt.</p>',
  synchronicitiesWith7Description:
    '<p>Die Sieben ist die Ziffer des Geheimnisses und der Suche. ' +
    'Die Woche hat sieben Tage, die Tonleiter sieben Töne, der Regenbogen sieben Farben, als hätte die Welt diese Ziffer gewählt, um ihre Zeit, ihren Klang und ihr Licht zu messen. ' +
    'Viele Überlieferungen hielten sie für eine heilige Zahl, das Zeichen eines vollendeten Werkes.</p>' +
    '<p>Die Sieben gehört zum Element Luft. ' +
    'Ihr Bild ist der Einsiedler, der auf den Berg steigt, um klar zu sehen, was im Tal geschieht, fern von Lärm und Eile. ' +
    'Sie ist die Zahl des inneren Lebens, des Studiums, des Glaubens und der tiefen Intuition, die nichts ungeprüft hinnimmt und bis an die Wurzel der Dinge gelangen will.</p>' +
    '<p>Im Schatten der Sieben stehen Abschottung, Misstrauen und Skepsis. ' +
    'Der Rückzug, der ihr Tiefe gibt, kann zur Mauer werden, und andere lesen ihr Schweigen als Kälte. ' +
    'Ihre Lektion ist, dass die in der Einsamkeit gesammelte Weisheit geteilt werden muss, denn erst dann erhält sie ihren Sinn.</p>' +
    '<p>Wenn Ihnen die Sieben auf der Uhr und auf Papieren folgt, lädt das Leben Sie zum Nachdenken ein. ' +
    'Es ist die Zeit des Studiums, der großen Fragen und der Antworten, die von innen kommen, nicht aus den Ratschlägen anderer. ' +
    'Verlangsamen Sie das Tempo, verbringen Sie Zeit in der Natur oder in der Stille und hören Sie auf Ihre Intuition: Jetzt sagt sie Ihnen die Wahrheit klarer als jedes Argument.</p>' +
    '<p>71, 711, 7171, 07:11, 7:11: Das Nachdenken ist abgeschlossen, und Ihr Verständnis verlangt, zur Tat zu werden. ' +
    'Sie haben genug abgewogen, gelesen, geschwiegen; eine Intuition, die Sie in sich getragen haben, will sich jetzt in ein Vorhaben verwandeln. ' +
    'Treten Sie aus dem Rückzug und tun Sie den ersten Schritt, auch wenn Sie nicht alle Antworten haben. ' +
    'Das Wissen, das Sie gesammelt haben, ist das Fundament eines Anfangs, der Ihnen gehört, und die Menschen um Sie herum brauchen, was Sie entdeckt haben.</p>',
  synchronicitiesWith7DescriptionComplete:
    '<p>72, 7272, 722, 07:22, 7:22: Es ist Zeit, sich jemandem zu öffnen. ' +
    'Wählen Sie einen vertrauten Menschen und lassen Sie ihn Sie so kennenlernen, wie Sie sind. ' +
    'Ihre Intuition hilft Ihnen jetzt, eine Beziehung besser zu verstehen als jede Erklärung, also hören Sie auf sie und legen Sie das Misstrauen beiseite.</p>' +
    '<p>73, 7373, 733, 07:33, 7:33: Was Sie in der Stille gelernt haben, will ausgesprochen werden. ' +
    'Schreiben, lehren, erzählen Sie, denn Sie haben jetzt die Gabe, Kompliziertes klar zu machen. ' +
    'Lassen Sie ein wenig Licht und Humor in Ihren Ernst; man wird Ihnen gern zuhören.</p>' +
    '<p>74, 7474, 744, 07:44, 7:44: Ihr Wissen braucht Methode. ' +
    'Ordnen Sie Ihr Studium, prüfen Sie Ihre Annahmen Schritt für Schritt und suchen Sie die praktische Anwendung Ihrer Ideen. ' +
    'Eine in diesen Tagen gründlich durchgeführte Untersuchung kann Ihnen für viele Jahre eine Stütze werden.</p>' +
    '<p>75, 7575, 755, 07:55, 7:55: Ihre Überzeugungen sind im Begriff, sich zu ändern. ' +
    'Eine Reise, ein ungewöhnlicher Mensch oder ein Buch holt Sie aus Ihrer alten Denkweise. ' +
    'Bleiben Sie offen für neue Ideen, auch wenn sie Ihnen widersprechen, denn Ihre Wahrheit wächst mit ihnen.</p>' +
    '<p>76, 7676, 766, 07:06: Wenden Sie sich Ihren Nächsten zu. ' +
    'Ihr Rückzug hat vielleicht dazu geführt, dass sich ein geliebter Mensch allein fühlt. ' +
    'Verbringen Sie Zeit zu Hause, heilen Sie eine Beziehung durch Aufrichtigkeit und lassen Sie die Liebe Ihren Anspruch an andere mildern.</p>' +
    '<p>77, 777, 7777, 07:07: Dies ist eine starke Bestätigung, dass Sie auf dem richtigen Weg sind. ' +
    'Ihre Intuition ist jetzt sehr klar, und das Glück begleitet jene, die ihrer inneren Stimme folgen. ' +
    'Setzen Sie fort, was Sie begonnen haben, und lassen Sie nicht zu, dass die Zweifel anderer Ihre Gewissheit trüben.</p>' +
    '<p>78, 7878, 788, 07:08: Wissen verwandelt sich in Gewinn. ' +
    'Ihre Erfahrung und Ihre Spezialisierung können jetzt belohnt werden, durch ein Angebot, eine Stelle als Fachmann oder eine Zusammenarbeit. ' +
    'Verlangen Sie den richtigen Preis und treffen Sie finanzielle Entscheidungen nach sorgfältiger Analyse, nicht aus dem Impuls.</p>' +
    '<p>79, 7979, 799, 07:09: Eine lange Suche findet ihre Antwort. ' +
    'Sie verstehen jetzt den Sinn von Ereignissen, die sinnlos schienen. ' +
    'Stellen Sie die gewonnene Weisheit in den Dienst anderer und lassen Sie die Fragen hinter sich, die Sie nicht mehr betreffen.</p>',
  synchronicitiesWith8Description:
    '<p>Die Acht ist die Zahl, die Himmel und Erde verbindet. ' +
    'Geschrieben gleicht sie zwei aneinandergefügten Kreisen, und liegend wird sie zum Zeichen der Unendlichkeit: Die Energie steigt durch eine Schleife auf, sinkt durch die andere hinab und kehrt an den Anfang zurück, ohne verloren zu gehen. ' +
    'So kreisen auch die Dinge im Leben des Menschen: Was Sie geben, kehrt zurück, und was Sie empfangen, muss seinerseits in Bewegung gebracht werden.</p>' +
    '<p>Die Acht gehört zum Element Erde und ist die Zahl der Ernte. ' +
    'Was Sie geduldig gesät haben, wird zur rechten Zeit geerntet, und die Frucht hat das Maß der geleisteten Arbeit. ' +
    'In der Acht wirkt die Verbindung zwischen Tat und Folge: Nichts bleibt ohne Antwort, deshalb ist sie auch die Zahl der Gerechtigkeit und des klaren Urteils.</p>' +
    '<p>Sie ist die Ziffer der Macht, des Ehrgeizes, der Organisation und des Geldes, die Energie derer, die führen, verwalten und Vorhaben in großem Maßstab betreiben. ' +
    'Ihr Schatten ist der Durst nach Kontrolle, die Gier und die Härte, mit der der Mensch am Ende sich selbst und andere beurteilt. ' +
    'Die Lektion der Acht ist, dass Geld und Autorität Werkzeuge bleiben und nicht zum Maß für den Wert eines Menschen werden.</p>' +
    '<p>Wenn die Acht immer wieder um Sie herum erscheint, ist die Zeit der Ergebnisse gekommen. ' +
    'Ihre Aufmerksamkeit wird auf Karriere, Finanzen und die Verantwortung gelenkt, die Sie tragen, und was Sie bisher aufgebaut haben, beginnt seine Früchte zu zeigen. ' +
    'Seien Sie in jeder Absprache ehrlich, denn in diesen Tagen kehrt jede Geste schneller zu Ihnen zurück, als Sie erwarten.</p>' +
    '<p>81, 811, 8181, 08:11, 8:11: Eine Ernte ist eingebracht, und ein neuer Zyklus der Initiative öffnet sich. ' +
    'Sie haben Ergebnisse erzielt, Erfahrung gewonnen und vielleicht Geld; nutzen Sie sie jetzt als Startrampe, nicht als Ruheplatz. ' +
    'Es sind gute Tage für ein neues Unternehmen, eine Führungsrolle oder ein Vorhaben, das Sie mit Ihrem Namen unterzeichnen. ' +
    'Investieren Sie mutig, aber bewahren Sie den Wirklichkeitssinn, der Sie bis hierher gebracht hat.</p>',
  synchronicitiesWith8DescriptionComplete:
    '<p>82, 8282, 822, 08:22, 8:22: Ihre Macht braucht einen Partner. ' +
    'Ein Vertrag, ein Zusammenschluss oder eine wichtige Verhandlung verlangen jetzt mehr Taktgefühl als Kraft. ' +
    'Teilen Sie Entscheidungen und Verdienste, und die Einigung, die Sie erreichen, wird fester sein als jeder allein errungene Sieg.</p>' +
    '<p>83, 8383, 833, 08:33, 8:33: Worte bringen Ihnen Gewinn. ' +
    'Eine gute Präsentation, eine Kampagne, ein Artikel oder ein Gespräch im richtigen Moment können Ihnen in Geschäften Türen öffnen. ' +
    'Sprechen Sie mit Zuversicht über das, was Sie anbieten, und lassen Sie den Optimismus Ihren Ehrgeiz begleiten.</p>' +
    '<p>84, 8484, 844, 08:44, 8:44: Es ist die Zeit, ein Vermögen auf lange Sicht aufzubauen. ' +
    'Sparen Sie, investieren Sie geduldig und bringen Sie Ordnung in Unterlagen und Abrechnungen. ' +
    'Die Disziplin von heute bewahrt Sie vor den Sorgen von morgen, und langsames Wachstum erweist sich als das sicherste.</p>' +
    '<p>85, 8585, 855, 08:55, 8:55: Ihre Karriere oder Ihre Finanzen treten in eine Zeit der Bewegung. ' +
    'Eine unerwartete Gelegenheit kann auftauchen, ein Angebot aus einem anderen Bereich oder ein beruflicher Umzug. ' +
    'Passen Sie sich schnell an und nutzen Sie die Gelegenheit, aber setzen Sie nicht alles auf eine Karte.</p>' +
    '<p>86, 8686, 866, 08:06: Geld und Zuhause begegnen sich. ' +
    'Jetzt können Sie der Familie materielle Ruhe sichern: ein Haus, Ersparnisse für schlechte Zeiten oder eine Rücklage für die Kinder. ' +
    'Seien Sie großzügig zu den Ihren, aber ersetzen Sie nicht durch Geschenke die Zeit und Aufmerksamkeit, die sie von Ihnen erwarten.</p>' +
    '<p>87, 8787, 877, 08:07: Ihre Autorität braucht Urteilsvermögen. ' +
    'Vor einer wichtigen Entscheidung ziehen Sie sich zurück und wägen ihre moralischen Folgen ab, nicht nur den Gewinn. ' +
    'Die Intuition hilft Ihnen jetzt auch in Geldfragen, also übergehen Sie sie nicht, wenn die Zahlen etwas anderes zu sagen scheinen.</p>' +
    '<p>88, 888, 8888, 08:08: Die Fülle verdoppelt sich, und die Unendlichkeit der Acht öffnet sich in beide Richtungen. ' +
    'Es ist eine Zeit des Wohlstands und der Anerkennung. ' +
    'Freuen Sie sich daran und tragen Sie die Verantwortung, die sie mit sich bringen, mit Würde.</p>' +
    '<p>89, 8989, 899, 08:09: Ein materieller Abschnitt geht zu Ende, sei es eine Arbeitsstelle, ein Geschäft oder eine Art, Geld zu verdienen. ' +
    'Schließen Sie ihn redlich ab, teilen Sie von Ihrem Gewinn mit denen, die es brauchen, und geben Sie die Kontrolle dort ab, wo sie nicht mehr nötig ist.</p>',
  synchronicitiesWith9Description:
    '<p>Die Neun schließt die Reihe der einfachen Ziffern ab und trägt sie alle in sich. ' +
    'Addieren Sie die Ziffern von eins bis neun, erhalten Sie fünfundvierzig, und vier plus fünf ergibt wieder neun. ' +
    'Wie oft Sie sie auch multiplizieren, die Neun geht nicht verloren: Zweimal neun ist achtzehn, und eins plus acht ergibt wieder neun; siebenmal neun ist dreiundsechzig, und sechs plus drei ergibt ebenfalls neun.</p>' +
    '<p>Die Neun gehört zum Element Feuer und ist die Zahl der Liebe, die alle umfasst, ohne zu wählen. ' +
    'Sie steht für Seelenadel, Mitgefühl, Großzügigkeit und große Ideale, für den weiten Blick, in dem sehr verschiedene Kulturen und Menschen Platz finden. ' +
    'Sie fühlt sich in der Kunst zu Hause, auf Reisen und überall dort, wo Hilfe gebraucht wird.</p>' +
    '<p>Im Schatten der Neun stehen maßloses Opfer, Enttäuschungen und die Mühe, sich von der Vergangenheit zu trennen. ' +
    'Wer alles gibt, was er hat, bleibt ohne Kraft, und wer ein Kapitel nicht abschließen kann, bleibt darin gefangen. ' +
    'Ihre Lektion ist das Loslassen: mit Weisheit zu schenken und zu wissen, wann etwas zu Ende ist.</p>' +
    '<p>Wenn Ihnen die Neun immer wieder vor Augen kommt, naht das Ende eines Zyklus. ' +
    'Es ist die Zeit der Bilanz, der Vergebung und des Aufräumens, im Haus, in den Beziehungen und in den Gedanken. ' +
    'Schließen Sie ab, was abzuschließen ist, geben Sie weiter, was Ihnen nicht mehr dient, und bereiten Sie sich ohne Angst auf das Kommende vor, denn jedes wahre Ende macht Platz für einen Anfang.</p>' +
    '<p>91, 911, 9191, 09:11, 9:11: Das Ende verwandelt sich in einen Anfang. ' +
    'Neun und eins ergeben zusammen zehn, also eine neue Eins, eine Stufe höher gestiegen. ' +
    'Sie haben einen Abschnitt abgeschlossen oder sind im Begriff, es zu tun, und das Leben zeigt Ihnen schon den Weg, der folgt. ' +
    'Blicken Sie nicht mit Bedauern zurück: Lösen Sie sich dankbar von dem, was war, nehmen Sie nur die Lehre mit und brechen Sie entschlossen auf den neuen Weg auf, mit der ganzen Erfahrung des Zyklus, der sich geschlossen hat.</p>',
  synchronicitiesWith9DescriptionComplete:
    '<p>92, 9292, 922, 09:22, 9:22: Eine Beziehung erreicht einen Punkt der Bilanz. ' +
    'Es kann eine Versöhnung nach langer Zeit sein oder eine ruhige Trennung. ' +
    'Was auch immer es ist, erleben Sie es ohne Groll, und was zwischen Ihnen und dem anderen bleibt, wird reiner sein als zuvor.</p>' +
    '<p>93, 9393, 933, 09:33, 9:33: Die Inspiration kommt aus allem, was Sie erlebt haben. ' +
    'Schreiben, malen, erzählen Sie Ihre Erfahrung, denn andere müssen sie hören. ' +
    'Ihr Mitgefühl findet jetzt Worte, und ein Gespräch kann Ihnen helfen, ein Kapitel versöhnt abzuschließen.</p>' +
    '<p>94, 9494, 944, 09:44, 9:44: Ihre Ideale verlangen eine praktische Form. ' +
    'Es genügt nicht, anderen Gutes zu wünschen; machen Sie einen konkreten Plan, engagieren Sie sich ehrenamtlich oder beenden Sie ein lange begonnenes Werk. ' +
    'Die Ordnung gibt Ihnen die Kraft zu geben.</p>' +
    '<p>95, 9595, 955, 09:55, 9:55: Ein Aufbruch schließt ein Kapitel. ' +
    'Es kann eine lange Reise sein, ein Umzug in eine andere Stadt oder der Abschied von einer alten Gewohnheit. ' +
    'Lassen Sie die Vergangenheit gehen, ohne sich an sie zu klammern, und die Freiheit, die folgt, wird Ihnen zeigen, was Sie weiter zu tun haben.</p>' +
    '<p>96, 9696, 966, 09:06: In der Familie ist Vergebung gefragt. ' +
    'Ein alter Konflikt kann jetzt erlöschen, wenn Sie die erste Geste machen. ' +
    'Beschützen Sie die Ihren, ohne sich für sie aufzuopfern, und denken Sie daran, dass die größte Liebe auch die geduldigste ist.</p>' +
    '<p>97, 9797, 977, 09:07: Ein spiritueller Abschnitt vollendet sich. ' +
    'Sie verstehen jetzt Dinge, die Sie vorher nur ahnten, und betrachten Ihre eigenen Fehler und die anderer mit mehr Milde. ' +
    'Suchen Sie die Stille, meditieren Sie, und wenn jemand Sie um Rat bittet, geben Sie ihn mit Demut: Sie sind, ohne es zu merken, zu einem Wegweiser geworden.</p>' +
    '<p>98, 9898, 988, 09:08: Ein materieller Zyklus geht zu Ende. ' +
    'Geben Sie der Welt etwas von dem zurück, was Sie empfangen haben: Helfen Sie jemandem, begleichen Sie eine Schuld, unterstützen Sie ein Anliegen. ' +
    'Die Großzügigkeit von heute macht Sie nicht ärmer, denn die Fülle kehrt früher oder später zu dem zurück, der sie fließen ließ.</p>' +
    '<p>99, 999, 9999, 09:09: Eine ganze Epoche Ihres Lebens geht zu Ende. ' +
    'Eine Tür schließt sich endgültig, damit sich eine andere öffnen kann. ' +
    'Schieben Sie den Abschied von dem, was vorbei ist, nicht länger auf, danken Sie für alles, was Sie erlebt haben, und machen Sie sich bereit, das Neue zu empfangen.</p>',
}
