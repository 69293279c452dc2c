import { showDialog } from '@/shell/dialogs'
import { appUpdate } from '@/shell/platform/appUpdate'
import { lookup } from '@/shell/lookup'

/** True only when both versions are plain numbers and the store has a higher one. */
export function updateIsAvailable(installed: string | null, available: string | null): boolean {
  if (installed === null || available === null || installed === '' || available === '') return false
  const current = Number(installed)
  const latest = Number(available)
  return Number.isFinite(current) && Number.isFinite(latest) && current < latest
}

/** The phone shell's offer to update, as a persistent dialog. */
export async function checkForAppUpdate(): Promise<void> {
  let versions
  try {
    versions = await appUpdate.versions()
  } catch {
    return
  }
  if (!updateIsAvailable(versions.installed, versions.available)) return
  const dialog = await showDialog({
    title: lookup('updateApp.title'),
    message: lookup('updateApp.message'),
    persistent: true,
    ok: { label: lookup('updateApp.update'), color: 'primary', unelevated: true },
    cancel: { flat: true, color: 'primary' },
  })
  dialog.onOk(() => void appUpdate.openStore().catch(() => undefined))
}
