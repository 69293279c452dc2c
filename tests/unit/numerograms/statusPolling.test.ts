/*
 * Opens the order screen at the address a payer comes back to, with an order id in the query, and
 * counts the status requests that reach the fake service. Each test first sets what the service
 * answers, then opens the route, then moves a faked clock and compares the count and the banner
 * text with what is due at that moment. The replies steer the polling: one that asks to keep
 * loading brings another request a second later, one that does not ends it, and a failed one makes
 * the wait longer. The nested group follows an outage through the notices it puts on the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { router } from '@/shell/router'
import { heldReply, useFakeService, type FakeReply } from '../kit/service'
import { after } from '../kit/screen'
import { byTest, openRoute, serveOrderScreen, signIn } from './orderKit'

// Vitest lifts this call above the imports, so the app's modules already get these empty functions
// when they load, and no test can make the page really load anew.
vi.mock('@/shell/fullLoad', () => ({ fullLoad: vi.fn(), reloadPage: vi.fn() }))

const service = useFakeService()
// The first mount compiles the main layout and the screen; in a full parallel run that takes seconds.
vi.setConfig({ testTimeout: 20_000 })
const STATUS = 'mobilpay/check-status/ord-77'
const checks = () => service.requests(`GET ${STATUS}`).length

/** Answers the status requests in turn with these replies; the last one repeats. */
function statusReplies(...replies: FakeReply[]) {
  // The position belongs to this one call, so a second call within a test starts again at its own
  // first reply. With two replies the requests get numbers 0, 1, 1, 1 and so on. At least one
  // reply is needed, since with none the index would be -1 and the answer undefined.
  let next = 0
  service.answer(`GET ${STATUS}`, () => replies[Math.min(next++, replies.length - 1)])
}

