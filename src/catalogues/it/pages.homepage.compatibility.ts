// The inner and the external compatibility of the same value read the same text.
const relationship1 =
  `<p><p><b>Punti di forza:</b> Ognuno di voi porta un modo unico di vedere il mondo, e insieme siete creativi, originali e determinati. Sapete guidare fianco a fianco e osate avviare progetti che nessuno dei due inizierebbe da solo.</p></p>` +
  `<p><b>Punti deboli:</b> Entrambi volete essere i primi, e l'individualismo prende facilmente il sopravvento. Quando ciascuno segue solo i propri piani e tiene per sé i propri dubbi, la relazione si riduce lentamente a due vite parallele.</p>` +
  `<p><b>Minacce:</b> Il grande pericolo è il risentimento per i risultati dell'altro. Il successo di uno può sembrare all'altro una sconfitta personale, e una rivalità silenziosa prende a poco a poco il posto dell'ammirazione che vi ha uniti.</p>` +
  `<p><b>Consigli:</b> Lasciate a ciascuno lo spazio per brillare a modo suo. Festeggiate i traguardi del partner come vittorie comuni e stabilite fin dall'inizio in quali ambiti ognuno di voi prende l'iniziativa.</p>`

/**
 * The text is one string joined from four paragraphs in a fixed order: strengths, weak points,
 * threats, advice. Each piece here opens and closes its own p element and puts its heading in a b
 * element, so the pieces join with no separator and one paragraph can be reworded without touching
 * its neighbours. The join is evaluated when the module loads, not on each read. The constant has
 * to stand above the default export, because that object literal reads it during loading, and a
 * const read before its declaration throws a ReferenceError.
 */
const relationship2 =
  `<p><b>Punti di forza:</b> Vi unisce un legame emotivo forte e duraturo. La gentilezza vi viene naturale, e spesso capite l'umore dell'altro senza bisogno di dire una sola parola.</p>` +
  `<p><b>Punti deboli:</b> I vostri caratteri possono essere molto diversi, e queste differenze creano tensioni che non sempre esprimete. L'esitazione vi porta a rimandare le decisioni che chiarirebbero le cose, così i problemi si trascinano più a lungo del dovuto.</p>` +
  `<p><b>Minacce:</b> Ogni litigio rischia di trasformarsi in una minaccia di separazione. I piccoli disaccordi vengono presi troppo sul serio, e la paura di perdere l'altro vi fa reagire con più forza di quanto il momento richieda.</p>` +
  `<p><b>Consigli:</b> Siate sinceri l'uno con l'altro, anche quando la verità è scomoda. Ricordate che ogni causa ha il suo effetto: ciò che seminate oggi nella relazione, con le parole e con i gesti, è ciò che raccoglierete domani.</p>`

/**
 * Backticks do the quoting because Italian elision puts straight apostrophes in the middle of
 * sentences. The second paragraph has d'impulso: inside single quotes the string would end right
 * after that d, and the rest of the line would no longer parse. In return, a backtick in the
 * wording would end the text, and a dollar sign followed by an opening brace would start a
 * substitution, so either would need a backslash before it. There is no substitution in this text,
 * so its value depends on nothing but the words written here.
 */
const relationship3 =
  `<p><b>Punti di forza:</b> Allegria ed entusiasmo riempiono la vostra relazione. Amate stare insieme, ridete con facilità e portate energia e colore in tutto ciò che fate in coppia, dalla più piccola uscita ai progetti più grandi.</p>` +
  `<p><b>Punti deboli:</b> Reagite entrambi d'impulso e dite le cose prima di averci pensato. Vi pesa la tensione di non potervi mai concedere un errore, perché in segreto ciascuno si aspetta che l'altro sia impeccabile.</p>` +
  `<p><b>Minacce:</b> Il disordine si insinua nella vita di tutti i giorni e, con esso, la perdita di ogni punto di riferimento. Senza qualche regola e abitudine condivisa, i progetti svaniscono uno dopo l'altro e non sapete più dove stia andando la relazione.</p>` +
  `<p><b>Consigli:</b> Siate tolleranti con gli errori dell'altro e offritevi un sostegno sincero invece delle critiche. Chi si sente accettato per quello che è dà il meglio di sé, e la vostra gioia acquisterà la profondità che le manca.</p>`

