// Spanish house-value fragments that complete the sentences of the two crossroads readings; member 9 of the obstacles family stands for the value 0.
export default {
  manifestationReturn1:
    'decidido e independiente. Le gusta abrir camino y tomar decisiones sin esperar la aprobación de otros. Conserve su iniciativa, pero no olvide escuchar también a quienes caminan a su lado.',
  manifestationReturn2:
    'suave y cooperativo. Se manifiesta mejor en compañía, allí donde su tacto y su paciencia pueden acercar a las personas. No tema, sin embargo, decir lo que piensa, aunque no guste a todos.',
  manifestationReturn3:
    'expresivo y sociable. Se comunica con facilidad, y su optimismo hace que los demás se sientan bien a su lado. Dirija su energía hacia unos cuantos proyectos elegidos y llévelos hasta el final.',
  manifestationReturn4:
    'ordenado y perseverante. Se manifiesta con hechos y con trabajo bien hecho, y los demás pueden confiar en su palabra. Sea, sin embargo, más flexible cuando los planes tengan que cambiar sobre la marcha.',
  manifestationReturn5:
    'dinámico y adaptable. Necesita movimiento, personas nuevas y la libertad de cambiar de dirección. Para no dispersarse, elija una meta clara y deje que su curiosidad le lleve hacia ella.',
  manifestationReturn6:
    'protector y responsable. Se manifiesta a través del cuidado de sus seres queridos y del deseo de traer armonía a su alrededor. Procure no perderse en los problemas ajenos y guarde tiempo también para usted.',
  manifestationReturn7:
    'reflexivo y analítico. Observa mucho, habla poco y se forma sus opiniones después de una investigación atenta. Ábrase más a menudo a los demás, porque su manera de comprender las cosas puede serles de gran ayuda.',
  manifestationReturn8:
    'ambicioso y autoritario. Se manifiesta a través de su capacidad de organización y del deseo de obtener resultados concretos. Use su firmeza con medida, para que los demás le sigan por convicción y no por miedo.',
  manifestationReturn9:
    'generoso y tolerante. Se manifiesta a través de la compasión y de una mirada amplia, que abarca las necesidades de muchas personas. Dé con el corazón abierto, pero aprenda a conservar también sus límites.',
  challengesReturn1: 'valor, iniciativa, independencia y voluntad,',
  challengesReturn2: 'paciencia, tacto, dulzura y espíritu de cooperación,',
  challengesReturn3: 'creatividad, comunicación, optimismo y humor,',
  challengesReturn4: 'disciplina, paciencia, seriedad y perseverancia,',
  challengesReturn5: 'adaptabilidad, curiosidad, audacia y versatilidad,',
  challengesReturn6: 'responsabilidad, cuidado, entrega y sentido de armonía,',
  challengesReturn7: 'reflexión, intuición, lucidez y conocimiento de sí mismo,',
  challengesReturn8: 'autoridad, organización, firmeza y sentido de justicia,',
  challengesReturn9: 'compasión, tolerancia, generosidad y sabiduría,',
  whishesReturn1:
    'independiente y ambiciosa, que quiere triunfar por sus propios medios. Sueña con ir por delante en lo que hace y con elegir su propio camino; procure que la necesidad de libertad no le aleje de sus seres queridos.',
  whishesReturn2:
    'sensible y afectuosa, que desea por encima de todo una relación armoniosa. Sueña con una pareja con la que compartirlo todo; no olvide que la armonía empieza por estar en paz con uno mismo.',
  whishesReturn3:
    'creativa y comunicativa, que desea expresarse y ser apreciada. Sueña con una vida llena de amigos, de ideas y de belleza; concédase el tiempo necesario para terminar lo que ha empezado.',
  whishesReturn4:
    'seria y práctica, que desea seguridad y un hogar estable. Sueña con una vida construida sobre cimientos sólidos; no deje que la preocupación por el mañana le impida disfrutar del hoy.',
  whishesReturn5:
    'curiosa e inquieta, que desea libertad, viajes y experiencias nuevas. Le atrae todo lo desconocido; elija, aun así, unas cuantas cosas estables que le sirvan de punto de apoyo.',
  whishesReturn6:
    'cariñosa y entregada, que desea una familia unida y una vida hermosa. Sueña con ser útil a sus seres queridos; recuerde que también sus deseos merecen la misma atención.',
  whishesReturn7:
    'profunda e introspectiva, que desea comprender el sentido de las cosas. Sueña con el conocimiento y la paz interior; búsquelos, pero no se aleje de las personas que le quieren.',
  whishesReturn8:
    'ambiciosa y decidida, que desea éxito, reconocimiento y seguridad material. Sueña con construir algo duradero; no olvide que la verdadera riqueza se mide también en relaciones, y no solo en bienes.',
  whishesReturn9:
    'idealista y generosa, que desea un mundo mejor y más justo. Sueña con ayudar a cuantas más personas mejor; empiece por gestos pequeños y concretos, para que su sueño eche raíces.',
  achievementsReturn1:
    'actividades en las que pueda iniciar y dirigir proyectos propios. Triunfa cuando tiene libertad para decidir y el valor de arrancar el primero, y sus mayores realizaciones le llegan de sus ideas originales.',
  achievementsReturn2:
    'actividades de colaboración, mediación y apoyo, en las que trabaje junto a otros. Su éxito se construye a través de las asociaciones, y la paciencia y el tacto le dan resultados que la fuerza no obtendría.',
  achievementsReturn3:
    'actividades creativas y de comunicación: la escritura, el arte, la enseñanza, la publicidad o el espectáculo. Se realiza cuando puede mostrar sus ideas ante los demás, siempre que lleve sus proyectos hasta el final.',
  achievementsReturn4:
    'actividades prácticas y bien organizadas, en las que el trabajo se vea paso a paso. La construcción, la administración o los oficios de precisión pueden darle realizaciones duraderas, si conserva su paciencia y su rigor.',
  achievementsReturn5:
    'actividades variadas, relacionadas con el movimiento, los viajes, el comercio o la comunicación. Se realiza allí donde cada día trae algo nuevo, siempre que no abandone el camino a la primera señal de rutina.',
  achievementsReturn6:
    'actividades de cuidado, educación, asesoramiento o creación artística, al servicio de los demás. Sus realizaciones nacen de la responsabilidad asumida hacia la familia y la comunidad y de su sentido de la belleza.',
  achievementsReturn7:
    'actividades de investigación, estudio, análisis o búsqueda espiritual. Se realiza cuando puede profundizar en un ámbito hasta el final; confíe en su intuición y no tema los caminos menos transitados.',
  achievementsReturn8:
    'actividades de dirección, negocios, finanzas u organización a gran escala. Tiene la capacidad de convertir el trabajo en resultados concretos; use su poder con justicia, y su éxito será duradero.',
  achievementsReturn9:
    'actividades humanitarias, artísticas o educativas, que sirvan a un ideal más amplio. Sus realizaciones tienen más sentido cuando llegan a la vida de otros; conserve, sin embargo, los pies en la tierra.',
  destinyReturn1:
    'independiente y lleno de comienzos, que a menudo tendrá que abrir usted solo. La vida le pondrá en la situación de decidir sin ayuda; acepte este papel, pero no confunda la autonomía con el aislamiento.',
  destinyReturn2:
    'tranquilo y unido a los demás, en el que el éxito llega a través de la colaboración. Conocerá a personas que cambiarán su rumbo; elíjalas con cuidado y aprenda a mantener su equilibrio incluso cuando dependa de otros.',
  destinyReturn3:
    'luminoso y variado, en el que la expresión y las relaciones sociales tienen un papel importante. La vida le ofrecerá muchas ocasiones de brillar; no las desperdicie todas a la vez y aprenda a reunir sus fuerzas.',
  destinyReturn4:
    'largo y ordenado, que se recorre paso a paso, con trabajo y paciencia. Nada le será dado sin esfuerzo, pero lo que construya resistirá; no se desanime si otros parecen llegar antes.',
  destinyReturn5:
    'cambiante y lleno de sorpresas, que le lleva por lugares y experiencias distintos. Vivirá muchos vuelcos de situación; mírelos como lecciones y conserve su rumbo interior.',
  destinyReturn6:
    'que pasa por la familia, el amor y las responsabilidades asumidas hacia los demás. La vida le pedirá a menudo que cuide de alguien; acepte esa llamada, pero no olvide vivir también su propia vida.',
  destinyReturn7:
    'interior y profundo, en el que el conocimiento de sí mismo cuenta más que el éxito exterior. Tendrá periodos de soledad y de búsqueda; no son castigos, sino etapas necesarias de su crecimiento.',
  destinyReturn8:
    'ambicioso y exigente, en el que el poder y el dinero llegan junto con grandes responsabilidades. La vida le pondrá a prueba tanto con el éxito como con el fracaso; manténgase recto y equilibrado en ambos.',
  destinyReturn9:
    'amplio y generoso, que le acerca a muchas personas y le enseña a dar. Cerrará muchas etapas y volverá a empezar varias veces; deje atrás lo que ha terminado y conserve solo la sabiduría.',
  resourcesReturn1: 'enérgica e inventiva, que encuentra sola soluciones allí donde otros esperan ayuda.',
  resourcesReturn2: 'paciente e intuitiva, que sabe escuchar y consigue mucho con dulzura.',
  resourcesReturn3: 'talentosa y expresiva, que convence con facilidad con la palabra y con su encanto personal.',
  resourcesReturn4: 'trabajadora y metódica, que puede llevar hasta el final cualquier cosa emprendida con seriedad.',
  resourcesReturn5: 'ingeniosa y versátil, que se desenvuelve en cualquier situación nueva y aprende sobre la marcha.',
  resourcesReturn6: 'entregada y cariñosa, que tiene el don de crear armonía y de apoyar a los demás.',
  resourcesReturn7: 'lúcida e intuitiva, que llega a la esencia de las cosas y no se deja engañar por las apariencias.',
  resourcesReturn8: 'fuerte y bien organizada, que sabe administrar los bienes y dirigir a las personas.',
  resourcesReturn9: 'generosa y sabia, que tiene una gran capacidad para comprender e inspirar a los demás.',
  mentalityReturn1:
    'un pensamiento independiente y rápido, que prefiere sus propias conclusiones a las recibidas de otros. Esta autonomía le ayuda a innovar, pero puede llevarle a rechazar buenos consejos solo porque no son suyos.',
  mentalityReturn2:
    'una mente receptiva y llena de matices, que sopesa cada punto de vista antes de decidir. La sensibilidad le ayuda a comprender a las personas, pero la indecisión puede convertir cualquier elección, por pequeña que sea, en un obstáculo.',
  mentalityReturn3:
    'un pensamiento creativo y optimista, que ve siempre el lado bueno de las cosas. La imaginación le abre muchos caminos, pero procure que el entusiasmo no le haga subestimar las dificultades reales de un camino.',
  mentalityReturn4:
    'un juicio práctico y riguroso, que necesita pruebas, orden y reglas claras. Le ayuda a construir con solidez, pero puede encerrarle en costumbres y convicciones que hace tiempo que no comprueba.',
  mentalityReturn5:
    'una mente curiosa y móvil, que se aburre pronto de las ideas viejas y busca siempre otras. Su apertura a lo nuevo es una gran ventaja, siempre que no salte de una convicción a otra sin profundizar en ella.',
  mentalityReturn6:
    'un pensamiento responsable y moral, guiado por el cuidado de los demás y por un fuerte sentido del deber. Los principios le mantienen en el buen camino, pero procure no juzgarse con demasiada dureza ni juzgar así a quienes le rodean.',
  mentalityReturn7:
    'una mente analítica y profunda, que busca sin descanso las causas ocultas de las cosas. Su lucidez es un don, pero el escepticismo excesivo puede hacerle dudar incluso de lo que siente que es verdad.',
  mentalityReturn8:
    'un juicio pragmático y ambicioso, orientado siempre a los resultados y a la eficacia. Sabe calcular y decidir deprisa, pero no deje que todo en su vida se mida solo en ganancias y pérdidas materiales.',
  mentalityReturn9:
    'un pensamiento amplio e idealista, que abarca el conjunto y se preocupa por el bien de todos. Su visión es inspiradora, pero puede perder el contacto con la realidad si no la apoya en hechos concretos y en pasos pequeños.',
  obstaclesReturn1:
    'el orgullo, la terquedad, la impaciencia, la impulsividad y el deseo de tener siempre razón. Si no aprende a escuchar y a pedir ayuda a tiempo, luchará solo allí donde una mano tendida le habría facilitado mucho el camino.',
  obstaclesReturn2:
    'la indecisión, la susceptibilidad, la timidez, el miedo al conflicto y la dependencia de la opinión ajena. Procure no aplazar sus elecciones sin fin, porque, si no decide usted, los demás decidirán en su lugar.',
  obstaclesReturn3:
    'la falta de concentración, la superficialidad, la vanidad, las palabras dichas sin pensar y la necesidad de ser siempre admirado. Procure que sus talentos no se queden en promesas y no herir a nadie con una broma fuera de lugar.',
  obstaclesReturn4:
    'la rigidez, la terquedad, el pesimismo, la desconfianza hacia las personas y el miedo a cualquier cambio. Si se aferra demasiado a lo que conoce, perderá precisamente las oportunidades que le habrían dado la estabilidad que busca desde hace tanto tiempo.',
  obstaclesReturn5:
    'la inconstancia, la impulsividad, los excesos, el despilfarro y la huida de la responsabilidad. Procure no empezar siempre desde cero: la libertad sin ningún compromiso puede dejarle, tras muchos años de búsqueda, con las manos vacías.',
  obstaclesReturn6:
    'la posesividad, los celos, el sacrificio de sí mismo, la preocupación excesiva y la intromisión en la vida ajena. Procure que el cuidado de sus seres queridos no se convierta en control, porque el control aleja precisamente a las personas que quiere conservar.',
  obstaclesReturn7:
    'la desconfianza, el aislamiento, la frialdad, el cinismo y una crítica demasiado dura con los demás. Si se encierra en sí mismo, corre el riesgo de quedarse solo con sus preguntas; deje que las personas adecuadas se acerquen y le conozcan tal como es.',
  obstaclesReturn8:
    'el autoritarismo, el materialismo, la aspereza, la necesidad de control y la sed de poder. Procure que la ambición no le vuelva indiferente a las necesidades ajenas; el poder conseguido con dureza se pierde tan deprisa como llegó.',
  obstaclesReturn9:
    'la indiferencia, la comodidad, la falta de rumbo y la costumbre de esperar a que la vida decida por usted. La ausencia de un impedimento claro puede adormecerle; fíjese usted mismo metas, o los años pasarán sin dejar huella.',
}
