/*
 * Mounts the main layout through the router and checks its menu, footers, language choice, sharing
 * and logout. Most tests prepare LocalStore and the platform fakes first, then open the layout,
 * click entries by their data-test names and look at the store, the route or the notices. Platform
 * services are replaced by fakes that have to be reset after a test, and page restarts are
 * recorded instead of followed. The order matters: what the layout should show has to be stored
 * before it is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { flushPromises } from '@vue/test-utils'
import { RouterView } from 'vue-router'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { platform } from '@/shell/platform/detect'
import { shareSheet } from '@/shell/platform/shareSheet'
import { windowOpener } from '@/shell/platform/windowOpener'
import { reviewPrompt } from '@/shell/platform/reviewPrompt'
import { ServiceClient } from '@/shell/service'
import { mountScreen, shownNotices } from '../kit/screen'
import { recordPageLoads } from '../kit/pageLoads'

/**
 * One record serves the whole file, so entries pile up across tests unless a group empties it.
 */
const pageLoads = recordPageLoads()

/**
 * Entries expected for guests and signed-in people alike, in a browser and in the phone shell. The
 * menu table adds to this list what differs per case.
 */
const ALWAYS = [
  'menu-home',
  'menu-calculate',
  'menu-languages',
  'menu-notifications',
  'menu-app-description',
  'menu-recommend',
  'menu-collaborators',
  'menu-help',
  'menu-contact',
]

/**
 * The default route is /help because the home screen has neither header nor drawer, which would
 * leave no menu to look at.
 */
async function openLayout(route = '/help') {
  // The layout is shown by the router, as in the app, so its own view holds the screen.
  const wrapper = await mountScreen(RouterView, { route })
  // The search runs when has is called, so it sees the layout as it is at that moment and not as
  // it was when mounted.
  return { wrapper, has: (test: string) => wrapper.find(`[data-test="${test}"]`).exists() }
}

/**
 * Stores a token and a birth date but no name. The person block test relies on that gap, and the
 * logout test adds a first name itself.
 */
function signIn() {
  LocalStore.set('user_token', 'token')
  LocalStore.set('birthday', '01.02.1990')
}

