// The face-reading book has one description, shown for both of its keys.
const faceReadingBook =
  `Ogni volto racconta una storia. La forma della fronte, la linea delle sopracciglia, lo sguardo e la curva delle labbra rivelano, a chi sa leggerli, il carattere, le emozioni e perfino i talenti nascosti di una persona.<br><br>` +
  `La fisiognomica, l'arte di leggere i volti, è una delle forme più antiche di conoscenza umana. Praticata da millenni da medici, filosofi e artisti, parte da un'osservazione semplice: la vita interiore lascia tracce visibili sui lineamenti. Abitudini, gioie e preoccupazioni modellano lentamente il viso, che con il tempo diventa uno specchio dell'anima.<br><br>` +
  `Questo libro presenta l'arte di leggere i volti in modo pratico e accessibile. Accompagna il lettore tra le principali zone del viso, spiega che cosa suggerisce ogni tratto e mostra come i tratti si combinano in un ritratto completo. Ogni capitolo si chiude con esercizi pratici, per mettere alla prova ciò che hai imparato sui volti che ti circondano.<br><br>` +
  `Grazie a descrizioni chiare e a numerosi disegni, imparerai a riconoscere a colpo d'occhio se una persona è impulsiva o paziente, concreta o sognatrice, riservata o aperta, e a capire meglio le persone che incontri ogni giorno, al lavoro, tra gli amici e in amore.<br><br>` +
  `Una guida affascinante per chiunque voglia conoscere meglio sé stesso e gli altri, e una preziosa compagna nello studio della numerologia, che svela da un'altra prospettiva gli stessi schemi nascosti del carattere.`

/**
 * The button and heading labels are plain text, while the four book descriptions carry HTML and
 * would show their tags literally if inserted as text. Their markup differs: bookDescription and
 * bookDescription4 bring their own <p> blocks, but bookDescription2 and bookDescription3 are bare
 * text split by <br><br>, so any paragraph wrapper has to come from the place that shows them.
 * Those two keys hold the same string, so an edit to the constant changes both, and giving one its
 * own text means replacing its reference here. The + joins add no space or break, so each
 * specification line in bookDescription4 needs its closing <br /> to stay apart from the next.
 */
export default {
  command: 'Ordina il libro',
  // Key spelt as the shop looks it up.
  coomandJurnal: 'Ordina il diario',
  jurnalDescription: 'Descrizione del diario',
  describeBook: 'Descrizione del libro',
  bookDescription:
    `<p>I numeri sono un linguaggio più antico delle parole. Molto prima della scrittura, gli esseri umani contavano i giorni, le stagioni e le stelle, e scoprirono presto che ogni numero ha un carattere tutto suo. La numerologia studia questo linguaggio simbolico senza tempo e ciò che ci racconta della nostra vita.</p>` +
    `<p>Questo libro è una guida completa a quel linguaggio. Spiega passo dopo passo come calcolare le tabelle personali a partire dal nome completo e dalla data di nascita, e che cosa rivelano ogni casa, ogni valore e ogni combinazione di numeri sulla personalità, sui desideri, sui talenti e sulle sfide.</p>` +
    `<p>Scritto in uno stile chiaro e accessibile, si rivolge sia a chi muove i primi passi sia a chi conosce già le basi della numerologia. Numerosi esempi, tabelle ed esercizi ti aiutano ad applicare ogni metodo a te e alle persone che ti stanno intorno.</p>` +
    `<p>Al di là dei calcoli, il libro ti invita a un viaggio alla scoperta di te: capire perché certe situazioni continuano a ripetersi, come usare le tue risorse e come trasformare gli ostacoli in lezioni.</p>` +
    `<p>È il compagno ideale dell'app Zeltora: l'app fa tutti i calcoli per te, mentre il libro spiega a fondo il significato di ogni numero. Letti insieme, ti offrono una mappa chiara e personale delle energie che danno forma al tuo cammino.</p>`,
  bookDescription2: faceReadingBook,
  bookDescription3: faceReadingBook,
  bookDescription4:
    `<p>Il “Diario Zeltora” è un quaderno pensato per chi vuole tenere traccia di pensieri, progetti e scoperte lungo il cammino della conoscenza di sé. Usalo per annotare le sincronicità che incontri, il significato dei tuoi anni personali e dei sottocicli, i tuoi obiettivi e le piccole vittorie di ogni giorno. Il suo design, ispirato al simbolismo dei numeri, trasforma ogni pagina in un invito alla riflessione, e la sua struttura robusta ne fa un compagno per molti anni. È anche un regalo speciale per chi sta iniziando a scoprire la numerologia o per chiunque ami scrivere a mano.</p>` +
    `<p>Formato: A5 (148 × 210 mm)<br />` +
    `Copertina: rigida, con finitura opaca e dettagli in rilievo<br />` +
    `Pagine: 160 pagine di carta spessa e di alta qualità<br />` +
    `Interno: pagine a puntini, con un motivo numerologico in cima a ogni pagina<br />` +
    `Rilegatura: cucita, così il quaderno resta ben piatto quando è aperto<br />` +
    `Extra: segnalibro in nastro, chiusura con elastico e tasca all'interno della copertina posteriore<br />Colori: blu notte con scritte dorate</p>`,
  commandOnline: 'Ordina online',
}
