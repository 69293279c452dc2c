// German introduction of the mandala chooser and its three explanations of what mandalas are.
export default {
  info:
    '<p>Wählen Sie eine Kategorie im Bild unten: Jedes Haus Ihrer Numerologietabelle öffnet eine andere Art von Mandalas. ' +
    'Die Bilder werden eigens für Sie gezeichnet, nach Ihrem Namen und Ihrem Geburtsdatum, und manche tragen auch die Nachricht, die Zahl, das Sternzeichen, die Farbe oder den Monat, die Sie wählen.</p>',
  view: {
    viewDescription:
      '<p>Das Wort <b>Mandala</b> kommt aus dem Sanskrit und bedeutet „Kreis“. Es ist eine Zeichnung, die von einer Mitte ausgeht und sich symmetrisch zum Rand hin entfaltet, in Ringen aus Formen, Farben und Symbolen, die sich wiederholen.</p>' +
      '<p>Der Kreis hat weder Anfang noch Ende, deshalb wurde das Mandala im Laufe der Zeit als Bild des Ganzen verwendet: der Welt, des Universums, aber auch des Menschen, der das Gleichgewicht zwischen dem sucht, was er außen erlebt, und dem, was er innen fühlt.</p>' +
      '<p>Die Mandalas dieser App sind persönlich. Sie werden nach Ihrem Namen und Ihrem Geburtsdatum gezeichnet, also nach denselben Angaben, aus denen Ihre Numerologietabellen berechnet werden. So bewahrt jedes Bild etwas von Ihrer Schwingung und gleicht keinem anderen.</p>' +
      '<p>Sie können aus mehreren Kategorien wählen: klassische Mandalas, Traumfänger, numerologische, astrologische, motivierende, thematische oder elegante Mandalas sowie das Mandala des Tages, das sich jeden Tag ändert.</p>' +
      '<p>Auch die Farben haben ihren Sinn: Gold bringt Wärme und Vertrauen, Violett lädt zur Einkehr ein, Grün zum Gleichgewicht und Blau zur Ruhe. Wenn Sie eine Farbe für Ihr Mandala wählen, nehmen Sie die, die Sie an diesem Tag ruft, nicht die, die Ihnen passend erscheint.</p>',
    viewUtilization:
      '<p>Die einfachste Art, ein Mandala zu nutzen, ist, es zu betrachten. Wählen Sie einen ruhigen Ort, legen Sie das Bild vor sich und lassen Sie den Blick ohne Eile vom Rand zur Mitte wandern. Atmen Sie langsam und folgen Sie den Formen eine nach der anderen. Einige Minuten am Tag genügen, um Ihre Gedanken zu klären.</p>' +
      '<p>Sie können das Mandala als Hintergrundbild auf dem Telefon oder dem Computer behalten, es ausdrucken und auf den Schreibtisch, neben das Bett oder an einen Ort legen, den Sie oft sehen. Traumfänger haben ihren Platz im Schlafzimmer, motivierende Mandalas dort, wo Sie Ihren Tag beginnen.</p>' +
      '<p>Mandalas mit Nachricht sind auch ein schönes Geschenk: Schreiben Sie ein paar Worte, wählen Sie die passende Farbe oder das passende Sternzeichen und schicken Sie das Bild einem lieben Menschen. Das kreative Mandala lässt sich ausdrucken und ausmalen, allein oder zusammen mit Kindern, und das einfache Mandala lässt sich leicht drucken oder auf Gegenstände gravieren.</p>' +
      '<p>Es gibt keine falsche Art, ein Mandala zu nutzen. Wichtig ist, dass Sie zu ihm zurückkehren, wenn Sie Ruhe, Mut oder einen neuen Anfang brauchen.</p>',
    viewPhilosophy:
      '<p>In den Überlieferungen des Ostens ist das Mandala eine Landkarte des Weges zur Mitte. Tibetische Mönche zeichnen es mit farbigem Sand, Korn für Korn, tagelang, und am Ende verwischen sie es, um sich daran zu erinnern, dass sich alles wandelt und der Wert im Weg liegt, nicht im vollendeten Werk.</p>' +
      '<p>Der Psychologe Carl Gustav Jung beobachtete, dass Menschen vor allem in Zeiten des Wandels Kreise und symmetrische Formen zeichnen, als suche der Geist von selbst nach einer Ordnung. Er sah im Mandala ein Bild des Selbst, des ganzen Menschen, der seine verstreuten Teile wieder zusammenfügt.</p>' +
      '<p>Die Numerologie betrachtet die Dinge auf dieselbe Weise: Die neun Häuser Ihrer Tabelle sind um eine Mitte angeordnet, die Persönlichkeit, und jedes hat seinen Platz im Ganzen. Ein nach Ihrem Namen und Ihrem Geburtsdatum gezeichnetes Mandala erinnert Sie daran, dass all diese Teile zu Ihnen gehören und dass das Gleichgewicht von innen heraus gebaut wird.</p>' +
      '<p>Deshalb ist das Mandala nicht nur ein schönes Bild, sondern auch eine Übung der Aufmerksamkeit: Es lädt Sie ein, langsamer zu werden, hinzusehen und zu sich zurückzukehren.</p>' +
      '<p>Jeder Ring eines Mandalas lässt sich als Etappe lesen: Der Rand ist die Welt des Alltags, mit Eile und Lärm, und jeder Kreis nach innen ist ein Schritt zur Ruhe. Die Mitte, der Punkt, von dem alles ausgeht, ist der Ort, an dem Sie einfach Sie selbst sind, ohne Rollen und ohne Masken.</p>',
  },
}
