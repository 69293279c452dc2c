// German interpretation texts of the XAL house-detail screen, second part: the readings of the
// manifestation, challenges, resources, obstacles and achievements values and how each house is calculated.
export default {
  interpretationManifestationDescription1:
    '1<br/>Aufbauender Ausdruck: Initiative, Mut, Entschlossenheit, Unternehmungsgeist, Führungsfähigkeit, rasches Handeln<br/>Zerstörerischer Ausdruck: Impulsivität, herrisches Wesen, Ungeduld, Neigung, andere zu übergehen, Sturheit<br/><br/>' +
    'Sie drücken sich durch Initiative aus. ' +
    'Wenn etwas getan werden muss, warten Sie weder darauf, dass man Sie darum bittet, noch darauf, dass sich ein Konsens bildet: Sie gehen als Erster los, und die anderen folgen Ihnen. ' +
    'Ihr Verhalten ist direkt und energisch, es weckt Vertrauen und setzt die Dinge in Bewegung. ' +
    'In neuen Lagen oder in Krisen fühlen Sie sich in Ihrem Element, denn dort zählt gerade die schnelle Entscheidung. ' +
    'Sie übernehmen gern die Führung und tragen die Verdienste, aber auch die Risiken eines Vorhabens. ' +
    'Diese Pionierenergie macht Sie zum Motor jeder Gruppe, der Sie angehören.<br/><br/>' +
    'Die Schattenseite dieses Ausdrucks zeigt sich, wenn Initiative zum Aufzwingen wird. ' +
    'In der Eile zu handeln fragen Sie die anderen womöglich nicht mehr, entscheiden für sie und reagieren gereizt, wenn Ihnen jemand widerspricht. ' +
    'Lernen Sie, auch den Ideen anderer Raum zu geben und das Gelände zu prüfen, bevor Sie losgehen. ' +
    'Nicht jeder Kampf muss sofort gewonnen werden. ' +
    'Ihr Mut wird wirklich aufbauend, wenn er von Zuhören und von der Geduld begleitet wird, gemeinsam aufzubauen.',
  interpretationManifestationDescription2:
    '2<br/>Aufbauender Ausdruck: Diplomatie, Taktgefühl, Geduld, Teamgeist, Sanftmut, die Fähigkeit, Konflikte zu schlichten<br/>Zerstörerischer Ausdruck: Passivität, Unentschlossenheit, Unterwürfigkeit, subtile Manipulation, Vermeidung nötiger Auseinandersetzungen<br/><br/>' +
    'Sie drücken sich durch Diplomatie aus. ' +
    'Ihr Verhalten ist sanft und aufmerksam, Sie wissen die passenden Worte zu wählen und spüren den Moment, in dem ein Gespräch beruhigt werden muss. ' +
    'Im Team sind Sie das Bindeglied, das die Menschen zusammenhält: Sie bemerken Spannungen, bevor sie ausbrechen, und finden Formeln, mit denen jeder seine Würde wahrt. ' +
    'Sie handeln lieber hinter den Kulissen, durch Anregungen und Zusammenarbeit, als sich frontal durchzusetzen. ' +
    'Sie sehen sofort, wer Unterstützung braucht, und helfen ohne Aufhebens. ' +
    'Ihre Geduld erreicht oft mehr als das Drängen anderer.<br/><br/>' +
    'Der Schatten dieses Ausdrucks ist die Passivität. ' +
    'Aus Angst vor Konflikten können Sie nötige Gespräche aufschieben, „Ja“ sagen, wenn Sie „Nein“ denken, oder versuchen, auf Umwegen zu bekommen, was Sie wollen, statt offen darum zu bitten. ' +
    'Mit der Zeit sammeln sich unausgesprochene Unzufriedenheiten an und zehren an Ihren Beziehungen. ' +
    'Ihre Diplomatie ist nur dann eine Gabe, wenn Sie sich dabei nicht selbst verraten. ' +
    'Ihre Meinung zählt ebenso viel wie die der anderen. ' +
    'Üben Sie sanfte Festigkeit: Etwas Schweres lässt sich mit Güte sagen, aber ohne Umschweife.',
  interpretationManifestationDescription3:
    '3<br/>Aufbauender Ausdruck: Charme, Optimismus, Spontaneität, Gespür für Gelegenheiten, leichte Kommunikation, Kreativität<br/>Zerstörerischer Ausdruck: Oberflächlichkeit, Verschwendung, Prahlerei, mangelnde Beständigkeit, nicht gehaltene Versprechen<br/><br/>' +
    'Sie drücken sich durch Charme und durch das Geschick aus, Gelegenheiten im Flug zu ergreifen. ' +
    'Ihr Verhalten ist strahlend und offen, und die Menschen fühlen sich von Ihrer verspielten Energie angezogen und davon, wie Sie alles leicht erscheinen lassen. ' +
    'Sie sehen Gelegenheiten, wo andere nur Zufälle sehen, und reagieren schnell genug, um sie zu nutzen. ' +
    'Sie kommunizieren ganz natürlich, überzeugen ohne sichtbare Mühe und verstehen es, aus jeder Begegnung einen Anlass zur Zusammenarbeit oder zur Freundschaft zu machen. ' +
    'Das Glück scheint Sie zu begleiten, doch in Wahrheit helfen Sie ihm, Sie zu finden.<br/><br/>' +
    'Die zerstörerische Seite zeigt sich, wenn Charme die Arbeit ersetzt. ' +
    'Sie können mehr versprechen, als Sie halten können, von einer Gelegenheit zur nächsten springen, ohne etwas Dauerhaftes aufzubauen, oder auf Sympathie setzen, wo Ernsthaftigkeit gefragt war. ' +
    'Achten Sie auf die Verschwendung von Energie, Zeit und Geld und sagen Sie „Nein“ zu Versprechen, die nur glänzen. ' +
    'Wählen Sie die Gelegenheiten, die eine Zukunft haben, und verfolgen Sie sie bis zum Ende: Dann wird Ihre Spontaneität zu einer Kraft, die Türen öffnet, statt sie nur einen Spalt aufzustoßen.',
  interpretationManifestationDescription4:
    '4<br/>Aufbauender Ausdruck: Geduld, Ausdauer, Ernsthaftigkeit, Ordnung, Pflichtgefühl, Beständigkeit<br/>Zerstörerischer Ausdruck: Starrheit, Sturheit, Schwerfälligkeit, kritischer Geist, Widerstand gegen Veränderung<br/><br/>' +
    'Sie drücken sich durch Geduld und Gründlichkeit aus. ' +
    'Sie hetzen nicht, überspringen keine Etappen und lassen nichts halb fertig liegen: Was Sie beginnen, beenden Sie, und was Sie beenden, hält. ' +
    'Ihr Verhalten ist ruhig, im besten Sinne berechenbar, und Ihre Arbeitskraft ist etwas, worauf sich andere stützen können. ' +
    'Sie achten Regeln, Fristen und Versprechen und bewahren in angespannten Lagen die Ruhe. ' +
    'Wo Organisation, Methode und Ausdauer gefragt sind, macht Ihre Gegenwart den Unterschied. ' +
    'Spektakuläre Lösungen beeindrucken Sie nicht, wohl aber solche, die auch in zehn Jahren noch funktionieren.<br/><br/>' +
    'Der Schatten dieses Ausdrucks ist die Starrheit. ' +
    'Wenn Sie sich zu sehr an Ihre Art klammern, Dinge zu tun, erscheint Ihnen jeder neue Vorschlag als Bedrohung, und Ausdauer wird zu Sturheit. ' +
    'Sie können diejenigen streng verurteilen, die anders arbeiten, oder eine nötige Veränderung ablehnen, nur weil sie nicht im Plan stand. ' +
    'Eine Veränderung, die mit Methode und in Ihrem eigenen Tempo vollzogen wird, hebt Ihre Stabilität nicht auf, sondern erneuert sie. ' +
    'Lernen Sie, Beständigkeit mit Offenheit zu verbinden: Ein solides Gebäude braucht auch Türen und Fenster.',
  interpretationManifestationDescription5:
    '5<br/>Aufbauender Ausdruck: Dynamik, Anpassungsfähigkeit, Abenteuergeist, Leichtigkeit im Gespräch, Verhandlungsgeschick, rasche Reaktionen<br/>Zerstörerischer Ausdruck: Hast, Oberflächlichkeit, nachteilige Kompromisse, Inkonsequenz, Unruhe, Exzesse<br/><br/>' +
    'Sie drücken sich durch Bewegung und Anpassung aus. ' +
    'Sie reagieren schnell, kommen in jeder unvorhergesehenen Lage zurecht und finden immer einen Weg aus einer Sackgasse. ' +
    'Ihr Verhalten ist lebhaft und mitteilsam, und Sie verhandeln mit großer Leichtigkeit und kommen leicht zu einer Einigung. ' +
    'Sie tun gern mehrere Dinge zugleich, wechseln das Tempo und probieren neue Methoden aus, und diese Beweglichkeit verschafft Ihnen einen geschätzten Platz in Umgebungen, die sich schnell wandeln. ' +
    'Bewegungsfreiheit gibt Ihnen Energie, Routine zehrt sie auf.<br/><br/>' +
    'Die zerstörerische Seite zeigt sich, wenn die Hast den Platz des Urteils einnimmt. ' +
    'Um schnell fertig zu werden oder einer unbequemen Lage zu entkommen, können Sie Kompromisse eingehen, die Sie benachteiligen oder Ihren Werten widersprechen. ' +
    'Ein andermal geben Sie vor dem Ende auf, weil Sie die nächste Herausforderung schon lockt. ' +
    'Bevor Sie „Ja“ sagen, gönnen Sie sich ein paar Augenblicke des Nachdenkens. ' +
    'Ihre Anpassungsfähigkeit ist eine kostbare Gabe, wird aber erst dann wirklich aufbauend, wenn Sie wissen, worüber nicht verhandelt wird.',
  interpretationManifestationDescription6:
    '6<br/>Aufbauender Ausdruck: Einsatz, Verantwortung, Fürsorge, Hingabe, ästhetischer Sinn, Opferbereitschaft<br/>Zerstörerischer Ausdruck: Perfektionismus, Kontrolle, Einmischung in fremde Angelegenheiten, Kritik, Erschöpfung<br/><br/>' +
    'Sie drücken sich durch Einsatz aus. ' +
    'Wenn Sie sich einem Vorhaben, einer Beziehung oder einer Gemeinschaft verschreiben, tun Sie es mit ganzem Herzen und übernehmen Verantwortung für das Wohl aller. ' +
    'Ihr Verhalten ist beschützend, aufmerksam für Details und für die Bedürfnisse anderer, und was Sie tun, trägt Sorgfalt und Schönheit in sich. ' +
    'Die Menschen wissen, dass sie sich an Sie wenden können und dass Sie sie in schweren Zeiten nicht im Stich lassen. ' +
    'Haus, Familie und Arbeitsplatz werden harmonischer, wo Sie Hand anlegen.<br/><br/>' +
    'Der Schatten dieses Ausdrucks ist der Perfektionismus. ' +
    'Sie wünschen, dass alles tadellos gelingt, und können am Ende die Arbeit anderer neu machen, korrigieren, kontrollieren und verärgert sein, wenn andere Ihren Maßstäben nicht genügen. ' +
    'Grenzenloser Einsatz kann Sie erschöpfen, und ungebetene Hilfe kann als Eindringen empfunden werden. ' +
    'Lernen Sie, Aufgaben abzugeben, Lösungen anzunehmen, die gut genug sind, und sich rechtzeitig zurückzunehmen. ' +
    'Ihre Ruhe ist kein Egoismus, sondern die Bedingung dafür, dass Ihre Hingabe warm bleibt. ' +
    'Ihre Fürsorge wird zu einem echten Geschenk, wenn sie auch der Freiheit der anderen Raum lässt.',
  interpretationManifestationDescription7:
    '7<br/>Aufbauender Ausdruck: die Fähigkeit, andere zu motivieren, Tiefe, analytischer Geist, persönliches Vorbild, Urteilsvermögen, Beständigkeit<br/>Zerstörerischer Ausdruck: Distanz, Kälte, überlegene Miene, Abschottung, schneidende Kritik<br/><br/>' +
    'Sie drücken sich durch die Kraft aus, andere zu motivieren. ' +
    'Sie müssen weder laut werden noch ständig im Vordergrund stehen: Durch Ernsthaftigkeit, Wissen und Ihr persönliches Vorbild wecken Sie in den Menschen den Wunsch, ihr Bestes zu geben. ' +
    'Sie analysieren eine Lage sorgfältig, bevor Sie handeln, und wenn Sie sprechen, haben Ihre Worte Gewicht. ' +
    'Sie haben die Gabe, das verborgene Potenzial eines Menschen zu sehen und ihn zu ermutigen, es zu entdecken. ' +
    'In der Rolle des Mentors, Lehrers oder Koordinators flößt Ihr ruhiges und tiefes Verhalten Respekt ein.<br/><br/>' +
    'Die zerstörerische Seite zeigt sich, wenn Distanz zu Kälte wird. ' +
    'Sie können schwer zugänglich wirken, von der Höhe Ihrer eigenen Maßstäbe herab urteilen oder sich gerade dann zurückziehen, wenn andere Ihre Unterstützung brauchen. ' +
    'Ihre Kritik, auch wenn sie berechtigt ist, kann entmutigen statt motivieren, wenn sie nicht von Wärme begleitet wird. ' +
    'Zeigen Sie den Menschen auch Ihre menschliche Seite, mit Zweifeln und Gefühlen. ' +
    'Wen Sie inspirieren, der folgt Ihnen weiter, wenn er Sie an seiner Seite spürt und nicht nur über sich.',
  interpretationManifestationDescription8:
    '8<br/>Aufbauender Ausdruck: Überzeugungskraft, Autorität, Mut, Effizienz, Organisationstalent, Entscheidungskraft<br/>Zerstörerischer Ausdruck: Aggressivität, Beherrschung, Unduldsamkeit, Druck auf andere, skrupelloser Ehrgeiz<br/><br/>' +
    'Sie drücken sich durch die Kraft der Überzeugung aus. ' +
    'Ihr Verhalten ist fest und sicher, Ihre Gegenwart füllt den Raum; wenn Sie eine Idee vertreten, sind Ihre Argumente schwer zu widerlegen. ' +
    'Sie verstehen es, Menschen und Mittel zu organisieren, schnelle Entscheidungen zu treffen und bis zum Ende zu gehen, selbst wenn der Weg schwer ist. ' +
    'In Verhandlungen, in der Führung und im Wettbewerb sind Sie in Ihrem Element, und die Ergebnisse sprechen für sich. ' +
    'Ihre natürliche Autorität lässt andere in Ihnen eine Führungspersönlichkeit sehen.<br/><br/>' +
    'Der Schatten dieses Ausdrucks ist die Aggressivität. ' +
    'Stoßen Sie auf Widerstand, kann Überzeugung zu Druck werden und Festigkeit zu Beherrschung. ' +
    'Sie können durch harte Worte verletzen, Entscheidungen erzwingen oder jede gegenteilige Meinung für einen Angriff halten. ' +
    'Ihre Energie ist stark und braucht einen gesunden Kanal: Sport, körperliche Arbeit oder anspruchsvolle Vorhaben können sie ausgleichen. ' +
    'Lernen Sie, durch Ihr Beispiel zu überzeugen, nicht durch Gewalt. ' +
    'Die Menschen um Sie herum folgen Ihrer Führung leichter, wenn sie sich respektiert fühlen.',
  interpretationManifestationDescription9:
    '9<br/>Aufbauender Ausdruck: Großzügigkeit, Toleranz, Mitgefühl, weiter Blick, humanitärer Geist, Inspiration<br/>Zerstörerischer Ausdruck: Ausweichen vor Verantwortung, Flucht vor Pflichten, Zerstreutheit, fehlender Realismus, mangelnde Festigkeit<br/><br/>' +
    'Sie drücken sich durch Großzügigkeit und durch einen weiten Blick auf die Welt aus. ' +
    'Ihr Verhalten ist warm, tolerant und offen gegenüber sehr verschiedenen Menschen, und Ihre Gegenwart bringt Verständnis, wo ein Urteil war. ' +
    'Sie setzen sich mit Begeisterung für edle Anliegen ein und inspirieren andere durch Ihren Idealismus. ' +
    'Kleinlichkeit und der Kampf um kleine Vorteile liegen Ihnen nicht; Sie handeln lieber für ein Ziel, das über das Interesse eines Einzelnen hinausgeht. ' +
    'Kunst, Ehrenamt und Gemeinschaftsprojekte sind die Orte, an denen Ihre Energie strahlt.<br/><br/>' +
    'Die zerstörerische Seite dieses Ausdrucks ist die Neigung, Verantwortung auszuweichen. ' +
    'Wenn Aufgaben konkret, drückend oder banal werden, können Sie aufschieben, delegieren, ohne das Ergebnis zu verfolgen, oder sich in Träumereien zurückziehen und anderen die Last überlassen. ' +
    'Manchmal versprechen Sie aus Großzügigkeit und kommen nicht mehr darauf zurück. ' +
    'Lernen Sie, Ihre Verpflichtungen bis zum Ende zu tragen, auch ihren ermüdenden und glanzlosen Teil. ' +
    'Ihre Ideale gewinnen erst dann Kraft, wenn Taten sie tragen.',
  interpretationChallengesDescription1:
    '1<br/>Die Herausforderung: Unabhängigkeit, Vertrauen in die eigenen Kräfte und der Mut, den eigenen Weg ohne die Zustimmung anderer zu gehen<br/><br/>' +
    'Ihre Lektion ist die Unabhängigkeit. ' +
    'Das Leben stellt Sie oft in Lagen, in denen Sie sich auf niemanden verlassen können und ohne Rat und ohne Garantien entscheiden müssen. ' +
    'Anfangs mögen sie ungerecht erscheinen, doch sie haben einen Sinn: Sie zwingen Sie zu entdecken, wie viel Kraft Sie in Wahrheit haben. ' +
    'Vielleicht sind Sie im Schatten eines stärkeren Willens als des Ihren aufgewachsen oder sind es müde geworden, die Stütze anderer zu sein; jetzt sind Sie an der Reihe, auf Ihre eigene Stimme zu hören. ' +
    'Jede selbst getroffene Entscheidung stärkt Ihr Selbstvertrauen.<br/><br/>' +
    'Die Herausforderung bedeutet nicht, Hilfe abzulehnen, sondern Ihre Richtung nicht in die Hände anderer zu legen. ' +
    'Hüten Sie sich ebenso vor der Unsicherheit, die Sie auf Erlaubnis warten lässt, wie vor dem Stolz, der Sie jeden Rat ausschlagen lässt. ' +
    'Wenn Sie lernen, gelassen auf eigenen Füßen zu stehen, werden Sie zum Vorbild für jene, die ihren Mut noch suchen.',
  interpretationChallengesDescription2:
    '2<br/>Die Herausforderung: emotionale Selbstständigkeit, also die Kraft, nicht von der Zustimmung, der Gegenwart oder den Entscheidungen anderer abzuhängen<br/>' +
    'Ihre Lektion ist, nicht von anderen abhängig zu sein. ' +
    'Sie haben ein großes Bedürfnis nach Nähe und Harmonie, und das kann Sie dazu bringen, Ihre innere Ruhe auf dem aufzubauen, was die Menschen um Sie herum sagen, fühlen oder entscheiden. ' +
    'Wenn sie sich entfernen oder Sie kritisieren, stehen Sie ohne Halt da und beginnen an sich zu zweifeln. ' +
    'Das Leben bringt Ihnen gerade diese Momente, damit Sie entdecken, dass Sie eine eigene Mitte haben.<br/><br/>' +
    'Lernen Sie, sich eine Meinung zu bilden, bevor Sie andere nach der ihren fragen, und kleine Entscheidungen zu treffen, ohne jemanden um Rat zu bitten. ' +
    'Ihre Beziehungen verlieren dadurch nichts; im Gegenteil, sie werden gesünder, weil sie auf freier Wahl beruhen, nicht auf Bedürftigkeit. ' +
    'Schätzen Sie auch die Zeit in Ihrer eigenen Gesellschaft: Sie ist keine Einsamkeit, sondern eine Begegnung mit sich selbst. ' +
    'Ihre Feinfühligkeit bleibt eine Gabe, doch den sichersten Halt müssen Sie in sich selbst finden.',
  interpretationChallengesDescription3:
    '3<br/>Die Herausforderung: bewusst gepflegter Optimismus und die Gabe, andere durch Wort und Vorbild zu ermutigen<br/><br/>' +
    'Optimismus ist die Lektion, die Sie zu lernen haben. ' +
    'Nicht der naive, der die Augen vor Schwierigkeiten verschließt, sondern der entschlossene, der das Problem sieht und dennoch die helle Seite sucht. ' +
    'Sie neigen dazu, sich leicht entmutigen zu lassen oder Ihre Energie in Sorgen und Kritik zu zerstreuen, und das Leben verlangt von Ihnen, etwas anderes zu wählen: das Vertrauen, dass sich die Dinge lösen lassen. ' +
    'Das halb volle Glas zu sehen ist hier eine tägliche Entscheidung, keine fertig mitgegebene Eigenschaft.<br/><br/>' +
    'Ein wichtiger Teil dieser Herausforderung ist es, andere zu ermutigen. ' +
    'Ein gutes Wort zur rechten Zeit, ein Scherz in einem schweren Moment, ein aufrichtiges Lob können jemandem den Tag verändern, und Sie haben dieses Talent. ' +
    'Nutzen Sie Ihre Gabe der Mitteilung, um Menschen aufzurichten, nicht um sie zu verurteilen, und Sie werden sehen, dass die Freude, die Sie schenken, vervielfacht zu Ihnen zurückkehrt. ' +
    'Die Welt braucht Ihre heitere Stimme.',
  interpretationChallengesDescription4:
    '4<br/>Die Herausforderung: Beständigkeit, Disziplin und die Geduld, Schritt für Schritt aufzubauen<br/><br/>' +
    'Ihre Lektion ist die Disziplin. ' +
    'Sie haben gute Ideen und Schwung, doch Ihre Energie verpufft leicht, wenn die Arbeit eintönig wird oder die Ergebnisse auf sich warten lassen. ' +
    'Vielleicht langweilt Sie die Routine, oder Abkürzungen locken Sie, doch gerade sie schieben Ihren Erfolg hinaus. ' +
    'Das Leben bringt Ihnen immer wieder Aufgaben, die Beständigkeit, einen festen Ablauf und Aufmerksamkeit für Details verlangen, um Sie zu lehren, dass Dauerhaftes langsam gebaut wird.<br/><br/>' +
    'Beginnen Sie mit kleinen Gewohnheiten, die Sie Tag für Tag einhalten, und führen Sie zu Ende, was Sie versprochen haben, auch wenn die Begeisterung vorbei ist. ' +
    'Ein einfacher, eingehaltener Plan ist mehr wert als zehn vollkommene Pläne. ' +
    'Die Ordnung um Sie herum wird Ihnen auch innere Ruhe bringen. ' +
    'Verwechseln Sie Disziplin jedoch nicht mit Starrheit: Das Ziel ist eine Struktur, die Sie trägt, kein Käfig. ' +
    'Wenn Beständigkeit selbstverständlich wird, erkennen Sie, wie viel Sie erreichen können.',
  interpretationChallengesDescription5:
    '5<br/>Die Herausforderung: der weise Gebrauch der Freiheit und das Vertrauen in den eigenen Instinkt<br/><br/>' +
    'Freiheit ist das Thema, das Ihnen das Leben vorlegt. ' +
    'Vielleicht sind Sie mit vielen Regeln aufgewachsen oder neigen dazu, sich zu sehr den Erwartungen anderer anzupassen, und das Leben fordert Sie heraus zu entdecken, was Sie sich wirklich wünschen. ' +
    'Manchmal verbieten Sie sich einfache Freuden oder neue Erfahrungen aus Angst davor, was andere sagen werden. ' +
    'Die Veränderungen, die unerwartet auf Ihrem Weg auftauchen, sind nicht zufällig: Sie holen Sie aus Ihrer Komfortzone, damit Sie lernen, sich frei zu bewegen.<br/><br/>' +
    'Sie haben einen guten Instinkt, hören aber nicht immer auf ihn. ' +
    'Der Körper sagt Ihnen oft die Wahrheit, bevor der Verstand es tut. ' +
    'Lernen Sie, Ihrer Intuition zu folgen, ohne ins andere Extrem zu fallen, in Impulsivität und Exzess. ' +
    'Wahre Freiheit verlangt auch Verantwortung: zu wählen, zu Ihrer Wahl zu stehen und nicht vor den Folgen zu fliehen. ' +
    'Wenn Sie dieses Gleichgewicht finden, bereichert Sie jede neue Erfahrung.',
  interpretationChallengesDescription6:
    '6<br/>Die Herausforderung: Fürsorge für andere, mit Liebe geschenkt, ohne den eigenen Willen oder die eigenen Ideale aufzuzwingen<br/><br/>' +
    'Ihre Lektion ist es, zu sorgen, ohne aufzuzwingen. ' +
    'Sie haben ein starkes Verantwortungsgefühl und den aufrichtigen Wunsch, dass es Ihren Liebsten gut geht, doch manchmal glauben Sie, besser als sie zu wissen, was sie brauchen. ' +
    'Ungebetene Ratschläge, leise Kontrolle und hohe Erwartungen können die Liebe für jene zur Last machen, denen Sie helfen wollen. ' +
    'Eine Liebe, die zu fest hält, erstickt, auch wenn sie nur beschützen will.<br/><br/>' +
    'Das Leben bringt Ihnen Menschen, die andere Wege wählen als die, die Sie für sie gewählt hätten. ' +
    'Ihre Herausforderung ist es, sie auch dann zu unterstützen. ' +
    'Fragen Sie, bevor Sie helfen, hören Sie zu, bevor Sie raten, und nehmen Sie an, dass jeder das Recht hat, Fehler zu machen. ' +
    'Fürsorge, die die Freiheit des anderen achtet, wird zum schönsten Geschenk, das Sie machen können. ' +
    'Und vergessen Sie nicht, dass auch Sie dieselbe Aufmerksamkeit brauchen.',
  interpretationChallengesDescription7:
    '7<br/>Die Herausforderung: Vertrauen in den Lauf des Lebens und der Mut, die Kontrolle über jedes Detail aufzugeben<br/><br/>' +
    'Ihre Lektion ist es, sich vom Leben führen zu lassen. ' +
    'Sie neigen dazu, alles zu analysieren, für jedes Ereignis Erklärungen zu wollen und nicht aufzubrechen, bevor Sie Gewissheiten haben. ' +
    'Kontrolle gibt Ihnen die Illusion von Sicherheit, ermüdet Sie aber und hält Sie von ungeplanten Freuden fern. ' +
    'Nur kommen viele der Antworten, die Sie suchen, nicht durch Denken, sondern durch Erleben, und das Leben stellt Sie in Lagen, die Sie nicht planen können, um Sie Vertrauen zu lehren.<br/><br/>' +
    'Lernen Sie, auf die Zeichen zu achten, auf die Zufälle und auf die Menschen, die im richtigen Moment auftauchen. ' +
    'Das bedeutet nicht, auf den Verstand zu verzichten, sondern neben ihm auch der Intuition Raum zu geben. ' +
    'Manchmal ist die weiseste Entscheidung, zu warten. ' +
    'Wenn Sie sich öffnen, verwandelt sich der Zweifel, der Sie festhielt, in den ruhigen Glauben, dass der Weg einen Sinn hat, auch wenn Sie ihn noch nicht ganz sehen.',
  interpretationChallengesDescription8:
    '8<br/>Die Herausforderung: ein klares Ziel und der weise Gebrauch von Mitteln, Geld und Macht<br/><br/>' +
    'Vor allem müssen Sie herausfinden, wohin Sie gehen. ' +
    'Sie haben Energie und Arbeitskraft, doch ohne klares Ziel können sie sich in widersprüchlichen Richtungen verbrauchen, und die Ergebnisse lassen auf sich warten. ' +
    'Vielleicht beginnen Sie zu vieles zugleich oder ändern Ihre Pläne bei der ersten Schwierigkeit, und jede Abweichung kostet Sie Zeit und Kraft. ' +
    'Das Leben verlangt von Ihnen, Ihre Ziele festzulegen und Ihre Mühen daran zu messen.<br/><br/>' +
    'Der zweite Teil der Herausforderung betrifft die Mittel: Zeit, Geld, Beziehungen und die eigene Gesundheit. ' +
    'Sie neigen dazu, sie entweder zu verschwenden oder ängstlich anzuhäufen. ' +
    'Geld und Einfluss sind Werkzeuge, und ihr Wert hängt von der Hand ab, die sie gebraucht. ' +
    'Lernen Sie, mit Bedacht zu investieren, mit Ausgewogenheit zu verwalten und die Macht, die Sie gewinnen, zum Nutzen aller einzusetzen. ' +
    'Materieller Erfolg stellt sich ein, wenn Ihr Ehrgeiz mit Weisheit gepaart ist.',
  interpretationChallengesDescription9:
    '9<br/>Die Herausforderung: die Geduld, die Dinge zu einem guten Ende zu bringen, und die Weisheit, einen Zyklus abzuschließen<br/><br/>' +
    'Sie müssen die Geduld lernen, zu beenden, was Sie begonnen haben. ' +
    'Sie begeistern sich leicht für Ideale und große Vorhaben, doch der Weg bis zum Ende verlangt Ausdauer, und wenn die Ergebnisse auf sich warten lassen, überkommt Sie der Wunsch aufzugeben. ' +
    'Nicht mangelndes Talent hält Sie auf, sondern die Müdigkeit, die vor dem letzten Schritt kommt. ' +
    'Das Leben bringt Ihnen immer wieder unabgeschlossene Situationen, bis Sie lernen, sie zu Ende zu führen.<br/><br/>' +
    'Abschließen heißt auch, loslassen zu können. ' +
    'Beziehungen, Lebensabschnitte und Gewohnheiten, die ihren Zweck erfüllt haben, müssen mit Dankbarkeit beendet werden, nicht aus Angst verlängert. ' +
    'Auch ein gutes Ende ist eine Form der Liebe. ' +
    'Haben Sie Geduld mit sich und mit anderen, und wo Sie müde geworden sind, erinnern Sie sich daran, warum Sie aufgebrochen sind. ' +
    'Jede zu einem guten Ende gebrachte Sache gibt Ihnen die Freiheit, mit versöhnter Seele etwas Neues zu beginnen.',
  interpretationResourcesDescription1:
    '1<br/>Ressourcen: wache Intelligenz, Unabhängigkeit, Initiative, Originalität, Mut, Entscheidungskraft<br/><br/>' +
    'Intelligenz und Unabhängigkeit sind Ihre großen Gaben. ' +
    'Sie denken schnell, finden originelle Lösungen und haben den Mut, einen neuen Weg zu gehen, ohne auf jemandes Zustimmung zu warten. ' +
    'Sie können feste Entscheidungen treffen und kalkulierte Risiken eingehen, was Ihnen den Weg zu Führung, Unternehmertum und schöpferischer Arbeit öffnet. ' +
    'Erfüllung finden Sie in Berufen mit Handlungsfreiheit: im eigenen Unternehmen, in der angewandten Forschung, im Design, im Management oder in jedem Bereich, der neue Ideen verlangt. ' +
    'Leiden entsteht, wenn Sie unter einer starren Autorität arbeiten, die Sie nicht selbst denken lässt. ' +
    'Bewahren Sie Ihre Unabhängigkeit, aber nutzen Sie sie, um aufzubauen.',
  interpretationResourcesDescription2:
    '2<br/>Ressourcen: Hilfsbereitschaft, Diplomatie, Geduld, Feinfühligkeit, Intuition, Vermittlungstalent<br/><br/>' +
    'Ihre wertvollste Gabe ist die Kraft, anderen mit Taktgefühl und Feingefühl zu helfen. ' +
    'Sie spüren, was Menschen fehlt, können zuhören, ohne zu urteilen, und finden die Worte, die eine Spannung beruhigen. ' +
    'Die Intuition hilft Ihnen zu wissen, wann Worte nötig sind und wann Schweigen. ' +
    'Ihre natürliche Diplomatie kann zerstrittene Parteien versöhnen und ein gespaltenes Team zu einem geeinten machen. ' +
    'Erfüllung finden Sie in Beratung, Psychologie, Personalwesen, Krankenpflege, Erziehung oder Diplomatie, überall dort, wo Zusammenarbeit mehr zählt als Wettbewerb. ' +
    'Achten Sie jedoch darauf, sich im Dienst an anderen nicht zu verlieren: Ihre Gabe strahlt nur, wenn sie Sie nicht innerlich leer macht.',
  interpretationResourcesDescription3:
    '3<br/>Ressourcen: reiche Fantasie, Humor, Mitteilungstalent, Kreativität, Optimismus, Charme<br/><br/>' +
    'Fantasie und Humor sind die Ressourcen, die Ihnen einen besonderen Platz unter den Menschen geben. ' +
    'Sie sehen die Welt in lebhaften Farben, finden Geschichten in kleinen Dingen und haben die Gabe, andere selbst in schweren Momenten zum Lachen zu bringen. ' +
    'Sie haben auch das Talent, eine komplizierte Idee einfach erscheinen zu lassen. ' +
    'Worte fallen Ihnen leicht, schriftlich wie mündlich, und Ihre Kreativität kann sich in Kunst, Literatur, Theater, Werbung, Journalismus oder Lehre ausdrücken. ' +
    'Ihr ansteckender Optimismus ist selbst eine Ressource, denn er zieht Menschen und Gelegenheiten an. ' +
    'Sie entfernen sich von sich selbst, wenn Sie ein graues Leben ohne Raum für Ausdruck hinnehmen; bewahren Sie sich immer einen Raum für Spiel und Schöpfung.',
  interpretationResourcesDescription4:
    '4<br/>Ressourcen: künstlerisches Talent, starker Wille, Arbeitskraft, Geduld, praktischer Sinn, Genauigkeit<br/><br/>' +
    'Wille und künstlerisches Talent bilden in Ihren Ressourcen eine seltene Verbindung. ' +
    'Sie haben geschickte Hände und ein Auge für Proportionen, Farben und Details, und was Sie erschaffen, ist zugleich gründlich und schön. ' +
    'Anders als viele Künstler haben Sie auch die Disziplin, Tag für Tag zu arbeiten, bis die Idee eine vollendete Form erhält. ' +
    'Ihr Wille bringt Vorhaben auch dann zu Ende, wenn die Inspiration fehlt. ' +
    'Handwerk, Architektur, Design, Bildhauerei und Musik, aber auch Ingenieurwesen oder technische Berufe können Ihre Gaben zur Geltung bringen. ' +
    'Sie leiden, wenn Ihre Arbeit nur eintönig und sinnlos ist; suchen Sie Gebiete, in denen Ihre geduldige Mühe etwas Schönes und Dauerhaftes baut.',
  interpretationResourcesDescription5:
    '5<br/>Ressourcen: Liebe zur Veränderung, Anpassungsfähigkeit, Neugier, Leichtigkeit im Gespräch, Abenteuergeist, geistige Wendigkeit<br/><br/>' +
    'Ihre wichtigste Ressource ist die Fähigkeit, sich anzupassen. ' +
    'Veränderung schreckt Sie nicht, sie nährt Sie: Sie kommen in neuen Umgebungen zurecht, lernen schnell die Regeln des Ortes und freunden sich leicht mit sehr verschiedenen Menschen an. ' +
    'Ihre Neugier und geistige Wendigkeit bringen Ihnen Erfolg in Verhandlung, Verkauf, Tourismus, Journalismus, Kommunikation und in jeder Tätigkeit, die Bewegung und Abwechslung verlangt. ' +
    'Fremdsprachen und Reisen können zu Ihren Arbeitswerkzeugen werden. ' +
    'Es geht Ihnen gut, wo jeder Tag etwas anderes bringt. ' +
    'Sie entfernen sich von sich selbst, wenn Sie sich nur aus Sicherheitsbedürfnis in eine erstickende Routine einschließen; Ihre Gabe ist die Bewegung, und wenn Sie sie achten, öffnet Ihnen das Leben immer neue Türen.',
  interpretationResourcesDescription6:
    '6<br/>Ressourcen: Sinn für Harmonie, Liebe zur Familie, Verantwortung, Fürsorge, ästhetischer Sinn, die Fähigkeit, Beziehungen zu heilen<br/><br/>' +
    'Harmonie ist die Gabe, die Sie überallhin mitnehmen. ' +
    'Sie haben eine natürliche Fähigkeit, eine warme und ausgeglichene Umgebung zu schaffen, in der sich Menschen angenommen und sicher fühlen. ' +
    'Wo Sie eintreten, finden die Dinge wie von selbst ihren Platz. ' +
    'Die Familie ist für Sie eine Quelle der Kraft, nicht nur der Pflichten, und Ihr Talent, zu pflegen, zu trösten und zu versöhnen, lässt die Menschen um Sie herum sich auf Sie stützen. ' +
    'Der ästhetische Sinn kann Sie zu Design, Dekoration, Mode oder Kunst führen, die Fürsorge für Menschen zu Medizin, Erziehung oder Sozialarbeit. ' +
    'Leiden entsteht, wenn Sie in Streit und Unordnung leben; hüten Sie Ihre Harmonie wie einen Schatz.',
  interpretationResourcesDescription7:
    '7<br/>Ressourcen: Weisheit, tiefe Intuition, die Gabe des Heilens, analytischer Geist, Konzentration, Glaube<br/><br/>' +
    'Weisheit und die Gabe des Heilens sind Ihre tiefsten Ressourcen. ' +
    'Sie haben einen analytischen Geist und eine Intuition, die hinter den Schein dringt, und Menschen kommen zu Ihnen um Rat, Klarheit oder Trost, oft ohne zu wissen, warum. ' +
    'Sie haben eine Konzentrationskraft, die Ihnen erlaubt, ein Thema bis auf den Grund zu durchdringen. ' +
    'Ihre ruhige Gegenwart kann ein Leiden lindern, und das Wissen, das Sie geduldig sammeln, wird für andere zum Heilmittel. ' +
    'Medizin, Therapien, Psychologie, Forschung, Philosophie und Spiritualität sind Gebiete, auf denen Ihre Gaben aufblühen. ' +
    'Sie entfernen sich von sich selbst, wenn Sie nur an der Oberfläche leben, in Lärm und Eile; Sie brauchen Stille, um Ihre Berufung zu hören.',
  interpretationResourcesDescription8:
    '8<br/>Ressourcen: natürliche Autorität, Ausdauer, Organisationstalent, Geschäftssinn, Widerstandskraft, Mut<br/><br/>' +
    'Autorität und Ausdauer sind die Gaben, mit denen Sie auf die Welt gekommen sind. ' +
    'Sie haben eine innere Kraft, die andere auf Sie hören lässt, und eine Widerstandskraft, die Ihnen hilft weiterzumachen, wo andere aufgeben. ' +
    'Misserfolge halten Sie nicht auf, sie zeigen Ihnen, wie Sie es noch einmal und besser versuchen können. ' +
    'Sie verstehen es zu organisieren, zu verwalten und eine Idee in ein solides Unternehmen zu verwandeln, und Geld und Verantwortung schrecken Sie nicht. ' +
    'Management, Finanzen, Recht, Politik und Unternehmertum sind Felder, auf denen Sie sich behaupten können. ' +
    'Leiden entsteht, wenn Sie Ihre Kraft in Machtkämpfen vergeuden oder viel ohne klares Ziel arbeiten; stellen Sie Ihre Stärke in den Dienst eines Bauwerks, das zählt.',
  interpretationResourcesDescription9:
    '9<br/>Ressourcen: Verantwortungsgefühl, Selbstlosigkeit, Mitgefühl, Großzügigkeit, weiter Blick, Inspiration<br/><br/>' +
    'Verantwortung und Selbstlosigkeit sind Ihre wesentlichen Ressourcen. ' +
    'Sie spüren das Bedürfnis, zum Wohl anderer beizutragen, und nehmen die Rolle, die Sie in einer Familie, einem Team oder einer Gemeinschaft haben, ernst. ' +
    'Ihr Mitgefühl ist aufrichtig und tätig: Sie bleiben nicht dabei stehen, das Leid zu verstehen, sondern suchen, wie Sie es lindern können. ' +
    'Sie haben einen weiten Blick, der über die Bedürfnisse des Augenblicks hinaussieht. ' +
    'Medizin, Bildung, humanitäre Arbeit, Kunst mit einer Botschaft und Diplomatie können Ihnen einen tiefen Sinn geben. ' +
    'Sie entfernen sich von sich selbst, wenn Sie nur für den eigenen Vorteil leben oder sich bis zur Erschöpfung aufopfern; Ihre Großzügigkeit braucht auch die Fürsorge, die Sie sich selbst schenken.',
  interpretationObstaclesDescription1:
    '0<br/>Hindernisse: unvorhergesehene Ereignisse, plötzliche Wendungen der Lage, Geschehnisse, die nicht vom eigenen Willen abhängen, das Fehlen eines klaren Anhaltspunkts<br/><br/>' +
    'Der Wert null erscheint in diesem Haus, wenn Ihre Mentalität und Ihre Wünsche dieselbe Schwingung haben. ' +
    'Sie haben kein vorherrschendes inneres Hindernis, keinen bestimmten Zug, der Ihnen ständig im Weg steht, und das ist ein Vorteil. ' +
    'Dafür kommen die Schwierigkeiten vor allem von außen, in Gestalt unvorhersehbarer Ereignisse: eine plötzliche Veränderung am Arbeitsplatz, ein unerwarteter Abschied, eine Lage, die Sie unmöglich vorhersehen konnten.<br/><br/>' +
    'Da Sie nicht wissen, aus welcher Richtung die Prüfung kommen wird, ist Beweglichkeit Ihre beste Stütze. ' +
    'Versuchen Sie nicht, alles zu kontrollieren oder sich auf jedes denkbare Szenario vorzubereiten; pflegen Sie lieber die Ruhe und das Vertrauen, dass Sie eine Lösung finden werden, wenn es nötig ist. ' +
    'Halten Sie eine Reserve an Zeit, Geld und Energie für das Unvorhergesehene bereit. ' +
    'Wer Veränderung als natürlichen Teil des Lebens annimmt, geht leichter durch solche Prüfungen und kommt oft weiser aus ihnen hervor.',
  interpretationObstaclesDescription2:
    '1<br/>Hindernisse: Überheblichkeit, Stolz, herrisches Wesen, Sturheit, Ablehnung von Ratschlägen, Impulsivität<br/><br/>' +
    'Das größte Hemmnis auf Ihrem Weg ist die Überheblichkeit. ' +
    'Sie vertrauen sich und Ihren Ideen, was gut ist, doch wenn dieses Vertrauen das Maß überschreitet, beginnen Sie andere geringzuschätzen, keine Ratschläge mehr anzuhören und zu glauben, nur Sie wüssten, wie die Dinge zu tun sind. ' +
    'Ihre schmerzlichsten Misserfolge entstehen meist in Lagen, in denen Sie sich geweigert haben, eine andere Meinung anzunehmen, oder ohne jede Unterstützung gehandelt haben, wo ein Team nötig war.<br/><br/>' +
    'Die Berichtigung dieses Hindernisses beginnt mit dem Zuhören. ' +
    'Bevor Sie antworten, fragen Sie sich, ob Ihr Gegenüber nicht auch zum Teil recht hat. ' +
    'Geben Sie Ihre Fehler laut zu: Das schmälert Ihre Autorität nicht, sondern macht sie glaubwürdiger. ' +
    'Pflegen Sie Demut nicht als Schwäche, sondern als eine Form der Kraft. ' +
    'Wenn Sie den Stolz besiegen, folgen Ihnen die Menschen aus Respekt, nicht aus Pflicht, und Wege, die verschlossen schienen, öffnen sich.',
  interpretationObstaclesDescription3:
    '2<br/>Hindernisse: emotionale Unbeständigkeit, Abhängigkeit von anderen, Unentschlossenheit, Empfindlichkeit, Angst vor dem Alleinsein<br/><br/>' +
    'Ihre Hindernisse kommen aus der Unbeständigkeit und aus der Abhängigkeit von anderen. ' +
    'Ihre Stimmung ändert sich leicht je nachdem, was die Menschen um Sie herum sagen oder tun, und wichtige Entscheidungen werden gern aufgeschoben oder anderen überlassen. ' +
    'Sie brauchen Unterstützung, Zustimmung und die Gegenwart eines Menschen, und wenn diese fehlen, geraten Sie ins Wanken. ' +
    'Viele Ihrer Enttäuschungen entstehen in Beziehungen, in denen Sie zu viel von Ihrem Gleichgewicht in die Hände des anderen gelegt haben.<br/><br/>' +
    'Dieses Hindernis zu überwinden heißt, sich im Inneren eine feste Mitte aufzubauen. ' +
    'Üben Sie kleine Entscheidungen, die Sie ohne Rückfrage treffen, und lernen Sie, ohne Unruhe in Ihrer eigenen Gesellschaft zu sein. ' +
    'Verzichten Sie nicht auf Nähe, sondern wählen Sie Beziehungen, in denen Sie im gleichen Maß geben und nehmen. ' +
    'Wenn Gefühle Sie überwältigen, schieben Sie Ihre Reaktion auf, bis sie sich geklärt haben. ' +
    'Mit jedem Schritt zur Selbstständigkeit wird Ihre Feinfühligkeit zur Ressource statt zur Verwundbarkeit.',
  interpretationObstaclesDescription4:
    '3<br/>Hindernisse: Geschwätzigkeit, übereilte Versprechen, plötzliche Richtungswechsel, vergeudete Energie, Oberflächlichkeit<br/><br/>' +
    'Die Hemmnisse auf Ihrem Weg kommen aus Worten und plötzlichen Wechseln. ' +
    'Sie drücken sich sehr leicht aus, sagen aber manchmal mehr, als Sie sollten: ein ausgeplaudertes Geheimnis, eine im Zorn hingeworfene Kritik, ein Versprechen, das Sie nicht halten können. ' +
    'Zum anderen neigen Sie dazu, plötzlich die Richtung zu wechseln, ein Projekt mittendrin aufzugeben oder einen neuen Weg einzuschlagen, bevor Sie den alten beendet haben. ' +
    'So verpuffen Ihre Mühen, und die Menschen beginnen, an Ihrem Wort zu zweifeln.<br/><br/>' +
    'Die Berichtigung dieses Hindernisses verlangt Maß. ' +
    'Denken Sie zweimal nach, bevor Sie sprechen, vor allem in Momenten des Ärgers, und versprechen Sie nur, was Sie sicher halten können. ' +
    'Wenn Sie den Drang spüren, alles zu ändern, gönnen Sie sich eine Wartezeit und fragen Sie sich, ob Sie vor etwas fliehen oder auf etwas zugehen. ' +
    'Beständigkeit in Worten und Taten bringt Ihnen das Vertrauen Ihres Umfelds und Ergebnisse, die Ihren Talenten entsprechen.',
  interpretationObstaclesDescription5:
    '4<br/>Hindernisse: Verzögerungen, Aufschub, übertriebene Vorsicht, Starrheit, Angst vor dem Risiko, bürokratische Blockaden<br/><br/>' +
    'Ihre Hindernisse nehmen die Gestalt von Verzögerungen an. ' +
    'Projekte dauern länger als geplant, Unterlagen bleiben hängen, Genehmigungen kommen spät, und manchmal haben Sie das Gefühl, dass sich alles gegen Sie verschworen hat. ' +
    'Ein Teil dieser Verzögerungen kommt von außen, viele aber werden von Ihrer eigenen Vorsicht genährt: Sie prüfen zu oft, warten auf vollkommene Bedingungen und zögern, selbst ein kleines Risiko einzugehen. ' +
    'So ziehen Gelegenheiten an Ihnen vorbei, während Sie sich noch vorbereiten.<br/><br/>' +
    'Um dieses Hindernis zu überwinden, lernen Sie, auch dann zu handeln, wenn Sie nicht alle Garantien haben. ' +
    'Setzen Sie sich klare Fristen und halten Sie sie ein, auch wenn das Ergebnis nicht vollkommen ist. ' +
    'Nehmen Sie an, dass äußere Verzögerungen zum Weg gehören, und halten Sie sie nicht für Zeichen, dass Sie aufgeben sollten. ' +
    'Ihre Geduld ist eine Tugend, wird aber zum Hindernis, wenn sie in Stillstand umschlägt. ' +
    'Ein kleiner Schritt heute ist mehr wert als ein vollkommener, endlos aufgeschobener Plan.',
  interpretationObstaclesDescription6:
    '5<br/>Hindernisse: Unordnung, Chaos im Tagesablauf und in den Finanzen, Impulsivität, Exzesse, mangelnde Beständigkeit<br/><br/>' +
    'Das größte Hemmnis in Ihrem Leben ist die Unordnung. ' +
    'Sie kann viele Formen annehmen: ein chaotischer Tagesablauf, begonnene und aufgegebene Dinge, ohne Überlegung ausgegebenes Geld, Beziehungen, in die Sie ohne Richtung hinein- und wieder hinausgehen. ' +
    'Sie lieben Freiheit und Abwechslung, doch ohne ein Mindestmaß an Struktur zerstreut sich Ihre Energie, und die Ergebnisse können sich nicht ansammeln. ' +
    'Viele Ihrer Misserfolge kommen aus übersehenen Details, vergessenen Fristen oder impulsiv getroffenen Entscheidungen.<br/><br/>' +
    'Dieses Hindernis zu überwinden heißt nicht, Ihre Spontaneität zu verlieren, sondern ihr einen Rahmen zu geben. ' +
    'Schaffen Sie sich einige einfache Regeln für Zeit, Geld und Gesundheit und halten Sie sie ein, auch wenn sie Sie langweilen. ' +
    'Bringen Sie Ordnung in Ihren Raum: Die äußere Ordnung bringt auch Klarheit in die Gedanken. ' +
    'Hüten Sie sich vor Exzessen jeder Art. ' +
    'Wenn Ihre Freiheit sich auf Disziplin stützt, werden die Veränderungen, die Sie suchen, zu Schritten zum Erfolg statt zu Quellen des Chaos.',
  interpretationObstaclesDescription7:
    '6<br/>Hindernisse: die eigene Person, übertriebener Eifer, Perfektionismus, Selbstaufopferung, Sorge, Kontrollbedürfnis<br/><br/>' +
    'Ihr größtes Hindernis sind Sie selbst. ' +
    'Nicht jemand von außen steht Ihnen im Weg, sondern Ihre eigenen Übertreibungen: zu viel Fürsorge, zu viel Verantwortung, zu viel Wunsch, dass alles vollkommen sei. ' +
    'Sie laden sich die Aufgaben aller auf, sorgen sich um Dinge, die Sie nicht kontrollieren können, und kritisieren sich hart für jeden Fehler. ' +
    'So schadet das Übermaß an Gutem am Ende, Ihnen selbst ebenso wie denen, die Sie beschützen wollen.<br/><br/>' +
    'Die Berichtigung dieses Hindernisses beginnt mit dem Maß. ' +
    'Lernen Sie, ohne Schuldgefühl „Nein“ zu sagen, auch anderen einen Teil der Verantwortung zu überlassen und anzunehmen, dass gut genug manchmal genau das Richtige ist. ' +
    'Beobachten Sie die Momente, in denen Fürsorge in Kontrolle umschlägt, und halten Sie dort inne. ' +
    'Ruhe, Freude und die eigenen Bedürfnisse sind kein Egoismus, sondern die Bedingung einer gesunden Liebe. ' +
    'Wenn Sie aufhören, sich durch Übermaß selbst zu sabotieren, entdecken Sie, wie leicht der Weg sein kann.',
  interpretationObstaclesDescription8:
    '7<br/>Hindernisse: übermäßiges Grübeln, Zweifel, Misstrauen, Abschottung, Skepsis, Aufschub durch Analyse<br/><br/>' +
    'Ihr wichtigstes Hemmnis ist das übermäßige Grübeln. ' +
    'Sie analysieren jede Lage von allen Seiten, sehen alle denkbaren Risiken voraus und suchen Gewissheiten, wo das Leben keine bietet. ' +
    'So verstreicht der richtige Moment zum Handeln, während Sie noch nachdenken. ' +
    'Zweifel und Misstrauen können Sie gute Menschen und echte Gelegenheiten zurückweisen lassen, und der Hang, sich in Gedanken zurückzuziehen, kann Sie gerade dann isolieren, wenn Sie andere am meisten brauchen.<br/><br/>' +
    'Um dieses Hindernis zu überwinden, lernen Sie, der Analyse eine Grenze zu setzen. ' +
    'Geben Sie sich eine klare Zeit zum Nachdenken, dann entscheiden und handeln Sie und nehmen an, dass keine Wahl mit Garantien kommt. ' +
    'Hören Sie auch auf die Intuition, nicht nur auf den Verstand. ' +
    'Teilen Sie Ihre Zweifel mit einem vertrauten Menschen: Oft löst ein Blick von außen die Knoten, die der Verstand geschnürt hat. ' +
    'Die Ruhe, die Sie suchen, kommt nicht aus mehr Denken, sondern aus vollerem Leben.',
  interpretationObstaclesDescription9:
    '8<br/>Hindernisse: Stolz, die Weigerung, zu den eigenen Entscheidungen zu stehen, Kontrollbedürfnis, Materialismus, Machtstreben<br/><br/>' +
    'Ihre Hindernisse kommen aus dem Stolz und aus der Mühe, zu Ihren Entscheidungen zu stehen. ' +
    'Sie führen gern und haben gern das letzte Wort, doch wenn die Dinge nicht nach Plan laufen, sind Sie versucht, die Schuld ringsum zu suchen: die Umstände, die Mitarbeiter, das Pech. ' +
    'Der Stolz hindert Sie, einen Fehler rechtzeitig zuzugeben, und kleine Probleme wachsen, bis sie zu Krisen werden. ' +
    'Ehrgeiz und Machtstreben können Sie zudem riskante Entscheidungen treffen lassen, nur um Ihre Stärke zu beweisen.<br/><br/>' +
    'Die Berichtigung dieses Hindernisses verlangt Ehrlichkeit sich selbst gegenüber. ' +
    'Stehen Sie offen zu Ihren Entscheidungen, zu den guten wie zu den falschen: Eingestandene Verantwortung stärkt Ihre Autorität, statt sie zu schwächen. ' +
    'Fragen Sie diejenigen um Rat, die Ihnen widersprechen können, und hören Sie ihnen zu, ohne sich zu verteidigen. ' +
    'Messen Sie Ihren Wert nicht an Geld, Titeln oder Einfluss. ' +
    'Wenn der Stolz der Reife Platz macht, kann Ihre gewaltige Energie in den Dienst dauerhafter Erfolge treten, für Sie und für andere.',
  interpretationAchievementsDescription1:
    '1<br/>Ein Mensch mit diesem Wert erfüllt sich durch Führen und Anstoßen: Seine Erfüllung kommt aus den Vorhaben, die er beginnt, aus den Teams, die er leitet, und aus den neuen Wegen, die er zu öffnen wagt.<br/><br/>' +
    'Ihre größten Errungenschaften kommen aus Anfängen. ' +
    'Sie müssen dort sein, wo etwas entsteht: eine Firma, ein Projekt, eine Initiative, eine Idee, die noch keine Form hat. ' +
    'Sie haben die Energie, Dinge anzustoßen, und die Autorität, andere um eine Vision zu sammeln, und Ihr Erfolg wächst, wenn Sie die Freiheit haben zu entscheiden. ' +
    'Führungspositionen, Unternehmertum und Pionierarbeit sind Ihr Terrain.<br/><br/>' +
    'Um Ihr Potenzial zu erfüllen, lernen Sie, nicht in der Anfangsphase stehen zu bleiben. ' +
    'Jedes Vorhaben, das Sie starten, braucht auch Fortsetzung, also umgeben Sie sich mit Menschen, die die Dinge weiterzuführen wissen, und schätzen Sie ihren Beitrag. ' +
    'Lassen Sie sich nicht von der Angst vor dem Scheitern aufhalten: Die ersten Schritte sind immer unsicher. ' +
    'Jeder mutige Anfang verbreitert Ihren Weg zu Errungenschaften.',
  interpretationAchievementsDescription2:
    '2<br/>Ein Mensch mit diesem Wert erfüllt sich durch Zusammenarbeit: Seine schönsten Erfolge entstehen im Team, in gut gewählten Partnerschaften und in Beziehungen, in denen jeder seine Talente in den Dienst eines gemeinsamen Ziels stellt.<br/><br/>' +
    'Ihre Errungenschaften entstehen gemeinsam mit anderen. ' +
    'Sie arbeiten am besten in einer ausgewogenen Partnerschaft, in der Sie mit Taktgefühl, Geduld und Aufmerksamkeit für Details beitragen können, und Ihr Talent, verschiedene Menschen zu verbinden, lässt gemeinsame Vorhaben gelingen. ' +
    'Geschäftspartnerschaften, die Ehe, Arbeitsteams und vermittelnde oder beratende Tätigkeiten können Ihnen dauerhafte Erfüllung bringen. ' +
    'Ihr Erfolg ist oft still, aber gründlich.<br/><br/>' +
    'Damit die Erfolge vollständig sind, wählen Sie Ihre Partner sorgfältig und scheuen Sie sich nicht, in gemeinsamen Vorhaben den Ihnen zustehenden Platz einzufordern. ' +
    'Ihr stiller Beitrag verdient Anerkennung. ' +
    'Lernen Sie zu sagen, was Sie wollen, und Entscheidungen zu treffen, wenn das Team zögert. ' +
    'Wenn Sie die Rolle des Bindeglieds zwischen Menschen mit Zuversicht übernehmen, ohne sich zu verlieren, werden Ihre gemeinsamen Errungenschaften auch zu Ihren eigenen.',
  interpretationAchievementsDescription3:
    '3<br/>Ein Mensch mit diesem Wert erfüllt sich durch Fantasie und Kreativität: Seine Bestimmung ist es, Ideen Gestalt zu geben, zu erschaffen, mitzuteilen und durch das, was er ausdrückt, Freude zu bringen.<br/><br/>' +
    'Ihre Errungenschaften kommen aus der Kreativität. ' +
    'Sie haben eine reiche Fantasie und die Gabe, sie in Worte, Bilder, Klänge oder Vorhaben zu verwandeln, die andere berühren. ' +
    'Kunst, Schreiben, Design, Werbung, Bühne und Lehre können Ihnen sowohl Befriedigung als auch Anerkennung bringen. ' +
    'Auch auf weniger künstlerischen Gebieten haben Sie Erfolg, wo neue Ideen, unerwartete Lösungen und eine inspirierende Kommunikation gefragt sind.<br/><br/>' +
    'Der Weg zur Erfüllung führt über das Vollenden: Geben Sie Ihren Ideen eine konkrete Form und führen Sie sie zu Ende. ' +
    'Talent ohne Disziplin bleibt ein Versprechen, und Sie neigen dazu, vieles zu beginnen und wenig zu beenden. ' +
    'Wählen Sie einige Vorhaben, die wirklich zählen, und widmen Sie ihnen Ihre beste Zeit. ' +
    'Wenn sich Ihre Kreativität mit Ausdauer verbindet, kann das, was Sie erschaffen, länger bestehen, als Sie zu hoffen wagten.',
  interpretationAchievementsDescription4:
    '4<br/>Ein Mensch mit diesem Wert erfüllt sich durch Selbstdisziplin und gründliche Arbeit: Seine Erfüllung kommt aus dauerhaften Bauwerken, geduldig errichtet, Schritt für Schritt, auf festen Fundamenten.<br/><br/>' +
    'Ihre Errungenschaften kommen aus beharrlicher Arbeit. ' +
    'Sie suchen nicht den schnellen Erfolg, sondern den, der der Zeit standhält: eine geduldig aufgebaute Karriere, ein Haus, ein solides Unternehmen, ein durch Jahre des Lernens erworbenes Fachwissen. ' +
    'Sie können sich organisieren, Fristen einhalten und Aufgaben zu Ende führen, und diese Eigenschaften bringen Ihnen das Vertrauen anderer und Ergebnisse, die Ihnen niemand nehmen kann.<br/><br/>' +
    'Bewahren Sie die Disziplin, aber vergessen Sie die Beweglichkeit nicht. ' +
    'Gute Pläne passen sich an, wenn sich die Umstände ändern, und manchmal führt ein neuer Weg schneller zum selben Ziel. ' +
    'Gönnen Sie sich auch Pausen, denn Arbeit ohne Ruhe kann die Kraft aufzehren, die Sie auf lange Sicht brauchen. ' +
    'Jeder sorgfältig gesetzte Stein fügt sich zu einer Errungenschaft, die für Sie sprechen wird.',
  interpretationAchievementsDescription5:
    '5<br/>Ein Mensch mit diesem Wert erfüllt sich durch verantwortungsvolle Kommunikation und durch das Gespür für den richtigen Moment: Seine Erfüllung kommt aus gut gewählten Worten, rechtzeitigen Veränderungen und dem Mut, Gelegenheiten zu ergreifen.<br/><br/>' +
    'Ihre Errungenschaften kommen aus Kommunikation und Bewegung. ' +
    'Sie haben die Gabe zu überzeugen, zu verhandeln und Verbindungen zwischen Menschen und Ideen herzustellen, und dieses Talent kann Ihnen Erfolg in Handel, Presse, Marketing, Tourismus, Politik oder in jeder Tätigkeit bringen, die schnelle Anpassung verlangt. ' +
    'Sie spüren intuitiv, wann der Moment zum Handeln gekommen ist, und gute Gelegenheiten scheinen gerade dann zu Ihnen zu kommen, wenn Sie sie aufnehmen können.<br/><br/>' +
    'Der Schlüssel zu Ihrer Erfüllung ist das verantwortungsvoll gebrauchte Wort. ' +
    'Was Sie versprechen, müssen Sie halten können, und was Sie mitteilen, muss wahr sein, denn das Vertrauen anderer ist Ihr kostbarstes Kapital. ' +
    'Lernen Sie auch die Geduld, auf den richtigen Moment zu warten, statt die Dinge aus Ungeduld zu erzwingen. ' +
    'Wenn sich Ihre Freiheit mit Ernsthaftigkeit verbindet, wird jede Veränderung zu einem Schritt zur Erfüllung.',
  interpretationAchievementsDescription6:
    '6<br/>Ein Mensch mit diesem Wert erfüllt sich durch Kreativität im Dienst der Harmonie: Seine Erfüllung kommt daraus, den Ort, an dem er lebt, die Familie, die er beschützt, und die Gemeinschaft, zu der er gehört, schön und gut zu machen.<br/><br/>' +
    'Ihre Errungenschaften kommen aus Harmonie und Schönheit. ' +
    'Sie haben einen ausgeprägten ästhetischen Sinn und den aufrichtigen Wunsch, Gleichgewicht zu schaffen, und alles, was Sie berühren, gewinnt Sorgfalt und Eleganz. ' +
    'Design, Innenausstattung, Mode und Kunst, aber auch Erziehung, Medizin oder Beratung können Ihnen Erfüllung bringen. ' +
    'Im persönlichen Leben sind eine geeinte Familie und ein warmes Zuhause vielleicht Ihre größten Erfolge, und die Menschen um Sie herum spüren, dass die Dinge an Ihrer Seite ihren Platz finden.<br/><br/>' +
    'Ihre Erfüllung verlangt, anzunehmen, dass Harmonie nicht Vollkommenheit bedeutet. ' +
    'Der Perfektionismus kann Sie den Abschluss eines Vorhabens aufschieben lassen oder verhindern, dass Sie sich über das freuen, was Sie schon erreicht haben. ' +
    'Erlauben Sie sich, auch zu Ihrer eigenen Freude zu erschaffen, nicht nur für andere. ' +
    'Wenn sich Ihre Fürsorge für andere mit der Fürsorge für sich selbst ausgleicht, blüht Ihre Kreativität auf und inspiriert alle um Sie herum.',
  interpretationAchievementsDescription7:
    '7<br/>Ein Mensch mit diesem Wert erfüllt sich, indem er aus Erfahrung lernt: Seine Erfüllung kommt aus dem Wissen, das er durch Studium, Nachdenken und durchlebte Prüfungen gewinnt und das er am Ende in Weisheit verwandelt.<br/><br/>' +
    'Ihre Errungenschaften kommen aus dem, was Sie lernen. ' +
    'Jede Erfahrung, gut oder schwer, wird für Sie zu einer Lektion, die Sie gründlich analysieren, und mit der Zeit bringen Ihnen diese Lektionen eine seltene Kompetenz und das Vertrauen derer, die Sie um Rat fragen. ' +
    'Forschung, Wissenschaft, Medizin, Psychologie, Philosophie und Schreiben sind Gebiete, auf denen Sie sich behaupten können. ' +
    'Ihre Erfolge sind nicht laut, sondern tief.<br/><br/>' +
    'Fürchten Sie keine Fehler: Für Sie sind sie der Rohstoff der Weisheit. ' +
    'Schließen Sie sich jedoch nicht ganz im Studium und im Nachdenken ein; Ihre Errungenschaften gewinnen Sinn, wenn sie geteilt und in der Welt wirksam werden. ' +
    'Haben Sie Geduld mit Ihrem eigenen Tempo, denn die Erfüllung kommt oft später, nach Jahren des Sammelns. ' +
    'Was Sie entdecken, kann vielen Menschen den Weg erhellen.',
  interpretationAchievementsDescription8:
    '8<br/>Ein Mensch mit diesem Wert erfüllt sich durch Unabhängigkeit und durch den Dienst an anderen: Seine Erfüllung kommt aus der Kraft, aus eigener Hand aufzubauen, und aus der Weisheit, diese Kraft der Gemeinschaft zugutekommen zu lassen.<br/><br/>' +
    'Ihre Errungenschaften kommen aus der Kraft, allein zurechtzukommen. ' +
    'Sie haben Ehrgeiz, Autorität und eine große Organisationsfähigkeit, und materieller und beruflicher Erfolg liegt in Ihrer Reichweite, wenn Sie die Freiheit haben zu entscheiden. ' +
    'Die Leitung eines Unternehmens, Verwaltung, Finanzen und Recht können Ihnen bemerkenswerte Ergebnisse bringen. ' +
    'Ihre Unabhängigkeit ist jedoch kein Selbstzweck: Ihre wahre Erfüllung stellt sich ein, wenn Ihre Errungenschaften auch anderen helfen.<br/><br/>' +
    'Ihre Kraft erreicht ihren Sinn, wenn Sie sie als Dienst gebrauchen, nicht als Vorrecht. ' +
    'Schaffen Sie Arbeitsplätze, unterstützen Sie Vorhaben, öffnen Sie Türen für die, die weniger Chancen haben. ' +
    'Hüten Sie sich vor Gier und vor dem Bedürfnis, alles zu kontrollieren. ' +
    'Wenn Ihr Erfolg anderen zur Stütze wird, kehrt er vervielfacht zu Ihnen zurück, und Ihr Name bleibt mit Dingen verbunden, die zählen.',
  interpretationAchievementsDescription9:
    '9<br/>Ein Mensch mit diesem Wert erfüllt sich durch Idealismus und durch die Kraft, andere zu inspirieren: Seine Erfüllung kommt aus den Anliegen, die er sich zu eigen macht, und aus den Menschen, die ihren Weg finden, indem sie seinem Beispiel folgen.<br/><br/>' +
    'Ihre Errungenschaften kommen aus Idealen. ' +
    'Sie haben einen weiten Blick und eine Großzügigkeit, die Menschen anzieht, und wenn Sie wirklich an ein Anliegen glauben, können Sie viele darum versammeln. ' +
    'Humanitäre Arbeit, Bildung, Kunst mit einer Botschaft, Medizin, Diplomatie und die Leitung einer Gemeinschaft können Ihnen tiefe Erfüllung bringen. ' +
    'Ihr Erfolg misst sich weniger in Geld als in den Leben, die Sie berühren.<br/><br/>' +
    'Damit Ideale zu Errungenschaften werden, geben Sie ihnen Hand und Fuß. ' +
    'Der Traum von einer besseren Welt braucht Pläne, konkrete Schritte und die Geduld, die Ergebnisse mit der Zeit zu sehen. ' +
    'Lassen Sie sich von Enttäuschungen nicht entmutigen, wenn Menschen Ihren Erwartungen nicht gerecht werden. ' +
    'Wer Ihnen folgt, braucht keine Vollkommenheit, sondern ein Vorbild an Glauben und Beständigkeit. ' +
    'Wenn Sie glauben, beginnen auch andere zu glauben.',
  calculationPersonalityDescription:
    'Der Wert des Hauses der Persönlichkeit ergibt sich aus dem Tag der Geburt, auf eine einzige Ziffer zurückgeführt. ' +
    'Die Tage 1 bis 9 bleiben unverändert, die Tage 10 bis 31 werden durch Addition der Ziffern reduziert, so oft, bis eine Ziffer bleibt: Der 29. ergibt 2 + 9 = 11, dann 1 + 1 = 2.',
  calculationWhishesDescription:
    'Der Wert des Hauses der Wünsche ist der Monat der Geburt. ' +
    'Die Monate Januar bis September behalten ihre Zahl von 1 bis 9, Oktober, November und Dezember werden auf eine Ziffer reduziert: 10 wird zu 1, 11 zu 2 und 12 zu 3.',
  calculationMentalityDescription:
    'Der Wert des Hauses der Mentalität ergibt sich aus der Summe der Ziffern des Geburtsjahres, auf eine einzige Ziffer reduziert: 1990 ergibt 19, dann 10 und 1.',
  calculationDestinyDescription:
    'Der Wert des Hauses des Schicksals ergibt sich aus der Summe der Werte des Hauses der Persönlichkeit, des Hauses der Wünsche und des Hauses der Mentalität, auf eine einzige Ziffer reduziert. ' +
    'Das Ergebnis ist dasselbe wie die Summe aller Ziffern von Tag, Monat und Jahr der Geburt, auf eine Ziffer reduziert.',
  calculationManifestationDescription:
    'Der Wert des Hauses des Ausdrucks ist die Summe der Werte des Hauses der Persönlichkeit und des Hauses des Schicksals. ' +
    'Ist die Summe 10 oder größer, wird sie durch Addition ihrer Ziffern auf eine einzige Ziffer reduziert.',
  calculationChallengesDescription:
    'Der Wert des Hauses der Herausforderungen ergibt sich aus dem Wert des Hauses der Wünsche plus dem Wert des Hauses des Ausdrucks. ' +
    'Eine Summe von 10 oder mehr wird durch Addition ihrer Ziffern auf eine einzige Ziffer reduziert.',
  calculationResourcesDescription:
    'Der Wert des Hauses der Ressourcen ist die Summe der Werte des Hauses der Persönlichkeit und des Hauses der Wünsche, also des Wertes von Tag und Monat der Geburt, jeder bereits auf eine Ziffer reduziert. ' +
    'Ist die Summe 10 oder größer, wird sie durch Addition ihrer Ziffern auf eine einzige Ziffer reduziert.',
  calculationObstaclesDescription:
    'Der Wert des Hauses der Hindernisse ist die Differenz zwischen dem Wert des Hauses der Mentalität und dem Wert des Hauses der Wünsche, ohne Minuszeichen genommen, wenn das Ergebnis negativ ist. ' +
    'Es ist das einzige Haus der Tabelle XAL, das den Wert 0 haben kann, und der größtmögliche Wert ist 8.',
  calculationAchievementsDescription:
    'Der Wert des Hauses der Errungenschaften ist die Summe der Werte des Hauses der Ressourcen und des Hauses der Hindernisse. ' +
    'Ist die Summe 10 oder größer, wird sie durch Addition ihrer Ziffern auf eine einzige Ziffer reduziert.',
}
