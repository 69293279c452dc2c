// The selection that the pair views highlight on a pair detail screen.
import { letterValues, nameLetters } from '@/numerology/core'
import type { Person } from '@/shell/person'
import type { PairXar, PersonChoice } from '@/compatibility/pairCalculation'

/** A house, digit ("1" to "9") or field already checked by its screen, and the person choice as given. */
export interface PairSelection {
  key: string
  choice: number
}

/** A value is selected by its key and person choice. */
export function isValueSelected(
  selection: PairSelection | null | undefined,
  key: string,
  choice: PersonChoice,
): boolean {
  return selection?.key === key && selection.choice === choice
}

/** A label is selected by its key alone, whatever the choice. */
export function isLabelSelected(selection: PairSelection | null | undefined, key: string): boolean {
  return selection?.key === key
}

/** The person choice of a query value: a number, or NaN for a text that is no number. */
export function choiceOf(value: unknown): number {
  return typeof value === 'number' ? value : Number(value)
}

/** A table turned round: each value gives its key; of several keys with one value the last wins. */
export function swap<K extends string>(table: Readonly<Record<K, string | number>>): ReadonlyMap<string, K> {
  const swapped = new Map<string, K>()
  for (const key of Object.keys(table) as K[]) swapped.set(String(table[key]), key)
  return swapped
}

/** The letter a sum's initial value stands for: the last letter of that value (9 is R, as no later letter is 9). */
const sumInitialLetters = swap(letterValues)

/**
 * The letter whose text explains an initial value: a person's own first name
 * letter, or for the sum the letter of its value; none for another choice.
 */
export function initialLetter(choice: number, people: readonly Person[], xarsum: PairXar): string | null {
  if (choice === 1 || choice === 2) {
    const person = people[choice - 1]
    return person ? nameLetters(person.first_name, person.last_name).charAt(0) || null : null
  }
  if (choice === 3) return sumInitialLetters.get(String(xarsum.initial_first_name)) ?? null
  return null
}
