// The body of the contact page. The addresses are the maker's own.
export default {
  description:
    '<p>Ne bucurăm să ne scrii! Pentru întrebări despre aplicație, despre comenzi sau despre colaborări, ne găsești la adresa ' +
    '<a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a>. Îți răspundem în cel mult trei zile lucrătoare.</p>' +
    '<p>Pentru o întrebare de numerologie, deschide din meniul principal pagina <i>Consultanți</i> și scrie-i direct unuia dintre ei.</p>' +
    '<p>Noutățile, cărțile și cursurile noastre le găsești pe <a href="https://zeltora.ro/" target="_blank">zeltora.ro</a>.</p>',
}
