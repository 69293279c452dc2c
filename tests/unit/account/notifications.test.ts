/*
 * Checks the notifications screen and the switch behind it in both editions, then its list and the
 * sharing of a notification as a picture. In the phone shell the token arrives as an event after
 * registering, so the tests emit it by hand; in the web edition it is the result of a request,
 * taken from a scripted list. The token is then compared with those the service holds, or posted
 * with 'add' or 'remove'. Platform, push and replies are faked before openScreen(), because the
 * screen starts working as soon as it is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import Notifications from '@/account/screens/Notifications.vue'
import { useNotificationSwitch } from '@/account/notificationSwitch'
import { LocalStore } from '@/shell/store'
import { settings } from '@/shell/settings'
import { platform } from '@/shell/platform/detect'
import { renderer, visibleFooter } from '@/shell/export'
import { browserDownload } from '@/shell/platform/download'
import { files } from '@/shell/platform/files'
import { shareSheet } from '@/shell/platform/shareSheet'
import { mountScreen } from '../kit/screen'
import { heldReply, useFakeService, type FakeReply } from '../kit/service'
import { fakePhonePush, fakeWebPush } from '../kit/push'

const service = useFakeService()
const TOKENS = 'users/notifications-tokens'
/**
 * ON and OFF name the state, while the texts name the action on offer: with notifications on, the
 * button offers to switch them off.
 */
const ON = 'Dezactivează notificările'
const OFF = 'Activează notificările'
const CHECKING = 'Se verifică statusul...'

function registered(...tokens: string[]): FakeReply {
  return { data: { status: 'OK', notifications_tokens: tokens } }
}

/**
 * Null means the line is not drawn at all, which is how the screen shows that it does not know the
 * status, as opposed to 'dezactivate'. Runs of white space are joined, so line breaks in the
 * markup do not matter.
 */
function statusLine(wrapper: VueWrapper): string | null {
  const line = wrapper.find('[data-test="notify-status"]')
  return line.exists() ? line.text().replace(/\s+/g, ' ') : null
}

/**
 * A snapshot of the moment: text and disabled do not follow later changes, so the tests call this
 * again after each step. A disabled state counts whether it is given as an attribute or as a
 * class.
 */
function button(wrapper: VueWrapper) {
  const element = wrapper.find('[data-test="notify-button"]')
  return {
    text: element.text(),
    disabled: element.attributes('disabled') !== undefined || element.classes().includes('disabled'),
    element,
  }
}

async function press(wrapper: VueWrapper) {
  await button(wrapper).element.trigger('click')
  await flushPromises()
}

/**
 * Stores a session and a birth date, mounts the screen and lets the work started on opening run
 * until it needs something from outside, such as a token event or a held reply. Fakes and replies
 * must be in place before the call.
 */
async function openScreen() {
  LocalStore.set('user_token', 'session')
  LocalStore.set('birthday', '01.01.1990')
  const wrapper = await mountScreen(Notifications, { route: '/account/notifications', inLayout: true })
  await flushPromises()
  return wrapper
}

const phoneShell = () => platform.useFake({ isPhoneShell: () => true })
const webEdition = () => platform.useFake({ isPhoneShell: () => false })

// Notices of earlier tests may still be on the page: a test reads only those that came after it began.
let earlier = new Set<Element>()
/**
 * Compares elements, not texts, so a notice with the same words as one from an earlier test still
 * counts as new.
 */
const shownNotices = () =>
  Array.from(document.querySelectorAll('.q-notification'))
    .filter((notice) => !earlier.has(notice))
    .map((notice) => notice.querySelector('.q-notification__message')?.textContent ?? '')

beforeEach(() => {
  earlier = new Set(document.querySelectorAll('.q-notification'))
  // The screen also loads its list; tests that look at the list script their own.
  service.answer('GET users/notifications', { data: { status: 'OK', notifications: [] } })
})

afterEach(() => {
  vi.restoreAllMocks()
  platform.useFake(null)
  browserDownload.useFake(null)
  files.useFake(null)
  shareSheet.useFake(null)
})

