import type { Router } from 'vue-router'
import { platform } from '@/shell/platform/detect'
import { phonePush, type PushMessage } from '@/shell/platform/phonePush'

/**
 * The in-app route a push carries, or null. Only a path that begins with a
 * single "/" is followed: "//host" or "/\host" could name another site.
 */
export function pushRoute(push: PushMessage | undefined): string | null {
  const target = push?.data?.redirect_url
  if (typeof target !== 'string' || !target.startsWith('/')) return null
  return /^\/[/\\]/.test(target) ? null : target
}

/**
 * In the phone shell a push leads to the in-app route it carries, whether it
 * arrives while the app runs or the user taps it. The web edition installs nothing.
 */
export async function installPushTapRouting(router: Router): Promise<void> {
  if (!platform.isPhoneShell()) return
  const follow = (push: PushMessage | undefined) => {
    const target = pushRoute(push)
    if (target) void router.push(target)
  }
  await phonePush.onPush(follow)
  await phonePush.onPushTap(follow)
}
