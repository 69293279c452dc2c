// The two-person XAL drawing in view-box units: the wheel's outlines, the filled
// person boxes, the sum cells, the label bands and where every text stands.
// Fills and highlights share one set of shapes, so a highlight covers its cell exactly.
import type { XalHouse } from '@/numerology/core'
import type { PairSelection } from '@/compatibility/pairSelection'

export const pairXalViewBox = '0 0 401.45 178.47'

type Point = readonly [number, number]
const points = (list: readonly Point[]) => list.map(([x, y]) => `${x},${y}`).join(' ')

// Octagons clockwise from the top.
const outer: Point[] = [
  [200.72, 4.79],
  [283.38, 44.06],
  [303.61, 89.23],
  [283.38, 134.41],
  [200.72, 173.68],
  [118.07, 134.41],
  [97.84, 89.23],
  [118.07, 44.06],
]
const ringInner: Point[] = [
  [200.72, 24.78],
  [259.32, 52.62],
  [275.72, 89.23],
  [259.32, 125.84],
  [200.72, 153.68],
  [142.12, 125.84],
  [125.72, 89.23],
  [142.12, 52.62],
]
const central: Point[] = [
  [200.72, 44.77],
  [235.26, 61.18],
  [247.83, 89.23],
  [235.26, 117.29],
  [200.72, 133.7],
  [166.19, 117.29],
  [153.62, 89.23],
  [166.19, 61.18],
]
const second: Point[] = [
  [200.73, 59.49],
  [224.45, 71.28],
  [231.39, 89.28],
  [224.75, 107.28],
  [200.75, 119.07],
  [176.75, 107.28],
  [170.11, 89.28],
  [177.05, 71.28],
]
const innermost: Point[] = [
  [200.72, 74.17],
  [212.74, 80.14],
  [216.25, 89.23],
  [212.89, 98.33],
  [200.72, 104.3],
  [188.56, 98.33],
  [185.2, 89.23],
  [188.71, 80.14],
]

const middle = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2]
const sideMiddles = (octagon: Point[]) => octagon.map((point, i) => middle(point, octagon[(i + 1) % 8]))

type Line = readonly [Point, Point]
const width = 401.45
const height = 178.47

/** White outlines, drawn over the fills: octagons, then the lines between cells, boxes and bands. */
export const pairXalOutlines: { octagons: string[]; lines: Line[] } = {
  octagons: [outer, ringInner, central, second, innermost].map(points),
  lines: [
    ...outer.map((point, i): Line => [point, ringInner[i]]),
    ...sideMiddles(outer).map((point, i): Line => [point, sideMiddles(ringInner)[i]]),
    ...ringInner.map((point, i): Line => [point, central[i]]),
    // The personality ring splits into an upper and a lower half.
    [second[6], innermost[6]],
    [innermost[2], second[2]],
    // Band borders at the heights of the wheel's corners.
    ...[44.06, 134.41].flatMap((y): Line[] => [
      [
        [0, y],
        [118.07, y],
      ],
      [
        [283.38, y],
        [width, y],
      ],
    ]),
    [
      [0, 89.23],
      [97.84, 89.23],
    ],
    [
      [303.61, 89.23],
      [width, 89.23],
    ],
    [
      [200.72, 0],
      [200.72, 4.79],
    ],
    [
      [200.72, 173.68],
      [200.72, height],
    ],
  ],
}

export const pairXalFrame = { width, height }

interface TextAnchor {
  x: number
  y: number
}

export interface PairXalHouse {
  house: XalHouse
  /** The first person's box, the second person's box and the sum cell. */
  boxes: { 1: string; 2: string; 3: string }
  /** The band holding the label; the centre has none. */
  band: string | null
  label: (TextAnchor & { anchor: 'start' | 'end' }) | null
  values: { 1: TextAnchor; 2: TextAnchor; 3: TextAnchor & { small?: boolean } }
}

const left = (y: number) => ({ x: 5, y, anchor: 'start' as const })
const right = (y: number) => ({ x: 395, y, anchor: 'end' as const })
const at = (x: number, y: number) => ({ x, y })

