import { proxyRefs, reactive, ref } from 'vue'
import { Loading } from 'quasar'
import { showDialog } from '@/shell/dialogs'
import { useRoute, useRouter } from 'vue-router'
import { ServiceClient } from '@/shell/service'
import { LocalStore } from '@/shell/store'
import { interfaceLanguage, lookup } from '@/shell/lookup'
import { platform } from '@/shell/platform/detect'
import { oneAtATime } from '@/shell/oneAtATime'
import type { ValidationErrors } from '@/shell/formErrors'
import { rememberedReportLanguage } from '@/numerograms/reportLanguage'
import { isPlainToken } from '@/numerograms/payment'
import { usePaymentFlows, type OrderPackages } from '@/numerograms/paymentFlows'
import {
  billingIncomplete,
  languageOptions,
  methodForCurrency,
  kindOfTab,
  methodOptions,
  newOrderRequest,
  packageOf,
  priceOf,
  type BillingAddress,
  type NumerogramPricing,
  type PackageSize,
  type ReportKind,
  type ReportTab,
} from '@/numerograms/orderForm'

/**
 * The order screen's state and steps: one form record for both tabs and all
 * blocks, the prices and packages of the account, the billing check and the
 * hand-over to the payment steps. Its refs read and write as plain fields
 * (`order.tab = 'annually'`), as in a template.
 */
export function useNumerogramOrder() {
  const route = useRoute()
  const router = useRouter()

  const form = reactive(
    newOrderRequest({
      phoneShell: platform.isPhoneShell(),
      interfaceLanguage: LocalStore.get('user_lang') ?? interfaceLanguage(),
    }),
  )
  const tab = ref<string>('complet')
  const pricing = ref<NumerogramPricing | null>(null)
  const packages = reactive<OrderPackages>({ complete: null, annually: null })
  const methods = ref(methodOptions(form.currency))
  const languages = ref(languageOptions())
  const errors = ref<ValidationErrors>({})
  const payments = usePaymentFlows({ form, packages, errors })

  // Prices, packages and orders belong to an account: a guest is asked to sign in instead.
  const signedIn = LocalStore.has('user_token')
  // Only a plain token is taken as the returning payment's id.
  const orderId = isPlainToken(route.query.orderId) ? route.query.orderId : null

  function changeCurrency() {
    methods.value = methodOptions(form.currency)
    form.payment_gateway = methodForCurrency(form.currency, form.payment_gateway)
  }

  function changeLanguage() {
    languages.value = languageOptions(form.language)
  }

  async function loadPricing() {
    Loading.show()
    try {
      const reply = (await ServiceClient.get<{ numerograms?: NumerogramPricing }>('users/pricing')).data
      const prices = reply?.numerograms
      if (prices && typeof prices === 'object') pricing.value = prices
    } catch {
      // The screen stays empty; the failure policy has spoken.
    } finally {
      Loading.hide()
    }
  }

  async function loadPackages() {
    try {
      const reply = (
        await ServiceClient.get<{ package?: unknown; annually_package?: unknown }>('users/available-numerogram-package')
      ).data
      packages.complete = packageOf(reply?.package)
      packages.annually = packageOf(reply?.annually_package)
    } catch {
      // Ordering works without packages.
    }
  }

  /** Opening steps; the requests go out together and may answer in any order. */
  function start() {
    if (!signedIn) return
    changeCurrency()
    void loadPricing()
    if (orderId) payments.pollStatus(orderId)
    const language = rememberedReportLanguage(route.query.lang)
    if (language) form.language = language
    if (typeof route.query.type === 'string') tab.value = route.query.type
    void loadPackages()
  }

  async function askForBillingAddress() {
    const dialog = await showDialog({
      title: lookup('pages.account.changeAccount.billingData'),
      message: lookup('pages.account.changeAccount.adressIncomplete'),
      persistent: true,
      ok: { label: lookup('pages.account.changeAccount.completeAdress'), color: 'primary', unelevated: true },
      cancel: { label: lookup('pages.account.profile.giveUp'), flat: true, color: 'primary' },
    })
    dialog.onOk(() => void router.push('/account/profile'))
  }

  /** Every order button: the billing check, then the report or package order. */
  async function order(size: PackageSize, kind: ReportKind) {
    Loading.show()
    form.numerogram_type = kind
    let profile: BillingAddress
    try {
      profile = (await ServiceClient.get<BillingAddress>('users/profile')).data
    } catch {
      Loading.hide()
      return
    }
    if (billingIncomplete(profile)) {
      Loading.hide()
      void askForBillingAddress()
      return
    }
    if (size === 'one') await payments.orderNumerogram()
    else await payments.orderPackage(size)
  }
  // One order at a time from all order buttons: a second press before the reply would order twice.
  const ordering = oneAtATime(order)

  /** The package the account holds for a tab's report kind, or none. */
  const packageOfTab = (name: ReportTab) => (name === 'annually' ? packages.annually : packages.complete)

  /** A tab's price of one report or a package, in the chosen currency. */
  const price = (name: ReportTab, size: PackageSize) => priceOf(pricing.value, kindOfTab(name), form.currency, size)

  return proxyRefs({
    form,
    tab,
    pricing,
    packages,
    methods,
    languages,
    errors,
    orderId,
    payments,
    start,
    changeCurrency,
    changeLanguage,
    order: ordering.run,
    ordering: ordering.busy,
    signedIn,
    packageOfTab,
    price,
  })
}
