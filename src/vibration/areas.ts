// The four areas of life of the daily vibration and the reading of the service's reply.
// Pure: no store, no service, no view. The reply is outside input: only own entries of
// the known areas are read, and only values of the expected kind are shown.
import { safeMarkup } from '@/shell/markup'

export const areaCodes = ['cariera', 'finante', 'sanatate', 'relatii'] as const
export type AreaCode = (typeof areaCodes)[number]

export interface Area {
  code: AreaCode
  labelKey: string
  meaningKey: string
  tilePicture: string
  /** Class of the area's colour; its strong and translucent shades are theme tokens. */
  colourClass: string
}

export const areas: Record<AreaCode, Area> = {
  cariera: {
    code: 'cariera',
    labelKey: 'vibrationDay.career',
    meaningKey: 'vibrationDay.houseSemnificationCareer',
    tilePicture: '/vibration/vibration-day/cariera.png',
    colourClass: 'area-colour--career',
  },
  finante: {
    code: 'finante',
    labelKey: 'vibrationDay.finance',
    meaningKey: 'vibrationDay.houseSemnificationFinance',
    tilePicture: '/vibration/vibration-day/finante.png',
    colourClass: 'area-colour--finance',
  },
  sanatate: {
    code: 'sanatate',
    labelKey: 'vibrationDay.health',
    meaningKey: 'vibrationDay.houseSemnificationHealth',
    tilePicture: '/vibration/vibration-day/sanatate.png',
    colourClass: 'area-colour--health',
  },
  relatii: {
    code: 'relatii',
    labelKey: 'vibrationDay.relations',
    meaningKey: 'vibrationDay.houseSemnificationRelations',
    tilePicture: '/vibration/vibration-day/relatii.png',
    colourClass: 'area-colour--relations',
  },
}

export function isAreaCode(value: unknown): value is AreaCode {
  return typeof value === 'string' && (areaCodes as readonly string[]).includes(value)
}

/** The analysis address of an area: "/vibration/the-vibration-of-the-day/analyze?tab=cariera". */
export function analysisRoute(code: AreaCode): string {
  return `/vibration/the-vibration-of-the-day/analyze?tab=${encodeURIComponent(code)}`
}

/** The reply's `vibration` object: area code → date "YYYY-MM-DD" → that day's entry. */
export type VibrationTable = Record<string, unknown>

/** One area on one day, ready to show: the percentage as received, as text, and the text as safe markup. */
export interface DayVibration {
  /** The percentage exactly as the service sent it, shown as text; null when it sent none that can be shown. */
  percent: string | null
  /** The interpretation, cleaned; "" when there is none. */
  text: string
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function ownEntry(record: unknown, key: string): unknown {
  return isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined
}

/** The reply's `vibration`, or null when the reply holds none. */
export function vibrationOfReply(reply: unknown): VibrationTable | null {
  const vibration = ownEntry(reply, 'vibration')
  return isRecord(vibration) ? vibration : null
}

function percentText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value === 'string' && value.trim() !== '') return value
  return null
}

/** The entry of an area on a day; null for an area that is not one of the four or a missing entry. */
export function dayVibration(vibration: VibrationTable | null, area: unknown, day: string): DayVibration | null {
  if (!isAreaCode(area)) return null
  const entry = ownEntry(ownEntry(vibration, area), day)
  if (!isRecord(entry)) return null
  return { percent: percentText(ownEntry(entry, 'percent')), text: safeMarkup(ownEntry(entry, 'text')) }
}
