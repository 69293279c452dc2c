// Italian texts of the synchronicities screen: the two introductions and, for the digits 0 to 4, their
// symbolism followed by one paragraph per sequence that opens with the digit; 5 to 9 live in --texts2.
export default {
  synchronicitiesInitiatedDiscipol:
    '<p>In questa pagina trovi l’interpretazione di tutte le sequenze di cifre che puoi incontrare nella vita di ogni giorno: sull’orologio, sullo schermo del telefono, sugli scontrini, sui biglietti o sulle targhe delle auto. ' +
    'Ogni volta che una certa combinazione torna con insistenza intorno a te, cercala qui e leggi che cosa ti trasmette.</p>',
  synchronicitiesAvansatNumerolog:
    '<p>Dopo molti anni passati a studiare la numerologia e a comporre migliaia di analisi, non credo più alle coincidenze. ' +
    'Ogni avvenimento della nostra vita ha le sue cause, anche se il più delle volte non le vediamo nel momento in cui accade, e i numeri che ci capitano davanti ancora e ancora fanno parte della stessa catena. ' +
    'Ho visto persone che hanno incontrato la stessa ora sull’orologio per giorni di fila, proprio nel periodo in cui dovevano prendere una decisione importante, e altre che si sono imbattute nella stessa sequenza su biglietti, bollette e numeri di telefono finché non hanno capito che cosa dovevano cambiare. ' +
    'Eppure non esiste una regola generale valida per tutti. ' +
    'La stessa sequenza può avere un peso per una persona all’inizio del cammino e un altro per chi sta chiudendo una fase, perché ciascuno la riceve attraverso la propria storia.</p>' +
    '<p>Per questo le interpretazioni che ti offro qui per tutte le sequenze possibili sono un punto di orientamento, non una sentenza. ' +
    'Leggile, tieni ciò che risuona con la tua situazione e lascia da parte ciò che non ti si addice. ' +
    'Ti consiglio però di andare oltre e di annotare le tue esperienze nella <i>Tabella delle sincronicità</i>, che ho pubblicato nel libro <i>Numerologia, il linguaggio dei numeri</i>: il giorno, l’ora, la sequenza incontrata, che cosa pensavi in quel momento e che cosa è successo nei giorni seguenti. ' +
    'Non trarre conclusioni da un solo episodio: un segno che ti riguarda davvero ritorna. ' +
    'Dopo qualche settimana scoprirai legami che nessun libro può mostrarti. ' +
    'È un semplice esercizio dell’intuito, che ti insegna ad ascoltare i segni e ad avere fiducia in ciò che senti.</p>',
  synchronicitiesWith0Description:
    '<p>Lo zero è l’assoluto, ciò che sta al di là di ogni valore. ' +
    'Prima dell’uno, prima del primo impulso e della prima forma, c’è il cerchio vuoto, senza inizio e senza fine, in cui tutte le possibilità stanno ancora indivise. ' +
    'Per questo lo zero non ha una vibrazione propria né un elemento suo: non è fuoco, acqua, aria o terra, ma lo spazio in cui tutti questi stanno per comparire.</p>' +
    '<p>Le tradizioni antiche lo raffiguravano come un uovo o come un seme: non si vede ancora niente, ma tutto è già contenuto all’interno. ' +
    'Lo zero è il silenzio prima della parola, la pausa tra due respiri, la pagina bianca su cui non è stato scritto nulla. ' +
    'Il suo vuoto non significa mancanza, ma una pienezza che non ha ancora scelto la sua forma.</p>' +
    '<p>Posto accanto a un’altra cifra, lo zero non la cambia, ma la amplifica. ' +
    'L’uno diventa dieci, il due diventa venti: la stessa energia, portata su un gradino più alto. ' +
    'Quando lo zero compare in una sequenza, ti dice che dietro la cifra che lo accompagna c’è il tutto e che il suo messaggio ha ora un peso maggiore del solito.</p>' +
    '<p>Nella Tabella Numerologica Personale, lo zero può comparire solo nella Casa degli Ostacoli, quando mentalità e desideri vibrano allo stesso modo. ' +
    'Le prove allora non nascono più da un difetto del carattere, ma vengono da fuori, da eventi su cui la persona non ha alcun potere. ' +
    'Per questo lo zero è anche il segno dell’imprevisto, dei momenti in cui la vita ti ricorda che non puoi tenere tutto in mano.</p>' +
    '<p>00, 00:00, 000, 0000: sei arrivato a un punto zero. ' +
    'Un ciclo si è chiuso e il successivo non è ancora cominciato, come a mezzanotte il giorno vecchio se n’è andato e quello nuovo sta appena nascendo. ' +
    'Non avere fretta di riempire il vuoto con progetti, preoccupazioni o attività; fermati, respira e guarda con chiarezza dove ti trovi. ' +
    'Rinuncia per un po’ al bisogno di controllo e lascia che le cose si assestino. ' +
    'Ciò che avvii in questa quiete parte pulito, senza il bagaglio del passato.</p>',
  synchronicitiesWith0DescriptionComplete:
    '<p>01, 00:01, 001, 01:01: un inizio nasce quasi dal nulla, senza che tu abbia lavorato per ottenerlo, sotto forma di un’idea, di un incontro o di un’offerta inattesa. ' +
    'Niente è scritto in anticipo, quindi sei tu a scegliere che cosa viene dopo. Fai il primo passo senza aspettare garanzie: il sostegno arriva strada facendo.</p>' +
    '<p>02, 00:02, 002, 02:02: un legame nuovo prende forma dove non te lo aspettavi, in amore, in amicizia o nel lavoro. ' +
    'Non forzarlo e non affrettarlo; ascolta più di quanto parli e lasciagli il tempo di crescere con il suo ritmo.</p>' +
    '<p>03, 00:03, 003, 03:03: dal silenzio si levano le idee. ' +
    'Questo periodo ti porta ispirazione, quindi tieni vicino un quaderno e annota tutto ciò che ti passa per la mente. ' +
    'Esprimiti senza paura di essere giudicato: un pensiero detto ora può aprire strade.</p>' +
    '<p>04, 00:04, 004, 04:04: è il momento di posare delle fondamenta là dove finora non c’era niente. ' +
    'Fai un piano, metti ordine nel tuo tempo e comincia dal primo mattone. ' +
    'Ciò che costruisci con pazienza in questi giorni durerà più di quanto credi.</p>' +
    '<p>05, 00:05, 005, 05:05: un cambiamento arriva all’improvviso e ti scombina il programma, i conti o le abitudini. ' +
    'Non opporti: la porta che si apre ora non era nei tuoi piani, ma ti porta più lontano di quanto saresti arrivato da solo.</p>' +
    '<p>06, 00:06, 006, 06:06: l’amore e la casa si rinnovano. ' +
    'Può essere una riconciliazione, una notizia in famiglia o semplicemente il bisogno di avere vicine le persone care. ' +
    'Apri il tuo cuore, fai posto agli altri nel tuo tempo e impara a ricevere, non solo a dare.</p>' +
    '<p>07, 00:07, 007, 07:07: sei chiamato verso l’interno. ' +
    'Non sarà il rumore a portarti le risposte, ma il silenzio, la meditazione o la preghiera. ' +
    'Ritirati un po’, rinuncia ai consigli di tutti e ascolta che cosa ti dice la tua voce interiore.</p>' +
    '<p>08, 00:08, 008, 08:08: il cerchio dello zero e il segno dell’infinito si incontrano in una promessa di abbondanza. ' +
    'Possono arrivare denaro, opportunità o sostegno da persone influenti. Accoglili con gratitudine e usali con giudizio, perché l’abbondanza ti resti vicina.</p>' +
    '<p>09, 00:09, 009, 09:09: un grande ciclo si avvicina alla fine. ' +
    'Separati da ciò che ha compiuto il suo scopo, perdona chi ti ha ferito e ringrazia per ciò che hai vissuto. ' +
    'Il vuoto che resta non è una perdita, ma il luogo in cui entrerà qualcosa di nuovo.</p>',
  synchronicitiesWith1Description:
    '<p>L’uno è l’inizio di tutte le cose. ' +
    'Prima di lui c’è solo la possibilità; con lui, qualcosa decide di essere. ' +
    'Tutte le altre cifre nascono dall’uno, per somma e ripetizione, così come da un solo seme può crescere un’intera foresta. ' +
    'La sua forma, una linea dritta levata verso il cielo, è l’immagine della persona che si regge sulle proprie gambe.</p>' +
    '<p>Il suo simbolo è il sole, l’unico astro che brilla di luce propria. ' +
    'L’uno appartiene all’elemento fuoco: è la volontà, il coraggio, il principio attivo che si mette in cammino senza chiedere il permesso a nessuno. ' +
    'Dove compare, le cose smettono di aspettare, e ciò che era solo un’intenzione diventa azione.</p>' +
    '<p>L’uno è anche il numero dell’io, della sensazione semplice dell’«io sono». ' +
    'Dà indipendenza, originalità e spirito di leader, ma nella sua ombra stanno l’orgoglio, l’impazienza e la solitudine di chi crede che solo la sua strada sia quella giusta. ' +
    'La sua lezione è che la forza resti aperta verso gli altri e che la determinazione non scivoli nell’ostinazione.</p>' +
    '<p>Quando ti imbatti continuamente nell’uno, la vita ti chiede di prendere l’iniziativa. ' +
    'È il tempo delle decisioni rimandate troppo a lungo, dei progetti che aspettano il primo passo e del coraggio di essere te stesso, anche se non tutti ti capiscono. ' +
    'Nessuno intraprenderà al posto tuo la strada che senti come tua.</p>' +
    '<p>11, 11:11, 111, 1111: è la più nota delle sincronicità e una delle più potenti. ' +
    'L’undici è il primo numero maestro, il numero dell’intuito e dell’ispirazione, e quando lo vedi spesso i tuoi pensieri prendono forma più in fretta del solito. ' +
    'Fai attenzione a che cosa pensavi esattamente nel momento in cui hai visto le 11:11, perché lì si trova il messaggio. ' +
    'Scegli con cura i tuoi pensieri, formula con chiarezza i tuoi desideri e fidati del tuo intuito: ora vede più lontano della ragione.</p>',
  synchronicitiesWith1DescriptionComplete:
    '<p>12, 12:12, 122, 11:22: la strada che hai cominciato da solo chiede ora un partner. ' +
    'Apriti alla collaborazione, ascolta fino in fondo l’opinione dell’altro e non decidere al posto suo ciò che riguarda entrambi. ' +
    'Insieme arriverete più lontano di quanto riuscirebbe ciascuno di voi da solo.</p>' +
    '<p>13, 13:13, 133, 11:33: la tua iniziativa cerca una forma di espressione. ' +
    'Parla delle tue idee, scrivile, mostrale a chi ti sta intorno, invece di tenerle solo per te. ' +
    'Il tredici non porta sfortuna, come dice la superstizione, ma creatività e la gioia di condividere.</p>' +
    '<p>14, 14:14, 144, 11:44: l’idea ha bisogno di fondamenta. ' +
    'Trasforma l’entusiasmo in un piano con passi, scadenze e budget, poi attieniti a esso giorno dopo giorno. ' +
    'Il lavoro metodico darà al tuo progetto la solidità che lo slancio da solo non può dargli.</p>' +
    '<p>15, 15:15, 155, 11:55: un cambiamento parte dalla tua stessa volontà. ' +
    'Hai il coraggio di uscire dalla routine e la libertà è vicina, ma scegli la direzione prima di partire. ' +
    'Un cambiamento deciso da te ti rafforza; uno fatto per noia ti disperde.</p>' +
    '<p>16, 16:16, 166, 1616: le tue decisioni toccano anche chi è a casa. ' +
    'Conserva la tua indipendenza, ma non dimenticare le responsabilità verso la famiglia e verso chi conta su di te. ' +
    'La vera forza di un leader si vede dal modo in cui protegge i suoi.</p>' +
    '<p>17, 17:17, 177, 1717: la tua volontà incontra la saggezza. ' +
    'Prima di agire, fermati, informati e ascolta la tua voce interiore. ' +
    'Il successo viene ora dalla conoscenza, non dalla fretta, e l’intuito ti mostra il passo giusto.</p>' +
    '<p>18, 18:18, 188, 1818: la tua iniziativa comincia a dare risultati concreti. ' +
    'Sono giorni buoni per la carriera, le trattative e il denaro. ' +
    'Assumi il ruolo di guida, ma usa l’autorità con giustizia, perché il successo non allontani da te le persone.</p>' +
    '<p>19, 19:19, 199, 1919: l’inizio e la fine si toccano. ' +
    'Un ciclo si chiude perché ne possa cominciare un altro, quindi finisci ciò che hai lasciato a metà e separati da ciò che non ti rappresenta più. ' +
    'Poi arriva una strada nuova, che riconoscerai dall’entusiasmo con cui la intraprendi.</p>',
  synchronicitiesWith2Description:
    '<p>Il due è il numero del dubbio e della dualità. ' +
    'Là dove l’uno sta da solo e sicuro di sé, il due scopre che esiste qualcun altro: un altro sguardo, un’altra volontà, un’altra possibilità. ' +
    'Da questo incontro nascono tutte le coppie del mondo: il giorno e la notte, la luce e l’ombra, la domanda e la risposta. ' +
    'Il due è la prima relazione e, con essa, la prima domanda: chi scelgo, dove vado?</p>' +
    '<p>Il suo astro è la luna, la luce dolce della notte, che non abbaglia e lascia all’occhio il modo di distinguere le ombre. ' +
    'Il due appartiene all’elemento acqua: è ricettivo, intuitivo, sensibile a tutto ciò che non si dice ad alta voce. ' +
    'Non conquista, ma attrae; non impone, ma riconcilia. ' +
    'La sua forza sta nella pazienza e nel dono di sentire che cosa vive l’altro prima che lo dica.</p>' +
    '<p>Il dubbio del due è l’inizio del giudizio, non una debolezza: chi vede entrambe le facce di una cosa può scegliere con più saggezza. ' +
    'Quando però il soppesare non finisce più, il dubbio diventa indecisione, e la premura di non scontentare gli altri prende il posto della propria volontà. ' +
    'Allora la persona lascia la scelta agli altri e poi si rammarica che la sua voce non si sia sentita.</p>' +
    '<p>Il due è il numero della collaborazione, della diplomazia e della pazienza. ' +
    'Quando lo incontri a ogni passo, la tua attenzione è rivolta alle relazioni: alle persone con cui lavori, alla persona amata o a una scelta tra due strade che non puoi più rimandare.</p>' +
    '<p>21, 21:21, 211, 22:11: dopo un periodo di esitazione e di ascolto, è arrivato il momento di fare tu il primo passo. ' +
    'Hai soppesato abbastanza e hai sentito le opinioni degli altri; ora la decisione spetta a te. ' +
    'Questa sincronicità ti dice che puoi partire senza aspettare più l’approvazione di nessuno. ' +
    'Conserva ciò che hai guadagnato dalla collaborazione, il tatto e l’attenzione per l’altro, ma mettili al servizio di un’iniziativa che sia davvero tua.</p>',
  synchronicitiesWith2DescriptionComplete:
    '<p>22, 22:22, 222, 2222: il due accanto al due forma il numero maestro del costruttore, le cui cifre sommate danno quattro. ' +
    'Un grande sogno può prendere forma, ma solo insieme alle persone giuste. ' +
    'Lavora con pazienza accanto a loro, passo dopo passo, e non lasciare che il dubbio rimpicciolisca la tua visione.</p>' +
    '<p>23, 23:23, 233, 22:33: il silenzio non ti aiuta più. ' +
    'Parla apertamente di ciò che senti, perché una discussione sincera può dissolvere ora vecchie tensioni. ' +
    'La creatività fiorisce in due: un progetto comune, una battuta condivisa, una lettera.</p>' +
    '<p>24, 2424, 244, 22:44: una relazione o una collaborazione ha bisogno di struttura. ' +
    'Stabilisci con l’altro accordi chiari, progetti comuni e regole che rispettiate entrambi. ' +
    'La sicurezza che desideri si costruisce con fatti ripetuti giorno dopo giorno, non con le promesse.</p>' +
    '<p>25, 2525, 255, 22:55: il cambiamento entra nella tua vita di coppia o nei rapporti di lavoro. ' +
    'Un vecchio dubbio si risolve con il movimento, non con l’attesa. ' +
    'Non temere ciò che è nuovo, ma non confondere la libertà con la fuga da chi ti sta accanto quando le cose si fanno difficili.</p>' +
    '<p>26, 2626, 266, 22:26: l’amore e la famiglia sono al centro di questi giorni. ' +
    'Cerca l’armonia in casa, riconciliati con una persona cara e mostra il tuo affetto con piccoli gesti. ' +
    'La tua dolcezza guarisce, ma conserva un po’ di premura anche per te: anche i tuoi bisogni contano.</p>' +
    '<p>27, 2727, 277, 22:27: il tuo intuito si fa più profondo. ' +
    'Ritirati un po’ dall’agitazione e ascolta ciò che senti, perché i dubbi si chiariscono nel silenzio, non in discussioni senza fine. ' +
    'Annota i sogni della notte: possono rispondere alle domande che il giorno non chiarisce.</p>' +
    '<p>28, 2828, 288, 22:28: una collaborazione può portare risultati materiali. ' +
    'Sono giorni adatti a trattative, contratti e società. ' +
    'Sii diplomatico, ma fermo nello stabilire il tuo valore, e punta a un accordo da cui guadagnino entrambe le parti.</p>' +
    '<p>29, 2929, 299, 22:29: una fase di una relazione si avvicina alla fine. ' +
    'Può essere una separazione o soltanto la fine di un vecchio modo di stare insieme. ' +
    'Chiudila con dolcezza e perdono, senza rimproveri, e porta con te ciò che hai imparato: ciò che verrà sarà più vero.</p>',
  synchronicitiesWith3Description:
    '<p>Il tre è il numero dell’espressione. ' +
    'L’uno e il due si incontrano, e dal loro incontro nasce qualcosa che prima non esisteva: il figlio della coppia, la terza idea che riconcilia le prime due. ' +
    'Il triangolo, la figura più semplice che racchiude uno spazio, gli dà la forma, e ogni storia ben raccontata ha tre parti: inizio, svolgimento e fine.</p>' +
    '<p>Il tre appartiene all’elemento aria ed è il numero della parola. ' +
    'Attraverso di lui le idee circolano da una persona all’altra, le esperienze diventano racconti, colori o musica, e la vita prende il sapore del gioco. ' +
    'È la cifra della curiosità, delle amicizie e della gioia di scoprire, capace di trovare una battuta anche in una giornata pesante. ' +
    'Chi la porta ha spesso un dono artistico che mostra con facilità.</p>' +
    '<p>Nell’ombra del tre stanno la dispersione e la superficialità. ' +
    'L’entusiasmo di oggi sbiadisce in fretta, e un’idea nuova e brillante prende il posto di quella di ieri. ' +
    'Il fascino aiuta la persona a uscire da molte situazioni difficili, ma non sostituisce lo sforzo paziente. ' +
    'La lezione del tre è la perseveranza: il talento diventa opera solo quando resti abbastanza a lungo in una direzione.</p>' +
    '<p>Se il tre ti capita davanti ancora e ancora, qualcosa in te vuole essere detto o creato. ' +
    'È il tempo delle conversazioni, degli incontri con gli amici, dei progetti artistici e dello studio, e le persone intorno a te sono più disposte del solito ad ascoltarti.</p>' +
    '<p>31, 311, 3131, 03:31, 3:11: un’idea di cui continui a parlare è pronta a diventare un inizio. ' +
    'Hai parlato abbastanza, hai immaginato abbastanza; ora passa dalle parole ai fatti e avvia tu il progetto, senza aspettare che qualcun altro lo porti avanti al posto tuo. ' +
    'L’ispirazione di questi giorni ha bisogno della volontà per mettere radici. ' +
    'Scegli una sola direzione e fai oggi il primo passo concreto.</p>',
  synchronicitiesWith3DescriptionComplete:
    '<p>32, 3232, 322, 03:32, 3:22: le tue parole arrivano ora dritte al cuore dell’altro. ' +
    'Usale con tatto, ascolta davvero e lascia che l’umorismo distenda una relazione tesa. ' +
    'Una conversazione sincera, fatta senza fretta, ti avvicina a una persona cara.</p>' +
    '<p>33, 333, 3333, 03:33, 3:33: il tre accanto al tre forma il numero maestro del maestro, che porta in sé l’amore del sei. ' +
    'Hai qualcosa da donare agli altri: un’esperienza, un consiglio, un insegnamento. ' +
    'Condividi ciò che sai con dolcezza e senza aspettarti riconoscimenti, perché le tue parole possono guarire.</p>' +
    '<p>34, 3434, 344, 03:34, 3:44: la tua creatività ha bisogno di disciplina. ' +
    'Scegli un’idea e portala fino in fondo: fissati un programma, una scadenza e un luogo di lavoro. ' +
    'Il talento senza metodo resta una promessa, con il metodo diventa un’opera compiuta.</p>' +
    '<p>35, 3535, 355, 03:35, 3:55: si annunciano notizie, viaggi e incontri inattesi. ' +
    'Di’ di sì agli inviti e segui la tua curiosità, ma non disperderti in dieci direzioni insieme. ' +
    'Il cambiamento arriva ora attraverso una persona nuova o una conversazione casuale.</p>' +
    '<p>36, 3636, 366, 03:36: la gioia si trasferisce in casa. ' +
    'Sono giorni buoni per le feste in famiglia, per il tempo passato con i bambini e per rendere più bella la tua casa. ' +
    'Di’ alle persone care che cosa provi per loro e non dare per scontato che lo sappiano già.</p>' +
    '<p>37, 3737, 377, 03:37: le tue parole cercano profondità. ' +
    'Parla meno e pensa di più; leggi, scrivi, studia un argomento che ti sta a cuore da tempo. ' +
    'Ciò che comprendi ora nel silenzio potrai spiegarlo più tardi agli altri, in modo chiaro e convincente.</p>' +
    '<p>38, 3838, 388, 03:38: il tuo talento può portare denaro. ' +
    'Non offrire più gratis il tuo lavoro creativo e impara a presentarlo, a venderlo e a chiederne il prezzo giusto. ' +
    'Un’idea ben espressa, davanti alla persona giusta, ti apre ora le porte della carriera.</p>' +
    '<p>39, 3939, 399, 03:39: un lavoro o una fase creativa si conclude. ' +
    'Finisci ciò che hai cominciato, senza aggiungere all’infinito ancora un dettaglio, poi dona il risultato agli altri. ' +
    'Le tue parole possono ispirare molti, soprattutto se le metti al servizio di una causa che ti supera.</p>',
  synchronicitiesWith4Description:
    '<p>Il quattro è la cifra del quadrato e della croce a bracci uguali, che dividono il mondo in quattro direzioni: nord, sud, est e ovest. ' +
    'Quattro sono anche le stagioni, che si susseguono nello stesso ordine da che mondo è mondo, e gli elementi di cui gli antichi credevano fosse fatta ogni cosa. ' +
    'È la cifra delle fondamenta: un tavolo sta su quattro gambe, una casa poggia su quattro muri.</p>' +
    '<p>Il quattro appartiene all’elemento terra. ' +
    'È il numero dell’ordine, della disciplina, del lavoro e della logica, l’energia del muratore che mette ogni pietra al suo posto e non salta nessun gradino. ' +
    'Non promette in fretta e non si lascia impressionare dalle apparenze, ma ciò che comincia lo finisce bene e a tempo debito.</p>' +
    '<p>Nell’ombra del quattro stanno la rigidità, l’ostinazione e la paura di tutto ciò che è nuovo. ' +
    'Il bisogno di tenere tutto sotto controllo fa sembrare una minaccia ogni imprevisto, e i malumori non detti si accumulano finché non esplodono in durezza. ' +
    'La sua lezione è che la stabilità resti un sostegno, non una prigione.</p>' +
    '<p>Quando il quattro compare spesso sul tuo cammino, la vita ti chiede lavoro paziente e fondamenta solide. ' +
    'Metti ordine nei documenti, nel denaro, negli orari della giornata e nella salute, finisci ciò che hai lasciato indietro e verifica su che cosa ti appoggi. ' +
    'La serietà di oggi ti porterà più tardi serenità.</p>' +
    '<p>41, 411, 4141, 04:41, 4:11: le fondamenta sono posate, e su di esse può partire qualcosa di nuovo. ' +
    'Hai lavorato, hai preparato, hai controllato dieci volte; ora non rimandare più e lancia il progetto a cui pensi da tempo, che sia un’attività, un mestiere nuovo o una casa. ' +
    'Questa volta l’inizio non è un salto nel vuoto, perché hai un terreno sicuro sotto i piedi. ' +
    'Fidati di ciò che hai costruito e lascia che la tua volontà ti guidi.</p>',
  synchronicitiesWith4DescriptionComplete:
    '<p>42, 4242, 422, 04:42, 4:22: la tua stabilità si sposta nelle relazioni. ' +
    'È un buon momento per gli impegni, per una promessa fatta sul serio o per una collaborazione duratura. ' +
    'Sii paziente con l’altro: la fiducia si costruisce con i fatti, non con le dichiarazioni.</p>' +
    '<p>43, 4343, 433, 04:43, 4:33: la tua routine ha bisogno di un po’ di gioia. ' +
    'Lascia entrare la creatività anche nel lavoro, parla dei tuoi progetti e accogli un’idea nuova senza cercarle subito i difetti. ' +
    'L’ordine non si rovina se gli aggiungi il gioco.</p>' +
    '<p>44, 444, 4444, 04:44: il quattro ripetuto dà il numero maestro del mondo materiale, in cui lavora la forza dell’otto, la somma delle sue cifre. ' +
    'Sei protetto e sostenuto, e il tuo lungo sforzo sta per essere ricompensato. ' +
    'Non rinunciare proprio ora; continua a costruire con la stessa pazienza.</p>' +
    '<p>45, 4545, 455, 04:45, 4:55: un cambiamento scuote la struttura che hai costruito. ' +
    'Può essere un trasloco, un lavoro nuovo o una regola che non funziona più. ' +
    'Non aggrapparti al vecchio piano; adattalo, perché una costruzione solida si riconosce proprio dal modo in cui attraversa i terremoti.</p>' +
    '<p>46, 4646, 466, 04:46: la tua attenzione si rivolge alla casa. ' +
    'Può trattarsi di una ristrutturazione, dell’acquisto di un’abitazione o di nuove responsabilità in famiglia. ' +
    'Dividi con equità il tuo tempo tra il lavoro e le persone care, perché hanno bisogno della tua presenza, non solo del tuo sostegno.</p>' +
    '<p>47, 4747, 477, 04:47: il lavoro incontra lo studio. ' +
    'Un corso, una specializzazione o un esame possono darti ora un vantaggio duraturo. ' +
    'Unisci il metodo all’intuito: analizza a fondo, ma ascolta anche la voce interiore che ti dice che cosa merita di essere approfondito.</p>' +
    '<p>48, 4848, 488, 04:48: il duro lavoro comincia a portare ricompense materiali. ' +
    'Possono arrivare una promozione, un guadagno o un’offerta di lavoro meglio pagata. ' +
    'Metti in ordine le tue finanze, fai un bilancio realistico e investi in ciò che ha valore a lungo termine.</p>' +
    '<p>49, 4949, 499, 04:49: un lavoro lungo giunge al termine. ' +
    'Finisci gli ultimi dettagli, chiudi i conti e separati dalle strutture che non ti aiutano più, che siano abitudini, luoghi o obblighi. ' +
    'Il riposo che ti concedi ora fa parte del lavoro.</p>',
}
