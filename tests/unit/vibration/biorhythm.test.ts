/*
 * Checks the biorhythm arithmetic as plain functions, then the same numbers as the mounted screen
 * shows and exports them. A birthday text and a date give a day count, and a day count with a
 * period of 23, 28 or 33 gives a curve of fifteen values whose index 6 is today, the value on the
 * dial. Screen tests fix the clock and store a person before mounting, because the screen works
 * from both. Export tests also replace drawing and saving before the click, and those fakes are
 * cleared after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import Biorhythm from '@/vibration/screens/Biorhythm.vue'
import { biorhythmDayLabels, biorhythmValue, calcBiorhytm, daysSinceBirth } from '@/vibration/biorhythm'
import { clock } from '@/shell/clock'
import { lookup } from '@/shell/lookup'
import { router } from '@/shell/router'
import { visibleFooter } from '@/shell/export'
import { platform } from '@/shell/platform/detect'
import { files } from '@/shell/platform/files'
import { reviewPrompt } from '@/shell/platform/reviewPrompt'
import { browserDownload } from '@/shell/platform/download'
import { shareSheet } from '@/shell/platform/shareSheet'
import { mountScreen, shownNotices } from '../kit/screen'
import { drawWith } from '../kit/drawing'
import { storePerson } from '../kit/tables'

describe('biorhythm values', () => {
  // The rows fit 100 × sin(remainder × 2 × 3.14 / period), rounded. In the second row 8 × 6.28 /
  // 28 is about 1.7943, which gives 97.51 and so 98; the exact π gives 97.49 and so 97. Replacing
  // 3.14 by Math.PI would therefore change visible values.
  it.each([
    // day count, period, value, why
    [8820, 23, 14, 'remainder 11: sin(11 × 2 × 3.14 / 23) = 0.138'],
    [8, 28, 98, 'with 3.14; the exact π would give 97'],
    [-1, 28, -22, 'a truncating remainder keeps −1; a non-negative one (27) would give −23'],
    [-16, 33, -10, 'remainder −16, not 17, which would give −9'],
    [0, 23, 0, 'the day of birth'],
    [23, 23, 0, 'a whole cycle later'],
    [7, 28, 100, '100 × sin(1.57) rounds to 100'],
    [-7, 28, -100, 'its mirror'],
    [14, 28, 0, 'half a cycle: 100 × sin(3.14) = 0.159 rounds to 0, never −0'],
    [21, 28, -100, 'three quarters'],
  ])('day %i of a %i-day cycle is %i (%s)', (dayCount, period, value) => {
    // Object.is tells 0 from −0, which === does not. Math.round(-0.159) is −0, so a result that
    // lost its sign handling would fail here.
    expect(Object.is(biorhythmValue(dayCount, period), value)).toBe(true)
  })

  it('gives the fifteen values of each curve for a person born on 01.01.2000, on 1 March 2024 (day 8826)', () => {
    expect(daysSinceBirth('01.01.2000', new Date(2024, 2, 1, 15, 30))).toBe(8826)
    // The curve starts six days before the given day: 8826 − 6 = 8820, whose remainder by 23 is
    // 11, hence the leading 14. Index 6 is day 8826 itself, remainder 17, hence −100.
    expect(calcBiorhytm(8826, 23)).toEqual([14, -13, -40, -63, -82, -94, -100, -98, -89, -73, -52, -27, 0, 27, 52])
    expect(calcBiorhytm(8826, 28)).toEqual([0, 22, 43, 62, 78, 90, 97, 100, 98, 90, 78, 62, 44, 22, 0])
    expect(calcBiorhytm(8826, 33)).toEqual([99, 95, 87, 76, 62, 46, 28, 10, -9, -28, -46, -62, -75, -86, -94])
  })

  it('for a person born today has 0 at today and negative values before it', () => {
    for (const period of [23, 28, 33]) {
      const curve = calcBiorhytm(0, period)
      expect(curve[6]).toBe(0)
      // These are the day counts −6 to −1, less than half of even the shortest cycle, so the sine
      // stays below zero in all three periods.
      expect(curve.slice(0, 6).every((value) => value < 0)).toBe(true)
    }
  })
})

describe('the day count', () => {
  it.each([
    ['05.03.1990', new Date(1990, 2, 5, 23, 59), 0, 'the day of birth, late in the evening'],
    ['06.03.1990', new Date(1990, 2, 5), -1, 'a birth date after today'],
  ])('from %s to %s is %i (%s)', (birthday, today, count) => {
    expect(daysSinceBirth(birthday, today)).toBe(count)
  })

  describe('in Bucharest, across summer time', () => {
    const zone = process.env.TZ
    // The zone is set when the tests run, after the table below has been built. That is why the
    // table holds plain numbers and the Date is made inside the test.
    beforeAll(() => void (process.env.TZ = 'Europe/Bucharest'))
    afterAll(() => void (process.env.TZ = zone))

    // A count of elapsed hours divided into days is an hour short or over on these, and a day off.
    it.each<[string, [number, number, number, number, number], number, string]>([
      [
        '01.01.2000',
        [2031, 5, 6, 0, 30],
        11479,
        'from a winter birth to a summer night: dials 52/−23/−82, a day short 27/−44/−91',
      ],
      ['01.07.2000', [2024, 0, 10, 23, 30], 8593, 'from a summer birth to a winter evening'],
    ])('from %s to %j is %i (%s)', (birthday, [y, m, d, h, min], count) => {
      // Proves that the zone change took effect: Bucharest is three hours ahead of UTC in July.
      // Under a zone without summer time the counts below would pass without testing anything.
      expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(-180)
      expect(daysSinceBirth(birthday, new Date(y, m, d, h, min))).toBe(count)
    })
  })

  // Null keeps an unreadable birthday apart from 0, which is a valid count for the day of birth.
  // The rows cover no text, too few parts, letters, too many parts and a negative day.
  it.each(['', '1.2', 'aa.bb.cccc', '01.01.2000.5', '-1.01.2000'])('cannot be read from %j', (birthday) => {
    expect(daysSinceBirth(birthday, new Date(2024, 0, 1))).toBeNull()
  })
})

describe('the day labels', () => {
  // Fifteen labels line up with the fifteen curve values: six days before today, today, and eight
  // after. From 28 December that is 22 to 31 and then 1 to 5.
  it.each([
    [new Date(2024, 2, 1), '24 25 26 27 28 29 1 2 3 4 5 6 7 8 9', 'after a leap February'],
    [new Date(2023, 2, 1), '23 24 25 26 27 28 1 2 3 4 5 6 7 8 9', 'after a common February'],
    [new Date(2024, 4, 1), '25 26 27 28 29 30 1 2 3 4 5 6 7 8 9', 'after a 30-day month'],
    [new Date(2024, 0, 1), '26 27 28 29 30 31 1 2 3 4 5 6 7 8 9', 'after December'],
    [new Date(2024, 11, 28), '22 23 24 25 26 27 28 29 30 31 1 2 3 4 5', 'into the new year'],
  ])('on %s read %s (%s)', (today, labels) => {
    expect(biorhythmDayLabels(today).join(' ')).toBe(labels)
  })
})

describe('Biorhythm', () => {
  const dials = (wrapper: VueWrapper) =>
    Object.fromEntries(
      wrapper
        .findAll('[data-curve]')
        .map((dial) => [dial.attributes('data-curve'), dial.find('[data-test="dial-value"]').text()]),
    )

  // The default applies only when the argument is left out; an explicit null is stored as a
  // missing birthday.
  async function openBiorhythm(birthday: string | null = '01.01.2000') {
    clock.useFake({ now: () => new Date(2024, 2, 1, 10) })
    storePerson('Ana', 'Pop', birthday)
    return mountScreen(Biorhythm, { route: '/vibration/biorhythm', inLayout: true })
  }

  afterEach(() => {
    for (const swapped of [files, reviewPrompt, browserDownload, shareSheet]) swapped.useFake(null)
    // exportAs restores the timers itself, but a failure inside it would leave setTimeout faked
    // for the next test.
    vi.useRealTimers()
  })

  it("shows today's three values on the dials", async () => {
    const wrapper = await openBiorhythm()
    expect(dials(wrapper)).toEqual({ physical: '-100', emotional: '97', intelectual: '28' })
    expect(wrapper.find('#lineChartView').exists()).toBe(true)
  })

  it.each([
    ['without a birthday', null],
    ['with a birthday that cannot be read', 'mâine'],
  ])('%s sends the user to the birth-date entry', async (_case, birthday) => {
    await openBiorhythm(birthday)
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/select-birthday'))
  })

  async function exportAs(wrapper: VueWrapper, mode: 'download' | 'share') {
    // Only setTimeout is faked, so the screen's wait before drawing can be skipped while promises
    // still settle normally. Real timers return before the flush, so nothing awaited later depends
    // on a stopped clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await wrapper.find(`[data-test="${mode}"]`).trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    vi.useRealTimers()
    await flushPromises()
  }

  it('draws the chart 800 px wide, lowered, after a second, with the footer, and names the file from the birthday', async () => {
    const wrapper = await openBiorhythm('05.11.1987')
    const chart = () => wrapper.find('#lineChartView').element as HTMLElement
    // The callback runs at the moment of drawing and records the temporary layout, which is gone
    // again by the time the export ends. The assertions after it check that the width and the
    // footer went back.
    const seen = drawWith('picture', () => ({
      width: chart().style.width,
      margin: (chart().parentElement as HTMLElement).style.marginTop,
      footer: visibleFooter.value,
    }))
    const saved: string[] = []
    browserDownload.useFake({ save: (_data, name) => void saved.push(name) })
    await exportAs(wrapper, 'share')
    expect(seen).toEqual([
      {
        options: expect.objectContaining({ width: 850, height: 615, windowWidth: 850, windowHeight: 715, y: 100 }),
        state: { width: '800px', margin: '40px', footer: 'imageFooterShare' },
      },
    ])
    expect(saved).toEqual(['Zeltora Bioritm 05-11-1987.png'])
    expect(chart().style.width).toBe('100%')
    expect(visibleFooter.value).toBeNull()
  })

  it("saves into the phone's documents folder under the formatted name, with the notice", async () => {
    platform.useFake({ isPhoneShell: () => true })
    const written: string[] = []
    // The comma expression records the path and then returns the reply object the caller expects
    // from a write.
    files.useFake({ write: async (folder, name) => (written.push(`${folder}/${name}`), { uri: name }) })
    reviewPrompt.useFake({ show: async () => undefined })
    const wrapper = await openBiorhythm('05.11.1987')
    drawWith('picture', () => null)
    await exportAs(wrapper, 'download')
    expect(written).toEqual(['documents/zeltora_bioritm_05_11_1987.png'])
    await vi.waitFor(() => expect(shownNotices()).toContain(lookup('pages.homepage.bioritm.message1')))
  })

  it('leaves the screen as it was when drawing fails', async () => {
    const wrapper = await openBiorhythm()
    drawWith(new Error('tainted'), () => null)
    await exportAs(wrapper, 'download')
    const chart = wrapper.find('#lineChartView').element as HTMLElement
    // The temporary width, margin and footer and the busy indicator must be undone on the failure
    // path too, or the user would keep a distorted chart behind an overlay.
    expect([chart.style.width, (chart.parentElement as HTMLElement).style.marginTop]).toEqual(['100%', '0px'])
    expect(visibleFooter.value).toBeNull()
    expect(document.querySelector('.q-loading')).toBeNull()
  })
})
