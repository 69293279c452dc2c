// The selection that the pair views highlight on a pair detail screen.
import type { PersonChoice } from '@/compatibility/pairCalculation'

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
