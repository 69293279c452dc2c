// The menu's account label.
export default {
  account: 'Account',
}
