import type { Router } from 'vue-router'
import { platform } from '@/shell/platform/detect'
import { appLinks } from '@/shell/platform/appLinks'
import { settings } from '@/shell/settings'
import { pushRoute } from '@/shell/boot/pushTapRouting'

/**
 * The in-app route of a web-edition address opened in the phone shell
 * ("https://app.zeltora.ro/#/all-tables/xal/destiny"), or null for any other address.
 * Routes live after the "#"; the path before it must be the web edition's own.
 */
export function linkRoute(address: string, webEditionUrl = settings.webEditionUrl): string | null {
  let link: URL
  let home: URL
  try {
    link = new URL(address)
    home = new URL(webEditionUrl)
  } catch {
    return null
  }
  if (link.protocol !== 'https:' || link.host !== home.host) return null
  const route = link.hash.startsWith('#') ? link.hash.slice(1) : ''
  // The same rule as a pushed route: a single leading "/" and nothing that names another site.
  return pushRoute({ data: { redirect_url: route === '' ? '/' : route } })
}

/** In the phone shell an opened app link leads to its in-app route; the web edition installs nothing. */
export async function installDeepLinks(router: Router): Promise<void> {
  if (!platform.isPhoneShell()) return
  await appLinks.onOpen((address) => {
    const route = linkRoute(address)
    if (route) void router.push(route)
  })
}
