import { createRouter, createWebHashHistory, type RouteLocationNormalized } from 'vue-router'
import { routes } from './routes'
import { LocalStore } from './store'

/** A signed-in user without a birth date is sent to the birth-date entry first. */
export function navigationGuard(to: Pick<RouteLocationNormalized, 'path'>): true | string {
  const path = to.path.replace(/\/$/, '') || '/'
  if (LocalStore.has('user_token') && !LocalStore.has('birthday') && path !== '/select-birthday') return '/select-birthday'
  return true
}

export const router = createRouter({
  history: createWebHashHistory(''),
  routes,
  // Every navigation, back and forward included, starts at the top.
  scrollBehavior: () => ({ left: 0, top: 0 }),
})

router.beforeEach((to) => navigationGuard(to))
