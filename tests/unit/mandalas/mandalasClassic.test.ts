/*
 * Drives the classic mandala screen as a mounted component and checks both the request it sends
 * and what it does with the reply. The tests store a person, replace the platform, the device
 * adapters and the service reply with fakes, and only then mount the route. They go on to open a
 * panel, press download or share, and read what the recorders caught. Two reply shapes matter: a
 * Blob for the browser, and a JSON object with an encoded picture for the phone shell.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import MandalasClassic from '@/mandalas/screens/MandalasClassic.vue'
import { LocalStore } from '@/shell/store'
import { platform } from '@/shell/platform/detect'
import { files } from '@/shell/platform/files'
import { shareSheet } from '@/shell/platform/shareSheet'
import { reviewPrompt } from '@/shell/platform/reviewPrompt'
import { browserDownload } from '@/shell/platform/download'
import { mountScreen, noticesOf } from '../kit/screen'
import { useFakeService } from '../kit/service'

/**
 * One fake serves the whole file. Several tests read the first recorded request as their own, so
 * requests must not carry over from one test to the next.
 */
const service = useFakeService()
const ENDPOINT = 'POST users/mandalas/download'

/**
 * The birthday is kept as text with dots. The request carries it unchanged, while file names have
 * dashes in its place: 05.03.2000 becomes 05-03-2000.
 */
function storePerson(): void {
  LocalStore.set('user_lang', 'ro')
  LocalStore.set('first_name', 'Ana')
  LocalStore.set('last_name', 'Pop')
  LocalStore.set('birthday', '05.03.2000')
}

/**
 * The category goes into the path as it stands, so a caller with special characters has to encode
 * it first.
 */
async function openCategory(category: string): Promise<VueWrapper> {
  return mountScreen(MandalasClassic, { route: `/mandalas/type/${category}`, inLayout: true })
}

/**
 * The number is the item's own number, not its position: on the most wanted page item 5 is the
 * second panel.
 */
function panel(wrapper: VueWrapper, number: number) {
  return wrapper.find(`[data-item="${number}"]`)
}

/**
 * The click toggles the expansion item, so a second call on the same panel would close it again.
 */
async function open(wrapper: VueWrapper, number: number) {
  await panel(wrapper, number).find('.q-item').trigger('click')
  await flushPromises()
}

/** Presses an item's button; answers the notices it brought. */
async function press(wrapper: VueWrapper, number: number, button: 'download' | 'share'): Promise<string[]> {
  // The flush belongs inside the callback: the notices come after the service has replied, and
  // noticesOf has to be still collecting at that point.
  return noticesOf(async () => {
    await panel(wrapper, number).find(`[data-test="${button}"]`).trigger('click')
    await flushPromises()
  })
}

/**
 * Replaces four device adapters with recorders. The arrays are handed out by reference and fill up
 * later, but the review count is a plain number, so it is returned as a function; returning the
 * number itself would freeze it at 0.
 */
function recordDevices() {
  const written: [string, string, string][] = []
  const shared: unknown[] = []
  const saved: string[] = []
  let reviews = 0
  files.useFake({
    // The comma expression records the call and then yields the uri. Folder and name are built
    // into that uri, so a test can tell from a shared address which write it came from.
    write: async (folder, name, data) => (written.push([folder, name, data]), { uri: `file:///${folder}/${name}` }),
  })
  shareSheet.useFake({ share: async (request) => void shared.push(request) })
  reviewPrompt.useFake({ show: async () => void reviews++ })
  browserDownload.useFake({ save: (_address, name) => void saved.push(name) })
  return { written, shared, saved, reviews: () => reviews }
}

