import type { Router } from 'vue-router'
import { LocalStore } from '@/shell/store'
import { boundedText } from '@/shell/outsideValues'

export interface Person {
  first_name: string | null
  last_name: string | null
  birthday: string | null
}

/** The current person as screens show it and compute from it. */
export interface CurrentPerson {
  /** "" when absent. */
  firstName: string
  /** "" when absent. */
  lastName: string
  /** The date text, or null when none is stored. */
  birthday: string | null
  /** True when either name is stored, even as "". */
  hasName: boolean
}

const textOrNull = (value: unknown): string | null => boundedText(value)

/**
 * A person from outside (a service reply, a stored list) with every field of
 * the wrong type, and every birth date not written "DD.MM.YYYY", as absent;
 * null when the value is not a record at all.
 */
export function readPerson(value: unknown): Person | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null
  const { first_name, last_name, birthday } = value as Record<string, unknown>
  return {
    first_name: textOrNull(first_name),
    last_name: textOrNull(last_name),
    birthday: typeof birthday === 'string' && isValidDate(birthday) ? birthday : null,
  }
}

/**
 * Stores the current person; a missing last name is stored as "". A birth date
 * not written "DD.MM.YYYY" (a served "1990-02-14") is no birth date: the key goes,
 * so the person is asked for one. Leaves `people` alone.
 */
export function setCurrentPerson(person: Person): void {
  LocalStore.set('first_name', person.first_name ?? '')
  LocalStore.set('last_name', person.last_name ?? '')
  if (typeof person.birthday === 'string' && isValidDate(person.birthday)) LocalStore.set('birthday', person.birthday)
  else LocalStore.remove('birthday')
}

/**
 * The one reader of the stored current person. Screens call it when they open (the
 * store is the only channel between screens); it is cheap enough to call on a redraw.
 */
export function useCurrentPerson(): CurrentPerson {
  return {
    firstName: LocalStore.get('first_name') ?? '',
    lastName: LocalStore.get('last_name') ?? '',
    birthday: LocalStore.get('birthday'),
    hasName: LocalStore.has('first_name') || LocalStore.has('last_name'),
  }
}

/** The current person in the stored record's form, for forms that edit it. */
export function currentPersonRecord(): Person {
  const person = useCurrentPerson()
  return {
    first_name: LocalStore.has('first_name') ? person.firstName : null,
    last_name: LocalStore.has('last_name') ? person.lastName : null,
    birthday: LocalStore.get('birthday'),
  }
}

/**
 * Opening check of a screen that computes for the current person: without a
 * complete one it sends the user to the birth-date entry and answers false,
 * so the screen skips the rest of its opening work.
 */
export function requireCurrentPerson(router: Pick<Router, 'push'>): boolean {
  if (LocalStore.has('first_name') && LocalStore.has('last_name') && LocalStore.has('birthday')) return true
  void router.push('/select-birthday')
  return false
}

/** True for the form "DD.MM.YYYY" only; the calendar is not checked. */
export function isValidDate(text: string): boolean {
  return /^\d{2}\.\d{2}\.\d{4}$/.test(text)
}
