// The numerogram order form's record and its rules: no store, no service, no view.

export type ReportLanguage = 'ro' | 'en'
export type ReportKind = 'complete' | 'annually'
/** The tabs of the order form and of the questions page. */
export type ReportTab = 'complet' | 'annually'
export type Currency = 'RON' | 'EUR' | 'USD'
export type PaymentGateway = 'mobilpay' | 'paypal' | 'bank'
export type PackageSize = 'one' | 'family' | 'friends'

/** What an order sends, whatever tab and block it comes from. */
export interface NumerogramOrderRequest {
  currency: Currency
  last_name: string | null
  first_name: string | null
  birthday: string | null
  birthday_time: string | null
  start_at: string | null
  use_from_package: boolean
  gift: boolean
  gift_email: string | null
  gift_message: string | null
  gift_from: string | null
  send_email: boolean
  payment_gateway: PaymentGateway
  /** Set by a package order and kept for every later order of the screen. */
  package_type: 'family' | 'friends' | null
  from_phone_app: boolean
  language: ReportLanguage
  numerogram_type: ReportKind
}

type PriceTable = Record<Currency, Record<PackageSize, string | number>>

/** The `numerograms` of "users/pricing". */
export interface NumerogramPricing {
  complete: PriceTable
  annually: PriceTable
}

/** A bought package with reports left. */
export interface NumerogramPackage {
  name: string
  available: number
}

/** What the billing check reads of the account. */
export interface BillingAddress {
  address?: string | null
  country_id?: number | null
  county_id?: number | null
  city_id?: number | null
}

export const CURRENCIES: Currency[] = ['RON', 'EUR', 'USD']

/** The country whose addresses carry a county and a city from lists. */
export const HOME_COUNTRY_ID = 182

export function reportLanguageOf(value: unknown): ReportLanguage | null {
  return value === 'ro' || value === 'en' ? value : null
}

export function kindOfTab(tab: ReportTab): ReportKind {
  return tab === 'annually' ? 'annually' : 'complete'
}

export function newOrderRequest(options: { phoneShell: boolean; interfaceLanguage: string }): NumerogramOrderRequest {
  return {
    currency: 'RON',
    last_name: null,
    first_name: null,
    birthday: null,
    birthday_time: null,
    start_at: null,
    use_from_package: false,
    gift: false,
    gift_email: null,
    gift_message: null,
    gift_from: null,
    send_email: false,
    payment_gateway: 'mobilpay',
    package_type: null,
    from_phone_app: options.phoneShell,
    language: options.interfaceLanguage === 'ro' ? 'ro' : 'en',
    numerogram_type: 'complete',
  }
}

export interface MethodOption {
  value: PaymentGateway
  labelKey: string
}

const CARD: MethodOption = { value: 'mobilpay', labelKey: 'numerogram.common.payWithCC' }
const PAYPAL: MethodOption = { value: 'paypal', labelKey: 'numerogram.common.payWithPayPal' }
const BANK: MethodOption = { value: 'bank', labelKey: 'numerogram.common.payWithBank' }

/** PayPal does not take lei, so it is offered for euros and dollars only. */
export function methodOptions(currency: Currency): MethodOption[] {
  return currency === 'RON' ? [CARD, BANK] : [CARD, PAYPAL, BANK]
}

/** The chosen method after a change of currency: one the new currency does not offer becomes the card. */
export function methodForCurrency(currency: Currency, method: PaymentGateway): PaymentGateway {
  return methodOptions(currency).some((option) => option.value === method) ? method : 'mobilpay'
}

export interface LanguageOption {
  value: ReportLanguage
  labelKey: string
}

const ROMANIAN: LanguageOption = { value: 'ro', labelKey: 'numerogram.common.romanianLanguage' }
const ENGLISH: LanguageOption = { value: 'en', labelKey: 'numerogram.common.englishLanguage' }

/** The chosen report language first; on opening Romanian is first whatever is chosen. */
export function languageOptions(first: ReportLanguage = 'ro'): LanguageOption[] {
  return first === 'en' ? [ENGLISH, ROMANIAN] : [ROMANIAN, ENGLISH]
}

/** The price as the service wrote it, or null when the pricing lacks it. */
export function priceOf(
  pricing: NumerogramPricing | null,
  kind: ReportKind,
  currency: Currency,
  size: PackageSize,
): string | null {
  const price = pricing?.[kind]?.[currency]?.[size]
  return typeof price === 'string' || typeof price === 'number' ? String(price) : null
}

/** Home-country addresses need a county and a city as well; any other country only the address. */
export function billingIncomplete(profile: BillingAddress | null | undefined): boolean {
  if (!profile || typeof profile.address !== 'string' || profile.address === '') return true
  return profile.country_id === HOME_COUNTRY_ID && (profile.city_id == null || profile.county_id == null)
}

