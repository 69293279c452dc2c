// Spanish body of the contact page; the addresses are the maker's own.
export default {
  description:
    '<p>¡Nos alegra que nos escriba! Para preguntas sobre la aplicaci&oacute;n, los pedidos o las colaboraciones, puede encontrarnos en la direcci&oacute;n <a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a>. Le respondemos en un plazo m&aacute;ximo de tres d&iacute;as laborables.</p><p>Para una pregunta de numerolog&iacute;a, abra en el men&uacute; principal la p&aacute;gina <i>Consultores</i> y escriba directamente a uno de ellos.</p><p>Nuestras novedades, libros y cursos los encontrar&aacute; en <a href="https://zeltora.ro/" target="_blank">zeltora.ro</a>.</p>',
}
