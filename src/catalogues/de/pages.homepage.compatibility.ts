// The inner and the external compatibility of the same value read the same text.
const relationship1 =
  `<p><p><b>Stärken:</b> Jeder von euch bringt eine ganz eigene Sicht auf die Welt mit, und gemeinsam seid ihr kreativ, originell und entschlossen. Seite an Seite führt ihr gut und wagt Projekte, die keiner von euch allein beginnen würde.</p></p>` +
  `<p><b>Schwächen:</b> Ihr wollt beide die Ersten sein, und der Individualismus gewinnt leicht die Oberhand. Wenn jeder nur seine eigenen Pläne verfolgt und seine Zweifel für sich behält, wird aus der Beziehung langsam ein Nebeneinander zweier Leben.</p>` +
  `<p><b>Risiken:</b> Die große Gefahr ist Groll über die Erfolge des anderen. Ein Erfolg des einen kann sich für den anderen wie eine persönliche Niederlage anfühlen, und eine stille Rivalität verdrängt nach und nach die Bewunderung, die euch zusammengebracht hat.</p>` +
  `<p><b>Rat:</b> Lasst jedem von euch Raum, auf seine eigene Weise zu glänzen. Feiert die Erfolge des anderen als gemeinsame Siege und legt von Anfang an fest, in welchen Bereichen wer von euch die Führung übernimmt.</p>`

/**
 * Four closed paragraphs are joined in a fixed order: Stärken, Schwächen, Risiken, Rat. Each piece
 * opens and closes its own p tag, so the pieces need no space or line break between them; keep a
 * tag pair on one line when editing, or the markup of the next paragraph breaks too. The couple is
 * addressed directly and informally as "ihr" and "euch", while the compatibilityBetween texts
 * speak about one person in the third person ("er"). Keep that split when rewording, because it
 * tells the reader whether a passage is about the pair or about a single partner.
 */
const relationship2 =
  `<p><b>Stärken:</b> Euch verbindet ein starkes und dauerhaftes emotionales Band. Freundlichkeit fällt euch beiden leicht, und oft versteht ihr die Stimmungen des anderen, ohne dass ein einziges Wort fällt.</p>` +
  `<p><b>Schwächen:</b> Eure Charaktere können sehr verschieden sein, und diese Unterschiede erzeugen Spannungen, die ihr nicht immer aussprecht. Aus Zögern schiebt ihr Entscheidungen auf, die die Luft reinigen würden, und so bleiben Probleme länger bestehen, als sie sollten.</p>` +
  `<p><b>Risiken:</b> Aus jedem Streit kann schnell eine Trennungsdrohung werden. Kleine Meinungsverschiedenheiten nehmt ihr zu ernst, und die Angst, den anderen zu verlieren, lässt euch beide heftiger reagieren, als der Moment es verdient.</p>` +
  `<p><b>Rat:</b> Seid ehrlich zueinander, auch wenn die Wahrheit unbequem ist. Denkt daran, dass jede Ursache ihre Wirkung hat: Was ihr heute in Worten und Gesten in eurer Beziehung sät, werdet ihr morgen ernten.</p>`

/**
 * The plus sign at the end of a line is what holds the text together. Two template literals in a
 * row without it don't become a syntax error: JavaScript reads the second as a tagged template and
 * tries to call the first string as a function. TypeScript reports that as a value that isn't
 * callable, and at run time it throws a TypeError while the module loads, so no text from this
 * catalogue would be available. The last paragraph has no plus, which lets the statement end
 * without a semicolon before the next const. When adding a paragraph at the end, put a plus on the
 * line before it.
 */
