// Italian personal table: repeated values, complementary and provocative pairs and the five named pairs of houses.

// The second and third paragraphs shared word for word by the five named-pair texts.
const pairReading =
  `<p>Il valore che forma la coppia si legge dal significato di ciascuna casa coinvolta e dall’interpretazione del suo valore, che trovi nelle pagine delle case della tabella personale. La stessa cifra prende sfumature diverse in ogni casa, e dal loro accostamento capisci come si sostengono a vicenda i due ambiti della tua vita.</p>` +
  `<p>Lo scopo non è che tutte le diagonali abbiano valori identici, ma l’equilibrio. Lo si ottiene sviluppando insieme i tratti positivi e quelli negativi del valore: quando conosci anche le tue ombre, non solo le tue qualità, puoi trasformarle tutte in risorse e scegliere, in ogni situazione, il lato che ti aiuta.</p>`

/**
 * The number at the end of a key follows a different rule in each family. In complementaryPairs
 * and provocativePairs it is the count of pairs plus one: 1 is the text for no pair, 3 the text
 * for two pairs, and 5 the text for four, the most that nine houses can form without sharing a
 * house. In pairsDescription, 1 to 4 equal the number of pairs, while 5 to 18 each stand for one
 * grouping, so 14 means 4 + 3 + 2 = 9 houses. Reordering or renumbering keys would attach a
 * reading to the wrong result. Values are HTML fragments, so paragraphs must stay closed before
 * pairReading is appended.
 */
