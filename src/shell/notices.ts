import { Notify } from 'quasar'

export interface NoticeOptions {
  /** The large notice style of the registration and password screens. */
  large?: boolean
  timeout?: number
  /** The middle of the screen instead of the top (gift codes, a PayPal payment). */
  centre?: boolean
}

function notice(type: 'positive' | 'negative' | 'warning', message: unknown, options: NoticeOptions): void {
  // Service replies may lack a message; an empty notice would say nothing.
  if (typeof message !== 'string' || message === '') return
  Notify.create({
    type,
    position: options.centre ? 'center' : 'top',
    message,
    // Texts from the service are shown as plain text, never as markup.
    html: false,
    // Two failures at the same moment are two notices, not one with a count.
    group: false,
    ...(options.large ? { classes: 'notice-large' } : {}),
    ...(options.timeout ? { timeout: options.timeout } : {}),
  })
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
