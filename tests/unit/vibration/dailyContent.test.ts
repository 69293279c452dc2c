// DOMPurify does not work under happy-dom (it keeps scripts there), so these tests run in jsdom.
// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import Vibration from '@/vibration/screens/Vibration.vue'
import CelebrationsDay from '@/vibration/screens/CelebrationsDay.vue'
import DailyEvent from '@/vibration/screens/DailyEvent.vue'
import MonthlyEvent from '@/vibration/screens/MonthlyEvent.vue'
import QuoteDay from '@/vibration/screens/QuoteDay.vue'
import CurrentDay from '@/vibration/screens/CurrentDay.vue'
import CurrentMonth from '@/vibration/screens/CurrentMonth.vue'
import CurrentYear from '@/vibration/screens/CurrentYear.vue'
import Synchrony from '@/vibration/screens/Synchrony.vue'
import { clock } from '@/shell/clock'
import { lookup } from '@/shell/lookup'
import { settings } from '@/shell/settings'
import { LocalStore } from '@/shell/store'
import { platform } from '@/shell/platform/detect'
import { browserDownload } from '@/shell/platform/download'
import { shareSheet, type ShareRequest } from '@/shell/platform/shareSheet'
import { windowOpener } from '@/shell/platform/windowOpener'
import { expectNoLeaks, mountScreen } from '../kit/screen'
import { heldReply, useFakeService, type FakeReply } from '../kit/service'
import { drawWith } from '../kit/drawing'

// jsdom has no scrolling; the router scrolls to the top on every navigation.
beforeAll(() => {
  window.scrollTo = () => undefined
})

/**
 * One fake service answers for the whole file and logs what was asked. Tests that compare
 * service.all with an exact list rely on the log holding only their own requests.
 */
const service = useFakeService()

// Months count from 0, so this is 5 March 2025, the source of each 05.03.2025 expected below. A
// test that needs another date replaces the clock again before it opens the screen.
beforeEach(() => clock.useFake({ now: () => new Date(2025, 2, 5, 9, 30) }))
afterEach(() => {
  for (const swapped of [browserDownload, shareSheet, windowOpener]) swapped.useFake(null)
})

/**
 * Answers are registered before mounting because the screens ask for their data as they open; the
 * flush then lets the reply reach the page. Keys are method and path without the query, so an
 * answer for GET app/notifications also serves the address with redirect_url and limit.
 */
async function open(component: Component, route: string, answers: Record<string, FakeReply> = {}) {
  service.answer(answers)
  const wrapper = await mountScreen(component, { route, inLayout: true })
  await flushPromises()
  return wrapper
}

/**
 * Reads the inner HTML and not the text, so that markup kept in a title, or wrongly let through,
 * shows up in the comparison.
 */
const titleBand = (wrapper: VueWrapper) => wrapper.find('[data-test="title-band"] h1').element.innerHTML
const tabTargets = (wrapper: VueWrapper) =>
  wrapper.findAll('[data-test="vibration-tabs"] a').map((tab) => tab.attributes('href'))

/** What a reader should never see on a screen. */
const HOSTILE =
  '<b>Sfântul Ioan</b><img src="x" onerror="window.ran=1"><script>window.ran=2</script><a href="javascript:window.ran=3">x</a><div style="position:fixed;inset:0" class="cover">acoperă</div>'

/**
 * Checks both directions: the harmless bold text must survive, so a screen that drops everything
 * fails, and the dangerous parts must be gone. The pattern runs over the whole string, so pass
 * only inserted content, not surrounding elements that carry classes or styles of their own.
 */
function expectCleaned(html: string) {
  expect(html).toContain('<b>Sfântul Ioan</b>')
  expect(html).not.toMatch(/onerror|script|javascript:|style=|class=/)
}

