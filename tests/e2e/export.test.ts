import { describe, expect, it } from 'vitest'
import { readFile } from 'node:fs/promises'
import { colourOf, useApp } from './harness'

const person = { first_name: 'Ana', last_name: 'Pop', birthday: '05.06.1991' }

describe('picture export in the browser', () => {
  // A wide window keeps the menu drawer open beside the page.
  const app = useApp({ viewport: { width: 1280, height: 900 } })

  it('draws the page from its left edge with the footer, and hides the footer again', async () => {
    const page = await app.open('/all-tables', person)
    await page.waitForSelector('#xalSVG')
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-test="download"]').click(),
    ])
    const png = await readFile((await download.path())!)
    // The XAL diagram's first house starts near the left edge; the drawer colour must not be there.
    const left = await colourOf(page, png, 60, 200)
    expect(left).not.toEqual([31, 15, 51])
    // The footer bar is black, with the person's name in white in its left column.
    expect(await colourOf(page, png, 850, 2200 - 10)).toEqual([0, 0, 0])
    expect(await page.locator('#imageFooterShare').isVisible()).toBe(false)
  })

  it('leaves the page as it was when drawing fails', async () => {
    await app.page.addInitScript(() => {
      HTMLCanvasElement.prototype.toDataURL = () => {
        throw new Error('drawing refused')
      }
    })
    const page = await app.open('/all-tables', person)
    await page.waitForSelector('#xalSVG')
    let downloads = 0
    page.on('download', () => downloads++)
    await page.locator('[data-test="download"]').click()
    // The export has begun once its cover is up; it is over once the cover is gone.
    await page.locator('.q-loading').waitFor({ state: 'attached' })
    await expect.poll(() => page.locator('.q-loading').count()).toBe(0)
    await page.waitForTimeout(300)
    expect(await page.locator('#imageFooterShare').isVisible()).toBe(false)
    expect(await page.locator('#xalSVG').evaluate((svg) => svg.getAttribute('style') ?? '')).not.toContain('798px')
    expect(downloads).toBe(0)
  })
})