/** A known package after a report order's reply: the new count while reports are left, else gone. */
export function packageAfterOrder(known: NumerogramPackage | null, available: unknown): NumerogramPackage | null {
  return known && typeof available === 'number' && available > 0 ? { ...known, available } : null
}

/** A package of the service's reply, when it has the shape the screen shows. */
export function packageOf(value: unknown): NumerogramPackage | null {
  const candidate = value as Partial<NumerogramPackage> | null
  if (!candidate || typeof candidate !== 'object') return null
  if (typeof candidate.name !== 'string' || typeof candidate.available !== 'number') return null
  return { name: candidate.name, available: candidate.available }
}

/** The catalogue keys of one tab of the order form; the annual tab takes most from its own subtree. */
export interface OrderTabKeys {
  oneTitle: string
  orderOne: string
  introduction: string
  lastNameHint: string
  firstNameHint: string
  usePackage: string
  gift: string
  giftEmailHint: string
  giftMessage: string
  giftMessageHint: string
  giftFrom: string
  giftFromHint: string
  sendEmail: string
  packageSummary: string
  packageSummaryHint: string
  package: string
  familyHeader: string
  familyHint: string
  orderFamily: string
  friendsHeader: string
  friendsHint: string
  orderFriends: string
}

const COMPLETE = 'numerogram.'
const ANNUAL = 'numerogram.numerogramAnnually.'

export const ORDER_TAB_KEYS: Record<ReportTab, OrderTabKeys> = {
  complet: {
    oneTitle: 'numerogram.complet',
    orderOne: 'numerogram.order-complet',
    introduction: `${COMPLETE}complete-form`,
    lastNameHint: 'numerogram.family-name-hint',
    firstNameHint: `${COMPLETE}first-name-hint`,
    usePackage: `${COMPLETE}use-from-package`,
    gift: `${COMPLETE}send-as-gift`,
    giftEmailHint: `${COMPLETE}gift-email-hint`,
    giftMessage: `${COMPLETE}your-message`,
    giftMessageHint: `${COMPLETE}your-message-hint`,
    giftFrom: `${COMPLETE}gift-from`,
    giftFromHint: `${COMPLETE}gift-from-hint`,
    sendEmail: `${COMPLETE}send-email`,
    packageSummary: `${COMPLETE}available-package`,
    packageSummaryHint: `${COMPLETE}use-available-package-hint`,
    package: `${COMPLETE}package`,
    familyHeader: `${COMPLETE}4-numerograms`,
    familyHint: `${COMPLETE}family-package-hint`,
    orderFamily: `${COMPLETE}order-family-package`,
    friendsHeader: `${COMPLETE}7-numerograms`,
    friendsHint: `${COMPLETE}friends-package-hint`,
    orderFriends: 'numerogram.order-friends-package',
  },
  annually: {
    oneTitle: 'numerogram.yearly',
    orderOne: `${ANNUAL}order-annually`,
    introduction: `${ANNUAL}complete-form`,
    lastNameHint: 'numerogram.family-name-hint',
    firstNameHint: `${ANNUAL}first-name-hint`,
    usePackage: `${ANNUAL}use-from-package`,
    gift: `${ANNUAL}send-as-gift`,
    giftEmailHint: `${ANNUAL}gift-email-hint`,
    giftMessage: `${ANNUAL}your-message`,
    giftMessageHint: `${ANNUAL}your-message-hint`,
    giftFrom: `${ANNUAL}gift-from`,
    giftFromHint: `${ANNUAL}gift-from-hint`,
    sendEmail: `${ANNUAL}send-email`,
    packageSummary: `${ANNUAL}available-package`,
    packageSummaryHint: `${ANNUAL}use-available-package-hint`,
    package: `${ANNUAL}package`,
    familyHeader: `${ANNUAL}4-numerograms`,
    familyHint: `${ANNUAL}family-package-hint`,
    orderFamily: `${ANNUAL}order-family-package`,
    friendsHeader: `${ANNUAL}7-numerograms`,
    friendsHint: `${ANNUAL}friends-package-hint`,
    orderFriends: 'numerogram.order-friends-package',
  },
}

/** The keys of the birth headings and whether the start-month heading shows, by label language. */
export function birthHeadingKeys(labelLanguage: ReportLanguage): {
  birthday: string
  birthdayTime: string
  startAt: string | null
} {
  return labelLanguage === 'ro'
    ? { birthday: 'common.birthday', birthdayTime: 'common.birthday-time', startAt: 'common.start-at' }
    : { birthday: 'numerogram.common.birthday', birthdayTime: 'numerogram.common.birthday-time', startAt: null }
}

/** The header, hint and order button texts of a tab's family or friends package. */
export function packageKeys(name: ReportTab, size: 'family' | 'friends') {
  const keys = ORDER_TAB_KEYS[name]
  return size === 'family'
    ? { header: keys.familyHeader, hint: keys.familyHint, order: keys.orderFamily }
    : { header: keys.friendsHeader, hint: keys.friendsHint, order: keys.orderFriends }
}
