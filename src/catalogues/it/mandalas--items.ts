// Italian titles and texts of the mandala category items, and the new-year text the theme page keeps.
export default {
  view: {
    viewClassicTitle1: '1. Mandala d’oro',
    viewClassicText1:
      '<br>I petali si aprono dal centro come un loto all’alba e ti invitano a cominciare la giornata con calma e chiarezza.<br>Benefico per: calma, equilibrio, inizio<br>Chakra: 7<br>Attiva: la calma, la concentrazione, la fiducia',
    viewClassicTitle2: '2. Mandala d’argento',
    viewClassicText2:
      '<br>I cerchi uguali che si ripetono fino al bordo portano ordine nei pensieri quando tutto sembra correre troppo in fretta.<br>Benefico per: armonia, pazienza, ordine<br>Chakra: 4<br>Attiva: la stabilità, la pazienza, la riconciliazione',
    viewClassicTitle3: '3. Mandala di rubino',
    viewClassicText3:
      '<br>Una stella a nove bracci, come il numero del compimento, che ti mostra la strada quando hai bisogno di una direzione chiara.<br>Benefico per: orientamento, decisione, coraggio<br>Chakra: 3<br>Attiva: la volontà, l’iniziativa, il coraggio',
    viewClassicTitle4: '4. Mandala di zaffiro',
    viewClassicText4:
      '<br>Foglie e boccioli intrecciati in un cerchio vivo, per i momenti in cui vuoi tornare a te stesso.<br>Benefico per: ritrovarsi, dolcezza, crescita<br>Chakra: 4<br>Attiva: l’amore di sé, la bontà, il perdono',
    viewClassicTitle5: '5. Mandala di smeraldo',
    viewClassicText5:
      '<br>Raggi caldi partono da un nucleo dorato e portano energia nei giorni in cui ti senti stanco o senza voglia.<br>Benefico per: vitalità, gioia, energia<br>Chakra: 3<br>Attiva: l’entusiasmo, l’ottimismo, la forza',
    viewClassicTitle6: '6. Mandala di ametista',
    viewClassicText6:
      '<br>Un disco luminoso circondato da onde sottili, che calma le emozioni e aiuta un sonno più riposante.<br>Benefico per: emozioni, riposo, intuito<br>Chakra: 2, 6<br>Attiva: l’intuito, la calma, il sogno',
    viewClassicTitle7: '7. La fonte della vita',
    viewClassicText7:
      '<br>Cerchi che scorrono l’uno nell’altro come l’acqua di una sorgente, per purificare i pensieri e per un nuovo inizio.<br>Benefico per: purificazione, rinnovamento, limpidezza<br>Chakra: 2<br>Attiva: il fluire, la flessibilità, la creatività',
    viewClassicTitle8: '8. La chiave del silenzio',
    viewClassicText8:
      '<br>Un disegno semplice, con ampi spazi di riposo per gli occhi, pensato per la meditazione del mattino o della sera.<br>Benefico per: meditazione, silenzio, presenza<br>Chakra: 6<br>Attiva: l’attenzione, la quiete, la consapevolezza',
    viewClassicTitle9: '9. La corona di luce',
    viewClassicText9:
      '<br>Petali alti, simili a una corona, che ricordano la dignità e il valore che porti in te.<br>Benefico per: dignità, fiducia, luce<br>Chakra: 7<br>Attiva: la fiducia in sé, la nobiltà, l’ispirazione',
    viewClassicTitle10: '10. Il cuore aperto',
    viewClassicText10:
      '<br>Forme arrotondate che si raccolgono verso il centro, per le relazioni in cui desideri più calore e vicinanza.<br>Benefico per: amore, vicinanza, calore<br>Chakra: 4<br>Attiva: la compassione, la tenerezza, l’apertura',
    viewClassicTitle11: '11. La porta del mattino',
    viewClassicText11:
      '<br>Archi che si aprono uno dopo l’altro, per gli inizi che chiedono un po’ di coraggio e molta speranza.<br>Benefico per: inizio, speranza, coraggio<br>Chakra: 1, 3<br>Attiva: l’iniziativa, la speranza, la determinazione',
    viewClassicTitle12: '12. La spirale del tempo',
    viewClassicText12:
      '<br>Una spirale che sale dolcemente dal centro e ti aiuta a guardare con pazienza i cambiamenti della tua vita.<br>Benefico per: pazienza, cambiamento, saggezza<br>Chakra: 6<br>Attiva: l’accettazione, la prospettiva, la maturità',
    viewClassicTitle13: '13. Il fiore di fuoco',
    viewClassicText13:
      '<br>Petali appuntiti, come fiamme, che risvegliano il desiderio di agire e di portare le cose fino in fondo.<br>Benefico per: azione, passione, determinazione<br>Chakra: 3<br>Attiva: la volontà, la passione, la perseveranza',
    viewClassicTitle14: '14. Il cerchio dell’amicizia',
    viewClassicText14:
      '<br>Forme che si tengono per mano intorno a un nucleo comune, per le amicizie e i legami che contano.<br>Benefico per: amicizia, fiducia, comunicazione<br>Chakra: 4, 5<br>Attiva: la sincerità, l’empatia, la comunicazione',
    viewClassicTitle15: '15. Lo specchio dell’acqua',
    viewClassicText15:
      '<br>Un disegno simmetrico, come un riflesso su un lago tranquillo, per i momenti in cui vuoi vederti con chiarezza.<br>Benefico per: introspezione, chiarezza, calma<br>Chakra: 2, 6<br>Attiva: la lucidità, la calma, la comprensione',
    viewClassicTitle16: '16. L’albero della vita',
    viewClassicText16:
      '<br>Rami che crescono dallo stesso tronco in tutte le direzioni, per la famiglia, le radici e la continuità.<br>Benefico per: famiglia, radici, crescita<br>Chakra: 1<br>Attiva: la stabilità, l’appartenenza, la gratitudine',
    viewClassicTitle17: '17. Il vento del cambiamento',
    viewClassicText17:
      '<br>Linee curve che sembrano ruotare, per i periodi in cui parti per una strada nuova.<br>Benefico per: cambiamento, libertà, movimento<br>Chakra: 5<br>Attiva: il coraggio, l’adattamento, la curiosità',
    viewClassicTitle18: '18. Il tempio silenzioso',
    viewClassicText18:
      '<br>Gradini che salgono verso un centro luminoso, per la preghiera, la gratitudine e i buoni pensieri.<br>Benefico per: spiritualità, gratitudine, pace<br>Chakra: 7<br>Attiva: la fede, la pace, l’umiltà',
    viewClassicTitle19: '19. La ghirlanda d’estate',
    viewClassicText19:
      '<br>Spighe, fiori e foglie in una ghirlanda ricca, per l’abbondanza e la gioia delle cose semplici.<br>Benefico per: abbondanza, gioia, gratitudine<br>Chakra: 3, 4<br>Attiva: la riconoscenza, la generosità, la gioia',
    viewClassicTitle20: '20. L’occhio attento',
    viewClassicText20:
      '<br>Cerchi concentrici che richiamano lo sguardo verso il centro, per lo studio, gli esami e il lavoro che richiede attenzione.<br>Benefico per: concentrazione, memoria, chiarezza<br>Chakra: 6<br>Attiva: l’attenzione, la memoria, il discernimento',
    viewClassicTitle21: '21. La strada del ritorno',
    viewClassicText21:
      '<br>Un labirinto dolce che riporta sempre al centro, per i giorni in cui ti senti disperso.<br>Benefico per: ritrovarsi, equilibrio, quiete<br>Chakra: 1, 7<br>Attiva: la centratura, la pazienza, la fiducia',
    viewClassicTitle22: '22. La rosa dei venti',
    viewClassicText22:
      '<br>Otto direzioni che partono dallo stesso punto, per le decisioni in cui vuoi soppesare tutte le strade.<br>Benefico per: decisione, orientamento, equilibrio<br>Chakra: 3, 6<br>Attiva: il discernimento, la determinazione, la chiarezza',
    viewDreamTitle1: '1. La tela d’argento',
    viewDreamText1:
      '<br>Un acchiappasogni con sottili fili d’argento, che trattiene i sogni belli e lascia passare le inquietudini della notte.<br>Benefico per: sonno, quiete, protezione<br>Chakra: 6<br>Attiva: i sogni limpidi, il riposo, la calma',
    viewDreamTitle2: '2. La piuma della civetta',
    viewDreamText2:
      '<br>Lunghe piume che pendono sotto il cerchio come le ali di una civetta, per le notti in cui hai bisogno di saggezza.<br>Benefico per: saggezza, intuito, riposo<br>Chakra: 6, 7<br>Attiva: l’intuito, la pazienza, la lucidità',
    viewDreamTitle3: '3. Il cerchio dell’infanzia',
    viewDreamText3:
      '<br>Un disegno giocoso, con perline colorate infilate nei fili, da appendere sopra il letto dei più piccoli.<br>Benefico per: bambini, sicurezza, sonno<br>Chakra: 2<br>Attiva: la fiducia, il gioco, la quiete',
    viewDreamTitle4: '4. Il sogno della luna',
    viewDreamText4:
      '<br>Fili che si raccolgono come i raggi della luna verso il centro, per un sonno profondo e sogni luminosi.<br>Benefico per: sonno, sogni, emozioni<br>Chakra: 2, 6<br>Attiva: il sogno, la calma, la liberazione',
    viewDreamTitle5: '5. La rete delle stelle',
    viewDreamText5:
      '<br>Piccoli nodi, come stelle, presi in una tela rada, per i desideri che affidi alla notte.<br>Benefico per: desideri, speranza, sogni<br>Chakra: 7<br>Attiva: la speranza, la fede, l’ispirazione',
    viewDreamTitle6: '6. La piuma dell’aquila',
    viewDreamText6:
      '<br>Una sola grande piuma sotto il cerchio, per il coraggio di seguire i tuoi sogni anche nel giorno che arriva.<br>Benefico per: coraggio, elevazione, libertà<br>Chakra: 3<br>Attiva: il coraggio, la volontà, la fiducia',
    viewDreamTitle7: '7. Il cerchio di salice',
    viewDreamText7:
      '<br>Un cerchio semplice, come un ramo di salice piegato, con fili disposti con pazienza, per notti tranquille.<br>Benefico per: quiete, pazienza, protezione<br>Chakra: 1<br>Attiva: la sicurezza, la calma, la costanza',
    viewDreamTitle8: '8. La farfalla notturna',
    viewDreamText8:
      '<br>Fili sottili che disegnano una farfalla al centro del cerchio, per le trasformazioni che cominciano nel sonno.<br>Benefico per: trasformazione, leggerezza, sogni<br>Chakra: 2, 5<br>Attiva: il cambiamento, la leggerezza, la creatività',
    viewDreamTitle9: '9. La perla d’ambra',
    viewDreamText9:
      '<br>Una perla calda al centro della tela, che raccoglie i sogni buoni e li custodisce fino al mattino.<br>Benefico per: calore, protezione, riposo<br>Chakra: 3<br>Attiva: il calore, la sicurezza, la gioia',
    viewDreamTitle10: '10. La doppia tela',
    viewDreamText10:
      '<br>Due cerchi presi l’uno nell’altro, per chi condivide la stessa stanza e le stesse notti.<br>Benefico per: coppia, armonia, sonno<br>Chakra: 4<br>Attiva: la vicinanza, la fiducia, la quiete',
    viewDreamTitle11: '11. La pioggia di piume',
    viewDreamText11:
      '<br>Tante piccole piume che cadono sotto il cerchio come una pioggia leggera, per lasciar scorrere via le preoccupazioni del giorno.<br>Benefico per: liberazione, sollievo, riposo<br>Chakra: 2<br>Attiva: il lasciar andare, la calma, il sonno',
    viewDreamTitle12: '12. La stella della notte',
    viewDreamText12:
      '<br>Una stella tessuta al centro dei fili, che veglia sul sogno e lo indirizza verso la luce.<br>Benefico per: protezione, luce, sogni<br>Chakra: 7<br>Attiva: la speranza, la fede, la quiete',
    viewDreamTitle13: '13. Il cerchio del bosco',
    viewDreamText13:
      '<br>Piccole foglie appese ai fili e piume color terra, per un legame caldo con la natura.<br>Benefico per: natura, equilibrio, riposo<br>Chakra: 1, 4<br>Attiva: la stabilità, la gratitudine, la calma',
    viewDreamTitle14: '14. Il cuore sognatore',
    viewDreamText14:
      '<br>Un acchiappasogni a forma di cuore, per i sogni d’amore e per le persone care che dormono lontano.<br>Benefico per: amore, nostalgia, sogni<br>Chakra: 4<br>Attiva: la tenerezza, la nostalgia, la speranza',
    viewNumerologyTitle1: '1. Il tuo numero fortunato',
    viewNumerologyText1:
      '<br>Il mandala porta al centro il numero che scegli, circondato dal tuo messaggio, come un talismano personale per i giorni importanti.<br>Benefico per: fortuna, fiducia, intenzione<br>Chakra: 3<br>Attiva: l’intenzione, la fiducia, la determinazione',
    viewNumerologyTitle2: '2. La cifra del destino',
    viewNumerologyText2:
      '<br>Scegli il numero che ti rappresenta e scrivi un pensiero: il mandala li dispone nel cerchio del destino, calcolato dalla tua data di nascita.<br>Benefico per: destino, senso, chiarezza<br>Chakra: 7<br>Attiva: la comprensione, il senso, la consapevolezza',
    viewNumerologyTitle3: '3. La vibrazione del nome',
    viewNumerologyText3:
      '<br>Il numero scelto e il tuo messaggio si intrecciano con la vibrazione del nome, per un’immagine che appartiene solo a te.<br>Benefico per: identità, armonia, espressione<br>Chakra: 5<br>Attiva: l’espressione, l’autenticità, il coraggio',
    viewNumerologyTitle4: '4. Il cerchio delle nove cifre',
    viewNumerologyText4:
      '<br>Le nove cifre stanno intorno al numero scelto, e il tuo messaggio chiude il cerchio, per l’equilibrio tra tutte le tue energie.<br>Benefico per: equilibrio, interezza, armonia<br>Chakra: 4, 7<br>Attiva: l’equilibrio, la pazienza, l’unità',
    viewMotivationalTitle1: '1. Il pensiero del giorno',
    viewMotivationalText1:
      '<br>Scrivi il pensiero che ti mette in moto e firmalo: il mandala lo porta come una promessa fatta a te stesso.<br>Benefico per: motivazione, disciplina, coraggio<br>Chakra: 3<br>Attiva: la volontà, il coraggio, la perseveranza',
    viewMotivationalTitle2: '2. Passo dopo passo',
    viewMotivationalText2:
      '<br>Il tuo messaggio sta al centro di una spirale che sale, per i grandi obiettivi che raggiungi un po’ alla volta.<br>Benefico per: pazienza, progresso, perseveranza<br>Chakra: 1, 3<br>Attiva: la perseveranza, la pazienza, la fiducia',
    viewMotivationalTitle3: '3. Osa',
    viewMotivationalText3:
      '<br>Un messaggio breve e forte, con la tua firma, posto in un fiore aperto, per i momenti in cui esiti.<br>Benefico per: coraggio, decisione, azione<br>Chakra: 3<br>Attiva: l’audacia, l’iniziativa, la determinazione',
    viewMotivationalTitle4: '4. Lettera a me stesso',
    viewMotivationalText4:
      '<br>Scriviti qualche parola di incoraggiamento e firmala: è un mandala da conservare e da rileggere nei giorni difficili.<br>Benefico per: incoraggiamento, dolcezza, speranza<br>Chakra: 4<br>Attiva: l’amore di sé, la speranza, la calma',
    viewMotivationalTitle5: '5. Grazie',
    viewMotivationalText5:
      '<br>Il tuo messaggio di gratitudine diventa il centro di un mandala caldo, da inviare a qualcuno che ti ha aiutato.<br>Benefico per: gratitudine, gioia, legami<br>Chakra: 4<br>Attiva: la riconoscenza, la generosità, la vicinanza',
    viewMotivationalTitle6: '6. Giorno nuovo',
    viewMotivationalText6:
      '<br>Qualche parola per il mattino che comincia, in un mandala luminoso come il sole che sorge.<br>Benefico per: inizio, energia, ottimismo<br>Chakra: 3<br>Attiva: l’ottimismo, l’energia, l’entusiasmo',
    viewMotivationalTitle7: '7. La quiete dopo la tempesta',
    viewMotivationalText7:
      '<br>Il tuo messaggio, in un cerchio di onde che si placano, per i periodi in cui ti rialzi dopo una prova.<br>Benefico per: guarigione, quiete, forza<br>Chakra: 2, 4<br>Attiva: la resilienza, la calma, la fiducia',
    viewCalendarTitle1: '1. L’anno che viene',
    viewCalendarText1:
      '<br>Un mandala con i dodici mesi disposti in cerchio, per i progetti e i desideri di tutto l’anno.<br>Benefico per: progetti, ordine, speranza<br>Chakra: 1, 3<br>Attiva: l’organizzazione, la speranza, la determinazione',
    viewCalendarTitle2: '2. Le stagioni',
    viewCalendarText2:
      '<br>Quattro quarti di cerchio, uno per ogni stagione, per vivere con gioia i cambiamenti naturali dell’anno.<br>Benefico per: ritmo, equilibrio, gioia<br>Chakra: 2, 4<br>Attiva: l’accettazione, la pazienza, la gioia',
    viewCalendarTitle3: '3. Il mio mese',
    viewCalendarText3:
      '<br>Scegli il mese, e il mandala ne raccoglie i giorni intorno a un centro luminoso, per un mese vissuto con intenzione.<br>Benefico per: intenzione, ordine, concentrazione<br>Chakra: 3, 6<br>Attiva: la disciplina, l’attenzione, la chiarezza',
    viewAstrologyTitle1: '1. Il tuo segno',
    viewAstrologyText1:
      '<br>Il segno scelto sta al centro del mandala, e il tuo messaggio lo circonda, per un’immagine che ti ricorda chi sei.<br>Benefico per: identità, fiducia, equilibrio<br>Chakra: 3<br>Attiva: la fiducia in sé, il coraggio, la chiarezza',
    viewAstrologyTitle2: '2. La ruota dello zodiaco',
    viewAstrologyText2:
      '<br>I dodici segni sono disposti in cerchio, e il segno scelto e il tuo messaggio vengono messi in luce.<br>Benefico per: armonia, prospettiva, interezza<br>Chakra: 6<br>Attiva: la comprensione, l’equilibrio, l’apertura',
    viewAstrologyTitle3: '3. Le stelle della nascita',
    viewAstrologyText3:
      '<br>Un cielo stellato intorno al tuo segno e al tuo messaggio, come una mappa della notte in cui sei venuto al mondo.<br>Benefico per: origine, senso, ispirazione<br>Chakra: 7<br>Attiva: l’ispirazione, la fede, il sogno',
    viewAstrologyTitle4: '4. Il tuo elemento',
    viewAstrologyText4:
      '<br>Il segno scelto porta il suo elemento, fuoco, acqua, aria o terra, e il tuo messaggio si posa al suo centro.<br>Benefico per: equilibrio, energia, natura<br>Chakra: 1, 4<br>Attiva: la stabilità, l’energia, l’armonia',
    viewMandalaDayTitle1: 'Mandala del giorno',
    viewMandalaDayText1:
      '<br>Un mandala nuovo ogni giorno, disegnato secondo la vibrazione di oggi e la tua data di nascita. Scaricalo al mattino e lascia che ti accompagni.<br>Benefico per: ritmo del giorno, equilibrio, presenza<br>Chakra: 4<br>Attiva: l’attenzione, la calma, la gioia',
    viewThemeTitle1: '1. Biglietto di auguri',
    viewThemeTitle2: '2. Decorazione di festa',
    viewThemeTitle3: '3. Feste in famiglia',
    viewThemeText6:
      '<br>Scegli il colore preferito e scarica il mandala in un formato facile da modificare, pronto da stampare o da incidere sui tuoi oggetti. Non vediamo l’ora di vedere quali belle idee prenderanno vita con esso.',
  },
}
