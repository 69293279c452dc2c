/*
 * Holds the German catalogue against the Romanian one, leaf by leaf, and collects every departure
 * in form as a message. `germanProblems` walks the Romanian paths in scope, compares markup,
 * placeholders, links, letters and length, and notes where each German paragraph stands. Only
 * after that walk can it judge shared paragraphs, because this needs all the places together. The
 * first test runs it on the real trees; the others run it on a small fixture and on copies with
 * one fault each.
 */
import { describe, expect, it } from 'vitest'
import type { CatalogueTree } from '@/catalogues/types'
import de from '@/catalogues/de/index'
import ro from '@/catalogues/ro/index'
import { leafAt, leafPaths, placeholderNames } from './checks'
import { TRANSLATED_SUBTREES } from './translatedKeys'

// The German texts of the rest of the tree follow the Romanian keys and the form of the Romanian texts.
// Their scope: every leaf outside the subtrees whose German texts are given on their own (those have their
// own lists and tests), and the compatibility pair descriptions, whose form is the Romanian one.
const PAIR_DESCRIPTION = /^pages\.homepage\.compatibility\.compatibilityDescription\d+$/

/**
 * Pair descriptions are tested first because they count even when they lie under an excluded
 * subtree. The added dot makes the prefix end at a whole key segment, so a sibling whose name
 * merely begins the same way stays in scope.
 */
function inScope(path: string): boolean {
  return PAIR_DESCRIPTION.test(path) || !TRANSLATED_SUBTREES.some((subtree) => path.startsWith(`${subtree}.`))
}

/** Texts this long are prose; a label's length follows its language, not the Romanian one. */
const PROSE = 100

const FORM: readonly (readonly [string, RegExp])[] = [
  ['paragraphs', /<p[\s>]/g],
  ['bold labels', /<(b|strong)>/g],
  ['list items', /<li>/g],
  ['line breaks', /<br\s*\/?>/g],
]

/**
 * `match` gives null when nothing is found, hence the empty list. With a global pattern it starts
 * from the beginning on every call, so the patterns in `FORM` can be used again and again.
 */
const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length
/**
 * Keeps the order of appearance, so the joined comparison also notices two links that changed
 * places.
 */
const links = (text: string) => [...text.matchAll(/href="([^"]*)"/g)].map((match) => match[1])
const paragraphsOf = (text: string) => [...text.matchAll(/<p[^>]*>(.*?)<\/p>/g)].map((match) => match[1])

/** Problems of the German tree against the Romanian one, in the scope above. */
function germanProblems(romanian: CatalogueTree, german: CatalogueTree): string[] {
  const problems: string[] = []
  // Keyed by the paragraph's own content; each place records the text's path and the paragraph's
  // position in it.
  const shared = new Map<string, { path: string; index: number }[]>()
  // Walks the Romanian paths, so a leaf that exists only in German is not looked at.
  for (const path of leafPaths(romanian).filter(inScope)) {
    const source = leafAt(romanian, path)!
    const text = leafAt(german, path)
    if (text === undefined) {
      // A Romanian leaf without any letter, such as a bare number, may be absent in German. The
      // remaining checks are skipped either way, as there is no text to compare.
      if (/\p{L}/u.test(source)) problems.push(`${path}: no German text`)
      continue
    }
    for (const [name, pattern] of FORM) {
      if (count(text, pattern) !== count(source, pattern))
        problems.push(`${path}: ${count(text, pattern)} ${name}, the Romanian text has ${count(source, pattern)}`)
    }
    if (placeholderNames(text).join() !== placeholderNames(source).join()) problems.push(`${path}: other placeholders`)
    if (links(text).join() !== links(source).join()) problems.push(`${path}: other links`)
    if (/[ăâîșțşţĂÂÎȘȚŞŢ]/.test(text)) problems.push(`${path}: a letter only Romanian uses`)
    // A Romanian text of 100 characters allows 60 to 170 in German. The fixture's summary has 40
    // characters against 104, a ratio of 0.38, and is reported. Equality is tested only here
    // because a short label can rightly be the same word in both languages.
    if (source.length >= PROSE) {
      const ratio = text.length / source.length
      if (ratio < 0.6 || ratio > 1.7) problems.push(`${path}: ${ratio.toFixed(2)} times the Romanian length`)
      if (text === source) problems.push(`${path}: the Romanian text`)
    }
    paragraphsOf(text).forEach((paragraph, index) => {
      shared.set(paragraph, [...(shared.get(paragraph) ?? []), { path, index }])
    })
  }
  // A paragraph may stand in two texts only where the Romanian texts share theirs too.
  for (const places of shared.values()) {
    // Looks up the Romanian paragraph at the same position in each text. One distinct original
    // means that the Romanian texts repeat it too, and the repetition is accepted; two or more
    // mean that German merged different paragraphs.
    const originals = new Set(places.map(({ path, index }) => paragraphsOf(leafAt(romanian, path)!)[index]))
    if (places.length > 1 && originals.size > 1)
      problems.push(`${places.map(({ path }) => path).join(', ')}: share a paragraph the Romanian texts do not`)
  }
  return problems
}

