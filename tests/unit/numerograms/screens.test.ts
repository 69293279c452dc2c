import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { windowOpener } from '@/shell/platform/windowOpener'
import { useFakeService } from '../kit/service'
import { shownNotices } from '../kit/screen'
import { byTest, openRoute, signIn, type } from './orderKit'

vi.mock('@/shell/fullLoad', () => ({ fullLoad: vi.fn(), reloadPage: vi.fn() }))

const service = useFakeService()
// The first mount compiles the main layout and the screen; in a full parallel run that takes seconds.
vi.setConfig({ testTimeout: 20_000 })

const markedTab = (wrapper: VueWrapper) =>
  byTest(wrapper, 'numerograms-tabs')[0]
    .findAll('.q-tab--active')
    .map((tab) => tab.attributes('data-tab'))

beforeEach(() => {
  service.answer('GET users/interface-settings', {
    data: { status: 'OK', user_first_name: 'Maria', user_last_name: null },
  })
  service.answer('GET users/numerograms', { data: { numerograms: [] } })
})

describe('the numerograms layout and the report kinds', () => {
  it.each([
    ['Romanian', 'ro', ['complete-ro', 'annually-ro', 'complete-en', 'annually-en']],
    ['English', 'en', ['complete-en', 'annually-en']],
    ['French', 'fr', ['complete-en', 'annually-en']],
  ])('a %s interface sees its tiles', async (_case, language, tiles) => {
    signIn(language)
    const wrapper = await openRoute('/numerograms')
    expect(wrapper.findAll('.numerogram-kinds__tile').map((tile) => tile.attributes('data-test'))).toEqual(
      tiles.map((tile) => `kind-${tile}`),
    )
  })

  it('each tile leads to its questions and to its order form with its report language', async () => {
    signIn()
    const wrapper = await openRoute('/numerograms')
    const annualRo = wrapper.find('[data-test="kind-annually-ro"]')
    expect(annualRo.find('[data-test="kind-details-link"]').attributes('href')).toBe(
      '#/numerograms/description?lang=ro&type=annually',
    )
    expect(annualRo.find('[data-test="kind-order"]').attributes('href')).toBe(
      '#/numerograms/order?lang=ro&type=annually',
    )
    expect(wrapper.find('[data-test="kind-complete-en"] [data-test="kind-details"]').attributes('href')).toBe(
      '#/numerograms/description?lang=en',
    )
  })

  it('marks the tab of the address, the first only on the area itself, and asks for the settings once', async () => {
    signIn()
    LocalStore.remove('first_name')
    const wrapper = await openRoute('/numerograms')
    expect(markedTab(wrapper)).toEqual(['numerograms'])
    await router.push('/numerograms/order?lang=en')
    await vi.waitFor(() => expect(markedTab(wrapper)).toEqual(['numerograms_order']))
    await router.push('/numerograms/library')
    await vi.waitFor(() => expect(markedTab(wrapper)).toEqual(['numerograms_library']))
    expect(service.requests('GET users/interface-settings')).toHaveLength(1)
    expect([LocalStore.get('first_name'), LocalStore.get('last_name')]).toEqual(['Maria', ''])
    expect(byTest(wrapper, 'numerograms-tabs')[0].findAll('[aria-label]').length).toBeGreaterThanOrEqual(4)
  })

  it('sends a guest without a birth date to the birth-date entry', async () => {
    LocalStore.set('user_lang', 'ro')
    await openRoute('/numerograms')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/select-birthday'))
  })
})

