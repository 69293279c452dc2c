import type { LanguageCode } from '@/catalogues/types'
import ro from './ro'
import en from './en'
import es from './es'
import fr from './fr'
import it from './it'
import de from './de'
import pt from './pt'

/** Every text of each catalogue that is fixed word for word, by dotted key. */
export const FIXED_TEXTS: Record<LanguageCode, Record<string, string>> = { ro, en, es, fr, it, de, pt }