/**
 * The plus at the end of a line is what carries the text on to the next one. If it is lost between
 * two paragraphs, the line break does not end the statement: a template that follows another
 * string is read as a tagged template, so the first paragraph would be called as a function, which
 * the type checker rejects and which throws a TypeError when run. After the last paragraph there
 * is no plus, and the statement ends there without a semicolon because the next one begins with
 * const. A paragraph added at the end therefore needs a plus on the line before it.
 */
const relationship4 =
  `<p><b>Punti di forza:</b> La vostra relazione è fatta per durare. Stabilità e solidità ne sono le fondamenta, ed entrambi date valore alla sicurezza, alla lealtà e alle cose che si costruiscono con pazienza, passo dopo passo, anno dopo anno.</p>` +
  `<p><b>Punti deboli:</b> La comodità può trasformarsi in compiacimento. Accettate troppo in fretta i compromessi facili, solo per mantenere la pace, e continuate a rimandare i cambiamenti che entrambi sapete necessari.</p>` +
  `<p><b>Minacce:</b> Il pericolo principale è la mancanza di inventiva, insieme a un perfezionismo formale in cui tutto sembra a posto visto da fuori, ma niente ha più vita. La routine può prendere in silenzio il posto dell'affetto.</p>` +
  `<p><b>Consigli:</b> Non accontentatevi mai di poco. Lavorate insieme per l'abbondanza, nei sentimenti come nelle cose materiali, e continuate a porvi nuovi traguardi che facciano crescere la relazione invece di farla soltanto resistere.</p>`

/**
 * The digit in the name is tied to the value only by hand, in the default export, where this text
 * is assigned to interiorCompatibility5 and to exteriorCompatibility5. For a value of 5 on either
 * side, the key ending in 5 leads here. Since all nine texts are plain strings, assigning
 * relationship4 to a key ending in 5 would still compile and load, and the mistake would show only
 * as the wrong description on the screen. When texts are moved or replaced, compare the digit of
 * the key with the digit of the constant.
 */
const relationship5 =
  `<p><b>Punti di forza:</b> Inventiva e varietà rendono emozionante la vostra vita insieme. Siete curiosi, aperti alle nuove esperienze e raramente vi annoiate in compagnia l'uno dell'altro, e continuate a sorprendervi a vicenda anche molto tempo dopo esservi conosciuti.</p>` +
  `<p><b>Punti deboli:</b> Instabilità ed eccentricità possono scuotere la relazione. Ognuno di voi ha bisogno di moltissima libertà, e a volte le promesse si rompono con la stessa facilità con cui sono state fatte.</p>` +
  `<p><b>Minacce:</b> Il ritmo che tenete può diventare estenuante. Sempre a caccia della prossima avventura, del prossimo progetto o della prossima emozione, rischiate di non trovare più il tempo per riposare, per parlare o semplicemente per stare insieme.</p>` +
  `<p><b>Consigli:</b> Unite l'utile al dilettevole. Trasformate i doveri quotidiani in avventure condivise e date ai vostri progetti un ritmo costante: troverete la stabilità senza perdere la gioia e la freschezza che vi hanno fatto incontrare.</p>`

/**
 * The wording speaks to both partners at once, in the plural voi, and describes what happens
 * between them. That sets it apart from compatibilityBetween6 below, which carries the same digit
 * but portrays a single person with destiny number 6, in the third person and under headings for
 * positive and negative traits. The two are not interchangeable: this one belongs to a value of
 * the couple, the other to a number of one partner. Keep the plural address when editing, so that
 * all four paragraphs go on speaking to the pair.
 */
