/*
 * Checks the sign-in screen from the mounted form to what it leaves behind: the request sent, the
 * stored session and current person, the notices and the page the user ends on. The sign-in tests
 * set the stored values and script the service's reply first, then mount the screen and submit,
 * since the reply has to be in place when the form is sent. A change of language shows up as a
 * recorded full page load, an unchanged one as a router navigation, so the tests look at both
 * pageLoads and the router.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import Login from '@/account/screens/Login.vue'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { ICONS } from '@/shell/icons'
import { mountScreen, shownNotices } from '../kit/screen'
import { recordPageLoads } from '../kit/pageLoads'
import { heldReply, useFakeService } from '../kit/service'

const pageLoads = recordPageLoads()

const service = useFakeService()
const ana = { first_name: 'Ana', last_name: null, birthday: '14.02.1990' }
const other = { first_name: 'Ion', last_name: 'Pop', birthday: '01.01.1980' }

/**
 * The failure cases below spread its data and spoil one field, so that each of those rejections
 * has a single cause.
 */
function signInReply(language: string, profiles: object[]) {
  return { data: { token: 'token-7', user_id: 7, profiles, language } }
}

async function openLogin() {
  return mountScreen(Login, { route: '/auth/login', inLayout: true })
}

/**
 * An argument left out leaves its field untouched, which is not the same as typing an empty text:
 * untouched fields are sent as null.
 */
async function submit(wrapper: VueWrapper, username?: string, password?: string) {
  if (username !== undefined) await wrapper.find('input[data-test="email"]').setValue(username)
  if (password !== undefined) await wrapper.find('input[data-test="password"]').setValue(password)
  await wrapper.find('[data-test="submit"]').trigger('click')
  await flushPromises()
}

const errorLines = (wrapper: VueWrapper) =>
  wrapper
    .findAll('.q-field__messages')
    .map((line) => line.text())
    .filter(Boolean)

