// Italian interpretations of the birth-date grid, one per digit and count, digits 1 to 9 in order.
export default {
  // Digit 1: none, then one to seven units, then eight or more.
  interpretation1:
    'È un’indole riservata, che dubita spesso delle proprie forze e la cui fiducia va e viene a ondate. Nei giorni buoni sembra inarrestabile, in quelli cattivi rimanda anche le decisioni più piccole e si ritira nel silenzio.<br><br>' +
    'Non hai una volontà costante, ma momenti di entusiasmo in cui tutto sembra possibile. Impara a riconoscerli e a usarli subito: comincia allora il progetto rimandato, fai allora la telefonata difficile, di’ allora ciò che hai da dire. Un piano scritto nei momenti di slancio ti aiuterà ad andare avanti anche nei giorni in cui l’energia manca, e le cose cominciate non resteranno più a metà.<br><br>' +
    'Quando non sai che cosa scegliere, non cercare l’approvazione di tutti. Ascolta la tua voce interiore: ti parla più piano degli altri, ma ti conosce meglio. Ogni decisione che prendi da solo e porti a termine ti aggiunge una riserva di fiducia che nessuno potrà più toglierti.',

  interpretation2:
    'Mette i propri interessi al primo posto e si concentra bene su ciò che lo riguarda direttamente. Sotto pressione, però, cede facilmente e preferisce rinunciare piuttosto che affrontare una disputa.<br><br>' +
    'Sai che cosa desideri e puoi lavorare con grande attenzione quando lo scopo è tuo. Le difficoltà arrivano quando qualcuno alza la voce o ti chiede una risposta immediata: allora ti ritiri, accetti qualcosa che non volevi e te ne penti più tardi. Non è mancanza di volontà, ma una volontà che ha bisogno di tempo per raccogliersi. La tua concentrazione è grande, ma fragile davanti al rumore.<br><br>' +
    'La timidezza si vince a piccoli passi. Esprimi la tua opinione prima in gruppi ristretti, chiedi un momento per pensarci invece di rispondere subito ed esercitati a dire no con garbo in situazioni senza importanza. Ogni piccolo successo di questo tipo rafforza la tua sicurezza e ti prepara ai momenti in cui conta davvero.',

  interpretation3:
    'È una persona resistente, che sopporta molto senza lamentarsi, ma che non dimentica facilmente un’ingiustizia. Ha pazienza e sa aspettare il momento giusto, anche quello di una rivincita.<br><br>' +
    'Puoi portare pesi che altri abbandonerebbero a metà strada. La tua pazienza è una forza vera: sai lavorare in silenzio, rimandare una soddisfazione e tornare su una cosa finché non riesce bene, anche se questo ti chiede mesi interi. Attento però al rancore: un’offesa conservata per anni costa più a te che a chi ha sbagliato.<br><br>' +
    'Quando una strada si chiude, hai la forza di ricominciare da capo, ed è uno dei tuoi doni. Usalo con misura: ricominciare va bene quando la situazione lo richiede, non quando ti sembra più comodo che riparare ciò che hai già. Se ricominci troppo spesso, finisci per spendere nelle partenze l’energia che ti avrebbe portato i risultati.',

  interpretation4:
    'È una persona piacevole, equilibrata ed efficiente, con cui si lavora bene. Persegue i suoi scopi senza calpestare gli altri e resta calma là dove gli altri si agitano.<br><br>' +
    'Hai una volontà ben dosata: né troppo debole, da lasciarti trascinare dalla corrente, né troppo dura, da soffocare chi ti sta intorno. Ti adatti in fretta a persone e compiti diversi, puoi passare da un’attività all’altra senza perdere il filo e trovi di solito la strada più breve verso il risultato. Per questo ti vengono affidate facilmente delle responsabilità, e tu le porti avanti senza clamore.<br><br>' +
    'Una delle tue qualità più rare è che accetti gli altri così come sono. Non hai bisogno che tutti la pensino come te, e questo fa di te un buon mediatore. Conserva questo equilibrio anche quando le cose si fanno difficili: la tua versatilità non deve diventare una scusa per non prendere posizione quando serve.',

  interpretation5:
    'Desidera la stabilità, ma reagisce d’impulso e può essere molto duro, soprattutto con le persone vicine. Sembra sempre pronto alla lotta, anche quando nessuno lo attacca.<br><br>' +
    'Desideri una vita ordinata, con regole chiare e persone su cui contare. Paradossalmente, il tuo modo di comportarti allontana proprio loro: le parole taglienti, le decisioni prese sui nervi e il tono categorico lasciano il segno. Prima di reagire, concediti qualche secondo di pausa; spesso basta per dire la stessa cosa senza ferire.<br><br>' +
    'A volte hai bisogno del conflitto per sentirti vivo, come se la tensione ti desse energia. Trova per questo bisogno un terreno sano: uno sport agonistico, una trattativa, un progetto con una scadenza stretta. Lì la tua durezza diventa fermezza ed è apprezzata, e a casa resta spazio per la quiete che cerchi. Le persone vicine sentiranno presto la differenza.',

  interpretation6:
    'È una persona forte e influente, che si impone senza sforzo e ha un bisogno continuo di sfide. La routine la annoia presto, e un obiettivo difficile la mette subito in moto.<br><br>' +
    'Hai una volontà che gli altri percepiscono dal primo istante. Le persone ti seguono, ti chiedono consiglio e ti temono un po’, e tu fiorisci quando hai una posta alta, un avversario alla tua altezza o una scadenza quasi impossibile. Senza sfide del genere diventi irrequieto e ti cerchi da solo delle battaglie, a volte dove non è il caso. Scegli sfide che meritino il tuo impegno.<br><br>' +
    'Sono le persone vicine a sentire di più la tua esigenza. Chiedi loro la stessa disciplina e la stessa velocità che chiedi a te stesso, e possono sentirsi soffocate o sempre inadeguate. Cerca di distinguere tra i compagni di progetto e la famiglia: a casa le persone hanno più bisogno della tua pazienza che dei tuoi standard. La tua influenza cresce, non diminuisce, quando lasci spazio anche agli errori degli altri.',

  interpretation7:
    'È spesso solo, non perché non abbia persone intorno, ma perché dice la verità senza riguardi. Gli altri lo vedono come un leader, anche quando lui non desidera questo ruolo e preferirebbe lavorare in pace.<br><br>' +
    'Non sai addolcire le cose. Dici ciò che pensi in modo diretto e in faccia, e la tua sincerità è apprezzata nei momenti difficili ed evitata in quelli normali. Le persone vengono da te per un’opinione chiara o per una decisione e ti mettono, senza chiedertelo, a capo del gruppo. Accetta il ruolo quando puoi sostenerlo, ma non sentirti obbligato a portarlo sempre.<br><br>' +
    'Hai pochi amici veri, e questa non è per forza una perdita. Chi resta accanto a te ha superato la prova della tua sincerità e ti sarà vicino a lungo. Apprezzali e di’ loro ogni tanto anche che cosa ammiri in loro, non solo che cosa gli rimproveri: la verità detta con gentilezza resta altrettanto vera.',

  interpretation8:
    'Sembra una persona semplice e riservata, che non attira l’attenzione e non racconta la propria vita. Dietro questa discrezione, però, c’è una resistenza sorprendente, temprata da molte prove.<br><br>' +
    'Hai attraversato o attraverserai periodi difficili, che avrebbero abbattuto molti altri. Non ti lamenti e non chiedi facilmente aiuto; preferisci portare da solo il peso e andare avanti. Questa fermezza è il tuo dono più grande, e le persone che ti conoscono davvero sanno che, davanti a una crisi, su di te possono contare per primi. La tua pazienza davanti alla sofferenza sembra a volte incomprensibile agli altri.<br><br>' +
    'Attento che la resistenza non diventi rassegnazione. Il fatto di poter sopportare molto non significa che tu debba accettare qualsiasi cosa. Scegli le tue battaglie, riposati tra l’una e l’altra e lascia che le persone vicine ti sostengano ogni tanto: ricevere aiuto non diminuisce la tua forza, ma ti aiuta a conservarla più a lungo. La tua vita non deve essere solo una serie di prove superate.',

  interpretation9:
    'È imprevedibile e molto espressivo, capace di una concentrazione così intensa da dimenticare tutto ciò che accade intorno. Le sue convinzioni sono incrollabili, e la sua presenza non lascia nessuno indifferente.<br><br>' +
    'Hai una volontà che plasma persone e situazioni. Puoi guidare una squadra, un’azienda o un grande progetto, perché vedi il potenziale di ciascuno e sai tirarlo fuori, a volte persino contro la sua volontà. Quando ti concentri su uno scopo, niente ti distrae più, e gli altri o vengono trascinati dal tuo ritmo o restano indietro.<br><br>' +
    'Le tue reazioni sorprendono spesso chi ti sta intorno: passi in fretta dall’entusiasmo alla durezza e viceversa, e l’intensità con cui ti esprimi può spaventare. Le tue convinzioni sono un sostegno solido, ma verificale ogni tanto, perché nemmeno la persona più forte ha sempre ragione. La flessibilità non indebolisce la tua autorità, ma la rende più facile da seguire.',

  // Digit 2: none, then one to five units, then six or more.
  interpretation10:
    'Ha un’energia vitale che sale e scende senza un ritmo prevedibile e sente il bisogno di molte pause. Esprime di rado i propri sentimenti, e chi gli sta intorno lo crede spesso più freddo di quanto sia.<br><br>' +
    'Attraversi periodi di vivacità seguiti da giorni in cui ogni sforzo sembra troppo grande. Non lottare contro questi cali, ma organizzati intorno a essi: tieni i compiti pesanti per i momenti in cui ti senti pieno di energia e accetta di aver bisogno di più sonno e di più pause degli altri. Il movimento leggero, l’aria aperta e una routine regolare ti tirano fuori dal torpore più in fretta di qualsiasi sforzo forzato.<br><br>' +
    'I tuoi sentimenti esistono e sono profondi, ma li tieni sotto chiave. Ti è difficile dire ciò che provi, e il tuo silenzio può essere letto come indifferenza. Prova a mettere in parole almeno una parte di ciò che vivi, anche solo con una persona di fiducia: scoprirai che parlare di un’emozione non ti indebolisce, ma ti restituisce l’energia che spendi per nasconderla.',

  interpretation11:
    'Assorbe senza volerlo gli stati d’animo di chi lo circonda, come una spugna emotiva. Si sveglia pieno di energia, ma verso sera le sue risorse si esauriscono in fretta.<br><br>' +
    'Senti subito l’atmosfera di una stanza e finisci per portare la tristezza e il nervosismo degli altri come se fossero tuoi. Dopo una giornata passata tra persone agitate ti senti svuotato, senza sapere esattamente perché. Impara a distinguere tra ciò che senti tu e ciò che hai preso dagli altri, e concediti, dopo gli incontri difficili, qualche momento di quiete in cui scaricarti.<br><br>' +
    'A differenza di chi ha più cifre 2 nella griglia e sembra avere riserve infinite, tu consumi la tua energia soprattutto nella prima parte della giornata. Programma al mattino le cose importanti e i discorsi difficili, e tieni la sera per il riposo. Hai bisogno di più sonno degli altri, e non è pigrizia, ma il modo in cui funziona il tuo organismo.',

  interpretation12:
    'Non sa nascondere i propri sentimenti: la gioia, il dispiacere o la preoccupazione gli si leggono subito in volto. È comunicativo, perdona facilmente e trova sempre una parola buona per chi ne ha bisogno.<br><br>' +
    'Dici ciò che senti e stai bene solo nelle relazioni in cui puoi parlare apertamente. La conversazione è per te un modo per liberarti: un problema condiviso ti sembra già risolto a metà. Le persone si avvicinano a te con facilità, perché sentono che non hai secondi fini e che non reciti. I lunghi silenzi e i segreti ti pesano più di qualsiasi litigio.<br><br>' +
    'Hai il dono di sostenere gli altri con le parole. Sai che cosa dire a un amico scoraggiato e puoi farlo sorridere nei momenti più difficili. Poiché perdoni in fretta, attento a non farti usare da chi ha imparato che farà pace con te facilmente: il tuo perdono ha valore solo se chi ti sta intorno lo rispetta.',

  interpretation13:
    'È un narratore nato, carismatico, che raccoglie le persone intorno a sé senza provarci. Parla a ciascuno nella sua lingua, e le persone se ne vanno con l’impressione di essere state capite.<br><br>' +
    'Le tre cifre 2 della tua griglia ti danno una forza di attrazione che pochi hanno. Quando racconti, le persone tacciono e ascoltano; un episodio banale diventa sulle tue labbra un piccolo spettacolo. Hai talento per il palcoscenico, per l’insegnamento, per le trattative, per le vendite o per qualsiasi mestiere in cui bisogna conquistare la fiducia di un pubblico.<br><br>' +
    'Adatti con naturalezza il tono a ogni persona: scherzi con uno, parli sul serio con un altro e tranquillizzi un terzo, tutto nella stessa serata. Questo dono può sembrare mancanza di sincerità a chi ti vede in ruoli diversi. Resta fedele ai tuoi valori in tutti questi ruoli, e il tuo carisma sarà uno strumento di vicinanza, non di manipolazione.',

  interpretation14:
    'Vive ogni emozione con tutto se stesso e passa spesso da uno stato all’altro. La sua collera può essere violenta, e il desiderio di vendetta dura a lungo dopo che il litigio si è spento.<br><br>' +
    'Non conosci le mezze misure: ami totalmente, soffri totalmente e ti arrabbi altrettanto totalmente. I tuoi cambi d’umore disorientano le persone vicine, che non sanno mai che cosa le aspetta. Quando senti crescere la rabbia, allontanati per qualche minuto dalla situazione e non prendere nessuna decisione sui nervi: ciò che oggi sembra giustizia domani può diventare un rimpianto.<br><br>' +
    'I viaggi sono per te un vero rimedio. Un viaggio, anche breve, ti cambia la prospettiva e ti svuota la mente dalle tensioni accumulate. I paesaggi nuovi, le persone sconosciute e il ritmo diverso ti offrono ciò che non trovi a casa: la distanza dalle tue emozioni, da cui puoi guardare con più chiarezza ciò che ti succede.',

  interpretation15:
    'È molto attivo e ha bisogno di movimento come dell’aria; tra chi ha questo valore ci sono molti ballerini e sportivi. Evita i conflitti, ma quando la pazienza finisce, esplode.<br><br>' +
    'Scarichi le emozioni attraverso il corpo: la danza, la corsa, lo sport o qualsiasi attività intensa ti equilibrano meglio di una conversazione. Se resti troppo a lungo fermo, diventi nervoso e non ti senti più a tuo agio. Tieni nella giornata un momento di movimento, perché ti aiuta a restare padrone di te.<br><br>' +
    'Eviti i litigi e ingoi molto per mantenere la pace, ma i malumori non spariscono, si accumulano. A un certo punto una cosa da nulla scatena un’esplosione che gli altri non capiscono, perché non hanno visto tutto ciò che si era raccolto prima. Di’ subito, con calma, ciò che ti disturba: una piccola discussione al momento giusto ti risparmia una tempesta più tardi.',

  interpretation16:
    'Ha bisogno di una vita colorata e intensa, piena di persone, avvenimenti ed emozioni. È estremamente sensibile e reagisce alle più piccole sfumature delle parole e dei gesti.<br><br>' +
    'Ti annoi presto in un’esistenza tranquilla e cerchi sempre qualcosa di nuovo: un viaggio, una passione, un incontro che ti faccia sentire vivo. La tua sensibilità è enorme, e una parola detta di sfuggita può rallegrarti o ferirti per giorni. Impara a proteggere questa sensibilità senza chiuderti al mondo.<br><br>' +
    'Nella tua vita ha un posto speciale il legame con la madre o con un’altra donna vicina, che influenza le tue scelte più di quanto ammetti. Quanto più la casa è piena, tanto più forte è questo legame, e tanto più doloroso il distacco. Apprezza il sostegno ricevuto, ma prendi da solo le tue decisioni: la tua maturità emotiva comincia là dove non hai più bisogno della sua approvazione.',

  // Digit 3: one to four units, then five or more; the absence is written elsewhere.
  interpretation18:
    'Pensa in modo preciso e metodico, passo dopo passo, senza saltare le tappe. Ha bisogno di tempo per capire una cosa nuova, ma ciò che ha capito resta ben fissato e può spiegarlo a chiunque, senza esitazioni.<br><br>' +
    'Non sei la persona delle conclusioni affrettate. Ti piace partire dall’inizio, verificare ogni elemento e andare avanti solo quando tutto ha senso. Per questo puoi sembrare lento nelle discussioni accese, dove gli altri lanciano un’idea dopo l’altra, ma i tuoi argomenti sono di solito i più solidi e i più difficili da contraddire.<br><br>' +
    'La ripetizione è la migliore alleata della tua mente. Ciò che eserciti qualche volta diventa automatico, e la tua velocità di pensiero cresce visibilmente a ogni ripresa. Quando impari qualcosa di nuovo, rileggi, scrivi, spiegalo a qualcun altro: così trasformi la precisione in un vantaggio e non senti più di restare indietro rispetto ai più rapidi. Il tuo ordine interiore è una conquista, non un impedimento.',

  interpretation19:
    'È curioso e attento ai dettagli, che collega tra loro fino ad arrivare a una conclusione propria. Fa domande là dove gli altri accettano la risposta già pronta.<br><br>' +
    'Vedi legami che agli altri sfuggono: una parola detta oggi, un gesto di un mese fa e un’informazione letta per caso si compongono nella tua mente in un’immagine coerente. Rispetto a chi ha una sola cifra 3 e pensa rigorosamente passo dopo passo, tu salti più facilmente da un’idea all’altra; rispetto a chi ha tre cifre 3, resti però più concentrato e non ti perdi in troppe direzioni insieme.<br><br>' +
    'La tua curiosità arriva spesso con un’inquietudine interiore difficile da spiegare. Dipende molto dalla seconda casa della griglia: se le tue emozioni sono agitate, i pensieri ti tormentano e non ti lasciano fermare. Quando la mente non si calma, cerca prima che cosa senti, non che cosa pensi; il più delle volte l’inquietudine si placa insieme all’emozione che l’ha messa in moto.',

  interpretation20:
    'Ama la conoscenza per se stessa e raccoglie informazioni su tutto, senza uno scopo preciso. Parla molto e volentieri, passando con facilità da un argomento all’altro.<br><br>' +
    'Le tre cifre 3 della terza casa ti danno una mente che non si ferma mai. I tuoi pensieri corrono, si scontrano e partono in direzioni nuove prima di aver finito l’idea precedente. Ti piace imparare, leggere e discutere, e una buona conversazione ti nutre più di qualsiasi altra cosa. Gli altri ti trovano a volte stancante, perché non lasci loro il tempo di tenere il passo.<br><br>' +
    'Hai bisogno di attività che incanalino questo fiume di pensieri. Il lavoro di squadra, la danza o la musica ti offrono un ritmo in cui la mente può posarsi: in un gruppo le tue idee prendono forma e destinazione, e nel movimento o nel suono i pensieri si calmano. Senza valvole di questo tipo, rischi di disperderti in molti inizi e pochi risultati.',

  interpretation21:
    'Sa qualcosa di quasi tutto e può sostenere una discussione sugli argomenti più diversi. Ha però vuoti di memoria sorprendenti, soprattutto sulle cose di tutti i giorni.<br><br>' +
    'Hai una mente brillante, capace di capire rapidamente campi molto diversi. Puoi passare dalla storia alla tecnica e dalla psicologia all’economia con la stessa facilità, e gli altri restano spesso colpiti dalla tua cultura. In compenso dimentichi dove hai messo le chiavi, che cosa hai promesso ieri o la data di un appuntamento, perché la tua mente è occupata da cose che ti sembrano più interessanti.<br><br>' +
    'La disciplina è la chiave che trasforma il tuo talento in risultati. Annota i tuoi compiti, usa un calendario e scegli alcuni campi in cui andare in profondità, invece di sfiorarli tutti in superficie. Con un po’ d’ordine, la tua intelligenza non resta più una curiosità da salotto, ma diventa una forza che puoi mettere al servizio di un progetto importante.',

  interpretation22:
    'Ha una memoria eccellente e pianifica tutto, dal giorno dopo fino agli anni a venire. La sua mente lavora anche di notte, così dorme spesso male.<br><br>' +
    'Ricordi nomi, cifre, conversazioni e dettagli che gli altri hanno dimenticato da tempo. Analizzi ogni situazione da tutti i lati e non fai nessun passo senza aver soppesato tutte le possibilità. Questa capacità ti rende molto adatto a coordinare grandi squadre e progetti complessi, dove bisogna tenere presenti insieme persone, scadenze e risorse.<br><br>' +
    'Il prezzo di questa mente instancabile è il riposo. I pensieri continuano a girare anche dopo che sei andato a letto, e i piani per il giorno dopo ti tolgono il sonno. Crea un rituale serale che segni la fine della giornata di lavoro: scrivi su un foglio che cosa hai da fare domani, per non portarti più la lista in testa, e accetta che non ogni dettaglio ha bisogno della tua analisi.',

  // Digit 4: none, then one to three units, then four or more.
  interpretation23:
    'Ha una salute mutevole, con periodi buoni seguiti da debolezze inattese. È prudente per natura e ha spesso paura dell’altezza.<br><br>' +
    'Senti in fretta quando l’organismo non ce la fa più e hai imparato, forse senza rendertene conto, a essere cauto. Eviti i rischi inutili, controlli due volte prima di metterti in cammino e non ti lanci in situazioni che non controlli. Questa prudenza ti protegge, ma può anche trattenerti quando la vita ti chiede un passo coraggioso.<br><br>' +
    'La paura dell’altezza, come altre paure, dice più sul tuo bisogno di sicurezza che sul pericolo reale. Puoi superarla gradualmente: esponiti poco per volta alle situazioni che ti spaventano, accanto a una persona di fiducia, e rallegrati di ogni piccolo progresso. Prenditi cura del tuo corpo con regolarità, con il sonno, il buon cibo e il movimento, e la tua salute diventerà più stabile e le paure più facili da dominare.',

  interpretation24:
    'È calmo e organizzato, fa progetti realistici e sa fermarsi in tempo, prima che la stanchezza lo abbatta. L’ordine intorno a lui riflette l’ordine dei suoi pensieri.<br><br>' +
    'L’unica cifra 4 della tua griglia ti dà un equilibrio naturale tra sforzo e riposo. Non ti butti in progetti superiori alle tue forze e non lasci le cose andare alla deriva; dividi la tua energia con cura e arrivi ai risultati senza sfinirti. Gli altri apprezzano di poter contare su di te, perché finisci il tuo lavoro in tempo e senza drammi.<br><br>' +
    'La tua salute dipende molto dalle abitudini quotidiane. L’igiene, un’alimentazione equilibrata e i pasti a orari regolari mantengono il tuo corpo in forma meglio di qualsiasi cura. Quando te ne allontani, lo senti subito: la digestione si guasta, il sonno si accorcia e il buonumore cala. Ascolta questi segnali e torna presto al ritmo che ti fa bene.',

  interpretation25:
    'Ha una resistenza fisica notevole e si riprende in fretta dalla malattia o dallo sforzo. Il suo corpo sembra reggere più di quello degli altri.<br><br>' +
    'Puoi lavorare per ore, dormire poco e attraversare un raffreddore quasi senza accorgertene. Questa robustezza ti aiuta nei mestieri impegnativi e nei periodi pieni, e chi ti sta intorno si stupisce di quanto in fretta ti riprendi. Non abusarne però: anche un organismo forte ha bisogno di pause per restare forte.<br><br>' +
    'Rispetto a chi ha meno unità in questa casa, tu somatizzi con più intensità. Le preoccupazioni, i dispiaceri e le tensioni che non esprimi non restano solo nella mente, ma affiorano come mal di testa, disturbi digestivi o tensioni muscolari. Quando il tuo corpo protesta senza una causa evidente, chiediti prima che cosa ti opprime: spesso un problema risolto o un’emozione detta guariscono più in fretta di una medicina.',

  interpretation26:
    'È calcolatore e tradizionalista, legato alle abitudini e ai valori con cui è cresciuto. Tiene d’occhio con attenzione la propria salute, a volte fino all’ipocondria.<br><br>' +
    'Soppesi ogni passo e non lasci niente al caso. Ti piace ciò che è verificato, duraturo e ben fatto, e i cambiamenti improvvisi ti inquietano. Hai una determinazione rara: quando ti sei proposto qualcosa, vai fino in fondo, anche se la strada è lunga e monotona. La tua disciplina colpisce chi ti sta intorno e fa di te una persona su cui si può contare.<br><br>' +
    'La tua attenzione al corpo può diventare una fonte di inquietudine. Ogni piccolo sintomo ti sembra il segno di una malattia grave, e la ricerca di informazioni ti spaventa ancora di più. Fai i controlli medici al momento giusto e poi metti da parte le preoccupazioni infondate: la disciplina che hai nel lavoro puoi usarla anche per calmare la mente, non solo per sorvegliare la salute.',

  interpretation27:
    'È rigido e difficile da smuovere dai suoi principi. Il suo organismo reagisce facilmente attraverso la pelle e altre forme di somatizzazione.<br><br>' +
    'Vivi secondo regole rigorose e ti senti al sicuro solo quando tutto è in ordine. Le deviazioni dal programma, gli imprevisti e le persone che non rispettano gli accordi ti fanno perdere la pazienza. Questa fermezza ti rende degno di fiducia, ma può anche isolarti: non tutti accettano di vivere secondo le tue regole, e i conflitti nascono più spesso di quanto vorresti.<br><br>' +
    'La tensione che accumuli cercando di tenere tutto sotto controllo emerge attraverso il corpo, soprattutto la pelle: irritazioni, eczemi o altri disturbi che peggiorano nei periodi di stress. Impara a essere flessibile, ad accettare che alcune cose funzionano anche diversamente da come le avevi pianificate e a concederti momenti di gioco e di relax. Quanto più le tue regole diventano miti, tanto più il corpo si calma.',

  // Digit 5: none, then one to three units, then four or more.
  interpretation28:
    'Non ha fiducia né in sé né negli altri e cerca sempre l’intenzione nascosta dietro una parola gentile. Teme cose che, il più delle volte, non accadono.<br><br>' +
    'Parti spesso dall’idea che sbaglierai o che resterai deluso, così ti difendi in anticipo: non ti impegni fino in fondo, non chiedi ciò che ti spetta e non credi ai complimenti. Questa sfiducia ti ripara da alcune disillusioni, ma ti priva anche di molte gioie e ti tiene lontano dalle persone che ti farebbero bene.<br><br>' +
    'La fiducia in te si ricostruisce con i fatti, non con le promesse. Fissati piccoli obiettivi, portali a termine e annotali: questa lista ti mostrerà, nei giorni di dubbio, quanto sei capace in realtà. Quando compare una paura, chiediti quali prove hai per essa; vedrai che molte paure non hanno alcun fondamento e si dissolvono appena le guardi in faccia.',

  interpretation29:
    'È calmo e ha un equilibrio interiore che tranquillizza anche chi gli sta intorno. Non si lascia trascinare dal primo impulso e guarda le cose con misura.<br><br>' +
    'Impari da ogni esperienza, bella o brutta, e la trasformi in saggezza. Gli errori non ti abbattono, ma ti mostrano che cosa devi cambiare, e i successi non ti danno alla testa. Con gli anni diventi la persona da cui gli altri vanno per un consiglio limpido, perché sanno che non dirai loro ciò che vogliono sentirsi dire, ma ciò che pensi davvero. La tua esperienza di vita vale più di qualsiasi teoria letta.<br><br>' +
    'Le tue decisioni sono coerenti: ciò che dici oggi si accorda con ciò che hai fatto ieri e con ciò che farai domani. Questa coerenza ti porta rispetto e stabilità, in famiglia come nella carriera. Conserva il tuo equilibrio anche nei periodi agitati, ricordando che la tua calma non significa passività, ma la capacità di scegliere il momento giusto per ogni azione.',

  interpretation30:
    'Riferisce tutto a se stesso e si sente ferito dal più piccolo rimprovero. Nella sua mente è il protagonista di ogni avvenimento.<br><br>' +
    'Leggi le parole e i gesti degli altri come rivolti a te, anche quando non hanno nulla a che fare con te. Uno sguardo, un silenzio o un messaggio in ritardo possono inquietarti per ore. Un rimprovero, per quanto gentile, lo vivi come un attacco, e la tua reazione sorprende chi voleva soltanto dire la sua.<br><br>' +
    'Ti piace essere al centro degli eventi e ti senti meglio quando hai un ruolo importante. Usa questo bisogno nelle attività in cui sei davvero il protagonista: una presentazione, un progetto che guidi, una passione in cui eccelli. Per il resto, esercitati ad ascoltare senza prendere tutto sul personale: non ogni storia parla di te, e questo ti risparmierà molta sofferenza.',

  interpretation31:
    'Coltiva la propria immagine con una cura quasi religiosa e si vede spesso come vittima degli altri o delle circostanze.<br><br>' +
    'Ti costruisci un’immagine impeccabile: abiti, parole, gesti, tutto è scelto per apparire irreprensibile. Dietro questa facciata si nasconde però una grande vulnerabilità, e l’immagine perfetta è il tuo scudo contro le critiche. Quando lo scudo viene toccato, ti senti trattato ingiustamente e finisci per lamentarti che nessuno ti capisce o ti apprezza quanto meriti.<br><br>' +
    'Il ruolo della vittima ti porta attenzione, ma ti toglie il potere di cambiare le cose. Chiediti, in ogni situazione difficile, quale parte ti appartiene e che cosa puoi fare tu, non che cosa avrebbero dovuto fare gli altri. Lascia che le persone vicine ti vedano anche imperfetto: le persone ti ameranno più facilmente per le debolezze ammesse che per una perfezione che le tiene a distanza.',

  interpretation32:
    'Vive in un mondo parallelo, costruito secondo le proprie regole, in cui si ritira ogni volta che la realtà lo delude. Ha un’immaginazione ricca e visioni che precorrono i tempi.<br><br>' +
    'Quattro o cinque unità nella quinta casa ti danno una personalità così forte da crearti un universo tutto tuo. Lì hai idee, progetti e immagini che gli altri riescono a malapena a seguire. Puoi essere un visionario nell’arte, nella scienza o negli affari, capace di vedere oggi ciò che gli altri capiranno fra anni. La realtà ordinaria ti sembra spesso troppo stretta.<br><br>' +
    'Il rischio di questo valore è perdere il contatto con il mondo reale. Le persone intorno a te possono sentire che vivi da qualche parte lontano e che non le senti più. Ancora le tue visioni ai fatti: mettile su carta, condividile con alcune persone di fiducia e cerca i passi concreti con cui portarle alla vita. La tua immaginazione diventa un dono solo quando trova la strada verso gli altri.',

  // Digit 6: none, then one to three units, then four or more.
  interpretation33:
    'Sembra spesso apatico e preferisce lasciare il lavoro fisico agli altri. Non ha pazienza con i dettagli, e la fretta lo espone a piccoli incidenti.<br><br>' +
    'Non hai un’energia fisica da spendere senza misura, così la conservi d’istinto e deleghi tutto ciò che si può delegare. Le cose minuziose ti annoiano presto, e quando cerchi di finirle in fretta compaiono le goffaggini: un oggetto che cade, un colpo, un taglio. Rallenta il ritmo proprio quando senti di volerti sbarazzare più in fretta di un compito.<br><br>' +
    'Ti piacciono i ruoli di guida, in cui coordini e decidi invece di eseguire. Quanto ti riescano bene dipende dal numero del destino e dalle case della tabella XAL: lì si vede se hai le risorse e la fermezza necessarie per portare una simile responsabilità. Leggi la griglia insieme a esse e scegli i ruoli che si accordano con tutto il tuo profilo, non solo con il desiderio di stare lontano dallo sforzo fisico.',

  interpretation34:
    'Gli manca l’aggressività ed evita ogni forma di confronto. È una persona retta e onesta, che non approfitterebbe mai della debolezza di un altro.<br><br>' +
    'Lavori con correttezza e fai il tuo dovere senza lamentarti, ma non sai importi. Nella competizione ti ritiri per primo, e nelle trattative accetti spesso la prima offerta, solo per non sembrare avido. La tua onestà è apprezzata da tutti, ma a volte gli altri la scambiano per mancanza di pretese e dimenticano di ricompensarti come meriti. Il tuo senso della giustizia funziona alla perfezione per gli altri, ma di rado anche per te.<br><br>' +
    'Impara a chiedere la ricompensa che ti spetta per ciò che fai. Chiedere i tuoi diritti non significa essere aggressivo, ma essere giusto con te quanto lo sei con gli altri. Prepara i tuoi argomenti, di’ con calma ciò che ti spetta e non scusarti per questo. Scoprirai che le persone oneste, come te, ti rispettano di più quando conosci il tuo valore.',

  interpretation35:
    'Ha un’energia fisica forte, che si manifesta con la stessa intensità nello sforzo, nel desiderio e nella combattività. Non sta facilmente fermo e cerca d’istinto la competizione.<br><br>' +
    'Hai bisogno di usare il tuo corpo. La tua energia sessuale è viva, e l’aggressività naturale ti fa reagire prontamente quando ti senti provocato. Se non trovi una via di sfogo, questa forza si trasforma in nervosismo, irritazione o conflitti inutili con chi ti sta intorno, e tu non capisci più da dove venga la tensione.<br><br>' +
    'La competizione è il tuo terreno ideale. Gli sport di contatto, le arti marziali, la corsa o qualsiasi gara in cui puoi misurare la tua forza ti equilibrano e ti danno una soddisfazione profonda. L’allenamento regolare non consumerà la tua energia, ma la metterà in ordine, e nelle relazioni porterai passione senza violenza. La sana stanchezza dopo lo sforzo è per te la migliore garanzia di una mente tranquilla.',

  interpretation36:
    'Per lui la giornata non ha mai abbastanza ore. È sempre in movimento e ha bisogno di sfide fisiche sempre più grandi.<br><br>' +
    'Puoi lavorare dalla mattina alla sera senza stancarti in fretta come gli altri e riempi la tua agenda fino all’orlo. Gli sport estremi, il lavoro fisico pesante e le attività in cui il corpo viene messo alla prova ti attirano, perché solo lì senti di usare davvero la tua forza. Attento però ai limiti: la stanchezza accumulata si sente più tardi, ma si sente.<br><br>' +
    'Hai grandi pretese da te e dagli altri. Chiedi prestazioni, rapidità e resistenza, e le persone più lente ti innervosiscono. Ricorda che non tutti hanno la tua energia: un ritmo che a te sembra naturale può sfinire i colleghi o il partner. Dosa la tua esigenza e concediti, ogni tanto, una giornata senza nessun programma, in cui il corpo possa riprendersi.',

  interpretation37:
    'È irrequieto, sensuale e ama il lusso, il comfort e i piaceri raffinati. Preferisce dare ordini piuttosto che produrre lui stesso.<br><br>' +
    'Hai un’energia fisica enorme, ma non necessariamente per il lavoro. Ti attirano le cose belle, il buon cibo, gli abiti costosi e le esperienze intense, e la tua sensualità si sente nel modo in cui ti muovi e parli. Nell’attività il tuo posto è piuttosto dove si decide e si coordina, non dove si esegue: sai mettere le persone al lavoro e ottenere risultati attraverso di loro.<br><br>' +
    'La tua forza ha anche un lato oscuro: quando vieni contraddetto o frustrato, i nervi possono prendere forme violente, nelle parole o nei gesti. Addomesticare questa violenza è la tua lezione principale. Lo sport intenso, la disciplina del corpo e l’abitudine di allontanarti prima di esplodere ti aiutano a conservare la tua forza senza ferire chi ti sta intorno.',

  // Digit 7: none, then one to three units, then four or more.
  interpretation38:
    'Ha bisogno di un maestro, di un modello o di una guida che gli mostri la strada nelle questioni di fede e di senso. Si lascia influenzare facilmente dalle idee di chi ammira.<br><br>' +
    'Non costruisci da solo le tue convinzioni, ma le prendi dalle persone di cui ti fidi. Per questo conta moltissimo ciò che hai ricevuto nei primi anni: l’educazione, le letture, i discorsi in famiglia e i primi insegnanti plasmano il tuo modo di pensare il mondo più che per altre persone. Una buona scuola filosofica o spirituale, incontrata presto, può darti una bussola per tutta la vita.<br><br>' +
    'La tua influenzabilità può diventare un rischio quando incontri persone carismatiche ma prive di scrupoli. Prima di adottare un’idea, chiediti a chi giova e verificala da più fonti. Scegli con cura i tuoi maestri e conserva il diritto di fare domande: una vera guida ti aiuta a pensare da solo, non a pensare come lei.',

  interpretation39:
    'È religioso o almeno attratto dalla fede, ma analizza con attenzione le proprie convinzioni. Preferisce trasmettere le idee degli altri piuttosto che aprire lui una strada nuova.<br><br>' +
    'Hai bisogno di un sistema di valori chiaro, in cui credere e secondo cui vivere. Non accetti però qualsiasi cosa: leggi, confronti e soppesi prima di lasciarti convincere. Una volta adottata un’idea, la spieghi con pazienza e chiarezza, e le persone ti ascoltano perché sentono che l’hai capita davvero.<br><br>' +
    'Il tuo posto naturale è quello di intermediario tra chi crea le idee e chi ne ha bisogno. Puoi essere un buon insegnante, un buon interprete dei pensieri, una persona che mette in parole semplici ciò che altri hanno detto in modo complicato. Non sentirti meno prezioso perché non sei un fondatore: senza persone come te, molte grandi idee resterebbero sconosciute. Guidare non è l’unico modo di avere influenza.',

  interpretation40:
    'Ha un pensiero complesso e un’aura di mistero che incuriosisce chi gli sta intorno. È attratto dalla spiritualità e da tutto ciò che riguarda i segreti della vita.<br><br>' +
    'Le due cifre 7 della tua griglia ti danno una mente che non si accontenta delle spiegazioni di superficie. Cerchi il senso nascosto degli avvenimenti, ti interessano i simboli, la filosofia, le religioni e le scienze che studiano l’invisibile. Le persone sentono in te qualcosa di misterioso, difficile da definire, e vengono a volte a chiederti cose che non chiederebbero a nessun altro.<br><br>' +
    'La tua attenzione ai dettagli è notevole: noti le sfumature di un testo, le contraddizioni di un discorso e i piccoli segni che gli altri ignorano. Usa questa qualità anche nella vita pratica, non solo nelle ricerche spirituali. Un progetto concreto, un mestiere che richiede precisione o uno studio rigoroso possono darti la stessa soddisfazione di una meditazione, e la tua mente avrà così un punto d’appoggio solido.',

  interpretation41:
    'È una persona retta, che comprende le cause delle cose e il modo in cui si concatenano. È introverso e tiene per sé i pensieri più profondi.<br><br>' +
    'Le tre cifre 7 ti danno una comprensione rara dei legami tra i fatti. Vedi come una decisione di oggi produce conseguenze fra anni e come un evento apparentemente casuale ha radici antiche. Per questo hai un forte senso della giustizia: sai che ogni azione ha il suo seguito e non accetti facilmente l’ingiustizia, né verso di te né verso gli altri.<br><br>' +
    'La tua introversione non è timidezza, ma il bisogno di pensare in silenzio. Hai bisogno di tempo da solo per mettere in ordine le idee, e la folla e il rumore ti stancano. Cerca alcuni interlocutori alla tua altezza con cui condividere ciò che comprendi: altrimenti la tua saggezza rischia di restare chiusa dentro di te, e gli altri ti crederanno distante, quando in realtà sei soltanto profondo.',

  interpretation42:
    'Sembra distante e freddo, soprattutto nelle relazioni strette. In amore cerca più un ideale che una normale storia romantica.<br><br>' +
    'Vivi molto nel mondo delle idee, e i tuoi sentimenti passano prima attraverso il filtro della ragione. Il partner deve essere per te un ideale, un incontro di menti, non solo un’attrazione, e questo può far credere agli altri che tu sia inaccessibile. La tua lucidità è impressionante: vedi chiaramente le intenzioni delle persone e non ti lasci ingannare dalle apparenze.<br><br>' +
    'Comunichi spesso attraverso simboli, allusioni e immagini, e chi non conosce il tuo linguaggio non ti capisce. Ti piace dire le cose in modo indiretto e lasciare spazio all’interpretazione. Prova, nelle relazioni importanti, a dire anche in modo semplice ciò che provi: il tuo calore c’è, ma ha bisogno di parole comuni per arrivare agli altri. Un gesto chiaro a volte dice più del simbolo più bello.',

  // Digit 8: none, then one to three units, then four or more.
  interpretation43:
    'È distante e individualista, abituato a cavarsela da solo e a non dipendere da nessuno. Si affeziona con fatica e conserva una certa freddezza anche verso le persone vicine.<br><br>' +
    'L’assenza della cifra 8 nella tua griglia indica una carenza nella capacità di amare e di accettare gli altri così come sono. Non significa che tu non senta, ma che ti è difficile mostrare affetto, perdonare i difetti altrui e fare posto a qualcuno nella tua vita senza porre condizioni. Preferisci l’indipendenza, e i legami stretti ti danno a volte la sensazione di perdere la tua libertà.<br><br>' +
    'La tolleranza si può imparare. Comincia dalle piccole cose: ascolta fino in fondo chi la pensa diversamente, offri aiuto senza aspettarti nulla in cambio e accetta che le persone care hanno anche debolezze. Ogni gesto di apertura ti porterà più calore di quanto ti aspetti, e la tua indipendenza non ne soffrirà, ma si trasformerà in fiducia reciproca.',

  interpretation44:
    'È rispettoso verso gli altri e ha una forza di persuasione discreta ma efficace. Parla con calma e si fa ascoltare senza alzare la voce.<br><br>' +
    'L’unica cifra 8 della tua griglia ti dà un magnetismo gentile: le persone ti apprezzano, ti danno fiducia e accolgono volentieri i tuoi consigli. Sai sostenere il tuo punto di vista senza offendere e ottenere ciò che vuoi con gli argomenti, non con la pressione. Il rispetto che mostri agli altri ti ritorna e ti apre molte porte.<br><br>' +
    'Per un’autorità vera, capace di guidare persone in situazioni difficili, una sola unità in questa casa non basta. Hai bisogno del sostegno di altre vibrazioni della griglia e della tabella XAL, per esempio di una prima casa ben carica o di una personalità forte. Se mancano, coltiva la tua competenza: la conoscenza approfondita di un campo può darti l’autorità che le cifre non ti offrono direttamente.',

  interpretation45:
    'Dona molto, a volte troppo, a chi ama. Quando non riceve in cambio nella stessa misura, diventa tirannico e reclama con durezza i suoi diritti.<br><br>' +
    'Ti impegni totalmente nella vita delle persone vicine: aiuti, risolvi, ti sacrifichi e metti i tuoi bisogni in secondo piano. In fondo all’anima, però, ti aspetti gratitudine, e quando non arriva la tua generosità si trasforma in rimprovero e controllo. Chi ti sta intorno non capisce perché la persona che gli ha dato tutto chieda all’improvviso conto di ogni gesto.<br><br>' +
    'La tua lezione è dire di no. Non devi rispondere a ogni richiesta né farti carico dei problemi di tutti. Quando doni solo quanto puoi e quanto vuoi davvero, non accumuli più frustrazioni e non hai più bisogno di chiedere indietro. Un aiuto offerto liberamente, senza una lista nascosta di aspettative, ti porterà più amore di tutti i sacrifici passati inosservati.',

  interpretation46:
    'Ha un magnetismo forte, ma anche tendenze dispotiche e fanatiche. Può diventare un trascinatore di folle, spinto soprattutto dal proprio orgoglio.<br><br>' +
    'Attiri le persone come una calamita e sai convincerle a seguirti. Quando credi in una causa, la difendi con una passione che non lascia spazio al dubbio, e chi ti sta intorno resta o conquistato o spaventato dalla tua intensità. Puoi mobilitare grandi gruppi, guidare movimenti e cambiare opinioni, ma questo potere richiede una grande responsabilità.<br><br>' +
    'Il pericolo è che sia l’ego a prendere il comando. Quando l’ambizione personale diventa più importante della causa, la tua autorità si trasforma in dispotismo, e le convinzioni in fanatismo. Circondati di persone che hanno il coraggio di contraddirti e ascoltale davvero. Un grande leader non è quello che nessuno osa criticare, ma quello che sa correggersi in tempo.',

  interpretation47:
    'È rigido e rigoroso, con principi di ferro che applica a se stesso come agli altri. Ha una sessualità intensa e non rinuncia mai alla vendetta.<br><br>' +
    'Quattro o più cifre 8 nella tua griglia concentrano in questa casa un’energia emotiva enorme, trasformata in ordine e controllo. Hai regole precise su come vanno fatte le cose e su come devono comportarsi le persone, e le deviazioni ti irritano profondamente. Nell’intimità la stessa intensità diventa una passione forte, esclusiva, che chiede molto e offre molto.<br><br>' +
    'Non dimentichi e non perdoni facilmente: un tradimento o un’umiliazione restano nella tua memoria per anni, e tu aspetti il momento di chiudere i conti. Questo desiderio di vendetta ti lega al passato e consuma l’energia che potrebbe portarti nuove soddisfazioni. Cerca di ottenere giustizia per vie corrette e poi lascia che le cose si chiudano: la tua liberazione conta più della punizione dell’altro.',

  // Digit 9: none, then one to four units, then five or more.
  interpretation48:
    'È disattento e spesso apatico, come se il mondo intorno gli arrivasse in ritardo. Gli manca a volte lo slancio per interessarsi a ciò che accade fuori dalla sua cerchia.<br><br>' +
    'L’assenza della cifra 9 nella tua griglia compare, in pratica, solo in chi è nato dal 2000 in poi, perché gli anni dal 1900 al 1999 contengono tutti questa cifra. Indica che la tua attenzione si disperde facilmente e che il tuo giudizio ha bisogno di più tempo per formarsi. Non è mancanza di intelligenza, ma una mente che deve essere stimolata dall’esterno per mettersi in moto.<br><br>' +
    'Il rischio di questo valore è scivolare verso la tristezza e, nei periodi difficili, verso la depressione. Il rimedio migliore è restare occupato: un programma chiaro, un’attività che ti chieda attenzione, uno sport o una responsabilità verso gli altri tengono sveglia la tua mente. Non aspettare che venga la voglia per cominciare qualcosa; comincia, e la voglia arriva strada facendo. Se la tristezza persiste, chiedi senza vergogna l’aiuto di uno specialista.',

  interpretation49:
    'Non è molto prudente e fa spesso piccoli errori per distrazione o per fretta. Si adatta però in fretta e vive nel presente.<br><br>' +
    'Ti metti in cammino senza controllare tutto e scopri strada facendo che cosa hai dimenticato. I tuoi errori sono di solito piccoli: una chiave rimasta a casa, una cifra sbagliata, un appuntamento confuso. Non ti rovinano la vita, ma ti costano tempo e a volte la fiducia degli altri, quindi vale la pena prendere l’abitudine di un rapido controllo prima delle cose importanti.<br><br>' +
    'Il tuo grande vantaggio è l’adattabilità. Te la cavi nelle situazioni nuove, ti abitui facilmente ai cambiamenti e non perdi tempo a rimpiangere il passato o a temere il futuro. Vivi l’attimo con intensità e contagi anche gli altri con questa leggerezza. Conserva la gioia del presente, ma aggiungici un po’ di attenzione, e i piccoli errori non offuscheranno più i tuoi successi.',

  interpretation50:
    'Aspira a un tenore di vita elevato e lavora con intelligenza per ottenerlo. Si assume la responsabilità di ogni fallimento, senza cercare colpevoli.<br><br>' +
    'Sai che cosa vuoi dalla vita: comfort, qualità, cose buone ed esperienze all’altezza. Non aspetti che ti vengano offerte, ma ti costruisci da solo le condizioni, usando il tuo giudizio e la capacità di vedere le opportunità prima degli altri. I tuoi standard alti ti spingono sempre più avanti e ti aiutano a non accontentarti di poco.<br><br>' +
    'Quando qualcosa non riesce, guardi prima alle tue decisioni. Questa assunzione di responsabilità è una grande qualità, perché ti fa imparare in fretta dagli errori, ma può diventare anche un peso se arrivi a colpevolizzarti per cose che non dipendevano da te. Distingui tra ciò che potevi controllare e ciò che non potevi: la responsabilità sana ti rende più forte, il senso di colpa ti stanca soltanto.',

  interpretation51:
    'Ha un giudizio notevole e una mente limpida, capace di valutare in fretta qualsiasi situazione. Ama il movimento e la natura.<br><br>' +
    'Capisci in fretta l’essenza di un problema e trovi soluzioni che gli altri cercano a lungo. Pensi con chiarezza, separi l’essenziale dai dettagli e prendi decisioni ben ponderate anche sotto pressione. La tua mente funziona meglio all’aria aperta: una passeggiata nel parco, un’escursione o una giornata in montagna ti schiariscono i pensieri e ti ricaricano di energia.<br><br>' +
    'Hai una scala di valori chiara e sai esattamente che cosa conta per te: l’onestà, la libertà, le persone care o qualsiasi altro principio tu abbia scelto. Questa chiarezza ti aiuta a non perderti nelle piccole scelte e a restare coerente. Le persone rispettano il tuo giudizio e ti chiedono spesso un parere, e tu lo dai con onestà, senza imporre i tuoi valori.',

  interpretation52:
    'È molto intelligente e molto prudente, a volte fino all’eccesso. Nelle situazioni impreviste, però, va facilmente nel panico e vede pericoli ovunque.<br><br>' +
    'Le quattro cifre 9 della tua griglia ti danno un’intelligenza acuta e sensi sempre all’erta. Vedi le intenzioni nascoste delle persone, senti la menzogna prima che venga detta e leggi tra le righe ciò che gli altri credono di aver nascosto bene. Raramente ti si può ingannare, e questa capacità ti protegge negli affari e nelle relazioni.<br><br>' +
    'La stessa sensibilità alimenta anche le tue paure. La tua prudenza diventa a volte eccessiva: rimandi decisioni, controlli dieci volte e immagini gli scenari peggiori. Quando senti che il panico ti prende, respira a fondo, dai un nome concreto a ciò che ti spaventa e cerca i fatti, non le supposizioni. La tua intelligenza è la migliore alleata contro la paura, se la usi per analizzarla, non per nutrirla.',

  interpretation53:
    'Ha un istinto forte e un intuito che spesso sorprende perfino lui. Sente le cose prima che accadano.<br><br>' +
    'Percepisci il mondo con una sensibilità fuori dal comune. I tuoi sensi captano segnali che gli altri non notano, e l’intuito ti dice spesso la verità prima della ragione. Puoi prevedere le reazioni delle persone, sentire da lontano un’atmosfera tesa e prendere buone decisioni senza sapere esattamente perché.<br><br>' +
    'Questa apertura ha un prezzo: l’immaginazione sfugge facilmente al controllo, e le paure possono trasformarsi in fobie. La paura della malattia, degli spazi chiusi, dell’altezza o di certe situazioni può diventare difficile da sopportare se la porti da solo. Parla delle tue paure con persone di fiducia o con uno specialista: dette ad alta voce, le paure perdono forza, e il tuo intuito può tornare a lavorare per te, non contro di te.',
}
