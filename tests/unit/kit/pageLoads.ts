import { afterEach, beforeEach } from 'vitest'
import { pageLoader } from '@/shell/fullLoad'

/** Records the page loads of each test of the calling file instead of reloading the test page. */
export function recordPageLoads() {
  const loads = { fullLoad: [] as string[], reloadPage: 0 }
  beforeEach(() => {
    loads.fullLoad = []
    loads.reloadPage = 0
    pageLoader.useFake({
      fullLoad: (route: string) => void loads.fullLoad.push(route),
      reloadPage: () => void loads.reloadPage++,
    })
  })
  afterEach(() => pageLoader.useFake(null))
  return loads
}
