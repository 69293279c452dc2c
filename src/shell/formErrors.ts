/** Field name → messages, as in the `errors` of a 422 reply. */
export type ValidationErrors = Record<string, string[]>

/** A field's entry: its messages, or null for none or for one that holds no text (never shown as "[object Object]"). */
function entryOf(errors: ValidationErrors | null | undefined, field: string): unknown[] | null {
  if (!errors || typeof errors !== 'object' || !Object.prototype.hasOwnProperty.call(errors, field)) return null
  const entry: unknown = errors[field]
  const messages = Array.isArray(entry) ? entry : [entry]
  return messages.length === 0 || typeof messages[0] === 'string' ? messages : null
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

/** Forms scroll to the top after a 422 so the user sees the messages. */
export function scrollToTop(): void {
  window.scrollTo({ top: 0, left: 0 })
}
