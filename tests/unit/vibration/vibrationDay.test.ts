// DOMPurify does not work under happy-dom (it keeps scripts there), so these tests run in jsdom.
// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import VibrationDay from '@/vibration/screens/VibrationDay.vue'
import VibrationDayAnalyze from '@/vibration/screens/VibrationDayAnalyze.vue'
import { clock } from '@/shell/clock'
import { lookup } from '@/shell/lookup'
import { router } from '@/shell/router'
import { LocalStore } from '@/shell/store'
import { expectNoLeaks, mountScreen } from '../kit/screen'
import { heldReply, useFakeService, type FakeReply } from '../kit/service'
import { storePerson } from '../kit/tables'

// jsdom has no scrolling; the router scrolls to the top on every navigation.
beforeAll(() => {
  window.scrollTo = () => undefined
})

const service = useFakeService()
/**
 * Method and path form the key under which answers are registered and requests are looked up.
 */
const ENDPOINT = 'POST vibration-day-analyze'
const ANALYZE = '/vibration/the-vibration-of-the-day/analyze'

/** A reply holding the given percentages (and a text naming area and day) for each area and day. */
function replyWith(days: Record<string, Record<string, unknown>>): FakeReply {
  // Turns the input inside out: tests write day first, the service groups by area first. A 20 for
  // cariera on 2024-03-01 ends up at vibration.cariera['2024-03-01'].percent, with a text that
  // names both area and day, so a wrong pick is visible. Percentages are passed on untouched,
  // which lets tests send strings, objects or markup.
  const vibration: Record<string, Record<string, unknown>> = {}
  for (const [day, areas] of Object.entries(days))
    for (const [area, percent] of Object.entries(areas))
      (vibration[area] ??= {})[day] = { percent, text: `<p>${area} <b>${day}</b></p>` }
  return { data: { status: 'OK', vibration } }
}

/**
 * Gives the four areas the same value, for tests where only the day or the kind of value matters.
 */
const allAreas = (percent: unknown) => ({ cariera: percent, finante: percent, sanatate: percent, relatii: percent })

/**
 * The answer is registered before mounting because the screen asks as it opens. A function in
 * place of a reply lets a test hold the answer back. The default covers a single day, enough for
 * tests that look only at the request.
 */
async function openDay(reply: FakeReply | (() => Promise<FakeReply>) = replyWith({ '2024-03-01': allAreas(50) })) {
  service.answer(ENDPOINT, reply)
  return mountScreen(VibrationDay, { route: '/vibration/the-vibration-of-the-day', inLayout: true })
}

/**
 * The query becomes part of the route, since the analysis screen takes its first area from the tab
 * in the address.
 */
async function openAnalysis(query = '', reply: FakeReply = replyWith({})) {
  service.answer(ENDPOINT, reply)
  return mountScreen(VibrationDayAnalyze, { route: `${ANALYZE}${query}`, inLayout: true })
}

const percents = (wrapper: VueWrapper) =>
  Object.fromEntries(
    wrapper.findAll('[data-area]').map((tile) => {
      // A tile without a percentage gives null instead of an empty text, so the tests can tell
      // "tile there, value left out" from "tile missing", where the key itself is absent.
      const percent = tile.find('[data-test="area-percent"]')
      return [tile.attributes('data-area'), percent.exists() ? percent.text() : null]
    }),
  )

/** What a reader should never see on a screen. */
function atMoment(moment: Date) {
  // The clock keeps giving this moment until the next call, so a test can move time on while a
  // screen is open.
  clock.useFake({ now: () => moment })
}

