// English: the labels of the nine-digits screen.
export default {
  vibration1: 'Vibration',
  destiny1: 'Destiny',
  birthday1: 'Birthday',
  career1: 'Suitable career',
  info: 'Tap a number and read its interpretation at the bottom of the page',
}
