import { describe, expect, it } from 'vitest'
import { settled, useApp, waitForRoute } from './harness'
import { anaSignedIn } from '../stand-in/endpoints/accounts'

describe('notices the user gets to see', () => {
  const app = useApp()

  it("keeps the account form's success notice over the reload that follows the save", async () => {
    const page = await app.open('/account/profile', anaSignedIn)
    await expect.poll(() => page.locator('input[data-test="first-name"]').inputValue()).toBe('Ana')
    await page.locator('input[data-test="first-name"]').fill('Anca')
    await Promise.all([page.waitForEvent('load'), page.locator('[data-test="save"]').click()])
    await waitForRoute(page, /#\/account\/profile$/)
    await expect.poll(() => app.notices()).toEqual(['Profilul a fost actualizat.'])
    // Shown once: a later restart does not bring it back.
    await page.reload()
    await page.locator('[data-test="save"]').waitFor()
    await settled(page)
    expect(await app.notices()).toEqual([])
  })

  it('says that a used or expired link is no longer valid, and stays', async () => {
    const page = await app.open('/auth/new-password/expired')
    await page.locator('input[data-test="password"]').fill('parola-noua')
    await page.locator('[data-test="submit"]').click()
    await expect
      .poll(() => app.notices())
      .toEqual([
        'Linkul de resetare a parolei nu mai este valabil. Cereți un link nou din ecranul de resetare a parolei.',
      ])
    expect(page.url()).toMatch(/#\/auth\/new-password\/expired$/)
  })

  it('closes the failure notice of an attempt once the next one succeeds', async () => {
    app.standIn.reply('PATCH', 'users/profile', { status: 500, body: { message: 'Serviciul nu răspunde.' } }, 1)
    // Another person than the account holder is current, so saving does not reload.
    const page = await app.open('/account/profile', { ...anaSignedIn, first_name: 'Maria', last_name: 'Ene' })
    await expect.poll(() => page.locator('input[data-test="first-name"]').inputValue()).toBe('Ana')
    await page.locator('[data-test="save"]').click()
    await expect.poll(() => app.notices()).toEqual(['Serviciul nu răspunde.'])
    const failureShown = Date.now()
    await page.locator('[data-test="save"]').click()
    await expect.poll(() => app.notices(), { timeout: 4000 }).toEqual(['Profilul a fost actualizat.'])
    // Gone well before a notice's own five seconds are up.
    expect(Date.now() - failureShown).toBeLessThan(4500)
  })
})
