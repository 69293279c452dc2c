// Portuguese titles and texts of the mandala category items, and the new-year text the theme page keeps.
export default {
  view: {
    viewClassicTitle1: '1. Mandala de ouro',
    viewClassicText1:
      '<br>As pétalas abrem-se a partir do centro como um lótus ao nascer do sol e convidam-no a começar o dia com calma e clareza.<br>Benéfica para: calma, equilíbrio, começo<br>Chakra: 7<br>Ativa: a serenidade, a concentração, a confiança',
    viewClassicTitle2: '2. Mandala de prata',
    viewClassicText2:
      '<br>Os círculos iguais que se repetem até à margem trazem ordem aos pensamentos quando tudo parece correr depressa demais.<br>Benéfica para: harmonia, paciência, ordem<br>Chakra: 4<br>Ativa: a estabilidade, a paciência, a reconciliação',
    viewClassicTitle3: '3. Mandala de rubi',
    viewClassicText3:
      '<br>Uma estrela de nove braços, como o número da realização, que lhe mostra o caminho quando precisa de uma direção clara.<br>Benéfica para: orientação, decisão, coragem<br>Chakra: 3<br>Ativa: a vontade, a iniciativa, a coragem',
    viewClassicTitle4: '4. Mandala de safira',
    viewClassicText4:
      '<br>Folhas e botões entrelaçados num círculo vivo, para os momentos em que quer regressar a si.<br>Benéfica para: reencontro, doçura, crescimento<br>Chakra: 4<br>Ativa: o amor-próprio, a bondade, o perdão',
    viewClassicTitle5: '5. Mandala de esmeralda',
    viewClassicText5:
      '<br>Os raios quentes partem de um núcleo dourado e trazem energia aos dias em que se sente cansado ou sem vontade.<br>Benéfica para: vitalidade, alegria, energia<br>Chakra: 3<br>Ativa: o entusiasmo, o otimismo, a força',
    viewClassicTitle6: '6. Mandala de ametista',
    viewClassicText6:
      '<br>Um disco luminoso rodeado de ondas finas, que acalma as emoções e ajuda a um sono mais repousante.<br>Benéfica para: emoções, descanso, intuição<br>Chakra: 2, 6<br>Ativa: a intuição, a calma, o sonho',
    viewClassicTitle7: '7. A fonte da vida',
    viewClassicText7:
      '<br>Círculos que correm uns para os outros como a água de uma nascente, para limpar os pensamentos e para um novo começo.<br>Benéfica para: purificação, renovação, clareza<br>Chakra: 2<br>Ativa: o fluir, a flexibilidade, a criatividade',
    viewClassicTitle8: '8. A chave do silêncio',
    viewClassicText8:
      '<br>Um desenho simples, com amplos espaços de descanso para os olhos, pensado para a meditação da manhã ou da noite.<br>Benéfica para: meditação, silêncio, presença<br>Chakra: 6<br>Ativa: a atenção, a calma, a consciência',
    viewClassicTitle9: '9. A coroa de luz',
    viewClassicText9:
      '<br>Pétalas altas, semelhantes a uma coroa, que lembram a dignidade e o valor que traz dentro de si.<br>Benéfica para: dignidade, confiança, luz<br>Chakra: 7<br>Ativa: a autoconfiança, a nobreza, a inspiração',
    viewClassicTitle10: '10. O coração aberto',
    viewClassicText10:
      '<br>Formas arredondadas que se juntam para o centro, para as relações em que deseja mais calor e proximidade.<br>Benéfica para: amor, proximidade, calor<br>Chakra: 4<br>Ativa: a compaixão, a ternura, a abertura',
    viewClassicTitle11: '11. A porta da manhã',
    viewClassicText11:
      '<br>Arcos que se abrem uns atrás dos outros, para os começos que pedem um pouco de coragem e muita esperança.<br>Benéfica para: começo, esperança, coragem<br>Chakra: 1, 3<br>Ativa: a iniciativa, a esperança, a determinação',
    viewClassicTitle12: '12. A espiral do tempo',
    viewClassicText12:
      '<br>Uma espiral que sobe suavemente a partir do centro e o ajuda a olhar com paciência para as mudanças da sua vida.<br>Benéfica para: paciência, mudança, sabedoria<br>Chakra: 6<br>Ativa: a aceitação, a perspetiva, a maturidade',
    viewClassicTitle13: '13. A flor de fogo',
    viewClassicText13:
      '<br>Pétalas pontiagudas, como chamas, que despertam o desejo de agir e de levar as coisas até ao fim.<br>Benéfica para: ação, paixão, determinação<br>Chakra: 3<br>Ativa: a vontade, a paixão, a perseverança',
    viewClassicTitle14: '14. O círculo da amizade',
    viewClassicText14:
      '<br>Formas de mãos dadas à volta de um núcleo comum, para as amizades e os laços que contam.<br>Benéfica para: amizade, confiança, comunicação<br>Chakra: 4, 5<br>Ativa: a sinceridade, a empatia, a comunicação',
    viewClassicTitle15: '15. O espelho da água',
    viewClassicText15:
      '<br>Um desenho simétrico, como um reflexo num lago sereno, para os momentos em que quer ver-se com clareza.<br>Benéfica para: introspeção, clareza, calma<br>Chakra: 2, 6<br>Ativa: a lucidez, a calma, a compreensão',
    viewClassicTitle16: '16. A árvore da vida',
    viewClassicText16:
      '<br>Ramos que crescem do mesmo tronco em todas as direções, para a família, as raízes e a continuidade.<br>Benéfica para: família, raízes, crescimento<br>Chakra: 1<br>Ativa: a estabilidade, a pertença, a gratidão',
    viewClassicTitle17: '17. O vento da mudança',
    viewClassicText17:
      '<br>Linhas curvas que parecem girar, para os períodos em que parte por um caminho novo.<br>Benéfica para: mudança, liberdade, movimento<br>Chakra: 5<br>Ativa: a coragem, a adaptação, a curiosidade',
    viewClassicTitle18: '18. O templo silencioso',
    viewClassicText18:
      '<br>Degraus que sobem para um centro luminoso, para a oração, a gratidão e os bons pensamentos.<br>Benéfica para: espiritualidade, gratidão, paz<br>Chakra: 7<br>Ativa: a fé, a paz, a humildade',
    viewClassicTitle19: '19. A grinalda de verão',
    viewClassicText19:
      '<br>Espigas, flores e folhas numa grinalda farta, para a abundância e a alegria das coisas simples.<br>Benéfica para: abundância, alegria, contentamento<br>Chakra: 3, 4<br>Ativa: a gratidão, a generosidade, a alegria',
    viewClassicTitle20: '20. O olhar atento',
    viewClassicText20:
      '<br>Círculos concêntricos que chamam o olhar para o centro, para o estudo, os exames e o trabalho que exige atenção.<br>Benéfica para: concentração, memória, clareza<br>Chakra: 6<br>Ativa: a atenção, a memória, o discernimento',
    viewClassicTitle21: '21. O caminho de regresso',
    viewClassicText21:
      '<br>Um labirinto suave que leva sempre de volta ao centro, para os dias em que se sente disperso.<br>Benéfica para: reencontro, equilíbrio, calma<br>Chakra: 1, 7<br>Ativa: a centragem, a paciência, a confiança',
    viewClassicTitle22: '22. A rosa dos ventos',
    viewClassicText22:
      '<br>Oito direções que partem do mesmo ponto, para as decisões em que quer pesar todos os caminhos.<br>Benéfica para: decisão, orientação, equilíbrio<br>Chakra: 3, 6<br>Ativa: o discernimento, a determinação, a clareza',
    viewDreamTitle1: '1. A teia de prata',
    viewDreamText1:
      '<br>Um apanhador de sonhos com finos fios de prata, que guarda os sonhos bonitos e deixa passar as inquietações da noite.<br>Benéfica para: sono, calma, proteção<br>Chakra: 6<br>Ativa: os sonhos límpidos, o descanso, a calma',
    viewDreamTitle2: '2. A pena da coruja',
    viewDreamText2:
      '<br>Penas longas que pendem sob o círculo como as asas de uma coruja, para as noites em que precisa de sabedoria.<br>Benéfica para: sabedoria, intuição, descanso<br>Chakra: 6, 7<br>Ativa: a intuição, a paciência, a lucidez',
    viewDreamTitle3: '3. O círculo da infância',
    viewDreamText3:
      '<br>Um desenho brincalhão, com contas coloridas presas nos fios, bom para pendurar por cima da cama dos mais pequenos.<br>Benéfica para: crianças, segurança, sono<br>Chakra: 2<br>Ativa: a confiança, a brincadeira, a calma',
    viewDreamTitle4: '4. O sonho da lua',
    viewDreamText4:
      '<br>Fios que se juntam como os raios da lua em direção ao centro, para um sono profundo e sonhos luminosos.<br>Benéfica para: sono, sonhos, emoções<br>Chakra: 2, 6<br>Ativa: o sonho, a calma, a libertação',
    viewDreamTitle5: '5. A rede das estrelas',
    viewDreamText5:
      '<br>Pequenos nós, como estrelas, presos numa teia rala, para os desejos que envia durante a noite.<br>Benéfica para: desejos, esperança, sonhos<br>Chakra: 7<br>Ativa: a esperança, a fé, a inspiração',
    viewDreamTitle6: '6. A pena da águia',
    viewDreamText6:
      '<br>Uma única pena grande sob o círculo, para a coragem de seguir os seus sonhos também no dia que vem.<br>Benéfica para: coragem, elevação, liberdade<br>Chakra: 3<br>Ativa: a coragem, a vontade, a confiança',
    viewDreamTitle7: '7. O círculo de salgueiro',
    viewDreamText7:
      '<br>Um círculo simples, como um ramo de salgueiro dobrado, com fios dispostos com paciência, para noites tranquilas.<br>Benéfica para: calma, paciência, proteção<br>Chakra: 1<br>Ativa: a segurança, a calma, a constância',
    viewDreamTitle8: '8. A borboleta noturna',
    viewDreamText8:
      '<br>Fios finos que desenham uma borboleta no meio do círculo, para as transformações que começam durante o sono.<br>Benéfica para: transformação, leveza, sonhos<br>Chakra: 2, 5<br>Ativa: a mudança, a leveza, a criatividade',
    viewDreamTitle9: '9. A conta de âmbar',
    viewDreamText9:
      '<br>Uma conta quente no centro da teia, que reúne os bons sonhos e os guarda até de manhã.<br>Benéfica para: calor, proteção, descanso<br>Chakra: 3<br>Ativa: o calor, a segurança, a alegria',
    viewDreamTitle10: '10. A teia dupla',
    viewDreamText10:
      '<br>Dois círculos presos um no outro, para quem partilha o mesmo quarto e as mesmas noites.<br>Benéfica para: casal, harmonia, sono<br>Chakra: 4<br>Ativa: a proximidade, a confiança, a calma',
    viewDreamTitle11: '11. A chuva de penas',
    viewDreamText11:
      '<br>Muitas penas pequenas que caem sob o círculo como uma chuva leve, para deixar escorrer as preocupações do dia.<br>Benéfica para: libertação, alívio, descanso<br>Chakra: 2<br>Ativa: o largar das preocupações, a calma, o sono',
    viewDreamTitle12: '12. A estrela da noite',
    viewDreamText12:
      '<br>Uma estrela tecida no meio dos fios, que vela pelo sonho e o encaminha para a luz.<br>Benéfica para: proteção, luz, sonhos<br>Chakra: 7<br>Ativa: a esperança, a fé, a calma',
    viewDreamTitle13: '13. O círculo da floresta',
    viewDreamText13:
      '<br>Pequenas folhas presas nos fios e penas da cor da terra, para uma ligação calorosa à natureza.<br>Benéfica para: natureza, equilíbrio, descanso<br>Chakra: 1, 4<br>Ativa: a estabilidade, a gratidão, a calma',
    viewDreamTitle14: '14. O coração sonhador',
    viewDreamText14:
      '<br>Um apanhador em forma de coração, para os sonhos de amor e para os que ama e dormem longe.<br>Benéfica para: amor, saudade, sonhos<br>Chakra: 4<br>Ativa: a ternura, a saudade, a esperança',
    viewNumerologyTitle1: '1. O seu número da sorte',
    viewNumerologyText1:
      '<br>A mandala traz no centro o número que escolher, rodeado da sua mensagem, como um talismã pessoal para os dias importantes.<br>Benéfica para: sorte, confiança, intenção<br>Chakra: 3<br>Ativa: a intenção, a confiança, a determinação',
    viewNumerologyTitle2: '2. O algarismo do destino',
    viewNumerologyText2:
      '<br>Escolha o número que o representa e escreva um pensamento: a mandala coloca-os no círculo do destino, calculado a partir da sua data de nascimento.<br>Benéfica para: destino, sentido, clareza<br>Chakra: 7<br>Ativa: a compreensão, o sentido, a consciência',
    viewNumerologyTitle3: '3. A vibração do nome',
    viewNumerologyText3:
      '<br>O número escolhido e a sua mensagem entrelaçam-se com a vibração do nome, para uma imagem que só a si pertence.<br>Benéfica para: identidade, harmonia, expressão<br>Chakra: 5<br>Ativa: a expressão, a autenticidade, a coragem',
    viewNumerologyTitle4: '4. O círculo dos nove algarismos',
    viewNumerologyText4:
      '<br>Os nove algarismos rodeiam o número escolhido, e a sua mensagem fecha o círculo, para o equilíbrio entre todas as suas energias.<br>Benéfica para: equilíbrio, inteireza, harmonia<br>Chakra: 4, 7<br>Ativa: o equilíbrio, a paciência, a unidade',
    viewMotivationalTitle1: '1. O pensamento do dia',
    viewMotivationalText1:
      '<br>Escreva o pensamento que o põe em movimento e assine-o: a mandala guarda-o como uma promessa feita a si mesmo.<br>Benéfica para: motivação, disciplina, coragem<br>Chakra: 3<br>Ativa: a vontade, a coragem, a perseverança',
    viewMotivationalTitle2: '2. Passo a passo',
    viewMotivationalText2:
      '<br>A sua mensagem fica no centro de uma espiral que sobe, para os grandes objetivos que alcança pouco a pouco.<br>Benéfica para: paciência, progresso, perseverança<br>Chakra: 1, 3<br>Ativa: a perseverança, a paciência, a confiança',
    viewMotivationalTitle3: '3. Atreva-se',
    viewMotivationalText3:
      '<br>Uma mensagem curta e forte, com a sua assinatura, colocada numa flor aberta, para os momentos em que hesita.<br>Benéfica para: coragem, decisão, ação<br>Chakra: 3<br>Ativa: a ousadia, a iniciativa, a determinação',
    viewMotivationalTitle4: '4. Carta para mim',
    viewMotivationalText4:
      '<br>Escreva algumas palavras de encorajamento a si mesmo e assine-as: é uma mandala para guardar e reler nos dias difíceis.<br>Benéfica para: encorajamento, doçura, esperança<br>Chakra: 4<br>Ativa: o amor-próprio, a esperança, a calma',
    viewMotivationalTitle5: '5. Obrigado',
    viewMotivationalText5:
      '<br>A sua mensagem de gratidão torna-se o centro de uma mandala calorosa, própria para enviar a alguém que o ajudou.<br>Benéfica para: gratidão, alegria, laços<br>Chakra: 4<br>Ativa: a gratidão, a generosidade, a proximidade',
    viewMotivationalTitle6: '6. Um novo dia',
    viewMotivationalText6:
      '<br>Algumas palavras para a manhã que começa, numa mandala luminosa como o sol que nasce.<br>Benéfica para: começo, energia, otimismo<br>Chakra: 3<br>Ativa: o otimismo, a energia, o entusiasmo',
    viewMotivationalTitle7: '7. A calma depois da tempestade',
    viewMotivationalText7:
      '<br>A sua mensagem, num círculo de ondas que se acalmam, para os períodos em que se levanta depois de uma prova.<br>Benéfica para: cura, calma, força<br>Chakra: 2, 4<br>Ativa: a resiliência, a calma, a confiança',
    viewCalendarTitle1: '1. O ano que vem',
    viewCalendarText1:
      '<br>Uma mandala com os doze meses dispostos em círculo, para os planos e os desejos do ano inteiro.<br>Benéfica para: planos, ordem, esperança<br>Chakra: 1, 3<br>Ativa: a organização, a esperança, a determinação',
    viewCalendarTitle2: '2. As estações',
    viewCalendarText2:
      '<br>Quatro quartos de círculo, um para cada estação, para viver com alegria as mudanças naturais do ano.<br>Benéfica para: ritmo, equilíbrio, alegria<br>Chakra: 2, 4<br>Ativa: a aceitação, a paciência, a alegria',
    viewCalendarTitle3: '3. O meu mês',
    viewCalendarText3:
      '<br>Escolha o mês, e a mandala reúne os seus dias à volta de um centro luminoso, para um mês vivido com intenção.<br>Benéfica para: intenção, ordem, concentração<br>Chakra: 3, 6<br>Ativa: a disciplina, a atenção, a clareza',
    viewAstrologyTitle1: '1. O seu signo',
    viewAstrologyText1:
      '<br>O signo escolhido fica no centro da mandala, e a sua mensagem rodeia-o, para uma imagem que lhe lembra quem é.<br>Benéfica para: identidade, confiança, equilíbrio<br>Chakra: 3<br>Ativa: a autoconfiança, a coragem, a clareza',
    viewAstrologyTitle2: '2. A roda do zodíaco',
    viewAstrologyText2:
      '<br>Os doze signos estão dispostos em círculo, e o signo escolhido e a sua mensagem são postos em destaque.<br>Benéfica para: harmonia, perspetiva, inteireza<br>Chakra: 6<br>Ativa: a compreensão, o equilíbrio, a abertura',
    viewAstrologyTitle3: '3. As estrelas do nascimento',
    viewAstrologyText3:
      '<br>Um céu estrelado à volta do seu signo e da sua mensagem, como um mapa da noite em que veio ao mundo.<br>Benéfica para: origem, sentido, inspiração<br>Chakra: 7<br>Ativa: a inspiração, a fé, o sonho',
    viewAstrologyTitle4: '4. O seu elemento',
    viewAstrologyText4:
      '<br>O signo escolhido traz o seu elemento, fogo, água, ar ou terra, e a sua mensagem coloca-se no meio dele.<br>Benéfica para: equilíbrio, energia, natureza<br>Chakra: 1, 4<br>Ativa: a estabilidade, a energia, a harmonia',
    viewMandalaDayTitle1: 'Mandala do dia',
    viewMandalaDayText1:
      '<br>Uma mandala nova todos os dias, desenhada segundo a vibração do dia de hoje e a sua data de nascimento. Descarregue-a de manhã e deixe-a acompanhá-lo.<br>Benéfica para: o ritmo do dia, equilíbrio, presença<br>Chakra: 4<br>Ativa: a atenção, a calma, a alegria',
    viewThemeTitle1: '1. Postal de festas',
    viewThemeTitle2: '2. Decoração de festa',
    viewThemeTitle3: '3. Festas em família',
    viewThemeText6:
      '<br>Escolha a cor preferida e descarregue a mandala num formato fácil de editar, pronta a imprimir ou a gravar nos seus objetos. Mal podemos esperar por ver as belas ideias que ganham vida com ela.',
  },
}
