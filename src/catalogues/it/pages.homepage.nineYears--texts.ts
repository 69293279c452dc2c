// Italian texts of the nine-year cycle screen, also shown by the destiny compass:
// the introductions, the themes of the nine personal years, the ten sub-cycles and the
// forecast hint. The labels of the same subtree live in --area-labels.

// Every sub-cycle with a vibration ends by reminding the reader of the year around it.
const YEAR_AROUND = 'L’anno personale in cui ti trovi può amplificare o attenuare questi valori.'

/**
 * Markup differs by entry, so a changed text should keep its own shape. The introduction and the
 * sub-cycle descriptions carry their own p tags, the year descriptions are dash-led lines each
 * closed by a br tag, and introduction2, subcycleIntroduction and previsionsInfo are bare text.
 * Joined pieces need the trailing space inside the quotes, or two sentences run together.
 * Sub-cycles 1 to 9 end in a backtick piece because YEAR_AROUND is interpolated before the closing
 * p tag; in single quotes the placeholder would be shown literally. Sub-cycle 0, described as
 * having no vibration of its own, leaves that reminder out. Typographic apostrophes keep the
 * single-quoted strings from ending early.
 */
export default {
  introduction:
    '<p>Il ciclo personale comincia con la nascita: il primo anno di vita è l’anno personale 1, il secondo è l’anno personale 2 e così via, fino all’anno personale 9. ' +
    'Dopo ogni nove anni, il ciclo ricomincia dall’anno 1, su un gradino nuovo della vita. ' +
    'Ogni ciclo porta le sue prove, e il modo in cui le attraversi, con le lezioni imparate o rimandate, prepara quello successivo.</p>',
  introduction2:
    'Le indicazioni qui sotto valgono dal tuo ultimo compleanno fino al prossimo, cioè per tutta la durata dell’anno personale in cui ti trovi. ' +
    'Riguardano allo stesso modo il lavoro e la carriera, gli avvenimenti importanti della tua vita, le relazioni e il tempo libero. ' +
    'Leggile come punti di riferimento, non come regole: ti mostrano verso che cosa indirizzare la tua energia, che cosa cominciare, che cosa rimandare e che cosa lasciar finire, perché l’anno ti dia tutto il meglio che ha.',
  year1Description:
    '– Un anno di inizi: ciò che avvii ora ti accompagna per nove anni<br/>' +
    '– Indipendenza, iniziativa e coraggio di seguire la tua strada<br/>' +
    '– Adatto a un progetto nuovo, a un’attività in proprio o a un mestiere nuovo<br/>' +
    '– Prendi le decisioni da solo e assumile fino in fondo<br/>' +
    '– Non aspettare l’approvazione degli altri per fare il primo passo<br/>' +
    '– La fiducia in te cresce con ogni cosa che cominci<br/>' +
    '– Lasciati alle spalle le abitudini e le relazioni che ti tengono fermo<br/>' +
    '– Hai energia in abbondanza: spendila nel movimento e nello sport<br/>' +
    '– Attento all’orgoglio e alla fretta di guidare tutti<br/>' +
    '– Parole chiave: inizio, volontà, originalità, libertà<br/>',
  year2Description:
    '– Un anno di collaborazione, di unioni e di pazienza<br/>' +
    '– I semi posati l’anno scorso crescono lentamente, sotto terra<br/>' +
    '– Lavora in squadra e cerca il sostegno delle persone giuste<br/>' +
    '– Buono per una società, un fidanzamento, un matrimonio o una riconciliazione<br/>' +
    '– Ascolta più di quanto parli e pesa le tue parole<br/>' +
    '– Il tatto ti apre porte che la forza non apre<br/>' +
    '– Non affrettare i risultati: ciò che è tuo arriva a suo tempo<br/>' +
    '– Sei più sensibile del solito: proteggi la tua quiete<br/>' +
    '– Evita i litigi inutili, ma non rinunciare a ciò che conta<br/>' +
    '– Parole chiave: coppia, pazienza, intuito, equilibrio<br/>',
  year3Description:
    '– Un anno di gioia, di comunicazione e di vita sociale<br/>' +
    '– Amici nuovi, incontri, inviti e occasioni per farti conoscere<br/>' +
    '– Esprimiti: scrivi, parla, crea, mostra che cosa sai fare<br/>' +
    '– Favorevole ai corsi, alle gite e alle passioni del tempo libero<br/>' +
    '– La creatività è alle stelle: dalle una forma concreta<br/>' +
    '– Il tuo ottimismo attira persone e opportunità<br/>' +
    '– Non disperdere la tua energia in troppi progetti insieme<br/>' +
    '– Attento alle spese d’impulso e alle parole dette in fretta<br/>' +
    '– Fai posto al divertimento senza dimenticare gli obblighi<br/>' +
    '– Parole chiave: espressione, creatività, amicizia, ottimismo<br/>',
  year4Description:
    '– Un anno di lavoro, di ordine e di fondamenta solide<br/>' +
    '– Costruisci passo dopo passo ciò che hai avviato nei primi tre anni<br/>' +
    '– Metti in ordine il tempo, il denaro e il luogo in cui vivi<br/>' +
    '– Buono per una casa, una specializzazione o un mutuo ben ponderato<br/>' +
    '– I risultati vengono dalla disciplina, non dalla fortuna<br/>' +
    '– Mantieni le promesse e finisci ciò che hai cominciato<br/>' +
    '– Abbi cura della salute: riposo, movimento, pasti regolari<br/>' +
    '– Non lasciarti inghiottire dalla rigidità e dalla routine quotidiana<br/>' +
    '– La pazienza di adesso sarà ricompensata negli anni seguenti<br/>' +
    '– Parole chiave: lavoro, stabilità, disciplina, responsabilità<br/>',
  year5Description:
    '– Un anno di libertà, di cambiamenti e di movimento<br/>' +
    '– Viaggi, traslochi, persone nuove ed esperienze inattese<br/>' +
    '– Cambia ora ciò che non funziona più nella tua vita<br/>' +
    '– Sii aperto alle occasioni che compaiono all’improvviso<br/>' +
    '– La capacità di adattamento è la tua migliore alleata<br/>' +
    '– Impara da tutto ciò che vivi, non solo da ciò che leggi<br/>' +
    '– Non prendere decisioni importanti solo per il bisogno di evadere<br/>' +
    '– Attento agli eccessi, ai rischi inutili e alle promesse facili<br/>' +
    '– Conserva un punto fermo in mezzo ai cambiamenti<br/>' +
    '– Parole chiave: libertà, avventura, cambiamento, curiosità<br/>',
  year6Description:
    '– Un anno di amore, di famiglia e di responsabilità<br/>' +
    '– La casa e le persone care passano al primo posto<br/>' +
    '– Favorevole al matrimonio, a un figlio o a una casa nuova<br/>' +
    '– Una persona vicina ha bisogno della tua cura e del tuo sostegno<br/>' +
    '– Abbellisci la casa e crea armonia intorno a te<br/>' +
    '– Assumiti i tuoi obblighi senza sacrificarti del tutto<br/>' +
    '– Aiuta solo dove ti viene chiesto aiuto<br/>' +
    '– Attento al perfezionismo e alle critiche fatte per amore<br/>' +
    '– La salute poggia ora sulla serenità dell’animo<br/>' +
    '– Parole chiave: amore, famiglia, armonia, dedizione<br/>',
  year7Description:
    '– Un anno di riflessione, di studio e di vita interiore<br/>' +
    '– Rallenta il ritmo e prenditi del tempo solo per te<br/>' +
    '– Adatto agli studi, alla ricerca o a una nuova qualifica<br/>' +
    '– Chiediti che cosa vuoi davvero dalla vita<br/>' +
    '– I libri, la natura e il silenzio ti portano risposte<br/>' +
    '– Ascolta il tuo intuito: ora è più limpido che mai<br/>' +
    '– Non forzare i guadagni materiali, arrivano l’anno prossimo<br/>' +
    '– Guardati dall’isolamento troppo lungo e dalla diffidenza<br/>' +
    '– Il riposo e la cura della salute non sono un lusso<br/>' +
    '– Parole chiave: introspezione, conoscenza, fede, saggezza<br/>',
  year8Description:
    '– Un anno di ambizione, di affari e di risultati materiali<br/>' +
    '– Raccogli i frutti del lavoro degli anni passati<br/>' +
    '– Buono per una promozione, un investimento o un affare<br/>' +
    '– Pensa in grande, ma pianifica con attenzione ogni passo<br/>' +
    '– Negozia con fiducia: la tua autorità è riconosciuta<br/>' +
    '– Il denaro arriva e se ne va in fretta: amministralo con cura<br/>' +
    '– La correttezza negli affari ti porta guadagni duraturi<br/>' +
    '– Non lasciare che il lavoro ti divori il tempo e le relazioni<br/>' +
    '– Attento al bisogno di controllo e alla sete di potere<br/>' +
    '– Parole chiave: potere, successo, organizzazione, abbondanza<br/>',
  year9Description:
    '– Un anno di chiusure e di bilancio, prima di un nuovo ciclo<br/>' +
    '– Guarda indietro agli ultimi nove anni e trai le conclusioni<br/>' +
    '– Chiudi ciò che è rimasto in sospeso e perdona ciò che ancora ti pesa<br/>' +
    '– Rinuncia a ciò che non ti rappresenta più: cose, abitudini, relazioni<br/>' +
    '– Non avviare ora grandi progetti, preparali per l’anno 1<br/>' +
    '– L’aiuto dato agli altri ti riempie l’anima<br/>' +
    '– I viaggi e le persone di altre culture allargano il tuo orizzonte<br/>' +
    '– Le emozioni sono intense: lasciale passare senza trattenerle<br/>' +
    '– Le separazioni di quest’anno fanno posto a ciò che verrà<br/>' +
    '– Parole chiave: compimento, perdono, compassione, liberazione<br/>',
  subcycleIntroduction:
    'Il sottociclo personale è un tuo ritmo, che si svolge all’interno dell’anno personale e vi si sovrappone. ' +
    'La sua durata varia: a volte dura solo cinque settimane, altre volte si estende per più anni di fila, secondo quanto chiedono le cifre del tuo codice evolutivo personale. ' +
    'Ogni sottociclo si trova sotto la vibrazione di una cifra da 0 a 9. ' +
    'Qui sotto trovi il carattere del periodo che stai attraversando e il modo in cui puoi agire per usarlo al meglio.',
  subcycle0Description:
    '<p>Il sottociclo 0 è un periodo indefinito, senza una direzione imposta. La cifra 0 non appartiene a nessun elemento e non ha una vibrazione propria: è come una pagina bianca o un campo non ancora seminato, che può accogliere qualsiasi cosa. ' +
    'In periodi come questo le cose possono prendere pieghe inattese, e gli avvenimenti sembrano arrivare più da fuori che dalla tua volontà.</p>' +
    '<p>Non avere fretta di riempire il vuoto con piani rigidi. Resta aperto, osserva quali occasioni compaiono e lascia che sia il tuo intuito a scegliere tra esse. ' +
    'È un buon momento per provare cose che un’altra volta non avresti nemmeno preso in considerazione. ' +
    'Ciò che semini ora, senza la pressione di una direzione, può diventare la bella sorpresa del periodo successivo.</p>',
  subcycle1Description:
    '<p>Il sottociclo 1 porta un periodo di avventura e di cambiamento. L’energia della cifra 1, una cifra di Fuoco, ti spinge verso il nuovo: idee fresche, inizi, decisioni che rimandavi da tempo. ' +
    'Ti senti più indipendente, più coraggioso e più sicuro di te, e le situazioni che sembravano bloccate cominciano a muoversi.</p>' +
    '<p>Usa questo tempo per avviare qualcosa di tuo: un progetto, un cambio di direzione, un’abitudine nuova. ' +
    'Prendi l’iniziativa, ma non confondere il coraggio con la fretta: controlla due volte prima di firmare qualcosa o di rompere una relazione. ' +
    `Non aspettare che siano gli altri a darti il permesso. ${YEAR_AROUND}</p>`,
  subcycle2Description:
    '<p>Il sottociclo 2 è un periodo di pazienza e di diplomazia. La cifra 2 appartiene all’Acqua e porta sensibilità, intuito e il bisogno di stare accanto agli altri. ' +
    'Il ritmo rallenta, i risultati si fanno attendere, e il successo dipende più dal modo in cui collabori che dalla forza con cui spingi le cose.</p>' +
    '<p>Cerca l’accordo, non lo scontro. Ascolta, negozia, lascia che gli altri vengano verso di te e dai loro la fiducia che vorresti ricevere. ' +
    'È un buon momento per le collaborazioni, le riconciliazioni e il lavoro di squadra. ' +
    `Se ti senti più vulnerabile del solito, non prendere grandi decisioni sull’onda dell’emozione. ${YEAR_AROUND}</p>`,
  subcycle3Description:
    '<p>Il sottociclo 3 allarga la tua cerchia sociale. La cifra 3, una cifra di Aria, porta incontri, amici nuovi, inviti e occasioni per farti ascoltare. ' +
    'Comunichi con più facilità, le idee scorrono, e le persone ti cercano per il tuo buonumore. ' +
    'Proprio per questo il periodo ti chiede anche misura: nelle spese, nelle promesse e nelle parole.</p>' +
    '<p>Goditi la vita sociale, ma scegli con cura dove investire il tuo tempo. Non impegnarti in troppi progetti insieme e non dire tutto ciò che ti passa per la mente. ' +
    `Usa il tuo talento comunicativo per costruire relazioni durature, non solo per brillare una sera. ${YEAR_AROUND}</p>`,
  subcycle4Description:
    '<p>Il sottociclo 4 è un periodo di responsabilità. La cifra 4 appartiene alla Terra e porta ordine, lavoro e il bisogno di fondamenta solide. ' +
    'Ora si fa un primo bilancio: vedi chiaramente che cosa hai costruito finora, che cosa resiste e che cosa va rifatto.</p>' +
    '<p>Assumiti i tuoi obblighi senza lamentarti e metti in ordine i documenti, il denaro e gli orari quotidiani. Finisci ciò che hai cominciato prima di avviare altro. ' +
    'Ciò che ora sembra un lavoro pesante e senza splendore diventa in breve tempo il sostegno su cui puoi contare. ' +
    `Non lasciarti però intrappolare nella rigidità: un buon piano lascia spazio anche all’imprevisto. ${YEAR_AROUND}</p>`,
  subcycle5Description:
    '<p>Il sottociclo 5 porta movimento ed esperimenti. La cifra 5, una cifra di Fuoco, ti rende curioso e irrequieto, desideroso di provare qualcosa di diverso. ' +
    'È il periodo adatto per affinare le tue abitudini: conservare ciò che ti fa bene e rinunciare a ciò che è diventato solo routine.</p>' +
    '<p>Sperimenta con misura: un percorso nuovo, un altro metodo di lavoro, un’alimentazione più sana, un breve viaggio. Osserva che cosa funziona e conserva solo ciò che lo merita. ' +
    'Evita le decisioni prese per noia e gli eccessi di ogni genere, che possono rovinare l’equilibrio costruito finora. ' +
    `La libertà che cerchi si trova nelle scelte consapevoli. ${YEAR_AROUND}</p>`,
  subcycle6Description:
    '<p>Il sottociclo 6 è un periodo in cui cerchi l’equilibrio interiore e la sicurezza. La cifra 6 appartiene all’Acqua e all’armonia: desideri quiete in casa, relazioni calde e un luogo in cui sentirti protetto. ' +
    'La famiglia, il partner e gli amici più vicini passano ora in primo piano.</p>' +
    '<p>Metti ordine nei sentimenti e nello spazio in cui vivi. Ripara una relazione, prenditi cura di una persona cara, ma non dimenticare di prenderti cura anche di te. ' +
    'La vera sicurezza non viene dal controllo sugli altri, ma dalla pace che porti dentro di te. ' +
    `Guardati dal perfezionismo e dai sacrifici che nessuno ti chiede. ${YEAR_AROUND}</p>`,
  subcycle7Description:
    '<p>Il sottociclo 7 ti chiama alla meditazione e alla riflessione. La cifra 7, una cifra di Aria, rivolge l’attenzione verso l’interno: verso le grandi domande, verso la conoscenza e verso il senso di ciò che vivi. ' +
    'L’agitazione intorno ti stanca più in fretta, e il silenzio ti porta risposte.</p>' +
    '<p>Prenditi del tempo per te: una passeggiata nella natura, un buon libro, qualche minuto di silenzio ogni giorno. ' +
    'Soppesa il tuo cammino prima di prendere decisioni importanti e ascolta il tuo intuito, che ora vede lontano. ' +
    `Non isolarti però del tutto: condividi ciò che scopri con una persona di fiducia. ${YEAR_AROUND}</p>`,
  subcycle8Description:
    '<p>Il sottociclo 8 è un periodo di regole, di rischi e di guadagni. La cifra 8 appartiene alla Terra e porta energia per gli affari, il denaro e l’autorità. ' +
    'Gli sforzi possono essere ricompensati ora, ma solo se giochi pulito: ogni scorciatoia si ritorce contro di te.</p>' +
    '<p>Rispetta le regole, leggi i contratti fino in fondo e soppesa ogni rischio prima di assumerlo. ' +
    'È un buon momento per le trattative, gli investimenti prudenti e per chiedere ciò che ti spetta. ' +
    `Non lasciare che il desiderio di guadagno o di controllo rovini le tue relazioni. Il guadagno duraturo viene dall’organizzazione e dalla pazienza. ${YEAR_AROUND}</p>`,
  subcycle9Description:
    '<p>Il sottociclo 9 è un periodo in cui guardi sia indietro sia avanti. La cifra 9, l’ultima delle cifre e una cifra di Fuoco, chiude un cammino e prepara il successivo. ' +
    'Si chiudono capitoli, si chiariscono relazioni, e ciò che non ha più senso se ne va dalla tua vita quasi da sé.</p>' +
    '<p>Fai il bilancio con dolcezza: riconosci ciò che hai imparato, perdona ciò che ancora ti pesa e ringrazia per ciò che è stato buono. ' +
    'Liberati delle cose e delle abitudini che ti intralciano e pensa a che cosa vuoi costruire da qui in avanti. ' +
    `La generosità verso gli altri ti porta ora una gioia particolare. ${YEAR_AROUND}</p>`,
  previsionsInfo:
    'Scegli un giorno, un mese e un anno, del passato o del futuro, per scoprire in quale anno personale e in quale sottociclo personale si trova per te quella data. Il calcolo parte dalla tua data di nascita e si fa all’istante, per ogni data scelta.',
}
