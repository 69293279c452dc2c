/*
 * Exercises the account profile screen from loading to saving and deletion, against a fake service
 * whose replies can be held back to force a certain order. Most tests register the replies first,
 * then mount, change fields through small helpers, save, and inspect the PATCH body, the store and
 * the reload counter. Replies must be registered before mounting, because the screen loads the
 * account and its places as it opens. The last block checks the place filter on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import UsersProfile from '@/account/screens/UsersProfile.vue'
import { filterPlaces, type AccountProfile } from '@/account/accountProfile'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { mountScreen, shownNotices } from '../kit/screen'
import { recordPageLoads } from '../kit/pageLoads'
import { heldReply, useFakeService, type FakeReply } from '../kit/service'

const pageLoads = recordPageLoads()

const service = useFakeService()

/**
 * 1202 is the city in the default account, so 'Turda' is the name that has to show up once this
 * list has loaded.
 */
const cluj = [
  { id: 1201, name: 'Cluj-Napoca' },
  { id: 1202, name: 'Turda' },
  { id: 1204, name: 'Câmpia Turzii' },
]
const iasi = [{ id: 2201, name: 'Iași' }]
const bucuresti = [{ id: 4001, name: 'București' }]

/**
 * Builds a complete account in which country, county and city belong together: 182, 12 and 1202.
 * The changes are spread one level deep, so passing user replaces that whole object instead of
 * merging into it.
 */
function account(changes: Partial<AccountProfile> = {}): AccountProfile {
  return {
    first_name: 'Ana',
    last_name: 'Pop',
    phone: '0722000000',
    address: 'Str. Lungă 1',
    email: 'ana@example.test',
    country_id: 182,
    county_id: 12,
    city_id: 1202,
    county_text: null,
    city_text: null,
    language: 'ro',
    user: { person_type: 'person', company_name: null, fiscal_code: null, trade_register_number: null },
    ...changes,
  }
}

/**
 * Registers a working service for the screen: countries, counties, cities for three counties, the
 * account and a successful save. A test that wants something else to happen on save registers its
 * own PATCH answer after calling this.
 */
function serve(profile: AccountProfile | FakeReply | (() => Promise<FakeReply>), cities: Record<string, unknown> = {}) {
  service.answer('GET map/countries', {
    data: {
      countries: [
        { id: 182, name: 'România' },
        { id: 73, name: 'Franța' },
      ],
    },
  })
  service.answer('GET map/counties', {
    data: {
      counties: [
        { id: 12, name: 'Cluj' },
        { id: 22, name: 'Iași' },
        { id: 40, name: 'București' },
      ],
    },
  })
  service.answer('GET map/cities/12', { data: { cities: cluj } })
  service.answer('GET map/cities/22', { data: { cities: iasi } })
  service.answer('GET map/cities/40', { data: { cities: bucuresti } })
  // Comes after the default city lists because it reuses their keys: a held reply for
  // map/cities/12 has to take the place of the ready one.
  for (const [path, answer] of Object.entries(cities)) service.answer(`GET ${path}`, answer as FakeReply)
  // An object with a first_name is an account and gets wrapped as reply data. Anything else, such
  // as { status: 500 } or { data: {} }, is already a reply and goes through as it is, which is how
  // the failing loads are set up.
  service.answer('GET users/profile', 'first_name' in profile ? { data: profile } : (profile as FakeReply))
  service.answer('PATCH users/profile', { data: { status: 'OK', message: 'Profilul a fost actualizat.' } })
}

const openProfile = () => mountScreen(UsersProfile, { route: '/account/profile', inLayout: true })
/**
 * The test name may sit on the select's own root or on an element inside it, so both are tried. A
 * name that matches nothing gives undefined, and the test then breaks at the first use of the
 * result.
 */
const select = (wrapper: VueWrapper, name: string) =>
  wrapper
    .findAllComponents({ name: 'QSelect' })
    .find((s) => s.attributes('data-test') === name || s.find(`[data-test="${name}"]`).exists())!
/**
 * Emits the event a pick would cause, without opening the menu. The flush lets follow-up work,
 * such as loading a new county's cities, finish before the next step.
 */
