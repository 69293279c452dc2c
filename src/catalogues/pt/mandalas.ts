// Portuguese: the theme and elegant mandala items (the elegant ones keep their English names).
export default {
  view: {
    viewThemeTitle5: '4. Mandala Criativa',
    viewThemeTitle6: '5. Mandala simples',
    viewThemeText1:
      '<br>Complete a sua mensagem de festas e faça uma surpresa agradável aos que ama, enviando-lhes um postal bonito.',
    viewThemeText2:
      '<br>Embeleze as suas festas com uma imagem que o representa e que está envolta num cenário de conto de fadas.',
    viewThemeText3:
      '<br>As festas são mais bonitas quando tem a seu lado os que ama. Não hesite e faça-lhes uma surpresa bonita.',
    viewThemeText5:
      '<br>Descarregue a Mandala Numerológica Pessoal e deixe a criatividade sair de si. Pinte a Mandala e descubra tudo o que há de mais bonito em si.',
    viewElegantTitle1: '1. Elegant Black',
    viewElegantTitle2: '2. Elegant Red',
    viewElegantTitle3: '3. Elegant Green',
    viewElegantTitle4: '4. Dual black',
    viewElegantTitle5: '5. Single Black',
    viewElegantTitle6: '6. Dual Red',
    viewElegantText1:
      '<br>Benéfica para: intuição, criatividade, subtileza<br>Chakra: 7<br>Ativa: a autoconfiança, a inspiração, a consciência',
    viewElegantText2:
      '<br>Benéfica para: estética, encanto, magia<br>Chakra: 6<br>Ativa: as perceções extrassensoriais, o intelecto',
    viewElegantText3:
      '<br>Benéfica para: cognição, conhecimento, razão<br>Chakra: 5, 7<br>Ativa: a sabedoria, a força de caráter, a clareza',
    viewElegantText4:
      '<br>Benéfica para: intuição, originalidade, conhecimento<br>Chakra: 4<br>Ativa: a curiosidade, a inspiração, a consciência',
    viewElegantText5:
      '<br>Benéfica para: meditação, criação, originalidade<br>Chakra: 6<br>Ativa: as visões alargadas, a confiança, o intelecto',
    viewElegantText6:
      '<br>Benéfica para: mente, comunicação, razão<br>Chakra: 5, 7<br>Ativa: a sabedoria, a bondade, a fé',
  },
}
