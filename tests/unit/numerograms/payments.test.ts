import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Loading } from 'quasar'
import { flushPromises } from '@vue/test-utils'
import { router } from '@/shell/router'
import { reloadPage } from '@/shell/fullLoad'
import { platform } from '@/shell/platform/detect'
import { inAppBrowser } from '@/shell/platform/inAppBrowser'
import { paypalCheckout, type PayPalButtonsRequest } from '@/shell/platform/paypal'
import { processorAddress } from '@/numerograms/payment'
import { useFakeService } from '../kit/service'
import { after, shownNotices } from '../kit/screen'
import {
  byTest,
  choose,
  dialog,
  dialogButtons,
  openRoute,
  press,
  noticePlace,
  removeDialogs,
  serveOrderScreen,
  signIn,
  type,
} from './orderKit'

vi.mock('@/shell/fullLoad', () => ({ fullLoad: vi.fn(), reloadPage: vi.fn() }))

const service = useFakeService()
// The first mount compiles the main layout and the screen; in a full parallel run that takes seconds.
vi.setConfig({ testTimeout: 20_000 })

const CARD = {
  db_key: 'db-77',
  payment_url: 'https://secure.processor.test/pay',
  env_key: 'ENV',
  data: 'DATA',
  cipher: 'aes-256-cbc',
  iv: 'IV',
}
const PAYPAL = {
  client_id: 'client-1',
  currency: 'EUR',
  locale: 'ro_RO',
  total_order: 30,
  order_number: 'ZEL-77',
  return_url: 'https://app.test/#/numerograms/order',
}

function replyToOrder(reply: Record<string, unknown>, path = 'users/buy-numerogram') {
  service.answer(`POST ${path}`, { data: { status: 'OK', numerogram_type: 'complete', order_id: 77, ...reply } })
}

/** What the card form would post: read from the form the moment it is submitted. */
function watchCardForm() {
  const posted: { action: string; method: string; target: string; fields: [string, string][] }[] = []
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    posted.push({
      action: this.action,
      method: this.method,
      target: this.target,
      fields: Array.from(this.querySelectorAll('input')).map((input) => [input.name, input.value]),
    })
  })
  return posted
}

async function openOrderForm(packages = {}) {
  serveOrderScreen(service, { packages })
  const wrapper = await openRoute('/numerograms/order')
  await type(wrapper, 'last-name', 'Pop')
  await type(wrapper, 'first-name', 'Ana')
  return wrapper
}

beforeEach(() => signIn())
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  platform.useFake(null)
  inAppBrowser.useFake(null)
  paypalCheckout.useFake(null)
  removeDialogs()
})

