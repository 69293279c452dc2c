/*
 * Checks the library of bought reports: how the list loads and reloads, how a gift code is
 * redeemed, and how a report is saved or shared in the browser and in the phone shell. The screen
 * is opened through its route while the service, the platform and the device adapters are fakes.
 * List loads are counted against a fake clock, because an unfinished report makes the screen ask
 * again 3 seconds after a load. Fake timers and replies must be set before the route opens, since
 * the first load starts there. The last block tests the naming and date helpers directly, without
 * a screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { Loading } from 'quasar'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { platform } from '@/shell/platform/detect'
import { browserDownload } from '@/shell/platform/download'
import { files } from '@/shell/platform/files'
import { shareSheet } from '@/shell/platform/shareSheet'
import { reviewPrompt } from '@/shell/platform/reviewPrompt'
import { reportFileName, startDateText } from '@/numerograms/library'
import { heldReply, useFakeService } from '../kit/service'
import { after, shownNotices } from '../kit/screen'
import { byTest, noticePlace, openRoute, signIn, type } from './orderKit'

// Vitest lifts this call above the imports, so the screen already gets the stubs and no real page
// load can interrupt a test.
vi.mock('@/shell/fullLoad', () => ({ fullLoad: vi.fn(), reloadPage: vi.fn() }))

const service = useFakeService()
// The first mount compiles the main layout and the screen; in a full parallel run that takes seconds.
vi.setConfig({ testTimeout: 20_000 })
const LIST = 'users/numerograms'
/**
 * Counts the list requests so far. The timing tests compare this number before and after moving
 * the clock.
 */
const loads = () => service.requests(`GET ${LIST}`).length

/**
 * Despite its name, generating 1 marks a finished report and 0 one still being made.
 */
const ready = { id: 5, first_name: 'Ana', last_name: 'Ionescu', numerogram_type: 'complete', generating: 1 }
const making = {
  id: 6,
  first_name: 'Ion',
  last_name: 'Pop',
  numerogram_type: 'annually',
  start_at: '2023-11-01',
  generating: 0,
}

/** Answers the list requests in turn with these lists; the last one repeats. */
function lists(...replies: unknown[][]) {
  // With two lists, call 1 gets index 0, call 2 index 1, and call 3 gets min(2, 1) = 1 again. At
  // least one list has to be passed, or the index would be -1.
  let next = 0
  service.answer(`GET ${LIST}`, () => ({ data: { numerograms: replies[Math.min(next++, replies.length - 1)] } }))
}

/**
 * Turns each row into its visible text plus a button count. Empty cells are dropped from the text,
 * so the buttons, which carry icons only, are counted separately.
 */
const rows = (wrapper: VueWrapper) =>
  byTest(wrapper, 'report-row').map((row) => ({
    text: row
      .findAll('td')
      .map((cell) => cell.text().replace(/\s+/g, ' ').trim())
      .filter(Boolean)
      .join(' | '),
    buttons: row.findAll('[data-test="report-download"], [data-test="report-share"]').length,
  }))

// Signs in with the default language; a test that needs another one calls signIn again before it
// opens the route.
beforeEach(() => {
  signIn()
  service.answer('GET users/interface-settings', { data: { status: 'ERROR' } })
})
// The fakes live in shared modules, so without this a phone shell or a stopped clock from one test
// would reach the next.
afterEach(() => {
  vi.useRealTimers()
  platform.useFake(null)
  browserDownload.useFake(null)
  files.useFake(null)
  shareSheet.useFake(null)
  reviewPrompt.useFake(null)
})

