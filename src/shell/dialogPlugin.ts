import type { App } from 'vue'
import { Dialog } from 'quasar'

interface InstallableDialog {
  install(options: { $q: unknown; parentApp: App }): void
}

/** The kit's dialog plugin, installed into `app` the first time it is needed (the kit's own install step). */
export function installedDialog(app: App | null): typeof Dialog {
  if (typeof Dialog.create !== 'function') {
    if (!app) throw new Error('A dialog was asked for before the app started')
    ;(Dialog as unknown as InstallableDialog).install({ $q: app.config.globalProperties.$q, parentApp: app })
  }
  return Dialog
}
