// Spanish: captions and headings of the four elements screen. The long texts show in Romanian.
export default {
  name: 'Nombre:',
  birthday: 'Día de nacimiento:',
  fourElementsInXAL: 'Los 4 Elementos en XAL',
  fourElementsInXAD: 'Los 4 Elementos en XAD',
  fireSemnification: 'Significado del Elemento Fuego',
  waterSemnification: 'Significado del Elemento Agua',
  airSemnification: 'Significado del Elemento Aire',
  earthSemnification: 'Significado del Elemento Tierra',
  zeltora: 'Zeltora Elementos',
  message1: 'La imagen se guardó correctamente.',
}
