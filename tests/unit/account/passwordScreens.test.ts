/*
 * Mounts the two password screens against a fake service and checks what they send, show and
 * navigate to. A test registers its reply before mounting, fills inputs found by data-test, then
 * calls submit, which clicks and lets pending promises settle. After that it reads the recorded
 * requests, the notice, the shared router and the stored values. Notify.create is spied on in the
 * tests that expect a notice, and afterEach restores it so that calls do not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { Notify } from 'quasar'
import ResetPassword from '@/account/screens/ResetPassword.vue'
import NewPassword from '@/account/screens/NewPassword.vue'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { mountScreen } from '../kit/screen'
import { useFakeService } from '../kit/service'

const service = useFakeService()

async function submit(wrapper: VueWrapper) {
  await wrapper.find('[data-test="submit"]').trigger('click')
  await flushPromises()
}

/**
 * Matches the options given to Notify.create; further options are ignored, but these six must be
 * equal. The timeout is in milliseconds, so 10000 is the 10 seconds of the test title.
 */
const tenSecondLargeNotice = (message: string) =>
  expect.objectContaining({
    type: 'positive',
    position: 'top',
    message,
    html: false,
    classes: 'notice-large',
    timeout: 10000,
  })

describe('ResetPassword', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each(['OK', 'ERROR'])(
    'shows the reply for 10 seconds whatever its status (%s), and stays with the address typed',
    async (status) => {
      service.answer('POST auth/reset-password', { data: { status, message: 'Verificați emailul.' } })
      const wrapper = await mountScreen(ResetPassword, { route: '/auth/reset-password', inLayout: true })
      const notify = vi.spyOn(Notify, 'create')
      await wrapper.find('input[data-test="email"]').setValue('ana@example.test')
      await submit(wrapper)
      expect(service.requests('POST auth/reset-password')[0].body).toEqual({ email: 'ana@example.test' })
      expect(notify).toHaveBeenCalledWith(tenSecondLargeNotice('Verificați emailul.'))
      expect(router.currentRoute.value.path).toBe('/auth/reset-password')
      expect((wrapper.find('input[data-test="email"]').element as HTMLInputElement).value).toBe('ana@example.test')
    },
  )

  it('sends an untouched form as empty text and shows the e-mail message of a 422', async () => {
    service.answer('POST auth/reset-password', { status: 422, data: { errors: { email: ['Adresa lipsește.'] } } })
    const wrapper = await mountScreen(ResetPassword, { route: '/auth/reset-password', inLayout: true })
    await submit(wrapper)
    // An untouched input must arrive as "" and not as null or a missing key, which toEqual would
    // tell apart here.
    expect(service.requests('POST auth/reset-password')[0].body).toEqual({ email: '' })
    expect(wrapper.text()).toContain('Adresa lipsește.')
  })
})

describe('NewPassword', () => {
  afterEach(() => vi.restoreAllMocks())

  it('sends the token of its address with the password, shows the reply and opens sign-in', async () => {
    service.answer('POST auth/new-password', { data: { status: 'OK', message: 'Parola a fost schimbată.' } })
    const wrapper = await mountScreen(NewPassword, { route: '/auth/new-password/reset-abc', inLayout: true })
    const notify = vi.spyOn(Notify, 'create')
    await wrapper.find('input[data-test="password"]').setValue('noua-parola')
    await submit(wrapper)
    const body = service.requests('POST auth/new-password')[0].body as object
    expect(body).toEqual({ token: 'reset-abc', password: 'noua-parola' })
    // toEqual ignores key order and undefined properties, so this line pins both: token first,
    // password second, nothing else.
    expect(Object.keys(body)).toEqual(['token', 'password'])
    expect(notify).toHaveBeenCalledWith(tenSecondLargeNotice('Parola a fost schimbată.'))
    // Navigation can finish after flushPromises returns, so the path is polled until it matches.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/auth/login'))
    expect(window.localStorage.length).toBe(0)
  })

  it.each([
    ['only about the token: shows nothing', { token: ['Link expirat.'] }, []],
    ['about the password: shows it', { password: ['Prea scurtă.'], token: ['Link expirat.'] }, ['Prea scurtă.']],
  ])('a 422 %s, and stays', async (_case, errors, shown) => {
    service.answer('POST auth/new-password', { status: 422, data: { errors } })
    const wrapper = await mountScreen(NewPassword, { route: '/auth/new-password/reset-abc', inLayout: true })
    await submit(wrapper)
    expect(service.requests('POST auth/new-password')[0].body).toEqual({ token: 'reset-abc', password: '' })
    // A field's message area can be present with no text, so blank lines are dropped before
    // comparing. In the first case the token error must leave nothing here, hence the empty list.
    expect(
      wrapper
        .findAll('.q-field__messages')
        .map((line) => line.text())
        .filter(Boolean),
    ).toEqual(shown)
    expect(router.currentRoute.value.path).toBe('/auth/new-password/reset-abc')
    expect(LocalStore.has('user_token')).toBe(false)
  })
})
