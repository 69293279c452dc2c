// Italian: the chooser's introduction and its three explanations of what mandalas are.
export default {
  info:
    '<p>Scegli una categoria dall’immagine qui sotto: ogni casa della tua tabella numerologica apre un tipo diverso di mandala. ' +
    'Le immagini sono disegnate apposta per te, secondo il tuo nome e la tua data di nascita, e alcune portano anche il messaggio, il numero, il segno zodiacale, il colore o il mese che scegli.</p>',
  view: {
    viewDescription:
      '<p>La parola <b>mandala</b> viene dal sanscrito e significa «cerchio». È un disegno che parte da un centro e si sviluppa simmetricamente verso il bordo, in anelli di forme, colori e simboli che si ripetono.</p>' +
      '<p>Il cerchio non ha inizio né fine, per questo il mandala è stato usato nel corso del tempo come immagine del tutto: del mondo, dell’universo, ma anche dell’essere umano che cerca l’equilibrio tra ciò che vive fuori e ciò che sente dentro.</p>' +
      '<p>I mandala di questa applicazione sono personali. Vengono disegnati a partire dal tuo nome e dalla tua data di nascita, cioè dagli stessi dati da cui si calcolano le tue tabelle numerologiche. Così ogni immagine conserva qualcosa della tua vibrazione e non somiglia a quella di nessun altro.</p>' +
      '<p>Puoi scegliere tra diverse categorie: mandala classici, acchiappasogni, mandala numerologici, astrologici, motivazionali, tematici o eleganti, oltre al mandala del giorno, che cambia ogni giorno.</p>' +
      '<p>Anche i colori hanno il loro scopo: l’oro porta calore e fiducia, il viola invita all’interiorità, il verde all’equilibrio e il blu alla quiete. Quando scegli un colore per il tuo mandala, scegli quello che ti chiama in quel giorno, non quello che ti sembra adatto.</p>',
    viewUtilization:
      '<p>Il modo più semplice di usare un mandala è guardarlo. Scegli un luogo tranquillo, metti l’immagine davanti a te e lascia che lo sguardo parta dal bordo verso il centro, senza fretta. Respira lentamente e segui le forme una alla volta. Pochi minuti al giorno bastano per schiarire i pensieri.</p>' +
      '<p>Puoi tenere il mandala come sfondo sul telefono o sul computer, puoi stamparlo e metterlo sulla scrivania, accanto al letto o in un posto che vedi spesso. Gli acchiappasogni trovano il loro posto in camera da letto, e i mandala motivazionali là dove cominci la giornata.</p>' +
      '<p>I mandala con un messaggio sono anche un bel regalo: scrivi qualche parola, scegli il colore o il segno giusto e invia l’immagine a una persona cara. Il mandala creativo si può stampare e colorare, da soli o insieme ai bambini, e il mandala semplice si stampa o si incide facilmente sugli oggetti.</p>' +
      '<p>Non esiste un modo sbagliato di usare un mandala. L’importante è tornarci quando senti il bisogno di quiete, di coraggio o di un nuovo inizio.</p>',
    viewPhilosophy:
      '<p>Nelle tradizioni dell’Oriente il mandala è una mappa della strada verso il centro. I monaci tibetani lo disegnano con sabbia colorata, granello dopo granello, per giorni interi, e alla fine lo disperdono, per ricordare che tutto cambia e che il valore sta nel cammino, non nell’opera finita.</p>' +
      '<p>Lo psicologo Carl Gustav Jung osservò che le persone disegnano cerchi e forme simmetriche soprattutto nei periodi di cambiamento, come se la mente cercasse da sola un ordine. Vedeva nel mandala un’immagine del Sé, della persona intera, che raccoglie le proprie parti disperse.</p>' +
      '<p>La numerologia guarda le cose allo stesso modo: le nove case della tua tabella sono disposte intorno a un centro, la personalità, e ciascuna ha il suo posto nell’insieme. Un mandala disegnato secondo il tuo nome e la tua data di nascita ti ricorda che tutte queste parti ti appartengono e che l’equilibrio si costruisce partendo dall’interno.</p>' +
      '<p>Per questo il mandala non è solo un’immagine bella, ma anche un esercizio di attenzione: ti invita a rallentare, a guardare e a tornare a te stesso.</p>' +
      '<p>Ogni anello di un mandala si può leggere come una tappa: il bordo è il mondo di tutti i giorni, con la fretta e il rumore, e ogni cerchio verso l’interno è un passo verso la quiete. Il centro, il punto da cui parte tutto, è il luogo in cui sei semplicemente te stesso, senza ruoli e senza maschere.</p>',
  },
}
