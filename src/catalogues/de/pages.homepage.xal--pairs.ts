// German texts of the personal table's pairs: repeated values, complementary and challenging pairs and
// the five named pairs of houses.

// The second and third paragraphs shared word for word by the five named-pair texts.
const pairReading =
  '<p>Der Wert, der das Paar bildet, wird aus der Bedeutung jedes beteiligten Hauses und aus der Deutung seines Wertes gelesen, die Sie auf den Seiten der Häuser der persönlichen Tabelle finden. Dieselbe Ziffer erhält in jedem Haus andere Nuancen, und aus ihrer Gegenüberstellung verstehen Sie, wie sich die beiden Bereiche Ihres Lebens gegenseitig stützen.</p>' +
  '<p>Das Ziel ist nicht, dass alle Diagonalen gleiche Werte haben, sondern das Gleichgewicht. Es entsteht, indem Sie die positiven und die negativen Züge des Wertes gleichermaßen entwickeln: Wenn Sie auch Ihre Schatten kennen und nicht nur Ihre Stärken, können Sie alle in Ressourcen verwandeln und in jeder Lage die Seite wählen, die Ihnen hilft.</p>'

/**
 * The number in a pairsDescription key names a pattern of repeated values, not a count: 5 is a
 * single group of three, and 14 is a four, a three and a two, which fill all nine houses (4 + 3 +
 * 2 = 9). In complementaryPairs and provocativePairs the number is the pair count plus one, so 1
 * means no pair, 4 means three pairs and 5 means four, the most that nine houses can form without
 * sharing one. Renumbering would attach a reading to the wrong result. The five named-pair texts
 * close their own paragraph before appending pairReading, which brings its own paragraph tags.
 */
