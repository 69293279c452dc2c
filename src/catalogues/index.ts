import type { CatalogueTree, LanguageCode } from './types'

// One chunk per language, so a start downloads only the languages it shows.
export const catalogueLoaders: Record<LanguageCode, () => Promise<CatalogueTree>> = {
  ro: () => import('./ro/index').then((m) => m.default),
  en: () => import('./en/index').then((m) => m.default),
  es: () => import('./es/index').then((m) => m.default),
  fr: () => import('./fr/index').then((m) => m.default),
  it: () => import('./it/index').then((m) => m.default),
  de: () => import('./de/index').then((m) => m.default),
  pt: () => import('./pt/index').then((m) => m.default),
}
