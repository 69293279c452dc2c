// Spanish introduction of the daily vibration and the meaning of its four domains.
export default {
  info: '<p>La vibraci&oacute;n del d&iacute;a muestra lo favorable que es el d&iacute;a para usted en cuatro &aacute;mbitos: carrera, finanzas, salud y relaciones. Los porcentajes se calculan a partir de su fecha de nacimiento y de la numerolog&iacute;a del d&iacute;a: cuanto mayor es el porcentaje, m&aacute;s le apoya la energ&iacute;a del d&iacute;a en ese &aacute;mbito.</p><p>Puede ver la vibraci&oacute;n de ayer, de hoy y de ma&ntilde;ana, para planificar con antelaci&oacute;n sus citas, sus decisiones y su descanso. Pulse un &aacute;mbito para ver la interpretaci&oacute;n completa y los consejos del d&iacute;a.</p>',
  houseSemnificationCareer:
    'La carrera abarca el trabajo, las ambiciones y el camino profesional: las relaciones con los jefes y los compañeros, los proyectos nuevos, los exámenes y todo lo que tiene que ver con el reconocimiento de sus esfuerzos. En un día bueno para la carrera merece la pena proponer, negociar y empezar.',
  houseSemnificationFinance:
    'Las finanzas abarcan el dinero y los bienes: las ganancias, los gastos, los ahorros, las inversiones y las decisiones en las que arriesga algo de lo que ha reunido. Cuando la vibración es baja, aplace las compras grandes y las firmas importantes.',
  houseSemnificationHealth:
    'La salud abarca su cuerpo y su energía: el descanso, la alimentación, el movimiento, la resistencia al estrés y la manera en que recupera sus fuerzas. Una vibración baja le invita al descanso; una alta, al movimiento y a los proyectos que piden energía.',
  houseSemnificationRelations:
    'Las relaciones abarcan el amor, la familia y las amistades: la comunicación con los seres queridos, los encuentros, las reconciliaciones y los vínculos nuevos. En un día favorable, diga lo que siente y busque a sus seres queridos; en uno difícil, escuche más de lo que habla.',
}
