// The payment steps' checks and records: no store, no service, no view.
import type { ReportKind } from '@/numerograms/orderForm'

/** What PayPal's checkout needs, as the order reply gives it. */
export interface PayPalCheckout {
  client_id: string
  currency: string
  locale: string | null
  total_order: number | string
  order_number: string
  return_url: string
}

/** The card processor's values, as the order reply gives them. */
export interface MobilPayCheckout {
  db_key: string
  payment_url: string
  env_key: string
  data: string
  cipher?: string
  iv?: string
}

export type OrderAction = 'pay' | 'activate' | 'activate-gift' | 'show_bank'

/** The reply of both order requests. */
export interface NumerogramOrderReply {
  status?: string
  message?: string
  action?: OrderAction | string
  order_id?: string | number
  numerogram_type?: ReportKind | string
  available_numerograms?: number
  paypal?: PayPalCheckout
  mobilpay?: MobilPayCheckout
}

export interface PaymentStatusReply {
  message?: string
  keep_loading?: boolean
}

/** The processor form's four hidden fields, in the order they are posted. */
export const PROCESSOR_FIELDS = ['env_key', 'data', 'cipher', 'iv'] as const
export type ProcessorFields = Record<(typeof PROCESSOR_FIELDS)[number], string>

/** Ids that may stand in an address as they are: letters, digits, "-" and "_". */
export function isPlainToken(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value)
}

/** An id of the service as one path segment, or null when it is neither a text nor a number. */
export function idSegment(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return encodeURIComponent(String(value))
  if (typeof value === 'string' && value !== '') return encodeURIComponent(value)
  return null
}

/**
 * The address the card form may post to: an absolute https address, or, only
 * where the build allows it, an address on the application's own origin.
 */
export function processorAddress(value: unknown, pageOrigin: string, allowOwnOrigin: boolean): string | null {
  if (typeof value !== 'string') return null
  let address: URL
  try {
    address = new URL(value)
  } catch {
    return null
  }
  if (address.username !== '' || address.password !== '') return null
  if (address.protocol === 'https:') return address.href
  if (allowOwnOrigin && address.origin === pageOrigin) return address.href
  return null
}

/** The service's card page for the phone shell, with the payment's key as its one query value. */
export function cardPageAddress(apiBaseUrl: string, pageHref: string, dbKey: string): string {
  const address = new URL('mobilpay/open', new URL(apiBaseUrl, pageHref))
  address.searchParams.set('db_key', dbKey)
  return address.href
}

/** The order record PayPal's buttons create from the service's values. */
export interface PayPalOrder {
  purchase_units: {
    amount: { value: string; currency_code: string }
    invoice_id: string
  }[]
  application_context: { locale: string | null; return_url: string }
}

/**
 * PayPal's order schema puts the invoice number on the purchase unit, beside
 * the amount; inside the amount PayPal would not read it.
 */
export function paypalOrderOf(checkout: PayPalCheckout): PayPalOrder {
  return {
    purchase_units: [
      {
        amount: { value: String(checkout.total_order), currency_code: checkout.currency },
        invoice_id: checkout.order_number,
      },
    ],
    application_context: {
      locale: typeof checkout.locale === 'string' ? checkout.locale.replace('_', '-') : null,
      return_url: checkout.return_url,
    },
  }
}

/** A PayPal block of a reply that has what the checkout needs. */
export function isPayPalCheckout(value: unknown): value is PayPalCheckout {
  const checkout = value as Partial<PayPalCheckout> | null
  return (
    !!checkout &&
    typeof checkout.client_id === 'string' &&
    checkout.client_id !== '' &&
    typeof checkout.currency === 'string' &&
    (typeof checkout.total_order === 'number' || typeof checkout.total_order === 'string')
  )
}

/** The processor's fields of a card reply; cipher and iv keep their earlier values when it lacks them. */
export function processorFieldsOf(checkout: MobilPayCheckout, earlier: ProcessorFields): ProcessorFields {
  const text = (value: unknown, otherwise: string) => (typeof value === 'string' ? value : otherwise)
  return {
    env_key: text(checkout.env_key, ''),
    data: text(checkout.data, ''),
    cipher: text(checkout.cipher, earlier.cipher),
    iv: text(checkout.iv, earlier.iv),
  }
}