/** The eight outer houses, then personality in the centre. */
export const pairXalHouses: readonly PairXalHouse[] = [
  {
    house: 'obstacles',
    boxes: { 1: '160,24 200,5 200,25 170,40', 2: '120,44 160,24 171,40 142,52', 3: '142,52 201,25 201,45 166,61' },
    band: '0,0 201,0 201,5 120,44 0,44',
    label: left(30),
    values: { 1: at(180, 27), 2: at(145, 43), 3: at(175, 50) },
  },
  {
    house: 'challenges',
    boxes: { 1: '118,44 144,52 134,70 109,66', 2: '109,66 134,70 125,90 98,90', 3: '142,52 166,61 153,90 125,90' },
    band: '0,44 118,44 98,90 0,90',
    label: left(75),
    values: { 1: at(122, 64), 2: at(113, 84), 3: at(143, 77) },
  },
  {
    house: 'destiny',
    boxes: {
      1: '98,90 125,90 135,107 108,112',
      2: '108,112 135,107 143,126 118,135',
      3: '125,89 154,89 167,117 143,126',
    },
    band: '0,90 98,90 118,135 0,135',
    label: left(119),
    values: { 1: at(113, 105), 2: at(120, 125), 3: at(142, 110) },
  },
  {
    house: 'whishes',
    boxes: {
      1: '118,135 143,126 173,140 160,153',
      2: '160,154 173,140 201,154 201,174',
      3: '143,126 167,117 201,133 201,154',
    },
    band: '0,135 118,135 201,174 201,179 0,179',
    label: left(164),
    values: { 1: at(145, 144), 2: at(178, 159), 3: at(172, 137) },
  },
  {
    house: 'achievements',
    boxes: { 1: '241,24 282,44 259,53 230,40', 2: '242,24 200,5 200,24 230,40', 3: '259,53 201,25 201,45 236,61' },
    band: '201,0 401,0 401,44 284,44 201,5',
    label: right(30),
    values: { 1: at(248, 43), 2: at(215, 27), 3: at(220, 50) },
  },
  {
    house: 'resources',
    boxes: { 1: '267,71 293,66 306,90 277,90', 2: '259,53 283,44 293,66 267,71', 3: '236,61 259,53 276,89 248,89' },
    band: '284,44 401,44 401,90 304,90',
    label: right(75),
    values: { 1: at(281, 84), 2: at(273, 64), 3: at(249, 77) },
  },
  {
    house: 'manifestation',
    boxes: {
      1: '267,107 294,112 284,134 260,125',
      2: '276,90 304,90 294,112 267,107',
      3: '248,89 276,89 260,126 236,117',
    },
    band: '304,90 401,90 401,134 283,134',
    label: right(119),
    values: { 1: at(272, 125), 2: at(280, 104), 3: at(250, 110) },
  },
  {
    house: 'mentality',
    boxes: {
      1: '201,154 230,141 243,154 201,174',
      2: '260,125 284,134 243,154 230,141',
      3: '201,133 236,117 260,126 201,154',
    },
    band: '283,134 401,134 401,179 201,179 201,174',
    label: right(164),
    values: { 1: at(215, 160), 2: at(249, 144), 3: { ...at(220, 137), small: true } },
  },
  {
    house: 'personality',
    boxes: {
      1: '170,90 178,70 201,60 225,70 231,90 217,90 214,82 201,75 188,80 184,90',
      2: '171,89 185,89 188,97 201,105 214,97 217,89 232,89 224,108 201,120 176,108',
      3: '185,89 188,80 201,74 213,80 217,90 214,97 200,105 188,97',
    },
    band: null,
    label: null,
    values: { 1: at(198, 71), 2: at(198, 115), 3: at(197, 94) },
  },
]

/** The centre's own highlight: the central octagon in gold, its innermost octagon in blue. */
export const personalityHighlight = {
  central: '153,90 166,61 201,45 236,61 248,89 236,117 201,133 167,117',
  innermost: '185,89 188,80 201,74 213,80 217,90 214,97 200,105 188,97',
}

/**
 * The curved personality label: from left of the centre over its top, then
 * beneath it on a smaller half circle, inside the band around the centre.
 */
export const personalityCurve = 'M 169,86 A 33 33 0 1 1 224,116 A 25 25 0 0 1 174,116'

export type PairXalPaint = 'color-selected-1' | 'color-selected-2' | 'color-selected-s' | 'color-selected-b'

export interface PairXalShape {
  points: string
  paint: PairXalPaint
}

/**
 * The filled shapes in drawing order: the centre's highlight, the 18 person
 * boxes, then the selected box or sum cell, then the selected house's band.
 * A choice other than 1, 2 and 3 highlights the band (or the centre) alone.
 */
export function pairXalShapes(selection: PairSelection | null): PairXalShape[] {
  const shapes: PairXalShape[] = []
  const selected = pairXalHouses.find(({ house }) => house === selection?.key)
  if (selected?.house === 'personality') {
    shapes.push(
      { points: personalityHighlight.central, paint: 'color-selected-s' },
      { points: personalityHighlight.innermost, paint: 'color-selected-b' },
    )
  }
  for (const { boxes } of pairXalHouses) {
    shapes.push({ points: boxes[1], paint: 'color-selected-1' }, { points: boxes[2], paint: 'color-selected-2' })
  }
  const choice = selection?.choice
  if (selected && (choice === 1 || choice === 2 || choice === 3)) {
    shapes.push({ points: selected.boxes[choice], paint: 'color-selected-s' })
  }
  if (selected?.band) shapes.push({ points: selected.band, paint: 'color-selected-s' })
  return shapes
}
