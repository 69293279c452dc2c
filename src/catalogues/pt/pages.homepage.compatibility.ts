// The inner and the external compatibility of the same value read the same text.
const relationship1 =
  `<p><p><b>Pontos fortes:</b> Cada um de vós traz uma forma única de ver o mundo e, juntos, são criativos, originais e determinados. Lideram bem lado a lado e atrevem-se a começar projetos que nenhum dos dois iniciaria sozinho.</p></p>` +
  `<p><b>Pontos fracos:</b> Ambos querem ser os primeiros, e o individualismo instala-se com facilidade. Quando cada um segue apenas os seus planos e guarda as dúvidas para si, a relação transforma-se lentamente em duas vidas paralelas.</p>` +
  `<p><b>Ameaças:</b> O ressentimento pelos resultados do outro é o grande perigo. O sucesso de um dos parceiros pode ser vivido pelo outro como uma derrota pessoal, e uma rivalidade silenciosa vai substituindo, pouco a pouco, a admiração que vos uniu.</p>` +
  `<p><b>Conselho:</b> Deem espaço a cada um para brilhar à sua maneira. Celebrem as conquistas do parceiro como vitórias partilhadas e combinem desde o início em que áreas cada um assume a liderança.</p>`

/**
 * Text for value 2, reached through both interiorCompatibility2 and exteriorCompatibility2, so one
 * edit here changes what both keys give. The four pieces are joined into a single string when the
 * module loads, and nothing is put between them: the paragraph tags alone keep strengths,
 * weaknesses, threats and advice apart. Keep the tags balanced within each piece, so that a piece
 * can be reworded or moved without disturbing its neighbours. Plain line breaks added instead of
 * tags would collapse into spaces once rendered as HTML.
 */
const relationship2 =
  `<p><b>Pontos fortes:</b> Une-vos um laço emocional forte e duradouro. A bondade é natural em ambos, e muitas vezes compreendem o estado de espírito um do outro sem ser preciso dizer uma única palavra.</p>` +
  `<p><b>Pontos fracos:</b> Os vossos feitios podem ser muito diferentes, e essas diferenças criam tensões que nem sempre chegam a ser ditas. A hesitação leva-vos a adiar as decisões que desanuviariam o ambiente, e os problemas arrastam-se mais tempo do que deviam.</p>` +
  `<p><b>Ameaças:</b> Cada discussão corre o risco de se transformar numa ameaça de separação. Pequenos desacordos são levados demasiado a sério, e o medo de perder o outro faz com que ambos reajam com mais força do que o momento merece.</p>` +
  `<p><b>Conselho:</b> Falem com sinceridade um com o outro, mesmo quando a verdade é incómoda. Lembrem-se de que todas as causas têm o seu efeito: o que semeiam hoje na relação, em palavras e em gestos, é o que vão colher amanhã.</p>`

/**
 * Text for value 3. The same words stand under a heading about the couple's inner energy and under
 * another about the direction they take in the world, so the wording has to hold for both. This
 * one speaks of shared joy, hasty reactions, disorder and tolerance without saying which of the
 * two readings it belongs to. A phrase that mentioned the inner bond by name would be right in
 * interiorCompatibility3 and out of place in exteriorCompatibility3. The introductions in the
 * exported object carry that distinction instead.
 */
const relationship3 =
  `<p><b>Pontos fortes:</b> A jovialidade e o entusiasmo enchem a vossa relação. Gostam da companhia um do outro, riem com facilidade e dão energia e cor a tudo o que fazem juntos, desde o passeio mais pequeno até aos maiores planos.</p>` +
  `<p><b>Pontos fracos:</b> Ambos reagem com precipitação e dizem as coisas antes de as pensarem bem. Pesa-vos a tensão de nunca poderem errar, porque cada um espera, em segredo, que o outro seja perfeito.</p>` +
  `<p><b>Ameaças:</b> A desordem infiltra-se no vosso dia a dia e, com ela, a perda de todas as referências. Sem algumas regras e hábitos em comum, os planos desfazem-se uns atrás dos outros e deixam de saber para onde caminha a relação.</p>` +
  `<p><b>Conselho:</b> Sejam tolerantes com os erros um do outro e ofereçam apoio sincero em vez de críticas. Quem se sente aceite tal como é dá o melhor de si, e a vossa alegria ganhará a profundidade que lhe falta.</p>`

