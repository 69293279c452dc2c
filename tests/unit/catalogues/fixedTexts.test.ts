/*
 * Compares each language's loaded catalogue with its list of fixed texts, then plants small slips
 * to prove that the comparison sees them. The catalogues load once, before the suites are
 * declared, and both suites share them. `withText` therefore builds altered copies and never
 * writes to the loaded trees.
 */
import { describe, expect, it } from 'vitest'
import { catalogueLoaders } from '@/catalogues/index'
import { LANGUAGE_CODES, type CatalogueTree } from '@/catalogues/types'
import { fixedTextDifference } from './checks'
import { FIXED_TEXTS } from './fixedTexts/index'

const catalogues = Object.fromEntries(
  await Promise.all(LANGUAGE_CODES.map(async (code) => [code, await catalogueLoaders[code]()] as const)),
)

/**
 * A text that agrees contributes nothing, since `?? []` is flattened away.
 */
function differences(tree: CatalogueTree, fixed: Record<string, string>): string[] {
  return Object.entries(fixed).flatMap(([key, text]) => fixedTextDifference(tree, key, text) ?? [])
}

/** A copy of `tree` with the text at `key` replaced. */
function withText(tree: CatalogueTree, key: string, text: string): CatalogueTree {
  // Takes one key segment per call and copies only the records along the path; siblings are shared
  // with the original tree.
  const [first, ...rest] = key.split('.')
  const node = tree[first]
  return { ...tree, [first]: rest.length === 0 ? text : withText(node as CatalogueTree, rest.join('.'), text) }
}

describe('the fixed texts', () => {
  it.each(LANGUAGE_CODES)('of %s stand in the catalogue character for character', (code) => {
    expect(differences(catalogues[code], FIXED_TEXTS[code])).toEqual([])
  })

  // Small slips that read the same on a screen: an accent, a letter, one of two blanks.
  it.each([
    ['ro', 'pages.account.notify.nApp', 'Notificări aplicatie', 'character 18'],
    ['fr', 'layouts.mainLayout.home', 'Acceuil', 'character 4'],
    ['es', 'pages.homepage.compatibility.compatibilityBetween', 'Compatibilidad entre ', 'character 22'],
    ['de', 'pages.homepage.allTables.continuer', 'Durch\u00adgänger', 'character 6'],
  ] as const)('in %s would catch %s changed to %j', (code, key, changed, position) => {
    const found = differences(withText(catalogues[code], key, changed), FIXED_TEXTS[code])
    // Exactly one entry is expected, so the other fixed texts must still agree. Positions count
    // from one: in "Notificări aplicatie" the plain "t" is character 18.
    expect(found).toEqual([expect.stringContaining(`${key}: first difference at ${position}`)])
  })

  it('would catch a fixed text that the catalogue lacks', () => {
    expect(fixedTextDifference({}, 'layouts.mainLayout.home', 'Acasă')).toBe('layouts.mainLayout.home: missing')
  })
})
