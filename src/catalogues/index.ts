import type { CatalogueTree, LanguageCode } from '@/catalogues/types'

// One chunk per language, so a start downloads only the languages it shows.
export const catalogueLoaders: Record<LanguageCode, () => Promise<CatalogueTree>> = {
  ro: () => import('@/catalogues/ro/index').then((m) => m.default),
  en: () => import('@/catalogues/en/index').then((m) => m.default),
  es: () => import('@/catalogues/es/index').then((m) => m.default),
  fr: () => import('@/catalogues/fr/index').then((m) => m.default),
  it: () => import('@/catalogues/it/index').then((m) => m.default),
  de: () => import('@/catalogues/de/index').then((m) => m.default),
  pt: () => import('@/catalogues/pt/index').then((m) => m.default),
}
