import { describe, expect, it } from 'vitest'
import { chooseDate, useApp } from './harness'

describe('start-up in the browser', () => {
  const app = useApp()

  it('starts in Romanian on an empty store, stores "ro" and downloads no other catalogue', async () => {
    const catalogueChunks: string[] = []
    app.page.on('request', (request) => {
      const name = request.url().split('/').pop() ?? ''
      if (/^(ro|en|es|fr|it|de|pt)-[\w-]+\.js$/.test(name)) catalogueChunks.push(name.slice(0, 2))
    })
    const page = await app.open('/select-birthday')
    await expect.poll(() => page.locator('.select-birthday').innerText()).toContain('Alege data nașterii')
    expect((await app.readStore()).user_lang).toBe('ro')
    expect([...new Set(catalogueChunks)]).toEqual(['ro'])
  })

  it('starts in English when "en" is stored and fetches only English and Romanian', async () => {
    const catalogueChunks: string[] = []
    app.page.on('request', (request) => {
      const name = request.url().split('/').pop() ?? ''
      if (/^(ro|en|es|fr|it|de|pt)-[\w-]+\.js$/.test(name)) catalogueChunks.push(name.slice(0, 2))
    })
    const page = await app.open('/select-birthday', { user_lang: 'en' })
    await expect.poll(() => page.locator('.select-birthday').innerText()).toContain('First name')
    expect([...new Set(catalogueChunks)].sort()).toEqual(['en', 'ro'])
  })
})

describe('guard and birth-date entry in the browser', () => {
  const app = useApp()

  it('sends a signed-in user without a birth date to the birth-date entry, then on to the tables', async () => {
    const page = await app.open('/help', { user_token: 'token-1', user_id: 7 })
    await page.waitForURL(/#\/select-birthday$/)
    await chooseDate(page, '07.03.1988')
    await page.locator('input[data-test="first-name"]').fill('Ioana')
    await page.locator('[data-test="save"]').click()
    await page.waitForURL(/#\/all-tables$/)
    const store = await app.readStore()
    expect([store.first_name, store.last_name, store.birthday]).toEqual(['Ioana', '', '07.03.1988'])
  })
})
