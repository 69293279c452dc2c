/*
 * Mounts the registration screen in its layout and drives it the way a user would, against a fake
 * service and fake platform parts. It then checks what was posted, what landed in LocalStore,
 * which notices appeared and where the router went. Fakes, the stored language and the reload
 * counter outlive a single test, so the hooks set them up before each one and take the fakes down
 * after. A test that needs another platform, token source or device language must install it
 * before mounting, and must register the service's answer before it submits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { Notify, QSelect } from 'quasar'
import Register from '@/account/screens/register.vue'
import VQDate from '@/shell/parts/VQDate.vue'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { platform } from '@/shell/platform/detect'
import { deviceLanguage } from '@/shell/platform/deviceLanguage'
import { recaptcha } from '@/shell/platform/recaptcha'
import { windowOpener } from '@/shell/platform/windowOpener'
import { settings } from '@/shell/settings'
import { mountScreen, shownNotices } from '../kit/screen'
import { recordPageLoads } from '../kit/pageLoads'
import { useFakeService } from '../kit/service'

const pageLoads = recordPageLoads()

const service = useFakeService()
/**
 * The token repeats the action name, so 'token-for-register' in a posted body proves which action
 * was asked for.
 */
const tokenFor = vi.fn(async (action: string) => `token-for-${action}`)

/**
 * The profile's last_name is null although the form sends one. That lets a test tell values stored
 * from the reply apart from values copied out of the form.
 */
const successReply = {
  data: {
    status: 'OK',
    message: 'Contul a fost creat.',
    token: 'token-9',
    user_id: 9,
    profiles: [{ first_name: 'Maria', last_name: null, birthday: '05.06.1991' }],
    language: 'ro',
  },
}

async function openRegister() {
  return mountScreen(Register, { route: '/auth/register', inLayout: true })
}

/**
 * The text fields and the terms box are used through the DOM, while the date is emitted straight
 * from VQDate, so its inner selects play no part here. The terms box starts unticked, and one
 * click turns the sent tos to true.
 */
async function fillAll(wrapper: VueWrapper) {
  await wrapper.find('input[data-test="first-name"]').setValue('Maria')
  await wrapper.find('input[data-test="last-name"]').setValue('Ionescu')
  wrapper.findComponent(VQDate).vm.$emit('update:value', '05.06.1991')
  await wrapper.find('input[data-test="email"]').setValue('maria@example.test')
  await wrapper.find('input[data-test="password"]').setValue('secret1')
  await wrapper.find('[data-test="tos"]').trigger('click')
}

/**
 * The token is fetched before the request goes out, so the click alone settles nothing. Flushing
 * lets token, request and reply handling finish before a test looks at the results.
 */
async function submit(wrapper: VueWrapper) {
  await wrapper.find('[data-test="submit"]').trigger('click')
  await flushPromises()
}

