import { mount, flushPromises, type ComponentMountingOptions, type VueWrapper } from '@vue/test-utils'
import { expect, vi } from 'vitest'
import { Quasar, Notify, Dialog, Loading, LocalStorage, QLayout, QPageContainer } from 'quasar'
import { defineComponent, h, type Component } from 'vue'
import { createLookup, ensureWholeCatalogue, useLookupInstance } from '@/shell/lookup'
import iconSet from 'quasar/icon-set/svg-material-icons'
import { installFormHelpers } from '@/shell/globals'
import { installSvgIcons } from '@/shell/icons'
import { router } from '@/shell/router'
import { LocalStore } from '@/shell/store'

/**
 * Mounts a screen the way start-up would: the kit, the message lookup in the
 * stored language (Romanian by default) and the app's router at `route`.
 */
export async function mountScreen<C extends Component>(
  component: C,
  options: { route?: string; props?: Record<string, unknown>; inLayout?: boolean } & Omit<
    ComponentMountingOptions<C>,
    'props'
  > = {},
) {
  const language = LocalStore.get('user_lang') ?? 'ro'
  const lookup = createLookup(language)
  useLookupInstance(lookup)
  // Every subtree: a screen's own declarations are checked by the route test instead.
  await ensureWholeCatalogue(language)
  if (options.route) {
    await router.push(options.route)
    await router.isReady()
  }
  const { route: _route, props, inLayout, ...rest } = options
  // Pages must sit inside a layout, as they do under the app's layouts.
  const target: Component = inLayout
    ? defineComponent({
        setup: () => () => h(QLayout, { view: 'lHh Lpr lFf' }, () => h(QPageContainer, () => h(component, props))),
      })
    : component
  const wrapper = mount(target, {
    ...rest,
    props: inLayout ? undefined : props,
    attachTo: document.body,
    global: {
      plugins: [
        [Quasar, { plugins: { Notify, Dialog, Loading, LocalStorage }, iconSet }],
        { install: installSvgIcons },
        lookup,
        router,
        { install: installFormHelpers },
      ],
      ...(rest.global ?? {}),
    },
  })
  // The router's first navigation loads screens lazily; let it finish inside the test.
  await router.isReady()
  await flushPromises()
  // Parts below the fold come after the first frame (useAfterFirstPaint); under fake timers, when they move on.
  if (!vi.isFakeTimers()) {
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)))
    await flushPromises()
  }
  return wrapper
}

/**
 * The notices an action brings, whatever earlier tests left on the page: the ones
 * shown before are marked, the action runs, and the new ones are read once drawn.
 */
export async function noticesOf(action: () => Promise<unknown>): Promise<string[]> {
  document.querySelectorAll('.q-notification').forEach((notice) => notice.setAttribute('data-seen', ''))
  await action()
  await flushPromises()
  await new Promise((drawn) => setTimeout(drawn, 20))
  return Array.from(document.querySelectorAll('.q-notification:not([data-seen]) .q-notification__message')).map(
    (notice) => notice.textContent ?? '',
  )
}

/** Texts of the notices this test has shown. */
export function shownNotices(): string[] {
  return Array.from(document.querySelectorAll('.q-notification:not([data-earlier]) .q-notification__message')).map(
    (n) => n.textContent ?? '',
  )
}

/** Fails when the screen shows a raw value instead of a text. */
export function expectNoLeaks(wrapper: VueWrapper): void {
  expect(wrapper.text()).not.toMatch(/undefined|NaN|null|\[object Object\]/)
}

/** Moves the fake timers on by `ms` and lets what they started settle. */
export async function after(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}
