// The replies of the event lists: texts of the service, made safe to insert. Pure: no
// store, no service, no view. A reply without `event`, or with one of another kind, shows nothing.

/** The daily lists: one paragraph per text of `event`, in order. */
export function eventParagraphs(reply: unknown): string[] {
  const event = (reply as { event?: unknown } | null)?.event
  return Array.isArray(event) ? event.filter((text): text is string => typeof text === 'string') : []
}

/** The monthly list: the one text of `event`. */
export function eventBlock(reply: unknown): string {
  const event = (reply as { event?: unknown } | null)?.event
  return typeof event === 'string' ? event : ''
}
