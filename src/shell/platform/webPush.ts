import { settings } from '@/shell/settings'
import { pushProjectOptions } from '@/shell/push/project'
import { swappable } from '@/shell/platform/swappable'

/** The browser's answer to the notification permission. */
export type BrowserPermission = 'granted' | 'denied' | 'default'

const real = {
  askPermission: (): Promise<BrowserPermission> => Notification.requestPermission(),
  /** The web push token of this browser, or null when the push service gives none. */
  async requestToken(vapidKey: string): Promise<string | null> {
    // Loaded on demand: only the notifications screen needs the push client.
    const [{ getApps, initializeApp }, { getMessaging, getToken, isSupported }] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ])
    // Asking an unsupported browser would leave the push client failing in the background.
    if (!(await isSupported())) throw new Error('Web push is not supported by this browser')
    const app = getApps()[0] ?? initializeApp(pushProjectOptions())
    const token = await getToken(getMessaging(app), { vapidKey })
    return token || null
  },
}

/** The end-to-end build cannot reach the push service: the test stand-in hands out the token. */
const standIn = {
  async requestToken(_vapidKey: string): Promise<string | null> {
    const reply = await fetch(`${settings.apiBaseUrl}__push/token`)
    if (!reply.ok) throw new Error(`push service: ${reply.status}`)
    const { token } = ((await reply.json()) ?? {}) as { token?: unknown }
    return typeof token === 'string' && token !== '' ? token : null
  },
}

/** Web push in the browser: the permission to notify and the push token. */
export const webPush = swappable(import.meta.env.MODE === 'e2e' ? { ...real, ...standIn } : real)
