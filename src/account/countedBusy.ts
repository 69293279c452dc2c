import { Loading } from 'quasar'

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
