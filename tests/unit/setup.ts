// Shared set-up of the unit tests: every test starts with an empty store.
import { beforeEach } from 'vitest'

beforeEach(() => {
  window.localStorage.clear()
})
