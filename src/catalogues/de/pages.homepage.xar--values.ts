// German readings of the name table's values: name manifestation, dominant, missing and energetic value, 1 to 9 each.
export default {
  nameManifestationInterpretation1:
    'Menschen mit dem Ausdruck des Namens 1 sind geboren, um zu führen und neue Wege zu bahnen. Ihr Name trägt eine Pionierenergie, die sie unabhängig, mutig und erfinderisch macht.<br/>Mögliche Schwächen: Ichbezogenheit, Ungeduld, herrisches Wesen, Sturheit.<br><br>' +
    'Ihr Potenzial zeigt sich am besten, wenn Sie die Freiheit haben, zu entscheiden und Neues anzustoßen. Sie brauchen Herausforderungen, die Ihren Willen auf die Probe stellen. Lernen Sie dennoch, mit anderen zu arbeiten: Eine wahre Führungspersönlichkeit ist nicht, wer alles allein tut, sondern wer auch andere stärker macht. Wenn Sie Ihre Ungeduld beherrschen, werden Sie zum Vorbild.',
  nameManifestationInterpretation2:
    'Menschen mit dem Ausdruck des Namens 2 bringen Frieden, Zusammenarbeit und Verständnis in die Welt. Ihr Name schwingt mit Feinfühligkeit und dem Talent, sehr verschiedene Menschen einander näherzubringen.<br/>Mögliche Schwächen: Unentschlossenheit, Abhängigkeit von der Zustimmung anderer, Empfindlichkeit, Passivität.<br><br>' +
    'Ihr Potenzial zeigt sich in Beziehungen: Sie sind der Vermittler, der vertrauenswürdige Partner, der die Details bemerkt, die anderen entgehen. Diese Eigenschaften sind umso wertvoller, je mehr Mut Sie haben, Ihre eigene Meinung zu vertreten. Machen Sie sich nicht klein, um anderen Platz zu machen; wahre Harmonie entsteht zwischen Gleichen.',
  nameManifestationInterpretation3:
    'Menschen mit dem Ausdruck des Namens 3 sind für Kommunikation, Kunst und Freude geschaffen. Ihr Name trägt eine schöpferische und ausdrucksstarke Energie, die Menschen anzieht und inspiriert.<br/>Mögliche Schwächen: Oberflächlichkeit, vergeudete Energie, Eitelkeit, Geschwätzigkeit.<br><br>' +
    'Ihr Potenzial erfüllt sich im Ausdruck: durch Wort, Schrift, Bühne, Farbe oder jede andere Form, die Ihnen erlaubt zu zeigen, was Sie fühlen. Sie haben die Gabe, das Leben anderer heller zu machen. Disziplin ist es, die Ihr Talent in ein Werk verwandelt; ohne sie bleiben Ihre Gaben schöne, aber unvollendete Skizzen.',
  nameManifestationInterpretation4:
    'Menschen mit dem Ausdruck des Namens 4 sind Baumeister: Menschen der Taten, der Ordnung und der gut gemachten Arbeit. Ihr Name trägt eine stabile Energie, auf der sich Dauerhaftes errichten lässt.<br/>Mögliche Schwächen: Starrheit, Sturheit, übertriebene Vorsicht, mangelnde Beweglichkeit.<br><br>' +
    'Ihr Potenzial zeigt sich in beharrlicher Arbeit und in der Sorgfalt für Details. Sie sind der Mensch, auf den man zählen kann. Um Ihre ganze Kraft zu nutzen, nehmen Sie an, dass sich Pläne ändern können und neue Ideen keine Bedrohung sind. Ihre Stabilität wird zur Weisheit, wenn sie sich anzupassen weiß.',
  nameManifestationInterpretation5:
    'Menschen mit dem Ausdruck des Namens 5 sind freie, neugierige und vielseitige Geister. Ihr Name trägt die Energie der Veränderung und der Erfahrung, die sie immer zu neuen Horizonten drängt.<br/>Mögliche Schwächen: Unbeständigkeit, Ungeduld, Exzesse, mangelnde Bindung, Impulsivität.<br><br>' +
    'Ihr Potenzial zeigt sich dort, wo schnelle Anpassung, Kommunikation und Mut vor dem Neuen gefragt sind. Sie haben das Talent, aus allem zu lernen. Damit Sie im eigenen Leben nicht nur ein Durchreisender bleiben, wählen Sie einige Dinge, für die Sie sich ganz einsetzen; dann hat Ihre Freiheit auch Wurzeln.',
  nameManifestationInterpretation6:
    'Menschen mit dem Ausdruck des Namens 6 sind berufen, zu beschützen, zu heilen und Harmonie zu bringen. Ihr Name schwingt mit Liebe, Verantwortung und einem besonderen Sinn für das Schöne.<br/>Mögliche Schwächen: Besitzdenken, Selbstaufopferung, Perfektionismus, Einmischung in das Leben anderer.<br><br>' +
    'Ihr Potenzial erfüllt sich in der Fürsorge für andere: in der Familie, in der Gemeinschaft, in Berufen, in denen Sie helfen und beraten. Die Menschen finden bei Ihnen Ruhe. Damit Sie sich in der Rolle des Beschützers nicht verlieren, lernen Sie, ebenso viel zu empfangen, wie Sie geben, und nehmen Sie an, dass jeder das Recht auf seine eigenen Fehler hat.',
  nameManifestationInterpretation7:
    'Menschen mit dem Ausdruck des Namens 7 sind Wahrheitssucher mit einem analytischen Geist und einem reichen Innenleben. Ihr Name trägt die Energie des Wissens und der Tiefe.<br/>Mögliche Schwächen: Abschottung, Misstrauen, Kälte, übertriebene Skepsis.<br><br>' +
    'Ihr Potenzial zeigt sich in Forschung, Studium, Meditation und in jedem Gebiet, das tiefes Denken verlangt. Sie können sehen, was anderen entgeht, und haben die Geduld, einem Problem auf den Grund zu gehen. Damit Sie kein Einzelgänger bleiben, teilen Sie, was Sie entdecken; Ihr Wissen wird lebendig, wenn es auch andere erreicht.',
  nameManifestationInterpretation8:
    'Menschen mit dem Ausdruck des Namens 8 haben eine bemerkenswerte Kraft zu organisieren und materiell etwas zu erreichen. Ihr Name trägt die Energie der Macht, der Autorität und greifbarer Ergebnisse.<br/>Mögliche Schwächen: Herrschsucht, Materialismus, Härte, übermäßige Arbeit.<br><br>' +
    'Ihr Potenzial erfüllt sich in Führung, Geschäften und großen Vorhaben, wo Weitblick und Ausdauer den Unterschied machen. Sie können Mühe in Erfolg verwandeln. Ihre wahre Macht zeigt sich, wenn Sie sie mit Gerechtigkeit und Großzügigkeit gebrauchen; ein mit anderen geteilter Erfolg bringt Ihnen eine Erfüllung, die Geld allein nicht geben kann.',
  nameManifestationInterpretation9:
    'Menschen mit dem Ausdruck des Namens 9 sind idealistisch, großzügig und der Welt zugewandt. Ihr Name trägt die Energie des Mitgefühls und einer aus vielen Erfahrungen gesammelten Weisheit.<br/>Mögliche Schwächen: Zerstreutheit, Schwermut, mangelnder praktischer Sinn, Hang zur Selbstaufopferung.<br><br>' +
    'Ihr Potenzial zeigt sich im Dienst an einem Ideal: Kunst, Bildung, Heilung, humanitäre Anliegen. Sie haben die Gabe, sehr verschiedene Menschen zu verstehen. Um Ihre Bestimmung zu erfüllen, lernen Sie, zu beenden, was Sie begonnen haben, und hinter sich zu lassen, was Ihnen nicht mehr dient; jedes saubere Ende macht Platz für einen höheren Anfang.',
  dominantValueInterpretation1:
    'Herrschender Wert: Wille, Initiative, Mut, Unabhängigkeit, Führungsgeist, Originalität.<br>' +
    'In entscheidenden Momenten entdecken Sie in sich eine Führungspersönlichkeit, die Sie selbst nicht vermutet hätten. Wenn die Lage jemanden verlangt, der eine Entscheidung trifft, weichen Sie nicht aus: Sie sind besser vorbereitet, als Sie glauben.',
  dominantValueInterpretation2:
    'Herrschender Wert: Taktgefühl, Intuition, Geduld, Diplomatie, Empathie, Teamgeist.<br>' +
    'Ihr verborgenes Talent ist es, Menschen zu versöhnen und das Unausgesprochene zu spüren. Nutzen Sie es in Verhandlungen und Konflikten, wo ein gutes Wort zur rechten Zeit mehr wert ist als jedes Argument.',
  dominantValueInterpretation3:
    'Herrschender Wert: Kreativität, Ausdruckskraft, Optimismus, Humor, Fantasie, Geselligkeit.<br>' +
    'Unter besonderen Umständen erwacht in Ihnen ein Schöpfer, der aus jeder Idee etwas Lebendiges machen kann. Suchen Sie die Gelegenheiten, in denen Sie sprechen, schreiben oder erschaffen können, denn dort tritt Ihr Talent am leichtesten ans Licht.',
  dominantValueInterpretation4:
    'Herrschender Wert: Ausdauer, Ordnung, Strenge, Geduld, praktischer Sinn, Treue.<br>' +
    'Wenn andere aufgeben, entdecken Sie eine außergewöhnliche Widerstandskraft und Arbeitskraft. Stützen Sie sich in langen Vorhaben darauf, aber denken Sie daran, sich auch Pausen zu gönnen, damit Kraft nicht zu Verbissenheit wird.',
  dominantValueInterpretation5:
    'Herrschender Wert: Anpassungsfähigkeit, Neugier, Spontaneität, Abenteuergeist, Einfallsreichtum, Dynamik.<br>' +
    'In unerwarteten Lagen finden Sie schnelle Lösungen und bewegen sich mit einer Leichtigkeit, die andere staunen lässt. Fürchten Sie keine Veränderung: Sie ist das Feld, auf dem sich Ihr verborgenes Talent am besten zeigt.',
  dominantValueInterpretation6:
    'Herrschender Wert: Verantwortung, Fürsorge, Harmonie, ästhetischer Sinn, Hingabe, Beschützergeist.<br>' +
    'Wenn ein geliebter Mensch Sie braucht, entdecken Sie eine Kraft zu beschützen, die kein Ende zu nehmen scheint. Gebrauchen Sie sie mit Weisheit und vergessen Sie nicht, dass auch Sie manchmal jemanden brauchen, der für Sie sorgt.',
  dominantValueInterpretation7:
    'Herrschender Wert: Intuition, Analyse, Tiefe, Beobachtungsgabe, Weisheit, Konzentration.<br>' +
    'In schweren Momenten wird Ihr Geist klar und sieht Zusammenhänge, die andere nicht bemerken. Vertrauen Sie dieser Klarsicht und geben Sie ihr die Ruhe, die sie zum Arbeiten braucht.',
  dominantValueInterpretation8:
    'Herrschender Wert: Autorität, Organisationskraft, Ehrgeiz, Widerstandskraft, Geschäftssinn, Festigkeit.<br>' +
    'Unter Druck zeigen Sie eine Fähigkeit zu führen und zu entscheiden, die alle überrascht. Gebrauchen Sie diese Kraft, um aufzubauen, nicht um zu beherrschen, und die Ergebnisse lassen nicht auf sich warten.',
  dominantValueInterpretation9:
    'Herrschender Wert: Mitgefühl, Großzügigkeit, Toleranz, Idealismus, Weisheit, Inspiration.<br>' +
    'Angesichts des Leids anderer entdecken Sie in sich eine ungeahnte Kraft, zu verstehen, zu trösten und Hoffnung zurückzugeben. Verschenken Sie sie mit Maß und bewahren Sie genug Energie für Ihren eigenen Weg.',
  missingValueInterpretation1:
    'Wert fehlt: Unsicherheit, Zögern am Anfang eines Weges, Abhängigkeit von der Zustimmung anderer, schwankender Wille, Angst, allein zu entscheiden.<br>' +
    'Lagen, die von Ihnen Initiative verlangen, kehren wieder, bis Sie lernen, sich selbst zu vertrauen. Üben Sie kleine Entscheidungen, zu denen Sie bis zum Ende stehen; so bauen Sie den Willen auf, der dem Namen fehlt.',
  missingValueInterpretation2:
    'Wert fehlt: Ungeduld mit anderen, mangelndes Taktgefühl, Missverständnisse in der Partnerschaft, Mühe bei der Zusammenarbeit, übergangene Feinfühligkeit.<br>' +
    'Das Leben wird Sie oft in Lagen bringen, in denen der Erfolg von anderen abhängt. Lernen Sie zuzuhören und Kompromisse einzugehen, ohne sich besiegt zu fühlen; Geduld ist Ihre Lektion.',
  missingValueInterpretation3:
    'Wert fehlt: Mühe, die eigenen Gefühle auszudrücken, Schüchternheit, übertriebener Ernst, blockierte Fantasie, wenig Lebensfreude.<br>' +
    'Sie haben viel zu sagen, doch die Worte kommen nicht leicht. Suchen Sie die Ausdrucksformen, die zu Ihnen passen, sei es das Schreiben, die Musik oder ein aufrichtiges Gespräch, und lassen Sie die Freude in Ihr Leben.',
  missingValueInterpretation4:
    'Wert fehlt: Unordnung, fehlende Methode, Abneigung gegen Routine, unsichere Fundamente, Schwierigkeiten mit Geld und Tagesablauf.<br>' +
    'Ihre Pläne können aus Mangel an Struktur unvollendet bleiben. Schaffen Sie sich einfache Gewohnheiten und halten Sie sie ein; mit Mühe errungene Disziplin wird zu einer Stütze für das ganze Leben.',
  missingValueInterpretation5:
    'Wert fehlt: Angst vor Veränderung, Starrheit, begrenzte Lebenserfahrung, Misstrauen gegenüber allem Neuen, Mühe, sich anzupassen.<br>' +
    'Das Leben wird Ihnen Veränderungen bringen, die Sie nicht gewählt haben. Nehmen Sie sie als Lektionen an und versuchen Sie ab und zu etwas ganz Neues; Freiheit lässt sich lernen.',
  missingValueInterpretation6:
    'Wert fehlt: Mühe, Verantwortung zu übernehmen, Spannungen in der Familie, Flucht vor Bindung, fehlende Harmonie im Zuhause, vernachlässigte Nahestehende.<br>' +
    'Sie müssen lernen, was es heißt, für jemanden zu sorgen, ohne sich gefangen zu fühlen. Mit offenem Herzen eingegangene Verpflichtungen bringen Ihnen die Ruhe, die Sie suchen.',
  missingValueInterpretation7:
    'Wert fehlt: oberflächliches Urteil, Misstrauen gegenüber der Intuition, fehlende Momente der Besinnung, Leichtgläubigkeit, unerforschte Spiritualität.<br>' +
    'Sie neigen dazu, eilige Antworten und bequeme Erklärungen anzunehmen. Gönnen Sie sich Zeit für Stille und für Fragen; die Wahrheit, die Sie draußen suchen, liegt oft in Ihnen.',
  missingValueInterpretation8:
    'Wert fehlt: Schwierigkeiten mit Geld, Angst vor Autorität, geringer Ehrgeiz, Scheu, die eigenen Rechte einzufordern, schwache Organisation.<br>' +
    'Materieller Erfolg kommt für Sie nicht von selbst. Lernen Sie, Ihre Mittel zu verwalten und Ihren Wert mit Festigkeit zu vertreten; richtig gebrauchte Macht ist keine Sünde.',
  missingValueInterpretation9:
    'Wert fehlt: geringe Toleranz, enger Horizont, Mühe zu verzeihen, Selbstsucht, Angst, Lebenszyklen abzuschließen.<br>' +
    'Das Leben wird von Ihnen verlangen, über das eigene Interesse hinauszublicken. Lernen Sie zu verzeihen und gehen zu lassen, was abgeschlossen ist; Großzügigkeit wird Ihren Horizont weiten und neue Menschen an Ihre Seite bringen.',
  energeticValueInterpretation1:
    'Menschen mit dem energetischen Wert 1 haben als Lebensziel die Selbstbehauptung: Herr über ihren eigenen Weg zu werden, neue Wege zu öffnen und etwas zu hinterlassen, das nur ihre Handschrift trägt. Sie sind dazu geschaffen, anzufangen, zu erneuern und zu führen, und ihre größte Erfüllung kommt aus Erfolgen, die sie mit eigenem Willen errungen haben.<br><br>' +
    'Ihr ganzes Potenzial sammelt sich um die Kraft zu entscheiden. Ihr Geist arbeitet am besten, wenn er ein klares Ziel und die Freiheit hat, den Weg dorthin zu wählen. Sie brauchen Vorhaben, die Ihnen gehören, in denen Sie der Erste sein können, und Raum für Ihre originellen Ideen. Von anderen auferlegte Routine lässt Sie erlöschen, eine Herausforderung entflammt Sie.<br><br>' +
    'Ihr höchstes Ziel ist jedoch nicht nur der persönliche Erfolg, sondern der Mut, ein Vorbild zu sein. Wenn Sie Ihre Energie nutzen, um auch andere zum Aufbruch zu ermutigen, gewinnt Ihr Ehrgeiz Sinn. Hüten Sie sich vor dem Stolz, der Rat ablehnt, und vor der Eile, die Etappen überspringt; Ihr Wille ist groß, und geduldig auf ein gut gewähltes Ziel gerichtet, kann er Sie weiter tragen, als Sie sich vorstellen.',
  energeticValueInterpretation2:
    'Menschen mit dem energetischen Wert 2 haben als Lebensziel die Harmonie: dauerhafte Bindungen zu knüpfen, zu versöhnen, was unversöhnlich scheint, und die Brücke zwischen verschiedenen Menschen, Ideen oder Welten zu sein. Ihre Erfüllung kommt aus gelungenen Partnerschaften und aus dem Gefühl, Frieden gebracht zu haben, wo Spannung war.<br><br>' +
    'Ihr ganzes Potenzial stützt sich auf Feinfühligkeit und Intuition. Ihr Geist nimmt Nuancen, Stimmungen und Absichten wahr, die andere nicht bemerken, und das macht Sie zu einem unschätzbaren Ratgeber, Vermittler und Mitarbeiter. Sie arbeiten am besten an der Seite eines anderen, in einem Team, in dem jeder seinen Platz hat.<br><br>' +
    'Ihr höchstes Ziel ist es zu verstehen, dass Sanftmut eine Form der Kraft ist. Sie müssen nicht im Schatten anderer verschwinden, um nützlich zu sein; im Gegenteil, je besser Sie Ihren eigenen Wert kennen, desto tiefer ist die Harmonie, die Sie schaffen. Lernen Sie zu wählen, Nein zu sagen und Ihre Ruhe zu verteidigen, und Ihre Geduld wird Früchte tragen, die niemand beschleunigen kann.',
  energeticValueInterpretation3:
    'Menschen mit dem energetischen Wert 3 haben als Lebensziel den Ausdruck: Ideen und Gefühlen Gestalt zu geben, zu erschaffen, mitzuteilen und Freude in das Leben anderer zu bringen. Sie erfüllen sich, wenn das, was sie fühlen, zu Wort, Bild, Lied oder einem Werk wird, das die Seele anderer berühren kann.<br><br>' +
    'Ihr ganzes Potenzial liegt in der Fantasie und in der Kraft zu inspirieren. Ihr Geist knüpft unerwartete Verbindungen, findet den Humor in schweren Lagen und verwandelt eine einfache Idee in etwas Lebendiges. Die Menschen hören Ihnen gern zu, und Ihre Begeisterung setzt sie in Bewegung.<br><br>' +
    'Ihr höchstes Ziel ist es, Ihre Gaben ernst zu nehmen. Talent ohne Disziplin verpufft in endlosen Anfängen; wählen Sie eine Ausdrucksform und pflegen Sie sie geduldig, wenn nötig jahrelang. Hüten Sie sich vor Oberflächlichkeit und vor dem Bedürfnis, allen zu gefallen. Wenn Sie aus Ihrer Wahrheit erschaffen und nicht aus dem Wunsch nach Beifall, wird Ihr Werk bestehen und andere noch lange inspirieren, nachdem Sie es vollendet haben.',
  energeticValueInterpretation4:
    'Menschen mit dem energetischen Wert 4 haben als Lebensziel das Aufbauen: etwas Festes und Dauerhaftes zu errichten, eine Familie, eine Karriere, eine Einrichtung oder ein Werk, auf das sich andere stützen können. Ihre Erfüllung kommt aus gut gemachter Arbeit und aus der Sicherheit, die sie ihrem Umfeld geben.<br><br>' +
    'Ihr ganzes Potenzial beruht auf Ausdauer, Strenge und praktischem Sinn. Ihr Geist organisiert, plant und findet für jede Aufgabe die passende Methode. Sie können Vorhaben zu Ende führen, die andere aufgeben, weil Sie wissen, dass Erfolg Stein für Stein gebaut wird. Sie sind der Mensch, den andere suchen, wenn sie Ordnung und einen klaren Plan brauchen.<br><br>' +
    'Ihr höchstes Ziel ist es, Stabilität mit Offenheit zu verbinden. Nicht alles Neue ist gefährlich, und nicht jede Veränderung zerstört, was Sie gebaut haben. Lassen Sie in Ihren Plänen Raum für Kreativität und für Menschen, die anders denken als Sie. So wird das Fundament, das Sie errichten, nicht nur fest, sondern auch lebendig sein, fähig, zu tragen, was nach Ihnen kommt.',
  energeticValueInterpretation5:
    'Menschen mit dem energetischen Wert 5 haben als Lebensziel Freiheit und Erfahrung: kennenzulernen, zu reisen, auszuprobieren und jedes Erlebnis in eine Lehre zu verwandeln. Sie erfüllen sich, wenn ihr Leben in Bewegung bleibt und sie Ideen und Menschen von einem Ort zum anderen tragen können.<br><br>' +
    'Ihr ganzes Potenzial liegt in Anpassungsfähigkeit und Neugier. Ihr Geist ist schnell, vielseitig und lernt aus jeder Lage, und das macht Sie hervorragend in Kommunikation, Handel, Reisen und jedem Gebiet, das rasche Reaktionen verlangt. Sie haben das Talent, Möglichkeiten zu sehen, wo andere nur Hindernisse sehen.<br><br>' +
    'Ihr höchstes Ziel ist es zu verstehen, dass wahre Freiheit eine Richtung braucht. Veränderung um der Veränderung willen ermüdet und zerstreut Sie; Veränderung im Dienst eines Ziels macht Sie unaufhaltsam. Wählen Sie einige Verpflichtungen und erfüllen Sie sie, mäßigen Sie Ihre Exzesse und bewahren Sie, was Sie auf jedem Weg gelernt haben. Dann wird Ihre Erfahrung zu einer Weisheit, die Sie teilen können.',
  energeticValueInterpretation6:
    'Menschen mit dem energetischen Wert 6 haben als Lebensziel die Liebe im Dienst an anderen: Harmonie zu schaffen, zu heilen, zu erziehen und ihr Zuhause und ihre Gemeinschaft zu einem besseren Ort zu machen. Ihre Erfüllung kommt aus dem Gefühl, nützlich zu sein und mit ihrer Gegenwart Ruhe zu bringen.<br><br>' +
    'Ihr ganzes Potenzial liegt in Verantwortung, Empathie und Sinn für das Schöne. Ihr Geist sucht Gleichgewicht, Gerechtigkeit und die Lösung, die für alle gut ist. Sie sind ein natürlicher Ratgeber, ein aufmerksamer Elternteil, ein Freund, auf den man sich verlassen kann, und die Schönheit, die Sie um sich verbreiten, nährt die Seelen.<br><br>' +
    'Ihr höchstes Ziel ist es zu lieben, ohne zu kontrollieren. Ihre Fürsorge wird zur Last, wenn Sie für andere entscheiden wollen oder sich bis zur Erschöpfung aufopfern. Lassen Sie Ihre Liebsten ihre Entscheidungen treffen und schenken Sie sich dieselbe Sanftheit, die Sie ihnen schenken. So wird die Harmonie, die Sie schaffen, frei und dauerhaft sein und nicht mit Gewalt zusammengehalten.',
  energeticValueInterpretation7:
    'Menschen mit dem energetischen Wert 7 haben als Lebensziel das Wissen: hinter den Schein zu dringen, die verborgenen Gesetze der Welt zu verstehen und einen Sinn zu finden, der dem Dasein Wert gibt. Sie erfüllen sich durch Studium, Nachdenken und Entdeckungen, die ihren Blick auf das Leben verändern.<br><br>' +
    'Ihr ganzes Potenzial liegt in einem analytischen Geist und einer tiefen Intuition. Sie können stundenlang konzentriert arbeiten, den Fehler in einer Überlegung sehen und die Wahrheit spüren, bevor Sie sie beweisen. Forschung, Wissenschaft, Philosophie, Spiritualität oder jeder Beruf, der Genauigkeit verlangt, können Ihnen das passende Feld bieten.<br><br>' +
    'Ihr höchstes Ziel ist es, Wissen in Weisheit zu verwandeln. Bleiben Sie nicht in Ihrem Turm der Ideen eingeschlossen und urteilen Sie nicht zu streng über jene, die anders denken. Teilen Sie, was Sie verstanden haben, und lernen Sie, auch Menschen zu vertrauen, nicht nur Argumenten. Ihre innere Ruhe wird dann auch für andere zu einer Quelle des Lichts.',
  energeticValueInterpretation8:
    'Menschen mit dem energetischen Wert 8 haben als Lebensziel die Verwirklichung: Mühe in greifbare Macht zu verwandeln, zu führen, zu organisieren und sichtbare, dauerhafte Ergebnisse zu hinterlassen. Sie erfüllen sich, wenn es ihnen gelingt, die materielle Welt zu beherrschen, ohne sich von ihr beherrschen zu lassen.<br><br>' +
    'Ihr ganzes Potenzial liegt in Weitblick, Autorität und Arbeitskraft. Ihr Geist sieht Gelegenheiten, berechnet Risiken und findet den wirksamsten Weg zu einem Ziel. Sie können Teams führen, Mittel verwalten und große Vorhaben dort errichten, wo andere bei Plänen stehen bleiben.<br><br>' +
    'Ihr höchstes Ziel ist das Gleichgewicht zwischen Materiellem und Geistigem. Geld, Ansehen und Einfluss sind Werkzeuge, keine Ziele an sich; gerecht gebraucht, können sie das Leben vieler Menschen zum Besseren verändern. Hüten Sie sich vor dem Wunsch, alles zu kontrollieren, und vor Arbeit ohne Pause. Wenn Ihr Erfolg auch andere emporhebt, erhält Ihre Macht ihr wahres Maß.',
  energeticValueInterpretation9:
    'Menschen mit dem energetischen Wert 9 haben als Lebensziel den Dienst an einem Ideal, das größer ist als sie selbst: zu helfen, zu inspirieren, zu heilen und zum Wohl möglichst vieler Menschen beizutragen. Sie erfüllen sich durch Großzügigkeit und durch das Gefühl, dass ihr Leben einen Sinn hat, der über das persönliche Interesse hinausgeht.<br><br>' +
    'Ihr ganzes Potenzial liegt in Mitgefühl, Weisheit und einem weiten Blick auf die Welt. Ihr Geist erfasst das Ganze, versteht verschiedene Menschen und Kulturen und findet die Verbindung zwischen scheinbar unverbundenen Dingen. Kunst, Bildung, Medizin, humanitäre oder spirituelle Tätigkeiten können Ihnen den Rahmen bieten, in dem Sie strahlen.<br><br>' +
    'Ihr höchstes Ziel ist es, zu geben, ohne sich zu verlieren. Ihr Idealismus braucht Bodenhaftung und gesunde Grenzen, sonst kann er Sie in Enttäuschung und Erschöpfung führen. Lernen Sie, Zyklen abzuschließen, zu verzeihen und weiterzugehen. Wenn Sie Ihr Gleichgewicht bewahren, werden Sie für andere zu einem Vorbild an Weisheit und Güte.',
}
