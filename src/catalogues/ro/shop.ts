/**
 * Gives the shop its Romanian title, listed in STARTUP_CATALOGUE as the single key "shop.title".
 */
export default {
  title: 'Magazin',
}
