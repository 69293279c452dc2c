// The inner and the external compatibility of the same value read the same text.
const relationship1 =
  `<p><p><b>Puntos fuertes:</b> Cada uno de vosotros aporta una forma &uacute;nica de ver el mundo, y juntos sois creativos, originales y decididos. Sab&eacute;is liderar codo con codo y os atrev&eacute;is a emprender proyectos que ninguno de los dos comenzar&iacute;a en solitario.</p></p>` +
  `<p><b>Puntos d&eacute;biles:</b> Los dos quer&eacute;is ser los primeros, y el individualismo se impone con facilidad. Cuando cada uno sigue solo sus propios planes y se guarda sus dudas, la relaci&oacute;n se convierte poco a poco en dos vidas paralelas.</p>` +
  `<p><b>Amenazas:</b> El gran peligro es el resentimiento por los logros del otro. El &eacute;xito de uno puede vivirse como una derrota personal para el otro, y una rivalidad silenciosa va ocupando el lugar de la admiraci&oacute;n que os uni&oacute;.</p>` +
  `<p><b>Consejos:</b> Dejad espacio para que cada uno brille a su manera. Celebrad los logros del otro como victorias compartidas y acordad desde el principio en qu&eacute; terrenos lleva cada uno la iniciativa.</p>`

/**
 * Read twice in the export below, as interiorCompatibility2 and exteriorCompatibility2, so a
 * correction made here reaches both places at once. If the two readings ever need different
 * wording, give one of the keys its own string instead of editing this one. The constant is
 * private to the module, and other code reaches the text through those two keys. It also has to
 * stay above the export: the object literal is evaluated when the module loads, and reading a
 * const before its declaration has run throws a ReferenceError, which would take the entire
 * catalogue down with it.
 */
const relationship2 =
  `<p><b>Puntos fuertes:</b> Os une un v&iacute;nculo emocional fuerte y duradero. La amabilidad os sale de forma natural a los dos, y a menudo entend&eacute;is el estado de &aacute;nimo del otro sin necesidad de pronunciar una sola palabra.</p>` +
  `<p><b>Puntos d&eacute;biles:</b> Vuestros caracteres pueden ser muy distintos, y esas diferencias crean tensiones que no siempre expres&aacute;is. La indecisi&oacute;n os lleva a aplazar las decisiones que aclarar&iacute;an las cosas, de modo que los problemas se alargan m&aacute;s de lo debido.</p>` +
  `<p><b>Amenazas:</b> Cada discusi&oacute;n corre el riesgo de convertirse en una amenaza de separaci&oacute;n. Os tom&aacute;is demasiado en serio los peque&ntilde;os desacuerdos, y el miedo a perder al otro hace que reaccion&eacute;is con m&aacute;s fuerza de la que merece el momento.</p>` +
  `<p><b>Consejos:</b> Sed sinceros el uno con el otro, incluso cuando la verdad resulte inc&oacute;moda. Recordad que toda causa tiene su efecto: lo que sembr&aacute;is hoy en la relaci&oacute;n, con palabras y con gestos, es lo que recoger&eacute;is ma&ntilde;ana.</p>`

/**
 * The nine relationship texts share one layout: strengths, weaknesses, threats and advice, in that
 * order, one paragraph apiece. The bold headings are part of the string, because the export has no
 * separate keys for them. Rewording a heading such as "Puntos fuertes" therefore means changing it
 * in nine places, or the results will show different headings depending on the value. The same
 * holds for the order: a reader who compares two values expects the advice to come last, and
 * nothing outside the strings puts the paragraphs in sequence.
 */