describe('MandalasClassic', () => {
  it('shows "Most wanted" and six panels, the first sending classic item 2', async () => {
    storePerson()
    const devices = recordDevices()
    // Outside the phone shell the picture arrives as a Blob and goes to browserDownload, so the
    // files recorder plays no part here.
    platform.useFake({ isPhoneShell: () => false })
    service.answer(ENDPOINT, { data: new Blob(['picture']) })
    const wrapper = await openCategory('most-wanted')
    expect(wrapper.find('.mandalas-classic__title').text()).toBe('Most wanted')
    expect(wrapper.findAll('[data-item]').map((item) => item.attributes('data-item'))).toEqual([
      '2',
      '5',
      '7',
      '12',
      '14',
      '17',
    ])
    await open(wrapper, 2)
    await press(wrapper, 2, 'download')
    // The whole body is compared, so fields the person never filled must be sent as null; leaving
    // them out would fail.
    expect(service.requests(ENDPOINT).map((request) => request.body)).toEqual([
      {
        category: 'most-wanted',
        number: 2,
        birthday: '05.03.2000',
        first_name: 'Ana',
        last_name: 'Pop',
        base64: false,
        message: null,
        number_numerology: null,
        zodiac: null,
        language: 'ro',
        signature: null,
        colorSelected: null,
        month: null,
      },
    ])
    // Five blanks stand between number and date in a downloaded name. The comparison is exact, so
    // changing the spacing breaks it.
    expect(devices.saved).toEqual(['most-wanted 2     05-03-2000.jpeg'])
  })

  it('sends a message typed on one item with every other item of the page', async () => {
    storePerson()
    recordDevices()
    platform.useFake({ isPhoneShell: () => false })
    service.answer(ENDPOINT, { data: new Blob(['picture']) })
    const wrapper = await openCategory('motivational')
    await open(wrapper, 1)
    await panel(wrapper, 1).find('textarea[data-field="message"]').setValue('Curaj!')
    await panel(wrapper, 1).find('textarea[data-field="signature"]').setValue('Ana')
    await open(wrapper, 2)
    // Item 2 was never typed into, so finding the text here shows that the fields are shared by
    // the page and not held by each panel.
    expect((panel(wrapper, 2).find('textarea[data-field="message"]').element as HTMLTextAreaElement).value).toBe(
      'Curaj!',
    )
    await press(wrapper, 2, 'share')
    expect(service.requests(ENDPOINT)[0].body).toMatchObject({
      category: 'motivational',
      number: 2,
      message: 'Curaj!',
      signature: 'Ana',
    })
  })

  it('in the phone shell saves the picture without its header, then tells and asks for a review', async () => {
    storePerson()
    const devices = recordDevices()
    platform.useFake({ isPhoneShell: () => true })
    service.answer(ENDPOINT, { data: { status: 'OK', imageBase64: { encoded: 'data:image/jpeg;base64,QUJD' } } })
    const wrapper = await openCategory('clasic')
    await open(wrapper, 3)
    const notices = await press(wrapper, 3, 'download')
    // In the phone shell the body asks for base64, where the browser test expects false.
    expect(service.requests(ENDPOINT)[0].body).toMatchObject({ base64: true })
    // Only the text after the comma of the encoded value is written; the header before it is cut
    // off.
    expect(devices.written).toEqual([['documents', 'clasic 3     05-03-2000.jpeg', 'QUJD']])
    expect(notices).toEqual(['Imaginea a fost salvată cu succes.'])
    expect(devices.reviews()).toBe(1)
    await press(wrapper, 3, 'share')
    // The share is the second write, hence index 1. It goes to the cache folder instead of
    // documents, and its name has four blanks before the date where the download has five.
    expect(devices.written[1]).toEqual(['cache', 'clasic 3    05-03-2000.jpeg', 'QUJD'])
    // The url is the one the write returned, so the file has to be written before the share sheet
    // opens.
    expect(devices.shared).toEqual([
      {
        title: 'clasic 3    05-03-2000.jpeg',
        text: 'clasic 3    05-03-2000.jpeg',
        url: 'file:///cache/clasic 3    05-03-2000.jpeg',
      },
    ])
  })

  it('in the phone shell saves a picture whose header is in capitals without its header', async () => {
    storePerson()
    const devices = recordDevices()
    platform.useFake({ isPhoneShell: () => true })
    // The header has to be matched without regard to case. It also names another picture type, yet
    // the saved name still ends in .jpeg.
    service.answer(ENDPOINT, { data: { status: 'OK', imageBase64: { encoded: 'DATA:IMAGE/PNG;BASE64,QUJD' } } })
    const wrapper = await openCategory('clasic')
    await open(wrapper, 3)
    expect(await press(wrapper, 3, 'download')).toEqual(['Imaginea a fost salvată cu succes.'])
    expect(devices.written).toEqual([['documents', 'clasic 3     05-03-2000.jpeg', 'QUJD']])
  })

  // Each row breaks a different condition: a media type that is no picture, nothing after the
  // header, no header at all, and a picture header without the base64 mark.
  it.each([
    ['a page', 'data:text/html;base64,PGgxPkVycm9yPC9oMT4='],
    ['a header alone', 'DATA:IMAGE/JPEG;BASE64,'],
    ['a text that is no base64', '<html>Eroare</html>'],
    ['a picture address without base64', 'data:image/png,QUJD'],
  ])(
    'in the phone shell saves and shares nothing for %s, and says the mandala is not available',
    async (_case, encoded) => {
      storePerson()
      const devices = recordDevices()
      platform.useFake({ isPhoneShell: () => true })
      service.answer(ENDPOINT, { data: { status: 'OK', imageBase64: { encoded } } })
      const wrapper = await openCategory('clasic')
      await open(wrapper, 3)
      // Both buttons are pressed on the same open panel, and each must bring exactly one notice.
      for (const button of ['download', 'share'] as const) {
        expect(await press(wrapper, 3, button)).toEqual(['Această mandala va fi disponibilă în curând.'])
      }
      expect([devices.written, devices.shared, devices.reviews()]).toEqual([[], [], 0])
    },
  )

  // Only a refusal shows the service's own message. The text sent with the 404 is not shown; it
  // and the reply without a picture get the general notice.
  it.each([
    ['a 404', { status: 404, data: { message: 'none' } }, ['Această mandala va fi disponibilă în curând.']],
    ['a refusal', { data: { status: 'ERROR', message: 'Categoria nu este activă.' } }, ['Categoria nu este activă.']],
    ['an OK reply without a picture', { data: { status: 'OK' } }, ['Această mandala va fi disponibilă în curând.']],
  ])('after %s shows exactly one notice and saves nothing', async (_case, reply, notices) => {
    storePerson()
    const devices = recordDevices()
    platform.useFake({ isPhoneShell: () => true })
    service.answer(ENDPOINT, reply)
    const wrapper = await openCategory('elegant')
    await open(wrapper, 1)
    expect(await press(wrapper, 1, 'download')).toEqual(notices)
    expect(devices.written).toEqual([])
  })

  it('without a birth date still asks, then saves nothing and says the mandala is not available', async () => {
    storePerson()
    // Has to follow storePerson, which sets the birthday, and come before the mount.
    LocalStore.remove('birthday')
    const devices = recordDevices()
    platform.useFake({ isPhoneShell: () => false })
    service.answer(ENDPOINT, { data: new Blob(['picture']) })
    const wrapper = await openCategory('clasic')
    await open(wrapper, 1)
    const notices = await press(wrapper, 1, 'download')
    expect(service.requests(ENDPOINT)[0].body).toMatchObject({ birthday: null })
    // The reply holds a picture, so it is the missing date alone that stops the save.
    expect([devices.saved, notices]).toEqual([[], ['Această mandala va fi disponibilă în curând.']])
  })

  it.each(['unknown', '<img src=x onerror=alert(1)>'])(
    'says that category %j does not exist, shows no key and no panels',
    async (value) => {
      storePerson()
      // Encoding keeps the blanks and signs of the second value inside one route parameter.
      const wrapper = await openCategory(encodeURIComponent(value))
      expect(wrapper.find('.mandalas-classic__title').text()).toBe('Oops.Pagina nu există...')
      // The title must not hold an img element either, which would appear if the category were
      // drawn as HTML.
      expect(wrapper.find('.mandalas-classic__title img').exists()).toBe(false)
      expect(wrapper.findAll('[data-item]')).toHaveLength(0)
    },
  )

  it('opens the single mandala of the day, and one classic panel at a time elsewhere', async () => {
    storePerson()
    const day = await openCategory('mandala-day')
    // No click comes before this check: the panel of the day is already open after the mount.
    expect(panel(day, 1).find('[data-test="download"]').isVisible()).toBe(true)
    // Takes the first screen away before the second is mounted, so the two do not stand side by
    // side.
    day.unmount()
    const classic = await openCategory('clasic')
    await open(classic, 1)
    await open(classic, 2)
    // Opening item 2 must have closed item 1; otherwise the list would be 1 and 2.
    expect(classic.findAll('.q-expansion-item--expanded').map((item) => item.attributes('data-item'))).toEqual(['2'])
  })
})
