/**
 * Every setting of the application in one place, read from Vite environment
 * variables at build time. Defaults are the production values; a build for
 * another service or store sets the variables (see README).
 */
type Environment = Partial<Record<string, string>>

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback
}

function readPositive(value: string | undefined, fallback: number): number {
  const number = Number(value)
  return value !== undefined && Number.isFinite(number) && number > 0 ? number : fallback
}

export interface PushSettings {
  apiKey: string
  authDomain: string
  projectId: string
  storageBucket: string
  messagingSenderId: string
  appId: string
  databaseURL: string
  measurementId: string
  /** Public VAPID key of web push. */
  vapidKey: string
}

/** One of the two authors shown on the about page. */
export interface Author {
  name: string
  email: string
}

export interface Settings {
  /** Root address of the REST service; request paths are relative to it. */
  apiBaseUrl: string
  /** Milliseconds a request to the service (or for the push token) may take before it counts as unanswered. */
  serviceTimeLimitMs: number
  /** Public address of the web edition, shared by the recommend entry. */
  webEditionUrl: string
  androidStoreUrl: string
  iosStoreUrl: string
  /** Share page of the social network: the web edition's recommend entry and the numerograms' shares. */
  socialShareUrl: string
  makerHomeUrl: string
  termsUrl: string
  privacyUrl: string
  cookieUrl: string
  recaptchaSiteKey: string
  /** Address of the reCAPTCHA v3 script; the site key is appended as `render`. */
  recaptchaScriptUrl: string
  /** Address of PayPal's checkout script; the checkout's parameters are appended as its query. */
  paypalSdkUrl: string
  /**
   * Lets the card processor's form post to the application's own origin, also over
   * plain http. Only the end-to-end build sets it, for its fake processor page.
   */
  cardProcessorOnOwnOrigin: boolean
  /** The maker's product pages that the shop's order buttons open. */
  shopProducts: {
    numerologyBook: string
    numerologyBookEn: string
    faceReadingBook: string
    faceReadingBookEn: string
    journal: string
    tarotDeck: string
  }
  push: PushSettings
  /** Account ids allowed to share a notification as a picture. */
  notificationSharerIds: number[]
  /** The two authors of the about page, by the name of their portrait. */
  authors: { okvar: Author; lunet: Author }
  /** The yearly article on the maker's site that the numerogram of the year shares. */
  yearArticle: { title: string; url: string }
}

/** The settings a set of environment variables gives; the build reads them too, for the page's security policy. */
export function settingsFrom(env: Environment): Settings {
  return {
    apiBaseUrl: read(env.VITE_API_BASE_URL, 'https://api.zeltora.ro/api/'),
    serviceTimeLimitMs: readPositive(env.VITE_SERVICE_TIME_LIMIT_MS, 30000),
    webEditionUrl: read(env.VITE_WEB_EDITION_URL, 'https://app.zeltora.ro/'),
    androidStoreUrl: read(env.VITE_ANDROID_STORE_URL, 'https://play.google.com/store/apps/details?id=ro.zeltora.app'),
    iosStoreUrl: read(env.VITE_IOS_STORE_URL, 'https://apps.apple.com/app/zeltora/id0000000000'),
    socialShareUrl: read(env.VITE_SOCIAL_SHARE_URL, 'https://www.facebook.com/sharer/sharer.php'),
    makerHomeUrl: read(env.VITE_MAKER_HOME_URL, 'https://zeltora.ro/'),
    termsUrl: read(env.VITE_TERMS_URL, 'https://zeltora.ro/termeni-si-conditii'),
    privacyUrl: read(env.VITE_PRIVACY_URL, 'https://zeltora.ro/politica-de-confidentialitate'),
    cookieUrl: read(env.VITE_COOKIE_URL, 'https://zeltora.ro/politica-cookie'),
    recaptchaSiteKey: read(env.VITE_RECAPTCHA_SITE_KEY, ''),
    recaptchaScriptUrl: read(env.VITE_RECAPTCHA_SCRIPT_URL, 'https://www.google.com/recaptcha/api.js'),
    paypalSdkUrl: read(env.VITE_PAYPAL_SDK_URL, 'https://www.paypal.com/sdk/js'),
    cardProcessorOnOwnOrigin: read(env.VITE_CARD_PROCESSOR_ON_OWN_ORIGIN, '') === 'true',
    shopProducts: {
      numerologyBook: read(env.VITE_SHOP_NUMEROLOGY_BOOK_URL, 'https://zeltora.ro/carte-numerologie'),
      numerologyBookEn: read(env.VITE_SHOP_NUMEROLOGY_BOOK_EN_URL, 'https://zeltora.ro/numerology-book'),
      faceReadingBook: read(env.VITE_SHOP_FACE_READING_BOOK_URL, 'https://zeltora.ro/carte-citirea-fetei'),
      faceReadingBookEn: read(env.VITE_SHOP_FACE_READING_BOOK_EN_URL, 'https://zeltora.ro/face-reading-book'),
      journal: read(env.VITE_SHOP_JOURNAL_URL, 'https://zeltora.ro/jurnal'),
      tarotDeck: read(env.VITE_SHOP_TAROT_DECK_URL, 'https://zeltora.ro/tarot'),
    },
    push: {
      apiKey: read(env.VITE_PUSH_API_KEY, ''),
      authDomain: read(env.VITE_PUSH_AUTH_DOMAIN, ''),
      projectId: read(env.VITE_PUSH_PROJECT_ID, ''),
      storageBucket: read(env.VITE_PUSH_STORAGE_BUCKET, ''),
      messagingSenderId: read(env.VITE_PUSH_SENDER_ID, ''),
      appId: read(env.VITE_PUSH_APP_ID, ''),
      databaseURL: read(env.VITE_PUSH_DATABASE_URL, ''),
      measurementId: read(env.VITE_PUSH_MEASUREMENT_ID, ''),
      vapidKey: read(env.VITE_PUSH_VAPID_KEY, ''),
    },
    notificationSharerIds: read(env.VITE_NOTIFICATION_SHARERS, '1,2')
      .split(',')
      .map((id) => Number(id.trim()))
      .filter((id) => Number.isInteger(id)),
    authors: {
      okvar: {
        name: read(env.VITE_AUTHOR1_NAME, 'Okvar Zelinescu'),
        email: read(env.VITE_AUTHOR1_EMAIL, 'okvar@zeltora.ro'),
      },
      lunet: {
        name: read(env.VITE_AUTHOR2_NAME, 'Lunet Zelinescu'),
        email: read(env.VITE_AUTHOR2_EMAIL, 'lunet@zeltora.ro'),
      },
    },
    yearArticle: {
      title: read(env.VITE_YEAR_ARTICLE_TITLE, 'Numerograma anului 2027'),
      url: read(env.VITE_YEAR_ARTICLE_URL, 'https://zeltora.ro/numerograma-anului-2027'),
    },
  }
}

export const settings: Settings = settingsFrom(import.meta.env ?? {})
