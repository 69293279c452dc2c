/**
 * German labels for terms, privacy and cookie conditions, plus the login-required notice.
 */
export default {
  terms: 'Geschäftsbedingungen',
  confidentialitate: 'Vertraulichkeit',
  cookie: 'Anwendungsbedingungen für Cookie',
  'you-need-to-be-logged': 'Sie müssen angemeldet sein, um diese Seite zu sehen.',
}
