import { Device } from '@capacitor/device'
import { swappable } from '@/shell/platform/swappable'

/** The phone's language setting. */
export const deviceLanguage = swappable({
  /** The code as the device gives it ("pt-BR", "ro"), or null when it gives none. */
  async code(): Promise<string | null> {
    try {
      return (await Device.getLanguageCode()).value ?? null
    } catch {
      return null
    }
  },
})
