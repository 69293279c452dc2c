// Italian: the labels of the nine-digits screen.
export default {
  vibration1: 'Vibrazione',
  destiny1: 'Destino',
  birthday1: 'Giorno di nascita',
  career1: 'Carriera adatta',
  info: 'Tocca un numero e leggi la sua interpretazione in fondo alla pagina',
}