describe('main menu', () => {
  afterEach(() => platform.useFake(null))

  // Columns are the case name, signed in, phone shell, entries that must be there and entries that
  // must not. Being signed in swaps the login and register entries for the profile, while the
  // phone shell swaps the store links for rating, so the four rows cover each combination.
  it.each([
    [
      'guest in a browser',
      false,
      false,
      ['menu-login', 'menu-register', 'menu-store-links'],
      ['menu-my-profile', 'menu-rate'],
    ],
    [
      'guest in the phone shell',
      false,
      true,
      ['menu-login', 'menu-register', 'menu-rate'],
      ['menu-my-profile', 'menu-store-links'],
    ],
    [
      'signed in, browser',
      true,
      false,
      ['menu-my-profile', 'menu-store-links'],
      ['menu-login', 'menu-register', 'menu-rate'],
    ],
    [
      'signed in, phone shell',
      true,
      true,
      ['menu-my-profile', 'menu-rate'],
      ['menu-login', 'menu-register', 'menu-store-links'],
    ],
  ])('%s', async (_name, signedIn, phone, shown, hidden) => {
    // The fake has to be in place before the layout is mounted.
    platform.useFake({ isPhoneShell: () => phone })
    if (signedIn) signIn()
    const { has } = await openLayout()
    // The second argument of expect puts the entry's name in the failure message, since a bare
    // true or false would not tell which one was wrong.
    for (const test of [...ALWAYS, ...shown]) expect(has(test), test).toBe(true)
    for (const test of hidden) expect(has(test), test).toBe(false)
    expect(has('header-login')).toBe(!signedIn)
  })

  it('shows the person block only when a name is stored, with the first name alone when there is no last name', async () => {
    signIn()
    const withoutName = await openLayout()
    // A stored token is not enough: without a name the sign-in block takes the place of the person
    // block.
    expect([withoutName.has('menu-person'), withoutName.has('menu-sign-in-block')]).toEqual([false, true])
    LocalStore.set('first_name', 'Ioana')
    // Opened anew so that the layout is built with the first name already in the store.
    const { wrapper } = await openLayout()
    expect(wrapper.find('[data-test="menu-person"]').text()).toContain('Ioana')
    expect(wrapper.find('[data-test="menu-person"]').text()).toContain('01.02.1990')
  })

  it('has neither header nor drawer on the home screen, but keeps the picture footers', async () => {
    const { has } = await openLayout('/')
    expect([has('drawer'), has('menu-button'), has('imageFooterShare'), has('imageFooterShare2')]).toEqual([
      false,
      false,
      true,
      true,
    ])
  })

  it('lists the languages in their fixed order and names the current one', async () => {
    LocalStore.set('user_lang', 'pt')
    const { wrapper } = await openLayout()
    // The list has to be unfolded by a click on its head before its languages are searched.
    await wrapper.find('[data-test="menu-languages"] .q-item').trigger('click')
    // The prefix ends in a hyphen, so it matches menu-language-de but not the surrounding
    // menu-languages.
    const names = wrapper.findAll('.q-item[data-test^="menu-language-"]').map((item) => item.text())
    expect(names).toEqual(['Română', 'English', 'Deutsch', 'Spanish', 'Portuguese', 'Français', 'Italiano'])
    expect(wrapper.find('[data-test="menu-languages"]').text()).toContain('Portuguese')
  })

  it.each([
    ['ro', 'ro'],
    ['en', 'en'],
    ['es', 'es'],
    ['fr', 'fr'],
    ['it', 'it'],
    ['de', 'de'],
    ['pt', 'pt'],
    ['xx', 'ro'], // a language without a catalogue shows the Romanian pictures, as its logo
  ])('shows in %s the store badges drawn for %s, in the menu and in both picture footers', async (language, drawn) => {
    LocalStore.set('user_lang', language)
    const { wrapper } = await openLayout()
    // The scope is repeated because a comma in a selector starts an independent one; without it
    // the second half would find App Store badges anywhere in the layout.
    const sources = (scope: string) => wrapper.findAll(`${scope} img[alt="Google Play"], ${scope} img[alt="App Store"]`)
    const places = ['[data-test="menu-store-links"]', '#imageFooterShare', '#imageFooterShare2']
    // Gives one list of addresses per place, Google Play before App Store, so a badge missing from
    // a single place fails the comparison.
    const shown = places.map((place) => sources(place).map((image) => image.attributes('src')))
    const expected = [`/badges/googleplay-${drawn}.png`, `/badges/appstore-${drawn}.png`]
    expect(shown).toEqual([expected, expected, expected])
    // Each one is a picture the picture scripts drew, not a missing file.
    for (const source of expected) expect(existsSync(join(__dirname, '../../../public', source)), source).toBe(true)
  })

  it('names an unknown stored language by its code', async () => {
    LocalStore.set('user_lang', 'xx')
    const { wrapper } = await openLayout()
    expect(wrapper.find('[data-test="menu-languages"]').text()).toContain('xx')
  })

  it('stores the chosen language, even the current one, and restarts at the home screen', async () => {
    LocalStore.set('user_lang', 'ro')
    const { wrapper } = await openLayout()
    await wrapper.find('[data-test="menu-languages"] .q-item').trigger('click')
    // Romanian is already the stored language, so this click shows that choosing the current one
    // is not skipped.
    await wrapper.find('[data-test="menu-language-ro"]').trigger('click')
    expect(LocalStore.get('user_lang')).toBe('ro')
    await wrapper.find('[data-test="menu-language-de"]').trigger('click')
    expect(LocalStore.get('user_lang')).toBe('de')
    // Two clicks must give two recorded loads of the home screen, one for ro and one for de.
    expect(pageLoads.fullLoad.map((route) => [route])).toEqual([['/'], ['/']])
  })
})

describe('menu entries that need an account', () => {
  // Empties the recorded list in place, so pageLoads keeps the same array.
  beforeEach(() => (pageLoads.fullLoad.length = 0))

  // Columns are the entry, signed in, the path reached and the notice expected, if any. A guest
  // may still calculate, but is sent to enter a birth date first; notifications keep the guest on
  // /help and explain why.
  it.each([
    ['menu-calculate', false, '/select-birthday', null],
    ['menu-notifications', false, '/help', 'Trebuie să fii autentificat pentru a accesa această pagină.'],
    ['menu-calculate', true, '/account/profiles', null],
    ['menu-notifications', true, '/account/notifications', null],
  ])('%s (signed in: %s)', async (entry, signedIn, target, notice) => {
    if (signedIn) signIn()
    const { wrapper } = await openLayout()
    await wrapper.find(`[data-test="${entry}"]`).trigger('click')
    // The target screen's module is compiled at its first use: slow on a loaded machine.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(target), { timeout: 10_000 })
    // For the refused guest the path is /help from the start, so the wait above passes at once and
    // this notice is what shows that the click was handled.
    if (notice) await vi.waitFor(() => expect(shownNotices()).toContain(notice))
  })
})

