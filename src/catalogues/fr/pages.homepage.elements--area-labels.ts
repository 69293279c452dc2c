// French: captions and headings of the four elements screen. The long texts show in Romanian.
export default {
  name: 'Nom:',
  birthday: 'Jour de naissance:',
  fourElementsInXAL: 'Les 4 Éléments dans XAL',
  fourElementsInXAD: 'Les 4 Éléments dans XAD',
  fireSemnification: 'Signification de l’Élément Feu',
  waterSemnification: 'Signification de l’Élément Eau',
  airSemnification: 'Signification de l’Élément Air',
  earthSemnification: 'Signification de l’Élément Terre',
  zeltora: 'Zeltora Elements',
  message1: 'L’image a bien été enregistrée.',
}
