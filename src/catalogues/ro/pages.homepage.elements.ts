/**
 * Romanian captions for the four elements of a person's XAL and XAD tables, with a heading for
 * each element's meaning and the notice that an image was saved.
 */
export default {
  name: 'Nume:',
  birthday: 'Zi de naștere:',
  fourElementsInXAL: 'Cele 4 Elemente în XAL',
  fourElementsInXAD: 'Cele 4 Elemente în XAD',
  fireSemnification: 'Semnificația Elementului Foc',
  waterSemnification: 'Semnificația Elementului Apă',
  airSemnification: 'Semnificația Elementului Aer',
  earthSemnification: 'Semnificația Elementului Pământ',
  zeltora: 'Zeltora Elemente',
  message1: 'Imaginea a fost salvată cu succes.',
}
