import { expect } from 'vitest'
import { reportMissingKeys } from '@/shell/lookup'

let seen: string[] = []
let allowed = false
reportMissingKeys((key) => void seen.push(key))

/** The message keys looked up during a test that no catalogue holds; the shared set-up fails the test on any. */
export const missingKeys = {
  reset(): void {
    seen = []
    allowed = false
  },
  check(): void {
    if (!allowed) expect(seen, 'message keys that no catalogue holds').toEqual([])
  },
}

/** For the tests of the lookup's own fallback to the dotted key. */
export function allowMissingKeys(): void {
  allowed = true
}
