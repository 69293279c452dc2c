// Spanish consultants page, its consultation subjects and the contact page's heading.
export default {
  introduction:
    '<p>¿Tiene una pregunta a la que las tablas de la aplicaci&oacute;n no responden del todo? Nuestros consultores, numer&oacute;logos formados en los cursos de Zeltora, pueden ayudarle con un an&aacute;lisis personalizado, con la elecci&oacute;n de un nombre o de una fecha adecuada y con la aclaraci&oacute;n de los casos m&aacute;s especiales.</p><p>Elija abajo el tema que le interesa, lea su descripci&oacute;n y pulse <b>Escribir mensaje</b>. Le responderemos por correo electr&oacute;nico, normalmente en un plazo m&aacute;ximo de tres d&iacute;as laborables.</p>',
  collaborator2: 'Pelvra Mirescu, consultora numeróloga',
  collaborator3: 'Dorvik Anghel, consultor numerólogo',
  description: {
    pelvra:
      '<p>Pelvra descubri&oacute; la numerolog&iacute;a hace m&aacute;s de diez a&ntilde;os y desde entonces no se ha separado de ella. Termin&oacute; los cursos avanzados de Zeltora y trabaja desde entonces como numer&oacute;loga consultora.</p><p>Se ocupa sobre todo de los numerogramas completos y de la compatibilidad en la pareja y en la familia. Quienes le han escrito dicen de ella que explica con claridad, con paciencia y con mucha calidez.</p>',
    dorvik:
      '<p>Dorvik lleg&oacute; a la numerolog&iacute;a desde el mundo de los negocios, donde vio lo mucho que cuentan el momento adecuado y el nombre adecuado. Es consultor de Zeltora desde hace varios a&ntilde;os.</p><p>Le ayuda a elegir el nombre de una empresa, de un producto o de un hijo, a elegir las fechas de acontecimientos importantes y con los c&aacute;lculos numerol&oacute;gicos m&aacute;s complicados.</p>',
  },
  numerogram: {
    complet: 'Numerograma Completo Personalizado',
    completDescription:
      '<p>¿Ha pedido el Numerograma Completo Personalizado y quiere comprender mejor una parte de &eacute;l? ¿O piensa pedirlo y quiere saber primero qu&eacute; incluye? Escr&iacute;banos y responderemos a sus preguntas sobre su an&aacute;lisis completo.</p>',
    annually: 'Numerograma Anual Personalizado',
    annuallyDescription:
      '<p>Preguntas sobre su a&ntilde;o personal, sobre sus subciclos y sobre la manera de planificar los meses que vienen, a partir del Numerograma Anual Personalizado.</p>',
    nameChange: 'La elección o el cambio de nombre',
    nameChangeDescription:
      '<p>¿Quiere elegir el nombre de un hijo, tomar el apellido de su pareja despu&eacute;s de la boda o encontrar un nombre adecuado para una empresa o un producto? El consultor calcula las opciones que usted propone y le dice qu&eacute; energ&iacute;a aporta cada una.</p>',
    chooshingDate: 'La elección de una fecha adecuada',
    chooshingDateDescription:
      '<p>La boda, la mudanza a una casa nueva, la apertura de un negocio o la firma de un contrato: elegimos juntos el d&iacute;a cuya vibraci&oacute;n encaja mejor con usted y con lo que se propone.</p>',
    numerologicalClculations: 'Cálculos numerológicos',
    numerologicalClculationsDescription:
      '<p>¿Ha hecho usted mismo un c&aacute;lculo y no est&aacute; seguro del resultado, o quiere saber c&oacute;mo se calcula un valor determinado? Le explicamos paso a paso el m&eacute;todo y comprobamos sus c&aacute;lculos.</p>',
    particularCases: 'Casos particulares',
    particularCasesDescription:
      '<p>¿La fecha de sus documentos difiere del d&iacute;a en que naci&oacute;, ha llevado varios nombres a lo largo de la vida o su nombre tiene letras de otros alfabetos? Estos casos piden una mirada atenta, y el consultor le ayuda a elegir los datos adecuados para el c&aacute;lculo.</p>',
    questions: 'Otras preguntas',
    questionsDescription:
      '<p>Cualquier otra pregunta sobre la numerolog&iacute;a, sobre las interpretaciones de la aplicaci&oacute;n o sobre nuestros servicios. Escr&iacute;banos sin reparo: ninguna pregunta es demasiado peque&ntilde;a.</p>',
  },
  writeMessage: 'Escribir mensaje',
  contact: {
    title: 'Contacto',
  },
}
