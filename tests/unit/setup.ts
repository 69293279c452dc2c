// Shared set-up of the unit tests: every test starts with an empty store.
import { afterEach, beforeAll, beforeEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { clock } from '@/shell/clock'
import { renderer } from '@/shell/export'
import { platform } from '@/shell/platform/detect'

beforeEach(() => {
  window.localStorage.clear()
})

// The app fetches the picture library when an export starts; here it is there from the start,
// so a test's timers see the export's steps in the same order as after a first export.
beforeAll(() => renderer.load())

// Screens are attached to the document; each test starts with an empty one.
enableAutoUnmount(afterEach)

// Every swapped seam goes back to the real one after each test.
afterEach(() => {
  for (const seam of [clock, renderer, platform]) seam.useFake(null)
})
