/**
 * Every dynamic `import()` of a build goes through here (`scripts/build/importRetry.ts` rewrites them), so a
 * lazily loaded file whose download failed is fetched again at its next use. Some browsers (Chromium 150 among
 * them; 156 asks again) keep a failed `import()` as failed for the life of the page: after a failure, a use that
 * fails again asks for the same file under a fresh address ("?retry=1").
 */

/** The global name the build calls in place of `import()`. */
export const LAZY_IMPORT = '__zeltoraImport'

/** A lazily loaded file that could not be loaded; `address` is the one asked for last. */
export class LazyLoadFailure extends Error {
  readonly address: string
  constructor(address: string, cause: unknown) {
    super(`Could not load ${address}`, { cause })
    this.name = 'LazyLoadFailure'
    this.address = address
  }
}

/** `import()` of `specifier` relative to `base` (the importing module), tried again after a failure. */
export type LazyImport = (specifier: string, base: string) => Promise<unknown>

export function lazyImporter(load: (address: string) => Promise<unknown>): LazyImport {
  const failedBefore = new Set<string>()
  // A file that came under a fresh address is used from there on: one module, not two.
  const loadedFrom = new Map<string, string>()
  let retries = 0
  return async (specifier, base) => {
    const url = new URL(specifier, base).href
    const address = loadedFrom.get(url) ?? url
    try {
      return await load(address)
    } catch (failure) {
      if (!failedBefore.has(url)) {
        failedBefore.add(url)
        throw new LazyLoadFailure(url, failure)
      }
    }
    const fresh = `${url}${url.includes('?') ? '&' : '?'}retry=${++retries}`
    try {
      const module = await load(fresh)
      loadedFrom.set(url, fresh)
      return module
    } catch (failure) {
      throw new LazyLoadFailure(fresh, failure)
    }
  }
}

/** Called first at start-up, before anything is loaded lazily. */
export function installLazyImport(): void {
  Object.assign(globalThis, {
    [LAZY_IMPORT]: lazyImporter((address) => import(/* @vite-ignore */ address)),
  })
}
