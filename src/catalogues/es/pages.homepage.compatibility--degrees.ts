// Spanish texts of the five degrees of fit, from -2 to +2; plain text, no markup.
export default {
  compatibilityDegree1:
    'Los dos se parecen mucho, y precisamente ese parecido pone a prueba la relación. ' +
    'Cada uno tiene ambiciones grandes, a veces desmedidas, y ninguno está dispuesto a ceder, de modo que cualquier decisión común puede convertirse en un pulso de voluntades. ' +
    'La vida en pareja no es imposible, pero exige un esfuerzo grande y constante: paciencia, concesiones por ambas partes y la capacidad de alegrarse de los logros del otro sin vivirlos como una derrota.',
  compatibilityDegree2:
    'Los miembros de la pareja se complementan: lo que le falta a uno lo encuentra en el otro, y juntos llevan a cabo proyectos que por separado ni siquiera intentarían. ' +
    'Sin embargo, existe el riesgo de que uno se quede atrás, viva a la sombra del otro o deje de seguir su ritmo. ' +
    'Comparten intereses, pero no los mismos ideales, así que durante mucho tiempo recorren el mismo camino hacia metas distintas. ' +
    'La relación se sostiene si cada uno conserva su propio espacio y respeta los sueños del otro.',
  compatibilityDegree3:
    'En estas relaciones se encuentran, por lo general, una vibración activa, la de un número impar o masculino, y una vibración pasiva, la de un número par o femenino. ' +
    'Las dos energías no compiten, sino que se equilibran: una toma la iniciativa y propone, la otra acoge, sopesa y da forma. ' +
    'De este reparto natural de papeles nace una relación armoniosa que parece funcionar por sí sola, sin luchas por el primer puesto. ' +
    'Solo hay que cuidar que la calma no se convierta en comodidad.',
  compatibilityDegree4:
    'Es una relación en la que ambos salen ganando: cada uno recibe del otro apoyo, ideas y cierta seguridad, y la vida en común les da más de lo que obtendrían por separado. ' +
    'Saben detenerse a tiempo, antes de que un desacuerdo se convierta en conflicto. ' +
    'Precisamente por eso, los reproches callados pueden acumularse sin que nadie lo note, y cuando llega, la ruptura es repentina y definitiva. ' +
    'Hablar con franqueza y a tiempo es su mejor protección.',
  compatibilityDegree5:
    'Los dos comparten casi todos sus intereses: les gustan las mismas cosas, persiguen las mismas metas y a menudo se entienden con una sola mirada. ' +
    'La armonía llega con facilidad y la vida en común parece fluir sola. ' +
    'El mayor peligro es la monotonía, porque cuando todo se comparte, la sorpresa y la frescura se apagan poco a poco. ' +
    'Un fracaso común, sobre todo si es importante, puede convertirlos de aliados en enemigos, ya que cada uno culpa al otro.',
}