describe('Notifications in the phone shell', () => {
  beforeEach(phoneShell)

  it.each([
    ['among the registered ones', ['phone-token', 'other'], 'Notificările sunt: activate', ON],
    ['not registered', ['other'], 'Notificările sunt: dezactivate', OFF],
  ])('with the permission granted and the token %s, shows the status found', async (_case, tokens, line, label) => {
    const push = fakePhonePush({ permission: 'granted' })
    service.answer({ [`GET ${TOKENS}`]: registered(...tokens) })
    const wrapper = await openScreen()
    expect(push.calls).toEqual(['permission', 'register'])
    // Registering alone settles nothing: the button stays busy until the token event below starts
    // the comparison with the registered tokens.
    expect(button(wrapper)).toMatchObject({ text: CHECKING, disabled: true })
    push.emitToken('phone-token')
    await flushPromises()
    expect(statusLine(wrapper)).toBe(line)
    expect(button(wrapper)).toMatchObject({ text: label, disabled: false })
    // Opening only looks the token up; it must not add one that is missing.
    expect(service.requests(`POST ${TOKENS}`)).toEqual([])
  })

  it('on a first visit asks for the permission and, once granted, switches on with the token', async () => {
    const push = fakePhonePush({ permission: 'prompt', answer: 'granted' })
    service.answer({ [`POST ${TOKENS}`]: { data: { status: 'OK' } } })
    const wrapper = await openScreen()
    expect(push.calls).toEqual(['permission', 'askPermission', 'register'])
    push.emitToken('phone-token')
    await flushPromises()
    expect(service.requests(`POST ${TOKENS}`).map((r) => r.body)).toEqual([{ token: 'phone-token', action: 'add' }])
    // Right after the permission is given, the token is posted without first asking for the
    // registered ones.
    expect(service.requests(`GET ${TOKENS}`)).toEqual([])
    expect(statusLine(wrapper)).toBe('Notificările sunt: activate')
    expect(button(wrapper).text).toBe(ON)
  })

  // The last column is the answer to the question; it is undefined where the permission was
  // refused before. Without a permission there is no registration and so no token, which leaves
  // the screen in its checking state with no status line.
  it.each([
    ['refused on asking', 'prompt', 'denied'],
    ['refused before', 'denied', undefined],
  ] as const)('with the permission %s, never checks and keeps the button busy', async (_case, permission, answer) => {
    const push = fakePhonePush({ permission, answer })
    service.answer({})
    const wrapper = await openScreen()
    expect(push.calls).not.toContain('register')
    expect(statusLine(wrapper)).toBeNull()
    expect(button(wrapper)).toMatchObject({ text: CHECKING, disabled: true })
    expect(service.requests(`GET ${TOKENS}`)).toEqual([])
  })

  it('reports a registration error as JSON and frees the button', async () => {
    const push = fakePhonePush({ permission: 'granted' })
    service.answer({})
    const wrapper = await openScreen()
    // The error is an object, so the notice carries its JSON text. The status stays unknown, yet
    // the button must come free, or the user could not try again.
    push.emitRegistrationError({ error: 'no push service' })
    await flushPromises()
    expect(shownNotices()).toContain('Eroare la preluarea statusului notificarilor: {"error":"no push service"}')
    expect(statusLine(wrapper)).toBeNull()
    expect(button(wrapper)).toMatchObject({ text: OFF, disabled: false })
  })

  it('reports a failed status check and lets the user switch on afterwards', async () => {
    const push = fakePhonePush({ permission: 'granted' })
    service.answer({
      [`GET ${TOKENS}`]: { status: 500, data: { message: 'down' } },
      [`POST ${TOKENS}`]: { data: { status: 'OK' } },
    })
    const wrapper = await openScreen()
    push.emitToken('phone-token')
    await flushPromises()
    expect(shownNotices()).toContain(
      'Eroare la preluarea statusului notificarilor: Request failed with status code 500',
    )
    expect(statusLine(wrapper)).toBeNull()
    expect(button(wrapper)).toMatchObject({ text: OFF, disabled: false })

    await press(wrapper)
    // Opening made the same two calls, so only the last two are looked at; the token then has to
    // arrive again for this new registration.
    expect(push.calls.slice(-2)).toEqual(['permission', 'register'])
    push.emitToken('phone-token')
    await flushPromises()
    expect(service.requests(`POST ${TOKENS}`).map((r) => r.body)).toEqual([{ token: 'phone-token', action: 'add' }])
    expect(statusLine(wrapper)).toBe('Notificările sunt: activate')
  })

  it('switches off at once: unregisters, removes the known token and reports a failed removal later', async () => {
    const push = fakePhonePush({ permission: 'granted' })
    // The failure is prepared but held back until release(), which splits the test in two: the
    // state before the reply and the one after it.
    const removal = heldReply({ status: 500, data: { message: 'down' } })
    service.answer({ [`GET ${TOKENS}`]: registered('phone-token'), [`POST ${TOKENS}`]: removal.answer })
    const wrapper = await openScreen()
    push.emitToken('phone-token')
    await flushPromises()

    await press(wrapper)
    expect(push.calls).toContain('unregister')
    expect(service.requests(`POST ${TOKENS}`).map((r) => r.body)).toEqual([{ token: 'phone-token', action: 'remove' }])
    expect(statusLine(wrapper)).toBe('Notificările sunt: dezactivate')
    expect(button(wrapper)).toMatchObject({ text: OFF, disabled: false })

    removal.release()
    await flushPromises()
    // A failed removal is reported, but the switch is not turned back on.
    expect(shownNotices()).toContain('Eroare dezactivare notificari: Request failed with status code 500')
    expect(statusLine(wrapper)).toBe('Notificările sunt: dezactivate')
  })

  it('switches back on after switching off, sending the token again', async () => {
    const push = fakePhonePush({ permission: 'granted' })
    service.answer({
      [`GET ${TOKENS}`]: registered('phone-token'),
      [`POST ${TOKENS}`]: { data: { status: 'OK' } },
    })
    const wrapper = await openScreen()
    push.emitToken('phone-token')
    await flushPromises()
    // The first press removes the token and the second registers anew; the add is sent once the
    // new registration has brought its token.
    await press(wrapper)
    await press(wrapper)
    push.emitToken('phone-token')
    await flushPromises()
    expect(service.requests(`POST ${TOKENS}`).map((r) => r.body)).toEqual([
      { token: 'phone-token', action: 'remove' },
      { token: 'phone-token', action: 'add' },
    ])
    expect(statusLine(wrapper)).toBe('Notificările sunt: activate')
  })

  // Three ways to fail: an HTTP error, a refusal in the reply body, and a body that is not a
  // record at all. A first visit is used because it posts the token without a status check, so the
  // failed POST is what the notice reports.
  it.each([
    ['fails', { status: 500, data: { message: 'down' } }, 'Request failed with status code 500'],
    ['refuses', { data: { status: 'ERROR', message: 'Token respins.' } }, 'Token respins.'],
    ['answers with a page', { data: '<html>Wi-Fi</html>' }, 'Eroare la procesarea datelor.'],
  ])('turns back off when the service %s the new token', async (_case, reply, detail) => {
    const push = fakePhonePush({ permission: 'prompt', answer: 'granted' })
    service.answer({ [`POST ${TOKENS}`]: reply })
    const wrapper = await openScreen()
    push.emitToken('phone-token')
    await flushPromises()
    expect(shownNotices()).toContain(`Eroare activare notificari: ${detail}`)
    expect(statusLine(wrapper)).toBe('Notificările sunt: dezactivate')
    expect(button(wrapper).text).toBe(OFF)
  })

  it('adds its listeners on opening and leaves none behind when closed', async () => {
    const push = fakePhonePush({ permission: 'granted' })
    service.answer({ [`GET ${TOKENS}`]: registered() })
    const wrapper = await openScreen()
    expect([push.listeners.registration.size, push.listeners.registrationError.size]).toEqual([1, 1])
    wrapper.unmount()
    await flushPromises()
    expect([push.listeners.registration.size, push.listeners.registrationError.size]).toEqual([0, 0])
    // A late token must find no listener; if one were left, the status check would show up as a
    // GET request.
    push.emitToken('phone-token')
    await flushPromises()
    expect(service.requests(`GET ${TOKENS}`)).toEqual([])
  })
})

