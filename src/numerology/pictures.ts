// Pictures shipped under public/ that the table screens show, and the size
// fixing their captures need.
import { interfaceLanguage } from '@/shell/lookup'
import { FALLBACK_LANGUAGE, isLanguageCode, type LanguageCode } from '@/catalogues/types'

/** The language that names a screen's pictures; one without pictures gets the Romanian ones. */
export function pictureLanguage(): LanguageCode {
  const language = interfaceLanguage()
  return isLanguageCode(language) ? language : FALLBACK_LANGUAGE
}

export const crossroadsPictures = {
  achievements: (language: LanguageCode) => `/rascrucea-realizarilor/rr-${language}.png`,
  obstacles: (language: LanguageCode) => `/rascrucea-obstacolelor/ro-${language}.png`,
}

export const temperamentPicture = (language: LanguageCode) => `/tabelul-temperamentului/tt-${language}.png`

/** The letter-value table, the same in every language. */
export const letterValuesPicture = '/tabelul-valorilor/letter-values.png'

/**
 * Fixes the elements with the given ids at a capture size; the returned
 * function frees them again and may be called more than once.
 */
export function fixSize(ids: readonly string[], width: string, height: string): () => void {
  const elements = ids.flatMap((id) => document.getElementById(id) ?? [])
  for (const element of elements) {
    element.style.width = width
    element.style.height = height
  }
  return () => {
    for (const element of elements) {
      element.style.width = ''
      element.style.height = ''
    }
  }
}
