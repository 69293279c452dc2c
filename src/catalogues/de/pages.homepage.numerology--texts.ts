// German texts of the complete report's presentation page: what it is, what it holds, why it helps
// and what to keep in mind while reading it.
export default {
  description:
    '<p><b>Das Persönliche Gesamtnumerogramm</b> ist eine Arbeit, die für eine einzige Person erstellt wird und ihr hilft, sich besser kennenzulernen. ' +
    'Auf etwa zwanzig Seiten vereint es die Deutungen und Diagramme aller numerologischen Tabellen und Strukturen, die aus dem vollständigen Namen und dem Geburtsdatum berechnet werden.</p>' +
    '<p>Es ist die reichste Analyse, die wir anbieten. ' +
    'Seine Deutungen gehen weiter als die Texte der App <i>Zeltora</i> und die des Buches <i>Numerologia, limbajul numerelor</i> von Okvar Zelinescu, weil sie alle Werte eines Menschen zu einem einzigen Bild verbinden, in dem jede Tabelle die andere ergänzt.</p>' +
    '<p>Das Numerogramm wird Anfang 2021 in der App verfügbar sein.<br/>' +
    'Bis dahin laden wir Sie ein, die Berechnungen, Deutungen und Diagramme der App zu nutzen, die Ihnen schon ein reiches Bild Ihrer eigenen Tabellen und des Weges geben, den Sie gehen.</p>',
  compositionDescription:
    '<p><b>– Die Bedeutung des Geburtstags<br/>– Die Schicksalsnummer und die Schicksalszahl<br/>– Die Deutungen und Diagramme der vier Tabellen:</b><br/>' +
    'Die persönliche Numerologietabelle (XAL), Haus für Haus<br/>' +
    'Die Tabelle des Geburtsdatums (XAD), Ziffer für Ziffer<br/>' +
    'Die Tabelle des Namens (XAR), vom Anfangsbuchstaben des Vornamens bis zum herrschenden Wert<br/>' +
    'Die Tabelle des Temperaments (XAF), mit den sieben aus den Buchstaben gezählten Zügen<br/></p>' +
    '<p><b>– Die besonderen Strukturen der Tabelle XAL:</b><br/>' +
    'Der Kreuzweg der Errungenschaften<br/>' +
    'Der Kreuzweg der Hindernisse<br/>' +
    'Die wiederholten Paare, wo derselbe Wert in mehreren Häusern erscheint<br/>' +
    'Die anderen Paare der Tabelle und was jedes über Sie sagt<br/></p>' +
    '<p><b>– Die acht besonderen Strukturen der Tabelle XAD:</b><br/>' +
    'Die materielle Linie<br/>Die menschliche Linie<br/>Die spirituelle Linie<br/>Die Spalte der Energie<br/>Die Spalte des Willens<br/>Die Spalte der Projektionen<br/>Die Diagonale der Errungenschaften<br/>Die Diagonale der Hindernisse<br/></p>' +
    '<p><b>– Hinweise zu Beruf, Liebe und Geld<br/>– Der persönliche Zyklus:</b><br/>' +
    'Das persönliche Jahr, in dem Sie sich befinden, und was es von Ihnen verlangt<br/>' +
    'Die persönlichen Unterzyklen mit den Daten, an denen jeder beginnt<br/>' +
    'Ratschläge für die kommende Zeit<br/></p>' +
    '<p><b>– Das vorherrschende Element der Tabellen<br/>– Stärken und Schwächen<br/>– Das Numerogramm wird im PDF-Format auf Ihr Gerät heruntergeladen</b></p>',
  utilityDescription:
    '<p>Die Numerologie ist die Wissenschaft des ganzen Daseins. ' +
    'Alles, was existiert, lässt sich messen, zählen und in eine Ordnung bringen, vom Lauf der Planeten und der Folge der Jahreszeiten bis zum Schlag des Herzens und zum Rhythmus des Atems, und die Zahlen sind die Sprache, in der sich diese Ordnung ausdrückt. ' +
    'Nichts von dem, was wir erleben, liegt außerhalb von ihnen, und wer lernt, sie zu lesen, lernt in Wahrheit, das Leben zu lesen.<br><br>' +
    'Die Zahlen drücken zuerst aus, was die Sinne wahrnehmen: Formen, Mengen, Entfernungen, Rhythmen. ' +
    'Dann drücken sie die Gefühle aus, denn jede Empfindung hat ihre eigene Schwingung, und Anziehung, Angst oder Freude wiederholen sich im Leben eines Menschen nach Mustern, die die Ziffern sichtbar machen. ' +
    'Schließlich drücken die Zahlen die Tugenden aus: Geduld, Mut, Großzügigkeit, Gerechtigkeit. ' +
    'Es sind die drei Stufen des Wissens, von der äußeren Welt zur inneren.<br><br>' +
    'Deshalb empfehle ich Ihnen vor allem eine aufrichtige Selbstbetrachtung. ' +
    'Lesen Sie die Deutungen nicht, um die Bestätigung dessen zu finden, was Sie hören möchten, und überspringen Sie nicht die Absätze, die Ihnen unbequem sind. ' +
    'Fragen Sie sich bei jedem Zug, wo Sie ihn in Ihrem Leben wiedererkennen, in welchen Lagen er sich zeigt und wie Sie ihn besser nutzen können. ' +
    'Selbsterkenntnis beginnt dort, wo der Mensch den Mut hat, sich so zu sehen, wie er ist, ohne sich zu loben und ohne sich zu streng zu beurteilen.<br><br>' +
    'Das Persönliche Gesamtnumerogramm ist als Begleiter auf diesem Weg gedacht. ' +
    'Sie können es zu verschiedenen Zeiten Ihres Lebens wieder lesen und werden jedes Mal etwas anderes entdecken, denn Sie verändern sich, und die Erfahrung lässt Sie dieselben Worte anders verstehen. ' +
    'Es sagt Ihnen nicht, was Sie tun sollen, sondern zeigt Ihnen die Landkarte, die Sie schon in der Hand halten.</p>',
  importantDescription:
    '<p>Das Persönliche Gesamtnumerogramm wird von der App automatisch erstellt, ausgehend von dem vollständigen Namen und dem Geburtsdatum, die Sie eingeben. ' +
    'Es enthält die Deutungen jedes Hauses und jeder oben aufgeführten Struktur, vom Geburtstag und der Schicksalszahl bis zum persönlichen Zyklus und zum vorherrschenden Element, zusammen mit ihren Diagrammen.<br><br>' +
    'Die Tabellen beschreiben denselben Menschen aus verschiedenen Blickwinkeln, deshalb erscheinen manche Züge mehrmals, mit anderen Worten formuliert. ' +
    'Die stärksten Züge sind die, die mindestens dreimal wiederkehren. ' +
    'Notieren Sie sie beim Lesen: Sie bilden den Kern Ihrer Persönlichkeit und verdienen die größte Aufmerksamkeit. ' +
    'Ein Zug, der nur einmal erscheint, ist nicht weniger wahr, zeigt sich aber nur unter bestimmten Umständen.<br><br>' +
    'Weil kein Numerogramm von einem Numerologen umgeschrieben wird, stehen die Deutungen so nacheinander, wie sie sich aus der Berechnung ergeben, und zwei Texte können manchmal einander zu widersprechen scheinen. ' +
    'Deshalb liegt dem Dokument ein Text bei, der Ihnen Schritt für Schritt erklärt, wie Sie es studieren: in welcher Reihenfolge Sie lesen, wie Sie Häuser und Strukturen miteinander verbinden und wie Sie einen Zug verstehen, der sich in zwei Tabellen verschieden zeigt. ' +
    'Lesen Sie ihn ohne Eile, in mehreren Anläufen, und kehren Sie zu ihm zurück, sooft Ihnen eine Stelle schwer verständlich erscheint.<br><br>' +
    'Manche Züge werden Ihnen schon von den ersten Zeilen an vertraut sein, andere werden Sie überraschen. ' +
    'Die überraschenden sind oft Ressourcen, die Sie noch nicht genutzt haben, oder Seiten, die andere klarer sehen als Sie, also weisen Sie sie nicht sofort zurück. ' +
    'Ich wünsche Ihnen eine angenehme Lektüre und einen schönen Weg zur Selbsterkenntnis!</p>',
}
