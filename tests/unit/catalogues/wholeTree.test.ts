import { describe, expect, it } from 'vitest'
import type { CatalogueTree } from '@/catalogues/types'
import ro from '@/catalogues/ro/index'
import es from '@/catalogues/es/index'
import fr from '@/catalogues/fr/index'
import itCatalogue from '@/catalogues/it/index'
import pt from '@/catalogues/pt/index'
import de from '@/catalogues/de/index'
import en from '@/catalogues/en/index'
import { TRANSLATED_SUBTREES } from './translatedKeys'
import { leafAt, leafPaths, placeholderNames, visibleText } from './checks'

// A language that holds the whole tree: every Romanian leaf with words has its own text, in the Romanian
// text's form, without Romanian letters, of a comparable length, and no two texts of a family repeat a
// paragraph unless their Romanian texts do.

interface TreeRules {
  /** Keys the language leaves to the Romanian catalogue on purpose. */
  keptRomanian: readonly string[]
  /** Key prefixes whose texts the language takes as they stand from another catalogue. */
  asElsewhere: readonly string[]
  /** Key prefixes whose form the language's own rules set apart from the Romanian one. */
  ownForm: readonly string[]
}

/** Below this many shown characters a Romanian text is a label, whose wording may be much shorter or longer. */
const LABEL_LENGTH = 60

const SPANISH: TreeRules = {
  keptRomanian: [
    // the word of a notification picture's file name stays Romanian in the five other languages
    'pages.account.notify.singular',
    // the menu's account label is not part of the Spanish menu
    'layouts.mainLayout.account',
    // the notice after a report download is a fixed Romanian sentence in every language
    'numerogram.downloaded',
    // the shop shows its two report descriptions in the Romanian interface only
    'shop.completeDescription',
    'shop.annualDescription',
    // English texts: the English report tiles and the order form of a report written in English
    'numerogram.completEn',
    'numerogram.yearlyEn',
    'numerogram.common.birthday',
    'numerogram.common.birthday-time',
    'numerogram.common.optional',
  ],
  // the shop's buttons and product texts are the English catalogue's
  asElsewhere: ['pages.homepage.books.'],
  ownForm: [
    // one paragraph, where the Romanian text has two
    'pages.homepage.bioritm.description',
    // the account deletion question is a fixed text, on one line where the Romanian breaks it
    'pages.account.profile.message1',
    // a <strong> title and two <strong> trait headings, where the Romanian paragraphs are plain
    'pages.homepage.compatibility.compatibilityBetween',
  ],
}

const count = (text: string, pattern: RegExp): number => (text.match(pattern) ?? []).length
const links = (text: string) => [...text.matchAll(/href="([^"]*)"/g)].map((match) => match[1])

/** The prose blocks of a text: its paragraphs, or the parts between blank lines, without markup. */
function blocks(text: string): string[] {
  return text
    .split(/<\/p>|<br\s*\/?>\s*<br\s*\/?>/)
    .map((part) => visibleText(part).trim())
    .filter((part) => part.length >= LABEL_LENGTH)
}

/** The family a key belongs to: its record and its stem without the trailing number or letter. */
const familyOf = (path: string): string => path.replace(/(\d+|[A-Z])$/, '')

function translationProblems(source: CatalogueTree, target: CatalogueTree, rules: TreeRules): string[] {
  const problems: string[] = []
  const families = new Map<string, string[]>()
  for (const path of leafPaths(source)) {
    const original = leafAt(source, path) as string
    const text = leafAt(target, path)
    if (text === undefined) {
      if (/\p{L}/u.test(original) && !rules.keptRomanian.includes(path)) problems.push(`${path}: no text`)
      continue
    }
    if (rules.asElsewhere.some((prefix) => path.startsWith(prefix))) continue
    // labels may read the same in both languages ("Zeltora", "Casa"); a long text may not
    if (text === original && visibleText(original).length >= LABEL_LENGTH) problems.push(`${path}: the Romanian text`)
    if (!rules.ownForm.some((prefix) => path.startsWith(prefix))) {
      for (const [what, pattern] of [
        ['paragraphs', /<p[\s>]/g],
        ['bold labels', /<(b|strong)>/g],
        ['list items', /<li[\s>]/g],
        ['line breaks', /<br\s*\/?>/g],
      ] as const) {
        if (count(original, pattern) !== count(text, pattern))
          problems.push(`${path}: ${count(text, pattern)} ${what}, the Romanian text has ${count(original, pattern)}`)
      }
    }
    if (placeholderNames(original).join() !== placeholderNames(text).join()) problems.push(`${path}: placeholders`)
    if (links(original).join() !== links(text).join()) problems.push(`${path}: other links`)
    if (/[ășțşţĂȘȚŞŢ]/.test(visibleText(text))) problems.push(`${path}: a letter only Romanian uses`)
    const shown = visibleText(original).length
    const ratio = visibleText(text).length / shown
    if (shown >= LABEL_LENGTH && (ratio < 0.6 || ratio > 1.7))
      problems.push(`${path}: ${ratio.toFixed(2)} times the Romanian length`)
    families.set(familyOf(path), [...(families.get(familyOf(path)) ?? []), path])
  }
  for (const members of families.values()) {
    const owner = new Map<string, string>()
    for (const path of members) {
      for (const block of new Set(blocks(leafAt(target, path) as string))) {
        const first = owner.get(block)
        if (!first) owner.set(block, path)
        else if (!sharesBlock(leafAt(source, first) as string, leafAt(source, path) as string))
          problems.push(`${first} and ${path} share "${block.slice(0, 40)}…"`)
      }
    }
  }
  return problems
}

