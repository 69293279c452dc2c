import { onBeforeUnmount, reactive, ref, type Ref } from 'vue'
import { Loading } from 'quasar'
import { showDialog } from '@/shell/dialogs'
import { useRouter } from 'vue-router'
import { ServiceClient, isAccepted, refusalMessage, serviceBaseUrl } from '@/shell/service'
import { settings } from '@/shell/settings'
import { lookup } from '@/shell/lookup'
import { closeFailureNotices, negativeNotice, positiveNotice } from '@/shell/notices'
import { asRecord } from '@/shell/outsideValues'
import { reloadPage } from '@/shell/fullLoad'
import { scrollToTop, validationErrorsOf, type ValidationErrors } from '@/shell/formErrors'
import { platform } from '@/shell/platform/detect'
import { inAppBrowser } from '@/shell/platform/inAppBrowser'
import { paypalCheckout } from '@/shell/platform/paypal'
import { oneAtATime } from '@/shell/oneAtATime'
import { useLoadChain } from '@/numerograms/loadChain'
import { packageAfterOrder, type NumerogramOrderRequest, type NumerogramPackage } from '@/numerograms/orderForm'
import {
  cardPageAddress,
  idSegment,
  isPayPalCheckout,
  paypalOrderOf,
  processorAddress,
  processorFieldsOf,
  type MobilPayCheckout,
  type NumerogramOrderReply,
  type PayPalCheckout,
  type PaymentStatusReply,
  type ProcessorFields,
} from '@/numerograms/payment'

// The card form is posted once the screen has drawn its values; the reload waits for the notice to be read.
const PROCESSOR_DELAY_MS = 500
const RELOAD_DELAY_MS = 1500
const STATUS_INTERVAL_MS = 1000
const STATUS_RETRY_MAX_MS = 30_000
const STATUS_OUTAGE_LIMIT_MS = 120_000

export interface OrderPackages {
  complete: NumerogramPackage | null
  annually: NumerogramPackage | null
}

/** The screen's handle on the card form, which posts it for real. */
export interface ProcessorFormHandle {
  submit(): void
}

/**
 * The payment steps of the order screen: the two order requests and what the
 * reply asks for next (card, PayPal, bank, a report from a package or a gift),
 * and the status of a card payment after the return from the processor.
 */
