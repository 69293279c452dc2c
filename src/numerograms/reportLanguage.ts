import { LocalStore } from '@/shell/store'
import { reportLanguageOf, type ReportLanguage } from '@/numerograms/orderForm'

/**
 * The numerogram screens hand the report language on in their `lang` query and
 * remember it for the order form. Only "ro" and "en" are report languages; any
 * other value of the address is ignored.
 */
export function rememberReportLanguage(queryLang: unknown): void {
  const language = reportLanguageOf(queryLang)
  if (language) LocalStore.set('numerogram_lang', language)
}

/** The order form's report language: the address's, else the one remembered last, else none. */
export function rememberedReportLanguage(queryLang: unknown): ReportLanguage | null {
  rememberReportLanguage(queryLang)
  return reportLanguageOf(queryLang) ?? reportLanguageOf(LocalStore.get('numerogram_lang'))
}
