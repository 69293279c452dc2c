// English: the update offer of the home screen.
export default {
  title: 'New version available',
  message: 'A new version of the Zeltora app is out, with improvements and fixes. Would you like to install it now?',
  update: 'Update',
}