describe('Vibration', () => {
  // Cuts the common hash prefix from each link, leaving the last part of the route. A tile without
  // a link gives undefined and so fails the comparison instead of being skipped.
  const tiles = (wrapper: VueWrapper) =>
    wrapper.findAll('[data-test="vibration-tile"]').map((tile) => tile.attributes('href')?.replace('#/vibration/', ''))

  it('in Romanian shows the eight tiles in their order, the predictions tile leading to the numerogram of the day', async () => {
    LocalStore.set('user_lang', 'ro')
    const wrapper = await open(Vibration, '/vibration')
    expect(tiles(wrapper)).toEqual([
      'the-vibration-of-the-day',
      'quote-of-the-day',
      'numerogram-of-the-day',
      'celebrations-of-the-day',
      'biorhythm',
      'synchrony',
      'daily-events',
      'monthly-events',
    ])
    // Index 2 is the numerogram tile. Its label speaks of predictions while its link goes to the
    // numerogram of the day, so label and target are checked separately.
    expect(wrapper.findAll('[data-test="vibration-tile"]')[2].text()).toBe(
      lookup('vibrationDay.numerologicalPredictions'),
    )
  })

  // These are the first, fifth and sixth of the Romanian tiles, in the same relative order; the
  // other five appear in Romanian only.
  it.each(['en', 'es', 'fr', 'it', 'de', 'pt'])('in %s shows only the three tiles of every language', async (lang) => {
    LocalStore.set('user_lang', lang)
    const wrapper = await open(Vibration, '/vibration')
    expect(tiles(wrapper)).toEqual(['the-vibration-of-the-day', 'biorhythm', 'synchrony'])
  })
})

describe('the event lists', () => {
  it.each([
    [CelebrationsDay, '/vibration/celebrations-of-the-day', 'celebrations-of-the-day', 'vibrationDay.celebrantsDay'],
    [DailyEvent, '/vibration/daily-events', 'daily-events', 'vibrationDay.eventsDay'],
  ])(
    '%# shows one cleaned paragraph per text, in order, under the date of the device',
    async (screen, route, endpoint, titleKey) => {
      // The second text contains a blank line on purpose: one list entry must stay one paragraph
      // with its line breaks kept, so three texts give three paragraphs and not four.
      const wrapper = await open(screen, route, {
        [`GET ${endpoint}`]: { data: { event: [HOSTILE, 'Al doilea\n\nrând', 'Al treilea'] } },
      })
      const paragraphs = wrapper.findAll('.event-list__text').map((p) => p.element.innerHTML)
      expect(paragraphs).toHaveLength(3)
      expectCleaned(paragraphs[0])
      expect(paragraphs.slice(1)).toEqual(['Al doilea\n\nrând', 'Al treilea'])
      expect(titleBand(wrapper)).toBe(`${lookup(titleKey)}: 05.03.2025`)
      expect(tabTargets(wrapper)).toEqual(['#/vibration', `#${route}`])
      const [request] = service.requests(`GET ${endpoint}`)
      // The address is bare and has no body: the date is not sent to the service, it appears only
      // in the title and comes from the device clock.
      expect([request.url, request.body]).toEqual([endpoint, undefined])
    },
  )

  it('shows the monthly text as one cleaned block, under a title without a date', async () => {
    // The monthly reply holds a single string where the daily ones hold a list. The blank line in
    // it must stay inside the one block, which is why the second part is looked for in the first
    // element found.
    const wrapper = await open(MonthlyEvent, '/vibration/monthly-events', {
      'GET monthly-events': { data: { event: `${HOSTILE}\n\nA doua parte` } },
    })
    const block = wrapper.find('.event-list__text').element.innerHTML
    expectCleaned(block)
    expect(block).toContain('\n\nA doua parte')
    expect(titleBand(wrapper)).toBe(lookup('vibrationDay.eventsMonth'))
  })

  // Each row breaks the expected shape differently: no event, a string where a list belongs, a
  // list without a single string, an empty list, a list where a string belongs, and no data. None
  // may throw or print the odd value; a 3 or an object in the list is dropped, not turned into
  // text.
  it.each([
    [CelebrationsDay, '/vibration/celebrations-of-the-day', 'celebrations-of-the-day', { status: 'OK' }],
    [
      CelebrationsDay,
      '/vibration/celebrations-of-the-day',
      'celebrations-of-the-day',
      { event: 'one text, not a list' },
    ],
    [DailyEvent, '/vibration/daily-events', 'daily-events', { event: [null, 3, { text: 'x' }] }],
    [DailyEvent, '/vibration/daily-events', 'daily-events', { event: [] }],
    [MonthlyEvent, '/vibration/monthly-events', 'monthly-events', { event: ['a list, not one text'] }],
    [MonthlyEvent, '/vibration/monthly-events', 'monthly-events', null],
  ])('%# with a reply %j leaves the card empty', async (screen, route, endpoint, data) => {
    const wrapper = await open(screen, route, { [`GET ${endpoint}`]: { data } })
    expect(wrapper.find('[data-test="event-card"]').text()).toBe('')
    expectNoLeaks(wrapper)
  })

  it('shows its tabs, title and empty card at once, without the busy indicator', async () => {
    // Holding the reply makes the moment before it arrives observable. Without that the answer
    // could already be on the page when the empty card is checked.
    const held = heldReply({ data: { event: ['Mai târziu'] } })
    service.answer('GET daily-events', held.answer)
    const wrapper = await mountScreen(DailyEvent, { route: '/vibration/daily-events', inLayout: true })
    expect(document.querySelector('.q-loading')).toBeNull()
    expect(wrapper.find('[data-test="event-card"]').text()).toBe('')
    expect(titleBand(wrapper)).toBe(`${lookup('vibrationDay.eventsDay')}: 05.03.2025`)
    held.release()
    await vi.waitFor(() => expect(wrapper.find('[data-test="event-card"]').text()).toBe('Mai târziu'))
  })
})

