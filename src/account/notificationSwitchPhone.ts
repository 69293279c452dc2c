import { phonePush, type RemoveListener } from '@/shell/platform/phonePush'
import type { SwitchState, SwitchStrategy } from '@/account/notificationSwitch'

/**
 * The switch in the phone shell: the push plugin hands out the device's token
 * in a registration event, once the phone allows pushes.
 */
export function phoneShellSwitch(state: SwitchState): SwitchStrategy {
  // The next registration event is to switch notifications on.
  let activationAsked = false
  const removers: RemoveListener[] = []

  function onPhoneToken(token: string) {
    if (state.closed()) return
    state.busyText.value = null
    if (activationAsked) {
      activationAsked = false
      state.switchedOn()
      void state.sendTokenToServer(token)
    } else {
      void state.checkRegistered(token)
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

  return {
    async open() {
      removers.push(await phonePush.onRegistration(onPhoneToken))
      removers.push(
        await phonePush.onRegistrationError((error) => {
          if (state.closed()) return
          state.busyText.value = null
          state.notifyFailure('pages.account.notify.message3', JSON.stringify(error))
        }),
      )
      await registerWhenAllowed(() => (activationAsked = true))
    },

    async changeStatus() {
      if (state.status.value === 'on') {
        // The service forgets the token below; a device left registered is sent nothing more.
        phonePush.unregister().catch(() => undefined)
        state.removeCurrentToken()
        state.switchedOff()
        state.busyText.value = null
        return
      }
      activationAsked = true
      await registerWhenAllowed(() => undefined)
    },

    close() {
      // Each opening adds its own listeners; a closed screen keeps none.
      for (const remove of removers.splice(0)) remove().catch(() => undefined)
    },
  }
}
