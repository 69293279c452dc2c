/*
 * Checks how PayPal's script is loaded, reused and replaced, and how an order passes through its
 * buttons. No network is used: fakeScripts catches the script element as it is added to the head
 * and then reports a load or an error. Each test imports the checkout module anew, because whether
 * a script is already loaded is remembered between calls. Cleaning up the script tags and
 * window.paypal afterwards keeps the page itself free of leftovers too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PayPalButtonsRequest } from '@/shell/platform/paypal'

// Freshly imported for every test, so each one starts with no script loaded.
let showButtons: (request: PayPalButtonsRequest) => Promise<void>

/**
 * The two callbacks handed to PayPal's buttons, typed loosely so that a test can call them itself
 * in PayPal's place.
 */
interface FakeButtons {
  createOrder(data: unknown, actions: unknown): Promise<string>
  onApprove(data: unknown, actions: unknown): Promise<void>
}

/**
 * Plays the network and PayPal: each added script is recorded, kept in the head
 * without its address (so nothing is fetched), and "loads" a PayPal of its own.
 */
function fakeScripts(outcomes: ('load' | 'error')[] = []) {
  const sources: string[] = []
  const drawn: { script: number; options: FakeButtons; container: HTMLElement }[] = []
  // Taken and bound before the spy is set, since the spy would otherwise call itself when it adds
  // the script.
  const append = document.head.appendChild.bind(document.head)
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    const script = node as unknown as HTMLScriptElement
    // push returns the new length, so one less is this script's index; drawn entries use it to
    // tell which script's PayPal drew them.
    const index = sources.push(script.src) - 1
    script.removeAttribute('src')
    append(script)
    if ((outcomes.shift() ?? 'load') === 'error') {
      // Reported from a timer, so handlers attached just after the element is added are still
      // called.
      setTimeout(() => script.onerror?.(new Event('error')), 0)
      return node
    }
    setTimeout(() => {
      // A new object for each load, which lets a test notice that the global was replaced. It is
      // set before onload runs, as with a real script.
      window.paypal = {
        Buttons: (options) => ({
          render: async (container: HTMLElement) => void drawn.push({ script: index, options, container }),
        }),
      }
      script.onload?.(new Event('load'))
    }, 0)
    return node
  })
  return { sources, drawn }
}

const container = () => document.createElement('div')
/**
 * Fills in an empty order and a callback that does nothing; extra comes last, so a test can
 * override any of them.
 */
const request = (script: PayPalButtonsRequest['script'], extra: Partial<PayPalButtonsRequest> = {}) => ({
  script,
  container: container(),
  order: { purchase_units: [] },
  onCaptured: () => undefined,
  ...extra,
})
const scriptsInPage = () => document.querySelectorAll('script[data-paypal-checkout]').length

describe("PayPal's checkout script", () => {
  beforeEach(async () => {
    // Modules are dropped first and settings imported next, so the address is set on the same
    // fresh settings object that the checkout module will import.
    vi.resetModules()
    const { settings } = await import('@/shell/settings')
    settings.paypalSdkUrl = 'https://paypal.test/sdk/js'
    showButtons = (await import('@/shell/platform/paypal')).paypalCheckout.showButtons
  })
  afterEach(() => {
    vi.restoreAllMocks()
    document.querySelectorAll('script[data-paypal-checkout]').forEach((script) => script.remove())
    delete window.paypal
  })

  // The client id contains "&currency=RON", which unencoded would add a second currency to the
  // address. Encoded, it becomes id%26currency%3DRON and stays one value.
  it('loads from the configured address with the values encoded, once per set of values', async () => {
    const { sources, drawn } = fakeScripts()
    const euros = { clientId: 'id&currency=RON', currency: 'EUR', locale: 'ro_RO' }
    await showButtons(request(euros))
    await showButtons(request(euros))
    expect(sources).toEqual(['https://paypal.test/sdk/js?client-id=id%26currency%3DRON&currency=EUR&locale=ro_RO'])
    // The second call adds no script but still draws its own buttons.
    expect(drawn).toHaveLength(2)
    expect(scriptsInPage()).toBe(1)
  })

  it('another set of values replaces the script and its global before loading anew', async () => {
    const { sources, drawn } = fakeScripts()
    // A null locale is left out of the address altogether.
    await showButtons(request({ clientId: 'a', currency: 'EUR', locale: null }))
    const firstPayPal = window.paypal
    await showButtons(request({ clientId: 'a', currency: 'USD', locale: null }))
    expect(sources).toEqual([
      'https://paypal.test/sdk/js?client-id=a&currency=EUR',
      'https://paypal.test/sdk/js?client-id=a&currency=USD',
    ])
    expect(scriptsInPage()).toBe(1)
    expect(window.paypal).not.toBe(firstPayPal)
    // The second buttons must come from the second script's PayPal, not from the global left by
    // the first.
    expect(drawn.map((entry) => entry.script)).toEqual([0, 1])
  })

  it('creates the given order and hands the capture result on after approval', async () => {
    const { drawn } = fakeScripts()
    const captured: unknown[] = []
    const order = { purchase_units: [{ amount: { value: '30', currency_code: 'EUR' }, invoice_id: 'ZEL-1' }] }
    const target = container()
    await showButtons(
      request(
        { clientId: 'a', currency: 'EUR', locale: null },
        { container: target, order, onCaptured: (d) => void captured.push(d) },
      ),
    )
    expect(drawn[0].container).toBe(target)
    const create = vi.fn(async () => 'PAYPAL-ORDER')
    const capture = vi.fn(async () => ({ status: 'COMPLETED' }))
    // The test plays PayPal here, passing in its own create and capture actions. The id that
    // create resolves to must be returned unchanged.
    expect(await drawn[0].options.createOrder({}, { order: { create, capture } })).toBe('PAYPAL-ORDER')
    expect(create).toHaveBeenCalledWith(order)
    await drawn[0].options.onApprove({ orderID: 'PAYPAL-ORDER' }, { order: { create, capture } })
    expect(captured).toEqual([{ status: 'COMPLETED' }])
  })

  it('a script that fails to load rejects, and the next checkout tries again', async () => {
    // If the failed attempt were remembered, the second call would reject again without adding a
    // script.
    const { sources } = fakeScripts(['error', 'load'])
    const euros = { clientId: 'a', currency: 'EUR', locale: null }
    await expect(showButtons(request(euros))).rejects.toThrow()
    await showButtons(request(euros))
    expect(sources).toHaveLength(2)
    // The failed script's tag has to be removed as well, otherwise two would be counted.
    expect(scriptsInPage()).toBe(1)
  })
})