describe('Notifications in the web edition', () => {
  // The fake records a token request together with its key, so comparing with this text also
  // checks that the configured key was passed.
  const REQUEST = 'requestToken web-push-key'
  // Read while the tests are being collected, before beforeEach overwrites the shared settings, so
  // that afterEach can put the configured key back.
  const configuredKey = settings.push.vapidKey
  beforeEach(() => {
    webEdition()
    settings.push.vapidKey = 'web-push-key'
    // The screen's list has nothing to show here; unanswered, it would leave a failure notice.
    service.answer('GET users/notifications', { data: { status: 'OK', notifications: [] } })
  })
  afterEach(() => {
    settings.push.vapidKey = configuredKey
  })

  it.each([
    ['registered', ['web-token'], 'Notificările sunt: activate', ON],
    ['not registered', [], 'Notificările sunt: dezactivate', OFF],
  ])('on opening requests the token with the web key and finds it %s', async (_case, tokens, line, label) => {
    // The list holds the results of successive token requests; null stands for no token and an
    // Error for a failed request.
    const web = fakeWebPush({ tokens: ['web-token'] })
    service.answer({ [`GET ${TOKENS}`]: registered(...tokens) })
    const wrapper = await openScreen()
    expect(web.calls).toEqual([REQUEST])
    expect(statusLine(wrapper)).toBe(line)
    expect(button(wrapper)).toMatchObject({ text: label, disabled: false })
  })

  it('reports a failed token request on opening and frees the button', async () => {
    fakeWebPush({ tokens: [new Error('messaging/permission-blocked')] })
    service.answer({})
    const wrapper = await openScreen()
    expect(shownNotices()).toContain('Eroare la preluarea statusului notificarilor: messaging/permission-blocked')
    expect(statusLine(wrapper)).toBeNull()
    expect(button(wrapper)).toMatchObject({ text: OFF, disabled: false })
    expect(service.requests(`GET ${TOKENS}`)).toEqual([])
  })

  it('asks for the permission, then registers the token and switches on', async () => {
    // The executor of a promise runs at once, so grant is assigned before it is called below; the
    // '!' tells the compiler so. Until that call the question stays open, which makes the waiting
    // label visible.
    let grant!: (answer: 'granted') => void
    const web = fakeWebPush({ permission: new Promise((done) => (grant = done)), tokens: [null, 'web-token'] })
    service.answer({ [`POST ${TOKENS}`]: { data: { status: 'OK' } } })
    const wrapper = await openScreen()
    expect(statusLine(wrapper)).toBe('Notificările sunt: dezactivate')

    await press(wrapper)
    expect(button(wrapper)).toMatchObject({ text: 'Se cere permisiunea...', disabled: true })
    grant('granted')
    await flushPromises()
    expect(web.calls).toEqual([REQUEST, 'askPermission', REQUEST])
    expect(service.requests(`POST ${TOKENS}`).map((r) => r.body)).toEqual([{ token: 'web-token', action: 'add' }])
    expect(statusLine(wrapper)).toBe('Notificările sunt: activate')
    expect(button(wrapper)).toMatchObject({ text: ON, disabled: false })
  })

  // Nothing may be posted in these cases. A refusal and a missing token end silently; just the
  // failed request gives a notice, so the other cases demand that no new notice appears at all.
  it.each([
    ['the permission is refused', { permission: 'denied' as const, tokens: [null] }, [], null],
    ['no token comes', { tokens: [null] }, [], null],
    [
      'the token request fails',
      { tokens: [null, new Error('push service unreachable')] },
      [],
      'Eroare activare notificari: push service unreachable',
    ],
  ])('stays off when %s', async (_case, options, posted, notice) => {
    fakeWebPush(options)
    service.answer({ [`POST ${TOKENS}`]: { data: { status: 'OK' } } })
    const wrapper = await openScreen()
    await press(wrapper)
    expect(service.requests(`POST ${TOKENS}`)).toEqual(posted)
    expect(statusLine(wrapper)).toBe('Notificările sunt: dezactivate')
    expect(button(wrapper)).toMatchObject({ text: OFF, disabled: false })
    if (notice) expect(shownNotices()).toContain(notice)
    else expect(shownNotices()).toEqual([])
  })

  it('requests the token at once when asking for the permission fails', async () => {
    // An error while asking is not treated as a refusal: the token is requested all the same and
    // decides the outcome.
    const web = fakeWebPush({ permission: new Error('no Notification API'), tokens: [null, 'web-token'] })
    service.answer({ [`POST ${TOKENS}`]: { data: { status: 'OK' } } })
    const wrapper = await openScreen()
    await press(wrapper)
    expect(web.calls).toEqual([REQUEST, 'askPermission', REQUEST])
    expect(service.requests(`POST ${TOKENS}`).map((r) => r.body)).toEqual([{ token: 'web-token', action: 'add' }])
    expect(statusLine(wrapper)).toBe('Notificările sunt: activate')
  })

  it('switches off with the action "remove" and shows it before the reply', async () => {
    fakeWebPush({ tokens: ['web-token'] })
    // The reply is held back, so the 'dezactivate' below is shown while the request is still open;
    // after the release no notice may follow.
    const removal = heldReply()
    service.answer({ [`GET ${TOKENS}`]: registered('web-token'), [`POST ${TOKENS}`]: removal.answer })
    const wrapper = await openScreen()
    await press(wrapper)
    expect(service.requests(`POST ${TOKENS}`).map((r) => r.body)).toEqual([{ token: 'web-token', action: 'remove' }])
    expect(statusLine(wrapper)).toBe('Notificările sunt: dezactivate')
    expect(button(wrapper)).toMatchObject({ text: OFF, disabled: false })
    removal.release()
    await flushPromises()
    expect(shownNotices()).toEqual([])
  })
})