export default {
  pairsDescription1:
    '<p>Ein Paar – ein Zug erscheint zweimal in Ihrer Tabelle, sodass Sie für eine schwierige Lage zwei Lösungswege haben. Sie sind ein ausgeglichener Mensch mit gut verteilter Energie, der weiß, worauf er sich verlassen kann, wenn die Dinge kompliziert werden.</p>',
  pairsDescription2:
    '<p>Zwei Paare – Sie haben zwei klare Stützpunkte und wählen je nach Umständen zwischen ihnen. Sie sind anpassungsfähig, ohne unbeständig zu sein: Schließt sich ein Weg, finden Sie schnell den anderen und gehen ohne langes Zögern weiter.</p>',
  pairsDescription3:
    '<p>Drei Paare – Ihre Persönlichkeit hat mehrere Facetten, jede mit doppelter Kraft. Sie sind ein vielschichtiger Mensch voller Ressourcen, fähig, ein Problem aus verschiedenen Blickwinkeln zu betrachten; das Risiko ist, zwischen zu vielen Möglichkeiten zu schwanken.</p>',
  pairsDescription4:
    '<p>Vier Paare – fast jedes Haus Ihrer Tabelle findet sein Echo in einem anderen. Sie haben ein reiches und gut verbundenes Wesen mit vielen Lösungen zur Hand; Ihre Herausforderung ist, schnell eine davon zu wählen, statt alle endlos abzuwägen.</p>',
  pairsDescription5:
    '<p>Eine Dreiergruppe – ein einziger Wert erscheint in drei Häusern und färbt Ihr Wesen stark. Sie haben einen vorherrschenden Zug, den andere sofort erkennen; nutzen Sie ihn als Kraft, aber lassen Sie nicht zu, dass er Ihre anderen Seiten verdeckt.</p>',
  pairsDescription6:
    '<p>Eine Dreiergruppe und ein Paar – Sie haben einen starken Zug, gestützt von einem zweiten, untergeordneten. Sie wissen, was Sie ausmacht, und haben auch eine Alternative zur Hand; Sie sind entschlossen, aber nicht starr, und in schweren Lagen finden Sie meist einen Ausweg.</p>',
  pairsDescription7:
    '<p>Zwei Dreiergruppen – zwei große Kräfte teilen sich Ihre Persönlichkeit. Sie sind intensiv und haben feste Überzeugungen in zwei verschiedenen Richtungen, die sich manchmal ergänzen und manchmal zusammenstoßen; das Gleichgewicht kommt, wenn Sie beide wirken lassen.</p>',
  pairsDescription8:
    '<p>Eine Dreiergruppe und zwei Paare – Sie haben eine starke Mitte und zwei Reservestützen. Sie sind ein stabiler Mensch mit einem klaren vorherrschenden Zug und genug Ressourcen, um die Taktik zu ändern, wenn der erste Versuch nicht gelingt.</p>',
  pairsDescription9:
    '<p>Zwei Dreiergruppen und ein Paar – Ihre Energie sammelt sich in wenigen Werten, jeder mit großem Gewicht. Sie haben ein starkes und geschlossenes Wesen, das sich nicht leicht erschüttern lässt; achten Sie nur darauf, offen für Lösungen zu bleiben, die den Ihren nicht gleichen.</p>',
  pairsDescription10:
    '<p>Eine Vierergruppe und ein Paar – ein Wert nimmt fast die Hälfte Ihrer Tabelle ein. Sein Zug ist so stark, dass er zum Lebensstil wird; das Paar bietet Ihnen einen zweiten Weg, den Sie nutzen sollten, wenn der erste Sie ermüdet.</p>',
  pairsDescription11:
    '<p>Eine Vierergruppe und eine Dreiergruppe – sieben der neun Häuser tragen nur zwei Werte. Sie sind unerschütterlich in Ihren Überzeugungen, mit großer, aber gebündelter Kraft; lernen Sie Beweglichkeit, denn das Leben bietet Ihnen nicht immer Ihr bevorzugtes Gelände.</p>',
  pairsDescription12:
    '<p>Zwei Vierergruppen – zwei Werte teilen sich fast die ganze Tabelle. Sie haben ein Wesen mit zwei starken Polen, zwischen denen Sie schwanken oder die Sie versöhnen; wenn es Ihnen gelingt, sie zu vereinen, werden Sie ein Mensch von seltener Kraft und Geschlossenheit.</p>',
  pairsDescription13:
    '<p>Eine Vierergruppe und zwei Paare – Sie haben einen vorherrschenden Zug, der Sie ausmacht, und zwei untergeordnete Reservewege. Sie sind im Kern fest und dennoch anpassungsfähig; nutzen Sie die Paare, um Ihre Reaktionen abzustufen, nicht nur als Notfallplan.</p>',
  pairsDescription14:
    '<p>Eine Vierergruppe, eine Dreiergruppe und ein Paar – alle neun Häuser teilen sich nur drei Werte. Sie haben eine sehr gebündelte Persönlichkeit mit wenigen, aber intensiven Richtungen; Sie wissen, was Sie wollen, müssen aber lernen, auch das anzunehmen, was anders ist als Sie.</p>',
  pairsDescription15:
    '<p>Eine Fünfergruppe und ein Paar – ein einziger Wert nimmt die Mehrheit Ihrer Häuser ein. Dieser Zug prägt Ihr ganzes Leben und ist in allem spürbar, was Sie tun; das Paar ist Ihr Ventil für das Gleichgewicht, das Sie bewusst pflegen sollten.</p>',
  pairsDescription16:
    '<p>Eine Fünfergruppe und zwei Paare – ein vorherrschender Wert gibt Ihnen die Kraft, zwei Paare geben Ihnen die Alternativen. Sie haben eine klare Richtung und einen starken Willen, aber auch die Ressourcen, die Sie brauchen, um Ihren Weg zu ändern, wenn die Umstände es verlangen.</p>',
  pairsDescription17:
    '<p>Eine Fünfergruppe und eine Dreiergruppe – zwei Werte teilen sich acht Häuser, und ein einziges steht abseits. Sie haben ein sehr entschlossenes Wesen, fast aus einem Guss; das Haus außerhalb der Gruppen zeigt Ihnen die Richtung, in der Sie am meisten zu lernen haben.</p>',
  pairsDescription18:
    '<p>Eine Achtergruppe – acht der neun Häuser tragen denselben Wert. Sie haben ein einziges großes Lebensthema, das Sie mit größter Intensität leben; Ihre Kraft ist gewaltig, ebenso groß ist aber das Bedürfnis, zu lernen, die Welt auch aus anderen Blickwinkeln zu sehen.</p>',
  pairsDescription:
    '<p>Wiederholte Paare entstehen, wenn derselbe Wert in zwei oder mehr Häusern der persönlichen Tabelle vorkommt. Ein wiederholter Wert trägt seine Kraft von einem Haus ins andere und bietet Ihnen mehrere Wege, dieselbe Lage zu lösen: Schließt sich ein Weg, öffnet Ihnen die Energie derselben Ziffer einen anderen, in einem anderen Lebensbereich. Je größer die Gruppe, desto gegenwärtiger ist der betreffende Zug in allem, was Sie tun.</p>' +
    '<p>Die Bedeutung jeder wiederholten Ziffer finden Sie in der Gesamttabelle auf der ersten Berechnungsseite der App, wo jeder Wert seine Deutung hat. Lesen Sie sie dort und überlegen Sie, wie sie sich in jedem der Häuser zeigt, in denen sie erscheint.</p>',
  complementaryDescription:
    '<p>Ein komplementäres Paar bildet sich zwischen zwei Häusern, deren Werte zusammen die Summe 9 ergeben; zwei Häuser, die beide den Wert 9 tragen, ergänzen sich ebenso.</p>' +
    '<p>Es zeigt, wie schnell es Ihnen gelingt, eine schwierige Lage allein zu lösen: Die beiden Energien vervollständigen einander und schließen einen Kreis, ohne dass Sie Hilfe von außen brauchen.</p>' +
    '<p>Komplementäre Paare sind ein Trumpf, den Sie immer bei sich tragen. Vergeuden Sie sie nicht aufs Geratewohl, sondern nutzen Sie sie, wenn Sie sie wirklich brauchen.</p>',
  complementaryPairs1:
    '<p>Sie haben kein komplementäres Paar. Wenn eine schwere Lage entsteht, haben Sie keinen inneren Mechanismus, der sie von selbst löst, also brauchen Sie Zeit, Geduld und manchmal den Rat anderer. Das ist keine Schwäche: Sie lernen, die Lösung Schritt für Schritt zu suchen.</p>',
  complementaryPairs2:
    '<p>Sie haben ein komplementäres Paar. In schwierigen Momenten haben Sie eine sichere Ressource, auf die Sie allein zurückgreifen können; sie holt Sie aus der Sackgasse, wenn auch manchmal langsamer. Lernen Sie, sie zu erkennen, um sie rechtzeitig zu nutzen und nicht erst im letzten Augenblick.</p>',
  complementaryPairs3:
    '<p>Sie haben zwei komplementäre Paare. Sie lösen die meisten schweren Lagen mühelos, weil Ihnen zwei innere Wege des Gleichgewichts zur Verfügung stehen. Andere sehen in Ihnen einen Menschen, der zurechtkommt; achten Sie darauf, Hilfe nicht aus Stolz abzulehnen.</p>',
  complementaryPairs4:
    '<p>Sie haben drei komplementäre Paare. Sie haben eine bemerkenswerte Fähigkeit, allein aus einer Sackgasse herauszufinden und fast sofort die passende Lösung zu finden. Diese Selbstständigkeit ist ein großer Trumpf, kann Sie aber vergessen lassen, wie viel Ihnen Zusammenarbeit bringen kann.</p>',
  complementaryPairs5:
    '<p>Sie haben vier komplementäre Paare, die größtmögliche Zahl. Sie lösen schwierige Lagen mit seltener Schnelligkeit und Sicherheit, fast aus dem Instinkt. Nutzen Sie diese Gabe auch, um anderen zu helfen, nicht nur, um selbst zurechtzukommen.</p>',
  provocativeDescription:
    '<p>Ein herausforderndes Paar bildet sich zwischen zwei Häusern, deren Werte zusammen die Summe 10 ergeben.</p>' +
    '<p>Es zeigt den Drang, hervorzutreten und Aufmerksamkeit zu erregen: das Bedürfnis, gesehen zu werden, Ihren Wert zu beweisen und nicht im Schatten zu bleiben. Es ist eine Energie, die Sie über Ihre Lage hinaustreibt, zu Dingen, die Sie sonst nicht versuchen würden.</p>' +
    '<p>Mit Maß gebraucht, lässt die Herausforderung Sie wachsen; außer Kontrolle geraten, kann sie Sie zu Rivalitäten und zum Wunsch führen, um jeden Preis zu beeindrucken.</p>',
  provocativePairs1:
    '<p>Sie haben kein herausforderndes Paar. Sie haben nicht das Bedürfnis, um jeden Preis hervorzutreten, und lassen lieber die Taten sprechen. Sie sind ruhig und beständig, brauchen aber manchmal einen Anstoß von außen, um Ihre Komfortzone zu verlassen.</p>',
  provocativePairs2:
    '<p>Sie haben ein herausforderndes Paar. Ab und zu entflammt Sie der Wunsch, sich bemerkbar zu machen und Ihren Wert zu zeigen. Dieser Funke hilft Ihnen, den Schritt mehr zu tun; nutzen Sie ihn für die Vorhaben, die wirklich zählen.</p>',
  provocativePairs3:
    '<p>Sie haben zwei herausfordernde Paare. Sie werden gern gesehen und geschätzt, und Herausforderungen spornen Sie mehr an als jede Belohnung. Richten Sie diese Energie auf gesunden Wettbewerb, nicht auf unnötige Streitigkeiten mit Ihrem Umfeld.</p>',
  provocativePairs4:
    '<p>Sie haben drei herausfordernde Paare. Sie haben ein starkes Bedürfnis nach Selbstbehauptung und fühlen sich lebendig, wenn Sie im Mittelpunkt stehen. Diese Kraft kann Sie sehr hoch tragen, vorausgesetzt, sie wird nicht zu einem endlosen Kampf um Anerkennung.</p>',
  provocativePairs5:
    '<p>Sie haben vier herausfordernde Paare, die größtmögliche Zahl. Sie leben in einer fast ständigen Spannung, mit dem Wunsch, sich selbst zu übertreffen und zu beeindrucken. Lernen Sie, Ihre Schlachten sorgfältig zu wählen; nicht jede Herausforderung verdient Ihre Antwort.</p>',
  pairsInSimetryDescriptionNumerolog:
    '<p>Ein Paar in Symmetrie entsteht, wenn die beiden Häuser auf derselben Diagonale der persönlichen Tabelle denselben Wert haben: Hindernisse und Mentalität, Herausforderungen und Ausdruck, Schicksal und Ressourcen oder Wünsche und Errungenschaften. Jedes solche Paar ist günstig, denn das Ziel der Tabelle ist das Gleichgewicht auf allen vier Diagonalen, und eine symmetrische Diagonale ist bereits ausgeglichen: Die beiden Häuser ziehen in dieselbe Richtung und stützen einander.</p>' +
    pairReading,
  pairInBalanceDescriptionNumerolog:
    '<p>Ein Paar im Gleichgewicht bildet sich, wenn das Haus des Schicksals denselben Wert hat wie das Haus der Hindernisse. Ihr Weg und seine Hemmnisse sprechen dieselbe Sprache: Die Prüfungen, denen Sie begegnen, sind genau die Lektionen Ihres Schicksals. In seinem positiven Sinn ist das Paar das Zeichen eines Menschen, der jede Lage, so schwer sie auch sei, als Gelegenheit nutzt, über sich hinauszuwachsen, und der aus jeder Prüfung gestärkt hervorgeht.</p>' +
    pairReading,
  compensatingPairDescriptionNumerolog:
    '<p>Ein ausgleichendes Paar bildet sich, wenn das Haus der Ressourcen denselben Wert hat wie das Haus der Hindernisse. Es ist seltener als die anderen Paare und wird nur in seinem aufbauenden Sinn gelesen: Dieselbe Energie, die Ihnen Hemmnisse in den Weg stellt, gibt Ihnen auch die Mittel, sie zu überwinden. In einem Konflikt, mit anderen oder mit sich selbst, brauchen Sie keine Schuldigen, sondern Lösungen, und das ausgleichende Paar zeigt Ihnen, dass die Lösungen schon in Ihnen liegen. Das Talent, das Ihnen das Leben zu erschweren scheint, ist gerade das, das Sie, bewusst gebraucht, aus der Sackgasse holt.</p>' +
    pairReading,
  supportPairDescriptionNumerolog:
    '<p>Ein stützendes Paar bildet sich, wenn das Haus der Persönlichkeit denselben Wert hat wie das Haus des Schicksals.<br/>' +
    'Der Weg, den Ihnen das Leben vorschlägt, passt zu Ihrem Wesen: Was Sie sind und was Sie zu erfüllen haben, geht in dieselbe Richtung, und Ihr Charakter wird zur sichersten Stütze Ihres Schicksals. Sie müssen sich nicht verwandeln, um Ihrem Weg zu folgen; Sie brauchen nur sich selbst treu zu bleiben und die Eigenschaften zu pflegen, mit denen Sie geboren wurden. Gerade deshalb achten Sie darauf, dass diese Übereinstimmung Sie nicht zu selbstsicher macht.</p>' +
    pairReading,
  dominantPairDescriptionNumerolog:
    '<p>Ein dominantes Paar bildet sich, wenn das Haus des Schicksals denselben Wert hat wie das Haus der Errungenschaften. Ihr Weg führt direkt zu Erfüllungen: Das Leben bietet Ihnen viele Gelegenheiten im Bereich dieses Wertes, und Ihre Errungenschaften stimmen mit dem überein, was Sie zu leben gekommen sind. Gelegenheiten nutzen sich jedoch nicht von selbst; es liegt an Ihnen, sie rechtzeitig zu erkennen und in Taten zu verwandeln.</p>' +
    pairReading,
}
