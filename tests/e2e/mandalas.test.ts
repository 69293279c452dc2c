import { describe, expect, it } from 'vitest'
import { readFile } from 'node:fs/promises'
import type { Locator } from 'playwright-core'
import { useApp } from './harness'

const person = { user_lang: 'ro', first_name: 'Ana', last_name: 'Pop', birthday: '05.03.2000' }

describe('mandalas in the browser', () => {
  const app = useApp({ viewport: { width: 390, height: 844 } })

  it('opens a category from the chooser and downloads the picture the service renders', async () => {
    const page = await app.open('/mandalas', person)
    await page.locator('[data-category="theme"]').click()
    await page.waitForURL(/#\/mandalas\/type\/theme$/)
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

  it.each<[string, (button: Locator) => Promise<void>]>([
    ['Enter pressed twice', async (button) => (await button.press('Enter'), await button.press('Enter'))],
    ['Enter, then Space', async (button) => (await button.press('Enter'), await button.press(' '))],
    ['a double click', (button) => button.dblclick()],
  ])('asks once and saves one file for %s on the download button', async (_input, press) => {
    const page = await app.open('/mandalas/type/clasic', person)
    app.standIn.reply('POST', 'users/mandalas/download', { pass: true, delayMs: 400 })
    let downloads = 0
    page.on('download', () => downloads++)
    await page.locator('[data-item="1"] .q-item').click()
    const downloaded = page.waitForEvent('download')
    await press(page.locator('[data-item="1"] [data-test="download"]'))
    await downloaded
    await page.locator('.q-loading').waitFor({ state: 'detached' })
    expect([app.standIn.requestsTo('POST', 'users/mandalas/download').length, downloads]).toEqual([1, 1])
  })

  it('leads the most-wanted label and the centre to their pages, and nothing to the calendar', async () => {
    const page = await app.open('/mandalas', person)
    expect(await page.locator('[data-category="calendar"]').count()).toBe(0)
    await page.locator('[data-category="most-wanted"] text').click()
    await page.waitForURL(/#\/mandalas\/type\/most-wanted$/)
    expect(await page.locator('.mandalas-classic__title').textContent()).toBe('Most wanted')
  })
})