describe('register', () => {
  beforeEach(() => {
    // Romanian is the starting point the device language table below is measured against: a reload
    // there means the screen moved away from 'ro'.
    LocalStore.set('user_lang', 'ro')
    recaptcha.useFake({ prepare: () => undefined, token: tokenFor })
    tokenFor.mockClear()
    // The counter object is shared by the whole file, so without this reset an earlier test's
    // reload would be counted in the next one.
    pageLoads.reloadPage = 0
  })
  afterEach(() => {
    vi.restoreAllMocks()
    recaptcha.useFake(null)
    platform.useFake(null)
    deviceLanguage.useFake(null)
    windowOpener.useFake(null)
  })

  it('sends the form in order with a fresh token, stores the session and person, and opens home', async () => {
    LocalStore.set('people', [])
    service.answer('POST auth/register', successReply)
    const wrapper = await openRegister()
    const notify = vi.spyOn(Notify, 'create')
    await fillAll(wrapper)
    await submit(wrapper)
    const first = service.requests('POST auth/register')[0].body as Record<string, unknown>
    // toEqual also rejects extra keys with a value, so phone_app must not be sent outside the
    // phone shell. The untouched phone goes as null and the untouched newsletter box as false.
    expect(first).toEqual({
      first_name: 'Maria',
      last_name: 'Ionescu',
      email: 'maria@example.test',
      phone: null,
      password: 'secret1',
      birthday: '05.06.1991',
      tos: true,
      subscribe: false,
      language: 'ro',
      recaptcha_token: 'token-for-register',
    })
    // toEqual ignores the order of keys, so the order is checked separately on the key list.
    expect(Object.keys(first)).toEqual([
      'first_name',
      'last_name',
      'email',
      'phone',
      'password',
      'birthday',
      'tos',
      'subscribe',
      'language',
      'recaptcha_token',
    ])
    expect(tokenFor).toHaveBeenCalledWith('register')
    expect([LocalStore.get('user_token'), LocalStore.get('user_id')]).toEqual(['token-9', 9])
    // These come from the first profile of the reply: the form sent 'Ionescu', yet the stored last
    // name is '' because the profile's null is turned into an empty string.
    expect([LocalStore.get('first_name'), LocalStore.get('last_name'), LocalStore.get('birthday')]).toEqual([
      'Maria',
      '',
      '05.06.1991',
    ])
    // The profile is not added to people, which stays the empty list set at the start.
    expect([LocalStore.get('user_lang'), LocalStore.get('people')]).toEqual(['ro', []])
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'positive',
        message: 'Contul a fost creat.',
        html: false,
        classes: 'notice-large',
      }),
    )
    // Navigation finishes asynchronously, so the path is polled. The reload count is read only
    // afterwards, when home has been reached without one.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/'))
    expect(pageLoads.reloadPage).toBe(0)
  })

  it('sends an untouched form with nulls, a new token at each attempt and, in the phone shell, phone_app', async () => {
    platform.useFake({ isPhoneShell: () => true })
    // Marks the device language step as already done, so that opening the screen in the phone
    // shell does not start it and the test is left with the form alone.
    LocalStore.set('auto_language_updated', 'yes')
    let issued = 0
    // The counter goes up before it is used, so the first submit gets 'token-1' and the second
    // 'token-2'. A token kept from the first attempt would show up as 'token-1' twice.
    recaptcha.useFake({ prepare: () => undefined, token: async () => `token-${++issued}` })
    service.answer('POST auth/register', { status: 422, data: { errors: {} } })
    const wrapper = await openRegister()
    // Setting just one part of the date must not produce a birthday; the body below still has
    // null.
    wrapper.findComponent(VQDate).findAllComponents(QSelect)[0].vm.$emit('update:modelValue', '05')
    await submit(wrapper)
    await submit(wrapper)
    const [first, second] = service.requests('POST auth/register').map((r) => r.body as Record<string, unknown>)
    expect(first).toMatchObject({
      first_name: null,
      last_name: null,
      email: null,
      phone: null,
      password: null,
      birthday: null,
      tos: false,
      phone_app: true,
    })
    // toMatchObject says nothing about position, and phone_app has to follow the ten ordinary
    // fields.
    expect(Object.keys(first).at(-1)).toBe('phone_app')
    expect([first.recaptcha_token, second.recaptcha_token]).toEqual(['token-1', 'token-2'])
  })

  it('starts with no language when none is stored, and sends it as null', async () => {
    LocalStore.remove('user_lang')
    service.answer('POST auth/register', { status: 422, data: { errors: {} } })
    await submit(await openRegister())
    // toBeNull fails on undefined, so the language key has to be present in the body even without
    // a value.
    expect((service.requests('POST auth/register')[0].body as { language: unknown }).language).toBeNull()
  })

  it('stores nothing and shows nothing when the status is not "OK"', async () => {
    // Token, user id and profile are all still in this reply. Only the status differs in kind, so
    // a screen that looked at the token instead of the status would store a session here.
    service.answer('POST auth/register', { data: { ...successReply.data, status: 'ERROR', message: 'Nu.' } })
    const wrapper = await openRegister()
    await fillAll(wrapper)
    await submit(wrapper)
    expect(LocalStore.has('user_token')).toBe(false)
    expect(shownNotices()).not.toContain('Nu.')
    expect(router.currentRoute.value.path).toBe('/auth/register')
  })

  it('sends nothing and says so when no reCAPTCHA token can be had', async () => {
    // The form is filled in completely, which leaves the rejected token as the reason that nothing
    // is sent.
    recaptcha.useFake({ prepare: () => undefined, token: () => Promise.reject(new Error('blocked')) })
    const wrapper = await openRegister()
    await fillAll(wrapper)
    await submit(wrapper)
    expect(service.requests('POST auth/register')).toHaveLength(0)
    expect(shownNotices().some((text) => text.includes('reCAPTCHA'))).toBe(true)
  })

  it('shows the messages of a 422 under the fields, the picker and the terms box, and scrolls up', async () => {
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
    // The service also reports an error for subscribe, a field that has no place for messages, and
    // that text must not turn up anywhere on the screen.
    service.answer('POST auth/register', {
      status: 422,
      data: {
        errors: {
          email: ['E-mail folosit.'],
          birthday: ['Data lipsește.'],
          tos: ['Acceptați termenii.'],
          subscribe: ['Nu se vede.'],
        },
      },
    })
    const wrapper = await openRegister()
    await submit(wrapper)
    expect(wrapper.find('[data-test="birthday-error"]').text()).toBe('Data lipsește.')
    expect(wrapper.find('[data-test="tos-error"]').text()).toBe('Acceptați termenii.')
    expect(wrapper.text()).toContain('E-mail folosit.')
    expect(wrapper.text()).not.toContain('Nu se vede.')
    expect(scroll).toHaveBeenCalled()
  })

  it('stores a chosen language and reloads', async () => {
    const wrapper = await openRegister()
    // The first select on the screen is the language one. Nothing is awaited between the event and
    // the checks, so storing and reloading must both happen within the handler itself.
    wrapper.findAllComponents(QSelect)[0].vm.$emit('update:modelValue', 'fr')
    expect(LocalStore.get('user_lang')).toBe('fr')
    expect(pageLoads.reloadPage).toBe(1)
  })

  it('opens the privacy page in a new window from the terms link', async () => {
    const open = vi.fn()
    windowOpener.useFake({ open })
    const wrapper = await openRegister()
    await wrapper.find('[data-test="terms"]').trigger('click')
    expect(open).toHaveBeenCalledWith(settings.privacyUrl, '_blank')
  })

  it('offers the seven languages by their fixed names', async () => {
    const wrapper = await openRegister()
    const options = wrapper.findAllComponents(QSelect)[0].props('options') as { label: string; value: string }[]
    // The comparison covers order as well as content. The labels stay the same whatever language
    // is active, and the last two are written in English.
    expect(options.map((o) => `${o.label}:${o.value}`)).toEqual([
      'Română:ro',
      'English:en',
      'Français:fr',
      'Italiano:it',
      'Deutsch:de',
      'Portuguese:pt',
      'Spanish:es',
    ])
  })

  describe('device language in the phone shell', () => {
    // Each row starts from a stored 'ro'. The part before the hyphen counts, in any case: 'pt-BR'
    // and 'PT' both give 'pt'. A two-letter code that is not offered, 'ja', becomes 'en', while
    // 'x' and null leave the stored language alone. The flag ends as 'yes' in every row, even
    // where nothing changed.
    it.each([
      ['pt-BR', 'pt', true],
      ['PT', 'pt', true],
      ['ro-RO', 'ro', false],
      ['ja', 'en', true],
      ['ro', 'ro', false],
      ['x', 'ro', false],
      [null, 'ro', false],
    ])('device %j: user_lang %j, reload %j', async (code, stored, reloads) => {
      platform.useFake({ isPhoneShell: () => true })
      deviceLanguage.useFake({ code: async () => code })
      await openRegister()
      expect([LocalStore.get('user_lang'), LocalStore.get('auto_language_updated')]).toEqual([stored, 'yes'])
      expect(pageLoads.reloadPage).toBe(reloads ? 1 : 0)
    })

    // Unlike 'ro' on 'ro' in the table, 'de-DE' on a stored 'de' does reload. The second opening
    // finds auto_language_updated set by the first and leaves the page alone, so the count over
    // both is 1 rather than 2.
    it('stores and reloads once even when the device language equals the stored one', async () => {
      LocalStore.set('user_lang', 'de')
      platform.useFake({ isPhoneShell: () => true })
      deviceLanguage.useFake({ code: async () => 'de-DE' })
      await openRegister()
      await openRegister()
      expect(pageLoads.reloadPage).toBe(1)
    })

    // No platform fake is installed, so the screen runs as the web edition. The flag must stay
    // unset too, since setting it would record a step that never ran.
    it('is never asked in the web edition', async () => {
      const device = vi.fn(async () => 'en')
      deviceLanguage.useFake({ code: device })
      await openRegister()
      expect(device).not.toHaveBeenCalled()
      expect(LocalStore.has('auto_language_updated')).toBe(false)
    })
  })
})
