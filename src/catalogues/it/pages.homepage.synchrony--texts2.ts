// Italian texts of the synchronicities screen for the digits 5 to 9: the symbolism of each digit,
// then one paragraph per sequence that opens with it.
export default {
  synchronicitiesWith5Description:
    '<p>Il cinque sta esattamente a metà tra l’uno e il nove, come l’ago di una bilancia che tiene in equilibrio il corpo e lo spirito. ' +
    'È il numero dei sensi con cui l’uomo conosce il mondo e delle dita con cui lo tocca e lo modella. ' +
    'Disegnato con le braccia e le gambe aperte, l’uomo diventa una stella a cinque punte, pronta ad abbracciare tutto ciò che la circonda.</p>' +
    '<p>Il cinque appartiene all’elemento fuoco. ' +
    'È il numero della libertà, del movimento e del cambiamento, della strada percorsa e delle lezioni imparate sulla propria pelle. ' +
    'Impara più dagli avvenimenti che dai libri, si abitua facilmente a ogni luogo nuovo e ha bisogno di aria, di persone diverse e di orizzonti ampi.</p>' +
    '<p>Nell’ombra del cinque stanno l’irrequietezza, l’impulsività e gli eccessi. ' +
    'Quando la libertà diventa fuga, la persona se ne va prima di scoprire che cosa aveva da imparare là dove si trovava, e troppi inizi ne disperdono le forze. ' +
    'La sua lezione è scoprire che la vera libertà può stare accanto a un impegno assunto.</p>' +
    '<p>Quando il cinque compare ovunque intorno a te, i cambiamenti sono vicini. ' +
    'Si annunciano notizie, viaggi, persone nuove o un’uscita dalla routine che ti pesava. ' +
    'Sii aperto, accogli le esperienze sconosciute e lasciati sorprendere, ma conserva il senso della misura: non ogni novità ti fa bene.</p>' +
    '<p>51, 511, 5151, 05:51, 5:11: un periodo di cambiamenti si chiude con un inizio chiaro. ' +
    'Dopo aver provato più strade, la tua direzione diventa ora chiara, e l’energia dispersa fino a ieri si raccoglie in un unico scopo. ' +
    'Non lasciare che siano le circostanze a scegliere per te che cosa viene dopo: decidi tu che cosa avviare e assumiti la scelta. ' +
    'La libertà che hai cercato acquista senso solo quando la dedichi a un progetto tuo.</p>',
  synchronicitiesWith5DescriptionComplete:
    '<p>52, 5252, 522, 05:52, 5:22: il cambiamento tocca una relazione. ' +
    'Nella tua vita può entrare una persona nuova, oppure un legame antico cambia forma. ' +
    'Parla apertamente di ciò che desideri e dai all’altro il tempo di abituarsi al tuo ritmo, senza mettergli fretta.</p>' +
    '<p>53, 5353, 533, 05:53, 5:33: seguono giorni pieni di incontri, racconti e idee. ' +
    'La comunicazione scorre facile, e un breve viaggio o una conversazione possono ispirarti. ' +
    'Goditi il movimento, ma scegli due o tre cose da portare davvero a termine.</p>' +
    '<p>54, 5454, 544, 05:54, 5:44: dopo molto movimento arriva il bisogno di stabilità. ' +
    'Fermati, fai un piano e impegnati a rispettarlo. ' +
    'La tua libertà non si perde se le dai una struttura, un programma o un indirizzo stabile; al contrario, mette radici e può dare frutto.</p>' +
    '<p>55, 555, 5555, 05:55: una trasformazione potente è in pieno svolgimento. ' +
    'Le cose vecchie si staccano, e quelle nuove non si sono ancora assestate. ' +
    'Non opporti alla corrente e non cercare di fermare il cambiamento; tieniti saldo ai tuoi valori e lascia che il resto si muova.</p>' +
    '<p>56, 5656, 566, 05:56: il cambiamento arriva in casa. Si può annunciare un trasloco, un nuovo membro della famiglia o una diversa divisione delle responsabilità. ' +
    'Cerca l’equilibrio tra il tuo bisogno di libertà e il dovere verso le persone care, senza sacrificare l’uno all’altro.</p>' +
    '<p>57, 5757, 577, 05:57: il tuo cammino si volge verso l’interno. ' +
    'Un viaggio, un libro o una persona incontrata per caso possono cambiare il tuo modo di pensare. ' +
    'Lascia che l’intuito ti mostri dove andare e non avere fretta di trarre conclusioni prima che le cose si chiariscano.</p>' +
    '<p>58, 5858, 588, 05:58: si apre un’opportunità finanziaria o un cambiamento nella carriera. ' +
    'Il denaro circola ora più in fretta, in entrambe le direzioni. ' +
    'Assumiti il rischio calcolato, chiedi consiglio a una persona esperta e controlla due volte le cifre prima di firmare.</p>' +
    '<p>59, 5959, 599, 05:59: una fase si chiude, forse perfino un lungo viaggio. ' +
    'Staccati da ciò che hai vissuto senza rimpianti e senza eccessi dell’ultimo minuto. ' +
    'Ciò che hai imparato in questo periodo può essere utile anche agli altri, quindi condividi con loro la tua esperienza.</p>',
  synchronicitiesWith6Description:
    '<p>Il sei è il numero dell’armonia, la cifra in cui gli opposti imparano a vivere insieme. ' +
    'Il suo simbolo è la stella formata da due triangoli sovrapposti, uno con la punta verso il cielo e l’altro con la punta verso la terra, come un abbraccio tra ciò che sta in alto e ciò che sta in basso. ' +
    'Il sei appartiene all’elemento acqua e ne ha il potere di calmare, di nutrire e di guarire.</p>' +
    '<p>È il numero dell’amore, della famiglia e della casa, della bellezza e del dovere verso le persone vicine. ' +
    'Il sei protegge, si prende cura e trasforma una semplice casa in un rifugio caldo per tutti i suoi. ' +
    'Ha un senso fine del bello e della giustizia, e la responsabilità verso gli altri gli sembra naturale, non opprimente. ' +
    'Le amicizie, il matrimonio e i figli sono il terreno su cui la sua energia cresce.</p>' +
    '<p>Nell’ombra del sei stanno il perfezionismo, il sacrificio di sé e l’inquietudine di chi vuole che tutti siano contenti. ' +
    'La premura spinta troppo oltre diventa ingerenza nella vita degli altri, e la critica fatta per amore pesa. ' +
    'Quando il sei ti compare spesso davanti, lo sguardo ti si volge verso la casa e verso le relazioni: una persona cara ti cerca, una riconciliazione è possibile o una responsabilità aspetta di essere assunta. ' +
    'Non dimenticare però di conservare anche per te un po’ della quiete che doni.</p>' +
    '<p>61, 611, 6161, 06:11, 6:11: dopo esserti preso cura di tutti, è arrivato il tuo turno. ' +
    'Questa sincronicità ti chiede di fare un passo per te, senza sensi di colpa: un progetto personale, una decisione che hai rimandato per non dispiacere agli altri, un tempo solo tuo. ' +
    'Può annunciare anche un nuovo inizio in amore o in casa, un trasloco o una relazione che riparte su basi diverse. ' +
    'L’amore che doni non diminuisce se impari a dire anche che cosa desideri.</p>',
  synchronicitiesWith6DescriptionComplete:
    '<p>62, 6262, 622, 06:22, 6:22: la tenerezza occupa il primo posto. ' +
    'Una relazione di coppia si approfondisce, oppure un legame nuovo comincia con dolcezza, senza fretta. ' +
    'Ascolta l’altro senza correggere le sue parole e non chiedergli di indovinare i tuoi desideri; diglieli tu.</p>' +
    '<p>63, 6363, 633, 06:33, 6:33: la gioia si raccoglie in famiglia. ' +
    'I figli, le feste e gli incontri con gli amici riempiono le tue giornate. ' +
    'Metti da parte le piccole preoccupazioni, ridi più spesso ed esprimi il tuo amore con le parole, con la musica o con un gesto creativo.</p>' +
    '<p>64, 6464, 644, 06:44, 6:44: la famiglia ha bisogno di fondamenta solide. ' +
    'Vale la pena ora investire nella casa, fare un bilancio comune o dividere in modo più giusto i compiti domestici. ' +
    'La responsabilità che ti assumi ora ti porterà serenità più tardi.</p>' +
    '<p>65, 6565, 655, 06:55, 6:55: un cambiamento arriva in casa. ' +
    'Può essere un viaggio in famiglia, un trasloco o il tuo desiderio di maggiore libertà in una relazione. ' +
    'Parlate apertamente di ciò che desidera ciascuno, perché il cambiamento vi avvicini e non vi separi.</p>' +
    '<p>66, 666, 6666, 06:06: non è il cattivo presagio di cui parlano le superstizioni, ma l’armonia del sei, tre volte più forte. ' +
    'È però anche un avvertimento: ti preoccupi troppo per gli altri o per le cose materiali. ' +
    'Ritrova il tuo equilibrio, lascia che gli altri portino da soli una parte delle loro preoccupazioni e fai posto anche ai tuoi bisogni.</p>' +
    '<p>67, 6767, 677, 06:07: l’amore incontra la vita interiore. ' +
    'Hai bisogno di silenzio per capire che cosa senti davvero e di qualche ora tutta per te. ' +
    'Una vecchia ferita può guarire ora attraverso il perdono, la meditazione o la preghiera.</p>' +
    '<p>68, 6868, 688, 06:08: il denaro e la famiglia si intrecciano. ' +
    'Può arrivare un guadagno per la casa o una grossa spesa per le persone care. ' +
    'Sii generoso, ma assennato, e non cercare di comprare con il denaro l’amore o la serenità che solo la tua presenza può dare.</p>' +
    '<p>69, 6969, 699, 06:09: una fase della vita familiare si chiude. I figli lasciano la casa, una relazione cambia forma o un vecchio debito si estingue. ' +
    'Dona senza chiedere nulla in cambio, perdona ciò che resta da perdonare e goditi la libertà che questa fine ti porta.</p>',
  synchronicitiesWith7Description:
    '<p>Il sette è la cifra del mistero e della ricerca. ' +
    'La settimana ha sette giorni, la scala musicale ha sette note, l’arcobaleno ha sette colori, come se il mondo avesse scelto questa cifra per misurare il tempo, il suono e la luce. ' +
    'Molte tradizioni lo hanno considerato un numero sacro, il segno di un’opera portata a compimento.</p>' +
    '<p>Il sette appartiene all’elemento aria. ' +
    'La sua immagine è l’eremita che sale sulla montagna per vedere con chiarezza ciò che accade nella valle, lontano dal rumore e dalla fretta. ' +
    'È il numero della vita interiore, dello studio, della fede e dell’intuito profondo, che non accetta nulla già pronto e vuole arrivare fino alla radice delle cose.</p>' +
    '<p>Nell’ombra del sette stanno l’isolamento, la diffidenza e lo scetticismo. ' +
    'Il ritiro che gli dà profondità può diventare un muro, e gli altri leggono il suo silenzio come freddezza. ' +
    'La sua lezione è che la saggezza raccolta nella solitudine venga condivisa, perché solo allora trova il suo scopo.</p>' +
    '<p>Quando il sette ti segue sull’orologio e sulle carte, la vita ti invita alla riflessione. ' +
    'È il tempo dello studio, delle grandi domande e delle risposte che vengono dall’interno, non dai consigli degli altri. ' +
    'Rallenta il ritmo, passa del tempo nella natura o nel silenzio e ascolta il tuo intuito: ora ti dice la verità più chiaramente di qualsiasi argomento.</p>' +
    '<p>71, 711, 7171, 07:11, 7:11: la riflessione è finita, e la tua comprensione chiede di diventare azione. ' +
    'Hai soppesato, hai letto, hai taciuto abbastanza; un’intuizione che hai portato dentro di te vuole ora trasformarsi in un progetto. ' +
    'Esci dal ritiro e fai il primo passo, anche se non hai tutte le risposte. ' +
    'La conoscenza che hai raccolto è la base di un inizio che ti appartiene, e le persone intorno a te hanno bisogno di ciò che hai scoperto.</p>',
  synchronicitiesWith7DescriptionComplete:
    '<p>72, 7272, 722, 07:22, 7:22: è il momento di aprirti a qualcuno. ' +
    'Scegli una persona di fiducia e lasciati conoscere così come sei. ' +
    'Il tuo intuito ti aiuta ora a capire una relazione meglio di qualsiasi spiegazione, quindi ascoltalo e metti da parte la diffidenza.</p>' +
    '<p>73, 7373, 733, 07:33, 7:33: ciò che hai imparato nel silenzio chiede di essere detto. ' +
    'Scrivi, insegna, racconta, perché hai ora il dono di rendere chiare le cose complicate. ' +
    'Lascia entrare un po’ di luce e di umorismo nella tua serietà; sarai ascoltato volentieri.</p>' +
    '<p>74, 7474, 744, 07:44, 7:44: la tua conoscenza ha bisogno di metodo. ' +
    'Organizza lo studio, verifica le tue ipotesi passo dopo passo e cerca l’applicazione pratica delle idee. ' +
    'Una ricerca fatta con cura in questi giorni può diventare un sostegno per molti anni.</p>' +
    '<p>75, 7575, 755, 07:55, 7:55: le tue convinzioni stanno per cambiare. ' +
    'Un viaggio, una persona fuori dal comune o un libro ti fanno uscire dal vecchio modo di pensare. ' +
    'Resta aperto alle idee nuove, anche se ti contraddicono, perché la tua verità cresce insieme a loro.</p>' +
    '<p>76, 7676, 766, 07:06: torna verso le persone vicine. ' +
    'Il tuo ritiro ha forse lasciato sola una persona cara. ' +
    'Passa del tempo a casa, guarisci una relazione con la sincerità e lascia che l’amore addolcisca la tua esigenza verso gli altri.</p>' +
    '<p>77, 777, 7777, 07:07: è una conferma potente del fatto che sei sulla strada giusta. ' +
    'Il tuo intuito è ora molto limpido, e la fortuna accompagna chi segue la propria voce interiore. ' +
    'Continua ciò che hai cominciato e non lasciare che i dubbi degli altri turbino la tua certezza.</p>' +
    '<p>78, 7878, 788, 07:08: la conoscenza si trasforma in guadagno. ' +
    'La tua esperienza e la tua specializzazione possono essere ora ricompensate, con un’offerta, un ruolo da esperto o una collaborazione. ' +
    'Chiedi il prezzo giusto e prendi le decisioni finanziarie dopo un’analisi attenta, non d’impulso.</p>' +
    '<p>79, 7979, 799, 07:09: una lunga ricerca trova la sua risposta. ' +
    'Capisci ora il senso di avvenimenti che sembravano senza scopo. ' +
    'Metti la saggezza conquistata al servizio degli altri e lasciati alle spalle le domande che non ti riguardano più.</p>',
  synchronicitiesWith8Description:
    '<p>L’otto è il numero che lega il cielo alla terra. ' +
    'Scritto, somiglia a due cerchi attaccati l’uno all’altro, e coricato diventa il segno dell’infinito: l’energia sale per un anello, scende per l’altro e torna all’inizio senza perdersi. ' +
    'Così circolano anche le cose nella vita di una persona: ciò che dai ritorna, e ciò che ricevi deve essere rimesso a sua volta in movimento.</p>' +
    '<p>L’otto appartiene all’elemento terra ed è il numero della mietitura. ' +
    'Ciò che hai seminato con pazienza si raccoglie al momento giusto, e il frutto ha la misura del lavoro fatto. ' +
    'Nell’otto opera il legame tra l’azione e la sua conseguenza: niente resta senza risposta, per questo è anche il numero della giustizia e del giudizio limpido.</p>' +
    '<p>È la cifra del potere, dell’ambizione, dell’organizzazione e del denaro, l’energia di chi guida, amministra e porta i progetti su vasta scala. ' +
    'La sua ombra è la sete di controllo, l’avidità e la durezza con cui la persona arriva a giudicare se stessa e gli altri. ' +
    'La lezione dell’otto è che il denaro e l’autorità restino strumenti, non la misura del valore di una persona.</p>' +
    '<p>Quando l’otto compare sempre intorno a te, è arrivato il tempo dei risultati. ' +
    'La tua attenzione è chiamata verso la carriera, le finanze e le responsabilità che porti, e ciò che hai costruito finora comincia a mostrare i suoi frutti. ' +
    'Sii onesto in ogni accordo, perché in questi giorni ogni gesto ti ritorna più in fretta di quanto ti aspetti.</p>' +
    '<p>81, 811, 8181, 08:11, 8:11: un raccolto è stato fatto, e si apre un nuovo ciclo di iniziativa. ' +
    'Hai ottenuto risultati, hai guadagnato esperienza e forse denaro; ora usali come una rampa di lancio, non come un luogo di riposo. ' +
    'Sono giorni buoni per un’attività nuova, per un ruolo di guida o per un progetto che firmi con il tuo nome. ' +
    'Investi con coraggio, ma conserva il senso della realtà che ti ha portato fin qui.</p>',
  synchronicitiesWith8DescriptionComplete:
    '<p>82, 8282, 822, 08:22, 8:22: il tuo potere ha bisogno di un partner. ' +
    'Un contratto, una società o una trattativa importante chiedono ora più tatto che forza. ' +
    'Dividi le decisioni e i meriti, e l’accordo a cui arriverete sarà più solido di qualsiasi vittoria ottenuta da solo.</p>' +
    '<p>83, 8383, 833, 08:33, 8:33: le parole ti portano guadagno. ' +
    'Una buona presentazione, una campagna, un articolo o una conversazione al momento giusto possono aprirti porte negli affari. ' +
    'Parla con fiducia di ciò che offri e lascia che l’ottimismo accompagni la tua ambizione.</p>' +
    '<p>84, 8484, 844, 08:44, 8:44: è il momento di costruire un patrimonio a lungo termine. ' +
    'Risparmia, investi con pazienza e metti ordine nei documenti e nei conti. ' +
    'La disciplina di oggi ti ripara dalle preoccupazioni di domani, e la crescita lenta si rivela la più sicura.</p>' +
    '<p>85, 8585, 855, 08:55, 8:55: la tua carriera o le tue finanze entrano in un periodo di movimento. ' +
    'Può comparire un’opportunità inattesa, un’offerta da un altro settore o un trasferimento per lavoro. ' +
    'Adattati in fretta e cogli l’occasione, ma non puntare tutto ciò che hai su una sola carta.</p>' +
    '<p>86, 8686, 866, 08:06: il denaro e la casa si incontrano. ' +
    'Ora puoi assicurare alla famiglia la tranquillità materiale: una casa, un risparmio per i giorni difficili o un fondo per i figli. ' +
    'Sii generoso con i tuoi, ma non sostituire con i regali il tempo e l’attenzione che si aspettano da te.</p>' +
    '<p>87, 8787, 877, 08:07: la tua autorità ha bisogno di discernimento. ' +
    'Prima di una decisione importante, ritirati e soppesane le conseguenze morali, non solo il guadagno. ' +
    'L’intuito ti aiuta ora anche nelle questioni di denaro, quindi non ignorarlo quando le cifre sembrano dire altro.</p>' +
    '<p>88, 888, 8888, 08:08: l’abbondanza raddoppia, e l’infinito dell’otto si apre in entrambi i sensi. ' +
    'È un periodo di prosperità e di riconoscimento. ' +
    'Goditeli e porta con dignità la responsabilità che comportano.</p>' +
    '<p>89, 8989, 899, 08:09: una fase materiale si chiude, che si tratti di un lavoro, di un’attività o di un modo di guadagnare denaro. ' +
    'Chiudila correttamente, condividi il tuo guadagno con chi ne ha bisogno e rinuncia al controllo dove non serve più.</p>',
  synchronicitiesWith9Description:
    '<p>Il nove chiude la serie delle cifre semplici e le porta tutte in sé. ' +
    'Somma le cifre da uno a nove e otterrai quarantacinque, e quattro più cinque fa di nuovo nove. ' +
    'Per quanto lo moltiplichi, il nove non si perde: due per nove fa diciotto, e uno più otto dà di nuovo nove; sette per nove fa sessantatré, e sei più tre dà ancora nove.</p>' +
    '<p>Il nove appartiene all’elemento fuoco ed è il numero dell’amore che abbraccia tutti, senza scegliere. ' +
    'Simboleggia la nobiltà d’animo, la compassione, la generosità e i grandi ideali, lo sguardo ampio in cui trovano posto culture e persone molto diverse. ' +
    'Si sente a casa nell’arte, nei viaggi e ovunque ci sia bisogno di aiuto.</p>' +
    '<p>Nell’ombra del nove stanno il sacrificio senza misura, le delusioni e la difficoltà di separarsi dal passato. ' +
    'Chi dà tutto ciò che ha resta senza forze, e chi non sa chiudere un capitolo ne resta prigioniero. ' +
    'La sua lezione è il distacco: donare con saggezza e sapere quando una cosa è finita.</p>' +
    '<p>Se il nove ti torna sempre sotto gli occhi, si avvicina la fine di un ciclo. ' +
    'È il tempo del bilancio, del perdono e delle pulizie, nella casa, nelle relazioni e nei pensieri. ' +
    'Chiudi ciò che hai da chiudere, passa ad altri ciò che non ti serve più e preparati senza paura a ciò che viene, perché ogni vera fine fa posto a un inizio.</p>' +
    '<p>91, 911, 9191, 09:11, 9:11: la fine si trasforma in inizio. ' +
    'Il nove e l’uno sommati danno dieci, cioè un uno nuovo, salito di un gradino. ' +
    'Hai chiuso una fase o stai per farlo, e la vita ti mostra già la strada che segue. ' +
    'Non guardare indietro con rimpianto: staccati con gratitudine da ciò che è stato, porta con te solo l’insegnamento e parti deciso sulla strada nuova, con tutta l’esperienza del ciclo che si è chiuso.</p>',
  synchronicitiesWith9DescriptionComplete:
    '<p>92, 9292, 922, 09:22, 9:22: una relazione arriva a un punto di bilancio. ' +
    'Può essere una riconciliazione dopo molto tempo o una separazione serena. ' +
    'In ogni caso, vivila senza rancore, e ciò che resta tra te e l’altro sarà più pulito di prima.</p>' +
    '<p>93, 9393, 933, 09:33, 9:33: l’ispirazione viene da tutto ciò che hai vissuto. ' +
    'Scrivi, dipingi, racconta la tua esperienza, perché altri hanno bisogno di sentirla. ' +
    'La tua compassione trova ora le parole, e una conversazione può aiutarti a chiudere in pace un capitolo.</p>' +
    '<p>94, 9494, 944, 09:44, 9:44: i tuoi ideali chiedono una forma pratica. ' +
    'Non basta desiderare il bene degli altri; fai un piano concreto, impegnati in un’azione di volontariato o finisci un lavoro cominciato da tempo. ' +
    'L’ordine ti dà la forza di donare.</p>' +
    '<p>95, 9595, 955, 09:55, 9:55: una partenza chiude un capitolo. ' +
    'Può essere un lungo viaggio, un trasferimento in un’altra città o la rinuncia a una vecchia abitudine. ' +
    'Lascia andare il passato senza aggrapparti a esso, e la libertà che segue ti mostrerà che cosa fare dopo.</p>' +
    '<p>96, 9696, 966, 09:06: in famiglia si chiede perdono. ' +
    'Un vecchio conflitto può spegnersi ora, se sei tu a fare il primo gesto. ' +
    'Proteggi i tuoi senza sacrificarti per loro e ricorda che l’amore più grande è anche il più paziente.</p>' +
    '<p>97, 9797, 977, 09:07: una fase spirituale si compie. ' +
    'Capisci ora cose che prima potevi solo intuire e guardi con più dolcezza i tuoi errori e quelli degli altri. ' +
    'Cerca la quiete, medita, e se qualcuno ti chiede un consiglio, daglielo con umiltà: sei diventato, senza accorgertene, una guida.</p>' +
    '<p>98, 9898, 988, 09:08: un ciclo materiale si chiude. ' +
    'Restituisci al mondo qualcosa di ciò che hai ricevuto: aiuta qualcuno, salda un debito, sostieni una causa. ' +
    'La generosità di oggi non ti impoverisce, perché l’abbondanza torna, prima o poi, a chi l’ha lasciata circolare.</p>' +
    '<p>99, 999, 9999, 09:09: un’intera epoca della tua vita arriva alla fine. ' +
    'Una porta si chiude definitivamente, perché se ne possa aprire un’altra. ' +
    'Non rimandare più il distacco da ciò che è finito, ringrazia per tutto ciò che hai vissuto e preparati ad accogliere il nuovo.</p>',
}
