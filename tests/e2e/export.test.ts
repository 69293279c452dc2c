import { describe, expect, it } from 'vitest'
import { readFile } from 'node:fs/promises'
import type { Page } from 'playwright-core'
import { colourOf, exportEnded, pixelsOf, settled, useApp } from './harness'

const person = { first_name: 'Ana', last_name: 'Pop', birthday: '05.06.1991' }

/** What the footer band (the bottom 100 layout pixels) of a picture holds, column by column. */
async function footerBand(page: Page, png: Buffer): Promise<{ nameText: number; logoGold: number; logoText: number }> {
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)]
  const band = Math.round((100 * width) / 850)
  const pixels = await pixelsOf(page, png, { x: 0, y: height - band, width, height: band })
  const count = (from: number, to: number, test: (r: number, g: number, b: number) => boolean) => {
    let found = 0
    for (let i = 0; i < pixels.length; i += 4) {
      const column = (i / 4) % width
      if (column >= from * width && column < to * width && test(pixels[i], pixels[i + 1], pixels[i + 2])) found++
    }
    return found
  }
  const white = (r: number, g: number, b: number) => r > 200 && g > 200 && b > 200
  // The star and the subtitle of the logo are gold.
  const gold = (r: number, g: number, b: number) => r > 180 && g > 120 && g < 200 && b < 120
  return { nameText: count(0, 1 / 3, white), logoGold: count(1 / 3, 2 / 3, gold), logoText: count(1 / 3, 2 / 3, white) }
}

async function downloadedPicture(page: Page): Promise<Buffer> {
  const [download] = await Promise.all([page.waitForEvent('download'), page.locator('[data-test="download"]').click()])
  return readFile((await download.path())!)
}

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

  it("draws the footer's name and logo into the bottom of the picture", async () => {
    const page = await app.open('/all-tables', person)
    await page.waitForSelector('#xalSVG')
    const withFooter = await footerBand(page, await downloadedPicture(page))
    // The same capture with the footer kept hidden: whatever the band shows then is not the footer.
    await page.addStyleTag({ content: '#imageFooterShare { display: none !important; }' })
    const withoutFooter = await footerBand(page, await downloadedPicture(page))
    expect(withFooter.nameText).toBeGreaterThan(1500)
    expect(withFooter.logoGold).toBeGreaterThan(700)
    expect(withFooter.logoText).toBeGreaterThan(2000)
    expect(withoutFooter).toEqual({ nameText: 0, logoGold: 0, logoText: 0 })
  })

  it('draws the XAL diagram with the colour and size of its labels', async () => {
    const page = await app.open('/all-tables', person)
    await page.waitForSelector('#xalSVG')
    const png = await downloadedPicture(page)
    // The diagram fills the band below the title: its house names and numbers are large white text.
    const pixels = await pixelsOf(page, png, { x: 0, y: 100, width: png.readUInt32BE(16), height: 560 })
    let white = 0
    for (let i = 0; i < pixels.length; i += 4)
      if (pixels[i] > 200 && pixels[i + 1] > 200 && pixels[i + 2] > 200) white++
    expect(white).toBeGreaterThan(20_000)
  })

  it('leaves the page as it was when drawing fails', async () => {
    await app.page.addInitScript(() => {
      HTMLCanvasElement.prototype.toDataURL = HTMLCanvasElement.prototype.toBlob = () => {
        throw new Error('drawing refused')
      }
    })
    const page = await app.open('/all-tables', person)
    await page.waitForSelector('#xalSVG')
    let downloads = 0
    page.on('download', () => downloads++)
    await page.locator('[data-test="download"]').click()
    await exportEnded(page)
    expect(await page.locator('#imageFooterShare').isVisible()).toBe(false)
    expect(await page.locator('#xalSVG').evaluate((svg) => svg.getAttribute('style') ?? '')).not.toContain('798px')
    expect(downloads).toBe(0)
  })

  it('draws a picture without asking for any script again once the picture library is there', async () => {
    const page = await app.open('/all-tables', person)
    await page.waitForSelector('#xalSVG')
    await downloadedPicture(page)
    await settled(page)
    const asked: string[] = []
    page.on('request', (request) => asked.push(new URL(request.url()).pathname))
    expect((await downloadedPicture(page)).length).toBeGreaterThan(10_000)
    // The page's copy needs its stylesheets, not the scripts the page preloaded.
    expect(asked.filter((path) => path.endsWith('.js'))).toEqual([])
  })

  it('ignores a second press while an export runs and keeps the selection', async () => {
    const page = await app.open('/all-tables/xad/4', person)
    await page.waitForSelector('.is-selected')
    let downloads = 0
    page.on('download', () => downloads++)
    await page.locator('[data-test="download"]').dblclick()
    await expect.poll(() => downloads).toBe(1)
    // The second press started nothing: once the cover is gone no other comes up.
    await expect.poll(() => page.locator('.q-loading').count()).toBe(0)
    await settled(page)
    expect(await page.locator('.q-loading').count()).toBe(0)
    expect(downloads).toBe(1)
    expect(await page.locator('.is-selected').count()).toBeGreaterThan(0)
  })
})