export default {
  pairsDescription1: `<p>Una coppia – un tratto compare due volte nella tua tabella, così una situazione difficile ha per te due vie di soluzione. Sei una persona equilibrata, con l’energia ben distribuita, che sa su che cosa può contare quando le cose si complicano.</p>`,
  pairsDescription2: `<p>Due coppie – hai due punti d’appoggio chiari, e tra loro scegli secondo le circostanze. Sei adattabile senza essere incostante: quando una via si chiude, trovi in fretta l’altra e vai avanti senza esitare troppo.</p>`,
  pairsDescription3: `<p>Tre coppie – la tua personalità ha molte sfaccettature, ciascuna con forza doppia. Sei una persona complessa e piena di risorse, capace di guardare un problema da angolazioni diverse; il rischio è oscillare tra troppe possibilità.</p>`,
  pairsDescription4: `<p>Quattro coppie – quasi ogni casa della tua tabella trova la sua eco in un’altra. Hai un’indole ricca e ben collegata, con molte soluzioni a portata di mano; la tua sfida è sceglierne in fretta una, invece di soppesarle tutte all’infinito.</p>`,
  pairsDescription5: `<p>Un gruppo di tre – un solo valore compare in tre case e colora con forza il tuo modo di essere. Hai un tratto dominante che gli altri riconoscono subito; usalo come una forza, ma non lasciare che copra gli altri tuoi lati.</p>`,
  pairsDescription6: `<p>Un gruppo di tre e una coppia – hai un tratto forte, sostenuto da un altro, secondario. Sai che cosa ti definisce e hai a portata di mano anche un’alternativa; sei deciso, ma non rigido, e nelle situazioni difficili trovi di solito una via d’uscita.</p>`,
  pairsDescription7: `<p>Due gruppi di tre – due grandi forze si dividono la tua personalità. Sei intenso e hai convinzioni salde in due direzioni diverse, che a volte si completano e a volte si scontrano; l’equilibrio arriva quando lasci lavorare entrambe.</p>`,
  pairsDescription8: `<p>Un gruppo di tre e due coppie – hai un centro forte e due sostegni di riserva. Sei una persona stabile, con un tratto dominante chiaro e risorse sufficienti per cambiare tattica quando il primo tentativo non riesce.</p>`,
  pairsDescription9: `<p>Due gruppi di tre e una coppia – la tua energia si raccoglie in pochi valori, ciascuno di grande peso. Hai un’indole forte e coerente, che non si lascia smuovere facilmente; attento solo a restare aperto a soluzioni che non somigliano alle tue.</p>`,
  pairsDescription10: `<p>Un gruppo di quattro e una coppia – un valore occupa quasi metà della tua tabella. Il suo tratto è così forte da diventare uno stile di vita; la coppia ti offre una seconda via, che vale la pena usare quando la prima ti stanca.</p>`,
  pairsDescription11: `<p>Un gruppo di quattro e un gruppo di tre – sette delle nove case portano solo due valori. Sei irremovibile nelle tue convinzioni, con una forza grande ma concentrata; impara la flessibilità, perché la vita non ti offrirà sempre il terreno che preferisci.</p>`,
  pairsDescription12: `<p>Due gruppi di quattro – due valori si dividono quasi tutta la tabella. Hai un’indole con due poli forti, tra cui oscilli o che concili; quando riesci a unirli, diventi una persona di una forza e di una coerenza rare.</p>`,
  pairsDescription13: `<p>Un gruppo di quattro e due coppie – hai un tratto dominante che ti definisce e due vie secondarie di riserva. Sei fermo nell’essenziale e tuttavia capace di adattarti; usa le coppie per dare sfumature alle tue reazioni, non solo come piano d’emergenza.</p>`,
  pairsDescription14: `<p>Un gruppo di quattro, uno di tre e una coppia – tutte e nove le case si dividono tra soli tre valori. Hai una personalità molto concentrata, con poche direzioni, ma ciascuna intensa; sai che cosa vuoi, ma devi imparare ad accettare anche ciò che è diverso da te.</p>`,
  pairsDescription15: `<p>Un gruppo di cinque e una coppia – un solo valore occupa la maggior parte delle tue case. Questo tratto segna tutta la tua vita e si sente in tutto ciò che fai; la coppia è la tua valvola di equilibrio, che è bene coltivare consapevolmente.</p>`,
  pairsDescription16: `<p>Un gruppo di cinque e due coppie – un valore dominante ti dà la forza, e due coppie ti danno le alternative. Hai una direzione chiara e una volontà forte, ma anche le risorse di cui hai bisogno per cambiare strada quando le circostanze lo chiedono.</p>`,
  pairsDescription17: `<p>Un gruppo di cinque e un gruppo di tre – due valori si dividono otto case, e una sola resta in disparte. Hai un’indole molto decisa, quasi tutta d’un pezzo; la casa rimasta fuori dai gruppi ti mostra la direzione in cui hai più da imparare.</p>`,
  pairsDescription18: `<p>Un gruppo di otto – otto delle nove case portano lo stesso valore. Hai un solo grande tema di vita, che vivi con la massima intensità; la tua forza è enorme, ma altrettanto grande è il bisogno di imparare a guardare il mondo anche da altre angolazioni.</p>`,
  pairsDescription:
    `<p>Le coppie ripetute compaiono quando lo stesso valore si ritrova in due o più case della tabella personale. Un valore ripetuto porta la sua forza da una casa all’altra e ti offre più vie per risolvere la stessa situazione: se una strada si chiude, l’energia della stessa cifra te ne apre un’altra, in un altro ambito della vita. Quanto più grande è il gruppo, tanto più quel tratto è presente in tutto ciò che fai.</p>` +
    `<p>Il significato di ogni cifra ripetuta lo trovi nella tabella generale, nella prima pagina di calcoli dell’applicazione, dove ogni valore ha la sua interpretazione. Leggilo lì e pensa a come si manifesta in ciascuna delle case in cui compare.</p>`,

  complementaryDescription:
    `<p>Una coppia complementare si forma tra due case i cui valori hanno insieme la somma 9; due case che portano entrambe il valore 9 si completano allo stesso modo.</p>` +
    `<p>Mostra quanto in fretta riesci a risolvere da solo una situazione difficile: le due energie si completano a vicenda e chiudono un cerchio, senza che tu abbia bisogno di aiuto esterno.</p>` +
    `<p>Le coppie complementari sono una carta vincente che porti sempre con te. Non sprecarle a caso, ma usale quando ne hai davvero bisogno.</p>`,
  complementaryPairs1: `<p>Non hai nessuna coppia complementare. Quando arriva una situazione difficile, non hai un meccanismo interiore che la risolva da sé, così hai bisogno di tempo, di pazienza e a volte del consiglio degli altri. Non è una debolezza: impari a cercare la soluzione passo dopo passo.</p>`,
  complementaryPairs2: `<p>Hai una coppia complementare. Nei momenti difficili hai una risorsa sicura a cui puoi ricorrere da solo; ti tira fuori dall’impasse, anche se a volte più lentamente. Impara a riconoscerla, per usarla in tempo, non soltanto all’ultimo momento.</p>`,
  complementaryPairs3: `<p>Hai due coppie complementari. Risolvi con facilità la maggior parte delle situazioni difficili, perché hai a portata di mano due vie interiori di equilibrio. Gli altri ti vedono come una persona che se la cava; attento a non rifiutare l’aiuto per orgoglio.</p>`,
  complementaryPairs4: `<p>Hai tre coppie complementari. Hai una capacità notevole di uscire da solo dall’impasse e di trovare quasi subito la soluzione giusta. Questa autonomia è una grande risorsa, ma può farti dimenticare quanto possa darti la collaborazione.</p>`,
  complementaryPairs5: `<p>Hai quattro coppie complementari, il numero più alto possibile. Risolvi le situazioni difficili con una rapidità e una sicurezza rare, quasi d’istinto. Usa questo dono anche per aiutare gli altri, non solo per cavartela tu.</p>`,

  provocativeDescription:
    `<p>Una coppia provocatoria si forma tra due case i cui valori hanno insieme la somma 10.</p>` +
    `<p>Mostra l’impulso a farsi notare e ad attirare l’attenzione: il bisogno di essere visti, di dimostrare il proprio valore e di non restare nell’ombra. È un’energia che ti spinge oltre la tua condizione, verso cose che altrimenti non tenteresti.</p>` +
    `<p>Usata con misura, la provocazione ti fa crescere; sfuggita al controllo, può portarti a rivalità e al desiderio di fare colpo a ogni costo.</p>`,
  provocativePairs1: `<p>Non hai nessuna coppia provocatoria. Non senti il bisogno di farti notare a ogni costo e preferisci lasciar parlare i fatti. Sei tranquillo e costante, ma a volte hai bisogno di una spinta esterna per uscire dalla zona di comfort.</p>`,
  provocativePairs2: `<p>Hai una coppia provocatoria. Ogni tanto ti accende il desiderio di farti notare e di mostrare il tuo valore. Questa scintilla ti aiuta a fare il passo in più; usala per i progetti che contano davvero.</p>`,
  provocativePairs3: `<p>Hai due coppie provocatorie. Ti piace essere visto e apprezzato, e le sfide ti motivano più di qualsiasi ricompensa. Indirizza questa energia verso competizioni sane, non verso dispute inutili con chi ti sta intorno.</p>`,
  provocativePairs4: `<p>Hai tre coppie provocatorie. Hai un forte bisogno di affermazione e ti senti vivo quando sei al centro dell’attenzione. Questa forza può portarti molto in alto, a patto che non diventi una lotta senza fine per il riconoscimento.</p>`,
  provocativePairs5: `<p>Hai quattro coppie provocatorie, il numero più alto possibile. Vivi in una tensione quasi continua, con il desiderio di superarti e di fare colpo. Impara a scegliere con cura le tue battaglie; non ogni provocazione merita la tua risposta.</p>`,

  pairsInSimetryDescriptionNumerolog:
    `<p>Una coppia in simmetria compare quando le due case sulla stessa diagonale della tabella personale hanno lo stesso valore: Ostacoli con Mentalità, Sfide con Manifestazione, Destino con Risorse o Desideri con Realizzazioni. Ogni coppia di questo tipo è benefica, perché lo scopo della tabella è l’equilibrio su tutte e quattro le diagonali, e una diagonale simmetrica è già equilibrata: le due case tirano nella stessa direzione e si sostengono a vicenda.</p>` +
    pairReading,
  pairInBalanceDescriptionNumerolog:
    `<p>Una coppia in equilibrio si forma quando la Casa del Destino ha lo stesso valore della Casa degli Ostacoli. Il tuo cammino e i suoi impedimenti parlano la stessa lingua: le prove che incontri sono proprio le lezioni del tuo destino. Nel suo senso positivo, la coppia è il segno di una persona che usa ogni situazione, per quanto difficile, come un’occasione per superare se stessa e che esce da ogni prova più forte.</p>` +
    pairReading,
  compensatingPairDescriptionNumerolog:
    `<p>Una coppia compensatoria si forma quando la Casa delle Risorse ha lo stesso valore della Casa degli Ostacoli. È una coppia più rara delle altre e si legge solo nel suo senso costruttivo: la stessa energia che ti mette davanti degli impedimenti ti mette a disposizione anche i mezzi per superarli. In un conflitto, con gli altri o con te stesso, non hai bisogno di colpevoli, ma di soluzioni, e la coppia compensatoria ti mostra che le soluzioni sono già in te. Il talento che sembra complicarti la vita è proprio quello che, usato consapevolmente, ti fa uscire dall’impasse.</p>` +
    pairReading,
  supportPairDescriptionNumerolog:
    `<p>Una coppia di sostegno si forma quando la Casa della Personalità ha lo stesso valore della Casa del Destino.<br/>La strada che la vita ti propone si accorda con la tua indole: ciò che sei e ciò che devi compiere vanno nella stessa direzione, e il tuo carattere diventa il sostegno più sicuro del tuo destino. Non devi trasformarti per seguire la tua via; ti basta restare fedele a te stesso e coltivare le qualità con cui sei nato. Proprio per questo, attento che questa corrispondenza non ti renda troppo sicuro di te.</p>` +
    pairReading,
  dominantPairDescriptionNumerolog:
    `<p>Una coppia dominante si forma quando la Casa del Destino ha lo stesso valore della Casa delle Realizzazioni. Il tuo cammino porta dritto verso le realizzazioni: la vita ti offre molte occasioni nel campo di questo valore, e i tuoi successi sono in accordo con ciò che sei venuto a vivere. Le opportunità però non si usano da sole; sta a te riconoscerle in tempo e trasformarle in fatti.</p>` +
    pairReading,
}
