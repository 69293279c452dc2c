import type { Page } from 'playwright-core'

/**
 * Answers the e2e build's reCAPTCHA script address (its own origin) with a
 * stand-in client that hands out "e2e-token-<action>" and records each call
 * in `window.recaptchaCalls`; or, with `unavailable`, fails the load.
 */
export async function fakeRecaptcha(page: Page, options: { unavailable?: boolean } = {}): Promise<void> {
  await page.route('**/recaptcha/api.js*', (route) => {
    if (options.unavailable) return route.abort('connectionrefused')
    return route.fulfill({
      contentType: 'text/javascript',
      body: `
        window.recaptchaCalls = [];
        window.grecaptcha = {
          ready: (callback) => setTimeout(callback, 0),
          execute: (siteKey, options) => {
            window.recaptchaCalls.push([siteKey, options.action]);
            return Promise.resolve('e2e-token-' + options.action);
          },
        };`,
    })
  })
}
