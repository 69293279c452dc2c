import { describe, expect, it } from 'vitest'
import { readFile } from 'node:fs/promises'
import { settled, useApp } from './harness'

/**
 * The user_lang value of 'ro' goes with the Romanian status texts expected below.
 */
const signedIn = {
  user_token: 'token-1',
  user_id: 1,
  user_lang: 'ro',
  first_name: 'Ioana',
  last_name: 'Pop',
  birthday: '07.03.1988',
}

describe('notifications in the browser', () => {
  const app = useApp()

  // Kept as a function so that expect.poll can call it again and read the current text on each
  // try.
  const status = () => app.page.locator('[data-test="notify-status"]').innerText()

  it('switches web push on and off with the token of this browser', async () => {
    // Granted before the page opens, because a test cannot answer the browser's own permission
    // prompt.
    await app.context.grantPermissions(['notifications'], { origin: app.standIn.origin })
    const page = await app.open('/account/notifications', signedIn)
    await expect.poll(status).toBe('Notificările sunt: dezactivate')

    await page.locator('[data-test="notify-button"]').click()
    await expect.poll(status).toBe('Notificările sunt: activate')
    await expect.poll(() => app.standIn.state.pushTokens).toEqual(['e2e-web-token'])
    await expect
      .poll(() => page.locator('[data-test="notify-button"]').innerText())
      .toMatch(/dezactivează notificările/i)

    await page.locator('[data-test="notify-button"]').click()
    await expect.poll(status).toBe('Notificările sunt: dezactivate')
    await expect.poll(() => app.standIn.state.pushTokens).toEqual([])
  })

  it('shows a notification with hostile markup without running any of it', async () => {
    // Each way of running code sets window.ran to a different word, so a failure names the one
    // that ran.
    app.standIn.reply('GET', 'users/notifications', {
      body: {
        status: 'OK',
        notifications: [
          {
            title: '<img src="/missing.png" onerror="window.ran = \'img\'">Titlu',
            body:
              '<b>Important</b> <a href="https://zeltora.ro/curs" target="_blank">cursul</a>' +
              '<script>window.ran = "script"</script><a href="javascript:window.ran = \'link\'" data-test="bad-link">apasă</a>' +
              '<div style="position:fixed;inset:0;z-index:99999" class="fixed-full" onmouseover="window.ran = \'hover\'">acoperă</div>',
            created_at: '12.03.2024, 10:30',
          },
        ],
      },
    })
    const page = await app.open('/account/notifications', signedIn)
    const body = page.locator('[data-test="notification-body"]')
    await body.waitFor()
    // The link and the mouseover handler need a user's action to fire. A surviving fixed style
    // would also lay the last block over the link and stop this click.
    await page.getByText('apasă').click()
    await page.getByText('acoperă').hover()
    await settled(page)
    expect(await page.evaluate(() => (window as unknown as { ran?: string }).ran)).toBeUndefined()
    const html = await body.innerHTML()
    expect(html).toContain('<b>Important</b>')
    expect(html).toContain('href="https://zeltora.ro/curs"')
    expect(html).not.toMatch(/script|javascript:|onerror|onmouseover|style=|class=/)
    expect(await page.locator('[data-test="notification-title"]').innerHTML()).not.toContain('onerror')
  })

  it('downloads a notification as a picture named from its time', async () => {
    const page = await app.open('/account/notifications', signedIn)
    // The wait starts together with the click, so a download that begins at once is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-test="notification-share"]').first().click(),
    ])
    // "12.03.2024, 10:30" gives "Notificare 12-03-2024 10:30.png"; Chromium itself writes the ":" as "_".
    expect(download.suggestedFilename()).toBe('Notificare 12-03-2024 10_30.png')
    const picture = await readFile((await download.path())!)
    // PNG header: width and height at bytes 16 and 20, twice the 1186 × 730 capture.
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([2372, 1460])
    await expect.poll(() => page.locator('[data-test="notify-overlay"]').count()).toBe(0)
  })
})

describe('the web push worker', () => {
  const app = useApp()

  it('sits at the site root as our own bundle and starts in the browser', async () => {
    const page = await app.open('/')
    const reply = await page.request.get(`${app.standIn.origin}/firebase-messaging-sw.js`)
    expect(reply.headers()['content-type']).toContain('javascript')
    const code = await reply.text()
    // It runs only what our build bundled: no scripts fetched from elsewhere.
    expect(code).not.toContain('importScripts')
    const state = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.register('/firebase-messaging-sw.js')
      const worker = registration.installing ?? registration.waiting ?? registration.active
      // An already activated worker fires no further statechange, so waiting on it would hang. A
      // worker that turns redundant rejects at once instead of running into the timeout.
      if (worker && worker.state !== 'activated') {
        await new Promise<void>((done, fail) =>
          worker.addEventListener('statechange', () =>
            worker.state === 'activated'
              ? done()
              : worker.state === 'redundant'
                ? fail(new Error('redundant'))
                : undefined,
          ),
        )
      }
      return worker?.state
    })
    expect(state).toBe('activated')
  })
})
