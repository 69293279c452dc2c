// The page's Content-Security-Policy, built from the settings: the build writes it into the index
// page and the web edition's server sends it as a header. Pure: the build runs it outside a browser.
import type { Settings } from '@/shell/settings'

/** The parts of the settings that name an outside party of the page. */
export type PolicySettings = Pick<Settings, 'apiBaseUrl' | 'recaptchaScriptUrl' | 'paypalSdkUrl' | 'push'>

// Any origin stands for a page served from its own host; only an absolute address names another party.
const ANY_PAGE = 'https://page.invalid/'

/** The origin an absolute address names, or null for an address on the page's own origin. */
function outsideOrigin(address: string): string | null {
  const url = new URL(address, ANY_PAGE)
  return url.origin === new URL(ANY_PAGE).origin ? null : url.origin
}

/**
 * Parties whose script fetches its other parts from sister hosts, which the
 * setting (the script's address) does not name: reCAPTCHA and PayPal's checkout.
 */
const SISTER_HOSTS: Record<string, string[]> = {
  'https://www.google.com': ['https://www.gstatic.com', 'https://recaptcha.google.com'],
  'https://www.paypal.com': ['https://*.paypal.com', 'https://*.paypalobjects.com'],
}

function withSisters(address: string): string[] {
  const origin = outsideOrigin(address)
  return origin ? [origin, ...(SISTER_HOSTS[origin] ?? [])] : []
}

/** The web push client's own hosts (token registration), used once a push project is set. */
const PUSH_HOSTS = ['https://firebaseinstallations.googleapis.com', 'https://fcmregistrations.googleapis.com']

/** The policy of the page; `scriptHashes` are the "sha256-…" sources of the page's own inline scripts. */
export function contentSecurityPolicy(settings: PolicySettings, scriptHashes: string[] = []): string {
  const service = outsideOrigin(settings.apiBaseUrl)
  const servicePart = service ? [service] : []
  const recaptcha = withSisters(settings.recaptchaScriptUrl)
  const paypal = withSisters(settings.paypalSdkUrl)
  const push = settings.push.apiKey ? PUSH_HOSTS : []
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes.map((hash) => `'${hash}'`), ...recaptcha, ...paypal]],
    ['connect-src', ["'self'", ...servicePart, ...push, ...paypal]],
    // Pictures of the service (the compass drawings) and those the app draws itself (exports, mandalas).
    ['img-src', ["'self'", 'data:', 'blob:', ...servicePart]],
    ['frame-src', ["'self'", ...recaptcha, ...paypal]],
    // Vue and Quasar set styles on elements, and the catalogues' texts carry a few style attributes.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    // The card processor's page is the address the service gives with the payment (https only).
    ['form-action', ["'self'", 'https:']],
  ]
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ')
}

/**
 * Whether markup may keep a picture from `address`: the page's own pictures,
 * drawn ones and the service's; any other host could track who reads it.
 */
export function pictureAllowed(address: string, settings: PolicySettings, pageHref: string): boolean {
  let url: URL
  try {
    url = new URL(address, pageHref)
  } catch {
    return false
  }
  if (url.protocol === 'data:') return /^data:image\//i.test(address.trim())
  const service = new URL(settings.apiBaseUrl, pageHref).origin
  return url.origin === new URL(pageHref).origin || url.origin === service
}
