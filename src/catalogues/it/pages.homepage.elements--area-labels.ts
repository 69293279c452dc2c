// Italian: captions and headings of the four elements screen. The long texts show in Romanian.
export default {
  name: 'Nome:',
  birthday: 'Compleanno:',
  fourElementsInXAL: 'I 4 Elementi in XAL',
  fourElementsInXAD: 'I 4 Elementi in XAD',
  fireSemnification: 'Significato dell’Elemento Fuoco',
  waterSemnification: 'Significato dell’Elemento Acqua',
  airSemnification: 'Significato dell’Elemento Aria',
  earthSemnification: 'Significato dell’Elemento Terra',
  zeltora: 'Zeltora Elementi',
  message1: 'L’immagine è stata salvata correttamente.',
}
