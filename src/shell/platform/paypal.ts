import { settings } from '@/shell/settings'
import { swappable } from '@/shell/platform/swappable'

/** The query of PayPal's script: the merchant, the currency and the checkout's language. */
export interface PayPalScriptParameters {
  clientId: string
  currency: string
  /** PayPal's "ro_RO" form; left out of the address when there is none. */
  locale: string | null
}

interface PayPalActions {
  order: { create(order: unknown): Promise<string>; capture(): Promise<unknown> }
}

interface PayPalNamespace {
  Buttons(options: {
    createOrder(data: unknown, actions: PayPalActions): Promise<string>
    onApprove(data: unknown, actions: PayPalActions): Promise<void>
  }): { render(container: HTMLElement): Promise<void> }
}

declare global {
  interface Window {
    paypal?: PayPalNamespace
  }
}

const SCRIPT_MARK = 'data-paypal-checkout'

/** The script address: the origin is a setting, never a reply; the reply's values are only query values. */
export function paypalScriptAddress(parameters: PayPalScriptParameters): string {
  const address = new URL(settings.paypalSdkUrl, window.location.href)
  address.searchParams.set('client-id', parameters.clientId)
  address.searchParams.set('currency', parameters.currency)
  if (parameters.locale) address.searchParams.set('locale', parameters.locale)
  return address.href
}

let loaded: { address: string; client: Promise<PayPalNamespace> } | null = null

/**
 * PayPal's script holds its parameters for the whole page, so it is loaded
 * once per set of them; other parameters replace the script and its global.
 */
function loadScript(parameters: PayPalScriptParameters): Promise<PayPalNamespace> {
  const address = paypalScriptAddress(parameters)
  if (loaded?.address === address) return loaded.client
  document.querySelectorAll(`script[${SCRIPT_MARK}]`).forEach((script) => script.remove())
  delete window.paypal
  const script = document.createElement('script')
  const client = new Promise<PayPalNamespace>((resolve, reject) => {
    script.onload = () => (window.paypal ? resolve(window.paypal) : reject(new Error('PayPal did not start')))
    script.onerror = () => reject(new Error('PayPal could not be loaded'))
  })
  script.src = address
  script.setAttribute(SCRIPT_MARK, '')
  document.head.appendChild(script)
  const attempt = { address, client }
  loaded = attempt
  // A failed load is tried afresh at the next checkout.
  client.catch(() => {
    if (loaded === attempt) loaded = null
    script.remove()
  })
  return client
}

export interface PayPalButtonsRequest {
  script: PayPalScriptParameters
  /** Where the buttons are drawn; it must exist before the script has loaded. */
  container: HTMLElement
  /** The order record that PayPal creates when the buyer starts. */
  order: unknown
  /** Gets PayPal's capture result of the approved order. */
  onCaptured(details: unknown): Promise<void> | void
}

/** PayPal's checkout buttons; tests swap in a fake, so PayPal is never reached there. */
export const paypalCheckout = swappable({
  /** Rejects when the script cannot be loaded or the buttons cannot be drawn. */
  async showButtons(request: PayPalButtonsRequest): Promise<void> {
    const paypal = await loadScript(request.script)
    await paypal
      .Buttons({
        createOrder: (_data, actions) => actions.order.create(request.order),
        onApprove: async (_data, actions) => {
          await request.onCaptured(await actions.order.capture())
        },
      })
      .render(request.container)
  },
})
