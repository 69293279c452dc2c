// Portuguese: the contact text of the mandala area.
export default {
  description:
    '<p>Gostamos muito de receber notícias suas! Para perguntas sobre a aplicação, sobre encomendas ou sobre colaborações, encontra-nos no endereço <a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a>. Respondemos-lhe no prazo máximo de três dias úteis.</p><p>Para uma pergunta de numerologia, abra no menu principal a página <i>Consultores</i> e escreva diretamente a um deles.</p><p>As nossas novidades, livros e cursos encontra-os em <a href="https://zeltora.ro/" target="_blank">zeltora.ro</a>.</p>',
}
