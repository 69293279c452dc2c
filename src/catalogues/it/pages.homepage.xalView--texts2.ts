// Italian interpretation texts of the XAL house-detail screen: the readings of the Manifestation,
// Challenges, Resources, Obstacles and Achievements houses and how each house is calculated.
export default {
  interpretationManifestationDescription1:
    '1<br/>' +
    'Manifestazione costruttiva: iniziativa, coraggio, determinazione, spirito imprenditoriale, capacità di guida, azione rapida<br/>' +
    'Manifestazione distruttiva: impulsività, autoritarismo, impazienza, tendenza a ignorare gli altri, ostinazione<br/><br/>' +
    'Ti manifesti attraverso l’iniziativa. ' +
    'Quando c’è qualcosa da fare, non aspetti che ti venga chiesto né che si formi un consenso: parti per primo, e gli altri ti seguono. ' +
    'Hai un comportamento diretto ed energico, che ispira fiducia e mette le cose in moto. ' +
    'Nelle situazioni nuove o di crisi ti senti nel tuo elemento, perché lì conta proprio la decisione rapida. ' +
    'Ti piace prendere il comando e assumerti i meriti, ma anche i rischi di un progetto. ' +
    'Questa energia da pioniere fa di te il motore di ogni gruppo di cui fai parte.<br/><br/>' +
    'Il lato in ombra di questa manifestazione compare quando l’iniziativa diventa imposizione. ' +
    'La fretta di agire può portarti a non consultare più gli altri, a decidere al posto loro e a reagire con irritazione quando qualcuno ti contraddice. ' +
    'Impara a lasciare spazio anche alle idee altrui e a sondare il terreno prima di partire. ' +
    'Non ogni battaglia va vinta sul momento. ' +
    'Il tuo coraggio diventa davvero costruttivo quando è accompagnato dall’ascolto e dalla pazienza di costruire insieme.',
  interpretationManifestationDescription2:
    '2<br/>' +
    'Manifestazione costruttiva: diplomazia, tatto, pazienza, spirito di squadra, dolcezza, capacità di mediare i conflitti<br/>' +
    'Manifestazione distruttiva: passività, indecisione, sottomissione, manipolazione sottile, fuga dai confronti necessari<br/><br/>' +
    'Ti manifesti attraverso la diplomazia. ' +
    'Hai un comportamento mite e attento, sai scegliere le parole giuste e senti il momento in cui una discussione va calmata. ' +
    'In squadra sei il collante che tiene insieme le persone: noti le tensioni prima che esplodano e trovi formule con cui ciascuno conserva la propria dignità. ' +
    'Preferisci agire dietro le quinte, con suggerimenti e collaborazione, piuttosto che importi frontalmente. ' +
    'Vedi subito chi ha bisogno di sostegno e offri aiuto senza clamore. ' +
    'La tua pazienza ottiene spesso più dell’insistenza altrui.<br/><br/>' +
    'L’ombra di questa manifestazione è la passività. ' +
    'Per paura del conflitto puoi rimandare i discorsi necessari, dire «sì» quando pensi «no» o cercare di ottenere ciò che vuoi per vie traverse, invece di chiederlo apertamente. ' +
    'Con il tempo i malumori taciuti si accumulano ed erodono i tuoi rapporti. ' +
    'La tua diplomazia è un dono solo quando non tradisce te stesso. ' +
    'La tua opinione conta quanto quella degli altri. ' +
    'Esercita una fermezza gentile: una cosa difficile si può dire con bontà, ma senza giri di parole.',
  interpretationManifestationDescription3:
    '3<br/>' +
    'Manifestazione costruttiva: fascino, ottimismo, spontaneità, senso dell’opportunità, comunicazione facile, creatività<br/>' +
    'Manifestazione distruttiva: superficialità, spreco, vanteria, mancanza di coerenza, promesse non mantenute<br/><br/>' +
    'Ti manifesti attraverso il fascino e l’abilità di cogliere al volo le occasioni. ' +
    'Hai un comportamento luminoso e aperto, e le persone sono attratte dalla tua energia giocosa e dal modo in cui fai sembrare tutto facile. ' +
    'Vedi le opportunità là dove gli altri vedono solo casi fortuiti e reagisci abbastanza in fretta da sfruttarle. ' +
    'Comunichi con naturalezza, convinci senza sforzo apparente e sai fare di ogni incontro un’occasione di collaborazione o di amicizia. ' +
    'La fortuna sembra accompagnarti, ma in realtà sei tu ad aiutarla a trovarti.<br/><br/>' +
    'Il lato distruttivo compare quando il fascino sostituisce il lavoro. ' +
    'Puoi promettere più di quanto puoi fare, saltare da un’occasione all’altra senza costruire nulla di duraturo o puntare sulla simpatia dove serviva serietà. ' +
    'Attento allo spreco di energia, di tempo e di denaro, e di’ «no» alle promesse che si limitano a luccicare. ' +
    'Scegli le occasioni che hanno un futuro e onorale fino in fondo: allora la tua spontaneità diventa una forza che apre le porte, non una che si limita a socchiuderle.',
  interpretationManifestationDescription4:
    '4<br/>' +
    'Manifestazione costruttiva: pazienza, perseveranza, serietà, ordine, senso del dovere, costanza<br/>' +
    'Manifestazione distruttiva: rigidità, ostinazione, lentezza, spirito critico, resistenza al cambiamento<br/><br/>' +
    'Ti manifesti attraverso la pazienza e la solidità. ' +
    'Non hai fretta, non salti le tappe e non lasci le cose a metà: ciò che cominci lo finisci, e ciò che finisci resiste. ' +
    'Hai un comportamento calmo, prevedibile nel senso migliore, e una capacità di lavoro su cui gli altri possono appoggiarsi. ' +
    'Rispetti le regole, le scadenze e le promesse, e nelle situazioni tese conservi la calma. ' +
    'Dove servono organizzazione, metodo e perseveranza, la tua presenza fa la differenza. ' +
    'Non ti impressionano le soluzioni spettacolari, ma quelle che funzionano anche fra dieci anni.<br/><br/>' +
    'L’ombra di questa manifestazione è la rigidità. ' +
    'Quando ti aggrappi troppo al tuo modo di fare le cose, ogni proposta nuova ti sembra una minaccia, e la perseveranza si trasforma in ostinazione. ' +
    'Puoi giudicare duramente chi lavora in modo diverso o rifiutare un cambiamento necessario solo perché non era nel piano. ' +
    'Il cambiamento fatto con metodo, al tuo ritmo, non annulla la tua stabilità, ma la rinnova. ' +
    'Impara a unire la costanza all’apertura: una costruzione solida ha bisogno sia di porte sia di finestre.',
  interpretationManifestationDescription5:
    '5<br/>' +
    'Manifestazione costruttiva: dinamismo, adattabilità, spirito d’avventura, facilità di comunicazione, talento di negoziatore, reazioni rapide<br/>' +
    'Manifestazione distruttiva: fretta, superficialità, compromessi dannosi, incostanza, irrequietezza, eccessi<br/><br/>' +
    'Ti manifesti attraverso il movimento e l’adattamento. ' +
    'Reagisci in fretta, te la cavi in ogni situazione imprevista e trovi sempre un modo per uscire da un’impasse. ' +
    'Hai un comportamento vivace e comunicativo, e una grande facilità nel negoziare e nel raggiungere un accordo. ' +
    'Ti piace fare più cose insieme, cambiare ritmo e provare metodi nuovi, e questa flessibilità ti dà un posto di valore negli ambienti che cambiano rapidamente. ' +
    'La libertà di movimento ti dà energia, la routine te la consuma.<br/><br/>' +
    'Il lato distruttivo compare quando la fretta prende il posto del giudizio. ' +
    'Per finire presto o per sfuggire a una situazione scomoda, puoi accettare compromessi che ti svantaggiano o che contraddicono i tuoi valori. ' +
    'Altre volte rinunci prima della fine, perché ti attira già la sfida successiva. ' +
    'Prima di dire «sì», concediti qualche istante di riflessione. ' +
    'La tua adattabilità è un dono prezioso, ma diventa davvero costruttiva solo quando sai che cosa non è negoziabile.',
  interpretationManifestationDescription6:
    '6<br/>' +
    'Manifestazione costruttiva: coinvolgimento, responsabilità, premura, dedizione, senso estetico, spirito di sacrificio<br/>' +
    'Manifestazione distruttiva: perfezionismo, controllo, ingerenza negli affari altrui, critica, sfinimento<br/><br/>' +
    'Ti manifesti attraverso il coinvolgimento. ' +
    'Quando ti impegni in un progetto, in una relazione o in una comunità, lo fai con tutto il cuore e ti assumi la responsabilità del bene di tutti. ' +
    'Hai un comportamento protettivo, attento ai dettagli e ai bisogni di chi ti circonda, e le cose fatte da te portano il segno della cura e della bellezza. ' +
    'Le persone sanno di poter contare su di te e che non le lascerai sole nei momenti difficili. ' +
    'La casa, la famiglia e il luogo di lavoro diventano più armoniosi là dove metti mano tu.<br/><br/>' +
    'L’ombra di questa manifestazione è il perfezionismo. ' +
    'Desideri che tutto riesca impeccabile e puoi arrivare a rifare il lavoro degli altri, a correggere, a controllare e a offenderti quando gli altri non sono all’altezza dei tuoi standard. ' +
    'Il coinvolgimento senza limiti può sfinirti, e l’aiuto offerto senza che fosse chiesto può essere vissuto come un’intrusione. ' +
    'Impara a delegare, ad accettare soluzioni abbastanza buone e a farti da parte al momento giusto. ' +
    'Il tuo riposo non è egoismo, ma la condizione perché la tua dedizione resti calda. ' +
    'La tua premura diventa un vero dono quando lascia spazio anche alla libertà degli altri.',
  interpretationManifestationDescription7:
    '7<br/>' +
    'Manifestazione costruttiva: capacità di motivare gli altri, profondità, spirito analitico, esempio personale, discernimento, coerenza<br/>' +
    'Manifestazione distruttiva: distanza, freddezza, aria di superiorità, isolamento, critica tagliente<br/><br/>' +
    'Ti manifesti attraverso la capacità di motivare gli altri. ' +
    'Non hai bisogno di alzare la voce o di stare sempre in primo piano: con la serietà, con la conoscenza e con il tuo esempio personale fai venire alle persone la voglia di dare il meglio di sé. ' +
    'Analizzi con attenzione una situazione prima di agire, e quando parli le tue parole hanno peso. ' +
    'Hai il dono di vedere il potenziale nascosto di qualcuno e di incoraggiarlo a scoprirlo. ' +
    'Nel ruolo di mentore, insegnante o coordinatore, il tuo comportamento calmo e profondo ispira rispetto.<br/><br/>' +
    'Il lato distruttivo compare quando la distanza diventa freddezza. ' +
    'Puoi sembrare difficile da avvicinare, giudicare dall’alto dei tuoi standard o ritirarti proprio quando gli altri hanno bisogno del tuo sostegno. ' +
    'La tua critica, anche se giustificata, può scoraggiare invece di motivare se non è accompagnata dal calore. ' +
    'Mostra alle persone anche il tuo lato umano, con i dubbi e le emozioni. ' +
    'Chi ispiri ti seguirà più lontano se ti sente vicino, non solo al di sopra.',
  interpretationManifestationDescription8:
    '8<br/>' +
    'Manifestazione costruttiva: forza di persuasione, autorità, coraggio, efficienza, spirito organizzativo, capacità decisionale<br/>' +
    'Manifestazione distruttiva: aggressività, dominio, intolleranza, pressione sugli altri, ambizione senza scrupoli<br/><br/>' +
    'Ti manifesti attraverso la forza della persuasione. ' +
    'Hai un comportamento fermo e sicuro, e una presenza che riempie la stanza; quando sostieni un’idea, i tuoi argomenti sono difficili da contraddire. ' +
    'Sai organizzare persone e risorse, prendere decisioni rapide e andare fino in fondo, anche quando la strada è dura. ' +
    'Nelle trattative, nella guida e nelle situazioni di competizione sei a tuo agio, e i risultati parlano da soli. ' +
    'La tua autorità naturale porta gli altri a vederti come un leader.<br/><br/>' +
    'L’ombra di questa manifestazione è l’aggressività. ' +
    'Quando incontri resistenza, la persuasione può trasformarsi in pressione, e la fermezza in dominio. ' +
    'Puoi ferire con la durezza delle parole, forzare decisioni o considerare ogni opinione contraria un attacco. ' +
    'La tua energia è potente e ha bisogno di un canale sano: lo sport, il lavoro fisico o i progetti impegnativi possono equilibrarla. ' +
    'Impara a convincere con l’esempio, non con la forza. ' +
    'Chi ti sta intorno seguirà più volentieri la tua guida quando si sentirà rispettato.',
  interpretationManifestationDescription9:
    '9<br/>' +
    'Manifestazione costruttiva: generosità, tolleranza, compassione, visione ampia, spirito umanitario, ispirazione<br/>' +
    'Manifestazione distruttiva: tendenza a evitare le responsabilità, fuga dagli obblighi, dispersione, mancanza di realismo, mancanza di fermezza<br/><br/>' +
    'Ti manifesti attraverso la generosità e uno sguardo ampio sul mondo. ' +
    'Hai un comportamento caloroso, tollerante e aperto verso persone molto diverse, e la tua presenza porta comprensione là dove c’era giudizio. ' +
    'Ti impegni con entusiasmo in cause nobili e ispiri gli altri con il tuo idealismo. ' +
    'Non ti piacciono la meschinità e la lotta per piccoli vantaggi; preferisci agire per uno scopo che va oltre l’interesse di una sola persona. ' +
    'L’arte, il volontariato e i progetti per la comunità sono i luoghi in cui la tua energia risplende.<br/><br/>' +
    'Il lato distruttivo di questa manifestazione è la tendenza a evitare le responsabilità. ' +
    'Quando i compiti diventano concreti, pesanti o banali, puoi rimandare, delegare senza seguire il risultato o rifugiarti nel sogno, lasciando agli altri il peso più grande. ' +
    'A volte prometti per generosità e poi non torni più sull’argomento. ' +
    'Impara ad assumerti fino in fondo i tuoi impegni, compresa la loro parte faticosa e priva di splendore. ' +
    'I tuoi ideali acquistano forza solo quando sono sostenuti dai fatti.',
  interpretationChallengesDescription1:
    '1<br/>' +
    'La sfida: l’indipendenza, la fiducia nelle proprie forze e il coraggio di seguire la propria strada senza l’approvazione altrui<br/><br/>' +
    'La tua lezione è l’indipendenza. ' +
    'La vita ti mette spesso in situazioni in cui non puoi contare su nessuno e devi decidere senza consigli e senza garanzie. ' +
    'All’inizio possono sembrare ingiuste, ma hanno uno scopo: ti costringono a scoprire quanta forza hai davvero. ' +
    'Forse sei cresciuto all’ombra di una volontà più forte della tua o ti sei stancato di essere il sostegno degli altri; ora tocca a te ascoltare la tua voce. ' +
    'Ogni decisione presa da solo rafforza la fiducia in te stesso.<br/><br/>' +
    'La sfida non significa respingere l’aiuto, ma non lasciare la tua direzione nelle mani degli altri. ' +
    'Guardati tanto dall’insicurezza che ti fa aspettare permessi quanto dall’orgoglio che ti spinge a rifiutare ogni consiglio. ' +
    'Quando impari a reggerti sulle tue gambe con serenità, diventi un esempio per chi cerca ancora il proprio coraggio.',
  interpretationChallengesDescription2:
    '2<br/>' +
    'La sfida: l’autonomia emotiva, cioè la forza di non dipendere dall’approvazione, dalla presenza o dalle decisioni degli altri<br/>' +
    'La tua lezione è non dipendere dagli altri. ' +
    'Hai un grande bisogno di vicinanza e di armonia, e questo può portarti a costruire la tua serenità su ciò che dicono, sentono o decidono le persone intorno a te. ' +
    'Quando si allontanano o ti criticano, resti senza appoggio e cominci a dubitare di te. ' +
    'La vita ti porta proprio questi momenti perché tu scopra di avere un centro tuo.<br/><br/>' +
    'Impara a farti un’opinione prima di chiederla agli altri e a prendere piccole decisioni senza consultare nessuno. ' +
    'Le tue relazioni non perderanno nulla; al contrario, diventeranno più sane, perché saranno scelte, non necessarie. ' +
    'Apprezza anche il tempo passato in tua compagnia: non è solitudine, ma un incontro con te stesso. ' +
    'La tua sensibilità resta un dono, ma il sostegno più sicuro devi trovarlo in te.',
  interpretationChallengesDescription3:
    '3<br/>' +
    'La sfida: l’ottimismo coltivato consapevolmente e il dono di incoraggiare gli altri con la parola e con l’esempio<br/><br/>' +
    'L’ottimismo è la lezione che devi imparare. ' +
    'Non quello ingenuo, che chiude gli occhi davanti alle difficoltà, ma quello deciso, che vede il problema e cerca comunque il lato luminoso. ' +
    'Tendi a scoraggiarti facilmente o a disperdere la tua energia in preoccupazioni e critiche, e la vita ti chiede di scegliere altro: la fiducia che le cose si possono risolvere. ' +
    'Vedere il bicchiere mezzo pieno è qui una scelta quotidiana, non un tratto ricevuto già pronto.<br/><br/>' +
    'Una parte importante di questa sfida è incoraggiare gli altri. ' +
    'Una parola buona detta al momento giusto, una battuta in un momento difficile, una lode sincera possono cambiare la giornata di qualcuno, e tu hai questo talento. ' +
    'Usa il tuo dono della comunicazione per sollevare le persone, non per giudicarle, e vedrai che la gioia che dai ti torna moltiplicata. ' +
    'Il mondo ha bisogno della tua voce serena.',
  interpretationChallengesDescription4:
    '4<br/>' +
    'La sfida: la costanza, la disciplina e la pazienza di costruire passo dopo passo<br/><br/>' +
    'La tua lezione è la disciplina. ' +
    'Hai buone idee e slancio, ma la tua energia tende a disperdersi quando il lavoro diventa ripetitivo o quando i risultati tardano. ' +
    'Forse la routine ti annoia o ti attirano le scorciatoie, ma sono proprio loro a rimandare il tuo successo. ' +
    'La vita continua a portarti compiti che richiedono costanza, orari e attenzione ai dettagli, per insegnarti che le cose durature si costruiscono lentamente.<br/><br/>' +
    'Comincia con piccole abitudini da rispettare giorno dopo giorno, e porta a termine ciò che hai promesso, anche quando l’entusiasmo è passato. ' +
    'Un programma semplice, rispettato, vale più di dieci piani perfetti. ' +
    'L’ordine intorno a te ti porterà anche pace interiore. ' +
    'Non confondere però la disciplina con la rigidità: lo scopo è una struttura che ti sostiene, non una gabbia. ' +
    'Quando la costanza diventa naturale, ti rendi conto di quanto puoi realizzare.',
  interpretationChallengesDescription5:
    '5<br/>' +
    'La sfida: l’uso saggio della libertà e la fiducia nel proprio istinto<br/><br/>' +
    'La libertà è il tema che la vita ti propone. ' +
    'Forse sei cresciuto con molte regole o tendi ad adattarti troppo alle aspettative altrui, e la vita ti sfida a scoprire che cosa desideri davvero. ' +
    'A volte ti neghi piaceri semplici o esperienze nuove per paura di ciò che diranno gli altri. ' +
    'I cambiamenti che compaiono all’improvviso sul tuo cammino non sono casuali: ti fanno uscire dalla zona di comfort perché tu impari a muoverti libero.<br/><br/>' +
    'Hai un buon istinto, ma non sempre lo ascolti. ' +
    'Il corpo ti dice spesso la verità prima della mente. ' +
    'Impara a seguire il tuo intuito senza cadere nell’estremo opposto, quello dell’impulsività e dell’eccesso. ' +
    'La vera libertà richiede anche responsabilità: scegliere, assumersi la scelta e non fuggire dalle conseguenze. ' +
    'Quando trovi questo equilibrio, ogni esperienza nuova ti arricchisce.',
  interpretationChallengesDescription6:
    '6<br/>' +
    'La sfida: la cura degli altri offerta con amore, senza imporre la propria volontà o i propri ideali<br/><br/>' +
    'La tua lezione è prenderti cura senza imporre. ' +
    'Hai un forte senso della responsabilità e un desiderio sincero che le persone care stiano bene, ma a volte credi di sapere meglio di loro di che cosa hanno bisogno. ' +
    'I consigli non richiesti, il controllo discreto e le grandi aspettative possono trasformare l’amore in un peso per chi vuoi aiutare. ' +
    'L’amore che stringe troppo soffoca, anche quando vuole solo proteggere.<br/><br/>' +
    'La vita ti porta persone che scelgono strade diverse da quelle che avresti scelto tu per loro. ' +
    'La tua sfida è sostenerle anche allora. ' +
    'Chiedi prima di aiutare, ascolta prima di consigliare e accetta che ciascuno ha il diritto di sbagliare. ' +
    'La premura offerta nel rispetto della libertà dell’altro diventa il dono più bello che tu possa fare. ' +
    'E non dimenticare che anche tu hai bisogno della stessa attenzione.',
  interpretationChallengesDescription7:
    '7<br/>' +
    'La sfida: la fiducia nel corso della vita e il coraggio di rinunciare al controllo di ogni dettaglio<br/><br/>' +
    'La tua lezione è lasciare che sia la vita a guidarti. ' +
    'Tendi ad analizzare tutto, a volere spiegazioni per ogni avvenimento e a non metterti in cammino finché non hai certezze. ' +
    'Il controllo ti dà l’illusione della sicurezza, ma ti stanca e ti tiene lontano dalle gioie non pianificate. ' +
    'Solo che molte delle risposte che cerchi non arrivano con il pensiero, ma con l’esperienza, e la vita ti mette in situazioni che non puoi pianificare per insegnarti la fiducia.<br/><br/>' +
    'Impara a notare i segni, le coincidenze e le persone che compaiono al momento giusto. ' +
    'Non significa rinunciare alla ragione, ma fare posto, accanto a essa, anche all’intuito. ' +
    'A volte la decisione più saggia è aspettare. ' +
    'Quando ti apri, il dubbio che ti teneva fermo si trasforma in una fede serena che il cammino ha un senso, anche se non lo vedi ancora per intero.',
  interpretationChallengesDescription8:
    '8<br/>' +
    'La sfida: uno scopo chiaro e l’uso saggio delle risorse, del denaro e del potere<br/><br/>' +
    'Prima di tutto, devi scoprire dove stai andando. ' +
    'Hai energia e capacità di lavoro, ma senza una meta chiara possono consumarsi in direzioni contraddittorie, e i risultati tardano. ' +
    'Forse intraprendi troppe cose insieme o cambi i tuoi piani alla prima difficoltà, e ogni deviazione ti costa tempo e forza. ' +
    'La vita ti chiede di definire i tuoi obiettivi e di misurare i tuoi sforzi in base a essi.<br/><br/>' +
    'La seconda parte della sfida riguarda le risorse: il tempo, il denaro, le relazioni e la tua salute. ' +
    'Tendi o a sprecarle o ad accumularle con paura. ' +
    'Il denaro e l’influenza sono strumenti, e il loro valore dipende dalla mano che li usa. ' +
    'Impara a investire con giudizio, ad amministrare con equilibrio e a usare il potere che conquisti a vantaggio di tutti. ' +
    'Il successo materiale arriva quando la tua ambizione è accompagnata dalla saggezza.',
  interpretationChallengesDescription9:
    '9<br/>' +
    'La sfida: la pazienza di portare le cose a buon fine e la saggezza di chiudere un ciclo<br/><br/>' +
    'Devi imparare la pazienza di finire ciò che hai cominciato. ' +
    'Ti accendi facilmente per ideali e grandi progetti, ma la strada fino alla fine richiede perseveranza, e quando i risultati si fanno attendere ti prende il desiderio di rinunciare. ' +
    'Non è la mancanza di talento a fermarti, ma la stanchezza che arriva prima dell’ultimo passo. ' +
    'La vita continua a riportarti davanti le situazioni rimaste in sospeso, finché non impari a portarle a termine.<br/><br/>' +
    'Chiudere significa anche saper lasciare andare. ' +
    'Le relazioni, le fasi e le abitudini che hanno compiuto il loro scopo vanno chiuse con gratitudine, non prolungate per paura. ' +
    'Anche una buona fine è una forma d’amore. ' +
    'Abbi pazienza con te stesso e con gli altri, e là dove ti sei stancato, ricordati perché sei partito. ' +
    'Ogni cosa portata a buon fine ti dà la libertà di cominciarne un’altra con l’animo in pace.',
  interpretationResourcesDescription1:
    '1<br/>' +
    'Risorse: intelligenza vivace, indipendenza, spirito d’iniziativa, originalità, coraggio, capacità decisionale<br/><br/>' +
    'L’intelligenza e l’indipendenza sono i tuoi grandi doni. ' +
    'Pensi in fretta, trovi soluzioni originali e hai il coraggio di prendere una strada nuova senza aspettare l’approvazione di nessuno. ' +
    'Sai prendere decisioni ferme e assumerti rischi calcolati, e questo ti apre la via verso la guida, l’imprenditoria e la creazione. ' +
    'Ti realizzi nei mestieri in cui hai libertà d’azione: un’attività in proprio, la ricerca applicata, il design, la gestione o qualsiasi campo che richieda idee nuove. ' +
    'La sofferenza arriva quando lavori sotto un’autorità rigida, che non ti lascia pensare con la tua testa. ' +
    'Conserva la tua indipendenza, ma usala per costruire.',
  interpretationResourcesDescription2:
    '2<br/>' +
    'Risorse: spirito d’aiuto, diplomazia, pazienza, sensibilità, intuito, talento di mediatore<br/><br/>' +
    'Il tuo dono più prezioso è la capacità di aiutare gli altri con tatto e delicatezza. ' +
    'Senti che cosa manca alle persone, sai ascoltare senza giudicare e trovi le parole che calmano una tensione. ' +
    'L’intuito ti aiuta a capire quando servono le parole e quando il silenzio. ' +
    'La tua diplomazia naturale può riconciliare parti in conflitto e trasformare una squadra divisa in una squadra unita. ' +
    'Puoi realizzarti nella consulenza, nella psicologia, nelle risorse umane, nell’assistenza sanitaria, nell’istruzione o nella diplomazia, ovunque la collaborazione conti più della competizione. ' +
    'Attento però a non perderti al servizio degli altri: il tuo dono risplende solo quando non ti svuota di te stesso.',
  interpretationResourcesDescription3:
    '3<br/>' +
    'Risorse: immaginazione ricca, umorismo, talento comunicativo, creatività, ottimismo, fascino<br/><br/>' +
    'L’immaginazione e l’umorismo sono le risorse che ti danno un posto speciale tra le persone. ' +
    'Vedi il mondo a colori vivaci, trovi storie nelle piccole cose e hai il dono di far ridere gli altri anche nei momenti difficili. ' +
    'Hai anche il talento di far sembrare semplice un’idea complicata. ' +
    'Le parole ti vengono facili, sia per iscritto sia a voce, e la tua creatività può esprimersi nell’arte, nella letteratura, nel teatro, nella pubblicità, nel giornalismo o nell’insegnamento. ' +
    'Il tuo ottimismo contagioso è di per sé una risorsa, perché attira persone e opportunità. ' +
    'Ti allontani da te stesso quando accetti una vita grigia, senza spazio per esprimerti; conserva sempre uno spazio per il gioco e la creazione.',
  interpretationResourcesDescription4:
    '4<br/>' +
    'Risorse: talento artistico, volontà forte, capacità di lavoro, pazienza, senso pratico, precisione<br/><br/>' +
    'La volontà e il talento artistico formano tra le tue risorse una combinazione rara. ' +
    'Hai mani abili e un occhio attento alle proporzioni, ai colori e ai dettagli, e ciò che crei ha nello stesso tempo solidità e bellezza. ' +
    'A differenza di molti artisti, hai anche la disciplina di lavorare ogni giorno, finché l’idea non prende una forma compiuta. ' +
    'La tua volontà porta a termine i progetti anche quando manca l’ispirazione. ' +
    'L’artigianato, l’architettura, il design, la scultura e la musica, ma anche l’ingegneria o i mestieri tecnici, possono valorizzare i tuoi doni. ' +
    'Soffri quando il tuo lavoro è soltanto ripetitivo e privo di senso; cerca campi in cui il tuo sforzo paziente costruisca qualcosa di bello e duraturo.',
  interpretationResourcesDescription5:
    '5<br/>' +
    'Risorse: amore per il cambiamento, adattabilità, curiosità, facilità di comunicazione, spirito d’avventura, agilità mentale<br/><br/>' +
    'La tua risorsa principale è la capacità di adattarti. ' +
    'Il cambiamento non ti spaventa, ma ti nutre: te la cavi negli ambienti nuovi, impari in fretta le regole del posto e fai amicizia con facilità con persone molto diverse. ' +
    'La curiosità e l’agilità mentale ti portano successo nella trattativa, nelle vendite, nel turismo, nel giornalismo, nella comunicazione e in ogni attività che richieda movimento e varietà. ' +
    'Le lingue straniere e i viaggi possono diventare i tuoi strumenti di lavoro. ' +
    'Stai bene là dove ogni giorno porta qualcosa di diverso. ' +
    'Ti allontani da te stesso quando ti chiudi in una routine soffocante solo per bisogno di sicurezza; il tuo dono è il movimento, e quando lo rispetti la vita ti apre sempre porte nuove.',
  interpretationResourcesDescription6:
    '6<br/>' +
    'Risorse: senso dell’armonia, amore per la famiglia, responsabilità, premura, senso estetico, capacità di guarire i rapporti<br/><br/>' +
    'L’armonia è il dono che porti ovunque vai. ' +
    'Hai una capacità naturale di creare un ambiente caldo ed equilibrato, in cui le persone si sentono accettate e al sicuro. ' +
    'Dove entri tu, le cose sembrano trovare il loro posto. ' +
    'La famiglia è per te una fonte di forza, non solo di obblighi, e il tuo talento nel curare, nel consolare e nel riconciliare spinge chi ti sta intorno ad appoggiarsi a te. ' +
    'Il senso estetico può orientarti verso il design, l’arredamento, la moda o l’arte, e la premura per le persone verso la medicina, l’istruzione o l’assistenza sociale. ' +
    'La sofferenza arriva quando vivi nel conflitto e nel disordine; proteggi la tua armonia come un tesoro.',
  interpretationResourcesDescription7:
    '7<br/>' +
    'Risorse: saggezza, intuito profondo, dono della guarigione, spirito analitico, concentrazione, fede<br/><br/>' +
    'La saggezza e il dono della guarigione sono le tue risorse più profonde. ' +
    'Hai una mente analitica e un intuito che penetra al di là delle apparenze, e le persone vengono da te per un consiglio, per fare chiarezza o per trovare conforto, spesso senza sapere perché. ' +
    'Hai una capacità di concentrazione che ti permette di approfondire un argomento fino in fondo. ' +
    'La tua presenza calma può lenire una sofferenza, e la conoscenza che accumuli con pazienza diventa un rimedio per gli altri. ' +
    'La medicina, le terapie, la psicologia, la ricerca, la filosofia e la spiritualità sono campi in cui i tuoi doni fioriscono. ' +
    'Ti allontani da te stesso quando vivi solo in superficie, nel rumore e nella fretta; hai bisogno di silenzio per sentire la tua vocazione.',
  interpretationResourcesDescription8:
    '8<br/>' +
    'Risorse: autorità naturale, perseveranza, spirito organizzativo, senso degli affari, resistenza, coraggio<br/><br/>' +
    'L’autorità e la perseveranza sono i doni con cui sei venuto al mondo. ' +
    'Hai una forza interiore che porta gli altri ad ascoltarti e una resistenza che ti aiuta ad andare avanti là dove gli altri rinunciano. ' +
    'I fallimenti non ti fermano, ma ti mostrano come riprovare, meglio. ' +
    'Sai organizzare, amministrare e trasformare un’idea in un’impresa solida, e il denaro e la responsabilità non ti spaventano. ' +
    'La gestione, la finanza, il diritto, la politica e l’imprenditoria sono terreni su cui puoi affermarti. ' +
    'La sofferenza arriva quando sprechi la tua forza in lotte per il controllo o quando lavori molto senza uno scopo chiaro; metti la tua forza al servizio di una costruzione che conta.',
  interpretationResourcesDescription9:
    '9<br/>' +
    'Risorse: senso di responsabilità, altruismo, compassione, generosità, visione ampia, ispirazione<br/><br/>' +
    'La responsabilità e l’altruismo sono le tue risorse essenziali. ' +
    'Senti il bisogno di contribuire al bene degli altri e prendi sul serio il ruolo che hai in una famiglia, in una squadra o in una comunità. ' +
    'La tua compassione è sincera e attiva: non ti fermi a capire la sofferenza, ma cerchi come alleviarla. ' +
    'Hai una visione ampia, che guarda oltre i bisogni del momento. ' +
    'La medicina, l’istruzione, l’attività umanitaria, l’arte con un messaggio e la diplomazia possono darti un senso profondo. ' +
    'Ti allontani da te stesso quando vivi solo per il tuo interesse o quando ti sacrifichi fino allo sfinimento; la tua generosità ha bisogno anche della cura che riservi a te.',
  interpretationObstaclesDescription1:
    '0<br/>' +
    'Ostacoli: eventi imprevisti, cambiamenti improvvisi di situazione, avvenimenti che non dipendono dalla propria volontà, mancanza di un punto di riferimento chiaro<br/><br/>' +
    'Il valore zero in questa casa compare quando la tua mentalità e i tuoi desideri hanno la stessa vibrazione. ' +
    'Non hai un ostacolo interiore dominante, un tratto preciso che ti sbarri sempre la strada, e questo è un vantaggio. ' +
    'Le difficoltà, invece, vengono soprattutto da fuori, sotto forma di eventi imprevedibili: un cambiamento improvviso sul lavoro, una partenza inattesa, una situazione che non avevi modo di prevedere.<br/><br/>' +
    'Poiché non sai da quale direzione arriverà la prova, il tuo miglior sostegno è la flessibilità. ' +
    'Non cercare di controllare tutto né di prepararti a ogni scenario possibile; coltiva piuttosto la calma e la fiducia che troverai una soluzione quando servirà. ' +
    'Tieni una riserva di tempo, di denaro e di energia per gli imprevisti. ' +
    'Chi accetta il cambiamento come una parte naturale della vita attraversa queste prove più facilmente e spesso ne esce più saggio.',
  interpretationObstaclesDescription2:
    '1<br/>' +
    'Ostacoli: arroganza, orgoglio, autoritarismo, ostinazione, rifiuto dei consigli, impulsività<br/><br/>' +
    'L’impedimento più grande sul tuo cammino è l’arroganza. ' +
    'Hai fiducia in te e nelle tue idee, il che è un bene, ma quando questa fiducia supera la misura arrivi a sottovalutare gli altri, a non ascoltare più i consigli e a credere che solo tu sappia come vanno fatte le cose. ' +
    'I tuoi fallimenti più dolorosi nascono di solito da situazioni in cui hai rifiutato di accettare un’opinione diversa o hai agito senza l’appoggio di nessuno là dove serviva una squadra.<br/><br/>' +
    'La correzione di questo ostacolo comincia con l’ascolto. ' +
    'Prima di rispondere, chiediti se chi ti sta davanti non abbia anche lui una parte di ragione. ' +
    'Riconosci i tuoi errori ad alta voce: non intaccheranno la tua autorità, ma la renderanno più credibile. ' +
    'Coltiva l’umiltà non come una debolezza, ma come una forma di forza. ' +
    'Quando vinci l’orgoglio, le persone cominciano a seguirti per rispetto, non per obbligo, e le strade che sembravano chiuse si aprono.',
  interpretationObstaclesDescription3:
    '2<br/>' +
    'Ostacoli: instabilità emotiva, dipendenza dagli altri, indecisione, suscettibilità, paura della solitudine<br/><br/>' +
    'I tuoi ostacoli vengono dall’instabilità e dalla dipendenza dagli altri. ' +
    'Il tuo umore cambia facilmente a seconda di ciò che dicono o fanno le persone intorno a te, e le decisioni importanti tendono a essere rimandate o lasciate agli altri. ' +
    'Hai bisogno di sostegno, di approvazione e della presenza di qualcuno, e quando mancano vacilli. ' +
    'Molte delle tue delusioni nascono nelle relazioni in cui hai messo troppo del tuo equilibrio nelle mani dell’altro.<br/><br/>' +
    'Superare questo ostacolo significa costruirti un centro stabile dentro di te. ' +
    'Esercitati con le piccole decisioni prese senza consultare nessuno e impara a stare in tua compagnia senza inquietudine. ' +
    'Non rinunciare alla vicinanza, ma scegli relazioni in cui dai e ricevi in modo uguale. ' +
    'Quando le emozioni ti travolgono, rimanda la reazione finché non si sono chiarite. ' +
    'A ogni passo verso l’autonomia, la tua sensibilità diventa una risorsa, non una vulnerabilità.',
  interpretationObstaclesDescription4:
    '3<br/>' +
    'Ostacoli: chiacchiere, promesse fatte in fretta, cambi improvvisi di direzione, dispersione dell’energia, superficialità<br/><br/>' +
    'Gli impedimenti sul tuo cammino vengono dalle parole e dai cambiamenti improvvisi. ' +
    'Hai una grande facilità di espressione, ma a volte dici più del dovuto: un segreto sfuggito, una critica lanciata nella rabbia, una promessa che non puoi mantenere. ' +
    'D’altra parte, tendi a cambiare direzione all’improvviso, ad abbandonare un progetto a metà o a prendere una strada nuova prima di aver finito quella vecchia. ' +
    'Così i tuoi sforzi si disperdono, e le persone cominciano a dubitare della tua parola.<br/><br/>' +
    'La correzione di questo ostacolo richiede misura. ' +
    'Pensaci due volte prima di parlare, soprattutto nei momenti di rabbia, e prometti solo ciò che sai per certo di poter fare. ' +
    'Quando senti l’impulso di cambiare tutto, concediti un tempo di attesa e chiediti se stai fuggendo da qualcosa o se stai andando verso qualcosa. ' +
    'La coerenza nelle parole e nei fatti ti porterà la fiducia di chi ti circonda e risultati all’altezza dei tuoi talenti.',
  interpretationObstaclesDescription5:
    '4<br/>' +
    'Ostacoli: ritardi, rinvii, prudenza eccessiva, rigidità, paura del rischio, blocchi burocratici<br/><br/>' +
    'I tuoi ostacoli prendono la forma dei ritardi. ' +
    'I progetti durano più del previsto, le pratiche si bloccano, le approvazioni arrivano tardi, e a volte hai la sensazione che tutto si muova contro di te. ' +
    'Una parte di questi ritardi viene da fuori, ma molti sono alimentati dalla tua stessa prudenza: controlli troppe volte, aspetti condizioni perfette ed esiti ad assumerti anche un piccolo rischio. ' +
    'Così le occasioni ti passano accanto mentre tu ti stai ancora preparando.<br/><br/>' +
    'Per superare questo ostacolo, impara ad agire anche quando non hai tutte le garanzie. ' +
    'Fissati scadenze chiare e rispettale, anche se il risultato non è perfetto. ' +
    'Accetta che i ritardi esterni fanno parte del cammino e non prenderli per segni che dovresti rinunciare. ' +
    'La tua pazienza è una qualità, ma diventa un ostacolo quando si trasforma in immobilità. ' +
    'Un piccolo passo fatto oggi vale più di un piano perfetto rimandato all’infinito.',
  interpretationObstaclesDescription6:
    '5<br/>' +
    'Ostacoli: disordine, caos negli orari e nelle finanze, impulsività, eccessi, mancanza di costanza<br/><br/>' +
    'L’impedimento più grande della tua vita è il disordine. ' +
    'Può prendere molte forme: orari caotici, cose cominciate e abbandonate, denaro speso senza fare i conti, relazioni in cui entri ed esci senza una direzione. ' +
    'Ami la libertà e la varietà, ma senza una struttura minima la tua energia si disperde, e i risultati non riescono a sommarsi. ' +
    'Molti dei tuoi fallimenti nascono da dettagli sfuggiti, scadenze dimenticate o decisioni prese d’impulso.<br/><br/>' +
    'Superare questo ostacolo non significa perdere la spontaneità, ma darle una cornice. ' +
    'Datti alcune regole semplici per il tempo, il denaro e la salute e rispettale anche quando ti annoiano. ' +
    'Metti ordine nel tuo spazio: l’ordine intorno porta chiarezza anche nei pensieri. ' +
    'Guardati dagli eccessi di ogni genere. ' +
    'Quando la tua libertà poggia sulla disciplina, i cambiamenti che cerchi diventano passi verso il successo, non fonti di caos.',
  interpretationObstaclesDescription7:
    '6<br/>' +
    'Ostacoli: la propria persona, eccesso di zelo, perfezionismo, sacrificio di sé, preoccupazione, bisogno di controllo<br/><br/>' +
    'Il tuo ostacolo più grande sei proprio tu. ' +
    'Non è qualcuno di esterno a sbarrarti la strada, ma i tuoi stessi eccessi: troppa premura, troppa responsabilità, troppo desiderio che tutto sia perfetto. ' +
    'Ti carichi dei compiti di tutti, ti preoccupi per cose che non puoi controllare e ti critichi duramente per ogni errore. ' +
    'L’eccesso di bene finisce così per fare male, a te come alle persone che vuoi proteggere.<br/><br/>' +
    'La correzione di questo ostacolo comincia con la misura. ' +
    'Impara a dire «no» senza sensi di colpa, a lasciare anche agli altri una parte delle responsabilità e ad accettare che abbastanza bene è a volte esattamente ciò che serve. ' +
    'Osserva i momenti in cui la premura si trasforma in controllo e fermati lì. ' +
    'Il riposo, la gioia e i tuoi bisogni non sono egoismo, ma la condizione di un amore sano. ' +
    'Quando smetti di sabotarti con gli eccessi, scopri quanto può essere facile il cammino.',
  interpretationObstaclesDescription8:
    '7<br/>' +
    'Ostacoli: pensiero eccessivo, dubbio, diffidenza, isolamento, scetticismo, rinvio per troppa analisi<br/><br/>' +
    'Il tuo impedimento principale è il pensiero eccessivo. ' +
    'Analizzi ogni situazione da tutte le angolazioni, prevedi tutti i rischi possibili e cerchi certezze là dove la vita non ne offre. ' +
    'Così il momento giusto per agire passa mentre tu stai ancora riflettendo. ' +
    'Il dubbio e la diffidenza possono farti respingere persone buone e occasioni reali, e la tendenza a ritirarti nei pensieri può isolarti proprio quando hai più bisogno degli altri.<br/><br/>' +
    'Per superare questo ostacolo, impara a porre un limite all’analisi. ' +
    'Datti un tempo chiaro per riflettere, poi decidi e agisci, accettando che nessuna scelta arriva con garanzie. ' +
    'Ascolta anche l’intuito, non solo la ragione. ' +
    'Condividi i tuoi dubbi con una persona di fiducia: spesso uno sguardo esterno scioglie i nodi che la mente ha stretto. ' +
    'La serenità che cerchi non viene dal pensare di più, ma dal vivere più pienamente.',
  interpretationObstaclesDescription9:
    '8<br/>' +
    'Ostacoli: superbia, rifiuto di assumersi le proprie decisioni, bisogno di controllo, materialismo, desiderio di potere<br/><br/>' +
    'I tuoi ostacoli vengono dalla superbia e dalla difficoltà di assumerti le tue decisioni. ' +
    'Ti piace guidare e avere l’ultima parola, ma quando le cose non vanno come avevi previsto ti tenta la voglia di cercare colpevoli intorno a te: le circostanze, i collaboratori, la sfortuna. ' +
    'La superbia ti impedisce di riconoscere un errore in tempo, e i piccoli problemi crescono fino a diventare crisi. ' +
    'L’ambizione e il desiderio di potere possono anche spingerti a prendere decisioni rischiose solo per dimostrare la tua forza.<br/><br/>' +
    'La correzione di questo ostacolo richiede onestà verso te stesso. ' +
    'Assumiti apertamente le tue decisioni, sia quelle buone sia quelle sbagliate: la responsabilità riconosciuta rafforza la tua autorità, non la indebolisce. ' +
    'Chiedi consiglio a chi può contraddirti e ascoltalo senza difenderti. ' +
    'Non misurare il tuo valore in denaro, titoli o influenza. ' +
    'Quando la superbia lascia il posto alla maturità, la tua energia enorme può mettersi al servizio di successi duraturi, per te e per gli altri.',
  interpretationAchievementsDescription1:
    '1<br/>' +
    'Chi ha questo valore si realizza guidando e avviando: la sua realizzazione viene dai progetti che mette in moto, dalle squadre che coordina e dalle strade nuove che ha il coraggio di aprire.<br/><br/>' +
    'Le tue realizzazioni più grandi vengono dagli inizi. ' +
    'Hai bisogno di stare là dove nasce qualcosa: un’azienda, un progetto, un’iniziativa, un’idea che non ha ancora forma. ' +
    'Hai l’energia per avviare le cose e l’autorità per riunire gli altri intorno a una visione, e il tuo successo cresce quando hai la libertà di decidere. ' +
    'Le posizioni di guida, l’imprenditoria e le attività pionieristiche sono i tuoi terreni.<br/><br/>' +
    'Per realizzare il tuo potenziale, impara a non fermarti alla fase iniziale. ' +
    'Ogni progetto che lanci ha bisogno anche di continuità, quindi circondati di persone che sanno portare avanti le cose e apprezzane il contributo. ' +
    'Non lasciare che la paura del fallimento ti fermi: i primi passi sono sempre incerti. ' +
    'Ogni inizio coraggioso allarga la tua strada verso le realizzazioni.',
  interpretationAchievementsDescription2:
    '2<br/>' +
    'Chi ha questo valore si realizza attraverso la collaborazione: i suoi successi più belli nascono in squadra, in collaborazioni ben scelte e in relazioni in cui ciascuno mette i propri talenti al servizio di uno scopo comune.<br/><br/>' +
    'Le tue realizzazioni arrivano insieme agli altri. ' +
    'Lavori al meglio in un rapporto equilibrato, dove puoi contribuire con tatto, pazienza e attenzione ai dettagli, e il tuo talento nell’unire persone diverse fa riuscire i progetti comuni. ' +
    'Le società d’affari, il matrimonio, le squadre di lavoro e le attività di mediazione o di consulenza possono darti soddisfazioni durature. ' +
    'Il tuo successo è spesso discreto, ma solido.<br/><br/>' +
    'Perché i successi siano pieni, scegli con cura i tuoi partner e non aver paura di chiedere il posto che ti spetta nei progetti comuni. ' +
    'Il tuo contributo discreto merita riconoscimento. ' +
    'Impara a dire che cosa vuoi e a prendere decisioni quando la squadra esita. ' +
    'Quando assumi il ruolo di ponte tra le persone, con fiducia e senza perderti, le vostre realizzazioni comuni diventano anche le tue.',
  interpretationAchievementsDescription3:
    '3<br/>' +
    'Chi ha questo valore si realizza attraverso l’immaginazione e la creatività: il suo compito è dare forma alle idee, creare, comunicare e portare gioia con ciò che esprime.<br/><br/>' +
    'Le tue realizzazioni vengono dalla creatività. ' +
    'Hai un’immaginazione ricca e il dono di trasformarla in parole, immagini, suoni o progetti che toccano gli altri. ' +
    'L’arte, la scrittura, il design, la pubblicità, lo spettacolo e l’insegnamento possono darti sia soddisfazione sia riconoscimento. ' +
    'Anche nei campi meno artistici riesci là dove servono idee nuove, soluzioni inattese e una comunicazione che ispira.<br/><br/>' +
    'La strada verso la realizzazione passa per il completamento: dai alle tue idee una forma concreta e portale fino in fondo. ' +
    'Il talento senza disciplina resta una promessa, e tu tendi a cominciare molto e a finire poco. ' +
    'Scegli alcuni progetti che contano davvero e dedica loro il tuo tempo migliore. ' +
    'Quando la tua creatività si unisce alla perseveranza, ciò che crei può durare più di quanto hai osato sperare.',
  interpretationAchievementsDescription4:
    '4<br/>' +
    'Chi ha questo valore si realizza attraverso l’autodisciplina e il lavoro accurato: la sua realizzazione viene da costruzioni durature, innalzate con pazienza, passo dopo passo, su fondamenta solide.<br/><br/>' +
    'Le tue realizzazioni vengono dal lavoro perseverante. ' +
    'Non cerchi il successo rapido, ma quello che resiste nel tempo: una carriera costruita con pazienza, una casa, un’impresa solida, una competenza acquisita con anni di studio. ' +
    'Sai organizzarti, rispettare le scadenze e portare a termine i compiti, e queste qualità ti portano la fiducia degli altri e risultati che nessuno può toglierti.<br/><br/>' +
    'Conserva la disciplina, ma non dimenticare la flessibilità. ' +
    'I buoni piani si adattano quando le circostanze cambiano, e a volte una strada nuova porta più in fretta alla stessa meta. ' +
    'Concediti anche delle pause, perché il lavoro senza riposo può consumare la forza di cui hai bisogno sul lungo periodo. ' +
    'Ogni mattone posato con cura si aggiunge a una realizzazione che ti rappresenterà.',
  interpretationAchievementsDescription5:
    '5<br/>' +
    'Chi ha questo valore si realizza attraverso una comunicazione responsabile e il senso del momento giusto: la sua realizzazione viene dalle parole ben scelte, dai cambiamenti fatti al momento opportuno e dal coraggio di cogliere le occasioni.<br/><br/>' +
    'Le tue realizzazioni vengono dalla comunicazione e dal movimento. ' +
    'Hai il dono di convincere, di negoziare e di creare legami tra persone e idee, e questo talento può portarti successo nel commercio, nella stampa, nel marketing, nel turismo, nella politica o in qualsiasi attività che richieda un adattamento rapido. ' +
    'Senti d’intuito quando è il momento di agire, e le buone occasioni sembrano venirti incontro proprio quando puoi accoglierle.<br/><br/>' +
    'La chiave della tua realizzazione è la parola usata con responsabilità. ' +
    'Ciò che prometti devi poterlo mantenere, e ciò che comunichi deve essere vero, perché la fiducia degli altri è il tuo capitale più prezioso. ' +
    'Impara anche la pazienza di aspettare il momento giusto, invece di forzare le cose per impazienza. ' +
    'Quando la tua libertà si unisce alla serietà, ogni cambiamento diventa un passo verso la realizzazione.',
  interpretationAchievementsDescription6:
    '6<br/>' +
    'Chi ha questo valore si realizza attraverso una creatività messa al servizio dell’armonia: la sua realizzazione viene dal rendere bello e buono il luogo in cui vive, la famiglia che protegge e la comunità a cui appartiene.<br/><br/>' +
    'Le tue realizzazioni vengono dall’armonia e dalla bellezza. ' +
    'Hai un senso estetico sviluppato e un desiderio sincero di creare equilibrio, e tutto ciò che tocchi acquista cura ed eleganza. ' +
    'Il design, l’arredamento d’interni, la moda e l’arte, ma anche l’istruzione, la medicina o la consulenza, possono darti soddisfazione. ' +
    'Nella vita privata, una famiglia unita e una casa calda sono forse i tuoi più grandi successi, e le persone intorno a te sentono che accanto a te le cose trovano il loro posto.<br/><br/>' +
    'La tua realizzazione chiede di accettare che l’armonia non significa perfezione. ' +
    'Il perfezionismo può spingerti a rimandare la conclusione di un progetto o a non godere di ciò che hai già realizzato. ' +
    'Concediti di creare anche per il tuo piacere, non solo per gli altri. ' +
    'Quando la tua premura per gli altri si equilibra con la cura di te, la tua creatività fiorisce e ispira tutti quelli che ti circondano.',
  interpretationAchievementsDescription7:
    '7<br/>' +
    'Chi ha questo valore si realizza imparando dall’esperienza: la sua realizzazione viene dalla conoscenza conquistata con lo studio, la riflessione e le prove vissute, che arriva a trasformare in saggezza.<br/><br/>' +
    'Le tue realizzazioni vengono da ciò che impari. ' +
    'Ogni esperienza, bella o difficile, diventa per te una lezione che analizzi in profondità, e con il tempo queste lezioni ti danno una competenza rara e la fiducia di chi ti chiede consiglio. ' +
    'La ricerca, la scienza, la medicina, la psicologia, la filosofia e la scrittura sono campi in cui puoi affermarti. ' +
    'I tuoi successi non sono rumorosi, ma profondi.<br/><br/>' +
    'Non temere gli errori: per te sono materia prima per la saggezza. ' +
    'Non isolarti però del tutto nello studio e nella riflessione; le tue realizzazioni acquistano senso quando sono condivise e messe all’opera nel mondo. ' +
    'Abbi pazienza con il tuo ritmo, perché la realizzazione arriva spesso più tardi, dopo anni di accumulo. ' +
    'Ciò che scopri può illuminare la strada di molte persone.',
  interpretationAchievementsDescription8:
    '8<br/>' +
    'Chi ha questo valore si realizza attraverso l’indipendenza e il servizio agli altri: la sua realizzazione viene dalla forza di costruire da solo e dalla saggezza di mettere questa forza a disposizione della comunità.<br/><br/>' +
    'Le tue realizzazioni vengono dalla forza di cavartela da solo. ' +
    'Hai ambizione, autorità e una grande capacità organizzativa, e il successo materiale e professionale è alla tua portata quando hai la libertà di decidere. ' +
    'La guida di un’impresa, l’amministrazione, la finanza e il diritto possono darti risultati notevoli. ' +
    'La tua indipendenza, però, non è fine a se stessa: la tua vera realizzazione arriva quando i tuoi successi aiutano anche gli altri.<br/><br/>' +
    'Il tuo potere raggiunge il suo scopo quando lo usi come un servizio, non come un privilegio. ' +
    'Crea posti di lavoro, sostieni progetti, apri porte a chi ha meno possibilità. ' +
    'Guardati dall’avidità e dal bisogno di controllare tutto. ' +
    'Quando il tuo successo diventa un sostegno per gli altri, ti ritorna moltiplicato, e il tuo nome resta legato a cose che contano.',
  interpretationAchievementsDescription9:
    '9<br/>' +
    'Chi ha questo valore si realizza attraverso l’idealismo e la capacità di ispirare gli altri: la sua realizzazione viene dalle cause che abbraccia e dalle persone che trovano la loro strada seguendo il suo esempio.<br/><br/>' +
    'Le tue realizzazioni vengono dagli ideali. ' +
    'Hai una visione ampia e una generosità che attira le persone, e quando credi davvero in una causa sai raccoglierne molte intorno a essa. ' +
    'L’attività umanitaria, l’istruzione, l’arte con un messaggio, la medicina, la diplomazia e la guida di una comunità possono darti soddisfazioni profonde. ' +
    'Il tuo successo si misura meno in denaro e più nelle vite che tocchi.<br/><br/>' +
    'Perché gli ideali diventino realizzazioni, dai loro le gambe. ' +
    'Il sogno di un mondo migliore ha bisogno di piani, di passi concreti e della pazienza di vedere i risultati nel tempo. ' +
    'Non lasciare che le delusioni ti scoraggino quando le persone non sono all’altezza delle tue aspettative. ' +
    'Chi ti segue non ha bisogno di perfezione, ma di un esempio di fede e di costanza. ' +
    'Quando tu credi, anche gli altri cominciano a credere.',
  calculationPersonalityDescription:
    'Il valore della Casa della Personalità si ottiene dal giorno di nascita, ridotto a una sola cifra. ' +
    'I giorni da 1 a 9 restano invariati, mentre i giorni da 10 a 31 si riducono sommandone le cifre, ripetendo la somma finché resta una cifra: il giorno 29 dà 2 + 9 = 11, poi 1 + 1 = 2.',
  calculationWhishesDescription:
    'Il valore della Casa dei Desideri è il mese di nascita. ' +
    'I mesi da gennaio a settembre conservano il loro numero, da 1 a 9, mentre ottobre, novembre e dicembre si riducono a una cifra: 10 diventa 1, 11 diventa 2 e 12 diventa 3.',
  calculationMentalityDescription:
    'Il valore della Casa della Mentalità si ottiene sommando le cifre dell’anno di nascita e riducendo la somma a una sola cifra: 1990 dà 19, poi 10 e 1.',
  calculationDestinyDescription:
    'Il valore della Casa del Destino si ottiene sommando i valori della Casa della Personalità, della Casa dei Desideri e della Casa della Mentalità e riducendo la somma a una sola cifra. ' +
    'Il risultato è lo stesso che si ottiene sommando tutte le cifre del giorno, del mese e dell’anno di nascita e riducendo il totale a una cifra.',
  calculationManifestationDescription:
    'Il valore della Casa della Manifestazione è la somma dei valori della Casa della Personalità e della Casa del Destino. ' +
    'Quando la somma è 10 o più, si riduce a una sola cifra sommandone le cifre.',
  calculationChallengesDescription:
    'Il valore della Casa delle Sfide si ottiene sommando il valore della Casa dei Desideri e il valore della Casa della Manifestazione. ' +
    'Una somma di 10 o più si riduce a una sola cifra sommandone le cifre.',
  calculationResourcesDescription:
    'Il valore della Casa delle Risorse è la somma dei valori della Casa della Personalità e della Casa dei Desideri, cioè del valore del giorno e del valore del mese di nascita, ciascuno già ridotto a una cifra. ' +
    'Quando la somma è 10 o più, si riduce a una sola cifra sommandone le cifre.',
  calculationObstaclesDescription:
    'Il valore della Casa degli Ostacoli è la differenza tra il valore della Casa della Mentalità e il valore della Casa dei Desideri, presa senza il segno meno quando il risultato è negativo. ' +
    'È l’unica casa della tabella XAL che può avere il valore 0, e il valore più alto possibile è 8.',
  calculationAchievementsDescription:
    'Il valore della Casa delle Realizzazioni è la somma dei valori della Casa delle Risorse e della Casa degli Ostacoli. ' +
    'Quando la somma è 10 o più, si riduce a una sola cifra sommandone le cifre.',
}
