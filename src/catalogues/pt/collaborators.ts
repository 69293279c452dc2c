// Portuguese texts of the consultants page: the introduction, the consultants and the subjects to write about.
export default {
  introduction:
    '<p>Tem uma pergunta a que as tabelas da aplicação não respondem por completo? Os nossos consultores, numerólogos formados nos cursos Zeltora, podem ajudá-lo com uma análise personalizada, com a escolha de um nome ou de uma data adequada e com o esclarecimento dos casos mais especiais.</p><p>Escolha abaixo o assunto que lhe interessa, leia a sua descrição e toque em <b>Escrever uma mensagem</b>. Vamos responder-lhe por e-mail, em regra no prazo máximo de três dias úteis.</p>',
  collaborator2: 'Pelvra Mirescu, consultora numeróloga',
  collaborator3: 'Dorvik Anghel, consultor numerólogo',
  description: {
    pelvra:
      '<p>A Pelvra descobriu a numerologia há mais de dez anos e desde então nunca mais se separou dela. Concluiu os cursos avançados Zeltora e é, desde essa altura, consultora numeróloga.</p><p>Ocupa-se sobretudo dos numerogramas completos e da compatibilidade no casal e na família. Quem lhe escreveu diz que explica com clareza, com paciência e com muito calor.</p>',
    dorvik:
      '<p>O Dorvik chegou à numerologia vindo do mundo dos negócios, onde viu quanto contam o momento certo e o nome certo. É consultor Zeltora há vários anos.</p><p>Ajuda-o na escolha do nome de uma empresa, de um produto ou de uma criança, na escolha das datas de acontecimentos importantes e nos cálculos numerológicos mais complicados.</p>',
  },
  numerogram: {
    complet: 'Numerograma Completo Personalizado',
    completDescription:
      '<p>Encomendou o Numerograma Completo Personalizado e quer compreender melhor uma parte dele? Ou está a pensar encomendá-lo e quer saber primeiro o que inclui? Escreva-nos, e respondemos às suas perguntas sobre a sua análise completa.</p>',
    annually: 'Numerograma Anual Personalizado',
    annuallyDescription:
      '<p>Perguntas sobre o seu ano pessoal, sobre os seus subciclos e sobre a forma como pode planear os meses que se seguem, a partir do Numerograma Anual Personalizado.</p>',
    nameChange: 'A escolha ou a mudança do nome',
    nameChangeDescription:
      '<p>Quer escolher o nome de uma criança, adotar o nome do parceiro depois do casamento ou encontrar um nome adequado para uma empresa ou um produto? O consultor calcula as hipóteses que propõe e diz-lhe que energia traz cada uma.</p>',
    chooshingDate: 'A escolha de uma data adequada',
    chooshingDateDescription:
      '<p>O casamento, a mudança para uma casa nova, a abertura de um negócio ou a assinatura de um contrato: escolhemos juntos o dia cuja vibração melhor condiz consigo e com o que se propõe.</p>',
    numerologicalClculations: 'Cálculos numerológicos',
    numerologicalClculationsDescription:
      '<p>Fez sozinho um cálculo e não tem a certeza do resultado, ou quer saber como se calcula um certo valor? Explicamos-lhe passo a passo o método e verificamos os seus cálculos.</p>',
    particularCases: 'Casos particulares',
    particularCasesDescription:
      '<p>A data dos documentos é diferente do dia em que nasceu, usou vários nomes ao longo da vida ou o seu nome tem letras de outros alfabetos? Casos assim pedem um olhar atento, e o consultor ajuda-o a escolher os dados certos para o cálculo.</p>',
    questions: 'Outras perguntas',
    questionsDescription:
      '<p>Qualquer outra pergunta sobre numerologia, sobre as interpretações da aplicação ou sobre os nossos serviços. Escreva-nos sem receio: nenhuma pergunta é pequena demais.</p>',
  },
  writeMessage: 'Escrever uma mensagem',
  contact: {
    title: 'Contacto',
  },
}
