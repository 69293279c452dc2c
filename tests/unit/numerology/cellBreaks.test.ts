/*
 * Checks that long words in narrow table cells get soft hyphens at the listed places, and that the
 * lists still fit the labels. The first test runs single labels through withBreakPoints and
 * compares the exact text. The second loads the catalogue of a language, gathers the label keys of
 * the single and pair tables, and looks for each listed word among the words of those labels.
 */
import { describe, expect, it } from 'vitest'
import { catalogueLoaders } from '@/catalogues/index'
import { LANGUAGE_CODES } from '@/catalogues/types'
import { pairXafLayout, pairXarLayout } from '@/compatibility/pairSideTables'
import { BREAK_POINTS, withBreakPoints } from '@/numerology/cellBreaks'
import { xafTable, xarTable, type SideTableLayout } from '@/numerology/sideTables'
import { leafAt } from '../catalogues/checks'

/**
 * The soft hyphen U+00AD is invisible in most editors, so expected labels are typed with plain
 * hyphens and converted here.
 */
const shy = (text: string) => text.replace(/-/g, '\u00ad')

describe('break points of the narrow cells', () => {
  it.each([
    ['de', 'Anfangsbuchstabe des Vornamens', shy('Anfangs-buchstabe des Vor-namens'), 'two words of one label'],
    ['es', 'MENTALIDAD', shy('MENTA-LIDAD'), 'a word in capitals matches its lower-case entry'],
    ['it', 'Valore Dominante', shy('Valore Domi-nante'), 'only the listed word of the label'],
    ['fr', 'La valeur<br>énergétique', shy('La valeur<br>éner-gétique'), 'markup stays as it is'],
    ['de', 'Dominante', 'Dominante', 'a word of another language is left whole'],
    ['ro', 'Valoarea Energetică', 'Valoarea Energetică', 'a language without long words'],
    ['xx', 'Consonantes', 'Consonantes', 'a code that is no language'],
  ])('in %s turn %j into %j (%s)', (language, label, expected) => {
    expect(withBreakPoints(label, language)).toBe(expected)
  })

  // A word whose label was reworded would silently lose its break points and spill out of its cell.
  it.each(Object.keys(BREAK_POINTS))('of %s are each a word of a narrow cell label', async (language) => {
    const tree = await catalogueLoaders[language as (typeof LANGUAGE_CODES)[number]]()
    const sideKeys = (layout: SideTableLayout<string>) => [
      ...layout.rows.flatMap((row) => row.map((cell) => cell.labelKey)),
      layout.middle.topKey,
      layout.middle.bottomKey ?? '',
    ]
    const pairKeys = [pairXarLayout, pairXafLayout].flatMap((layout) => [
      ...layout.bands.flatMap((band) => band.map((cell) => cell.labelKey)),
      layout.centre.topKey,
      layout.centre.bottomKey ?? '',
    ])
    const keys = [
      ...sideKeys(xarTable('pages.homepage.allTables', ['manifestation2', 'name2'])),
      ...sideKeys(xarTable('pages.homepage.xar', ['manifestation', 'name'])),
      ...sideKeys(xafTable('pages.homepage.allTables')),
      ...sideKeys(xafTable('pages.homepage.xaf')),
      ...pairKeys,
    ]
    // Splitting at each run of non-letters also cuts at markup: 'La valeur<br>énergétique' gives
    // la, valeur, br and énergétique.
    const words = new Set(keys.flatMap((key) => (leafAt(tree, key) ?? '').toLowerCase().split(/[^\p{L}]+/u)))
    // Entries carry hyphens as break marks, which must go before the lookup. The filter keeps the
    // unmatched entries, so a failure names them.
    expect(BREAK_POINTS[language].filter((word) => !words.has(word.replace(/-/g, '')))).toEqual([])
  })
})
