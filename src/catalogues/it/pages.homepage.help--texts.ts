// Italian: the frequently asked questions, their answers and the contact lines of the help screen.
// The answers name menu entries exactly as the menu shows them; the phone numbers and addresses are the maker's.
export default {
  frequentQuestions: 'Domande frequenti',
  Question1: 'Come si usa l’applicazione?',
  Question2: 'Come compilo i dati se ho più nomi?',
  Question3: 'Devo conoscere anche l’ora di nascita?',
  Question6: 'Come gestisco il profilo salvato?',
  Question7: 'Su quali dispositivi posso usare l’applicazione?',
  Question8: 'A che cosa serve l’applicazione Zeltora?',
  Question10: 'Quanto sono accurate le interpretazioni?',
  Answer1:
    'Apri il menu principale e scegli <i>Calcola ora</i>. Scrivi il nome e il cognome della persona, esattamente come compaiono sul documento d’identità, poi scegli la data di nascita: il giorno, il mese e l’anno. Salva, e l’applicazione ti calcola all’istante tutte le tabelle numerologiche.',
  Answer2:
    'Tutti i calcoli usano il nome completo del documento d’identità. Se hai più nomi o più cognomi, scrivili tutti, uno dopo l’altro, senza tralasciarne nessuno.',
  Answer3:
    'No. Per i calcoli dell’applicazione l’ora di nascita non è necessaria: bastano il nome e la data di nascita.',
  Answer6:
    'Ogni profilo salvato ha il suo pulsante di eliminazione: premilo, conferma, e il profilo sparisce dall’elenco. Se hai inserito in modo sbagliato il nome o la data di nascita di una persona, elimina quel profilo e inserisci di nuovo i dati corretti, come un nuovo calcolo; le tabelle verranno rifatte all’istante con i dati giusti.',
  Answer7:
    'L’applicazione Zeltora funziona sui telefoni e sui tablet Android e iOS. Su un computer fisso o su un portatile la usi direttamente dal browser, sul nostro sito.',
  Answer8:
    'Zeltora ti aiuta a conoscerti meglio: ti mostra i tuoi talenti, le tue risorse e le tue sfide, il modo in cui pensi e senti, che cosa ti motiva e quali lezioni devi imparare. Allo stesso modo ti aiuta a capire chi ti sta intorno, le persone care, i colleghi o le persone che hai appena conosciuto, e a vedere quanto andate d’accordo. Con il ciclo personale e la vibrazione del giorno puoi pianificare meglio i passi importanti. Per saperne di più, apri <i>Descrizione dell’applicazione</i> nel menu principale.',
  Answer10:
    'Le interpretazioni sono molto accurate. Sono state scritte tutte da uno degli autori dell’applicazione, numerologo con un’esperienza di molti anni, partendo dalle migliaia di analisi che ha fatto nel tempo per persone di tutte le età.',
  contactDescription:
    '<p style="margin-bottom: 6px">Assistenza tecnica:&nbsp;<a href="tel:+40700000101" target="_blank">+40 700 000 101</a></p><p>E-mail assistenza: <a href="mailto:suport@zeltora.ro" target="_blank">suport@zeltora.ro</a></p><br/>' +
    '<p style="margin-bottom: 6px">Vendite e ordini:&nbsp;<a href="tel:+40700000102" target="_blank">+40 700 000 102</a></p><p>E-mail vendite: <a href="mailto:comenzi@zeltora.ro" target="_blank">comenzi@zeltora.ro</a></p><br/>' +
    '<p style="margin-bottom: 6px">Informazioni generali:&nbsp;<a href="tel:+40700000103" target="_blank">+40 700 000 103</a></p><p>E-mail contatti: <a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a></p>',
}
