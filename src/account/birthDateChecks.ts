import { lookup } from '@/shell/lookup'
import { badDate, type EntryCheck } from '@/shell/personEntry'

/**
 * The birth-date entry's checks: the date first, with the entered value after the text
 * (nothing while no date is chosen), then a first name never filled in ("" passes).
 */
export const birthDateEntryChecks: readonly EntryCheck[] = [
  (entry) => (badDate(entry) ? lookup('pages.homepage.selectBirthDay.message1') + (entry.birthday ?? '') : null),
  (entry) => (entry.first_name === null ? lookup('pages.homepage.selectBirthDay.message2') : null),
]
