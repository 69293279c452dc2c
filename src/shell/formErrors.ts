/** Field name → messages, as in the `errors` of a 422 reply. */
export type ValidationErrors = Record<string, string[]>

export function hasError(errors: ValidationErrors | null | undefined, field: string): boolean {
  return !!errors && Object.prototype.hasOwnProperty.call(errors, field)
}

export function showError(errors: ValidationErrors | null | undefined, field: string): string {
  if (!hasError(errors, field)) return ''
  const messages = errors![field]
  return Array.isArray(messages) ? (messages[0] ?? '') : String(messages ?? '')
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
