/*
 * Opens table routes through the app's router and checks what the layout around them does with the
 * stored person. For a signed-in user it asks the service for the account names when no first name
 * is stored; a guest needs a complete person in the store or is sent to the birth-date entry. Each
 * test therefore fills the store and replaces the service call before it opens the route. The tab
 * bar is then read for its targets and for the class that keeps it out of pictures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { RouterView } from 'vue-router'
import { ServiceClient } from '@/shell/service'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { mountScreen } from '../kit/screen'

/**
 * Answers every get with the same data, whatever the path, so a test that cares about the path has
 * to look at the calls of the returned spy.
 */
function replyWith(data: unknown) {
  return vi
    .spyOn(ServiceClient, 'get')
    .mockResolvedValue({ data, status: 200, statusText: '', headers: {}, config: {} as never })
}

/** Opens a route through the app's own routes, so the layout sits in the main layout as it does in the app. */
async function openLayout(route = '/all-tables/xal') {
  const wrapper = await mountScreen(RouterView, { route })
  // The names are stored after the service has replied, so pending promises are settled before a
  // test reads the store.
  await flushPromises()
  return wrapper
}

function firstTabTarget(wrapper: Awaited<ReturnType<typeof openLayout>>): string | undefined {
  return wrapper.find('a[data-tab="calculate_now"]').attributes('href')
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('AllTablesLayout for a signed-in user', () => {
  // A null last name is stored as empty text and not left out. The difference counts, as an empty
  // last name passes for complete while an absent one does not. A reply with another status stores
  // neither name, even though it carries both.
  it.each([
    ['a null last name as empty text', { status: 'OK', user_first_name: 'Maria', user_last_name: null }, ['Maria', '']],
    ['both names', { status: 'OK', user_first_name: 'Maria', user_last_name: 'Popescu' }, ['Maria', 'Popescu']],
    [
      'nothing on another status',
      { status: 'ERROR', user_first_name: 'Maria', user_last_name: 'Popescu' },
      [null, null],
    ],
  ])('stores %s when no first name is stored', async (_case, reply, names) => {
    LocalStore.set('user_token', 'token-1')
    LocalStore.set('birthday', '05.03.1990')
    const get = replyWith(reply)
    const wrapper = await openLayout()
    // Comparing the full list of calls proves that there was exactly one request and that it had
    // no further arguments.
    expect(get.mock.calls).toEqual([['users/interface-settings']])
    expect([LocalStore.get('first_name'), LocalStore.get('last_name')]).toEqual(names)
    expect(firstTabTarget(wrapper)).toBe('#/account/profiles')
  })

  it('keeps a stored first name whatever the reply says', async () => {
    LocalStore.set('user_token', 'token-1')
    LocalStore.set('birthday', '05.03.1990')
    LocalStore.set('first_name', 'Ana')
    LocalStore.set('last_name', 'Pop')
    replyWith({ status: 'OK', user_first_name: 'Maria', user_last_name: 'Popescu' })
    await openLayout()
    // The stored pair stays together; taking just the last name from the account would mix two
    // people.
    expect([LocalStore.get('first_name'), LocalStore.get('last_name')]).toEqual(['Ana', 'Pop'])
  })

  it('leaves the names alone when the request fails', async () => {
    LocalStore.set('user_token', 'token-1')
    LocalStore.set('birthday', '05.03.1990')
    vi.spyOn(ServiceClient, 'get').mockRejectedValue(new Error('Network Error'))
    await openLayout()
    expect(LocalStore.has('first_name')).toBe(false)
    // A failed request leaves a signed-in user on the screen without a name, where a guest lacking
    // one would be sent away.
    expect(router.currentRoute.value.path).toBe('/all-tables/xal')
  })
})

describe('AllTablesLayout for a guest', () => {
  it('lets a guest with a complete current person enter another one from the first tab', async () => {
    LocalStore.set('first_name', 'Ana')
    // An empty last name is enough for a complete person; what matters is that the key is there.
    LocalStore.set('last_name', '')
    LocalStore.set('birthday', '05.03.1990')
    // The spy has no answer of its own, as it serves just to show that no request is made for a
    // guest.
    const get = vi.spyOn(ServiceClient, 'get')
    const wrapper = await openLayout()
    expect(get).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/all-tables/xal')
    expect(firstTabTarget(wrapper)).toBe('#/select-birthday')
  })

  // Each case leaves out one of the three keys, so every one of them is shown to be required.
  it.each([
    ['no last name', { first_name: 'Ana', birthday: '05.03.1990' }],
    ['no birthday', { first_name: 'Ana', last_name: 'Pop' }],
    ['no first name', { last_name: 'Pop', birthday: '05.03.1990' }],
  ])('sends a guest with %s to the birth-date entry', async (_case, person: Record<string, string>) => {
    // The cast satisfies the type of the key; at run time the loop writes last_name and birthday
    // as well.
    for (const [key, value] of Object.entries(person)) LocalStore.set(key as 'first_name', value)
    await openLayout()
    // The redirect may finish after the layout has opened, so the path is polled and not read
    // once.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/select-birthday'))
  })
})

describe('AllTablesLayout tab bar', () => {
  it.each([
    ['/all-tables/elements', true],
    ['/all-tables/xal', false],
    ['/all-tables', false],
  ])('on %s is left out of pictures: %s', async (route, excluded) => {
    // A complete person is needed here, or the guest would be redirected before the tab bar could
    // be read.
    LocalStore.set('first_name', 'Ana')
    LocalStore.set('last_name', 'Pop')
    LocalStore.set('birthday', '05.03.1990')
    const wrapper = await openLayout(route)
    expect(wrapper.find('[data-test="tables-tabs"]').classes().includes('excludeFromImage')).toBe(excluded)
  })

  it('leads its tabs to the table screens', async () => {
    LocalStore.set('user_token', 'token-1')
    LocalStore.set('birthday', '05.03.1990')
    replyWith({ status: 'OK', user_first_name: 'Maria', user_last_name: null })
    const wrapper = await openLayout()
    // Pairs are collected in page order, so the comparison also fixes the order of the tabs and
    // fails on an additional one.
    const targets = wrapper.findAll('a[data-tab]').map((tab) => [tab.attributes('data-tab'), tab.attributes('href')])
    expect(targets).toEqual([
      ['calculate_now', '#/account/profiles'],
      ['all_tables', '#/all-tables/'],
      ['xal', '#/all-tables/xal'],
      ['lcd', '#/all-tables/lcd'],
      ['compatibility', '#/all-tables/compatibility'],
      ['nine_digits', '#/all-tables/9-digits'],
    ])
    // The element with this id must be present alongside the tabs, so renaming it in the layout
    // breaks this test.
    expect(wrapper.find('#fullPageToImage').exists()).toBe(true)
  })
})
