// Italian: the consultants page, its consultation subjects and the contact page's heading; the title lives in --labels.
export default {
  introduction:
    '<p>Hai una domanda a cui le tabelle dell’applicazione non rispondono del tutto? I nostri consulenti, numerologi formati ai corsi Zeltora, ' +
    'possono aiutarti con un’analisi personalizzata, con la scelta di un nome o di una data adatta e con il chiarimento dei casi più particolari.</p>' +
    '<p>Scegli qui sotto l’argomento che ti interessa, leggi la sua descrizione e premi <b>Scrivi un messaggio</b>. Ti risponderemo via e-mail, ' +
    'di solito entro tre giorni lavorativi.</p>',
  collaborator2: 'Pelvra Mirescu, consulente numerologa',
  collaborator3: 'Dorvik Anghel, consulente numerologo',
  description: {
    pelvra:
      '<p>Pelvra ha scoperto la numerologia più di dieci anni fa e da allora non se n’è più separata. Ha frequentato i corsi avanzati ' +
      'Zeltora e da allora lavora come numerologa consulente.</p>' +
      '<p>Si occupa soprattutto dei numerogrammi completi e della compatibilità nella coppia e in famiglia. Chi le ha scritto dice di lei ' +
      'che spiega con chiarezza, con pazienza e con molto calore.</p>',
    dorvik:
      '<p>Dorvik è arrivato alla numerologia dal mondo degli affari, dove ha visto quanto contano il momento giusto e il nome giusto. ' +
      'È consulente Zeltora da diversi anni.</p>' +
      '<p>Ti aiuta nella scelta del nome di un’azienda, di un prodotto o di un bambino, nella scelta delle date per gli eventi importanti e ' +
      'nei calcoli numerologici più complicati.</p>',
  },
  numerogram: {
    complet: 'Numerogramma Completo Personalizzato',
    completDescription:
      '<p>Hai ordinato il Numerogramma Completo Personalizzato e vuoi capirne meglio una parte? Oppure stai pensando di ordinarlo e vuoi sapere prima che cosa contiene? Scrivici e rispondiamo alle tue domande sulla tua analisi completa.</p>',
    annually: 'Numerogramma Annuale Personalizzato',
    annuallyDescription:
      '<p>Domande sul tuo anno personale, sui suoi sottocicli e sul modo in cui puoi pianificare i mesi che vengono, partendo dal Numerogramma Annuale Personalizzato.</p>',
    nameChange: 'La scelta o il cambio del nome',
    nameChangeDescription:
      '<p>Vuoi scegliere il nome di un bambino, prendere il cognome del partner dopo il matrimonio o trovare un nome adatto a un’azienda o a un prodotto? Il consulente calcola le varianti che proponi e ti dice quale energia porta ciascuna.</p>',
    chooshingDate: 'La scelta di una data adatta',
    chooshingDateDescription:
      '<p>Il matrimonio, il trasloco in una casa nuova, l’apertura di un’attività o la firma di un contratto: scegliamo insieme il giorno la cui vibrazione si accorda meglio con te e con ciò che ti proponi.</p>',
    numerologicalClculations: 'Calcoli numerologici',
    numerologicalClculationsDescription:
      '<p>Hai fatto da solo un calcolo e non sei sicuro del risultato, o vuoi sapere come si calcola un certo valore? Ti spieghiamo passo dopo passo il metodo e verifichiamo i tuoi calcoli.</p>',
    particularCases: 'Casi particolari',
    particularCasesDescription:
      '<p>La data sui documenti è diversa dal giorno in cui sei nato, hai portato più nomi nel corso della vita o il tuo nome ha lettere di altri alfabeti? Casi del genere richiedono uno sguardo attento, e il consulente ti aiuta a scegliere i dati giusti per il calcolo.</p>',
    questions: 'Altre domande',
    questionsDescription:
      '<p>Qualsiasi altra domanda sulla numerologia, sulle interpretazioni dell’applicazione o sui nostri servizi. Scrivici senza timore: nessuna domanda è troppo piccola.</p>',
  },
  writeMessage: 'Scrivi un messaggio',
  contact: {
    title: 'Contatti',
  },
}
