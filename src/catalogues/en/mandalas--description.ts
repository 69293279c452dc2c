// English: the body of the contact page. The addresses are the maker's own.
export default {
  description:
    '<p>We are glad to hear from you! For questions about the application, about orders or about collaborations, you can reach us at ' +
    '<a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a>. We answer within three working days at most.</p>' +
    '<p>For a numerology question, open the <i>Consultants</i> page from the main menu and write directly to one of them.</p>' +
    '<p>You will find our news, books and courses on <a href="https://zeltora.ro/" target="_blank">zeltora.ro</a>.</p>',
}