const relationship6 =
  `<p><b>Punti di forza:</b> Quando siete insieme sentite di avere tutto. La vostra relazione è calorosa, protettiva e generosa, e la casa che condividete diventa per entrambi un luogo di armonia e di riposo.</p>` +
  `<p><b>Punti deboli:</b> Gelosia e possessività sono l'ombra della vostra devozione. Il desiderio di avere l'altro vicino in ogni momento può trasformarsi in un controllo che nessuno dei due vuole davvero.</p>` +
  `<p><b>Minacce:</b> L'invidia degli altri può minacciare la vostra felicità. Non tutti intorno a voi vi vogliono bene, e pettegolezzi, confronti o parenti invadenti possono seminare il dubbio tra voi, se li lasciate entrare.</p>` +
  `<p><b>Consigli:</b> Abbiate fiducia nei sogni l'uno dell'altro. Sostenete i progetti del partner anche quando lo portano lontano per un po', e parlate apertamente delle vostre paure: l'amore che sa lasciare andare è quello che dura.</p>`

/**
 * The value is an HTML fragment, not plain text: put on the screen as ordinary text, it would show
 * its p and b tags literally. Whatever displays it has to insert it as markup, and any less-than
 * sign or ampersand added to the wording should be written as an entity so that it is not taken
 * for markup. Accented letters, as in fedeltà or perché, are typed directly instead of as
 * entities, so they come out right only while the file is saved and read in the same encoding,
 * normally UTF-8.
 */
const relationship7 =
  `<p><b>Punti di forza:</b> Semplicità e naturalezza definiscono il vostro legame. Non vi servono grandi gesti: una serata tranquilla, una conversazione sincera o un silenzio condiviso bastano ad avvicinarvi e a ricordarvi perché vi siete scelti.</p>` +
  `<p><b>Punti deboli:</b> Perfezionismo e pessimismo possono oscurare le vostre giornate. Analizzate troppo ogni parola, vi aspettate il peggio e trovate difetti dove non ce ne sono, invece di godervi ciò che avete già.</p>` +
  `<p><b>Minacce:</b> Il negativismo logora lentamente la relazione. Quando le delusioni si accumulano senza essere dette, uno dei due potrebbe semplicemente andarsene senza rimpianti e chiudere la porta per sempre.</p>` +
  `<p><b>Consigli:</b> Costruite tutto sulla sincerità e sulla fedeltà. Dite ciò che vi turba finché è ancora piccolo, mantenete le promesse che fate e perdonate in fretta: la fiducia è il terreno su cui il vostro legame può fiorire.</p>`

/**
 * This constant is not exported, so other modules can reach the text only through the two keys of
 * the default export that hold it. Renaming the constant is a local change, while renaming a key
 * affects whoever reads the catalogue. An edit made here changes the inner and the external
 * description for 8 together. To let them differ, add a second constant and assign it to just one
 * of the two keys, for example exteriorCompatibility8, and leave interiorCompatibility8 pointing
 * here.
 */
const relationship8 =
  `<p><b>Punti di forza:</b> Fermezza e onestà rendono solida la vostra relazione. Sapete entrambi che cosa volete, parlate apertamente e potete affrontare insieme le più grandi difficoltà della vita senza rinunciare l'uno all'altro.</p>` +
  `<p><b>Punti deboli:</b> I litigi per i beni e per il denaro sono il vostro tallone d'Achille. Ognuno di voi vuole il controllo delle risorse, e le questioni pratiche, come un acquisto o il bilancio di casa, si trasformano facilmente in lotte di potere.</p>` +
  `<p><b>Minacce:</b> Durezza e perfino violenza possono comparire quando la tensione continua a crescere. Senza una valvola di sfogo, la pressione sale giorno dopo giorno, finché basta una piccola scintilla per provocare un'esplosione.</p>` +
  `<p><b>Consigli:</b> Indirizzate la vostra grande energia verso uno scopo costruttivo. Un progetto comune, un'attività o una casa costruita insieme incanaleranno la vostra forza, vi insegneranno a condividere il potere e vi uniranno.</p>`

/**
 * With this text the set covers the single digits 1 to 9, and both the inner and the external keys
 * stop at the same point. There is no entry for 0 or for a number of two digits:
 * interiorCompatibility11, for example, is undefined on this object. A value such as 11 therefore
 * has to be brought down to one digit before a key is built from it, as in 1 + 1 = 2, which leads
 * to relationship2. Extending the range takes a new constant plus one key on each side.
 */
