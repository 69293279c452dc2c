// Spanish titles and texts of the mandala category items, and the new-year text the theme page keeps.
export default {
  view: {
    viewClassicTitle1: '1. Mandala de oro',
    viewClassicText1:
      '<br>Los p&eacute;talos se abren desde el centro como un loto al amanecer y le invitan a empezar el d&iacute;a con calma y claridad.<br>Beneficioso para: calma, equilibrio, comienzo<br>Chakra: 7<br>Activa: la serenidad, la concentraci&oacute;n, la confianza',
    viewClassicTitle2: '2. Mandala de plata',
    viewClassicText2:
      '<br>Los c&iacute;rculos iguales que se repiten hasta el borde ponen orden en los pensamientos cuando todo parece correr demasiado deprisa.<br>Beneficioso para: armon&iacute;a, paciencia, orden<br>Chakra: 4<br>Activa: la estabilidad, la paciencia, la reconciliaci&oacute;n',
    viewClassicTitle3: '3. Mandala de rubí',
    viewClassicText3:
      '<br>Una estrella de nueve brazos, como el n&uacute;mero de la plenitud, que le muestra el camino cuando necesita una direcci&oacute;n clara.<br>Beneficioso para: orientaci&oacute;n, determinaci&oacute;n, valor<br>Chakra: 3<br>Activa: la voluntad, la iniciativa, el valor',
    viewClassicTitle4: '4. Mandala de zafiro',
    viewClassicText4:
      '<br>Hojas y capullos entrelazados en un c&iacute;rculo vivo, para los momentos en que quiere volver a s&iacute; mismo.<br>Beneficioso para: reencuentro, dulzura, crecimiento<br>Chakra: 4<br>Activa: el amor propio, la bondad, el perd&oacute;n',
    viewClassicTitle5: '5. Mandala de esmeralda',
    viewClassicText5:
      '<br>Los rayos c&aacute;lidos parten de un n&uacute;cleo dorado y traen energ&iacute;a en los d&iacute;as en que se siente cansado o sin ganas.<br>Beneficioso para: vitalidad, alegr&iacute;a, energ&iacute;a<br>Chakra: 3<br>Activa: el entusiasmo, el optimismo, la fuerza',
    viewClassicTitle6: '6. Mandala de amatista',
    viewClassicText6:
      '<br>Un disco luminoso rodeado de ondas finas, que calma las emociones y ayuda a un sue&ntilde;o m&aacute;s reparador.<br>Beneficioso para: emociones, descanso, intuici&oacute;n<br>Chakra: 2, 6<br>Activa: la intuici&oacute;n, la calma, la enso&ntilde;aci&oacute;n',
    viewClassicTitle7: '7. Fuente de la vida',
    viewClassicText7:
      '<br>C&iacute;rculos que fluyen unos en otros como el agua de un manantial, para limpiar los pensamientos y empezar de nuevo.<br>Beneficioso para: purificaci&oacute;n, renovaci&oacute;n, claridad<br>Chakra: 2<br>Activa: la fluidez, la flexibilidad, la creatividad',
    viewClassicTitle8: '8. Llave del silencio',
    viewClassicText8:
      '<br>Un dibujo sencillo, con amplios espacios de descanso para los ojos, pensado para la meditaci&oacute;n de la ma&ntilde;ana o de la noche.<br>Beneficioso para: meditaci&oacute;n, silencio, presencia<br>Chakra: 6<br>Activa: la atenci&oacute;n, la calma, la conciencia',
    viewClassicTitle9: '9. Corona de luz',
    viewClassicText9:
      '<br>P&eacute;talos altos, como una corona, que recuerdan la dignidad y el valor que lleva dentro.<br>Beneficioso para: dignidad, confianza, luz<br>Chakra: 7<br>Activa: la confianza en s&iacute; mismo, la nobleza, la inspiraci&oacute;n',
    viewClassicTitle10: '10. Corazón abierto',
    viewClassicText10:
      '<br>Formas redondeadas que se re&uacute;nen hacia el centro, para las relaciones en las que desea m&aacute;s calor y cercan&iacute;a.<br>Beneficioso para: amor, cercan&iacute;a, calor<br>Chakra: 4<br>Activa: la compasi&oacute;n, la ternura, la apertura',
    viewClassicTitle11: '11. Puerta de la mañana',
    viewClassicText11:
      '<br>Arcos que se abren uno tras otro, para los comienzos que piden un poco de valor y mucha esperanza.<br>Beneficioso para: comienzo, esperanza, valor<br>Chakra: 1, 3<br>Activa: la iniciativa, la esperanza, la determinaci&oacute;n',
    viewClassicTitle12: '12. Espiral del tiempo',
    viewClassicText12:
      '<br>Una espiral que sube suavemente desde el centro y le ayuda a mirar con paciencia los cambios de su vida.<br>Beneficioso para: paciencia, cambio, sabidur&iacute;a<br>Chakra: 6<br>Activa: la aceptaci&oacute;n, la perspectiva, la madurez',
    viewClassicTitle13: '13. Flor de fuego',
    viewClassicText13:
      '<br>P&eacute;talos puntiagudos, como llamas, que despiertan el deseo de actuar y de llevar las cosas hasta el final.<br>Beneficioso para: acci&oacute;n, pasi&oacute;n, determinaci&oacute;n<br>Chakra: 3<br>Activa: la voluntad, la pasi&oacute;n, la perseverancia',
    viewClassicTitle14: '14. Círculo de la amistad',
    viewClassicText14:
      '<br>Formas que se dan la mano alrededor de un n&uacute;cleo com&uacute;n, para las amistades y los v&iacute;nculos que importan.<br>Beneficioso para: amistad, confianza, comunicaci&oacute;n<br>Chakra: 4, 5<br>Activa: la sinceridad, la empat&iacute;a, la comunicaci&oacute;n',
    viewClassicTitle15: '15. Espejo del agua',
    viewClassicText15:
      '<br>Un dibujo sim&eacute;trico, como un reflejo en un lago tranquilo, para los momentos en que quiere verse con claridad.<br>Beneficioso para: introspecci&oacute;n, claridad, calma<br>Chakra: 2, 6<br>Activa: la lucidez, la calma, la comprensi&oacute;n',
    viewClassicTitle16: '16. Árbol de la vida',
    viewClassicText16:
      '<br>Ramas que crecen del mismo tronco en todas las direcciones, para la familia, las ra&iacute;ces y la continuidad.<br>Beneficioso para: familia, ra&iacute;ces, crecimiento<br>Chakra: 1<br>Activa: la estabilidad, la pertenencia, la gratitud',
    viewClassicTitle17: '17. Viento del cambio',
    viewClassicText17:
      '<br>L&iacute;neas curvas que parecen girar, para los periodos en que emprende un camino nuevo.<br>Beneficioso para: cambio, libertad, movimiento<br>Chakra: 5<br>Activa: el valor, la adaptaci&oacute;n, la curiosidad',
    viewClassicTitle18: '18. Templo silencioso',
    viewClassicText18:
      '<br>Escalones que suben hacia un centro luminoso, para la oraci&oacute;n, la gratitud y los buenos pensamientos.<br>Beneficioso para: espiritualidad, gratitud, paz<br>Chakra: 7<br>Activa: la fe, la paz, la humildad',
    viewClassicTitle19: '19. Corona de verano',
    viewClassicText19:
      '<br>Espigas, flores y hojas en una corona abundante, para la abundancia y la alegr&iacute;a de las cosas sencillas.<br>Beneficioso para: abundancia, alegr&iacute;a, satisfacci&oacute;n<br>Chakra: 3, 4<br>Activa: la gratitud, la generosidad, la alegr&iacute;a',
    viewClassicTitle20: '20. Ojo atento',
    viewClassicText20:
      '<br>C&iacute;rculos conc&eacute;ntricos que llaman la mirada hacia el centro, para el estudio, los ex&aacute;menes y el trabajo que pide atenci&oacute;n.<br>Beneficioso para: concentraci&oacute;n, memoria, claridad<br>Chakra: 6<br>Activa: la atenci&oacute;n, la memoria, el discernimiento',
    viewClassicTitle21: '21. Camino de vuelta',
    viewClassicText21:
      '<br>Un laberinto suave que lleva siempre de vuelta al centro, para los d&iacute;as en que se siente disperso.<br>Beneficioso para: reencuentro, equilibrio, calma<br>Chakra: 1, 7<br>Activa: la capacidad de centrarse, la paciencia, la confianza',
    viewClassicTitle22: '22. Rosa de los vientos',
    viewClassicText22:
      '<br>Ocho direcciones que parten del mismo punto, para las decisiones en las que quiere sopesar todos los caminos.<br>Beneficioso para: decisi&oacute;n, orientaci&oacute;n, equilibrio<br>Chakra: 3, 6<br>Activa: el discernimiento, la determinaci&oacute;n, la claridad',
    viewDreamTitle1: '1. Tela de plata',
    viewDreamText1:
      '<br>Un atrapasue&ntilde;os con finos hilos de plata, que guarda los sue&ntilde;os bonitos y deja pasar las inquietudes de la noche.<br>Beneficioso para: sue&ntilde;o, calma, protecci&oacute;n<br>Chakra: 6<br>Activa: los sue&ntilde;os claros, el descanso, la calma',
    viewDreamTitle2: '2. Pluma del búho',
    viewDreamText2:
      '<br>Plumas largas que cuelgan bajo el c&iacute;rculo como las alas de un b&uacute;ho, para las noches en que necesita sabidur&iacute;a.<br>Beneficioso para: sabidur&iacute;a, intuici&oacute;n, descanso<br>Chakra: 6, 7<br>Activa: la intuici&oacute;n, la paciencia, la lucidez',
    viewDreamTitle3: '3. Círculo de la infancia',
    viewDreamText3:
      '<br>Un dibujo juguet&oacute;n, con cuentas de colores prendidas en los hilos, ideal para colgar sobre la cama de los peque&ntilde;os.<br>Beneficioso para: ni&ntilde;os, seguridad, sue&ntilde;o<br>Chakra: 2<br>Activa: la confianza, el juego, la calma',
    viewDreamTitle4: '4. Sueño de la luna',
    viewDreamText4:
      '<br>Hilos que se re&uacute;nen como los rayos de la luna hacia el centro, para un sue&ntilde;o profundo y sue&ntilde;os luminosos.<br>Beneficioso para: sue&ntilde;o, enso&ntilde;aci&oacute;n, emociones<br>Chakra: 2, 6<br>Activa: la enso&ntilde;aci&oacute;n, la calma, la liberaci&oacute;n',
    viewDreamTitle5: '5. Red de estrellas',
    viewDreamText5:
      '<br>Nudos peque&ntilde;os, como estrellas, prendidos en una tela ligera, para los deseos que env&iacute;a por la noche.<br>Beneficioso para: deseos, esperanza, sue&ntilde;os<br>Chakra: 7<br>Activa: la esperanza, la fe, la inspiraci&oacute;n',
    viewDreamTitle6: '6. Pluma del águila',
    viewDreamText6:
      '<br>Una sola pluma grande bajo el c&iacute;rculo, para el valor de seguir sus sue&ntilde;os tambi&eacute;n en el d&iacute;a que llega.<br>Beneficioso para: valor, elevaci&oacute;n, libertad<br>Chakra: 3<br>Activa: el valor, la voluntad, la confianza',
    viewDreamTitle7: '7. Círculo de sauce',
    viewDreamText7:
      '<br>Un c&iacute;rculo sencillo, como una rama de sauce doblada, con hilos colocados con paciencia, para noches tranquilas.<br>Beneficioso para: calma, paciencia, protecci&oacute;n<br>Chakra: 1<br>Activa: la seguridad, la calma, la constancia',
    viewDreamTitle8: '8. Mariposa nocturna',
    viewDreamText8:
      '<br>Hilos finos que dibujan una mariposa en medio del c&iacute;rculo, para las transformaciones que empiezan durante el sue&ntilde;o.<br>Beneficioso para: transformaci&oacute;n, ligereza, sue&ntilde;os<br>Chakra: 2, 5<br>Activa: el cambio, la ligereza, la creatividad',
    viewDreamTitle9: '9. Cuenta de ámbar',
    viewDreamText9:
      '<br>Una cuenta c&aacute;lida en el centro de la tela, que re&uacute;ne los buenos sue&ntilde;os y los guarda hasta la ma&ntilde;ana.<br>Beneficioso para: calidez, protecci&oacute;n, descanso<br>Chakra: 3<br>Activa: el calor, la seguridad, la alegr&iacute;a',
    viewDreamTitle10: '10. Tela doble',
    viewDreamText10:
      '<br>Dos c&iacute;rculos prendidos el uno en el otro, para quienes comparten la misma habitaci&oacute;n y las mismas noches.<br>Beneficioso para: pareja, armon&iacute;a, sue&ntilde;o<br>Chakra: 4<br>Activa: la cercan&iacute;a, la confianza, la calma',
    viewDreamTitle11: '11. Lluvia de plumas',
    viewDreamText11:
      '<br>Muchas plumas peque&ntilde;as que caen bajo el c&iacute;rculo como una lluvia ligera, para dejar que las preocupaciones del d&iacute;a se escurran.<br>Beneficioso para: liberaci&oacute;n, alivio, descanso<br>Chakra: 2<br>Activa: la liberaci&oacute;n de las preocupaciones, la calma, el sue&ntilde;o',
    viewDreamTitle12: '12. Estrella de la noche',
    viewDreamText12:
      '<br>Una estrella tejida en medio de los hilos, que vela el sue&ntilde;o y lo dirige hacia la luz.<br>Beneficioso para: protecci&oacute;n, luz, sue&ntilde;os<br>Chakra: 7<br>Activa: la esperanza, la fe, la calma',
    viewDreamTitle13: '13. Círculo del bosque',
    viewDreamText13:
      '<br>Hojas peque&ntilde;as prendidas en los hilos y plumas color tierra, para un v&iacute;nculo c&aacute;lido con la naturaleza.<br>Beneficioso para: naturaleza, equilibrio, descanso<br>Chakra: 1, 4<br>Activa: la estabilidad, la gratitud, la calma',
    viewDreamTitle14: '14. Corazón soñador',
    viewDreamText14:
      '<br>Un atrapasue&ntilde;os en forma de coraz&oacute;n, para los sue&ntilde;os de amor y para los seres queridos que duermen lejos.<br>Beneficioso para: amor, a&ntilde;oranza, sue&ntilde;os<br>Chakra: 4<br>Activa: la ternura, la a&ntilde;oranza, la esperanza',
    viewNumerologyTitle1: '1. Su número de la suerte',
    viewNumerologyText1:
      '<br>El mandala lleva en el centro el n&uacute;mero que usted elija, rodeado de su mensaje, como un talism&aacute;n personal para los d&iacute;as importantes.<br>Beneficioso para: suerte, confianza, intenci&oacute;n<br>Chakra: 3<br>Activa: la intenci&oacute;n, la confianza, la determinaci&oacute;n',
    viewNumerologyTitle2: '2. Cifra del destino',
    viewNumerologyText2:
      '<br>Elija el n&uacute;mero que le representa y escriba un pensamiento: el mandala los coloca en el c&iacute;rculo del destino, calculado a partir de su fecha de nacimiento.<br>Beneficioso para: destino, sentido, claridad<br>Chakra: 7<br>Activa: la comprensi&oacute;n, el sentido, la conciencia',
    viewNumerologyTitle3: '3. Vibración del nombre',
    viewNumerologyText3:
      '<br>El n&uacute;mero elegido y su mensaje se entrelazan con la vibraci&oacute;n del nombre, para una imagen que solo le pertenece a usted.<br>Beneficioso para: identidad, armon&iacute;a, expresi&oacute;n<br>Chakra: 5<br>Activa: la expresi&oacute;n, la autenticidad, el valor',
    viewNumerologyTitle4: '4. Círculo de las nueve cifras',
    viewNumerologyText4:
      '<br>Las nueve cifras rodean el n&uacute;mero elegido, y su mensaje cierra el c&iacute;rculo, para el equilibrio entre todas sus energ&iacute;as.<br>Beneficioso para: equilibrio, totalidad, armon&iacute;a<br>Chakra: 4, 7<br>Activa: el equilibrio, la paciencia, la unidad',
    viewMotivationalTitle1: '1. Pensamiento del día',
    viewMotivationalText1:
      '<br>Escriba el pensamiento que le pone en marcha y f&iacute;rmelo: el mandala lo lleva como una promesa hecha a s&iacute; mismo.<br>Beneficioso para: motivaci&oacute;n, disciplina, valor<br>Chakra: 3<br>Activa: la voluntad, el valor, la perseverancia',
    viewMotivationalTitle2: '2. Paso a paso',
    viewMotivationalText2:
      '<br>Su mensaje est&aacute; en el centro de una espiral que sube, para los grandes objetivos que se alcanzan poco a poco.<br>Beneficioso para: paciencia, progreso, perseverancia<br>Chakra: 1, 3<br>Activa: la perseverancia, la paciencia, la confianza',
    viewMotivationalTitle3: '3. Atrévase',
    viewMotivationalText3:
      '<br>Un mensaje breve y poderoso, con su firma, colocado en una flor abierta, para los momentos en que duda.<br>Beneficioso para: valor, decisi&oacute;n, acci&oacute;n<br>Chakra: 3<br>Activa: la audacia, la iniciativa, la determinaci&oacute;n',
    viewMotivationalTitle4: '4. Carta a mí mismo',
    viewMotivationalText4:
      '<br>Escr&iacute;base unas palabras de &aacute;nimo y f&iacute;rmelas: es un mandala para guardar y releer en los d&iacute;as dif&iacute;ciles.<br>Beneficioso para: &aacute;nimo, dulzura, esperanza<br>Chakra: 4<br>Activa: el amor propio, la esperanza, la calma',
    viewMotivationalTitle5: '5. Gracias',
    viewMotivationalText5:
      '<br>Su mensaje de gratitud se convierte en el centro de un mandala c&aacute;lido, ideal para enviar a alguien que le ha ayudado.<br>Beneficioso para: gratitud, alegr&iacute;a, v&iacute;nculos<br>Chakra: 4<br>Activa: la gratitud, la generosidad, la cercan&iacute;a',
    viewMotivationalTitle6: '6. Día nuevo',
    viewMotivationalText6:
      '<br>Unas palabras para la ma&ntilde;ana que empieza, en un mandala luminoso como el sol que sale.<br>Beneficioso para: comienzo, energ&iacute;a, optimismo<br>Chakra: 3<br>Activa: el optimismo, la energ&iacute;a, el entusiasmo',
    viewMotivationalTitle7: '7. Calma después de la tormenta',
    viewMotivationalText7:
      '<br>Su mensaje, en un c&iacute;rculo de olas que se calman, para los periodos en que se levanta despu&eacute;s de una prueba.<br>Beneficioso para: sanaci&oacute;n, calma, fuerza<br>Chakra: 2, 4<br>Activa: la resiliencia, la calma, la confianza',
    viewCalendarTitle1: '1. Año que viene',
    viewCalendarText1:
      '<br>Un mandala con los doce meses colocados en c&iacute;rculo, para los planes y los deseos de todo el a&ntilde;o.<br>Beneficioso para: planes, orden, esperanza<br>Chakra: 1, 3<br>Activa: la organizaci&oacute;n, la esperanza, la determinaci&oacute;n',
    viewCalendarTitle2: '2. Estaciones',
    viewCalendarText2:
      '<br>Cuatro cuartos de c&iacute;rculo, uno para cada estaci&oacute;n, para vivir con alegr&iacute;a los cambios naturales del a&ntilde;o.<br>Beneficioso para: ritmo, equilibrio, alegr&iacute;a<br>Chakra: 2, 4<br>Activa: la aceptaci&oacute;n, la paciencia, la alegr&iacute;a',
    viewCalendarTitle3: '3. Mi mes',
    viewCalendarText3:
      '<br>Elija el mes, y el mandala re&uacute;ne sus d&iacute;as alrededor de un centro luminoso, para un mes vivido con intenci&oacute;n.<br>Beneficioso para: intenci&oacute;n, orden, concentraci&oacute;n<br>Chakra: 3, 6<br>Activa: la disciplina, la atenci&oacute;n, la claridad',
    viewAstrologyTitle1: '1. Su signo',
    viewAstrologyText1:
      '<br>El signo elegido est&aacute; en el centro del mandala, y su mensaje lo rodea, para una imagen que le recuerda qui&eacute;n es.<br>Beneficioso para: identidad, confianza, equilibrio<br>Chakra: 3<br>Activa: la confianza en s&iacute; mismo, el valor, la claridad',
    viewAstrologyTitle2: '2. Rueda del zodíaco',
    viewAstrologyText2:
      '<br>Los doce signos est&aacute;n colocados en c&iacute;rculo, y el signo elegido y su mensaje se ponen de relieve.<br>Beneficioso para: armon&iacute;a, perspectiva, totalidad<br>Chakra: 6<br>Activa: la comprensi&oacute;n, el equilibrio, la apertura',
    viewAstrologyTitle3: '3. Estrellas del nacimiento',
    viewAstrologyText3:
      '<br>Un cielo estrellado alrededor de su signo y de su mensaje, como un mapa de la noche en que vino al mundo.<br>Beneficioso para: origen, sentido, inspiraci&oacute;n<br>Chakra: 7<br>Activa: la inspiraci&oacute;n, la fe, la enso&ntilde;aci&oacute;n',
    viewAstrologyTitle4: '4. Su elemento',
    viewAstrologyText4:
      '<br>El signo elegido lleva su elemento, fuego, agua, aire o tierra, y su mensaje se coloca en medio de &eacute;l.<br>Beneficioso para: equilibrio, energ&iacute;a, naturaleza<br>Chakra: 1, 4<br>Activa: la estabilidad, la energ&iacute;a, la armon&iacute;a',
    viewMandalaDayTitle1: 'Mandala del día',
    viewMandalaDayText1:
      '<br>Un mandala nuevo cada d&iacute;a, dibujado a partir de la vibraci&oacute;n del d&iacute;a de hoy y de su fecha de nacimiento. Desc&aacute;rguelo por la ma&ntilde;ana y deje que le acompa&ntilde;e.<br>Beneficioso para: el ritmo del d&iacute;a, equilibrio, presencia<br>Chakra: 4<br>Activa: la atenci&oacute;n, la calma, la alegr&iacute;a',
    viewThemeTitle1: '1. Felicitación de fiestas',
    viewThemeTitle2: '2. Decoración de fiesta',
    viewThemeTitle3: '3. Fiestas en familia',
    viewThemeText6:
      '<br>Elija su color preferido y descargue el mandala en un formato f&aacute;cil de editar, listo para imprimir o grabar en sus objetos. Estamos deseando ver las bonitas ideas que cobran vida con &eacute;l.',
  },
}
