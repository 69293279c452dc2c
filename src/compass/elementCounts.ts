// How a person's numbers fall into the four elements. Pure.
import { xadCellDigits, xadCells, xalHouses, type XadRecord, type XalRecord } from '@/numerology/core'
import { elementOfDigit, elements, type Element } from '@/compass/arithmetic'

export type ElementCounts = Record<Element, number>

const noCounts = (): ElementCounts => ({ fire: 0, water: 0, air: 0, earth: 0 })

/** One count per house value; a value without an element (obstacles 0) counts nowhere. */
export function countXal(xal: XalRecord): ElementCounts {
  const counts = noCounts()
  for (const house of xalHouses) {
    const element = elementOfDigit(xal[house])
    if (element) counts[element] += 1
  }
  return counts
}

/** The digits each cell holds, counted for its digit's element; "-" holds none. */
export function countXad(xad: XadRecord): ElementCounts {
  const counts = noCounts()
  for (const cell of xadCells) {
    const element = elementOfDigit(xadCellDigits[cell])
    if (element && xad[cell] !== '-') counts[element] += xad[cell].length
  }
  return counts
}

/**
 * The count to highlight: the highest, shared by one or two elements. When three or four
 * share it, nothing stands out, and −1 highlights no row.
 */
export function highlightedCount(counts: ElementCounts): number {
  const highest = Math.max(...elements.map((element) => counts[element]))
  const sharing = elements.filter((element) => counts[element] === highest).length
  return sharing > 2 ? -1 : highest
}
