/*
 * Walks the static information screens in a real browser, each test opening its route with an
 * empty store and so expecting the Romanian texts. Content that appears after a click or a load is
 * polled for, and the remaining checks read the page once it is there.
 */
import { describe, expect, it } from 'vitest'
import { useApp, waitForRoute } from './harness'

describe('the information pages in the browser', () => {
  const app = useApp()

  it('the questions page opens an answer under its question', async () => {
    const page = await app.open('/help')
    await page.getByText('Trebuie să cunosc și ora nașterii?').click()
    // `nth` counts from zero, so the question clicked by its text has to be the third in the list.
    const answer = page.locator('[data-test="help-question"]').nth(2).locator('[data-test="help-answer"]')
    await expect.poll(() => answer.isVisible()).toBe(true)
    expect(await answer.innerText()).toContain('ora nașterii nu este necesară')
  })

  it('a consultation subject leads to the consultant form with its code', async () => {
    const page = await app.open('/collaborators')
    await page.getByText('Alegerea sau schimbarea numelui').click()
    await page.locator('[data-test="write-choose_name"]').click()
    await waitForRoute(page, /#\/consultant\/write\?domain=choose_name$/)
  })

  it("the about page shows both portraits and the authors' mail links", async () => {
    const page = await app.open('/about-us')
    const portraits = page.locator('[data-test="author"] img')
    await portraits.first().waitFor()
    // `naturalWidth` stays 0 until an image has loaded and for one that failed. The two-element
    // expectation also fixes the number of portraits.
    await expect
      .poll(() =>
        portraits.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true])
    expect(
      await page
        .locator('[data-test="author-mail"]')
        .evaluateAll((links) => links.map((link) => link.getAttribute('href'))),
    ).toEqual(['mailto:okvar@zeltora.ro', 'mailto:lunet@zeltora.ro'])
  })

  it.each([
    ['/app-description', 'Descriere', 'CALCULE NUMEROLOGICE'],
    ['/contact', 'Contact', 'contact@zeltora.ro'],
  ])('%s shows its heading and its text', async (route, heading, words) => {
    const page = await app.open(route)
    // Waiting for the heading first makes sure the screen has rendered before its text is read a
    // single time below.
    await expect.poll(() => page.locator('[data-test="info-title"]').innerText()).toBe(heading)
    expect(await page.locator('.info-page').innerText()).toContain(words)
  })
})
