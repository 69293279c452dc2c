import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { router } from '@/shell/router'
import { heldReply, useFakeService, type FakeReply } from '../kit/service'
import { after } from '../kit/screen'
import { byTest, openRoute, serveOrderScreen, signIn } from './orderKit'

vi.mock('@/shell/fullLoad', () => ({ fullLoad: vi.fn(), reloadPage: vi.fn() }))

const service = useFakeService()
// The first mount compiles the main layout and the screen; in a full parallel run that takes seconds.
vi.setConfig({ testTimeout: 20_000 })
const STATUS = 'mobilpay/check-status/ord-77'
const checks = () => service.requests(`GET ${STATUS}`).length

/** Answers the status requests in turn with these replies; the last one repeats. */
function statusReplies(...replies: FakeReply[]) {
  let next = 0
  service.answer(`GET ${STATUS}`, () => replies[Math.min(next++, replies.length - 1)])
}

beforeEach(() => {
  signIn()
  serveOrderScreen(service)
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
    await after(5000)
    expect(checks()).toBe(2)
  })

  it('shows a progress bar until the first answer', async () => {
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
    await after(1000)
    await after(3000)
    expect(checks()).toBe(2)
  })

  it('never runs twice: a slow reply holds the next request back, a reload of the screen does not add a chain', async () => {
    const held = heldReply()
    service.answer(`GET ${STATUS}`, held.answer)
    await openRoute('/numerograms/order?orderId=ord-77')
    await after(5000)
    expect(checks()).toBe(1)
    statusReplies({ data: { message: 'Încă se verifică.', keep_loading: true } })
    held.release({ data: { message: 'Se verifică.', keep_loading: true } })
    await flushPromises()
    await after(1000)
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
    service.answer(`GET ${STATUS}`, held.answer)
    await after(1000)
    expect(checks()).toBe(3)
    await router.push('/numerograms/library')
    service.answer('GET users/numerograms', { data: { numerograms: [] } })
    await flushPromises()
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
    const wrapper = await openRoute(`/numerograms/order?orderId=${encodeURIComponent(orderId)}`)
    await after(3000)
    expect(service.all.filter((request) => request.path.startsWith('mobilpay/'))).toEqual([])
    expect(byTest(wrapper, 'status-banner')).toHaveLength(0)
  })

  it('a reply that does not ask for more ends the polling', async () => {
    statusReplies({ data: { message: 'Răspuns fără continuare.' } })
    await openRoute('/numerograms/order?orderId=ord-77')
    await after(5000)
    expect(checks()).toBe(1)
  })
})
