/*
 * Checks the router at four points: the guard's answer for a stored state, the records an address
 * matches, the scroll position, and the catalogue chunks loaded on the way to a screen. The guard
 * and the chunk loader are also called directly, while other tests navigate for real. Those tests
 * first install a new lookup instance, so that no text loaded by an earlier test can answer, and
 * store a complete person, so that the guard lets them through.
 */
import { describe, expect, it } from 'vitest'
import { loadRouteCatalogues, navigationGuard, router } from '@/shell/router'
import { createLookup, lookup, useLookupInstance } from '@/shell/lookup'
import { LocalStore } from '@/shell/store'
import { catalogueLoaders } from '@/catalogues'
import { sectionOfKey } from '@/catalogues/sections'
import { leafAt, leafPaths } from '../catalogues/checks'
import { allowMissingKeys } from '../kit/missingKeys'

describe('navigation guard', () => {
  // True lets the navigation go on and a string redirects. With a token but no birthday, every
  // page listed here leads to '/select-birthday' except that page itself, with or without a
  // trailing slash, which would otherwise redirect to itself for ever. Without a token,
  // '/account/profile' passes this guard.
  it.each([
    ['/help', { user_token: 't' }, '/select-birthday'],
    ['/auth/login', { user_token: 't' }, '/select-birthday'],
    ['/no/such/page', { user_token: 't' }, '/select-birthday'],
    ['/select-birthday', { user_token: 't' }, true],
    ['/select-birthday/', { user_token: 't' }, true],
    ['/help', { user_token: 't', birthday: '01.01.1990' }, true],
    ['/account/profile', {}, true],
  ] as const)('%s with %j', (path, store, expected) => {
    // The guard takes only the path as an argument, so the rest of its state has to be stored
    // before the call.
    for (const [key, value] of Object.entries(store)) LocalStore.set(key as 'user_token', value)
    expect(navigationGuard({ path })).toBe(expected)
  })
})

describe('route table', () => {
  // Gives the matched records' paths from the outermost to the innermost. A path listed twice is a
  // parent and a nested record with the same full path, as for '/all-tables'.
  const chain = (path: string) => router.resolve(path).matched.map((record) => record.path)

  it.each([
    ['/all-tables', ['/', '/all-tables', '/all-tables']],
    ['/all-tables/', ['/', '/all-tables', '/all-tables']],
    ['/all-tables/xal/destiny', ['/', '/all-tables', '/all-tables/xal/:house']],
    ['/destiny-compass', ['/', '/destiny-compass', '/destiny-compass']],
    ['/destiny-compass/elements', ['/', '/destiny-compass', '/destiny-compass/elements']],
    ['/all-tables/elements', ['/', '/all-tables', '/all-tables/elements']],
    ['/auth/new-password/abc', ['/auth', '/auth/new-password/:id']],
    ['/vibration/the-vibration-of-the-day/analyze', ['/', '/vibration/the-vibration-of-the-day/analyze']],
    ['/all-tables/unknown', ['/:pathMatch(.*)*']],
    ['/nothing-here', ['/:pathMatch(.*)*']],
  ])('%s shows %j', (path, expected) => {
    expect(chain(path)).toEqual(expected)
  })

  it('scrolls to the top after every navigation', () => {
    const scroll = router.options.scrollBehavior!
    // The saved position of 400 is passed to show that even going back in history starts at the
    // top.
    expect(scroll(router.resolve('/help') as never, router.resolve('/') as never, { left: 0, top: 400 })).toEqual({
      left: 0,
      top: 0,
    })
  })
})

describe('catalogue chunks of a route', () => {
  const person = () => {
    LocalStore.set('first_name', 'Ana')
    LocalStore.set('last_name', 'Pop')
    LocalStore.set('birthday', '05.06.1991')
  }

  it('are loaded before the screen renders, and only those', async () => {
    allowMissingKeys() // texts of subtrees not loaded yet answer with their key
    useLookupInstance(createLookup('ro'))
    person()
    // Shows that the text is absent before the navigation; without this, the checks below could
    // pass on texts that were already loaded.
    expect(lookup('pages.homepage.xalView.selectAHouse')).toBe('pages.homepage.xalView.selectAHouse')
    await router.push('/all-tables/xal/destiny')
    const romanian = await catalogueLoaders.ro()
    expect(lookup('pages.homepage.xalView.selectAHouse')).toBe(leafAt(romanian, 'pages.homepage.xalView.selectAHouse'))
    expect(lookup('pages.homepage.allTables.tabelXAL')).toBe(leafAt(romanian, 'pages.homepage.allTables.tabelXAL'))
    // This table's text belongs to a subtree the visited screen does not need, so its key still
    // comes back.
    expect(lookup('pages.homepage.xad.tabelXAD')).toBe('pages.homepage.xad.tabelXAD')
    // Of the houses' long texts, only the house the address names.
    expect(lookup('pages.homepage.xalView.houseOfDestinyDescription')).toBe(
      leafAt(romanian, 'pages.homepage.xalView.houseOfDestinyDescription'),
    )
    expect(lookup('pages.homepage.xalView.houseOfWhishesDescription')).toBe(
      'pages.homepage.xalView.houseOfWhishesDescription',
    )
  })

  it('leave out a section an address names that no catalogue holds', async () => {
    useLookupInstance(createLookup('ro'))
    person()
    // The router decodes the parameter to '<img src=x>'. It matches no section, yet the navigation
    // completes and the screen's own texts arrive.
    await router.push('/all-tables/xal/%3Cimg%20src%3Dx%3E')
    expect(router.currentRoute.value.params.house).toBe('<img src=x>')
    expect(lookup('pages.homepage.xalView.selectAHouse')).not.toBe('pages.homepage.xalView.selectAHouse')
  })

  it('come in the interface language, with Romanian where it has no text', async () => {
    useLookupInstance(createLookup('en'))
    person()
    await router.push('/all-tables/xal/personality')
    // The full catalogues serve only as the expected values; loading them here adds nothing to the
    // lookup instance under test.
    const [english, romanian] = await Promise.all([catalogueLoaders.en(), catalogueLoaders.ro()])
    // Every text of the screen's subtrees and of its house: English where it has one, Romanian where it has not yet.
    const keys = leafPaths(romanian)
      .filter((key) => /^pages\.homepage\.(allTables|xalView)\./.test(key))
      .filter((key) => [null, 'pages.homepage.xalView@personality'].includes(sectionOfKey(key)))
    // Compares whole lists, so a failure shows which texts differ. Keys of other houses were
    // filtered out, since their sections are not loaded for 'personality'.
    expect(keys.map((key) => lookup(key))).toEqual(keys.map((key) => leafAt(english, key) ?? leafAt(romanian, key)))
  })

  it('also come in each other language the route names', async () => {
    useLookupInstance(createLookup('ro'))
    // Called with a bare route holding only the matched meta, so no screen is involved. The
    // interface stays Romanian, and the English text is there only because the route's languages
    // ask for it.
    await loadRouteCatalogues({
      matched: [{ meta: { catalogues: ['pages.homepage.books'], languages: ['en'] } }],
    } as never)
    const english = await catalogueLoaders.en()
    expect(lookup('pages.homepage.books.bookDescription', 'en')).toBe(
      leafAt(english, 'pages.homepage.books.bookDescription'),
    )
  })
})
