// Portuguese house-value fragments that complete the sentences of the two crossroads readings
// (interpretationDescriptionNumerolog1 and 2); each continues the words before its placeholder.
// Member 9 of the obstacles family stands for the value 0.
export default {
  manifestationReturn1:
    'decidido e independente. Gosta de abrir caminho e de tomar decisões sem esperar pela aprovação dos outros. Conserve a sua iniciativa, mas não se esqueça de ouvir também quem caminha a seu lado.',
  manifestationReturn2:
    'gentil e cooperante. Manifesta-se melhor em parceria, onde o seu tato e a sua paciência conseguem aproximar as pessoas. Não tenha medo, porém, de dar a sua opinião, mesmo que ela não agrade a todos.',
  manifestationReturn3:
    'expressivo e sociável. Comunica com facilidade, e o seu otimismo faz os outros sentirem-se bem perto de si. Oriente a sua energia para alguns projetos escolhidos e leve-os até ao fim.',
  manifestationReturn4:
    'ordenado e perseverante. Manifesta-se pelos atos e pelo trabalho bem feito, e os outros podem confiar na sua palavra. Seja, no entanto, mais flexível quando os planos têm de mudar a meio do caminho.',
  manifestationReturn5:
    'dinâmico e adaptável. Precisa de movimento, de pessoas novas e da liberdade de mudar de direção. Para não se dispersar, escolha um objetivo claro e deixe que a curiosidade o leve até ele.',
  manifestationReturn6:
    'protetor e responsável. Manifesta-se pelo cuidado com os que ama e pelo desejo de trazer harmonia à sua volta. Tenha cuidado para não se perder nos problemas dos outros e guarde tempo também para si.',
  manifestationReturn7:
    'reflexivo e analítico. Observa muito, fala pouco e forma as suas opiniões depois de uma investigação atenta. Abra-se mais vezes aos outros, porque a sua forma de compreender as coisas pode ser-lhes de grande utilidade.',
  manifestationReturn8:
    'ambicioso e autoritário. Manifesta-se pela capacidade de organização e pelo desejo de obter resultados concretos. Use a sua firmeza com medida, para que os outros o sigam por convicção, e não por medo.',
  manifestationReturn9:
    'generoso e tolerante. Manifesta-se pela compaixão e por um olhar amplo, que abrange as necessidades de muitas pessoas. Dê de coração aberto, mas aprenda a guardar também os seus limites.',
  challengesReturn1: 'coragem, iniciativa, independência e vontade,',
  challengesReturn2: 'paciência, tato, doçura e espírito de cooperação,',
  challengesReturn3: 'criatividade, comunicação, otimismo e humor,',
  challengesReturn4: 'disciplina, paciência, seriedade e perseverança,',
  challengesReturn5: 'adaptabilidade, curiosidade, ousadia e versatilidade,',
  challengesReturn6: 'responsabilidade, cuidado, entrega e sentido de harmonia,',
  challengesReturn7: 'reflexão, intuição, lucidez e autoconhecimento,',
  challengesReturn8: 'autoridade, organização, firmeza e sentido de justiça,',
  challengesReturn9: 'compaixão, tolerância, generosidade e sabedoria,',
  whishesReturn1:
    'independente e ambiciosa, que quer vencer pelas próprias forças. Sonha ser o primeiro naquilo que faz e escolher sozinho o seu caminho; tenha cuidado para que a necessidade de liberdade não o afaste dos que ama.',
  whishesReturn2:
    'sensível e afetuosa, que deseja acima de tudo uma relação harmoniosa. Sonha com um parceiro com quem partilhe tudo; não se esqueça de que a harmonia começa pela paz consigo mesmo.',
  whishesReturn3:
    'criativa e comunicativa, que deseja exprimir-se e ser apreciada. Sonha com uma vida cheia de amigos, de ideias e de beleza; dê-se tempo para levar até ao fim o que começou.',
  whishesReturn4:
    'séria e prática, que deseja segurança e um lar estável. Sonha com uma vida construída sobre alicerces sólidos; não deixe que a preocupação com o dia de amanhã o impeça de gozar o dia de hoje.',
  whishesReturn5:
    'curiosa e inquieta, que deseja liberdade, viagens e experiências novas. Atrai-o tudo o que é desconhecido; escolha, ainda assim, algumas coisas estáveis que lhe sirvam de ponto de apoio.',
  whishesReturn6:
    'carinhosa e dedicada, que deseja uma família unida e uma vida bonita. Sonha ser útil aos que ama; lembre-se de que também os seus desejos merecem a mesma atenção.',
  whishesReturn7:
    'profunda e introspetiva, que deseja compreender o sentido das coisas. Sonha com o conhecimento e com a paz interior; procure-os, mas não se afaste das pessoas que gostam de si.',
  whishesReturn8:
    'ambiciosa e decidida, que deseja sucesso, reconhecimento e segurança material. Sonha construir algo duradouro; não se esqueça de que a verdadeira riqueza se mede também nas relações, e não só nos bens.',
  whishesReturn9:
    'idealista e generosa, que deseja um mundo melhor e mais justo. Sonha ajudar o maior número possível de pessoas; comece por gestos pequenos e concretos, para que o seu sonho ganhe raízes.',
  achievementsReturn1:
    'atividades em que possa iniciar e liderar projetos próprios. Tem êxito quando tem liberdade para decidir e coragem para avançar primeiro, e as suas maiores realizações vêm das suas ideias originais.',
  achievementsReturn2:
    'atividades de colaboração, mediação e apoio, em que trabalhe ao lado dos outros. O seu êxito constrói-se em parcerias, e a paciência e o tato trazem-lhe resultados que a força não conseguiria.',
  achievementsReturn3:
    'atividades criativas e de comunicação: escrita, arte, ensino, publicidade ou espetáculo. Realiza-se quando pode mostrar as suas ideias diante dos outros, desde que leve os seus projetos até ao fim.',
  achievementsReturn4:
    'atividades práticas e bem organizadas, em que o trabalho se vê passo a passo. A construção, a administração ou as profissões de precisão podem trazer-lhe realizações duradouras, se mantiver a paciência e o rigor.',
  achievementsReturn5:
    'atividades variadas, ligadas ao movimento, às viagens, ao comércio ou à comunicação. Realiza-se onde cada dia traz algo novo, desde que não abandone o caminho ao primeiro sinal de rotina.',
  achievementsReturn6:
    'atividades de cuidado, educação, aconselhamento ou criação artística, ao serviço dos outros. As suas realizações vêm da responsabilidade assumida para com a família e a comunidade e do seu sentido do belo.',
  achievementsReturn7:
    'atividades de investigação, estudo, análise ou procura espiritual. Realiza-se quando pode aprofundar uma área até ao fim; confie na intuição e não tenha medo dos caminhos menos percorridos.',
  achievementsReturn8:
    'atividades de liderança, negócios, finanças ou organização em grande escala. Tem a capacidade de transformar o trabalho em resultados concretos; use o seu poder com justiça, e o seu êxito será duradouro.',
  achievementsReturn9:
    'atividades humanitárias, artísticas ou educativas, que sirvam um ideal mais amplo. As suas realizações têm mais sentido quando tocam a vida dos outros; mantenha, porém, os pés bem assentes na terra.',
  destinyReturn1:
    'independente e cheio de começos, que muitas vezes tem de abrir sozinho. A vida vai pô-lo na situação de decidir sem ajuda; aceite esse papel, mas não confunda autonomia com isolamento.',
  destinyReturn2:
    'tranquilo e ligado aos outros, em que o êxito chega pela colaboração. Vai encontrar pessoas que lhe vão mudar o rumo; escolha-as com cuidado e aprenda a manter o equilíbrio mesmo quando depende dos outros.',
  destinyReturn3:
    'luminoso e variado, em que a expressão e as relações sociais têm um papel importante. A vida vai oferecer-lhe muitas ocasiões para brilhar; não as desperdice todas de uma vez e aprenda a reunir as suas forças.',
  destinyReturn4:
    'longo e ordenado, que se percorre passo a passo, com trabalho e paciência. Nada lhe será dado sem esforço, mas o que construir vai resistir; não desanime se os outros parecerem chegar mais depressa.',
  destinyReturn5:
    'mutável e cheio de surpresas, que o leva por lugares e experiências diferentes. Vai ter muitas reviravoltas; olhe para elas como lições e mantenha o seu rumo interior.',
  destinyReturn6:
    'que passa pela família, pelo amor e pelas responsabilidades assumidas para com os outros. A vida vai pedir-lhe muitas vezes que cuide de alguém; aceite esse chamamento, mas não se esqueça de viver também a sua própria vida.',
  destinyReturn7:
    'interior e profundo, em que o autoconhecimento conta mais do que o êxito exterior. Vai ter períodos de solidão e de procura; não são castigos, mas etapas necessárias do seu crescimento.',
  destinyReturn8:
    'ambicioso e exigente, em que o poder e o dinheiro chegam juntamente com grandes responsabilidades. A vida vai pô-lo à prova tanto pelo sucesso como pelo fracasso; mantenha-se justo e equilibrado em ambos.',
  destinyReturn9:
    'amplo e generoso, que o aproxima de muitas pessoas e o ensina a dar. Vai encerrar muitas etapas e recomeçar a vida algumas vezes; deixe para trás o que terminou e guarde apenas a sabedoria.',
  resourcesReturn1: 'enérgica e inventiva, que encontra sozinha soluções onde os outros esperam ajuda.',
  resourcesReturn2: 'paciente e intuitiva, que sabe ouvir e consegue muito pela doçura.',
  resourcesReturn3: 'talentosa e expressiva, que convence facilmente pela palavra e pelo seu encanto pessoal.',
  resourcesReturn4: 'trabalhadora e metódica, que consegue levar até ao fim qualquer coisa começada com seriedade.',
  resourcesReturn5: 'engenhosa e versátil, que se desenrasca em qualquer situação nova e aprende pelo caminho.',
  resourcesReturn6: 'dedicada e carinhosa, que tem o dom de criar harmonia e de apoiar os outros.',
  resourcesReturn7: 'lúcida e intuitiva, que penetra na essência das coisas e não se deixa enganar pelas aparências.',
  resourcesReturn8: 'forte e bem organizada, que sabe administrar os bens e liderar as pessoas.',
  resourcesReturn9: 'generosa e sábia, que tem um grande poder de compreender e de inspirar os outros.',
  mentalityReturn1:
    'um pensamento independente e rápido, que prefere as próprias conclusões às que recebe dos outros. Esta autonomia ajuda-o a inovar, mas pode levá-lo a rejeitar bons conselhos só porque não são seus.',
  mentalityReturn2:
    'uma mente recetiva e matizada, que pesa cada ponto de vista antes de decidir. A sensibilidade ajuda-o a compreender as pessoas, mas a indecisão pode fazer de qualquer escolha, por mais pequena, um obstáculo.',
  mentalityReturn3:
    'um pensamento criativo e otimista, que vê sempre o lado bom das coisas. A imaginação abre-lhe muitos caminhos, mas tenha cuidado para que o entusiasmo não o leve a subestimar as dificuldades reais de um caminho.',
  mentalityReturn4:
    'um juízo prático e rigoroso, que precisa de provas, de ordem e de regras claras. Ajuda-o a construir com solidez, mas pode fechá-lo em hábitos e convicções que já não verifica há muito tempo.',
  mentalityReturn5:
    'uma mente curiosa e móvel, que se cansa depressa das ideias antigas e procura sempre outras. A sua abertura ao novo é uma grande vantagem, desde que não salte de uma convicção para outra sem a aprofundar.',
  mentalityReturn6:
    'um pensamento responsável e moral, guiado pelo cuidado com os outros e por um forte sentido do dever. Os princípios mantêm-no no bom caminho, mas tenha cuidado para não se julgar com demasiada dureza a si ou aos que o rodeiam.',
  mentalityReturn7:
    'uma mente analítica e profunda, que procura incansavelmente as causas escondidas das coisas. A sua lucidez é um dom, mas o ceticismo excessivo pode levá-lo a duvidar até daquilo que sente ser verdade.',
  mentalityReturn8:
    'um juízo pragmático e ambicioso, sempre orientado para os resultados e para a eficiência. Sabe calcular e decidir depressa, mas não deixe que tudo na sua vida seja medido apenas em ganhos e perdas materiais.',
  mentalityReturn9:
    'um pensamento amplo e idealista, que abrange o conjunto e se preocupa com o bem de todos. A sua visão é inspiradora, mas pode perder o contacto com a realidade se não a apoiar em factos concretos e em pequenos passos.',
  obstaclesReturn1:
    'orgulho, teimosia, impaciência, impulsividade e o desejo de ter sempre razão. Se não aprender a ouvir e a pedir ajuda a tempo, vai lutar sozinho onde uma mão estendida lhe teria facilitado muito o caminho.',
  obstaclesReturn2:
    'indecisão, suscetibilidade, timidez, medo do conflito e dependência da opinião dos outros. Tenha cuidado para não adiar indefinidamente as suas escolhas, porque, se não for você a decidir, os outros vão decidir por si.',
  obstaclesReturn3:
    'falta de concentração, superficialidade, vaidade, palavras ditas sem pensar e a necessidade de ser sempre admirado. Tenha cuidado para que os seus talentos não fiquem apenas promessas e para não ferir ninguém com uma piada despropositada.',
  obstaclesReturn4:
    'rigidez, teimosia, pessimismo, desconfiança das pessoas e medo de qualquer mudança. Se se agarrar demasiado ao que conhece, vai perder precisamente as ocasiões que lhe teriam trazido a estabilidade que procura há tanto tempo.',
  obstaclesReturn5:
    'inconstância, impulsividade, excessos, desperdício e fuga à responsabilidade. Tenha cuidado para não recomeçar sempre do zero: a liberdade sem nenhum compromisso pode deixá-lo, depois de muitos anos de procura, de mãos vazias.',
  obstaclesReturn6:
    'possessividade, ciúme, sacrifício de si, preocupação excessiva e intromissão na vida dos outros. Tenha cuidado para que o cuidado com os que ama não se torne controlo, porque este afasta precisamente as pessoas que quer manter.',
  obstaclesReturn7:
    'desconfiança, isolamento, frieza, cinismo e uma crítica demasiado dura aos outros. Se se fechar em si, arrisca-se a ficar sozinho com as suas perguntas; deixe que as pessoas certas se aproximem e o conheçam tal como é.',
  obstaclesReturn8:
    'autoritarismo, materialismo, dureza, necessidade de controlo e sede de poder. Tenha cuidado para que a ambição não o torne indiferente às necessidades dos outros; o poder conquistado pela dureza perde-se tão depressa como veio.',
  obstaclesReturn9:
    'indiferença, comodismo, falta de rumo e o hábito de esperar que a vida decida por si. A ausência de um entrave claro pode adormecê-lo; defina você os seus alvos, caso contrário os anos passam sem deixar marca.',
}