/**
 * Text for value 4. The number appears nowhere in the prose, unlike the destiny texts further
 * down, which open with a heading that names theirs. The link between value and text therefore
 * rests only on the constant's name and on the suffix of the keys that use it. If relationship4
 * and relationship5 were swapped in the exported object, everything would still compile and
 * render, and couples would just read the wrong description. Check the suffixes by eye after any
 * reordering, because the type checker sees two plain strings.
 */
const relationship4 =
  `<p><b>Pontos fortes:</b> A vossa relação foi feita para durar. A durabilidade e a solidez são os seus alicerces, e ambos valorizam a segurança, a lealdade e aquilo que se constrói com paciência, passo a passo, ano após ano.</p>` +
  `<p><b>Pontos fracos:</b> O conforto pode transformar-se em comodismo. Aceitam depressa demais compromissos fáceis, só para manter a paz, e vão adiando as mudanças que ambos sabem ser necessárias.</p>` +
  `<p><b>Ameaças:</b> A falta de inventividade é o principal perigo, a par de um perfeccionismo formal em que tudo parece certo visto de fora, mas já nada parece vivo. A rotina pode ocupar discretamente o lugar do afeto.</p>` +
  `<p><b>Conselho:</b> Nunca se contentem com pouco. Trabalhem juntos para a abundância, tanto nos sentimentos como nas coisas materiais, e continuem a traçar novos objetivos que façam a relação crescer em vez de apenas perdurar.</p>`

/**
 * Text for value 5. The constant is local to the module and leaves it only through the exported
 * object, so its name can change freely as long as interiorCompatibility5 and
 * exteriorCompatibility5 still refer to it. Sharing it has no side effects, since strings are
 * immutable and neither key can alter what the other holds. Should the two readings ever need
 * different wording, give one key its own constant: editing this one in place cannot separate
 * them, because both keys take their value from here.
 */
const relationship5 =
  `<p><b>Pontos fortes:</b> A inventividade e a variedade tornam a vossa vida a dois empolgante. São curiosos, abertos a novas experiências e raramente se aborrecem na companhia um do outro, e continuam a surpreender-se muito depois de se terem conhecido.</p>` +
  `<p><b>Pontos fracos:</b> A instabilidade e a excentricidade podem abalar a relação. Cada um de vós precisa de muita liberdade, e as promessas às vezes quebram-se com a mesma facilidade com que foram feitas.</p>` +
  `<p><b>Ameaças:</b> O ritmo que mantêm pode tornar-se esgotante. Sempre à procura da próxima aventura, do próximo projeto ou da próxima emoção, podem deixar de ter tempo para descansar, para conversar ou simplesmente para estarem juntos.</p>` +
  `<p><b>Conselho:</b> Juntem o útil ao agradável. Transformem os deveres do dia a dia em aventuras partilhadas e deem aos vossos planos um ritmo constante: encontrarão estabilidade sem perder a alegria e a frescura que vos uniram.</p>`

/**
 * Text for value 6. The pieces are template literals without placeholders, so they behave like
 * ordinary strings, with the gain that quotation marks and apostrophes need no escaping. A
 * backtick in the prose would end the literal, and a dollar sign followed by an opening brace
 * would start an expression, so both would have to be escaped. The line breaks in the source lie
 * between the literals, not inside them, and so do not enter the text. Breaking a line within a
 * piece would add a newline to the string.
 */