describe('sendTokenToServer', () => {
  it('sends nothing for the token the service already holds', async () => {
    webEdition()
    fakeWebPush({ tokens: ['web-token'] })
    service.answer({
      [`GET ${TOKENS}`]: registered('web-token'),
      [`POST ${TOKENS}`]: { data: { status: 'OK' } },
    })
    let operations!: ReturnType<typeof useNotificationSwitch>
    // The composable is called in the setup of a bare component, as Vue ties lifecycle hooks to
    // the component being set up, and its operations are handed out to the test.
    const Host = defineComponent({
      setup() {
        operations = useNotificationSwitch()
        void operations.open()
        return () => h('div')
      },
    })
    await mountScreen(Host)
    await flushPromises()
    expect(operations.knownToken.value).toBe('web-token')
    // The known token decides: 'web-token' is known from opening and sends nothing, while
    // 'new-token' differs, is added and becomes the known one.
    await operations.sendTokenToServer('web-token')
    expect(service.requests(`POST ${TOKENS}`)).toEqual([])
    await operations.sendTokenToServer('new-token')
    expect(service.requests(`POST ${TOKENS}`).map((r) => r.body)).toEqual([{ token: 'new-token', action: 'add' }])
    expect(operations.knownToken.value).toBe('new-token')
  })
})