beforeEach(() => {
  signIn()
  serveOrderScreen(service)
  // The clock has to be faked before a test opens the screen, or the first wait would be set on
  // the real one. Just these two functions are replaced; other sources of time stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => vi.useRealTimers())

describe('the payment status after the return from the card processor', () => {
  it('asks at once and every second, shows each message, and stops with the reply that says so', async () => {
    statusReplies(
      { data: { message: 'Se verifică plata...', keep_loading: true } },
      { data: { message: 'Plata a fost confirmată.', keep_loading: false } },
    )
    const wrapper = await openRoute('/numerograms/order?orderId=ord-77')
    expect(checks()).toBe(1)
    expect(byTest(wrapper, 'status-banner')[0].text()).toBe('Se verifică plata...')
    await after(1000)
    expect(checks()).toBe(2)
    expect(byTest(wrapper, 'status-banner')[0].text()).toBe('Plata a fost confirmată.')
    // Five more seconds would have room for five more requests, so an unchanged count shows that
    // the chain has ended and is not merely late.
    await after(5000)
    expect(checks()).toBe(2)
  })

  it('shows a progress bar until the first answer', async () => {
    // The held reply keeps the first request open, which gives the test time to look at the banner
    // before there is any message.
    const held = heldReply()
    service.answer(`GET ${STATUS}`, held.answer)
    const wrapper = await openRoute('/numerograms/order?orderId=ord-77')
    expect(byTest(wrapper, 'status-banner')[0].find('.q-linear-progress').exists()).toBe(true)
    held.release({ data: { message: 'Se verifică plata...', keep_loading: false } })
    await flushPromises()
    expect(byTest(wrapper, 'status-banner')[0].text()).toBe('Se verifică plata...')
  })

  it('goes on after a failed request', async () => {
    statusReplies(
      { status: 500, data: { message: 'Eroare temporară.' } },
      { data: { message: 'Gata.', keep_loading: false } },
    )
    await openRoute('/numerograms/order?orderId=ord-77')
    // One second is not enough here: after a failure the next request comes at 2 s, which the
    // following step passes.
    await after(1000)
    await after(3000)
    expect(checks()).toBe(2)
  })

  it('never runs twice: a slow reply holds the next request back, a reload of the screen does not add a chain', async () => {
    const held = heldReply()
    service.answer(`GET ${STATUS}`, held.answer)
    await openRoute('/numerograms/order?orderId=ord-77')
    // The next wait starts when a reply has been handled, not when the request is sent, so five
    // seconds with an open request add nothing.
    await after(5000)
    expect(checks()).toBe(1)
    // The new replies must be in place before the held one is released, because the request after
    // it already takes its answer from them.
    statusReplies({ data: { message: 'Încă se verifică.', keep_loading: true } })
    held.release({ data: { message: 'Se verifică.', keep_loading: true } })
    // Lets the released reply be handled, so that its one-second wait is set before the clock
    // moves on.
    await flushPromises()
    await after(1000)
    // One request per second is the sign of a single chain; two chains side by side would raise
    // the count by two.
    expect(checks()).toBe(2)
    await after(1000)
    expect(checks()).toBe(3)
  })

  it('stops when the screen is left, and drops a reply that comes after', async () => {
    const held = heldReply()
    statusReplies({ data: { message: 'Se verifică.', keep_loading: true } })
    const wrapper = await openRoute('/numerograms/order?orderId=ord-77')
    await after(1000)
    expect(checks()).toBe(2)
    // Switching to the held answer here leaves the third request open while the route changes.
    service.answer(`GET ${STATUS}`, held.answer)
    await after(1000)
    expect(checks()).toBe(3)
    await router.push('/numerograms/library')
    service.answer('GET users/numerograms', { data: { numerograms: [] } })
    await flushPromises()
    // This reply asks for more, so if it were still heeded, a fourth request would follow within
    // the next five seconds.
    held.release({ data: { message: 'Prea târziu.', keep_loading: true } })
    await after(5000)
    expect(checks()).toBe(3)
    expect(wrapper.text()).not.toContain('Prea târziu.')
  })

  it.each([
    ['a path', '../../users/profile'],
    ['a query', 'ord?x=1'],
    ['a space', 'ord 77'],
    ['markup', '<b>77</b>'],
  ])('ignores an order id that is not a plain token: %s', async (_case, orderId) => {
    // Encoding keeps characters such as the question mark and the space inside the one query
    // value, so the screen gets the id exactly as listed.
    const wrapper = await openRoute(`/numerograms/order?orderId=${encodeURIComponent(orderId)}`)
    await after(3000)
    // Looks at the whole path prefix, because checks() counts requests for ord-77 alone and would
    // miss one sent with a bad id.
    expect(service.all.filter((request) => request.path.startsWith('mobilpay/'))).toEqual([])
    expect(byTest(wrapper, 'status-banner')).toHaveLength(0)
  })

  // A missing keep_loading counts as false: polling goes on when the reply asks for it, not by
  // default.
  it('a reply that does not ask for more ends the polling', async () => {
    statusReplies({ data: { message: 'Răspuns fără continuare.' } })
    await openRoute('/numerograms/order?orderId=ord-77')
    await after(5000)
    expect(checks()).toBe(1)
  })

  describe('while the service cannot be reached', () => {
    /** Every notice shown from now on, in order, however soon it goes again. */
    function recordNotices(): string[] {
      // Must be called before the route is opened, as notices already on the page are not
      // collected. The observer keeps hold of added nodes, so a notice that is gone again soon is
      // still recorded. A text changed inside an existing notice adds no element and is not
      // recorded.
      const shown: string[] = []
      const watcher = new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of Array.from(change.addedNodes))
            if (node instanceof HTMLElement)
              for (const message of Array.from(node.querySelectorAll('.q-notification__message')))
                shown.push(message.textContent ?? '')
      })
      watcher.observe(document.body, { childList: true, subtree: true })
      afterEach(() => watcher.disconnect())
      return shown
    }
    const failure: FakeReply = { status: 500, data: { message: 'Eroare temporară.' } }

    it('tells of the outage once, asks less often while it lasts, and says once when it is over', async () => {
      const shown = recordNotices()
      statusReplies(failure, failure, failure, { data: { message: 'Plata a fost confirmată.', keep_loading: false } })
      const wrapper = await openRoute('/numerograms/order?orderId=ord-77')
      // Asked at 0, 2, 6 and 14 s: each wait twice the last.
      let elapsed = 0
      // Each due time is checked one millisecond early and then on the dot, which pins the wait
      // from both sides.
      for (const [at, count] of [
        [1999, 1],
        [2000, 2],
        [5999, 2],
        [6000, 3],
        [13999, 3],
        [14000, 4],
      ]) {
        // The times in the table count from the start, while the clock moves by steps: 1999, 1,
        // 3999, 1, 7999 and 1 ms.
        await after(at - elapsed)
        elapsed = at
        // The time is part of the comparison so that a failure message tells at which moment the
        // count was wrong.
        expect([at, checks()]).toEqual([at, count])
      }
      // Three requests fail but one error notice is expected; the second text belongs to the reply
      // at 14 s.
      expect(shown).toEqual([
        'Eroare temporară.',
        'Legătura cu serviciul a revenit: starea plății se verifică din nou.',
      ])
      expect(byTest(wrapper, 'status-banner')[0].text()).toBe('Plata a fost confirmată.')
    })

    it('stops after two minutes of waiting, and says so', async () => {
      const shown = recordNotices()
      statusReplies(failure)
      await openRoute('/numerograms/order?orderId=ord-77')
      // Five seconds beyond the last request at 120 s. The waits are 2, 4, 8 and 16 s and then
      // stay at 30 s, where doubling would give 32.
      await after(125_000)
      // At 0, 2, 6, 14 and 30 s, then every 30 s up to 120 s.
      expect(checks()).toBe(8)
      // Another two minutes would hold four more waits of 30 s, so the count of 8 proves that
      // polling has been given up.
      await after(120_000)
      expect(checks()).toBe(8)
      expect(shown).toEqual([
        'Eroare temporară.',
        'Starea plății nu a putut fi verificată. Reîncarcă pagina mai târziu pentru a o vedea.',
      ])
    })
  })
})