const relationship9 =
  `<p><b>Punti di forza:</b> Altruismo e indulgenza danno alla vostra relazione una generosità rara. Perdonate con facilità, vi prendete cura degli altri e condividete una visione della vita ampia e umana, in cui c'è posto per tutti.</p>` +
  `<p><b>Punti deboli:</b> Indifferenza e freddezza possono insinuarsi senza preavviso. Presi dal mondo intero e dalle sue cause, rischiate di dimenticare la persona che vi sta accanto.</p>` +
  `<p><b>Minacce:</b> Il legame può spegnersi da solo, non per un conflitto ma per la distanza. I giorni passano, ognuno va per la sua strada e una mattina scoprite che tra voi è rimasto ben poco.</p>` +
  `<p><b>Consigli:</b> Impegnatevi in questa relazione solo se siete pronti a fare sacrifici per lei. Data con tutto il cuore e rinnovata ogni giorno, la vostra dedizione può farne un'unione duratura e piena di ispirazione.</p>`

/**
 * Captions such as addPerson are plain text, while the descriptions and portraits are HTML, so the
 * two kinds cannot be displayed the same way. The key compatibilityBetween is a sentence fragment
 * whose trailing space separates it from whatever is appended: with Anna it gives Compatibilità
 * tra Anna, and trimming it would run the words together. The same name followed by a digit is
 * something else, a full portrait for that destiny number. The inner and external values keep
 * separate key sets because they may differ for one couple: an inner 3 with an external 7 shows
 * relationship3 and relationship7.
 */