describe('QuoteDay', () => {
  // The title has markup around its first words so that cutting it can be tested against the tags,
  // and the body mixes allowed italics with the hostile sample. The time is ready-made text that
  // the screen shows unchanged.
  const QUOTE = {
    title: '<b>Citatul zilei</b> de vineri',
    body: `„Numerele guvernează <i>lumea</i>.”${HOSTILE}`,
    created_at: '05.03.2025, 08:00',
  }

  it.each([
    ['a guest', null, 'app/notifications'],
    ['a signed-in user', 'token', 'users/notifications'],
  ])('for %s asks for the latest quote with the route unescaped', async (_who, token, path) => {
    if (token) LocalStore.set('user_token', token)
    await open(QuoteDay, '/vibration/quote-of-the-day', {
      [`GET ${path}`]: { data: { notifications: [QUOTE] } },
    })
    // The slashes of the route must arrive as they are and not as %2F, so the address is compared
    // as raw text. Comparing the whole log also shows that only one of the two endpoints is asked,
    // the stored token deciding which.
    expect(service.all.map((request) => request.url)).toEqual([
      `${path}?redirect_url=/vibration/quote-of-the-day&limit=1`,
    ])
  })

  it("shows the first quote: its title cut after 13 characters and today's date, its cleaned body and time", async () => {
    const wrapper = await open(QuoteDay, '/vibration/quote-of-the-day', {
      'GET app/notifications': { data: { notifications: [QUOTE, { title: 'Altul', body: 'x', created_at: 'y' }] } },
    })
    // The 13 characters are counted in the visible text: "Citatul zilei" has exactly 13. Cutting
    // the raw string at 13 would count the opening tag too, end at "Citatul zi" and leave the bold
    // element open.
    expect(titleBand(wrapper)).toBe('<b>Citatul zilei</b>: 05.03.2025')
    expectCleaned(wrapper.find('[data-test="quote-body"]').element.innerHTML)
    expect(wrapper.find('[data-test="quote-time"]').text()).toBe('05.03.2025, 08:00')
    expect(tabTargets(wrapper)).toEqual(['#/vibration', '#/vibration/quote-of-the-day'])
  })

  // When no usable quote is found the whole page stays empty, unlike the event lists, which keep
  // their card. The last row shows that a list with entries is not enough; the entries must be
  // quotes.
  it.each([
    ['an empty list', { notifications: [] }],
    ['no list', { status: 'OK' }],
    ['a list of something else', { notifications: ['text', null] }],
  ])('with %s leaves the page blank, tab bar included', async (_case, data) => {
    const wrapper = await open(QuoteDay, '/vibration/quote-of-the-day', { 'GET app/notifications': { data } })
    expect(wrapper.find('[data-test="vibration-tabs"]').exists()).toBe(false)
    expect(wrapper.text()).toBe('')
  })

  it('downloads the quote alone, drawn at scale 1 with 35 px text, named from its time', async () => {
    const saved: string[] = []
    browserDownload.useFake({ save: (_data, name) => void saved.push(name) })
    const wrapper = await open(QuoteDay, '/vibration/quote-of-the-day', {
      'GET app/notifications': { data: { notifications: [QUOTE] } },
    })
    const seen = drawWith('picture', () => {
      // The overlay is looked up during drawing, because it exists only for the picture. It
      // carries the full title, not the one cut for the title band. If it were missing, the
      // optional chaining would give undefined and the comparison below would report it.
      const overlay = document.querySelector<HTMLElement>('[data-test="notify-overlay"]')
      return { size: overlay?.style.fontSize, title: overlay?.querySelector('.text-h4')?.innerHTML }
    })
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await wrapper.find('[data-test="quote-share"]').trigger('click')
    // With setTimeout faked, the drawing must start within these 100 ms; a longer wait would leave
    // the timer unfired and the list of drawings empty.
    await vi.advanceTimersByTimeAsync(100)
    vi.useRealTimers()
    await flushPromises()
    expect(seen).toEqual([
      {
        options: expect.objectContaining({ width: 1186, height: 730, scale: 1, y: 0, allowTaint: true }),
        state: { size: '35px', title: '<b>Citatul zilei</b> de vineri' },
      },
    ])
    // The name comes from the quote's own time, not from the clock: "05.03.2025, 08:00" becomes
    // "05-03-2025 08:00", with dots turned into hyphens and the comma dropped.
    expect(saved).toEqual([`${lookup('vibrationDay.quoteDay')} 05-03-2025 08:00.png`])
    expect(wrapper.find('[data-test="notify-overlay"]').exists()).toBe(false)
  })
})

