import { asRecord, boundedText, readList } from '@/shell/outsideValues'
import { readSavedProfile } from '@/account/savedProfiles'

/** A named group of saved persons, as `users/categories` lists it. */
export interface ProfileCategory {
  id: number
  name: string
  created_at: string
  profiles: { id: number; first_name: string; last_name: string | null; birthday: string }[]
}

/** A category of a reply: a whole-number id and a name of a line, with the saved persons it holds that can be read. */
export function readCategory(value: unknown): ProfileCategory | null {
  const fields = asRecord(value)
  const name = boundedText(fields?.name)
  if (!fields || typeof fields.id !== 'number' || !Number.isInteger(fields.id) || name === null) return null
  return {
    id: fields.id,
    name,
    created_at: boundedText(fields.created_at) ?? '',
    profiles: readList(fields.profiles, readSavedProfile),
  }
}

export const DEFAULT_CATEGORY_ORDER = 'created_asc'

/**
 * The order select's options. The label keys are crossed on purpose: their
 * texts, not their names, say what each order does.
 */
export const categoryOrderOptions = [
  { value: 'name_asc', labelKey: 'pages.account.profiles.orderByNameAsc' },
  { value: 'created_asc', labelKey: 'pages.account.profiles.orderByCreatedDesc' },
  { value: 'created_desc', labelKey: 'pages.account.profiles.orderByCreatedAsc' },
] as const

/** Plain code-unit comparison, so the order is the same on every device and language. */
function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}

const comparators: Record<string, (a: ProfileCategory, b: ProfileCategory) => number> = {
  name_asc: (a, b) => compareTexts(a.name.toLowerCase(), b.name.toLowerCase()),
  created_asc: (a, b) => compareTexts(a.created_at, b.created_at),
  created_desc: (a, b) => compareTexts(b.created_at, a.created_at),
}

/** A sorted copy; the sort is stable, and an unknown order keeps the given order. */
export function sortCategories(categories: readonly ProfileCategory[], orderBy: string): ProfileCategory[] {
  const comparator = Object.prototype.hasOwnProperty.call(comparators, orderBy) ? comparators[orderBy] : null
  return comparator ? [...categories].sort(comparator) : [...categories]
}