export default {
  compatibilitate: 'COMPATIBILITÀ',
  addPerson: 'Aggiungi persona',
  deletePerson: 'Elimina persona',
  interiorCompatibility: 'Compatibilità interiore',
  interiorCompatibilityDescription:
    `<p>La compatibilità interiore descrive l'identità della coppia: l'energia interiore che sta dietro ai sentimenti e alle decisioni di ciascun partner, spesso senza che nessuno dei due ne sia consapevole. Mostra che cosa vi unisce davvero quando le prime impressioni si sono affievolite ed è iniziata la vita di tutti i giorni, e che cosa tiene viva la vostra unione quando le circostanze cambiano.</p>` +
    `<p>Leggila come un ritratto delle vere intenzioni di ciascun partner verso l'altro: che cosa ognuno di voi spera di ricevere ed è pronto a dare, e dove queste speranze si incontrano o, in silenzio, si allontanano.</p>`,
  interiorCompatibility1: relationship1,
  interiorCompatibility2: relationship2,
  interiorCompatibility3: relationship3,
  interiorCompatibility4: relationship4,
  interiorCompatibility5: relationship5,
  interiorCompatibility6: relationship6,
  interiorCompatibility7: relationship7,
  interiorCompatibility8: relationship8,
  interiorCompatibility9: relationship9,
  exteriorCompatibility: 'Compatibilità esteriore',
  exteriorCompatibilityDescription:
    `<p>La compatibilità esteriore indica la direzione in cui i due partner fanno bene a unire i loro sforzi: gli obiettivi, le attività e i percorsi su cui la loro unione può dare prova di sé nel mondo, che si tratti di una casa condivisa, di un lavoro comune o del modo in cui incontrano insieme gli altri.</p>` +
    `<p>È un'estensione verso l'esterno del valore interiore e non deve per forza coincidere con esso. Leggila come il percorso che suggerisce e il comportamento che vi chiede, perché ciò che provate l'uno per l'altro diventi visibile in ciò che costruite insieme.</p>`,
  exteriorCompatibility1: relationship1,
  exteriorCompatibility2: relationship2,
  exteriorCompatibility3: relationship3,
  exteriorCompatibility4: relationship4,
  exteriorCompatibility5: relationship5,
  exteriorCompatibility6: relationship6,
  exteriorCompatibility7: relationship7,
  exteriorCompatibility8: relationship8,
  exteriorCompatibility9: relationship9,
  addPeople: 'Aggiungi almeno una persona',
  degreeOfFitLabel: 'Grado di affinità',
  compatibilityDegree6: 'Qui sotto trovi la descrizione dettagliata della compatibilità tra le due persone.',
  compatibilityBetween: 'Compatibilità tra ',
  compatibilityBetween1:
    `<p><b>Numero del destino 1</b></p>` +
    `<p><b>Tratti positivi</b></p>` +
    `<p>Chi ha il numero del destino 1 possiede una forte individualità e un profondo bisogno di indipendenza. Leader per natura, prende l'iniziativa, decide in fretta e ispira gli altri con il suo coraggio e la sua determinazione. La creatività è il suo dono naturale: apre strade nuove, avvia progetti che altri si limitano a sognare e trasforma le idee originali in realtà. Dà il meglio di sé quando può scegliere liberamente la propria strada e dettare il proprio ritmo.</p>` +
    `<p><b>Tratti negativi</b></p>` +
    `<p>Quando questa energia perde l'equilibrio, l'indipendenza diventa solitudine e la fiducia in sé diventa presunzione. Può cercare di dominare chi gli sta intorno, rifiutare ogni consiglio e reagire con aggressività quando viene contraddetto o frenato. Imparare ad ascoltare, ad accettare aiuto e a condividere la scena è la sua grande lezione, perché la sua forza cresce quando permette agli altri di camminargli accanto.</p>`,
  compatibilityBetween2:
    `<p><b>Numero del destino 2</b></p>` +
    `<p><b>Tratti positivi</b></p>` +
    `<p>Chi ha il numero del destino 2 cerca pace e armonia in ogni cosa. Amico leale e partner affettuoso, dà il meglio di sé nella collaborazione, dove il suo tatto, la sua pazienza e la sua diplomazia avvicinano le persone e placano ogni conflitto. Offre il suo sostegno senza che glielo si chieda, intuisce i bisogni degli altri prima che vengano espressi e trova la felicità in un rapporto stretto e pieno di fiducia.</p>` +
    `<p><b>Tratti negativi</b></p>` +
    `<p>La sua sensibilità può diventare un peso. L'indecisione lo fa oscillare tra una scelta e l'altra, e la diffidenza lo porta a dubitare delle intenzioni delle persone più vicine. Pessimismo e passività possono spingerlo ad aspettare che siano gli altri ad agire, invece di prendersi il proprio posto nel mondo e dire apertamente ciò che vuole. Deve imparare che la sua voce conta quanto l'armonia che si sforza tanto di proteggere.</p>`,
  compatibilityBetween3:
    `<p><b>Numero del destino 3</b></p>` +
    `<p><b>Tratti positivi</b></p>` +
    `<p>Chi ha il numero del destino 3 è un comunicatore nato. Socievole e spiritoso, fa amicizia con facilità e porta allegria in ogni compagnia. La sua spontaneità e il suo ottimismo sono contagiosi, e si esprime con disinvoltura, a parole, con l'arte o con il gioco, risollevando il morale di tutti quelli che ha intorno. Con lui la vita è raramente noiosa, e sa trovare il lato positivo anche nei giorni difficili.</p>` +
    `<p><b>Tratti negativi</b></p>` +
    `<p>Il suo talento espressivo può scivolare nell'imitazione spacciata per invenzione: prende in prestito le idee altrui e le presenta come proprie. L'immaturità lo spinge a evitare le responsabilità e gli impegni seri, e il continuo bisogno di stare al centro dell'attenzione può stancare perfino chi gli vuole più bene. Profondità e perseveranza sono le qualità che deve coltivare perché i suoi talenti diano frutti duraturi.</p>`,
  compatibilityBetween4:
    `<p><b>Numero del destino 4</b></p>` +
    `<p><b>Tratti positivi</b></p>` +
    `<p>Chi ha il numero del destino 4 è un costruttore. Paziente e disciplinato, lavora con metodo verso i suoi obiettivi e non si arrende quando la strada è lunga. Leale verso la famiglia, gli amici e i propri principi, è una persona su cui gli altri possono sempre contare, e il duro lavoro è per lui motivo di orgoglio. Ciò che costruisce, che sia una casa, una carriera o una relazione, è fatto per durare e per proteggere chi ama.</p>` +
    `<p><b>Tratti negativi</b></p>` +
    `<p>La sua fermezza può trasformarsi in testardaggine. Rigido nelle abitudini e nelle opinioni, fatica ad accettare i cambiamenti o un punto di vista diverso dal suo. I pregiudizi possono restringere il suo mondo, e il bisogno di ordine e di prevedibilità rischia di soffocare la spontaneità di chi gli sta accanto. A volte lavora così tanto da dimenticarsi di riposare, di giocare e di mostrare la tenerezza che prova davvero.</p>`,
  compatibilityBetween5:
    `<p><b>Numero del destino 5</b></p>` +
    `<p><b>Tratti positivi</b></p>` +
    `<p>Chi ha il numero del destino 5 vive la vita fino in fondo. Sensuale e magnetico, ama l'avventura, i viaggi e tutto ciò che è nuovo. La sua curiosità non conosce limiti, e la sua fervida immaginazione trova soluzioni inattese e trasforma anche una giornata qualunque in un'esperienza da ricordare. Si adatta in fretta a ogni situazione e porta movimento, risate e una piacevole ventata di freschezza ovunque vada.</p>` +
    `<p><b>Tratti negativi</b></p>` +
    `<p>La libertà può diventare irresponsabilità, e la continua ricerca del piacere può renderlo superficiale. Irrequieto, lascia spesso a metà i suoi compiti e le sue promesse. Pur di essere accettato può recitare qualsiasi ruolo gli altri si aspettino da lui, fino a perdere di vista chi è davvero. La costanza e il coraggio di dire di no sono le lezioni che daranno alla sua libertà il suo vero valore.</p>`,
  compatibilityBetween6:
    `<p><b>Numero del destino 6</b></p>` +
    `<p><b>Tratti positivi</b></p>` +
    `<p>Chi ha il numero del destino 6 è un protettore. La famiglia è al centro della sua vita, e intorno a sé crea una casa calda e armoniosa. Generoso del suo tempo e del suo affetto, si prende la responsabilità delle persone che ama, e il suo perfezionismo si vede nella cura che mette in tutto, dal gesto più piccolo al sacrificio più grande. Accanto a lui gli altri si sentono al sicuro e davvero compresi.</p>` +
    `<p><b>Tratti negativi</b></p>` +
    `<p>Può oscillare da un estremo all'altro. Quando si sente tradito o poco apprezzato, la rabbia e perfino il desiderio di vendetta possono impadronirsi di lui. Le sue cure possono diventare soffocanti, quando cerca di controllare la vita e le scelte proprio delle persone che voleva soltanto proteggere. Deve imparare che amare significa anche fidarsi, e che chi gli sta a cuore deve essere libero di commettere i propri errori.</p>`,
  compatibilityBetween7:
    `<p><b>Numero del destino 7</b></p>` +
    `<p><b>Tratti positivi</b></p>` +
    `<p>Chi ha il numero del destino 7 cerca la verità dietro le apparenze. Dotato di un intelletto acuto e di una saggezza interiore, è attratto dallo studio, dalla filosofia e dai misteri della vita. Analizza in profondità, pensa con la propria testa e diventa spesso per gli altri un consigliere di fiducia. La solitudine non lo spaventa: è il luogo in cui raccoglie le forze, la calma e le sue idee migliori.</p>` +
    `<p><b>Tratti negativi</b></p>` +
    `<p>La sua ricerca di senso può portarlo ad allontanarsi dal mondo. Può chiudersi nel silenzio, nascondere i propri sentimenti perfino alle persone più vicine e lasciare che siano loro a indovinare di che cosa ha bisogno. Deluso dalla realtà, rischia di sprofondare nella malinconia e nella depressione. Ha bisogno di poche persone care che sappiano raggiungerlo, e della pazienza di aprire loro, passo dopo passo, il suo mondo interiore.</p>`,
  compatibilityDescription: '<p>Descrizione della compatibilità:</p>',
}
