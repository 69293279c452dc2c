// Shared set-up of the unit tests: every test starts with an empty store.
import { afterEach, beforeEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'

beforeEach(() => {
  window.localStorage.clear()
})

// Screens are attached to the document; each test starts with an empty one.
enableAutoUnmount(afterEach)
