// German: the menu's account label.
export default {
  account: 'Konto',
}
