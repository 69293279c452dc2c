// English: labels shared by several screens and the not-found screen.
export default {
  shareTable: 'Share table',
  downloadTable: 'Download table',
  error404: 'Oops.<br/>This page does not exist...',
  returnFirstPage: 'Back to the home page',
  fullName: 'Full name',
  birthday: 'Date of birth',
  'birthday-time': 'Time of birth',
  'start-at': 'Choose the month and year in which the Personalised Annual Numerogram starts',
  download: 'Download',
  legend: 'Legend',
  close: 'Close',
  fourElements: 'The four elements',
  // The notice when a screen's files cannot be downloaded.
  screenNotLoaded: 'The screen could not be loaded. Check your internet connection.',
}
