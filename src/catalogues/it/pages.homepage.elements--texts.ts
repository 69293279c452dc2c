// Italian descriptions of the four elements on the four elements screen: the element's
// symbolism, a portrait of the person in whom it dominates, and its traits.
export default {
  fireDescription:
    '<p>Il fuoco è l’elemento dai mille volti. Scalda il focolare, cuoce il pane e risveglia il seme alla vita, per questo le antiche tradizioni lo hanno legato al sole, alla fertilità e alla forza che fa crescere le cose. ' +
    'Lo stesso fuoco che dà la vita può però divorare tutto ciò che tocca: brucia il bosco, fonde il metallo e riduce in cenere ciò che sembrava incrollabile.</p>' +
    '<p>La fiamma sale sempre, comunque si tenga la candela, e questo movimento verso l’alto ha fatto del fuoco il simbolo dell’aspirazione, del coraggio e della purificazione. ' +
    'Il fuoco trasforma: niente di ciò che passa attraverso di lui resta uguale, e ciò che resiste ne esce più puro e più forte. ' +
    'In numerologia gli appartengono le cifre 1, 5 e 9: l’inizio, il cambiamento e il compimento.</p>' +
    '<p>Quando il fuoco domina nella tua tabella, vivi tutto con intensità. Hai bisogno di scopi, di movimento e di sfide, e l’inattività ti spegne più in fretta della stanchezza. ' +
    'Prendi decisioni in fretta, parti per primo e contagi gli altri con il tuo entusiasmo. Non sopporti l’ingiustizia né l’attesa senza senso.</p>' +
    '<p>Il tuo calore attira le persone, ma la fiamma ha bisogno di misura: senza di essa la passione diventa impulsività, e la franchezza si trasforma in durezza. ' +
    'Conserva la tua energia per le cose che contano e lascia che il tuo fuoco illumini, non che bruci.</p>' +
    '<p><b>Tratti positivi</b></p>' +
    '<p>coraggio, entusiasmo, spirito d’iniziativa, generosità, ottimismo, calore umano, volontà forte, spontaneità, sincerità, capacità di animare gli altri</p>' +
    '<p><b>Tratti negativi</b></p>' +
    '<p>impulsività, impazienza, orgoglio, irritabilità, tendenza a dominare, mancanza di tatto, dispersione dell’energia, decisioni prese in fretta, difficoltà a portare le cose a termine</p>',
  waterDescription:
    '<p>L’acqua è l’elemento delle profondità. Da essa è partita la vita, in essa cresce ogni essere prima di nascere, e sotto la superficie tranquilla del mare o del lago custodisce un mondo che l’occhio non vede. ' +
    'Per questo, in quasi tutte le tradizioni, l’acqua simboleggia l’origine, l’inconscio e tutto ciò che sta al di là di ciò che si può dire a parole.</p>' +
    '<p>L’acqua non ha una forma sua: prende la forma del vaso che la contiene, rispecchia il cielo e trova sempre la sua strada, aggirando la pietra che non può spostare. ' +
    'È l’elemento dell’immaginazione, del sogno e della memoria, dei sentimenti che scorrono e cambiano, ma anche della pazienza che, goccia dopo goccia, scava la roccia. L’acqua pulisce, nutre e guarisce. ' +
    'In numerologia le appartengono le cifre 2 e 6, i numeri della coppia, della cura e dell’armonia.</p>' +
    '<p>Quando l’acqua domina nella tua tabella, senti più di quanto dici. Percepisci gli stati d’animo di chi ti sta intorno prima che parli, conservi a lungo nel ricordo sia i gesti di bontà sia le ferite, e l’intuito ti guida spesso meglio di qualsiasi ragionamento. ' +
    'Hai un’immaginazione ricca e uno spiccato senso del bello, e le persone vengono da te quando hanno bisogno di essere ascoltate. Tieni alle persone care con una lealtà che non chiede nulla in cambio.</p>' +
    '<p>La tua sensibilità è un dono, ma ha bisogno di argini. Senza di essi ti lasci trascinare dagli stati d’animo altrui, ti ritiri nel sogno o resti aggrappato al passato. ' +
    'Cerca persone e luoghi accanto a cui sentirti al sicuro, di’ per tempo ciò che senti e ricorda che l’acqua limpida è l’acqua che scorre.</p>' +
    '<p><b>Tratti positivi</b></p>' +
    '<p>sensibilità, intuito, empatia, immaginazione, dolcezza, pazienza, capacità di adattamento, dedizione, senso artistico, premura verso gli altri, memoria affettiva</p>' +
    '<p><b>Tratti negativi</b></p>' +
    '<p>suscettibilità, sbalzi d’umore, passività, dipendenza emotiva, tendenza al vittimismo, paura del conflitto, indecisione, rifugio nel sogno, difficoltà a lasciarsi il passato alle spalle</p>',
  airDescription:
    '<p>L’aria è l’elemento che non vediamo, ma senza il quale non possiamo vivere nemmeno pochi istanti. È il respiro, il primo gesto della vita e l’ultimo, ed è sempre lei a portare i suoni, le parole e i profumi da una persona all’altra. ' +
    'Per questo è stata legata da sempre alla mente, al pensiero e all’intelletto: come l’aria, le idee circolano, non si possono rinchiudere e arrivano ovunque trovino un’apertura.</p>' +
    '<p>Tra la terra che calpestiamo e il cielo verso cui guardiamo c’è l’aria, e le antiche tradizioni l’hanno vista come un ponte tra il mondo materiale e quello spirituale. ' +
    'Gli uccelli, il vento e il fumo che sale verso il cielo sono stati considerati messaggeri tra i due mondi. ' +
    'L’aria è l’elemento della comunicazione, della libertà e della conoscenza che si innalza sopra le cose per vederle nel loro insieme. ' +
    'In numerologia le appartengono le cifre 3 e 7: l’espressione e la riflessione, la parola detta e il pensiero profondo.</p>' +
    '<p>Quando l’aria domina nella tua tabella, vivi soprattutto nel mondo delle idee. Sei curioso, impari in fretta e colleghi cose che gli altri non metterebbero mai accanto. ' +
    'Ti piace discutere, domandare, scoprire come funziona il mondo e perché le persone fanno ciò che fanno. ' +
    'Hai bisogno di spazio, di conversazioni vivaci e di persone che stimolino la tua mente; la routine e i limiti stretti ti soffocano. Gli amici ti cercano per una buona chiacchierata e per il modo in cui sai trovare il lato luminoso delle cose.</p>' +
    '<p>La tua mente agile è la tua grande forza, ma anche il luogo in cui puoi perderti. Puoi analizzare così tanto da rimandare i fatti, saltare da un’idea all’altra senza portarne a termine nessuna o guardare le emozioni da lontano, come un problema da risolvere. ' +
    'Scendi ogni tanto dall’altezza dei pensieri: metti in pratica le tue idee, lasciati toccare da ciò che senti e ricorda che non tutto ciò che conta si può spiegare.</p>' +
    '<p><b>Tratti positivi</b></p>' +
    '<p>intelligenza, curiosità, facilità di comunicazione, obiettività, spirito analitico, originalità, socievolezza, tolleranza, indipendenza di pensiero, umorismo, apertura al nuovo, capacità di vedere l’insieme</p>' +
    '<p><b>Tratti negativi</b></p>' +
    '<p>superficialità, freddezza apparente, incostanza, indecisione, tendenza a razionalizzare i sentimenti, distacco eccessivo, spirito critico, dispersione in troppe idee, difficoltà a passare dalle parole ai fatti</p>',
  earthDescription:
    '<p>La terra è l’elemento su cui stiamo e da cui ci nutriamo. Tutto ciò che si può toccare, pesare e misurare le appartiene: la pietra, il legno, il grano, la casa, il denaro, il tempo diviso in stagioni. ' +
    'Per questo simboleggia l’ordine e le regole, la logica delle cose che hanno una causa e un effetto, la pazienza di chi semina e aspetta il raccolto a tempo debito.</p>' +
    '<p>La terra dà stabilità e forma: senza di lei niente avrebbe fondamenta, e le idee e i sogni resterebbero senza corpo. ' +
    'Le montagne, le pianure e le radici profonde degli alberi parlano di durata e di costanza. La stessa solidità, però, può diventare rigidità. La terra secca si spacca, quella battuta non accoglie più il seme, e ciò che non si lascia cambiare finisce per chiudersi nelle proprie regole. ' +
    'In numerologia le appartengono le cifre 4 e 8: l’ordine e il lavoro, il potere e i risultati materiali.</p>' +
    '<p>Quando la terra domina nella tua tabella, sei una persona pratica, su cui gli altri possono contare. Vuoi vedere risultati concreti, non promesse, e hai la pazienza di costruire passo dopo passo, mattone dopo mattone. ' +
    'Ti piacciono i piani chiari, le cose fatte a regola d’arte e un programma in cui ogni compito ha il suo posto. Non lasci niente al caso, e quando ti assumi una responsabilità la porti fino in fondo anche se la strada è più lunga di quanto credevi. ' +
    'Hai il senso del valore, sai amministrare il denaro e le risorse e non ti lasci impressionare facilmente dalle belle parole.</p>' +
    '<p>La tua stabilità è un sostegno per tutti quelli che ti circondano, ma attento che non diventi immobilità. ' +
    'La paura del cambiamento può tenerti troppo a lungo in una situazione che non ti nutre più, e il bisogno di controllo può renderti duro con te stesso e con gli altri. ' +
    'Il cambiamento non demolisce le tue fondamenta, ma le mette alla prova. Lascia spazio anche all’imprevisto, ascolta le idee nuove prima di giudicarle e ricorda che anche la terra migliore va arata per dare frutto.</p>' +
    '<p><b>Tratti positivi</b></p>' +
    '<p>serietà, senso pratico, pazienza, perseveranza, lealtà, responsabilità, capacità di lavoro, spirito organizzativo, realismo, prudenza, stabilità, senso del valore</p>' +
    '<p><b>Tratti negativi</b></p>' +
    '<p>rigidità, ostinazione, paura del cambiamento, eccesso di prudenza, materialismo, bisogno di controllo, severità, mancanza di spontaneità, pessimismo, tendenza ad accumulare, difficoltà a mostrare le proprie emozioni</p>',
}
