import { settings } from '@/shell/settings'
import { swappable } from '@/shell/platform/swappable'

interface RecaptchaClient {
  ready(callback: () => void): void
  execute(siteKey: string, options: { action: string }): Promise<string>
}

declare global {
  interface Window {
    grecaptcha?: RecaptchaClient
  }
}

// A blocked or stalled script must end in a notice, not in a form that waits forever.
const TIMEOUT_MS = 15000

function withTimeout<T>(pending: Promise<T>, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} timed out`)), TIMEOUT_MS)
    pending.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (failure: unknown) => {
        clearTimeout(timer)
        reject(failure instanceof Error ? failure : new Error(String(failure)))
      },
    )
  })
}

function loadClient(): Promise<RecaptchaClient> {
  const siteKey = settings.recaptchaSiteKey
  if (!siteKey) return Promise.reject(new Error('No reCAPTCHA site key is configured'))
  const loaded = new Promise<RecaptchaClient>((resolve, reject) => {
    const script = document.createElement('script')
    const address = new URL(settings.recaptchaScriptUrl, window.location.href)
    address.searchParams.set('render', siteKey)
    script.src = address.href
    script.async = true
    script.onerror = () => reject(new Error('The reCAPTCHA script could not be loaded'))
    script.onload = () => {
      const client = window.grecaptcha
      if (!client) reject(new Error('The reCAPTCHA script did not start'))
      else client.ready(() => resolve(client))
    }
    document.head.appendChild(script)
  })
  return withTimeout(loaded, 'Loading reCAPTCHA')
}

let client: Promise<RecaptchaClient> | null = null

/** Loads the script once; a failed load is tried again at the next request. */
function readyClient(): Promise<RecaptchaClient> {
  if (!client) {
    client = loadClient()
    client.catch(() => (client = null))
  }
  return client
}

/** reCAPTCHA v3: tests swap in a fake, so the real script is never loaded there. */
export const recaptcha = swappable({
  /** Starts loading the client early, so the first submit does not wait for the script. */
  prepare(): void {
    readyClient().catch(() => undefined)
  },
  /** A token for `action`; rejects when the client cannot be loaded or gives none. */
  async token(action: string): Promise<string> {
    const ready = await readyClient()
    const token = await withTimeout(Promise.resolve(ready.execute(settings.recaptchaSiteKey, { action })), 'reCAPTCHA')
    if (typeof token !== 'string' || token === '') throw new Error('reCAPTCHA gave no token')
    return token
  },
})