describe('the request of the vibration of the day', () => {
  // The range runs from the day before to the day after, in calendar days. On 29 February 2024 at
  // 23:59:59 that is 28 February to 1 March, and one second later both ends move on by a day. The
  // rows sit on month, leap-day and year ends, where adding to a day number without carrying would
  // go wrong.
  it.each([
    ['the last second of a leap day', '2024-02-28', '2024-03-01', new Date(2024, 1, 29, 23, 59, 59)],
    ['midnight after a leap day', '2024-02-29', '2024-03-02', new Date(2024, 2, 1, 0, 0, 0)],
    ['the first of March of a common year', '2023-02-28', '2023-03-02', new Date(2023, 2, 1, 0, 0, 1)],
    ['the last second of the year', '2024-12-30', '2025-01-01', new Date(2024, 11, 31, 23, 59, 59)],
    ['midnight of a new year', '2024-12-31', '2025-01-02', new Date(2025, 0, 1, 0, 0, 0)],
    ['the end of a 30-day month', '2024-04-29', '2024-05-01', new Date(2024, 3, 30, 12)],
  ])('sent at %s carries %s to %s', async (_case, start, end, moment) => {
    atMoment(moment)
    storePerson('Ana', 'Pop', '05.03.1990')
    LocalStore.set('user_lang', 'en')
    await openDay()
    const [request] = service.requests(ENDPOINT)
    // Comparing the entries and not the object also fixes the order of the fields and rules out
    // extra ones.
    expect(Object.entries(request.body as object)).toEqual([
      ['first_name', 'Ana'],
      ['last_name', 'Pop'],
      ['birthday', '05.03.1990'],
      ['start_date', start],
      ['end_date', end],
      ['lang', 'en'],
    ])
  })

  describe('in Bucharest, on the days the clock changes', () => {
    const zone = process.env.TZ
    beforeAll(() => void (process.env.TZ = 'Europe/Bucharest'))
    afterAll(() => void (process.env.TZ = zone))

    // The moments are made inside the test, once the zone is Bucharest.
    it.each([
      // 24 hours before 23:30 of this 25-hour day is still the same date.
      ['27.10.2024 23:30', '2024-10-26', '2024-10-28', [2024, 9, 27, 23, 30]],
      // 24 hours after 00:30 of this 23-hour day is already the day after tomorrow.
      ['31.03.2024 00:30', '2024-03-30', '2024-04-01', [2024, 2, 31, 0, 30]],
    ] as const)('sent at %s carries %s to %s', async (_moment, start, end, [y, m, d, h, min]) => {
      // The month numbers count from 0: 9 is October and 2 is March. The expected dates are the
      // neighbouring calendar days, however many hours the day in between has.
      atMoment(new Date(y, m, d, h, min))
      storePerson('Ana', 'Pop', '05.03.1990')
      await openDay()
      expect(service.requests(ENDPOINT)[0].body).toMatchObject({ start_date: start, end_date: end })
    })
  })

  // An empty last name counts as stored and is sent as it is. Only a missing one, null in the
  // table below, stops the request; a plain truthiness check would confuse the two.
  it('sends a last name stored empty as empty and names the person by the first name alone', async () => {
    atMoment(new Date(2024, 2, 1, 12))
    storePerson('Ana', '', '05.03.1990')
    const wrapper = await openDay()
    expect(service.requests(ENDPOINT)[0].body).toMatchObject({ first_name: 'Ana', last_name: '' })
    expect(wrapper.find('.person-header__name').text()).toBe(`${lookup('pages.homepage.xal.name')} Ana`)
  })

  it.each([
    ['first_name', [null, 'Pop', '05.03.1990']],
    ['last_name', ['Ana', null, '05.03.1990']],
    ['birthday', ['Ana', 'Pop', null]],
  ] as [string, [string | null, string | null, string | null]][])(
    'without a stored %s sends the user to the birth-date entry and nothing to the service',
    async (_key, person) => {
      storePerson(...person)
      await openDay()
      // The redirect is asynchronous, so it is awaited first. Only then does an empty request log
      // show that nothing was sent on the way.
      await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/select-birthday'))
      expect(service.all).toEqual([])
    },
  )
})

