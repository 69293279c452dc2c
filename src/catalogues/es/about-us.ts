// Spanish about page: its heading and the two authors' portraits.
export default {
  title: 'Quiénes somos',
  okvar:
    '<p>Numer&oacute;logo con m&aacute;s de veinte a&ntilde;os de experiencia, es el autor de todas las interpretaciones de la aplicaci&oacute;n Zeltora y de nuestro libro de numerolog&iacute;a. Empez&oacute; a estudiar el simbolismo de los n&uacute;meros por pasi&oacute;n, y a lo largo de los a&ntilde;os ha elaborado miles de an&aacute;lisis para personas de todas las edades y de todos los rincones del mundo.</p><p>Cree que los n&uacute;meros no deciden nuestro destino, sino que nos muestran los caminos entre los que podemos elegir y los recursos con los que nos ponemos en marcha. Imparte cursos y conferencias de numerolog&iacute;a y responde, junto con el equipo de consultores, a las preguntas de quienes quieren ir m&aacute;s all&aacute; con su propio an&aacute;lisis.</p>',
  lunet:
    '<p>Formador e investigador del lenguaje de los s&iacute;mbolos, es coautor de la aplicaci&oacute;n Zeltora y autor del libro sobre el arte de leer el rostro. Une la numerolog&iacute;a con la fisonom&iacute;a y con la psicolog&iacute;a de las relaciones, y en sus talleres ense&ntilde;a a los participantes a comprenderse a s&iacute; mismos y a comprender a los dem&aacute;s.</p><p>Los mandalas numerol&oacute;gicos de la aplicaci&oacute;n nacieron de sus ideas: cada uno est&aacute; pensado como un apoyo para la calma, la concentraci&oacute;n y la creatividad. Coordina los cursos y los eventos de Zeltora y prepara nuestra plataforma de cursos en l&iacute;nea.</p>',
}
