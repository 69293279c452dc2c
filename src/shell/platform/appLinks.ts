import { App } from '@capacitor/app'
import { swappable } from '@/shell/platform/swappable'

/** The phone shell's app-link events: an address of the web edition opened in the app. */
export const appLinks = swappable({
  async onOpen(listener: (address: string) => void): Promise<() => Promise<void>> {
    const handle = await App.addListener('appUrlOpen', (event) => listener(event.url))
    return () => handle.remove()
  },
})
