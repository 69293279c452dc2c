/*
 * Checks the app's entry points: the update check, the tiles and logo of the home screen, and the
 * language handling and footer of the sign-in pages. Pure decisions are tested by calling them,
 * the rest by mounting the router's view at a route and watching the path, the notices and the
 * markup. Page reloads are counted and not carried out. The router, the stores and that counter
 * are shared between tests, so the groups reset what they change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { RouterView } from 'vue-router'
import { updateIsAvailable, checkForAppUpdate } from '@/shell/appUpdateCheck'
import { requestedLanguage, shouldAdoptLanguage } from '@/shell/authLanguage'
import { appUpdate } from '@/shell/platform/appUpdate'
import { platform } from '@/shell/platform/detect'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { setCurrentPerson } from '@/shell/person'
import { mountScreen, shownNotices } from '../kit/screen'
import { recordPageLoads } from '../kit/pageLoads'

/**
 * One counter object serves the whole file; the sign-in group sets its reload count back to 0
 * after each test.
 */
const pageLoads = recordPageLoads()

describe('update check', () => {
  it.each([
    ['45', '46', true],
    ['46', '46', false],
    ['47', '46', false],
    ['1.2.3', '1.2.4', false],
    [null, '46', false],
    ['45', null, false],
    ['45', '', false],
    ['abc', '46', false],
  ])('installed %j, available %j → %s', (installed, available, offered) => {
    // Only two whole numbers with the available one higher lead to an offer. '1.2.3' against
    // '1.2.4' gives none, nor does a missing, empty or non-numeric version.
    expect(updateIsAvailable(installed, available)).toBe(offered)
  })

  it('asks nothing when the plugin fails', async () => {
    appUpdate.useFake({ versions: async () => Promise.reject(new Error('no store')) })
    // The rejected version query must not reach the caller, so the check still resolves.
    await expect(checkForAppUpdate()).resolves.toBeUndefined()
    appUpdate.useFake(null)
  })
})

describe('home screen', () => {
  afterEach(() => {
    platform.useFake(null)
    appUpdate.useFake(null)
  })

  it.each([
    ['tile-tables', '/all-tables'],
    ['tile-mandalas', '/mandalas'],
    ['tile-shop', '/shop'],
    ['tile-compass', '/destiny-compass'],
    ['tile-vibration', '/vibration'],
  ])('%s opens %s', async (tile, target) => {
    // A stored person, so the screens that compute for one stay where the tile led.
    setCurrentPerson({ first_name: 'Ana', last_name: 'Pop', birthday: '05.03.1990' })
    // Mounting the router's view, not the home screen itself, lets a click on a tile really change
    // the screen.
    const wrapper = await mountScreen(RouterView, { route: '/' })
    await wrapper.find(`[data-test="${tile}"]`).trigger('click')
    // The target screen's module is compiled at its first use: slow on a loaded machine.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(target), { timeout: 10_000 })
  })

  it('keeps a guest on the home screen for the reports tile, with a notice', async () => {
    const wrapper = await mountScreen(RouterView, { route: '/' })
    await wrapper.find('[data-test="tile-reports"]').trigger('click')
    // Waiting for the notice first keeps the path check below from passing before the click has
    // been handled.
    await vi.waitFor(() =>
      expect(shownNotices()).toContain('Trebuie să fii autentificat pentru a accesa această pagină.'),
    )
    expect(router.currentRoute.value.path).toBe('/')
  })

  it('shows the logo of the running language even after the store was cleared', async () => {
    LocalStore.set('user_lang', 'de')
    const wrapper = await mountScreen(RouterView, { route: '/' })
    expect(wrapper.find('[data-test="welcome-logo"]').attributes('src')).toBe('/logo/logo-de.png')
    // The language is now gone from the store. Leaving for /help and coming back shows the home
    // screen anew, so the logo has to follow the running language and not the stored one.
    LocalStore.clear()
    await router.push('/help')
    await router.push('/')
    await vi.waitFor(() =>
      expect(wrapper.find('[data-test="welcome-logo"]').attributes('src')).toBe('/logo/logo-de.png'),
    )
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('checks for an update only in the phone shell (%s)', async (phone, checks) => {
    platform.useFake({ isPhoneShell: () => phone })
    // Equal versions mean there is nothing to offer, so the test counts only whether the question
    // was asked.
    const versions = vi.fn(async () => ({ installed: '45', available: '45' }))
    appUpdate.useFake({ versions })
    await mountScreen(RouterView, { route: '/' })
    expect(versions).toHaveBeenCalledTimes(checks)
  })
})

describe('sign-in layout language', () => {
  afterEach(() => {
    sessionStorage.clear()
    pageLoads.reloadPage = 0
    platform.useFake(null)
  })

  it.each([
    [{ lang: 'en' }, 'en'],
    [{ lang: 'pt' }, 'pt'],
    [{ lang: 'xyz' }, 'xyz'],
    [{ lang: ['en', 'fr'] }, null],
    [{ lang: '' }, null],
    [{ lang: 'EN' }, null],
    [{ lang: 'en-US' }, null],
    [{ lang: '"><script>' }, null],
    [{ lang: null }, null],
    [{}, null],
  ])('accepts %j as %j', (query, language) => {
    // Only the shape counts: 'xyz' passes although it is hardly a language, while capitals, a
    // region suffix, a list and an empty value give null. The cast admits values outside the
    // router's query type.
    expect(requestedLanguage(query as never)).toBe(language)
  })

  it('reloads at most once per arrival', () => {
    // The order of these calls matters. The first one remembers 'en', so the second refuses it
    // although the running language is still 'ro', which prevents an endless reload. Another
    // language, 'fr', is accepted again.
    expect(shouldAdoptLanguage('en', 'ro')).toBe(true)
    expect(shouldAdoptLanguage('en', 'ro')).toBe(false)
    expect(shouldAdoptLanguage('en', 'en')).toBe(false)
    expect(shouldAdoptLanguage('fr', 'en')).toBe(true)
  })

  it('stores a different requested language and reloads; ignores a refused shape', async () => {
    LocalStore.set('user_lang', 'ro')
    await mountScreen(RouterView, { route: '/auth/login?lang=en' })
    expect([LocalStore.get('user_lang'), pageLoads.reloadPage]).toEqual(['en', 1])
    await router.push('/')
    // Forgets the first arrival, so that the refusal below comes from the query and not from a
    // remembered language.
    sessionStorage.clear()
    LocalStore.set('user_lang', 'ro')
    await mountScreen(RouterView, { route: '/auth/login?lang=en&lang=fr' })
    // A repeated lang parameter reaches the query as a list and is refused: the store keeps 'ro'
    // and the reload count stays at the 1 from before.
    expect([LocalStore.get('user_lang'), pageLoads.reloadPage]).toEqual(['ro', 1])
  })

  it.each([
    [false, true],
    [true, false],
  ])('shows the footer links unless on iOS (iOS: %s)', async (ios, shown) => {
    platform.useFake({ isIos: () => ios })
    const wrapper = await mountScreen(RouterView, { route: '/auth/login' })
    expect(wrapper.find('[data-test="auth-footer"]').exists()).toBe(shown)
  })
})
