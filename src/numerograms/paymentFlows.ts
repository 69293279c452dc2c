import { onBeforeUnmount, reactive, ref, type Ref } from 'vue'
import { Loading } from 'quasar'
import { showDialog } from '@/shell/dialogs'
import { useRouter } from 'vue-router'
import { ServiceClient, serviceBaseUrl } from '@/shell/service'
import { settings } from '@/shell/settings'
import { lookup } from '@/shell/lookup'
import { closeFailureNotices, negativeNotice, positiveNotice } from '@/shell/notices'
import { reloadPage } from '@/shell/fullLoad'
import { scrollToTop, validationErrorsOf, type ValidationErrors } from '@/shell/formErrors'
import { platform } from '@/shell/platform/detect'
import { inAppBrowser } from '@/shell/platform/inAppBrowser'
import { paypalCheckout } from '@/shell/platform/paypal'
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
        onCaptured: (details) => reportCapture(orderSegment, details),
      })
      // Without PayPal's script the dialog stays open and empty; its close button still works.
      .catch(() => undefined)
  }

  async function reportCapture(orderSegment: string, details: unknown) {
    let reply: { status?: string; message?: string }
    try {
      reply = (await ServiceClient.post(`paypal/order-captured/${orderSegment}`, { details })).data
    } catch {
      return // the failure policy has spoken; no reload
    }
    if (reply?.status === 'OK') {
      positiveNotice(reply.message, { centre: true })
      after(RELOAD_DELAY_MS, reloadPage)
    } else {
      negativeNotice(reply?.message)
    }
  }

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

  /** A report order; the busy indicator is already shown by the billing check. */
  async function orderNumerogram(): Promise<void> {
    errors.value = {}
    let reply: NumerogramOrderReply
    try {
      reply = (await ServiceClient.post<NumerogramOrderReply>('users/buy-numerogram', { ...form })).data ?? {}
    } catch (failure) {
      Loading.hide()
      const fieldErrors = validationErrorsOf(failure)
      if (fieldErrors) {
        errors.value = fieldErrors
        scrollToTop()
      }
      return
    }
    Loading.hide()
    if (reply.status !== 'OK') return negativeNotice(reply.message)
    closeFailureNotices()
    if (reply.action === 'pay') pay(reply)
    else if (reply.action === 'activate') void confirmReport(reply, false)
    else if (reply.action === 'activate-gift') void confirmReport(reply, true)
    else if (reply.action === 'show_bank') showBank(reply.message)
    updatePackage(reply)
  }

  /** A package order: its reply never changes the package counters, and shows no field errors. */
  async function orderPackage(size: 'family' | 'friends'): Promise<void> {
    form.package_type = size
    let reply: NumerogramOrderReply
    try {
      reply = (await ServiceClient.post<NumerogramOrderReply>('users/buy-numerogram-package', { ...form })).data ?? {}
    } catch {
      Loading.hide()
      return
    }
    Loading.hide()
    if (reply.status !== 'OK') return negativeNotice(reply.message)
    closeFailureNotices()
    if (reply.action === 'pay') pay(reply)
    else if (reply.action === 'show_bank') showBank(reply.message)
  }

  /** Asks for the card payment's status every second until the service says it is settled. */
  function pollStatus(orderId: string) {
    const path = `mobilpay/check-status/${encodeURIComponent(orderId)}`
    const check = async () => {
      const stillCounts = statusChain.begin()
      let reply: PaymentStatusReply
      try {
        reply = (await ServiceClient.get<PaymentStatusReply>(path)).data ?? {}
      } catch {
        if (stillCounts()) statusChain.later(check, STATUS_INTERVAL_MS)
        return
      }
      if (!stillCounts()) return
      if (typeof reply.message === 'string') statusMessage.value = reply.message
      // Only a reply that asks for more keeps the polling going.
      if (reply.keep_loading === true) statusChain.later(check, STATUS_INTERVAL_MS)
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
