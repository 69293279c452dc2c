// Which texts of pages.homepage.compatibility the result panels show, and the
// degree grid. Pure: keys are built only from the pair numbers 1 to 9.
import {
  compatibilityDegree,
  degreeOf,
  exteriorCompatibility,
  he,
  interiorCompatibility,
  she,
  signedDegree,
} from '@/compatibility/pairCalculation'
import type { Person } from '@/shell/person'

export const compatibilityPrefix = 'pages.homepage.compatibility'
const key = (name: string) => `${compatibilityPrefix}.${name}`

const isDigit = (value: number | null): value is number => value !== null && value >= 1 && value <= 9

/** Number 1 to 45 of the unordered pair {smaller, larger}, counted row by row. */
export function pairNumber(smaller: number, larger: number): number {
  return ((smaller - 1) * (20 - smaller)) / 2 + (larger - smaller + 1)
}

/** A panel of its description, the value in large type and the value's own text. */
interface ValuePanel {
  value: number
  leadKeys: string[]
  keys: string[]
}

export interface ResultTexts {
  interior: ValuePanel
  exterior: ValuePanel
  degree: { heading: string; keys: string[] }
  /** The smaller and the larger destiny number, and the destiny panel's texts. */
  destiny: { smaller: number; larger: number; keys: string[] }
}

/** The texts of the four result panels; null while the pair has no result (the panels are not shown). */
export function resultTexts(people: readonly Person[]): ResultTexts | null {
  const interior = interiorCompatibility(people)
  const exterior = exteriorCompatibility(people)
  const first = he(people)
  const second = she(people)
  if (!isDigit(interior) || !isDigit(exterior) || !isDigit(first) || !isDigit(second)) return null
  const smaller = Math.min(first, second)
  const larger = Math.max(first, second)
  const degree = compatibilityDegree(people)
  const pair = pairNumber(smaller, larger)
  const characters = smaller === larger ? [smaller] : [smaller, larger]
  return {
    interior: {
      value: interior,
      leadKeys: [key('interiorCompatibilityDescription')],
      keys: [key(`interiorCompatibility${interior}`)],
    },
    exterior: {
      value: exterior,
      leadKeys: [key('exteriorCompatibilityDescription')],
      keys: [key(`exteriorCompatibility${exterior}`)],
    },
    degree: {
      heading: signedDegree(degree),
      keys: [key(`compatibilityDegree${degree + 3}`), key('compatibilityDegree6')],
    },
    destiny: {
      smaller,
      larger,
      keys: [
        ...characters.map((n) => key(`compatibilityBetween${n}`)),
        key('compatibilityDescription'),
        key(`compatibilityDescription${pair}`),
        key(`compatibilityDescription${pair + 45}`),
      ],
    },
  }
}

export interface DegreeGridRow {
  row: number
  /** The degrees of {row, column} for the columns 1 to row, as written. */
  cells: { column: number; text: string }[]
}

/** The staircase of degrees, printed from the one degree table. */
export const degreeGrid: readonly DegreeGridRow[] = Array.from({ length: 9 }, (_, index) => ({
  row: index + 1,
  cells: Array.from({ length: index + 1 }, (_, column) => ({
    column: column + 1,
    text: signedDegree(degreeOf(index + 1, column + 1)),
  })),
}))

/** Whether the grid cell {row, column} is the pair's; exactly one cell is, row the larger number. */
export function isPairCell(row: number, column: number, first: number | null, second: number | null): boolean {
  if (first === null || second === null) return false
  return row === Math.max(first, second) && column === Math.min(first, second)
}
