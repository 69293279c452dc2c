// Italian interpretation texts of the XAL house-detail screen: the meaning of each house and the
// reading of every value of the Personality, Wishes, Mentality and Destiny houses. The other houses
// and the calculation texts live in --texts2, the labels in --labels.
export default {
  houseOfPersonalityDescription:
    'La Casa della Personalità è la prima forma di identificazione di sé, il luogo in cui nasce la sensazione semplice e potente dell’«io sono». ' +
    'Pone le fondamenta dell’ego, cioè dell’immagine che hai di te prima che l’educazione, le esperienze e gli altri vi aggiungano qualcosa. ' +
    'Qui si trovano i tratti da cui gli altri ti riconoscono al primo incontro: il modo in cui reagisci d’istinto, il tuo ritmo naturale, i gesti che non hai imparato da nessuno.<br/><br/>' +
    'Il valore di questa casa viene dal giorno di nascita, e il giorno di nascita funziona come un filtro attraverso cui guardi il mondo. ' +
    'Gli stessi avvenimenti passano attraverso di esso e prendono il tuo colore: dove un altro vede un ostacolo, tu puoi vedere una sfida, e dove un altro trova quiete, tu puoi provare noia. ' +
    'Conoscendo questa casa capisci perché reagisci come reagisci e puoi scegliere consapevolmente che cosa conservare e che cosa addolcire della tua indole.',
  houseOfWhishesDescription:
    'La Casa dei Desideri è il luogo in cui si raccoglie la tua vita emotiva: i desideri, i sogni, le fantasie e, accanto a loro, le paure che non dici ad alta voce. ' +
    'Mostra che cosa ti attrae e che cosa ti spaventa, che cosa cerchi in amore e quali ideali ti mettono in moto, ancora prima che la ragione abbia voce in capitolo. ' +
    'Il suo valore viene dal mese di nascita e descrive il modo in cui senti, non il modo in cui pensi.<br/><br/>' +
    'Qui si trovano anche l’empatia, la capacità di sentire ciò che sente l’altro, e il carisma, quel calore che attira le persone verso di te senza che sappiano spiegarsi perché. ' +
    'La Casa dei Desideri è anche la casa delle passioni: ti dà entusiasmo, coraggio in amore e la forza di dedicarti a un ideale. ' +
    'Quando la sua energia non ha misura, le passioni diventano eccessi, e i desideri insoddisfatti si trasformano in inquietudine o gelosia. ' +
    'Conoscendola, impari ad ascoltare il tuo cuore senza lasciargli del tutto le redini della tua vita.',
  houseOfMentalityDescription:
    'La Casa della Mentalità governa il giudizio e il pensiero: il modo in cui una persona riceve le informazioni, le soppesa, le ordina e arriva a una conclusione. ' +
    'Il suo valore viene dall’anno di nascita, per questo porta anche l’impronta dell’epoca in cui la persona è venuta al mondo, delle idee che circolavano intorno a lei e del modo di guardare la vita che ha ereditato. ' +
    'Mostra se la mente lavora con la logica o con l’intuito, in fretta o con pazienza, attraverso il dubbio o attraverso la convinzione. ' +
    'Due persone possono vivere lo stesso avvenimento e arrivare a conclusioni opposte, e la differenza si trova il più delle volte in questa casa.<br/><br/>' +
    'A differenza delle case che si limitano a ricevere influenze, la Casa della Mentalità è la prima casa attiva della tabella: riceve ed emette nello stesso tempo. ' +
    'Riceve le impressioni del mondo e le trasforma in opinioni, e le opinioni tornano nel mondo sotto forma di parole, di scelte e di azioni. ' +
    'Per questo le decisioni razionali prese qui modellano il destino: un pensiero limpido apre strade, un pregiudizio le chiude. ' +
    'Chi conosce la propria mentalità può correggere il proprio giudizio e, attraverso di esso, la direzione della propria vita.',
  houseOfDestinyDescription:
    'La Casa del Destino racchiude l’intero potenziale di una persona: tutto ciò che può diventare, tutto ciò che può costruire e tutto ciò che deve imparare in questa vita. ' +
    'Non descrive una sorte fissata in anticipo, ma un cammino con una certa direzione, che ciascuno percorre con il proprio ritmo e le proprie scelte. ' +
    'Qui si vede verso che cosa ti porta la vita quando non le opponi resistenza e quali esperienze si ripetono finché non ne comprendi il senso.<br/><br/>' +
    'È, allo stesso tempo, una casa dei limiti. ' +
    'Mostra la cornice in cui si svolge la tua esistenza, i confini che non puoi oltrepassare con la sola volontà e le condizioni che ricevi senza averle scelte. ' +
    'I limiti però non sono una punizione: danno forma all’energia, come l’alveo dà forma a un fiume, e ti obbligano a raccogliere le forze là dove possono davvero dare frutto. ' +
    'Chi conosce i propri limiti non spreca più la propria forza combattendoli.<br/><br/>' +
    'La Casa del Destino è anche una casa della liberazione. ' +
    'Quando accetti il tuo cammino e ne comprendi le lezioni, gli stessi limiti che sembravano rinchiuderti diventano gradini, e ciò che vivevi come un peso si trasforma in libertà. ' +
    'La liberazione non viene dalla fuga dal proprio destino, ma dall’assumerlo pienamente, con tutto ciò che ha di luminoso e di pesante.<br/><br/>' +
    'Il valore di questa casa si ottiene dalla Casa della Personalità, dalla Casa dei Desideri e dalla Casa della Mentalità, per questo ne rappresenta la sintesi: la personalità con cui sei nato, i desideri che ti muovono e la mentalità con cui giudichi il mondo si fondono qui in un solo numero. ' +
    'Il destino non è dunque qualcosa di estraneo a te, ma il risultato di ciò che sei, senti e pensi. ' +
    'Cambiando il modo in cui vivi questi piani, modelli anche il tuo cammino.',
  houseOfManifestationDescription:
    'La Casa della Manifestazione mostra come l’energia interiore si trasforma in risultati concreti. ' +
    'Tutto ciò che senti, pensi e desideri resta una semplice possibilità finché non passa attraverso questa casa e diventa gesto, parola, decisione, azione. ' +
    'Descrive il tuo comportamento nel mondo: il modo in cui entri in una stanza, come reagisci quando ti si chiede qualcosa, come difendi le tue idee e come porti a termine i tuoi impegni. ' +
    'Il suo valore si ottiene dalla Casa della Personalità e dalla Casa del Destino, cioè da ciò che sei e dal cammino che hai da percorrere.<br/><br/>' +
    'Questa casa misura l’iniziativa e il coinvolgimento: quanto in fretta passi dall’intenzione all’azione, quanto ti dedichi a un progetto e che cosa fai quando le cose non vanno come avevi previsto. ' +
    'La manifestazione ha sempre due volti, uno costruttivo, che edifica, e uno distruttivo, che disperde o ferisce, e la stessa energia può nutrire entrambi. ' +
    'Conoscendola, puoi scegliere consapevolmente il lato attraverso cui ti esprimi e trasformare le reazioni automatiche in azioni che hanno un senso.',
  houseOfChallengesDescription:
    'La Casa delle Sfide è la casa correttiva della tabella. ' +
    'Non descrive ciò che hai già, ma ciò che devi imparare: la qualità che la vita ti chiede ancora e ancora, finché non diventa parte di te. ' +
    'Il suo valore si ottiene dalla Casa dei Desideri e dalla Casa della Manifestazione, cioè dall’incontro tra ciò che desideri e il modo in cui agisci.<br/><br/>' +
    'Questa casa funziona come un maestro interiore. ' +
    'Non punisce e non perdona, ma ti mette sempre davanti alla stessa lezione, sotto forme diverse, con la pazienza di un insegnante che sa che l’allievo capirà a suo tempo. ' +
    'Le situazioni che ti mettono più a disagio, le persone che ti fanno perdere la pazienza e le scelte che continui a rimandare sono spesso la sua voce.<br/><br/>' +
    'Qui si trovano anche la motivazione, la determinazione e la volontà che stanno dietro le tue azioni. ' +
    'La Casa delle Sfide mostra che cosa ti spinge a rialzarti dopo una caduta e che cosa devi rafforzare perché i tuoi sforzi non vadano dispersi. ' +
    'Quando ne accetti la lezione, la sfida diventa una fonte di forza, e ciò che ti metteva alla prova finisce per definirti.',
  houseOfResourcesDescription:
    'La Casa delle Risorse raccoglie i punti di forza e i doni con cui sei venuto al mondo: i talenti che emergono senza sforzo, le qualità che gli altri ti riconoscono prima che tu le noti e le capacità che ti aiutano ad attraversare le difficoltà. ' +
    'Il suo valore si ottiene dalla Casa della Personalità e dalla Casa dei Desideri, cioè dall’incontro tra il giorno e il mese di nascita, tra il tuo modo di essere e il tuo modo di sentire.<br/><br/>' +
    'Qui si leggono la vocazione e la direzione della carriera. ' +
    'Le tue risorse mostrano in quali campi puoi lavorare con gioia e con risultati, dove usi la tua energia con naturalezza e quale tipo di attività ti fa sentire al posto giusto. ' +
    'Un mestiere scelto in accordo con questa casa non stanca l’anima, anche se richiede molto impegno, perché mette in valore proprio ciò che hai di meglio. ' +
    'Non a caso, le persone che seguono le proprie risorse sembrano avere sempre energia per ciò che fanno.<br/><br/>' +
    'La Casa delle Risorse parla però anche della sofferenza che nasce quando ti allontani da te stesso. ' +
    'Quando ignori i tuoi doni per soddisfare le aspettative altrui, per sicurezza o per paura, compare un’insoddisfazione difficile da nominare, la sensazione di vivere la vita di un altro. ' +
    'Tornare alle proprie risorse è, il più delle volte, anche la strada verso la serenità.',
  houseOfObstaclesDescription:
    'La Casa degli Ostacoli è una casa giusta e correttiva. ' +
    'Mostra le prove più difficili che una persona attraversa nel corso della vita e la direzione da cui arrivano, di solito, i suoi più grandi fallimenti. ' +
    'Il suo valore si ottiene dalla differenza tra la Casa della Mentalità e la Casa dei Desideri, cioè dalla distanza tra il modo in cui la persona pensa e il modo in cui sente e desidera. ' +
    'Questa distanza non è una sentenza, ma un cantiere.<br/><br/>' +
    'Gli ostacoli descritti qui non sono casuali né ingiusti. ' +
    'Si ripetono sotto forme diverse, nelle relazioni, nel lavoro o nella salute, finché la persona non capisce che cosa, nel proprio comportamento, li attira. ' +
    'Molte volte l’impedimento più grande non viene da fuori, ma da un tratto del carattere lasciato senza correzione: un orgoglio, una paura, una fretta, un’ostinazione.<br/><br/>' +
    'La Casa degli Ostacoli non punisce, ma corregge. ' +
    'Il suo ruolo somiglia a quello di una guida severa ma benintenzionata, che non lascia passare nessun errore finché la lezione non è stata imparata. ' +
    'Chi conosce i propri ostacoli non li combatte più alla cieca: li riconosce per tempo, ne capisce lo scopo e può aggirarli o superarli. ' +
    'Così la stessa casa che mostra il luogo delle cadute mostra anche la strada per cui la persona si rialza più forte.',
  houseOfAchievementsDescription:
    'La Casa delle Realizzazioni raccoglie tutti i compimenti di una vita: ciò che costruisci, ciò che lasci dietro di te, ciò che riesci a portare dal mondo delle possibilità al mondo dei fatti. ' +
    'Nessuna realizzazione nasce dal nulla; ognuna è l’effetto di una catena che parte da un’intenzione, passa per la volontà e l’emozione e si chiude con un’azione. ' +
    'Per questo il valore di questa casa si ottiene dalla Casa delle Risorse e dalla Casa degli Ostacoli: la tua realizzazione nasce dai doni che usi e dalle prove che superi.<br/><br/>' +
    'È considerata la casa più alta della tabella, perché in essa si raccoglie il frutto di tutte le altre. ' +
    'Ti mostra verso quale tipo di attività indirizzare i tuoi sforzi perché diano frutto e quale genere di riuscita può darti la sensazione che la tua vita abbia un senso. ' +
    'Realizzarsi non significa solo successo visibile, ma anche la gioia del lavoro compiuto, la serenità di sapere di aver dato il meglio di te. ' +
    'Conoscendo questa casa, puoi allineare intenzione, volontà, emozione e azione in un’unica direzione.',
  interpretationPersonalityDescription1:
    '1<br/>' +
    'Tratti positivi: volontà forte, creatività, spirito di leader, coraggio, iniziativa, indipendenza, determinazione, originalità<br/>' +
    'Tratti negativi: orgoglio, autoritarismo, ostinazione, impazienza, egocentrismo, difficoltà ad accettare le critiche<br/><br/>' +
    'Sei nato l’1, il 10, il 19 o il 28 del mese, e il giorno di nascita ti dà l’indole di un pioniere. ' +
    'Hai una volontà che non si lascia sconfiggere facilmente e senti il bisogno di essere tu ad avviare le cose, invece di aspettare che gli altri te le offrano già pronte. ' +
    'Le idee ti vengono in fretta e, cosa ancora più importante, hai l’energia per metterle in moto. ' +
    'Gli inizi ti entusiasmano: un progetto nuovo, un trasloco, un’idea che nessuno ha ancora provato ti danno uno slancio che la routine non può darti. ' +
    'Le persone ti seguono con naturalezza, perché trasmetti direzione e fiducia anche quando dentro hai ancora dei dubbi. ' +
    'La tua creatività non è contemplativa: si vede nei progetti avviati, nelle soluzioni trovate sul momento e nelle strade aperte dove nessuno aveva osato mettere piede.<br/><br/>' +
    'La stessa forza che ti rende un leader può però isolarti. ' +
    'Quando arrivi a credere che solo la tua strada sia quella giusta, perdi le persone che avrebbero potuto sostenerti, e l’orgoglio ferito ti spinge verso la durezza o la distanza. ' +
    'Impara ad ascoltare fino in fondo prima di decidere e a condividere i meriti con gli altri: la tua autorità cresce, non diminuisce, quando le persone intorno a te si sentono viste. ' +
    'Hai bisogno di uno scopo che sia davvero tuo e della libertà di seguirlo; senza di essi ti consumano l’impazienza e l’irritazione, con essi costruisci cose che restano.',
  interpretationPersonalityDescription2:
    '2<br/>' +
    'Tratti positivi: sensibilità, tatto, intuito, pazienza, spirito di collaborazione, dolcezza, capacità di ascolto, senso dell’armonia<br/>' +
    'Tratti negativi: indecisione, insicurezza, suscettibilità, dipendenza dall’approvazione altrui, sbalzi d’umore improvvisi<br/><br/>' +
    'Sei nato il 2, l’11, il 20 o il 29 del mese, e il giorno di nascita ti dà un’indole sensibile e profondamente legata agli altri. ' +
    'Percepisci le sfumature che gli altri trascurano: un tono cambiato, uno sguardo sfuggente, un silenzio che dice più delle parole. ' +
    'Vivi tutto in coppie di opposti, tra vicinanza e distacco, tra entusiasmo e timore, e per questo vedi quasi sempre entrambe le facce di una situazione. ' +
    'Questa dualità ti dà il dono della mediazione e dell’attenzione verso l’altro: sai riconciliare persone che non si capivano più.<br/><br/>' +
    'L’ombra di questo giorno è il dubbio. ' +
    'Soppesi così tanto ogni possibilità che a volte lasci la scelta agli altri, e poi ti dispiace che la tua voce non si sia sentita. ' +
    'Hai bisogno di quiete e di persone di fiducia, ma non costruire la tua sicurezza solo sulla loro approvazione. ' +
    'Esercitati con le piccole decisioni, di’ «no» senza scusarti e ricorda che la tua sensibilità non è una debolezza, ma uno strumento raffinato. ' +
    'Le relazioni sono il tuo terreno di crescita: in un rapporto equilibrato, in cui dai e ricevi in uguale misura, scopri la tua vera forza. ' +
    'Quando accetti il tuo ritmo e ascolti il tuo intuito, diventi il sostegno discreto su cui contano tutti quelli che ti circondano.',
  interpretationPersonalityDescription3:
    '3<br/>' +
    'Tratti positivi: fascino, curiosità, immaginazione, ottimismo, facilità di espressione, socievolezza, senso dell’umorismo, talento artistico<br/>' +
    'Tratti negativi: instabilità, superficialità, dispersione dell’energia, impazienza, tendenza a esagerare, difficoltà a portare le cose a termine<br/><br/>' +
    'Sei nato il 3, il 12, il 21 o il 30 del mese, e il giorno di nascita ti dà un’indole vivace, curiosa e piena di fascino. ' +
    'Vuoi sapere, provare, vedere le cose da ogni angolazione, e la curiosità ti porta da un campo all’altro con una facilità che gli altri ti invidiano. ' +
    'Parli volentieri e sai trasformare in racconto qualsiasi episodio banale; le persone stanno bene con te perché porti luce e gioco dove c’era solo routine. ' +
    'Hai una mente rapida, che collega idee lontane e trova il lato divertente anche nei momenti di tensione. ' +
    'Hai spesso un talento espressivo, con la parola, con l’immagine, con la musica o con il movimento.<br/><br/>' +
    'La tua sfida più grande è la costanza. ' +
    'L’entusiasmo dell’inizio si spegne in fretta quando arriva lo sforzo prolungato, e allora ti attira l’idea brillante successiva e lasci dietro di te cose fatte a metà. ' +
    'Il fascino ti tira fuori da molti impicci, ma non può sostituire il lavoro paziente. ' +
    'Scegli poche direzioni e restaci abbastanza a lungo perché diano frutto; scoprirai che la profondità ti dà una gioia più grande della varietà. ' +
    'Quando la curiosità si unisce alla perseveranza, i tuoi talenti finiscono per essere visti e apprezzati.',
  interpretationPersonalityDescription4:
    '4<br/>' +
    'Tratti positivi: serietà, ordine, autocontrollo, senso pratico, onestà, pazienza, lealtà, capacità di lavoro<br/>' +
    'Tratti negativi: rigidità, ostinazione, eccesso di prudenza, paura del cambiamento, severità con sé e con gli altri, tensioni accumulate in silenzio<br/><br/>' +
    'Sei nato il 4, il 13, il 22 o il 31 del mese, e il giorno di nascita ti dà un’indole semplice, diretta e posata. ' +
    'Le apparenze non ti impressionano e non ami le complicazioni inutili: preferisci le cose chiare, dette apertamente e fatte a regola d’arte. ' +
    'Hai bisogno di ordine intorno a te e nei tuoi orari, e quando ogni cosa è al suo posto lavori con una costanza che pochi sanno eguagliare. ' +
    'Quello che prometti lo fai, e le persone sanno di poter contare sulla tua parola. ' +
    'Controlli le tue emozioni e raramente lasci vedere ciò che provi, per questo puoi sembrare freddo, anche se dietro la calma c’è una persona molto leale e affidabile.<br/><br/>' +
    'La tua semplicità è una forma di saggezza: sai che cosa conta e non ti disperdi nelle piccolezze. ' +
    'L’autocontrollo è una qualità preziosa, ma tienilo lontano dalla rigidità. ' +
    'Se cerchi di controllare tutto, ogni cambiamento imprevisto ti agita, e le tensioni accumulate in silenzio affiorano sotto forma di ostinazione o di durezza. ' +
    'Lascia spazio anche alla spontaneità: un’uscita non programmata, un’idea nuova ascoltata senza respingerla subito, un’emozione detta al momento giusto. ' +
    'Il tuo mondo costruito con cura non crolla per così poco. ' +
    'Al contrario, la flessibilità ti mostra quanto siano solide in realtà le fondamenta che hai posato.',
  interpretationPersonalityDescription5:
    '5<br/>' +
    'Tratti positivi: dinamismo, spirito d’avventura, amore per la libertà, adattabilità, intelligenza vivace, coraggio, facilità di comunicazione, apertura al nuovo<br/>' +
    'Tratti negativi: irrequietezza, impulsività, incostanza, paura dell’impegno, eccessi, insofferenza verso le regole e la routine<br/><br/>' +
    'Sei nato il 5, il 14 o il 23 del mese, e il giorno di nascita ti dà un’indole dinamica, sempre in movimento. ' +
    'Ti attira tutto ciò che è nuovo: luoghi, persone, idee, esperienze che non hai ancora vissuto. ' +
    'Ti adatti in fretta a qualsiasi situazione e impari più da ciò che vivi che da ciò che ti viene spiegato. ' +
    'Comunichi con facilità, con umorismo e con una curiosità sincera per il modo in cui vivono gli altri. ' +
    'La libertà è per te un bisogno vitale; soffochi negli spazi stretti, negli orari fissi e nelle relazioni che ti chiedono di essere qualcun altro. ' +
    'Hai un magnetismo particolare, e le persone cercano la tua energia perché ricorda loro che la vita può essere un’avventura.<br/><br/>' +
    'Il tuo rischio è confondere la libertà con la fuga. ' +
    'Quando qualcosa diventa difficile o monotono, l’impulso di andartene arriva prima che tu abbia capito che cosa avevi da imparare lì, e i cambiamenti troppo frequenti disperdono le tue forze. ' +
    'Cerca quella forma di libertà che non esclude l’impegno: un mestiere vario, un partner che ti lascia spazio, un ritmo in cui avventura e stabilità si completano. ' +
    'Vigila anche sugli eccessi, di qualunque genere siano. ' +
    'Quando indirizzi la tua irrequietezza verso uno scopo, arrivi a portare il cambiamento, non solo a cercarlo.',
  interpretationPersonalityDescription6:
    '6<br/>' +
    'Tratti positivi: dolcezza, senso dell’armonia, responsabilità, premura verso gli altri, lealtà, gusto estetico, spirito conciliante, dedizione alla famiglia<br/>' +
    'Tratti negativi: perfezionismo, tendenza al sacrificio, ansia, spirito critico, ingerenza nella vita altrui, difficoltà ad accettare l’imperfezione<br/><br/>' +
    'Sei nato il 6, il 15 o il 24 del mese, e il giorno di nascita ti dà un’indole pacifica, che cerca l’armonia in tutto ciò che la circonda. ' +
    'I conflitti ti stancano profondamente e fai quasi qualsiasi cosa perché le persone care siano riconciliate e serene. ' +
    'Hai un senso innato del bello e dell’equilibrio, visibile nel modo in cui arredi la casa, negli abiti che scegli e nella cura con cui tratti i dettagli. ' +
    'La famiglia e gli amici sono il centro del tuo mondo, e la responsabilità verso di loro ti sembra naturale, non un peso.<br/><br/>' +
    'Proprio perché desideri che tutto vada bene, il perfezionismo può tormentarti. ' +
    'Pretendi da te di non sbagliare mai e, senza accorgertene, finisci per pretendere lo stesso da chi ti sta intorno, e la critica che fai per amore può essere vissuta come un peso. ' +
    'Impara a lasciare che le cose siano abbastanza buone e a offrire aiuto solo quando ti viene chiesto. ' +
    'Non dimenticare i tuoi bisogni: l’armonia che crei per gli altri ha bisogno anche della tua pace interiore. ' +
    'Esprimi i tuoi desideri ad alta voce, invece di aspettare che gli altri li indovinino. ' +
    'Quando ti perdoni le imperfezioni, diventi davvero il sostegno caldo che gli altri cercano.',
  interpretationPersonalityDescription7:
    '7<br/>' +
    'Tratti positivi: spirito analitico, profondità, principi saldi, intuito, discrezione, indipendenza di pensiero, serietà, sete di conoscenza<br/>' +
    'Tratti negativi: ritiro eccessivo, diffidenza, freddezza apparente, scetticismo, rigidità morale, tendenza all’isolamento<br/><br/>' +
    'Sei nato il 7, il 16 o il 25 del mese, e il giorno di nascita ti dà un’indole riservata, riflessiva ed esigente. ' +
    'Hai bisogno di tempo solo per te, in cui immergerti nei pensieri, nei libri o in domande che gli altri nemmeno si pongono. ' +
    'Non accetti niente già confezionato: analizzi, verifichi, cerchi la causa dietro le apparenze. ' +
    'Hai principi chiari e li rispetti anche quando ti costano, e questa coerenza ti guadagna il rispetto di chi ti sta intorno. ' +
    'Il tuo intuito è fine, anche se preferisci confermarlo con la ragione prima di affidarti a esso. ' +
    'Le cose superficiali ti annoiano presto, e le conversazioni di circostanza ti stancano più di una giornata di lavoro.<br/><br/>' +
    'Il ritiro ti dà profondità, ma troppo ritiro ti chiude in un mondo a cui nessuno ha più accesso. ' +
    'Le persone possono leggere il tuo silenzio come freddezza, e la diffidenza può farti respingere proprio la vicinanza di cui hai bisogno. ' +
    'Scegli alcune persone a cui mostrare ciò che pensi e senti davvero, senza aspettarti che siano perfette. ' +
    'I tuoi principi sono un buon punto di riferimento, ma diventano più saggi quando lasciano spazio anche all’indulgenza. ' +
    'La conoscenza che accumuli acquista pieno senso solo quando la condividi.',
  interpretationPersonalityDescription8:
    '8<br/>' +
    'Tratti positivi: energia, ambizione, senso degli affari, capacità organizzativa, autorità, resistenza, realismo, coraggio davanti al rischio<br/>' +
    'Tratti negativi: bisogno di controllo, materialismo, tendenza a dominare, intransigenza, sovraccarico, difficoltà a mostrare la propria vulnerabilità<br/><br/>' +
    'Sei nato l’8, il 17 o il 26 del mese, e il giorno di nascita ti dà un’indole energica, ambiziosa e orientata ai risultati. ' +
    'Hai una capacità di lavoro notevole e un istinto sicuro per gli affari, il denaro e l’organizzazione: vedi subito che cosa vale la pena fare, con quali risorse e con quale guadagno. ' +
    'Ti piace avere le situazioni sotto controllo e, il più delle volte, ce l’hai davvero, perché sai guidare, negoziare e portare a termine ciò che hai iniziato. ' +
    'Non ti spaventa la responsabilità, ma l’inattività. ' +
    'Ti rialzi dopo i fallimenti con una resistenza che sorprende chi ti credeva a terra.<br/><br/>' +
    'La tua forza, però, chiede misura. ' +
    'Il bisogno di controllo può spingerti a comandare anche dove nessuno te lo chiede, e nelle relazioni l’autorità si trasforma facilmente in dominio. ' +
    'Il denaro e il potere sono buoni strumenti nelle tue mani, a patto che restino strumenti. ' +
    'Il successo materiale è legittimo, ma non lasciare che il tuo valore o quello degli altri si misuri solo in risultati e guadagni. ' +
    'Il riposo non è un lusso, e la vulnerabilità non ti rimpicciolisce: le persone vicine hanno bisogno di vedere anche la tua stanchezza e i tuoi dubbi. ' +
    'Quando usi la tua energia per costruire qualcosa da cui molti traggono vantaggio, la tua autorità diventa un sostegno per tutti.',
  interpretationPersonalityDescription9:
    '9<br/>' +
    'Tratti positivi: generosità, sensibilità, idealismo, compassione, indipendenza, larghezza di vedute, intuito, senso artistico<br/>' +
    'Tratti negativi: emotività eccessiva, facilità alla delusione, dispersione, mancanza di realismo, tendenza al sacrificio, sfoghi sentimentali<br/><br/>' +
    'Sei nato il 9, il 18 o il 27 del mese, e il giorno di nascita ti dà un’indole sentimentale, generosa e piena di ideali. ' +
    'Senti intensamente ciò che accade intorno a te e l’ingiustizia ti ferisce anche quando non ti riguarda direttamente. ' +
    'Hai uno sguardo ampio sulla vita, in cui trovano posto persone e culture molto diverse, e la tua tolleranza spinge molti ad aprirsi con te. ' +
    'L’arte, i viaggi e le cause umanitarie parlano direttamente alla tua anima. ' +
    'Anche se tieni profondamente alle persone, hai bisogno di indipendenza: scegli la tua strada secondo la tua coscienza e non sopporti le costrizioni, per quanto benintenzionate.<br/><br/>' +
    'I tuoi ideali sono belli, ma la realtà raramente è alla loro altezza, e le delusioni possono ferirti più a fondo di quanto feriscano gli altri. ' +
    'A volte dai tutto ciò che hai e resti senza forze, altre volte le emozioni accumulate affiorano tutte in una volta. ' +
    'Impara a distribuire la tua generosità con saggezza e a tenere qualcosa anche per te. ' +
    'Non tutte le persone possono ricevere quanto hai da dare, e non è colpa tua.<br/>' +
    'Quando il tuo idealismo trova una causa concreta, un mestiere, un progetto o una comunità in cui esprimersi, la sensibilità diventa forza, e l’indipendenza diventa la libertà di fare il bene a modo tuo.',
  interpretationWhishesDescription1:
    '1<br/>' +
    'Un’indole passionale e possessiva, che ama con tutto il suo essere e non accetta mezze misure: tutto o niente.<br/><br/>' +
    'In amore e in amicizia dai moltissimo e ti aspetti altrettanto in cambio. ' +
    'Quando ami, vuoi occupare il primo posto nella vita dell’altro, e il pensiero di dover dividere l’attenzione di una persona cara ti inquieta. ' +
    'I tuoi desideri sono forti e chiari; sai che cosa vuoi e vai dritto verso di esso, senza giri di parole e senza lunghi giochi di seduzione. ' +
    'Questa intensità ti dà una lealtà rara e un istinto protettivo verso le persone che scegli.<br/><br/>' +
    'L’ombra di questo valore è la possessività. ' +
    'Il bisogno di tenere tutto sotto controllo nella relazione può soffocare proprio l’amore che vuoi conservare, e il rifiuto del compromesso può farti perdere legami che meritavano una seconda possibilità. ' +
    'Impara che la libertà dell’altro non minaccia il tuo posto, ma lo conferma. ' +
    'Tra il tutto e il niente c’è un territorio ricco, in cui l’amore respira e cresce.',
  interpretationWhishesDescription2:
    '2<br/>' +
    'Un’indole romantica e sognatrice, per cui l’amore è un’unione di anime e la vita ha senso solo quando è condivisa con qualcuno.<br/><br/>' +
    'Sogni un amore da favola, fatto di gesti teneri, di intesa senza parole e di un partner che sia al tempo stesso amico e confidente. ' +
    'Hai bisogno di vicinanza, di contatto, della certezza che qualcuno sia al tuo fianco. ' +
    'Senti i bisogni dell’altro prima che vengano espressi e sai creare una coppia in cui entrambi si sentono protetti. ' +
    'La collaborazione ti viene naturale anche fuori dall’amore: lavori meglio in squadra che da solo.<br/><br/>' +
    'Il tuo rischio è idealizzare. ' +
    'Vedi l’altro come te lo sei immaginato, non come è, e il risveglio può essere doloroso. ' +
    'A volte rinunci ai tuoi desideri per mantenere l’armonia, e poi ti pesa la sensazione che nessuno ti capisca. ' +
    'Conserva i tuoi sogni, ma lascia che incontrino la realtà: una vera unione si costruisce con due persone intere, non con una che si perde nell’altra.',
  interpretationWhishesDescription3:
    '3<br/>' +
    'Un’indole passionale e mutevole, che si accende in fretta e cerca nell’amore l’emozione, il gioco e la novità.<br/><br/>' +
    'Ti innamori con entusiasmo e vivi ogni inizio come una festa. ' +
    'Hai fascino, umorismo e un calore contagioso; sai corteggiare, sorprendere e trasformare una giornata qualunque in un ricordo. ' +
    'Ti piace essere al centro dell’attenzione e sentire che ogni incontro ha qualcosa di spettacolare. ' +
    'I tuoi desideri però cambiano spesso: ciò che ieri ti affascinava domani può non dirti più niente, e la routine ti spegne più in fretta di qualsiasi conflitto.<br/><br/>' +
    'L’instabilità emotiva è la tua sfida. ' +
    'La passione che si consuma in fretta può portarti da una relazione all’altra, lasciando dietro di te promesse mancate e persone ferite. ' +
    'Non devi seppellire il tuo entusiasmo, ma nutrirlo all’interno dello stesso legame: la novità si può creare anche in due. ' +
    'Quando impari a restare anche dopo che il fuoco iniziale si è placato, scopri un amore più profondo di qualsiasi innamoramento.',
  interpretationWhishesDescription4:
    '4<br/>' +
    'Un’indole stabile e realista, che non sogna a occhi aperti, ma fa progetti per il futuro.<br/>' +
    'L’amore è per lei una costruzione, non un’avventura.<br/><br/>' +
    'I tuoi desideri sono concreti: una casa, una famiglia, una relazione su cui poter contare per anni. ' +
    'Non ti attirano i flirt passeggeri né le dichiarazioni spettacolari; credi più nei fatti che nelle parole e dimostri il tuo amore con la premura, con la presenza e con le cose fatte per l’altro. ' +
    'Hai la pazienza di costruire lentamente, passo dopo passo, e chi ti sceglie riceve una sicurezza rara.<br/><br/>' +
    'Il pericolo è che il progetto prenda il posto dell’emozione. ' +
    'Se tutto è calcolato, dalla tua vita possono mancare le sorprese, la tenerezza spontanea e quelle piccole follie che tengono vivo un amore. ' +
    'Il tuo partner ha bisogno di sentire anche che cosa provi, non solo di vedere che cosa fai. ' +
    'Concediti ogni tanto un sogno senza utilità, un desiderio solo per piacere: la tua stabilità non ne sarà scossa, ma arricchita.',
  interpretationWhishesDescription5:
    '5<br/>' +
    'Un’indole affascinante e desiderosa di affetto, che vuole essere amata, ammirata e cercata.<br/><br/>' +
    'Hai un fascino naturale a cui pochi resistono: sai parlare, sedurre, portare colore nella vita di chi ti circonda. ' +
    'Hai bisogno di segni chiari di affetto, di parole calde e di attenzione, e senza di essi appassisci. ' +
    'L’amore per te significa anche libertà: vuoi un partner che ti ammiri, ma che non ti carichi di regole e restrizioni. ' +
    'Il flirt è un’arte che padroneggi, e i complimenti li fai con la stessa facilità con cui li ricevi.<br/><br/>' +
    'Il bisogno di amore e di ammirazione può arrivare a guidarti. ' +
    'Cerchi conferma negli occhi di tutti e a volte confondi l’attenzione con l’amore; le relazioni superficiali ti danno un’approvazione rapida, ma non placano la tua fame di vera vicinanza. ' +
    'Impara a riconoscere il tuo valore senza aspettare applausi. ' +
    'Allora l’amore che ricevi non sarà più un bisogno, ma un dono, e il tuo fascino attirerà persone che restano.',
  interpretationWhishesDescription6:
    '6<br/>' +
    'Un’indole generosa e devota, che ama attraverso la premura e desidera una relazione perfetta, armoniosa in ogni dettaglio.<br/><br/>' +
    'Per te amare significa offrire: tempo, attenzione, aiuto, una casa calda in cui gli altri stiano bene. ' +
    'Il tuo sogno è una famiglia unita e una relazione in cui tutto combacia, dai valori fino alle piccole abitudini quotidiane. ' +
    'Hai un senso estetico sviluppato e ti piace creare bellezza intorno a te, e le persone care sentono in ogni gesto il tuo desiderio di renderle felici.<br/><br/>' +
    'Proprio questo ideale può farti soffrire. ' +
    'Il perfezionismo ti spinge a correggere, a migliorare, a chiedere al partner di essere all’altezza della tua immagine, e la dedizione senza limiti ti sfinisce e finisce per pretendere, in silenzio, gratitudine. ' +
    'Accetta che il vero amore vive anche tra le imperfezioni. ' +
    'Lascia che anche gli altri ti diano, non solo che ricevano da te: l’equilibrio tra dare e ricevere è l’armonia che cerchi.',
  interpretationWhishesDescription7:
    '7<br/>' +
    'Un’indole sognatrice e introversa, che vive l’amore soprattutto dentro di sé, nei pensieri, nell’immaginazione e nel silenzio.<br/><br/>' +
    'Il tuo mondo emotivo è ricco, ma pochi vi hanno accesso. ' +
    'Sogni un legame profondo, quasi spirituale, con qualcuno che ti capisca senza spiegazioni, e preferisci la solitudine a una relazione mediocre. ' +
    'Fai fatica a esprimere i sentimenti a parole, ma li metti nelle lettere, nella musica o in gesti discreti che solo chi ti è vicino sa leggere.<br/><br/>' +
    'Il tuo rischio è restare nel sogno. ' +
    'L’ideale che porti nella mente può essere così alto che nessuna persona reale vi corrisponde, e il ritiro può tenerti lontano dagli amori possibili. ' +
    'Apriti gradualmente, un po’ alla volta, con una persona di fiducia e lasciale il tempo di scoprirti. ' +
    'Chi ti ama davvero non deve essere perfetto, ma presente. ' +
    'L’intimità non ti toglierà il tuo mondo interiore, ma te ne darà un testimone.',
  interpretationWhishesDescription8:
    '8<br/>' +
    'Un’indole esigente, che vuole il meglio di tutto: l’amore più grande, il partner più adatto, la vita più bella.<br/>' +
    'I suoi desideri si scrivono al superlativo.<br/><br/>' +
    'Non ti accontenti di poco né del mediocre. ' +
    'Hai standard alti in amore come nella carriera, e cerchi un partner forte, che tu possa ammirare. ' +
    'Hai una forza emotiva intensa e sai lottare per ciò che desideri; quando ami, offri protezione, stabilità e una lealtà incrollabile. ' +
    'Il successo e il benessere contano per te, e il tuo sogno comprende spesso una vita agiata, costruita in due.<br/><br/>' +
    'La tua esigenza, però, può diventare un peso per gli altri. ' +
    'Se chiedi sempre di più, il partner può sentire che non sarà mai abbastanza, e il desiderio di controllo trasforma la relazione in una gara. ' +
    'Il superlativo che cerchi non si misura in risultati, ma nella profondità del legame. ' +
    'Quando impari ad apprezzare anche le cose semplici, scopri di avere già più di quanto credevi.<br/><br/>',
  interpretationWhishesDescription9:
    '9<br/>' +
    'Un’indole tenera e riservata, che ama profondamente, ma con prudenza, e apre il cuore solo quando si sente al sicuro.<br/><br/>' +
    'Hai una grande sensibilità e una rara capacità di amare senza condizioni, ma non la mostri a chiunque. ' +
    'Prima di avvicinarti osservi, soppesi e ti assicuri che l’altro meriti la tua fiducia. ' +
    'Il tuo amore ha una dimensione generosa, quasi universale: ti attirano le persone che hanno bisogno di aiuto e le cause che vanno oltre la vita di una sola persona. ' +
    'Quando ti doni, lo fai con una tenerezza discreta e costante.<br/><br/>' +
    'La prudenza ti protegge, ma può anche isolarti. ' +
    'La paura della delusione può spingerti a rimandare le confidenze, a tenere nascosti i desideri e a lasciar passare le occasioni. ' +
    'Ricorda che la vulnerabilità fa parte dell’amore e che non ogni apertura finisce con una ferita. ' +
    'Lascia che la tua tenerezza si veda più spesso: chi ti ama ha bisogno di sentire quanto conta per te.',
  interpretationMentalityDescription1:
    '1<br/>' +
    'Una mente fiera, indipendente e pratica, che cerca la soluzione più diretta per ogni problema.<br/><br/>' +
    'Pensi in fretta e hai fiducia nel tuo giudizio. ' +
    'Quando sorge una difficoltà, non perdi tempo con le teorie: vedi subito che cosa bisogna fare e passi all’azione. ' +
    'Le tue idee sono originali e hai il coraggio di sostenerle anche contro la maggioranza, e nelle situazioni di crisi gli altri contano sulla tua determinazione. ' +
    'Ti piace avere l’ultima parola e dimostrare che il tuo approccio funziona.<br/><br/>' +
    'L’orgoglio intellettuale è la tua trappola. ' +
    'Ti riesce difficile ammettere un errore o accettare che qualcun altro abbia trovato una soluzione migliore, e questo può farti insistere in una direzione sbagliata. ' +
    'Ascolta anche gli argomenti che ti contraddicono: spesso completano la tua idea invece di annullarla. ' +
    'Una mente forte diventa anche saggia quando sa cambiare idea.',
  interpretationMentalityDescription2:
    '2<br/>' +
    'Una mente duale, che vede tutte le facce di un problema e soppesa a lungo prima di scegliere.<br/><br/>' +
    'Il tuo pensiero è sfumato ed empatico. ' +
    'Capisci il punto di vista di ciascuno, trovi argomenti per entrambe le parti e hai un vero talento per la trattativa e la mediazione. ' +
    'Non giudichi in fretta e non condanni facilmente, e questa apertura spinge le persone a chiederti consiglio. ' +
    'L’intuito completa la tua ragione e ti dice spesso che cosa prova l’altro prima ancora che parli.<br/><br/>' +
    'L’indecisione è il prezzo di questa finezza. ' +
    'Tra due possibilità ugualmente buone puoi restare fermo a lungo, e le occasioni passano mentre tu soppesi. ' +
    'A volte adotti l’opinione della persona più vicina solo per liberarti del peso della scelta. ' +
    'Stabilisci alcuni criteri chiari e una scadenza per ogni decisione: non sceglierai sempre alla perfezione, ma sceglierai, e ogni scelta rafforzerà la fiducia nel tuo giudizio.',
  interpretationMentalityDescription3:
    '3<br/>' +
    'Una mente vivace, comunicativa e orientata all’azione, che pensa al meglio nel dialogo e nel confronto.<br/><br/>' +
    'Le idee ti vengono mentre parli, e una discussione accesa ti stimola più di qualsiasi libro letto in silenzio. ' +
    'Hai argomenti pronti, umorismo e una notevole facilità nel convincere, e la tua mente salta con agilità da un argomento all’altro. ' +
    'Preferisci mettere alla prova un’idea sul momento, invece di analizzarla all’infinito: per te pensiero e azione sono quasi la stessa cosa.<br/><br/>' +
    'La fretta è il tuo punto debole. ' +
    'Puoi cominciare un dibattito solo per il piacere di vincerlo, anche quando non hai ponderato bene l’argomento, e le decisioni prese nel fuoco della discussione non sempre reggono fino al giorno dopo. ' +
    'Impara a fare una pausa tra l’argomento e la conclusione e a portare le idee fino in fondo. ' +
    'Il tuo talento comunicativo diventa una forza vera quando poggia su una riflessione solida.',
  interpretationMentalityDescription4:
    '4<br/>' +
    'Una mente calcolatrice, metodica e rigorosa, che ha bisogno di regole chiare e di prove solide.<br/><br/>' +
    'Pensi passo dopo passo, con una logica salda, e non trai conclusioni prima di aver verificato i fatti. ' +
    'Hai un senso pratico sviluppato, pianifichi con attenzione e prevedi le conseguenze molto prima che gli altri le notino. ' +
    'Le persone si fidano del tuo giudizio perché è equilibrato, coerente e privo di impulsi del momento. ' +
    'Dove servono organizzazione, numeri o struttura, la tua mente si sente a casa.<br/><br/>' +
    'Il rigore, però, può scivolare nel dogmatismo. ' +
    'Quando una regola ti è stata utile una volta, tendi ad applicarla ovunque, e le idee nuove ti sembrano sospette solo perché non rientrano nello schema che conosci. ' +
    'Lascia spazio al dubbio e all’esperimento: non ogni cambiamento è un rischio, e alcune verità si scoprono solo fuori dalle regole. ' +
    'La flessibilità non indebolirà il tuo giudizio, ma lo renderà più ampio.',
  interpretationMentalityDescription5:
    '5<br/>' +
    'Una mente rapida, irrequieta e curiosa, sempre in cerca di un’informazione nuova e di una prospettiva diversa.<br/><br/>' +
    'Capisci in fretta, impari con facilità e fai collegamenti sorprendenti tra campi che sembrano non avere nulla in comune. ' +
    'La ripetizione ti annoia e ti piace cambiare l’angolazione da cui guardi un problema, e questa agilità ti aiuta ad adattarti a ogni situazione nuova. ' +
    'Sei a tuo agio nelle conversazioni, nei viaggi e nei progetti vari, dove il tuo pensiero può volare libero.<br/><br/>' +
    'L’irrequietezza mentale può disperderti. ' +
    'Passi da un’idea all’altra prima che la prima abbia dato frutto, e le decisioni prese in fretta ti chiedono poi correzioni faticose. ' +
    'A volte l’impulso del momento prende il posto del giudizio. ' +
    'Scegli alcune direzioni di studio o di lavoro e approfondiscile. ' +
    'La tua velocità di pensiero, unita a un po’ di pazienza, può trasformare la curiosità in vera competenza.',
  interpretationMentalityDescription6:
    '6<br/>' +
    'Una mente calma, equilibrata e responsabile, che soppesa con cura il bene di tutti prima di decidere.<br/><br/>' +
    'Giudichi con serenità, senza passione, e tieni conto non solo dei fatti, ma anche delle persone che una decisione tocca. ' +
    'Hai un senso sviluppato della giustizia e dell’armonia, per questo cerchi soluzioni che conciliano gli interessi e mantengono intatti i rapporti. ' +
    'In famiglia o sul lavoro sei spesso la voce della ragione quando gli altri si infiammano. ' +
    'Il tuo pensiero ha anche un lato estetico: ti piacciono le idee ben costruite, belle per la loro chiarezza.<br/><br/>' +
    'Il rischio è soppesare così tanto da rimandare il momento della decisione, o scegliere ciò che è bene per gli altri a scapito di ciò che è bene per te. ' +
    'Il perfezionismo può spingerti a scartare una buona soluzione solo perché non è ideale. ' +
    'Accetta che ogni decisione ha un costo e che non puoi accontentare tutti. ' +
    'La tua calma è una risorsa preziosa, e quando la usi con coraggio il tuo giudizio diventa un sostegno per tutti.',
  interpretationMentalityDescription7:
    '7<br/>' +
    'Una mente meditativa e filosofica, attratta dalle grandi domande della vita e da ciò che si nasconde al di là delle apparenze.<br/><br/>' +
    'Non ti accontenti di risposte superficiali. ' +
    'Rifletti a lungo, leggi, osservi e cerchi le leggi che stanno dietro gli avvenimenti, e le tue idee hanno profondità e originalità. ' +
    'Hai bisogno di silenzio per pensare e di tempo per arrivare a una conclusione, ma una volta arrivato lì le tue convinzioni sono difficili da smuovere. ' +
    'La scienza, la filosofia e la spiritualità sono terreni su cui la tua mente fiorisce.<br/><br/>' +
    'A volte ti ritiri così a fondo nei pensieri da perdere il contatto con la realtà pratica, e gli altri possono sentire tra sé e te una distanza difficile da colmare. ' +
    'Lo scetticismo ti difende dalle illusioni, ma può portarti a respingere anche ciò che non si può dimostrare subito. ' +
    'Condividi le tue riflessioni e mettile alla prova nella vita di ogni giorno. ' +
    'La tua saggezza acquista pieno valore quando scende dal mondo delle idee a quello dei fatti.',
  interpretationMentalityDescription8:
    '8<br/>' +
    'Una mente pratica, realista e orientata a risultati concreti, con un senso sicuro del valore delle cose.<br/><br/>' +
    'Pensi in termini di efficienza, guadagno e risultato. ' +
    'Valuti in fretta costi e benefici di una situazione, vedi le opportunità che gli altri si lasciano sfuggire e sai come trasformare un’idea in un affare. ' +
    'Hai un giudizio fermo, a volte autoritario, e non temi di prendere decisioni difficili quando l’interesse lo richiede. ' +
    'L’organizzazione, l’amministrazione e la strategia sono campi in cui la tua mente eccelle.<br/><br/>' +
    'La tua trappola è misurare tutto in denaro o in potere. ' +
    'Se una cosa non porta un vantaggio concreto, tendi a considerarla priva di valore, e così ti sfugge il lato emotivo e spirituale della vita. ' +
    'L’intransigenza può portarti a ignorare i consigli di chi ti sta intorno. ' +
    'Lascia spazio anche ai valori che non si pesano: la fiducia, la gioia, il senso. ' +
    'Una mente pratica diventa davvero forte quando serve uno scopo più alto del guadagno.',
  interpretationMentalityDescription9:
    '9<br/>' +
    'Una mente prudente e progressista, aperta alle idee nuove ma attenta alle conseguenze di ogni passo.<br/><br/>' +
    'Hai un pensiero ampio, umanista, che comprende non solo il tuo interesse, ma anche il bene della comunità. ' +
    'Ti attirano le idee che cambiano il mondo in meglio, dall’istruzione e dalla cultura fino alla giustizia sociale, e ti piace sostenerle con argomenti e con i fatti. ' +
    'Allo stesso tempo non ti lanci alla cieca: analizzi i rischi, ascolti l’esperienza degli altri e scegli la strada che promette progresso senza danni inutili. ' +
    'Questa unione di visione e prudenza ti guadagna il rispetto di chi ti sta intorno.<br/><br/>' +
    'La prudenza eccessiva può spingerti a rimandare i cambiamenti che tu stesso ritieni necessari, e l’idealismo ti espone alla delusione quando gli altri non condividono la tua visione. ' +
    'A volte pensi così lontano nel futuro da perdere di vista i piccoli passi di oggi. ' +
    'Accetta che il progresso avviene per gradi e che ogni contributo conta. ' +
    'Quando la tua fiducia nell’ideale incontra la pazienza, la tua mente diventa un faro per gli altri.',
  interpretationDestinyDescription1:
    '1<br/>' +
    'L’uno è il numero dell’inizio, del primo impulso che fa esistere qualcosa là dove prima non c’era nulla.<br/>' +
    'Gli corrisponde il sole, la luce che non riflette quella altrui, ma la produce.<br/>' +
    'Simboleggia la creazione, la volontà e il principio attivo, il punto da cui parte ogni cammino.<br/>' +
    'Dà un carattere indipendente, inventivo e deciso, fatto per aprire strade nuove.<br/>' +
    'Chi ha questo destino impara a reggersi sulle proprie gambe e a guidare con l’esempio.<br/><br/>' +
    'Il tuo cammino è un cammino di inizi. ' +
    'La vita ti mette ancora e ancora in situazioni in cui devi fare il primo passo, prendere una decisione senza poterti appoggiare all’esperienza altrui, inventare una soluzione là dove non ce n’è una già pronta. ' +
    'Hai in te l’energia del creatore: le idee nascono con facilità, e il desiderio di vederle realizzate ti spinge avanti anche quando gli altri esitano. ' +
    'I periodi di stallo ti pesano più di qualsiasi difficoltà, perché hai bisogno di sentire che qualcosa si muove sotto le tue mani. ' +
    'Il tuo compito è portare qualcosa di nuovo, non ripetere; guidare, non seguire. ' +
    'Il successo viene soprattutto dai progetti che avvii tu, dalle attività in proprio e dai campi in cui il coraggio di provare per primo conta più della prudenza.<br/><br/>' +
    'La lezione di questo destino è l’indipendenza senza isolamento. ' +
    'Puoi tendere a credere di dover fare tutto senza aiuto e che chiedere sostegno sia una debolezza, e questo può spingerti verso l’ostinazione o verso un orgoglio che allontana le persone vicine. ' +
    'Impara ad ascoltare i tuoi collaboratori e a portare a termine ciò che hai cominciato, perché un inizio brillante vale poco senza un seguito. ' +
    'Non temere le strade che nessuno ha ancora tentato: per te sono quelle naturali. ' +
    'Quanto più usi la tua forza creativa per aprire strade anche agli altri, tanto più pienamente si compie il tuo destino.',
  interpretationDestinyDescription2:
    '2<br/>' +
    'Il due è il numero della coppia, dell’incontro tra due forze che si cercano e si completano.<br/>' +
    'Gli corrisponde la luna, che illumina dolcemente e rende visibili le sfumature che il sole copre.<br/>' +
    'Simboleggia la dualità, la ricettività e il bisogno di equilibrio tra gli opposti: il giorno e la notte, il dare e il ricevere.<br/>' +
    'Dà un carattere mite, diplomatico e intuitivo, che sente prima di giudicare.<br/>' +
    'Chi ha questo destino trova la propria realizzazione nella collaborazione, non nella competizione.<br/><br/>' +
    'Il tuo cammino passa attraverso gli altri. ' +
    'La vita ti porta continuamente in relazioni, collaborazioni e squadre, e i tuoi successi più grandi vengono da ciò che costruisci insieme a qualcuno, non da uno sforzo solitario. ' +
    'Hai il dono di ascoltare, di capire le ragioni di ciascuno e di trovare il punto in cui interessi diversi possono incontrarsi. ' +
    'L’intuito ti dice spesso che cosa prova una persona prima che lei stessa se ne renda conto. ' +
    'La diplomazia, la consulenza, la mediazione, la cura e tutti i mestieri in cui contano la pazienza e il tatto ti sono favorevoli. ' +
    'Lavori bene al servizio di un progetto comune, e il tuo contributo discreto è spesso quello che tiene tutto insieme.<br/><br/>' +
    'La dualità di questo numero ti porta anche momenti di oscillazione: tra l’avvicinarti e il ritirarti, tra fiducia e dubbio, tra il bisogno dell’altro e la paura di dipenderne. ' +
    'La tua lezione è collaborare senza perderti, dare senza annullarti e prendere decisioni anche quando non hai l’approvazione di tutti. ' +
    'La tua sensibilità può diventare suscettibilità se non conosci il tuo valore. ' +
    'La pazienza è la tua grande risorsa: ciò che agli altri sembra una strada lenta, per te è un avvicinamento sicuro. ' +
    'Quando impari a stare in una relazione da pari, senza dominare e senza sottometterti, il tuo destino di persona di pace si compie.',
  interpretationDestinyDescription3:
    '3<br/>' +
    'Il tre è il numero dell’espressione, frutto dell’incontro tra l’uno e il due, che porta avanti la vita.<br/>' +
    'La sua forma è il triangolo, segno dell’unità tra corpo, mente e anima.<br/>' +
    'Simboleggia la vivacità, la creatività, la comunicazione e la gioia di conoscere.<br/>' +
    'Dà un carattere allegro, socievole e curioso, con una mente aperta a tutto ciò che è nuovo.<br/>' +
    'Chi ha questo destino ha il compito di imparare, di creare e di condividere ciò che ha scoperto.<br/><br/>' +
    'Il tuo cammino è un cammino di conoscenza e di espressione. ' +
    'La vita ti offre innumerevoli occasioni di imparare, di viaggiare, di conoscere persone e idee, e tu le accogli con una curiosità che sembra non stancarsi mai. ' +
    'Hai il talento di trasformare ciò che impari in parole, immagini o racconti, e le persone ti ascoltano volentieri perché porti nella loro vita luce e ottimismo. ' +
    'Hai anche il dono dell’amicizia: stringi rapporti con facilità, e la cerchia delle tue conoscenze si allarga ogni anno, portandoti sempre nuove occasioni. ' +
    'La scrittura, l’insegnamento, l’arte, il giornalismo, lo spettacolo e ogni campo legato alla comunicazione possono darti realizzazione e riconoscimento.<br/><br/>' +
    'La tua vivacità, però, ha bisogno di una direzione. ' +
    'Senza di essa l’energia si disperde in troppi progetti avviati, in relazioni superficiali o in parole che non diventano mai fatti. ' +
    'Devi imparare la concentrazione: scegliere che cosa vale la pena approfondire e portare a termine ciò che hai cominciato, anche quando l’entusiasmo iniziale è passato. ' +
    'Non lasciare che le critiche spengano la tua gioia, né che il successo facile ti tolga la serietà. ' +
    'La disciplina non soffocherà la tua creatività, ma le darà forza, e la vita tende a ricompensare il tuo ottimismo. ' +
    'Quando la tua conoscenza acquista profondità, diventi un maestro per chi ti sta intorno, anche senza una cattedra.',
  interpretationDestinyDescription4:
    '4<br/>' +
    'Il quattro è il numero del quadrato e dei quattro punti cardinali, simbolo delle fondamenta e della stabilità.<br/>' +
    'Lo ritroviamo nella terra e nelle stagioni, che si succedono secondo un ordine immutabile.<br/>' +
    'Rappresenta l’ordine, la disciplina, il lavoro e la logica con cui le cose prendono una forma duratura.<br/>' +
    'Dà un carattere serio, paziente e coerente, su cui si può contare in ogni circostanza.<br/>' +
    'Chi ha questo destino costruisce passo dopo passo ciò che gli altri si limitano a sognare.<br/><br/>' +
    'Il tuo cammino è un cammino di costruzione. ' +
    'La vita ti chiede uno sforzo costante e pazienza, e i tuoi successi non arrivano dall’oggi al domani, ma come frutto di un lavoro metodico, fatto giorno dopo giorno. ' +
    'Hai un pensiero logico, un senso pratico sviluppato e un rispetto autentico per le regole, le scadenze e le promesse. ' +
    'Le persone si fidano di te perché mantieni la parola e non le sorprendi mai in modo spiacevole. ' +
    'Ciò che costruisci resiste nel tempo, che si tratti di una casa, di una carriera o di una famiglia. ' +
    'I settori tecnici, l’amministrazione, l’edilizia, la finanza e tutto ciò che richiede organizzazione e precisione possono darti risultati solidi e il riconoscimento di un lavoro ben fatto.<br/><br/>' +
    'La disciplina che ti dà forza può portarti anche rigidità. ' +
    'Puoi arrivare ad aggrapparti alle abitudini e ai piani anche quando le circostanze chiedono un cambiamento, e il lavoro senza pause può sfinirti o allontanarti dalle persone care. ' +
    'La tua sfida è unire la serietà alla flessibilità e il dovere alla gioia. ' +
    'Non ogni deviazione dal piano è un fallimento; a volte apre una strada migliore. ' +
    'Il riposo e il gioco non sono tempo perso, ma la parte del lavoro che ti ricarica. ' +
    'Quando ti concedi di vivere e non solo di costruire, le fondamenta che posi diventano una casa, non una fortezza.',
  interpretationDestinyDescription5:
    '5<br/>' +
    'Il cinque è il numero di mezzo, il punto di equilibrio tra materia e spirito e il numero dei cinque sensi.<br/>' +
    'Lo rappresenta l’uomo con le braccia e le gambe tese verso il mondo, pronto ad abbracciarlo.<br/>' +
    'Simboleggia l’intelligenza vivace, il movimento, la libertà e il cambiamento.<br/>' +
    'Dà un carattere curioso, adattabile e avventuroso, che impara dall’esperienza più che dai libri.<br/>' +
    'Chi ha questo destino evolve attraverso il cambiamento e appassisce nella routine.<br/><br/>' +
    'Il tuo cammino è un cammino di cambiamento. ' +
    'La vita ti porta attraverso luoghi, persone ed esperienze molto diverse, e ogni tappa ti porta una lezione nuova e un’altra versione di te. ' +
    'Hai un’intelligenza brillante, rapida, capace di capire al volo qualsiasi situazione e di trovare l’uscita là dove gli altri vedono un muro. ' +
    'La comunicazione, il commercio, i viaggi, il giornalismo, la pubblicità e ogni campo dinamico possono portarti successo. ' +
    'La libertà è la tua condizione di base: hai bisogno di spazio per respirare, provare e scegliere. ' +
    'Hai il dono di parlare con chiunque e di sentirti a casa ovunque, e le esperienze che accumuli diventano, con il tempo, una saggezza pratica che puoi trasmettere agli altri.<br/><br/>' +
    'La grande sfida di questo destino è usare la libertà con saggezza. ' +
    'Il desiderio di novità può portarti a cambiare tutto troppo spesso, a lasciare relazioni e progetti prima che diano frutto o a cercare emozioni forti negli eccessi. ' +
    'La tua lezione è scoprire che la vera libertà non significa l’assenza di ogni legame, ma il potere di scegliere consapevolmente. ' +
    'La disciplina interiore è l’ancora che ti permette di navigare senza perderti. ' +
    'Impara a restare dove hai qualcosa da imparare e ad andartene solo quando la lezione è finita. ' +
    'Allora ogni cambiamento della tua vita diventa un passo avanti, non una fuga.',
  interpretationDestinyDescription6:
    '6<br/>' +
    'Il sei è il numero dell’armonia, dell’equilibrio tra ciò che si dà e ciò che si riceve.<br/>' +
    'La sua forma è la stella a sei punte, in cui due triangoli opposti si incontrano e si bilanciano.<br/>' +
    'Simboleggia l’amore, la famiglia, la bellezza e la responsabilità verso le persone vicine.<br/>' +
    'Dà un carattere caloroso, protettivo e conciliante, con un senso estetico sviluppato.<br/>' +
    'Chi ha questo destino si realizza attraverso la cura, il servizio e la creazione di una casa.<br/><br/>' +
    'Il tuo cammino è legato alla famiglia e alla comunità. ' +
    'La vita ti mette spesso nel ruolo di chi si prende cura, di chi unisce, di chi riconcilia e di chi fa di ogni luogo una casa. ' +
    'Hai un senso profondo della responsabilità e un bisogno sincero di armonia: desideri che le persone intorno a te stiano bene e fai molto per questo. ' +
    'La bellezza ti attira in tutte le sue forme, dall’arte e dall’arredamento fino ai bei gesti tra le persone. ' +
    'Hai anche un raro talento per guarire i rapporti: dove c’è stata una rottura, la tua presenza porta calma e riconciliazione. ' +
    'L’istruzione, la medicina, la consulenza, il design e i mestieri di cura possono darti un senso profondo.<br/><br/>' +
    'La lezione di questo destino è l’equilibrio tra la cura degli altri e la cura di te. ' +
    'Puoi sacrificarti fino allo sfinimento o arrivare a controllare la vita delle persone care in nome del loro bene, e il perfezionismo può farti soffrire per ogni imperfezione di chi ti circonda. ' +
    'Impara a offrire aiuto senza condizioni e senza aspettarti gratitudine, e accetta che ogni persona ha diritto ai propri errori. ' +
    'Chi ti ama non ha bisogno della tua perfezione, ma della tua presenza calda e sincera. ' +
    'Quando il tuo amore lascia spazio alla libertà, l’armonia che cerchi diventa reale e avvolge anche te.',
  interpretationDestinyDescription7:
    '7<br/>' +
    'Il sette è il numero del mistero e della ricerca, presente nei giorni della settimana, nelle note musicali e nei colori dell’arcobaleno.<br/>' +
    'La sua figura è il saggio che si ritira per guardare il mondo dall’alto.<br/>' +
    'Simboleggia la vita interiore, lo studio, la fede e il cammino verso la saggezza.<br/>' +
    'Dà un carattere riflessivo, analitico e indipendente, con un intuito profondo.<br/>' +
    'Chi ha questo destino cerca il senso dietro le cose e non si accontenta delle apparenze.<br/><br/>' +
    'Il tuo cammino è un cammino di ricerca spirituale e di conoscenza. ' +
    'La vita ti pone domande che molti evitano, e tu senti il bisogno di trovarne la risposta con lo studio, la meditazione, la ricerca o l’esperienza interiore. ' +
    'Le risposte a cui arrivi non sono prese in prestito: le verifichi, le vivi e solo allora le accetti. ' +
    'Hai una mente profonda e un intuito fine, e i momenti di solitudine sono per te una fonte di forza, non di tristezza. ' +
    'La scienza, la filosofia, la psicologia, la religione, la scrittura e ogni campo che richiede analisi e specializzazione possono darti realizzazione. ' +
    'Con il tempo diventi la persona da cui gli altri vanno per un consiglio e per fare chiarezza.<br/><br/>' +
    'Il pericolo di questo cammino è chiudersi nel proprio mondo. ' +
    'La ricerca interiore può allontanarti dalle persone, e la diffidenza può farti respingere la vicinanza e l’aiuto di cui hai bisogno. ' +
    'A volte le delusioni ti spingono verso l’isolamento o verso uno scetticismo freddo. ' +
    'La fede, in qualunque forma, può esserti di un sostegno inestimabile nei periodi di dubbio. ' +
    'Impara a condividere ciò che hai scoperto e a portare la saggezza nella vita di ogni giorno, nelle relazioni, nel lavoro, nei gesti semplici. ' +
    'La verità che cerchi non si trova solo nei libri o nel silenzio, ma anche nell’incontro con l’altro.',
  interpretationDestinyDescription8:
    '8<br/>' +
    'L’otto è il numero dell’equilibrio tra il mondo materiale e quello spirituale, e la sua forma, due cerchi uniti, ricorda il segno dell’infinito.<br/>' +
    'È anche il numero del raccolto, della ricompensa commisurata allo sforzo compiuto.<br/>' +
    'Simboleggia il potere, l’iniziativa, l’organizzazione e la legge di causa ed effetto.<br/>' +
    'Dà un carattere ambizioso, energico e realista, con un talento particolare per il comando e gli affari.<br/>' +
    'Chi ha questo destino è fatto per costruire, amministrare e portare le cose su vasta scala.<br/><br/>' +
    'Il tuo cammino è un cammino di realizzazioni concrete. ' +
    'La vita ti offre occasioni per guidare, organizzare e trasformare le idee in strutture che funzionano: aziende, squadre, progetti di ampio respiro. ' +
    'Hai iniziativa, coraggio davanti al rischio e una rara capacità di vedere l’insieme e di coordinare persone e risorse verso uno scopo comune. ' +
    'La tua resistenza è notevole: dopo ogni caduta ti rialzi con più forza e più lucidità. ' +
    'Gli affari, la gestione, la finanza, la giustizia e la politica sono campi in cui puoi eccellere. ' +
    'Il potere e la prosperità sono alla tua portata, a patto che tu lavori per ottenerli.<br/><br/>' +
    'La grande prova di questo cammino è l’uso giusto del potere. ' +
    'Ciò che dai ti ritorna: se costruisci il tuo successo sulla correttezza, dura; se lo costruisci sul dominio, crolla. ' +
    'L’ambizione può spingerti a sacrificare i rapporti alla carriera o a misurare tutto in denaro e influenza. ' +
    'Il denaro è per te uno strumento, non la misura del valore di una persona. ' +
    'Impara a guidare con generosità, a riconoscere i meriti degli altri e a concederti tempo per il riposo e per la vita interiore. ' +
    'Allora la tua autorità diventa un sostegno, e la prosperità che crei arriva anche agli altri.',
  interpretationDestinyDescription9:
    '9<br/>' +
    'Il nove è l’ultimo dei numeri semplici, il numero del compimento, che racchiude tutti quelli che lo precedono.<br/>' +
    'Moltiplicato per qualsiasi altro numero, si ritrova sempre nella somma delle cifre del risultato.<br/>' +
    'Simboleggia la nobiltà d’animo, l’altruismo, la compassione e la chiusura di un ciclo.<br/>' +
    'Dà un carattere generoso, idealista e tollerante, con uno sguardo ampio sul mondo.<br/>' +
    'Chi ha questo destino è chiamato a donare e a servire un ideale più grande di sé.<br/><br/>' +
    'Il tuo cammino è un cammino di generosità e di servizio. ' +
    'La vita ti mette in contatto con persone di ogni tipo, con sofferenze e bisogni che senti come se fossero tuoi, e tu rispondi con una compassione rara. ' +
    'I viaggi e gli incontri con altre culture allargano il tuo orizzonte e ti mostrano quanto le persone si somiglino al di là delle differenze. ' +
    'Hai una nobiltà naturale, un forte senso della giustizia e il desiderio di lasciare il mondo un po’ migliore di come l’hai trovato. ' +
    'La medicina, l’istruzione, l’arte, l’attività umanitaria, la diplomazia e tutto ciò che richiede dedizione possono darti la sensazione di vivere davvero la tua vocazione. ' +
    'Ispiri con l’esempio, non con le parole.<br/><br/>' +
    'La lezione di questo destino è donare senza perderti e lasciare andare ciò che è finito. ' +
    'L’idealismo può farti soffrire quando le persone non sono all’altezza delle tue aspettative, e la generosità senza misura può lasciarti senza forze. ' +
    'A volte ti è difficile chiudere relazioni o fasi che non hanno più niente da offrirti. ' +
    'Impara a dire «no» quando serve e a ricevere a tua volta. ' +
    'Quando il tuo amore per le persone poggia sulla saggezza, diventi una luce per molti, senza che la tua fiamma si spenga.',
}
