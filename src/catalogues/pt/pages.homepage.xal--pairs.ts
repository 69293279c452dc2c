// Portuguese texts of the crossroads and pairs screen: repeated, complementary and provocative pairs and
// the pairs on the diagonals of the personal table.
export default {
  pairsDescription1:
    '<p>Um par – um traço aparece duas vezes na sua tabela, por isso uma situação difícil tem para si dois caminhos de solução. É uma pessoa equilibrada, com a energia bem repartida, que sabe em que se pode apoiar quando as coisas se complicam.</p>',
  pairsDescription2:
    '<p>Dois pares – tem dois pontos de apoio claros, e entre eles escolhe conforme as circunstâncias. É adaptável sem ser inconstante: quando um caminho se fecha, encontra depressa o outro e segue em frente sem hesitar demasiado.</p>',
  pairsDescription3:
    '<p>Três pares – a sua personalidade tem várias facetas, cada uma com força dupla. É uma pessoa complexa e cheia de recursos, capaz de olhar para um problema de ângulos diferentes; o risco é oscilar entre demasiadas hipóteses.</p>',
  pairsDescription4:
    '<p>Quatro pares – quase todas as casas da sua tabela encontram eco noutra. Tem um feitio rico e bem ligado, com muitas soluções à mão; o seu desafio é escolher depressa uma delas, em vez de as pesar todas indefinidamente.</p>',
  pairsDescription5:
    '<p>Um grupo de três – um único valor aparece em três casas e colore fortemente a sua maneira de ser. Tem um traço dominante que os outros reconhecem de imediato; use-o como uma força, mas não deixe que encubra os seus outros lados.</p>',
  pairsDescription6:
    '<p>Um grupo de três e um par – tem um traço forte, apoiado por mais um, secundário. Sabe o que o define e tem também uma alternativa à mão; é decidido, mas não rígido, e nas situações difíceis encontra geralmente uma saída.</p>',
  pairsDescription7:
    '<p>Dois grupos de três – duas grandes forças repartem a sua personalidade. É intenso e tem convicções firmes em duas direções diferentes, que por vezes se completam e outras vezes chocam; o equilíbrio chega quando deixa as duas trabalhar.</p>',
  pairsDescription8:
    '<p>Um grupo de três e dois pares – tem um centro forte e dois apoios de reserva. É uma pessoa estável, com um traço dominante claro e recursos suficientes para mudar de tática quando a primeira tentativa não resulta.</p>',
  pairsDescription9:
    '<p>Dois grupos de três e um par – a sua energia reúne-se em poucos valores, cada um com grande peso. Tem um feitio forte e coerente, que não se deixa abalar facilmente; tenha apenas o cuidado de se manter aberto a soluções diferentes das suas.</p>',
  pairsDescription10:
    '<p>Um grupo de quatro e um par – um valor ocupa quase metade da sua tabela. O seu traço é tão forte que se torna um estilo de vida; o par oferece-lhe um segundo caminho, que vale a pena usar quando o primeiro o cansa.</p>',
  pairsDescription11:
    '<p>Um grupo de quatro e um grupo de três – sete das nove casas trazem apenas dois valores. É inabalável nas suas convicções, com uma força grande, mas concentrada; aprenda a flexibilidade, porque a vida nem sempre lhe vai oferecer o terreno preferido.</p>',
  pairsDescription12:
    '<p>Dois grupos de quatro – dois valores repartem quase toda a tabela. Tem um feitio com dois polos fortes, entre os quais oscila ou que reconcilia; quando consegue uni-los, torna-se uma pessoa de uma força e de uma coerência raras.</p>',
  pairsDescription13:
    '<p>Um grupo de quatro e dois pares – tem um traço dominante que o define e dois caminhos secundários de reserva. É firme no essencial e, ainda assim, capaz de se adaptar; use os pares para matizar as suas reações, e não só como plano de emergência.</p>',
  pairsDescription14:
    '<p>Um grupo de quatro, um de três e um par – as nove casas repartem-se por apenas três valores. Tem uma personalidade muito concentrada, com poucas direções, mas cada uma intensa; sabe o que quer, mas tem de aprender a aceitar também o que é diferente de si.</p>',
  pairsDescription15:
    '<p>Um grupo de cinco e um par – um único valor ocupa a maioria das suas casas. Este traço marca toda a sua vida e sente-se em tudo o que faz; o par é a sua válvula de equilíbrio, que convém cultivar conscientemente.</p>',
  pairsDescription16:
    '<p>Um grupo de cinco e dois pares – um valor dominante dá-lhe a força, e dois pares dão-lhe as alternativas. Tem um rumo claro e uma vontade forte, mas também os recursos de que precisa para mudar de caminho quando as circunstâncias o pedem.</p>',
  pairsDescription17:
    '<p>Um grupo de cinco e um grupo de três – dois valores repartem oito casas, e só uma fica de fora. Tem um feitio muito decidido, quase de uma só peça; a casa que ficou fora dos grupos mostra-lhe a direção em que tem mais para aprender.</p>',
  pairsDescription18:
    '<p>Um grupo de oito – oito das nove casas trazem o mesmo valor. Tem um único grande tema de vida, que vive com intensidade máxima; a sua força é enorme, mas igualmente grande é a necessidade de aprender a olhar o mundo também de outros ângulos.</p>',
  pairsDescription:
    '<p>Os pares repetidos surgem quando o mesmo valor se encontra em duas ou mais casas da tabela pessoal. Um valor repetido leva a sua força de uma casa para outra e oferece-lhe vários caminhos para resolver a mesma situação: se um caminho se fecha, a energia do mesmo algarismo abre-lhe outro, noutra área da vida. Quanto maior é o grupo, mais presente está esse traço em tudo o que faz.</p><p>O significado de cada algarismo repetido encontra-o na tabela geral, na primeira página de cálculos da aplicação, onde cada valor tem a sua interpretação. Leia-a aí e pense em como ela se revela em cada uma das casas em que aparece.</p>',
  complementaryDescription:
    '<p>Um par complementar forma-se entre duas casas cujos valores somam juntos 9; duas casas que trazem ambas o valor 9 completam-se da mesma forma.</p><p>Mostra a rapidez com que consegue resolver sozinho uma situação difícil: as duas energias completam-se uma à outra e fecham um círculo, sem que precise de ajuda de fora.</p><p>Os pares complementares são um trunfo que traz sempre consigo. Não os desperdice ao acaso, use-os quando precisar verdadeiramente deles.</p>',
  complementaryPairs1:
    '<p>Não tem nenhum par complementar. Quando surge uma situação difícil, não tem um mecanismo interior que a resolva por si, por isso precisa de tempo, de paciência e por vezes do conselho dos outros. Não é uma fraqueza: aprende a procurar a solução passo a passo.</p>',
  complementaryPairs2:
    '<p>Tem um par complementar. Nos momentos difíceis tem um recurso seguro a que pode recorrer sozinho; ele tira-o do impasse, ainda que por vezes mais devagar. Aprenda a reconhecê-lo, para o usar a tempo, e não só no último instante.</p>',
  complementaryPairs3:
    '<p>Tem dois pares complementares. Resolve com facilidade a maior parte das situações difíceis, porque tem à mão dois caminhos interiores de equilíbrio. Os outros veem-no como alguém que se desenrasca; tenha cuidado para não recusar ajuda por orgulho.</p>',
  complementaryPairs4:
    '<p>Tem três pares complementares. Tem uma capacidade notável de sair sozinho do impasse e de encontrar quase de imediato a solução certa. Esta autonomia é um grande trunfo, mas pode fazê-lo esquecer o quanto a colaboração lhe pode trazer.</p>',
  complementaryPairs5:
    '<p>Tem quatro pares complementares, o maior número possível. Resolve as situações difíceis com uma rapidez e uma segurança raras, quase por instinto. Use este dom também para ajudar os outros, e não só para se desenrascar você.</p>',
  provocativeDescription:
    '<p>Um par provocador forma-se entre duas casas cujos valores somam juntos 10.</p><p>Mostra o impulso de se destacar e de chamar a atenção: a necessidade de ser visto, de provar o seu valor e de não ficar na sombra. É uma energia que o empurra para lá da sua condição, para coisas que de outra forma não tentaria.</p><p>Usada com medida, a provocação fá-lo crescer; fora de controlo, pode levá-lo a rivalidades e ao desejo de impressionar a qualquer preço.</p>',
  provocativePairs1:
    '<p>Não tem nenhum par provocador. Não sente necessidade de se destacar a qualquer preço e prefere deixar que os atos falem. É calmo e constante, mas por vezes precisa de um empurrão de fora para sair da zona de conforto.</p>',
  provocativePairs2:
    '<p>Tem um par provocador. De vez em quando acende-se em si o desejo de se fazer notar e de mostrar o seu valor. Esta faísca ajuda-o a dar o passo a mais; use-a nos projetos que contam verdadeiramente.</p>',
  provocativePairs3:
    '<p>Tem dois pares provocadores. Gosta de ser visto e apreciado, e os desafios motivam-no mais do que qualquer recompensa. Oriente esta energia para competições saudáveis, e não para disputas inúteis com os que o rodeiam.</p>',
  provocativePairs4:
    '<p>Tem três pares provocadores. Tem uma forte necessidade de afirmação e sente-se vivo quando está no centro das atenções. Esta força pode levá-lo muito alto, desde que não se torne uma luta sem fim pelo reconhecimento.</p>',
  provocativePairs5:
    '<p>Tem quatro pares provocadores, o maior número possível. Vive numa tensão quase permanente, com o desejo de se superar e de impressionar. Aprenda a escolher com cuidado as suas batalhas; nem todos os desafios merecem a sua resposta.</p>',
  pairsInSimetryDescriptionNumerolog:
    '<p>Um par em simetria surge quando as duas casas da mesma diagonal da tabela pessoal têm o mesmo valor: Obstáculos com Mentalidade, Desafios com Manifestação, Destino com Recursos ou Desejos com Realizações. Cada par deste tipo é benéfico, porque o objetivo da tabela é o equilíbrio nas quatro diagonais, e uma diagonal simétrica já está equilibrada: as duas casas puxam na mesma direção e apoiam-se uma na outra.</p><p>O valor que forma o par lê-se a partir do significado de cada casa envolvida e da interpretação do seu valor, que encontra nas páginas das casas da tabela pessoal. O mesmo algarismo ganha matizes diferentes em cada casa, e da sua junção compreende como as duas áreas da sua vida se apoiam uma na outra.</p><p>O objetivo não é que todas as diagonais tenham valores idênticos, mas o equilíbrio. Obtém-se desenvolvendo tanto os traços positivos como os negativos do valor: quando conhece também as suas sombras, e não só as qualidades, pode transformá-las todas em recursos e escolher, em cada situação, o lado que o ajuda.</p>',
  pairInBalanceDescriptionNumerolog:
    '<p>Um par em equilíbrio forma-se quando a Casa do Destino tem o mesmo valor que a Casa dos Obstáculos. O seu caminho e os seus entraves falam a mesma língua: as provas que encontra são as próprias lições do seu destino. No seu sentido positivo, o par é o sinal de uma pessoa que usa cada situação, por mais difícil que seja, como uma ocasião para se superar e que sai de cada prova mais forte.</p><p>O valor que forma o par lê-se a partir do significado de cada casa envolvida e da interpretação do seu valor, que encontra nas páginas das casas da tabela pessoal. O mesmo algarismo ganha matizes diferentes em cada casa, e da sua junção compreende como as duas áreas da sua vida se apoiam uma na outra.</p><p>O objetivo não é que todas as diagonais tenham valores idênticos, mas o equilíbrio. Obtém-se desenvolvendo tanto os traços positivos como os negativos do valor: quando conhece também as suas sombras, e não só as qualidades, pode transformá-las todas em recursos e escolher, em cada situação, o lado que o ajuda.</p>',
  compensatingPairDescriptionNumerolog:
    '<p>Um par compensatório forma-se quando a Casa dos Recursos tem o mesmo valor que a Casa dos Obstáculos. É um par mais raro do que os outros e lê-se apenas no seu sentido construtivo: a mesma energia que lhe levanta entraves põe-lhe à mão os meios para os ultrapassar. Num conflito, com os outros ou consigo próprio, não precisa de culpados, mas de soluções, e o par compensatório mostra-lhe que as soluções já estão em si. O talento que parece dificultar-lhe a vida é precisamente aquele que, usado conscientemente, o tira do impasse.</p><p>O valor que forma o par lê-se a partir do significado de cada casa envolvida e da interpretação do seu valor, que encontra nas páginas das casas da tabela pessoal. O mesmo algarismo ganha matizes diferentes em cada casa, e da sua junção compreende como as duas áreas da sua vida se apoiam uma na outra.</p><p>O objetivo não é que todas as diagonais tenham valores idênticos, mas o equilíbrio. Obtém-se desenvolvendo tanto os traços positivos como os negativos do valor: quando conhece também as suas sombras, e não só as qualidades, pode transformá-las todas em recursos e escolher, em cada situação, o lado que o ajuda.</p>',
  supportPairDescriptionNumerolog:
    '<p>Um par de apoio forma-se quando a Casa da Personalidade tem o mesmo valor que a Casa do Destino.<br/>O caminho que a vida lhe propõe condiz com o seu feitio: aquilo que é e aquilo que tem de cumprir seguem na mesma direção, e o seu caráter torna-se o apoio mais seguro do destino. Não tem de se transformar para seguir o seu caminho; basta-lhe continuar fiel a si mesmo e cultivar as qualidades com que nasceu. É precisamente por isso que deve ter cuidado para que esta afinidade não o torne demasiado seguro de si.</p><p>O valor que forma o par lê-se a partir do significado de cada casa envolvida e da interpretação do seu valor, que encontra nas páginas das casas da tabela pessoal. O mesmo algarismo ganha matizes diferentes em cada casa, e da sua junção compreende como as duas áreas da sua vida se apoiam uma na outra.</p><p>O objetivo não é que todas as diagonais tenham valores idênticos, mas o equilíbrio. Obtém-se desenvolvendo tanto os traços positivos como os negativos do valor: quando conhece também as suas sombras, e não só as qualidades, pode transformá-las todas em recursos e escolher, em cada situação, o lado que o ajuda.</p>',
  dominantPairDescriptionNumerolog:
    '<p>Um par dominante forma-se quando a Casa do Destino tem o mesmo valor que a Casa das Realizações. O seu caminho leva diretamente às realizações: a vida oferece-lhe muitas ocasiões na área deste valor, e as suas realizações estão de acordo com aquilo que veio viver. As oportunidades não se aproveitam, porém, sozinhas; depende de si reconhecê-las a tempo e transformá-las em atos.</p><p>O valor que forma o par lê-se a partir do significado de cada casa envolvida e da interpretação do seu valor, que encontra nas páginas das casas da tabela pessoal. O mesmo algarismo ganha matizes diferentes em cada casa, e da sua junção compreende como as duas áreas da sua vida se apoiam uma na outra.</p><p>O objetivo não é que todas as diagonais tenham valores idênticos, mas o equilíbrio. Obtém-se desenvolvendo tanto os traços positivos como os negativos do valor: quando conhece também as suas sombras, e não só as qualidades, pode transformá-las todas em recursos e escolher, em cada situação, o lado que o ajuda.</p>',
}
