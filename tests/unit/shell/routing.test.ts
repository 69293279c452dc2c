import { describe, expect, it } from 'vitest'
import { navigationGuard, router } from '@/shell/router'
import { LocalStore } from '@/shell/store'

describe('navigation guard', () => {
  it.each([
    ['/help', { user_token: 't' }, '/select-birthday'],
    ['/auth/login', { user_token: 't' }, '/select-birthday'],
    ['/no/such/page', { user_token: 't' }, '/select-birthday'],
    ['/select-birthday', { user_token: 't' }, true],
    ['/select-birthday/', { user_token: 't' }, true],
    ['/help', { user_token: 't', birthday: '01.01.1990' }, true],
    ['/account/profile', {}, true],
  ] as const)('%s with %j', (path, store, expected) => {
    for (const [key, value] of Object.entries(store)) LocalStore.set(key as 'user_token', value)
    expect(navigationGuard({ path })).toBe(expected)
  })
})

describe('route table', () => {
  const chain = (path: string) => router.resolve(path).matched.map((record) => record.path)

  it.each([
    ['/all-tables', ['/', '/all-tables', '/all-tables']],
    ['/all-tables/', ['/', '/all-tables', '/all-tables']],
    ['/all-tables/xal/destiny', ['/', '/all-tables', '/all-tables/xal/:house']],
    ['/destiny-compass', ['/', '/destiny-compass', '/destiny-compass']],
    ['/destiny-compass/elements', ['/', '/destiny-compass', '/destiny-compass/elements']],
    ['/all-tables/elements', ['/', '/all-tables', '/all-tables/elements']],
    ['/auth/new-password/abc', ['/auth', '/auth/new-password/:id']],
    ['/vibration/the-vibration-of-the-day/analyze', ['/', '/vibration/the-vibration-of-the-day/analyze']],
    ['/all-tables/unknown', ['/:pathMatch(.*)*']],
    ['/nothing-here', ['/:pathMatch(.*)*']],
  ])('%s shows %j', (path, expected) => {
    expect(chain(path)).toEqual(expected)
  })

  it('scrolls to the top after every navigation', () => {
    const scroll = router.options.scrollBehavior!
    expect(scroll(router.resolve('/help') as never, router.resolve('/') as never, { left: 0, top: 400 })).toEqual({
      left: 0,
      top: 0,
    })
  })
})

describe('catalogues of other languages', () => {
  it('are loaded before a screen that asks for them renders', async () => {
    const { activeLookup, createLookup, useLookupInstance } = await import('@/shell/lookup')
    useLookupInstance(createLookup('ro'))
    expect(Object.keys(activeLookup().global.messages.value)).not.toContain('en')
    await router.push('/shop')
    expect(Object.keys(activeLookup().global.messages.value)).toContain('en')
  })
})
