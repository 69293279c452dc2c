// Spanish: the labels of the nine-digits screen.
export default {
  vibration1: 'Vibración',
  destiny1: 'Destino',
  birthday1: 'Día de nacimiento',
  career1: 'Carrera adecuada',
  info: 'Pulse un número y lea su interpretación en la parte inferior de la página',
}