const relationship3 =
  `<p><b>Stärken:</b> Fröhlichkeit und Begeisterung erfüllen eure Beziehung. Ihr genießt die Gesellschaft des anderen, lacht viel und bringt Energie und Farbe in alles, was ihr gemeinsam tut, vom kleinsten Ausflug bis zu den größten Plänen.</p>` +
  `<p><b>Schwächen:</b> Ihr reagiert beide vorschnell und sagt Dinge, bevor ihr sie zu Ende gedacht habt. Der Druck, nie einen Fehler machen zu dürfen, lastet auf euch, denn insgeheim erwartet jeder vom anderen, makellos zu sein.</p>` +
  `<p><b>Risiken:</b> Unordnung schleicht sich in euren Alltag und mit ihr der Verlust jeder Orientierung. Ohne ein paar gemeinsame Regeln und Gewohnheiten zerfällt ein Plan nach dem anderen, und ihr wisst nicht mehr, wohin eure Beziehung steuert.</p>` +
  `<p><b>Rat:</b> Seid nachsichtig mit den Fehlern des anderen und schenkt einander aufrichtige Unterstützung statt Kritik. Wer sich so angenommen fühlt, wie er ist, gibt sein Bestes, und eure Freude gewinnt die Tiefe, die ihr noch fehlt.</p>`

/**
 * These constants have to stay above the default export. The object literal reads them while the
 * module is being evaluated from top to bottom, and a const can't be read before its own
 * declaration has run. Moving the export to the top of the file would stop the import with a
 * ReferenceError instead of giving empty texts. The order of the constants among themselves
 * doesn't matter, since none of them refers to another; the ascending numbers just make a passage
 * easier to find.
 */
const relationship4 =
  `<p><b>Stärken:</b> Eure Beziehung ist auf Dauer angelegt. Beständigkeit und Stabilität sind ihr Fundament, und ihr beide schätzt Sicherheit, Treue und das, was ihr geduldig aufbaut, Schritt für Schritt, Jahr für Jahr.</p>` +
  `<p><b>Schwächen:</b> Bequemlichkeit kann in Selbstzufriedenheit umschlagen. Ihr lasst euch zu schnell auf allzu leichte Kompromisse ein, nur um des lieben Friedens willen, und schiebt Veränderungen immer wieder auf, von denen ihr beide wisst, dass sie nötig sind.</p>` +
  `<p><b>Risiken:</b> Die größte Gefahr ist ein Mangel an Einfallsreichtum, dazu ein förmlicher Perfektionismus, bei dem nach außen alles stimmt, sich aber nichts mehr lebendig anfühlt. Die Routine kann still den Platz der Zuneigung einnehmen.</p>` +
  `<p><b>Rat:</b> Gebt euch nie mit wenig zufrieden. Arbeitet gemeinsam für Fülle, in den Gefühlen ebenso wie im Materiellen, und setzt euch immer wieder neue Ziele, an denen eure Beziehung wächst, statt nur fortzubestehen.</p>`

/**
 * The space after the closing b tag is part of the text and separates the bold label from the
 * sentence, so "Stärken:" and "Einfallsreichtum" don't run together on screen. Backticks are used
 * as plain quotes here: nothing is interpolated, and the string is the same for every reader.
 * Apostrophes and double quotes can therefore be typed as they are, but a backtick or a dollar
 * sign followed by an opening brace would need a backslash. A name or number can't be filled in
 * here, because the text is fixed once, when the module loads.
 */
const relationship5 =
  `<p><b>Stärken:</b> Einfallsreichtum und Abwechslung machen euer gemeinsames Leben spannend. Ihr seid neugierig, offen für Neues und langweilt euch selten miteinander, und noch lange nach eurem Kennenlernen überrascht ihr euch gegenseitig.</p>` +
  `<p><b>Schwächen:</b> Unbeständigkeit und Exzentrik können die Beziehung ins Wanken bringen. Jeder von euch braucht sehr viel Freiheit, und Versprechen werden manchmal so leicht gebrochen, wie sie gegeben wurden.</p>` +
  `<p><b>Risiken:</b> Euer Tempo kann erschöpfend werden. Immer auf der Jagd nach dem nächsten Abenteuer, dem nächsten Projekt oder dem nächsten Nervenkitzel, bleibt euch womöglich keine Zeit mehr, um auszuruhen, zu reden oder einfach zusammen zu sein.</p>` +
  `<p><b>Rat:</b> Verbindet das Nützliche mit dem Angenehmen. Macht aus alltäglichen Pflichten gemeinsame Abenteuer und gebt euren Plänen einen gleichmäßigen Rhythmus: So findet ihr Stabilität, ohne die Freude und Frische zu verlieren, die euch zusammengeführt haben.</p>`

