import { describe, expect, it } from 'vitest'
import { catalogueLoaders } from '@/catalogues/index'
import { LANGUAGE_CODES, type CatalogueTree } from '@/catalogues/types'
import { leafAt } from './checks'
import { FIXED_TEXTS } from './fixedTexts/index'

const catalogues = Object.fromEntries(
  await Promise.all(LANGUAGE_CODES.map(async (code) => [code, await catalogueLoaders[code]()] as const)),
)

const A = 'pages.homepage.allTables'
const XAR = 'pages.homepage.xar'
const XAF = 'pages.homepage.xaf'

/** How a label stands in another place: the same words, in capitals (a panel heading), or before a value. */
type Form = 'same' | 'capitals' | 'before a value'
const shown: Record<Form, (label: string) => string> = {
  same: (label) => label.trim(),
  capitals: (label) => label.trim().toUpperCase(),
  'before a value': (label) => `${label.trim()} `,
}

// The label as the overview (or the menu, or the sign-in forms) words it, and every other place that shows it.
const SAME_LABELS: [source: string, elsewhere: string, form: Form][] = [
  ...['personality', 'whishes', 'mentality', 'destiny', 'manifestation', 'challenges', 'resources', 'obstacles']
    .concat('achievements')
    .map((house): [string, string, Form] => [`${A}.${house}`, `pages.homepage.xalView.${house}`, 'same']),
  ...['initialFirstName', 'energeticValue', 'vowels', 'missingValue', 'consonants', 'dominantValue'].flatMap(
    (field): [string, string, Form][] => [
      [`${A}.${field}`, `${XAR}.${field}`, 'same'],
      [`${A}.${field}`, `${XAR}.${field}2`, 'capitals'],
    ],
  ),
  [`${A}.manifestation2`, `${XAR}.manifestation`, 'same'],
  [`${A}.name2`, `${XAR}.name`, 'same'],
  ...['mental', 'physical', 'finisher', 'emotional', 'continuer', 'creator', 'initiator'].flatMap(
    (field): [string, string, Form][] => [
      [`${A}.${field}`, `${XAF}.${field}`, 'same'],
      [`${A}.${field}`, `${XAF}.${field}2`, 'capitals'],
    ],
  ),
  [`${A}.tabelXAL`, 'pages.homepage.xalView.tabelXAL', 'same'],
  [`${A}.tabelXAD`, 'pages.homepage.xad.tabelXAD', 'same'],
  [`${A}.tabelXAR`, `${XAR}.tabelXAR`, 'same'],
  [`${A}.tabelXAF`, `${XAF}.tabelXAF`, 'same'],
  [`${A}.name`, 'pages.homepage.xal.name', 'before a value'],
  [`${A}.birthday`, 'pages.homepage.xal.birthday', 'before a value'],
  [`${A}.name`, 'pages.homepage.elements.name', 'same'],
  [`${A}.birthday`, 'pages.homepage.elements.birthday', 'same'],
  ['layouts.mainLayout.calculateNow', 'common.accessibility.tabs.calculateNow', 'same'],
  ['layouts.mainLayout.calculateNow', 'vibrationDay.newCalculation', 'same'],
  ['pages.auth.login.emailAddress', 'numerogram.common.emailAddress', 'same'],
  ['pages.auth.register.firstName', 'numerogram.common.firstName', 'same'],
  ['pages.auth.register.lastName', 'numerogram.common.lastName', 'same'],
]

// Plain slips of a fixed label (a lost space or accent, a wrong article) that stay where the label is fixed and
// are mended everywhere else the label shows.
const MENDED_SLIPS: Partial<Record<string, [slip: string, mended: string][]>> = {
  es: [
    ['Dia de', 'Día de'],
    ['del Fecha', 'de la Fecha'],
  ],
  it: [['laTabella', 'La Tabella']],
}

/**
 * Places that word a label otherwise than its source. A place the language leaves to Romanian is skipped,
 * and so is one whose text is fixed as well as its source's (the fixed texts stay as they are).
 */
function otherWordings(tree: CatalogueTree, fixed: Record<string, string>, code: string): string[] {
  const mend = (label: string) =>
    (MENDED_SLIPS[code] ?? []).reduce((text, [slip, mended]) => text.replace(slip, mended), label)
  const problems = SAME_LABELS.flatMap(([source, elsewhere, form]) => {
    const fixedLabel = leafAt(tree, source)
    const other = leafAt(tree, elsewhere)
    if (fixedLabel === undefined || other === undefined || (source in fixed && elsewhere in fixed)) return []
    const label = mend(fixedLabel)
    return other === shown[form](label) ? [] : [`${elsewhere}: "${other}" where ${source} says "${label}"`]
  })
  const heading = leafAt(tree, `${XAR}.nameManifestation`)
  const words = [leafAt(tree, `${A}.manifestation2`), leafAt(tree, `${A}.name2`)]
  if (heading !== undefined && words.every((word) => word !== undefined)) {
    const expected = shown.capitals(words.map((word) => word!.trim()).join(' '))
    if (heading !== expected) problems.push(`${XAR}.nameManifestation: "${heading}" instead of "${expected}"`)
  }
  return problems
}

describe('one wording per label', () => {
  it.each(LANGUAGE_CODES)('in %s: every screen words a table, house, field or form label as its source', (code) => {
    expect(otherWordings(catalogues[code], FIXED_TEXTS[code], code)).toEqual([])
  })

  it('would catch a detail screen that words a field otherwise', () => {
    const tree = structuredClone(catalogues.de) as CatalogueTree
    ;((tree.pages as CatalogueTree).homepage as CatalogueTree).xaf = {
      ...(((tree.pages as CatalogueTree).homepage as CatalogueTree).xaf as CatalogueTree),
      finisher: 'Vollender',
    }
    expect(otherWordings(tree, FIXED_TEXTS.de, 'de')).toEqual([
      `${XAF}.finisher: "Vollender" where ${A}.finisher says "Fertigsteller"`,
    ])
  })
})
