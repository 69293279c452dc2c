export default {
  terms: 'Nutzungsbedingungen',
  confidentialitate: 'Datenschutzerklärung',
  cookie: 'Cookie-Richtlinie',
  'you-need-to-be-logged': 'Du musst angemeldet sein, um diese Seite aufzurufen.',
}