/**
 * The digit in the constant's name is linked to the digit in the keys by hand in the export below,
 * not by any calculation. For value 6, the keys interiorCompatibility6 and exteriorCompatibility6
 * both lead here, so the passage starts with "Wenn ihr zusammen seid". If two references were
 * swapped there, the compiler would stay silent, since all of these values are strings, and
 * couples would simply read the wrong text. The key compatibilityBetween6 is a separate text about
 * one person with Schicksalszahl 6 and doesn't change when this one is edited.
 */
const relationship6 =
  `<p><b>Stärken:</b> Wenn ihr zusammen seid, habt ihr das Gefühl, alles zu haben. Eure Beziehung ist warm, beschützend und großzügig, und euer gemeinsames Zuhause wird für euch beide zu einem Ort der Harmonie und der Ruhe.</p>` +
  `<p><b>Schwächen:</b> Eifersucht und Besitzdenken sind die Schattenseite eurer Hingabe. Der Wunsch, den anderen in jedem Moment nah bei sich zu haben, kann in eine Kontrolle umschlagen, die keiner von euch wirklich will.</p>` +
  `<p><b>Risiken:</b> Der Neid anderer kann euer Glück bedrohen. Nicht jeder in eurem Umfeld meint es gut mit euch, und Klatsch, Vergleiche oder Verwandte, die sich einmischen, können Zweifel zwischen euch säen, wenn ihr sie hereinlasst.</p>` +
  `<p><b>Rat:</b> Vertraut auf die Träume des anderen. Unterstützt einander in euren Plänen, auch wenn sie einen von euch eine Weile vom anderen wegführen, und sprecht offen über eure Ängste: Eine Liebe, die loslassen kann, ist die, die bleibt.</p>`

/**
 * An edit here shows up under both the inner and the outer heading, so the wording has to suit
 * both: the hidden feelings described by interiorCompatibilityDescription and the shared path
 * described by exteriorCompatibilityDescription. A sentence that mentions one of the two by name
 * would read wrongly under the other. If the two should differ for value 7, give one of the keys
 * interiorCompatibility7 or exteriorCompatibility7 its own string in the export and leave this
 * constant to the other. Both keys hold a plain, immutable string, so replacing one leaves the
 * other untouched.
 */
const relationship7 =
  `<p><b>Stärken:</b> Einfachheit und Natürlichkeit prägen eure Verbindung. Ihr braucht keine großen Gesten: Ein ruhiger Abend, ein ehrliches Gespräch oder gemeinsames Schweigen genügt, um euch näherzubringen und euch daran zu erinnern, warum ihr euch füreinander entschieden habt.</p>` +
  `<p><b>Schwächen:</b> Perfektionismus und Pessimismus können eure Tage verdunkeln. Ihr legt jedes Wort auf die Goldwaage, erwartet das Schlimmste und findet Fehler, wo keine sind, statt zu genießen, was ihr schon habt.</p>` +
  `<p><b>Risiken:</b> Negativität zermürbt die Beziehung langsam. Wenn sich Enttäuschungen unausgesprochen anhäufen, geht einer von euch vielleicht einfach, ohne Bedauern, und schließt die Tür für immer.</p>` +
  `<p><b>Rat:</b> Baut alles auf Aufrichtigkeit und Treue. Sprecht aus, was euch bedrückt, solange es noch klein ist, haltet eure Versprechen und verzeiht schnell: Vertrauen ist der Boden, auf dem eure Verbindung gedeihen kann.</p>`

