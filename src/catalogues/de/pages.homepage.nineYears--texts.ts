// German texts of the nine-year cycle screen, also shown by the destiny compass:
// the introductions, the themes of the nine personal years, the ten sub-cycles and the forecast hint.

// Every sub-cycle with a vibration ends by reminding the reader of the year around it.
const YEAR_AROUND = 'Das persönliche Jahr, in dem Sie sich befinden, kann diese Werte verstärken oder abschwächen.'

/**
 * The values are HTML fragments joined with plus signs, which add no separator, so a sentence
 * followed by another within a paragraph must keep its trailing space. Year texts separate their
 * points with break tags, while the sub-cycle descriptions use two paragraphs. In sub-cycles 1 to
 * 9 the last piece is a backtick template, because single quotes would print the placeholder
 * literally; it also carries the closing paragraph tag, so dropping that piece leaves the second
 * paragraph open. For example, subcycle1Description ends with "erlauben. ", then the shared
 * sentence, then the closing tag. Sub-cycle 0 closes its own paragraph, since its text says the
 * digit has no vibration.
 */
export default {
  introduction:
    '<p>Der persönliche Zyklus beginnt mit der Geburt: Das erste Lebensjahr ist das persönliche Jahr 1, das zweite das persönliche Jahr 2 und so weiter bis zum persönlichen Jahr 9. ' +
    'Nach jeweils neun Jahren beginnt der Zyklus wieder mit dem Jahr 1, auf einer neuen Stufe des Lebens. ' +
    'Jeder Zyklus bringt seine Prüfungen, und die Art, wie Sie sie bestehen, mit gelernten oder aufgeschobenen Lektionen, bereitet den nächsten vor.</p>',
  introduction2:
    'Die folgenden Hinweise gelten von Ihrem letzten Geburtstag bis zum nächsten, also während des ganzen persönlichen Jahres, in dem Sie sich befinden. ' +
    'Sie betreffen gleichermaßen Arbeit und Beruf, die wichtigen Ereignisse Ihres Lebens, die Beziehungen und die Freizeit. ' +
    'Lesen Sie sie als Anhaltspunkte, nicht als Regeln: Sie zeigen Ihnen, wohin Sie Ihre Energie lenken, was Sie beginnen, was Sie aufschieben und was Sie enden lassen sollten, damit Ihnen das Jahr das Beste gibt, was es hat.',
  year1Description:
    '– Ein Jahr der Anfänge: Was Sie jetzt beginnen, begleitet Sie neun Jahre<br/>' +
    '– Unabhängigkeit, Initiative und der Mut, Ihren eigenen Weg zu gehen<br/>' +
    '– Geeignet für ein neues Vorhaben, ein eigenes Unternehmen oder einen neuen Beruf<br/>' +
    '– Treffen Sie Ihre Entscheidungen allein und stehen Sie bis zum Ende dazu<br/>' +
    '– Warten Sie nicht auf die Zustimmung anderer, um den ersten Schritt zu tun<br/>' +
    '– Ihr Selbstvertrauen wächst mit jeder Sache, die Sie beginnen<br/>' +
    '– Lassen Sie Gewohnheiten und Beziehungen hinter sich, die Sie festhalten<br/>' +
    '– Sie haben Energie im Überfluss: Verbrauchen Sie sie in Bewegung und Sport<br/>' +
    '– Vorsicht vor Stolz und vor der Eile, alle führen zu wollen<br/>' +
    '– Schlüsselwörter: Anfang, Wille, Originalität, Freiheit<br/>',
  year2Description:
    '– Ein Jahr der Zusammenarbeit, der Partnerschaften und der Geduld<br/>' +
    '– Die im letzten Jahr gelegten Samen wachsen langsam unter der Erde<br/>' +
    '– Arbeiten Sie im Team und suchen Sie die Unterstützung der richtigen Menschen<br/>' +
    '– Gut für einen Zusammenschluss, eine Verlobung, eine Heirat oder eine Versöhnung<br/>' +
    '– Hören Sie mehr zu, als Sie sprechen, und wägen Sie Ihre Worte ab<br/>' +
    '– Taktgefühl öffnet Ihnen Türen, die Kraft nicht öffnet<br/>' +
    '– Überstürzen Sie keine Ergebnisse: Was Ihnen gehört, kommt zu seiner Zeit<br/>' +
    '– Sie sind empfindsamer als sonst: Schützen Sie Ihre Ruhe<br/>' +
    '– Meiden Sie unnötigen Streit, aber geben Sie nicht auf, was zählt<br/>' +
    '– Schlüsselwörter: Paar, Geduld, Intuition, Gleichgewicht<br/>',
  year3Description:
    '– Ein Jahr der Freude, der Kommunikation und des geselligen Lebens<br/>' +
    '– Neue Freunde, Begegnungen, Einladungen und Gelegenheiten, sich bekannt zu machen<br/>' +
    '– Drücken Sie sich aus: Schreiben, sprechen, erschaffen Sie, zeigen Sie, was Sie können<br/>' +
    '– Günstig für Kurse, Ausflüge und Freizeitleidenschaften<br/>' +
    '– Die Kreativität ist auf einem Höhepunkt: Geben Sie ihr eine konkrete Form<br/>' +
    '– Ihr Optimismus zieht Menschen und Gelegenheiten an<br/>' +
    '– Vergeuden Sie Ihre Energie nicht an zu viele Vorhaben zugleich<br/>' +
    '– Vorsicht vor Spontankäufen und vor übereilt gesagten Worten<br/>' +
    '– Machen Sie dem Vergnügen Platz, ohne die Pflichten zu vergessen<br/>' +
    '– Schlüsselwörter: Ausdruck, Kreativität, Freundschaft, Optimismus<br/>',
  year4Description:
    '– Ein Jahr der Arbeit, der Ordnung und der soliden Fundamente<br/>' +
    '– Bauen Sie Schritt für Schritt auf, was Sie in den ersten drei Jahren begonnen haben<br/>' +
    '– Ordnen Sie Ihre Zeit, Ihr Geld und den Ort, an dem Sie leben<br/>' +
    '– Gut für ein Haus, eine Spezialisierung oder einen gut überlegten Kredit<br/>' +
    '– Ergebnisse kommen aus Disziplin, nicht aus Glück<br/>' +
    '– Halten Sie Ihre Versprechen und beenden Sie, was Sie begonnen haben<br/>' +
    '– Achten Sie auf Ihre Gesundheit: Ruhe, Bewegung, regelmäßige Mahlzeiten<br/>' +
    '– Lassen Sie sich nicht von Starrheit und täglicher Routine verschlingen<br/>' +
    '– Die Geduld von heute wird in den folgenden Jahren belohnt<br/>' +
    '– Schlüsselwörter: Arbeit, Stabilität, Disziplin, Verantwortung<br/>',
  year5Description:
    '– Ein Jahr der Freiheit, der Veränderungen und der Bewegung<br/>' +
    '– Reisen, Umzüge, neue Menschen und unerwartete Erfahrungen<br/>' +
    '– Ändern Sie jetzt, was in Ihrem Leben nicht mehr funktioniert<br/>' +
    '– Seien Sie offen für Gelegenheiten, die unerwartet auftauchen<br/>' +
    '– Anpassungsfähigkeit ist Ihr bester Verbündeter<br/>' +
    '– Lernen Sie aus allem, was Sie erleben, nicht nur aus dem, was Sie lesen<br/>' +
    '– Treffen Sie keine wichtigen Entscheidungen nur aus dem Bedürfnis zu fliehen<br/>' +
    '– Vorsicht vor Exzessen, unnötigen Risiken und leichtfertigen Versprechen<br/>' +
    '– Bewahren Sie inmitten der Veränderungen einen festen Punkt<br/>' +
    '– Schlüsselwörter: Freiheit, Abenteuer, Wandel, Neugier<br/>',
  year6Description:
    '– Ein Jahr der Liebe, der Familie und der Verantwortung<br/>' +
    '– Das Zuhause und die Liebsten stehen an erster Stelle<br/>' +
    '– Günstig für eine Heirat, ein Kind oder ein neues Zuhause<br/>' +
    '– Ein nahestehender Mensch braucht Ihre Fürsorge und Unterstützung<br/>' +
    '– Verschönern Sie Ihr Zuhause und schaffen Sie Harmonie um sich<br/>' +
    '– Übernehmen Sie Ihre Pflichten, ohne sich ganz aufzuopfern<br/>' +
    '– Helfen Sie nur dort, wo man Sie um Hilfe bittet<br/>' +
    '– Vorsicht vor Perfektionismus und vor Kritik aus Liebe<br/>' +
    '– Die Gesundheit stützt sich jetzt auf den Seelenfrieden<br/>' +
    '– Schlüsselwörter: Liebe, Familie, Harmonie, Hingabe<br/>',
  year7Description:
    '– Ein Jahr des Nachdenkens, des Studiums und des inneren Lebens<br/>' +
    '– Verlangsamen Sie das Tempo und nehmen Sie sich Zeit nur für sich<br/>' +
    '– Geeignet für ein Studium, Forschung oder eine neue Qualifikation<br/>' +
    '– Fragen Sie sich, was Sie wirklich vom Leben wollen<br/>' +
    '– Bücher, Natur und Stille bringen Ihnen Antworten<br/>' +
    '– Hören Sie auf Ihre Intuition: Jetzt ist sie klarer als je zuvor<br/>' +
    '– Erzwingen Sie keine materiellen Gewinne, sie kommen im nächsten Jahr<br/>' +
    '– Hüten Sie sich vor zu langer Abschottung und vor Misstrauen<br/>' +
    '– Ruhe und Sorge um die Gesundheit sind kein Luxus<br/>' +
    '– Schlüsselwörter: Selbstbetrachtung, Wissen, Glaube, Weisheit<br/>',
  year8Description:
    '– Ein Jahr des Ehrgeizes, der Geschäfte und der materiellen Ergebnisse<br/>' +
    '– Sie ernten die Früchte der Arbeit der vergangenen Jahre<br/>' +
    '– Gut für eine Beförderung, eine Investition oder ein Geschäft<br/>' +
    '– Denken Sie groß, aber planen Sie jeden Schritt sorgfältig<br/>' +
    '– Verhandeln Sie mit Zuversicht: Ihre Autorität wird anerkannt<br/>' +
    '– Geld kommt und geht schnell: Verwalten Sie es sorgfältig<br/>' +
    '– Redlichkeit im Geschäft bringt Ihnen dauerhafte Gewinne<br/>' +
    '– Lassen Sie die Arbeit nicht Ihre Zeit und Ihre Beziehungen verschlingen<br/>' +
    '– Vorsicht vor Kontrollbedürfnis und Machthunger<br/>' +
    '– Schlüsselwörter: Macht, Erfolg, Organisation, Fülle<br/>',
  year9Description:
    '– Ein Jahr der Abschlüsse und der Bilanz vor einem neuen Zyklus<br/>' +
    '– Blicken Sie auf die letzten neun Jahre zurück und ziehen Sie Ihre Schlüsse<br/>' +
    '– Beenden Sie, was unvollendet geblieben ist, und verzeihen Sie, was Sie noch bedrückt<br/>' +
    '– Trennen Sie sich von dem, was Sie nicht mehr ausdrückt: Dinge, Gewohnheiten, Beziehungen<br/>' +
    '– Beginnen Sie jetzt keine großen Vorhaben, bereiten Sie sie für das Jahr 1 vor<br/>' +
    '– Die Hilfe, die Sie anderen geben, erfüllt Ihre Seele<br/>' +
    '– Reisen und Menschen aus anderen Kulturen weiten Ihren Horizont<br/>' +
    '– Die Gefühle sind intensiv: Lassen Sie sie vorüberziehen, ohne sie festzuhalten<br/>' +
    '– Die Abschiede dieses Jahres machen Platz für das, was folgt<br/>' +
    '– Schlüsselwörter: Vollendung, Vergebung, Mitgefühl, Befreiung<br/>',
  subcycleIntroduction:
    'Der persönliche Unterzyklus ist ein eigener Rhythmus, der sich innerhalb des persönlichen Jahres entfaltet und zu ihm hinzukommt. ' +
    'Seine Dauer ist verschieden: Manchmal dauert er nur fünf Wochen, manchmal erstreckt er sich über mehrere Jahre, je nachdem, was die Ziffern Ihres persönlichen Entwicklungscodes verlangen. ' +
    'Jeder Unterzyklus steht unter der Schwingung einer Ziffer von 0 bis 9. ' +
    'Unten finden Sie den Charakter der Zeit, die Sie durchleben, und die Art, wie Sie handeln können, um sie bestmöglich zu nutzen.',
  subcycle0Description:
    '<p>Der Unterzyklus 0 ist eine unbestimmte Zeit ohne vorgegebene Richtung. ' +
    'Die Ziffer 0 gehört zu keinem Element und hat keine eigene Schwingung: Sie ist wie ein weißes Blatt oder ein noch nicht besätes Feld, das alles aufnehmen kann. ' +
    'In solchen Zeiten können die Dinge unerwartete Wendungen nehmen, und die Ereignisse scheinen eher von außen zu kommen als aus Ihrem Willen.</p>' +
    '<p>Beeilen Sie sich nicht, die Leere mit starren Plänen zu füllen. ' +
    'Bleiben Sie offen, beobachten Sie, welche Gelegenheiten auftauchen, und lassen Sie Ihre Intuition unter ihnen wählen. ' +
    'Es ist eine gute Zeit, Dinge auszuprobieren, die Sie sonst nicht einmal in Betracht gezogen hätten. ' +
    'Was Sie jetzt säen, ohne den Druck einer Richtung, kann zur schönen Überraschung der nächsten Zeit werden.</p>',
  subcycle1Description:
    '<p>Der Unterzyklus 1 bringt eine Zeit des Abenteuers und der Veränderung. ' +
    'Die Energie der Ziffer 1, einer Ziffer des Feuers, drängt Sie zum Neuen: frische Ideen, Anfänge, Entscheidungen, die Sie lange aufgeschoben haben. ' +
    'Sie fühlen sich unabhängiger, mutiger und sicherer, und Lagen, die festgefahren schienen, beginnen sich zu bewegen.</p>' +
    '<p>Nutzen Sie diese Zeit, um etwas Eigenes zu beginnen: ein Vorhaben, einen Richtungswechsel, eine neue Gewohnheit. ' +
    'Ergreifen Sie die Initiative, aber verwechseln Sie Mut nicht mit Eile: Prüfen Sie zweimal, bevor Sie etwas unterschreiben oder eine Beziehung beenden. ' +
    'Warten Sie nicht darauf, dass andere es Ihnen erlauben. ' +
    `${YEAR_AROUND}</p>`,
  subcycle2Description:
    '<p>Der Unterzyklus 2 ist eine Zeit der Geduld und der Diplomatie. ' +
    'Die Ziffer 2 gehört zum Wasser und bringt Feinfühligkeit, Intuition und das Bedürfnis, bei anderen zu sein. ' +
    'Das Tempo verlangsamt sich, die Ergebnisse lassen auf sich warten, und der Erfolg hängt mehr von der Art ab, wie Sie zusammenarbeiten, als von der Kraft, mit der Sie die Dinge vorantreiben.</p>' +
    '<p>Suchen Sie die Einigung, nicht die Konfrontation. ' +
    'Hören Sie zu, verhandeln Sie, lassen Sie andere auf Sie zukommen und schenken Sie ihnen das Vertrauen, das Sie selbst empfangen möchten. ' +
    'Es ist eine gute Zeit für Partnerschaften, Versöhnungen und Teamarbeit. ' +
    'Wenn Sie sich verletzlicher fühlen als sonst, treffen Sie keine großen Entscheidungen aus dem Gefühl heraus. ' +
    `${YEAR_AROUND}</p>`,
  subcycle3Description:
    '<p>Der Unterzyklus 3 erweitert Ihren gesellschaftlichen Kreis. ' +
    'Die Ziffer 3, eine Ziffer der Luft, bringt Begegnungen, neue Freunde, Einladungen und Gelegenheiten, sich Gehör zu verschaffen. ' +
    'Sie kommunizieren leichter, die Ideen fließen, und die Menschen suchen Sie wegen Ihrer guten Laune. ' +
    'Gerade deshalb verlangt diese Zeit auch Maß: bei Ausgaben, bei Versprechen und bei Worten.</p>' +
    '<p>Genießen Sie das gesellige Leben, aber wählen Sie sorgfältig, wo Sie Ihre Zeit investieren. ' +
    'Lassen Sie sich nicht auf zu viele Vorhaben zugleich ein und sagen Sie nicht alles, was Ihnen durch den Kopf geht. ' +
    'Nutzen Sie Ihr Mitteilungstalent, um dauerhafte Beziehungen aufzubauen, nicht nur, um einen Abend lang zu glänzen. ' +
    `${YEAR_AROUND}</p>`,
  subcycle4Description:
    '<p>Der Unterzyklus 4 ist eine Zeit der Verantwortung. ' +
    'Die Ziffer 4 gehört zur Erde und bringt Ordnung, Arbeit und das Bedürfnis nach soliden Fundamenten. ' +
    'Jetzt wird eine erste Bilanz gezogen: Sie sehen klar, was Sie bis hierher gebaut haben, was standhält und was neu gemacht werden muss.</p>' +
    '<p>Übernehmen Sie Ihre Pflichten, ohne darüber zu klagen, und bringen Sie Unterlagen, Geld und Tagesablauf in Ordnung. ' +
    'Beenden Sie, was Sie begonnen haben, bevor Sie etwas anderes anfangen. ' +
    'Was jetzt wie schwere, glanzlose Arbeit aussieht, wird in kurzer Zeit zu der Stütze, auf die Sie sich verlassen können. ' +
    'Lassen Sie sich jedoch nicht in Starrheit gefangen nehmen: Ein guter Plan lässt auch dem Unvorhergesehenen Raum. ' +
    `${YEAR_AROUND}</p>`,
  subcycle5Description:
    '<p>Der Unterzyklus 5 bringt Bewegung und Experimente. ' +
    'Die Ziffer 5, eine Ziffer des Feuers, macht Sie neugierig und unruhig, begierig, etwas anderes auszuprobieren. ' +
    'Es ist die passende Zeit, Ihre Gewohnheiten zu verfeinern: zu bewahren, was Ihnen guttut, und aufzugeben, was nur noch Routine ist.</p>' +
    '<p>Experimentieren Sie mit Maß: ein neuer Weg, eine andere Arbeitsweise, eine gesündere Ernährung, eine kurze Reise. ' +
    'Beobachten Sie, was funktioniert, und behalten Sie nur, was es wert ist. ' +
    'Meiden Sie Entscheidungen aus Langeweile und Exzesse jeder Art, die das bisher aufgebaute Gleichgewicht stören können. ' +
    'Die Freiheit, die Sie suchen, findet sich in bewussten Entscheidungen. ' +
    `${YEAR_AROUND}</p>`,
  subcycle6Description:
    '<p>Der Unterzyklus 6 ist eine Zeit, in der Sie inneres Gleichgewicht und Sicherheit suchen. ' +
    'Die Ziffer 6 gehört zum Wasser und zur Harmonie: Sie wünschen sich Ruhe zu Hause, warme Beziehungen und einen Ort, an dem Sie sich geborgen fühlen. ' +
    'Familie, Partner und enge Freunde treten jetzt in den Vordergrund.</p>' +
    '<p>Bringen Sie Ordnung in Ihre Gefühle und in den Raum, in dem Sie leben. ' +
    'Reparieren Sie eine Beziehung, sorgen Sie für einen lieben Menschen, aber vergessen Sie nicht, auch für sich zu sorgen. ' +
    'Wahre Sicherheit kommt nicht aus der Kontrolle über andere, sondern aus dem Frieden, den Sie in sich tragen. ' +
    'Hüten Sie sich vor Perfektionismus und vor Opfern, die niemand von Ihnen verlangt. ' +
    `${YEAR_AROUND}</p>`,
  subcycle7Description:
    '<p>Der Unterzyklus 7 ruft Sie zu Meditation und Nachdenken. ' +
    'Die Ziffer 7, eine Ziffer der Luft, lenkt die Aufmerksamkeit nach innen: zu den großen Fragen, zum Wissen und zum Sinn der Dinge, die Sie erleben. ' +
    'Der Trubel ringsum ermüdet Sie schneller, und die Stille bringt Ihnen Antworten.</p>' +
    '<p>Nehmen Sie sich Zeit für sich: ein Spaziergang in der Natur, ein gutes Buch, einige Minuten Stille jeden Tag. ' +
    'Wägen Sie Ihren Weg ab, bevor Sie wichtige Entscheidungen treffen, und hören Sie auf Ihre Intuition, die jetzt weit sieht. ' +
    'Schotten Sie sich jedoch nicht von allem ab: Teilen Sie, was Sie entdecken, mit einem vertrauten Menschen. ' +
    `${YEAR_AROUND}</p>`,
  subcycle8Description:
    '<p>Der Unterzyklus 8 ist eine Zeit der Regeln, der Risiken und der Gewinne. ' +
    'Die Ziffer 8 gehört zur Erde und bringt Energie für Geschäfte, Geld und Autorität. ' +
    'Mühen können jetzt belohnt werden, aber nur, wenn Sie fair spielen: Jede Abkürzung wendet sich gegen Sie.</p>' +
    '<p>Halten Sie sich an die Regeln, lesen Sie Verträge bis zum Ende und wägen Sie jedes Risiko ab, bevor Sie es eingehen. ' +
    'Es ist eine gute Zeit für Verhandlungen, vorsichtige Investitionen und dafür, einzufordern, was Ihnen zusteht. ' +
    'Lassen Sie nicht zu, dass der Wunsch nach Gewinn oder Kontrolle Ihre Beziehungen beschädigt. ' +
    'Dauerhafter Gewinn kommt aus Organisation und Geduld. ' +
    `${YEAR_AROUND}</p>`,
  subcycle9Description:
    '<p>Der Unterzyklus 9 ist eine Zeit, in der Sie zugleich zurück und nach vorn blicken. ' +
    'Die Ziffer 9, die letzte der Ziffern und eine Ziffer des Feuers, schließt einen Weg ab und bereitet den nächsten vor. ' +
    'Kapitel schließen sich, Beziehungen klären sich, und was keinen Sinn mehr hat, verlässt Ihr Leben fast von selbst.</p>' +
    '<p>Ziehen Sie die Bilanz mit Sanftheit: Erkennen Sie an, was Sie gelernt haben, verzeihen Sie, was Sie noch bedrückt, und danken Sie für das Gute, das war. ' +
    'Befreien Sie sich von Dingen und Gewohnheiten, die Sie behindern, und überlegen Sie, was Sie weiter aufbauen wollen. ' +
    'Großzügigkeit gegenüber anderen bringt Ihnen jetzt eine besondere Freude. ' +
    `${YEAR_AROUND}</p>`,
  previsionsInfo:
    'Wählen Sie einen Tag, einen Monat und ein Jahr, in der Vergangenheit oder in der Zukunft, um zu erfahren, in welchem persönlichen Jahr und in welchem persönlichen Unterzyklus sich dieses Datum für Sie befindet. ' +
    'Die Berechnung geht von Ihrem Geburtsdatum aus und erfolgt sofort, für jedes gewählte Datum.',
}
