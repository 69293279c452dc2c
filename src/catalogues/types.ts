/** A message catalogue: records of records with text leaves only. */
export interface CatalogueTree {
  [key: string]: string | CatalogueTree
}

export const LANGUAGE_CODES = ['ro', 'en', 'es', 'fr', 'it', 'de', 'pt'] as const
export type LanguageCode = (typeof LANGUAGE_CODES)[number]
export const FALLBACK_LANGUAGE: LanguageCode = 'ro'

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code)
}
