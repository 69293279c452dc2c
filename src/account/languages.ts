import { LANGUAGE_NAMES } from '@/shell/languages'

/** Options of the language selects of registration and the account form, in this order. */
export const languages = ['ro', 'en', 'fr', 'it', 'de', 'pt', 'es'].map((code) => ({
  label: LANGUAGE_NAMES[code],
  value: code,
}))