describe('the list of bought reports', () => {
  it('shows ready reports with their buttons and unfinished ones as being made, and asks again once, 3 s later', async () => {
    // Only these two timer functions are faked; other time sources stay real. This has to precede
    // the mount so that the screen's own timer lands on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The second reply holds the same report, now finished, which removes the reason for any
    // further load.
    lists([ready, making], [ready, { ...making, generating: 1 }])
    const wrapper = await openRoute('/numerograms/library')
    expect(rows(wrapper)).toEqual([
      // The two buttons show icons only.
      { text: 'Ana Ionescu | Zuderozovur Odevuvar Uzudevadezuvi', buttons: 2 },
      { text: 'Ion Pop | Zerezazidev Odiruz Irezozivevade 01.11.2023 | Se generează...', buttons: 0 },
    ])
    // Stops 100 ms short of the delay: at 2900 nothing may have been asked, at 3000 the second
    // load is due.
    await after(2900)
    expect(loads()).toBe(1)
    await after(100)
    expect(loads()).toBe(2)
    expect(rows(wrapper)[1].buttons).toBe(2)
    // Long enough for three more rounds, so a timer left running would show up in the count.
    await after(9000)
    expect(loads()).toBe(2)
  })

  it('covers the screen only while an empty list loads; an empty reply asks nothing more', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Holding the reply keeps the first load open, so the state during loading can be looked at
    // before the release.
    const held = heldReply()
    service.answer(`GET ${LIST}`, held.answer)
    const wrapper = await openRoute('/numerograms/library')
    expect(Loading.isActive).toBe(true)
    held.release({ data: { numerograms: [] } })
    await flushPromises()
    expect(Loading.isActive).toBe(false)
    expect(rows(wrapper)).toEqual([])
    // An empty list does not take the redeem button away.
    expect(byTest(wrapper, 'redeem')).toHaveLength(1)
    await after(9000)
    expect(loads()).toBe(1)
  })

  /** Opens the library on a list with an unfinished report, whose reload 3 s later is held. */
  async function openWithHeldReload() {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const held = heldReply()
    let first = true
    // The first call clears the flag and returns a list at once; later calls wait on the held
    // reply.
    service.answer(`GET ${LIST}`, () =>
      first ? ((first = false), { data: { numerograms: [making] } }) : held.answer(),
    )
    await openRoute('/numerograms/library')
    await after(3000)
    // Makes sure that the reload is really under way, since the callers test what happens during
    // it.
    expect(loads()).toBe(2)
    return held
  }

  it('reloads a filled list without covering the screen', async () => {
    await openWithHeldReload()
    expect(Loading.isActive).toBe(false)
  })

  it('stops asking when the screen is left, and drops the reply of a load under way', async () => {
    const held = await openWithHeldReload()
    await router.push('/numerograms')
    // The released list holds an unfinished report. If the screen still handled it after being
    // left, it would start another timer and a third load would follow.
    held.release({ data: { numerograms: [making] } })
    await after(9000)
    expect(loads()).toBe(2)
  })

  it('a failed load keeps the list and ends the reloads until the next success', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    let call = 0
    // The first load succeeds and every later one fails, so the reload at 3 seconds is the one
    // that gets the 500.
    service.answer(`GET ${LIST}`, () =>
      ++call === 1 ? { data: { numerograms: [ready, making] } } : { status: 500, data: { message: 'Indisponibil.' } },
    )
    const wrapper = await openRoute('/numerograms/library')
    await after(3000)
    // Moved on separately after the failure: three more periods pass without a request, although
    // the list still shows an unfinished report.
    await after(9000)
    expect(loads()).toBe(2)
    expect(rows(wrapper)).toHaveLength(2)
  })

  it('stores a report language of the address, and only a report language', async () => {
    lists([])
    await openRoute('/numerograms/library?lang=en')
    expect(LocalStore.get('numerogram_lang')).toBe('en')
    // An unknown code leaves the stored value alone; it neither replaces nor clears the earlier
    // "en".
    await openRoute('/numerograms/library?lang=xx')
    expect(LocalStore.get('numerogram_lang')).toBe('en')
  })
})