/**
 * Content for the number 8 is spread over two files. The couple text is this constant, while the
 * character text compatibilityBetween8 is in pages.homepage.compatibility--texts.ts, as is the one
 * for 9. Someone revising the tone for 8 has to open both. Umlauts and ß are written as real
 * characters and not as HTML entities, so the file has to be saved as UTF-8 or they turn into
 * garbage on screen. Since the string is markup, a literal ampersand or less-than sign in the
 * prose should be written as an entity.
 */
const relationship8 =
  `<p><b>Stärken:</b> Festigkeit und Ehrlichkeit machen eure Beziehung belastbar. Ihr wisst beide, was ihr wollt, sprecht offen miteinander und könnt auch den größten Schwierigkeiten des Lebens gemeinsam begegnen, ohne einander aufzugeben.</p>` +
  `<p><b>Schwächen:</b> Streit um Besitz und Geld ist euer wunder Punkt. Jeder von euch will über die Mittel bestimmen, und praktische Fragen wie eine Anschaffung oder das Haushaltsbudget werden leicht zu Machtkämpfen.</p>` +
  `<p><b>Risiken:</b> Härte und sogar Gewalt können auftreten, wenn die Anspannung immer weiter wächst. Ohne Ventil steigt der Druck Tag für Tag, bis ein kleiner Funke genügt, um eine Explosion auszulösen.</p>` +
  `<p><b>Rat:</b> Lenkt eure beachtliche Energie auf ein konstruktives Ziel. Ein gemeinsames Projekt, ein Unternehmen oder ein Zuhause, das ihr zusammen aufbaut, bündelt eure Kraft, lehrt euch, Macht zu teilen, und schweißt euch zusammen.</p>`

/**
 * Nine is the upper end of the range: the constants run from 1 to 9, and there is no text for 0 or
 * for a two-digit value. Looking up interiorCompatibility10 in the export gives undefined, not a
 * fallback text, so a value has to be within 1 to 9 before it is turned into a key. The constants
 * themselves aren't exported and can be reached only through the keys below. A further value would
 * need its constant and also one inner and one outer key; a constant without keys would never be
 * shown.
 */
const relationship9 =
  `<p><b>Stärken:</b> Selbstlosigkeit und Nachsicht verleihen eurer Beziehung eine seltene Großzügigkeit. Ihr verzeiht leicht, kümmert euch um andere und teilt einen weiten, menschlichen Blick auf das Leben, in dem für jeden Platz ist.</p>` +
  `<p><b>Schwächen:</b> Gleichgültigkeit und Kälte können sich ohne Vorwarnung einstellen. Beschäftigt mit der ganzen Welt und ihren Anliegen, vergesst ihr womöglich, auf den Menschen direkt neben euch zu achten.</p>` +
  `<p><b>Risiken:</b> Die Verbindung kann von selbst verblassen, nicht durch Streit, sondern durch Distanz. Die Tage vergehen, jeder geht seinen eigenen Weg, und eines Morgens stellt ihr fest, dass kaum etwas zwischen euch geblieben ist.</p>` +
  `<p><b>Rat:</b> Lasst euch auf diese Beziehung nur ein, wenn ihr bereit seid, Opfer für sie zu bringen. Von ganzem Herzen geschenkt und jeden Tag erneuert, kann eure Hingabe sie zu einer dauerhaften und inspirierenden Verbindung machen.</p>`

/**
 * The inner and outer value are looked up separately, so a couple with 3 inside and 7 outside
 * reads relationship3 and relationship7, while 4 and 4 shows the same passage twice. Key names are
 * the contract with the code that reads them, so keep even the unusual spelling of
 * compatibilitate. The label compatibilityBetween ends in a space so that a name can follow
 * directly, and it shares its prefix with the numbered character texts: without a digit you get
 * the label. Those texts run from 1 to 7 here; don't repeat the keys for 8 and 9, which the
 * --texts file defines.
 */
