// Italian interpretation texts of the destiny compass screen: the explanations of its parts,
// the quadrants, the personal years, the centre and destiny elements and the colour legend.
// The quadrant texts follow a caption on the same line, so they are plain text without markup.
export default {
  whatIsDestinyCompassText:
    '<p>La bussola del destino è una mappa della tua vita letta in cicli di nove anni ciascuno. ' +
    'Dispone gli anni di vita su un cerchio diviso in quattro quadranti, e ogni quadrante si trova sotto uno dei quattro elementi: Fuoco, Acqua, Aria e Terra. ' +
    'Partendo dalla data di nascita, la bussola mostra dove ti trovi ora su questo cammino: in quale anno di vita, in quale quadrante, quale casa della tabella personale è attiva e quale anno personale stai attraversando.</p>' +
    '<p>A differenza della tabella personale, che descrive ciò che sei, la bussola descrive il momento: l’energia del periodo che stai vivendo e la direzione verso cui ti porta. ' +
    'Gli stessi doni e le stesse lezioni si esprimono in modo diverso a 8 anni, a 30 o a 60, e la bussola ti mostra quali di essi la vita porta ora in primo piano.</p>' +
    '<p>La bussola non predice avvenimenti e non decide al posto tuo. Funziona come una vera bussola: ti mostra il nord, e la strada la scegli tu. ' +
    'Conoscendo l’elemento del periodo in cui ti trovi e la casa attivata dal tuo anno, puoi accordare le tue decisioni al ritmo della vita, invece di lottare contro di esso.</p>',
  compassCenterText:
    '<p>Il centro della bussola è il punto fisso intorno a cui ruotano tutti gli anni della tua vita. ' +
    'Non cambia con l’età né con i quadranti: resta lo stesso dalla nascita fino alla fine del cammino, come l’ago di una bussola, che poggia sempre sullo stesso perno.</p>' +
    '<p>L’elemento del centro si stabilisce dal valore della Casa della Personalità, cioè dal giorno di nascita. ' +
    'Le cifre 1, 5 e 9 danno un centro di Fuoco, 2 e 6 un centro di Acqua, 3 e 7 un centro di Aria, e 4 e 8 un centro di Terra. ' +
    'Questo elemento mostra l’energia di base con cui affronti ogni periodo: il modo in cui reagisci spontaneamente, ciò che ti nutre e ciò che ti equilibra quando tutto intorno cambia.</p>' +
    '<p>Quando l’elemento di un quadrante o di una casa si accorda con il centro, il periodo scorre con naturalezza. ' +
    'Quando è diverso, il centro ti mostra la risorsa a cui tornare per non perderti lungo la strada. Un centro di Fuoco, per esempio, resta un centro di Fuoco anche nei nove anni di Acqua, solo che impara a bruciare più piano.</p>',
  cardinalPointsText:
    '<p>I punti cardinali della bussola segnano le quattro direzioni in cui si divide il cerchio della vita. ' +
    'Ogni punto sta al confine tra due quadranti e mostra il momento in cui l’energia di un elemento conclude il suo lavoro e lascia il posto al successivo: ' +
    'il Fuoco passa nell’Acqua, l’Acqua nell’Aria, l’Aria nella Terra, e la Terra, alla fine di un giro completo, di nuovo nel Fuoco.</p>' +
    '<p>Sulla bussola questi passaggi cadono al compimento dei 9, 18, 27 e 36 anni, poi, con gli stessi elementi, a 45, 54, 63 e 72 anni e così via. ' +
    'Sono soglie che molte persone riconoscono solo guardando indietro: una scuola nuova o un paese nuovo, un matrimonio, un mestiere, una separazione, un altro modo di guardare la vita.</p>' +
    '<p>I punti cardinali ti aiutano a orientarti: ti mostrano da quale direzione vieni, verso quale direzione vai e quanto sei vicino alla prossima soglia. Gli anni che precedono una soglia portano spesso un’inquietudine difficile da spiegare, e quelli che la seguono la sensazione di un inizio.</p>',
  fourCadransText:
    '<p>Il cerchio della bussola è diviso in quattro quadranti, e ogni quadrante comprende nove anni di vita. ' +
    'Il primo quadrante va dalla nascita fino al compimento dei 9 anni (anni di vita 1–9), il secondo comprende gli anni di vita 10–18, il terzo gli anni 19–27 e il quarto gli anni 28–36. ' +
    'Con il quinto quadrante, che comincia nell’anno di vita 37, la bussola avvia un nuovo giro.</p>' +
    '<p>Ogni quadrante si trova sotto un elemento, sempre nello stesso ordine: Fuoco, Acqua, Aria, Terra. ' +
    'I quadranti 1, 5 e 9 sono di Fuoco, i quadranti 2, 6 e 10 di Acqua, i quadranti 3 e 7 di Aria, e i quadranti 4 e 8 di Terra. ' +
    'L’elemento del quadrante è l’elemento dominante dei nove anni: dà il tono generale del periodo, il tema che si ripete dietro gli avvenimenti di tutti i giorni.</p>' +
    '<p>Il Fuoco porta periodi di avvio e di affermazione, l’Acqua periodi di sentimento e di legami, l’Aria periodi di apprendimento e di comunicazione, e la Terra periodi di costruzione e di consolidamento. ' +
    'Ogni giro riprende i temi di quello precedente su un gradino più alto.</p>',
  nineHousesText:
    '<p>Ogni quadrante della bussola ha nove gradini, uno per ogni anno di vita, e ogni gradino corrisponde a una delle nove case della tabella personale. ' +
    'Nel primo anno di un quadrante è attiva la Casa della Personalità, nel secondo la Casa dei Desideri, poi la Casa della Mentalità, la Casa del Destino, la Casa della Manifestazione, la Casa delle Sfide, la Casa delle Risorse, la Casa degli Ostacoli e, nel nono anno, la Casa delle Realizzazioni. ' +
    'Nel quadrante successivo la serie ricomincia dall’inizio.</p>' +
    '<p>La casa attiva mostra l’ambito della vita che chiede attenzione nell’anno che stai vivendo. Ha due elementi. ' +
    'L’elemento della casa viene dal suo numero e dice quale genere di energia chiede l’anno; l’elemento che governa la casa viene dal valore che hai tu in quella casa e dice con quale energia le rispondi.</p>' +
    '<p>Quando i due elementi coincidono, l’anno si svolge su un terreno conosciuto. ' +
    'Quando sono diversi, la casa attiva diventa un luogo di apprendimento, in cui scopri risorse che non usavi.</p>',
  yearsOfLifeText:
    '<p>L’anno di vita non è la stessa cosa dell’età. L’età conta gli anni compiuti, mentre l’anno di vita conta l’anno che stai vivendo ora: ' +
    'nel primo anno di vita hai zero anni compiuti, e dopo il 35° compleanno entri nell’anno di vita 36. ' +
    'Ogni anno di vita comincia nel giorno del tuo compleanno e finisce alla vigilia del compleanno successivo. Un bambino che ha appena compiuto un anno si trova, dunque, nel secondo anno di vita.</p>' +
    '<p>Sulla bussola è l’anno di vita a decidere tutto: il quadrante in cui ti trovi, la casa attiva e l’anno personale. ' +
    'L’anno personale porta lo stesso numero della casa attiva e segue il ciclo di nove anni: l’anno di vita 1 è l’anno personale 1, l’anno di vita 9 è l’anno personale 9, e l’anno di vita 10 apre un nuovo ciclo con l’anno personale 1.</p>' +
    '<p>Per questo la bussola ti mostra tre anni uno accanto all’altro: l’anno di vita passato, quello attuale e quello successivo. ' +
    'Guardandoli insieme, vedi da dove viene l’energia che vivi ora e verso dove si dirige.</p>',
  destinyOfCompassText:
    '<p>Il destino della bussola è la direzione verso cui punta il suo ago per tutta la durata della vita. ' +
    'Se il centro dice da quale energia parti, il destino dice verso quale energia vai: la qualità che il tuo cammino chiede e sviluppa, qualunque sia il quadrante in cui ti trovi.</p>' +
    '<p>L’elemento del destino si stabilisce dal valore della Casa del Destino della tabella personale. ' +
    'Un valore di 1, 5 o 9 dà un destino di tipo Fuoco, 2 o 6 un destino di tipo Acqua, 3 o 7 un destino di tipo Aria, e 4 o 8 un destino di tipo Terra. A differenza del centro, che mostra l’indole con cui sei venuto, il destino mostra ciò che devi diventare.</p>' +
    '<p>I quadranti in cui l’elemento degli anni si accorda con l’elemento del destino sono di solito i periodi in cui senti più chiaramente di essere sulla tua strada. ' +
    'Gli altri ti portano le esperienze di cui hai bisogno per arrivarci. ' +
    'Quando il centro e il destino hanno lo stesso elemento, la strada è dritta; quando sono diversi, la tua vita è un viaggio tra due energie che impari a conciliare.</p>',
  fourCadransInterpretation:
    '<p>Il quadrante attuale ti mostra in quale fase della vita ti trovi, e il suo elemento dominante ti dice quale energia colora i nove anni della fase. ' +
    'Non è un’energia che sostituisce la tua indole, ma una che si posa sopra di essa, come una stagione su un paesaggio.</p>' +
    '<p>Metti l’elemento dominante accanto al centro della tua bussola. Se sono uguali, il periodo amplifica la tua natura: ti senti a tuo agio, ma rischi di esagerare anche i tuoi difetti. ' +
    'Il Fuoco e l’Aria si nutrono a vicenda, così come l’Acqua e la Terra, quindi questi incontri portano periodi di sostegno e di crescita. ' +
    'Il Fuoco e l’Acqua, come l’Aria e la Terra, si oppongono: periodi del genere chiedono più sforzo, ma insegnano di più. ' +
    'Il Fuoco con la Terra e l’Acqua con l’Aria non si oppongono, ma parlano lingue diverse e ti chiedono di adattarti.</p>' +
    '<p>Leggi l’interpretazione del quadrante come il tema generale della fase, e la casa attiva e l’anno personale come i suoi capitoli, anno dopo anno.</p>',
  personalYearInterpretationInfo:
    '<p>La bussola dell’anno personale guarda da vicino l’anno che stai vivendo ora, dall’ultimo compleanno fino al prossimo. ' +
    'L’anno personale si calcola dalla tua età: dopo ogni compleanno sale di un gradino, da 1 a 9, poi il ciclo ricomincia.</p>' +
    '<p>Ogni anno personale ha il suo tema: l’inizio, la collaborazione, l’espressione, il lavoro, il cambiamento, la famiglia, la riflessione, il raccolto e la chiusura. ' +
    'Sulla bussola l’anno personale ha lo stesso numero della casa attiva della tua tabella, così il tema dell’anno si compie nell’ambito di quella casa. ' +
    'Il significato del tuo anno personale lo trovi qui sotto.</p>' +
    '<p>L’anno personale si sovrappone al quadrante in cui ti trovi. ' +
    'Un anno personale 1 vissuto in un quadrante di Terra chiede che il nuovo inizio sia costruito con cura, mentre lo stesso anno in un quadrante di Fuoco può portare cambiamenti rapidi e spettacolari. ' +
    'Leggi il tema dell’anno insieme all’elemento del quadrante e all’elemento della casa attiva, per vedere come si intrecciano.</p>',
  forSubCycleInterpretationBuyAnnualNumerogram:
    '<p>La cifra di ogni sottociclo ha il colore del suo elemento, e lo 0, che non appartiene a nessun elemento, compare in viola. ' +
    'L’interpretazione del sottociclo scelto, con consigli per il periodo tra la sua data di inizio e quella di fine, la trovi nel Numerogramma Annuale Personalizzato. ' +
    '<a href="#/shop">Vedi il numerogramma nel negozio</a></p>',

  interpretationCadran1:
    'Anni di vita 1–9, dalla nascita fino al compimento dei 9 anni, sotto il segno del Fuoco. ' +
    'È il quadrante delle prime scoperte: il bambino impara a camminare, a parlare, a dire il proprio nome e a mostrare la propria volontà. ' +
    'L’energia del Fuoco si vede nella curiosità senza confini, nel bisogno di movimento e in quei primi «voglio» con cui nasce la personalità. ' +
    'Il gioco è il modo in cui il bambino impara il mondo, e ogni «perché?» è una scintilla che merita di essere nutrita. ' +
    'Adesso si forma anche la fiducia in sé, nutrita dall’amore e dalla libertà ricevuti dai grandi. ' +
    'Per gli adulti intorno, la lezione di questo quadrante è incoraggiare l’iniziativa senza schiacciarla e porre limiti senza spegnere la fiamma.',
  interpretationCadran2:
    'Anni di vita 10–18, dal compimento dei 9 anni fino ai 18, sotto il segno dell’Acqua. ' +
    'È il quadrante delle emozioni che si approfondiscono: le amicizie diventano importanti, arrivano i primi amori, le prime delusioni e la domanda «dov’è il mio posto?». ' +
    'La sensibilità cresce, e gli stati d’animo cambiano come l’acqua, da un giorno all’altro. ' +
    'Adesso si forma il mondo interiore: i gusti, i sogni, gli ideali e il modo in cui ti rapporti agli altri. ' +
    'Hai bisogno di persone di cui fidarti e di un luogo in cui essere ascoltato senza essere giudicato. ' +
    'La lezione di questo quadrante è conoscere le proprie emozioni e imparare che la vulnerabilità non è una debolezza, ma l’inizio della vera vicinanza.',
  interpretationCadran3:
    'Anni di vita 19–27, dai 18 ai 27 anni, sotto il segno dell’Aria. ' +
    'È il quadrante dell’apprendimento e dell’apertura al mondo: studi, primi lavori, viaggi, traslochi, nuove cerchie di amici. ' +
    'La mente cerca idee, modelli e risposte, e tu costruisci le tue convinzioni, a volte contro quelle ricevute in casa. ' +
    'La comunicazione e la vita sociale acquistano grande importanza, così come la libertà di scegliere. ' +
    'È un periodo di possibilità, in cui molte strade sembrano aperte nello stesso momento. Gli errori di questi anni sono lezioni, non fallimenti: ti mostrano ciò che non fa per te. ' +
    'La lezione di questo quadrante è sperimentare senza disperdersi e scegliere, entro la sua fine, la direzione su cui vuoi costruire.',
  interpretationCadran4:
    'Anni di vita 28–36, dai 27 ai 36 anni, sotto il segno della Terra. ' +
    'È il quadrante della costruzione: carriera, casa, famiglia, denaro, responsabilità assunte a lungo termine. ' +
    'Molti si sposano, diventano genitori o vanno a vivere in una casa tutta loro proprio in questi anni. ' +
    'Le idee della giovinezza vengono ora messe alla prova della realtà, e ciò che resiste diventa fondamento. ' +
    'Il lavoro occupa un posto centrale, e i risultati dipendono da pazienza, disciplina e organizzazione. ' +
    'Adesso si chiude anche il primo giro completo della bussola, così verso la fine del quadrante compare spesso il bisogno di un bilancio. ' +
    'La lezione di questo quadrante è costruire con solidità senza chiudersi nella routine e non sacrificare tutto alla sicurezza.',
  interpretationCadran5:
    'Anni di vita 37–45, dai 36 ai 45 anni, sotto il segno del Fuoco, con cui comincia il secondo giro della bussola. ' +
    'È il quadrante di un nuovo inizio, vissuto questa volta con l’esperienza di un adulto. ' +
    'L’energia del Fuoco ritorna come desiderio di affermarsi, di seguire le proprie passioni e di cambiare ciò che non si accorda più con la persona che sei diventato. ' +
    'Molti cambiano ora mestiere, città o modo di vivere. A differenza dell’infanzia, la fiamma di adesso sa verso dove brucia. ' +
    'Il coraggio può appoggiarsi questa volta su tutto ciò che hai costruito nel quadrante della Terra. ' +
    'La lezione di questo quadrante è ripartire senza demolire tutto e ascoltare la propria chiamata anche se arriva più tardi di quanto ti aspettassi.',
  interpretationCadran6:
    'Anni di vita 46–54, dai 45 ai 54 anni, sotto il segno dell’Acqua. ' +
    'È il quadrante della maturità emotiva: le relazioni si approfondiscono, la famiglia cambia forma, i figli crescono e se ne vanno, i genitori hanno bisogno di più cure. ' +
    'L’Acqua di questo quadrante è più profonda di quella dell’adolescenza: ora sai che cosa conta e su chi puoi contare. ' +
    'La sensibilità non somiglia più a quella di allora, ma diventa comprensione, pazienza e compassione. ' +
    'Molte vecchie ferite possono guarire ora, e il perdono, verso gli altri e verso te stesso, libera la tua energia. ' +
    'La lezione di questo quadrante è restare aperti all’amore, prendersi cura degli altri senza dimenticare i propri bisogni e lasciare che il passato si chiarisca.',
  interpretationCadran7:
    'Anni di vita 55–63, dai 54 ai 63 anni, sotto il segno dell’Aria. ' +
    'È il quadrante della saggezza che si trasmette. L’esperienza raccolta in decenni cerca ora le parole: vuoi spiegare, consigliare, scrivere, dare ai giovani ciò che hai imparato. ' +
    'La mente resta viva e curiosa, e molti scoprono ora passioni intellettuali o spirituali rimandate per anni. ' +
    'Le relazioni si scelgono con più attenzione, secondo affinità e idee comuni. ' +
    'L’Aria di questo quadrante è più limpida: distingui le idee che passano da quelle che restano, e il tuo consiglio acquista peso. ' +
    'La lezione di questo quadrante è guardare la vita dall’alto, con distacco e umorismo, senza ritirarsi da essa, e restare aperti alle cose nuove.',
  interpretationCadran8:
    'Anni di vita 64–72, dai 63 ai 72 anni, sotto il segno della Terra. ' +
    'È il quadrante del raccolto e dell’eredità: si vede che cosa è rimasto del lavoro di una vita, nelle cose, nelle persone e nelle azioni compiute. ' +
    'Il bisogno di stabilità e di ordine cresce, così come la cura per la salute e per un ritmo di vita equilibrato. ' +
    'La Terra di questo quadrante non ti chiede più di costruire da zero, ma di curare ciò che hai, come un giardino che dà frutto anno dopo anno. ' +
    'È il momento di mettere in ordine le tue cose, di decidere che cosa lasci e a chi. ' +
    'La lezione di questo quadrante è apprezzare ciò che hai costruito senza aggrapparti a esso, curare il corpo con pazienza e restare un punto di riferimento per chi ti sta intorno.',
  interpretationCadran9:
    'Anni di vita 73–81, dai 72 agli 81 anni, sotto il segno del Fuoco, che apre il terzo giro della bussola. ' +
    'È il quadrante della fiamma interiore: l’energia non si misura più nella forza, ma nella vitalità dello spirito, nella gioia di vivere e nel coraggio di restare se stessi. ' +
    'Molti trovano ora la libertà di dire ciò che pensano e di fare ciò che hanno rimandato per tutta la vita. ' +
    'La fede, il senso e la luce che lasci negli altri contano più di qualsiasi realizzazione. ' +
    'La tua presenza può essere ora un fuoco a cui si scaldano più generazioni. ' +
    'La lezione di questo quadrante è mantenere acceso l’entusiasmo, godere di ogni giorno e non lasciare che sia l’età a dirti che cosa puoi ancora fare.',
  interpretationCadran10:
    'Anni di vita dagli 82 in poi, dopo il compimento degli 81 anni. ' +
    'Il quadrante 10 si trova sotto il segno dell’Acqua, e dopo l’anno di vita 90 la bussola continua il suo giro con l’Aria, con la Terra e poi di nuovo con il Fuoco, come mostra l’elemento dominante qui sotto. ' +
    'È la fase in cui la vita si vive soprattutto dentro di sé: i ricordi, i legami con le persone care e la pace dell’anima diventano la ricchezza più preziosa. ' +
    'La riconciliazione con il passato, la gratitudine e la dolcezza verso se stessi portano una quiete che l’agitazione della giovinezza non conosceva. ' +
    'La lezione di questa fase è accettare senza vergogna le cure degli altri e donare ciò che si ha di meglio: racconti, benedizioni, saggezza.',

  personalYear1:
    '<p>L’anno personale 1 apre un nuovo ciclo di nove anni e attiva la Casa della Personalità, sotto l’energia del Fuoco. ' +
    'È l’anno in cui ti riscopri: chi sei ora, che cosa vuoi e quale strada scegli da qui in avanti. Ciò che avvii ora dà il tono a tutto il ciclo. L’energia è grande, e le porte si aprono più facilmente per chi osa.</p>' +
    '<p>Prendi l’iniziativa, anche se chi ti sta intorno non ti capisce subito. ' +
    'Comincia il progetto rimandato, cambia ciò che senti non rappresentarti più e impara ad affidarti al tuo giudizio. ' +
    'Guardati solo dalla fretta che non ascolta nessuno: un buon inizio ha bisogno anche della pazienza di portarlo avanti.</p>',
  personalYear2:
    '<p>L’anno personale 2 attiva la Casa dei Desideri e porta l’energia dell’Acqua: sensibilità, intuito, bisogno di vicinanza. ' +
    'Dopo lo slancio dell’anno scorso il ritmo rallenta, e le cose cominciano a crescere in silenzio.</p>' +
    '<p>È l’anno delle relazioni e delle collaborazioni. Ascolta ciò che desideri davvero, ma anche ciò che desiderano le persone accanto a te, e cerca l’accordo invece dello scontro. ' +
    'La pazienza ti porta più dell’insistenza, e un’alleanza ben scelta ora può sostenerti per anni. ' +
    'Non nascondere i tuoi sentimenti per paura di essere respinto: i piccoli gesti di attenzione contano ora più delle grandi dichiarazioni.</p>',
  personalYear3:
    '<p>L’anno personale 3 attiva la Casa della Mentalità e porta l’energia dell’Aria. ' +
    'La mente diventa vivace e curiosa, le idee arrivano facilmente, e cresce il bisogno di comunicare e di esprimersi. ' +
    'È un anno sociale, con amici nuovi, incontri e occasioni per farti conoscere.</p>' +
    '<p>Usalo per imparare, scrivere, creare e rivedere le tue convinzioni: molte delle tue opinioni possono cambiare ora in meglio. ' +
    'Goditi le persone e i progetti, ma scegli alcune direzioni e tieniti a esse; le promesse fatte per entusiasmo si pagano più tardi. Un talento lasciato da parte può diventare ora una fonte di gioia, forse perfino di guadagno.</p>',
  personalYear4:
    '<p>L’anno personale 4 attiva la Casa del Destino e porta l’energia della Terra. ' +
    'È l’anno del lavoro e delle fondamenta: ciò che hai avviato e sognato nei primi tre anni del ciclo chiede ora struttura, sforzo e pazienza. ' +
    'I limiti del tuo cammino diventano più visibili, ma proprio ora impari a costruire al loro interno.</p>' +
    '<p>Organizza il tuo tempo e il tuo denaro, rispetta i tuoi impegni e dai una forma solida ai progetti. ' +
    'Ciò che costruisci ora sostiene tutto il resto del ciclo, quindi vale la pena lavorare con cura. I risultati non arrivano in modo spettacolare, ma restano. Abbi cura della salute e non lasciare che la disciplina si trasformi in rigidità.</p>',
  personalYear5:
    '<p>L’anno personale 5 attiva la Casa della Manifestazione e riporta l’energia del Fuoco, questa volta come desiderio di libertà e di movimento. ' +
    'È la metà del ciclo, l’anno dei cambiamenti, dei viaggi e degli incontri inattesi, in cui passa nei fatti tutto ciò che hai raccolto finora.</p>' +
    '<p>Agisci, prova, adattati: la vita ti offre occasioni che non si ripetono spesso. ' +
    'Separati da ciò che è diventato stretto per te, ma non fuggire dagli impegni che contano. ' +
    'Una strada nuova, una lingua straniera o una nuova cerchia di persone possono cambiare la tua prospettiva. Vigila sugli eccessi e sulle decisioni prese solo per bisogno di novità.</p>',
  personalYear6:
    '<p>L’anno personale 6 attiva la Casa delle Sfide e porta l’energia dell’Acqua, vissuta attraverso l’amore e la responsabilità. ' +
    'La famiglia, la casa e le persone care chiedono più presenza, e la lezione che continuavi a rimandare ritorna ora sotto forma di un dovere verso gli altri. È l’anno in cui impari che amare significa anche porre dei limiti.</p>' +
    '<p>Sii il sostegno di cui hanno bisogno le persone care, con il cuore aperto, ma senza perdere te stesso. ' +
    'Ripara le relazioni che lo meritano, crea armonia intorno a te e accetta che non tutto debba essere perfetto. ' +
    'È un anno favorevole alle unioni, al trasferimento in una nuova casa e alle riconciliazioni.</p>',
  personalYear7:
    '<p>L’anno personale 7 attiva la Casa delle Risorse e porta l’energia dell’Aria, rivolta questa volta verso l’interno. ' +
    'È l’anno della riflessione e dello studio, in cui ti chiedi quali doni hai e se li usi dove serve. ' +
    'Il ritmo esterno rallenta, e la vita interiore si approfondisce. Può essere un anno più tranquillo, ma non un anno perso: è il tempo della semina interiore.</p>' +
    '<p>Prenditi del tempo per te, per i libri, per la natura e per il silenzio. Studia, perfezionati, ascolta il tuo intuito. ' +
    'Il denaro e il riconoscimento non sono la posta in gioco di quest’anno: ciò che capisci ora di te darà frutto solo l’anno prossimo.</p>',
  personalYear8:
    '<p>L’anno personale 8 attiva la Casa degli Ostacoli e porta l’energia della Terra, del potere e dei risultati materiali. ' +
    'È l’anno dell’ambizione, degli affari e del raccolto, ma anche l’anno in cui le prove conosciute tornano per un ultimo esame: chi ne ha imparato la lezione ne raccoglie ora i frutti.</p>' +
    '<p>Abbi il coraggio di puntare in alto, ma fai bene i tuoi calcoli. Negozia, investi con prudenza e chiedi il riconoscimento che hai meritato. ' +
    'Il denaro guadagnato ora può assicurarti la tranquillità degli anni successivi, se lo amministri con saggezza. ' +
    'Gioca secondo le regole, riposati in tempo e non lasciare che il bisogno di controllo rovini le tue relazioni o la tua salute.</p>',
  personalYear9:
    '<p>L’anno personale 9 chiude il ciclo di nove anni e attiva la Casa delle Realizzazioni, sotto l’energia del Fuoco che si innalza. ' +
    'È l’anno del bilancio: vedi che cosa hai compiuto, che cosa hai imparato e che cosa non ha più posto nella tua vita. Possono chiudersi relazioni, lavori o fasi intere, e queste chiusure fanno posto all’inizio che arriva.</p>' +
    '<p>Porta a termine ciò che è rimasto in sospeso, perdona e ringrazia per tutto ciò che è stato. ' +
    'Lascia i grandi inizi all’anno che viene: ora è il momento di prepararli in silenzio, perché partano con forza nell’anno personale 1. ' +
    'Dona di ciò che hai raccolto: tempo, consigli, sostegno a chi ne ha bisogno. La gioia che porti agli altri ti ritorna.</p>',

  compassCenterfire:
    '<p>Il centro della tua bussola è di Fuoco: la Casa della Personalità ha il valore 1, 5 o 9. ' +
    'Parti in ogni fase della vita con slancio, coraggio e bisogno di agire. ' +
    'Quando un periodo ti mette alla prova, ritrovi la tua forza nell’iniziativa, nel movimento e in uno scopo che ti accende. ' +
    'Hai bisogno di libertà e di sfide, e il ristagno ti spegne più di qualsiasi difficoltà. ' +
    'I periodi di Aria ravvivano la tua fiamma, e quelli di Acqua ti chiedono di moderarla senza lasciarla spegnere.</p>',
  compassCenterwater:
    '<p>Il centro della tua bussola è di Acqua: la Casa della Personalità ha il valore 2 o 6. ' +
    'Affronti ogni fase della vita con sensibilità, intuito e bisogno di stare vicino alle persone care. ' +
    'Senti i cambiamenti prima di capirli, e la tua forza viene dall’empatia e dalla pazienza. ' +
    'Quando un periodo ti mette alla prova, ti ritrovi nella quiete, nelle relazioni di fiducia e in un luogo in cui ti senti a casa. ' +
    'I periodi di Terra ti danno argini sicuri, e quelli di Fuoco ti chiedono di non lasciarti travolgere dal loro ritmo.</p>',
  compassCenterair:
    '<p>Il centro della tua bussola è di Aria: la Casa della Personalità ha il valore 3 o 7. ' +
    'Affronti ogni fase della vita con la mente: vuoi capire, scoprire, mettere le cose in parole. ' +
    'La curiosità ti mantiene giovane, e la capacità di guardare le situazioni dall’alto ti aiuta a trovare soluzioni là dove gli altri vedono solo difficoltà. ' +
    'Quando un periodo ti mette alla prova, ti ritrovi nelle conversazioni, nelle letture e nel tuo spazio di pensiero. ' +
    'I periodi di Fuoco ti danno energia per le idee, e quelli di Terra ti chiedono di metterle in pratica.</p>',
  compassCenterearth:
    '<p>Il centro della tua bussola è di Terra: la Casa della Personalità ha il valore 4 o 8. ' +
    'Affronti ogni fase della vita con serietà e senso pratico. ' +
    'Hai bisogno di un piano, di ordine e di risultati che tu possa vedere, e la tua stabilità tranquillizza chi ti sta intorno. ' +
    'Quando un periodo ti mette alla prova, ti ritrovi nel lavoro, nelle routine ben scelte e nelle cose fatte con le tue mani. ' +
    'I periodi di Acqua nutrono la tua pazienza, e quelli di Aria ti chiedono di accogliere le idee nuove e il cambiamento.</p>',

  destinyOfCompassOfTypeTextfire:
    '<p>La Casa del Destino ha il valore 1, 5 o 9, così l’ago della tua bussola punta verso il Fuoco. ' +
    'Il tuo cammino chiede coraggio, iniziativa e il desiderio di accendere qualcosa di nuovo intorno a te. ' +
    'La vita ti mette ancora e ancora in situazioni in cui devi partire per primo, guidare o difendere un’idea in cui credi. ' +
    'La realizzazione arriva quando segui la tua passione e la metti al servizio di uno scopo più grande di te. ' +
    'La lezione del tuo destino è bruciare senza consumare e ispirare senza dominare.</p>',
  destinyOfCompassOfTypeTextwater:
    '<p>La Casa del Destino ha il valore 2 o 6, così l’ago della tua bussola punta verso l’Acqua. ' +
    'Il tuo cammino passa per le relazioni, per la cura e per il dono di sentire ciò che manca agli altri. ' +
    'La vita ti porta nei ruoli di partner, di sostegno, di mediatore o di anima della casa, e i tuoi successi più grandi si costruiscono insieme agli altri. ' +
    'Ti realizzi quando crei legami che guariscono e che durano. ' +
    'La lezione del tuo destino è donare senza perderti e ricevere senza paura.</p>',
  destinyOfCompassOfTypeTextair:
    '<p>La Casa del Destino ha il valore 3 o 7, così l’ago della tua bussola punta verso l’Aria. ' +
    'Il tuo cammino passa per la conoscenza e per la parola. ' +
    'La vita ti porta sempre occasioni per imparare, indagare, spiegare e trasmettere ciò che hai compreso. ' +
    'Ti realizzi quando le tue idee arrivano agli altri e li aiutano a vedere più chiaramente. ' +
    'La lezione del tuo destino è legare il pensiero all’azione e la mente al cuore, perché la saggezza non resti solo teoria.</p>',
  destinyOfCompassOfTypeTextearth:
    '<p>La Casa del Destino ha il valore 4 o 8, così l’ago della tua bussola punta verso la Terra. ' +
    'Il tuo cammino chiede costruzione, pazienza e responsabilità. ' +
    'La vita ti affida cose concrete da portare a termine: una casa, un’impresa, una famiglia, un’opera che resti dopo di te. ' +
    'Ti realizzi quando vedi i risultati del tuo lavoro e quando gli altri possono appoggiarsi a ciò che hai costruito. ' +
    'La lezione del tuo destino è essere costante senza diventare rigido e apprezzare le persone più dei beni.</p>',

  legend: {
    fire:
      '<p>Il rosso è il colore del Fuoco. Nelle righe dei sottocicli compaiono in rosso le cifre 1, 5 e 9, e l’intestazione rossa di un anno di vita indica che l’anno attiva la Casa della Personalità, la Casa della Manifestazione o la Casa delle Realizzazioni. ' +
      'Un cerchietto rosso accanto alla casa indica che il tuo valore in quella casa appartiene al Fuoco. ' +
      'Un sottociclo di Fuoco porta energia, iniziativa e il desiderio di avviare cose nuove, ma anche il rischio della fretta. ' +
      'È un buon momento per le decisioni coraggiose, per il movimento e per i progetti che richiedono slancio.</p>',
    water:
      '<p>Il blu è il colore dell’Acqua. Nelle righe dei sottocicli compaiono in blu le cifre 2 e 6, e l’intestazione blu di un anno di vita indica che l’anno attiva la Casa dei Desideri o la Casa delle Sfide. ' +
      'Un cerchietto blu accanto alla casa indica che il tuo valore in quella casa appartiene all’Acqua. ' +
      'Un sottociclo di Acqua porta sensibilità, intuito e bisogno di vicinanza, e le cose si risolvono più facilmente con la pazienza che con la forza. ' +
      'È un buon momento per le relazioni, per le riconciliazioni, per la cura della casa e per l’ascolto delle proprie emozioni.</p>',
    air:
      '<p>Il verde è il colore dell’Aria. Nelle righe dei sottocicli compaiono in verde le cifre 3 e 7, e l’intestazione verde di un anno di vita indica che l’anno attiva la Casa della Mentalità o la Casa delle Risorse. ' +
      'Un cerchietto verde accanto alla casa indica che il tuo valore in quella casa appartiene all’Aria. ' +
      'Un sottociclo di Aria mette in moto la mente: porta idee, conversazioni, incontri e il desiderio di imparare, ma anche quello di ritirarsi per riflettere. ' +
      'È un buon momento per lo studio, per la scrittura, per le trattative e per i progetti che vanno prima pensati.</p>',
    earth:
      '<p>Il giallo è il colore della Terra. Nelle righe dei sottocicli compaiono in giallo le cifre 4 e 8, e l’intestazione gialla di un anno di vita indica che l’anno attiva la Casa del Destino o la Casa degli Ostacoli. ' +
      'Un cerchietto giallo accanto alla casa indica che il tuo valore in quella casa appartiene alla Terra. ' +
      'Un sottociclo di Terra porta il bisogno di ordine, di lavoro e di risultati concreti. ' +
      'È un buon momento per posare le basi di qualcosa di duraturo, per organizzare il denaro e per portare a termine ciò che hai cominciato, con pazienza e senso pratico.</p>',
  },
}