export function usePaymentFlows(options: {
  form: NumerogramOrderRequest
  packages: OrderPackages
  errors: Ref<ValidationErrors>
}) {
  const { form, packages, errors } = options
  const router = useRouter()

  const processor = reactive({ action: '', fields: { env_key: '', data: '', cipher: '', iv: '' } as ProcessorFields })
  const processorForm = ref<ProcessorFormHandle | null>(null)
  const paypal = reactive({ open: false, checkout: null as PayPalCheckout | null, orderSegment: '' })
  const bank = reactive({ open: false, message: '' })
  const statusMessage = ref<string | null>(null)

  const statusChain = useLoadChain()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  function after(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer)
      step()
    }, ms)
    timers.add(timer)
  }
  onBeforeUnmount(() => timers.forEach((timer) => clearTimeout(timer)))

  function paymentUnavailable() {
    negativeNotice(lookup('numerogram.payment-unavailable'))
  }

  function payByCard(checkout: MobilPayCheckout | undefined) {
    if (!checkout || typeof checkout !== 'object') return paymentUnavailable()
    if (platform.isPhoneShell()) {
      if (typeof checkout.db_key !== 'string' || checkout.db_key === '') return paymentUnavailable()
      const serviceBase = serviceBaseUrl()
      void inAppBrowser.open(cardPageAddress(serviceBase, window.location.href, checkout.db_key))
      return
    }
    const action = processorAddress(checkout.payment_url, window.location.origin, settings.cardProcessorOnOwnOrigin)
    if (!action) return paymentUnavailable()
    processor.action = action
    processor.fields = processorFieldsOf(checkout, processor.fields)
    after(PROCESSOR_DELAY_MS, () => processorForm.value?.submit())
  }

  function payByPayPal(reply: NumerogramOrderReply) {
    const orderSegment = idSegment(reply.order_id)
    if (!isPayPalCheckout(reply.paypal) || orderSegment === null) return paymentUnavailable()
    paypal.checkout = reply.paypal
    paypal.orderSegment = orderSegment
    // The dialog opens first, so the buttons' element is there once the script has loaded.
    paypal.open = true
  }

  function pay(reply: NumerogramOrderReply) {
    if (form.payment_gateway === 'paypal') payByPayPal(reply)
    else payByCard(reply.mobilpay)
  }

  /** Called by the PayPal dialog once its buttons' element is shown. */
  function drawPayPalButtons(container: HTMLElement) {
    const checkout = paypal.checkout
    if (!checkout) return
    const orderSegment = paypal.orderSegment
    paypalCheckout
      .showButtons({
        script: { clientId: checkout.client_id, currency: checkout.currency, locale: checkout.locale ?? null },
        container,
        order: paypalOrderOf(checkout),
        onCaptured: (details) => capture.run(orderSegment, details),
      })
      // Without PayPal's script the dialog stays open and empty; its close button still works.
      .catch(() => undefined)
  }

  async function reportCapture(orderSegment: string, details: unknown) {
    let reply: unknown
    try {
      reply = (await ServiceClient.post<unknown>(`paypal/order-captured/${orderSegment}`, { details })).data
    } catch {
      return // the failure policy has spoken; no reload
    }
    // A buyer who has just paid always hears something, whatever came back.
    if (isAccepted(reply)) {
      positiveNotice(reply.message, { centre: true })
      after(RELOAD_DELAY_MS, reloadPage)
    } else {
      negativeNotice(refusalMessage(reply))
    }
  }

  // An approval repeated before the reply of the first is not reported again.
  const capture = oneAtATime(reportCapture)

  function showBank(message: unknown) {
    bank.message = typeof message === 'string' ? message : ''
    bank.open = true
  }

  async function confirmReport(reply: NumerogramOrderReply, gift: boolean) {
    const complete = reply.numerogram_type === 'complete'
    const messageKey = gift ? 'complet-order-succes' : 'complet-was-added-to-library'
    const dialog = await showDialog({
      title: lookup(complete ? 'numerogram.complet' : 'numerogram.yearly'),
      message: lookup(complete ? `numerogram.${messageKey}` : `numerogram.numerogramAnnually.${messageKey}`),
      persistent: true,
      ok: { label: gift ? 'OK' : lookup('numerogram.view-library'), color: 'primary', unelevated: true },
    })
    dialog.onDismiss(() => {
      // A gift starts the form afresh; a report of the account waits in the library.
      if (gift) reloadPage()
      else void router.push('/numerograms/library')
    })
  }

  function updatePackage(reply: NumerogramOrderReply) {
    const kind = reply.numerogram_type === 'complete' ? 'complete' : 'annually'
    packages[kind] = packageAfterOrder(packages[kind], reply.available_numerograms)
  }

  /** The reply of an order once it has come: a refusal shows its notice (null); an acceptance closes earlier failure notices. */
  function acceptedOrder(reply: unknown): NumerogramOrderReply | null {
    Loading.hide()
    if (!isAccepted(reply)) {
      negativeNotice(refusalMessage(reply))
      return null
    }
    closeFailureNotices()
    return reply as NumerogramOrderReply
  }

  /** A report order; the busy indicator is already shown by the billing check. */
  async function orderNumerogram(): Promise<void> {
    errors.value = {}
    let reply: unknown
    try {
      reply = (await ServiceClient.post<unknown>('users/buy-numerogram', { ...form })).data
    } catch (failure) {
      Loading.hide()
      const fieldErrors = validationErrorsOf(failure)
      if (fieldErrors) {
        errors.value = fieldErrors
        scrollToTop()
      }
      return
    }
    const accepted = acceptedOrder(reply)
    if (!accepted) return
    if (accepted.action === 'pay') pay(accepted)
    else if (accepted.action === 'activate') void confirmReport(accepted, false)
    else if (accepted.action === 'activate-gift') void confirmReport(accepted, true)
    else if (accepted.action === 'show_bank') showBank(accepted.message)
    updatePackage(accepted)
  }

  /** A package order: its reply never changes the package counters, and shows no field errors. */
  async function orderPackage(size: 'family' | 'friends'): Promise<void> {
    form.package_type = size
    let reply: unknown
    try {
      reply = (await ServiceClient.post<unknown>('users/buy-numerogram-package', { ...form })).data
    } catch {
      Loading.hide()
      return
    }
    const accepted = acceptedOrder(reply)
    if (!accepted) return
    if (accepted.action === 'pay') pay(accepted)
    else if (accepted.action === 'show_bank') showBank(accepted.message)
  }

  /**
   * Asks for the card payment's status every second until the service says it is settled. While it
   * cannot be had, one notice tells of the outage, each try waits twice as long as the last (up to
   * 30 s), and after two minutes of waiting the checks stop with a notice; the first answer after an
   * outage says that the checks go on.
   */
  function pollStatus(orderId: string) {
    const path = `mobilpay/check-status/${encodeURIComponent(orderId)}`
    let retryMs = STATUS_INTERVAL_MS
    let waitedMs = 0
    const inOutage = () => waitedMs > 0
    const check = async () => {
      const stillCounts = statusChain.begin()
      let reply: unknown
      try {
        reply = (await ServiceClient.get<unknown>(path, { quietFailure: inOutage() })).data
      } catch {
        if (!stillCounts()) return
        if (waitedMs >= STATUS_OUTAGE_LIMIT_MS) {
          statusChain.stop()
          closeFailureNotices()
          negativeNotice(lookup('numerogram.payment-status-stopped'))
          return
        }
        retryMs = Math.min(retryMs * 2, STATUS_RETRY_MAX_MS)
        waitedMs += retryMs
        statusChain.later(check, retryMs)
        return
      }
      if (!stillCounts()) return
      if (inOutage()) {
        closeFailureNotices()
        positiveNotice(lookup('numerogram.payment-status-back'))
        retryMs = STATUS_INTERVAL_MS
        waitedMs = 0
      }
      const { message, keep_loading } = (asRecord(reply) ?? {}) as PaymentStatusReply
      if (typeof message === 'string') statusMessage.value = message
      // Only a reply that asks for more keeps the polling going.
      if (keep_loading === true) statusChain.later(check, STATUS_INTERVAL_MS)
      else statusChain.stop()
    }
    void check()
  }

  return {
    processor,
    processorForm,
    paypal,
    bank,
    statusMessage,
    orderNumerogram,
    orderPackage,
    pollStatus,
    drawPayPalButtons,
  }
}
