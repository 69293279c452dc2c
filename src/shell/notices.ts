import { Notify } from 'quasar'

export interface NoticeOptions {
  /** The large notice style of the registration and password screens. */
  large?: boolean
  timeout?: number
  /** The middle of the screen instead of the top (gift codes, a PayPal payment). */
  centre?: boolean
  /** The message is our own fixed markup; texts from the service are never shown as markup. */
  html?: boolean
}

type NoticeKind = 'positive' | 'negative' | 'warning'

/** How to close each failure notice still on screen. */
const openFailures = new Set<() => void>()

function notice(type: NoticeKind, message: unknown, options: NoticeOptions): void {
  // Service replies may lack a message; an empty notice would say nothing.
  if (typeof message !== 'string' || message === '') return
  const dismiss = Notify.create({
    type,
    position: options.centre ? 'center' : 'top',
    message,
    html: options.html === true,
    // Two failures at the same moment are two notices, not one with a count.
    group: false,
    ...(options.large ? { classes: 'notice-large' } : {}),
    ...(options.timeout ? { timeout: options.timeout } : {}),
    onDismiss: () => openFailures.delete(dismiss),
  })
  if (type === 'negative') openFailures.add(dismiss)
}

export function positiveNotice(message: unknown, options: NoticeOptions = {}): void {
  notice('positive', message, options)
}

export function negativeNotice(message: unknown, options: NoticeOptions = {}): void {
  notice('negative', message, options)
}

/** The warning colour with dark text: refusals and failures of a mandala picture. */
export function warningNotice(message: unknown, options: NoticeOptions = {}): void {
  notice('warning', message, options)
}

/** Closes the failure notices still shown: the attempt they were about has now succeeded. */
export function closeFailureNotices(): void {
  for (const dismiss of [...openFailures]) dismiss()
}

// Kept for the tab's life only, apart from the store, which a 403 clears just before its restart.
const AFTER_RESTART_KEY = 'zeltora.notices-after-restart'

interface PendingNotice {
  type: NoticeKind
  message: string
  options: NoticeOptions
}

function pendingNotices(): PendingNotice[] {
  let stored: unknown
  try {
    stored = JSON.parse(window.sessionStorage.getItem(AFTER_RESTART_KEY) ?? '[]')
  } catch {
    return []
  }
  if (!Array.isArray(stored)) return []
  return stored.flatMap((entry: Partial<PendingNotice> | null): PendingNotice[] => {
    if (!entry || (entry.type !== 'positive' && entry.type !== 'negative') || typeof entry.message !== 'string')
      return []
    const options = entry.options ?? {}
    const timeout = typeof options.timeout === 'number' && options.timeout > 0 ? options.timeout : undefined
    // Only our own fixed texts may have been markup; after a restart every notice is plain text.
    return [{ type: entry.type, message: entry.message, options: { large: options.large === true, timeout } }]
  })
}

/**
 * A notice for the screen after a restart the caller is about to make (a reload
 * destroys the notices on screen). Shown by `showNoticesAfterRestart` at start-up.
 */
export function noticeAfterRestart(type: NoticeKind, message: unknown, options: NoticeOptions = {}): void {
  if (typeof message !== 'string' || message === '') return
  const waiting = [...pendingNotices(), { type, message, options }]
  window.sessionStorage.setItem(AFTER_RESTART_KEY, JSON.stringify(waiting))
}

/** Shows, once, the notices left for this start by `noticeAfterRestart`. */
export function showNoticesAfterRestart(): void {
  const waiting = pendingNotices()
  window.sessionStorage.removeItem(AFTER_RESTART_KEY)
  for (const { type, message, options } of waiting) notice(type, message, options)
}
