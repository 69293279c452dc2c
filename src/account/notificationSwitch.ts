import { onBeforeUnmount, ref } from 'vue'
import { Loading, Notify } from 'quasar'
import { ServiceClient, type ServiceReply } from '@/shell/service'
import { lookup } from '@/shell/lookup'
import { settings } from '@/shell/settings'
import { platform } from '@/shell/platform/detect'
import { phonePush, type RemoveListener } from '@/shell/platform/phonePush'
import { webPush } from '@/shell/platform/webPush'

export type PushStatus = 'undecided' | 'on' | 'off'

const TOKENS = 'users/notifications-tokens'
const ACTIVATE = 'pages.account.notify.activateNotifications'
const DEACTIVATE = 'pages.account.notify.dezactivateNotifications'

/** A failure as the text that follows a notice's catalogue message. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message
  return typeof failure === 'string' ? failure : JSON.stringify(failure)
}

function notifyFailure(messageKey: string, detail: string) {
  Notify.create({ type: 'negative', position: 'top', message: `${lookup(messageKey)} ${detail}` })
}

/**
 * The on/off switch of push notifications for this device: it finds out
 * whether the device's token is registered with the service, and registers
 * or unregisters it. The phone shell works with the push plugin, the web
 * edition with the web push client.
 */
export function useNotificationSwitch() {
  const status = ref<PushStatus>('undecided')
  /** Catalogue key of the button's label. */
  const buttonLabel = ref(ACTIVATE)
  /** Catalogue key of the busy text; while set the button cannot be pressed. */
  const busyText = ref<string | null>('pages.account.notify.checkStatus')
  const knownToken = ref<string | null>(null)
  // Phone shell: the next registration event is to switch notifications on.
  let activationAsked = false
  const removers: RemoveListener[] = []
  let closed = false

  function switchedOn() {
    status.value = 'on'
    buttonLabel.value = DEACTIVATE
  }

  function switchedOff() {
    status.value = 'off'
    buttonLabel.value = ACTIVATE
    knownToken.value = null
  }

  async function sendTokenToServer(token: string): Promise<void> {
    if (token === knownToken.value) return
    Loading.show()
    try {
      await ServiceClient.post(TOKENS, { token, action: 'add' })
      Loading.hide()
      busyText.value = null
      buttonLabel.value = DEACTIVATE
      knownToken.value = token
    } catch (failure) {
      Loading.hide()
      // The switch showed "on" at once; the service does not hold the token, so it is off.
      switchedOff()
      notifyFailure('pages.account.notify.message2', failureText(failure))
    }
  }

  function removeCurrentToken(): void {
    ServiceClient.post(TOKENS, { token: knownToken.value, action: 'remove' }).then(
      () => Loading.hide(),
      (failure: unknown) => {
        Loading.hide()
        notifyFailure('pages.account.notify.message1', failureText(failure))
      },
    )
  }

  /** The status check: is this device's token among the account's registered ones? */
  async function checkRegistered(token: string): Promise<void> {
    try {
      const reply = await ServiceClient.get<ServiceReply>(TOKENS)
      const registered = reply.data?.notifications_tokens
      if (Array.isArray(registered) && registered.includes(token)) {
        switchedOn()
        knownToken.value = token
      } else {
        status.value = 'off'
      }
      busyText.value = null
      Loading.hide()
    } catch (failure) {
      Loading.hide()
      busyText.value = null
      notifyFailure('pages.account.notify.message3', failureText(failure))
    }
  }

  // ---- phone shell ----

  function onPhoneToken(token: string) {
    if (closed) return
    busyText.value = null
    if (activationAsked) {
      activationAsked = false
      switchedOn()
      void sendTokenToServer(token)
    } else {
      void checkRegistered(token)
    }
  }

  /** Registers with the push service once the phone allows pushes; asks first when it has not been asked. */
  async function registerWhenAllowed(onFirstGrant: () => void): Promise<void> {
    const permission = await phonePush.permission()
    if (permission === 'prompt') {
      if ((await phonePush.askPermission()) !== 'granted') return
      onFirstGrant()
      await phonePush.register()
    } else if (permission === 'granted') {
      await phonePush.register()
    }
  }

  async function openPhone(): Promise<void> {
    removers.push(await phonePush.onRegistration(onPhoneToken))
    removers.push(
      await phonePush.onRegistrationError((error) => {
        if (closed) return
        busyText.value = null
        notifyFailure('pages.account.notify.message3', JSON.stringify(error))
      }),
    )
    await registerWhenAllowed(() => (activationAsked = true))
  }

  async function changeStatusPhone(): Promise<void> {
    if (status.value === 'on') {
      // The service forgets the token below; a device left registered is sent nothing more.
      phonePush.unregister().catch(() => undefined)
      removeCurrentToken()
      switchedOff()
      busyText.value = null
      return
    }
    activationAsked = true
    await registerWhenAllowed(() => undefined)
  }

  // ---- web edition ----

  async function openWeb(): Promise<void> {
    Loading.show()
    let token: string | null
    try {
      token = await webPush.requestToken(settings.push.vapidKey)
    } catch (failure) {
      Loading.hide()
      busyText.value = null
      notifyFailure('pages.account.notify.message3', failureText(failure))
      return
    }
    if (token) {
      await checkRegistered(token)
    } else {
      // No token without a failure: nothing can be registered, so notifications are off.
      Loading.hide()
      busyText.value = null
      switchedOff()
    }
  }

  async function getToken(): Promise<void> {
    try {
      const token = await webPush.requestToken(settings.push.vapidKey)
      if (token) {
        switchedOn()
        void sendTokenToServer(token)
      } else {
        switchedOff()
      }
      busyText.value = null
    } catch (failure) {
      notifyFailure('pages.account.notify.message2', failureText(failure))
      busyText.value = null
      knownToken.value = null
    }
  }

  async function changeStatusWeb(): Promise<void> {
    if (status.value === 'on') {
      busyText.value = 'pages.account.notify.notificationsDezactivate'
      removeCurrentToken()
      switchedOff()
      busyText.value = null
      return
    }
    busyText.value = 'pages.account.notify.askPermission'
    let permission: string
    try {
      permission = await webPush.askPermission()
    } catch {
      await getToken()
      return
    }
    if (permission === 'granted') await getToken()
    else busyText.value = null
  }

  const phoneShell = platform.isPhoneShell()

  onBeforeUnmount(() => {
    closed = true
    // Each opening adds its own listeners; a closed screen keeps none.
    for (const remove of removers.splice(0)) remove().catch(() => undefined)
  })

  return {
    status,
    buttonLabel,
    busyText,
    knownToken,
    /** Starts the status check; the screen calls it when it opens. */
    open: (): Promise<void> => (phoneShell ? openPhone() : openWeb()),
    changeStatus: (): Promise<void> => (phoneShell ? changeStatusPhone() : changeStatusWeb()),
    sendTokenToServer,
    removeCurrentToken,
    getToken,
  }
}
