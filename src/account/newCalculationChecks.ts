// The refusals of a new calculation, kept apart from the birth-date entry: their texts load with the profiles.
import { lookup } from '@/shell/lookup'
import { badDate, type EntryCheck } from '@/shell/personEntry'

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
