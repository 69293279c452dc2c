import { onBeforeUnmount, ref } from 'vue'
import type { AxiosResponse } from 'axios'
import { Loading } from 'quasar'
import { closeFailureNotices } from '@/shell/notices'
import { isServiceFailure } from '@/shell/service'
import { hasError, scrollToTop, showError, validationErrorsOf, type ValidationErrors } from '@/shell/formErrors'

/**
 * The submit step every account form shares: empty the field errors, send
 * with the busy indicator, and on a 422 show the service's field messages at
 * the top. The failure policy has already spoken for every other failure.
 */
export function useServiceForm() {
  const errors = ref<ValidationErrors>({})
  // A reply that comes once the user has left the form is not acted on: it would take them back.
  let left = false
  onBeforeUnmount(() => (left = true))

  /** The reply's body, or null when the request failed or the form is gone. */
  async function send<T>(request: () => Promise<AxiosResponse<T>>): Promise<T | null> {
    errors.value = {}
    Loading.show()
    let fieldErrors: ValidationErrors | null
    try {
      const reply = (await request()).data
      if (left) return null
      closeFailureNotices()
      return reply
    } catch (failure) {
      if (!isServiceFailure(failure)) throw failure
      fieldErrors = validationErrorsOf(failure)
    } finally {
      Loading.hide()
    }
    if (fieldErrors && !left) {
      errors.value = fieldErrors
      scrollToTop()
    }
    return null
  }

  return { errors, send }
}

/** Error state and first message of one field, to bind on a form control. */
export function errorProps(errors: ValidationErrors, field: string) {
  return { error: hasError(errors, field), errorMessage: showError(errors, field) }
}
