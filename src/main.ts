/*
 * Loads the global styles, then runs installLazyImport before startApp begins.
 */
import '@/shell/quasar.sass'
import '@/shell/theme.css'
import { installLazyImport } from '@/shell/lazyImport'
import { startApp } from '@/shell/startup'

installLazyImport()
// Not awaited: nothing here follows the start.
void startApp()
