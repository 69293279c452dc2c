// Italian answers of the questions page of both reports. The questions themselves and the
// report names live in the numerogram label files; the answers name the maker's site only in words.
const INDENT = '&nbsp;&nbsp;&nbsp;&nbsp;'

/**
 * Answers are looked up by key, not position, and the numbers have gaps, so renumbering would
 * break pairs such as question10 with answer10, on differing birth dates. The annual report counts
 * separately under numerogramAnnually: its answer7 is about finding the file, while the outer
 * answer7 is about packs. Values are HTML fragments joined without a separator, so a piece ending
 * mid-paragraph needs its trailing space. Lines using INDENT must stay in backticks, since single
 * quotes would print the placeholder itself. Page counts appear twice per report, 110–120 in
 * answer1 and answer2, 70–80 in the annual answer1 and answer5, and must change together.
 */
export default {
  answer1:
    '<p>Il <strong>Numerogramma Completo Personalizzato</strong> è il lavoro numerologico personalizzato più ampio che offriamo: ' +
    'un documento di 110–120 pagine, scritto apposta per la persona per cui lo ordini. ' +
    'Tutte le interpretazioni partono dal nome completo e dalla data di nascita, e l’ora di nascita, se la conosci, aggiunge qualche dettaglio in più, senza essere obbligatoria. ' +
    'Il risultato è una mappa della personalità, dei talenti e delle sfide, che leggi con il tuo ritmo e a cui torni ogni volta che ne hai bisogno.</p>',
  answer2:
    '<p>✍️ Un documento di 110–120 pagine, fatto sul nome e sulla data di nascita della persona</p>' +
    '<p>✍️ Il significato del giorno di nascita, per ogni giorno da 1 a 31</p>' +
    '<p>✍️ La cifra del destino, da 1 a 9, e il cammino di vita che indica</p>' +
    '<p>✍️ Il numero del destino, da 4 a 48, e le lezioni che porta</p>' +
    '<p>✍️ L’elemento dominante delle tabelle: fuoco, acqua, aria o terra, e che cosa dice di te</p>' +
    '<p>✍️ La Tabella Numerologica Personale :: XAL, con l’interpretazione delle nove case</p>' +
    `<p>${INDENT}✍️ Il crocevia delle realizzazioni, il crocevia degli ostacoli e le coppie di valori</p>` +
    '<p>✍️ La Tabella Numerologica del Giorno di Nascita :: XAD, con l’interpretazione di ogni cifra della griglia</p>' +
    `<p>${INDENT}✍️ Le tre linee, le tre colonne e le due diagonali della griglia</p>` +
    '<p>✍️ La Tabella Numerologica del Cognome :: XAR: l’Iniziale del nome, il Valore Energetico, le vocali e le consonanti</p>' +
    '<p>✍️ La Tabella Numerologica del Temperamento :: XAF, con i tratti che danno colore alla tua indole</p>' +
    '<p>✍️ L’interpretazione del nome completo e della vibrazione che porta nella vita di tutti i giorni</p>' +
    '<p>✍️ Indicazioni per ambiti di vita:</p>' +
    `<p>${INDENT}✍️ carriera, vocazione e modo in cui lavori con gli altri</p>` +
    `<p>${INDENT}✍️ amore, amicizia, vita familiare e rapporti con chi ti sta intorno</p>` +
    `<p>${INDENT}✍️ denaro, risparmi, investimenti e sicurezza materiale</p>` +
    '<p>✍️ Il ciclo personale: l’anno personale, il sottociclo in cui ti trovi e il loro grafico</p>' +
    '<p>✍️ Otto tabelle e grafici che raccolgono in un solo posto tutti i tuoi dati numerologici</p>' +
    '<p>✍️ Da 14 a 24 strutture speciali, secondo come si combinano il nome e la data</p>' +
    '<p>✍️ Spiegazioni chiare per ogni termine, perché tu possa leggere e capire da solo il lavoro</p>' +
    '<p>✍️ Consegna nella tua biblioteca dell’applicazione, come documento PDF pronto da scaricare</p>' +
    '<p>✍️ Una copia inviata anche via e-mail, se scegli questa opzione al momento dell’ordine</p>',
  answer3:
    '<p>Premi il pulsante d’ordine alla fine di questa pagina e compila con attenzione i dati della persona per cui desideri il numerogramma: ' +
    'il cognome, il nome e la data di nascita, esattamente come compaiono sul documento d’identità. ' +
    'L’ora di nascita è facoltativa; se la conosci aggiungila, altrimenti il lavoro si fa altrettanto bene anche senza. ' +
    'Se vuoi ricevere il documento anche via e-mail, spunta l’opzione di invio per e-mail.</p>' +
    '<p>Scegli poi la lingua del lavoro, la valuta e il metodo di pagamento. ' +
    'Dopo la conferma del pagamento, il Numerogramma Completo Personalizzato compare nella tua biblioteca, da cui lo scarichi quando vuoi come documento PDF, sul telefono o sul computer, per leggerlo con calma.</p>',
  answer4:
    '<p>Ogni numerogramma che ordini resta nella tua biblioteca personale dell’applicazione. ' +
    'Ci arrivi dal pulsante in alto a destra della pagina, da cui lo scarichi sul telefono o sul computer. ' +
    'Il documento è un normale file PDF, quindi lo apri con qualsiasi programma di lettura PDF e puoi rileggerlo ogni volta che ne senti il bisogno.</p>',
  answer5:
    '<p>Sì. Spunta l’opzione regalo nel modulo d’ordine e scrivi l’indirizzo e-mail della persona cara, un messaggio che accompagni il dono e il tuo nome. ' +
    'Il numerogramma regalato viene inviato solo all’indirizzo e-mail del destinatario e non compare nella tua biblioteca, perché la sorpresa resti intatta. Il tuo messaggio arriva insieme al lavoro, così il destinatario scopre subito da chi viene il dono.</p>' +
    '<p>Il destinatario può trovare il numerogramma anche nell’applicazione: gli basta creare un account con lo stesso indirizzo e-mail che hai indicato nell’ordine, ' +
    'e il lavoro lo aspetta nella sua biblioteca.</p>',
  answer7:
    '<p>Se vuoi scoprire la numerologia insieme alle persone vicine, i pacchetti ti offrono più numerogrammi, ciascuno a prezzo ridotto. ' +
    'Il Pacchetto Family comprende 4 numerogrammi completi personalizzati, adatti a una famiglia, e il Pacchetto Friends ne comprende 7, ' +
    'per un gruppo di amici o per una famiglia più grande. Ogni numerogramma del pacchetto è completo quanto uno ordinato separatamente.</p>' +
    '<p>Paghi il pacchetto una sola volta e ordini i numerogrammi uno alla volta, quando vuoi: uno oggi per te, ' +
    'un altro fra un mese per il partner, un altro per il compleanno di un amico. ' +
    'Quelli non usati restano sul tuo account, e il modulo d’ordine ti mostra in ogni momento quanti te ne restano disponibili.</p>' +
    '<p>Tutti i numerogrammi ordinati dal pacchetto restano nella tua biblioteca, da cui li scarichi e li condividi con le persone per cui li hai fatti. ' +
    'L’unica eccezione sono quelli inviati in regalo: vanno direttamente all’indirizzo e-mail del destinatario e non compaiono nella tua biblioteca.</p>',
  answer8:
    '<p>Dopo aver pagato il pacchetto, con il pulsante <strong>Ordina il Pacchetto Family</strong> o <strong>Ordina il Pacchetto Friends</strong>, i suoi numerogrammi ti aspettano sul tuo account. ' +
    'Per ogni numerogramma apri il modulo, compila il nome e la data di nascita della persona, poi spunta la casella <strong>Usa il Numerogramma del Pacchetto</strong>. ' +
    'Sotto il modulo vedi in ogni momento quanti numerogrammi ti restano nel pacchetto, e quando hai più persone da inserire le ordini una alla volta, una dopo l’altra.</p>' +
    '<p>Premi poi <strong>Ordina il Numerogramma Completo Personalizzato</strong>: il numerogramma entra nella tua biblioteca senza un nuovo pagamento, e il numero di quelli rimasti cala di uno. ' +
    'Attento a spuntare la casella del pacchetto prima dell’ordine; senza di essa l’ordine viene trattato come un numerogramma separato e arrivi al pagamento.</p>',
  answer9:
    '<p>Usa il nome attuale, così come compare sul documento d’identità: una donna sposata inserisce il cognome che porta ora, non quello di prima del matrimonio.<br />' +
    'Se hai più cognomi, scrivili tutti, uno dopo l’altro, separati solo da uno spazio, senza trattino o altri segni di punteggiatura.<br />' +
    'Allo stesso modo procedi con i nomi: li scrivi tutti, con uno spazio tra l’uno e l’altro e senza trattini.<br />' +
    'Metti per primo il nome che usi di solito, quello con cui ti chiamano le persone vicine.<br />' +
    'Non aggiungere nei campi del nome soprannomi, titoli, iniziali o altre parole, perché cambiano il calcolo e, con esso, l’interpretazione.</p>',
  answer10:
    '<p>Capita che la data riportata sui documenti sia diversa dal giorno in cui sei nato davvero, il più delle volte per motivi amministrativi. ' +
    'Per il calcolo usa la data del documento d’identità: è la data con cui hai vissuto ufficialmente tutta la vita, con cui sei stato iscritto a scuola e hai firmato ogni documento. ' +
    'La sua energia si è depositata nel tempo sul tuo cammino, per questo la numerologia parte da essa, non dalla data conservata nei ricordi di famiglia. Così il risultato si accorda con il modo in cui il mondo ti ha conosciuto finora.</p>',
  answer11:
    '<p>Sì. Oltre alla versione elettronica dell’applicazione, puoi ordinare anche una copia stampata, da conservare nella tua libreria o da regalare. ' +
    'L’ordine si fa sul sito Zeltora: scegli il Numerogramma Completo Personalizzato, spunti l’opzione del formato fisico e compili i dati della persona e l’indirizzo di consegna. ' +
    'La copia stampata ti arriva con il corriere, entro pochi giorni lavorativi dalla conferma dell’ordine, imballata con cura, perché tu possa regalarla direttamente.</p>',
  numerogramAnnually: {
    answer1:
      '<p>Il <strong>Numerogramma Annuale Personalizzato</strong> è una guida numerologica per dodici mesi della tua vita, ' +
      'un documento di 70–80 pagine fatto apposta per te, partendo dal nome completo e dalla data di nascita. ' +
      'Se conosci l’ora di nascita puoi aggiungerla, ma il lavoro si realizza anche senza. ' +
      'Non è una previsione del futuro, ma una mappa delle energie che ti accompagnano nel periodo scelto, per sapere quando è il momento di metterti in cammino e quando è più saggio aspettare. Ogni capitolo parte dai tuoi dati, non da previsioni generali.</p>' +
      '<br>' +
      '<p>Il lavoro ti guida passo dopo passo attraverso gli anni personali e i sottocicli che li compongono. ' +
      'Scopri quale anno personale stai vivendo, quale tema porta nella tua vita, come cambia l’energia da un sottociclo all’altro e che cosa puoi fare per usare al meglio ogni fase. ' +
      'Per ogni periodo trovi consigli concreti su lavoro, denaro, salute e relazioni, scritti in modo comprensibile a chiunque, senza bisogno di conoscenze di numerologia. Così capisci non solo che cosa succede, ma anche perché succede proprio adesso.</p>' +
      '<br>' +
      '<p>La terza parte è una raccolta di tabelle, grafici e calendari che ti mostrano con un solo sguardo l’intero anno. ' +
      'I calendari dei mesi e dei giorni importanti ti aiutano a pianificare progetti, viaggi e grandi decisioni, ' +
      'e il calendario dei momenti critici dell’anno ti segnala per tempo i periodi in cui è bene essere più attento, più paziente e più prudente. ' +
      'Tieni il documento a portata di mano e aprilo all’inizio di ogni mese: vedrai come ciò che leggi si accorda con ciò che vivi.</p>',
    answer2:
      '<p>Il Numerogramma Annuale Personalizzato copre 12 mesi, contati dal mese d’inizio che scegli tu nel modulo d’ordine. ' +
      'Puoi partire da questo mese, da un mese futuro o da uno passato: il lavoro descrive esattamente il periodo di un anno che comincia con il mese scelto, qualunque sia l’anno solare in cui cade.</p>',
    answer3:
      '<p>Sì. Il lavoro copre 12 mesi dal mese che scegli, non l’anno solare: se lo ordini a luglio, con inizio a luglio, ti accompagna fino a luglio dell’anno prossimo.</p>',
    answer4:
      '<p>Sì. Puoi scegliere qualsiasi periodo di un anno, futuro o passato, stabilendo il mese d’inizio nel modulo. ' +
      'Un numerogramma per l’anno successivo, ordinato per tempo, ti aiuta a preparare i tuoi progetti, a scegliere i momenti giusti per i cambiamenti e a entrare nel nuovo anno con una direzione chiara.</p>' +
      '<p>Un periodo del passato ti mostra perché certe cose sono accadute quando sono accadute. ' +
      'Comprendendo le energie di un anno già vissuto, chiarisci le scelte di allora e ne impari per gli anni che seguono, senza ripetere gli stessi errori.</p>',
    answer5:
      '<p>✍️ 70–80 pagine sul tuo anno personale</p>' +
      '<p>✍️ Il periodo di 12 mesi, dal mese scelto da te</p>' +
      '<p>✍️ L’anno personale e il suo tema principale</p>' +
      '<p>✍️ L’anno personale successivo, come preparazione</p>' +
      '<p>✍️ I sottocicli del periodo, con le loro date</p>' +
      '<p>✍️ Il giorno in cui cambia ogni sottociclo</p>' +
      '<p>✍️ Consigli per ogni sottociclo</p>' +
      '<p>✍️ L’elemento dominante del periodo</p>' +
      '<p>✍️ La casa attiva della bussola del destino</p>' +
      '<p>✍️ L’anno di vita in cui ti trovi</p>' +
      '<p>✍️ I mesi personali, uno per uno</p>' +
      '<p>✍️ I giorni favorevoli di ogni mese</p>' +
      '<p>✍️ I giorni in cui è bene essere prudenti</p>' +
      '<p>✍️ Il grafico dell’energia nel corso dell’anno</p>' +
      '<p>✍️ La tabella dei mesi con più forza</p>' +
      '<p>✍️ Il calendario dei momenti critici</p>' +
      '<p>✍️ I calendari per ambiti di vita:</p>' +
      `<p>${INDENT}✔ Carriera</p>` +
      `<p>${INDENT}✔ Salute</p>` +
      `<p>${INDENT}✔ Relazioni</p>` +
      `<p>${INDENT}✔ Finanze</p>` +
      `<p>${INDENT}✔ Creatività</p>` +
      `<p>${INDENT}✔ Successi</p>` +
      `<p>${INDENT}✔ Prove</p>` +
      `<p>${INDENT}✔ Mente</p>` +
      `<p>${INDENT}✔ Comunicazione</p>` +
      '<p>✍️ I periodi buoni per le grandi decisioni</p>' +
      '<p>✍️ I periodi buoni per viaggi e traslochi</p>' +
      '<p>✍️ Consigli per le relazioni strette</p>' +
      '<p>✍️ Consigli per il denaro e i risparmi</p>' +
      '<p>✍️ Il ritmo giusto per il riposo e la salute</p>' +
      '<p>✍️ Tabelle e grafici facili da seguire, mese per mese</p>' +
      '<p>✍️ Spiegazioni per ogni termine usato</p>' +
      '<p>✍️ Consegna nella tua biblioteca, in PDF</p>' +
      '<p>✍️ Una copia via e-mail, se la chiedi</p>',
    answer6:
      '<p>Premi il pulsante d’ordine qui sotto e compila i dati della persona: il cognome, il nome e la data di nascita, come sul documento d’identità, e, se la conosci, anche l’ora di nascita. ' +
      'Scegli poi il mese e l’anno d’inizio del periodo di 12 mesi, cioè il momento da cui vuoi che parta il lavoro.</p>' +
      '<p>Seleziona la lingua del lavoro, la valuta e il metodo di pagamento. ' +
      'Dopo il pagamento, il numerogramma annuale arriva nella tua biblioteca, da cui lo scarichi in PDF; spunta l’invio per e-mail se lo vuoi anche lì.</p>',
    answer7:
      '<p>Il numerogramma annuale ti aspetta nella tua biblioteca, a cui arrivi dal pulsante in alto nella pagina. ' +
      'Da lì lo scarichi come file PDF, che apri con qualsiasi programma di lettura PDF, sul telefono, sul tablet o sul computer. Puoi aprirlo tutte le volte che vuoi, per tutto l’anno.</p>',
    answer8:
      '<p>Sì, puoi averlo anche su carta. La copia stampata si ordina sul sito Zeltora, dove scegli il Numerogramma Annuale Personalizzato, ' +
      'spunti il formato fisico e compili i dati della persona, il mese d’inizio e l’indirizzo di consegna. ' +
      'Ricevi un lavoro stampato, facile da sfogliare e da annotare nel corso dell’anno, da tenere a portata di mano sulla scrivania. Il pacco parte dopo la conferma del pagamento e arriva con il corriere in pochi giorni lavorativi, all’indirizzo che hai scelto.</p>',
    answer9:
      '<p>Sì. Nel modulo d’ordine spunta l’opzione regalo, poi scrivi l’indirizzo e-mail della persona a cui regali il numerogramma, un tuo messaggio e il tuo nome. ' +
      'Non dimenticare di scegliere un mese d’inizio adatto a lei, per esempio il mese in cui festeggia il compleanno, perché il dono la accompagni dall’inizio del suo nuovo anno personale.</p>' +
      '<p>Il numerogramma regalato si invia solo all’e-mail del destinatario e non compare nella tua biblioteca. ' +
      'Se il destinatario crea un account con lo stesso indirizzo, lo trova anche nell’applicazione, nella sua biblioteca.</p>',
    answer12:
      '<p>Dopo aver pagato il pacchetto, con il pulsante <strong>Ordina il Pacchetto Family</strong> o <strong>Ordina il Pacchetto Friends</strong>, ' +
      'i numerogrammi annuali del pacchetto vengono conservati sul tuo account. ' +
      'Per ognuno, compila i dati della persona e il mese d’inizio, poi spunta <strong>Usa il Numerogramma del Pacchetto</strong>. Puoi usare il pacchetto per te, anno dopo anno, o per più persone care.</p>' +
      '<p>Premi <strong>Ordina il Numerogramma Annuale Personalizzato</strong>, e il numerogramma entra nella tua biblioteca senza un nuovo pagamento. ' +
      'Sotto il modulo vedi quanti numerogrammi ti restano nel pacchetto. ' +
      'Se non spunti la casella del pacchetto, l’ordine passa al pagamento, come un numerogramma acquistato separatamente, e il pacchetto resta intatto per l’ordine successivo.</p>',
    answer13:
      '<p>La versione stampata è pensata per chi preferisce leggere su carta e annotare i propri pensieri a margine. ' +
      'La ordini dal sito Zeltora, scegliendo il formato fisico del numerogramma annuale, e il corriere te la porta all’indirizzo indicato in pochi giorni lavorativi. ' +
      'La copia stampata puoi tenerla sul comodino e aprirla all’inizio di ogni mese. È anche un bel regalo per una persona cara che comincia un anno importante della sua vita.</p>',
    answer14:
      '<p>I pacchetti di numerogrammi annuali sono adatti a chi vuole seguire il proprio cammino per più anni di fila o accompagnare le persone care. ' +
      'Il Pacchetto Family 4 Anni comprende 4 numerogrammi annuali personalizzati, e il Pacchetto Friends 7 Anni ne comprende 7, ciascuno a un prezzo più basso di un numerogramma acquistato separatamente.</p>' +
      '<p>Li usi come preferisci: per te, uno all’inizio di ogni anno personale, per quattro o sette anni, ' +
      'oppure per più persone della famiglia e tra gli amici, per lo stesso periodo. ' +
      'Ogni numerogramma si ordina separatamente, con il mese d’inizio adatto alla persona per cui lo fai.</p>' +
      '<p>I numerogrammi del pacchetto restano nella tua biblioteca, tranne quelli inviati in regalo, che arrivano direttamente all’e-mail del destinatario. ' +
      'Il modulo d’ordine ti mostra sempre quanti te ne restano disponibili, così sai in ogni momento su quanti anni puoi ancora contare.</p>',
  },
}
