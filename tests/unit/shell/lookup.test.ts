import { describe, expect, it } from 'vitest'
import { createLookup, lookup, useLookupInstance } from '@/shell/lookup'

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
    expect(lookup('numerogram.available-package', { name: 'Complet', available: 3 })).toBe(
      'Pachetul Complet: mai ai 3 rapoarte. {other}',
    )
  })

  it('looks up in an explicit language, and ignores a number argument', () => {
    withCatalogues('ro')
    expect(lookup('common.download', 'en')).toBe('Download')
    expect(lookup('onlyRo.text', 'en')).toBe('Doar în română')
    expect(lookup('common.download', 3)).toBe('Descarcă')
  })

  it('answers in Romanian for a language without a catalogue', () => {
    withCatalogues('xx')
    expect(lookup('common.download')).toBe('Descarcă')
  })
})
