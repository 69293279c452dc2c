// The replies of the event lists: texts of the service, made safe to insert. Pure: no
// store, no service, no view. A reply without `event`, or with one of another kind, shows nothing.
import { asRecord, readList } from '@/shell/outsideValues'

/** The daily lists: one paragraph per text of `event`, in order. */
export function eventParagraphs(reply: unknown): string[] {
  return readList(asRecord(reply)?.event, (text) => (typeof text === 'string' ? text : null))
}

/** The monthly list: the one text of `event`. */
export function eventBlock(reply: unknown): string {
  const event = asRecord(reply)?.event
  return typeof event === 'string' ? event : ''
}
