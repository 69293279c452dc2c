import { readList } from '@/shell/outsideValues'

/** Field name → messages, as in the `errors` of a 422 reply. */
export type ValidationErrors = Record<string, string[]>

/** A field's entry: its messages, or null for none or for one that holds no text (never shown as "[object Object]"). */
function entryOf(errors: ValidationErrors | null | undefined, field: string): unknown[] | null {
  if (!errors || typeof errors !== 'object' || !Object.prototype.hasOwnProperty.call(errors, field)) return null
  const entry: unknown = errors[field]
  const given: unknown[] = Array.isArray(entry) ? entry : [entry]
  const messages = readList(given, (message) => (typeof message === 'string' ? message : null))
  return given.length === 0 || messages.length > 0 ? messages : null
}

export function hasError(errors: ValidationErrors | null | undefined, field: string): boolean {
  return entryOf(errors, field) !== null
}

export function showError(errors: ValidationErrors | null | undefined, field: string): string {
  const first = entryOf(errors, field)?.[0]
  return typeof first === 'string' ? first : ''
}

/** The `errors` of a 422 reply, or null for any other failure. */
export function validationErrorsOf(error: unknown): ValidationErrors | null {
  const reply = (error as { response?: { status?: number; data?: { errors?: unknown } } } | null)?.response
  if (reply?.status !== 422) return null
  const errors = reply.data?.errors
  return errors && typeof errors === 'object' ? (errors as ValidationErrors) : {}
}

// Quasar marks the page with this class while the busy indicator or a dialog holds it still.
const SCROLL_HELD = 'q-document--prevent-scroll'

/**
 * Forms scroll to the top after a 422 so the user sees the messages. While the
 * page is held still, a scroll would be undone when the hold ends (the old
 * position comes back), so the scroll waits for the hold to end.
 */
export function scrollToTop(): void {
  const root = document.documentElement
  const scroll = () => window.scrollTo({ top: 0, left: 0 })
  if (!root.classList.contains(SCROLL_HELD)) return scroll()
  const watcher = new MutationObserver(() => {
    if (root.classList.contains(SCROLL_HELD)) return
    watcher.disconnect()
    scroll()
  })
  watcher.observe(root, { attributes: true, attributeFilter: ['class'] })
}