describe('paying by card', () => {
  it('in the web edition posts the processor form into a new window half a second after the reply', async () => {
    const posted = watchCardForm()
    const wrapper = await openOrderForm()
    replyToOrder({ action: 'pay', mobilpay: CARD })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await press(wrapper, 'order-one')
    await after(400)
    expect(posted).toHaveLength(0)
    await after(100)
    expect(posted).toEqual([
      {
        action: 'https://secure.processor.test/pay',
        method: 'post',
        target: '_blank',
        fields: [
          ['env_key', 'ENV'],
          ['data', 'DATA'],
          ['cipher', 'aes-256-cbc'],
          ['iv', 'IV'],
        ],
      },
    ])
    expect(Loading.isActive).toBe(false)
  })

  it('a later reply without cipher and iv posts the earlier ones; a method of "bank" answered with "pay" pays by card', async () => {
    const posted = watchCardForm()
    const wrapper = await openOrderForm()
    await choose(wrapper, 'method', 'bank')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    replyToOrder({ action: 'pay', mobilpay: CARD })
    await press(wrapper, 'order-one')
    await after(500)
    replyToOrder(
      { action: 'pay', mobilpay: { ...CARD, env_key: 'ENV2', cipher: undefined, iv: undefined } },
      'users/buy-numerogram-package',
    )
    await press(wrapper, 'order-family')
    await after(500)
    expect(posted.map((form) => form.fields)).toEqual([
      [
        ['env_key', 'ENV'],
        ['data', 'DATA'],
        ['cipher', 'aes-256-cbc'],
        ['iv', 'IV'],
      ],
      [
        ['env_key', 'ENV2'],
        ['data', 'DATA'],
        ['cipher', 'aes-256-cbc'],
        ['iv', 'IV'],
      ],
    ])
  })

  it.each([
    ['plain http', 'http://processor.test/pay'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/pay'],
    ['an address with credentials', 'https://user:secret@processor.test/pay'],
    ['nothing', ''],
    ['a number', 42],
  ])('refuses to post to %s and says so', async (_case, paymentUrl) => {
    const posted = watchCardForm()
    const wrapper = await openOrderForm()
    replyToOrder({ action: 'pay', mobilpay: { ...CARD, payment_url: paymentUrl } })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await press(wrapper, 'order-one')
    await after(1000)
    expect(posted).toHaveLength(0)
    expect(shownNotices()).toContain(
      'Pagina de plată nu a putut fi deschisă. Te rugăm să încerci din nou sau să alegi altă modalitate de plată.',
    )
    expect(wrapper.find('#frmPaymentRedirect').attributes('action')).toBeUndefined()
  })

  it.each([
    ['https anywhere', 'https://secure.processor.test/pay', false, 'https://secure.processor.test/pay'],
    [
      'the own origin over http, when the build allows it',
      'http://127.0.0.1:4000/outside/card',
      true,
      'http://127.0.0.1:4000/outside/card',
    ],
    ['the own origin over http, when it does not', 'http://127.0.0.1:4000/outside/card', false, null],
    ['another http origin even when allowed', 'http://127.0.0.1:4001/outside/card', true, null],
  ])('the processor address: %s', (_case, address, allowOwnOrigin, expected) => {
    expect(processorAddress(address, 'http://127.0.0.1:4000', allowOwnOrigin)).toBe(expected)
  })

  it('in the phone shell opens the service card page in the in-app browser, the key as one query value', async () => {
    platform.useFake({ isPhoneShell: () => true })
    const opened: string[] = []
    inAppBrowser.useFake({ open: async (url) => void opened.push(url) })
    const posted = watchCardForm()
    const wrapper = await openOrderForm()
    replyToOrder({ action: 'pay', mobilpay: { ...CARD, db_key: 'k&redirect=https://evil.test/#x' } })
    await press(wrapper, 'order-one')
    expect(opened).toEqual([
      'https://service.test/api/mobilpay/open?db_key=k%26redirect%3Dhttps%3A%2F%2Fevil.test%2F%23x',
    ])
    expect(posted).toHaveLength(0)
    expect(service.requests('POST users/buy-numerogram')[0].body).toMatchObject({ from_phone_app: true })
  })
})

describe('paying with PayPal', () => {
  function fakePayPal() {
    const requests: PayPalButtonsRequest[] = []
    paypalCheckout.useFake({ showButtons: async (request) => void requests.push(request) })
    return requests
  }

  /** Orders a report with PayPal in euros; the reply carries PayPal's values unless `reply` changes them. */
  async function payWithPayPal(reply: Record<string, unknown> = {}) {
    const requests = fakePayPal()
    const wrapper = await openOrderForm()
    await choose(wrapper, 'currency', 'EUR')
    await choose(wrapper, 'method', 'paypal')
    replyToOrder({ action: 'pay', paypal: PAYPAL, ...reply })
    await press(wrapper, 'order-one')
    return requests
  }

  async function orderWithPayPal(reply: Record<string, unknown> = {}) {
    const requests = await payWithPayPal(reply)
    await vi.waitFor(() => expect(requests).toHaveLength(1))
    return { request: requests[0] }
  }

  it('opens the dialog, then draws the buttons into its container with the order record built from the reply', async () => {
    const { request } = await orderWithPayPal()
    expect(document.querySelector('[data-test="paypal-dialog"]')).not.toBeNull()
    expect(request.container.id).toBe('paypal-button-container')
    expect(request.script).toEqual({ clientId: 'client-1', currency: 'EUR', locale: 'ro_RO' })
    // PayPal's schema holds the invoice number on the purchase unit, not inside the amount.
    expect(request.order).toEqual({
      purchase_units: [{ amount: { value: '30', currency_code: 'EUR' }, invoice_id: 'ZEL-77' }],
      application_context: { locale: 'ro-RO', return_url: 'https://app.test/#/numerograms/order' },
    })
  })

  it('a reply without a locale gives the order record a null locale', async () => {
    const { request } = await orderWithPayPal({ paypal: { ...PAYPAL, locale: null } })
    expect(request.script.locale).toBeNull()
    expect((request.order as { application_context: { locale: unknown } }).application_context.locale).toBeNull()
  })

  it('reports the capture under the order id as one path segment, then tells the user and reloads 1.5 s later', async () => {
    const { request } = await orderWithPayPal({ order_id: '../users/7' })
    service.answer('POST paypal/order-captured/..%2Fusers%2F7', {
      data: { status: 'OK', message: 'Plata a fost înregistrată.' },
    })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const details = { id: 'PAYPAL-1', status: 'COMPLETED' }
    await request.onCaptured(details)
    await flushPromises()
    expect(service.requests('POST paypal/order-captured/..%2Fusers%2F7').map((r) => r.body)).toEqual([{ details }])
    expect(noticePlace('Plata a fost înregistrată.')).toBe('center')
    await after(1400)
    expect(reloadPage).not.toHaveBeenCalled()
    await after(100)
    expect(reloadPage).toHaveBeenCalledTimes(1)
  })

  it('a refused capture shows the service message and keeps the dialog, without a reload', async () => {
    vi.mocked(reloadPage).mockClear()
    const { request } = await orderWithPayPal()
    service.answer('POST paypal/order-captured/77', {
      data: { status: 'ERROR', message: 'Plata nu a fost găsită.' },
    })
    await request.onCaptured({ status: 'COMPLETED' })
    await flushPromises()
    expect(shownNotices()).toContain('Plata nu a fost găsită.')
    expect(document.querySelector('[data-test="paypal-dialog"]')).not.toBeNull()
    expect(reloadPage).not.toHaveBeenCalled()
  })

  it.each([
    ['without PayPal values', { paypal: undefined }],
    ['without an order id', { order_id: null }],
  ])('a reply %s does not open PayPal', async (_case, reply) => {
    const requests = await payWithPayPal(reply)
    expect(requests).toHaveLength(0)
    expect(document.querySelector('[data-test="paypal-dialog"]')).toBeNull()
    expect(shownNotices()).toContain(
      'Pagina de plată nu a putut fi deschisă. Te rugăm să încerci din nou sau să alegi altă modalitate de plată.',
    )
  })
})

describe('the other replies to an order', () => {
  it('"show_bank" shows the transfer instructions between the two headlines', async () => {
    const wrapper = await openOrderForm()
    replyToOrder({ action: 'show_bank', message: '<p>Cont <b>RO49</b></p>' })
    await press(wrapper, 'order-one')
    const bank = await vi.waitFor(() => document.querySelector<HTMLElement>('[data-test="bank-dialog"]')!)
    expect(bank.innerText ?? bank.textContent).toMatch(
      /Comanda a fost trimisa cu succes!.*Cont RO49.*Datele de mai sus le aveti si in emailul primit de la noi\./s,
    )
    expect(bank.querySelector('[data-test="bank-instructions"] b')!.textContent).toBe('RO49')
  })

  it('"activate" confirms the report with a dialog that only its button closes, leading to the library', async () => {
    const wrapper = await openOrderForm({ package: { name: 'Family', available: 2 } })
    replyToOrder({ action: 'activate', available_numerograms: 1 })
    await press(wrapper, 'order-one')
    const shown = await dialog()
    expect(shown.querySelector('.q-dialog__title')!.textContent).toBe('Zuderozovur Odevuvar Uzudevadezuvi')
    expect(shown.querySelector('.q-dialog__message')!.textContent).toBe(
      'Zuderozovur Odevuvar Uzudevadezuvi a fost adăugată cu succes în librarie și urmează să fie generată.',
    )
    expect(dialogButtons(shown).map((button) => button.textContent)).toEqual(['Vezi libraria'])
    expect(byTest(wrapper, 'package-summary')[0].text()).toContain('Pachetul Family: 1')
    dialogButtons(shown)[0].click()
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/numerograms/library'))
  })

  it('"activate-gift" of an annual report confirms it and reloads the application for an empty form', async () => {
    vi.mocked(reloadPage).mockClear()
    const wrapper = await openOrderForm()
    replyToOrder({ action: 'activate-gift', numerogram_type: 'annually' })
    await press(wrapper, 'order-one')
    const shown = await dialog()
    expect(shown.querySelector('.q-dialog__title')!.textContent).toBe('Zerezazidev Odiruz Irezozivevade')
    expect(shown.querySelector('.q-dialog__message')!.textContent).toBe(
      'Zerezazidev Odiruz Irezozivevade a fost comandată cu succes!',
    )
    dialogButtons(shown)[0].click()
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1))
  })

  it.each([
    ['a count left keeps the package with it', 3, 'Pachetul Family: 3'],
    ['none left removes the package', 0, null],
    ['no count removes the package', undefined, null],
  ])('report orders update the package of their kind: %s', async (_case, available, summary) => {
    const wrapper = await openOrderForm({ package: { name: 'Family', available: 4 } })
    replyToOrder({ action: 'show_bank', message: 'IBAN', available_numerograms: available })
    await press(wrapper, 'order-one')
    expect(byTest(wrapper, 'package-summary')[0]?.text() ?? null).toEqual(summary && expect.stringContaining(summary))
    expect(byTest(wrapper, 'use-from-package')).toHaveLength(summary ? 1 : 0)
  })

  it('package orders never change the counters', async () => {
    const wrapper = await openOrderForm({ package: { name: 'Family', available: 4 } })
    replyToOrder({ action: 'show_bank', message: 'IBAN', available_numerograms: 0 }, 'users/buy-numerogram-package')
    await press(wrapper, 'order-friends')
    expect(byTest(wrapper, 'package-summary')[0].text()).toContain('Pachetul Family: 4')
  })

  it('a refusal shows the reason and leaves the form as it was', async () => {
    const wrapper = await openOrderForm()
    service.answer('POST users/buy-numerogram', { data: { status: 'ERROR', message: 'Comanda nu a fost primită.' } })
    await press(wrapper, 'order-one')
    expect(shownNotices()).toContain('Comanda nu a fost primită.')
    expect(Loading.isActive).toBe(false)
    expect((wrapper.find('[data-test="last-name"]').element as HTMLInputElement).value).toBe('Pop')
  })

  it('a report order refused as invalid shows each text field its first message, scrolled to the top; a package order none', async () => {
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
    const wrapper = await openOrderForm()
    const invalid = {
      status: 422,
      data: {
        errors: {
          last_name: ['Numele lipsește.', 'Al doilea mesaj'],
          first_name: ['Prenumele lipsește.'],
          birthday: ['Data lipsește.'],
        },
      },
    }
    service.answer('POST users/buy-numerogram', invalid)
    await press(wrapper, 'order-one')
    const messages = () =>
      wrapper
        .findAll('.q-field__messages')
        .map((line) => line.text())
        .filter(Boolean)
    expect(messages()).toEqual(['Numele lipsește.', 'Prenumele lipsește.'])
    expect(scroll).toHaveBeenCalled()
    service.answer('POST users/buy-numerogram-package', invalid)
    scroll.mockClear()
    service.answer('POST users/buy-numerogram', { data: { status: 'OK', action: 'show_bank', message: 'IBAN' } })
    await press(wrapper, 'order-one')
    await press(wrapper, 'order-family')
    expect(messages()).toEqual([])
    expect(scroll).not.toHaveBeenCalled()
  })
})
