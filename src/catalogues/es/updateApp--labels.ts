// Spanish: the update offer of the home screen.
export default {
  title: 'Nueva versión disponible',
  message: 'Hay una nueva versión de la aplicación Zeltora, con mejoras y correcciones. ¿Quiere instalarla ahora?',
  update: 'Actualizar',
}
