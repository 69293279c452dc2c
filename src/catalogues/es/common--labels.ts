// Spanish: labels shared by several screens and the not-found screen.
export default {
  shareTable: 'Distribuir tabla',
  downloadTable: 'Descargar tabla',
  error404: '¡Vaya!<br/>Esta p&aacute;gina no existe...',
  returnFirstPage: 'Volver a la página de inicio',
  fullName: 'Nombre completo',
  birthday: 'Fecha de nacimiento',
  'birthday-time': 'Hora de nacimiento',
  'start-at': 'Elija el mes y el año de inicio del Numerograma Anual Personalizado',
  download: 'Descargar',
  legend: 'Leyenda',
  close: 'Cerrar',
  fourElements: 'Los cuatro elementos',
  // The notice when a screen's files cannot be downloaded.
  screenNotLoaded: 'No se ha podido cargar la pantalla. Compruebe su conexión a internet.',
}
