import { ref, watch, type Ref } from 'vue'
import { createI18n, type MessageCompiler, type MessageContext } from 'vue-i18n'
import { CATALOGUE_SUBTREES, catalogueChunks, startupCatalogues } from '@/catalogues'
import { STARTUP_CATALOGUE } from '@/catalogues/startup'
import { sectionOfKey } from '@/catalogues/sections'
import { FALLBACK_LANGUAGE, isLanguageCode, type LanguageCode } from '@/catalogues/types'

/** Markup of our own catalogues, to be inserted into another text as it stands. */
export class Markup {
  constructor(readonly html: string) {}
}

/** Marks a catalogue text (never a service value) as markup for a placeholder. */
export const markup = (html: string): Markup => new Markup(html)

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/**
 * Texts hold HTML, "@" and "|" that must come out exactly as stored, so the
 * only thing compiled is a `{name}` placeholder. Its value is written as text
 * (escaped), since texts may be shown as markup and a value from the service
 * (a package name) must never become markup; only `markup(...)` goes in as it is.
 */
export const compilePlaceholders: MessageCompiler = (message) => {
  const text = typeof message === 'string' ? message : ''
  return (ctx: MessageContext) =>
    text.replace(/\{(\w+)\}/g, (whole, name: string) => {
      const value: unknown = ctx.named(name)
      if (value === undefined || value === null) return whole
      return value instanceof Markup ? value.html : String(value).replace(/[&<>"']/g, (c) => ESCAPES[c])
    })
}

let reportMissing: ((key: string) => void) | null = null

/** Where a key that no catalogue holds is reported; the app shows the key itself, tests fail on it. */
export function reportMissingKeys(report: ((key: string) => void) | null): void {
  reportMissing = report
}

/** The catalogue that answers for a language: its own, or Romanian for a code without one. */
function catalogueLanguage(language: string): LanguageCode {
  return isLanguageCode(language) ? language : FALLBACK_LANGUAGE
}

/** A lookup in `language` that already holds the start-up catalogue of every language. */
export function createLookup(language: string) {
  const instance = createI18n({
    legacy: false,
    globalInjection: true,
    locale: language,
    fallbackLocale: FALLBACK_LANGUAGE,
    messages: {},
    messageCompiler: compilePlaceholders,
    // Asked once per language tried: a key that Romanian, the last one, lacks is in no loaded catalogue.
    missing: (locale, key) => {
      if (locale === FALLBACK_LANGUAGE) reportMissing?.(key)
    },
    missingWarn: false,
    fallbackWarn: false,
    warnHtmlMessage: false,
  })
  // Chunks are merged into these records later, so each lookup gets its own copy.
  for (const [code, tree] of Object.entries(startupCatalogues))
    instance.global.setLocaleMessage(code, structuredClone(tree) as never)
  return instance
}

export type Lookup = ReturnType<typeof createLookup>

// Made when first asked for: start-up sets its own before anything asks, and making one copies
// every start-up catalogue, which would lengthen the page's first script for nothing.
let current: Lookup | null = null
const loaded = new Map<string, Promise<void>>()

/** The lookup of this start; replaced only by start-up. */
export function activeLookup(): Lookup {
  return (current ??= createLookup(FALLBACK_LANGUAGE))
}

export function useLookupInstance(lookupInstance: Lookup): void {
  current = lookupInstance
  loaded.clear()
}

/**
 * Makes the texts of these subtrees available in a language, one chunk per
 * subtree, each complete with the Romanian texts the language lacks. The
 * router loads what a route declares before its screen renders; a code
 * without a catalogue gets the Romanian chunks.
 */
export function ensureCatalogues(language: string, subtrees: readonly string[]): Promise<void> {
  const source = catalogueLanguage(language)
  const lookupInstance = activeLookup()
  return Promise.all(
    subtrees.map((subtree) => {
      const id = `${source}/${subtree}`
      let pending = loaded.get(id)
      if (!pending) {
        const load = catalogueChunks[source][subtree]
        if (!load) throw new Error(`No catalogue holds the subtree ${subtree}`)
        pending = load().then((tree) => lookupInstance.global.mergeLocaleMessage(source, tree as never))
        pending.catch(() => loaded.delete(id))
        loaded.set(id, pending)
      }
      return pending
    }),
  ).then(() => undefined)
}

const within = (key: string, path: string) => key === path || key.startsWith(`${path}.`)

/** True for a subtree or section a catalogue chunk holds. */
export function isCatalogueChunk(id: string): boolean {
  return CATALOGUE_SUBTREES.includes(id)
}

/**
 * Makes the texts of these keys available in a language: the subtrees that hold them, unless the
 * start-up catalogue has them already. For texts a part shows in a language chosen on the screen.
 */
export function ensureKeys(language: string, keys: readonly string[]): Promise<void> {
  const subtrees = keys
    .filter((key) => !STARTUP_CATALOGUE.some((entry) => within(key, entry)))
    .map(
      (key) =>
        sectionOfKey(key) ??
        CATALOGUE_SUBTREES.filter((subtree) => within(key, subtree)).sort((a, b) => b.length - a.length)[0],
    )
    .filter((subtree): subtree is string => subtree !== undefined && isCatalogueChunk(subtree))
  return ensureCatalogues(language, [...new Set(subtrees)])
}

/**
 * True while the texts of `keys` are there in the interface language, for a part whose keys change on
 * the screen (a tap on another house): the chunks holding them are loaded as the keys change.
 */
export function useLoadedKeys(keys: () => readonly string[]): Ref<boolean> {
  const present = (wanted: readonly string[]) =>
    wanted.every((key) => activeLookup().global.te(key, catalogueLanguage(interfaceLanguage())))
  const ready = ref(false)
  watch(
    keys,
    (wanted) => {
      ready.value = present(wanted)
      if (ready.value) return
      ensureKeys(interfaceLanguage(), wanted)
        .then(() => {
          // Only if the part still shows these keys.
          if (keys().join('\n') === wanted.join('\n')) ready.value = present(wanted)
        })
        .catch(() => undefined)
    },
    { immediate: true },
  )
  return ready
}

/** Every subtree of a language at once: for checks and tests, never for a screen. */
export function ensureWholeCatalogue(language: string): Promise<void> {
  return ensureCatalogues(language, CATALOGUE_SUBTREES)
}

/**
 * lookup(key), lookup(key, placeholders), lookup(key, language code) and
 * lookup(key, number): the text in the interface language (or the given
 * one), else Romanian, else the dotted key itself. A number changes nothing.
 */
export function lookup(key: string, arg?: Record<string, unknown> | string | number): string {
  const t = activeLookup().global.t as (
    key: string,
    named?: Record<string, unknown>,
    options?: { locale?: string },
  ) => string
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
  return activeLookup().global.locale.value
}
