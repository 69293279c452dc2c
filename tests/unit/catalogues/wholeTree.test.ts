import { describe, expect, it } from 'vitest'
import type { CatalogueTree } from '@/catalogues/types'
import ro from '@/catalogues/ro/index'
import itCatalogue from '@/catalogues/it/index'
import { leafAt, leafPaths, paragraphs, placeholderNames } from './checks'
import { TRANSLATED_SUBTREES } from './translatedKeys'

// A language joins this list once its writers have given every leaf of the Romanian tree a text of its own.
const WHOLE_TREE_LANGUAGES = [['it', itCatalogue]] as const

// Leaves every language leaves to Romanian on purpose: the menu's account label and the word that names a
// shared notification picture, and the English captions and report titles of the order form.
const LEFT_TO_ROMANIAN = new Set([
  'layouts.mainLayout.account',
  'pages.account.notify.singular',
  'numerogram.completEn',
  'numerogram.yearlyEn',
  'numerogram.common.birthday',
  'numerogram.common.birthday-time',
  'numerogram.common.optional',
])

// Texts whose wording and form each language sets for itself (its menu and account labels, the shop's
// English texts, the compatibility readings and the character texts with their bold headings), so they
// are not held to the Romanian form.
const FORM_OF_THE_LANGUAGE_PART = [
  ...TRANSLATED_SUBTREES.filter((subtree) => subtree !== 'pages.homepage.compatibility').map(
    (subtree) => `${subtree}.`,
  ),
  'pages.homepage.compatibility.compatibilityBetween',
  'pages.homepage.compatibility.interiorCompatibility',
  'pages.homepage.compatibility.exteriorCompatibility',
]

const heldToTheRomanianForm = (path: string) => !FORM_OF_THE_LANGUAGE_PART.some((prefix) => path.startsWith(prefix))

// Labels and captions vary freely in length; texts from this many characters on stay near the Romanian length.
const LONG_TEXT = 100

const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length

/** Romanian leaves that hold words and have no text in the language, but those left to Romanian. */
function untranslated(romanian: CatalogueTree, language: CatalogueTree): string[] {
  return leafPaths(romanian).filter(
    (path) =>
      !LEFT_TO_ROMANIAN.has(path) && /\p{L}/u.test(leafAt(romanian, path)!) && leafAt(language, path) === undefined,
  )
}

/** Differences of form between a translated leaf and its Romanian leaf. */
function formProblems(key: string, romanian: string, translated: string): string[] {
  const problems: string[] = []
  const counts: [string, RegExp][] = [
    ['paragraphs', /<p[\s>]/g],
    ['bold labels', /<(b|strong)>/g],
    ['list items', /<li[\s>]/g],
  ]
  for (const [what, pattern] of counts)
    if (count(romanian, pattern) !== count(translated, pattern))
      problems.push(`${key}: ${count(translated, pattern)} ${what}, the Romanian has ${count(romanian, pattern)}`)
  if (placeholderNames(romanian).join() !== placeholderNames(translated).join())
    problems.push(
      `${key}: placeholders ${placeholderNames(translated).join()} instead of ${placeholderNames(romanian).join()}`,
    )
  if (/[ăĂșȘțȚşŞţŢ]/.test(translated)) problems.push(`${key}: letters only Romanian uses`)
  const ratio = translated.length / romanian.length
  if (romanian.length >= LONG_TEXT && (ratio < 0.6 || ratio > 1.7))
    problems.push(`${key}: ${translated.length} characters for the Romanian ${romanian.length}`)
  return problems
}

/** The paragraphs of a text: its `<p>` elements, or the blocks between double line breaks. */
function blocksOf(text: string): string[] {
  return (paragraphs(text) ?? text.split(/<br\s*\/?>\s*<br\s*\/?>/)).map((block) => block.trim())
}

// Headings and one-line captions may repeat across a family; a repeated paragraph of prose is a copy.
const PROSE = 60