describe('the German rest of the tree', () => {
  it('gives every Romanian text in German, in the form of the Romanian text', () => {
    expect(germanProblems(ro, de)).toEqual([])
  })

  // `three` and `four` are over 100 characters, so the length and sameness checks apply to them;
  // `one` and `two` are shorter and exercise markup, links and placeholders.
  const sourceDigits = {
    one: '<p>Cifra <b>unu</b> începe.</p><p>Citește pe <a href="https://zeltora.ro/">site</a>.</p>',
    two: '<p>Salut, {name}!</p>',
    three: '<p>Doi este numărul perechii, al întâlnirii dintre două forțe care se caută și se completează mereu.</p>',
    four: '<p>Trei este numărul expresiei, rodul întâlnirii dintre unu și doi, care duce viața mai departe acum.</p>',
  }
  const goodDigits = {
    one: '<p>Die Ziffer <b>eins</b> beginnt.</p><p>Lesen Sie auf der <a href="https://zeltora.ro/">Website</a>.</p>',
    two: '<p>Hallo, {name}!</p>',
    three: '<p>Die Zwei ist die Zahl des Paares, der Begegnung zweier Kräfte, die einander suchen und ergänzen.</p>',
    four: '<p>Die Drei ist die Zahl des Ausdrucks, die Frucht der Begegnung von Eins und Zwei, die weiterträgt.</p>',
  }
  // The fixture sits under `digits`, which has to stay in scope: if that subtree were excluded, no
  // leaf would be examined and the faulty cases would report nothing.
  const source: CatalogueTree = { digits: sourceDigits }
  const good: CatalogueTree = { digits: goodDigits }
  const broken = (key: keyof typeof goodDigits, text: string): CatalogueTree => ({
    digits: { ...goodDigits, [key]: text },
  })
  const { four: _four, ...withoutFour } = goodDigits

  it('passes a faithful fixture', () => {
    expect(germanProblems(source, good)).toEqual([])
  })

  it.each([
    ['a missing text', { digits: withoutFour }, 'four: no German text'],
    [
      'a lost paragraph',
      broken('one', '<p>Die Ziffer <b>eins</b> beginnt. Lesen Sie <a href="https://zeltora.ro/">hier</a>.</p>'),
      '1 paragraphs',
    ],
    [
      'a lost bold label',
      broken(
        'one',
        '<p>Die Ziffer eins beginnt.</p><p>Lesen Sie auf der <a href="https://zeltora.ro/">Website</a>.</p>',
      ),
      '0 bold labels',
    ],
    [
      'a changed link',
      broken('one', '<p>Die Ziffer <b>eins</b> beginnt.</p><p>Lesen Sie <a href="https://zeltora.de/">hier</a>.</p>'),
      'other links',
    ],
    ['a translated placeholder', broken('two', '<p>Hallo, {Name}!</p>'), 'other placeholders'],
    [
      'a Romanian letter',
      broken(
        'three',
        '<p>Die Zwei ist die Zahl des Paares, der Begegnung zweier Kräfte, die einander suchen și ergänzen.</p>',
      ),
      'only Romanian uses',
    ],
    ['a summary', broken('three', '<p>Die Zwei ist die Zahl des Paares.</p>'), 'times the Romanian length'],
    ['the Romanian text kept', broken('four', sourceDigits.four), 'the Romanian text'],
    ['a copied paragraph', broken('four', goodDigits.three), 'share a paragraph'],
  ] as const)('reports %s', (_name, german, problem) => {
    // Looks for the expected message among all those reported, since one fault may break several
    // rules.
    expect(germanProblems(source, german as CatalogueTree).join('\n')).toContain(problem)
  })
})
