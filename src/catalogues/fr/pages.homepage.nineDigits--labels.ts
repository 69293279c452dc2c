// French: the labels of the nine-digits screen.
export default {
  vibration1: 'Vibration',
  destiny1: 'Destin',
  birthday1: 'Jour de naissance',
  career1: 'Carrière adaptée',
  info: 'Appuyez sur un nombre et lisez son interprétation en bas de la page',
}
