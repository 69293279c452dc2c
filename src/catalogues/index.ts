import type { CatalogueTree, LanguageCode } from '@/catalogues/types'

/** The start-up catalogue of every language, and a chunk per language and subtree (built by `catalogueChunks`). */
export { CATALOGUE_SUBTREES, catalogueChunks, startupCatalogues } from 'virtual:catalogues'

// Whole catalogues as the writers' files make them, for the checks of the texts; the app loads chunks.
export const catalogueLoaders: Record<LanguageCode, () => Promise<CatalogueTree>> = {
  ro: () => import('@/catalogues/ro/index').then((m) => m.default),
  en: () => import('@/catalogues/en/index').then((m) => m.default),
  es: () => import('@/catalogues/es/index').then((m) => m.default),
  fr: () => import('@/catalogues/fr/index').then((m) => m.default),
  it: () => import('@/catalogues/it/index').then((m) => m.default),
  de: () => import('@/catalogues/de/index').then((m) => m.default),
  pt: () => import('@/catalogues/pt/index').then((m) => m.default),
}
