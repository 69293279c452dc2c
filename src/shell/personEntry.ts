// The person entry shared by the birth-date entry, the new-calculation dialog and the profiles: each
// brings its own checks (their texts belong to its screens), the store step is the same for all.
import { ref } from 'vue'
import { closeFailureNotices, negativeNotice } from '@/shell/notices'
import { isValidDate, setCurrentPerson, type Person } from '@/shell/person'

/** One check of an entered person: the text of its refusal, or null when the entry passes. */
export type EntryCheck = (entry: Person) => string | null

/** True when the entry holds no birth date written "DD.MM.YYYY". */
export const badDate = (entry: Person) => entry.birthday === null || !isValidDate(entry.birthday)

/**
 * The one store step of a person entry: the first check that refuses shows its notice and
 * nothing is stored; otherwise the entry becomes the current person and the failure notices
 * of earlier tries close.
 */
export function storeEntry(entry: Person, checks: readonly EntryCheck[]): boolean {
  for (const check of checks) {
    const refusal = check(entry)
    if (refusal !== null) {
      negativeNotice(refusal)
      return false
    }
  }
  setCurrentPerson(entry)
  closeFailureNotices()
  return true
}

/**
 * A person entry (first name, last name, birth date) and its store step with the given
 * checks; `store` answers the stored copy, or null after a refusal.
 */
export function usePersonEntry(checks: readonly EntryCheck[]) {
  const entry = ref<Person>({ first_name: null, last_name: null, birthday: null })
  function store(): Person | null {
    const person = { ...entry.value }
    return storeEntry(person, checks) ? person : null
  }
  return { entry, store }
}
