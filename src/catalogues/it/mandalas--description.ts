// Italian: the body of the contact page. The addresses are the maker's own.
export default {
  description:
    '<p>Siamo felici che tu ci scriva! Per domande sull’applicazione, sugli ordini o sulle collaborazioni, ci trovi all’indirizzo ' +
    '<a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a>. Ti rispondiamo entro tre giorni lavorativi.</p>' +
    '<p>Per una domanda di numerologia, apri dal menu principale la pagina <i>Consulenti</i> e scrivi direttamente a uno di loro.</p>' +
    '<p>Le nostre novità, i nostri libri e i nostri corsi li trovi su <a href="https://zeltora.ro/" target="_blank">zeltora.ro</a>.</p>',
}
