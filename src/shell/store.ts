import { LocalStorage } from 'quasar'
import type { Person } from '@/shell/person'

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

/**
 * The persistent typed key-value store. Every read goes to the storage, so a
 * write is seen by every later read anywhere in the application.
 */
export const LocalStore = {
  get<K extends StoreKey>(key: K): StoreSchema[K] | null {
    return LocalStorage.getItem<StoreSchema[K]>(key)
  },
  has(key: StoreKey): boolean {
    return LocalStorage.has(key)
  },
  set<K extends StoreKey>(key: K, value: StoreSchema[K]): void {
    LocalStorage.set(key, value)
  },
  remove(key: StoreKey): void {
    LocalStorage.remove(key)
  },
  clear(): void {
    LocalStorage.clear()
  },
}
