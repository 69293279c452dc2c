// French: captions and headings of the four elements screen. The long texts show in Romanian.
export default {
  name: 'Nom\u00a0:',
  birthday: 'Date de naissance\u00a0:',
  fourElementsInXAL: 'Les 4 Éléments dans XAL',
  fourElementsInXAD: 'Les 4 Éléments dans XAD',
  fireSemnification: 'Signification de l’Élément Feu',
  waterSemnification: 'Signification de l’Élément Eau',
  airSemnification: 'Signification de l’Élément Air',
  earthSemnification: 'Signification de l’Élément Terre',
  zeltora: 'Zeltora Elements',
  message1: 'L’image a bien été enregistrée.',
}
