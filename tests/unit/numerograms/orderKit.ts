import { expect, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { QSelect } from 'quasar'
import { RouterView } from 'vue-router'
import { LocalStore } from '@/shell/store'
import { mountScreen } from '../kit/screen'
import type { FakeService } from '../kit/service'
import { PRICES } from '../../stand-in/endpoints/numerograms'

// The stand-in's prices, so the unit and browser tests show the same figures.
export const PRICING = PRICES

export const HOME_ADDRESS = { address: 'Str. Lungă 1', country_id: 182, county_id: 12, city_id: 1202 }

/** A signed-in user with a current person, so the layout neither redirects nor asks for names. */
export function signIn(language = 'ro') {
  LocalStore.set('user_token', 'token-1')
  LocalStore.set('user_lang', language)
  LocalStore.set('first_name', 'Ana')
  LocalStore.set('last_name', 'Pop')
  LocalStore.set('birthday', '14.02.1990')
}

/** The opening requests of the order screen, answered as a plain account would get them. */
export function serveOrderScreen(
  service: FakeService,
  options: { packages?: { package?: unknown; annually_package?: unknown }; profile?: unknown } = {},
) {
  service.answer('GET users/interface-settings', { data: { status: 'ERROR' } })
  service.answer('GET users/pricing', { data: { status: 'OK', numerograms: PRICING } })
  service.answer('GET users/available-numerogram-package', {
    data: { package: null, annually_package: null, ...options.packages },
  })
  service.answer('GET users/profile', { data: options.profile ?? HOME_ADDRESS })
}

export async function openRoute(route: string) {
  const wrapper = await mountScreen(RouterView, { route })
  await flushPromises()
  return wrapper
}

export const byTest = (wrapper: VueWrapper, name: string) => wrapper.findAll(`[data-test="${name}"]`)

/** The select marked `name` (the first, or the one at `index`). */
export function select(wrapper: VueWrapper, name: string, index = 0) {
  // Quasar hands the select's attributes to an inner element, so they are read from the component.
  const found = wrapper.findAllComponents(QSelect).filter((list) => list.vm.$attrs['data-test'] === name)
  expect(found.length).toBeGreaterThan(index)
  return found[index]
}

export async function choose(wrapper: VueWrapper, name: string, value: unknown, index = 0) {
  select(wrapper, name, index).vm.$emit('update:modelValue', value)
  await flushPromises()
}

export async function type(wrapper: VueWrapper, name: string, text: string) {
  // Quasar puts a text field's attributes on its native input.
  await wrapper.find(`[data-test="${name}"]`).setValue(text)
}

export function typed(wrapper: VueWrapper, name: string): string {
  return (wrapper.find(`[data-test="${name}"]`).element as HTMLInputElement).value
}

export async function tick(wrapper: VueWrapper, name: string) {
  await wrapper.find(`[data-test="${name}"]`).trigger('click')
  await flushPromises()
}

export async function openTab(wrapper: VueWrapper, tab: 'complet' | 'annually') {
  await wrapper.find(`[data-test="order-tab-${tab}"]`).trigger('click')
  await flushPromises()
}

/** The labels of the method select's options. */
export function methodLabels(wrapper: VueWrapper, index = 0): string[] {
  return (select(wrapper, 'method', index).props('options') as { label: string }[]).map((option) => option.label)
}

export function priceLines(wrapper: VueWrapper): string[] {
  return byTest(wrapper, 'price').map((line) => line.text())
}

/** Presses an order button and lets the billing check and the order request run. */
export async function press(wrapper: VueWrapper, button: 'order-one' | 'order-family' | 'order-friends') {
  await wrapper.find(`[data-test="${button}"]`).trigger('click')
  await flushPromises()
  await flushPromises()
}

/** Dialogs of the dialog plugin live outside the mounted screen; each test starts without them. */
export function removeDialogs() {
  document
    .querySelectorAll('.q-dialog')
    .forEach((element) => element.closest('[id^="q-portal"]')?.remove() ?? element.remove())
}

/** The open Quasar dialog, once there is one. */
export async function dialog(): Promise<HTMLElement> {
  await vi.waitFor(() => expect(document.querySelector('.q-dialog')).not.toBeNull())
  return document.querySelector<HTMLElement>('.q-dialog')!
}

export function dialogButtons(element: HTMLElement): HTMLButtonElement[] {
  return Array.from(element.querySelectorAll<HTMLButtonElement>('.q-card__actions .q-btn'))
}

/** Where the notice with this text stands: "top" or "center". */
export function noticePlace(text: string): string | null {
  const notice = Array.from(document.querySelectorAll('.q-notification')).find(
    (element) => element.querySelector('.q-notification__message')?.textContent === text,
  )
  const list = notice?.closest('.q-notifications__list')
  return list ? (list.className.match(/q-notifications__list--(\w+)/)?.[1] ?? null) : null
}