const relationship6 =
  `<p><b>Pontos fortes:</b> Quando estão juntos, sentem que têm tudo. A vossa relação é calorosa, protetora e generosa, e a casa que partilham torna-se um lugar de harmonia e de descanso para ambos.</p>` +
  `<p><b>Pontos fracos:</b> O ciúme e a possessividade são a sombra da vossa dedicação. O desejo de ter o outro sempre por perto pode transformar-se num controlo que nenhum dos dois quer verdadeiramente.</p>` +
  `<p><b>Ameaças:</b> A inveja dos outros pode ameaçar a vossa felicidade. Nem todos à vossa volta vos desejam bem, e os mexericos, as comparações ou a intromissão de familiares podem semear a dúvida entre vós, se os deixarem entrar.</p>` +
  `<p><b>Conselho:</b> Confiem nos sonhos um do outro. Apoiem os planos do parceiro mesmo quando o afastam de vós durante algum tempo, e falem abertamente dos vossos medos: um amor capaz de deixar ir é aquele que perdura.</p>`

/**
 * Text for value 7. It has to stay above the exported object, as do its siblings: the object is
 * built as soon as the module is evaluated, and it reads relationship7 twice at that moment. A
 * const that is read before its declaration has run throws a ReferenceError, so moving this below
 * the export would make the whole catalogue fail to load, not just the entries for 7. The order of
 * the nine constants among themselves does not matter, since none of them refers to another.
 */
const relationship7 =
  `<p><b>Pontos fortes:</b> A simplicidade e a naturalidade definem a vossa ligação. Não precisam de grandes gestos: um serão tranquilo, uma conversa honesta ou um silêncio partilhado bastam para vos aproximar e para vos lembrar por que razão se escolheram.</p>` +
  `<p><b>Pontos fracos:</b> O perfeccionismo e o pessimismo podem ensombrar os vossos dias. Analisam demasiado cada palavra, esperam o pior e encontram defeitos onde não existem, em vez de aproveitarem o que já têm.</p>` +
  `<p><b>Ameaças:</b> O negativismo vai desgastando lentamente a relação. Quando as desilusões se acumulam sem serem ditas, um de vós pode simplesmente partir sem remorsos e fechar a porta de vez.</p>` +
  `<p><b>Conselho:</b> Construam tudo sobre a sinceridade e a fidelidade. Digam o que vos incomoda enquanto ainda é pequeno, cumpram as promessas que fazem e perdoem depressa: a confiança é o terreno onde a vossa ligação pode florescer.</p>`

/**
 * Text for value 8. It speaks to both partners at once, with plural possessives and plural
 * imperatives in the advice, whereas the destiny texts describe one person in the third person
 * singular. Keep that form when rewording, as the description concerns the couple and not the one
 * who reads it. The sections also lean on each other: the threat is pressure that grows without an
 * outlet, and the advice answers it by steering the same energy into a shared project. Changing
 * one of them alone can leave the other without its point.
 */
const relationship8 =
  `<p><b>Pontos fortes:</b> A firmeza e a honestidade tornam a vossa relação robusta. Ambos sabem o que querem, falam abertamente e conseguem enfrentar juntos as maiores dificuldades da vida sem desistirem um do outro.</p>` +
  `<p><b>Pontos fracos:</b> As disputas por bens e por dinheiro são o vosso calcanhar de Aquiles. Cada um quer controlar os recursos, e questões práticas, como uma compra ou um orçamento, transformam-se facilmente em lutas de poder.</p>` +
  `<p><b>Ameaças:</b> A dureza e até a violência podem surgir quando a tensão não para de crescer. Sem uma válvula de escape, a pressão aumenta dia após dia, até que basta uma pequena faísca para provocar uma explosão.</p>` +
  `<p><b>Conselho:</b> Canalizem a vossa energia considerável para um objetivo construtivo. Um projeto comum, um negócio ou uma casa construída a dois vão dar rumo à vossa força, ensinar-vos a partilhar o poder e unir-vos.</p>`

/**
 * Text for value 9, the last of the series. The constants run from 1 to 9 without a gap, and each
 * fills one inner and one external key, so nine strings serve eighteen entries. There is no entry
 * for 0 or for a two-digit value: a caller that builds the key from a number must have brought it
 * into the range 1 to 9 first. With 9 it finds exteriorCompatibility9 and this text; with 10 it
 * would ask for a key that this object does not have.
 */
