import { Loading, Notify } from 'quasar'
import type { Router } from 'vue-router'
import { LocalStore } from '@/shell/store'
import { ServiceClient } from '@/shell/service'
import { fullLoad } from '@/shell/fullLoad'
import { lookup } from '@/shell/lookup'
import { settings } from '@/shell/settings'
import { platform } from '@/shell/platform/detect'
import { reviewPrompt } from '@/shell/platform/reviewPrompt'
import { shareSheet } from '@/shell/platform/shareSheet'
import { windowOpener } from '@/shell/platform/windowOpener'

/** Entries that need an account; the new calculation falls back to the birth-date entry for guests. */
export function checkLoginBeforeRedirect(router: Router, address: string): void {
  if (LocalStore.has('user_token')) {
    void router.push(address)
  } else if (address === '/account/profiles') {
    void router.push('/select-birthday')
  } else {
    Notify.create({ type: 'negative', position: 'top', message: lookup('layouts.auth.you-need-to-be-logged') })
  }
}

/** A language change restarts the app, which fixes the language for the whole start. */
export function changeLanguage(code: string): void {
  LocalStore.set('user_lang', code)
  fullLoad('/')
}

export function rateApp(): void {
  void reviewPrompt.show()
}

/** The store listing of the running phone: Android on Android, iOS on any other phone. */
export function storeListingUrl(): string {
  return platform.isAndroid() ? settings.androidStoreUrl : settings.iosStoreUrl
}

export function shareApp(): void {
  if (platform.isPhoneShell()) {
    void shareSheet.share({
      title: lookup('layouts.mainLayout.title'),
      text: lookup('layouts.mainLayout.text1'),
      url: storeListingUrl(),
      dialogTitle: lookup('layouts.mainLayout.share'),
    })
    return
  }
  const address = new URL(settings.socialShareUrl)
  address.searchParams.set('display', 'popup')
  address.searchParams.set('u', settings.webEditionUrl)
  windowOpener.open(address.href, 'sharer', 'toolbar=0,status=0,resizable=1,width=626,height=436')
}

/** Sign-out ends the session here whatever the service answers. */
export async function logout(router: Router): Promise<void> {
  Loading.show()
  try {
    await ServiceClient.get('auth/logout')
  } catch {
    // The failure policy has spoken; the session ends all the same.
  }
  LocalStore.clear()
  Loading.hide()
  await router.push('/auth/login')
}
