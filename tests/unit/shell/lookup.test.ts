/*
 * Checks how text keys are turned into messages, first with small hand-made catalogues and then
 * with the real catalogue loaders. Lookups read one shared instance, so a test installs its own
 * through useLookupInstance before it calls lookup. The first group covers fallback, placeholders
 * and escaping. The second compares answers from chunk loading with those given when whole
 * catalogues are registered.
 */
import { describe, expect, it } from 'vitest'
import { createLookup, ensureWholeCatalogue, lookup, markup, useLookupInstance } from '@/shell/lookup'
import { catalogueLoaders } from '@/catalogues'
import { LANGUAGE_CODES } from '@/catalogues/types'
import { leafAt, leafPaths } from '../catalogues/checks'
import { allowMissingKeys } from '../kit/missingKeys'

/**
 * Fills the new instance with tiny catalogues and makes it the one that lookup reads. The English
 * one holds a single key, so a lookup of onlyRo.text in English can succeed only by falling back
 * to Romanian.
 */
function withCatalogues(language: string) {
  const instance = createLookup(language)
  instance.global.setLocaleMessage('ro', {
    common: { download: 'Descarcă', html: '<p>Scrie-ne la <a href="mailto:a@b.ro">a@b.ro</a> | oricând</p>' },
    numerogram: { 'available-package': 'Pachetul {name}: mai ai {available} rapoarte. {other}' },
    onlyRo: { text: 'Doar în română' },
  } as never)
  instance.global.setLocaleMessage('en', { common: { download: 'Download' } } as never)
  useLookupInstance(instance)
}

describe('message lookup', () => {
  it('falls back from the interface language to Romanian, then to the key', () => {
    // The last lookup below misses in both catalogues on purpose.
    allowMissingKeys()
    withCatalogues('en')
    expect(lookup('common.download')).toBe('Download')
    expect(lookup('onlyRo.text')).toBe('Doar în română')
    expect(lookup('no.such.key')).toBe('no.such.key')
  })

  it('keeps HTML, "@" and "|" exactly as stored', () => {
    withCatalogues('ro')
    expect(lookup('common.html')).toBe('<p>Scrie-ne la <a href="mailto:a@b.ro">a@b.ro</a> | oricând</p>')
  })

  it('replaces only the placeholders it is given', () => {
    withCatalogues('ro')
    // No value is passed for {other}, so it must come out with its braces instead of as an empty
    // gap.
    expect(lookup('numerogram.available-package', { name: 'Complet', available: 3 })).toBe(
      'Pachetul Complet: mai ai 3 rapoarte. {other}',
    )
  })

  // In each row the raw value comes first and its escaped form second, so < becomes &lt; and a
  // single quote becomes &#39;.
  it.each([
    ['<b>Complet</b>', '&lt;b&gt;Complet&lt;/b&gt;'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['"A" & \'B\'', '&quot;A&quot; &amp; &#39;B&#39;'],
  ])('writes a placeholder value %j as text, never as markup', (name, written) => {
    withCatalogues('ro')
    expect(lookup('numerogram.available-package', { name, available: 1 })).toBe(
      `Pachetul ${written}: mai ai 1 rapoarte. {other}`,
    )
  })

  it('inserts the markup of our own catalogues only when it is marked as such', () => {
    withCatalogues('ro')
    // The same tags that are escaped above stay live here, because markup() wraps the value.
    expect(lookup('numerogram.available-package', { name: markup('<b>Complet</b>'), available: 2 })).toBe(
      'Pachetul <b>Complet</b>: mai ai 2 rapoarte. {other}',
    )
  })

  it('looks up in an explicit language, and ignores a number argument', () => {
    withCatalogues('ro')
    expect(lookup('common.download', 'en')).toBe('Download')
    // An explicit language keeps the Romanian fallback: English lacks this key.
    expect(lookup('onlyRo.text', 'en')).toBe('Doar în română')
    expect(lookup('common.download', 3)).toBe('Descarcă')
  })

  it('answers in Romanian for a language without a catalogue', () => {
    withCatalogues('xx')
    expect(lookup('common.download')).toBe('Descarcă')
  })
})

describe('lookup from catalogue chunks', () => {
  /** The lookup of every Romanian key with the whole catalogues of the writers' files registered. */
  async function fromWholeCatalogues(language: string, keys: string[]): Promise<string[]> {
    const instance = createLookup(language)
    for (const code of LANGUAGE_CODES) instance.global.setLocaleMessage(code, (await catalogueLoaders[code]()) as never)
    useLookupInstance(instance)
    // The keys are looked up while this instance is still installed; the caller replaces it
    // afterwards.
    return keys.map((key) => lookup(key))
  }

  it.each([...LANGUAGE_CODES, 'xx'])(
    'answers every key in %s as the whole catalogues do',
    async (language) => {
      allowMissingKeys() // the last key is in no catalogue on purpose
      const keys = [...leafPaths(await catalogueLoaders.ro()), 'no.such.key']
      // Must be finished before the next line installs a fresh instance, since both runs go
      // through the same shared lookup.
      const expected = await fromWholeCatalogues(language, keys)
      useLookupInstance(createLookup(language))
      await ensureWholeCatalogue(language)
      expect(keys.map((key) => lookup(key))).toEqual(expected)
    },
    30_000,
  )

  it('gives the start-up texts before any chunk is loaded, in every language', async () => {
    useLookupInstance(createLookup('ro'))
    const english = await catalogueLoaders.en()
    expect(lookup('layouts.mainLayout.home', 'en')).toBe(leafAt(english, 'layouts.mainLayout.home'))
    // A missing key is answered with the key itself, so a result that differs from the key shows
    // that a text was found.
    expect(lookup('pages.homepage.selectBirthDay.save')).not.toBe('pages.homepage.selectBirthDay.save')
  })
})
