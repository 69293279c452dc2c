// The eight three-cell sections of the birth-date grid and how full each one is.
import type { XadCell, XadRecord } from '@/numerology/core'

export type LcdCharge = 'PoorlyCharged' | 'Moderate' | 'Overloaded'
export type LcdKind = 'column' | 'line' | 'diagonal'

export interface LcdSection {
  flag: `table${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`
  /** Name of the section's subtree under `lcd`. */
  key: string
  kind: LcdKind
  cells: readonly [XadCell, XadCell, XadCell]
  /** Lowest unit counts of the moderate and of the overloaded band. */
  moderateFrom: number
  overloadedFrom: number
  exportId: number
  fileTitleKey: string
}

/** The sections in screen order. The energy column and the two wide middles have bands of their own. */
export const lcdSections: readonly LcdSection[] = [
  {
    flag: 'table1',
    key: 'energyColumn',
    kind: 'column',
    cells: ['cell1', 'cell4', 'cell7'],
    moderateFrom: 4,
    overloadedFrom: 8,
    exportId: 100,
    fileTitleKey: 'lcd.zeltoraCol1',
  },
  {
    flag: 'table2',
    key: 'willColumn',
    kind: 'column',
    cells: ['cell2', 'cell5', 'cell8'],
    moderateFrom: 3,
    overloadedFrom: 5,
    exportId: 520,
    fileTitleKey: 'lcd.zeltoraCol2',
  },
  {
    flag: 'table3',
    key: 'projectionsColumn',
    kind: 'column',
    cells: ['cell3', 'cell6', 'cell9'],
    moderateFrom: 3,
    overloadedFrom: 5,
    exportId: 940,
    fileTitleKey: 'lcd.zeltoraCol3',
  },
  {
    flag: 'table4',
    key: 'materialLine',
    kind: 'line',
    cells: ['cell7', 'cell8', 'cell9'],
    moderateFrom: 3,
    overloadedFrom: 7,
    exportId: 1370,
    fileTitleKey: 'lcd.zeltoraLine1',
  },
  {
    flag: 'table5',
    key: 'humanLine',
    kind: 'line',
    cells: ['cell4', 'cell5', 'cell6'],
    moderateFrom: 3,
    overloadedFrom: 5,
    exportId: 1790,
    fileTitleKey: 'lcd.zeltoraLine2',
  },
  {
    flag: 'table6',
    key: 'spiritualLine',
    kind: 'line',
    cells: ['cell1', 'cell2', 'cell3'],
    moderateFrom: 3,
    overloadedFrom: 5,
    exportId: 2220,
    fileTitleKey: 'lcd.zeltoraLine3',
  },
  {
    flag: 'table7',
    key: 'achievementDiagonal',
    kind: 'diagonal',
    cells: ['cell1', 'cell5', 'cell9'],
    moderateFrom: 3,
    overloadedFrom: 7,
    exportId: 2640,
    fileTitleKey: 'lcd.zeltoraDiag1',
  },
  {
    flag: 'table8',
    key: 'obstaclesDiagonal',
    kind: 'diagonal',
    cells: ['cell3', 'cell5', 'cell7'],
    moderateFrom: 3,
    overloadedFrom: 5,
    exportId: 3060,
    fileTitleKey: 'lcd.zeltoraDiag2',
  },
]

/** How many digits three cells hold together; 0 before the grid is computed. */
export function getUnits(xad: XadRecord | null, cells: readonly XadCell[]): number {
  if (!xad) return 0
  return cells
    .map((cell) => xad[cell])
    .join('')
    .replace(/-/g, '').length
}

export function chargeOf(section: LcdSection, units: number): LcdCharge {
  if (units >= section.overloadedFrom) return 'Overloaded'
  return units >= section.moderateFrom ? 'Moderate' : 'PoorlyCharged'
}

/** The catalogue key of a section's charge text, as `lcd.willColumn.willColumnModerate`. */
export function chargeKey(section: LcdSection, units: number): string {
  return `lcd.${section.key}.${section.key}${chargeOf(section, units)}`
}