/** Members of a numbered family (`stem1`, `stem2`, …) sharing a paragraph their Romanian texts do not share. */
function sharedParagraphs(romanian: CatalogueTree, language: CatalogueTree): string[] {
  const families = new Map<string, string[]>()
  for (const path of leafPaths(language)) {
    const stem = /^(.*\D)\d+$/.exec(path)?.[1]
    if (stem) families.set(stem, [...(families.get(stem) ?? []), path])
  }
  const shares = (tree: CatalogueTree, a: string, b: string) => {
    const mine = new Set(blocksOf(leafAt(tree, a) ?? '').filter((block) => block.length >= PROSE))
    return blocksOf(leafAt(tree, b) ?? '').some((block) => mine.has(block))
  }
  const problems: string[] = []
  for (const members of families.values())
    members.forEach((a, i) =>
      members
        .slice(i + 1)
        .filter((b) => shares(language, a, b) && !shares(romanian, a, b))
        .forEach((b) => problems.push(`${a} and ${b} share a paragraph`)),
    )
  return problems
}

describe.each(WHOLE_TREE_LANGUAGES)('the whole tree in %s', (_code, language) => {
  it('gives every Romanian leaf that holds words a text of its own', () => {
    expect(untranslated(ro, language)).toEqual([])
  })

  it('keeps the paragraphs, bold labels, list items, placeholders and length of each Romanian text', () => {
    const held = leafPaths(language).filter(heldToTheRomanianForm)
    expect(held.flatMap((path) => formProblems(path, leafAt(ro, path) ?? '', leafAt(language, path)!))).toEqual([])
  })

  it('writes each member of a family in its own words', () => {
    expect(sharedParagraphs(ro, language).filter((problem) => heldToTheRomanianForm(problem.split(' ')[0]))).toEqual([])
  })
})

describe('whole-tree checkers catch faulty fixtures', () => {
  const romanian = {
    pages: {
      x: {
        text1:
          '<p><b>Cuvinte:</b> început, voință.</p><p>Un text destul de lung despre un început curajos, cu {name} în el.</p>',
        text2: '<p>Al doilea text al familiei, cu o frază proprie care nu se repetă nicăieri altundeva.</p>',
        label: 'Casa',
        empty: '—',
      },
    },
  }
  const good = {
    pages: {
      x: {
        text1:
          '<p><b>Mots :</b> début, volonté.</p><p>Un texte assez long sur un commencement courageux, avec {name} dedans.</p>',
        text2: '<p>Le deuxième texte de la famille, avec une phrase à lui qui ne se répète nulle part ailleurs.</p>',
        label: 'Maison',
      },
    },
  }

  it('accepts a faithful translation', () => {
    expect(untranslated(romanian, good)).toEqual([])
    expect(formProblems('text1', romanian.pages.x.text1, good.pages.x.text1)).toEqual([])
    expect(sharedParagraphs(romanian, good)).toEqual([])
  })

  it('reports a leaf left in Romanian, but not one without words', () => {
    const { label: _label, ...rest } = good.pages.x
    expect(untranslated(romanian, { pages: { x: rest } })).toEqual(['pages.x.label'])
  })

  it.each([
    ['a paragraph lost', good.pages.x.text1.replace('</p><p>', ' '), /1 paragraphs, the Romanian has 2/],
    ['a bold label lost', good.pages.x.text1.replace(/<\/?b>/g, ''), /0 bold labels/],
    ['a list item added', `${good.pages.x.text1}<ul><li>un</li></ul>`, /1 list items/],
    ['a placeholder renamed', good.pages.x.text1.replace('{name}', '{nom}'), /placeholders nom instead of name/],
    ['a Romanian word left', good.pages.x.text1.replace('volonté', 'voință'), /letters only Romanian uses/],
    ['a text cut short', '<p><b>Mots :</b> début.</p><p>Court, {name}.</p>', /characters for the Romanian/],
  ])('reports %s', (_fault, translated, problem) => {
    expect(formProblems('text1', romanian.pages.x.text1, translated).join('\n')).toMatch(problem)
  })

  it('reports two members of a family sharing a paragraph the Romanian ones do not share', () => {
    const copied = { pages: { x: { ...good.pages.x, text2: good.pages.x.text1 } } }
    expect(sharedParagraphs(romanian, copied)).toEqual(['pages.x.text1 and pages.x.text2 share a paragraph'])
    const romanianCopied = { pages: { x: { ...romanian.pages.x, text2: romanian.pages.x.text1 } } }
    expect(sharedParagraphs(romanianCopied, copied)).toEqual([])
  })
})
