// Helpers of the table-screen tests: the stored person, paints, inserted markup and panels.
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { LocalStore } from '@/shell/store'

export function storePerson(first: string | null, last: string | null, birthday: string | null): void {
  if (first !== null) LocalStore.set('first_name', first)
  if (last !== null) LocalStore.set('last_name', last)
  if (birthday !== null) LocalStore.set('birthday', birthday)
}

type Wrapper = VueWrapper | DOMWrapper<Element>

/** The paint of a diagram region: its solid fill, or its gradient's [colour, opacity] stops. */
export function paint(wrapper: Wrapper, house: string): unknown {
  const fill = wrapper.find(`[data-house="${house}"] polygon`).attributes('fill') ?? ''
  const id = /^url\(#(.+)\)$/.exec(fill)?.[1]
  if (!id) return fill
  const stops = wrapper
    .findAll('linearGradient')
    .find((g) => g.attributes('id') === id)!
    .findAll('stop')
  return stops.map((stop) => [stop.attributes('stop-color'), stop.attributes('stop-opacity')])
}

/** A markup text as the page holds it once inserted. */
export function asInserted(html: string): string {
  const holder = document.createElement('div')
  holder.innerHTML = html
  return holder.innerHTML
}

/** The bodies of the three panels of a detail screen, by panel name. */
export function panelBody(wrapper: Wrapper, panel: 'meaning' | 'interpretation' | 'calculation'): DOMWrapper<Element> {
  return wrapper.find(`[data-panel="${panel}"] .folding-panel__body`)
}