describe('Login', () => {
  // The recorder is shared by the whole file, so the loads of an earlier test have to be dropped;
  // setting the length empties the array in place.
  beforeEach(() => (pageLoads.fullLoad.length = 0))
  afterEach(() => vi.restoreAllMocks())

  // Columns after the name: stored language, language of the reply, its people, the route of a
  // full restart, the route of a navigation. Exactly one of the last two is set. A differing or
  // missing stored language forces the restart, and an empty list of people changes the target to
  // '/select-birthday': stored 'ro' with reply 'de' and no people restarts there.
  it.each([
    ['the same language: navigates home', 'ro', 'ro', [ana, other], null, '/'],
    ['another language: restarts at home', 'ro', 'en', [ana], '/', null],
    ['no stored language (after a sign-out): restarts', null, 'ro', [ana], '/', null],
    ['no saved person: opens the birth-date entry', 'ro', 'ro', [], null, '/select-birthday'],
    ['no saved person and another language: restarts there', 'ro', 'de', [], '/select-birthday', null],
  ])('%s', async (_case, storedLanguage, language, profiles, restartAt, navigatedTo) => {
    if (storedLanguage) LocalStore.set('user_lang', storedLanguage)
    service.answer('POST auth/login', signInReply(language, profiles))
    const wrapper = await openLogin()
    await submit(wrapper, 'ana@example.test', 'secret')
    expect([LocalStore.get('user_token'), LocalStore.get('user_id'), LocalStore.get('user_lang')]).toEqual([
      'token-7',
      7,
      language,
    ])
    // Exactly one full load to the expected route, or none at all when the router is to do the
    // work.
    expect(pageLoads.fullLoad.map((route) => [route])).toEqual(restartAt ? [[restartAt]] : [])
    // The navigation may end after the promises flushed in submit(), hence the polling.
    if (navigatedTo) await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(navigatedTo))
  })

  // A refusal shows its own message; replies that are broken or incomplete share one general
  // notice. Types count too: '7' as user id is rejected where 7 is accepted.
  it.each([
    ['a captive portal page', '<html><body>Wi-Fi</body></html>', 'Eroare la procesarea datelor.'],
    ['JSON cut short', '{"token":"tok', 'Eroare la procesarea datelor.'],
    ['an empty record', {}, 'Eroare la procesarea datelor.'],
    ['a refusal', { status: 'ERROR', message: 'Contul este blocat.' }, 'Contul este blocat.'],
    ['a null token', { ...signInReply('ro', [ana]).data, token: null }, 'Eroare la procesarea datelor.'],
    ['an empty token', { ...signInReply('ro', [ana]).data, token: '' }, 'Eroare la procesarea datelor.'],
    ['an id as text', { ...signInReply('ro', [ana]).data, user_id: '7' }, 'Eroare la procesarea datelor.'],
    ['an unknown language', { ...signInReply('ro', [ana]).data, language: 'xx' }, 'Eroare la procesarea datelor.'],
    ['no language', { token: 'token-7', user_id: 7, profiles: [ana] }, 'Eroare la procesarea datelor.'],
  ])('signs nobody in on %s: a failure notice, nothing stored, the form kept', async (_case, data, notice) => {
    // These differ from the 'ro' and 'Ana' in the replies, so a sign-in that stored even part of
    // its data would change the snapshot.
    LocalStore.set('user_lang', 'en')
    LocalStore.set('first_name', 'Guest')
    const before = { ...window.localStorage }
    service.answer('POST auth/login', { data })
    const wrapper = await openLogin()
    await submit(wrapper, 'ana@example.test', 'secret')
    expect({ ...window.localStorage }).toEqual(before)
    expect(shownNotices()).toEqual([notice])
    expect(pageLoads.fullLoad).toEqual([])
    expect(router.currentRoute.value.path).toBe('/auth/login')
    expect((wrapper.find('input[data-test="email"]').element as HTMLInputElement).value).toBe('ana@example.test')
  })

  it('opens the birth-date entry when the first saved person has no usable birth date', async () => {
    LocalStore.set('user_lang', 'ro')
    // The date is in year-first order, unlike the '14.02.1990' of ana. The sign-in itself still
    // succeeds, so the token is stored while the birthday stays absent.
    service.answer('POST auth/login', signInReply('ro', [{ ...ana, birthday: '1990-02-14' }]))
    await submit(await openLogin(), 'ana@example.test', 'secret')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/select-birthday'))
    expect([LocalStore.get('user_token'), LocalStore.has('birthday')]).toEqual(['token-7', false])
  })

  it('makes only the first saved person current, a null last name as "", and leaves people alone', async () => {
    LocalStore.set('user_lang', 'ro')
    LocalStore.set('people', [other])
    // The second person of the reply is in the stored list already: ana must not be added to that
    // list, and the second must not become the current person.
    service.answer('POST auth/login', signInReply('ro', [ana, other]))
    await submit(await openLogin(), 'ana@example.test', 'secret')
    expect([LocalStore.get('first_name'), LocalStore.get('last_name'), LocalStore.get('birthday')]).toEqual([
      'Ana',
      '',
      '14.02.1990',
    ])
    expect(LocalStore.get('people')).toEqual([other])
  })

  it("keeps a guest's current person when the account has no saved person", async () => {
    LocalStore.set('user_lang', 'ro')
    LocalStore.set('first_name', 'Guest')
    LocalStore.set('last_name', '')
    LocalStore.set('birthday', '02.03.2000')
    service.answer('POST auth/login', signInReply('ro', []))
    await submit(await openLogin(), 'ana@example.test', 'secret')
    expect([LocalStore.get('first_name'), LocalStore.get('birthday')]).toEqual(['Guest', '02.03.2000'])
  })

  it('sends username and password in this order, untouched fields as null, without checking them', async () => {
    // A 422 without messages signs nobody in, so the same form can be sent twice.
    service.answer('POST auth/login', { status: 422, data: { errors: {} } })
    const wrapper = await openLogin()
    await submit(wrapper)
    await submit(wrapper, 'ana@example.test', 'secret')
    const bodies = service.requests('POST auth/login').map((r) => r.body as object)
    expect(bodies).toEqual([
      { username: null, password: null },
      { username: 'ana@example.test', password: 'secret' },
    ])
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(bodies[1])).toEqual(['username', 'password'])
  })

  it('signs in on Enter in the password field but not in the e-mail field', async () => {
    service.answer('POST auth/login', { status: 422, data: { errors: {} } })
    const wrapper = await openLogin()
    await wrapper.find('input[data-test="email"]').trigger('keyup', { key: 'Enter' })
    await flushPromises()
    expect(service.requests('POST auth/login')).toHaveLength(0)
    await wrapper.find('input[data-test="password"]').trigger('keyup', { key: 'Enter' })
    await flushPromises()
    expect(service.requests('POST auth/login')).toHaveLength(1)
  })

  it('shows the messages of a 422 under both fields, scrolls up, and empties them at the next attempt', async () => {
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
    service.answer('POST auth/login', {
      status: 422,
      data: {
        errors: {
          username: ['Adresa nu este validă.', 'A doua.'],
          password: ['Parola lipsește.'],
          other: ['Nu se vede.'],
        },
      },
    })
    const wrapper = await openLogin()
    await submit(wrapper)
    // Only the first message of a field is shown, and an error for a field the form does not have,
    // such as 'other', gives no line.
    expect(errorLines(wrapper)).toEqual(['Adresa nu este validă.', 'Parola lipsește.'])
    expect(scroll).toHaveBeenCalled()
    // The second reply is held back, so the emptied lines below come from the new attempt and not
    // from its answer.
    const pending = heldReply()
    service.answer('POST auth/login', pending.answer)
    await submit(wrapper)
    expect(errorLines(wrapper)).toEqual([])
    pending.release({ status: 500, data: { message: 'x' } })
    await flushPromises()
    expect(LocalStore.has('user_token')).toBe(false)
  })

  it('stores nothing when the request fails, and hides the busy indicator', async () => {
    service.answer('POST auth/login', { status: 500, data: { message: 'Serviciul nu răspunde.' } })
    const wrapper = await openLogin()
    await submit(wrapper, 'ana@example.test', 'secret')
    expect(LocalStore.has('user_token')).toBe(false)
    expect(document.querySelector('.q-loading')).toBeNull()
    expect(router.currentRoute.value.path).toBe('/auth/login')
  })

  it('toggles the password between hidden and clear text', async () => {
    const wrapper = await openLogin()
    const input = () => wrapper.find('input[data-test="password"]').element as HTMLInputElement
    const eye = () => wrapper.find('[data-test="toggle-password"]')
    // The eye drawn: the outline of its SVG path as the icon table holds it.
    const drawn = () =>
      eye()
        .findAll('path')
        .map((path) => path.attributes('d'))
    const outline = (svg: string) => svg.split('&&').map((part) => part.split('@@')[0])
    expect([input().type, drawn()]).toEqual(['password', outline(ICONS.visibility)])
    await eye().trigger('click')
    expect([input().type, drawn()]).toEqual(['text', outline(ICONS.visibility_off)])
  })
})
