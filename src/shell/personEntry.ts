import { ref } from 'vue'
import { lookup } from '@/shell/lookup'
import { closeFailureNotices, negativeNotice } from '@/shell/notices'
import { isValidDate, setCurrentPerson, type Person } from '@/shell/person'

/** One check of an entered person: the text of its refusal, or null when the entry passes. */
export type EntryCheck = (entry: Person) => string | null

const badDate = (entry: Person) => entry.birthday === null || !isValidDate(entry.birthday)

/**
 * The birth-date entry's checks: the date first, with the entered value after the text
 * (nothing while no date is chosen), then a first name never filled in ("" passes).
 */
export const birthDateEntryChecks: readonly EntryCheck[] = [
  (entry) => (badDate(entry) ? lookup('pages.homepage.selectBirthDay.message1') + (entry.birthday ?? '') : null),
  (entry) => (entry.first_name === null ? lookup('pages.homepage.selectBirthDay.message2') : null),
]

/** The refusal of a new calculation whose first name `isMissing` judges missing. */
export const addAllName =
  (isMissing: (firstName: string | null) => boolean): EntryCheck =>
  (entry) =>
    isMissing(entry.first_name) ? lookup('pages.account.profiles.addAllName') : null

/** The refusal of a new calculation whose birth date is missing or not written "DD.MM.YYYY". */
export const wrongBirthDay: EntryCheck = (entry) =>
  badDate(entry) ? lookup('pages.account.profiles.wrongBirthDay') : null

/** The new-calculation dialog's checks: a first name that is there and not a single blank, then the date. */
export const newCalculationChecks: readonly EntryCheck[] = [
  addAllName((firstName) => firstName === null || firstName === ' '),
  wrongBirthDay,
]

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
