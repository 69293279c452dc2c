import type { EndpointModule } from '../server'

/** The notifications a signed-in account has been sent, newest first. */
export const SAMPLE_NOTIFICATIONS = [
  {
    title: '<b>Luna aceasta</b>',
    body: 'Vibrația lunii îți aduce <i>începuturi</i>.',
    created_at: '12.03.2024, 10:30',
  },
  { title: 'Curs nou', body: 'Înscrierile s-au deschis.', created_at: '01.03.2024, 09:00' },
]

const register: EndpointModule = ({ handle, state }) => {
  // The push tokens registered for the account.
  state.pushTokens = [] as string[]
  const tokens = () => state.pushTokens as string[]

  handle('GET', 'users/notifications-tokens', () => ({ body: { status: 'OK', notifications_tokens: tokens() } }))
  handle('POST', 'users/notifications-tokens', (request) => {
    const { token, action } = (request.body ?? {}) as { token?: string; action?: string }
    if (typeof token !== 'string' || (action !== 'add' && action !== 'remove'))
      return { status: 422, body: { errors: { token: ['Token invalid.'] } } }
    state.pushTokens =
      action === 'add' ? [...new Set([...tokens(), token])] : tokens().filter((known) => known !== token)
    return { body: { status: 'OK' } }
  })
  handle('GET', 'users/notifications', () => ({ body: { status: 'OK', notifications: SAMPLE_NOTIFICATIONS } }))
  handle('GET', 'app/notifications', () => ({ body: { status: 'OK', notifications: SAMPLE_NOTIFICATIONS } }))

  // Stands in for the push service: the end-to-end build asks here for its web push token.
  handle('GET', '__push/token', () => ({ body: { token: 'e2e-web-token' } }))
}
export default register
