/*
 * Drives push-tap routing with a fake of the phone's push events and the real router. The platform
 * fake decides whether listeners are installed at all, and a push or a tap must then move the
 * router to the address in the payload. The filter behind that, which turns a payload into an
 * in-app route or null, is checked by itself on plain objects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { router } from '@/shell/router'
import { installPushTapRouting, pushRoute } from '@/shell/boot/pushTapRouting'
import { platform } from '@/shell/platform/detect'
import { fakePhonePush } from '../kit/push'

afterEach(() => platform.useFake(null))

describe('push-tap routing', () => {
  it.each(['emitPush', 'emitTap'] as const)('in the phone shell follows the route of a push (%s)', async (event) => {
    platform.useFake({ isPhoneShell: () => true })
    const push = fakePhonePush()
    // Leaves the address the previous case ended on; otherwise the second case would pass before
    // its event had routed anything.
    await router.push('/')
    await installPushTapRouting(router)
    push[event]({ data: { redirect_url: '/help?from=push' } })
    // The event call gives the test no promise of the navigation, so the address is polled.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/help?from=push'))
  })

  it('installs nothing in the web edition', async () => {
    platform.useFake({ isPhoneShell: () => false })
    const push = fakePhonePush()
    await installPushTapRouting(router)
    expect([push.listeners.push.size, push.listeners.tap.size]).toEqual([0, 0])
  })

  it.each([
    ['an in-app route', '/account/notifications', '/account/notifications'],
    ['another site', 'https://elsewhere.test/x', null],
    ['another host without a scheme', '//elsewhere.test/x', null],
    ['another host behind a backslash', '/\\elsewhere.test', null],
    ['a script', 'javascript:alert(1)', null],
    ['a relative path', 'help', null],
    ['a number', 42, null],
    ['nothing', undefined, null],
  ])('takes %s as %j', (_case, redirect, route) => {
    expect(pushRoute({ data: { redirect_url: redirect } })).toBe(route)
  })

  it('ignores a push without data', () => {
    expect(pushRoute({})).toBeNull()
    expect(pushRoute(undefined)).toBeNull()
  })
})