describe('VibrationDay', () => {
  it("shows each area's percentage of today under its tile, as received, once the reply has come", async () => {
    atMoment(new Date(2024, 2, 1, 9))
    storePerson('Ana', 'Pop', '05.03.1990')
    // Yesterday and tomorrow hold 1 and 3 in each area, so a value from the wrong day would stand
    // out. Today's values test the display: 0 must not be taken for missing, and the string
    // "33.30" must keep its last zero, which a conversion to a number would drop.
    const held = heldReply(
      replyWith({
        '2024-02-29': allAreas(1),
        '2024-03-01': { cariera: 0, finante: 12.5, sanatate: '75', relatii: '33.30' },
        '2024-03-02': allAreas(3),
      }),
    )
    const wrapper = await openDay(held.answer)
    // Until the reply comes there are no tiles at all, just the busy indicator, so no half-filled
    // tile can be seen.
    expect(wrapper.find('[data-test="area-tiles"]').exists()).toBe(false)
    expect(document.querySelector('.q-loading')).not.toBeNull()
    held.release()
    await vi.waitFor(() => expect(wrapper.find('[data-test="area-tiles"]').exists()).toBe(true))
    expect(percents(wrapper)).toEqual({ cariera: '0 %', finante: '12.5 %', sanatate: '75 %', relatii: '33.30 %' })
    // Each tile links to the analysis with its own area as tab, the value that screen uses to
    // choose its first area.
    expect(wrapper.findAll('[data-area] a').map((link) => link.attributes('href'))).toEqual(
      ['cariera', 'finante', 'sanatate', 'relatii'].map((area) => `#${ANALYZE}?tab=${area}`),
    )
    expect(document.querySelector('.q-loading')).toBeNull()
  })

  // Without a usable vibration object the whole group of tiles is absent, but the link to a new
  // calculation stays, so the user is not stuck on the screen.
  it.each([
    ['no vibration', { status: 'OK' }],
    ['a vibration that is a list', { vibration: [1, 2] }],
    ['a vibration that is null', { vibration: null }],
    ['no body at all', ''],
  ])('with %s shows no tiles and nothing broken', async (_case, data) => {
    atMoment(new Date(2024, 2, 1, 9))
    storePerson('Ana', 'Pop', '05.03.1990')
    const wrapper = await openDay({ data })
    expect(wrapper.find('[data-test="area-tiles"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="new-calculation"]').exists()).toBe(true)
    expectNoLeaks(wrapper)
  })

  // Here vibration is an object, so the tiles appear and only their values are missing. Each area
  // fails in its own way: a percent that is an object, an entry for yesterday only, a string where
  // an entry belongs, and an entry without a percent.
  it('leaves out only the percentages the reply lacks or cannot show', async () => {
    atMoment(new Date(2024, 2, 1, 9))
    storePerson('Ana', 'Pop', '05.03.1990')
    const wrapper = await openDay({
      data: {
        vibration: {
          cariera: { '2024-03-01': { percent: { value: 3 } } },
          finante: { '2024-02-29': { percent: 10 } },
          sanatate: { '2024-03-01': 'not an entry' },
          relatii: { '2024-03-01': { text: 'no percent' } },
        },
      },
    })
    expect(percents(wrapper)).toEqual({ cariera: null, finante: null, sanatate: null, relatii: null })
    expectNoLeaks(wrapper)
  })

  it('shows a percentage sent with markup as plain text, never as markup', async () => {
    atMoment(new Date(2024, 2, 1, 9))
    storePerson('Ana', 'Pop', '05.03.1990')
    const hostile = '<img src="x" onerror="window.ran=1">75'
    const wrapper = await openDay(replyWith({ '2024-03-01': allAreas(hostile) }))
    const percent = wrapper.find('[data-area="cariera"] [data-test="area-percent"]')
    // The tag must be readable as characters on the page. Had it been inserted as HTML, the text
    // would be just "75 %" and an image element would exist.
    expect(percent.text()).toBe(`${hostile} %`)
    expect(percent.find('img').exists()).toBe(false)
  })

  it('after a failed request shows no tiles and hides the busy indicator', async () => {
    storePerson('Ana', 'Pop', '05.03.1990')
    const wrapper = await openDay({ status: 500, data: { message: 'Eroare.' } })
    expect(wrapper.find('[data-test="area-tiles"]').exists()).toBe(false)
    expect(document.querySelector('.q-loading')).toBeNull()
  })
})