function sharesBlock(a: string, b: string): boolean {
  const theirs = new Set(blocks(b))
  return blocks(a).some((block) => theirs.has(block))
}

const FRENCH: TreeRules = {
  keptRomanian: [
    'pages.account.notify.singular',
    'layouts.mainLayout.account',
    'numerogram.completEn',
    'numerogram.yearlyEn',
    'numerogram.common.birthday',
    'numerogram.common.birthday-time',
    'numerogram.common.optional',
  ],
  asElsewhere: ['pages.homepage.books.'],
  ownForm: [
    'pages.homepage.bioritm.description',
    'pages.account.profile.message1',
    'pages.homepage.compatibility.compatibilityBetween',
    // the French readings of the pair keep their own paragraphs and headings
    'pages.homepage.compatibility.interiorCompatibility',
    'pages.homepage.compatibility.exteriorCompatibility',
  ],
}

// Italian sets apart the same forms as French, and writes out the English captions of the order form too.
const ITALIAN: TreeRules = {
  ...FRENCH,
  keptRomanian: ['pages.account.notify.singular', 'layouts.mainLayout.account'],
}

// Portuguese writes out the English captions too, and leaves the download notice fixed in Romanian.
const PORTUGUESE: TreeRules = {
  ...FRENCH,
  keptRomanian: ['pages.account.notify.singular', 'layouts.mainLayout.account', 'numerogram.downloaded'],
}

// German writes out the English captions too.
const GERMAN: TreeRules = ITALIAN

// English gave its first branches with forms of their own; the pair descriptions and degree texts written
// later follow the Romanian form.
const ENGLISH: TreeRules = {
  keptRomanian: ['numerogram.downloaded'],
  // the shop's product texts are English in Romanian too, two of them alike
  asElsewhere: ['pages.homepage.books.'],
  ownForm: [
    ...TRANSLATED_SUBTREES.filter((subtree) => subtree !== 'pages.homepage.compatibility').map((s) => `${s}.`),
    'pages.homepage.compatibility.compatibilityBetween',
    'pages.homepage.compatibility.interiorCompatibility',
    'pages.homepage.compatibility.exteriorCompatibility',
  ],
}

// A language joins this table once its writers have given every leaf of the Romanian tree a text of its own.
const WHOLE_TREE: [name: string, tree: CatalogueTree, rules: TreeRules][] = [
  ['Spanish', es, SPANISH],
  ['French', fr, FRENCH],
  ['Italian', itCatalogue, ITALIAN],
  ['Portuguese', pt, PORTUGUESE],
  ['German', de, GERMAN],
  ['English', en, ENGLISH],
]

describe.each(WHOLE_TREE)('%s holds the whole tree', (_name, tree, rules) => {
  it('gives every Romanian leaf a text of its own in its form and length', () => {
    expect(translationProblems(ro, tree, rules)).toEqual([])
  })

  it('leaves to Romanian only keys the Romanian tree holds', () => {
    expect(rules.keptRomanian.filter((path) => leafAt(ro, path) === undefined)).toEqual([])
    expect(rules.keptRomanian.filter((path) => leafAt(tree, path) !== undefined)).toEqual([])
  })
})

