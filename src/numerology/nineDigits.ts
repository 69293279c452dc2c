// Which texts each number of the nine-digits screen has, and where each comes from.

export const nineDigitNumbers = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33, 44] as const
export type NineDigit = (typeof nineDigitNumbers)[number]

export type NineDigitKind = 'vibration' | 'destiny' | 'birthday' | 'career'
export const nineDigitKinds: readonly NineDigitKind[] = ['vibration', 'destiny', 'birthday', 'career']

/** The reply of GET nine-digits/{n}. */
export interface NineDigitsText {
  status?: string
  text?: string
}

/** The panel label of each kind: its text, trailing blanks dropped, one blank and the number. */
export const nineDigitLabelKeys: Readonly<Record<NineDigitKind, string>> = {
  vibration: 'pages.homepage.nineDigits.vibration1',
  destiny: 'pages.homepage.nineDigits.destiny1',
  birthday: 'pages.homepage.nineDigits.birthday1',
  career: 'pages.homepage.nineDigits.career1',
}

/** The service asks for the career text of 33 and 44 too; only the birthday is left out. */
export function serviceKinds(n: NineDigit): NineDigitKind[] {
  return n === 33 || n === 44 ? ['vibration', 'destiny', 'career'] : [...nineDigitKinds]
}

/** The catalogue has neither birthday nor career for 33 and 44; the career key is spelt "carrier". */
export function catalogueKeys(n: NineDigit): Partial<Record<NineDigitKind, string>> {
  const keys: Partial<Record<NineDigitKind, string>> = {
    vibration: `digits.vibration${n}`,
    destiny: `digits.destiny${n}`,
  }
  if (n !== 33 && n !== 44) {
    keys.birthday = `digits.birthday${n}`
    keys.career = `digits.carrier${n}`
  }
  return keys
}
