// German interpretations of the birth-date grid, one per digit and count, digits 1 to 9 in order.
export default {
  // Digit 1: none, then one to seven units, then eight or more.
  interpretation1:
    'Ein zurückhaltendes Wesen, das oft an den eigenen Kräften zweifelt und dessen Zuversicht in Wellen kommt und geht. An guten Tagen scheint es unaufhaltsam, an schlechten schiebt es selbst kleine Entscheidungen auf und zieht sich ins Schweigen zurück.<br><br>' +
    'Sie haben keinen gleichmäßigen Willen, sondern Momente der Begeisterung, in denen alles möglich scheint. ' +
    'Lernen Sie, sie zu erkennen und sofort zu nutzen: Beginnen Sie dann das aufgeschobene Projekt, führen Sie dann das schwierige Telefonat, sagen Sie dann, was Sie zu sagen haben. ' +
    'Ein in Augenblicken des Schwungs notierter Plan hilft Ihnen, auch an Tagen ohne Elan weiterzumachen, und Begonnenes bleibt nicht mehr halb fertig liegen.<br><br>' +
    'Wenn Sie nicht wissen, was Sie wählen sollen, suchen Sie nicht die Zustimmung aller. ' +
    'Hören Sie auf Ihre innere Stimme: Sie spricht leiser als die anderen, kennt Sie aber besser. ' +
    'Jede Entscheidung, die Sie allein treffen und zu Ende führen, fügt Ihnen einen Vorrat an Vertrauen hinzu, den Ihnen niemand mehr nehmen kann.',
  interpretation2:
    'Dieser Mensch stellt seine eigenen Interessen an die erste Stelle und konzentriert sich gut auf das, was ihn direkt betrifft. Unter Druck gibt er jedoch leicht nach und verzichtet lieber, als einen Streit auszutragen.<br><br>' +
    'Sie wissen, was Sie sich wünschen, und können sehr aufmerksam arbeiten, wenn das Ziel Ihr eigenes ist. ' +
    'Schwierig wird es, wenn jemand laut wird oder eine sofortige Antwort verlangt: Dann ziehen Sie sich zurück, nehmen etwas an, das Sie nicht wollten, und bereuen es später. ' +
    'Das ist kein Mangel an Willen, sondern ein Wille, der Zeit braucht, um sich zu sammeln. ' +
    'Ihre Konzentration ist groß, aber anfällig für Lärm.<br><br>' +
    'Schüchternheit überwindet man in kleinen Schritten. ' +
    'Sagen Sie Ihre Meinung zuerst in kleinen Runden, bitten Sie um Bedenkzeit, statt sofort zu antworten, und üben Sie höfliches Ablehnen in Lagen, in denen nichts auf dem Spiel steht. ' +
    'Jeder kleine Erfolg dieser Art stärkt Ihre Sicherheit und bereitet Sie auf die Momente vor, in denen es wirklich darauf ankommt.',
  interpretation3:
    'Ein widerstandsfähiger Mensch, der viel erträgt, ohne zu klagen, eine Ungerechtigkeit aber nicht leicht vergisst. Er hat Geduld und weiß auf den richtigen Moment zu warten, auch auf den einer Revanche.<br><br>' +
    'Sie können Lasten tragen, die andere auf halbem Weg abwerfen würden. ' +
    'Ihre Geduld ist eine echte Kraft: Sie können in Ruhe arbeiten, eine Befriedigung aufschieben und an eine Sache so lange zurückkehren, bis sie gelingt, selbst wenn das Monate dauert. ' +
    'Hüten Sie sich jedoch vor Groll: Eine jahrelang bewahrte Kränkung kostet Sie mehr als den, der den Fehler begangen hat.<br><br>' +
    'Wenn sich ein Weg schließt, haben Sie die Kraft, von vorn zu beginnen, und das ist eine Ihrer Gaben. ' +
    'Gebrauchen Sie sie mit Maß: Neu anzufangen ist gut, wenn die Lage es verlangt, nicht wenn es Ihnen bequemer erscheint, als zu reparieren, was Sie schon haben. ' +
    'Wenn Sie zu oft neu beginnen, verbrauchen Sie für Aufbrüche die Energie, die Ihnen Ergebnisse gebracht hätte.',
  interpretation4:
    'Ein angenehmer, ausgeglichener und tüchtiger Mensch, mit dem sich leicht arbeiten lässt. Er verfolgt seine Ziele, ohne anderen auf die Füße zu treten, und bleibt ruhig, wo andere sich aufregen.<br><br>' +
    'Sie haben einen gut bemessenen Willen: weder zu schwach, sodass Sie sich treiben ließen, noch zu hart, sodass Sie Ihr Umfeld erdrückten. ' +
    'Sie passen sich schnell an verschiedene Menschen und Aufgaben an, können von einer Tätigkeit zur nächsten wechseln, ohne den Faden zu verlieren, und finden meist den kürzesten Weg zum Ergebnis. ' +
    'Deshalb vertraut man Ihnen leicht Verantwortung an, und Sie tragen sie ohne Aufhebens.<br><br>' +
    'Eine Ihrer seltensten Eigenschaften ist, dass Sie andere so annehmen, wie sie sind. ' +
    'Sie brauchen nicht, dass alle so denken wie Sie, und das macht Sie zu einem guten Vermittler. ' +
    'Bewahren Sie dieses Gleichgewicht auch, wenn es schwierig wird: Ihre Vielseitigkeit darf nicht zur Ausrede werden, keine Stellung zu beziehen, wenn es nötig ist.',
  interpretation5:
    'Dieser Mensch sehnt sich nach Stabilität, reagiert aber impulsiv und kann sehr hart sein, vor allem zu seinen Nächsten. Er scheint immer kampfbereit, selbst wenn ihn niemand angreift.<br><br>' +
    'Sie wünschen sich ein geordnetes Leben mit klaren Regeln und Menschen, auf die Sie sich verlassen können. ' +
    'Paradoxerweise vertreibt gerade Ihr Verhalten diese Menschen: Scharfe Worte, im Zorn getroffene Entscheidungen und ein kategorischer Ton hinterlassen Spuren. ' +
    'Bevor Sie reagieren, gönnen Sie sich ein paar Sekunden Pause; oft genügen sie, um dasselbe zu sagen, ohne zu verletzen.<br><br>' +
    'Manchmal brauchen Sie den Konflikt, um sich lebendig zu fühlen, als gäbe Ihnen die Spannung Energie. ' +
    'Suchen Sie für dieses Bedürfnis ein gesundes Betätigungsfeld: einen Wettkampfsport, eine Verhandlung, ein Projekt mit knapper Frist. ' +
    'Dort wird Ihre Härte zu Festigkeit und wird geschätzt, und zu Hause bleibt Raum für die Ruhe, die Sie suchen. ' +
    'Ihre Nächsten werden den Unterschied schnell spüren.',
  interpretation6:
    'Ein starker und einflussreicher Mensch, der sich mühelos durchsetzt und ständig Herausforderungen braucht. Routine langweilt ihn schnell, und ein schwieriges Ziel setzt ihn sofort in Bewegung.<br><br>' +
    'Sie haben einen Willen, den andere vom ersten Augenblick an spüren. ' +
    'Die Menschen folgen Ihnen, bitten Sie um Rat und fürchten Sie ein wenig, und Sie blühen auf, wenn viel auf dem Spiel steht, ein ebenbürtiger Gegner da ist oder eine fast unmögliche Frist. ' +
    'Ohne solche Herausforderungen werden Sie unruhig und suchen sich selbst Kämpfe, manchmal dort, wo es unangebracht ist. ' +
    'Wählen Sie Herausforderungen, die Ihre Mühe wert sind.<br><br>' +
    'Ihre Nächsten spüren Ihren Anspruch am stärksten. ' +
    'Sie verlangen von ihnen dieselbe Disziplin und dasselbe Tempo, die Sie von sich verlangen, und sie können sich erdrückt oder ständig ungenügend fühlen. ' +
    'Versuchen Sie, zwischen Projektkollegen und Familie zu unterscheiden: Zu Hause brauchen die Menschen mehr Ihre Geduld als Ihre Maßstäbe. ' +
    'Ihr Einfluss wächst, statt zu schwinden, wenn Sie auch den Fehlern anderer Raum lassen.',
  interpretation7:
    'Dieser Mensch ist oft allein, nicht weil er niemanden um sich hätte, sondern weil er die Wahrheit ohne Schonung ausspricht. Andere sehen in ihm eine Führungsperson, selbst wenn er diese Rolle nicht will und lieber in Ruhe arbeiten würde.<br><br>' +
    'Beschönigen liegt Ihnen nicht. ' +
    'Sie sagen direkt und ins Gesicht, was Sie denken, und Ihre Aufrichtigkeit wird in schweren Momenten geschätzt und in gewöhnlichen gemieden. ' +
    'Die Menschen kommen zu Ihnen, wenn sie eine klare Meinung oder eine Entscheidung brauchen, und stellen Sie, ohne zu fragen, an die Spitze der Gruppe. ' +
    'Nehmen Sie die Rolle an, wenn Sie sie tragen können, aber fühlen Sie sich nicht verpflichtet, sie immer zu tragen.<br><br>' +
    'Sie haben wenige echte Freunde, und das ist nicht unbedingt ein Verlust. ' +
    'Wer an Ihrer Seite bleibt, hat die Probe Ihrer Aufrichtigkeit bestanden und wird Ihnen lange treu sein. ' +
    'Schätzen Sie diese Menschen und sagen Sie ihnen ab und zu auch, was Sie an ihnen schätzen, nicht nur, was Sie ihnen vorwerfen: Eine sanft ausgesprochene Wahrheit bleibt ebenso wahr.',
  interpretation8:
    'Er wirkt wie ein einfacher und zurückgezogener Mensch, der keine Aufmerksamkeit auf sich zieht und nicht von seinem Leben erzählt. Hinter dieser Zurückhaltung verbirgt sich jedoch eine erstaunliche Widerstandskraft, gestählt durch viele Prüfungen.<br><br>' +
    'Sie haben schwere Zeiten durchlebt oder werden sie durchleben, die viele andere niedergeworfen hätten. ' +
    'Sie klagen nicht und bitten nicht leicht um Hilfe; Sie tragen die Last lieber allein und gehen weiter. ' +
    'Diese Stärke ist Ihre größte Gabe, und die Menschen, die Sie wirklich kennen, wissen, dass sie sich in einer Krise zuerst auf Sie verlassen können. ' +
    'Ihre Geduld im Leid erscheint anderen manchmal unbegreiflich.<br><br>' +
    'Achten Sie darauf, dass Widerstandskraft nicht zu Resignation wird. ' +
    'Dass Sie viel ertragen können, heißt nicht, dass Sie alles hinnehmen müssen. ' +
    'Wählen Sie Ihre Kämpfe, ruhen Sie zwischen ihnen aus und lassen Sie Ihre Nächsten Sie ab und zu stützen: Hilfe anzunehmen verringert Ihre Kraft nicht, sondern hilft Ihnen, sie länger zu bewahren. ' +
    'Ihr Leben muss keine bloße Folge bestandener Prüfungen sein.',
  interpretation9:
    'Unberechenbar und sehr ausdrucksstark, fähig zu einer so intensiven Konzentration, dass er alles um sich herum vergisst. Seine Überzeugungen sind unerschütterlich, und seine Gegenwart lässt niemanden gleichgültig.<br><br>' +
    'Sie haben einen Willen, der Menschen und Situationen formt. ' +
    'Sie können ein Team, eine Firma oder ein großes Projekt leiten, weil Sie das Potenzial jedes Einzelnen sehen und es hervorzuholen wissen, manchmal sogar gegen seinen Willen. ' +
    'Wenn Sie sich auf ein Ziel konzentrieren, lenkt Sie nichts mehr ab, und die anderen werden entweder von Ihrem Tempo mitgerissen oder zurückgelassen.<br><br>' +
    'Ihre Reaktionen überraschen die Menschen um Sie herum oft: Sie wechseln schnell von Begeisterung zu Härte und zurück, und die Intensität, mit der Sie sich ausdrücken, kann erschrecken. ' +
    'Ihre Überzeugungen sind ein fester Halt, doch prüfen Sie sie ab und zu, denn auch der stärkste Mensch hat nicht immer recht. ' +
    'Beweglichkeit schwächt Ihre Autorität nicht, sondern macht es leichter, Ihnen zu folgen.',
  // Digit 2: none, then one to five units, then six or more.
  interpretation10:
    'Seine Lebensenergie steigt und fällt ohne vorhersehbaren Rhythmus, und er braucht viele Pausen. Er zeigt seine Gefühle selten, und sein Umfeld hält ihn oft für kühler, als er ist.<br><br>' +
    'Sie durchleben Zeiten der Lebhaftigkeit, gefolgt von Tagen, an denen jede Anstrengung zu groß erscheint. ' +
    'Kämpfen Sie nicht gegen diese Tiefs, sondern richten Sie sich nach ihnen: Heben Sie schwere Aufgaben für die Momente auf, in denen Sie voller Energie sind, und nehmen Sie an, dass Sie mehr Schlaf und mehr Pausen brauchen als andere. ' +
    'Leichte Bewegung, frische Luft und ein regelmäßiger Tagesablauf holen Sie schneller aus der Trägheit als jede erzwungene Anstrengung.<br><br>' +
    'Ihre Gefühle sind da und sind tief, doch Sie halten sie unter Verschluss. ' +
    'Es fällt Ihnen schwer zu sagen, was Sie fühlen, und Ihr Schweigen kann als Gleichgültigkeit gelesen werden. ' +
    'Versuchen Sie, wenigstens einen Teil dessen, was Sie erleben, in Worte zu fassen, und sei es nur gegenüber einem vertrauten Menschen: Sie werden entdecken, dass das Sprechen über ein Gefühl Sie nicht schwächt, sondern Ihnen die Energie zurückgibt, die Sie aufwenden, um es zu verbergen.',
  interpretation11:
    'Er nimmt unwillkürlich die Stimmungen seines Umfelds auf, wie ein emotionaler Schwamm. Er wacht voller Energie auf, doch gegen Abend erschöpfen sich seine Kräfte schnell.<br><br>' +
    'Sie spüren sofort die Atmosphäre eines Raumes und tragen am Ende die Traurigkeit und die Gereiztheit anderer, als wären es Ihre eigenen. ' +
    'Nach einem Tag unter aufgeregten Menschen fühlen Sie sich leer, ohne genau zu wissen, warum. ' +
    'Lernen Sie zu unterscheiden zwischen dem, was Sie selbst fühlen, und dem, was Sie von anderen übernommen haben, und gönnen Sie sich nach schwierigen Begegnungen einige ruhige Momente, um sich zu entladen.<br><br>' +
    'Anders als jene, die mehrere Ziffern 2 in der Tabelle haben und unerschöpfliche Reserven zu besitzen scheinen, verbrauchen Sie Ihre Energie vor allem in der ersten Tageshälfte. ' +
    'Legen Sie wichtige Aufgaben und schwierige Gespräche auf den Morgen und halten Sie den Abend für die Erholung frei. ' +
    'Sie brauchen mehr Schlaf als andere, und das ist keine Faulheit, sondern die Art, wie Ihr Körper funktioniert.',
  interpretation12:
    'Er kann seine Gefühle nicht verbergen: Freude, Kummer oder Sorge stehen ihm sofort ins Gesicht geschrieben. Er ist mitteilsam, verzeiht leicht und hat immer ein gutes Wort für den, der es braucht.<br><br>' +
    'Sie sagen, was Sie fühlen, und fühlen sich nur in Beziehungen wohl, in denen Sie offen sprechen können. ' +
    'Das Gespräch ist für Sie eine Art, sich zu befreien: Ein geteiltes Problem erscheint Ihnen schon halb gelöst. ' +
    'Die Menschen kommen Ihnen leicht nahe, weil sie spüren, dass Sie keine Hintergedanken haben und kein Theater spielen. ' +
    'Langes Schweigen und Geheimnisse bedrücken Sie mehr als jeder Streit.<br><br>' +
    'Sie haben die Gabe, andere mit Worten zu stützen. ' +
    'Sie wissen, was Sie einem entmutigten Freund sagen können, und bringen ihn selbst in den schwersten Momenten zum Lächeln. ' +
    'Weil Sie schnell verzeihen, achten Sie darauf, nicht von denen ausgenutzt zu werden, die gelernt haben, dass man sich leicht mit Ihnen versöhnt: Ihre Vergebung hat nur Wert, wenn Ihr Umfeld sie achtet.',
  interpretation13:
    'Ein geborener Erzähler, charismatisch, der Menschen um sich sammelt, ohne es zu versuchen. Er spricht mit jedem in dessen Sprache, und die Menschen gehen mit dem Eindruck von ihm fort, verstanden worden zu sein.<br><br>' +
    'Die drei Ziffern 2 in Ihrer Tabelle verleihen Ihnen eine Anziehungskraft, die nur wenige haben. ' +
    'Wenn Sie erzählen, werden die Menschen still und hören zu; ein banales Ereignis wird in Ihrem Mund zu einer kleinen Vorstellung. ' +
    'Sie haben Talent für die Bühne, für die Lehre, für Verhandlungen, für den Verkauf oder für jeden Beruf, in dem man das Vertrauen eines Publikums gewinnen muss.<br><br>' +
    'Sie passen Ihren Ton ganz natürlich jedem Menschen an: Mit dem einen scherzen Sie, mit dem anderen sprechen Sie ernst, einen dritten beruhigen Sie, alles am selben Abend. ' +
    'Diese Gabe kann denen, die Sie in verschiedenen Rollen sehen, wie mangelnde Aufrichtigkeit erscheinen. ' +
    'Bleiben Sie in all diesen Rollen Ihren Werten treu, und Ihr Charisma wird ein Werkzeug der Nähe sein, nicht eines der Manipulation.',
  interpretation14:
    'Er erlebt jedes Gefühl mit seinem ganzen Wesen und wechselt oft von einer Stimmung in die andere. Sein Zorn kann heftig sein, und der Wunsch nach Rache hält lange an, nachdem der Streit verraucht ist.<br><br>' +
    'Sie kennen keine halben Sachen: Sie lieben ganz, leiden ganz und geraten ebenso ganz in Zorn. ' +
    'Ihre Stimmungswechsel verwirren Ihre Nächsten, die nie wissen, was sie erwartet. ' +
    'Wenn Sie spüren, dass der Zorn wächst, entfernen Sie sich für einige Minuten aus der Lage und treffen Sie keine Entscheidung im Ärger: Was heute gerecht erscheint, kann morgen zum Bedauern werden.<br><br>' +
    'Reisen sind für Sie ein echtes Heilmittel. ' +
    'Ein Weg, und sei er noch so kurz, verändert Ihre Sicht und leert Ihren Kopf von angestauten Spannungen. ' +
    'Neue Landschaften, unbekannte Menschen und ein anderer Rhythmus bieten Ihnen, was Sie zu Hause nicht finden: Abstand zu den eigenen Gefühlen, aus dem Sie klarer sehen können, was mit Ihnen geschieht.',
  interpretation15:
    'Sehr aktiv, braucht er Bewegung wie die Luft zum Atmen; unter den Menschen mit diesem Wert sind viele Tänzer und Sportler. Er geht Konflikten aus dem Weg, doch wenn seine Geduld zu Ende ist, explodiert er.<br><br>' +
    'Sie entladen Ihre Gefühle über den Körper: Tanzen, Laufen, Sport oder jede intensive Tätigkeit bringt Sie besser ins Gleichgewicht als ein Gespräch. ' +
    'Wenn Sie zu lange stillsitzen, werden Sie nervös und fühlen sich nicht mehr wohl in Ihrer Haut. ' +
    'Halten Sie in Ihrem Tagesablauf einen Moment der Bewegung fest, denn er hilft Ihnen, Herr Ihrer selbst zu bleiben.<br><br>' +
    'Sie meiden Streit und schlucken vieles, um den Frieden zu wahren, doch die Unzufriedenheit verschwindet nicht, sie sammelt sich an. ' +
    'Irgendwann löst eine Kleinigkeit eine Explosion aus, die andere nicht verstehen, weil sie nicht gesehen haben, was sich vorher angestaut hat. ' +
    'Sagen Sie sofort und ruhig, was Sie stört: Ein kleines Gespräch zur rechten Zeit erspart Ihnen später einen Sturm.',
  interpretation16:
    'Er braucht ein farbiges, intensives Leben voller Menschen, Ereignisse und Gefühle. Er ist äußerst empfindsam und reagiert auf die feinsten Nuancen von Worten und Gesten.<br><br>' +
    'In einem ruhigen Dasein langweilen Sie sich schnell und suchen immer etwas Neues: eine Reise, eine Leidenschaft, eine Begegnung, die Sie spüren lässt, dass Sie leben. ' +
    'Ihre Empfindsamkeit ist gewaltig, und ein beiläufig gesagtes Wort kann Sie tagelang erfreuen oder verletzen. ' +
    'Lernen Sie, diese Empfindsamkeit zu schützen, ohne sich vor der Welt zu verschließen.<br><br>' +
    'In Ihrem Leben hat die Bindung an die Mutter oder an eine andere nahestehende Frau einen besonderen Platz, und sie beeinflusst Ihre Entscheidungen mehr, als Sie zugeben. ' +
    'Je voller das Haus ist, desto stärker ist diese Bindung und desto schmerzhafter die Trennung von ihr. ' +
    'Schätzen Sie die erhaltene Unterstützung, aber treffen Sie Ihre Entscheidungen selbst: Ihre emotionale Reife beginnt dort, wo Sie ihre Zustimmung nicht mehr brauchen.',
  // Digit 3: the absence, then one to four units, then five or more.
  interpretation17: 'Ihre Interessen sind nicht sehr vielfältig und lassen sich auch nicht sehr deutlich beschreiben.',
  interpretation18:
    'Er denkt genau und methodisch, Schritt für Schritt, ohne Etappen zu überspringen. Er braucht Zeit, um etwas Neues zu verstehen, doch was er verstanden hat, bleibt fest verankert und kann jedem ohne Zögern erklärt werden.<br><br>' +
    'Sie sind kein Mensch vorschneller Schlüsse. ' +
    'Sie beginnen gern am Anfang, prüfen jedes Element und gehen erst weiter, wenn alles einen Sinn ergibt. ' +
    'Deshalb können Sie in hitzigen Diskussionen, in denen andere eine Idee nach der anderen einwerfen, langsam wirken, doch Ihre Argumente sind meist die solidesten und am schwersten zu widerlegen.<br><br>' +
    'Wiederholung ist der beste Verbündete Ihres Geistes. ' +
    'Was Sie einige Male üben, wird zur Gewohnheit, und Ihre Denkgeschwindigkeit wächst mit jeder Wiederholung sichtbar. ' +
    'Wenn Sie etwas Neues lernen, lesen Sie es noch einmal, schreiben Sie es auf, erklären Sie es jemandem: So verwandeln Sie Genauigkeit in einen Vorteil und haben nicht mehr das Gefühl, hinter den Schnelleren zurückzubleiben. ' +
    'Ihre innere Ordnung ist ein Gewinn, kein Hemmnis.',
  interpretation19:
    'Er ist neugierig und aufmerksam für Details, die er miteinander verknüpft, bis er zu einem eigenen Schluss kommt. Er stellt Fragen, wo andere die fertige Antwort hinnehmen.<br><br>' +
    'Sie sehen Zusammenhänge, die anderen entgehen: Ein heute gesagtes Wort, eine Geste von vor einem Monat und eine zufällig gelesene Information fügen sich in Ihrem Kopf zu einem stimmigen Bild. ' +
    'Verglichen mit denen, die eine einzige Ziffer 3 haben und streng Schritt für Schritt denken, springen Sie leichter von einer Idee zur nächsten; verglichen mit denen, die drei Ziffern 3 haben, bleiben Sie jedoch konzentrierter und verlieren sich nicht in zu vielen Richtungen zugleich.<br><br>' +
    'Ihre Neugier kommt oft mit einer schwer erklärbaren inneren Unruhe. ' +
    'Sie hängt stark vom zweiten Haus der Tabelle ab: Sind Ihre Gefühle aufgewühlt, quälen Sie die Gedanken und lassen Sie nicht zur Ruhe kommen. ' +
    'Wenn der Geist nicht mehr still wird, suchen Sie zuerst nach dem, was Sie fühlen, nicht nach dem, was Sie denken; meistens legt sich die Unruhe zusammen mit dem Gefühl, das sie ausgelöst hat.',
  interpretation20:
    'Er liebt das Wissen um seiner selbst willen und sammelt Informationen über alles, ohne bestimmten Zweck. Er spricht viel und gern und wechselt leicht von einem Thema zum anderen.<br><br>' +
    'Die drei Ziffern 3 im dritten Haus verleihen Ihnen einen Geist, der niemals stillsteht. ' +
    'Ihre Gedanken eilen, stoßen aneinander und brechen in neue Richtungen auf, bevor die vorige Idee zu Ende gedacht ist. ' +
    'Sie lernen, lesen und diskutieren gern, und ein gutes Gespräch nährt Sie mehr als alles andere. ' +
    'Andere finden Sie manchmal anstrengend, weil Sie ihnen keine Zeit lassen, Schritt zu halten.<br><br>' +
    'Sie brauchen Tätigkeiten, die diesen Strom von Gedanken lenken. ' +
    'Teamarbeit, Tanz oder Musik geben Ihnen einen Rhythmus, in dem sich der Geist setzen kann: In einer Gruppe gewinnen Ihre Ideen Form und Ziel, und in Bewegung oder Klang beruhigen sich die Gedanken. ' +
    'Ohne solche Ventile laufen Sie Gefahr, sich in vielen Anfängen und wenigen Ergebnissen zu zerstreuen.',
  interpretation21:
    'Er weiß über fast alles ein wenig und kann ein Gespräch über die verschiedensten Themen führen. Dennoch hat er überraschende Gedächtnislücken, vor allem bei alltäglichen Dingen.<br><br>' +
    'Sie haben einen glänzenden Geist, der sehr verschiedene Gebiete schnell erfassen kann. ' +
    'Sie wechseln von der Geschichte zur Technik und von der Psychologie zur Wirtschaft mit derselben Leichtigkeit, und andere sind oft beeindruckt von Ihrer Bildung. ' +
    'Dafür vergessen Sie, wo Sie Ihre Schlüssel hingelegt haben, was Sie gestern versprochen haben oder das Datum eines Treffens, weil Ihr Kopf mit Dingen beschäftigt ist, die Ihnen interessanter erscheinen.<br><br>' +
    'Disziplin ist der Schlüssel, der Ihr Talent in Ergebnisse verwandelt. ' +
    'Notieren Sie Ihre Aufgaben, benutzen Sie einen Kalender und wählen Sie einige Gebiete, in denen Sie in die Tiefe gehen, statt alle nur an der Oberfläche zu berühren. ' +
    'Mit ein wenig Ordnung bleibt Ihre Intelligenz keine Salonkuriosität mehr, sondern wird zu einer Kraft, die Sie in den Dienst eines wichtigen Vorhabens stellen können.',
  interpretation22:
    'Er hat ein ausgezeichnetes Gedächtnis und plant alles, vom morgigen Tag bis zu den kommenden Jahren. Sein Geist arbeitet auch nachts, deshalb schläft er oft schlecht.<br><br>' +
    'Sie merken sich Namen, Zahlen, Gespräche und Details, die andere längst vergessen haben. ' +
    'Sie analysieren jede Lage von allen Seiten und tun keinen Schritt, ohne alle Möglichkeiten abgewogen zu haben. ' +
    'Diese Fähigkeit macht Sie sehr geeignet für die Leitung großer Teams und komplexer Vorhaben, bei denen man Menschen, Fristen und Mittel zugleich im Blick haben muss.<br><br>' +
    'Der Preis dieses unermüdlichen Geistes ist die Ruhe. ' +
    'Die Gedanken laufen weiter, auch nachdem Sie sich hingelegt haben, und die Pläne für den nächsten Tag vertreiben Ihnen den Schlaf. ' +
    'Schaffen Sie sich ein Abendritual, das das Ende des Arbeitstages markiert: Schreiben Sie auf Papier, was Sie morgen zu tun haben, damit Sie die Liste nicht mehr im Kopf tragen, und nehmen Sie an, dass nicht jedes Detail Ihre Analyse braucht.',
  // Digit 4: none, then one to three units, then four or more.
  interpretation23:
    'Seine Gesundheit ist wechselhaft, mit guten Zeiten, denen unerwartete Schwächen folgen. Er ist von Natur aus vorsichtig und fürchtet sich oft vor Höhen.<br><br>' +
    'Sie spüren schnell, wenn der Körper nicht mehr mithält, und haben gelernt, vielleicht ohne es zu merken, vorsichtig zu sein. ' +
    'Sie meiden unnötige Risiken, prüfen zweimal, bevor Sie aufbrechen, und wagen sich nicht in Lagen, die Sie nicht beherrschen. ' +
    'Diese Vorsicht schützt Sie, kann Sie aber auch festhalten, wenn das Leben einen mutigen Schritt von Ihnen verlangt.<br><br>' +
    'Die Höhenangst sagt, wie andere Ängste auch, mehr über Ihr Bedürfnis nach Sicherheit als über die wirkliche Gefahr. ' +
    'Sie können sie allmählich überwinden: Setzen Sie sich nach und nach den Lagen aus, die Ihnen Angst machen, an der Seite eines vertrauten Menschen, und freuen Sie sich über jeden kleinen Fortschritt. ' +
    'Pflegen Sie Ihren Körper regelmäßig, durch Schlaf, gute Ernährung und Bewegung, und Ihre Gesundheit wird stabiler und Ihre Ängste leichter zu beherrschen.',
  interpretation24:
    'Er ist ruhig und geordnet, macht realistische Pläne und weiß rechtzeitig aufzuhören, bevor ihn die Müdigkeit niederwirft. Die Ordnung um ihn spiegelt die Ordnung in seinen Gedanken.<br><br>' +
    'Die einzige Ziffer 4 in Ihrer Tabelle gibt Ihnen ein natürliches Gleichgewicht zwischen Anstrengung und Ruhe. ' +
    'Sie stürzen sich nicht in Vorhaben, die Ihre Kräfte übersteigen, und lassen die Dinge auch nicht schleifen; Sie teilen Ihre Energie sorgfältig ein und kommen zu Ergebnissen, ohne sich zu erschöpfen. ' +
    'Andere schätzen, dass sie auf Sie zählen können, weil Sie Ihre Arbeit rechtzeitig und ohne Drama beenden.<br><br>' +
    'Ihre Gesundheit hängt stark von den täglichen Gewohnheiten ab. ' +
    'Hygiene, eine ausgewogene Ernährung und Mahlzeiten zu festen Zeiten halten Ihren Körper besser in Form als jede Behandlung. ' +
    'Wenn Sie davon abweichen, spüren Sie es sofort: Die Verdauung gerät durcheinander, der Schlaf wird knapper, und die gute Laune sinkt. ' +
    'Hören Sie auf diese Zeichen und kehren Sie schnell zu dem Rhythmus zurück, der Ihnen guttut.',
  interpretation25:
    'Er hat eine bemerkenswerte körperliche Widerstandskraft und erholt sich schnell von Krankheit oder Anstrengung. Sein Körper scheint mehr zu tragen als der anderer.<br><br>' +
    'Sie können stundenlang arbeiten, wenig schlafen und eine Erkältung fast unbemerkt überstehen. ' +
    'Diese Robustheit hilft Ihnen in anstrengenden Berufen und in vollen Zeiten, und Ihr Umfeld wundert sich, wie schnell Sie sich erholen. ' +
    'Missbrauchen Sie sie jedoch nicht: Auch ein starker Organismus braucht Pausen, um stark zu bleiben.<br><br>' +
    'Anders als Menschen mit weniger Einheiten in diesem Haus reagieren Sie stärker körperlich auf seelische Belastungen. ' +
    'Sorgen, Kummer und Spannungen, die Sie nicht aussprechen, bleiben nicht nur im Kopf, sondern treten als Kopfschmerzen, Verdauungsbeschwerden oder Muskelverspannungen zutage. ' +
    'Wenn Ihr Körper ohne erkennbaren Grund protestiert, fragen Sie sich zuerst, was Sie bedrückt: Oft heilt ein gelöstes Problem oder ein ausgesprochenes Gefühl schneller als ein Medikament.',
  interpretation26:
    'Er ist berechnend und traditionsverbunden, hängt an den Gewohnheiten und Werten, mit denen er aufgewachsen ist. Er achtet sorgfältig auf seine Gesundheit, manchmal bis zur Hypochondrie.<br><br>' +
    'Sie wägen jeden Schritt ab und überlassen nichts dem Zufall. ' +
    'Sie mögen das Bewährte, Dauerhafte und gut Gemachte, und plötzliche Veränderungen beunruhigen Sie. ' +
    'Sie haben eine seltene Entschlossenheit: Wenn Sie sich etwas vorgenommen haben, gehen Sie bis zum Ende, auch wenn der Weg lang und eintönig ist. ' +
    'Ihre Disziplin beeindruckt Ihr Umfeld und macht Sie zu einem Menschen, auf den man sich verlassen kann.<br><br>' +
    'Ihre Aufmerksamkeit für den Körper kann zu einer Quelle der Unruhe werden. ' +
    'Jedes kleine Symptom erscheint Ihnen als Zeichen einer schweren Krankheit, und die Suche nach Informationen ängstigt Sie noch mehr. ' +
    'Gehen Sie rechtzeitig zu den ärztlichen Kontrollen und legen Sie danach die grundlosen Sorgen beiseite: Die Disziplin, die Sie in der Arbeit haben, können Sie auch nutzen, um Ihren Geist zu beruhigen, nicht nur, um Ihre Gesundheit zu überwachen.',
  interpretation27:
    'Er ist starr und schwer von seinen Grundsätzen abzubringen. Sein Körper reagiert leicht über die Haut und durch andere körperliche Zeichen seelischer Belastung.<br><br>' +
    'Sie leben nach strengen Regeln und fühlen sich nur sicher, wenn alles in Ordnung ist. ' +
    'Abweichungen vom Plan, Unvorhergesehenes und Menschen, die sich nicht an Absprachen halten, bringen Sie zur Weißglut. ' +
    'Diese Festigkeit macht Sie vertrauenswürdig, kann Sie aber auch isolieren: Nicht jeder ist bereit, nach Ihren Regeln zu leben, und Konflikte entstehen öfter, als Ihnen lieb ist.<br><br>' +
    'Die Spannung, die Sie ansammeln, während Sie versuchen, alles unter Kontrolle zu halten, tritt über den Körper zutage, vor allem über die Haut: Reizungen, Ekzeme oder andere Beschwerden, die sich in stressigen Zeiten verschlimmern. ' +
    'Lernen Sie, beweglich zu sein, anzunehmen, dass manche Dinge auch anders laufen als geplant, und sich Momente des Spiels und der Entspannung zu gönnen. ' +
    'Je sanfter Ihre Regeln werden, desto ruhiger wird Ihr Körper.',
  // Digit 5: none, then one to three units, then four or more.
  interpretation28:
    'Er vertraut weder sich noch anderen und sucht hinter einem freundlichen Wort immer die verborgene Absicht. Er fürchtet Dinge, die meistens gar nicht eintreten.<br><br>' +
    'Sie gehen oft davon aus, dass Sie sich irren oder enttäuscht werden, und verteidigen sich deshalb im Voraus: Sie setzen sich nicht ganz ein, fordern nicht, was Ihnen zusteht, und glauben keinen Komplimenten. ' +
    'Dieses Misstrauen bewahrt Sie vor manchen Enttäuschungen, nimmt Ihnen aber auch viele Freuden und hält Sie von Menschen fern, die Ihnen guttun würden.<br><br>' +
    'Selbstvertrauen baut sich aus Taten auf, nicht aus Versprechen. ' +
    'Setzen Sie sich kleine Ziele, führen Sie sie zu Ende und schreiben Sie sie auf: Diese Liste wird Ihnen an Tagen des Zweifels zeigen, wie fähig Sie in Wahrheit sind. ' +
    'Wenn eine Angst auftaucht, fragen Sie sich, welche Beweise Sie für sie haben; Sie werden sehen, dass viele Ängste jeder Grundlage entbehren und sich auflösen, sobald Sie ihnen ins Gesicht sehen.',
  interpretation29:
    'Er ist ruhig und hat ein inneres Gleichgewicht, das auch sein Umfeld beruhigt. Er lässt sich nicht vom ersten Impuls mitreißen und betrachtet die Dinge mit Maß.<br><br>' +
    'Sie lernen aus jeder Erfahrung, ob gut oder schlecht, und verwandeln sie in Weisheit. ' +
    'Fehler werfen Sie nicht um, sondern zeigen Ihnen, was Sie ändern müssen, und Erfolge berauschen Sie nicht. ' +
    'Mit den Jahren werden Sie zu dem Menschen, zu dem andere um einen klaren Rat kommen, weil sie wissen, dass Sie ihnen nicht sagen, was sie hören wollen, sondern was Sie wirklich glauben. ' +
    'Ihre Lebenserfahrung ist mehr wert als jede gelesene Theorie.<br><br>' +
    'Ihre Entscheidungen sind folgerichtig: Was Sie heute sagen, passt zu dem, was Sie gestern getan haben und morgen tun werden. ' +
    'Diese Beständigkeit bringt Ihnen Respekt und Stabilität, in der Familie ebenso wie im Beruf. ' +
    'Bewahren Sie Ihr Gleichgewicht auch in unruhigen Zeiten und denken Sie daran, dass Ihre Ruhe keine Passivität bedeutet, sondern die Kraft, für jede Handlung den richtigen Moment zu wählen.',
  interpretation30:
    'Er bezieht alles auf sich selbst und fühlt sich vom kleinsten Vorwurf verletzt. In seinem Kopf ist er die Hauptfigur jedes Ereignisses.<br><br>' +
    'Sie lesen die Worte und Gesten anderer, als wären sie an Sie gerichtet, selbst wenn sie nichts mit Ihnen zu tun haben. ' +
    'Ein Blick, ein Schweigen oder eine verspätete Nachricht können Sie stundenlang beunruhigen. ' +
    'Einen Vorwurf, so sanft er auch sei, empfinden Sie als Angriff, und Ihre Reaktion überrascht jene, die nur ihre Meinung sagen wollten.<br><br>' +
    'Sie stehen gern im Mittelpunkt des Geschehens und fühlen sich am wohlsten, wenn Sie eine wichtige Rolle haben. ' +
    'Nutzen Sie dieses Bedürfnis in Tätigkeiten, in denen Sie wirklich die Hauptperson sind: eine Präsentation, ein Projekt, das Sie leiten, eine Leidenschaft, in der Sie sich auszeichnen. ' +
    'Im Übrigen üben Sie, zuzuhören, ohne alles persönlich zu nehmen: Nicht jede Geschichte handelt von Ihnen, und das wird Ihnen viel Leid ersparen.',
  interpretation31:
    'Er pflegt sein eigenes Bild mit fast religiöser Sorgfalt und sieht sich oft als Opfer anderer oder der Umstände.<br><br>' +
    'Sie bauen sich ein makelloses Bild auf: Kleidung, Worte, Gesten, alles ist so gewählt, dass Sie tadellos erscheinen. ' +
    'Hinter dieser Fassade verbirgt sich jedoch eine große Verletzlichkeit, und das vollkommene Bild ist Ihr Schild gegen Kritik. ' +
    'Wird der Schild getroffen, fühlen Sie sich ungerecht behandelt und klagen am Ende, dass niemand Sie versteht oder so schätzt, wie Sie es verdienen.<br><br>' +
    'Die Opferrolle bringt Ihnen Aufmerksamkeit, nimmt Ihnen aber die Kraft, die Dinge zu ändern. ' +
    'Fragen Sie sich in jeder schweren Lage, welcher Teil davon bei Ihnen liegt und was Sie selbst tun können, nicht, was andere hätten tun sollen. ' +
    'Lassen Sie Ihre Nächsten Sie auch unvollkommen sehen: Man liebt Sie leichter für eingestandene Schwächen als für eine Vollkommenheit, die auf Abstand hält.',
  interpretation32:
    'Er lebt in einer Parallelwelt nach eigenen Regeln, in die er sich zurückzieht, sooft ihn die Wirklichkeit enttäuscht. Er hat eine reiche Fantasie und Visionen, die seiner Zeit voraus sind.<br><br>' +
    'Vier oder fünf Einheiten im fünften Haus geben Ihnen eine so starke Persönlichkeit, dass Sie sich Ihr eigenes Universum erschaffen. ' +
    'Dort haben Sie Ideen, Pläne und Bilder, denen andere kaum folgen können. ' +
    'Sie können ein Visionär in Kunst, Wissenschaft oder Wirtschaft sein, fähig, heute zu sehen, was andere erst in Jahren verstehen werden. ' +
    'Die gewöhnliche Wirklichkeit erscheint Ihnen oft zu eng.<br><br>' +
    'Das Risiko dieses Wertes besteht darin, die Verbindung zur wirklichen Welt zu verlieren. ' +
    'Die Menschen um Sie herum können das Gefühl haben, dass Sie irgendwo weit weg leben und sie nicht mehr hören. ' +
    'Verankern Sie Ihre Visionen in Taten: Bringen Sie sie zu Papier, teilen Sie sie mit einigen vertrauten Menschen und suchen Sie die konkreten Schritte, mit denen Sie sie zum Leben erwecken. ' +
    'Ihre Fantasie wird erst dann zur Gabe, wenn sie den Weg zu den anderen findet.',
  // Digit 6: none, then one to three units, then four or more.
  interpretation33:
    'Er wirkt oft teilnahmslos und überlässt körperliche Arbeit lieber anderen. Er hat keine Geduld mit Details, und die Eile macht ihn anfällig für kleine Unfälle.<br><br>' +
    'Sie haben keine körperliche Energie, die Sie bedenkenlos verausgaben könnten, also sparen Sie sie instinktiv und geben alles ab, was sich abgeben lässt. ' +
    'Kleinteilige Arbeiten langweilen Sie schnell, und wenn Sie versuchen, sie hastig zu beenden, kommt es zu Ungeschicklichkeiten: ein fallen gelassener Gegenstand, ein Stoß, ein Schnitt. ' +
    'Verlangsamen Sie gerade dann das Tempo, wenn Sie spüren, dass Sie eine Aufgabe schneller loswerden wollen.<br><br>' +
    'Sie mögen Führungsrollen, in denen Sie koordinieren und entscheiden, statt auszuführen. ' +
    'Wie gut sie Ihnen gelingen, hängt von der Schicksalszahl und von den Häusern der Tabelle XAL ab: Dort zeigt sich, ob Sie die Mittel und die Stärke haben, eine solche Verantwortung zu tragen. ' +
    'Lesen Sie die Tabelle zusammen mit ihnen und wählen Sie die Rollen, die zu Ihrem ganzen Profil passen, nicht nur zum Wunsch, körperlicher Anstrengung fernzubleiben.',
  interpretation34:
    'Ihm fehlt jede Aggressivität, und er meidet jede Form der Konfrontation. Er ist ein gerader und ehrlicher Mensch, der nie die Schwäche eines anderen ausnutzen würde.<br><br>' +
    'Sie arbeiten redlich und tun Ihre Pflicht, ohne zu klagen, doch Sie können sich nicht durchsetzen. ' +
    'Im Wettbewerb ziehen Sie sich als Erster zurück, und in Verhandlungen nehmen Sie oft das erste Angebot an, nur um nicht gierig zu wirken. ' +
    'Ihre Ehrlichkeit wird von allen geschätzt, doch manchmal verwechseln andere sie mit Anspruchslosigkeit und vergessen, Sie angemessen zu belohnen. ' +
    'Ihr Gerechtigkeitssinn funktioniert tadellos für andere, aber selten auch für Sie selbst.<br><br>' +
    'Lernen Sie, den verdienten Lohn für Ihre Arbeit zu fordern. ' +
    'Seine Rechte einzufordern heißt nicht, aggressiv zu sein, sondern mit sich selbst ebenso gerecht zu sein wie mit anderen. ' +
    'Bereiten Sie Ihre Argumente vor, sagen Sie ruhig, was Ihnen zusteht, und entschuldigen Sie sich nicht dafür. ' +
    'Sie werden entdecken, dass gerade ehrliche Menschen wie Sie Ihnen mehr Respekt entgegenbringen, wenn Sie Ihren Wert kennen.',
  interpretation35:
    'Er hat eine starke körperliche Energie, die sich ebenso intensiv in Anstrengung, Begehren und Kampfeslust zeigt. Er kann schwer stillsitzen und sucht instinktiv den Wettstreit.<br><br>' +
    'Sie müssen Ihren Körper gebrauchen. ' +
    'Ihre sexuelle Energie ist lebendig, und die natürliche Angriffslust lässt Sie sofort reagieren, wenn Sie sich herausgefordert fühlen. ' +
    'Finden Sie keinen Weg, sie zu entladen, verwandelt sich diese Kraft in Nervosität, Gereiztheit oder unnötige Konflikte mit Ihrem Umfeld, und Sie verstehen nicht mehr, woher die Spannung kommt.<br><br>' +
    'Der Wettkampf ist Ihr ideales Feld. ' +
    'Kontaktsportarten, Kampfkünste, Laufen oder jeder Wettstreit, in dem Sie Ihre Kraft messen können, bringen Sie ins Gleichgewicht und schenken Ihnen tiefe Befriedigung. ' +
    'Regelmäßiges Training wird Ihre Energie nicht aufzehren, sondern ordnen, und in Beziehungen bringen Sie dann Leidenschaft ohne Gewalt. ' +
    'Die gesunde Müdigkeit nach der Anstrengung ist für Sie die beste Gewähr für einen ruhigen Geist.',
  interpretation36:
    'Für ihn hat der Tag nie genug Stunden. Er ist ständig in Bewegung und braucht immer größere körperliche Herausforderungen.<br><br>' +
    'Sie können von morgens bis abends arbeiten, ohne so schnell zu ermüden wie andere, und füllen Ihren Tagesplan bis zum Rand. ' +
    'Extremsportarten, schwere körperliche Arbeit und Tätigkeiten, bei denen der Körper auf die Probe gestellt wird, ziehen Sie an, weil Sie nur dort das Gefühl haben, Ihre Kraft wirklich zu gebrauchen. ' +
    'Achten Sie jedoch auf Ihre Grenzen: Angesammelte Müdigkeit spürt man später, aber man spürt sie.<br><br>' +
    'Sie stellen hohe Ansprüche an sich und an andere. ' +
    'Sie verlangen Leistung, Schnelligkeit und Ausdauer, und langsamere Menschen bringen Sie auf. ' +
    'Denken Sie daran, dass nicht jeder Ihre Energie hat: Ein Tempo, das Ihnen natürlich erscheint, kann Kollegen oder Partner erschöpfen. ' +
    'Dosieren Sie Ihren Anspruch und gönnen Sie sich ab und zu einen Tag ohne jeden Plan, an dem sich der Körper erholen kann.',
  interpretation37:
    'Er ist unruhig, sinnlich und liebt Luxus, Behaglichkeit und erlesene Genüsse. Er erteilt lieber Anweisungen, als selbst etwas herzustellen.<br><br>' +
    'Sie haben eine gewaltige körperliche Energie, aber nicht unbedingt für die Arbeit. ' +
    'Sie fühlen sich von schönen Dingen angezogen, von gutem Essen, teurer Kleidung und intensiven Erlebnissen, und Ihre Sinnlichkeit spürt man in der Art, wie Sie sich bewegen und sprechen. ' +
    'In der Arbeit liegt Ihr Platz eher dort, wo entschieden und koordiniert wird, nicht dort, wo ausgeführt wird: Sie verstehen es, Menschen an die Arbeit zu bringen und durch sie Ergebnisse zu erzielen.<br><br>' +
    'Ihre Kraft hat auch eine dunkle Seite: Wenn man Ihnen widerspricht oder Sie frustriert sind, kann Ihre Gereiztheit gewaltsame Formen annehmen, in Worten oder in Gesten. ' +
    'Diese Gewalt zu zähmen ist Ihre wichtigste Lektion. ' +
    'Intensiver Sport, körperliche Disziplin und die Gewohnheit, sich zurückzuziehen, bevor Sie explodieren, helfen Ihnen, Ihre Kraft zu bewahren, ohne die Menschen um Sie herum zu verletzen.',
  // Digit 7: none, then one to three units, then four or more.
  interpretation38:
    'Er braucht einen Meister, ein Vorbild oder einen Meinungsführer, der ihm in Fragen des Glaubens und des Sinns den Weg zeigt. Er lässt sich leicht von den Ideen der Menschen beeinflussen, die er bewundert.<br><br>' +
    'Sie bauen Ihre Überzeugungen nicht allein auf, sondern übernehmen sie von Menschen, denen Sie vertrauen. ' +
    'Deshalb zählt enorm, was Sie in den ersten Jahren empfangen haben: Erziehung, Lektüre, Gespräche in der Familie und die ersten Lehrer prägen Ihr Denken über die Welt stärker als bei anderen Menschen. ' +
    'Eine gute philosophische oder spirituelle Schule, früh kennengelernt, kann Ihnen einen Kompass für das ganze Leben geben.<br><br>' +
    'Ihre Beeinflussbarkeit kann zum Risiko werden, wenn Sie charismatischen, aber skrupellosen Menschen begegnen. ' +
    'Bevor Sie eine Idee übernehmen, fragen Sie sich, wem sie nützt, und prüfen Sie sie an mehreren Quellen. ' +
    'Wählen Sie Ihre Meister sorgfältig und bewahren Sie sich das Recht, Fragen zu stellen: Ein wahrer Lehrer hilft Ihnen, selbst zu denken, nicht so zu denken wie er.',
  interpretation39:
    'Er ist gläubig oder zumindest vom Glauben angezogen, prüft seine Überzeugungen aber sorgfältig. Er gibt lieber die Ideen anderer weiter, als selbst einen neuen Weg zu eröffnen.<br><br>' +
    'Sie brauchen ein klares Wertesystem, an das Sie glauben und nach dem Sie leben können. ' +
    'Sie nehmen jedoch nicht alles an: Sie lesen, vergleichen und wägen ab, bevor Sie sich überzeugen lassen. ' +
    'Haben Sie eine Idee einmal angenommen, erklären Sie sie geduldig und klar, und die Menschen hören Ihnen zu, weil sie spüren, dass Sie sie wirklich verstanden haben.<br><br>' +
    'Ihr natürlicher Platz ist der eines Vermittlers zwischen denen, die Ideen schaffen, und denen, die sie brauchen. ' +
    'Sie können ein guter Lehrer sein, ein guter Übersetzer von Gedanken, ein Mensch, der in einfache Worte fasst, was andere kompliziert gesagt haben. ' +
    'Fühlen Sie sich nicht weniger wertvoll, weil Sie kein Begründer sind: Ohne Menschen wie Sie blieben viele große Ideen unbekannt. ' +
    'Führen ist nicht die einzige Art, Einfluss zu haben.',
  interpretation40:
    'Er hat ein vielschichtiges Denken und eine geheimnisvolle Ausstrahlung, die sein Umfeld neugierig macht. Er fühlt sich von der Spiritualität und von allem angezogen, was mit den Geheimnissen des Lebens zu tun hat.<br><br>' +
    'Die zwei Ziffern 7 in Ihrer Tabelle geben Ihnen einen Geist, der sich mit oberflächlichen Erklärungen nicht zufriedengibt. ' +
    'Sie suchen den verborgenen Sinn der Ereignisse, interessieren sich für Symbole, Philosophie, Religionen und die Wissenschaften, die das Unsichtbare erforschen. ' +
    'Die Menschen spüren in Ihnen etwas Geheimnisvolles, schwer zu Bestimmendes, und kommen manchmal mit Fragen zu Ihnen, die sie niemand anderem stellen würden.<br><br>' +
    'Ihre Aufmerksamkeit für Details ist bemerkenswert: Sie bemerken die Nuancen eines Textes, die Widersprüche einer Rede und die kleinen Zeichen, die andere übersehen. ' +
    'Nutzen Sie diese Eigenschaft auch im praktischen Leben, nicht nur in der spirituellen Suche. ' +
    'Ein konkretes Vorhaben, ein Beruf, der Genauigkeit verlangt, oder ein gründliches Studium können Ihnen dieselbe Befriedigung geben wie eine Meditation, und Ihr Geist hat so einen festen Halt.',
  interpretation41:
    'Ein gerechter Mensch, der die Ursachen der Dinge und ihre Verkettung versteht. Er ist in sich gekehrt und behält seine tiefsten Gedanken für sich.<br><br>' +
    'Die drei Ziffern 7 geben Ihnen ein seltenes Verständnis für die Zusammenhänge zwischen Tatsachen. ' +
    'Sie sehen, wie eine heutige Entscheidung nach Jahren Folgen hat und wie ein scheinbar zufälliges Ereignis alte Wurzeln besitzt. ' +
    'Deshalb haben Sie einen starken Gerechtigkeitssinn: Sie wissen, dass jede Tat ihre Folge hat, und nehmen Ungerechtigkeit nicht leicht hin, weder gegen sich noch gegen andere.<br><br>' +
    'Ihre Introvertiertheit ist keine Schüchternheit, sondern das Bedürfnis, in Ruhe zu denken. ' +
    'Sie brauchen Zeit allein, um Ihre Ideen zu ordnen, und Menschenmengen und Lärm ermüden Sie. ' +
    'Suchen Sie sich einige ebenbürtige Gesprächspartner, mit denen Sie teilen, was Sie verstehen: Sonst droht Ihre Weisheit in Ihnen verschlossen zu bleiben, und andere halten Sie für distanziert, wo Sie doch nur tief sind.',
  interpretation42:
    'Er wirkt distanziert und kühl, besonders in engen Beziehungen. In der Liebe sucht er eher ein Ideal als eine gewöhnliche romantische Geschichte.<br><br>' +
    'Sie leben viel in der Welt der Ideen, und Ihre Gefühle gehen zuerst durch den Filter des Verstandes. ' +
    'Der Partner muss für Sie ein Ideal sein, eine Begegnung der Geister, nicht nur eine Anziehung, und das kann Ihr Umfeld glauben lassen, Sie seien unnahbar. ' +
    'Ihre Klarsicht ist beeindruckend: Sie erkennen die Absichten der Menschen deutlich und lassen sich vom Schein nicht täuschen.<br><br>' +
    'Sie verständigen sich oft durch Symbole, Andeutungen und Bilder, und wer Ihre Sprache nicht kennt, versteht Sie nicht. ' +
    'Sie sagen die Dinge gern indirekt und lassen Raum für Deutung. ' +
    'Versuchen Sie, in wichtigen Beziehungen auch schlicht zu sagen, was Sie fühlen: Ihre Wärme ist da, braucht aber gewöhnliche Worte, um die anderen zu erreichen. ' +
    'Eine klare Geste sagt manchmal mehr als das schönste Symbol.',
  // Digit 8: none, then one to three units, then four or more.
  interpretation43:
    'Er ist distanziert und eigenständig, gewohnt, allein zurechtzukommen und von niemandem abzuhängen. Er bindet sich schwer und bewahrt selbst gegenüber Nahestehenden eine gewisse Kühle.<br><br>' +
    'Das Fehlen der Ziffer 8 in Ihrer Tabelle zeigt einen Mangel an der Fähigkeit, zu lieben und andere so anzunehmen, wie sie sind. ' +
    'Das heißt nicht, dass Sie nicht fühlen, sondern dass es Ihnen schwerfällt, Zuneigung zu zeigen, die Fehler anderer zu verzeihen und jemandem ohne Bedingungen Platz in Ihrem Leben zu machen. ' +
    'Sie ziehen die Unabhängigkeit vor, und enge Bindungen geben Ihnen manchmal das Gefühl, Ihre Freiheit zu verlieren.<br><br>' +
    'Toleranz lässt sich lernen. ' +
    'Beginnen Sie mit kleinen Dingen: Hören Sie dem, der anders denkt, bis zum Ende zu, bieten Sie Hilfe an, ohne etwas zurückzuerwarten, und nehmen Sie an, dass auch geliebte Menschen Schwächen haben. ' +
    'Jede Geste der Öffnung wird Ihnen mehr Wärme bringen, als Sie erwarten, und Ihre Unabhängigkeit wird nicht darunter leiden, sondern sich in gegenseitiges Vertrauen verwandeln.',
  interpretation44:
    'Er begegnet anderen mit Respekt und hat eine stille, aber wirksame Überzeugungskraft. Er spricht ruhig und verschafft sich Gehör, ohne laut zu werden.<br><br>' +
    'Die einzige Ziffer 8 in Ihrer Tabelle gibt Ihnen eine sanfte Anziehungskraft: Die Menschen mögen Sie, schenken Ihnen Vertrauen und nehmen Ihre Ratschläge leicht an. ' +
    'Sie verstehen es, Ihren Standpunkt zu vertreten, ohne zu kränken, und erreichen, was Sie wollen, durch Argumente, nicht durch Druck. ' +
    'Der Respekt, den Sie anderen zeigen, kehrt zu Ihnen zurück und öffnet Ihnen viele Türen.<br><br>' +
    'Für eine echte Autorität, die Menschen in schwierigen Lagen führen kann, genügt eine einzige Einheit in diesem Haus nicht. ' +
    'Sie brauchen die Unterstützung anderer Schwingungen in der Tabelle XAD und in der Tabelle XAL, etwa ein gut besetztes erstes Haus oder eine starke Persönlichkeit. ' +
    'Fehlen diese, pflegen Sie Ihre Kompetenz: Gründliches Wissen auf einem Gebiet kann Ihnen die Autorität geben, die Ihnen die Ziffern nicht direkt schenken.',
  interpretation45:
    'Er gibt viel, manchmal zu viel, den Menschen, die er liebt. Bekommt er nicht entsprechend zurück, wird er tyrannisch und fordert seine Rechte mit Härte ein.<br><br>' +
    'Sie bringen sich ganz in das Leben Ihrer Nächsten ein: Sie helfen, lösen Probleme, opfern sich auf und stellen Ihre Bedürfnisse zurück. ' +
    'Im Grunde Ihrer Seele erwarten Sie jedoch Dankbarkeit, und wenn sie ausbleibt, verwandelt sich Ihre Großzügigkeit in Vorwurf und Kontrolle. ' +
    'Ihr Umfeld versteht nicht, warum der Mensch, der ihm alles gegeben hat, plötzlich für jede Geste Rechenschaft verlangt.<br><br>' +
    'Ihre Lektion ist es, Nein zu sagen. ' +
    'Sie müssen nicht auf jede Bitte antworten und nicht die Probleme aller tragen. ' +
    'Wenn Sie nur so viel geben, wie Sie können und wirklich wollen, sammeln Sie keine Frustrationen mehr an und müssen nichts mehr zurückfordern. ' +
    'Eine frei geschenkte Hilfe, ohne verborgene Liste von Erwartungen, bringt Ihnen mehr Liebe als alle unbemerkten Opfer.',
  interpretation46:
    'Er hat eine starke Anziehungskraft, aber auch despotische und fanatische Neigungen. Er kann zum Anführer der Massen werden, getrieben vor allem vom eigenen Stolz.<br><br>' +
    'Sie ziehen Menschen an wie ein Magnet und verstehen es, sie zu überzeugen, Ihnen zu folgen. ' +
    'Wenn Sie an eine Sache glauben, verteidigen Sie sie mit einer Leidenschaft, die keinen Raum für Zweifel lässt, und die Menschen um Sie herum werden von Ihrer Intensität entweder erobert oder erschreckt. ' +
    'Sie können große Gruppen bewegen, Bewegungen anführen und Meinungen ändern, doch diese Macht verlangt große Verantwortung.<br><br>' +
    'Die Gefahr ist, dass das Ich die Führung übernimmt. ' +
    'Wird der persönliche Ehrgeiz wichtiger als die Sache, verwandelt sich Ihre Autorität in Despotismus und Ihre Überzeugungen in Fanatismus. ' +
    'Umgeben Sie sich mit Menschen, die den Mut haben, Ihnen zu widersprechen, und hören Sie ihnen wirklich zu. ' +
    'Ein großer Anführer ist nicht der, den niemand zu kritisieren wagt, sondern der, der sich rechtzeitig zu berichtigen weiß.',
  interpretation47:
    'Er ist starr und streng, mit eisernen Grundsätzen, die er gleichermaßen auf sich und auf andere anwendet. Er hat eine intensive Sexualität und verzichtet nie auf Rache.<br><br>' +
    'Vier oder mehr Ziffern 8 in Ihrer Tabelle bündeln in diesem Haus eine gewaltige emotionale Energie, verwandelt in Ordnung und Kontrolle. ' +
    'Sie haben genaue Regeln, wie Dinge zu tun sind und wie sich Menschen zu verhalten haben, und Abweichungen reizen Sie zutiefst. ' +
    'In der Intimität wird dieselbe Intensität zu einer starken, ausschließlichen Leidenschaft, die viel verlangt und viel gibt.<br><br>' +
    'Sie vergessen und verzeihen nicht leicht: Ein Verrat oder eine Demütigung bleibt Ihnen jahrelang im Gedächtnis, und Sie warten auf den Moment, die Rechnung zu begleichen. ' +
    'Dieser Wunsch nach Rache bindet Sie an die Vergangenheit und verzehrt die Energie, die Ihnen neue Erfüllung bringen könnte. ' +
    'Versuchen Sie, auf redlichem Weg Gerechtigkeit zu schaffen und die Dinge dann abzuschließen: Ihre eigene Befreiung zählt mehr als die Strafe des anderen.',
  // Digit 9: none, then one to four units, then five or more.
  interpretation48:
    'Er ist unaufmerksam und oft teilnahmslos, als erreiche ihn die Welt mit Verspätung. Manchmal fehlt ihm der Schwung, sich für das zu interessieren, was jenseits seines Kreises geschieht.<br><br>' +
    'Das Fehlen der Ziffer 9 in Ihrer Tabelle kommt in der Praxis nur bei Menschen vor, die ab dem Jahr 2000 geboren sind, denn die Jahre von 1900 bis 1999 enthalten alle diese Ziffer. ' +
    'Es zeigt, dass Ihre Aufmerksamkeit leicht zerstreut wird und Ihr Urteil mehr Zeit braucht, um sich zu bilden. ' +
    'Das ist kein Mangel an Intelligenz, sondern ein Geist, der von außen angeregt werden muss, um in Gang zu kommen.<br><br>' +
    'Das Risiko dieses Wertes ist das Abgleiten in Traurigkeit und in schweren Zeiten in Depression. ' +
    'Das beste Mittel ist, beschäftigt zu bleiben: Ein klarer Tagesablauf, eine Tätigkeit, die Ihre Aufmerksamkeit verlangt, ein Sport oder eine Verantwortung für andere halten Ihren Geist wach. ' +
    'Warten Sie nicht, bis die Lust kommt, um etwas zu beginnen; beginnen Sie, und die Lust kommt unterwegs. ' +
    'Hält die Traurigkeit an, bitten Sie ohne Scham eine Fachperson um Hilfe.',
  interpretation49:
    'Er ist nicht sehr vorsichtig und macht oft kleine Fehler aus Unachtsamkeit oder Eile. Er passt sich jedoch schnell an und lebt in der Gegenwart.<br><br>' +
    'Sie brechen auf, ohne alles zu prüfen, und merken unterwegs, was Sie vergessen haben. ' +
    'Ihre Fehler sind meist klein: ein zu Hause vergessener Schlüssel, eine falsche Zahl, ein verwechselter Termin. ' +
    'Sie verderben Ihnen nicht das Leben, kosten Sie aber Zeit und manchmal das Vertrauen anderer, daher lohnt es sich, vor wichtigen Dingen eine kurze Prüfung zur Gewohnheit zu machen.<br><br>' +
    'Ihr großer Vorteil ist die Anpassungsfähigkeit. ' +
    'Sie kommen in neuen Lagen zurecht, freunden sich leicht mit Veränderungen an und verlieren keine Zeit damit, der Vergangenheit nachzutrauern oder die Zukunft zu fürchten. ' +
    'Sie leben den Augenblick intensiv und stecken auch andere mit dieser Leichtigkeit an. ' +
    'Bewahren Sie Ihre Freude an der Gegenwart, aber fügen Sie ihr ein wenig Aufmerksamkeit hinzu, und die kleinen Fehler werden Ihre Erfolge nicht mehr trüben.',
  interpretation50:
    'Er strebt nach einem hohen Lebensstandard und arbeitet mit Verstand, um ihn zu erreichen. Er übernimmt die Verantwortung für jeden Misserfolg, ohne Schuldige zu suchen.<br><br>' +
    'Sie wissen, was Sie vom Leben wollen: Komfort, Qualität, gute Dinge und entsprechende Erlebnisse. ' +
    'Sie warten nicht darauf, dass man sie Ihnen anbietet, sondern schaffen sich die Bedingungen selbst, mit Ihrem Urteil und Ihrer Fähigkeit, Gelegenheiten vor anderen zu sehen. ' +
    'Ihre hohen Maßstäbe treiben Sie immer weiter und helfen Ihnen, sich nicht mit wenig zufriedenzugeben.<br><br>' +
    'Wenn etwas misslingt, schauen Sie zuerst auf Ihre eigenen Entscheidungen. ' +
    'Diese Verantwortungsbereitschaft ist eine große Tugend, denn sie lässt Sie schnell aus Fehlern lernen, kann aber auch zur Last werden, wenn Sie sich am Ende Dinge vorwerfen, die nicht von Ihnen abhingen. ' +
    'Unterscheiden Sie zwischen dem, was Sie kontrollieren konnten, und dem, was nicht: Gesunde Verantwortung macht Sie stärker, Selbstvorwürfe ermüden Sie nur.',
  interpretation51:
    'Er hat ein beeindruckendes Urteilsvermögen und einen klaren Geist, der jede Lage schnell abwägen kann. Er liebt Bewegung und die Natur.<br><br>' +
    'Sie erfassen schnell den Kern eines Problems und finden Lösungen, nach denen andere lange suchen. ' +
    'Sie denken klar, trennen das Wesentliche von den Einzelheiten und treffen auch unter Druck wohlabgewogene Entscheidungen. ' +
    'Ihr Geist arbeitet am besten im Freien: Ein Spaziergang im Park, eine Wanderung oder ein Tag in den Bergen klären Ihre Gedanken und laden Ihre Energie wieder auf.<br><br>' +
    'Sie haben eine klare Werteordnung und wissen genau, was für Sie zählt: Ehrlichkeit, Freiheit, geliebte Menschen oder welcher Grundsatz auch immer, den Sie gewählt haben. ' +
    'Diese Klarheit hilft Ihnen, sich nicht in kleinen Entscheidungen zu verirren und beständig zu bleiben. ' +
    'Die Menschen achten Ihr Urteil und fragen Sie oft nach Ihrer Meinung, und Sie geben sie ihnen ehrlich, ohne ihnen Ihre Werte aufzuzwingen.',
  interpretation52:
    'Er ist sehr intelligent und sehr vorsichtig, manchmal bis zum Übermaß. In unvorhergesehenen Lagen gerät er jedoch leicht in Panik und sieht überall Gefahren.<br><br>' +
    'Die vier Ziffern 9 in Ihrer Tabelle geben Ihnen eine scharfe Intelligenz und stets wache Sinne. ' +
    'Sie sehen die verborgenen Absichten der Menschen, spüren die Lüge, bevor sie ausgesprochen ist, und lesen zwischen den Zeilen, was andere gut versteckt zu haben glauben. ' +
    'Man kann Sie selten täuschen, und diese Fähigkeit schützt Sie in Geschäften und Beziehungen.<br><br>' +
    'Dieselbe Empfindsamkeit nährt jedoch auch Ihre Ängste. ' +
    'Ihre Vorsicht wird manchmal übertrieben: Sie schieben Entscheidungen auf, prüfen zehnmal und malen sich die schlimmsten Szenarien aus. ' +
    'Wenn Sie spüren, dass Panik Sie ergreift, atmen Sie tief, benennen Sie konkret, was Ihnen Angst macht, und suchen Sie die Tatsachen, nicht die Vermutungen. ' +
    'Ihre Intelligenz ist Ihr bester Verbündeter gegen die Angst, wenn Sie sie nutzen, um die Angst zu analysieren, nicht um sie zu nähren.',
  interpretation53:
    'Er hat einen starken Instinkt und eine Intuition, die oft sogar ihn selbst überrascht. Er spürt die Dinge, bevor sie geschehen.<br><br>' +
    'Sie nehmen die Welt mit einer außergewöhnlichen Empfindsamkeit wahr. ' +
    'Ihre Sinne fangen Signale auf, die andere nicht bemerken, und die Intuition sagt Ihnen oft die Wahrheit, bevor es der Verstand tut. ' +
    'Sie können die Reaktionen von Menschen vorhersehen, eine angespannte Atmosphäre von Weitem spüren und gute Entscheidungen treffen, ohne genau zu wissen, warum.<br><br>' +
    'Diese Offenheit hat ihren Preis: Die Fantasie gerät leicht außer Kontrolle, und Ängste können sich in Phobien verwandeln. ' +
    'Die Angst vor Krankheit, vor engen Räumen, vor Höhen oder vor bestimmten Situationen kann schwer zu ertragen sein, wenn Sie damit allein bleiben. ' +
    'Sprechen Sie über Ihre Ängste mit vertrauten Menschen oder mit einer Fachperson: Laut ausgesprochen verlieren Ängste an Macht, und Ihre Intuition kann wieder für Sie arbeiten statt gegen Sie.',
}
