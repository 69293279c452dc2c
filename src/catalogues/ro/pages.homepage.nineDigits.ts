export default {
  // Unaccented, with the screen's own trailing blanks; it sets one blank before the number itself.
  vibration1: 'Vibratia',
  destiny1: 'Destinul',
  birthday1: 'Ziua de nastere ',
  career1: 'Cariera potrivita  ',
  info: 'Apasă pe un număr și citește interpretarea din partea de jos a paginii',
}
