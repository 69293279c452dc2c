import { Loading } from 'quasar'
import { isAccepted, refusalMessage } from '@/shell/service'
import { negativeNotice } from '@/shell/notices'

/**
 * A runner of requests under the busy indicator, counted, so overlapping
 * requests keep the indicator up until the last one is answered.
 */
export function countedBusy(): <T>(request: () => Promise<T>) => Promise<T> {
  let pendingRequests = 0
  return async (request) => {
    pendingRequests += 1
    Loading.show()
    try {
      return await request()
    } finally {
      pendingRequests -= 1
      if (pendingRequests === 0) Loading.hide()
    }
  }
}

/**
 * A change sent under the busy indicator: its reply once the service has said "OK", else null,
 * after a refusal's own notice (a failed request has had the failure policy's).
 */
export async function acceptedChange(
  whileBusy: <T>(request: () => Promise<T>) => Promise<T>,
  request: () => Promise<{ data: unknown }>,
): Promise<unknown | null> {
  let reply: unknown
  try {
    reply = (await whileBusy(request)).data
  } catch {
    return null
  }
  if (isAccepted(reply)) return reply
  negativeNotice(refusalMessage(reply))
  return null
}
