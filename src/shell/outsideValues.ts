// Values from outside (service replies, the store) read before they reach a field or a list:
// no store, no service, no view.

/** The longest e-mail address mail can carry (the 254 characters of an SMTP path). */
export const EMAIL_MAX = 254
/** One line of a form or a list: a name, a phone number, an address, a code, a password. */
export const LINE_MAX = 255
/** A written message (the consultant form). */
export const MESSAGE_MAX = 5000
/** A session token. */
export const TOKEN_MAX = 4096

/**
 * `value` when it is a text of at most `max` characters, else null. A longer text is no value of
 * its field: a field of it would stall the screen (a browser checks an e-mail field in time
 * growing with the square of its length) and a form would send it back.
 */
export function boundedText(value: unknown, max = LINE_MAX): string | null {
  return typeof value === 'string' && value.length <= max ? value : null
}

/** An e-mail address as a field may show it: a text of at most 254 characters, else null. */
export function emailOrNull(value: unknown): string | null {
  return boundedText(value, EMAIL_MAX)
}

/** `value` as a record of fields, or null for anything else (a list, a text, a number, null). */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null
}

/**
 * The one reader of a list from outside: the entries `read` makes something of, in their order;
 * a bad entry (null, a number, a record with wrong fields) is dropped, the good ones stay. A value
 * that is no list gives none.
 */
export function readList<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return []
  return value.flatMap((entry) => {
    const good = read(entry)
    return good === null ? [] : [good]
  })
}