describe('pair copy for the two-person footer', () => {
  const pair = [
    { first_name: 'Ana', last_name: 'Pop', birthday: '01.01.1990' },
    { first_name: 'Ion', last_name: 'Rus', birthday: '02.02.1992' },
  ]

  // Mounting the layout is enough to make the copy; nothing is clicked. The footer is expected to
  // show the second person of the pair.
  it('copies people into old_people when people is stored, and shows the pair in the footer', async () => {
    LocalStore.set('people', pair)
    const { wrapper } = await openLayout()
    expect(LocalStore.get('old_people')).toEqual(pair)
    expect(wrapper.find('#imageFooterShare2').text()).toContain('Ion Rus')
  })

  it('leaves old_people alone when people is absent', async () => {
    // A single person is stored so that the value differs from the full pair and an overwrite
    // would be noticed.
    LocalStore.set('old_people', pair.slice(0, 1))
    await openLayout()
    expect(LocalStore.get('old_people')).toEqual(pair.slice(0, 1))
  })
})

describe('share, rate and logout', () => {
  // The fakes and spies outlive a single test, so all of them are taken back here, even those a
  // given test did not set.
  afterEach(() => {
    platform.useFake(null)
    shareSheet.useFake(null)
    windowOpener.useFake(null)
    reviewPrompt.useFake(null)
    vi.restoreAllMocks()
  })

  it('opens the social share window in a browser', async () => {
    const open = vi.fn()
    windowOpener.useFake({ open })
    const { wrapper } = await openLayout()
    await wrapper.find('[data-test="menu-recommend"]').trigger('click')
    // Destructuring the first call also fails the test when the window was not opened at all.
    const [address, name, features] = open.mock.calls[0]
    // The address is parsed instead of compared as text, so the order and encoding of its
    // parameters do not matter.
    expect(new URL(address).searchParams.get('display')).toBe('popup')
    expect(new URL(address).searchParams.get('u')).toBe('https://app.zeltora.ro/')
    expect([name, features]).toEqual(['sharer', 'toolbar=0,status=0,resizable=1,width=626,height=436'])
  })

  // Both rows run in the phone shell; the Android flag alone decides which store's listing is
  // shared.
  it.each([
    [true, 'https://play.google.com/store/apps/details?id=ro.zeltora.app'],
    [false, 'https://apps.apple.com/app/zeltora/id0000000000'],
  ])('shares the store listing in the phone shell (Android: %s)', async (android, url) => {
    platform.useFake({ isPhoneShell: () => true, isAndroid: () => android })
    const share = vi.fn(async () => undefined)
    const show = vi.fn(async () => undefined)
    shareSheet.useFake({ share })
    reviewPrompt.useFake({ show })
    const { wrapper } = await openLayout()
    await wrapper.find('[data-test="menu-recommend"]').trigger('click')
    await wrapper.find('[data-test="menu-rate"]').trigger('click')
    expect(share).toHaveBeenCalledWith({
      title: 'Zeltora',
      text: 'Descarcă și instalează aplicația Zeltora pe telefonul tău sau pe tabletă.',
      url,
      dialogTitle: 'Distribuie',
    })
    expect(show).toHaveBeenCalledTimes(1)
  })

  it('clears the store and opens sign-in whatever the service answers', async () => {
    signIn()
    LocalStore.set('first_name', 'Ioana')
    // Calls to ServiceClient.get now fail as if there were no network, so clearing the store and
    // changing the route cannot depend on a successful answer.
    vi.spyOn(ServiceClient, 'get').mockRejectedValue(new Error('offline'))
    const { wrapper } = await openLayout()
    await wrapper.find('[data-test="menu-my-profile"] .q-item').trigger('click')
    await wrapper.find('[data-test="menu-logout"]').trigger('click')
    await flushPromises()
    // Navigation may finish later than the flushed promises, hence the wait for the path before
    // the store is read.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/auth/login'))
    expect([LocalStore.has('user_token'), LocalStore.has('first_name')]).toEqual([false, false])
  })
})
