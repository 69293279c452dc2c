/*
 * Checks the policy text built from the settings, and the separate decision on whether a single
 * picture address may be shown. The policy is parsed into a map from directive to sources, so that
 * whole directives can be compared, the order of their sources included. One set of settings with
 * outside hosts serves most tests; another puts every party on the page's own origin and expects
 * the outside hosts to vanish.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, pictureAllowed } from '@/shell/contentSecurity'
import { settings } from '@/shell/settings'

/**
 * Fixed addresses replace those of the real settings, so the expected hosts don't change with the
 * build. The push key is filled here and empty in the same-origin test, where the two googleapis
 * hosts are absent.
 */
const production = {
  ...settings,
  apiBaseUrl: 'https://api.zeltora.ro/api/',
  recaptchaScriptUrl: 'https://www.google.com/recaptcha/api.js',
  paypalSdkUrl: 'https://www.paypal.com/sdk/js',
  push: { ...settings.push, apiKey: 'key' },
}

// reCAPTCHA and PayPal, each with the sister hosts its script loads its parts from.
const RECAPTCHA = ['https://www.google.com', 'https://www.gstatic.com', 'https://recaptcha.google.com']
const PAYPAL = ['https://www.paypal.com', 'https://*.paypal.com', 'https://*.paypalobjects.com']

/**
 * The first word of each part is the key and the rest its sources: "img-src 'self' data:" becomes
 * the key img-src with two sources. A directive written twice would keep only its last list, and a
 * trailing semicolon would add an entry with an empty name.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/)
      return [name, sources]
    }),
  )
}

describe('the content security policy', () => {
  it('allows the service, the push service, reCAPTCHA and PayPal of the settings, and nothing else', () => {
    // The whole map is compared, so an additional directive or source fails the test too. Of the
    // service address only the origin is expected; its /api/ path is dropped.
    expect(directives(contentSecurityPolicy(production))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", ...RECAPTCHA, ...PAYPAL],
      'connect-src': [
        "'self'",
        'https://api.zeltora.ro',
        'https://firebaseinstallations.googleapis.com',
        'https://fcmregistrations.googleapis.com',
        ...PAYPAL,
      ],
      'img-src': ["'self'", 'data:', 'blob:', 'https://api.zeltora.ro'],
      'frame-src': ["'self'", ...RECAPTCHA, ...PAYPAL],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'", 'data:'],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'", 'https:'],
    })
  })

  it("allows the page's own inline scripts by their hashes, as scripts only", () => {
    const policy = directives(contentSecurityPolicy(production, ['sha256-abc=']))
    expect(policy['script-src']).toEqual(["'self'", "'sha256-abc='", ...RECAPTCHA, ...PAYPAL])
    // The hash goes in bare and comes out in single quotes, which is why the quoted form is
    // searched for across all directives.
    expect(Object.entries(policy).filter(([, sources]) => sources.includes("'sha256-abc='"))).toHaveLength(1)
  })

  it('names only the page itself when every outside party is on its origin (the end-to-end build)', () => {
    const policy = directives(
      contentSecurityPolicy({
        ...settings,
        apiBaseUrl: '/api/',
        recaptchaScriptUrl: '/recaptcha/api.js',
        paypalSdkUrl: '/outside/paypal/sdk/js',
        push: { ...settings.push, apiKey: '' },
      }),
    )
    expect([policy['script-src'], policy['connect-src'], policy['img-src']]).toEqual([
      ["'self'"],
      ["'self'"],
      ["'self'", 'data:', 'blob:'],
    ])
  })

  it.each([
    ['/logo/logo-ro.png', true],
    ['data:image/png;base64,AAAA', true],
    ['https://api.zeltora.ro/api/web/destiny-compass/x.svg', true],
    ['https://tracker.example/pixel.gif', false],
    ['//tracker.example/pixel.gif', false],
    ['http://api.zeltora.ro/x.png', false],
    ['javascript:alert(1)', false],
  ])('allows the picture %s: %s', (address, allowed) => {
    // The last argument is the page's address, against which relative ones are resolved.
    // '/logo/logo-ro.png' lands on the page's host, but '//tracker.example/pixel.gif' names a host
    // of its own. The http address is refused although its host matches, because the scheme is
    // part of an origin.
    expect(pictureAllowed(address, production, 'https://app.zeltora.ro/')).toBe(allowed)
  })
})
