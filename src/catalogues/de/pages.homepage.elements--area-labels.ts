// German: captions and headings of the four elements screen. The long texts show in Romanian.
export default {
  name: 'Name:',
  birthday: 'Geburtstag:',
  fourElementsInXAL: 'Die 4 Elemente in XAL',
  fourElementsInXAD: 'Die 4 Elemente in XAD',
  fireSemnification: 'Bedeutung des Elements Feuer',
  waterSemnification: 'Bedeutung des Elements Wasser',
  airSemnification: 'Bedeutung des Elements Luft',
  earthSemnification: 'Bedeutung des Elements Erde',
  zeltora: 'Zeltora Elemente',
  message1: 'Das Bild wurde erfolgreich gespeichert.',
}
