import { FALLBACK_LANGUAGE, isLanguageCode } from '@/catalogues/types'

/** The seven interface languages under their fixed names, the same in every language. */
export const LANGUAGE_NAMES: Record<string, string> = {
  ro: 'Română',
  en: 'English',
  fr: 'Français',
  it: 'Italiano',
  de: 'Deutsch',
  pt: 'Portuguese',
  es: 'Spanish',
}

/** The order of the main menu's language list. */
export const MENU_LANGUAGE_ORDER = ['ro', 'en', 'de', 'es', 'pt', 'fr', 'it'] as const

/** The name of a language code, or the code itself when it is not one of the seven. */
export function languageLabel(code: string): string {
  return LANGUAGE_NAMES[code] ?? code
}

/** The interface language whose pictures (logo, store badges) a language shows: Romanian for one without a catalogue. */
const pictureLanguage = (language: string): string => (isLanguageCode(language) ? language : FALLBACK_LANGUAGE)

/** "/logo/logo-ro.png" for the given interface language; a language without a catalogue has the Romanian one. */
export function logoPath(language: string): string {
  return `/logo/logo-${pictureLanguage(language)}.png`
}

/** The two store badges with their caption in the given interface language. */
export function storeBadgePaths(language: string): { android: string; ios: string } {
  const code = pictureLanguage(language)
  return { android: `/badges/googleplay-${code}.png`, ios: `/badges/appstore-${code}.png` }
}
