import { PushNotifications } from '@capacitor/push-notifications'
import { swappable } from '@/shell/platform/swappable'

/** Whether the phone lets the app receive pushes: not asked yet, granted or refused. */
export type PushPermission = 'prompt' | 'granted' | 'denied'

/** The part of a push that the app reads. */
export interface PushMessage {
  data?: { redirect_url?: unknown; [field: string]: unknown }
}

export type RemoveListener = () => Promise<void>

function permissionOf(state: string): PushPermission {
  if (state === 'granted') return 'granted'
  return state === 'denied' ? 'denied' : 'prompt'
}

/** The phone shell's push plugin: permission, registration, token and push events. */
export const phonePush = swappable({
  async permission(): Promise<PushPermission> {
    return permissionOf((await PushNotifications.checkPermissions()).receive)
  },
  async askPermission(): Promise<PushPermission> {
    return permissionOf((await PushNotifications.requestPermissions()).receive)
  },
  register: (): Promise<void> => PushNotifications.register(),
  unregister: (): Promise<void> => PushNotifications.unregister(),
  async onRegistration(listener: (token: string) => void): Promise<RemoveListener> {
    const handle = await PushNotifications.addListener('registration', (token) => listener(token.value))
    return () => handle.remove()
  },
  async onRegistrationError(listener: (error: unknown) => void): Promise<RemoveListener> {
    const handle = await PushNotifications.addListener('registrationError', (error) => listener(error))
    return () => handle.remove()
  },
  /** A push that arrives while the app runs. */
  async onPush(listener: (push: PushMessage) => void): Promise<RemoveListener> {
    const handle = await PushNotifications.addListener('pushNotificationReceived', (push) => listener(push))
    return () => handle.remove()
  },
  /** The user's tap on a push. */
  async onPushTap(listener: (push: PushMessage) => void): Promise<RemoveListener> {
    const handle = await PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listener(action.notification),
    )
    return () => handle.remove()
  },
})
