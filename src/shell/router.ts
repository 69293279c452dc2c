import { createRouter, createWebHashHistory, START_LOCATION, type RouteLocationNormalized } from 'vue-router'
import { routes } from '@/shell/routes'
import { LocalStore } from '@/shell/store'
import { ensureCatalogues, interfaceLanguage, isCatalogueChunk, lookup } from '@/shell/lookup'
import { LazyLoadFailure } from '@/shell/lazyImport'
import { negativeNotice } from '@/shell/notices'
import { fullLoad } from '@/shell/fullLoad'
import { endFirstStart } from '@/shell/afterFirstPaint'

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

// The addresses this tab loaded afresh because a file of their screen was gone; kept until one opens.
const FULL_LOADS_KEY = 'zeltora.full-loads-for-missing-files'

function fullLoadsMade(): string[] {
  try {
    const stored: unknown = JSON.parse(window.sessionStorage.getItem(FULL_LOADS_KEY) ?? '[]')
    return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : []
  } catch {
    return []
  }
}

/** False when the tab keeps nothing: then no full load is made, as nothing would stop a second one. */
function keepFullLoads(addresses: string[]): boolean {
  try {
    window.sessionStorage.setItem(FULL_LOADS_KEY, JSON.stringify(addresses))
    return true
  } catch {
    return false
  }
}

/** The file a navigation failed on: the one the lazy importer names, or the stylesheet of Vite's preloading. */
function failedFile(failure: unknown): string | null {
  if (failure instanceof LazyLoadFailure) return failure.address
  const stylesheet = failure instanceof Error ? /^Unable to preload CSS for (\S+)$/.exec(failure.message) : null
  return stylesheet?.[1] ?? null
}

/** True when the server no longer has the file (a newer release renamed it), not when its download failed. */
async function isGone(address: string): Promise<boolean> {
  try {
    // Only the app's own files are asked about.
    if (new URL(address, window.location.href).origin !== window.location.origin) return false
    const reply = await fetch(address, { method: 'HEAD', cache: 'no-store' })
    // Some hosts answer a missing file with the index page.
    const page = reply.ok && (reply.headers.get('content-type') ?? '').startsWith('text/html')
    return reply.status === 404 || reply.status === 410 || page
  } catch {
    return false
  }
}

/**
 * A screen whose files cannot be downloaded: the user stays where they were and is told, and the next tap tries
 * again. When a file is gone (the page predates a release) the app loads afresh at the target, once per address.
 */
router.onError(async (failure: unknown, to: RouteLocationNormalized) => {
  const file = failedFile(failure)
  const made = fullLoadsMade()
  if (file && !made.includes(to.fullPath) && (await isGone(file)) && keepFullLoads([...made, to.fullPath])) {
    fullLoad(to.fullPath)
    return
  }
  // A first screen that cannot load is start-up's to tell.
  if (router.currentRoute.value !== START_LOCATION) negativeNotice(lookup('common.screenNotLoaded'))
})

router.afterEach((to, from, failure) => {
  if (from !== START_LOCATION) endFirstStart()
  const made = fullLoadsMade()
  if (!failure && made.includes(to.fullPath)) keepFullLoads(made.filter((address) => address !== to.fullPath))
})
