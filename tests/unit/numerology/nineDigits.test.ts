// DOMPurify does not work under happy-dom (it keeps scripts there), so these tests run in jsdom.
// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import NineDigits from '@/numerology/screens/NineDigits.vue'
import { LocalStore } from '@/shell/store'
import { lookup } from '@/shell/lookup'
import { useFakeService, type FakeReply, type SeenRequest } from '../kit/service'
import { mountScreen } from '../kit/screen'

// jsdom has no scrolling; the router scrolls to the top on every navigation.
beforeAll(() => {
  window.scrollTo = () => undefined
})

/**
 * The language goes into the store before the mount, so the screen finds it there on its first
 * read. The default 'ro' leads to requests to the service, 'en' to the texts of the catalogue.
 */
async function openNineDigits(language = 'ro') {
  LocalStore.set('user_lang', language)
  return mountScreen(NineDigits, { route: '/all-tables/9-digits', inLayout: true })
}

type Screen = Awaited<ReturnType<typeof openNineDigits>>

/**
 * The flush after the click lets answered requests settle and their panels render. Replies that
 * are held back stay pending, so right after a tap there may be no panel yet.
 */
async function tap(wrapper: Screen, n: number) {
  await wrapper.find(`[data-digit="${n}"]`).trigger('click')
  await flushPromises()
}

function panels(wrapper: Screen) {
  // Keeps the order of the page, so comparing the resulting list checks the order of the panels as
  // well as their content.
  return wrapper.findAll('[data-kind]').map((panel) => ({
    kind: panel.attributes('data-kind'),
    label: panel.find('.q-item__label').text(),
    html: panel.find('.nine-digits__text').element.innerHTML,
  }))
}

/** A service that answers each kind with a text naming the number and the kind. */
const service = useFakeService()

function textService(
  reply: (request: SeenRequest) => FakeReply = (request) => ({
    data: { status: 'OK', text: `<p>${request.path} ${request.params.text}</p>` },
  }),
) {
  // Covers the numbers tapped in Romanian. 11 has no entry because it is tapped in English, where
  // no request is expected.
  service.answer({
    'GET nine-digits/1': reply,
    'GET nine-digits/5': reply,
    'GET nine-digits/7': reply,
    'GET nine-digits/8': reply,
    'GET nine-digits/22': reply,
    'GET nine-digits/33': reply,
    'GET nine-digits/44': reply,
  })
  return service
}

/** Replies held back until released, to choose the order in which they arrive. */
function heldReplies() {
  // Keyed by path and kind, such as 'nine-digits/7 career'. A second request with the same key
  // replaces the first function, so release the first round before tapping the same number again.
  const releases: Record<string, () => void> = {}
  const service = textService((request) => {
    // A promise runs its callback at once, so release is set by the time it is stored two lines
    // below; the exclamation mark tells TypeScript to accept that.
    let release!: () => void
    const after = new Promise<void>((done) => (release = done))
    releases[`${request.path} ${String(request.params.text)}`] = release
    return { data: { status: 'OK', text: `<p>${request.path} ${request.params.text}</p>` }, after }
  })
  // Resolves after the freed reply has been handled. The name must belong to a request already
  // made, otherwise there is no function to call and the test throws.
  return { service, release: async (name: string) => (releases[name](), await flushPromises()) }
}

