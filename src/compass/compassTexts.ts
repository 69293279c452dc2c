// Which catalogue texts the compass screens pick for their values, and how they case them.
// Pure: a value outside its family builds no key, so no raw key reaches the screen.
import type { Element } from '@/compass/arithmetic'

export { capitalised as capitalize } from '@/numerology/explanations'

/**
 * Lower case, then upper case for an ASCII letter, digit or "_" at the start or after a
 * blank. Only those places change: a letter after "Ă" stays small ("CASA REALIZĂRILOR"
 * gives "Casa Realizărilor"), and a word that starts with "ș" keeps it small.
 */
export function capitalizeEveryWord(text: string): string {
  return text.toLowerCase().replace(/(^| )([A-Za-z0-9_])/g, (_whole, before: string, first: string) => {
    return before + first.toUpperCase()
  })
}

const inRange = (value: number | null | undefined, first: number, last: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= first && value <= last

/** The quadrant's text; quadrants above 10 share the tenth, none before the first. */
export function quadrantTextKey(quadrant: number): string | null {
  return quadrant >= 1 ? `destinyCompass.interpretationCadran${Math.min(quadrant, 10)}` : null
}

/** `destinyCompass.fire` and its kind for an element; none builds no key. */
export function elementLabelKey(element: Element | null): string | null {
  return element ? `destinyCompass.${element}` : null
}

/** A family of keys numbered first..last: `prefix` + value + `suffix`, or none outside. */
export function numberedKey(
  prefix: string,
  value: number | null | undefined,
  first: number,
  last: number,
  suffix = '',
) {
  return inRange(value, first, last) ? `${prefix}${value}${suffix}` : null
}
