/*
 * Checks that a module whose download failed can still be loaded at a later use, without reloading
 * the page. A simulated browser logs each network request and fails the first few. The importer is
 * called again and again on top of it, and the log shows which addresses it tried, the plain one
 * or one with a retry number. Both kinds of browser are covered: those that ask again for a failed
 * address and those that remember the failure.
 */
import { describe, expect, it } from 'vitest'
import { LazyLoadFailure, lazyImporter } from '@/shell/lazyImport'

const BASE = 'https://app.test/assets/index-A.js'
const FILE = 'https://app.test/assets/axios-B.js'

/**
 * A browser's module loader with the network down for the first `downFor` requests. One that remembers
 * failures answers a failed address from memory, without a request, for the rest of the page's life.
 */
function browser(options: { remembersFailures: boolean; downFor: number }) {
  const requested: string[] = []
  const failed = new Set<string>()
  const modules = new Map<string, object>()
  const load = async (address: string) => {
    if (modules.has(address)) return modules.get(address)
    // Thrown before the request is logged, so a remembered failure neither shows in the list nor
    // uses up one of the failing requests.
    if (options.remembersFailures && failed.has(address)) throw new TypeError('Failed to fetch (remembered)')
    requested.push(address)
    // The current request is already in the list, so downFor 1 fails the first request and lets
    // the second through.
    if (requested.length <= options.downFor) {
      failed.add(address)
      throw new TypeError(`Failed to fetch dynamically imported module: ${address}`)
    }
    const module = { address }
    modules.set(address, module)
    return module
  }
  return { requested, load }
}

describe('lazyImporter', () => {
  const retry = (n: number) => `${FILE}?retry=${n}`
  it.each([
    ['asks the network again for a failed address (Chromium 156)', false, 1, [FILE, FILE], FILE],
    ['keeps the failure: the next use asks under a fresh address (Chromium 150)', true, 1, [FILE, retry(1)], retry(1)],
    [
      'keeps failures, still offline at later uses: each use asks afresh',
      true,
      3,
      [FILE, retry(1), retry(2), retry(3)],
      retry(3),
    ],
    ['asks again, still offline at the second use: both addresses tried', false, 3, [FILE, FILE, retry(1), FILE], FILE],
  ])('a browser that %s', async (_what, remembers, downFor, asked, from) => {
    const { requested, load } = browser({ remembersFailures: remembers, downFor })
    const importLazily = lazyImporter(load)
    let module: unknown
    // Up to four uses, ending at the first success. In the fourth row, use one fails on the plain
    // address, use two on the plain address and retry 1, and use three gets the plain one as
    // request four.
    for (let use = 0; use < 4 && module === undefined; use++)
      module = await importLazily('./axios-B.js', BASE).catch((failure: unknown) => {
        expect(failure).toBeInstanceOf(LazyLoadFailure)
        return undefined
      })
    expect(requested).toEqual(asked)
    expect(module).toEqual({ address: from })
    // Every later use gets the same module, without a request.
    expect(await importLazily('./axios-B.js', BASE)).toBe(module)
    expect(requested).toEqual(asked)
  })

  it('names the address that failed last, for telling a missing file from a dropped download', async () => {
    // Nine failing requests are more than three uses make here, so each use ends in a failure.
    const importLazily = lazyImporter(browser({ remembersFailures: true, downFor: 9 }).load)
    const failures: string[] = []
    for (let use = 0; use < 3; use++)
      await importLazily('./axios-B.js', BASE).catch((failure: LazyLoadFailure) => failures.push(failure.address))
    // From the second use on, the plain address fails from memory and the numbered one over the
    // network; the error has to carry the latter.
    expect(failures).toEqual([FILE, `${FILE}?retry=1`, `${FILE}?retry=2`])
  })
})