describe('NineDigits in Romanian', () => {
  it('asks the service for the four kinds of 7 and stands the panels in their order whatever order the replies come in', async () => {
    const { service, release } = heldReplies()
    const wrapper = await openNineDigits()
    await tap(wrapper, 7)
    // Nothing has been released at this point, so four recorded requests mean they are sent side
    // by side, none waiting for the reply to another.
    expect(service.all.map((r) => [r.path, r.params])).toEqual(
      ['vibration', 'destiny', 'birthday', 'career'].map((text) => ['nine-digits/7', { text }]),
    )
    expect(panels(wrapper)).toEqual([])
    // Differs from the display order: destiny arrives last but has to stand second. Panels
    // appended on arrival would fail the comparison below.
    for (const kind of ['career', 'vibration', 'birthday', 'destiny']) await release(`nine-digits/7 ${kind}`)
    expect(panels(wrapper)).toEqual([
      {
        kind: 'vibration',
        label: `${lookup('pages.homepage.nineDigits.vibration1')} 7`,
        html: '<p>nine-digits/7 vibration</p>',
      },
      {
        kind: 'destiny',
        label: `${lookup('pages.homepage.nineDigits.destiny1')} 7`,
        html: '<p>nine-digits/7 destiny</p>',
      },
      { kind: 'birthday', label: 'Ziua de nastere 7', html: '<p>nine-digits/7 birthday</p>' },
      { kind: 'career', label: 'Cariera potrivita 7', html: '<p>nine-digits/7 career</p>' },
    ])
    expect(wrapper.find('[data-digit="7"]').classes()).toContain('nine-digits__button--selected')
  })

  // 33 and 44 lie beyond the days of a month and have no birthday kind; 22 can be a day and has
  // all four.
  it.each([
    [33, ['vibration', 'destiny', 'career']],
    [44, ['vibration', 'destiny', 'career']],
    [22, ['vibration', 'destiny', 'birthday', 'career']],
  ])('asks for the kinds of %i', async (n, kinds) => {
    const service = textService()
    const wrapper = await openNineDigits()
    await tap(wrapper, n)
    expect(service.all.map((r) => r.params.text)).toEqual(kinds)
    expect(panels(wrapper).map((p) => p.kind)).toEqual(kinds)
  })

  // Two ways to fail: the HTTP request itself, or a successful request whose body carries another
  // status. In the second case the text that comes along must not be shown either.
  it.each([
    ['a failed request', { status: 500, data: { message: 'down' } }],
    ['a reply that is not OK', { data: { status: 'ERROR', text: '<p>no</p>' } }],
  ])('leaves out the panel of %s and keeps the others', async (_what, failing) => {
    const service = textService((request) =>
      request.params.text === 'destiny' ? failing : { data: { status: 'OK', text: `<p>${request.params.text}</p>` } },
    )
    const wrapper = await openNineDigits()
    await tap(wrapper, 5)
    // Four requests show that destiny was asked for, so its missing panel is due to the reply and
    // not to a skipped request.
    expect(service.all).toHaveLength(4)
    expect(panels(wrapper).map((p) => p.kind)).toEqual(['vibration', 'birthday', 'career'])
  })

  it('shows only texts of the last number tapped while the replies for the first are still under way', async () => {
    const { release } = heldReplies()
    const wrapper = await openNineDigits()
    await tap(wrapper, 5)
    await tap(wrapper, 8)
    // Each reply for 5 lands just before the reply for 8 of the same kind. If the late ones were
    // added too, the list below would hold eight texts instead of four.
    for (const kind of ['vibration', 'destiny', 'birthday', 'career']) {
      await release(`nine-digits/5 ${kind}`)
      await release(`nine-digits/8 ${kind}`)
    }
    expect(panels(wrapper).map((p) => p.html)).toEqual(
      ['vibration', 'destiny', 'birthday', 'career'].map((kind) => `<p>nine-digits/8 ${kind}</p>`),
    )
  })

  it('clears the panels of a number tapped again and loads them anew', async () => {
    const { service, release } = heldReplies()
    const wrapper = await openNineDigits()
    await tap(wrapper, 1)
    for (const kind of ['vibration', 'destiny', 'birthday', 'career']) await release(`nine-digits/1 ${kind}`)
    expect(panels(wrapper)).toHaveLength(4)
    await tap(wrapper, 1)
    // The second round is still held back, so the empty list shows that the tap itself clears the
    // panels, not the arrival of new texts.
    expect(panels(wrapper)).toEqual([])
    // Four requests per tap: the second tap asks again instead of reusing the texts it already
    // had.
    expect(service.all).toHaveLength(8)
    for (const kind of ['vibration', 'destiny', 'birthday', 'career']) await release(`nine-digits/1 ${kind}`)
    expect(panels(wrapper)).toHaveLength(4)
  })

  it('keeps formatting and links of a service text but drops scripts, handlers and javascript: links', async () => {
    const hostile =
      '<p><b>Vibrația</b> <i>lui</i> 7<br><a href="https://zeltora.ro/cifre">mai mult</a></p><script>window.__ran = true</script><img src="x.png" onerror="window.__ran = true"><a href="javascript:window.__ran = true">apasă</a>'
    // The reply ignores the kind, so each of the four panels gets this markup; the checks look at
    // the vibration panel.
    textService(() => ({ data: { status: 'OK', text: hostile } }))
    const wrapper = await openNineDigits()
    await tap(wrapper, 7)
    const text = wrapper.find('[data-kind="vibration"] .nine-digits__text')
    expect(text.find('b').text()).toBe('Vibrația')
    expect(text.find('i').exists()).toBe(true)
    expect(text.find('br').exists()).toBe(true)
    expect(text.find('a[href="https://zeltora.ro/cifre"]').exists()).toBe(true)
    expect(text.find('script').exists()).toBe(false)
    // The image has to survive without its handler: reading an attribute of an element that was
    // not found would throw.
    expect(text.find('img').attributes('onerror')).toBeUndefined()
    expect(text.findAll('a').map((a) => a.attributes('href'))).not.toContain('javascript:window.__ran = true')
    // The script, the image handler and the link would each set this flag, so undefined means none
    // of them has run so far.
    expect((window as { __ran?: boolean }).__ran).toBeUndefined()
  })
})

describe('NineDigits in another language', () => {
  it('shows the vibration and destiny texts of 44 from the catalogue, without a request', async () => {
    const service = textService()
    const wrapper = await openNineDigits('en')
    await tap(wrapper, 44)
    // The service could have answered for 44, so the empty record shows that the screen did not
    // ask.
    expect(service.all).toEqual([])
    expect(panels(wrapper).map((p) => [p.kind, p.html])).toEqual([
      ['vibration', lookup('digits.vibration44')],
      ['destiny', lookup('digits.destiny44')],
    ])
  })

  it('shows the four catalogue texts of 11, the career from the carrier key', async () => {
    const service = textService()
    const wrapper = await openNineDigits('en')
    await tap(wrapper, 11)
    expect(service.all).toEqual([])
    // The catalogue spells the stem 'carrier' although the panel kind is 'career'; a key built
    // from the kind would miss the text.
    expect(panels(wrapper).map((p) => p.html)).toEqual(
      ['vibration', 'destiny', 'birthday', 'carrier'].map((stem) => lookup(`digits.${stem}11`)),
    )
    // Shows that the markup is rendered, not escaped, and keeps the comparison above from passing
    // on two equal bare keys.
    expect(panels(wrapper)[0].html).toMatch(/^<p><b>/)
  })

  it('labels the panels with one blank before the number', async () => {
    const wrapper = await openNineDigits('en')
    await tap(wrapper, 22)
    // The character before the blank must not be a blank itself, so 'x 22' passes while 'x22' and
    // a doubled blank fail.
    for (const panel of panels(wrapper)) expect(panel.label).toMatch(/\S 22$/)
  })
})
