// Italian: the two authors' presentations; their names and addresses are shown beside them from the settings.
export default {
  title: 'Chi siamo',
  okvar:
    '<p>Numerologo con un’esperienza di oltre vent’anni, è l’autore di tutte le interpretazioni dell’applicazione Zeltora e del nostro libro ' +
    'di numerologia. Ha cominciato a studiare il simbolismo dei numeri per passione, e nel corso degli anni ha composto migliaia di analisi per persone ' +
    'di tutte le età e di ogni parte del mondo.</p>' +
    '<p>Crede che i numeri non decidano il nostro destino, ma ci mostrino le strade che abbiamo da scegliere e le risorse con cui ci mettiamo in cammino. ' +
    'Tiene corsi e conferenze di numerologia e risponde, insieme alla squadra dei consulenti, alle domande di chi vuole andare oltre ' +
    'con la propria analisi.</p>',
  lunet:
    '<p>Formatore e studioso del linguaggio dei simboli, è coautore dell’applicazione Zeltora e autore del libro sull’arte della lettura del volto. ' +
    'Unisce la numerologia alla fisiognomica e alla psicologia delle relazioni, e nei suoi laboratori insegna ai partecipanti a capire se stessi ' +
    'e a capire gli altri.</p>' +
    '<p>I mandala numerologici dell’applicazione sono nati dalle sue idee: ognuno è pensato come un sostegno per la quiete, la concentrazione e ' +
    'la creatività. Coordina i corsi e gli eventi Zeltora e prepara la nostra piattaforma di corsi online.</p>',
}
