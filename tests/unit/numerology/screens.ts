// Helpers of the table-screen tests: the stored person, the drawing step, paints.
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { LocalStore } from '../../../src/shell/store'
import { renderer } from '../../../src/shell/export'

export function storePerson(first: string | null, last: string | null, birthday: string | null): void {
  if (first !== null) LocalStore.set('first_name', first)
  if (last !== null) LocalStore.set('last_name', last)
  if (birthday !== null) LocalStore.set('birthday', birthday)
}

/** What the page looked like while it was drawn. */
export interface Drawing<T> {
  options: Record<string, unknown>
  seen: T
}

/**
 * Stands in for the drawing step: records the options and what `look`
 * finds on the page at that moment, then yields a picture or fails.
 */
export function drawWith<T>(look: () => T, outcome: 'picture' | Error = 'picture'): Drawing<T>[] {
  const drawings: Drawing<T>[] = []
  renderer.draw = (async (_page: HTMLElement, options: Record<string, unknown>) => {
    drawings.push({ options, seen: look() })
    if (outcome instanceof Error) throw outcome
    return { toDataURL: () => 'data:image/png;base64,AAAA' }
  }) as unknown as typeof renderer.draw
  return drawings
}

type Wrapper = VueWrapper | DOMWrapper<Element>

/** The paint of a diagram region: its solid fill, or its gradient's [colour, opacity] stops. */
export function paint(wrapper: Wrapper, house: string): unknown {
  const fill = wrapper.find(`[data-house="${house}"] polygon`).attributes('fill') ?? ''
  const id = /^url\(#(.+)\)$/.exec(fill)?.[1]
  if (!id) return fill
  const stops = wrapper.findAll('linearGradient').find((g) => g.attributes('id') === id)!.findAll('stop')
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
