// Portuguese: captions and headings of the four elements screen. The long texts show in Romanian.
export default {
  name: 'Nome:',
  birthday: 'Dia de nascimento:',
  fourElementsInXAL: 'Os 4 Elementos em XAL',
  fourElementsInXAD: 'Os 4 Elementos em XAD',
  fireSemnification: 'Significado do Elemento Fogo',
  waterSemnification: 'Significado do Elemento Água',
  airSemnification: 'Significado do Elemento Ar',
  earthSemnification: 'Significado do Elemento Terra',
  zeltora: 'Zeltora Elementos',
  message1: 'A imagem foi guardada com sucesso.',
}
