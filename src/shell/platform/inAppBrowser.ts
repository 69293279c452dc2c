import { Browser } from '@capacitor/browser'
import { swappable } from '@/shell/platform/swappable'

/** A browser view inside the phone app (card payments on Android). */
export const inAppBrowser = swappable({
  async open(url: string): Promise<void> {
    await Browser.open({ url })
  },
  async close(): Promise<void> {
    await Browser.close()
  },
})
