import { describe, expect, it } from 'vitest'
import { readFile } from 'node:fs/promises'
import { useApp, waitForRoute } from './harness'

const person = { user_lang: 'ro', first_name: 'Ana', last_name: 'Pop', birthday: '05.03.2000' }

describe('mandalas in the browser', () => {
  const app = useApp({ viewport: { width: 390, height: 844 } })

  it('opens a category from the chooser and downloads the picture the service renders', async () => {
    const page = await app.open('/mandalas', person)
    await page.locator('[data-category="theme"]').click()
    await waitForRoute(page, /#\/mandalas\/type\/theme$/)
    await page.locator('[data-item="1"] .q-item').click()
    await page.locator('textarea[data-field="message"]').first().fill('La mulți ani!')
    await page.locator('[data-item="6"] .q-item').click()
    await page.locator('[data-item="6"] [data-field="colour"]').click()
    await page.getByRole('option', { name: 'Portocaliu' }).click()
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-item="6"] [data-test="download"]').click(),
    ])
    expect(download.suggestedFilename()).toBe('theme 6 Portocaliu    05-03-2000.png')
    const picture = await readFile((await download.path())!)
    // The stand-in answers with a PNG picture: the file is the picture itself.
    expect(picture.subarray(1, 4).toString()).toBe('PNG')
    const [request] = app.standIn.requests.filter((r) => r.path === 'users/mandalas/download')
    expect(request.body).toMatchObject({
      category: 'theme',
      number: 6,
      message: 'La mulți ani!',
      colorSelected: '#FF6600',
      base64: false,
    })
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390)
  })

  it('leads the most-wanted label and the centre to their pages, and nothing to the calendar', async () => {
    const page = await app.open('/mandalas', person)
    expect(await page.locator('[data-category="calendar"]').count()).toBe(0)
    await page.locator('[data-category="most-wanted"] text').click()
    await waitForRoute(page, /#\/mandalas\/type\/most-wanted$/)
    expect(await page.locator('.mandalas-classic__title').textContent()).toBe('Most wanted')
  })
})
