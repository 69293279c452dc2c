/**
 * Mounts the app over what the page shows: the start-up picture, or the home screen the build wrote
 * into the page, which the app renders the same. What the user did on the written-in screen before the
 * app started is carried over: the focus stays on the same element, and a tile pressed is pressed again.
 */
export function takeOverFirstScreen(root: Element | null, mount: () => void): void {
  const active = document.activeElement
  const focused = root && active && root.contains(active) ? active.getAttribute('data-test') : null
  mount()
  if (!root) return
  const pressed = root.getAttribute('data-pressed')
  root.removeAttribute('data-pressed')
  const find = (name: string | null) =>
    name ? root.querySelector<HTMLElement>(`[data-test="${CSS.escape(name)}"]`) : null
  find(focused)?.focus()
  find(pressed)?.click()
}
