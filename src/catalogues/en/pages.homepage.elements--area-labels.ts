// English: captions and headings of the four elements screen. The long texts live in the --texts files.
export default {
  name: 'Name:',
  birthday: 'Date of birth:',
  fourElementsInXAL: 'The 4 Elements in XAL',
  fourElementsInXAD: 'The 4 Elements in XAD',
  fireSemnification: 'Meaning of the Fire Element',
  waterSemnification: 'Meaning of the Water Element',
  airSemnification: 'Meaning of the Air Element',
  earthSemnification: 'Meaning of the Earth Element',
  zeltora: 'Zeltora Elements',
  message1: 'Image saved successfully.',
}
