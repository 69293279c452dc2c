// The mandala categories: a fixed table of items per category, the six choices a
// category page shares between its items, and their lists. No store, no service, no view.

export type MandalaCategory =
  | 'clasic'
  | 'most-wanted'
  | 'dream-catcher'
  | 'numerology'
  | 'mandala-day'
  | 'motivational'
  | 'calendar'
  | 'astrology'
  | 'theme'
  | 'elegant'

export type MandalaField = 'number' | 'month' | 'sign' | 'colour' | 'message' | 'signature'

export interface MandalaItem {
  /** The number of the preview picture, of the description key and of the picture request. */
  number: number
  titleKey: string
  descriptionKey: string
  picture: string
  /** Width of the preview, in percent of the panel. */
  pictureWidth: number
  /** The fields under the description, in their order. */
  fields: MandalaField[]
  /** The message field shows its placeholder. */
  messagePlaceholder: boolean
}

interface CategoryRow {
  folder: string
  items: number[]
  family: string
  fields?: (item: number) => MandalaField[]
  /** Items whose preview is narrower than 80 %. */
  widths?: Record<number, number>
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
const widths = (width: number, items: number[]) => Object.fromEntries(items.map((item) => [item, width]))

const categoryTable: Record<MandalaCategory, CategoryRow> = {
  clasic: { folder: 'clasic', items: range(1, 22), family: 'Classic', widths: widths(60, range(7, 18)) },
  // The classic pictures, each under its own classic title: a title names the mandala below it.
  'most-wanted': { folder: 'clasic', items: [2, 5, 7, 12, 14, 17], family: 'Classic' },
  'dream-catcher': {
    folder: 'dream-catcher',
    items: range(1, 14),
    family: 'Dream',
    widths: { ...widths(60, [...range(1, 9), ...range(11, 14)]), 10: 70 },
  },
  numerology: {
    folder: 'numerology',
    items: range(1, 4),
    family: 'Numerology',
    fields: () => ['number', 'message'],
    widths: widths(60, [3, 4]),
  },
  'mandala-day': { folder: 'mandala', items: [1], family: 'MandalaDay' },
  motivational: {
    folder: 'motivational',
    items: range(1, 7),
    family: 'Motivational',
    fields: (item) => ([1, 3, 4].includes(item) ? ['message', 'signature'] : ['message']),
    widths: widths(60, [7]),
  },
  calendar: {
    folder: 'calendar',
    items: range(1, 3),
    family: 'Calendar',
    fields: (item) => (item === 3 ? ['month'] : []),
    widths: widths(60, [2, 3]),
  },
  astrology: {
    folder: 'astrology',
    items: range(1, 4),
    family: 'Astrology',
    fields: () => ['sign', 'message'],
    widths: widths(60, [3, 4]),
  },
  theme: {
    folder: 'theme',
    items: [1, 2, 3, 5, 6],
    family: 'Theme',
    fields: (item) => (item === 1 ? ['message'] : item === 6 ? ['colour'] : []),
    widths: { 6: 65 },
  },
  elegant: { folder: 'elegant', items: range(1, 6), family: 'Elegant', widths: widths(60, [4, 5]) },
}

export const mandalaCategories = Object.keys(categoryTable) as MandalaCategory[]

/** The category a route value names, or null for any other text (the route accepts anything). */
export function asMandalaCategory(value: unknown): MandalaCategory | null {
  return typeof value === 'string' && Object.hasOwn(categoryTable, value) ? (value as MandalaCategory) : null
}

/** The items of a category in page order; an unknown category has none. */
export function categoryItems(category: MandalaCategory | null): MandalaItem[] {
  if (!category) return []
  const row = categoryTable[category]
  return row.items.map((number) => {
    const fields = row.fields?.(number) ?? []
    return {
      number,
      titleKey: `mandalas.view.view${row.family}Title${number}`,
      descriptionKey: `mandalas.view.view${row.family}Text${number}`,
      picture: `/mandalas/categories/${row.folder}/${number}.png`,
      pictureWidth: row.widths?.[number] ?? 80,
      fields,
      messagePlaceholder: category === 'motivational' && fields.includes('signature'),
    }
  })
}

/** The six values a category page shares between all of its items. */
export interface MandalaChoices {
  messageClient: string | null
  signature: string | null
  selectedNumber: number | null
  selectedSign: string | null
  selectedColor: string | null
  selectedMonth: number | null
}

export const noChoices = (): MandalaChoices => ({
  messageClient: null,
  signature: null,
  selectedNumber: null,
  selectedSign: null,
  selectedColor: null,
  selectedMonth: null,
})

export interface Choice<T> {
  label: string
  value: T
}

export const numbers: Choice<number>[] = [...range(1, 31), 33, 44, 55, 66, 69, 77, 88, 99].map((n) => ({
  label: String(n),
  value: n,
}))

export const monthsCalendar: Choice<number>[] = range(1, 12).map((n) => ({ label: String(n), value: n }))

/** Colour label keys and the values the picture service reads ("Maro A" and "Maro B" are words, not colours). */
export const colourValues: [key: string, value: string][] = [
  ['white', '#FFFFFF'],
  ['black', '#000000'],
  ['red', '#FF0000'],
  ['blue', '#0000FF'],
  ['green', '#00FF00'],
  ['yellow', '#FFFF00'],
  ['orange', '#FF6600'],
  ['brown', '#663333'],
  ['gray', '#999999'],
  ['pink', '#FF0066'],
  ['violet', '#9900CC'],
  ['magenta', '#FF00FF'],
  ['turquoise', '#66FFCC'],
  ['manA', 'Maro A'],
  ['manB', 'Maro B'],
]

export function colours(label: (key: string) => string): Choice<string>[] {
  return colourValues.map(([key, value]) => ({ label: label(`mandalas.color.${key}`), value }))
}

// Fixed labels, the same in every catalogue; the values are what the service reads
// ("bries" and the one-t "sagitarius" included).
export const signsRo: Choice<string>[] = [
  ['Berbec', 'berbec'],
  ['Taur', 'taur'],
  ['Gemeni ', 'gemeni'],
  ['Rac', 'rac'],
  ['Leu', 'leu'],
  ['Fecioară', 'fecioara'],
  ['Balanță', 'balanta'],
  ['Scorpion', 'scorpion'],
  ['Săgetător', 'sagetator'],
  ['Capricorn', 'capricorn'],
  ['Vărsător', 'varsator'],
  ['Pești', 'pesti'],
].map(([label, value]) => ({ label, value }))

export const signsEn: Choice<string>[] = [
  ['Aries', 'bries'],
  ['Taurus', 'taurus'],
  ['Gemini ', 'gemini'],
  ['Cancer', 'cancer'],
  ['Leo', 'leo'],
  ['Virgo', 'virgo'],
  ['Libra', 'libra'],
  ['Scorpio', 'scorpio'],
  ['Sagitarius', 'sagitarius'],
  ['Capricorn', 'capricorn'],
  ['Aquarius', 'aquarius'],
  ['Pisces', 'pisces'],
].map(([label, value]) => ({ label, value }))

/** Romanian shows the Romanian sign names; every other language the English ones. */
export const signsFor = (language: string | null): Choice<string>[] => (language === 'ro' ? signsRo : signsEn)