describe('the list of notifications', () => {
  const notifications = [
    { title: '<b>Anul personal 7</b>', body: 'Un an de <i>introspecție</i>.', created_at: '12.03.2024, 10:30' },
    { title: 'Luna nouă', body: 'Vibrația lunii.', created_at: '01.04.2024, 08:00' },
  ]

  beforeEach(() => {
    webEdition()
    // With no token the switch settles as off without asking for the registered ones, so these
    // tests need to script the list alone.
    fakeWebPush({ tokens: [null] })
  })

  it('shows the notifications sent to this screen, in the order of the reply', async () => {
    service.answer({ 'GET users/notifications': { data: { status: 'OK', notifications } } })
    const wrapper = await openScreen()
    expect(service.requests('GET users/notifications').map((r) => r.params)).toEqual([
      { redirect_url: '/account/notifications' },
    ])
    const cards = wrapper.findAll('[data-test="notification"]')
    expect(cards.map((card) => card.find('[data-test="notification-title"]').text())).toEqual([
      'Anul personal 7',
      'Luna nouă',
    ])
    expect(cards.map((card) => card.find('[data-test="notification-time"]').text())).toEqual([
      '12.03.2024, 10:30',
      '01.04.2024, 08:00',
    ])
  })

  it('stays empty when the list cannot be had', async () => {
    service.answer({ 'GET users/notifications': { status: 500, data: { message: 'down' } } })
    const wrapper = await openScreen()
    expect(wrapper.findAll('[data-test="notification"]')).toEqual([])
  })

  // Accounts 1 and 2 alone among these get the button; null leaves user_id unset, as for somebody
  // without an account id.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [null, false],
  ])('offers the share button to account %s: %s', async (userId, offered) => {
    if (userId !== null) LocalStore.set('user_id', userId)
    service.answer({ 'GET users/notifications': { data: { status: 'OK', notifications } } })
    const wrapper = await openScreen()
    expect(wrapper.findAll('[data-test="notification-share"]').length > 0).toBe(offered)
  })
  // Cleaning the service's markup is checked in a real browser (tests/e2e): the test DOM does not run the cleaner faithfully.
})

