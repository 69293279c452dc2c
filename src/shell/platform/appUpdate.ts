import { AppUpdate } from '@capawesome/capacitor-app-update'
import { swappable } from '@/shell/platform/swappable'

export interface VersionInfo {
  installed: string | null
  available: string | null
}

/** Installed and store versions of the phone app, and the way to its store page. */
export const appUpdate = swappable({
  async versions(): Promise<VersionInfo> {
    const info = await AppUpdate.getAppUpdateInfo()
    return { installed: info.currentVersionCode || null, available: info.availableVersionCode ?? null }
  },
  async openStore(): Promise<void> {
    await AppUpdate.openAppStore()
  },
})
