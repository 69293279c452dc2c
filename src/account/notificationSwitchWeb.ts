import { Loading } from 'quasar'
import { settings } from '@/shell/settings'
import { webPush } from '@/shell/platform/webPush'
import type { SwitchState, SwitchStrategy } from '@/account/notificationSwitch'

/** The switch in the web edition: the web push client asks the browser's permission and gives the token. */
export function webEditionSwitch(state: SwitchState): SwitchStrategy {
  async function getToken(): Promise<void> {
    try {
      const token = await webPush.requestToken(settings.push.vapidKey)
      if (token) {
        state.switchedOn()
        void state.sendTokenToServer(token)
      } else {
        state.switchedOff()
      }
      state.busyText.value = null
    } catch (failure) {
      state.notifyFailure('pages.account.notify.message2', failure)
      state.busyText.value = null
      state.knownToken.value = null
    }
  }

  return {
    async open() {
      Loading.show()
      let token: string | null
      try {
        token = await webPush.requestToken(settings.push.vapidKey)
      } catch (failure) {
        Loading.hide()
        state.busyText.value = null
        state.notifyFailure('pages.account.notify.message3', failure)
        return
      }
      if (token) {
        await state.checkRegistered(token)
      } else {
        // No token without a failure: nothing can be registered, so notifications are off.
        Loading.hide()
        state.busyText.value = null
        state.switchedOff()
      }
    },

    async changeStatus() {
      if (state.status.value === 'on') {
        state.busyText.value = 'pages.account.notify.notificationsDezactivate'
        state.removeCurrentToken()
        state.switchedOff()
        state.busyText.value = null
        return
      }
      state.busyText.value = 'pages.account.notify.askPermission'
      let permission: string
      try {
        permission = await webPush.askPermission()
      } catch {
        await getToken()
        return
      }
      if (permission === 'granted') await getToken()
      else state.busyText.value = null
    },

    // Nothing to let go: the web push client holds no listener of this screen.
    close() {},
  }
}
