export default {
  biorhythm: 'BIORRITMO',
  descriptionLabel: 'Descripción del biorritmo',
  description:
    '<p>La teor&iacute;a de los biorritmos tom&oacute; forma a caballo entre los siglos XIX y XX gracias al trabajo de tres estudiosos: un m&eacute;dico de Berl&iacute;n, un profesor de psicolog&iacute;a de Viena y un docente de ingenier&iacute;a de Innsbruck. Cada uno por su cuenta, observaron que el estado de una persona sigue ciclos regulares que empiezan con el nacimiento: el ciclo f&iacute;sico, el emocional y el intelectual, a los que investigadores posteriores a&ntilde;adieron un cuarto, el intuitivo. Saber en qu&eacute; punto se encuentra cada curva en un d&iacute;a concreto te ayuda a organizar tus actividades y a entender tus altibajos.</p>',
  physicalLabel: 'Físico',
  descriptionPhysical:
    'El ciclo físico dura 23 días: a unos 11,5 días de vigor les siguen unos 11,5 días de cansancio. Rige la fuerza, la resistencia, la coordinación y las defensas frente a las enfermedades. Cuando su valor es positivo tienes más energía, te recuperas antes y estás en forma para el deporte y los trabajos exigentes; cuando es negativo, descansa más, duerme bien y evita los excesos y los esfuerzos físicos arriesgados.',
  emotionalLabel: 'Emocional',
  descriptionEmotional:
    'El ciclo emocional dura 28 días: 14 en la fase positiva y 14 en la negativa. Rige el estado de ánimo, la sensibilidad, la creatividad y la manera en que te relacionas con los demás. Cuando el valor es positivo predominan el optimismo y la apertura, y es un buen momento para los encuentros, el trabajo artístico y las reconciliaciones. Cuando es negativo puedes sentirte más irritable o con ganas de aislarte: evita las conversaciones difíciles, ten paciencia contigo y date tiempo para descansar. Los días en que la curva cruza el cero son los más inestables.',
  intelectualLabel: 'Intelectual',
  descriptionIntelectual:
    'El ciclo intelectual dura 33 días: unos 16,5 en la fase positiva y otros 16,5 en la negativa. Rige la memoria, la concentración, el pensamiento lógico y la capacidad de aprender y de decidir. Cuando el valor es negativo, evita firmar contratos o tomar decisiones importantes con prisas, y aprovecha ese tiempo para repasar lo que ya sabes. Cuando es positivo, tu mente está despejada y ágil: estudia, planifica, resuelve problemas y emprende nuevos proyectos intelectuales. Los días en que la curva cruza el cero piden una atención especial a los detalles y a las cifras.',
  downloadTabel: 'Descargar tabla',
  shareTable: 'Distribuir tabla',
  zeltora: 'Zeltora Bioritm',
  message1: 'La imagen se guardó correctamente.',
}
