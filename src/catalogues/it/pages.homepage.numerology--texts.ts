// Italian texts of the page that announces the complete report: its introduction and the
// bodies of the three panels. The headings live in pages.homepage.numerology.ts.
export default {
  description:
    '<p><b>Il Numerogramma Completo Personalizzato</b> è un lavoro composto per una sola persona, che la aiuta a conoscersi meglio. ' +
    'Nel corso di una ventina di pagine riunisce le interpretazioni e i grafici di tutte le tabelle e le strutture numerologiche calcolate dal nome completo e dalla data di nascita.</p>' +
    '<p>È l’analisi più ricca che offriamo. ' +
    'Le sue interpretazioni vanno oltre i testi dell’applicazione <i>Zeltora</i> e quelli del libro <i>Numerologia, il linguaggio dei numeri</i> di Okvar Zelinescu, perché legano tutti i valori di una persona in un unico ritratto, in cui ogni tabella completa l’altra.</p>' +
    '<p>Il numerogramma sarà disponibile nell’applicazione all’inizio del 2021.<br/>' +
    'Fino ad allora ti invitiamo a usare i calcoli, le interpretazioni e i grafici dell’applicazione, che ti offrono già un’immagine ricca delle tue tabelle e del cammino che stai percorrendo.</p>',
  compositionDescription:
    '<p><b>– Il significato del giorno di nascita<br/>– Il numero del destino e la cifra del destino<br/>– Le interpretazioni e i grafici delle quattro tabelle:</b><br/>' +
    'La Tabella Numerologica Personale (XAL), casa per casa<br/>' +
    'La Tabella Numerologica del Giorno di Nascita (XAD), cifra per cifra<br/>' +
    'La Tabella Numerologica del Cognome (XAR), dall’Iniziale del nome al Valore Dominante<br/>' +
    'La Tabella Numerologica del Temperamento (XAF), con i sette tratti contati dalle lettere<br/></p>' +
    '<p><b>– Le strutture speciali della tabella XAL:</b><br/>' +
    'Il Crocevia delle Realizzazioni<br/>' +
    'Il Crocevia degli Ostacoli<br/>' +
    'Le coppie ripetute, là dove lo stesso valore compare in più case<br/>' +
    'Le altre coppie della tabella e che cosa dice ciascuna di te<br/></p>' +
    '<p><b>– Le otto strutture speciali della griglia XAD:</b><br/>' +
    'La linea materiale<br/>' +
    'La linea umana<br/>' +
    'La linea spirituale<br/>' +
    'La colonna dell’energia<br/>' +
    'La colonna della volontà<br/>' +
    'La colonna delle proiezioni<br/>' +
    'La diagonale delle realizzazioni<br/>' +
    'La diagonale degli ostacoli<br/></p>' +
    '<p><b>– Indicazioni per la carriera, l’amore e il denaro<br/>– Il ciclo personale:</b><br/>' +
    'L’anno personale in cui ti trovi e che cosa ti chiede<br/>' +
    'I sottocicli personali, con le date in cui comincia ciascuno<br/>' +
    'Consigli per il periodo che segue<br/></p>' +
    '<p><b>– L’elemento dominante delle tabelle<br/>– I punti di forza e i punti deboli<br/>– Il numerogramma si scarica sul tuo dispositivo in formato PDF</b></p>',
  utilityDescription:
    '<p>La numerologia è la scienza dell’intera esistenza. ' +
    'Tutto ciò che esiste si può misurare, contare e disporre in un ordine, dal moto dei pianeti e dal susseguirsi delle stagioni fino ai battiti del cuore e al ritmo del respiro, e i numeri sono la lingua in cui si esprime questo ordine. ' +
    'Niente di ciò che viviamo sta al di fuori di essi, e chi impara a leggerli impara, in realtà, a leggere la vita.<br><br>' +
    'I numeri esprimono prima di tutto ciò che percepiscono i sensi: forme, quantità, distanze, ritmi. ' +
    'Poi esprimono le emozioni, perché ogni esperienza ha una sua vibrazione, e l’attrazione, la paura o la gioia si ripetono nella vita di una persona secondo schemi che le cifre rendono visibili. ' +
    'Infine i numeri esprimono le virtù: la pazienza, il coraggio, la generosità, la giustizia. ' +
    'Sono i tre gradini della conoscenza, dal mondo esterno verso quello interiore.<br><br>' +
    'Per questo ti consiglio, prima di tutto, un’introspezione sincera. ' +
    'Non leggere le interpretazioni per trovare la conferma di ciò che desideri sentirti dire e non saltare i paragrafi che ti mettono a disagio. ' +
    'Chiediti, per ogni tratto, dove lo riconosci nella tua vita, in quali situazioni si manifesta e come puoi usarlo meglio. ' +
    'La conoscenza di sé comincia là dove una persona ha il coraggio di guardarsi così com’è, senza lodarsi e senza giudicarsi troppo duramente.<br><br>' +
    'Il Numerogramma Completo Personalizzato è pensato come un compagno di questo cammino. ' +
    'Puoi rileggerlo in momenti diversi della vita e scoprirai ogni volta qualcosa di diverso, perché tu cambi, e l’esperienza ti fa capire in modo diverso le stesse parole. ' +
    'Non ti dice che cosa fare, ma ti mostra la mappa che hai già in mano.</p>',
  importantDescription:
    '<p>Il Numerogramma Completo Personalizzato viene generato automaticamente dall’applicazione, partendo dal nome completo e dalla data di nascita che inserisci. ' +
    'Comprende le interpretazioni di ogni casa e di ogni struttura elencata qui sopra, dal giorno di nascita e dalla cifra del destino fino al ciclo personale e all’elemento dominante, insieme ai loro grafici.<br><br>' +
    'Le tabelle descrivono la stessa persona da angolazioni diverse, così alcuni tratti compaiono più volte, formulati con altre parole. ' +
    'I tratti più forti sono quelli che ritornano almeno tre volte. ' +
    'Annotali man mano che leggi: compongono il nucleo della tua personalità e meritano la massima attenzione. Un tratto che compare una sola volta non è meno vero, ma si manifesta solo in certe circostanze.<br><br>' +
    'Poiché nessun numerogramma viene riscritto da un numerologo, le interpretazioni sono disposte una dopo l’altra così come risultano dal calcolo, e due testi possono a volte sembrare in contraddizione. ' +
    'Per questo il documento è accompagnato da un testo che ti spiega passo dopo passo come studiarlo: in che ordine leggere, come collegare tra loro le case e le strutture e come capire un tratto che si manifesta in modo diverso in due tabelle. ' +
    'Leggilo senza fretta, in più riprese, e tornaci ogni volta che un passaggio ti sembra difficile da capire.<br><br>' +
    'Alcuni tratti ti saranno familiari fin dalle prime righe, altri ti sorprenderanno. ' +
    'Quelli sorprendenti sono spesso risorse che non hai ancora usato o lati che gli altri vedono più chiaramente di te, quindi non respingerli subito. ' +
    'Ti auguro una buona lettura e un bel cammino verso la conoscenza di te stesso!</p>',
}