describe('VibrationDayAnalyze', () => {
  // The numbers encode where they belong: the tens are the day (1 yesterday, 2 today, 3 tomorrow)
  // and the units the area (0 cariera to 3 relatii). A 32 can therefore only be sanatate of
  // tomorrow.
  const reply = replyWith({
    '2024-02-29': { cariera: 10, finante: 11, sanatate: 12, relatii: 13 },
    '2024-03-01': { cariera: 20, finante: 21, sanatate: 22, relatii: 23 },
    '2024-03-02': { cariera: 30, finante: 31, sanatate: 32, relatii: 33 },
  })

  // Collects what depends on the chosen area and day, so one comparison catches a part that did
  // not follow the choice. Selected is a list, which also reveals two areas pressed at once.
  function shown(wrapper: VueWrapper) {
    const line = wrapper.find('[data-test="percent-line"]')
    return {
      selected: wrapper.findAll('[data-area][aria-pressed="true"]').map((b) => b.attributes('data-area')),
      line: line.exists() ? line.text() : null,
      text: wrapper.find('[data-test="vibration-text"]').element.innerHTML,
      meaning: wrapper.find('[data-test="meaning-text"]').element.innerHTML,
      colour: wrapper
        .find('.vibration-analyze')
        .classes()
        .find((c) => c.startsWith('area-colour--')),
    }
  }

  // Without a tab the screen falls back to cariera. Area names in the address and the reply differ
  // from those used for labels and colours, so each row spells out the pairing.
  it.each([
    ['', 'cariera', 'career', 'career', '20'],
    ['?tab=cariera', 'cariera', 'career', 'career', '20'],
    ['?tab=finante', 'finante', 'finance', 'finance', '21'],
    ['?tab=sanatate', 'sanatate', 'health', 'health', '22'],
    ['?tab=relatii', 'relatii', 'relations', 'relations', '23'],
  ])('opened at %j selects %s and shows its entry of today', async (query, area, labelName, colourName, percent) => {
    atMoment(new Date(2024, 2, 1, 9))
    storePerson('Ana', 'Pop', '05.03.1990')
    const wrapper = await openAnalysis(query, reply)
    const label = lookup(`vibrationDay.${labelName}`)
    // Builds the key of the meaning text: career becomes Career and so houseSemnificationCareer.
    const meaningName = labelName.charAt(0).toUpperCase() + labelName.slice(1)
    expect(shown(wrapper)).toEqual({
      selected: [area],
      line: `${label} ${percent}%`,
      text: `<p>${area} <b>2024-03-01</b></p>`,
      meaning: lookup(`vibrationDay.houseSemnification${meaningName}`),
      colour: `area-colour--${colourName}`,
    })
  })

  // The first four names exist on every plain object through its prototype, so reading an area by
  // name without checking it against the known ones would find something. An empty or repeated tab
  // selects nothing either; the fallback to cariera is only for an absent tab.
  it.each(['?tab=__proto__', '?tab=constructor', '?tab=toString', '?tab=hasOwnProperty', '?tab=', '?tab=a&tab=b'])(
    'opened at %j selects no area, shows no entry and falls to the meaning of relations',
    async (query) => {
      atMoment(new Date(2024, 2, 1, 9))
      storePerson('Ana', 'Pop', '05.03.1990')
      // A reply can hold an own "__proto__" entry: JSON makes one.
      const hostile = JSON.parse(
        '{"vibration": {"__proto__": {"2024-03-01": {"percent": 99, "text": "<b>proto</b>"}}, "constructor": {"2024-03-01": {"percent": 98, "text": "ctor"}}}}',
      )
      // The reply even holds entries of its own under two of these names, so checking for own
      // properties would not be enough: 99 and 98 must stay hidden because the names are not
      // areas.
      const wrapper = await openAnalysis(query, { data: hostile })
      expect(shown(wrapper)).toEqual({
        selected: [],
        line: null,
        text: '',
        meaning: lookup('vibrationDay.houseSemnificationRelations'),
        colour: 'area-colour--relations',
      })
      expectNoLeaks(wrapper)
    },
  )

  it('picks from the one reply as the user changes the day and the area, and keeps the address', async () => {
    atMoment(new Date(2024, 2, 1, 9))
    storePerson('Ana', 'Pop', '05.03.1990')
    const wrapper = await openAnalysis('?tab=sanatate', reply)
    // Follows the one reply through three presses: sanatate tomorrow is 32, relatii tomorrow is
    // 33, relatii yesterday is 13. The day survives a change of area, and the area a change of
    // day.
    await wrapper.find('[data-day="tomorrow"]').trigger('click')
    expect(shown(wrapper)).toMatchObject({ line: `${lookup('vibrationDay.health')} 32%` })
    await wrapper.find('[data-area="relatii"]').trigger('click')
    expect(shown(wrapper)).toMatchObject({
      selected: ['relatii'],
      line: `${lookup('vibrationDay.relations')} 33%`,
      text: '<p>relatii <b>2024-03-02</b></p>',
      colour: 'area-colour--relations',
    })
    expect(wrapper.find('[data-day="tomorrow"]').attributes('aria-pressed')).toBe('true')
    await wrapper.find('[data-day="yesterday"]').trigger('click')
    expect(shown(wrapper)).toMatchObject({ line: `${lookup('vibrationDay.relations')} 13%` })
    // Changing day or area needs no second request, because the first reply covers all three days.
    // The address keeps the tab it was opened with, although relatii is selected by now.
    expect(service.requests(ENDPOINT)).toHaveLength(1)
    expect(router.currentRoute.value.fullPath).toBe(`${ANALYZE}?tab=sanatate`)
  })

  it('takes the date of the press: after midnight "tomorrow" is a day the reply lacks, and shows nothing', async () => {
    atMoment(new Date(2024, 2, 1, 23, 59))
    storePerson('Ana', 'Pop', '05.03.1990')
    const wrapper = await openAnalysis('?tab=cariera', reply)
    // The reply covers 29 February to 2 March. Two minutes later it is 2 March, so "tomorrow"
    // means 3 March, which has no entry, and "yesterday" means 1 March, the 20 that was today's
    // value on opening.
    atMoment(new Date(2024, 2, 2, 0, 1))
    await wrapper.find('[data-day="tomorrow"]').trigger('click')
    expect(shown(wrapper)).toMatchObject({ line: null, text: '' })
    await wrapper.find('[data-day="yesterday"]').trigger('click')
    expect(shown(wrapper)).toMatchObject({ line: `${lookup('vibrationDay.career')} 20%` })
    expectNoLeaks(wrapper)
  })

  it("cleans the service's text before inserting it", async () => {
    atMoment(new Date(2024, 2, 1, 9))
    storePerson('Ana', 'Pop', '05.03.1990')
    const wrapper = await openAnalysis('?tab=cariera', {
      data: {
        vibration: {
          cariera: {
            '2024-03-01': {
              percent: 40,
              text: '<p onclick="window.ran=1">Zi <b>bună</b></p><script>window.ran=2</script><a href="javascript:window.ran=3">x</a><div style="position:fixed;inset:0">acoperă</div>',
            },
          },
        },
      },
    })
    const text = shown(wrapper).text
    // The bold text has to survive, so emptying the whole text would not pass as cleaning it.
    expect(text).toContain('<b>bună</b>')
    expect(text).not.toMatch(/onclick|script|javascript:|style=/)
  })

  it('before the reply, and after a failure, shows the panels with an empty first body', async () => {
    atMoment(new Date(2024, 2, 1, 9))
    storePerson('Ana', 'Pop', '05.03.1990')
    const wrapper = await openAnalysis('?tab=finante', { status: 503, data: { message: 'Indisponibil.' } })
    // The selection, meaning and colour come from the address and the app's own texts, so they
    // stand without a reply; only the percentage line and the service's text depend on it.
    expect(shown(wrapper)).toEqual({
      selected: ['finante'],
      line: null,
      text: '',
      meaning: lookup('vibrationDay.houseSemnificationFinance'),
      colour: 'area-colour--finance',
    })
    expect(document.querySelector('.q-loading')).toBeNull()
  })
})