describe('the numerograms of the day and the month', () => {
  // A complete reply that the tests below vary one field at a time. Its link has a query with two
  // keys, which the sharing test needs in order to notice missing encoding.
  const FILLED = {
    status: 'OK',
    image: 'https://service.test/storage/day.png',
    text: `<p>Vibrația <b>5</b></p>${HOSTILE}`,
    url: 'https://zeltora.ro/numerograma-zilei/05-03-2025?utm_source=app&utm_medium=share',
    title: 'Martie 2025',
  }

  // Gives null for an absent picture, so "no picture element" can be told apart from a picture
  // without an address.
  function shown(wrapper: VueWrapper) {
    const picture = wrapper.find('[data-test="numerogram-picture"]')
    return {
      title: titleBand(wrapper),
      picture: picture.exists() ? picture.attributes('src') : null,
      text: wrapper.find('[data-test="numerogram-text"]').element.innerHTML,
    }
  }

  it('the day asks for today, shows the picture and the cleaned text under the dated title', async () => {
    const wrapper = await open(CurrentDay, '/vibration/numerogram-of-the-day', {
      'GET current-day/05.03.2025': { data: FILLED },
    })
    expect(service.all.map((request) => request.url)).toEqual(['current-day/05.03.2025'])
    const { title, picture, text } = shown(wrapper)
    expect([title, picture]).toEqual([
      `${lookup('vibrationDay.numerogramDay2')}: 05.03.2025`,
      'https://service.test/storage/day.png',
    ])
    expectCleaned(text.replace('<p>Vibrația <b>5</b></p>', ''))
    expect(tabTargets(wrapper)).toEqual([
      '#/vibration',
      '#/vibration/numerological-prediction',
      '#/vibration/numerogram-of-the-day',
    ])
  })

  it("the month asks with today's full date and completes its title from the reply", async () => {
    // Held so that the unfinished state can be seen: the title ends after its colon and the busy
    // indicator is up, which the event lists do without. The missing part of the title comes from
    // the reply, because the request carries only a date.
    const held = heldReply({ data: FILLED })
    service.answer('GET current-month/05.03.2025', held.answer)
    const wrapper = await mountScreen(CurrentMonth, { route: '/vibration/numerogram-of-the-month', inLayout: true })
    expect(titleBand(wrapper)).toBe(`${lookup('vibrationDay.numerogramMonth')}: `)
    expect(document.querySelector('.q-loading')).not.toBeNull()
    held.release()
    await vi.waitFor(() => expect(titleBand(wrapper)).toBe(`${lookup('vibrationDay.numerogramMonth')}: Martie 2025`))
    expect(document.querySelector('.q-loading')).toBeNull()
    // The month's screen does not add a tab for itself, while the day's screen above lists its
    // own.
    expect(tabTargets(wrapper)).not.toContain('#/vibration/numerogram-of-the-month')
  })

  // A reply can arrive with HTTP success and still count as failed: the picture, text and title
  // are used only when status is OK. The null row stands for a real HTTP failure and becomes a 500
  // below.
  it.each([
    ['a status that is not OK', { ...FILLED, status: 'ERROR' }],
    ['no status', { ...FILLED, status: undefined }],
    ['a failure', null],
  ])('after %s shows nothing of the reply', async (_case, data) => {
    const wrapper = await open(CurrentMonth, '/vibration/numerogram-of-the-month', {
      'GET current-month/05.03.2025': data ? { data } : { status: 500, data: { message: 'Eroare.' } },
    })
    expect(shown(wrapper)).toEqual({ title: `${lookup('vibrationDay.numerogramMonth')}: `, picture: null, text: '' })
    // The share button does not depend on the reply, so it stays even when there is nothing to
    // show.
    expect(wrapper.find('[data-test="numerogram-share"]').exists()).toBe(true)
    expectNoLeaks(wrapper)
  })

  // Only a usable address becomes a picture; a javascript: address or an object gives no picture
  // element at all. A path from the root is completed with the page's own origin.
  it.each([
    [null, null],
    ['javascript:alert(1)', null],
    [{ src: 'x' }, null],
    ['/storage/day.png', `${window.location.origin}/storage/day.png`],
  ])('with the picture %j shows %j', async (image, picture) => {
    const wrapper = await open(CurrentDay, '/vibration/numerogram-of-the-day', {
      'GET current-day/05.03.2025': { data: { ...FILLED, image, title: { no: 'text' } } },
    })
    expect(shown(wrapper).picture).toBe(picture)
    expectNoLeaks(wrapper)
  })

  it("in a browser shares the link, encoded, as the share page's single key", async () => {
    const opened: string[] = []
    windowOpener.useFake({ open: (url) => void opened.push(url) })
    const wrapper = await open(CurrentDay, '/vibration/numerogram-of-the-day', {
      'GET current-day/05.03.2025': { data: FILLED },
    })
    await wrapper.find('[data-test="numerogram-share"]').trigger('click')
    const address = new URL(opened[0])
    expect(`${address.origin}${address.pathname}`).toBe(settings.socialShareUrl)
    // The shared link itself contains "&utm_medium=share". Unencoded, the address would parse into
    // two keys, u and utm_medium, and the link would be cut short; a single pair holding the whole
    // link proves the encoding.
    expect([...address.searchParams]).toEqual([['u', FILLED.url]])
  })

  it('in the phone shell shares title and link through the share sheet', async () => {
    platform.useFake({ isPhoneShell: () => true })
    const shared: ShareRequest[] = []
    shareSheet.useFake({ share: async (request) => void shared.push(request) })
    const wrapper = await open(CurrentDay, '/vibration/numerogram-of-the-day', {
      'GET current-day/05.03.2025': { data: { ...FILLED, title: '<b>Ziua</b> 5' } },
    })
    await wrapper.find('[data-test="numerogram-share"]').trigger('click')
    expect(shared).toEqual([
      { title: 'Ziua 5', url: FILLED.url, dialogTitle: lookup('pages.homepage.currentDay.share') },
    ])
  })
})