describe('redeeming a gift code', () => {
  it('sends null when the field was never filled, and shows the 422 message under it', async () => {
    lists([])
    service.answer('POST users/redeem-numerogram', { status: 422, data: { errors: { code: ['Codul lipsește.'] } } })
    const wrapper = await openRoute('/numerograms/library')
    await wrapper.find('[data-test="redeem"]').trigger('click')
    await flushPromises()
    // An untouched field is sent as null, not as an empty text.
    expect(service.requests('POST users/redeem-numerogram').map((r) => r.body)).toEqual([{ code: null }])
    expect(wrapper.find('.q-field__messages').text()).toBe('Codul lipsește.')
  })

  it('on success tells the user in the middle of the screen and loads the list again, which then polls once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The lists are, in order, for the opening, for the load after the redeem and for the reload.
    // The first has nothing unfinished, so no timer runs before the code is redeemed.
    lists([ready], [ready, making], [ready, { ...making, generating: 1 }])
    service.answer('POST users/redeem-numerogram', {
      data: { status: 'OK', message: 'Numerograma cadou a fost adăugată.' },
    })
    const wrapper = await openRoute('/numerograms/library')
    await type(wrapper, 'gift-code', 'CADOU-1')
    await wrapper.find('[data-test="redeem"]').trigger('click')
    await flushPromises()
    expect(noticePlace('Numerograma cadou a fost adăugată.')).toBe('center')
    // This load follows the success at once, without the clock moving.
    expect(loads()).toBe(2)
    expect(rows(wrapper).map((row) => row.buttons)).toEqual([2, 0])
    await after(3000)
    expect(loads()).toBe(3)
    await after(9000)
    expect(loads()).toBe(3)
    // The code stays in the field after a success.
    expect((wrapper.find('[data-test="gift-code"]').element as HTMLInputElement).value).toBe('CADOU-1')
  })

  it('a redeem while a reload is pending replaces it: one chain of loads, never two', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The report never gets finished, so every load plans the next one and the chain does not end
    // by itself.
    lists([making])
    service.answer('POST users/redeem-numerogram', { data: { status: 'OK', message: 'Adăugată.' } })
    const wrapper = await openRoute('/numerograms/library')
    // Half of the waiting time: the first reload is still pending and would be due 1500 ms from
    // here.
    await after(1500)
    await wrapper.find('[data-test="redeem"]').trigger('click')
    await flushPromises()
    expect(loads()).toBe(2)
    await after(3000)
    // The redeem at 1500 restarts the wait, so the next load is due at 4500. Had the old timer
    // survived, it would have fired at 3000 as well and the count would be 4 by now.
    expect(loads()).toBe(3)
    await after(3000)
    expect(loads()).toBe(4)
  })

  it('a refusal is shown in the middle; presses while a redeem is under way are ignored', async () => {
    lists([])
    const held = heldReply()
    service.answer('POST users/redeem-numerogram', held.answer)
    const wrapper = await openRoute('/numerograms/library')
    await type(wrapper, 'gift-code', 'FOLOSIT')
    // All three clicks, and the Enter key after them, fall in the time when the first request is
    // still open.
    for (let press = 0; press < 3; press++) await wrapper.find('[data-test="redeem"]').trigger('click')
    await wrapper.find('[data-test="gift-code"]').trigger('keyup.enter')
    held.release({ data: { status: 'ERROR', message: 'Codul a fost deja folosit.' } })
    await flushPromises()
    expect(service.requests('POST users/redeem-numerogram')).toHaveLength(1)
    expect(noticePlace('Codul a fost deja folosit.')).toBe('center')
    // Unlike a success, a refusal does not load the list again.
    expect(loads()).toBe(1)
  })
})

