import { onBeforeUnmount, ref, type Ref } from 'vue'
import { Loading, Notify } from 'quasar'
import { ServiceClient, type ServiceReply } from '@/shell/service'
import { lookup } from '@/shell/lookup'
import { platform } from '@/shell/platform/detect'
import { phoneShellSwitch } from '@/account/notificationSwitchPhone'
import { webEditionSwitch } from '@/account/notificationSwitchWeb'

export type PushStatus = 'undecided' | 'on' | 'off'

const TOKENS = 'users/notifications-tokens'
const ACTIVATE = 'pages.account.notify.activateNotifications'
const DEACTIVATE = 'pages.account.notify.dezactivateNotifications'

/** A failure as the text that follows a notice's catalogue message. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message
  return typeof failure === 'string' ? failure : JSON.stringify(failure)
}

/** What both ways of switching share: the state the screen shows and the steps with the service. */
export interface SwitchState {
  status: Ref<PushStatus>
  /** Catalogue key of the button's label. */
  buttonLabel: Ref<string>
  /** Catalogue key of the busy text; while set the button cannot be pressed. */
  busyText: Ref<string | null>
  knownToken: Ref<string | null>
  /** Whether the screen has closed, so late events change nothing. */
  closed: () => boolean
  switchedOn(): void
  switchedOff(): void
  /** Registers the token with the service, unless it is the one the service holds. */
  sendTokenToServer(token: string): Promise<void>
  /** Tells the service to forget the registered token, without waiting for it. */
  removeCurrentToken(): void
  /** The status check: is this device's token among the account's registered ones? */
  checkRegistered(token: string): Promise<void>
  /** A negative notice: the catalogue message, a blank and the failure's text. */
  notifyFailure(messageKey: string, failure: unknown): void
}

/** One way of switching: the phone shell's push plugin or the web edition's push client. */
export interface SwitchStrategy {
  /** Starts the status check when the screen opens. */
  open(): Promise<void>
  changeStatus(): Promise<void>
  /** Lets go of what the opening took (event listeners). */
  close(): void
}

/**
 * The on/off switch of push notifications for this device: it finds out
 * whether the device's token is registered with the service, and registers
 * or unregisters it. The phone shell works with the push plugin, the web
 * edition with the web push client.
 */
export function useNotificationSwitch() {
  const status = ref<PushStatus>('undecided')
  const buttonLabel = ref(ACTIVATE)
  const busyText = ref<string | null>('pages.account.notify.checkStatus')
  const knownToken = ref<string | null>(null)
  let closed = false

  function notifyFailure(messageKey: string, failure: unknown) {
    Notify.create({ type: 'negative', position: 'top', message: `${lookup(messageKey)} ${failureText(failure)}` })
  }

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
      notifyFailure('pages.account.notify.message2', failure)
    }
  }

  function removeCurrentToken(): void {
    ServiceClient.post(TOKENS, { token: knownToken.value, action: 'remove' }).then(
      () => Loading.hide(),
      (failure: unknown) => {
        Loading.hide()
        notifyFailure('pages.account.notify.message1', failure)
      },
    )
  }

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
      notifyFailure('pages.account.notify.message3', failure)
    }
  }

  const state: SwitchState = {
    status,
    buttonLabel,
    busyText,
    knownToken,
    closed: () => closed,
    switchedOn,
    switchedOff,
    sendTokenToServer,
    removeCurrentToken,
    checkRegistered,
    notifyFailure,
  }
  const strategy = platform.isPhoneShell() ? phoneShellSwitch(state) : webEditionSwitch(state)

  onBeforeUnmount(() => {
    closed = true
    strategy.close()
  })

  return {
    status,
    buttonLabel,
    busyText,
    knownToken,
    /** Starts the status check; the screen calls it when it opens. */
    open: (): Promise<void> => strategy.open(),
    changeStatus: (): Promise<void> => strategy.changeStatus(),
    sendTokenToServer,
    removeCurrentToken,
  }
}
