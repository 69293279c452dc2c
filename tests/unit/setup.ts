// Shared set-up of the unit tests: every test starts with an empty store.
import { afterEach, beforeEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { clock } from '@/shell/clock'
import { renderer } from '@/shell/export'
import { platform } from '@/shell/platform/detect'

beforeEach(() => {
  window.localStorage.clear()
})

// Screens are attached to the document; each test starts with an empty one.
enableAutoUnmount(afterEach)

// Every swapped seam goes back to the real one after each test.
afterEach(() => {
  for (const seam of [clock, renderer, platform]) seam.useFake(null)
})
