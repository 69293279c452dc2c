import { createApp } from 'vue'
import { Quasar, Notify, Loading, LocalStorage } from 'quasar'
import quasarLang from 'quasar/lang/ro'
import iconSet from 'quasar/icon-set/svg-material-icons'
import { installSvgIcons } from '@/shell/icons'
import { setKitLanguage } from '@/shell/kitLanguage'
import { setDialogHost } from '@/shell/dialogs'
import App from '@/shell/App.vue'
import { LocalStore } from '@/shell/store'
import { createLookup, useLookupInstance } from '@/shell/lookup'
import { setServiceClientOptions } from '@/shell/service'
import { settings } from '@/shell/settings'
import { router } from '@/shell/router'
import { bootList, BootRedirect, type BootContext } from '@/shell/boot/bootList'
import { platform } from '@/shell/platform/detect'
import { splashScreen } from '@/shell/platform/splashScreen'
import { fullLoad, reloadPage } from '@/shell/fullLoad'
import { showNoticesAfterRestart } from '@/shell/notices'
import { takeOverFirstScreen } from '@/shell/firstScreen/takeOver'

/**
 * In place of a blank page when the app's own files cannot be downloaded: a
 * plain message in Romanian and English (no catalogue is there to say it) and a retry.
 */
function showStartFailure(mountSelector: string): void {
  const root = document.querySelector(mountSelector)
  if (!root) return
  const box = document.createElement('div')
  box.className = 'start-failure'
  box.setAttribute('data-test', 'start-failure')
  for (const line of [
    'Aplicația nu s-a putut încărca. Verificați conexiunea la internet și încercați din nou.',
    'The app could not be loaded. Check your internet connection and try again.',
  ]) {
    const paragraph = document.createElement('p')
    paragraph.textContent = line
    box.append(paragraph)
  }
  const retry = document.createElement('button')
  retry.type = 'button'
  retry.textContent = 'Reîncarcă / Reload'
  retry.addEventListener('click', () => reloadPage())
  box.append(retry)
  root.replaceChildren(box)
  if (platform.isPhoneShell()) void splashScreen.hide()
}

/**
 * Resolves once the page's stylesheet is there. The page asks for it without holding its first paint
 * back (the start-up picture needs none of it), so the app must not render before it has arrived.
 */
function pageStylesheet(): Promise<void> {
  const link = document.getElementById('page-style')
  // The preloader marks it settled once it has loaded or failed.
  if (!(link instanceof HTMLLinkElement) || link.hasAttribute('data-settled')) return Promise.resolve()
  return new Promise((done) => {
    // A stylesheet that cannot be had still lets the app start, as a page's own tag would.
    for (const event of ['load', 'error']) link.addEventListener(event, () => done(), { once: true })
  })
}

/** Lets the browser handle input and paint between start-up steps, so no single step blocks it long. */
const nextTask = () => new Promise<void>((done) => setTimeout(done, 0))

/** Start-up, in its fixed order; every change of language reloads and runs it again. */
export async function startApp(mountSelector = '#q-app'): Promise<void> {
  // The app's code has just been evaluated: the page gets a moment before the kit starts.
  await nextTask()
  // 1. The kit with the store, busy indicator and notices (dialogs come with the first one); icons are SVG, not a font.
  const app = createApp(App)
  app.use(Quasar, {
    plugins: { Notify, Loading, LocalStorage },
    lang: quasarLang,
    iconSet,
  })
  installSvgIcons(app)
  setDialogHost(app)

  // 2–3. The interface language ("ro" on a first start) and the message lookup with the start-up
  // catalogues; each screen's subtrees follow with its route.
  LocalStore.dropUnreadable()
  if (!LocalStore.has('user_lang')) LocalStore.set('user_lang', 'ro')
  const language = LocalStore.get('user_lang') ?? 'ro'
  // The kit's pack first: setting it writes the pack's own code ("en-US") as the page's language.
  await setKitLanguage(language)
  document.documentElement.lang = language
  const lookup = createLookup(language)
  useLookupInstance(lookup)

  // 4. The REST client, with the language fixed for this start.
  setServiceClientOptions({ baseUrl: settings.apiBaseUrl, language })

  // 5–6. Router and application, in a task of their own.
  await nextTask()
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

  // 8. Mount; the phone's splash screen goes once the root is there. Over the home screen written into
  // the page, the app mounts once that screen's code is there, so it renders the same screen in one go;
  // over the start-up picture it mounts at once, and the screen follows in a task of its own.
  const root = document.querySelector(mountSelector)
  // A screen whose code cannot be downloaded would leave the first page empty.
  const ready = router.isReady().then(
    () => true,
    () => false,
  )
  if (document.documentElement.getAttribute('data-first-screen') === 'home' && !(await ready))
    showStartFailure(mountSelector)
  else {
    await pageStylesheet()
    takeOverFirstScreen(root, () => app.mount(mountSelector))
    void ready.then((started) => started || showStartFailure(mountSelector))
  }
  showNoticesAfterRestart()
  if (platform.isPhoneShell()) void splashScreen.hide()
}
