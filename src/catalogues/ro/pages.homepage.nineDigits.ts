export default {
  // Unaccented, with their own trailing blanks; the screen shows exactly one blank before the number anyway.
  vibration1: 'Vibratia',
  destiny1: 'Destinul',
  birthday1: 'Ziua de nastere ',
  career1: 'Cariera potrivita  ',
  info: 'Apasă pe un număr și citește interpretarea din partea de jos a paginii',
}