const relationship3 =
  `<p><b>Puntos fuertes:</b> La jovialidad y el entusiasmo llenan vuestra relaci&oacute;n. Disfrut&aacute;is de la compa&ntilde;&iacute;a del otro, os re&iacute;s con facilidad y pon&eacute;is energ&iacute;a y color en todo lo que hac&eacute;is juntos, desde la salida m&aacute;s sencilla hasta los planes m&aacute;s ambiciosos.</p>` +
  `<p><b>Puntos d&eacute;biles:</b> Los dos reaccion&aacute;is con precipitaci&oacute;n y dec&iacute;s las cosas antes de pensarlas bien. Os pesa la presi&oacute;n de no poder equivocaros nunca, porque en secreto cada uno espera que el otro sea perfecto.</p>` +
  `<p><b>Amenazas:</b> El desorden se cuela en vuestro d&iacute;a a d&iacute;a y, con &eacute;l, la p&eacute;rdida de todo punto de referencia. Sin unas cuantas normas y costumbres compartidas, los planes se deshacen uno tras otro y dej&aacute;is de saber hacia d&oacute;nde va la relaci&oacute;n.</p>` +
  `<p><b>Consejos:</b> Sed tolerantes con los errores del otro y ofreceos un apoyo sincero en lugar de cr&iacute;ticas. Quien se siente aceptado tal como es da lo mejor de s&iacute;, y vuestra alegr&iacute;a ganar&aacute; la profundidad que le falta.</p>`

/**
 * The plus signs at the line ends matter more than they seem to. Two template literals that follow
 * one another without an operator do not form a longer string: JavaScript parses the second as a
 * tagged template and tries to call the first as a function, even across a line break. Dropping
 * one plus while editing a paragraph thus gives a type error, and at run time a TypeError as the
 * module loads. Here each piece is a complete paragraph, opened and closed on its own line, so a
 * paragraph can be reworded or moved without touching its neighbours.
 */
const relationship4 =
  `<p><b>Puntos fuertes:</b> Vuestra relaci&oacute;n est&aacute; hecha para durar. La durabilidad y la solidez son sus cimientos, y los dos valor&aacute;is la seguridad, la lealtad y las cosas que se construyen con paciencia, paso a paso, a&ntilde;o tras a&ntilde;o.</p>` +
  `<p><b>Puntos d&eacute;biles:</b> La comodidad puede convertirse en autocomplacencia. Acept&aacute;is demasiado deprisa las concesiones f&aacute;ciles, solo para mantener la paz, y segu&iacute;s aplazando los cambios que ambos sab&eacute;is necesarios.</p>` +
  `<p><b>Amenazas:</b> El principal peligro es la falta de inventiva, junto con un perfeccionismo formal en el que todo parece correcto visto desde fuera, pero ya nada parece vivo. La rutina puede ocupar en silencio el lugar del cari&ntilde;o.</p>` +
  `<p><b>Consejos:</b> No os conform&eacute;is nunca con poco. Trabajad juntos por la abundancia, tanto en los sentimientos como en lo material, y seguid fij&aacute;ndoos nuevas metas que hagan crecer la relaci&oacute;n en lugar de limitarse a mantenerla.</p>`

/**
 * Accented letters are written as HTML entities here, so "com&uacute;n" is displayed as "común"
 * once the string is rendered as markup. Shown as plain text, the reader would see both the
 * entities and the tags literally. The short labels in the export, such as "Añadir persona", use
 * real letters and need no such rendering, so the two kinds of text are not interchangeable in a
 * component. When adding a sentence, a literal ampersand or less-than sign has to be escaped as an
 * entity too, since the browser would otherwise try to read it as markup.
 */
const relationship5 =
  `<p><b>Puntos fuertes:</b> La inventiva y la variedad hacen que vuestra vida en com&uacute;n sea apasionante. Sois curiosos, est&aacute;is abiertos a nuevas experiencias y rara vez os aburr&iacute;s juntos, y segu&iacute;s sorprendi&eacute;ndoos mucho tiempo despu&eacute;s de haberos conocido.</p>` +
  `<p><b>Puntos d&eacute;biles:</b> La inestabilidad y la excentricidad pueden hacer tambalear la relaci&oacute;n. Cada uno necesita mucha libertad, y a veces las promesas se rompen con la misma facilidad con la que se hicieron.</p>` +
  `<p><b>Amenazas:</b> El ritmo que llev&aacute;is puede volverse agotador. Siempre a la caza de la pr&oacute;xima aventura, el pr&oacute;ximo proyecto o la pr&oacute;xima emoci&oacute;n, quiz&aacute; no os quede tiempo para descansar, para hablar o simplemente para estar juntos.</p>` +
  `<p><b>Consejos:</b> Unid lo &uacute;til con lo agradable. Convertid las obligaciones diarias en aventuras compartidas y dad a vuestros planes un ritmo constante: as&iacute; encontrar&eacute;is la estabilidad sin perder la alegr&iacute;a y la frescura que os unieron.</p>`

