// Shared set-up of the unit tests: every test starts with an empty store.
import { afterEach, beforeAll, beforeEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { clock } from '@/shell/clock'
import { renderer } from '@/shell/export'
import { platform } from '@/shell/platform/detect'
import { LocalStore } from '@/shell/store'
import { missingKeys } from './kit/missingKeys'

beforeEach(() => {
  window.localStorage.clear()
  // Notices of an earlier test may still be fading out; `shownNotices` reads only this test's.
  for (const notice of document.querySelectorAll('.q-notification')) notice.setAttribute('data-earlier', '')
})

// The app fetches the picture library when an export starts; here it is there from the start,
// so a test's timers see the export's steps in the same order as after a first export.
beforeAll(() => renderer.load())

// Likewise the dialogs and the sanitiser, which the app fetches with their first use.
beforeAll(async () => {
  await import('@/shell/dialogPlugin')
  await import('@/shell/markup')
})

// Screens are attached to the document; each test starts with an empty one.
enableAutoUnmount(afterEach)

// Every swapped seam goes back to the real one after each test, and a store held for a restart opens again.
afterEach(() => {
  for (const seam of [clock, renderer, platform]) seam.useFake(null)
  LocalStore.restarted()
})

// A key that no catalogue holds shows as the dotted key itself: in a test it is a failure.
beforeEach(() => missingKeys.reset())
afterEach(() => missingKeys.check())
