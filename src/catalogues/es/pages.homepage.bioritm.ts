/**
 * Supplies the Spanish texts of the biorhythm page: an introduction, a label and an explanation
 * per cycle, and the wording for downloading and sharing the table. The introduction is HTML with
 * a paragraph tag and character entities, so it has to be rendered as markup, while the cycle
 * explanations are plain text with real accented letters. Cycle lengths are written into the prose
 * and halved there: 23 days give 11.5 and 11.5, 28 give 14 and 14, 33 give 16.5 and 16.5. A change
 * of period therefore means editing both the total and its halves by hand.
 */
export default {
  biorhythm: 'BIORRITMO',
  descriptionLabel: 'Descripción del biorritmo',
  description:
    '<p>La teor&iacute;a de los biorritmos tom&oacute; forma a caballo entre los siglos XIX y XX gracias al trabajo de tres estudiosos: un m&eacute;dico de Berl&iacute;n, un profesor de psicolog&iacute;a de Viena y un docente de ingenier&iacute;a de Innsbruck. Cada uno por su cuenta, observaron que el estado de una persona sigue ciclos regulares que empiezan con el nacimiento: el ciclo f&iacute;sico, el emocional y el intelectual, a los que investigadores posteriores a&ntilde;adieron un cuarto, el intuitivo. Saber en qu&eacute; punto se encuentra cada curva en un d&iacute;a concreto le ayuda a organizar sus actividades y a entender sus altibajos.</p>',
  physicalLabel: 'Físico',
  descriptionPhysical:
    'El ciclo físico dura 23 días: a unos 11,5 días de vigor les siguen unos 11,5 días de cansancio. Rige la fuerza, la resistencia, la coordinación y las defensas frente a las enfermedades. Cuando su valor es positivo tiene más energía, se recupera antes y está en forma para el deporte y los trabajos exigentes; cuando es negativo, descanse más, duerma bien y evite los excesos y los esfuerzos físicos arriesgados.',
  emotionalLabel: 'Emocional',
  descriptionEmotional:
    'El ciclo emocional dura 28 días: 14 en la fase positiva y 14 en la negativa. Rige el estado de ánimo, la sensibilidad, la creatividad y la manera en que se relaciona con los demás. Cuando el valor es positivo predominan el optimismo y la apertura, y es un buen momento para los encuentros, el trabajo artístico y las reconciliaciones. Cuando es negativo puede sentirse más irritable o con ganas de aislarse: evite las conversaciones difíciles, tenga paciencia consigo mismo y dese tiempo para descansar. Los días en que la curva cruza el cero son los más inestables.',
  intelectualLabel: 'Intelectual',
  descriptionIntelectual:
    'El ciclo intelectual dura 33 días: unos 16,5 en la fase positiva y otros 16,5 en la negativa. Rige la memoria, la concentración, el pensamiento lógico y la capacidad de aprender y de decidir. Cuando el valor es negativo, evite firmar contratos o tomar decisiones importantes con prisas, y aproveche ese tiempo para repasar lo que ya sabe. Cuando es positivo, su mente está despejada y ágil: estudie, planifique, resuelva problemas y emprenda nuevos proyectos intelectuales. Los días en que la curva cruza el cero piden una atención especial a los detalles y a las cifras.',
  downloadTabel: 'Descargar tabla',
  shareTable: 'Distribuir tabla',
  zeltora: 'Zeltora Bioritm',
  message1: 'La imagen se guardó correctamente.',
}
