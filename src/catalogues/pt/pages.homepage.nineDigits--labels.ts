// Portuguese: the labels of the nine-digits screen.
export default {
  vibration1: 'Vibração',
  destiny1: 'Destino',
  birthday1: 'Dia de nascimento',
  career1: 'Carreira adequada',
  info: 'Toque num número e leia a sua interpretação no fundo da página',
}