/**
 * Speaks to both partners together, in the informal plural: "Confiad", "os separen", "vuestros
 * miedos". The compatibilityBetween texts further down work differently and describe one person in
 * the third person, as in "Una persona con destino 6". Keep that difference when editing, because
 * a sentence copied from one group to the other would change who is being addressed. Since this
 * text appears under the inner as well as the external heading, it should also stay neutral
 * between the two: a sentence about the inner value alone would read wrongly under
 * exteriorCompatibility6.
 */
const relationship6 =
  `<p><b>Puntos fuertes:</b> Cuando est&aacute;is juntos sent&iacute;s que lo ten&eacute;is todo. Vuestra relaci&oacute;n es c&aacute;lida, protectora y generosa, y el hogar que compart&iacute;s se convierte para ambos en un lugar de armon&iacute;a y descanso.</p>` +
  `<p><b>Puntos d&eacute;biles:</b> Los celos y el af&aacute;n de posesi&oacute;n son la sombra de vuestra entrega. El deseo de tener al otro cerca en todo momento puede convertirse en un control que ninguno de los dos quiere de verdad.</p>` +
  `<p><b>Amenazas:</b> La envidia ajena puede amenazar vuestra felicidad. No todos los que os rodean os desean lo mejor, y los cotilleos, las comparaciones o los familiares entrometidos pueden sembrar la duda entre vosotros si les dej&aacute;is entrar.</p>` +
  `<p><b>Consejos:</b> Confiad en los sue&ntilde;os del otro. Apoyad sus planes aunque os separen durante un tiempo, y hablad abiertamente de vuestros miedos: el amor que sabe dejar libre es el que perdura.</p>`

/**
 * The digit in the name is the compatibility value, and it matches the suffix of both keys that
 * use the text. With an inner value of 7 and an external value of 3, the matching keys are
 * interiorCompatibility7, which gives this text, and exteriorCompatibility3, which gives
 * relationship3. With 7 for both, the two keys give identical paragraphs, which is expected and
 * not a sign of a failed lookup. The external description tells the reader that the two values
 * need not coincide, so both situations are normal.
 */
const relationship7 =
  `<p><b>Puntos fuertes:</b> La sencillez y la naturalidad definen vuestro v&iacute;nculo. No necesit&aacute;is grandes gestos: una velada tranquila, una conversaci&oacute;n sincera o un silencio compartido bastan para acercaros y recordaros por qu&eacute; os elegisteis.</p>` +
  `<p><b>Puntos d&eacute;biles:</b> El perfeccionismo y el pesimismo pueden oscurecer vuestros d&iacute;as. Analiz&aacute;is demasiado cada palabra, esper&aacute;is lo peor y veis defectos donde no los hay, en lugar de disfrutar de lo que ya ten&eacute;is.</p>` +
  `<p><b>Amenazas:</b> El negativismo desgasta la relaci&oacute;n poco a poco. Cuando las decepciones se acumulan sin que nadie las nombre, uno de los dos puede marcharse sin m&aacute;s, sin remordimientos, y cerrar la puerta para siempre.</p>` +
  `<p><b>Consejos:</b> Construidlo todo sobre la sinceridad y la fidelidad. Decid lo que os preocupa mientras todav&iacute;a es peque&ntilde;o, cumplid las promesas que hac&eacute;is y perdonad pronto: la confianza es la tierra en la que vuestro v&iacute;nculo puede florecer.</p>`

