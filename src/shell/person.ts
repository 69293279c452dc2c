import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'

export interface Person {
  first_name: string | null
  last_name: string | null
  birthday: string | null
}

/** Stores the current person; a missing last name is stored as "". Leaves `people` alone. */
export function setCurrentPerson(person: Person): void {
  LocalStore.set('first_name', person.first_name ?? '')
  LocalStore.set('last_name', person.last_name ?? '')
  LocalStore.set('birthday', person.birthday ?? '')
}

/** The current person as stored, with null for absent keys. */
export function currentPerson(): Person {
  return {
    first_name: LocalStore.get('first_name'),
    last_name: LocalStore.get('last_name'),
    birthday: LocalStore.get('birthday'),
  }
}

/**
 * Opening check of a screen that computes for the current person: without a
 * complete one it sends the user to the birth-date entry and answers false,
 * so the screen skips the rest of its opening work.
 */
export function requireCurrentPerson(): boolean {
  if (LocalStore.has('first_name') && LocalStore.has('last_name') && LocalStore.has('birthday')) return true
  void router.push('/select-birthday')
  return false
}

/** True for the form "DD.MM.YYYY" only; the calendar is not checked. */
export function isValidDate(text: string): boolean {
  return /^\d{2}\.\d{2}\.\d{4}$/.test(text)
}
