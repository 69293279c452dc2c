import type { LocationQuery } from 'vue-router'

/**
 * The language a sign-in address asks for, when it asks for one: a single
 * value shaped like a language code. Lists, empty values and anything else
 * are ignored.
 */
export function requestedLanguage(query: LocationQuery): string | null {
  const value = query.lang
  return typeof value === 'string' && /^[a-z]{2,3}$/.test(value) ? value : null
}

const RELOAD_MARK = 'zeltora-auth-lang-reload'

/**
 * Whether the sign-in layout should store the requested language and reload.
 * A reload happens at most once per arrival, even if storing fails to stick.
 */
export function shouldAdoptLanguage(requested: string | null, stored: string | null): boolean {
  if (requested === null || requested === stored) {
    sessionStorage.removeItem(RELOAD_MARK)
    return false
  }
  if (sessionStorage.getItem(RELOAD_MARK) === requested) return false
  sessionStorage.setItem(RELOAD_MARK, requested)
  return true
}
