// The face-reading book has one description, shown for both of its keys.
const faceReadingBook =
  `Cada rostro cuenta una historia. La forma de la frente, la l&iacute;nea de las cejas, la mirada y la curva de los labios revelan, a quien sabe leerlos, el car&aacute;cter, las emociones e incluso los talentos ocultos de una persona.<br><br>` +
  `La fisiognom&iacute;a, el arte de leer los rostros, es una de las formas m&aacute;s antiguas del conocimiento humano. Practicada durante milenios por m&eacute;dicos, fil&oacute;sofos y artistas, parte de una observaci&oacute;n sencilla: nuestra vida interior deja huellas visibles en nuestros rasgos. Los h&aacute;bitos, las alegr&iacute;as y las preocupaciones modelan lentamente la cara, que con el tiempo se convierte en un espejo del alma.<br><br>` +
  `Este libro presenta el arte de leer los rostros de una manera pr&aacute;ctica y accesible. Gu&iacute;a al lector por las principales zonas de la cara, explica lo que sugiere cada rasgo y muestra c&oacute;mo se combinan los rasgos en un retrato completo. Cada cap&iacute;tulo termina con ejercicios pr&aacute;cticos, para que puedas poner a prueba lo aprendido en los rostros que te rodean.<br><br>` +
  `Con la ayuda de descripciones claras y de dibujos, aprender&aacute;s a reconocer de un vistazo si una persona es impulsiva o paciente, pr&aacute;ctica o so&ntilde;adora, reservada o abierta, y a comprender mejor a la gente con la que te cruzas cada d&iacute;a, en el trabajo, entre amigos y en el amor.<br><br>` +
  `Una gu&iacute;a fascinante para quien quiera conocerse mejor y conocer mejor a los dem&aacute;s, y un valioso complemento para el estudio de la numerolog&iacute;a, que desvela desde otro &aacute;ngulo los mismos patrones ocultos del car&aacute;cter.`

/**
 * bookDescription2 and bookDescription3 hold the same string, so an edit to the constant above
 * changes both; to make them differ, give one its own text. The long descriptions are HTML and
 * need rendering as markup. Their pieces are joined with no separator, so the spacing comes from
 * the tags: double line breaks in the face-reading text, paragraphs in the others. In
 * bookDescription4 the second paragraph opens at the size line and closes after the colours, with
 * the lines between ending in a line break, so moving its first or last piece would unbalance the
 * tags.
 */
export default {
  command: 'Pedir el libro',
  // Key spelt as the shop looks it up.
  coomandJurnal: 'Pedir el diario',
  jurnalDescription: 'Descripción del diario',
  describeBook: 'Descripción del libro',
  bookDescription:
    `<p>Los n&uacute;meros son un lenguaje m&aacute;s antiguo que las palabras. Mucho antes de la escritura, las personas ya contaban los d&iacute;as, las estaciones y las estrellas, y pronto descubrieron que cada n&uacute;mero tiene un car&aacute;cter propio. La numerolog&iacute;a estudia este lenguaje simb&oacute;lico intemporal y lo que nos cuenta sobre nuestra vida.</p>` +
    `<p>Este libro es una gu&iacute;a completa de ese lenguaje. Explica paso a paso c&oacute;mo calcular las tablas personales a partir del nombre completo y de la fecha de nacimiento, y qu&eacute; revela cada casa, cada valor y cada combinaci&oacute;n de n&uacute;meros sobre la personalidad, los deseos, los talentos y los desaf&iacute;os.</p>` +
    `<p>Escrito con un estilo claro y accesible, est&aacute; pensado tanto para quienes se inician como para quienes ya conocen los fundamentos de la numerolog&iacute;a. Numerosos ejemplos, tablas y ejercicios te ayudan a aplicar cada m&eacute;todo a tu propia vida y a la de las personas que te rodean.</p>` +
    `<p>M&aacute;s all&aacute; de los c&aacute;lculos, el libro te invita a un viaje de autoconocimiento: entender por qu&eacute; ciertas situaciones se repiten una y otra vez, c&oacute;mo aprovechar tus propios recursos y c&oacute;mo convertir los obst&aacute;culos en lecciones.</p>` +
    `<p>Es el compa&ntilde;ero ideal de la aplicaci&oacute;n Zeltora: la aplicaci&oacute;n hace todos los c&aacute;lculos por ti, y el libro explica en profundidad el significado que hay detr&aacute;s de cada n&uacute;mero. Juntos te ofrecen un mapa claro y personal de las energ&iacute;as que dan forma a tu camino.</p>`,
  bookDescription2: faceReadingBook,
  bookDescription3: faceReadingBook,
  bookDescription4:
    `<p>El “Diario Zeltora” es un cuaderno pensado para quienes quieren dejar constancia de sus pensamientos, planes y descubrimientos en el camino del autoconocimiento. Puedes usarlo para anotar las sincronicidades que encuentres, el significado de tus a&ntilde;os personales y de tus subciclos, tus objetivos y las peque&ntilde;as victorias de cada d&iacute;a. Su dise&ntilde;o, inspirado en el simbolismo de los n&uacute;meros, hace de cada p&aacute;gina una invitaci&oacute;n a la reflexi&oacute;n, y su fabricaci&oacute;n resistente lo convierte en un compa&ntilde;ero para muchos a&ntilde;os. Tambi&eacute;n es un regalo muy acertado para alguien que empieza a descubrir la numerolog&iacute;a o para quien disfrute escribiendo a mano.</p>` +
    `<p>Tama&ntilde;o: A5 (148 × 210 mm)<br />` +
    `Cubierta: tapa dura con acabado mate y detalles en relieve<br />` +
    `P&aacute;ginas: 160 p&aacute;ginas de papel grueso de alta calidad<br />` +
    `Interior: p&aacute;ginas punteadas, con un motivo numerol&oacute;gico en la parte superior de cada p&aacute;gina<br />` +
    `Encuadernaci&oacute;n: cosida, para que el cuaderno quede plano al abrirlo<br />` +
    `Extras: cinta marcap&aacute;ginas, cierre el&aacute;stico y bolsillo en el interior de la contracubierta<br />Colores: azul medianoche con letras doradas</p>`,
  commandOnline: 'Pedir en línea',
}