describe('the whole-tree check catches faulty fixtures', () => {
  const long = (word: string) => `${word} ${'text care umple un paragraf întreg de citit. '.repeat(2)}`.trim()
  const spanishLong = (word: string) => `${word} ${'texto que llena un párrafo entero de leer. '.repeat(2)}`.trim()
  const source = {
    t: {
      label: 'Salvează',
      story1: `<p>${long('Unu')}</p><p>${long('Doi')}</p>`,
      story2: `<p><b>Titlu:</b> ${long('Trei')}</p><ul><li>a</li></ul>`,
      story3: `<p>${long('Patru')}</p><p>${long('Cinci')}</p>`,
      hello: 'Salut {name}',
      story4: `${long('Sase')}<br/><a href="https://zeltora.ro/">site</a>`,
    },
  }
  const good = {
    t: {
      label: 'Guardar',
      story1: `<p>${spanishLong('Uno')}</p><p>${spanishLong('Dos')}</p>`,
      story2: `<p><b>Título:</b> ${spanishLong('Tres')}</p><ul><li>a</li></ul>`,
      story3: `<p>${spanishLong('Cuatro')}</p><p>${spanishLong('Cinco')}</p>`,
      hello: 'Hola {name}',
      story4: `${spanishLong('Seis')}<br/><a href="https://zeltora.ro/">sitio</a>`,
    },
  }
  const rules: TreeRules = { keptRomanian: [], asElsewhere: [], ownForm: [] }
  const broken = (path: string, text: string | undefined): CatalogueTree => {
    const tree: { t: Record<string, string> } = structuredClone(good)
    const key = path.split('.')[1]
    if (text === undefined) delete tree.t[key]
    else tree.t[key] = text
    return tree
  }

  it('accepts a faithful fixture and a key left to Romanian on purpose', () => {
    expect(translationProblems(source, good, rules)).toEqual([])
    expect(translationProblems(source, broken('t.label', undefined), { ...rules, keptRomanian: ['t.label'] })).toEqual(
      [],
    )
  })

  it.each([
    ['a missing leaf', 't.label', undefined, /t\.label: no text/],
    [
      'the Romanian text kept',
      't.story3',
      `<p>${long('Patru')}</p><p>${long('Cinci')}</p>`,
      /t\.story3: the Romanian text/,
    ],
    ['a lost paragraph', 't.story1', `<p>${spanishLong('Uno')} ${spanishLong('Dos')}</p>`, /1 paragraphs/],
    ['a lost bold label', 't.story2', `<p>Título: ${spanishLong('Tres')}</p><ul><li>a</li></ul>`, /0 bold labels/],
    ['a lost list item', 't.story2', `<p><b>Título:</b> ${spanishLong('Tres')}</p>`, /0 list items/],
    ['a renamed placeholder', 't.hello', 'Hola {nombre}', /t\.hello: placeholders/],
    [
      'a lost line break',
      't.story4',
      `${spanishLong('Seis')} <a href="https://zeltora.ro/">sitio</a>`,
      /0 line breaks/,
    ],
    ['a changed link', 't.story4', `${spanishLong('Seis')}<br/><a href="https://zeltora.es/">sitio</a>`, /other links/],
    ['a Romanian letter', 't.story1', `<p>${spanishLong('Uno')}</p><p>${spanishLong('Doș')}</p>`, /only Romanian/],
    ['a summary', 't.story1', '<p>Uno dos tres.</p><p>Cuatro.</p>', /times the Romanian length/],
    [
      'a paragraph repeated in the family',
      't.story3',
      `<p>${spanishLong('Uno')}</p><p>${spanishLong('Cinco')}</p>`,
      /t\.story1 and t\.story3 share/,
    ],
  ] as const)('catches %s', (_name, path, text, fault) => {
    const problems = translationProblems(source, broken(path, text), rules)
    expect(problems.join('\n')).toMatch(fault)
  })

  it('lets a family repeat a paragraph where the Romanian texts repeat it too', () => {
    const shared = { t: { ...source.t, story3: `<p>${long('Unu')}</p><p>${long('Cinci')}</p>` } }
    const tree = broken('t.story3', `<p>${spanishLong('Uno')}</p><p>${spanishLong('Cinco')}</p>`)
    expect(translationProblems(shared, tree, rules)).toEqual([])
  })

  it('counts <strong> as a bold label and exempts the prefixes a language sets apart or takes elsewhere', () => {
    const tree = broken('t.story2', `<p><strong>Título:</strong> ${spanishLong('Tres')}</p><ul><li>a</li></ul>`)
    expect(translationProblems(source, tree, rules)).toEqual([])
    const plain = broken('t.story2', `<p>Título: ${spanishLong('Tres')}</p><ul><li>a</li></ul>`)
    expect(translationProblems(source, plain, { ...rules, ownForm: ['t.story'] })).toEqual([])
    const asItStands = broken('t.story3', source.t.story3)
    expect(translationProblems(source, asItStands, rules).join('\n')).toMatch(/the Romanian text/)
    expect(translationProblems(source, asItStands, { ...rules, asElsewhere: ['t.story3'] })).toEqual([])
  })
})