describe('saving and sharing a report', () => {
  it('in the web edition reads the bytes and downloads them under the readable name, for either button', async () => {
    const saved: [string, string][] = []
    browserDownload.useFake({ save: (address, name) => void saved.push([address, name]) })
    lists([ready])
    // The browser edition receives raw bytes, while the phone shell gets an object with base64
    // text.
    service.answer('GET users/numerograms/download/5', { data: new TextEncoder().encode('%PDF-1.4').buffer })
    const wrapper = await openRoute('/numerograms/library')
    await wrapper.find('[data-test="report-download"]').trigger('click')
    await flushPromises()
    await wrapper.find('[data-test="report-share"]').trigger('click')
    await flushPromises()
    expect(saved.map(([, name]) => name)).toEqual(['Numerograma ANA IONESCU.pdf', 'Numerograma ANA IONESCU.pdf'])
    // The browser saves from an object URL made from the bytes read, not from the address of the
    // service.
    expect(saved[0][0]).toMatch(/^blob:/)
    expect(service.requests('GET users/numerograms/download/5').map((request) => request.url)).toEqual([
      'users/numerograms/download/5',
      'users/numerograms/download/5',
    ])
    expect(Loading.isActive).toBe(false)
  })

  it('in the phone shell saves into the documents folder under the formatted name, with the Romanian notice in any language', async () => {
    // Replaces the Romanian sign-in from beforeEach, so that the Romanian notice further down
    // proves its text does not follow the interface language.
    signIn('en')
    platform.useFake({ isPhoneShell: () => true })
    const written: [string, string, string][] = []
    files.useFake({
      write: async (folder, name, data) => (written.push([folder, name, data]), { uri: `file:///${name}` }),
    })
    const prompted = vi.fn(async () => undefined)
    reviewPrompt.useFake({ show: prompted })
    lists([{ ...ready, first_name: 'Ștefan' }])
    service.answer('GET users/numerograms/download/5', { data: { base64: 'JVBERi0=' } })
    const wrapper = await openRoute('/numerograms/library')
    await wrapper.find('[data-test="report-download"]').trigger('click')
    await flushPromises()
    // The fake finds the request by its path alone, so the base64 query can only be checked on the
    // recorded url.
    expect(service.requests('GET users/numerograms/download/5').map((request) => request.url)).toEqual([
      'users/numerograms/download/5?base64=1',
    ])
    // The name is put in lower case and the first letter of Ștefan becomes "_", which together
    // with the separator before it gives the double underscore.
    expect(written).toEqual([['documents', 'numerogram__tefan_ionescu.pdf', 'JVBERi0=']])
    expect(shownNotices()).toContain('Numerograma a fost descărcată cu succes.')
    expect(prompted).toHaveBeenCalledTimes(1)
  })

  it('in the phone shell shares through the cache folder under the readable name, without a notice', async () => {
    platform.useFake({ isPhoneShell: () => true })
    const written: [string, string][] = []
    files.useFake({ write: async (folder, name) => (written.push([folder, name]), { uri: `file:///cache/${name}` }) })
    const shared: unknown[] = []
    shareSheet.useFake({ share: async (request) => void shared.push(request) })
    lists([ready])
    service.answer('GET users/numerograms/download/5', { data: { base64: 'JVBERi0=' } })
    const wrapper = await openRoute('/numerograms/library')
    // Notices from earlier on may still be on the page, so the test compares the number before and
    // after instead of expecting none.
    const noticesBefore = shownNotices().length
    await wrapper.find('[data-test="report-share"]').trigger('click')
    await flushPromises()
    // Sharing uses the readable name with capitals, not the lower-case one used for saving.
    expect(written).toEqual([['cache', 'Numerograma ANA IONESCU.pdf']])
    expect(shared).toEqual([
      {
        title: 'Numerograma ANA IONESCU.pdf',
        text: 'Numerograma ANA IONESCU.pdf',
        url: 'file:///cache/Numerograma ANA IONESCU.pdf',
      },
    ])
    expect(shownNotices()).toHaveLength(noticesBefore)
  })

  it('puts a report id into the path as one segment and cleans hostile names before any write', async () => {
    platform.useFake({ isPhoneShell: () => true })
    const written: string[] = []
    files.useFake({ write: async (_folder, name) => (written.push(name), { uri: 'file:///x' }) })
    shareSheet.useFake({ share: async () => undefined })
    // The id contains a slash and the names contain separators and a null character, so both the
    // request path and the file name have to change them.
    lists([{ ...ready, id: '../7', first_name: '../../etc', last_name: 'a\\b\u0000c' }])
    service.answer('GET users/numerograms/download/..%2F7', { data: { base64: 'JVBERi0=' } })
    const wrapper = await openRoute('/numerograms/library')
    await wrapper.find('[data-test="report-share"]').trigger('click')
    await flushPromises()
    expect(service.requests('GET users/numerograms/download/..%2F7')).toHaveLength(1)
    // Each slash, the backslash and the null character turn into "_": "../../etc" gives
    // ".._.._ETC". The dots may stay because the name does not begin with them.
    expect(written).toEqual(['Numerograma .._.._ETC A_B_C.pdf'])
  })

  it('a failed download only hides the busy indicator', async () => {
    const save = vi.fn()
    browserDownload.useFake({ save })
    lists([ready])
    // The body is an empty buffer, the kind of data a byte request yields, and it must not be
    // saved as a file.
    service.answer('GET users/numerograms/download/5', { status: 500, data: new ArrayBuffer(0) })
    const wrapper = await openRoute('/numerograms/library')
    await wrapper.find('[data-test="report-download"]').trigger('click')
    await flushPromises()
    expect(save).not.toHaveBeenCalled()
    expect(Loading.isActive).toBe(false)
  })
})

describe('report names and dates', () => {
  // In the last row the word is empty and the first name is only dots, so the joined text would
  // start with a blank and dots. These are stripped, which leaves "X.pdf".
  it.each([
    ['the catalogue word and the names in capitals', 'Numerograma', 'Ana', 'Ionescu', 'Numerograma ANA IONESCU.pdf'],
    ['letters with diacritics stay letters', 'Numerograma', 'ștefan', 'țurcan', 'Numerograma ȘTEFAN ȚURCAN.pdf'],
    ['a missing last name leaves no gap', 'Numerograma', 'Ana', null, 'Numerograma ANA.pdf'],
    ['separators and control characters become "_"', 'Numerograma', 'a/b', 'c\nd', 'Numerograma A_B C_D.pdf'],
    ['no leading dots or blanks even without a word', '', '..', 'x', 'X.pdf'],
  ])('%s', (_case, word, first, last, name) => {
    expect(reportFileName(word, { first_name: first, last_name: last })).toBe(name)
  })

  // The parts of the date change order, and a report without a start date gives an empty text.
  it.each([
    ['2024-03-01', '01.03.2024'],
    [null, ''],
  ])('%s is shown as %j', (startAt, shown) => {
    expect(startDateText(startAt)).toBe(shown)
  })
})
