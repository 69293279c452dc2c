/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these values into the client bundle as text, so none of them can hold a secret, and
   * each may be undefined when unset.
   */
  readonly VITE_API_BASE_URL?: string
  /**
   * Arrives as text, so it has to be parsed before any arithmetic.
   */
  readonly VITE_SERVICE_TIME_LIMIT_MS?: string
  readonly VITE_WEB_EDITION_URL?: string
  readonly VITE_ANDROID_STORE_URL?: string
  readonly VITE_IOS_STORE_URL?: string
  readonly VITE_SOCIAL_SHARE_URL?: string
  readonly VITE_MAKER_HOME_URL?: string
  readonly VITE_TERMS_URL?: string
  readonly VITE_PRIVACY_URL?: string
  readonly VITE_COOKIE_URL?: string
  readonly VITE_RECAPTCHA_SITE_KEY?: string
  readonly VITE_RECAPTCHA_SCRIPT_URL?: string
  readonly VITE_PAYPAL_SDK_URL?: string
  /**
   * A string, not a boolean: even "false" is truthy.
   */
  readonly VITE_CARD_PROCESSOR_ON_OWN_ORIGIN?: string
  readonly VITE_SHOP_NUMEROLOGY_BOOK_URL?: string
  readonly VITE_SHOP_NUMEROLOGY_BOOK_EN_URL?: string
  readonly VITE_SHOP_FACE_READING_BOOK_URL?: string
  readonly VITE_SHOP_FACE_READING_BOOK_EN_URL?: string
  readonly VITE_SHOP_JOURNAL_URL?: string
  readonly VITE_SHOP_TAROT_DECK_URL?: string
  readonly VITE_PUSH_API_KEY?: string
  readonly VITE_PUSH_AUTH_DOMAIN?: string
  readonly VITE_PUSH_PROJECT_ID?: string
  readonly VITE_PUSH_STORAGE_BUCKET?: string
  readonly VITE_PUSH_SENDER_ID?: string
  readonly VITE_PUSH_APP_ID?: string
  readonly VITE_PUSH_DATABASE_URL?: string
  readonly VITE_PUSH_MEASUREMENT_ID?: string
  readonly VITE_PUSH_VAPID_KEY?: string
  readonly VITE_NOTIFICATION_SHARERS?: string
  readonly VITE_AUTHOR1_NAME?: string
  readonly VITE_AUTHOR1_EMAIL?: string
  readonly VITE_AUTHOR2_NAME?: string
  readonly VITE_AUTHOR2_EMAIL?: string
  readonly VITE_YEAR_ARTICLE_TITLE?: string
  readonly VITE_YEAR_ARTICLE_URL?: string
}

/**
 * Merges with the global ImportMeta only while this file has no top-level import or export, which
 * is why the modules below import inside their own blocks.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/**
 * Typed by hand to match the source text that scripts/build/catalogueChunks.ts generates; change
 * both together.
 */
declare module 'virtual:catalogues' {
  import type { CatalogueTree, LanguageCode } from '@/catalogues/types'
  /** Every subtree that has a catalogue file, in some language. */
  export const CATALOGUE_SUBTREES: readonly string[]
  export const startupCatalogues: Record<LanguageCode, CatalogueTree>
  // Keyed by language, then by an id from CATALOGUE_SUBTREES. Nothing is fetched until the loader
  // is called. The tree it resolves to starts at the root: "pages.homepage.xalView" gives { pages:
  // { homepage: { xalView: … } } }, and a section's chunk nests under its subtree's path, not its
  // own id.
  export const catalogueChunks: Record<LanguageCode, Record<string, () => Promise<CatalogueTree>>>
}
