// Italian body of the application description page: sixteen sections, each opened by a heading in capitals.
// The links name the maker's own site and contact address.
export default {
  allDescription:
    // 1. Numerology and what the application computes
    '<p><b>LA NUMEROLOGIA, IL LINGUAGGIO DEI NUMERI</b><br/>' +
    'La numerologia è una delle più antiche vie di conoscenza di sé. Parte dall’idea che i numeri non siano soltanto strumenti di calcolo, ' +
    'ma simboli con una vibrazione propria, che insieme formano un linguaggio: il linguaggio con cui la data di nascita e il nome ci parlano del modo ' +
    'in cui pensiamo, sentiamo, amiamo, lavoriamo e costruiamo il nostro cammino nella vita. Ogni cifra da 1 a 9 ha un suo carattere, e il modo in cui ' +
    'le cifre si dispongono nelle tabelle di una persona compone un ritratto che nessun altro possiede. Conoscendo questo ritratto, ' +
    'capisci meglio perché certe situazioni si ripetono nella tua vita, quali doni hai ricevuto e come puoi usare le tue risorse per superare più ' +
    'facilmente le prove.</p>' +
    '<p>L’applicazione Zeltora fa per te tutti i calcoli, partendo dalla data di nascita e dal nome completo. Ottieni le tabelle numerologiche ' +
    'personali insieme al loro metodo di calcolo, al significato di ogni casa e alla descrizione di ogni cifra; scopri che cosa dice di te il tuo nome; ' +
    'calcoli la compatibilità tra due persone; segui il tuo ciclo personale di evoluzione; leggi ogni giorno il numerogramma del giorno e, ' +
    'quando desideri un’analisi approfondita, puoi ordinare il Numerogramma Completo Personalizzato.</p>' +
    // 2. The application together with the book
    '<p><b>L’APPLICAZIONE E IL LIBRO, INSIEME</b><br/>' +
    'Ti consigliamo di usare l’applicazione insieme al ' +
    '<a href="https://zeltora.ro/carti/numerologie" target="_blank">nostro libro di numerologia</a>. ' +
    'L’applicazione fa i calcoli al posto tuo, e il libro ti spiega con calma il senso di ogni numero, di ogni casa e di ogni combinazione, ' +
    'con esempi ed esercizi. Letti insieme, i due ti offrono una mappa chiara e personale delle energie che modellano il tuo cammino. ' +
    'Il libro è pensato sia per i principianti sia per chi conosce già le basi della numerologia.</p>' +
    // 3. Where the common questions are answered
    '<p><b>HAI UNA DOMANDA?</b><br/>' +
    'Le risposte alle domande più frequenti le trovi nella sezione <i>Domande frequenti</i> del menu principale: come inserire correttamente ' +
    'il nome e la data di nascita, come gestire i profili salvati, su quali dispositivi puoi usare l’applicazione e quanto sono accurate le interpretazioni.</p>' +
    // 4. The four tables and what each offers
    '<p><b>CALCOLI NUMEROLOGICI</b><br/>' +
    'Dalla data di nascita e dal nome completo, l’applicazione calcola quattro tabelle numerologiche:</p>' +
    '<ul>' +
    '<li>la Tabella Numerologica Personale – XAL, con le nove case della tua vita;</li>' +
    '<li>la Tabella Numerologica del Giorno di Nascita – XAD, con le cifre della data e i quattro numeri operativi;</li>' +
    '<li>la Tabella Numerologica del Cognome – XAR, con i valori delle lettere del tuo nome;</li>' +
    '<li>la Tabella Numerologica del Temperamento – XAF, con il modo in cui le lettere del nome si dividono per tipi di temperamento.</li>' +
    '</ul>' +
    '<p>Per ogni tabella hai a disposizione:</p>' +
    '<ul>' +
    '<li>il significato di ogni casa o di ogni casella;</li>' +
    '<li>l’interpretazione del valore che hai lì;</li>' +
    '<li>il metodo di calcolo, passo dopo passo, per capire da dove viene ogni numero;</li>' +
    '<li>il download e la condivisione della tabella come immagine, da conservare o inviare alle persone care.</li>' +
    '</ul>' +
    '<p>Basta toccare un numero della tabella per arrivare alla sua spiegazione completa. I calcoli puoi farli per te e per ' +
    'chiunque altro, e le persone calcolate puoi conservarle nei profili salvati, raggruppate per categorie, per tornarci quando vuoi.</p>' +
    // 5. Crossroads and pairs
    '<p><b>CALCOLI AVANZATI</b><br/>' +
    'Oltre alle tabelle di base, l’applicazione ti mostra due crocevia della Tabella Numerologica Personale:</p>' +
    '<ul>' +
    '<li>il Crocevia delle Realizzazioni;</li>' +
    '<li>il Crocevia degli Ostacoli.</li>' +
    '</ul>' +
    '<p>Il Crocevia delle Realizzazioni descrive ciò che puoi compiere nella vita e su che cosa ti appoggi per arrivarci, e il Crocevia degli Ostacoli ti mostra ' +
    'le prove che ritornano, le lezioni che devi imparare e il modo in cui puoi trasformarle in esperienza. L’interpretazione di ciascuno si ' +
    'compone dai valori delle case che lo formano, quindi è davvero tua.</p>' +
    '<p>Qui scopri anche le coppie che si formano tra le case della tabella:</p>' +
    '<ul>' +
    '<li>coppie ripetute;</li>' +
    '<li>coppie complementari;</li>' +
    '<li>coppie provocatorie;</li>' +
    '<li>coppie in simmetria;</li>' +
    '<li>coppie in equilibrio;</li>' +
    '<li>coppie compensatorie;</li>' +
    '<li>coppie di sostegno;</li>' +
    '<li>coppie dominanti.</li>' +
    '</ul>' +
    '<p>Tutte queste coppie ti vengono mostrate direttamente sulla Tabella Numerologica Personale – XAL: le case che hanno lo stesso valore sono colorate allo stesso modo, ' +
    'e sotto la tabella trovi la spiegazione di ogni coppia che hai. Le coppie parlano delle energie che si rafforzano a vicenda, di quelle ' +
    'che si completano e di quelle che si scontrano e chiedono equilibrio.</p>' +
    // 6. Compatibility
    '<p><b>COMPATIBILITÀ</b><br/>' +
    'Puoi scoprire il grado di compatibilità tra due persone qualsiasi: compagni di vita, genitori e figli, fratelli, amici, colleghi di lavoro o ' +
    'soci d’affari. L’applicazione mette una accanto all’altra le tabelle dei due, le somma e ti mostra la compatibilità interiore, la compatibilità esteriore ' +
    'e la descrizione della relazione, con i suoi punti di forza e quelli su cui vale la pena lavorare. L’autore delle interpretazioni dice spesso che non esistono due persone ' +
    'del tutto incompatibili: esistono solo persone che non hanno ancora capito le loro differenze. La compatibilità non è una sentenza, ma una mappa che vi aiuta ' +
    'a conoscervi meglio e a sostenervi a vicenda. Per ognuna delle quattro tabelle puoi vedere, una alla volta, i valori ' +
    'della prima persona, quelli della seconda e la loro somma, e la coppia puoi cambiarla in qualsiasi momento con una nuova persona.</p>' +
    // 7. The personal evolution cycle
    '<p><b>IL CICLO PERSONALE DI EVOLUZIONE</b><br/>' +
    'Dalla data di nascita si calcola il tuo codice personale, che ti mostra in quale fase del ciclo di nove anni ti trovi. L’anno personale non comincia il ' +
    '1° gennaio, ma va da un compleanno al successivo, e ogni anno personale si divide in uno fino a dieci sottocicli personali, ciascuno con ' +
    'il suo tema e la sua energia. Scegliendo una data del futuro o del passato, puoi vedere quale anno personale e quale sottociclo la governano, per preparare meglio ' +
    'i passi importanti o per capire meglio ciò che hai vissuto. Il ciclo ti mostra anche gli anni di inizio, adatti ai progetti nuovi, gli anni di ' +
    'consolidamento, in cui i frutti vengono dalla pazienza, e gli anni di chiusura, in cui è bene lasciarsi alle spalle ciò che non ti aiuta più.</p>' +
    // 8. The biorhythm
    '<p><b>IL BIORITMO</b><br/>' +
    'Il bioritmo segue i tre cicli biologici che ci accompagnano dalla nascita: il ciclo fisico, il ciclo emotivo e il ciclo intellettuale. ' +
    'L’applicazione te li mostra per la giornata di oggi sotto forma di percentuali, per sapere quando hai più energia, quando sei più sensibile e quando la mente ' +
    'è più limpida. Il grafico ti mostra anche i giorni successivi, per poter scegliere il momento giusto per uno sforzo fisico, un discorso ' +
    'importante o un esame.</p>' +
    // 9. The four elements
    '<p><b>I QUATTRO ELEMENTI</b><br/>' +
    'Il fuoco, l’acqua, l’aria e la terra sono i quattro elementi primordiali. Ognuna delle nove cifre corrisponde a un elemento: 1, 5 e 9 ' +
    'al fuoco, 2 e 6 all’acqua, 3 e 7 all’aria, 4 e 8 alla terra. L’applicazione ti mostra come si dividono gli elementi nella Tabella Numerologica Personale – XAL ' +
    'e nella Tabella Numerologica del Giorno di Nascita – XAD, quale elemento è dominante in te e quale ti manca. Il fuoco porta entusiasmo e coraggio, l’acqua ' +
    'sensibilità e intuito, l’aria idee e comunicazione, e la terra stabilità e pazienza; l’equilibrio tra loro dice molto sul ' +
    'modo in cui reagisci a ciò che la vita ti porta.</p>' +
    // 10. Synchronicities
    '<p><b>SINCRONICITÀ</b><br/>' +
    'Vedi spesso la stessa ora sull’orologio, 11:11 o 22:22? Ti compaiono sempre gli stessi numeri su targhe, scontrini o biglietti? Nella sezione delle sincronicità ' +
    'trovi l’interpretazione delle sequenze di numeri ripetuti e dei messaggi che possono portare. Le sincronicità sono coincidenze ' +
    'dotate di senso: attirano la nostra attenzione su un pensiero, su una decisione o su un cambiamento che si avvicina.</p>' +
    // 11. The numerogram of the day
    '<p><b>IL NUMEROGRAMMA DEL GIORNO</b><br/>' +
    'Ogni giorno ti aspetta il numerogramma del giorno, con l’energia che la giornata porta e con consigli su come usarla al meglio. ' +
    'Puoi condividerlo con gli amici con un solo tocco. Dal menu della vibrazione trovi anche il numerogramma del mese e dell’anno, gli eventi ' +
    'del giorno e del mese, gli onomastici del giorno e la citazione del giorno, per cominciare ogni mattina con un buon pensiero.</p>' +
    // 12. Digits, birthday and destiny
    '<p><b>INFORMAZIONI E NOVITÀ</b><br/>' +
    'Scopri di più su ogni cifra: che cosa significa come vibrazione, che cosa dice del tuo giorno di nascita, che cosa ti rivela come cifra del destino ' +
    'e quali carriere ti si addicono. Anche i numeri maestri 11, 22, 33 e 44 hanno le loro descrizioni. Aggiungiamo sempre testi nuovi e funzioni nuove, ' +
    'e di ogni novità ti avvisiamo con una notifica, quindi vale la pena tornare spesso.</p>' +
    // 13. Ordering a complete report
    '<p><b>IL NUMEROGRAMMA COMPLETO PERSONALIZZATO</b><br/>' +
    'Se desideri un’analisi completa, puoi ordinare il Numerogramma Completo Personalizzato, composto in base al nome completo e alla data di nascita. ' +
    'È un documento ampio, scritto apposta per quella persona, che ne descrive la personalità, i talenti, le sfide, le relazioni, ' +
    'la carriera adatta e i cicli della vita. Lo ricevi in formato elettronico e lo conservi nella tua biblioteca ' +
    'dell’applicazione. Puoi ordinare anche il Numerogramma Annuale Personalizzato, che ti descrive nel dettaglio l’anno personale in cui ti trovi. ' +
    'Tutti i dettagli su contenuto, prezzi, pacchetti e ordini regalo li trovi nella pagina del numerogramma.</p>' +
    // 14. The books
    '<p><b>LIBRI</b><br/>' +
    'Nella pagina dei libri trovi i nostri due libri: il libro di numerologia, che spiega in modo esteso tutto ciò che calcola l’applicazione, e il libro ' +
    'sull’arte della lettura del volto, che rivela da un’altra angolazione gli stessi tratti del carattere. Lì scopri anche come ordinarli online, ' +
    'con consegna a domicilio, insieme al diario Zeltora, un bel quaderno in cui puoi annotare i tuoi pensieri, gli anni personali e le sincronicità.</p>' +
    // 15. Courses and events
    '<p><b>CORSI ED EVENTI</b><br/>' +
    'I due autori dell’applicazione tengono corsi di numerologia, laboratori e conferenze, per principianti e per chi vuole approfondire. ' +
    'Nella pagina dei corsi trovi il calendario degli eventi e le modalità di iscrizione. Stiamo preparando anche una piattaforma di corsi online, perché tu possa imparare ' +
    'la numerologia con il tuo ritmo, ovunque ti trovi, con lezioni video, esercizi e incontri online con gli autori. Se vuoi sapere per primo ' +
    'quando si aprono le iscrizioni, attiva le notifiche dell’applicazione dal menu principale.</p>' +
    // 16. Notices, sign-off and links
    '<p><b>QUALCHE PAROLA PER CONCLUDERE</b><br/>' +
    'Le interpretazioni dell’applicazione sono uno strumento di conoscenza di sé e non sostituiscono il consiglio di un medico, di uno psicologo, di un avvocato ' +
    'o di un consulente finanziario. Tutti i testi e le immagini sono creati da noi e sono protetti dalla legge sul diritto d’autore: puoi ' +
    'condividerli dall’applicazione per uso personale, ma non puoi copiarli, pubblicarli o usarli a scopo commerciale senza il nostro consenso scritto. ' +
    'I dati che inserisci sono usati solo per i calcoli e per i servizi che richiedi.</p>' +
    '<p>Ti ringraziamo di aver scelto Zeltora e ti auguriamo di scoprire attraverso i numeri tutto ciò che c’è di più bello in te!<br/>' +
    'Con affetto,<br/>l’autore delle interpretazioni Zeltora</p>' +
    '<p>Ci trovi su <a href="https://zeltora.ro/" target="_blank">zeltora.ro</a>, e per qualsiasi domanda o suggerimento puoi scriverci a ' +
    '<a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a>.</p>',
}
