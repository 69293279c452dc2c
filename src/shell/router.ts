import { createRouter, createWebHashHistory, type RouteLocationNormalized } from 'vue-router'
import { routes } from '@/shell/routes'
import { LocalStore } from '@/shell/store'
import { ensureCatalogue } from '@/shell/lookup'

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

router.beforeEach((to) => navigationGuard(to))

// A screen that shows texts of another language gets its catalogue before it renders.
router.beforeResolve(async (to) => {
  const languages = to.matched.flatMap((record) => record.meta.languages ?? [])
  await Promise.all(languages.map((language) => ensureCatalogue(language)))
})
