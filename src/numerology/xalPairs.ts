// The pair patterns of an XAL table. Every walk follows the record order of the
// houses, not their numbers: that order decides which value is "first".
import { xalHouses, type XalHouse, type XalRecord } from '@/numerology/core'
import type { XalFill } from '@/numerology/xalDiagram'
import { themeGradient } from '@/shell/theme'

/** The fill of a house whose value occurs once on the pairs diagram. */
export const singleValueFill: XalFill = themeGradient('pair-single')

/** The fills of the first, second, third and fourth repeated value. */
export const repeatedValueFills: readonly XalFill[] = [1, 2, 3, 4].map((rank) => themeGradient(`pair-${rank}`))

/** How many houses hold each value, in the order of first occurrence. */
function valueCounts(xal: XalRecord): Map<number, number> {
  const counts = new Map<number, number>()
  for (const house of xalHouses) counts.set(xal[house], (counts.get(xal[house]) ?? 0) + 1)
  return counts
}

/** The counts above 1, largest first, joined by "-" ("3-2"); "" when nothing repeats. */
export function pairsPattern(xal: XalRecord): string {
  return [...valueCounts(xal).values()]
    .filter((count) => count > 1)
    .sort((a, b) => b - a)
    .join('-')
}

/** The fill of every house whose value repeats; houses of single values are left out. */
export function repeatedValueColours(xal: XalRecord): Partial<Record<XalHouse, XalFill>> {
  const repeated = [...valueCounts(xal).entries()].filter(([, count]) => count > 1).map(([value]) => value)
  const fills: Partial<Record<XalHouse, XalFill>> = {}
  for (const house of xalHouses) {
    const rank = repeated.indexOf(xal[house])
    if (rank >= 0) fills[house] = repeatedValueFills[rank]
  }
  return fills
}

/** Houses that lie point-symmetric about the centre of the diagram. */
const symmetricHouses: readonly [XalHouse, XalHouse][] = [
  ['obstacles', 'mentality'],
  ['challenges', 'manifestation'],
  ['destiny', 'resources'],
  ['whishes', 'achievements'],
]

export function symmetricPairs(xal: XalRecord): number {
  return symmetricHouses.filter(([a, b]) => xal[a] === xal[b]).length
}

/**
 * The number of disjoint house pairs adding up to t or 2 × t. Greedy in record
 * order: a house takes the first free partner, even where another choice would
 * make more pairs.
 */
export function calculatePairSum(xal: XalRecord, target: number): number {
  const paired = new Set<XalHouse>()
  let pairs = 0
  for (const house of xalHouses) {
    if (paired.has(house)) continue
    const partner = xalHouses.find(
      (other) => other !== house && !paired.has(other) && [target, 2 * target].includes(xal[house] + xal[other]),
    )
    if (partner) {
      paired.add(house).add(partner)
      pairs += 1
    }
  }
  return pairs
}

/** The text of each repetition pattern that has one. */
export const patternTextKeys: Readonly<Record<string, string>> = {
  '2': 'pairsDescription1',
  '2-2': 'pairsDescription2',
  '2-2-2': 'pairsDescription3',
  '2-2-2-2': 'pairsDescription4',
  '3': 'pairsDescription5',
  '3-2': 'pairsDescription6',
  '3-3': 'pairsDescription7',
  '3-2-2': 'pairsDescription8',
  '3-3-2': 'pairsDescription9',
  '4-2': 'pairsDescription10',
  '4-3': 'pairsDescription11',
  '4-4': 'pairsDescription12',
  '4-2-2': 'pairsDescription13',
  '4-3-2': 'pairsDescription14',
  '5-2': 'pairsDescription15',
  '5-2-2': 'pairsDescription16',
  '5-3': 'pairsDescription17',
  '8': 'pairsDescription18',
}

/** The houses whose value fragments fill the crossroads readings. */
export type CrossroadsHouse =
  'manifestation' | 'challenges' | 'whishes' | 'achievements' | 'destiny' | 'resources' | 'mentality' | 'obstacles'

/**
 * The key of a house's value fragment (under pages.homepage.xal), or null.
 * Obstacles runs from 0 to 8 and keeps its 0 in member 9.
 */
export function descriptionKey(house: CrossroadsHouse, value: number | null | undefined): string | null {
  if (typeof value !== 'number' || !Number.isInteger(value)) return null
  const inRange = house === 'obstacles' ? value >= 0 && value <= 8 : value >= 1 && value <= 9
  if (!inRange) return null
  return `${house}Return${house === 'obstacles' && value === 0 ? 9 : value}`
}
