// Italian descriptions of the couples whose smaller destiny number is 1, 2 or 3.
// compatibilityDescription{N} is the first text of the pair numbered N, compatibilityDescription{N + 45}
// the second one, shown right after it; the pairs with a larger smaller number live in --pairs-b.
export default {
  compatibilityDescription1:
    '<p>L’incontro di due persone con il destino 1 somiglia al sorgere di due soli nello stesso cielo: la luce è abbagliante, ma raramente resta spazio per l’ombra o per il riposo. ' +
    'I due si riconoscono al primo sguardo, perché ciascuno vede nell’altro la stessa volontà, lo stesso coraggio di partire per primo e lo stesso bisogno di vivere secondo le proprie regole. ' +
    'L’attrazione nasce dall’ammirazione: ognuno è colpito dalla forza dell’altro e sente di avere finalmente davanti un partner alla sua altezza, non un ammiratore.</p>' +
    '<p>Proprio questa somiglianza, però, rende la relazione difficile. ' +
    'Nessuno dei due cede facilmente, e in amore entrambi vogliono conquistare, non essere conquistati, nascondendo la propria vulnerabilità dietro l’orgoglio. ' +
    'Sul denaro ciascuno vuole decidere da solo e seguire i propri progetti, così il bilancio comune diventa presto un terreno di trattativa. ' +
    'La lotta per il potere è la vera posta in gioco di questa coppia: chi ha l’ultima parola, chi sceglie la direzione, chi guida. ' +
    'Le loro possibilità sono reali solo se ciascuno conserva un proprio campo, in cui l’altro non interviene.</p>',
  compatibilityDescription2:
    '<p>L’uno e il due sono il sole e la luna: uno dà la luce, l’altro la accoglie e la addolcisce, rendendo visibili le sfumature che il primo non vede. ' +
    'Chi ha il destino 1 porta nella coppia iniziativa, coraggio e direzione, chi ha il destino 2 porta pazienza, tatto e un’intuizione che sente ciò che non è ancora stato detto. ' +
    'Per questo si attraggono con naturalezza: il primo trova accanto al secondo la calma e il sostegno di cui non sapeva nemmeno di avere bisogno, il secondo trova accanto al primo la sicurezza di una persona che sa dove sta andando.</p>' +
    '<p>La relazione ha tutte le possibilità di scorrere da sé, perché ciascuno occupa il posto che l’altro lascia libero. ' +
    'Le ombre compaiono quando l’1 decide tutto da solo e il 2 tace per mantenere la pace, accumulando rimproveri in silenzio. ' +
    'Con il denaro il primo rischia e investe, il secondo soppesa e risparmia; insieme possono essere prudenti e audaci allo stesso tempo, se ascoltano le ragioni l’uno dell’altro. ' +
    'Il potere sembra appartenere all’1, ma l’influenza discreta del 2 decide spesso più di quanto si veda.</p>',
  compatibilityDescription3:
    '<p>Tra chi ha il destino 1 e chi ha il destino 3 la scintilla si accende in fretta. ' +
    'Il primo ha le idee e il coraggio di avviarle, il secondo ha le parole, l’umorismo e gli amici attraverso cui quelle idee arrivano alla gente. ' +
    'L’1 è affascinato dalla luce e dalla spontaneità del 3, che trasforma ogni serata in una festa, e il 3 ammira la determinazione dell’1, la persona che non si limita a parlare dei progetti ma li mette in moto. ' +
    'Insieme formano una coppia allegra, creativa e sempre in movimento, in cui ciascuno guadagna qualcosa che non aveva.</p>' +
    '<p>Le differenze si vedono nel modo in cui usano la loro energia. ' +
    'L’1 va dritto alla meta, il 3 si disperde in dieci direzioni e si annoia prima della fine. ' +
    'L’1 vuole essere il primo, il 3 vuole essere al centro dell’attenzione, e i due desideri a volte si scontrano perfino in pubblico. ' +
    'Il denaro scivola loro tra le dita, perché sono entrambi generosi e spendono volentieri, quindi uno dei due deve prendersi l’incarico dei conti. ' +
    'Quanto al potere, il 3 non vuole guidare, ma nemmeno accetta ordini: segue l’1 solo finché la strada resta un’avventura.</p>',
  compatibilityDescription4:
    '<p>Chi ha il destino 1 avvia, chi ha il destino 4 costruisce. ' +
    'Questa divisione naturale dei ruoli fa della loro coppia una delle più solide: il primo arriva con la visione, l’idea audace e l’energia dell’inizio, il secondo con la pazienza, il metodo e la forza di portare le cose fino in fondo. ' +
    'L’1 trova accanto al 4 la stabilità e la lealtà che non trova nelle persone frettolose come lui, e il 4 trova accanto all’1 il coraggio di uscire dai sentieri battuti.</p>' +
    '<p>Si intendono soprattutto nei fatti: entrambi rispettano il lavoro e preferiscono i risultati concreti alle belle parole. ' +
    'È il ritmo a dividerli. ' +
    'L’1 si annoia della ripetizione e cambia piano strada facendo, il 4 ha bisogno di ordine e si agita a ogni sorpresa. ' +
    'Sul denaro, il 4 tiene i conti, risparmia e teme il rischio, mentre l’1 investirebbe tutto in un progetto nuovo; insieme possono costruire un patrimonio, se l’1 accetta la prudenza e il 4 accetta il rischio calcolato. ' +
    'Il potere si divide bene finché l’1 sceglie la direzione e il 4 decide come arrivarci.</p>',
  compatibilityDescription5:
    '<p>L’uno e il cinque si incontrano sotto il segno del movimento. ' +
    'Entrambi detestano la routine, amano il nuovo e hanno bisogno di libertà come dell’aria, per questo si riconoscono subito come due persone che non staranno ferme. ' +
    'L’attrazione tra loro è viva e sensuale: chi ha il destino 1 è conquistato dal fascino, dalla curiosità e dall’immaginazione del 5, e il 5 è attratto dalla forza e dalla determinazione dell’1, da chi sa aprirsi la strada da solo. ' +
    'L’inizio della loro relazione è quasi sempre un’avventura.</p>' +
    '<p>Hanno molti interessi in comune, ma ideali diversi. ' +
    'L’1 cerca la libertà per costruire qualcosa di suo, il 5 la cerca per assaggiare tutto, senza legarsi a niente. ' +
    'L’1 vuole uno scopo e vuole guidare il cammino verso di esso, il 5 fugge da ogni tentativo di essere guidato. ' +
    'Il denaro può renderli entrambi spendaccioni, ma per motivi diversi: l’1 investe nei progetti, il 5 spende in esperienze e nei piaceri del momento. ' +
    'Si completano bene, ma uno dei due rischia di restare indietro: o l’1, preso dai suoi piani, o il 5, già partito verso qualcos’altro.</p>',
  compatibilityDescription6:
    '<p>In una coppia formata dall’1 e dal 6, ciascuno dà all’altro esattamente ciò che gli manca. ' +
    'L’1 porta la forza, l’ambizione e il coraggio di andare avanti, il 6 porta il calore di una casa, la cura per le persone care e il senso del bello. ' +
    'Il primo trova accanto al secondo un luogo in cui riposarsi dopo le sue battaglie, qualcuno che lo aspetta, lo apprezza e si prende cura di lui. ' +
    'Il secondo trova nel primo un partner forte, di cui può essere orgoglioso e accanto al quale si sente protetto. ' +
    'La loro relazione può essere un guadagno per entrambi.</p>' +
    '<p>La divisione del potere viene da sé: l’1 guida nel mondo, il 6 guida in casa. ' +
    'Le tensioni nascono quando il confine tra i due ambiti si fa sfumato. ' +
    'La premura del 6 può diventare controllo, e l’1 non sopporta che gli si dica che cosa fare, nemmeno per amore. ' +
    'A sua volta, l’1 può essere così preso dai suoi obiettivi da dimenticare anniversari, promesse e bisogni di chi lo aspetta a casa. ' +
    'Quanto al denaro, il 6 spende per la famiglia, per il comfort e per le cose belle, l’1 per i suoi progetti; un discorso sincero sulle priorità risparmia loro molti dispiaceri.</p>',
  compatibilityDescription7:
    '<p>L’uno e il sette sono due solitari che hanno imparato a reggersi sulle proprie gambe. ' +
    'Proprio per questo si capiscono senza tante parole: nessuno dei due soffoca l’altro, nessuno pretende una presenza continua. ' +
    'Chi ha il destino 1 è incuriosito dal mistero e dalla profondità del 7, dalla mente che vede il senso dietro le cose, e chi ha il destino 7 ammira nell’1 il coraggio di agire là dove lui sta ancora analizzando. ' +
    'La loro relazione può scorrere tranquilla, come un’alleanza tra una volontà e una saggezza.</p>' +
    '<p>La differenza tra loro sta nel ritmo. ' +
    'L’1 decide in fretta e vuole risultati subito, il 7 soppesa, dubita e verifica tutto prima di fare un passo. ' +
    'Al 7 il partner con il destino 1 può sembrare superficiale e frettoloso, all’1 il partner con il destino 7 può sembrare freddo e difficile da smuovere. ' +
    'La ricchezza interessa poco al 7, e le apparenze ancora meno, mentre l’1 vuole riuscire e vuole che il suo successo si veda. ' +
    'Il potere non li divide troppo: il 7 non lotta per il comando, ma nemmeno si lascia guidare, e la sua autorità viene dagli argomenti, non dalla voce alzata.</p>',
  compatibilityDescription8:
    '<p>Quando una persona con il destino 1 ne incontra una con il destino 8, i due si riconoscono come due campioni nella stessa arena. ' +
    'Entrambi sono ambiziosi, energici e decisi a riuscire, entrambi rispettano la forza e disprezzano l’esitazione. ' +
    'L’1 è colpito dal realismo dell’8, dal suo talento nell’organizzare e nel trasformare un’idea in un affare, e l’8 ammira nell’1 l’originalità e il coraggio di partire per primo. ' +
    'Vista da fuori, la loro coppia sembra fatta per il successo: uno porta l’idea, l’altro la struttura che la fa fruttare.</p>' +
    '<p>Dall’interno, le cose sono più complicate. ' +
    'Sono troppo simili nell’ambizione per cedere facilmente l’uno all’altro, e ciascuno crede di essere lui a dover guidare. ' +
    'L’1 vuole decidere da solo, l’8 vuole controllare tutto, soprattutto il denaro. ' +
    'Il patrimonio comune può crescere in fretta, ma proprio esso diventa motivo di disputa: chi ha portato di più, chi decide gli investimenti, di chi è il merito. ' +
    'I sentimenti passano spesso in secondo piano, dopo la carriera e la posizione sociale. ' +
    'Una vita insieme è possibile, ma chiede a entrambi uno sforzo costante per dividersi il potere.</p>',
  compatibilityDescription9:
    '<p>L’uno è il primo dei numeri, il nove è l’ultimo: uno apre, l’altro chiude. ' +
    'Tra loro si stende tutto il cammino, e questa distanza dà alla relazione tanto il suo fascino quanto il suo peso. ' +
    'Chi ha il destino 1 è attratto dalla generosità del 9, dal suo sguardo ampio sul mondo e dalla nobiltà con cui tratta le persone, e chi ha il destino 9 ammira nell’1 la forza di cominciare, di decidere e di trasformare un sogno in azione. ' +
    'Ciascuno vede nell’altro qualcosa di grande.</p>' +
    '<p>Entrambi, però, hanno convinzioni forti e difficili da scalfire: l’1 crede nella sua strada, il 9 crede nei suoi ideali, e nessuno dei due rinuncia facilmente. ' +
    'L’1 vive per i propri obiettivi, il 9 per gli altri, e ciascuno può rimproverare all’altro l’egoismo o, al contrario, lo spreco di sé. ' +
    'Sul denaro, il 9 regala, aiuta e presta senza contare, mentre l’1 vuole che le risorse servano ai suoi progetti. ' +
    'Il potere in sé non interessa al 9, ma non si lascia guidare quando sono in gioco i principi. ' +
    'La vita a due è possibile, ma richiede a entrambi molta pazienza.</p>',
  compatibilityDescription10:
    '<p>Due persone con il destino 2 si capiscono spesso senza parole. ' +
    'Entrambe sono miti, attente e intuitive, entrambe sentono lo stato d’animo dell’altra prima che venga espresso ed entrambe mettono l’armonia al di sopra dell’orgoglio. ' +
    'Accanto all’altro, ciascuno si sente finalmente compreso e al sicuro, perché non ha più motivo di difendersi. ' +
    'La loro è una relazione di tenerezza, di piccoli gesti e di pazienza, in cui quasi tutti gli interessi sono comuni e quasi ogni dispiacere si spegne con una parola gentile.</p>' +
    '<p>La somiglianza porta con sé anche le sue trappole. ' +
    'Quando bisogna prendere una decisione importante, ciascuno aspetta che sia l’altro a prenderla, e le cose restano in sospeso per mesi interi. ' +
    'Il potere non lo vuole nessuno dei due, così nella coppia si apre un vuoto che a volte riempiono i giochi silenziosi: il broncio non detto, il senso di colpa, il ritirarsi in sé. ' +
    'Con il denaro sono prudenti e assennati, risparmiano e temono il rischio, il che dà loro sicurezza ma può far perdere le occasioni. ' +
    'Per loro la minaccia più grande non viene da fuori, ma dalla comodità di lasciare tutto com’è.</p>',
  compatibilityDescription11:
    '<p>Nella coppia formata dal 2 e dal 3, uno racconta e l’altro ascolta, e a entrambi piace il proprio ruolo. ' +
    'Chi ha il destino 3 porta nella coppia luce, umorismo, storie e un ottimismo che scaccia presto le nuvole, chi ha il destino 2 porta calore, attenzione e quella sensibilità che dà peso alle parole. ' +
    'Il 2 si sente rallegrato e liberato dalle proprie paure, il 3 si sente, forse per la prima volta, davvero ascoltato e non soltanto applaudito. ' +
    'La loro relazione parte con leggerezza e scorre con naturalezza, perché ciascuno ha ciò che l’altro cerca.</p>' +
    '<p>A distinguerli è il modo in cui vivono i sentimenti. ' +
    'Per il 2 l’amore è un legame profondo ed esclusivo, per il 3 è anche una gioia da condividere con tutti. ' +
    'La socievolezza e la civetteria del 3 possono risvegliare la diffidenza del 2, e le parole dette per gioco possono ferirlo più di quanto immagini chi le ha pronunciate. ' +
    'Quando si tratta di denaro, il 3 spende d’impulso in uscite, regali e piaceri, mentre il 2 si preoccupa e preferisce mettere da parte. ' +
    'Il potere non li divide: il 3 propone, il 2 valuta, e le decisioni buone nascono dal loro dialogo.</p>',
  compatibilityDescription12:
    '<p>Il due e il quattro si sostengono a vicenda come due muri della stessa casa. ' +
    'Entrambi cercano stabilità, entrambi sono leali, pazienti e poco interessati alle avventure che promettono molto e mantengono poco. ' +
    'Il 4 offre al 2 la sicurezza di una persona seria, che mantiene la parola e costruisce passo dopo passo un futuro chiaro. ' +
    'Il 2 offre al 4 la dolcezza, il tatto e il calore che ne ammorbidiscono la durezza e gli insegnano ad ascoltare anche il cuore, non solo il dovere. ' +
    'La loro coppia ha ottime possibilità di durare.</p>' +
    '<p>Condividono quasi gli stessi valori: la famiglia, la casa, il lavoro ben fatto e la fiducia conquistata nel tempo. ' +
    'Con il denaro sono una coppia assennata, che risparmia, pianifica ed evita i rischi, forse anche troppo. ' +
    'Il potere passa naturalmente al 4, che organizza e decide nelle cose pratiche, e il 2 glielo lascia volentieri, a volte troppo volentieri, finché non sente che la sua voce non conta più. ' +
    'La differenza più grande è nel modo di amare: il 4 dimostra il suo amore con i fatti e con il lavoro, il 2 ha bisogno anche di parole, di attenzioni e di tenerezza detta ad alta voce.</p>',
  compatibilityDescription13:
    '<p>Chi ha il destino 5 entra nella vita di chi ha il destino 2 come una finestra aperta in una stanza silenziosa. ' +
    'Porta movimento, curiosità, fascino e una sensualità a cui il 2 resiste a fatica. ' +
    'Da parte sua, il 5 scopre nel 2 un partner dolce, che non giudica, che si adatta con tatto e che sa ascoltare i racconti di ogni avventura. ' +
    'Uno libera l’altro dalle sue paure, l’altro gli offre un luogo a cui tornare. ' +
    'La loro attrazione è reale, e la relazione può scorrere armoniosa, con ciascuno che completa ciò che manca all’altro.</p>' +
    '<p>I loro bisogni di fondo, però, sono quasi opposti. ' +
    'Il 2 ha bisogno di vicinanza, di sicurezza e di promesse mantenute, il 5 ha bisogno di libertà, di spazio e di sorprese. ' +
    'Ciò che per il 5 è spontaneità, per il 2 può essere noncuranza, e ciò che per il 2 è premura, per il 5 può diventare un guinzaglio. ' +
    'Anche il denaro li divide: il 5 spende d’impulso in esperienze e nel piacere del momento, mentre il 2 si preoccupa e cerca di conservare qualcosa per i giorni difficili. ' +
    'Il potere non è una posta in gioco tra loro: il 5 dà il ritmo, il 2 lo segue, ma con un’inquietudine che tiene nascosta.</p>',
  compatibilityDescription14:
    '<p>Il due e il sei sono forse la coppia più tenera di tutte. ' +
    'Entrambi mettono l’amore e la famiglia al centro della vita, entrambi cercano l’armonia e sono pronti a fare molto per il bene dell’altro. ' +
    'Chi ha il destino 2 trova in chi ha il destino 6 la protezione e la cura di una persona che di ogni luogo fa una casa, e il 6 trova nel 2 la dolcezza, la pazienza e la gratitudine che nutrono il suo bisogno di donare. ' +
    'Si capiscono con facilità, hanno quasi gli stessi desideri e sognano, di solito, la stessa casa piena di luce e di persone care.</p>' +
    '<p>Proprio questa intesa ha bisogno di equilibrio. ' +
    'Il 6 tende a dirigere tutto, per amore: sa lui come deve essere la casa, come si spende il denaro, che cosa è bene per l’altro. ' +
    'Il 2 cede per mantenere la pace, ma ogni concessione taciuta lascia un piccolo segno. ' +
    'Il perfezionismo del 6 si scontra con la sensibilità del 2, che vive ogni critica come una mancanza d’amore. ' +
    'Sul denaro litigano di rado: sono generosi con la famiglia e con gli amici e spendono volentieri per il comfort e per il bello, e la disputa, quando nasce, non riguarda le cifre ma il diritto di decidere.</p>',
  compatibilityDescription15:
    '<p>Il 2 e il 7 sono legati da un’intesa profonda, quasi silenziosa. ' +
    'Entrambi sono sensibili, intuitivi e attenti a ciò che si nasconde al di là delle parole, entrambi preferiscono una lunga conversazione a due a una festa rumorosa. ' +
    'Chi ha il destino 2 è attratto dalla saggezza e dal mistero del 7, da un pensiero che sembra avere sempre una risposta, e chi ha il destino 7 si sente accanto al 2 accettato senza doversi spiegare. ' +
    'All’inizio la loro relazione sembra un rifugio al riparo dal rumore del mondo.</p>' +
    '<p>Sono però più simili di quanto sarebbe loro utile. ' +
    'Entrambi tendono a dubitare, a ritirarsi e a vedere il lato oscuro delle cose, così il pessimismo dell’uno alimenta quello dell’altro. ' +
    'Il 2 cerca la vicinanza e vuole conferme, il 7 cerca la sua solitudine, e ciascuno difende il proprio bisogno con una testardaggine silenziosa. ' +
    'Il denaro non è per loro uno scopo, ma non amano nemmeno occuparsene, e le decisioni pratiche restano spesso in sospeso. ' +
    'Il potere non lo rivendica nessuno dei due, ed è proprio per questo che la coppia può andare alla deriva e ha bisogno di uno sforzo consapevole da parte di entrambi.</p>',
  compatibilityDescription16:
    '<p>L’otto e il due formano una delle coppie classiche del potere e del sostegno. ' +
    'Chi ha il destino 8 ha l’ambizione, il coraggio e il talento per guidare, chi ha il destino 2 ha il tatto, la pazienza e l’intuito che ne fanno un consigliere prezioso. ' +
    'Il 2 è attratto dalla forza dell’8, dalla sicurezza che offre una persona capace di costruire e di proteggere, e l’8 trova nel 2 un alleato leale, qualcuno che lo calma dopo le giornate difficili e che sente le persone meglio di lui. ' +
    'La loro relazione ha buone possibilità di funzionare in armonia.</p>' +
    '<p>I ruoli vengono loro naturali: l’8 guida, guadagna e amministra, il 2 tiene l’equilibrio della casa e dei rapporti. ' +
    'Sul denaro, l’8 porta la prosperità e il 2 la custodisce con prudenza, ma deve stare attento a non diventare dipendente dall’altro e a non perdere la voce nelle decisioni importanti. ' +
    'Le differenze emergono nei sentimenti. ' +
    'Per l’8 l’amore si dimostra con ciò che si offre: una casa, comodità, sicurezza; per il 2 si dimostra con il tempo, l’attenzione e la tenerezza. ' +
    'La durezza con cui l’8 comanda nel mondo non ha posto in casa, dove il 2 sente ogni parola aspra.</p>',
  compatibilityDescription17:
    '<p>Il due e il nove si riconoscono dal cuore. ' +
    'Entrambi sono empatici, buoni e attenti alla sofferenza altrui, entrambi detestano i conflitti e credono che il mondo sarebbe migliore con un po’ più di gentilezza. ' +
    'Chi ha il destino 2 è attratto dalla nobiltà d’animo del 9, dalla sua generosità e dai grandi ideali che porta con sé, e il 9 trova nel 2 un partner che lo capisce senza chiedergli conto di nulla e che gli offre il calore di una casa. ' +
    'La loro relazione può essere armoniosa e delicata.</p>' +
    '<p>Ciò che li separa è l’ampiezza del loro amore. ' +
    'Il 2 ama una sola persona e vuole essere tutto per lei, il 9 ama le persone in generale e dona il suo tempo agli amici, ai parenti, alle cause in cui crede e agli sconosciuti che hanno bisogno di aiuto. ' +
    'Il 2 può sentirsi messo in secondo piano, e il 9 può sentirsi limitato dal bisogno di esclusività del 2. ' +
    'Il denaro del 9 va facilmente a chi ne ha bisogno, e il 2, più prudente, si chiede che cosa resterà per loro due. ' +
    'Il potere non lo desidera nessuno dei due, così le decisioni difficili vengono rimandate finché non sono le circostanze a decidere per loro.</p>',
  compatibilityDescription18:
    '<p>Due persone con il destino 3 si incontrano di solito in un luogo pieno di gente e se ne vanno insieme, continuando a parlare fino al mattino. ' +
    'Si riconoscono subito: lo stesso umorismo, la stessa curiosità, la stessa gioia di parlare, di conoscere e di creare. ' +
    'Tra loro non c’è noia, ma una serie infinita di idee, battute, progetti di viaggio e amici comuni. ' +
    'Condividono quasi tutte le passioni, e all’inizio la loro relazione sembra una festa che non finisce mai.</p>' +
    '<p>La somiglianza porta però anche una rivalità discreta. ' +
    'Entrambi vogliono brillare, e in una serata tra amici possono finire per contendersi la scena. ' +
    'Nessuno dei due ama le responsabilità, così le questioni serie, dalle bollette alle decisioni sul futuro, vengono rimandate all’infinito. ' +
    'Con il denaro sono due allegri spendaccioni, che vivono bene oggi e pensano di rado al domani. ' +
    'Il potere non li interessa davvero, e le decisioni si prendono sull’entusiasmo del momento, il che è meraviglioso per una vacanza, ma meno per una vita.</p>',
  compatibilityDescription19:
    '<p>A prima vista il 3 e il 4 sembrano venire da mondi diversi. ' +
    'Uno vive di parole, di gioco e di spontaneità, l’altro di lavoro, di ordine e di pazienza. ' +
    'Proprio per questo si attraggono: chi ha il destino 4 è incantato dalla luce e dalla leggerezza del 3, che gli porta nella vita le risate e il colore che da solo non si concederebbe, e chi ha il destino 3 trova nel 4 un terreno solido, una persona seria su cui appoggiarsi e che dà al suo talento disperso la direzione di cui ha bisogno. ' +
    'La loro relazione può scorrere in modo sorprendentemente armonioso.</p>' +
    '<p>Le differenze si sentono soprattutto nel ritmo quotidiano. ' +
    'Il 3 arriva in ritardo, cambia i programmi e comincia dieci cose insieme, il 4 ha bisogno di orari, di scadenze e di cose portate a termine. ' +
    'Il 4 può diventare critico e rigido, il 3 può diventare noncurante ed evasivo. ' +
    'Il denaro è un tema delicato: il 4 fa il bilancio e mette da parte, il 3 spende per ciò che gli piace e trova l’altro troppo tirchio. ' +
    'Il potere di solito passa al 4, che organizza, ma il 3 non accetta di essere comandato come in caserma e difende con umorismo la sua libertà di improvvisare.</p>',
  compatibilityDescription20:
    '<p>Il tre e il cinque sono due esploratori che si sono trovati. ' +
    'Entrambi sono curiosi, socievoli e innamorati di tutto ciò che è nuovo, entrambi amano i viaggi, le persone, le conversazioni brillanti e la sensazione che la vita sia appena cominciata. ' +
    'Chi ha il destino 3 è affascinato dallo spirito d’avventura e dalla sensualità del 5, e chi ha il destino 5 ama l’umorismo, l’ottimismo e l’inventiva del 3. ' +
    'La complicità nasce subito, e hanno in comune quasi tutti gli interessi: una relazione viva, rapida e piena di imprevisti.</p>' +
    '<p>Manca loro però un’ancora. ' +
    'Nessuno dei due ama la routine, le responsabilità e gli impegni a lungo termine, così le questioni pratiche restano spesso irrisolte. ' +
    'Con il denaro sono entrambi generosi e impulsivi, spendono in esperienze, in uscite e in tutto ciò che promette una gioia nuova, e i risparmi compaiono di rado. ' +
    'Nessuno lotta per il potere, ma nessuno stabilisce nemmeno la direzione. ' +
    'I loro sentimenti sono sinceri, ma lo sguardo scappa facilmente altrove: entrambi sono affascinanti, entrambi piacciono a molti, e ciascuno vorrebbe libertà per sé e fedeltà dall’altro.</p>',
  compatibilityDescription21:
    '<p>Ciò che avvicina il 3 e il 6 è l’amore per il bello. ' +
    'Entrambi apprezzano l’arte, la musica, una buona tavola e una casa piena di amici, e insieme possono creare un focolare caldo e luminoso, in cui chiunque si sente il benvenuto. ' +
    'Chi ha il destino 6 è conquistato dall’allegria, dal fascino e dal talento del 3, da quella leggerezza che lui, sempre responsabile, si concede di rado. ' +
    'E chi ha il destino 3 scopre accanto al 6 una persona che si prende cura di lui, lo ammira e gli offre la stabilità di una vera casa. ' +
    'La loro relazione ha tutte le premesse per essere armoniosa.</p>' +
    '<p>La distanza tra loro si misura in serietà. ' +
    'Il 6 prende sul serio l’amore, la famiglia e le promesse, il 3 vive piuttosto il momento e si spaventa davanti a troppi obblighi. ' +
    'Così il 6 può finire per fare il genitore, e il 3 il figlio che si ribella. ' +
    'Il denaro del 6 va alla casa e alle persone care, quello del 3 alle gioie del momento, ma entrambi sono generosi e litigano di rado sulle cifre. ' +
    'Il potere, in realtà, è nelle mani del 6, che organizza la vita familiare; il 3 lo accetta, a patto di non essere tenuto a briglia corta.</p>',
  compatibilityDescription22:
    '<p>Il tre e il sette si scoprono a vicenda attraverso le idee. ' +
    'Entrambi amano la conoscenza, i libri, le domande e le conversazioni che durano fino a tardi, solo che ciascuno le vive a modo suo: il 3 vuole sapere e raccontare, il 7 vuole capire fino in fondo. ' +
    'Chi ha il destino 3 è affascinato dalla profondità e dal mistero del 7, da una calma che sembra nascondere un mondo intero, e chi ha il destino 7 è attratto dalla luce del 3, dalla facilità con cui parla e dalla gioia che porta. ' +
    'Ciascuno vede nell’altro una parte di sé che non ha coltivato.</p>' +
    '<p>I loro temperamenti, però, sono opposti. ' +
    'Il 3 ha bisogno di persone, di movimento e di eco, il 7 ha bisogno di solitudine, di silenzio e di tempo. ' +
    'Ciò che per il 3 è socievolezza, per il 7 può essere superficialità, e ciò che per il 7 è riflessione, per il 3 può essere freddezza. ' +
    'Sul denaro, nessuno dei due mette la ricchezza al primo posto: il 3 spende con facilità, il 7 resta indifferente, e i piani finanziari si fanno di rado. ' +
    'Il potere non è una lotta aperta: il 3 influenza con il fascino, il 7 con gli argomenti, e ciascuno conserva ostinatamente la propria strada.</p>',
  compatibilityDescription23:
    '<p>Il tre e l’otto si attraggono per contrasto. ' +
    'Chi ha il destino 8 è ambizioso, disciplinato e orientato ai risultati, chi ha il destino 3 è spontaneo, allegro e orientato alle persone. ' +
    'Il 3 è colpito dall’energia e dal successo dell’8, dalla tranquillità di avere accanto qualcuno che conosce la propria strada. ' +
    'L’8 è conquistato dal fascino del 3, dal suo dono di far sentire bene chiunque e dalla luce che porta nelle sue giornate fin troppo serie. ' +
    'Insieme possono formare una coppia brillante, ammirata in società, in cui l’8 costruisce e il 3 fa conoscere ciò che è stato costruito.</p>' +
    '<p>Condividono molte preferenze, ma non il sogno di una vita realizzata. ' +
    'Per l’8 una vita riuscita significa potere, ricchezza e riconoscimento, per il 3 significa gioia, espressione e libertà. ' +
    'È sul denaro che le differenze si vedono più chiaramente: l’8 guadagna, amministra e vuole sapere dove va a finire ogni centesimo, il 3 spende a cuor leggero e non sopporta di dover rendere conto. ' +
    'L’8 tende a dirigere tutto, compresa la vita del partner, e il 3 lo accetta solo fino al giorno in cui si sente in gabbia. ' +
    'Il pericolo è che le loro strade si separino senza che se ne accorgano: il 3 resta all’ombra della carriera dell’8, oppure l’8 resta solo con le sue ambizioni.</p>',
  compatibilityDescription24:
    '<p>Il tre e il nove sono due persone con il cuore aperto al mondo. ' +
    'Entrambi amano le persone, i viaggi, l’arte e gli incontri che allargano l’orizzonte, entrambi sono generosi e ottimisti e credono che la vita meriti di essere vissuta in pieno. ' +
    'Chi ha il destino 9 è incantato dall’allegria, dalla spontaneità e dal talento comunicativo del 3, e chi ha il destino 3 ammira la nobiltà, la compassione e lo sguardo ampio del 9, che dà alla sua stessa gioia un senso più profondo. ' +
    'La loro relazione è un guadagno per entrambi: il 3 porta la luce, il 9 porta la saggezza del cuore.</p>' +
    '<p>Le differenze emergono in profondità. ' +
    'Il 9 vive per gli ideali e per gli altri, il 3 vive soprattutto per il momento presente e per il piacere di essere visto e apprezzato. ' +
    'Il 9 può soffrire quando il 3 sembra superficiale, e il 3 può sentirsi trascurato quando il 9 dona il suo tempo a tutti quelli che hanno bisogno di lui. ' +
    'Con il denaro sono entrambi generosi: il 3 spende per i piaceri, il 9 dona a chi gli sta intorno, così raramente resta qualcosa da parte. ' +
    'Per il potere non lottano, perché nessuno dei due vuole dominare l’altro, ma nessuno dei due ha nemmeno fretta di prendere le decisioni difficili.</p>',
  compatibilityDescription46:
    '<p>Senza questo spazio, tra loro una discussione banale può trasformarsi presto in una prova di forza: parte da una decisione presa senza consultarsi e arriva alla domanda su chi abbia ragione. ' +
    'Entrambi alzano la voce, poi entrambi si chiudono nel silenzio orgoglioso di chi aspetta che sia l’altro a fare il primo passo, e la riconciliazione a volte tarda giorni interi. ' +
    'Se non imparano a chiedersi scusa, le piccole ferite si accumulano e trasformano l’amore in una gara.</p>' +
    '<p>Quando sono soli, la loro passione è intensa e piena di fuoco, a patto che nessuno dei due senta di perdere terreno. ' +
    'La vita in comune funziona meglio quando ciascuno ha i suoi progetti, i suoi amici e il suo spazio, e la casa diventa il luogo in cui si raccontano le vittorie, non l’arena in cui si misurano. ' +
    'Ciò che li tiene vicini non è il bisogno ma la scelta: due persone così indipendenti restano l’una accanto all’altra solo perché lo vogliono, e quando lo vogliono davvero possono costruire insieme cose che nessuno dei due avrebbe osato da solo.</p>',
  compatibilityDescription47:
    '<p>Con il tempo, ciò che all’inizio sembrava un’intesa perfetta può diventare uno squilibrio. ' +
    'I loro malintesi si ripetono secondo lo stesso schema: l’1 parla in modo diretto e sbrigativo, il 2 si sente ferito dal tono più che dalle parole e si ritira, e l’1 non capisce perché il silenzio dell’altro duri tanto. ' +
    'Il partner con il destino 2 deve imparare a dire chiaramente che cosa vuole, quello con il destino 1 a chiedere prima di decidere.</p>' +
    '<p>Nell’intimità il 2 ha bisogno di tenerezza, di piccoli gesti e di parole dette al momento giusto, e l’1 ha bisogno di sentirsi ammirato e desiderato. ' +
    'Quando ricevono questo l’uno dall’altro, la loro vicinanza diventa calda e profonda. ' +
    'Giorno dopo giorno il 2 fa della casa un rifugio, e l’1 porta progetti e piani che tirano entrambi fuori dalla routine. ' +
    'Li lega la complementarità: uno sa cominciare, l’altro sa custodire, e nessuno dei due avrebbe, da solo, l’interezza che hanno insieme.</p>',
  compatibilityDescription48:
    '<p>Proprio perché si capiscono con tanta facilità, i due evitano spesso i discorsi difficili. ' +
    'Litigano in fretta e fanno pace ancora più in fretta, con una battuta, ma i problemi veri restano taciuti. ' +
    'Lo scontento si accumula in silenzio: l’1 si sente l’unico a portare il peso, il 3 si sente limitato e criticato. ' +
    'Per questo, quando questa coppia si spezza, la rottura arriva all’improvviso ed è definitiva, con lo stupore di tutti quelli che li vedevano felici.</p>' +
    '<p>La loro intimità è giocosa, piena di sorprese e di risate, e la vita di ogni giorno si riempie di amici, uscite e viaggi. ' +
    'La loro casa è raramente tranquilla, e questo piace a entrambi. ' +
    'Restano insieme per la gioia di stare l’uno con l’altro e per l’ammirazione reciproca: finché l’1 lascia al 3 la libertà di brillare e il 3 riconosce all’1 il merito di tenere la rotta, la relazione resta una fonte di energia per tutti e due. ' +
    'Parlarsi apertamente e per tempo è la lezione da cui dipende tutto.</p>',
  compatibilityDescription49:
    '<p>Quando questa divisione si inceppa, i loro conflitti hanno il sapore dell’ostinazione. ' +
    'L’orgoglio dell’1 si scontra con la fermezza del 4, e nessuno dei due vuole ammettere per primo di aver sbagliato. ' +
    'L’1 rimprovera al 4 di essere rigido e di frenare ogni slancio, il 4 rimprovera all’1 di essere avventato e di lasciare tutto a metà. ' +
    'Le discussioni sul denaro, sulla casa o sul futuro possono trasformarsi in vere guerre di posizione.</p>' +
    '<p>In amore il 4 è fedele e costante, ma non mostra facilmente la sua tenerezza, mentre l’1 ha bisogno di passione e di un po’ di imprevisto. ' +
    'Una serata fuori dall’ordinario o un viaggio deciso all’improvviso fanno loro più bene di qualsiasi discussione. ' +
    'In casa le cose sono ben organizzate, con un ordine che si vede e promesse mantenute. ' +
    'Li lega la sicurezza: l’1 sa di avere alle spalle qualcuno su cui contare qualunque cosa accada, e il 4 sa che accanto all’1 la vita non diventerà mai semplice routine. ' +
    'Da questa certezza nasce una coppia che dura.</p>',
  compatibilityDescription50:
    '<p>La domanda su cui tornano sempre è quanto resti libero ciascuno dei due nella coppia. ' +
    'L’1 diventa possessivo quando sente che il 5 gli sfugge, e il 5 soffoca al primo tentativo di controllo e risponde con la fuga, con un’assenza non annunciata o con un progetto nuovo in cui l’altro non ha posto. ' +
    'Le promesse non mantenute feriscono l’1 nell’orgoglio, e le critiche dell’1 spingono il 5 a recitare una parte solo per evitare il litigio.</p>' +
    '<p>L’intimità è il loro punto di forza: la passione, il gioco e la voglia di provare cose nuove tengono acceso il fuoco a lungo. ' +
    'La fatica viene dalle piccole cose, perché nessuno dei due ama le faccende di casa, le bollette e gli orari fissi. ' +
    'Li aiutano i viaggi, lo sport fatto insieme e i progetti in cui ciascuno ha il suo ruolo. ' +
    'Li tiene vicini la sensazione che accanto all’altro la vita resti viva; se l’1 impara ad allentare le redini e il 5 impara a restare anche quando la novità è passata, la loro avventura può trasformarsi in un cammino comune.</p>',
  compatibilityDescription51:
    '<p>Di solito i due evitano i litigi aperti: l’1 non ha pazienza per queste cose, e il 6 vuole mantenere l’armonia a ogni costo. ' +
    'Il malcontento, però, cresce in silenzio. ' +
    'Il partner con il destino 6 dà molto e si aspetta, anche senza dirlo, gratitudine; quando non la riceve passa da un estremo all’altro, dal sacrificio al rimprovero e a volte a una collera difficile da fermare. ' +
    'L’1 risponde con freddezza o se ne va. ' +
    'Se arriva la rottura, arriva all’improvviso e senza ritorno.</p>' +
    '<p>A tu per tu il 6 è tenero, attento e generoso, e l’1 è passionale e protettivo; la loro vicinanza è calda quando l’1 trova il tempo per coltivarla. ' +
    'La loro vita si organizza intorno alla casa che il 6 rende bella e accogliente, e l’1 sente di aver trovato, dopo tante strade, un punto d’appoggio. ' +
    'Il loro fondamento è la lealtà: entrambi difendono la famiglia e l’amore con tutte le loro forze. ' +
    'Finché l’1 dice grazie e il 6 lascia spazio alla libertà dell’altro, la loro coppia può diventare una delle più durature.</p>',
  compatibilityDescription52:
    '<p>Il loro conflitto più frequente non fa rumore. ' +
    'Quando qualcosa non va, il 7 si ritira nel suo mondo e può restarvi chiuso per giorni, e l’1, che ha bisogno di reazioni chiare, legge quel ritiro come un rifiuto e diventa imperioso o tagliente. ' +
    'Ogni tentativo dell’1 di forzare una spiegazione allontana il 7 ancora di più. ' +
    'Si fanno più male quando l’1 prende decisioni comuni senza consultare il 7, o quando il 7 tiene per sé i suoi dubbi finché non diventano sfiducia.</p>' +
    '<p>La loro intimità ha bisogno di tempo: il 7 si apre lentamente, e l’1 deve imparare che la vicinanza non si conquista d’assalto. ' +
    'Quando si trovano, il legame è profondo e discreto, al riparo dagli occhi del mondo. ' +
    'Nella loro casa ciascuno ha bisogno di un angolo suo e di momenti di solitudine, e le serate sono tranquille, fatte di libri, progetti e lunghe conversazioni. ' +
    'Li unisce il rispetto per l’indipendenza dell’altro: accanto al 7 l’1 impara a guardare in profondità, e accanto all’1 il 7 impara a mettere in pratica le sue idee.</p>',
  compatibilityDescription53:
    '<p>Quando il potere non si divide, i loro litigi somigliano alle trattative di due soci che non si sopportano più: freddi, calcolati e duri. ' +
    'Nessuno dei due vuole perdere, e l’orgoglio impone loro di vincere anche le dispute più piccole. ' +
    'L’8 può diventare autoritario e perfino spietato quando sente che il controllo gli sfugge, e l’1 risponde con ostinazione e con il desiderio di dimostrare la propria indipendenza. ' +
    'Le discussioni sul denaro e sulle proprietà possono lasciare ferite profonde.</p>' +
    '<p>L’intimità può salvarli: tra loro c’è un’attrazione forte, quasi una gara di passione, e i momenti in cui abbassano l’armatura sono rari ma intensi. ' +
    'Le loro giornate rischiano di essere dominate dal lavoro, da agende piene e da progetti, con troppo poco tempo per la tenerezza. ' +
    'Li tengono insieme l’ammirazione e uno scopo all’altezza della loro ambizione: un’impresa, una casa, un progetto di vita. ' +
    'Se si dividono chiaramente i campi e si dicono più spesso che cosa provano, non solo che cosa vogliono, la loro forza unita può innalzare qualsiasi costruzione.</p>',
  compatibilityDescription54:
    '<p>La loro ferita più frequente è la sensazione di non essere al primo posto. ' +
    'L’1 ha bisogno di essere il centro della vita del partner, mentre il 9 divide il suo tempo e il suo cuore tra amici, famiglia, cause e chiunque abbia bisogno di lui. ' +
    'La gelosia dell’1 stanca il 9, che risponde con un’indifferenza fredda, e la freddezza del 9 ferisce l’1 più di qualsiasi litigio. ' +
    'Se non ne parlano, possono allontanarsi senza accorgersi di quando è successo.</p>' +
    '<p>Quando restano soli, il 9 è dolce e romantico, e l’1 porta la passione e l’iniziativa; si avvicinano di più quando lasciano da parte il mondo e si prendono del tempo solo per loro. ' +
    'Per il resto, si intendono nei grandi progetti, nei viaggi e in tutto ciò che li fa sentire vivi per qualcosa di importante. ' +
    'Un ideale comune è il legame più sicuro tra loro, uno in cui l’ambizione dell’1 e la generosità del 9 lavorano nella stessa direzione. ' +
    'Allora l’1 impara dal 9 a donare, e il 9 impara dall’1 a dire «no» e a scegliere la propria strada.</p>',
  compatibilityDescription55:
    '<p>La loro quiete ha anche un volto nascosto. ' +
    'I conflitti sono raramente accesi, ma possono essere lunghi: una parola detta di sfuggita viene fraintesa, e la suscettibilità e la diffidenza che ciascuno porta con sé si amplificano nella coppia. ' +
    'Invece di parlarne, entrambi tacciono e aspettano di essere capiti senza parole, e il silenzio diventa un muro. ' +
    'Se una grande delusione non viene affrontata per tempo, queste due persone così vicine possono arrivare a guardarsi come due estranei, o addirittura come due avversari.</p>' +
    '<p>La loro vicinanza è calda, affettuosa e profonda, costruita sulla fiducia e sulle carezze più che sui gesti spettacolari. ' +
    'I giorni passano tranquilli e piacevoli, in una casa accogliente e con rituali comuni, ma il loro rischio è la monotonia: le stesse serate, gli stessi posti, le stesse paure. ' +
    'Un’uscita dall’abitudine, una strada nuova, un hobby scoperto insieme e l’abitudine di assumersi a turno il ruolo di chi decide restituiscono loro freschezza. ' +
    'Li tiene uniti la pace che trovano l’uno nell’altro, un dono raro che entrambi apprezzano e difendono.</p>',
  compatibilityDescription56:
    '<p>Di solito tutto si complica in una serata qualunque: il 3 vuole uscire, vedere gli amici e stare tra la gente, mentre il 2 vorrebbe restare a casa, solo loro due. ' +
    'Se il 3 esce da solo, il 2 si sente messo da parte e si chiude in sé; se resta controvoglia, il 2 sente anche questo. ' +
    'Il pessimismo del 2 può stancare il 3, e l’immaturità e il bisogno di attenzioni del 3 possono far sentire il 2 l’unico adulto della coppia.</p>' +
    '<p>Nell’intimità si completano bene: il 3 porta il gioco, la sorpresa e le parole d’amore, il 2 porta la tenerezza e un’attenzione quasi intuitiva ai bisogni dell’altro. ' +
    'La loro casa può essere piena di musica, di ospiti e di piccole feste, a patto che il 2 tenga i conti e il 3 il buonumore. ' +
    'Restano insieme perché si rendono migliori a vicenda: il 2 dà al 3 profondità e costanza, e il 3 dà al 2 il coraggio di godersi la vita senza paura.</p>',
  compatibilityDescription57:
    '<p>Da qui nascono anche i loro malintesi. ' +
    'Il 4 può immergersi così tanto nel lavoro e nelle responsabilità da non accorgersi che il partner si sente trascurato, e il 2, invece di dire apertamente che cosa gli manca, si ritira e diventa suscettibile. ' +
    'L’ostinazione del 4 e il silenzio del 2 possono far durare settimane un malinteso da nulla. ' +
    'Raramente litigano davvero, ma una grande delusione, mai discussa, può allontanarli per sempre.</p>' +
    '<p>La loro intimità è calda e sicura, senza grandi sorprese ma piena di fedeltà. ' +
    'La vita quotidiana è ben assestata: una casa curata, orari prevedibili, progetti fatti con anni di anticipo. ' +
    'Il pericolo di questa coppia è la monotonia, la sensazione che ogni giorno somigli a quello di ieri; un viaggio, una passione nuova o una serata senza alcun dovere restituiscono loro la gioia. ' +
    'Ciò che li tiene insieme è la fiducia totale: ciascuno sa che l’altro non lo tradirà e non lo lascerà solo nei momenti difficili, e questa certezza per loro vale più di qualsiasi passione passeggera.</p>',
  compatibilityDescription58:
    '<p>Questa inquietudine è alla base dei loro litigi. ' +
    'Un ritardo senza spiegazione, una telefonata senza risposta o una partenza decisa all’ultimo momento risvegliano la diffidenza del 2, e il 5 vive il sospetto come un’accusa e si allontana ancora di più. ' +
    'Il 2 chiede spiegazioni, il 5 le evita o le addolcisce recitando la parte che l’altro si aspetta. ' +
    'Se questo gioco si ripete, la fiducia si assottiglia giorno dopo giorno.</p>' +
    '<p>Nell’intimità si intendono meglio che in qualsiasi altra cosa: la sensualità del 5 e la tenerezza del 2 creano una vicinanza intensa, calda e piena di scoperte. ' +
    'La vita in comune chiede un equilibrio attento, con poche abitudini, ma sicure, custodite dal 2, e con uscite, viaggi e idee nuove portate dal 5. ' +
    'Il loro legame resiste perché ciascuno dà all’altro ciò che non trova in sé: accanto al 2 il 5 impara che cosa significa la costanza, e accanto al 5 il 2 impara che l’imprevisto può essere anche una gioia, non solo una minaccia. ' +
    'Con la sincerità, la differenza tra loro diventa una ricchezza.</p>',
  compatibilityDescription59:
    '<p>Se questi segni non vengono cancellati per tempo, arriva anche la tempesta. ' +
    'I due litigano di rado, ma lo fanno con un’intensità che sorprende entrambi. ' +
    'Il 6 può passare all’improvviso dalla pazienza all’esplosione: dopo mesi di sacrificio scoppia, e la sua collera spaventa il 2, che si ritira nel silenzio e nella diffidenza. ' +
    'A sua volta, il 2 può punire in silenzio, con la freddezza e l’assenza. ' +
    'Una grande ferita, non curata in tempo, può trasformare in nemici questi due che si amano tanto.</p>' +
    '<p>In amore sono affettuosi, romantici e pieni di attenzioni: fiori, cene preparate con cura, parole dolci sussurrate all’orecchio. ' +
    'Le loro giornate si organizzano intorno alla casa e alla famiglia, spesso intorno ai figli, con tradizioni, feste e abitudini che entrambi amano. ' +
    'Il pericolo è una vita così tranquilla che non succede più niente. ' +
    'Li tiene insieme la sensazione di aver trovato il proprio posto: l’uno accanto all’altro si sentono a casa. ' +
    'Se il 6 impara a lasciare libertà e il 2 a esprimere i propri desideri, il loro amore può durare una vita.</p>',
  compatibilityDescription60:
    '<p>Il conflitto che si ripete tra loro ha la forma di una porta chiusa. ' +
    'Il 7 si chiude in sé per ritrovarsi, e il 2 vive quel silenzio come un rifiuto e comincia a chiedersi dove abbia sbagliato. ' +
    'La diffidenza che portano entrambi trasforma il silenzio in sospetto, e il sospetto in una distanza sempre più grande. ' +
    'Nessuno dei due fa il primo passo, perché ciascuno aspetta di essere capito senza parlare.</p>' +
    '<p>La loro intimità può essere profonda e quasi spirituale, ma si costruisce lentamente, sulla fiducia. ' +
    'La loro vita di ogni giorno è tranquilla, fatta di letture, musica, passeggiate e pochi amici, scelti con cura. ' +
    'Li aiuta fissare momenti chiari di vicinanza e momenti di solitudine, perché nessuno dei due sia colto di sorpresa dal bisogno dell’altro. ' +
    'Ciò che li lega è la sensazione rara di essere compresi fino in fondo: accanto al 7 il 2 impara a trovare la calma in se stesso, e accanto al 2 il 7 impara che aprirsi all’altro non è una debolezza. ' +
    'Se si parlano per tempo, possono sostenersi in modo meraviglioso.</p>',
  compatibilityDescription61:
    '<p>La parola dura arriva, di solito, alla fine di una lunga giornata. ' +
    'L’8, preso dagli affari e dalle responsabilità, torna a casa stanco e autoritario, e il 2 si sente ignorato o trattato come un subordinato. ' +
    'Invece di protestare, si ritira e accumula rimproveri, finché la diffidenza non gli fa vedere in ogni ritardo una prova di indifferenza. ' +
    'A sua volta, l’8 non capisce perché tutto ciò che offre non basti.</p>' +
    '<p>A casa, tra loro due, è il 2 a insegnare all’8 ad abbassare la guardia, e l’8 dà al 2 la sensazione di essere protetto e desiderato. ' +
    'La loro vita è comoda e ben organizzata, con una bella casa e progetti chiari, ma ha bisogno anche di serate in cui lavoro e denaro restino fuori dalla porta. ' +
    'La loro coppia poggia su un’alleanza vera: l’8 sa che dietro i suoi successi c’è il sostegno discreto del 2, e il 2 sa di poter contare sempre sulla forza dell’8. ' +
    'Quando ciascuno riconosce apertamente i meriti dell’altro, il loro legame diventa solido come una roccia.</p>',
  compatibilityDescription62:
    '<p>Anche i loro litigi non somigliano a quelli degli altri: sono dolci in superficie e dolorosi in profondità. ' +
    'Quando il 9 si stanca, diventa distante e quasi indifferente, e questa freddezza ferisce il 2 più di qualsiasi parola aspra. ' +
    'Il 2 risponde con diffidenza e con domande, il 9 si ritira ancora di più. ' +
    'Ciascuno spera che sia l’altro a rimettere a posto le cose, e la mancanza di iniziativa di entrambi può lasciare le ferite aperte troppo a lungo.</p>' +
    '<p>La loro tenerezza è delicata e romantica, con una premura quasi da genitore l’uno verso l’altro. ' +
    'La loro casa è aperta: accoglie amici, parenti e persone di passaggio, ed entrambi stanno bene quando possono aiutare. ' +
    'Hanno bisogno di conservare anche del tempo solo per loro, perché il 2 si senta scelto e il 9 non si senta in trappola. ' +
    'Li uniscono la bontà e la convinzione che amare significhi donare: il 9 allarga l’orizzonte del 2, e il 2 offre al 9 un riparo in cui raccogliere le forze.</p>',
  compatibilityDescription63:
    '<p>Dopo la festa, però, arrivano anche i giorni difficili. ' +
    'I loro litigi sono brevi, rumorosi e pieni di parole dette troppo in fretta: entrambi reagiscono sul momento, entrambi fanno pace altrettanto in fretta, ma le parole taglienti restano. ' +
    'L’immaturità può spingerli a fuggire dai discorsi difficili, e quando nasce un problema vero ciascuno guarda l’altro, sperando che sia lui quello maturo. ' +
    'La minaccia più grande per loro è una vita che resta in superficie, con le stesse feste e le stesse battute, in cui niente arriva in profondità.</p>' +
    '<p>In amore sono giocosi, teneri e pieni di fantasia, e la risata fa parte del loro modo di amarsi. ' +
    'Le loro giornate sono colorate e movimentate, con una casa aperta agli amici e progetti nuovi ogni settimana. ' +
    'Fa loro bene un progetto comune che richieda perseveranza, una casa da costruire, un’impresa, un figlio, qualcosa che dia loro una direzione. ' +
    'Li lega la sensazione che il partner li capisca come nessun altro e la gioia che provano l’uno accanto all’altro. ' +
    'Quando mettono il loro talento al servizio di uno scopo, queste due persone luminose possono creare cose davvero belle.</p>',
  compatibilityDescription64:
    '<p>Prima o poi tutto si riduce a un litigio sulla serietà. ' +
    'Il 4 rimprovera al 3 di parlare molto e fare poco, di non tenere conto del denaro e del tempo, e il 3 si lamenta che il 4 è testardo, che non sa godersi le cose e che trasforma tutto in un dovere. ' +
    'Se ciascuno cerca di cambiare l’altro a propria immagine, la relazione diventa una serie di piccole lezioni non richieste.</p>' +
    '<p>Nell’intimità il 3 porta il gioco e le parole calde, il 4 porta la fedeltà e la costanza; insieme possono avere una vicinanza piena di fiducia e di tenerezza, se il 4 si concede di essere meno riservato. ' +
    'Le cose vanno bene quando si dividono i ruoli secondo i talenti: il 4 si occupa dell’organizzazione, dei conti e della casa, il 3 degli amici, delle uscite e della gioia delle serate. ' +
    'Li tiene insieme l’equilibrio che si danno a vicenda: il 3 impara dal 4 a portare le cose a termine, e il 4 impara dal 3 che il riposo e il gioco non sono tempo perso.</p>',
  compatibilityDescription65:
    '<p>Da qui vengono anche i conflitti che si ripetono. ' +
    'Un flirt innocente, una serata passata con altri amici o una promessa dimenticata possono accendere gelosie che nessuno dei due ammetterebbe ad alta voce. ' +
    'Il 3 risponde con le parole, il 5 risponde con la fuga, e un litigio può finire con una partenza non annunciata. ' +
    'Proprio perché si sono capiti così bene, una grande delusione può trasformarli all’improvviso in avversari.</p>' +
    '<p>Nell’intimità la loro coppia è una delle più giocose e inventive: la sensualità del 5 e la fantasia del 3 non lasciano spazio alla noia. ' +
    'La loro vita è meno organizzata di quanto dovrebbe, con valigie fatte all’ultimo momento e piani cambiati strada facendo, ma raramente è triste. ' +
    'Fanno loro bene alcune abitudini semplici, facili da rispettare, e un obiettivo comune che raccolga la loro energia. ' +
    'Il loro collante è la gioia di scoprire il mondo in due: finché restano anche amici, e non solo amanti, la loro avventura può continuare a lungo.</p>',
  compatibilityDescription66:
    '<p>La gelosia è il loro punto sensibile. ' +
    'La socievolezza del 3, gli sguardi e i complimenti che riceve e che fa con disinvoltura possono risvegliare nel 6 la paura di non essere amato abbastanza, e il 6, che dà molto, può passare all’improvviso dalla pazienza al rimprovero e alla collera. ' +
    'Il 3 si sente giudicato e soffocato e si rifugia dagli amici, cosa che inquieta il 6 ancora di più. ' +
    'Questo circolo può ripetersi finché uno dei due non dice apertamente che cosa lo ferisce.</p>' +
    '<p>Come amanti, il 6 è tenero e attento, e il 3 porta fantasia, gioco e parole d’amore, così la loro vicinanza è calda e romantica. ' +
    'Le loro giornate ruotano intorno alla casa e alle persone care: lunghe tavolate, feste, figli, amici, progetti creativi realizzati insieme. ' +
    'È bene che il 6 si rilassi e non cerchi la perfezione in ogni dettaglio, e che il 3 si assuma la sua parte di responsabilità senza che gliela si chieda. ' +
    'Al di là di ogni litigio, li avvicina il desiderio comune di fare della vita qualcosa di bello, e della casa un luogo in cui entrambi vogliono tornare.</p>',
  compatibilityDescription67:
    '<p>La stessa differenza di ritmo porta anche i loro malintesi. ' +
    'Il 3 vuole parlare subito di ciò che è successo, il 7 ha bisogno di tacere e di riflettere, e l’insistenza dell’uno spinge l’altro ancora più a fondo nel suo ritiro. ' +
    'Lo scetticismo del 7 può spegnere l’entusiasmo del 3, e il bisogno di attenzioni del 3 può stancare il 7. ' +
    'Se non si capiscono su questo punto, ciascuno finisce per sentirsi solo anche in coppia.</p>' +
    '<p>La loro intimità cresce lentamente, man mano che il 7 acquista fiducia; allora diventa profonda, tenera e inaspettatamente giocosa, perché il 3 sa come far ridere il 7. ' +
    'La vita di ogni giorno ha bisogno di un accordo semplice: serate con gli amici per il 3, serate tranquille per il 7 e un angolo per ciascuno in casa. ' +
    'I viaggi e i progetti intellettuali, un libro, un corso, una passione comune, sono ciò che li avvicina di più. ' +
    'Si tengono stretti perché si completano: il 7 dà al 3 profondità, e il 3 fa uscire il 7 dalla sua torre e gli mostra che la saggezza si può condividere con gioia.</p>',
  compatibilityDescription68:
    '<p>Il denaro, il tempo e il rispetto sono i temi su cui tornano sempre. ' +
    'L’8 rimprovera al 3 la mancanza di serietà e le spese, il 3 rimprovera all’8 di lavorare troppo, di essere freddo e di guardare a tutto come a un affare. ' +
    'Quando l’8 diventa autoritario, il 3 risponde con l’ironia o cerca apprezzamento altrove, e l’orgoglio dell’8 non perdona facilmente. ' +
    'Una parola troppo tagliente, detta da uno qualsiasi dei due, può lasciare segni profondi.</p>' +
    '<p>Quando mettono da parte le preoccupazioni, il 3 tira fuori il lato giocoso dell’8, e l’8 fa sentire il 3 desiderato e protetto; tra loro può esserci un’attrazione forte, piena di energia. ' +
    'La vita in comune va bene se i ruoli sono chiari e rispettati: l’8 si occupa della struttura e delle finanze, il 3 della vita sociale, dell’atmosfera della casa e dei progetti creativi, con un budget suo di cui non deve rendere conto. ' +
    'Il loro legame poggia sull’ammirazione: l’8 apprezza la luce del 3, e il 3 apprezza la forza dell’8. ' +
    'Se se ne ricordano anche nei giorni difficili, possono andare lontano insieme.</p>',
  compatibilityDescription69:
    '<p>Proprio perché non lottano per il potere, i due evitano spesso i conflitti finché non è troppo tardi. ' +
    'Lo scontento si accumula sotto i sorrisi: il 3 si sente messo in secondo piano, il 9 si sente incompreso nei suoi ideali. ' +
    'Quando il 9 si stanca, diventa freddo e distante, e il 3 cerca di riempire il silenzio con le parole e con altre persone. ' +
    'Una rottura tra loro può arrivare all’improvviso, senza scenate, ma definitiva.</p>' +
    '<p>La loro vicinanza è romantica, tenera e piena di fantasia, e in essa la risata e l’emozione stanno l’una accanto all’altra. ' +
    'La loro vita comune è aperta e raramente noiosa, con amici, viaggi, progetti artistici o volontariato fatto insieme. ' +
    'Hanno bisogno di conservare del tempo solo per loro e di dirsi chiaramente che cosa li ferisce, prima che la ferita diventi indifferenza. ' +
    'La generosità li tiene uniti: entrambi vogliono lasciarsi alle spalle più gioia di quanta ne abbiano trovata, e accanto all’altro sentono di riuscirci.</p>',
}
