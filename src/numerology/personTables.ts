// The four tables of the current person, computed once when a screen opens.
import { useCurrentPerson, type CurrentPerson } from '@/shell/person'
import {
  EMPTY_XAF,
  calculateXad,
  calculateXaf,
  calculateXal,
  calculateXar,
  destinyNumber,
  type XadRecord,
  type XafRecord,
  type XalRecord,
  type XarRecord,
} from '@/numerology/core'

/** How many values the name table lists as dominant and as missing. */
export const XAR_LISTED_VALUES = 2

export { EMPTY_XAF }

export interface PersonTables {
  person: CurrentPerson
  /** The tables are null (and the temperament table empty) without a stored birthday. */
  xal: XalRecord | null
  xad: XadRecord | null
  xar: XarRecord | null
  xaf: XafRecord
  /** The unreduced sum of the birth date's digits. */
  destinyNumber: number | null
}

export function personTables(person: CurrentPerson): PersonTables {
  const { birthday, firstName, lastName } = person
  if (!birthday) return { person, xal: null, xad: null, xar: null, xaf: { ...EMPTY_XAF }, destinyNumber: null }
  const xal = calculateXal(birthday)
  return {
    person,
    xal,
    xad: calculateXad(birthday),
    xar: calculateXar(firstName, lastName, xal.destiny, XAR_LISTED_VALUES),
    xaf: calculateXaf(firstName, lastName),
    destinyNumber: destinyNumber(birthday),
  }
}

/** The current person's tables; call it in a screen's setup. */
export function usePersonTables(): PersonTables {
  return personTables(useCurrentPerson())
}
