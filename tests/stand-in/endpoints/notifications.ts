import type { EndpointModule, RecordedRequest } from '../server'

/** The notifications a signed-in account has been sent, newest first. */
export const SAMPLE_NOTIFICATIONS = [
  {
    title: '<b>Luna aceasta</b>',
    body: 'Vibrația lunii îți aduce <i>începuturi</i>.',
    created_at: '12.03.2024, 10:30',
  },
  { title: 'Curs nou', body: 'Înscrierile s-au deschis.', created_at: '01.03.2024, 09:00' },
]

/** The quotes of the day, sent as notifications for the quote screen's route, newest first. */
export const SAMPLE_QUOTES = [
  {
    title: '<b>Citatul zilei</b> de vineri',
    body: '„Numerele guvernează <i>lumea</i>.” &ndash; Pitagora',
    created_at: '05.03.2025, 08:00',
  },
  { title: 'Citatul de ieri', body: '„Răbdarea este o formă de înțelepciune.”', created_at: '04.03.2025, 08:00' },
]

const byRoute: Record<string, typeof SAMPLE_NOTIFICATIONS> = {
  '/account/notifications': SAMPLE_NOTIFICATIONS,
  '/vibration/quote-of-the-day': SAMPLE_QUOTES,
}

/** The notifications sent for the route in the query, at most `limit` of them. */
function listFor(request: RecordedRequest) {
  const list = byRoute[request.query.redirect_url ?? '/account/notifications'] ?? []
  const limit = Number(request.query.limit)
  return Number.isInteger(limit) && limit > 0 ? list.slice(0, limit) : list
}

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
  handle('GET', 'users/notifications', (request) => ({ body: { status: 'OK', notifications: listFor(request) } }))
  handle('GET', 'app/notifications', (request) => ({ body: { status: 'OK', notifications: listFor(request) } }))

  // Stands in for the push service: the end-to-end build asks here for its web push token.
  handle('GET', '__push/token', () => ({ body: { token: 'e2e-web-token' } }))
}
export default register
