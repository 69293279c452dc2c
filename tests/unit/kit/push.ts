import { afterEach } from 'vitest'
import { phonePush, type PushMessage, type PushPermission } from '@/shell/platform/phonePush'
import { webPush, type BrowserPermission } from '@/shell/platform/webPush'

type Listener<T> = (value: T) => void

/**
 * The phone's push plugin as a recording fake: it answers the permission
 * questions as told and lets the test fire the plugin's events.
 */
export function fakePhonePush(options: { permission?: PushPermission; answer?: PushPermission } = {}) {
  const calls: string[] = []
  const listeners = {
    registration: new Set<Listener<string>>(),
    registrationError: new Set<Listener<unknown>>(),
    push: new Set<Listener<PushMessage>>(),
    tap: new Set<Listener<PushMessage>>(),
  }
  const listen =
    <T>(set: Set<Listener<T>>) =>
    async (listener: Listener<T>) => {
      set.add(listener)
      return async () => {
        set.delete(listener)
      }
    }
  phonePush.useFake({
    permission: async () => {
      calls.push('permission')
      return options.permission ?? 'granted'
    },
    askPermission: async () => {
      calls.push('askPermission')
      return options.answer ?? 'granted'
    },
    register: async () => {
      calls.push('register')
    },
    unregister: async () => {
      calls.push('unregister')
    },
    onRegistration: listen(listeners.registration),
    onRegistrationError: listen(listeners.registrationError),
    onPush: listen(listeners.push),
    onPushTap: listen(listeners.tap),
  })
  const fire = <T>(set: Set<Listener<T>>, value: T) => set.forEach((listener) => listener(value))
  return {
    calls,
    listeners,
    emitToken: (token: string) => fire(listeners.registration, token),
    emitRegistrationError: (error: unknown) => fire(listeners.registrationError, error),
    emitPush: (push: PushMessage) => fire(listeners.push, push),
    emitTap: (push: PushMessage) => fire(listeners.tap, push),
  }
}

/** One answer of the web push client: a value, or a failure to throw. */
type Outcome<T> = T | Error | Promise<T>

/**
 * The browser's web push client as a recording fake. Token answers are used
 * in turn; the last one keeps answering.
 */
export function fakeWebPush(
  options: { permission?: Outcome<BrowserPermission>; tokens?: Outcome<string | null>[] } = {},
) {
  const calls: string[] = []
  const tokens = [...(options.tokens ?? ['web-token'])]
  const settle = async <T>(outcome: Outcome<T>): Promise<T> => {
    if (outcome instanceof Error) throw outcome
    return outcome
  }
  webPush.useFake({
    askPermission: async () => {
      calls.push('askPermission')
      return settle(options.permission ?? 'granted')
    },
    requestToken: async (vapidKey: string) => {
      calls.push(`requestToken ${vapidKey}`)
      return settle(tokens.length > 1 ? tokens.shift()! : tokens[0])
    },
  })
  return { calls }
}

afterEach(() => {
  phonePush.useFake(null)
  webPush.useFake(null)
})