describe('shareNotification', () => {
  // onDraw runs while the drawing is in progress, so a test can look at the page in the state that
  // would be drawn. The options are recorded, and the result is a fixed data URL.
  function fakeDrawing(onDraw: () => void = () => undefined) {
    const drawn: unknown[] = []
    renderer.useFake({
      draw: async (_page, options) => {
        drawn.push(options)
        onDraw()
        return 'data:image/png;base64,UElD'
      },
    })
    return { drawn }
  }

  async function openWithOne(createdAt: string) {
    LocalStore.set('user_id', 1)
    service.answer({
      'GET users/notifications': {
        data: { status: 'OK', notifications: [{ title: 'Titlu', body: '<b>Corp</b>', created_at: createdAt }] },
      },
    })
    return openScreen()
  }

  async function share(wrapper: VueWrapper) {
    // Only setTimeout is faked, so that timers due within 100 ms fire without a real wait. Real
    // timers come back in the finally block, even after a failed click, before flushPromises() and
    // the next test.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      await wrapper.find('[data-test="notification-share"]').trigger('click')
      await vi.advanceTimersByTimeAsync(100)
    } finally {
      vi.useRealTimers()
    }
    await flushPromises()
  }

  it.each([
    ['12.03.2024, 10:30', 'Notificare 12-03-2024 10:30.png'],
    ['12.03.2024 10:30', 'Notificare 12-03-2024 10:30.png'],
    ['1.2.3.4, 5, 6', 'Notificare 1-2-3.4 5, 6.png'],
    ['azi la prânz', 'Notificare azi la prânz.png'],
  ])(
    'in a browser downloads the overlay, drawn at 1186 × 730 and twice the scale, from %j as %j',
    async (createdAt, fileName) => {
      webEdition()
      fakeWebPush({ tokens: [null] })
      const saved: [string, string][] = []
      browserDownload.useFake({ save: (data, name) => void saved.push([data, name]) })
      const seenWhileDrawing: unknown[] = []
      const wrapper = await openWithOne(createdAt)
      // Captured during the drawing: the overlay must be on the page by then with no footer set as
      // visible, and the overlay is gone again once share() is over.
      const { drawn } = fakeDrawing(() =>
        seenWhileDrawing.push({
          overlay: document.querySelector('[data-test="notify-overlay"]')?.textContent?.replace(/\s+/g, ''),
          footer: visibleFooter.value,
        }),
      )
      await share(wrapper)
      expect(drawn).toEqual([
        expect.objectContaining({
          backgroundColor: '#000000',
          windowWidth: 1186,
          width: 1186,
          windowHeight: 730,
          height: 730,
          scale: 2,
          x: 1,
          y: 0,
          scrollY: 0,
          allowTaint: true,
        }),
      ])
      expect(seenWhileDrawing).toEqual([{ overlay: 'TitluCorp', footer: null }])
      expect(saved).toEqual([['data:image/png;base64,UElD', fileName]])
      expect(wrapper.find('[data-test="notify-overlay"]').exists()).toBe(false)
    },
  )

  it('in the phone shell only shares, named and stored under the name made safe', async () => {
    phoneShell()
    fakePhonePush({ permission: 'denied' })
    const written: unknown[] = []
    const shared: unknown[] = []
    files.useFake({
      // The comma expression records the call and then returns the uri, which must turn up as the
      // url of the share request.
      write: async (folder, name, data) => (written.push([folder, name, data]), { uri: `file:///cache/${name}` }),
    })
    shareSheet.useFake({ share: async (request) => void shared.push(request) })
    const wrapper = await openWithOne('12/03/2024, 10:30')
    fakeDrawing()
    await share(wrapper)
    // Slashes become underscores, as they would otherwise part the name into folders, and the
    // comma goes. The file gets the bare base64 part, without the 'data:image/png;base64,' prefix
    // that the browser download keeps.
    expect(written).toEqual([['cache', 'Notificare 12_03_2024 10:30.png', 'UElD']])
    expect(shared).toEqual([
      {
        title: 'Notificare 12_03_2024 10:30.png',
        text: 'Notificare 12_03_2024 10:30.png',
        url: 'file:///cache/Notificare 12_03_2024 10:30.png',
      },
    ])
  })

  it('hides the overlay and the busy indicator when drawing fails', async () => {
    webEdition()
    fakeWebPush({ tokens: [null] })
    const saved: unknown[] = []
    browserDownload.useFake({ save: (...args) => void saved.push(args) })
    const wrapper = await openWithOne('12.03.2024')
    // A rejected drawing must still lead to the clean-up: otherwise the overlay and the busy
    // indicator would stay over the screen.
    renderer.useFake({ draw: () => Promise.reject(new Error('tainted canvas')) })
    await share(wrapper)
    expect(saved).toEqual([])
    expect(wrapper.find('[data-test="notify-overlay"]').exists()).toBe(false)
    expect(document.querySelector('.q-loading')).toBeNull()
  })
})
