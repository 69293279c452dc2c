// German body of the contact page. The addresses are the maker's own.
export default {
  description:
    '<p>Wir freuen uns, von Ihnen zu hören! Bei Fragen zur App, zu Bestellungen oder zu einer Zusammenarbeit erreichen Sie uns unter ' +
    '<a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a>. Wir antworten Ihnen innerhalb von höchstens drei Werktagen.</p>' +
    '<p>Für eine Frage zur Numerologie öffnen Sie im Hauptmenü die Seite <i>Berater</i> und schreiben Sie direkt einem von ihnen.</p>' +
    '<p>Unsere Neuigkeiten, Bücher und Kurse finden Sie auf <a href="https://zeltora.ro/" target="_blank">zeltora.ro</a>.</p>',
}