/**
 * The texts use backticks but contain no substitutions, so they are fixed strings, the same for
 * every couple: no name, date or number is filled in. Backticks let quotation marks appear
 * unescaped, but they bring two rules of their own. A literal backtick in a translation ends the
 * string, and a dollar sign followed by an opening brace starts an expression; both need a
 * backslash before them. Names or calculated numbers have to be displayed around the text by the
 * caller, since nothing in here marks a place for them.
 */
const relationship8 =
  `<p><b>Puntos fuertes:</b> La firmeza y la honestidad hacen que vuestra relaci&oacute;n sea s&oacute;lida. Los dos sab&eacute;is lo que quer&eacute;is, habl&aacute;is con franqueza y pod&eacute;is afrontar juntos las mayores dificultades de la vida sin renunciar el uno al otro.</p>` +
  `<p><b>Puntos d&eacute;biles:</b> Las peleas por los bienes y el dinero son vuestro tal&oacute;n de Aquiles. Cada uno quiere controlar los recursos, y asuntos pr&aacute;cticos como una compra o un presupuesto se convierten f&aacute;cilmente en luchas de poder.</p>` +
  `<p><b>Amenazas:</b> La dureza, e incluso la violencia, pueden aparecer cuando la tensi&oacute;n no deja de crecer. Sin una v&aacute;lvula de escape, la presi&oacute;n aumenta d&iacute;a tras d&iacute;a hasta que basta una peque&ntilde;a chispa para provocar una explosi&oacute;n.</p>` +
  `<p><b>Consejos:</b> Orientad vuestra gran energ&iacute;a hacia un objetivo constructivo. Un proyecto com&uacute;n, un negocio o un hogar levantado entre los dos canalizar&aacute; vuestra fuerza, os ense&ntilde;ar&aacute; a compartir el poder y os unir&aacute;.</p>`

/**
 * Closes the run of values from 1 to 9; there is no text for 0 or for a number with two digits. A
 * sum such as 18 has to be brought down to one digit, 1 + 8 = 9, before it can select this text,
 * because a key like interiorCompatibility18 does not exist and reading it gives undefined. The
 * text never mentions its own number, so a wrong pairing in the export would not be visible on
 * screen. After changing the wiring, compare the suffix of the key with that of the constant.
 */
const relationship9 =
  `<p><b>Puntos fuertes:</b> El altruismo y la indulgencia dan a vuestra relaci&oacute;n una generosidad poco com&uacute;n. Perdon&aacute;is con facilidad, os preocup&aacute;is por los dem&aacute;s y compart&iacute;s una visi&oacute;n amplia y humana de la vida, en la que hay sitio para todos.</p>` +
  `<p><b>Puntos d&eacute;biles:</b> La indiferencia y la frialdad pueden instalarse sin previo aviso. Ocupados con el mundo entero y sus causas, pod&eacute;is olvidaros de prestar atenci&oacute;n a la persona que ten&eacute;is justo al lado.</p>` +
  `<p><b>Amenazas:</b> El v&iacute;nculo puede apagarse por s&iacute; solo, no por los conflictos sino por la distancia. Pasan los d&iacute;as, cada uno sigue su propio camino y una ma&ntilde;ana descubr&iacute;s que ya queda poco entre vosotros.</p>` +
  `<p><b>Consejos:</b> Comprometeos con esta relaci&oacute;n solo si est&aacute;is dispuestos a hacer sacrificios por ella. Entregada de todo coraz&oacute;n y renovada cada d&iacute;a, vuestra dedicaci&oacute;n puede convertirla en una uni&oacute;n duradera e inspiradora.</p>`

/**
 * Keys that end in a digit form families, so renaming one breaks any lookup that builds its name
 * from a value. Two names mislead: compatibilityBetween without a digit is a heading whose
 * trailing space leaves room for what follows, while the numbered ones describe a person by
 * destiny number. compatibilityDegree6 is not a further degree but a sentence pointing to the
 * detailed description below; the texts of degrees 1 to 5 are in the neighbouring degrees
 * catalogue. Descriptions and numbered texts are mostly HTML, compatibilityDescription included,
 * whereas button labels and compatibilityDegree6 are plain text.
 */
