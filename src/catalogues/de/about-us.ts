// German texts of the about page: its title and the two authors.
export default {
  title: 'Über uns',
  okvar:
    '<p>Als Numerologe mit über zwanzig Jahren Erfahrung ist er der Autor aller Deutungen der App Zeltora und unseres Numerologiebuches. Er begann aus Leidenschaft, die Symbolik der Zahlen zu studieren, und hat im Laufe der Jahre Tausende von Analysen für Menschen jeden Alters und aus allen Teilen der Welt erstellt.</p>' +
    '<p>Er glaubt, dass die Zahlen nicht über unser Schicksal entscheiden, sondern uns die Wege zeigen, zwischen denen wir zu wählen haben, und die Ressourcen, mit denen wir aufbrechen. Er hält Numerologiekurse und Vorträge und beantwortet gemeinsam mit dem Beraterteam die Fragen derer, die mit ihrer eigenen Analyse weitergehen möchten.</p>',
  lunet:
    '<p>Als Trainer und Erforscher der Sprache der Symbole ist er Mitautor der App Zeltora und Autor des Buches über die Kunst des Gesichterlesens. Er verbindet Numerologie mit Physiognomik und Beziehungspsychologie und lehrt in seinen Workshops die Teilnehmer, sich selbst und andere zu verstehen.</p>' +
    '<p>Die numerologischen Mandalas der App sind aus seinen Ideen entstanden: Jedes ist als Stütze für Ruhe, Konzentration und Kreativität gedacht. Er koordiniert die Kurse und Veranstaltungen von Zeltora und bereitet unsere Plattform für Online-Kurse vor.</p>',
}
