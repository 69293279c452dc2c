// German texts of the temperament screen: what the table means and the reading of each dominant house.
export default {
  semnificationDescription1:
    'Wenn wir von jemandem sagen, er sei <i>temperamentvoll</i>, meinen wir seine eigene Art, auf die Welt zu reagieren, so beständig, dass man sie nach wenigen gemeinsam verbrachten Minuten erkennt. ' +
    'Das Temperament gehört zum Nervensystem: Es bestimmt den Rhythmus der geistigen Vorgänge, also die Geschwindigkeit, mit der eine Person wahrnimmt, denkt, fühlt und zur Tat übergeht.<br/>' +
    'Die Stärke dieser Vorgänge teilt sich in vier klar getrennte Kategorien, die vier Typen der Tabelle: geistig, physisch, emotional und kreativ. ' +
    'Jeder Mensch hat von allen etwas, doch einer der Typen überwiegt. ' +
    'Deshalb gilt die Beschreibung des vorherrschenden Typs, des Hauses mit dem höchsten Wert unter den vieren, als die, die das Temperament der Person bestimmt, und die anderen geben ihm nur Nuancen.',
  semnificationDescription2:
    'Die Häuser „Initiator“, „Durchgänger“ und „Fertigsteller“ beschreiben keine Temperamenttypen, sondern vorherrschende Züge: die Neigung einer Person zu erneuernden Tätigkeiten, mit denen etwas Neues begonnen wird, zu tragenden Tätigkeiten, mit denen das Begonnene weitergeführt wird, oder zu abschließenden Tätigkeiten, mit denen die Dinge vollendet werden. ' +
    'Der vorherrschende Wert unter diesen drei Häusern zeigt das Verhalten, das zu der Person passt.',
  mental2Description:
    'Ist der Wert im Haus „Geistig“ größer als die Werte in den Häusern „Physisch“, „Emotional“ und „Kreativ“, hat die Person ein geistiges Temperament. ' +
    'Sie ist begeisterungsfähig, aber ausgeglichen, entflammt schnell für eine Idee, ohne ihr Maß zu verlieren. ' +
    'Sie entscheidet mit Verstand und Seele zugleich: Sie wägt die Argumente ab, hört aber auch auf das, was sie fühlt, und ihre Entscheidungen sind selten nur kühl oder nur impulsiv.<br><br>' +
    'Sie zeigen Ihre Gedanken und Stimmungen leicht: Ihr Gesicht, Ihre Stimme und Ihre Gesten sagen deutlich, was in Ihnen vorgeht, sodass andere Sie mühelos lesen. ' +
    'Diese Ausdrucksstärke bringt Ihnen das Vertrauen der Menschen, die spüren, dass Sie nichts verbergen. ' +
    'Sie sind optimistisch und dynamisch, langweilen sich schnell an der Routine und suchen die Veränderung: eine neue Stadt, ein neues Vorhaben, eine andere Ordnung der Dinge. ' +
    'Lassen Sie sich dennoch Zeit, zu beenden, was Sie begonnen haben, bevor Sie zur nächsten Neuheit aufbrechen.<br><br>' +
    'Ihre Energie erreicht in der ersten Tageshälfte ihren Höhepunkt. ' +
    'Dann denken Sie am klarsten, treffen die besten Entscheidungen und haben die größte Lust zu arbeiten, also heben Sie sich für diese Stunden die Aufgaben, die Konzentration verlangen, und die wichtigen Gespräche auf. ' +
    'Danach lassen Sie Raum für leichte Tätigkeiten, Treffen mit Freunden und die Veränderungen, die Sie lieben.',
  physical2Description:
    'Ist der Wert im Haus „Physisch“ größer als die Werte in den Häusern „Geistig“, „Emotional“ und „Kreativ“, hat die Person ein physisches Temperament. ' +
    'Ihr geistiger Rhythmus ist langsam und ruhig: Sie denkt gründlich, aber ohne Eile, und zieht körperliche Arbeit, deren Ergebnis man sieht und anfassen kann, rein geistiger Arbeit vor.<br><br>' +
    'Sie arbeiten am besten allein oder in einer kleinen Gruppe mit Menschen, die Sie kennen, und ohne Zeitdruck. ' +
    'Knappe Fristen und Anforderungen, die sich von Stunde zu Stunde ändern, setzen Sie unter Spannung und mindern Ihre Leistung. ' +
    'Routine dagegen tut Ihnen gut: Eine klare Ordnung der Dinge gibt Ihnen Sicherheit, und Ihre Geduld erlaubt Ihnen, lange und kleinteilige Arbeiten mit einer Aufmerksamkeit für Details zu Ende zu führen, die nur wenige haben. ' +
    'Andere schätzen, dass das, was Sie tun, gut gemacht ist und der Zeit standhält.<br><br>' +
    'Ihre beste Zeit ist der Abend. ' +
    'Dann finden Körper und Geist zu einem gemeinsamen Rhythmus, und die Ruhe ringsum hilft Ihnen, sich auf Ihre Aufgaben zu konzentrieren. ' +
    'Nutzen Sie diese Stunden für Arbeiten, die Geduld verlangen, oder für Tätigkeiten, die Ihnen wirklich Freude machen, und zwingen Sie sich nicht, mit denen Schritt zu halten, die immer rennen.',
  finisher2Description:
    'Ist der Wert im Haus „Fertigsteller“ größer als die Werte in den Häusern „Initiator“ und „Durchgänger“, ist der vorherrschende Zug der Person der des Fertigstellers. ' +
    'Für sie zählen vor allem das Ergebnis und die Art, wie eine Sache endet. ' +
    'Der Weg interessiert sie weniger als das Ziel, und ein unvollendet gebliebenes Vorhaben beunruhigt sie mehr als jede Schwierigkeit unterwegs.<br><br>' +
    'Sie beurteilen eine Anstrengung nach ihrem Ausgang: eine gut abgeschlossene Arbeit, ein Gespräch, das schön endet, eine Beziehung, aus der Sie versöhnt gehen. ' +
    'Weil Sie nicht bei jeder Zwischenetappe verweilen, können Sie denen oberflächlich erscheinen, die jeden Schritt intensiv erleben. ' +
    'In Wahrheit ist Ihre Aufmerksamkeit woanders, auf den Moment gerichtet, in dem alles fertig sein muss. ' +
    'Sagen Sie denen, mit denen Sie arbeiten, was Sie verfolgen, damit sie Ihre Konzentration auf das Ergebnis nicht mit Gleichgültigkeit verwechseln.<br><br>' +
    'In einem Team tritt der Fertigsteller oft gegen Ende auf den Plan, wenn andere müde geworden sind oder das Interesse verloren haben. ' +
    'Er bemerkt, was fehlt, berichtigt die kleinen Unvollkommenheiten und fügt die letzten Feinheiten hinzu, die den Unterschied zwischen einer fast guten und einer gelungenen Sache machen. ' +
    'Ohne ihn blieben viele wertvolle Vorhaben unvollendet, und die Arbeit aller bliebe unbemerkt.',
  emotional2Description:
    'Ist der Wert im Haus „Emotional“ größer als die Werte in den Häusern „Geistig“, „Physisch“ und „Kreativ“, hat die Person ein emotionales Temperament. ' +
    'Sie hat wenig körperliche Dynamik, aber ein intensives Gefühlsleben: Sie erlebt jede Begegnung, jede Veränderung und jeden Abschied tief. ' +
    'Sie ist leidenschaftlich und hat einen ausgeprägten Sinn für Ästhetik und fühlt sich vom Schönen in der Kunst, in der Natur und in den Menschen angezogen.<br><br>' +
    'Sie fühlen viel mehr, als Sie zeigen. ' +
    'Sie halten Ihre Gefühle unter Kontrolle und lassen andere selten sehen, wie sehr Sie ein Wort oder eine Geste berührt hat, und das lässt Sie ruhiger wirken, als Sie sind. ' +
    'Wenn die Wirklichkeit zu drückend wird, flüchten Sie sich in Träumereien: Sie stellen sich andere Leben, andere Orte, andere Geschichten vor. ' +
    'Im Träumen erholen Sie sich, doch lassen Sie es nicht den Platz der Entscheidungen einnehmen, die Sie zu treffen haben; setzen Sie wenigstens einen Teil Ihrer Träume in Taten um.<br><br>' +
    'Am wohlsten fühlen Sie sich in der Nacht. ' +
    'Stille und Dunkelheit öffnen Ihre Empfindsamkeit, und Gedanken und Gefühle gewinnen dann eine seltene Klarheit. ' +
    'Es sind die passenden Stunden für schöpferische Arbeit, für das Schreiben, für Musik oder für aufrichtige Gespräche mit nahestehenden Menschen. ' +
    'Achten Sie jedoch darauf, auch die Ruhe zu bewahren, die Ihr Körper braucht.',
  continuer2Description:
    'Ist der Wert im Haus „Durchgänger“ größer als die Werte in den Häusern „Initiator“ und „Fertigsteller“, ist der vorherrschende Zug der Person der des Durchgängers. ' +
    'Sie übernimmt, was schon im Gange ist, hält es nach Plan in Betrieb und verbessert es Schritt für Schritt. ' +
    'Sie will nicht alles von Grund auf neu erfinden, sondern das Bestehende besser laufen lassen.<br><br>' +
    'Sie leben in der Gegenwart und konzentrieren sich auf das, was jetzt zu tun ist, nicht auf das, was war oder sein könnte. ' +
    'Sie wägen jedes Detail ab, bemerken, wo Zeit und Energie verloren gehen, und finden kleine Korrekturen, die zusammen das Ergebnis stark verändern. ' +
    'Sie sind der Mensch, auf den sich eine Organisation in gewöhnlichen Zeiten stützt, wenn es keiner Revolutionen bedarf, sondern der Beständigkeit. ' +
    'Achten Sie jedoch darauf, Ihre guten Ideen nicht zu verbergen, nur weil sie Ihnen nicht spektakulär erscheinen.<br><br>' +
    'Der Durchgänger hat auch eine klare Grenze: Er nimmt kein aufgegebenes Vorhaben wieder auf. ' +
    'Wenn etwas angehalten und beiseitegelegt wurde, verspürt er keinen Drang, es wiederzubeleben, sondern setzt seine Energie lieber in das, was schon funktioniert. ' +
    'Diese Wahl bewahrt ihn vor vergeblicher Mühe, kann ihn aber manchmal wertvolle Dinge verpassen lassen, die nur eine zweite Chance gebraucht hätten.',
  creator2Description:
    'Ist der Wert im Haus „Kreativ“ größer als die Werte in den Häusern „Geistig“, „Physisch“ und „Emotional“, hat die Person ein kreatives Temperament. ' +
    'Sie ist ein instinktiver Mensch, der seine angeborenen Fähigkeiten gut kennt und sich auf sie verlässt, ohne die Bestätigung anderer zu verlangen. ' +
    'Sie träumt mehr, als sie in die Tat umsetzen kann, doch wenn sie zu handeln beginnt, tut sie es mit einer Energie, die alle überrascht.<br><br>' +
    'Sie haben viele und große Ideen, und manche von ihnen bleiben nur in der Vorstellung. ' +
    'Das ist kein Grund für Vorwürfe: Ihre Träume sind der Speicher, aus dem Ihre guten Vorhaben kommen. ' +
    'Wenn Sie sich entschließen zu handeln, tun Sie es mit ganzer Kraft, und die Menschen um Sie herum lassen sich von Ihrer Begeisterung mitreißen. ' +
    'Sie haben ein natürliches Talent zu führen und zu inspirieren, deshalb ziehen Sie öffentliche Rollen an, die Organisation von Gemeinschaften und sogar die Politik. ' +
    'Wählen Sie die Vorhaben, in die Sie Ihre Energie stecken, sorgfältig, damit Sie sie nicht vergeuden.<br><br>' +
    'Ihre beste Stunde liegt um die Mittagszeit. ' +
    'In der Mitte des Tages erreichen Sie das Gleichgewicht zwischen Inspiration und Handeln, und Ideen verwandeln sich am leichtesten in Entscheidungen. ' +
    'Legen Sie in diese Stunden die Treffen, bei denen Sie überzeugen, führen oder etwas Neues anstoßen müssen.',
  initiator2Description:
    'Ist der Wert im Haus „Initiator“ größer als die Werte in den Häusern „Durchgänger“ und „Fertigsteller“, ist der vorherrschende Zug der Person der des Initiators. ' +
    'Sie ist ein erneuernder Mensch, der neue Vorhaben und ihre Planung liebt. ' +
    'Sie sieht Möglichkeiten, wo andere Hindernisse sehen, und begeistert sich beim Gedanken an alles, was sich aufbauen ließe.<br><br>' +
    'Sie warten nicht: Wenn Sie eine Idee haben, gehen Sie sofort zur Tat über. ' +
    'Die Spontaneität bringt Ihnen den Vorteil, der Erste zu sein, Gelegenheiten vor anderen zu ergreifen und die Dinge in Bewegung zu setzen. ' +
    'Dafür sind Sie nicht sehr vorsichtig und brechen manchmal auf, ohne alle Risiken abgewogen zu haben, und die Begeisterung des Anfangs kann erlöschen, sobald der Reiz des Neuen vorbei ist. ' +
    'Umgeben Sie sich mit Menschen, die weiterzuführen und abzuschließen wissen, was Sie eröffnen.<br><br>' +
    'Der Initiator gerät leicht in Konflikt mit langsameren Partnern, von denen er erwartet, dass sie mit ihm Schritt halten. ' +
    'Seine Eile kann als Ungeduld oder mangelnder Respekt empfunden werden, und die Vorsicht der anderen erscheint ihm als böser Wille. ' +
    'Seine Arbeits- und Lebensbeziehungen werden harmonisch, wenn er annimmt, dass jeder Mensch sein eigenes Tempo hat und seine kühnsten Pläne gerade die brauchen, die sich langsamer, aber sicherer bewegen.',
}