export default {
  compatibilitate: 'COMPATIBILIDAD',
  addPerson: 'Añadir persona',
  deletePerson: 'Eliminar persona',
  interiorCompatibility: 'Compatibilidad interior',
  interiorCompatibilityDescription:
    `<p>La compatibilidad interior describe la identidad de la pareja: la energ&iacute;a interior que hay detr&aacute;s de los sentimientos y de las decisiones de cada uno, a menudo sin que ninguno de los dos sea consciente de ella. Muestra lo que de verdad os une cuando las primeras impresiones se han desvanecido y ha empezado la vida cotidiana, y lo que mantiene viva vuestra uni&oacute;n cuando cambian las circunstancias.</p>` +
    `<p>L&eacute;ela como un retrato de las verdaderas intenciones de cada uno hacia el otro: lo que cada uno espera recibir y est&aacute; dispuesto a dar, y d&oacute;nde esas esperanzas se encuentran o se separan en silencio.</p>`,
  interiorCompatibility1: relationship1,
  interiorCompatibility2: relationship2,
  interiorCompatibility3: relationship3,
  interiorCompatibility4: relationship4,
  interiorCompatibility5: relationship5,
  interiorCompatibility6: relationship6,
  interiorCompatibility7: relationship7,
  interiorCompatibility8: relationship8,
  interiorCompatibility9: relationship9,
  exteriorCompatibility: 'Compatibilidad exterior',
  exteriorCompatibilityDescription:
    `<p>La compatibilidad exterior muestra la direcci&oacute;n en la que a los dos os conviene poner vuestro esfuerzo com&uacute;n: los objetivos, las actividades y los caminos en los que vuestra uni&oacute;n puede demostrar lo que vale ante el mundo, ya sea en un hogar compartido, en un trabajo com&uacute;n o en la manera en que os relacion&aacute;is juntos con los dem&aacute;s.</p>` +
    `<p>Es una prolongaci&oacute;n hacia fuera del valor interior y no tiene por qu&eacute; coincidir con &eacute;l. L&eacute;ela como el camino que os sugiere y la conducta que os pide, para que lo que sent&iacute;s el uno por el otro se haga visible en lo que constru&iacute;s juntos.</p>`,
  exteriorCompatibility1: relationship1,
  exteriorCompatibility2: relationship2,
  exteriorCompatibility3: relationship3,
  exteriorCompatibility4: relationship4,
  exteriorCompatibility5: relationship5,
  exteriorCompatibility6: relationship6,
  exteriorCompatibility7: relationship7,
  exteriorCompatibility8: relationship8,
  exteriorCompatibility9: relationship9,
  addPeople: 'Añade al menos una persona',
  degreeOfFitLabel: 'Grado de afinidad',
  compatibilityDegree6: 'Más abajo encontrarás la descripción detallada de la compatibilidad entre las dos personas.',
  compatibilityBetween: 'Compatibilidad entre ',
  compatibilityBetween1:
    `<p><b>N&uacute;mero de destino 1</b></p>` +
    `<p><b>Rasgos positivos</b></p>` +
    `<p>Una persona con destino 1 tiene una fuerte individualidad y una profunda necesidad de independencia. Ha nacido para liderar: toma la iniciativa, decide con rapidez e inspira a los dem&aacute;s con su valent&iacute;a y su determinaci&oacute;n. La creatividad es su don natural: abre caminos nuevos, pone en marcha proyectos con los que otros solo sue&ntilde;an y convierte las ideas originales en realidad. Da lo mejor de s&iacute; cuando tiene libertad para elegir su propio camino y marcar su propio ritmo.</p>` +
    `<p><b>Rasgos negativos</b></p>` +
    `<p>Cuando esta energ&iacute;a pierde el equilibrio, la independencia se convierte en soledad y la confianza en s&iacute;, en engreimiento. Puede intentar dominar a quienes tiene alrededor, rechazar cualquier consejo y reaccionar con agresividad cuando se le lleva la contraria o se le pone freno. Aprender a escuchar, a aceptar ayuda y a compartir el protagonismo es su gran lecci&oacute;n, porque su fuerza crece cuando deja que otros caminen a su lado.</p>`,
  compatibilityBetween2:
    `<p><b>N&uacute;mero de destino 2</b></p>` +
    `<p><b>Rasgos positivos</b></p>` +
    `<p>Una persona con destino 2 busca la paz y la armon&iacute;a en todo. Leal en la amistad y dulce en la pareja, da lo mejor de s&iacute; en la cooperaci&oacute;n, donde su tacto, su paciencia y su diplomacia acercan a las personas y calman cualquier conflicto. Ofrece su apoyo sin que se lo pidan, percibe las necesidades de los dem&aacute;s antes de que las expresen y encuentra la felicidad en una relaci&oacute;n estrecha y de confianza.</p>` +
    `<p><b>Rasgos negativos</b></p>` +
    `<p>Su sensibilidad puede convertirse en una carga. Por indecisi&oacute;n, duda una y otra vez entre las opciones, y por desconfianza recela de las intenciones de sus seres m&aacute;s cercanos. El pesimismo y la pasividad pueden llevarle a esperar que los dem&aacute;s act&uacute;en en lugar de reclamar su propio lugar en el mundo y decir abiertamente lo que quiere. Necesita aprender que su propia voz importa tanto como la armon&iacute;a que con tanto esfuerzo intenta proteger.</p>`,
  compatibilityBetween3:
    `<p><b>N&uacute;mero de destino 3</b></p>` +
    `<p><b>Rasgos positivos</b></p>` +
    `<p>Una persona con destino 3 tiene un don natural para la comunicaci&oacute;n. Sociable y llena de ingenio, hace amigos con facilidad y lleva la alegr&iacute;a a cualquier reuni&oacute;n. Su espontaneidad y su optimismo son contagiosos, y se expresa con soltura, ya sea con palabras, con el arte o con el juego, levantando el &aacute;nimo de todos los que tiene cerca. La vida a su lado rara vez es aburrida, y encuentra el lado bueno incluso de los d&iacute;as dif&iacute;ciles.</p>` +
    `<p><b>Rasgos negativos</b></p>` +
    `<p>Su don para la expresi&oacute;n puede derivar en imitaci&oacute;n disfrazada de invenci&oacute;n: toma prestadas las ideas de los dem&aacute;s y las presenta como propias. La inmadurez le hace huir de las responsabilidades y de los compromisos serios, y su constante necesidad de ser el centro de atenci&oacute;n puede cansar incluso a quienes m&aacute;s cari&ntilde;o le tienen. La profundidad y la constancia son las cualidades que debe cultivar para que sus talentos den frutos duraderos.</p>`,
  compatibilityBetween4:
    `<p><b>N&uacute;mero de destino 4</b></p>` +
    `<p><b>Rasgos positivos</b></p>` +
    `<p>Una persona con destino 4 ha venido al mundo a construir. Con paciencia y disciplina, avanza de forma met&oacute;dica hacia sus metas y no se rinde cuando el camino es largo. Leal a su familia, a sus amigos y a sus principios, es alguien con quien los dem&aacute;s siempre pueden contar, y el trabajo bien hecho le llena de orgullo. Lo que construye, ya sea un hogar, una carrera o una relaci&oacute;n, est&aacute; hecho para durar y para dar cobijo a quienes ama.</p>` +
    `<p><b>Rasgos negativos</b></p>` +
    `<p>Su firmeza puede volverse terquedad. Aferr&aacute;ndose a sus costumbres y a sus opiniones, le cuesta aceptar los cambios o un punto de vista distinto del suyo. Los prejuicios pueden estrechar su mundo, y su necesidad de orden y de previsibilidad puede ahogar la espontaneidad de las personas de su entorno. A veces trabaja tanto que se olvida de descansar, de jugar y de mostrar la ternura que de verdad siente.</p>`,
  compatibilityBetween5:
    `<p><b>N&uacute;mero de destino 5</b></p>` +
    `<p><b>Rasgos positivos</b></p>` +
    `<p>Una persona con destino 5 vive la vida al m&aacute;ximo. Sensual y con un gran magnetismo, ama la aventura, los viajes y todo lo nuevo. Su curiosidad no conoce l&iacute;mites, y su rica imaginaci&oacute;n encuentra soluciones inesperadas y convierte hasta un d&iacute;a corriente en una experiencia digna de recordar. Se adapta con rapidez a cualquier situaci&oacute;n y lleva movimiento, risas y un agradable soplo de aire fresco all&aacute; donde va.</p>` +
    `<p><b>Rasgos negativos</b></p>` +
    `<p>La libertad puede convertirse en irresponsabilidad, y la b&uacute;squeda incesante del placer puede hacerle caer en la superficialidad. Por inquietud, a menudo deja sin terminar sus tareas y sus promesas. Con tal de sentirse parte del grupo, puede interpretar cualquier papel que los dem&aacute;s esperen, hasta perder de vista qui&eacute;n es en realidad. La constancia y el coraje de decir que no son las lecciones que dar&aacute;n a su libertad su verdadero valor.</p>`,
  compatibilityBetween6:
    `<p><b>N&uacute;mero de destino 6</b></p>` +
    `<p><b>Rasgos positivos</b></p>` +
    `<p>Una persona con destino 6 lleva en la sangre el instinto de proteger. La familia est&aacute; en el centro de su vida, y crea a su alrededor un hogar c&aacute;lido y armonioso. Entrega con generosidad su tiempo y su cari&ntilde;o, asume la responsabilidad de las personas que quiere, y su perfeccionismo se nota en el cuidado que pone en todo, desde el gesto m&aacute;s peque&ntilde;o hasta el mayor sacrificio. A su lado, los dem&aacute;s se sienten seguros y comprendidos de verdad.</p>` +
    `<p><b>Rasgos negativos</b></p>` +
    `<p>Puede oscilar entre los extremos. Cuando percibe una traici&oacute;n o una falta de aprecio, la rabia e incluso el deseo de venganza pueden apoderarse de su &aacute;nimo. Sus cuidados pueden volverse asfixiantes cuando intenta controlar la vida y las decisiones de las mismas personas a las que solo quer&iacute;a proteger. Debe aprender que amar tambi&eacute;n significa confiar, y que las personas que quiere han de ser libres para cometer sus propios errores.</p>`,
  compatibilityBetween7:
    `<p><b>N&uacute;mero de destino 7</b></p>` +
    `<p><b>Rasgos positivos</b></p>` +
    `<p>Una persona con destino 7 busca la verdad que se esconde tras las apariencias. Con un intelecto agudo y una sabidur&iacute;a interior, le atraen el estudio, la filosof&iacute;a y los misterios de la vida. Analiza en profundidad, piensa con criterio propio y a menudo se convierte en alguien a quien los dem&aacute;s acuden en busca de consejo. La soledad no le asusta: es el lugar donde re&uacute;ne su fuerza, su calma y sus mejores ideas.</p>` +
    `<p><b>Rasgos negativos</b></p>` +
    `<p>Su b&uacute;squeda de sentido puede llevarle a apartarse del mundo. Puede encerrarse en el silencio, ocultar sus sentimientos incluso a sus seres m&aacute;s cercanos y dejar que adivinen lo que necesita. Cuando la realidad le decepciona, corre el riesgo de hundirse en la melancol&iacute;a y la depresi&oacute;n. Necesita a unas pocas personas cercanas que sepan llegar a su coraz&oacute;n, y la paciencia de abrirles poco a poco su mundo interior.</p>`,
  compatibilityDescription: '<p>Descripci&oacute;n de la compatibilidad:</p>',
}