export default {
  compatibilitate: 'KOMPATIBILITÄT',
  addPerson: 'Person hinzufügen',
  deletePerson: 'Person entfernen',
  interiorCompatibility: 'Innere Kompatibilität',
  interiorCompatibilityDescription:
    `<p>Die innere Kompatibilität beschreibt die Identität des Paares: die innere Energie, die hinter den Gefühlen und Entscheidungen beider Partner steht, oft ohne dass einer von beiden sich dessen bewusst ist. Sie zeigt, was euch wirklich verbindet, wenn die ersten Eindrücke verblasst sind und der Alltag begonnen hat, und was eure Verbindung lebendig hält, wenn sich die Umstände ändern.</p>` +
    `<p>Lies sie als Bild der wahren Absichten, die jeder Partner dem anderen gegenüber hegt: was jeder von euch zu bekommen hofft und zu geben bereit ist und wo diese Hoffnungen zusammenfinden oder leise auseinanderdriften.</p>`,
  interiorCompatibility1: relationship1,
  interiorCompatibility2: relationship2,
  interiorCompatibility3: relationship3,
  interiorCompatibility4: relationship4,
  interiorCompatibility5: relationship5,
  interiorCompatibility6: relationship6,
  interiorCompatibility7: relationship7,
  interiorCompatibility8: relationship8,
  interiorCompatibility9: relationship9,
  exteriorCompatibility: 'Äußere Kompatibilität',
  exteriorCompatibilityDescription:
    `<p>Die äußere Kompatibilität zeigt, wohin die beiden Partner ihre Kräfte am besten gemeinsam lenken: die Ziele, Tätigkeiten und Wege, auf denen sich ihre Verbindung in der Welt bewähren kann, ob in einem gemeinsamen Zuhause, in gemeinsamer Arbeit oder in der Art, wie sie zusammen anderen Menschen begegnen.</p>` +
    `<p>Sie ist eine nach außen gerichtete Fortsetzung des inneren Werts und muss ihm nicht gleichen. Lies sie als den Weg, den sie vorschlägt, und als das Verhalten, das sie von euch verlangt, damit das, was ihr füreinander empfindet, in dem sichtbar wird, was ihr gemeinsam aufbaut.</p>`,
  exteriorCompatibility1: relationship1,
  exteriorCompatibility2: relationship2,
  exteriorCompatibility3: relationship3,
  exteriorCompatibility4: relationship4,
  exteriorCompatibility5: relationship5,
  exteriorCompatibility6: relationship6,
  exteriorCompatibility7: relationship7,
  exteriorCompatibility8: relationship8,
  exteriorCompatibility9: relationship9,
  addPeople: 'Füge mindestens eine Person hinzu',
  degreeOfFitLabel: 'Grad der Übereinstimmung',
  compatibilityDegree6: 'Die ausführliche Beschreibung der Kompatibilität der beiden Personen findest du weiter unten.',
  compatibilityBetween: 'Kompatibilität zwischen ',
  compatibilityBetween1:
    `<p><b>Schicksalszahl 1</b></p>` +
    `<p><b>Positive Eigenschaften</b></p>` +
    `<p>Ein Mensch mit der Schicksalszahl 1 hat eine ausgeprägte Individualität und ein tiefes Bedürfnis nach Unabhängigkeit. Zum Führen geboren, ergreift er die Initiative, entscheidet schnell und begeistert andere mit seinem Mut und seiner Entschlossenheit. Kreativität ist seine natürliche Gabe: Er bahnt neue Wege, beginnt Projekte, von denen andere nur träumen, und macht aus originellen Ideen Wirklichkeit. Am besten ist er, wenn er frei seinen eigenen Weg wählen und sein eigenes Tempo bestimmen kann.</p>` +
    `<p><b>Negative Eigenschaften</b></p>` +
    `<p>Gerät diese Energie aus dem Gleichgewicht, wird aus Unabhängigkeit Einsamkeit und aus Selbstvertrauen Überheblichkeit. Dann versucht er womöglich, sein Umfeld zu beherrschen, schlägt jeden Rat aus und reagiert aggressiv, wenn man ihm widerspricht oder ihn bremst. Zuhören, Hilfe annehmen und die Bühne teilen: Das ist seine große Lektion, denn seine Stärke wächst, wenn er andere neben sich gehen lässt.</p>`,
  compatibilityBetween2:
    `<p><b>Schicksalszahl 2</b></p>` +
    `<p><b>Positive Eigenschaften</b></p>` +
    `<p>Ein Mensch mit der Schicksalszahl 2 sucht in allem Frieden und Harmonie. Als treuer Freund und sanfter Partner blüht er in der Zusammenarbeit auf, wo sein Taktgefühl, seine Geduld und sein diplomatisches Geschick Menschen zusammenbringen und jeden Konflikt entschärfen. Er hilft, ohne gefragt zu werden, spürt die Bedürfnisse anderer, bevor sie ausgesprochen sind, und findet sein Glück in einer engen, vertrauensvollen Beziehung.</p>` +
    `<p><b>Negative Eigenschaften</b></p>` +
    `<p>Seine Empfindsamkeit kann zur Last werden. Unentschlossenheit lässt ihn zwischen den Möglichkeiten schwanken, und Misstrauen lässt ihn an den Absichten seiner Liebsten zweifeln. Pessimismus und Passivität verleiten ihn dazu, darauf zu warten, dass andere handeln, statt seinen Platz in der Welt einzufordern und offen zu sagen, was er will. Er muss lernen, dass seine eigene Stimme ebenso zählt wie die Harmonie, die er so sehr zu schützen versucht.</p>`,
  compatibilityBetween3:
    `<p><b>Schicksalszahl 3</b></p>` +
    `<p><b>Positive Eigenschaften</b></p>` +
    `<p>Ein Mensch mit der Schicksalszahl 3 ist ein geborener Kommunikator. Gesellig und geistreich, findet er leicht Freunde und bringt Freude in jede Runde. Seine Spontaneität und sein Optimismus sind ansteckend, und er drückt sich mühelos aus, ob in Worten, in der Kunst oder im Spiel, und hebt damit die Stimmung aller um ihn herum. Mit ihm wird das Leben selten langweilig, und selbst schweren Tagen gewinnt er eine helle Seite ab.</p>` +
    `<p><b>Negative Eigenschaften</b></p>` +
    `<p>Seine Ausdrucksgabe kann in Nachahmung abgleiten, die er als eigene Erfindung ausgibt: Er übernimmt die Ideen anderer und stellt sie als seine eigenen dar. Unreife lässt ihn Verantwortung und ernsthaften Bindungen ausweichen, und sein ständiges Bedürfnis, im Mittelpunkt zu stehen, kann selbst die Menschen ermüden, die ihn am meisten lieben. Tiefe und Ausdauer muss er pflegen, damit seine Talente dauerhafte Früchte tragen.</p>`,
  compatibilityBetween4:
    `<p><b>Schicksalszahl 4</b></p>` +
    `<p><b>Positive Eigenschaften</b></p>` +
    `<p>Ein Mensch mit der Schicksalszahl 4 ist ein Baumeister. Geduldig und diszipliniert arbeitet er methodisch auf seine Ziele hin und gibt nicht auf, wenn der Weg lang ist. Seiner Familie, seinen Freunden und seinen Grundsätzen treu, ist er jemand, auf den sich andere immer verlassen können, und harte Arbeit erfüllt ihn mit Stolz. Was er aufbaut, ob ein Zuhause, eine Karriere oder eine Beziehung, ist dafür gemacht, zu bestehen und die zu schützen, die er liebt.</p>` +
    `<p><b>Negative Eigenschaften</b></p>` +
    `<p>Seine Festigkeit kann in Sturheit umschlagen. Starr in seinen Gewohnheiten und Meinungen, tut er sich schwer, Veränderungen oder eine andere Sichtweise als die eigene anzunehmen. Vorurteile können seine Welt einengen, und sein Bedürfnis nach Ordnung und Berechenbarkeit kann die Spontaneität der Menschen um ihn ersticken. Manchmal arbeitet er so hart, dass er vergisst, sich auszuruhen, zu spielen und die Zärtlichkeit zu zeigen, die er wirklich empfindet.</p>`,
  compatibilityBetween5:
    `<p><b>Schicksalszahl 5</b></p>` +
    `<p><b>Positive Eigenschaften</b></p>` +
    `<p>Ein Mensch mit der Schicksalszahl 5 lebt das Leben in vollen Zügen. Sinnlich und anziehend, liebt er das Abenteuer, das Reisen und alles Neue. Seine Neugier kennt keine Grenzen, und seine reiche Fantasie findet unerwartete Lösungen und macht selbst einen gewöhnlichen Tag zu einem Erlebnis, an das man sich gern erinnert. Er passt sich schnell jeder Lage an und bringt Bewegung, Lachen und frischen Wind, wohin er auch geht.</p>` +
    `<p><b>Negative Eigenschaften</b></p>` +
    `<p>Freiheit kann zu Verantwortungslosigkeit werden, und die endlose Jagd nach Vergnügen kann ihn oberflächlich machen. Rastlos lässt er Aufgaben und Versprechen oft unerledigt. In seinem Wunsch, angenommen zu werden, spielt er womöglich jede Rolle, die andere von ihm erwarten, bis er aus den Augen verliert, wer er wirklich ist. Beständigkeit und der Mut, Nein zu sagen, sind die Lektionen, die seiner Freiheit ihren wahren Wert geben.</p>`,
  compatibilityBetween6:
    `<p><b>Schicksalszahl 6</b></p>` +
    `<p><b>Positive Eigenschaften</b></p>` +
    `<p>Ein Mensch mit der Schicksalszahl 6 ist ein Beschützer. Die Familie steht im Mittelpunkt seines Lebens, und er schafft um sich ein warmes, harmonisches Zuhause. Großzügig mit seiner Zeit und seiner Zuneigung, übernimmt er Verantwortung für die Menschen, die er liebt, und sein Perfektionismus zeigt sich in der Sorgfalt, die er in alles legt, von der kleinsten Geste bis zum größten Opfer. In seiner Nähe fühlen sich andere sicher und wirklich verstanden.</p>` +
    `<p><b>Negative Eigenschaften</b></p>` +
    `<p>Er kann zwischen Extremen schwanken. Fühlt er sich verraten oder nicht gewürdigt, können ihn Wut und sogar Rachegedanken packen. Seine Fürsorge kann erdrückend werden, wenn er das Leben und die Entscheidungen gerade der Menschen zu lenken versucht, die er nur beschützen wollte. Er muss lernen, dass Liebe auch Vertrauen bedeutet und dass die Menschen, um die er sich sorgt, frei sein müssen, ihre eigenen Fehler zu machen.</p>`,
  compatibilityBetween7:
    `<p><b>Schicksalszahl 7</b></p>` +
    `<p><b>Positive Eigenschaften</b></p>` +
    `<p>Ein Mensch mit der Schicksalszahl 7 sucht die Wahrheit hinter dem Schein. Mit scharfem Verstand und innerer Weisheit begabt, fühlt er sich zum Studium, zur Philosophie und zu den Geheimnissen des Lebens hingezogen. Er analysiert gründlich, denkt selbstständig und wird für andere oft zu einem geschätzten Ratgeber. Die Einsamkeit schreckt ihn nicht: Sie ist der Ort, an dem er seine Kraft, seine Ruhe und seine besten Ideen sammelt.</p>` +
    `<p><b>Negative Eigenschaften</b></p>` +
    `<p>Seine Suche nach Sinn kann ihn dazu bringen, sich von der Welt zurückzuziehen. Dann hüllt er sich in Schweigen, verbirgt seine Gefühle selbst vor seinen Liebsten und lässt sie erraten, was er braucht. Von der Wirklichkeit enttäuscht, droht er in Schwermut und Depression zu versinken. Er braucht ein paar vertraute Menschen, die zu ihm durchdringen, und die Geduld, ihnen Schritt für Schritt seine innere Welt zu öffnen.</p>`,
  compatibilityDescription: '<p>Beschreibung der Kompatibilität:</p>',
}
