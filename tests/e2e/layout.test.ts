import { describe, expect, it } from 'vitest'
import { useApp } from './harness'

describe('main layout in the browser', () => {
  const app = useApp()

  it('changes the language from the menu: stores it, restarts at home and speaks it', async () => {
    const page = await app.open('/help')
    await page.locator('[data-test="menu-languages"]').click()
    await Promise.all([page.waitForEvent('load'), page.locator('[data-test="menu-language-en"]').click()])
    await page.waitForURL(/#\/$/)
    expect((await app.readStore()).user_lang).toBe('en')
    await expect.poll(() => page.locator('[data-test="tile-tables"]').innerText()).toBe('Numerological tables')
    await expect.poll(() => page.locator('[data-test="welcome-logo"]').getAttribute('src')).toBe('/logo/logo-en.png')
  })

  it.each([
    ['es', 'Tablas Numerologicas', 'Tienda'],
    ['fr', 'Tables de Numérologie', 'Boutique'],
    ['it', 'Le tabelle numerologiche', 'Negozio'],
    ['de', 'Numerologische Tabellen', 'Shop'],
    ['pt', 'Tabelas Numerológicas', 'Loja'],
  ])('speaks %s on the home tiles', async (language, tablesTile, shopTile) => {
    const page = await app.open('/', { user_lang: language })
    await expect.poll(() => page.locator('[data-test="tile-tables"]').innerText()).toBe(tablesTile)
    expect(await page.locator('[data-test="tile-shop"]').innerText()).toBe(shopTile)
  })

  it('shows the not-found screen alone, and its button leads home', async () => {
    const page = await app.open('/all-tables/no/such/screen')
    await expect.poll(() => page.locator('.error404').innerText()).toContain('404')
    expect(await page.locator('[data-test="drawer"]').count()).toBe(0)
    await page.getByText('Revino pe prima pagină').click()
    await page.waitForURL(/#\/$/)
    await page.locator('[data-test="tile-tables"]').waitFor()
  })

  it('takes over a language passed to the sign-in layout, reloading once', async () => {
    let loads = 0
    app.page.on('load', (loaded) => {
      if (loaded.url().includes('#/auth/login')) loads++
    })
    const page = await app.open('/auth/login?lang=en', { user_lang: 'ro' })
    await expect.poll(() => app.readStore().then((s) => s.user_lang)).toBe('en')
    await page.waitForTimeout(500)
    expect(loads).toBe(2)
  })

  it('clears the store on logout whatever the service answers and keeps the running language', async () => {
    app.standIn.reply('GET', 'auth/logout', { status: 500, body: { message: 'Nu acum.' } })
    const page = await app.open('/help', {
      user_token: 't',
      user_id: 3,
      user_lang: 'en',
      first_name: 'Ana',
      last_name: 'Pop',
      birthday: '01.02.1990',
    })
    await page.locator('[data-test="menu-my-profile"]').click()
    await page.locator('[data-test="menu-logout"]').click()
    await page.waitForURL(/#\/auth\/login$/)
    expect(await app.readStore()).toEqual({})
    expect(app.standIn.requestsTo('GET', 'auth/logout')[0].headers.authorization).toBe('Bearer t')
    expect(await app.notices()).toContain('Nu acum.')
  })
})
