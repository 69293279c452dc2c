/*
 * Checks how an address opened on the phone becomes a route of the app. The translation is tested
 * alone first, with null for an address that must not be followed. Then the installed listener is
 * driven through a fake link source up to the router, and the web edition is expected to register
 * no listener.
 */
import { describe, expect, it, vi } from 'vitest'
import { router } from '@/shell/router'
import { installDeepLinks, linkRoute } from '@/shell/boot/deepLinks'
import { appLinks } from '@/shell/platform/appLinks'
import { platform } from '@/shell/platform/detect'

/**
 * Stands in for the platform's link events: installing adds a listener to the set, the returned
 * async function removes it, and open() plays the arrival of an address.
 */
function fakeAppLinks() {
  const listeners = new Set<(address: string) => void>()
  appLinks.useFake({
    onOpen: async (listener) => {
      listeners.add(listener)
      return async () => void listeners.delete(listener)
    },
  })
  return { listeners, open: (address: string) => listeners.forEach((listener) => listener(address)) }
}

describe('app links of the phone shell', () => {
  it.each([
    ['a table detail', 'https://app.zeltora.ro/#/all-tables/xal/destiny', '/all-tables/xal/destiny'],
    ['a route with its query', 'https://app.zeltora.ro/#/help?from=mail', '/help?from=mail'],
    ['the bare web edition', 'https://app.zeltora.ro/', '/'],
    ['another site', 'https://elsewhere.test/#/help', null],
    ['the right host without https', 'http://app.zeltora.ro/#/help', null],
    ['a look-alike host', 'https://app.zeltora.ro.elsewhere.test/#/help', null],
    ['a hash that names another site', 'https://app.zeltora.ro/#//elsewhere.test', null],
    ['no address at all', 'not a url', null],
  ])('takes %s to %j', (_case, address, route) => {
    expect(linkRoute(address, 'https://app.zeltora.ro/')).toBe(route)
  })

  it('follows an opened link in the phone shell', async () => {
    platform.useFake({ isPhoneShell: () => true })
    const links = fakeAppLinks()
    // Starting from '/' makes the later arrival at /help the work of the link alone.
    await router.push('/')
    await installDeepLinks(router)
    links.open('https://app.zeltora.ro/#/help?from=link')
    // Nothing returned by open() can be awaited, so the route is polled until the navigation has
    // finished.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/help?from=link'))
    appLinks.useFake(null)
  })

  it('listens to nothing in the web edition', async () => {
    platform.useFake({ isPhoneShell: () => false })
    const links = fakeAppLinks()
    await installDeepLinks(router)
    expect(links.listeners.size).toBe(0)
    appLinks.useFake(null)
  })
})
