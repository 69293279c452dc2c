import { computed, ref, type ComputedRef } from 'vue'
import { LocalStore } from '@/shell/store'
import { ensureKeys, lookup } from '@/shell/lookup'

export type PickerPart = string | number | null

export interface PickerOption {
  label: string
  value: string | number
}

/**
 * The options first..last of a picker list: below 10 as two-digit texts ("07"),
 * from 10 on as numbers, so every emitted part has two digits either way.
 */
export function twoDigitOptions(first: number, last: number): PickerOption[] {
  return Array.from({ length: last - first + 1 }, (_, i) => {
    const n = first + i
    const value = n < 10 ? `0${n}` : n
    return { label: String(value), value }
  })
}

/** Years from `top` down to `bottom`, as numbers. */
export function yearOptions(top: number, bottom: number): PickerOption[] {
  return Array.from({ length: top - bottom + 1 }, (_, i) => ({ label: String(top - i), value: top - i }))
}

/**
 * The captions of a picker, looked up in its own label language (the stored
 * interface language unless the picker is given one), once their texts are there.
 */
export function usePickerCaptions<K extends string>(
  keys: Record<K, string>,
  overloadLanguage: string | undefined,
): ComputedRef<Record<K, string>> {
  const language = overloadLanguage ?? LocalStore.get('user_lang') ?? 'ro'
  const ready = ref(false)
  void ensureKeys(language, Object.values(keys)).then(() => (ready.value = true))
  return computed(() => {
    void ready.value
    const captions = {} as Record<K, string>
    for (const name of Object.keys(keys) as K[]) captions[name] = lookup(keys[name], language)
    return captions
  })
}

/** The two parts joined, or null while one of them is missing. */
export function joinParts(first: PickerPart, second: PickerPart, separator: string): string | null {
  return first !== null && second !== null ? `${first}${separator}${second}` : null
}
