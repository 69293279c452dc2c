// German: the labels of the nine-digits screen.
export default {
  vibration1: 'Schwingung',
  destiny1: 'Schicksal',
  birthday1: 'Geburtstag',
  career1: 'Passender Beruf',
  info: 'Tippen Sie auf eine Zahl und lesen Sie ihre Deutung unten auf der Seite',
}