describe('CurrentYear', () => {
  it('titles the article with the current year and shares the yearly article of the settings', async () => {
    // Uses another year than the file's usual clock, so a year written into the screen or left
    // from 2025 would fail. The clock has to change before the screen opens.
    clock.useFake({ now: () => new Date(2026, 6, 1) })
    const opened: string[] = []
    windowOpener.useFake({ open: (url) => void opened.push(url) })
    const wrapper = await open(CurrentYear, '/vibration/numerogram-of-the-year')
    expect(titleBand(wrapper)).toBe(`${lookup('vibrationDay.numerogramAnnually')}: 2026`)
    await wrapper.find('[data-test="numerogram-share"]').trigger('click')
    expect(new URL(opened[0]).searchParams.get('u')).toBe(settings.yearArticle.url)
    // The article is part of the app: opening and sharing it asks the service for nothing.
    expect(service.all).toEqual([])
  })

  it('holds an article of 61 paragraphs, 2 pictures, 4 links and 1 captioned figure', async () => {
    const wrapper = await open(CurrentYear, '/vibration/numerogram-of-the-year')
    const article = wrapper.find('[data-test="year-article"]')
    const count = (selector: string) => article.findAll(selector).length
    // The counts guard a long fixed text against losing parts in an edit. In order they are
    // paragraphs, pictures, links, bold, italic and captions; change them together with the
    // article.
    expect([count('p'), count('img'), count('a'), count('b'), count('i'), count('figure figcaption')]).toEqual([
      61, 2, 4, 3, 10, 1,
    ])
    // Two of the four links open a new window, and each must carry this rel value so that the
    // opened page gets neither a handle on this window nor the referrer.
    const newWindow = article.findAll('a[target="_blank"]')
    expect(newWindow.map((link) => link.attributes('rel'))).toEqual(['noopener noreferrer', 'noopener noreferrer'])
    // These are the letters with a cedilla. Romanian is written with the comma-below forms ș and
    // ț, which look nearly the same but are different characters, so a mix-up is hard to see by
    // eye.
    expect(article.text()).not.toMatch(/[şţŞŢ]/)
  })
})

describe('Synchrony', () => {
  it("opens a digit's panel with its meaning followed by its sequences", async () => {
    const wrapper = await open(Synchrony, '/vibration/synchrony')
    expect(wrapper.findAll('[data-digit]').map((panel) => panel.attributes('data-digit'))).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ])
    await wrapper.find('[data-digit="7"] .q-item').trigger('click')
    await flushPromises()
    const texts = wrapper
      .findAll('[data-digit="7"] .q-expansion-item__content > div > div')
      .map((d) => d.element.innerHTML)
    const key = 'pages.homepage.synchrony.synchronicitiesWith7'
    // Passes the expected text through an element once, so the browser rewrites entities and tags
    // in it just as it did on the page. Comparing with the raw lookup text could fail on spelling
    // alone.
    const inserted = (html: string) => Object.assign(document.createElement('div'), { innerHTML: html }).innerHTML
    expect(texts).toEqual([inserted(lookup(`${key}Description`)), inserted(lookup(`${key}DescriptionComplete`))])
    expect(wrapper.find('[data-test="tab-synchrony"]').text()).toBe('11:11')
  })
})
