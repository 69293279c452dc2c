/*
 * Registers the form-error and file-name functions as global properties of one app, so templates
 * call them without importing them.
 */
import type { App } from 'vue'
import { hasError, showError, type ValidationErrors } from '@/shell/formErrors'
import { formatFileName } from '@/shell/fileName'

/**
 * Types only: a name declared here but not assigned in `installFormHelpers` compiles, yet is
 * undefined at run time.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $hasError: (errors: ValidationErrors | null | undefined, field: string) => boolean
    $showError: (errors: ValidationErrors | null | undefined, field: string) => string
    $formatFileName: (title: string) => string
  }
}

/** The helpers every screen may use in its template. */
export function installFormHelpers(app: App): void {
  app.config.globalProperties.$hasError = hasError
  app.config.globalProperties.$showError = showError
  app.config.globalProperties.$formatFileName = formatFileName
}
