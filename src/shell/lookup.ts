import { createI18n, type MessageCompiler, type MessageContext } from 'vue-i18n'
import { catalogueLoaders } from '@/catalogues'
import { FALLBACK_LANGUAGE, isLanguageCode, type CatalogueTree } from '@/catalogues/types'

/**
 * Texts hold HTML, "@" and "|" that must come out exactly as stored, so the
 * only thing compiled is a `{name}` placeholder.
 */
export const compilePlaceholders: MessageCompiler = (message) => {
  const text = typeof message === 'string' ? message : ''
  return (ctx: MessageContext) =>
    text.replace(/\{(\w+)\}/g, (whole, name: string) => {
      const value: unknown = ctx.named(name)
      return value === undefined || value === null ? whole : String(value)
    })
}

export function createLookup(language: string) {
  return createI18n({
    legacy: false,
    globalInjection: true,
    locale: language,
    fallbackLocale: FALLBACK_LANGUAGE,
    messages: {},
    messageCompiler: compilePlaceholders,
    missingWarn: false,
    fallbackWarn: false,
    warnHtmlMessage: false,
  })
}

export type Lookup = ReturnType<typeof createLookup>

let active: Lookup = createLookup(FALLBACK_LANGUAGE)
const loaded = new Map<string, Promise<void>>()

/** The lookup of this start; replaced only by start-up. */
export function activeLookup(): Lookup {
  return active
}

export function useLookupInstance(lookupInstance: Lookup): void {
  active = lookupInstance
  loaded.clear()
}

/**
 * Makes a language's catalogue available. Start-up loads the interface
 * language and Romanian; a screen that shows another language asks for it
 * before it renders. An unknown code has no catalogue: Romanian answers.
 */
export function ensureCatalogue(language: string): Promise<void> {
  if (!isLanguageCode(language)) return Promise.resolve()
  let pending = loaded.get(language)
  if (!pending) {
    pending = catalogueLoaders[language]().then((tree: CatalogueTree) => {
      active.global.setLocaleMessage(language, tree as never)
    })
    loaded.set(language, pending)
  }
  return pending
}

/**
 * lookup(key), lookup(key, placeholders), lookup(key, language code) and
 * lookup(key, number): the text in the interface language (or the given
 * one), else Romanian, else the dotted key itself. A number changes nothing.
 */
export function lookup(key: string, arg?: Record<string, unknown> | string | number): string {
  const t = active.global.t as (key: string, named?: Record<string, unknown>, options?: { locale?: string }) => string
  if (typeof arg === 'string') return t(key, {}, { locale: arg })
  if (typeof arg === 'object' && arg !== null) return t(key, arg)
  return t(key)
}

/**
 * The language this start runs in. After the store was cleared without a
 * reload (sign-out, account deletion) the stored code is gone, but the
 * screen still speaks the language it started with.
 */
export function interfaceLanguage(): string {
  return active.global.locale.value
}
