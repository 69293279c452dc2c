/**
 * Supplies the Portuguese biorhythm texts: a general introduction, then a label and an explanation
 * for the physical, emotional and intellectual cycles, followed by the download and share labels.
 * The introduction carries paragraph tags, so it has to be rendered as HTML, while the cycle
 * explanations are plain text. Cycle lengths are written into the prose and must agree with
 * whatever draws the curves: 23, 28 and 33 days, halved to 11.5, 14 and 16.5 for each phase. Only
 * the 28-day cycle splits into whole days, which is why the other two halves are worded as
 * approximate.
 */
export default {
  biorhythm: 'BIORRITMO',
  descriptionLabel: 'Descrição do biorritmo',
  description:
    '<p>A teoria dos biorritmos ganhou forma na viragem para o século XX, graças ao trabalho de três estudiosos: um médico de Berlim, um professor de psicologia de Viena e um docente de engenharia de Innsbruck. Trabalhando de forma independente, observaram que o estado de uma pessoa segue ciclos regulares que começam no nascimento: o ciclo físico, o ciclo emocional e o ciclo intelectual, aos quais investigadores posteriores acrescentaram um quarto, o intuitivo. Saber em que ponto está cada curva num determinado dia ajuda-o a planear as suas atividades e a compreender os seus altos e baixos.</p>',
  physicalLabel: 'Físico',
  descriptionPhysical:
    'O ciclo físico dura 23 dias: cerca de 11,5 dias de vigor são seguidos de cerca de 11,5 dias de cansaço. Rege a força, a resistência, a coordenação e as defesas do organismo contra a doença. Quando o valor é positivo, você tem mais energia, recupera mais depressa e é a altura certa para o desporto e para trabalhos exigentes; quando é negativo, descanse mais, durma bem e evite excessos ou esforços físicos arriscados.',
  emotionalLabel: 'Emocional',
  descriptionEmotional:
    'O ciclo emocional dura 28 dias: 14 dias na fase positiva e 14 na negativa. Rege o humor, a sensibilidade, a criatividade e a forma como você se relaciona com os outros. Quando o valor é positivo, sente-se otimista e disponível, e é uma boa altura para encontros, trabalhos artísticos e reconciliações. Quando é negativo, pode ficar mais irritável ou fechar-se em si: evite conversas difíceis, seja paciente consigo e dê-se tempo para descansar. Os dias em que a curva cruza o zero são os mais instáveis.',
  intelectualLabel: 'Intelectual',
  descriptionIntelectual:
    'O ciclo intelectual dura 33 dias: cerca de 16,5 dias na fase positiva e 16,5 na negativa. Rege a memória, a concentração, o raciocínio lógico e a capacidade de aprender e de decidir. Quando o valor é negativo, evite assinar contratos ou tomar decisões importantes à pressa e aproveite o tempo para rever o que já sabe. Quando é positivo, a sua mente está lúcida e ágil: estude, planeie, resolva problemas e comece novos projetos intelectuais. Os dias em que a curva cruza o zero pedem atenção redobrada aos pormenores e aos números.',
  downloadTabel: 'Descarregar tabela',
  shareTable: 'Partilhar tabela',
  zeltora: 'Zeltora BIORRITMO',
  message1: 'A imagem foi guardada com sucesso.',
}