const relationship9 =
  `<p><b>Pontos fortes:</b> O altruísmo e a indulgência dão à vossa relação uma generosidade rara. Perdoam com facilidade, preocupam-se com os outros e partilham uma visão ampla e humana da vida, onde há lugar para todos.</p>` +
  `<p><b>Pontos fracos:</b> A indiferença e a frieza podem instalar-se sem aviso. Com a atenção posta no mundo inteiro e nas suas causas, podem esquecer-se de olhar para a pessoa que está mesmo ao vosso lado.</p>` +
  `<p><b>Ameaças:</b> A ligação pode apagar-se por si só, não por causa de um conflito, mas da distância. Os dias passam, cada um segue o seu caminho e, numa manhã qualquer, descobrem que pouco resta entre vós.</p>` +
  `<p><b>Conselho:</b> Comprometam-se com esta relação apenas se estiverem dispostos a fazer sacrifícios por ela. Entregue de todo o coração e renovada todos os dias, a vossa dedicação pode transformá-la numa união duradoura e inspiradora.</p>`

/**
 * Joins the shared texts to the labels of the compatibility page. Value 5, for instance, gives
 * relationship5 under both interiorCompatibility5 and exteriorCompatibility5, while each group has
 * its own introduction. Similar key names hide different roles: compatibilityBetween is a label
 * whose trailing space separates it from what follows, but compatibilityBetween1 and its numbered
 * siblings are full destiny descriptions. compatibilityDegree6 is no sixth degree of fit; it is a
 * sentence announcing the detailed description below it. The long texts and
 * compatibilityDescription contain tags and need HTML rendering, whereas the short labels are
 * plain text.
 */
