import { Lang, type QuasarLanguage } from 'quasar'
import english from 'quasar/lang/en-US'
import { isLanguageCode, type LanguageCode } from '@/catalogues/types'

/**
 * The kit's own words (the labels screen readers announce on expansion items, dialogs and pagers) in
 * each interface language. Romanian (start-up installs it) and English come with the entry; another
 * language's pack, a kilobyte or two, is fetched alone at start-up (the page's preloader asks for it).
 */
const KIT_PACKS: Record<Exclude<LanguageCode, 'ro'>, () => Promise<{ default: QuasarLanguage }>> = {
  // The kit's own default, always in the entry.
  en: async () => ({ default: english }),
  es: () => import('quasar/lang/es'),
  fr: () => import('quasar/lang/fr'),
  it: () => import('quasar/lang/it'),
  de: () => import('quasar/lang/de'),
  // The catalogue's Portuguese is Brazil's ("Você precisa estar conectado").
  pt: () => import('quasar/lang/pt-BR'),
}

/** Sets the kit's words to the interface language; a code without a pack, or a failed download, keeps Romanian. */
export async function setKitLanguage(language: string): Promise<void> {
  if (!isLanguageCode(language) || language === 'ro') return
  try {
    // The kit types its packs and its setter's argument apart (one optional parameter differs); they are the same record.
    Lang.set((await KIT_PACKS[language]()).default as Parameters<typeof Lang.set>[0])
  } catch {
    // The app works on with the Romanian words; the next start tries again.
  }
}