describe('the questions and answers', () => {
  const questions = (wrapper: VueWrapper) =>
    byTest(wrapper, 'question').map((item) => item.find('.q-item__label').text())
  const opened = (wrapper: VueWrapper) =>
    byTest(wrapper, 'question').map((item) => item.classes().includes('q-expansion-item--expanded'))

  it.each([
    ['Romanian', 'ro', 10],
    ['English', 'en', 7],
  ])('a %s interface sees its complete-report questions, the first one open', async (_case, language, count) => {
    signIn(language)
    const wrapper = await openRoute('/numerograms/description')
    expect(questions(wrapper)).toHaveLength(count)
    expect(opened(wrapper)).toEqual([true, ...Array(count - 1).fill(false)])
    if (language === 'ro')
      expect(questions(wrapper)[3]).toBe(
        'Pot obține Zuderozovur Odevuvar Uzudevadezuvi Personalizată în format fizic – tipărit?',
      )
  })

  it('opens on the annual tab with lang and type, remembers the language, and its button leads to the annual order', async () => {
    signIn()
    const wrapper = await openRoute('/numerograms/description?lang=ro&type=annually')
    expect(LocalStore.get('numerogram_lang')).toBe('ro')
    expect(questions(wrapper)).toHaveLength(12)
    expect(opened(wrapper)[0]).toBe(true)
    expect(wrapper.find('[data-test="description-order"]').attributes('href')).toBe('#/numerograms/order?type=annually')
  })

  it('switching tabs shows each list with its first question open again', async () => {
    signIn()
    const wrapper = await openRoute('/numerograms/description')
    await byTest(wrapper, 'question')[2].find('.q-item').trigger('click')
    await wrapper.find('[data-test="description-tab-annually"]').trigger('click')
    await flushPromises()
    await wrapper.find('[data-test="description-tab-complet"]').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(opened(wrapper).slice(0, 3)).toEqual([true, false, false]))
  })

  it.each([
    ['no query keeps the remembered language', '', 'en'],
    ['a language that is no report language is ignored', '?lang=<b>', 'en'],
    ['a report language replaces it', '?lang=ro', 'ro'],
  ])('%s', async (_case, query, stored) => {
    signIn()
    LocalStore.set('numerogram_lang', 'en')
    await openRoute(`/numerograms/description${query}`)
    expect(LocalStore.get('numerogram_lang')).toBe(stored)
  })

  it('an unknown type shows no panel until a tab is picked', async () => {
    signIn()
    const wrapper = await openRoute('/numerograms/description?type=weekly')
    expect(byTest(wrapper, 'question')).toHaveLength(0)
    await wrapper.find('[data-test="description-tab-complet"]').trigger('click')
    await flushPromises()
    expect(byTest(wrapper, 'question')).toHaveLength(10)
  })
})

describe('the shop', () => {
  afterEach(() => windowOpener.useFake(null))

  const tiles = (wrapper: VueWrapper) =>
    wrapper
      .findAll('[data-test^="shop-"]')
      .map((tile) => tile.attributes('data-test'))
      .filter((name) => !name?.includes('order') && !name?.includes('picture'))

  it('a Romanian interface sees one product, the two reports, the course, then the other products', async () => {
    signIn()
    service.answer('GET online-courses', { data: { status: 'OK', title: 'Curs', text: '<p>Lecții</p>', url: 'x' } })
    const wrapper = await openRoute('/shop')
    expect(tiles(wrapper)).toEqual([
      'shop-product-numerology-book',
      'shop-report-complete',
      'shop-report-annually',
      'shop-course',
      'shop-product-face-reading-book',
      'shop-product-numerology-book-en',
      'shop-product-face-reading-book-en',
      'shop-product-journal',
      'shop-product-tarot-deck',
    ])
    expect(wrapper.find('[data-test="shop-course"]').text()).toContain('Curs')
  })

  it('another interface sees the products for every language only, and asks for no course', async () => {
    signIn('en')
    const wrapper = await openRoute('/shop')
    expect(tiles(wrapper)).toEqual([
      'shop-product-numerology-book-en',
      'shop-product-face-reading-book-en',
      'shop-product-journal',
      'shop-product-tarot-deck',
    ])
    expect(service.requests('GET online-courses')).toHaveLength(0)
  })

  it('a course reply that is not "OK" leaves the course out', async () => {
    signIn()
    service.answer('GET online-courses', { data: { status: 'ERROR', title: 'Curs', text: 'x' } })
    const wrapper = await openRoute('/shop')
    expect(byTest(wrapper, 'shop-course')).toHaveLength(0)
  })

  it.each([
    ['complete', 'shop-report-picture', '/numerograms/description', {}],
    ['complete', 'shop-report-order', '/numerograms/order', {}],
    ['annually', 'shop-report-picture', '/numerograms/description', { type: 'annually' }],
    ['annually', 'shop-report-order', '/numerograms/order', { lang: 'ro', type: 'annually' }],
  ])('signed in, the %s tile control %s leads to %s', async (report, control, path, query) => {
    signIn()
    service.answer('GET online-courses', { data: { status: 'ERROR' } })
    service.answer('GET users/pricing', { data: { status: 'OK', numerograms: null } })
    service.answer('GET users/available-numerogram-package', { data: {} })
    const wrapper = await openRoute('/shop')
    await wrapper.find(`[data-test="shop-report-${report}"] [data-test="${control}"]`).trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(path))
    expect(router.currentRoute.value.query).toEqual(query)
  })

  it('a guest stays on the shop and is told to sign in', async () => {
    LocalStore.set('user_lang', 'ro')
    service.answer('GET online-courses', { data: { status: 'ERROR' } })
    const wrapper = await openRoute('/shop')
    const told = () =>
      shownNotices().filter((text) => text === 'Trebuie să fii autentificat pentru a accesa această pagină.')
    const before = told().length
    await wrapper.find('[data-test="shop-report-annually"] [data-test="shop-report-order"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/shop')
    expect(told()).toHaveLength(before + 1)
  })

  it('opens a product page in a new window without a handle back', async () => {
    signIn('en')
    const opened: string[] = []
    windowOpener.useFake({ open: (url) => void opened.push(url) })
    const wrapper = await openRoute('/shop')
    await wrapper.find('[data-test="shop-product-journal"] [data-test="shop-product-order"]').trigger('click')
    expect(opened).toEqual(['https://zeltora.ro/jurnal'])
  })
})

