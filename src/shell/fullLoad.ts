/**
 * Restarts the application at an in-app route ("/", "/auth/login?x=1").
 * Routes live after the "#", so the page itself stays the same; a plain hash
 * change would not restart, hence the explicit reload.
 */
export function fullLoad(route: string): void {
  const target = `${window.location.pathname}${window.location.search}#${route.startsWith('/') ? route : '/' + route}`
  window.history.replaceState(window.history.state, '', target)
  window.location.reload()
}

/** Reloads the current address. */
export function reloadPage(): void {
  window.location.reload()
}
