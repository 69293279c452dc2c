import { createApp } from 'vue'
import { Quasar, Notify, Loading, Dialog, LocalStorage } from 'quasar'
import quasarLang from 'quasar/lang/ro'
import iconSet from 'quasar/icon-set/svg-material-icons'
import { installSvgIcons } from '@/shell/icons'
import App from '@/shell/App.vue'
import { LocalStore } from '@/shell/store'
import { createLookup, useLookupInstance } from '@/shell/lookup'
import { configureServiceClient } from '@/shell/service'
import { settings } from '@/shell/settings'
import { router } from '@/shell/router'
import { bootList, BootRedirect, type BootContext } from '@/shell/boot/bootList'
import { platform } from '@/shell/platform/detect'
import { splashScreen } from '@/shell/platform/splashScreen'
import { fullLoad } from '@/shell/fullLoad'
import { showNoticesAfterRestart } from '@/shell/notices'

/** Start-up, in its fixed order; every change of language reloads and runs it again. */
export async function startApp(mountSelector = '#q-app'): Promise<void> {
  // 1. The kit with the store, busy indicator, notices and dialogs; icons are SVG, not a font.
  const app = createApp(App)
  app.use(Quasar, {
    plugins: { Notify, Loading, Dialog, LocalStorage },
    lang: quasarLang,
    iconSet,
  })
  installSvgIcons(app)

  // 2–3. The interface language ("ro" on a first start) and the message lookup with the start-up
  // catalogues; each screen's subtrees follow with its route.
  if (!LocalStore.has('user_lang')) LocalStore.set('user_lang', 'ro')
  const language = LocalStore.get('user_lang') ?? 'ro'
  document.documentElement.lang = language
  const lookup = createLookup(language)
  useLookupInstance(lookup)

  // 4. The REST client, with the language fixed for this start.
  configureServiceClient({ baseUrl: settings.apiBaseUrl, language })

  // 5–6. Router and application.
  app.use(router)

  // 7. The boot list, one step after another.
  let redirectTo: string | null = null
  const context: BootContext = {
    app,
    router,
    redirect(target) {
      redirectTo = target
    },
    urlPath: window.location.href.replace(window.location.origin, ''),
    publicPath: '',
  }
  try {
    for (const step of bootList(lookup)) {
      await step(context)
      if (redirectTo !== null) break
    }
  } catch (failure) {
    if (failure instanceof BootRedirect) {
      window.location.assign(failure.address)
      return
    }
    console.error('[boot error]', failure)
    return
  }
  if (redirectTo !== null) {
    const target: string = redirectTo
    // An in-app route is resolved by the router first; anything else is an address.
    if (target.startsWith('/')) fullLoad(router.resolve(target).fullPath)
    else window.location.assign(target)
    return
  }

  // 8. Mount; the splash screen goes once the root is there.
  app.mount(mountSelector)
  showNoticesAfterRestart()
  if (platform.isPhoneShell()) void splashScreen.hide()
}
