// The face-reading book has one description, shown for both of its keys.
const faceReadingBook =
  `Jedes Gesicht erzählt eine Geschichte. Die Form der Stirn, der Schwung der Augenbrauen, der Blick und die Linie der Lippen verraten dem, der sie zu lesen weiß, den Charakter, die Gefühle und sogar die verborgenen Talente eines Menschen.<br><br>` +
  `Die Physiognomik, die Kunst des Gesichterlesens, gehört zu den ältesten Formen menschlichen Wissens. Seit Jahrtausenden von Ärzten, Philosophen und Künstlern gepflegt, geht sie von einer einfachen Beobachtung aus: Unser Innenleben hinterlässt sichtbare Spuren in unseren Zügen. Gewohnheiten, Freuden und Sorgen formen das Gesicht nach und nach, bis es mit der Zeit zum Spiegel der Seele wird.<br><br>` +
  `Dieses Buch stellt die Kunst des Gesichterlesens praktisch und leicht verständlich vor. Es führt durch die wichtigsten Bereiche des Gesichts, erklärt, worauf jedes Merkmal hindeutet, und zeigt, wie sich die Merkmale zu einem vollständigen Porträt fügen. Jedes Kapitel endet mit praktischen Übungen, damit du das Gelernte an den Gesichtern um dich herum erproben kannst.<br><br>` +
  `Mithilfe klarer Beschreibungen und Zeichnungen lernst du, auf einen Blick zu erkennen, ob ein Mensch impulsiv oder geduldig, praktisch oder verträumt, zurückhaltend oder offen ist, und die Menschen, denen du jeden Tag begegnest, besser zu verstehen: bei der Arbeit, im Freundeskreis und in der Liebe.<br><br>` +
  `Ein faszinierender Leitfaden für alle, die sich selbst und andere besser kennenlernen möchten, und eine wertvolle Ergänzung zum Studium der Numerologie, die dieselben verborgenen Muster des Charakters aus einem anderen Blickwinkel enthüllt.`

/**
 * Values mix plain labels with HTML strings, so a consumer has to render the descriptions as
 * markup for their tags to take effect. The pieces are joined with + and nothing is put between
 * them, so each break has to come from a tag inside the text. bookDescription and bookDescription4
 * bring their own <p> blocks, while the shared face-reading text has only <br><br> between
 * paragraphs and no enclosing element. In bookDescription4 the specification list is a single
 * paragraph: it opens before "Format" and closes after "Farbe", so a row added at the end must go
 * before that closing tag.
 */
export default {
  command: 'Buch bestellen',
  // Key spelt as the shop looks it up.
  coomandJurnal: 'Journal bestellen',
  jurnalDescription: 'Beschreibung des Journals',
  describeBook: 'Buchbeschreibung',
  bookDescription:
    `<p>Zahlen sind eine Sprache, die älter ist als Worte. Lange bevor es die Schrift gab, zählten die Menschen die Tage, die Jahreszeiten und die Sterne, und bald entdeckten sie, dass jede Zahl einen eigenen Charakter hat. Die Numerologie erforscht diese zeitlose Symbolsprache und das, was sie uns über unser Leben verrät.</p>` +
    `<p>Dieses Buch ist ein umfassender Leitfaden zu dieser Sprache. Es erklärt Schritt für Schritt, wie du die persönlichen Tabellen aus dem vollständigen Namen und dem Geburtsdatum berechnest und was jedes Haus, jeder Wert und jede Zahlenkombination über Persönlichkeit, Wünsche, Talente und Herausforderungen verrät.</p>` +
    `<p>Klar und verständlich geschrieben, richtet es sich an Einsteiger ebenso wie an alle, die die Grundlagen der Numerologie schon kennen. Zahlreiche Beispiele, Tabellen und Übungen helfen dir, jede Methode auf dich selbst und auf die Menschen um dich herum anzuwenden.</p>` +
    `<p>Über die Berechnungen hinaus lädt dich das Buch zu einer Reise der Selbsterkenntnis ein: zu verstehen, warum sich bestimmte Situationen immer wiederholen, wie du deine eigenen Ressourcen nutzt und wie du Hindernisse in Lektionen verwandelst.</p>` +
    `<p>Es ist der ideale Begleiter der Zeltora-App: Die App übernimmt alle Berechnungen für dich, und das Buch erklärt ausführlich die Bedeutung hinter jeder Zahl. Zusammen ergeben sie eine klare, persönliche Landkarte der Energien, die deinen Weg prägen.</p>`,
  bookDescription2: faceReadingBook,
  bookDescription3: faceReadingBook,
  bookDescription4:
    `<p>Das „Zeltora Journal“ ist ein Notizbuch für alle, die ihre Gedanken, Pläne und Entdeckungen auf dem Weg zur Selbsterkenntnis festhalten möchten. Notiere darin die Synchronizitäten, denen du begegnest, die Bedeutung deiner persönlichen Jahre und Unterzyklen, deine Ziele und die kleinen Siege des Alltags. Sein von der Symbolik der Zahlen inspiriertes Design macht jede Seite zu einer Einladung zum Nachdenken, und dank seiner robusten Verarbeitung begleitet es dich viele Jahre lang. Es ist auch ein liebevolles Geschenk für Freunde, die gerade die Numerologie entdecken, oder für alle, die gern von Hand schreiben.</p>` +
    `<p>Format: A5 (148 × 210 mm)<br />` +
    `Einband: Hardcover mit matter Oberfläche und geprägten Details<br />` +
    `Umfang: 160 Seiten aus dickem, hochwertigem Papier<br />` +
    `Innenseiten: gepunktet, mit einem numerologischen Motiv am Kopf jeder Seite<br />` +
    `Bindung: fadengeheftet, damit das Notizbuch aufgeschlagen flach liegt<br />` +
    `Extras: Lesebändchen, Gummibandverschluss und Einstecktasche im hinteren Umschlag<br />Farbe: Mitternachtsblau mit goldener Schrift</p>`,
  commandOnline: 'Online bestellen',
}
