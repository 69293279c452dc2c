// German descriptions of the couples whose smaller destiny number is 1, 2 or 3.
// compatibilityDescription{N} is the first text of the pair numbered N, compatibilityDescription{N + 45}
// the second one, shown right after it; the pairs with a larger smaller number live in --pairs-b.
export default {
  compatibilityDescription1:
    '<p>Begegnen sich zwei Menschen mit der Schicksalszahl 1, gleicht das dem Aufgang zweier Sonnen am selben Himmel: Das Licht ist blendend, doch für Schatten oder Ruhe bleibt selten Platz. ' +
    'Die beiden erkennen einander auf den ersten Blick, denn jeder sieht im anderen denselben Willen, denselben Mut, als Erster loszugehen, und dasselbe Bedürfnis, nach eigenen Regeln zu leben. ' +
    'Die Anziehung entsteht aus Bewunderung: Jeder ist von der Kraft des anderen beeindruckt und spürt, dass ihm endlich ein ebenbürtiger Partner gegenübersteht und kein Bewunderer.</p>' +
    '<p>Gerade diese Ähnlichkeit macht die Beziehung jedoch schwer. ' +
    'Keiner gibt leicht nach, und in der Liebe wollen beide erobern, nicht erobert werden, und verbergen ihre Verletzlichkeit hinter ihrem Stolz. ' +
    'Beim Geld will jeder allein entscheiden und seine eigenen Projekte verfolgen, sodass das gemeinsame Budget schnell zum Verhandlungsgegenstand wird. ' +
    'Der Machtkampf ist die zentrale Frage dieses Paares: Wer hat das letzte Wort, wer wählt die Richtung, wer führt? ' +
    'Echte Chancen haben sie nur, wenn jeder einen eigenen Bereich behält, in den der andere sich nicht einmischt.</p>',
  compatibilityDescription2:
    '<p>Die 1 und die 2 sind Sonne und Mond: Die eine spendet das Licht, die andere nimmt es auf und mildert es und macht so die Zwischentöne sichtbar, die die erste nicht sieht. ' +
    'Der Partner mit der Schicksalszahl 1 bringt Initiative, Mut und Richtung in die Beziehung, der Partner mit der 2 Geduld, Taktgefühl und eine Intuition, die spürt, was noch nicht ausgesprochen ist. ' +
    'Deshalb ziehen sie einander ganz natürlich an: Die 1 findet bei der 2 die Ruhe und den Halt, von denen sie nicht einmal wusste, dass sie sie braucht, und die 2 findet bei der 1 die Sicherheit eines Menschen, der weiß, wohin er geht.</p>' +
    '<p>Die Beziehung hat alle Aussichten, wie von selbst zu fließen, denn jeder nimmt den Platz ein, den der andere frei lässt. ' +
    'Schatten entstehen, wenn die 1 alles allein entscheidet und die 2 schweigt, um den Frieden zu wahren, und dabei still Vorwürfe sammelt. ' +
    'Beim Geld wagt und investiert die 1, die 2 wägt ab und spart; gemeinsam können sie zugleich vorsichtig und kühn sein, wenn sie einander zuhören. ' +
    'Die Macht scheint bei der 1 zu liegen, doch der leise Einfluss der 2 entscheidet oft mehr, als man sieht.</p>',
  compatibilityDescription3:
    '<p>Zwischen der 1 und der 3 springt der Funke schnell über. ' +
    'Die 1 hat Ideen und den Mut, sie anzupacken, die 3 hat die Worte, den Humor und die Freunde, durch die diese Ideen zu den Menschen gelangen. ' +
    'Die 1 ist fasziniert vom Strahlen und der Spontaneität der 3, die aus jedem Abend ein Fest macht, und die 3 bewundert die Entschlossenheit der 1, die über Pläne nicht nur redet, sondern sie in Gang setzt. ' +
    'Zusammen bilden sie ein fröhliches, kreatives und stets bewegtes Paar, in dem jeder etwas gewinnt, das er vorher nicht hatte.</p>' +
    '<p>Die Unterschiede zeigen sich darin, wie sie ihre Energie einsetzen. ' +
    'Die 1 geht geradewegs auf ihr Ziel zu, die 3 verzettelt sich in zehn Richtungen und langweilt sich vor dem Ende. ' +
    'Die 1 will die Erste sein, die 3 will im Mittelpunkt stehen, und diese beiden Wünsche prallen manchmal sogar in der Öffentlichkeit aufeinander. ' +
    'Das Geld zerrinnt ihnen zwischen den Fingern, denn beide sind großzügig und geben es gern aus, also muss einer von ihnen die Abrechnungen übernehmen. ' +
    'Was die Macht angeht, will die 3 nicht führen, nimmt aber auch keine Befehle an: Sie folgt der 1 nur, solange der Weg ein Abenteuer bleibt.</p>',
  compatibilityDescription4:
    '<p>Die 1 fängt an, die 4 baut auf. ' +
    'Diese natürliche Rollenverteilung macht ihr Paar zu einem der beständigsten: Die 1 bringt die Vision, die kühne Idee und die Energie des Anfangs, die 4 die Geduld, die Methode und die Kraft, die Dinge zu Ende zu führen. ' +
    'Die 1 findet bei der 4 die Stabilität und Treue, die sie bei eiligen Menschen wie sich selbst nicht findet, und die 4 findet bei der 1 den Mut, ausgetretene Pfade zu verlassen.</p>' +
    '<p>Sie passen vor allem im Handeln zusammen: Beide achten die Arbeit und ziehen greifbare Ergebnisse schönen Worten vor. ' +
    'Was sie trennt, ist das Tempo. ' +
    'Die 1 langweilt sich bei Wiederholungen und ändert den Plan unterwegs, die 4 braucht Ordnung und wird bei jeder Überraschung unruhig. ' +
    'Beim Geld führt die 4 Buch, spart und fürchtet das Risiko, während die 1 alles in ein neues Projekt stecken würde; gemeinsam können sie ein Vermögen aufbauen, wenn die 1 die Vorsicht annimmt und die 4 das kalkulierte Risiko. ' +
    'Die Macht verteilt sich gut, solange die 1 die Richtung wählt und die 4 entscheidet, wie man dorthin gelangt.</p>',
  compatibilityDescription5:
    '<p>Die 1 und die 5 begegnen sich im Zeichen der Bewegung. ' +
    'Beide verabscheuen Routine, lieben das Neue und brauchen Freiheit wie die Luft zum Atmen, deshalb erkennen sie sofort, dass hier zwei Menschen zusammenkommen, die nicht stillsitzen werden. ' +
    'Die Anziehung zwischen ihnen ist lebendig und sinnlich: Die 1 ist vom Charme, der Neugier und der Fantasie der 5 gefesselt, und die 5 fühlt sich von der Kraft und Entschlossenheit der 1 angezogen, von einem Menschen, der sich seinen Weg selbst bahnt. ' +
    'Der Beginn ihrer Beziehung ist fast immer ein Abenteuer.</p>' +
    '<p>Sie haben viele gemeinsame Interessen, aber verschiedene Ideale. ' +
    'Die 1 sucht die Freiheit, um etwas Eigenes aufzubauen, die 5 sucht sie, um von allem zu kosten, ohne sich an etwas zu binden. ' +
    'Die 1 will ein Ziel und will den Weg dorthin anführen, die 5 flieht vor jedem Versuch, sie zu lenken. ' +
    'Geld kann beide verschwenderisch machen, doch aus verschiedenen Gründen: Die 1 investiert in Projekte, die 5 gibt es für Erlebnisse und die Freuden des Augenblicks aus. ' +
    'Sie ergänzen sich gut, doch einer von beiden läuft Gefahr zurückzubleiben: entweder die 1, gefangen in ihren Plänen, oder die 5, schon unterwegs zu etwas anderem.</p>',
  compatibilityDescription6:
    '<p>In einem Paar aus 1 und 6 gibt jeder dem anderen genau das, was ihm fehlt. ' +
    'Die 1 bringt Kraft, Ehrgeiz und den Mut voranzugehen, die 6 die Wärme eines Zuhauses, die Fürsorge für ihre Lieben und den Sinn für das Schöne. ' +
    'Die 1 findet bei der 6 einen Ort, an dem sie sich nach ihren Kämpfen ausruhen kann, einen Menschen, der auf sie wartet, sie schätzt und umsorgt. ' +
    'Die 6 findet in der 1 einen starken Partner, auf den sie stolz sein kann und an dessen Seite sie sich beschützt fühlt. ' +
    'Ihre Beziehung kann für beide ein Gewinn sein.</p>' +
    '<p>Die Verteilung der Macht ergibt sich von selbst: Die 1 führt draußen in der Welt, die 6 führt zu Hause. ' +
    'Spannungen entstehen, wenn die Grenze zwischen beiden Bereichen verschwimmt. ' +
    'Die Fürsorge der 6 kann zu Kontrolle werden, und die 1 erträgt es nicht, dass man ihr sagt, was sie tun soll, nicht einmal aus Liebe. ' +
    'Die 1 wiederum kann so sehr in ihren Zielen aufgehen, dass sie Jahrestage, Versprechen und die Bedürfnisse des Menschen zu Hause vergisst. ' +
    'Und beim Geld gibt die 6 für Familie, Behaglichkeit und schöne Dinge aus, die 1 für ihre Projekte; ein ehrliches Gespräch über Prioritäten erspart ihnen viel Ärger.</p>',
  compatibilityDescription7:
    '<p>Die 1 und die 7 sind zwei Einzelgänger, die gelernt haben, auf eigenen Füßen zu stehen. ' +
    'Gerade deshalb verstehen sie sich ohne viele Worte: Keiner erdrückt den anderen, keiner verlangt ständige Nähe. ' +
    'Die 1 ist fasziniert vom Geheimnis und von der Tiefe der 7, von einem Geist, der den Sinn hinter den Dingen erkennt, und die 7 bewundert an der 1 den Mut, dort zu handeln, wo sie selbst noch analysiert. ' +
    'Ihre Beziehung kann ruhig dahinfließen, wie ein Bündnis zwischen Willen und Weisheit.</p>' +
    '<p>Der Unterschied zwischen ihnen liegt im Tempo. ' +
    'Die 1 entscheidet schnell und will Ergebnisse sofort, die 7 wägt ab, zweifelt und prüft alles, bevor sie einen Schritt tut. ' +
    'Der 7 kann die 1 oberflächlich und hastig erscheinen, der 1 die 7 kühl und schwer in Bewegung zu bringen. ' +
    'Besitz interessiert die 7 wenig und der äußere Schein noch weniger, während die 1 Erfolg haben will und zeigen möchte, dass sie ihn hat. ' +
    'Die Macht entzweit sie nicht allzu sehr: Die 7 kämpft nicht um die Führung, lässt sich aber auch nicht führen, und ihre Autorität beruht auf Argumenten, nicht auf einer erhobenen Stimme.</p>',
  compatibilityDescription8:
    '<p>Trifft ein Mensch mit der Schicksalszahl 1 auf einen mit der 8, erkennen die beiden sich als zwei Champions in derselben Arena. ' +
    'Beide sind ehrgeizig, tatkräftig und entschlossen, Erfolg zu haben, beide achten Stärke und verachten das Zögern. ' +
    'Die 1 ist beeindruckt vom Realismus der 8, von ihrem Talent, zu organisieren und aus einer Idee ein Geschäft zu machen, und die 8 bewundert an der 1 die Originalität und den Mut, als Erste loszugehen. ' +
    'Von außen betrachtet scheint ihr Paar für den Erfolg gemacht: Die eine bringt die Idee, die andere die Struktur, die sie Früchte tragen lässt.</p>' +
    '<p>Im Inneren sind die Dinge komplizierter. ' +
    'Sie sind sich im Ehrgeiz zu ähnlich, um einander leicht nachzugeben, und jede glaubt, sie sollte die Führung haben. ' +
    'Die 1 will allein entscheiden, die 8 will alles kontrollieren, vor allem das Geld. ' +
    'Das gemeinsame Vermögen kann schnell wachsen, wird aber gerade dadurch zum Streitpunkt: Wer hat mehr beigetragen, wer entscheidet über die Investitionen, wessen Verdienst ist es? ' +
    'Gegenüber Karriere und Ansehen geraten die Gefühle oft ins Hintertreffen. ' +
    'Ein gemeinsames Leben ist möglich, verlangt aber von beiden ständige Mühe, die Macht zu teilen.</p>',
  compatibilityDescription9:
    '<p>Die 1 ist die erste der Zahlen, die 9 die letzte: Die eine eröffnet, die andere schließt ab. ' +
    'Zwischen ihnen liegt der ganze Weg, und dieser Abstand gibt der Beziehung ihren Reiz und zugleich ihre Schwere. ' +
    'Die 1 fühlt sich angezogen von der Großzügigkeit der 9, von ihrem weiten Blick auf die Welt und von der Würde, mit der sie Menschen begegnet, und die 9 bewundert an der 1 die Kraft, anzufangen, zu entscheiden und einen Traum in die Tat umzusetzen. ' +
    'Jede sieht in der anderen etwas Großes.</p>' +
    '<p>Beide haben jedoch starke, schwer zu erschütternde Überzeugungen: Die 1 glaubt an ihren Weg, die 9 an ihre Ideale, und keine gibt leicht auf. ' +
    'Die 1 lebt für ihre eigenen Ziele, die 9 für die anderen, und jede kann der anderen Selbstsucht oder, umgekehrt, Verschwendung vorwerfen. ' +
    'Beim Geld schenkt, hilft und verleiht die 9, ohne zu zählen, während die 1 will, dass die Mittel ihren Projekten dienen. ' +
    'Die Macht an sich reizt die 9 nicht, doch wenn es um Grundsätze geht, lässt sie sich nicht führen. ' +
    'Ein Leben zu zweit ist möglich, verlangt aber von beiden viel Geduld.</p>',
  compatibilityDescription10:
    '<p>Zwei Menschen mit der Schicksalszahl 2 verstehen sich oft ohne Worte. ' +
    'Beide sind sanft, aufmerksam und intuitiv, beide spüren die Stimmung des anderen, bevor sie ausgesprochen wird, und beide stellen die Harmonie über den Stolz. ' +
    'An der Seite des anderen fühlt sich jeder endlich verstanden und sicher, weil er sich nicht mehr verteidigen muss. ' +
    'Ihre Beziehung ist eine der Zärtlichkeit, der kleinen Gesten und der Geduld, in der fast alle Interessen gemeinsam sind und fast jeder Ärger mit einem guten Wort verfliegt.</p>' +
    '<p>Die Ähnlichkeit bringt aber auch ihre Fallen mit sich. ' +
    'Steht eine wichtige Entscheidung an, wartet jeder darauf, dass der andere sie trifft, und die Dinge bleiben monatelang liegen. ' +
    'Die Macht will keiner, also entsteht im Paar eine Lücke, die manchmal von stillen Spielen gefüllt wird: unausgesprochener Groll, Schuldgefühle, Rückzug. ' +
    'Mit Geld gehen sie vorsichtig und besonnen um, sie sparen und scheuen das Risiko, was ihnen Sicherheit gibt, sie aber Gelegenheiten verpassen lassen kann. ' +
    'Die größte Gefahr kommt für sie nicht von außen, sondern aus der Bequemlichkeit, alles so zu lassen, wie es ist.</p>',
  compatibilityDescription11:
    '<p>Im Paar aus 2 und 3 erzählt der eine und der andere hört zu, und beiden gefällt ihre Rolle. ' +
    'Die 3 bringt Licht, Humor, Geschichten und einen Optimismus in die Beziehung, der die Wolken rasch vertreibt, die 2 bringt Wärme, Aufmerksamkeit und jene Feinfühligkeit, die Worten Gewicht verleiht. ' +
    'Die 2 fühlt sich aufgeheitert und aus ihren Ängsten herausgeholt, die 3 fühlt sich, vielleicht zum ersten Mal, wirklich gehört und nicht nur beklatscht. ' +
    'Ihre Beziehung beginnt leicht und fließt natürlich, weil jeder das hat, was der andere sucht.</p>' +
    '<p>Was sie unterscheidet, ist die Art, wie sie Gefühle leben. ' +
    'Für die 2 ist Liebe eine tiefe und ausschließliche Bindung, für die 3 auch eine Freude, die sie mit aller Welt teilt. ' +
    'Die Geselligkeit und Koketterie der 3 können das Misstrauen der 2 wecken, und im Spaß gesagte Worte können sie tiefer verletzen, als der Sprecher ahnt. ' +
    'Wenn es ums Geld geht, gibt die 3 es spontan für Ausgehen, Geschenke und Vergnügen aus, während die 2 sich sorgt und lieber etwas zurücklegt. ' +
    'Die Macht trennt sie nicht: Die 3 schlägt vor, die 2 wägt ab, und gute Entscheidungen entstehen aus ihrem Gespräch.</p>',
  compatibilityDescription12:
    '<p>Die 2 und die 4 stützen einander wie zwei Mauern desselben Hauses. ' +
    'Beide suchen Stabilität, beide sind treu, geduldig und wenig interessiert an Abenteuern, die viel versprechen und wenig halten. ' +
    'Die 4 schenkt der 2 die Sicherheit eines ernsthaften Menschen, der sein Wort hält und Schritt für Schritt eine klare Zukunft baut. ' +
    'Die 2 schenkt der 4 die Sanftheit, das Taktgefühl und die Wärme, die ihre Strenge mildern und sie lehren, auch auf ihr Herz zu hören und nicht nur auf die Pflicht. ' +
    'Ihr Paar hat sehr gute Aussichten auf Dauer.</p>' +
    '<p>Sie teilen fast dieselben Werte: die Familie, das Zuhause, gut gemachte Arbeit und Vertrauen, das mit der Zeit gewonnen wird. ' +
    'Beim Geld sind sie ein besonnenes Paar, das spart, plant und Risiken meidet, vielleicht sogar zu sehr. ' +
    'Die Macht fällt ganz natürlich der 4 zu, die in praktischen Dingen organisiert und entscheidet, und die 2 überlässt sie ihr gern, manchmal zu gern, bis sie spürt, dass ihre Stimme nicht mehr zählt. ' +
    'Der größte Unterschied liegt in der Art zu lieben: Die 4 zeigt ihre Liebe durch Taten und durch Arbeit, die 2 braucht auch Worte, Aufmerksamkeit und laut ausgesprochene Zärtlichkeit.</p>',
  compatibilityDescription13:
    '<p>Die 5 tritt in das Leben der 2 wie ein geöffnetes Fenster in ein stilles Zimmer. ' +
    'Sie bringt Bewegung, Neugier, Charme und eine Sinnlichkeit, der die 2 kaum widerstehen kann. ' +
    'Die 5 wiederum entdeckt in der 2 einen sanften Partner, der nicht urteilt, sich mit Taktgefühl anpasst und den Geschichten jedes Abenteuers zuzuhören weiß. ' +
    'Die eine holt die andere aus ihren Ängsten, die andere bietet ihr einen Ort, an den sie zurückkehren kann. ' +
    'Ihre Anziehung ist echt, und die Beziehung kann harmonisch verlaufen, weil jede ergänzt, was der anderen fehlt.</p>' +
    '<p>Ihre Grundbedürfnisse sind jedoch nahezu gegensätzlich. ' +
    'Die 2 braucht Nähe, Sicherheit und gehaltene Versprechen, die 5 braucht Freiheit, Raum und Überraschungen. ' +
    'Was für die 5 Spontaneität ist, kann für die 2 Gleichgültigkeit sein, und was für die 2 Fürsorge ist, kann sich für die 5 wie eine Leine anfühlen. ' +
    'Auch das Geld trennt sie: Die 5 gibt es impulsiv für Erlebnisse und die Freude des Augenblicks aus, die 2 macht sich Sorgen und versucht, etwas für schlechte Zeiten zurückzulegen. ' +
    'Um die Macht geht es zwischen ihnen nicht: Die 5 gibt den Takt vor, die 2 folgt ihm, doch mit einer Unruhe, die sie verbirgt.</p>',
  compatibilityDescription14:
    '<p>Die 2 und die 6 sind vielleicht das zärtlichste Paar von allen. ' +
    'Beide stellen Liebe und Familie in den Mittelpunkt ihres Lebens, beide suchen Harmonie und sind bereit, viel für das Wohl des anderen zu tun. ' +
    'Die 2 findet in der 6 den Schutz und die Fürsorge eines Menschen, der aus jedem Ort ein Zuhause macht, und die 6 findet in der 2 die Sanftheit, Geduld und Dankbarkeit, die ihr Bedürfnis zu geben nähren. ' +
    'Sie verstehen sich leicht, haben fast dieselben Wünsche und träumen meist vom selben Haus voller Licht und geliebter Menschen.</p>' +
    '<p>Gerade diese Übereinstimmung braucht jedoch Gleichgewicht. ' +
    'Die 6 neigt dazu, aus Liebe alles zu lenken: Sie weiß, wie das Haus aussehen soll, wie das Geld ausgegeben wird und was gut für den anderen ist. ' +
    'Die 2 gibt nach, um den Frieden zu wahren, doch jedes unausgesprochene Zugeständnis hinterlässt eine kleine Spur. ' +
    'Der Perfektionismus der 6 stößt auf die Empfindsamkeit der 2, die jede Kritik als Mangel an Liebe empfindet. ' +
    'Über Geld streiten sie selten: Sie sind großzügig zu Familie und Freunden und geben gern für Behaglichkeit und Schönes aus, und wenn es doch Streit gibt, geht es nicht um Beträge, sondern um das Recht zu entscheiden.</p>',
  compatibilityDescription15:
    '<p>Die 2 und die 7 verbindet ein tiefes, fast stilles Einverständnis. ' +
    'Beide sind feinfühlig, intuitiv und aufmerksam für das, was sich hinter den Worten verbirgt, beide ziehen ein langes Gespräch zu zweit einer lauten Feier vor. ' +
    'Die 2 fühlt sich von der Weisheit und dem Geheimnis der 7 angezogen, von einem Denken, das immer eine Antwort zu haben scheint, und die 7 fühlt sich bei der 2 angenommen, ohne sich erklären zu müssen. ' +
    'Anfangs wirkt ihre Beziehung wie ein Zufluchtsort, geschützt vor dem Lärm der Welt.</p>' +
    '<p>Sie sind sich jedoch ähnlicher, als ihnen guttut. ' +
    'Beide neigen dazu, zu zweifeln, sich zurückzuziehen und die dunkle Seite der Dinge zu sehen, sodass der Pessimismus der einen den der anderen nährt. ' +
    'Die 2 sucht Nähe und will Bestätigung, die 7 sucht ihre Einsamkeit, und jede verteidigt ihr Bedürfnis mit stiller Hartnäckigkeit. ' +
    'Geld ist für sie kein Ziel, doch sie kümmern sich auch nicht gern darum, und praktische Entscheidungen bleiben oft in der Schwebe. ' +
    'Die Macht beansprucht keine von beiden, gerade deshalb kann das Paar ohne Richtung treiben und braucht die bewusste Anstrengung beider.</p>',
  compatibilityDescription16:
    '<p>Die 8 und die 2 bilden eines der klassischen Paare von Macht und Halt. ' +
    'Die 8 hat den Ehrgeiz, den Mut und das Talent zu führen, die 2 das Taktgefühl, die Geduld und die Intuition, die sie zu einer unschätzbaren Ratgeberin machen. ' +
    'Die 2 fühlt sich von der Kraft der 8 angezogen, von der Sicherheit, die ein Mensch gibt, der aufzubauen und zu beschützen weiß, und die 8 findet in der 2 einen treuen Verbündeten, der sie nach schweren Tagen beruhigt und Menschen besser spürt als sie selbst. ' +
    'Ihre Beziehung hat gute Aussichten, harmonisch zu funktionieren.</p>' +
    '<p>Die Rollen ergeben sich von selbst: Die 8 führt, verdient und verwaltet, die 2 hält das Gleichgewicht des Hauses und der Beziehungen. ' +
    'Beim Geld bringt die 8 den Wohlstand, und die 2 bewahrt ihn mit Umsicht, muss aber darauf achten, nicht abhängig zu werden und bei wichtigen Entscheidungen ihre Stimme nicht zu verlieren. ' +
    'Unterschiede zeigen sich in den Gefühlen. ' +
    'Für die 8 zeigt sich Liebe in dem, was sie bietet: ein Haus, Komfort, Sicherheit; für die 2 zeigt sie sich in Zeit, Aufmerksamkeit und Zärtlichkeit. ' +
    'Die Härte, mit der die 8 draußen in der Welt führt, hat zu Hause nichts verloren, wo die 2 jedes harte Wort spürt.</p>',
  compatibilityDescription17:
    '<p>Die 2 und die 9 erkennen einander am Herzen. ' +
    'Beide sind einfühlsam, gütig und aufmerksam für das Leid anderer, beide verabscheuen Konflikte und glauben, die Welt wäre mit etwas mehr Sanftheit besser. ' +
    'Die 2 fühlt sich vom edlen Gemüt der 9 angezogen, von ihrer Großzügigkeit und den großen Idealen, die sie in sich trägt, und die 9 findet in der 2 einen Partner, der sie versteht, ohne Rechenschaft zu verlangen, und ihr die Wärme eines Zuhauses schenkt. ' +
    'Ihre Beziehung kann harmonisch und zart sein.</p>' +
    '<p>Was sie trennt, ist die Weite ihrer Liebe. ' +
    'Die 2 liebt einen einzigen Menschen und will alles für ihn sein, die 9 liebt die Menschen im Allgemeinen und schenkt ihre Zeit Freunden, Verwandten, den Anliegen, an die sie glaubt, und Fremden, die Hilfe brauchen. ' +
    'Die 2 kann sich zurückgesetzt fühlen, und die 9 kann sich vom Bedürfnis der 2 nach Ausschließlichkeit eingeengt fühlen. ' +
    'Das Geld der 9 wandert leicht zu dem, der es braucht, während die 2, vorsichtiger, sich fragt, was für die beiden übrig bleiben wird. ' +
    'Die Macht will keine von beiden, also werden schwere Entscheidungen aufgeschoben, bis die Umstände für sie entscheiden.</p>',
  compatibilityDescription18:
    '<p>Zwei Menschen mit der Schicksalszahl 3 begegnen sich meist an einem Ort voller Leute und brechen gemeinsam von dort auf, um das Gespräch bis zum Morgen fortzusetzen. ' +
    'Sie erkennen einander sofort: derselbe Humor, dieselbe Neugier, dieselbe Freude am Reden, Kennenlernen und Erschaffen. ' +
    'Zwischen ihnen gibt es keine Langeweile, sondern eine endlose Folge von Ideen, Scherzen, Reiseplänen und gemeinsamen Freunden. ' +
    'Sie teilen fast alle Leidenschaften, und ihre Beziehung wirkt anfangs wie ein Fest, das nie endet.</p>' +
    '<p>Die Ähnlichkeit bringt jedoch auch eine leise Rivalität mit sich. ' +
    'Beide wollen glänzen, und an einem Abend mit Freunden können sie sich am Ende um die Bühne streiten. ' +
    'Keiner liebt Verantwortung, also werden ernste Angelegenheiten, von Rechnungen bis zu Entscheidungen über die Zukunft, endlos aufgeschoben. ' +
    'Mit Geld sind sie zwei fröhliche Verschwender, die heute gut leben und selten an morgen denken. ' +
    'Die Macht interessiert sie nicht wirklich, und Entscheidungen fallen aus der Begeisterung des Augenblicks, was für einen Urlaub wunderbar ist, für ein ganzes Leben aber weniger.</p>',
  compatibilityDescription19:
    '<p>Auf den ersten Blick scheinen die 3 und die 4 aus verschiedenen Welten zu kommen. ' +
    'Die eine lebt durch Worte, Spiel und Spontaneität, die andere durch Arbeit, Ordnung und Geduld. ' +
    'Gerade deshalb ziehen sie sich an: Die 4 ist bezaubert vom Strahlen und von der Leichtigkeit der 3, die ihr das Lachen und die Farbe ins Leben bringt, die sie sich allein nicht erlauben würde, und die 3 findet in der 4 festen Boden, einen ernsthaften Menschen, auf den sie sich stützen kann und der ihrem verstreuten Talent die nötige Richtung gibt. ' +
    'Ihre Beziehung kann überraschend harmonisch verlaufen.</p>' +
    '<p>Die Unterschiede spürt man vor allem im täglichen Rhythmus. ' +
    'Die 3 kommt zu spät, ändert Pläne und beginnt zehn Dinge zugleich, die 4 braucht einen Zeitplan, Fristen und abgeschlossene Aufgaben. ' +
    'Die 4 kann kritisch und starr werden, die 3 gleichgültig und ausweichend. ' +
    'Geld ist ein heikles Thema: Die 4 macht das Budget und legt etwas zurück, die 3 gibt aus, was ihr Freude macht, und findet die andere zu knauserig. ' +
    'Die Macht landet meist bei der 4, die organisiert, doch die 3 lässt sich nicht wie beim Militär kommandieren und verteidigt mit Humor ihre Freiheit zu improvisieren.</p>',
  compatibilityDescription20:
    '<p>Die 3 und die 5 sind zwei Entdecker, die einander gefunden haben. ' +
    'Beide sind neugierig, gesellig und in alles Neue verliebt, beide lieben Reisen, Menschen, funkelnde Gespräche und das Gefühl, dass das Leben gerade erst beginnt. ' +
    'Die 3 ist fasziniert vom Abenteuergeist und der Sinnlichkeit der 5, und die 5 liebt den Humor, den Optimismus und den Einfallsreichtum der 3. ' +
    'Das Einverständnis stellt sich sofort ein, und fast alle Interessen teilen sie: eine lebendige, rasche Beziehung voller Unvorhergesehenem.</p>' +
    '<p>Es fehlt ihnen jedoch ein Anker. ' +
    'Keine von beiden liebt Routine, Verantwortung und langfristige Verpflichtungen, und so bleiben praktische Dinge oft ungelöst. ' +
    'Mit Geld sind beide großzügig und impulsiv, sie geben es für Erlebnisse, Ausgehen und alles aus, was eine neue Freude verspricht, und Ersparnisse entstehen selten. ' +
    'Niemand kämpft um die Macht, doch die Richtung legt auch niemand fest. ' +
    'Ihre Gefühle sind aufrichtig, doch ihr Blick schweift leicht ab: Beide sind bezaubernd, beide gefallen vielen, und jede hätte gern Freiheit für sich und Treue von der anderen.</p>',
  compatibilityDescription21:
    '<p>Was die 3 und die 6 einander näherbringt, ist die Liebe zum Schönen. ' +
    'Beide schätzen Kunst, Musik, ein gutes Essen und ein Haus voller Freunde, und gemeinsam können sie ein warmes, helles Zuhause schaffen, in dem sich jeder willkommen fühlt. ' +
    'Die 6 wird von der Fröhlichkeit, dem Charme und dem Talent der 3 erobert, von einer Leichtigkeit, die sie selbst, stets verantwortungsvoll, sich selten gönnt. ' +
    'Und die 3 entdeckt bei der 6 einen Menschen, der für sie sorgt, sie bewundert und ihr die Geborgenheit eines echten Zuhauses schenkt. ' +
    'Ihre Beziehung bringt alles mit, um harmonisch zu sein.</p>' +
    '<p>Der Abstand zwischen ihnen bemisst sich am Ernst. ' +
    'Die 6 nimmt Liebe, Familie und Versprechen ernst, die 3 lebt eher im Augenblick und schreckt vor zu vielen Verpflichtungen zurück. ' +
    'So kann die 6 in die Rolle eines Elternteils geraten und die 3 in die eines Kindes, das rebelliert. ' +
    'Das Geld fließt bei der 6 in das Haus und die Liebsten, bei der 3 in die Freuden des Moments, doch beide sind freigebig und streiten selten über Beträge. ' +
    'Die Macht liegt eigentlich in den Händen der 6, die das Familienleben organisiert; die 3 nimmt das hin, solange man sie nicht an der kurzen Leine hält.</p>',
  compatibilityDescription22:
    '<p>Die 3 und die 7 entdecken einander über Ideen. ' +
    'Beide lieben Wissen, Bücher, Fragen und Gespräche bis tief in die Nacht, nur lebt jede sie auf ihre Weise: Die 3 will erfahren und erzählen, die 7 will bis auf den Grund verstehen. ' +
    'Die 3 ist fasziniert von der Tiefe und dem Geheimnis der 7, von einer Stille, die eine ganze Welt zu bergen scheint, und die 7 fühlt sich vom Strahlen der 3 angezogen, von der Leichtigkeit, mit der sie spricht, und der Freude, die sie mitbringt. ' +
    'Jede sieht in der anderen einen Teil ihrer selbst, den sie nicht gepflegt hat.</p>' +
    '<p>Ihre Temperamente sind jedoch gegensätzlich. ' +
    'Die 3 braucht Menschen, Bewegung und Widerhall, die 7 braucht Einsamkeit, Stille und Zeit. ' +
    'Was für die 3 Geselligkeit ist, kann für die 7 Oberflächlichkeit sein, und was für die 7 Besinnung ist, kann der 3 wie Kälte vorkommen. ' +
    'Beim Geld stellt keine von beiden den Besitz an die erste Stelle: Die 3 gibt leicht aus, die 7 bleibt gleichgültig, und Finanzpläne werden selten gemacht. ' +
    'Die Macht ist kein offener Kampf: Die 3 wirkt durch Charme, die 7 durch Argumente, und jede geht beharrlich ihren eigenen Weg.</p>',
  compatibilityDescription23:
    '<p>Die 3 und die 8 ziehen sich durch den Gegensatz an. ' +
    'Die 8 ist ehrgeizig, diszipliniert und auf Ergebnisse ausgerichtet, die 3 spontan, fröhlich und den Menschen zugewandt. ' +
    'Die 3 ist beeindruckt von der Energie und dem Erfolg der 8, von der Ruhe, jemanden an der Seite zu haben, der seinen Weg kennt. ' +
    'Die 8 wird vom Charme der 3 erobert, von ihrer Gabe, jedem ein gutes Gefühl zu geben, und von dem Licht, das sie in ihre allzu ernsten Tage bringt. ' +
    'Zusammen können sie ein strahlendes Paar bilden, in der Gesellschaft bewundert, in dem die 8 aufbaut und die 3 bekannt macht, was aufgebaut wurde.</p>' +
    '<p>Sie teilen viele Vorlieben, nicht aber den Traum von einem erfüllten Leben. ' +
    'Für die 8 bedeutet ein gelungenes Leben Macht, Vermögen und Anerkennung, für die 3 Freude, Ausdruck und Freiheit. ' +
    'Beim Geld zeigen sich die Unterschiede am deutlichsten: Die 8 verdient, verwaltet und will wissen, wohin jeder Cent geht, die 3 gibt leichten Herzens aus und erträgt es nicht, Rechenschaft abzulegen. ' +
    'Die 8 neigt dazu, alles zu lenken, auch das Leben des Partners, und die 3 lässt das nur bis zu dem Tag zu, an dem sie sich eingeengt fühlt. ' +
    'Die Gefahr ist, dass sich ihre Wege unmerklich trennen: Die 3 bleibt im Schatten der Karriere der 8, oder die 8 bleibt allein mit ihrem Ehrgeiz.</p>',
  compatibilityDescription24:
    '<p>Die 3 und die 9 sind zwei Menschen mit einem für die Welt offenen Herzen. ' +
    'Beide lieben Menschen, Reisen, Kunst und Begegnungen, die den Horizont erweitern, beide sind großzügig und optimistisch und glauben, dass das Leben es wert ist, in vollen Zügen gelebt zu werden. ' +
    'Die 9 ist bezaubert von der Fröhlichkeit, der Spontaneität und dem Mitteilungstalent der 3, und die 3 bewundert die Würde, das Mitgefühl und den weiten Blick der 9, der ihrer eigenen Freude einen tieferen Sinn gibt. ' +
    'Ihre Beziehung ist für beide ein Gewinn: Die 3 bringt das Licht, die 9 die Weisheit des Herzens.</p>' +
    '<p>Die Unterschiede zeigen sich in der Tiefe. ' +
    'Die 9 lebt für Ideale und für andere, die 3 vor allem für den Augenblick und für die Freude, gesehen und geschätzt zu werden. ' +
    'Die 9 kann leiden, wenn die 3 oberflächlich wirkt, und die 3 kann sich vernachlässigt fühlen, wenn die 9 ihre Zeit allen schenkt, die sie brauchen. ' +
    'Beim Geld sind beide freigebig: Die 3 gibt es für Vergnügen aus, die 9 verschenkt es an die Menschen um sich, sodass selten etwas zurückgelegt wird. ' +
    'Um die Macht kämpfen sie nicht, weil keine die andere beherrschen will, doch sie haben es auch nicht eilig, die schweren Entscheidungen zu treffen.</p>',
  compatibilityDescription46:
    '<p>Ohne einen solchen Bereich kann sich zwischen ihnen ein banales Gespräch schnell in eine Kraftprobe verwandeln: Es beginnt mit einer Entscheidung, die ohne Rücksprache getroffen wurde, und endet bei der Frage, wer recht hat. ' +
    'Beide werden laut, dann ziehen sich beide in das stolze Schweigen dessen zurück, der darauf wartet, dass der andere den ersten Schritt macht, und die Versöhnung lässt manchmal tagelang auf sich warten. ' +
    'Wenn sie nicht lernen, um Verzeihung zu bitten, sammeln sich die kleinen Wunden an und machen aus der Liebe einen Wettkampf.</p>' +
    '<p>Wenn sie nur zu zweit sind, ist ihre Leidenschaft heftig und voller Feuer, vorausgesetzt, keiner hat das Gefühl, an Boden zu verlieren. ' +
    'Das gemeinsame Leben gelingt am besten, wenn jeder seine eigenen Projekte, Freunde und Freiräume hat und das Zuhause der Ort wird, an dem sie einander von ihren Siegen erzählen, nicht die Arena, in der sie sich messen. ' +
    'Was sie zusammenhält, ist nicht das Bedürfnis, sondern die Wahl: Zwei so unabhängige Menschen bleiben nur beieinander, weil sie es wollen, und wenn sie es wirklich wollen, können sie gemeinsam Dinge schaffen, die keiner allein gewagt hätte.</p>',
  compatibilityDescription47:
    '<p>Mit der Zeit kann das, was anfangs wie eine vollkommene Übereinstimmung wirkte, zu einem Ungleichgewicht werden. ' +
    'Ihre Missverständnisse folgen immer demselben Muster: Die 1 spricht direkt und eilig, die 2 fühlt sich mehr vom Ton als von den Worten verletzt und zieht sich zurück, und die 1 versteht nicht, warum das Schweigen der anderen so lange dauert. ' +
    'Die 2 muss lernen, klar zu sagen, was sie will, und die 1, zu fragen, bevor sie entscheidet.</p>' +
    '<p>In der Intimität braucht die 2 Zärtlichkeit, kleine Gesten und Worte zur rechten Zeit, und die 1 muss sich bewundert und begehrt fühlen. ' +
    'Wenn sie das voneinander bekommen, wird ihre Nähe warm und tief. ' +
    'Tag für Tag macht die 2 das Zuhause zu einem Zufluchtsort, und die 1 bringt Projekte und Pläne, die beide aus der Routine holen. ' +
    'Sie verbindet ihre Ergänzung: Die eine weiß anzufangen, die andere zu bewahren, und keine hätte allein das Ganze, das sie gemeinsam haben.</p>',
  compatibilityDescription48:
    '<p>Gerade weil sie sich so leicht verstehen, gehen die beiden schwierigen Gesprächen oft aus dem Weg. ' +
    'Sie streiten schnell und versöhnen sich noch schneller, mit einem Scherz, doch die wirklichen Probleme bleiben unausgesprochen. ' +
    'Die Unzufriedenheit sammelt sich still: Die 1 fühlt sich als die Einzige, die die Last trägt, die 3 fühlt sich eingeengt und kritisiert. ' +
    'Deshalb kommt der Bruch, wenn dieses Paar zerbricht, plötzlich und endgültig, zur Verwunderung aller, die die beiden für glücklich hielten.</p>' +
    '<p>Ihre Intimität ist verspielt, voller Überraschungen und Lachen, und ihr Alltag füllt sich mit Freunden, Ausgehen und Reisen. ' +
    'In ihrem Zuhause ist es selten still, und das gefällt beiden. ' +
    'Sie bleiben zusammen aus Freude aneinander und aus gegenseitiger Bewunderung: Solange die 1 der 3 die Freiheit lässt zu glänzen und die 3 der 1 das Verdienst zugesteht, die Richtung zu halten, bleibt die Beziehung für beide eine Quelle der Energie. ' +
    'Rechtzeitig offen zu reden, ist die Lektion, von der alles abhängt.</p>',
  compatibilityDescription49:
    '<p>Gerät diese Aufteilung ins Wanken, schmecken ihre Konflikte nach Sturheit. ' +
    'Der Stolz der 1 prallt auf die Festigkeit der 4, und keine will als Erste zugeben, dass sie sich geirrt hat. ' +
    'Die 1 wirft der 4 vor, starr zu sein und jeden Schwung zu bremsen, die 4 wirft der 1 vor, unbedacht zu sein und alles halb fertig liegen zu lassen. ' +
    'Gespräche über Geld, das Zuhause oder die Zukunft können sich in regelrechte Stellungskriege verwandeln.</p>' +
    '<p>In der Liebe ist die 4 treu und beständig, zeigt ihre Zärtlichkeit aber nicht leicht, während die 1 Leidenschaft und ein wenig Unvorhergesehenes braucht. ' +
    'Ein Abend außerhalb der Gewohnheit oder eine spontan beschlossene Reise tut ihnen besser als jede Aussprache. ' +
    'Zu Hause ist alles gut organisiert, mit einer sichtbaren Ordnung und gehaltenen Versprechen. ' +
    'Sie verbindet die Sicherheit: Die 1 weiß, dass sie jemanden im Rücken hat, auf den sie sich verlassen kann, was auch geschieht, und die 4 weiß, dass das Leben an der Seite der 1 nie bloße Routine wird. ' +
    'Aus dieser Gewissheit entsteht ein Paar, das Bestand hat.</p>',
  compatibilityDescription50:
    '<p>Die Frage, auf die sie immer wieder zurückkommen, ist, wie frei jeder zu zweit bleibt. ' +
    'Die 1 wird besitzergreifend, wenn sie spürt, dass die 5 ihr entgleitet, und die 5 erstickt beim ersten Versuch der Kontrolle und antwortet mit Flucht, mit einer unangekündigten Abwesenheit oder einem neuen Projekt, in dem für die andere kein Platz ist. ' +
    'Unerfüllte Versprechen kränken den Stolz der 1, und die Kritik der 1 bringt die 5 dazu, eine Rolle zu spielen, nur um Streit zu vermeiden.</p>' +
    '<p>Die Intimität ist ihre Stärke: Leidenschaft, Spiel und die Lust, Neues auszuprobieren, halten das Feuer lange am Brennen. ' +
    'Schwierig wird es bei den Kleinigkeiten, denn keine von beiden liebt Hausarbeit, Rechnungen und feste Zeitpläne. ' +
    'Ihnen helfen Reisen, gemeinsamer Sport und Projekte, in denen jede ihre eigene Rolle hat. ' +
    'Nah hält sie das Gefühl, dass das Leben an der Seite der anderen lebendig bleibt; wenn die 1 lernt, die Zügel lockerer zu lassen, und die 5, auch dann zu bleiben, wenn der Reiz des Neuen verflogen ist, kann aus ihrem Abenteuer ein gemeinsamer Weg werden.</p>',
  compatibilityDescription51:
    '<p>Die beiden meiden meist offenen Streit: Die 1 hat keine Geduld dafür, und die 6 will die Harmonie um jeden Preis bewahren. ' +
    'Die Unzufriedenheit sammelt sich jedoch im Stillen. ' +
    'Die 6 gibt viel und erwartet, auch ohne es zu sagen, Dankbarkeit; bekommt sie sie nicht, fällt sie von einem Extrem ins andere, vom Opfer zum Vorwurf und manchmal zu einer kaum zu bremsenden Wut. ' +
    'Die 1 antwortet mit Kälte oder geht. ' +
    'Kommt es zum Bruch, dann plötzlich und ohne Weg zurück.</p>' +
    '<p>Unter vier Augen ist die 6 zärtlich, aufmerksam und großzügig, die 1 leidenschaftlich und beschützend; ihre Nähe ist warm, wenn die 1 sich Zeit für sie nimmt. ' +
    'Ihr Leben ordnet sich um das Zuhause, das die 6 schön und einladend gestaltet, und die 1 spürt, dass sie nach so vielen Wegen einen festen Halt gefunden hat. ' +
    'Ihr Fundament ist die Treue: Beide verteidigen ihre Familie und ihre Liebe mit aller Kraft. ' +
    'Solange die 1 Danke sagt und die 6 der Freiheit der anderen Raum lässt, kann ihr Paar zu einem der dauerhaftesten werden.</p>',
  compatibilityDescription52:
    '<p>Ihr häufigster Konflikt macht keinen Lärm. ' +
    'Wenn etwas nicht stimmt, zieht sich die 7 in ihre Welt zurück und kann tagelang verschlossen bleiben, während die 1, die klare Reaktionen braucht, den Rückzug als Zurückweisung liest und herrisch oder schneidend wird. ' +
    'Jeder Versuch der 1, eine Erklärung zu erzwingen, treibt die 7 noch weiter fort. ' +
    'Am meisten schaden sie einander, wenn die 1 gemeinsame Entscheidungen trifft, ohne die 7 zu fragen, oder wenn die 7 ihre Zweifel für sich behält, bis sie zu Misstrauen werden.</p>' +
    '<p>Ihre Intimität braucht Zeit: Die 7 öffnet sich langsam, und die 1 muss lernen, dass sich Nähe nicht im Sturm erobern lässt. ' +
    'Wenn sie zueinanderfinden, ist ihre Verbindung tief und diskret, den Blicken der Welt entzogen. ' +
    'In ihrem Zuhause braucht jede eine eigene Ecke und Momente des Alleinseins, und die Abende sind ruhig, mit Büchern, Plänen und langen Gesprächen. ' +
    'Sie eint der Respekt vor der Unabhängigkeit der anderen: An der Seite der 7 lernt die 1, in die Tiefe zu blicken, und an der Seite der 1 lernt die 7, ihre Ideen in die Tat umzusetzen.</p>',
  compatibilityDescription53:
    '<p>Wenn die Macht nicht geteilt wird, gleichen ihre Streitigkeiten den Verhandlungen zweier Teilhaber, die einander nicht mehr mögen: kühl, berechnend und hart. ' +
    'Keine will verlieren, und der Stolz verlangt von ihnen, selbst die kleinsten Auseinandersetzungen zu gewinnen. ' +
    'Die 8 kann autoritär und sogar unerbittlich werden, wenn sie spürt, dass ihr die Kontrolle entgleitet, und die 1 antwortet mit Trotz und dem Wunsch, ihre Unabhängigkeit zu beweisen. ' +
    'Gespräche über Geld und Besitz können tiefe Wunden hinterlassen.</p>' +
    '<p>Die Intimität kann sie retten: Zwischen ihnen besteht eine starke Anziehung, fast ein Wettstreit der Leidenschaft, und die Momente, in denen sie die Rüstung ablegen, sind selten, aber intensiv. ' +
    'Ihre Tage laufen Gefahr, von Arbeit, vollen Terminkalendern und Plänen beherrscht zu werden, mit zu wenig Zeit für Zärtlichkeit. ' +
    'Zusammen halten sie die Bewunderung und ein Ziel, das ihrem Ehrgeiz gewachsen ist: ein Unternehmen, ein Haus, ein Lebensprojekt. ' +
    'Wenn sie ihre Bereiche klar aufteilen und einander öfter sagen, was sie fühlen, nicht nur, was sie wollen, kann ihre vereinte Kraft jedes Bauwerk errichten.</p>',
  compatibilityDescription54:
    '<p>Ihre häufigste Wunde ist das Gefühl, nicht an erster Stelle zu stehen. ' +
    'Die 1 muss der Mittelpunkt im Leben des Partners sein, während die 9 ihre Zeit und ihr Herz zwischen Freunden, Familie, Anliegen und jedem teilt, der sie braucht. ' +
    'Die Eifersucht der 1 ermüdet die 9, die mit kühler Gleichgültigkeit antwortet, und die Kälte der 9 verletzt die 1 mehr als jeder Streit. ' +
    'Wenn sie nicht darüber sprechen, können sie sich voneinander entfernen, ohne zu merken, wann es geschah.</p>' +
    '<p>Sind sie allein, ist die 9 sanft und romantisch, und die 1 bringt Leidenschaft und Initiative; am nächsten kommen sie sich, wenn sie die Welt beiseitelassen und sich Zeit nur für sich nehmen. ' +
    'Ansonsten passen sie in großen Projekten zusammen, auf Reisen und in allem, was ihnen das Gefühl gibt, für etwas Wichtiges zu leben. ' +
    'Ein gemeinsames Ideal ist ihr sicherstes Bindemittel, eines, in dem der Ehrgeiz der 1 und die Großzügigkeit der 9 in dieselbe Richtung wirken. ' +
    'Dann lernt die 1 von der 9 zu geben, und die 9 lernt von der 1, „Nein“ zu sagen und ihren Weg selbst zu wählen.</p>',
  compatibilityDescription55:
    '<p>Ihre Ruhe hat auch eine verborgene Seite. ' +
    'Die Konflikte sind selten hitzig, können aber lange dauern: Ein beiläufig gesagtes Wort wird falsch verstanden, und die Empfindlichkeit und das Misstrauen, die jede in sich trägt, verstärken sich zu zweit. ' +
    'Statt zu reden, schweigen beide und warten darauf, erraten zu werden, und das Schweigen wird zur Mauer. ' +
    'Wird eine große Enttäuschung nicht rechtzeitig besprochen, können diese beiden einander so nahen Menschen sich am Ende wie zwei Fremde ansehen, ja sogar wie zwei Gegner.</p>' +
    '<p>Ihre Nähe ist warm, liebevoll und tief, gebaut auf Vertrauen und Zärtlichkeiten mehr als auf spektakuläre Gesten. ' +
    'Die Tage vergehen ruhig und angenehm, in einem gastlichen Zuhause und mit gemeinsamen Ritualen, doch ihr Risiko ist die Eintönigkeit: dieselben Abende, dieselben Orte, dieselben Ängste. ' +
    'Ein Ausbruch aus dem Alltag, ein neuer Weg, ein gemeinsam entdecktes Hobby und die Gewohnheit, abwechselnd die Rolle der Entscheidenden zu übernehmen, geben ihnen die Frische zurück. ' +
    'Beieinander hält sie der Frieden, den sie ineinander finden, ein seltenes Geschenk, das beide schätzen und schützen.</p>',
  compatibilityDescription56:
    '<p>Kompliziert wird es meist an einem ganz gewöhnlichen Abend: Die 3 will ausgehen, ihre Freunde sehen und unter Menschen sein, die 2 möchte lieber zu Hause bleiben, nur sie beide. ' +
    'Geht die 3 allein, fühlt sich die 2 beiseitegeschoben und verschließt sich; bleibt sie lustlos da, spürt die 2 auch das. ' +
    'Der Pessimismus der 2 kann die 3 ermüden, und die Unreife und das Bedürfnis der 3 nach Aufmerksamkeit können der 2 das Gefühl geben, die einzige Erwachsene im Paar zu sein.</p>' +
    '<p>In der Intimität ergänzen sie sich wunderbar: Die 3 bringt Spiel, Überraschung und Liebesworte, die 2 Zärtlichkeit und eine fast intuitive Aufmerksamkeit für die Bedürfnisse der anderen. ' +
    'Ihr Zuhause kann voller Musik, Gäste und kleiner Feste sein, vorausgesetzt, die 2 behält die Finanzen im Blick und die 3 die gute Laune. ' +
    'Sie bleiben zusammen, weil sie einander besser machen: Die 2 gibt der 3 Tiefe und Beständigkeit, und die 3 gibt der 2 den Mut, das Leben ohne Angst zu genießen.</p>',
  compatibilityDescription57:
    '<p>Hier beginnen auch ihre Missverständnisse. ' +
    'Die 4 kann so tief in Arbeit und Pflichten versinken, dass sie nicht bemerkt, wie vernachlässigt sich der Partner fühlt, und die 2 zieht sich zurück und wird empfindlich, statt offen zu sagen, was ihr fehlt. ' +
    'Die Sturheit der 4 und das Schweigen der 2 können ein kleines Missverständnis wochenlang dauern lassen. ' +
    'Sie streiten selten wirklich, doch eine große, unbesprochene Enttäuschung kann sie für immer voneinander entfernen.</p>' +
    '<p>Ihre Intimität ist warm und sicher, ohne große Überraschungen, aber voller Treue. ' +
    'Der Alltag ist gut geordnet: ein gepflegtes Zuhause, ein vorhersehbarer Tagesablauf, Pläne, die Jahre im Voraus gemacht werden. ' +
    'Die Gefahr dieses Paares ist die Eintönigkeit, das Gefühl, dass jeder Tag dem gestrigen gleicht; eine Reise, eine neue Leidenschaft oder ein Abend ganz ohne Pflichten bringt ihnen die Freude zurück. ' +
    'Was sie zusammenhält, ist vollkommenes Vertrauen: Jede weiß, dass die andere sie nicht verraten und in schweren Zeiten nicht allein lassen wird, und diese Gewissheit ist ihnen mehr wert als jede flüchtige Leidenschaft.</p>',
  compatibilityDescription58:
    '<p>Diese Unruhe liegt ihren Streitigkeiten zugrunde. ' +
    'Eine unerklärte Verspätung, ein Anruf, der nicht beantwortet wird, oder eine im letzten Moment beschlossene Abreise wecken das Misstrauen der 2, und die 5 empfindet den Verdacht als Anklage und entfernt sich noch weiter. ' +
    'Die 2 verlangt Erklärungen, die 5 weicht ihnen aus oder mildert sie, indem sie die Rolle spielt, die die andere erwartet. ' +
    'Wiederholt sich dieses Spiel, wird das Vertrauen von Tag zu Tag dünner.</p>' +
    '<p>In der Intimität passen sie besser zusammen als in allem anderen: Die Sinnlichkeit der 5 und die Zärtlichkeit der 2 schaffen eine intensive, warme Nähe voller Entdeckungen. ' +
    'Das Zusammenleben verlangt ein sorgsames Gleichgewicht, mit wenigen, aber verlässlichen Gewohnheiten, die die 2 bewahrt, und mit Ausflügen, Reisen und neuen Ideen, die die 5 mitbringt. ' +
    'Ihre Verbindung hält, weil jede der anderen gibt, was diese in sich selbst nicht findet: Die 5 lernt bei der 2, was Beständigkeit bedeutet, und die 2 lernt bei der 5, dass das Unvorhergesehene auch eine Freude sein kann und nicht nur eine Bedrohung. ' +
    'Mit Aufrichtigkeit wird der Unterschied zwischen ihnen zu einem Reichtum.</p>',
  compatibilityDescription59:
    '<p>Werden diese Spuren nicht rechtzeitig getilgt, zieht ein Sturm auf. ' +
    'Die beiden streiten selten, dann aber mit einer Heftigkeit, die beide überrascht. ' +
    'Die 6 kann plötzlich von Geduld zur Explosion übergehen: Nach Monaten des Opfers bricht es aus ihr heraus, und ihre Wut erschreckt die 2, die sich in Schweigen und Misstrauen zurückzieht. ' +
    'Die 2 wiederum kann still strafen, durch Kälte und Abwesenheit. ' +
    'Eine große Wunde, die nicht rechtzeitig versorgt wird, kann die beiden, die sich so sehr lieben, zu Feinden machen.</p>' +
    '<p>In der Liebe sind sie zärtlich, romantisch und voller Aufmerksamkeiten: Blumen, liebevoll zubereitete Mahlzeiten, sanfte Worte ins Ohr geflüstert. ' +
    'Ihre Tage ordnen sich um das Zuhause und die Familie, oft um die Kinder, mit Traditionen, Festen und Bräuchen, die beide lieben. ' +
    'Die Gefahr ist ein so ruhiges Leben, dass nichts mehr geschieht. ' +
    'Zusammen hält sie das Gefühl, ihren Platz gefunden zu haben: Beieinander fühlen sie sich zu Hause. ' +
    'Wenn die 6 lernt, Freiheit zu lassen, und die 2, ihre Wünsche auszusprechen, kann ihre Liebe ein Leben lang halten.</p>',
  compatibilityDescription60:
    '<p>Der Konflikt, der sich zwischen ihnen wiederholt, hat die Gestalt einer geschlossenen Tür. ' +
    'Die 7 verschließt sich, um wieder zu sich zu finden, und die 2 empfindet dieses Schweigen als Zurückweisung und fragt sich, was sie falsch gemacht hat. ' +
    'Das Misstrauen, das beide in sich tragen, verwandelt Schweigen in Argwohn und Argwohn in eine immer größere Distanz. ' +
    'Keine macht den ersten Schritt, denn jede wartet darauf, verstanden zu werden, ohne zu sprechen.</p>' +
    '<p>Ihre Intimität kann tief und fast spirituell sein, entsteht aber langsam, auf Vertrauen gebaut. ' +
    'Ihr Alltag ist ruhig, mit Lektüre, Musik, Spaziergängen und wenigen, sorgfältig ausgewählten Freunden. ' +
    'Es hilft ihnen, klare Zeiten der Nähe und Zeiten des Alleinseins festzulegen, damit keine vom Bedürfnis der anderen überrascht wird. ' +
    'Was sie verbindet, ist das seltene Gefühl, bis in die Tiefe verstanden zu werden: An der Seite der 7 lernt die 2, ihre Ruhe in sich selbst zu finden, und an der Seite der 2 lernt die 7, dass Offenheit für den anderen keine Schwäche ist. ' +
    'Wenn sie rechtzeitig reden, können sie einander wunderbar stützen.</p>',
  compatibilityDescription61:
    '<p>Das harte Wort fällt meist am Ende eines langen Tages. ' +
    'Die 8, eingespannt in Geschäfte und Verantwortung, kommt müde und herrisch nach Hause, und die 2 fühlt sich übergangen oder wie eine Untergebene behandelt. ' +
    'Statt zu protestieren, zieht sie sich zurück und sammelt Vorwürfe, bis das Misstrauen sie in jeder Verspätung einen Beweis der Gleichgültigkeit sehen lässt. ' +
    'Die 8 wiederum versteht nicht, warum all das, was sie bietet, nicht genügt.</p>' +
    '<p>Zu Hause, unter sich, ist es die 2, die der 8 beibringt, die Deckung fallen zu lassen, und die 8 gibt der 2 das Gefühl, beschützt und begehrt zu sein. ' +
    'Ihr Leben ist behaglich und gut organisiert, mit einem schönen Zuhause und klaren Plänen, braucht aber auch Abende, an denen Arbeit und Geld vor der Tür bleiben. ' +
    'Ihr Paar stützt sich auf ein echtes Bündnis: Die 8 weiß, dass hinter ihren Erfolgen der stille Beistand der 2 steht, und die 2 weiß, dass sie jederzeit auf die Kraft der 8 zählen kann. ' +
    'Wenn jede offen die Verdienste der anderen anerkennt, wird ihre Verbindung fest wie ein Fels.</p>',
  compatibilityDescription62:
    '<p>Auch ihre Streitigkeiten gleichen nicht denen anderer: An der Oberfläche sind sie sanft, in der Tiefe schmerzhaft. ' +
    'Wenn die 9 müde wird, wird sie distanziert und fast gleichgültig, und diese Kälte verletzt die 2 mehr als jedes harte Wort. ' +
    'Die 2 antwortet mit Misstrauen und Fragen, die 9 zieht sich noch weiter zurück. ' +
    'Jede hofft, dass die andere die Dinge in Ordnung bringt, und der fehlende Wille beider kann die Wunden zu lange offen lassen.</p>' +
    '<p>Ihre Zärtlichkeit ist zart und romantisch, mit einer fast elterlichen Fürsorge füreinander. ' +
    'Ihr Haus ist offen: Es empfängt Freunde, Verwandte und Menschen auf der Durchreise, und beide fühlen sich wohl, wenn sie helfen können. ' +
    'Sie müssen sich auch Zeit nur für sich bewahren, damit sich die 2 auserwählt fühlt und die 9 nicht gefangen. ' +
    'Sie eint die Güte und der Glaube, dass Lieben Schenken bedeutet: Die 9 weitet der 2 den Horizont, und die 2 gibt der 9 einen Zufluchtsort, an dem sie neue Kraft sammeln kann.</p>',
  compatibilityDescription63:
    '<p>Nach dem Fest kommen jedoch auch die schweren Tage. ' +
    'Ihre Streitigkeiten sind kurz, laut und voller zu schnell gesagter Worte: Beide reagieren sofort, beide versöhnen sich ebenso schnell, doch die scharfen Worte bleiben. ' +
    'Die Unreife kann sie vor schwierigen Gesprächen fliehen lassen, und wenn ein echtes Problem auftaucht, blickt jede auf die andere in der Hoffnung, sie werde die Vernünftige sein. ' +
    'Die größte Gefahr für sie ist ein Leben, das an der Oberfläche bleibt, mit denselben Partys und denselben Scherzen, in dem nichts in die Tiefe dringt.</p>' +
    '<p>In der Liebe sind sie verspielt, zärtlich und voller Fantasie, und das Lachen gehört zu ihrer Liebe dazu. ' +
    'Ihre Tage sind bunt und bewegt, mit einem für Freunde offenen Haus und jede Woche neuen Plänen. ' +
    'Gut tut ihnen ein gemeinsames Vorhaben, das Ausdauer verlangt, ein Haus, das gebaut werden will, ein Unternehmen, ein Kind, etwas, das ihnen Richtung gibt. ' +
    'Sie verbindet das Gefühl, dass der Partner sie versteht wie niemand sonst, und die Freude, die sie beieinander empfinden. ' +
    'Wenn sie ihr Talent in den Dienst eines Ziels stellen, können diese beiden strahlenden Menschen wirklich Schönes erschaffen.</p>',
  compatibilityDescription64:
    '<p>Früher oder später läuft alles auf einen Streit über Ernsthaftigkeit hinaus. ' +
    'Die 4 wirft der 3 vor, viel zu reden und wenig zu tun und weder auf Geld noch auf Zeit zu achten, und die 3 klagt, die 4 sei stur, könne sich nicht freuen und mache aus allem eine Pflicht. ' +
    'Versucht jede, die andere nach ihrem eigenen Bild zu formen, wird die Beziehung zu einer Folge kleiner, unerwünschter Lektionen.</p>' +
    '<p>In der Intimität bringt die 3 Spiel und warme Worte, die 4 Treue und Beständigkeit; gemeinsam können sie eine Nähe voller Vertrauen und Zärtlichkeit haben, wenn die 4 sich erlaubt, weniger zurückhaltend zu sein. ' +
    'Es läuft gut, wenn sie die Rollen nach ihren Talenten verteilen: Die 4 kümmert sich um Organisation, Finanzen und Haushalt, die 3 um Freunde, Ausgehen und die Freude der Abende. ' +
    'Zusammen hält sie das Gleichgewicht, das sie einander geben: Die 3 lernt von der 4, Dinge zu Ende zu bringen, und die 4 lernt von der 3, dass Ruhe und Spiel keine verlorene Zeit sind.</p>',
  compatibilityDescription65:
    '<p>Daher rühren auch ihre wiederkehrenden Konflikte. ' +
    'Ein harmloser Flirt, ein Abend mit anderen Freunden oder ein vergessenes Versprechen können Eifersucht entfachen, die keine von beiden laut zugeben würde. ' +
    'Die 3 antwortet mit Worten, die 5 mit Flucht, und ein Streit kann mit einer unangekündigten Abreise enden. ' +
    'Weil sie sich so gut verstanden haben, kann eine große Enttäuschung sie plötzlich zu Gegnern machen.</p>' +
    '<p>In der Intimität ist ihr Paar eines der verspieltesten und einfallsreichsten: Die Sinnlichkeit der 5 und die Fantasie der 3 lassen keinen Raum für Langeweile. ' +
    'Ihr Alltag ist weniger geordnet, als er sein sollte, mit im letzten Augenblick gepackten Koffern und unterwegs geänderten Plänen, aber selten traurig. ' +
    'Gut tun ihnen ein paar einfache, leicht einzuhaltende Gewohnheiten und ein gemeinsames Ziel, das ihre Energie bündelt. ' +
    'Was sie verbindet, ist die Freude, die Welt zu zweit zu entdecken: Solange sie auch Freunde bleiben und nicht nur Liebende, kann ihr Abenteuer lange weitergehen.</p>',
  compatibilityDescription66:
    '<p>Die Eifersucht ist ihr wunder Punkt. ' +
    'Die Geselligkeit der 3, die Blicke und Komplimente, die sie leicht empfängt und verteilt, können in der 6 die Angst wecken, nicht genug geliebt zu werden, und die 6, die viel gibt, kann plötzlich von Geduld zu Vorwurf und Wut übergehen. ' +
    'Die 3 fühlt sich verurteilt und erdrückt und flüchtet zu ihren Freunden, was die 6 noch mehr beunruhigt. ' +
    'Dieser Kreislauf kann sich wiederholen, bis eine von beiden offen sagt, was sie schmerzt.</p>' +
    '<p>Als Liebende ist die 6 zärtlich und aufmerksam, und die 3 bringt Fantasie, Spiel und Liebesworte, sodass ihre Nähe warm und romantisch ist. ' +
    'Ihre Tage drehen sich um das Zuhause und die geliebten Menschen: lange Mahlzeiten, Feste, Kinder, Freunde, gemeinsame kreative Projekte. ' +
    'Es ist gut, wenn die 6 sich entspannt und nicht in jedem Detail die Vollkommenheit sucht und die 3 ihren Teil der Verantwortung übernimmt, ohne darum gebeten zu werden. ' +
    'Über jeden Streit hinaus verbindet sie der gemeinsame Wunsch, aus dem Leben etwas Schönes zu machen und aus dem Zuhause einen Ort, an den beide zurückkehren wollen.</p>',
  compatibilityDescription67:
    '<p>Derselbe Unterschied im Tempo bringt ihnen auch ihre Missverständnisse. ' +
    'Die 3 will sofort über das Geschehene reden, die 7 muss schweigen und nachdenken, und das Drängen der einen treibt die andere noch tiefer in den Rückzug. ' +
    'Die Skepsis der 7 kann die Begeisterung der 3 ersticken, und das Bedürfnis der 3 nach Aufmerksamkeit kann die 7 ermüden. ' +
    'Wenn sie sich hier nicht verständigen, fühlt sich am Ende jede allein zu zweit.</p>' +
    '<p>Ihre Intimität wächst langsam, in dem Maß, wie die 7 Vertrauen fasst; dann wird sie tief, zärtlich und unerwartet verspielt, denn die 3 versteht es, die 7 zum Lachen zu bringen. ' +
    'Der Alltag braucht eine einfache Absprache: gesellige Abende für die 3, ruhige Abende für die 7 und für jede eine eigene Ecke im Haus. ' +
    'Reisen und geistige Vorhaben, ein Buch, ein Kurs, eine gemeinsame Leidenschaft, bringen sie einander am nächsten. ' +
    'Sie halten aneinander fest, weil sie sich ergänzen: Die 7 gibt der 3 Tiefe, und die 3 holt die 7 aus ihrem Turm und zeigt ihr, dass man Weisheit mit Freude teilen kann.</p>',
  compatibilityDescription68:
    '<p>Geld, Zeit und Respekt sind die Themen, zu denen sie immer zurückkehren. ' +
    'Die 8 wirft der 3 mangelnden Ernst und ihre Ausgaben vor, die 3 wirft der 8 vor, zu viel zu arbeiten, kühl zu sein und alles wie ein Geschäft zu betrachten. ' +
    'Wird die 8 autoritär, antwortet die 3 mit Ironie oder sucht ihre Anerkennung anderswo, und der Stolz der 8 verzeiht nicht leicht. ' +
    'Ein zu scharfes Wort, von welcher Seite auch immer, kann tiefe Spuren hinterlassen.</p>' +
    '<p>Wenn sie die Sorgen beiseitelegen, bringt die 3 die verspielte Seite der 8 zum Vorschein, und die 8 gibt der 3 das Gefühl, begehrt und beschützt zu sein; zwischen ihnen kann eine starke Anziehung voller Energie bestehen. ' +
    'Das Zusammenleben gelingt, wenn die Rollen klar sind und respektiert werden: Die 8 kümmert sich um Struktur und Finanzen, die 3 um das gesellige Leben, die Atmosphäre des Hauses und die kreativen Projekte, mit einem eigenen Budget, über das sie keine Rechenschaft ablegt. ' +
    'Ihre Verbindung ruht auf Bewunderung: Die 8 schätzt das Strahlen der 3, die 3 die Kraft der 8. ' +
    'Wenn sie sich auch an schweren Tagen daran erinnern, können sie gemeinsam weit kommen.</p>',
  compatibilityDescription69:
    '<p>Gerade weil sie nicht um die Macht kämpfen, gehen die beiden Konflikten oft aus dem Weg, bis es zu spät ist. ' +
    'Die Unzufriedenheit sammelt sich unter einem Lächeln: Die 3 fühlt sich zurückgesetzt, die 9 in ihren Idealen unverstanden. ' +
    'Wenn die 9 müde wird, wird sie kühl und distanziert, und die 3 versucht, das Schweigen mit Worten und mit anderen Menschen zu füllen. ' +
    'Ein Bruch zwischen ihnen kann plötzlich kommen, ohne Szene, aber endgültig.</p>' +
    '<p>Ihre Nähe ist romantisch, zärtlich und voller Fantasie, und Lachen und Rührung stehen darin Seite an Seite. ' +
    'Ihr gemeinsames Leben ist offen und selten langweilig, mit Freunden, Reisen, künstlerischen Projekten oder gemeinsamem Ehrenamt. ' +
    'Sie müssen sich Zeit nur für sich bewahren und einander klar sagen, was sie schmerzt, bevor die Wunde zu Gleichgültigkeit wird. ' +
    'Die Großzügigkeit hält sie zusammen: Beide wollen mehr Freude hinterlassen, als sie vorgefunden haben, und an der Seite der anderen spüren sie, dass es ihnen gelingt.</p>',
}
