import type { App } from 'vue'
import type { DialogChainObject, QDialogOptions } from 'quasar'

let host: App | null = null

/** The app the dialogs belong to (they share its plugins); start-up names it. */
export function setDialogHost(app: App): void {
  host = app
}

/** Shows one of the kit's dialogs; their code is fetched with the first one of the visit. */
export async function showDialog(options: QDialogOptions): Promise<DialogChainObject> {
  const { installedDialog } = await import('@/shell/dialogPlugin')
  return installedDialog(host).create(options)
}
