import { settings } from '@/shell/settings'

/** Shown when the service (or the push service) has not answered within the time limit. */
export const NO_ANSWER_MESSAGE =
  'Serviciul nu a răspuns la timp. Verificați conexiunea la internet și încercați din nou.'

/**
 * The work's own result, or a failure with NO_ANSWER_MESSAGE once the time limit
 * has passed, so a reply that never comes cannot hold a screen for good.
 */
export function withinTimeLimit<T>(work: Promise<T>, limitMs = settings.serviceTimeLimitMs): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const expiry = new Promise<never>((_done, fail) => {
    timer = setTimeout(() => fail(new Error(NO_ANSWER_MESSAGE)), limitMs)
  })
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer))
}