const choose = async (wrapper: VueWrapper, name: string, value: unknown) => {
  select(wrapper, name).vm.$emit('update:modelValue', value)
  await flushPromises()
}
const input = (wrapper: VueWrapper, name: string) => wrapper.find(`input[data-test="${name}"]`)
async function save(wrapper: VueWrapper) {
  await wrapper.find('[data-test="save"]').trigger('click')
  await flushPromises()
}
const sentBodies = () => service.requests('PATCH users/profile').map((r) => r.body as Record<string, unknown>)

describe('UsersProfile', () => {
  beforeEach(() => {
    // The deletion tests read this token to tell a kept session from a cleared one, and the
    // birthday shows that saving a profile leaves it alone.
    LocalStore.set('user_token', 'token-ana')
    LocalStore.set('user_lang', 'ro')
    LocalStore.set('birthday', '14.02.1990')
    pageLoads.reloadPage = 0
  })
  afterEach(() => vi.restoreAllMocks())

  it("keeps the loaded city chosen while its county's cities arrive later", async () => {
    // While this reply is held, city 1202 is chosen but its list is still empty. Clearing a city
    // because it is missing from the options would lose it here, and the save would then send
    // null.
    const cities = heldReply()
    serve(account(), { 'map/cities/12': cities.answer })
    const wrapper = await openProfile()
    cities.release({ data: { cities: cluj } })
    await flushPromises()
    expect(select(wrapper, 'city').text()).toContain('Turda')
    await save(wrapper)
    expect(sentBodies()[0]).toMatchObject({ county_id: 12, city_id: 1202 })
  })

  it('sends every field in order, the ids of a country left behind and the typed places too', async () => {
    serve(account())
    const wrapper = await openProfile()
    // Once the country is 73 the places are typed as text. County 12 and city 1202 remain in the
    // form all the same and are sent along with the typed names.
    await choose(wrapper, 'country', 73)
    await input(wrapper, 'county-text').setValue('Provence')
    await input(wrapper, 'city-text').setValue('Nice')
    await save(wrapper)
    const body = sentBodies()[0]
    expect(Object.keys(body)).toEqual([
      'person_type',
      'company_name',
      'fiscal_code',
      'trade_register_number',
      'first_name',
      'last_name',
      'email',
      'phone',
      'address',
      'change_password',
      'password',
      'country_id',
      'language',
      'county_id',
      'city_id',
      'county_text',
      'city_text',
    ])
    // The password goes out as '' next to change_password false, while the empty company fields go
    // as null.
    expect(body).toEqual({
      person_type: 'person',
      company_name: null,
      fiscal_code: null,
      trade_register_number: null,
      first_name: 'Ana',
      last_name: 'Pop',
      email: 'ana@example.test',
      phone: '0722000000',
      address: 'Str. Lungă 1',
      change_password: false,
      password: '',
      country_id: 73,
      language: 'ro',
      county_id: 12,
      city_id: 1202,
      county_text: 'Provence',
      city_text: 'Nice',
    })
  })

  it('hides the company fields again for a person but still sends what was typed', async () => {
    serve(account())
    const wrapper = await openProfile()
    await choose(wrapper, 'person-type', 'company')
    await input(wrapper, 'company-name').setValue('Firma SRL')
    // Going back to a person takes the inputs away but does not reset their values, which is why
    // the company name is still in the body.
    await choose(wrapper, 'person-type', 'person')
    expect(input(wrapper, 'company-name').exists()).toBe(false)
    await save(wrapper)
    expect(sentBodies()[0]).toMatchObject({ person_type: 'person', company_name: 'Firma SRL' })
  })

  // The country stays 182 in both rows. In the first one county and city are both missing and the
  // county message is the one expected; in the second county 12 is kept, so only the city is at
  // fault.
  it.each([
    ['county', { county_id: null, city_id: null }, 'Selectați un județ'],
    ['city', { city_id: null }, 'Selectați o localitate'],
  ])('refuses to save in the home country without a %s', async (field, changes, message) => {
    serve(account(changes))
    const wrapper = await openProfile()
    await save(wrapper)
    expect(sentBodies()).toHaveLength(0)
    expect(document.body.textContent).toContain(message)
    // The message must be inside the select concerned, not merely somewhere on the page.
    expect(select(wrapper, field).text()).toContain(message)
  })

  // County 22 is chosen while its reply is held, then county 40, which answers at once. When the
  // reply for 22 finally arrives it must not overwrite the newer list, or the select would offer
  // cities of a county no longer chosen. The previous city 1202 is gone by then and no new one is
  // picked for the user.
  it("empties the city and loads the new county's cities, ignoring a late reply for an earlier county", async () => {
    const late = heldReply()
    serve(account(), { 'map/cities/22': late.answer })
    const wrapper = await openProfile()
    await choose(wrapper, 'county', 22)
    await choose(wrapper, 'county', 40)
    late.release({ data: { cities: iasi } })
    await flushPromises()
    expect(select(wrapper, 'city').props('modelValue')).toBeNull()
    expect(select(wrapper, 'city').props('options')).toEqual(bucuresti)
  })

  // The account has no last name, so a stored name must come out as "".
  it.each([
    ['a changed language: stores the account names and language, and reloads', 'en', ['Ion', 'Pop'], true],
    ['the account holder current: stores the new names and reloads', 'ro', ['Ana', ''], true],
    ['another person current, same language: stores nothing', 'ro', ['Ion', 'Pop'], false],
  ])('after saving with %s', async (_case, language, [firstName, lastName], reloads) => {
    LocalStore.set('first_name', firstName)
    LocalStore.set('last_name', lastName)
    serve(account({ last_name: null }))
    const wrapper = await openProfile()
    await choose(wrapper, 'language', language)
    await input(wrapper, 'first-name').setValue('Anca')
    await save(wrapper)
    const stored = [
      LocalStore.get('first_name'),
      LocalStore.get('last_name'),
      LocalStore.get('user_lang'),
      LocalStore.get('birthday'),
    ]
    // In the reloading rows the first name is the newly typed one. The birthday is the same in
    // both outcomes, because it is not part of what a save stores.
    expect(stored).toEqual(reloads ? ['Anca', '', language, '14.02.1990'] : [firstName, lastName, 'ro', '14.02.1990'])
    expect(pageLoads.reloadPage).toBe(reloads ? 1 : 0)
    expect(document.body.textContent).toContain('Profilul a fost actualizat.')
  })

  it('shows the messages of a 422 under their fields and scrolls up', async () => {
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
    serve(account())
    // Has to follow serve(), which registers a successful answer for the same request.
    service.answer('PATCH users/profile', {
      status: 422,
      data: { errors: { phone: ['Telefon invalid.'], country_id: ['Țară invalidă.'] } },
    })
    const wrapper = await openProfile()
    await save(wrapper)
    // The message is rendered beside the input within Quasar's field wrapper, so the search goes
    // up to that wrapper first.
    expect(wrapper.find('input[data-test="phone"]').element.closest('.q-field')!.textContent).toContain(
      'Telefon invalid.',
    )
    expect(select(wrapper, 'country').text()).toContain('Țară invalidă.')
    expect(scroll).toHaveBeenCalled()
    expect(pageLoads.reloadPage).toBe(0)
  })

  // None of these replies carries the status 'OK', so none counts as a save. A message from the
  // service is shown as it came; a reply without one, be it an empty object or an HTML page, gives
  // the general processing error.
  it.each([
    ['a refusal', { status: 'ERROR', message: 'Adresa nu poate fi schimbată.' }, 'Adresa nu poate fi schimbată.'],
    ['an empty record', {}, 'Eroare la procesarea datelor.'],
    ['a captive portal page', '<html>Wi-Fi</html>', 'Eroare la procesarea datelor.'],
  ])('keeps the edit and stores nothing on %s', async (_case, data, message) => {
    LocalStore.set('first_name', 'Ana')
    LocalStore.set('last_name', 'Pop')
    serve(account())
    service.answer('PATCH users/profile', { data })
    const wrapper = await openProfile()
    await input(wrapper, 'first-name').setValue('Anca')
    // A copy of every stored key, taken after the edit and before the save, so that a change to a
    // key this test does not name is noticed too.
    const before = { ...window.localStorage }
    await save(wrapper)
    expect(shownNotices()).toEqual([message])
    expect({ ...window.localStorage }).toEqual(before)
    expect(pageLoads.reloadPage).toBe(0)
    expect((input(wrapper, 'first-name').element as HTMLInputElement).value).toBe('Anca')
  })

  // A server error, a page in place of data and an empty record must all end alike: empty fields,
  // the country at its default 182, the loading overlay gone and Save disabled. Saving from that
  // state would send blanks over the real account.
  it.each([
    ['fails', { status: 500, data: { message: 'Eroare.' } }],
    ['answers with a page', { data: '<html>Wi-Fi</html>' }],
    ['answers with an empty record', { data: {} }],
  ])('keeps Save off and sends nothing when the account load %s', async (_case, reply) => {
    serve(reply)
    const wrapper = await openProfile()
    expect((input(wrapper, 'first-name').element as HTMLInputElement).value).toBe('')
    expect(select(wrapper, 'country').props('modelValue')).toBe(182)
    expect(document.querySelector('.q-loading')).toBeNull()
    expect(wrapper.find('[data-test="save"]').attributes('disabled')).toBeDefined()
    await save(wrapper)
    expect(sentBodies()).toEqual([])
  })

  it('shows no bare id in a select whose list could not be had', async () => {
    serve(account())
    for (const path of ['map/countries', 'map/counties', 'map/cities/12'])
      service.answer(`GET ${path}`, { status: 500, data: { message: 'Indisponibil.' } })
    const wrapper = await openProfile()
    // A select that has a value but no matching option may fall back to showing the value, here
    // 182, 12 or 1202. Looking for a digit catches that in all three.
    for (const name of ['country', 'county', 'city']) expect(select(wrapper, name).text()).not.toMatch(/\d/)
  })

  it('fills only what has the right type from an account with odd fields', async () => {
    // The casts to never get the wrong types past the compiler, as a service could send them. Each
    // bad field falls back by itself: texts to '', the county to null, the unknown language to
    // 'ro'. The good last name must still come through.
    serve({ ...account(), first_name: { a: 1 } as never, phone: 42 as never, language: 'xx', county_id: 'x' as never })
    const wrapper = await openProfile()
    expect((input(wrapper, 'first-name').element as HTMLInputElement).value).toBe('')
    expect((input(wrapper, 'phone').element as HTMLInputElement).value).toBe('')
    expect((input(wrapper, 'last-name').element as HTMLInputElement).value).toBe('Pop')
    expect(wrapper.text()).not.toMatch(/object|undefined|NaN/)
    expect(select(wrapper, 'language').props('modelValue')).toBe('ro')
    expect(select(wrapper, 'county').props('modelValue')).toBeNull()
  })

  it('leaves a text too long for its field out of it, and bounds what can be typed', async () => {
    // The lengths sit on the limits: the email is 250 + 5 = 255 characters against a maximum of
    // 254, the first name 256 against 255, and the last name exactly 255. The first two are left
    // out whole rather than cut short, and the third is kept.
    serve({ ...account(), email: `${'a'.repeat(250)}@x.ro`, first_name: 'x'.repeat(256), last_name: 'y'.repeat(255) })
    const wrapper = await openProfile()
    expect((input(wrapper, 'email').element as HTMLInputElement).value).toBe('')
    expect((input(wrapper, 'first-name').element as HTMLInputElement).value).toBe('')
    expect((input(wrapper, 'last-name').element as HTMLInputElement).value).toBe('y'.repeat(255))
    expect(input(wrapper, 'email').attributes('maxlength')).toBe('254')
    expect(input(wrapper, 'phone').attributes('maxlength')).toBe('255')
    await save(wrapper)
    expect(JSON.stringify(sentBodies())).not.toContain('aaaa')
  })

  describe('account deletion', () => {
    // Quasar renders dialogs outside the mounted component, so the dialog is looked up in the
    // document and not in the wrapper.
    async function openDialog(wrapper: VueWrapper) {
      await wrapper.find('[data-test="delete-account"]').trigger('click')
      await flushPromises()
      return document.querySelector('.q-dialog')!
    }

    async function confirmDeletion(wrapper: VueWrapper, button: 'ok' | 'cancel') {
      const dialog = await openDialog(wrapper)
      const buttons = Array.from(dialog.querySelectorAll<HTMLButtonElement>('.q-card__actions .q-btn'))
      // Buttons are told apart by their style classes, not their labels: the confirming one has
      // the negative colour, the other is outlined. A restyled dialog would therefore need a
      // change here.
      buttons
        .find((b) => (button === 'ok' ? b.className.includes('negative') : b.className.includes('q-btn--outline')))!
        .click()
      await flushPromises()
      // The dialog leaves the document some time after the click, so its removal is awaited;
      // otherwise it could still be found by later queries.
      await vi.waitFor(() => expect(document.querySelector('.q-dialog')).toBeNull())
    }

    it('asks first, with the message on three lines, and sends nothing on cancel', async () => {
      serve(account())
      const wrapper = await openProfile()
      const dialog = await openDialog(wrapper)
      expect(dialog.querySelector('.q-dialog__title')!.textContent).toBe('Ștergere cont')
      expect(dialog.querySelector('.q-dialog__message')!.querySelectorAll('br')).toHaveLength(2)
      expect(Array.from(dialog.querySelectorAll('.q-btn')).map((b) => b.textContent)).toEqual([
        'Renunță',
        'Șterge contul',
      ])
      // The first button is the one that cancels, as the list of labels just above establishes.
      Array.from(dialog.querySelectorAll<HTMLButtonElement>('.q-btn'))[0].click()
      await vi.waitFor(() => expect(document.querySelector('.q-dialog')).toBeNull())
      expect(service.requests('PATCH auth/delete-account')).toHaveLength(0)
      expect(LocalStore.get('user_token')).toBe('token-ana')
    })

    it('clears the store and opens sign-in once the service confirmed', async () => {
      serve(account())
      service.answer('PATCH auth/delete-account', { data: { status: 'OK', message: 'Șters.' } })
      const wrapper = await openProfile()
      await confirmDeletion(wrapper, 'ok')
      // The request carries no body at all, so the service has to know the account from something
      // other than the payload.
      expect(service.requests('PATCH auth/delete-account')[0].body).toBeUndefined()
      // The entire storage is emptied, including the language and birthday set before each test,
      // and not just the session token.
      expect(window.localStorage.length).toBe(0)
      await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/auth/login'))
    })

    it('keeps the session and says why when the service refuses the deletion', async () => {
      serve(account())
      // The request itself succeeds here and only the status tells of the refusal. The session may
      // be cleared on 'OK' alone, so this reply must leave token and route as they were.
      service.answer('PATCH auth/delete-account', { data: { status: 'ERROR', message: 'Aveți comenzi în curs.' } })
      const wrapper = await openProfile()
      await confirmDeletion(wrapper, 'ok')
      expect(LocalStore.get('user_token')).toBe('token-ana')
      expect(router.currentRoute.value.path).toBe('/account/profile')
      expect(shownNotices()).toEqual(['Aveți comenzi în curs.'])
    })

    it('keeps the session and the form when the deletion fails', async () => {
      serve(account())
      service.answer('PATCH auth/delete-account', { status: 500, data: { message: 'Nu s-a putut șterge.' } })
      const wrapper = await openProfile()
      await confirmDeletion(wrapper, 'ok')
      expect(LocalStore.get('user_token')).toBe('token-ana')
      expect(router.currentRoute.value.path).toBe('/account/profile')
      // The overlay must also go away on the failing path, or the form that was kept could not be
      // used.
      expect(document.querySelector('.q-loading')).toBeNull()
      expect(Array.from(document.querySelectorAll('.q-notification__message')).map((n) => n.textContent)).toContain(
        'Nu s-a putut șterge.',
      )
    })
  })
})

describe('filterPlaces', () => {
  // Matching ignores case and finds the text anywhere in a name: 'turz' hits the second word of
  // 'Câmpia Turzii' but not 'Turda'. An empty text keeps the whole list, no match gives an empty
  // one, and the original order is preserved.
  it.each([
    ['turz', ['Câmpia Turzii']],
    ['CLUJ', ['Cluj-Napoca']],
    ['a', ['Cluj-Napoca', 'Turda', 'Câmpia Turzii']],
    ['', ['Cluj-Napoca', 'Turda', 'Câmpia Turzii']],
    ['xyz', []],
  ])('%j keeps %j', (text, names) => {
    expect(filterPlaces(cluj, text).map((c) => c.name)).toEqual(names)
  })
})