export default {
  compatibilitate: 'COMPATIBILIDADE',
  addPerson: 'Adicionar pessoa',
  deletePerson: 'Remover pessoa',
  interiorCompatibility: 'Compatibilidade interior',
  interiorCompatibilityDescription:
    `<p>A compatibilidade interior descreve a identidade do casal: a energia interior que está por detrás dos sentimentos e das decisões de cada parceiro, muitas vezes sem que nenhum dos dois tenha consciência disso. Mostra o que verdadeiramente vos une quando as primeiras impressões se desvanecem e começa o dia a dia, e o que mantém a vossa união viva quando as circunstâncias mudam.</p>` +
    `<p>Lê-a como um retrato das verdadeiras intenções de cada parceiro em relação ao outro: o que cada um de vós espera receber e está disposto a dar, e onde essas esperanças se encontram ou, discretamente, se afastam.</p>`,
  interiorCompatibility1: relationship1,
  interiorCompatibility2: relationship2,
  interiorCompatibility3: relationship3,
  interiorCompatibility4: relationship4,
  interiorCompatibility5: relationship5,
  interiorCompatibility6: relationship6,
  interiorCompatibility7: relationship7,
  interiorCompatibility8: relationship8,
  interiorCompatibility9: relationship9,
  exteriorCompatibility: 'Compatibilidade exterior',
  exteriorCompatibilityDescription:
    `<p>A compatibilidade exterior mostra a direção em que os dois parceiros fazem bem em unir esforços: os objetivos, as atividades e os caminhos em que a sua união se pode afirmar no mundo, seja num lar partilhado, num trabalho comum ou na forma como, juntos, se relacionam com as outras pessoas.</p>` +
    `<p>É uma extensão para o exterior do valor interior e não tem de lhe ser igual. Lê-a como o caminho que sugere e a conduta que vos pede, para que aquilo que sentem um pelo outro se torne visível naquilo que constroem juntos.</p>`,
  exteriorCompatibility1: relationship1,
  exteriorCompatibility2: relationship2,
  exteriorCompatibility3: relationship3,
  exteriorCompatibility4: relationship4,
  exteriorCompatibility5: relationship5,
  exteriorCompatibility6: relationship6,
  exteriorCompatibility7: relationship7,
  exteriorCompatibility8: relationship8,
  exteriorCompatibility9: relationship9,
  addPeople: 'Adiciona pelo menos uma pessoa',
  degreeOfFitLabel: 'Grau de afinidade',
  compatibilityDegree6: 'Encontras abaixo a descrição detalhada da compatibilidade entre as duas pessoas.',
  compatibilityBetween: 'Compatibilidade entre ',
  compatibilityBetween1:
    `<p><b>Número do destino 1</b></p>` +
    `<p><b>Traços positivos</b></p>` +
    `<p>Quem tem o destino 1 possui uma individualidade forte e uma profunda necessidade de independência. Com vocação para liderar, toma a iniciativa, decide depressa e inspira os outros pela coragem e pela determinação. A criatividade é o seu dom natural: abre caminhos novos, começa projetos com que os outros apenas sonham e transforma ideias originais em realidade. Dá o seu melhor quando é livre de escolher o próprio caminho e de definir o próprio ritmo.</p>` +
    `<p><b>Traços negativos</b></p>` +
    `<p>Quando esta energia perde o equilíbrio, a independência transforma-se em solidão e a autoconfiança em presunção. Pode tentar dominar quem o rodeia, recusar qualquer conselho e reagir com agressividade quando é contrariado ou travado. Aprender a ouvir, a aceitar ajuda e a partilhar o palco é a sua grande lição, porque a sua força cresce quando deixa que os outros caminhem a seu lado.</p>`,
  compatibilityBetween2:
    `<p><b>Número do destino 2</b></p>` +
    `<p><b>Traços positivos</b></p>` +
    `<p>Quem tem o destino 2 procura a paz e a harmonia em tudo. Amigo leal e parceiro gentil, dá o seu melhor na cooperação, onde o tato, a paciência e a diplomacia aproximam as pessoas e acalmam qualquer conflito. Oferece apoio sem que lho peçam, pressente as necessidades dos outros antes de serem ditas e encontra a felicidade numa relação próxima e de confiança.</p>` +
    `<p><b>Traços negativos</b></p>` +
    `<p>A sua sensibilidade pode tornar-se um fardo. A indecisão deixa-o a hesitar entre opções, e a desconfiança fá-lo duvidar das intenções dos mais próximos. O pessimismo e a passividade podem levá-lo a esperar que os outros ajam, em vez de reclamar o seu lugar no mundo e de dizer abertamente o que quer. Precisa de aprender que a sua voz conta tanto como a harmonia que com tanto empenho procura proteger.</p>`,
  compatibilityBetween3:
    `<p><b>Número do destino 3</b></p>` +
    `<p><b>Traços positivos</b></p>` +
    `<p>Quem tem o destino 3 é um comunicador nato. Sociável e espirituoso, faz amigos com facilidade e leva alegria a qualquer encontro. A sua espontaneidade e o seu otimismo são contagiantes, e exprime-se com naturalidade, seja por palavras, pela arte ou pelo jogo, animando todos à sua volta. A vida a seu lado raramente é monótona, e encontra um lado luminoso mesmo nos dias difíceis.</p>` +
    `<p><b>Traços negativos</b></p>` +
    `<p>O seu dom de expressão pode resvalar para a imitação disfarçada de invenção, tomando emprestadas as ideias dos outros e apresentando-as como suas. A imaturidade leva-o a fugir às responsabilidades e aos compromissos sérios, e a necessidade constante de ser o centro das atenções pode cansar até quem mais o ama. A profundidade e a perseverança são as qualidades que tem de cultivar para que os seus talentos deem frutos duradouros.</p>`,
  compatibilityBetween4:
    `<p><b>Número do destino 4</b></p>` +
    `<p><b>Traços positivos</b></p>` +
    `<p>Quem tem o destino 4 é um construtor. Paciente e disciplinado, trabalha com método para alcançar os seus objetivos e não desiste quando o caminho é longo. Leal à família, aos amigos e aos seus princípios, é alguém com quem os outros podem sempre contar, e o trabalho árduo é para ele motivo de orgulho. Aquilo que constrói, seja uma casa, uma carreira ou uma relação, é feito para durar e para abrigar quem ama.</p>` +
    `<p><b>Traços negativos</b></p>` +
    `<p>A sua firmeza pode transformar-se em teimosia. Rígido nos hábitos e nas opiniões, tem dificuldade em aceitar a mudança ou um ponto de vista diferente do seu. Os preconceitos podem estreitar o seu mundo, e a necessidade de ordem e de previsibilidade pode sufocar a espontaneidade de quem o rodeia. Por vezes trabalha tanto que se esquece de descansar, de brincar e de mostrar a ternura que realmente sente.</p>`,
  compatibilityBetween5:
    `<p><b>Número do destino 5</b></p>` +
    `<p><b>Traços positivos</b></p>` +
    `<p>Quem tem o destino 5 vive a vida intensamente. Sensual e magnético, adora a aventura, as viagens e tudo o que é novo. A sua curiosidade não conhece limites, e a sua imaginação fértil encontra soluções inesperadas e transforma até um dia banal numa experiência digna de ser recordada. Adapta-se depressa a qualquer situação e leva movimento, riso e uma lufada de ar fresco aonde quer que vá.</p>` +
    `<p><b>Traços negativos</b></p>` +
    `<p>A liberdade pode tornar-se irresponsabilidade, e a procura incessante do prazer pode torná-lo superficial. Inquieto, deixa muitas vezes tarefas e promessas por cumprir. No desejo de ser aceite, pode desempenhar qualquer papel que os outros esperem dele, até perder de vista quem realmente é. A constância e a coragem de dizer não são as lições que darão à sua liberdade o verdadeiro valor.</p>`,
  compatibilityBetween6:
    `<p><b>Número do destino 6</b></p>` +
    `<p><b>Traços positivos</b></p>` +
    `<p>Quem tem o destino 6 é um protetor. A família está no centro da sua vida, e à sua volta cria um lar caloroso e harmonioso. Generoso com o seu tempo e com o seu afeto, assume a responsabilidade pelas pessoas que ama, e o seu perfeccionismo revela-se no cuidado que põe em tudo, do gesto mais pequeno ao maior sacrifício. Na sua presença, os outros sentem-se seguros e verdadeiramente compreendidos.</p>` +
    `<p><b>Traços negativos</b></p>` +
    `<p>Pode oscilar entre extremos. Quando se sente traído ou pouco valorizado, a fúria e até o desejo de vingança podem apoderar-se dele. O seu cuidado pode tornar-se sufocante, quando tenta controlar a vida e as escolhas das mesmas pessoas que apenas queria proteger. Tem de aprender que amar também é confiar, e que aqueles de quem cuida têm de ser livres para cometer os seus próprios erros.</p>`,
  compatibilityBetween7:
    `<p><b>Número do destino 7</b></p>` +
    `<p><b>Traços positivos</b></p>` +
    `<p>Quem tem o destino 7 procura a verdade por detrás das aparências. Dotado de um intelecto apurado e de uma sabedoria interior, sente-se atraído pelo estudo, pela filosofia e pelos mistérios da vida. Analisa em profundidade, pensa pela própria cabeça e torna-se muitas vezes um conselheiro de confiança para os outros. A solidão não o assusta: é nela que reúne a sua força, a sua calma e as suas melhores ideias.</p>` +
    `<p><b>Traços negativos</b></p>` +
    `<p>A sua busca de sentido pode levá-lo a afastar-se do mundo. Pode fechar-se no silêncio, escondendo os sentimentos até dos mais próximos e deixando-os adivinhar aquilo de que precisa. Desiludido com a realidade, corre o risco de mergulhar na melancolia e na depressão. Precisa de algumas pessoas próximas que consigam chegar até ele, e da paciência necessária para lhes abrir, passo a passo, o seu mundo interior.</p>`,
  compatibilityDescription: '<p>Descrição da compatibilidade:</p>',
}
