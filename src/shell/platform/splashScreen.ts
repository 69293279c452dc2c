/*
 * Hides the native splash screen through a wrapper that tests can fake.
 */
import { SplashScreen } from '@capacitor/splash-screen'
import { swappable } from '@/shell/platform/swappable'

export const splashScreen = swappable({
  async hide(): Promise<void> {
    await SplashScreen.hide()
  },
})
