import { Notify } from 'quasar'

export interface NoticeOptions {
  /** The large notice style of the registration, password and saved-picture notices. */
  large?: boolean
  /** Further classes of the notice. */
  classes?: string
  /** Milliseconds on screen; the kit's default when absent. */
  timeout?: number
  /** Where the notice shows; every notice of the app is at the top unless it says otherwise. */
  position?: 'top' | 'bottom' | 'center'
  /** The message is our own fixed markup; texts from the service are never shown as markup. */
  html?: boolean
}

/** The one way the app shows a notice. */
function notice(type: 'positive' | 'negative', message: unknown, options: NoticeOptions): void {
  // Service replies may lack a message; an empty notice would say nothing.
  if (typeof message !== 'string' || message === '') return
  const classes = [options.large ? 'notice-large' : '', options.classes ?? ''].filter(Boolean).join(' ')
  Notify.create({
    type,
    position: options.position ?? 'top',
    message,
    html: options.html === true,
    // Two failures at the same moment are two notices, not one with a count.
    group: false,
    ...(classes ? { classes } : {}),
    ...(options.timeout ? { timeout: options.timeout } : {}),
  })
}

export function positiveNotice(message: unknown, options: NoticeOptions = {}): void {
  notice('positive', message, options)
}

export function negativeNotice(message: unknown, options: NoticeOptions = {}): void {
  notice('negative', message, options)
}

// Kept in the tab's session storage, which a reload of the page keeps and a new tab does not share.
const CARRIED = 'zeltora-notices-after-restart'

/** A failure notice for the next start of the app in this tab (the page is about to restart). */
export function carryOverRestart(message: string): void {
  const carried = carriedNotices()
  sessionStorage.setItem(CARRIED, JSON.stringify([...carried, message]))
}

function carriedNotices(): string[] {
  try {
    const carried: unknown = JSON.parse(sessionStorage.getItem(CARRIED) ?? '[]')
    return Array.isArray(carried) ? carried.filter((message) => typeof message === 'string') : []
  } catch {
    return []
  }
}

/** Shows, once, the notices the previous start carried over its restart; start-up calls it. */
export function showCarriedNotices(): void {
  const carried = carriedNotices()
  sessionStorage.removeItem(CARRIED)
  for (const message of carried) negativeNotice(message)
}
