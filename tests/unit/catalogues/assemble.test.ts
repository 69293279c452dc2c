/*
 * Tests how file names and their records become one nested catalogue, and then the helper checks
 * that report faults in catalogue texts. Made-up inputs show both what is accepted and which
 * complaint a faulty one brings.
 */
import { describe, expect, it } from 'vitest'
import { assembleCatalogue } from '@/catalogues/assemble'
import { familyProblems, lengthProblem, markupProblems } from './checks'
import ro from '@/catalogues/ro/index'

describe('catalogue assembly', () => {
  // The part from '--' on does not count for the path, so both xal files fill the same record.
  it('places each file at its dotted path and merges suffixed parts', () => {
    const tree = assembleCatalogue({
      './common.ts': { download: 'Descarcă' },
      './pages.homepage.xal.ts': { name: 'Nume' },
      './pages.homepage.xal--texts.ts': { destiny1: '<p>x</p>' },
    })
    expect(tree).toEqual({
      common: { download: 'Descarcă' },
      pages: { homepage: { xal: { name: 'Nume', destiny1: '<p>x</p>' } } },
    })
  })

  // In turn: one key given by two parts of a, a.b as both text and record, and a list where a text
  // belongs.
  it.each([
    [{ './a.ts': { b: 'x' }, './a--more.ts': { b: 'y' } }, /defined twice/],
    [{ './a.ts': { b: 'x' }, './a.b.ts': { c: 'y' } }, /already a text|both a text and a record/],
    [{ './a.ts': { b: ['x'] } }, /neither a text nor a record/],
  ])('refuses a faulty set of files %#', (files, message) => {
    expect(() => assembleCatalogue(files)).toThrow(message)
  })

  it('assembles the Romanian catalogue', () => {
    expect(typeof ro).toBe('object')
  })
})

describe('text checks catch faulty fixtures', () => {
  it('reports gaps and members past the end of a family', () => {
    expect(familyProblems({ a1: 'x', a3: 'x', a4: 'x' }, 'a', 1, 3)).toEqual(['a2 is missing', 'a4 lies outside 1..3'])
  })
  it('reports a short text and unbalanced markup', () => {
    // 70 characters where about 100 are expected is too short; 80 still passes.
    expect(lengthProblem('k', 'x'.repeat(70), 100)).toMatch(/70 characters/)
    expect(lengthProblem('k', 'x'.repeat(80), 100)).toBeNull()
    expect(markupProblems('k', '<p>one<p>two</p>')).toEqual(['k: 2 <p> but 1 </p>'])
  })
})
