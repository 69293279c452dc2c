import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
import { ANA } from './faultTable'

describe('notices in the browser', () => {
  const app = useApp()

  it('shows identical failures at the same moment as separate notices, without a count', async () => {
    const failure = { status: 500, body: { status: 'ERROR', message: 'Serviciul nu răspunde.' } }
    for (const path of ['map/countries', 'map/counties', 'users/profile']) app.standIn.reply('GET', path, failure)
    const page = await app.open('/account/profile', ANA)
    await expect.poll(() => app.notices()).toEqual(Array(3).fill('Serviciul nu răspunde.'))
    expect(await page.locator('.q-notification .q-badge').count()).toBe(0)
  })
})
