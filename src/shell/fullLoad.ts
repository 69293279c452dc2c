import { swappable } from '@/shell/platform/swappable'

/** Page loads; tests swap them with `pageLoader.useFake`, as a real reload would end the test. */
export const pageLoader = swappable({
  /**
   * Restarts the application at an in-app route ("/", "/auth/login?x=1").
   * Routes live after the "#", so the page itself stays the same; a plain hash
   * change would not restart, hence the explicit reload.
   */
  fullLoad(route: string): void {
    const target = `${window.location.pathname}${window.location.search}#${route.startsWith('/') ? route : '/' + route}`
    window.history.replaceState(window.history.state, '', target)
    window.location.reload()
  },
  /** Reloads the current address. */
  reloadPage(): void {
    window.location.reload()
  },
})

export const { fullLoad, reloadPage } = pageLoader
