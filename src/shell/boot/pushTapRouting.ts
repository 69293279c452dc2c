import { PushNotifications } from '@capacitor/push-notifications'
import type { Router } from 'vue-router'
import { platform } from '../platform/detect'

interface PushData {
  data?: { redirect_url?: unknown }
}

function routeOf(notification: PushData | undefined): string | null {
  const target = notification?.data?.redirect_url
  return typeof target === 'string' && target.startsWith('/') ? target : null
}

/**
 * In the phone shell a push leads to the in-app route it carries, whether it
 * arrives while the app runs or the user taps it. The web edition installs nothing.
 */
export async function installPushTapRouting(router: Router): Promise<void> {
  if (!platform.isPhoneShell()) return
  const follow = (notification: PushData | undefined) => {
    const target = routeOf(notification)
    if (target) void router.push(target)
  }
  await PushNotifications.addListener('pushNotificationReceived', (notification) => follow(notification))
  await PushNotifications.addListener('pushNotificationActionPerformed', (action) => follow(action.notification))
}
