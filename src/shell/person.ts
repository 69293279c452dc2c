import type { Router } from 'vue-router'
import { LocalStore } from '@/shell/store'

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

/** Stores the current person; a missing last name is stored as "". Leaves `people` alone. */
export function setCurrentPerson(person: Person): void {
  LocalStore.set('first_name', person.first_name ?? '')
  LocalStore.set('last_name', person.last_name ?? '')
  LocalStore.set('birthday', person.birthday ?? '')
}

/**
 * The one reader of the stored current person. Screens call it when they open (the
 * store is the only channel between screens); it is cheap enough to call on a redraw.
 */
export function useCurrentPerson(): CurrentPerson {
  return {
    firstName: LocalStore.get('first_name') ?? '',
    lastName: LocalStore.get('last_name') ?? '',
    birthday: LocalStore.get('birthday') || null,
    hasName: LocalStore.has('first_name') || LocalStore.has('last_name'),
  }
}

/** The current person in the stored record's form, for forms that edit it. */
export function currentPersonRecord(): Person {
  const person = useCurrentPerson()
  return {
    first_name: LocalStore.has('first_name') ? person.firstName : null,
    last_name: LocalStore.has('last_name') ? person.lastName : null,
    birthday: LocalStore.has('birthday') ? (LocalStore.get('birthday') ?? null) : null,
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
