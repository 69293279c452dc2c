/**
 * English: the texts for turning notifications on and off and for their status; message1 to
 * message3 end in a colon, so error details can follow.
 */
export default {
  nApp: 'Application notifications',
  nAre: 'The notifications are:',
  singular: 'Notification',
  activateNotifications: 'Activate notifications',
  dezactivateNotifications: 'Disable notifications',
  checkStatus: 'Checking status…',
  message1: 'Error disabling notifications:',
  message2: 'Error activating notifications:',
  notificationsDezactivate: 'The notifications are disabled…',
  askPermission: 'Permission is required…',
  message3: 'Error retrieving notifications status:',
}
