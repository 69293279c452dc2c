/*
 * Follows the app's first steps in the browser: the language it starts in, the translation chunks
 * it fetches, and the way a signed-in user without a birth date is led. Chunks are recorded by a
 * listener that must be attached before app.open, or those of the first load would be missed.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chooseDate, useApp, waitForRoute } from './harness'

/** Names the catalogue chunks the page fetches from now on: "en.pages.homepage.help". */
function recordCatalogueChunks(page: Page): string[] {
  const chunks: string[] = []
  page.on('request', (request) => {
    // Splits the file name into the chunk's name and a ten-character hash and keeps the name:
    // /en.pages.homepage.help-AbCdEf1234.js gives en.pages.homepage.help. Other requests do not
    // match and are left out.
    const match = /\/((?:ro|en|es|fr|it|de|pt)\.[\w.@-]+)-[\w-]{10}\.js$/.exec(request.url())
    if (match) chunks.push(match[1])
  })
  return chunks
}

describe('start-up in the browser', () => {
  const app = useApp()

  it('starts in Romanian on an empty store, stores "ro" and shows the birth-date entry with no further catalogue', async () => {
    const chunks = recordCatalogueChunks(app.page)
    const page = await app.open('/select-birthday')
    await expect.poll(() => page.locator('.select-birthday').innerText()).toContain('Alege data nașterii')
    expect((await app.readStore()).user_lang).toBe('ro')
    expect(chunks).toEqual([])
  })

  it('fetches only the chunk of the screen it shows, in the language it runs in, also after a change of language', async () => {
    const chunks = recordCatalogueChunks(app.page)
    const page = await app.open('/help')
    const question = page.locator('[data-test="help-question"]').first()
    await expect.poll(() => question.innerText()).toContain('Cum se folosește aplicația?')
    expect(chunks).toEqual(['ro.pages.homepage.help'])
    // Emptied in place, because the listener goes on pushing into this same array.
    chunks.length = 0
    // As the menu's language list does: store the language, then load the app again.
    await page.evaluate(() => window.localStorage.setItem('user_lang', '__q_strn|en'))
    await page.reload()
    await expect.poll(() => question.innerText()).toContain('How do I use the application?')
    expect(chunks).toEqual(['en.pages.homepage.help'])
  })
})

describe('guard and birth-date entry in the browser', () => {
  const app = useApp()

  it('sends a signed-in user without a birth date to the birth-date entry, then on to the tables', async () => {
    const page = await app.open('/help', { user_token: 'token-1', user_id: 7 })
    await waitForRoute(page, /#\/select-birthday$/)
    await chooseDate(page, '07.03.1988')
    await page.locator('input[data-test="first-name"]').fill('Ioana')
    await page.locator('[data-test="save"]').click()
    await waitForRoute(page, /#\/all-tables$/, '#xalSVG')
    const store = await app.readStore()
    // The last name was never filled in and is expected as an empty string, not as a missing
    // entry.
    expect([store.first_name, store.last_name, store.birthday]).toEqual(['Ioana', '', '07.03.1988'])
  })
})
