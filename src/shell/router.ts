import { createRouter, createWebHashHistory, type RouteLocationNormalized } from 'vue-router'
import { routes } from '@/shell/routes'
import { LocalStore } from '@/shell/store'
import { ensureCatalogues, interfaceLanguage, isCatalogueChunk } from '@/shell/lookup'

/** A signed-in user without a birth date is sent to the birth-date entry first. */
export function navigationGuard(to: Pick<RouteLocationNormalized, 'path'>): true | string {
  const path = to.path.replace(/\/$/, '') || '/'
  if (LocalStore.has('user_token') && !LocalStore.has('birthday') && path !== '/select-birthday')
    return '/select-birthday'
  return true
}

export const router = createRouter({
  history: createWebHashHistory(''),
  routes,
  // Every navigation, back and forward included, starts at the top.
  scrollBehavior: () => ({ left: 0, top: 0 }),
})

/**
 * The catalogue chunks the route's layout and screen declare, in the
 * interface language and in every other language they show texts of.
 */
export function loadRouteCatalogues(to: Pick<RouteLocationNormalized, 'matched' | 'params'>): Promise<void> {
  const subtrees = to.matched.flatMap((record) => [
    ...(record.meta.catalogues ?? []),
    // A section comes from the address: one no catalogue holds is left out.
    ...(record.meta.catalogueSections?.(to) ?? []).filter(isCatalogueChunk),
  ])
  const languages = [interfaceLanguage(), ...to.matched.flatMap((record) => record.meta.languages ?? [])]
  return Promise.all(languages.map((language) => ensureCatalogues(language, subtrees))).then(() => undefined)
}

router.beforeEach((to) => {
  const verdict = navigationGuard(to)
  // Starts the texts' download beside the screen's own; beforeResolve waits for both.
  if (verdict === true) loadRouteCatalogues(to).catch(() => undefined)
  return verdict
})

router.beforeResolve((to) => loadRouteCatalogues(to))
