// The shadow tables: the XAL houses mirrored around 9, and a grid of the operative numbers alone.
import {
  calculateXal,
  destinyNumber,
  digitSum,
  fourthOperativeNumber,
  thirdOperativeNumber,
  xadCellsOf,
  xalHouses,
  type XadRecord,
  type XalRecord,
} from '@/numerology/core'

/** Every house value v becomes 9 − v, except 9, which stays: an obstacles value of 0 becomes 9. */
export function calculateShadowXal(birthday: string): XalRecord {
  const xal = calculateXal(birthday)
  const shadow = { ...xal }
  for (const house of xalHouses) shadow[house] = xal[house] === 9 ? 9 : 9 - xal[house]
  return shadow
}

/** w1 to w4: like the operative numbers, except that w2 keeps a digit sum of 10 (28 gives 10, not 1). */
export function shadowOperativeNumbers(birthday: string): readonly [number, number, number, number] {
  const w1 = destinyNumber(birthday)
  const w3 = thirdOperativeNumber(w1, birthday)
  return [w1, w1 <= 9 ? w1 : digitSum(w1), w3, fourthOperativeNumber(w3)]
}

/** The four shadow numbers joined by dots; the date itself is not part of it. */
export function shadowXadCode(birthday: string): string {
  return shadowOperativeNumbers(birthday).join('.')
}

export function calculateShadowXad(birthday: string): XadRecord {
  return xadCellsOf(shadowXadCode(birthday))
}
