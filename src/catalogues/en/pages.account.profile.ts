/**
 * English: the profile form labels and the account deletion dialog; message1 promises a 30-day
 * delay, so its wording depends on the deletion schedule.
 */
export default {
  updateProfile: 'Update profile',
  phone: 'Telephone',
  country: 'Country',
  address: 'Full address (for invoice)',
  addressEmail: 'email address',
  changePassword: 'Change password',
  password: 'Password',
  language: 'Language',
  deleteAccount: 'Delete your account',
  title1: 'Deleting the account',
  message1: 'Are you sure you want to delete the account? The account and all your data will be deleted after 30 days.',
  giveUp: 'Quit',
}
