import { LocalStorage } from 'quasar'
import { isValidDate, readPerson, type Person } from '@/shell/person'
import { LINE_MAX, TOKEN_MAX } from '@/shell/outsideValues'

/** Every key of the device store with the type of its value. */
export interface StoreSchema {
  user_token: string
  user_id: number
  user_lang: string
  first_name: string
  last_name: string
  birthday: string
  people: Person[]
  old_people: Person[]
  order_by_categories: string
  auto_language_updated: string
  numerogram_lang: string
}

export type StoreKey = keyof StoreSchema

type Reader<T> = (value: unknown) => T | null

// Texts an earlier fault may have written in place of a value; no key ever means them.
const FAULT_TRACES = new Set(['undefined', 'null', 'NaN', '[object Object]'])
const boundedText =
  (max: number): Reader<string> =>
  (value) =>
    typeof value === 'string' && !FAULT_TRACES.has(value) && value.length <= max ? value : null
const text = boundedText(LINE_MAX)
const filledText: Reader<string> = (value) => (text(value) ? (value as string) : null)

/**
 * The compatibility rows, read as at most their first twenty however long the stored list: a user adds a
 * handful of rows by hand, and the screens compute with the first two.
 */
function people(value: unknown): Person[] | null {
  if (!Array.isArray(value)) return null
  const persons = value.slice(0, 20).map(readPerson)
  return persons.every((person) => person !== null) ? (persons as Person[]) : null
}

/**
 * How each key is read. A value of another type (a corrupt store, an older
 * version, a fault) reads as absent, so start-up, the guard and the screens
 * behave as for a missing key.
 */
const readers: { [K in StoreKey]: Reader<StoreSchema[K]> } = {
  user_token: (value) => (boundedText(TOKEN_MAX)(value) ? (value as string) : null),
  user_id: (value) => (typeof value === 'number' && Number.isInteger(value) ? value : null),
  // Any code-shaped text: an unknown one still starts, in Romanian.
  user_lang: (value) => (typeof value === 'string' && /^[a-z]{2,3}$/.test(value) ? value : null),
  first_name: text,
  last_name: text,
  birthday: (value) => (typeof value === 'string' && isValidDate(value) ? value : null),
  people,
  old_people: people,
  order_by_categories: filledText,
  auto_language_updated: filledText,
  numerogram_lang: filledText,
}

/** Keys kept when a session ends: a device preference, not part of the session. */
const DEVICE_KEYS: readonly StoreKey[] = ['user_lang']

// Set once a session has ended and the app is restarting: late replies must not write into the cleared store.
let restarting = false

/**
 * The persistent typed key-value store. Every read goes to the storage, so a
 * write is seen by every later read anywhere in the application; a value that
 * cannot be read as its key's type is dropped and reads as absent.
 */
export const LocalStore = {
  get<K extends StoreKey>(key: K): StoreSchema[K] | null {
    if (!LocalStorage.has(key)) return null
    let stored: unknown
    try {
      stored = LocalStorage.getItem(key)
    } catch {
      stored = undefined // a record that is no longer JSON
    }
    const value = stored === null ? null : readers[key](stored)
    if (value === null) LocalStorage.remove(key)
    return value
  },
  has(key: StoreKey): boolean {
    return LocalStore.get(key) !== null
  },
  set<K extends StoreKey>(key: K, value: StoreSchema[K]): void {
    if (!restarting) LocalStorage.set(key, value)
  },
  remove(key: StoreKey): void {
    LocalStorage.remove(key)
  },
  clear(): void {
    if (!restarting) LocalStorage.clear()
  },
  /**
   * Ends a refused session before the app restarts: clears every key but the
   * device's language, and keeps the store as it is (no write, no clear) until the restart.
   */
  endSession(): void {
    const kept = DEVICE_KEYS.map((key) => [key, LocalStore.get(key)] as const)
    LocalStorage.clear()
    for (const [key, value] of kept) if (value !== null) LocalStorage.set(key, value)
    restarting = true
  },
  /** Reads every key once, so what cannot be read is gone before anything else starts. */
  dropUnreadable(): void {
    for (const key of Object.keys(readers) as StoreKey[]) LocalStore.get(key)
  },
  /** A restart loads this module afresh; tests, which never restart, say so here. */
  restarted(): void {
    restarting = false
  },
}
