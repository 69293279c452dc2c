// German texts of the birth-date grid screen: the meaning of each of its nine houses and how the grid is built.
export default {
  house1Description:
    'Dieses Haus wird durch vier Schlüsselwörter bestimmt, die sich jeder Deutung des Wertes in ihm zuordnen lassen: Wille, Charakter, Psyche und Entschlossenheit.<br><br>' +
    'Das erste Haus ist der Ort, von dem unabhängige Entscheidungen und Handlungen ausgehen. ' +
    'Hier zeigt sich, wie schnell ein Mensch von der Absicht zur Tat übergeht, wie sehr er sich auf sein eigenes Urteil verlässt und wie gut er die Versprechen hält, die er sich selbst gegeben hat. ' +
    'Es zeigt die Kraft des Ichs: wie die Person ihren Willen behauptet, zu ihren Entscheidungen steht und auf dem gewählten Weg bleibt, wenn andere sie in eine andere Richtung drängen.<br><br>' +
    'In der Tabelle XAD verstärkt jede weitere Einheit die Wirkung dieses Hauses. ' +
    'Je mehr Einheiten es sind, desto größer ist die seelische Spannung, die ein Mensch tragen kann, ohne nachzugeben: Er hält Druck, Konflikte und lange Zeiten der Unsicherheit aus. ' +
    'Dieselbe Ladung bringt jedoch auch ein größeres Bedürfnis nach Kontrolle, und ein leeres Haus zeigt einen Charakter, der seine Stärke eher aus den Umständen schöpft als aus sich selbst.',
  house2Description:
    'Dieses Haus wird durch vier Schlüsselwörter bestimmt, die sich jeder Deutung des Wertes in ihm zuordnen lassen: Stimmungen, Emotionen, Gefühle und Kommunikation.<br><br>' +
    'Das zweite Haus zeigt, wie ein Mensch seine Gefühlswelt erlebt und wie er sie anderen vermittelt. ' +
    'Hier lassen sich Stimmungswechsel ablesen, die Leichtigkeit, mit der jemand seine Empfindungen benennt, und sein Bedürfnis, verstanden zu werden. ' +
    'Auch die Fantasie gehört zu diesem Haus: die Kraft, die Wirklichkeit zu färben, zu erzählen und Dingen Gestalt zu geben, die bisher nur in Gedanken existieren. ' +
    'Gefühl und Wort gehen hier Hand in Hand.<br><br>' +
    'In der Tabelle XAD macht jede weitere Einheit die Person ausdrucksstärker, aber auch empfindlicher für Tonfall, Blicke und Schweigen der Menschen um sie herum. ' +
    'Wer hier drei Einheiten hat, besitzt meist eine besondere Anziehungskraft: Er ist charismatisch, man hört ihm gern zu, und er hält mühelos die Aufmerksamkeit einer Gruppe, weil er spürt, was jeder hören möchte. ' +
    'Jenseits dieser Schwelle wird die Empfindsamkeit zu einer Last, die Sorgfalt verlangt, und die Gefühle müssen gelenkt werden, damit sie nicht überwältigen.',
  house3Description:
    'Dieses Haus wird durch vier Schlüsselwörter bestimmt, die sich jeder Deutung des Wertes in ihm zuordnen lassen: Gedächtnis, Analyse, Instinkt und Selbsterkenntnis.<br><br>' +
    'Das dritte Haus zeigt, wie ein Mensch Informationen sammelt, bewahrt und von allen Seiten wendet, bis er zu einem Schluss kommt. ' +
    'Es beschreibt die Neugier, die Freude daran, ein unbekanntes Gebiet zu erkunden, und den Wunsch, das Erfahrene zu teilen. ' +
    'Hier zeigt sich auch, wie gut sich jemand selbst kennt: wie aufmerksam er seine Reaktionen beobachtet, wie viel er aus seinen eigenen Fehlern lernt und wie klar er seine Beweggründe erklären kann.<br><br>' +
    'In der Tabelle XAD messen die Einheiten dieses Hauses die Folgerichtigkeit und Klarheit des Denkens. ' +
    'Mit wenigen Einheiten arbeitet der Geist geordnet, Schritt für Schritt; mit mehr Einheiten vervielfachen sich die Gedanken und eilen dahin, und die Verbindungen zwischen Ideen entstehen schnell, manchmal schneller, als der Mensch selbst ihnen folgen kann. ' +
    'Der Instinkt ergänzt die Analyse: Ein reich besetztes Haus spürt oft den Schluss, bevor es ihn beweisen kann.',
  house4Description:
    'Dieses Haus wird durch vier Schlüsselwörter bestimmt, die sich jeder Deutung des Wertes in ihm zuordnen lassen: Abwehrkraft, Robustheit, Ehrgeiz und Genüsse.<br><br>' +
    'Das vierte Haus spricht vom Körper und davon, wie ein Mensch seine Kräfte verwaltet. ' +
    'Es zeigt die Widerstandskraft des Organismus, das Tempo, in dem er sich nach Anstrengung erholt, und das Verhältnis zu den einfachen Genüssen: Essen, Ruhe, Behaglichkeit. ' +
    'Hier liegen auch Disziplin und moralische Werte, also die Regeln, die sich die Person selbst auferlegt, und die Grenzen, die sie nicht überschreitet, selbst wenn niemand zusieht. ' +
    'Der Ehrgeiz gehört zum selben Haus: der Wunsch, etwas Dauerhaftes aufzubauen.<br><br>' +
    'In der Tabelle XAD stärken die Einheiten dieses Hauses Robustheit und Ehrgeiz, bringen aber auch die Neigung, alles im Zaum zu halten. ' +
    'Was nicht ausgesprochen wird, sammelt sich im Körper: Unausgesprochenes Leid, Hemmungen und Sorgen zeigen sich oft als Müdigkeit, Anspannung oder kleine Beschwerden. ' +
    'Deshalb verlangt dieses Haus ein sorgsames Gleichgewicht zwischen Anstrengung und Erholung, zwischen Ordnung und Lebensfreude.',
  house5Description:
    'Dieses Haus wird durch vier Schlüsselwörter bestimmt, die sich jeder Deutung des Wertes in ihm zuordnen lassen: Persönlichkeit, Mut, Verantwortung und Vertrauen.<br><br>' +
    'Das fünfte Haus ist die Mitte der Tabelle und verbindet alle anderen Häuser miteinander. ' +
    'Es zeigt, wie selbstsicher ein Mensch ist, wie viel Mut er hat, eine Entscheidung zu treffen, die ihn angreifbar macht, und wie leicht er die Folgen seines Handelns trägt. ' +
    'Hier lässt sich die Reife ablesen: nicht das Alter, sondern die Fähigkeit, das eigene Leben als Ganzes zu betrachten und dafür einzustehen, ohne Schuldige zu suchen. ' +
    'Von diesem Haus geht auch das Vertrauen in andere aus, gestützt auf das Vertrauen in sich selbst.<br><br>' +
    'Da es in der Mitte liegt, ist dieses Haus der Ort, an dem die Korrekturen des Lebens ankommen. ' +
    'Die Begegnungen, Verluste und Erfolge, die die Richtung eines Menschen ändern, gehen durch es hindurch und formen es. ' +
    'In der Tabelle XAD stärken seine Einheiten die Persönlichkeit, doch wenn es zu viele sind, kann das Ich in den Mittelpunkt von allem rücken; ein leeres Haus zeigt ein Vertrauen, das durch Erfahrung aufgebaut werden muss.',
  house6Description:
    'Dieses Haus wird durch vier Schlüsselwörter bestimmt, die sich jeder Deutung des Wertes in ihm zuordnen lassen: Sexualität, Aggressivität, körperliche Anstrengung und Einsatz.<br><br>' +
    'Das sechste Haus beschreibt die körperliche Energie und die Art, wie ein Mensch sie in Bewegung setzt: das Begehren, die Kampfeslust, die Arbeitskraft und das Maß, in dem er sich einer Sache hingibt. ' +
    'Es wird zusammen mit dem Haus der Herausforderungen der Tabelle XAL gelesen, denn dort zeigt sich, wohin sich diese Energie richtet und welchen Hindernissen sie begegnen muss. ' +
    'Energie, die kein klares Ziel findet, verpufft in Gereiztheit, Unruhe oder grundloser Müdigkeit.<br><br>' +
    'In der Tabelle XAD zeigen die Einheiten dieses Hauses, mit welchen Werkzeugen die Person Probleme löst. ' +
    'Manche lösen sie mit dem Verstand, durch Abwägen und Verhandeln; andere mit dem Gefühl, durch Überzeugen und Anziehen; wieder andere mit Kraft, indem sie sich direkt durchsetzen. ' +
    'Je voller das Haus ist, desto öfter rückt die Kraft an die erste Stelle, und die Aggressivität muss auf Sport, Arbeit oder Wettkampf gelenkt werden, nicht auf Menschen.',
  house7Description:
    'Dieses Haus wird durch vier Schlüsselwörter bestimmt, die sich jeder Deutung des Wertes in ihm zuordnen lassen: Spiritualität, Glaubenssätze, Weltanschauung und Urteilskraft.<br><br>' +
    'Das siebte Haus ist das Tor zu den Geheimnissen. ' +
    'Es zeigt, wie sich ein Mensch zu dem verhält, was sich nicht sehen oder messen lässt: zum Glauben, zum Sinn, zu den Gesetzen, die die Ereignisse miteinander zu verbinden scheinen. ' +
    'Hier bilden sich auch die Vorstellungen von der Welt und die Urteilskraft, die sie stützt, also die Art, wie sich jemand erklärt, warum die Dinge geschehen und welchen Platz er selbst in ihrer Ordnung hat. ' +
    'Die Glaubenssätze dieses Hauses ändern sich selten, doch wenn sie sich ändern, verändern sie den ganzen Menschen.<br><br>' +
    'In der Tabelle XAD vertiefen die Einheiten dieses Hauses die innere Suche. ' +
    'Reife bedeutet hier nicht Alter, sondern das Verständnis der eigenen Bestimmung: den Moment, in dem ein Mensch weiß, warum er tut, was er tut. ' +
    'Mit wenigen Einheiten kommen die Ideen vor allem von anderen; mit vielen wird die Person selbst zur Quelle von Ideen, läuft aber Gefahr, sich von gewöhnlichen Menschen zu entfernen.',
  house8Description:
    'Dieses Haus wird durch vier Schlüsselwörter bestimmt, die sich jeder Deutung des Wertes in ihm zuordnen lassen: Toleranz, Bindung, Anziehungskraft und Autorität.<br><br>' +
    'Acht ist zwei hoch drei, und das achte Haus übernimmt die emotionale Energie des zweiten Hauses und macht sie greifbar. ' +
    'Gefühle bleiben nicht länger flüchtige Stimmungen, sondern werden zu Bindungen, Verpflichtungen und Einfluss auf andere. ' +
    'Von hier kommen die persönliche Anziehungskraft, die Bindung an Menschen und Orte und die Autorität, die ein Mensch gewinnt, wenn andere spüren, dass sie sich auf ihn verlassen können.<br><br>' +
    'In der Tabelle XAD messen die Einheiten dieses Hauses, wie sehr sich ein Mensch in das Leben seiner Nächsten einbringt. ' +
    'Sie bringen Verantwortung und einen scharfen Gerechtigkeitssinn, aber auch Eifersucht, Besitzdenken und die Mühe, eine Ungerechtigkeit zu verzeihen. ' +
    'Ein leeres Haus zeigt eine Person, die Abstand hält und Unabhängigkeit engen Bindungen vorzieht. ' +
    'Toleranz ist die Lektion dieses Hauses: zu lieben, ohne zu kontrollieren, und zu führen, ohne zu bedrücken.',
  house9Description:
    'Dieses Haus wird durch vier Schlüsselwörter bestimmt, die sich jeder Deutung des Wertes in ihm zuordnen lassen: Vorsicht, Intelligenz, Empfindsamkeit und Offenheit.<br><br>' +
    'Das neunte Haus zeigt, wie ein Mensch die Welt durch die Sinne wahrnimmt und wie schnell er versteht, was um ihn herum geschieht. ' +
    'Es beschreibt die Aufmerksamkeit, das Urteil, die Vorsicht, mit der jemand eine neue Lage betritt, und die Offenheit für verschiedene Ideen und Menschen. ' +
    'Je schärfer die Sinne sind, desto reicher ist die aufgenommene Information, aber auch desto schwerer zu zügeln. ' +
    'Vorsicht entsteht, wenn der Geist lernt auszuwählen, was es wert ist, geglaubt zu werden.<br><br>' +
    'In der Tabelle XAD stärken die Einheiten dieses Hauses Intelligenz und Empfindsamkeit, doch ein sehr volles Haus kann die Fantasie ohne Kontrolle lassen: Ängste wachsen, und eingebildete Gefahren erscheinen wirklich. ' +
    'Gut beherrscht, öffnet dieselbe Energie den Weg zu einem sechsten Sinn, einer Intuition, die das Unausgesprochene erfasst und vorwegnimmt, was noch nicht geschehen ist.',
  calculationAlgorithmDescription:
    '<p>Die Tabelle XAD entsteht, indem man die Ziffern des persönlichen numerologischen Codes in die neun Häuser schreibt: Jede Ziffer von 1 bis 9 wird so oft in ihr Haus eingetragen, wie sie im Code vorkommt, und die Ziffer 0 wird nirgends eingetragen. ' +
    'Ein Haus ohne Ziffer wird mit „-“ gekennzeichnet.</p>' +
    '<p>Der persönliche numerologische Code ist das Geburtsdatum, gefolgt von vier Arbeitszahlen, durch Punkte getrennt; für den 05.03.1990 lautet der Code 05.03.1990.27.9.17.8.</p>' +
    '<p>Die erste Arbeitszahl ist die Summe der acht Ziffern des Datums.</p>' +
    '<p>Die zweite Arbeitszahl ist die Quersumme der ersten, nur einmal gebildet (29 ergibt 11); eine einstellige erste Zahl bleibt unverändert, und eine Summe gleich 10 wird zu 1.</p>' +
    '<p>Die dritte Arbeitszahl ist die Differenz, ohne Vorzeichen genommen, zwischen der ersten Arbeitszahl und dem Doppelten der ersten Ziffer des Geburtstags; beginnt der Tag mit 0, wird seine zweite Ziffer verdoppelt.</p>' +
    '<p>Die vierte Arbeitszahl ist die Quersumme der dritten, ebenfalls nur einmal gebildet, aber ohne die Regel der 10 (28 ergibt 10); eine einstellige Zahl bleibt unverändert.</p>' +
    '<p>Die Sonderfälle der Methode werden auf <a href="https://zeltora.ro/numerologie/grila-xad" target="_blank" style="color: white">zeltora.ro</a> und im Numerologiebuch Zeltora auf Seite 64 erklärt.</p>',
}