describe('the consultant form', () => {
  const filled = (wrapper: VueWrapper, name: string) =>
    (wrapper.find(`[data-test="${name}"]`).element as HTMLInputElement).value

  it('sends the subject of the address with the whole form, and after a success empties the choice and the message', async () => {
    LocalStore.set('user_lang', 'en')
    service.answer('POST consultant/write', { data: { status: 'OK', message: 'Mesaj trimis.' } })
    const wrapper = await openRoute('/consultant/write?domain=choosse_date')
    await type(wrapper, 'full-name', 'Ana Pop')
    await type(wrapper, 'email', 'ana@example.test')
    await type(wrapper, 'phone', '0722')
    await type(wrapper, 'message', 'Ce dată să aleg?')
    await wrapper.findAll('[data-test="has-numerogram"] .q-radio')[1].trigger('click')
    await wrapper.find('[data-test="send"]').trigger('click')
    await flushPromises()
    expect(service.requests('POST consultant/write').map((request) => request.body)).toEqual([
      {
        full_name: 'Ana Pop',
        birthday: null,
        email: 'ana@example.test',
        phone: '0722',
        has_numerogram: 'have_annually',
        message: 'Ce dată să aleg?',
        domain: 'choosse_date',
        language: 'en',
      },
    ])
    expect(shownNotices()).toContain('Mesaj trimis.')
    expect([filled(wrapper, 'full-name'), filled(wrapper, 'message')]).toEqual(['Ana Pop', ''])
    expect(wrapper.findAll('[data-test="has-numerogram"] .q-radio[aria-checked="true"]')).toHaveLength(0)
  })

  it('without a subject sends an empty one; a refusal puts each first message under its field and scrolls up', async () => {
    LocalStore.set('user_lang', 'ro')
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
    service.answer('POST consultant/write', {
      status: 422,
      data: {
        errors: {
          full_name: ['Numele lipsește.'],
          birthday: ['Data lipsește.'],
          has_numerogram: ['Alege.'],
          message: ['Scrie.'],
        },
      },
    })
    const wrapper = await openRoute('/consultant/write')
    await wrapper.find('[data-test="send"]').trigger('click')
    await flushPromises()
    expect((service.requests('POST consultant/write')[0].body as { domain: string }).domain).toBe('')
    expect(
      wrapper
        .findAll('.q-field__messages')
        .map((line) => line.text())
        .filter(Boolean),
    ).toEqual(['Numele lipsește.', 'Scrie.'])
    expect(wrapper.find('[data-test="birthday-error"]').text()).toBe('Data lipsește.')
    expect(wrapper.find('[data-test="has-numerogram-error"]').text()).toBe('Alege.')
    expect(scroll).toHaveBeenCalled()
    scroll.mockRestore()
  })

  it.each([
    ['a refusal', { status: 'ERROR', message: 'Mesajul nu a putut fi trimis.' }, 'Mesajul nu a putut fi trimis.'],
    ['a page in place of the reply', '<html>Wi-Fi</html>', 'Eroare la procesarea datelor.'],
  ])('keeps the message typed and says so on %s', async (_case, data, notice) => {
    LocalStore.set('user_lang', 'ro')
    service.answer('POST consultant/write', { data })
    const wrapper = await openRoute('/consultant/write')
    await type(wrapper, 'message', 'Ce dată să aleg?')
    await wrapper.find('[data-test="send"]').trigger('click')
    await flushPromises()
    expect(shownNotices()).toEqual([notice])
    expect(filled(wrapper, 'message')).toBe('Ce dată să aleg?')
  })
})

describe('the former complete-report page', () => {
  it('shows its heading, the fixed "Coming soon...." and three closed sections', async () => {
    LocalStore.set('user_lang', 'en')
    const wrapper = await openRoute('/numerograms-old')
    expect(wrapper.find('h1').text()).toBe('PERSONALISED COMPLETE NUMEROGRAM')
    expect(wrapper.find('h2').text()).toBe('Coming soon....')
    expect(
      byTest(wrapper, 'legacy-section').map((item) => item.classes().includes('q-expansion-item--expanded')),
    ).toEqual([false, false, false])
    expect(service.all).toEqual([])
  })
})
