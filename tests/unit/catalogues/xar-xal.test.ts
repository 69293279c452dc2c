/*
 * Checks the Romanian texts of two homepage subtrees, `xar` and `xal`, for completeness, form,
 * length and spelling. The checkers near the top take a key and its text and return problem
 * messages, so a test passes when the collected list is empty. Tables then pair keys or key stems
 * with length limits and a checker, and the `it.each` calls run over those tables. For the two
 * long readings the tests also put the numbered fragments into the placeholders and examine the
 * finished sentences. The last suite feeds broken fixtures to the same checkers, which shows when
 * a rule has been loosened by mistake.
 */
import { describe, expect, it } from 'vitest'
import { createLookup } from '@/shell/lookup'
import type { CatalogueTree } from '@/catalogues/types'
import ro from '@/catalogues/ro/index'
import {
  addressesReader,
  familyProblems,
  lengthProblem,
  markupProblems,
  rangeProblem,
  recordAt,
  sentenceCount,
  sentences,
} from './checks'

// Lengths are counted on the stored value, markup and placeholder names included.

const xar = recordAt(ro, 'pages.homepage.xar')
const xal = recordAt(ro, 'pages.homepage.xal')
/**
 * Serves both as the suffixes of the families numbered 1 to 9 and as the house values tried in the
 * filled readings. The pair families have ranges of their own and build their suffixes from
 * `first` and `last`.
 */
const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9]
const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('')

/**
 * Throws on an absent key or a nested object instead of returning undefined, so the failure names
 * the key. `ourTexts` calls this from a `describe` body, where a throw comes before the tests of
 * this file have run.
 */
const text = (tree: CatalogueTree, key: string): string => {
  const value = tree[key]
  if (typeof value !== 'string') throw new Error(`${key} is missing`)
  return value
}

// ---- form checkers: each returns the problems it finds, so a broken fixture shows that it bites ----

const LOWER = /^\p{Ll}/u

/** Plain paragraphs separated by `<br><br>`, without any other markup. */
function breakParagraphs(key: string, value: string, count: number): string[] {
  // An empty value still gives one part, the empty string, so it is reported as an empty paragraph
  // and does not pass as having none. With three `<br>` in a row the third stays at the head of
  // the next part and is caught there as markup.
  const parts = value.split('<br><br>')
  const problems: string[] = []
  if (parts.length !== count) problems.push(`${key}: ${parts.length} paragraphs, expected ${count}`)
  parts.forEach((part, i) => {
    if (/[<>]/.test(part)) problems.push(`${key}: markup inside paragraph ${i + 1}`)
    if (part.trim() !== part || part === '') problems.push(`${key}: paragraph ${i + 1} is empty or has outer blanks`)
    if (!/[.!?]$/.test(part)) problems.push(`${key}: paragraph ${i + 1} does not end a sentence`)
  })
  return problems
}

/** A run of `count` `<p>` elements holding text only, or with `breaks` `<br/>` in the first; a reading's paragraph may end with a placeholder. */
function pParagraphs(key: string, value: string, count: number, breaks = 0): string[] {
  // With the `g` flag `match` returns whole elements, tags included, and null when there are none.
  // The dot does not match a line break, so a paragraph that contains one is not collected and
  // shows up as text outside the elements.
  const parts = value.match(/<p>(.*?)<\/p>/g) ?? []
  const problems: string[] = []
  // Joining the matches gives back the value only when the elements stand directly side by side. A
  // blank or a line break between two of them is enough to fail.
  if (parts.join('') !== value) problems.push(`${key}: text outside <p> elements`)
  if (parts.length !== count) problems.push(`${key}: ${parts.length} <p>, expected ${count}`)
  parts.forEach((part, i) => {
    // Cuts off the three characters of `<p>` and the four of `</p>`.
    const inner = part.slice(3, -4)
    // The number of breaks is exact, not an upper limit: with `breaks` at 1 a first paragraph
    // without `<br/>` is a problem too, and later paragraphs may hold none.
    const allowed = i === 0 ? breaks : 0
    if ((inner.match(/<br\/>/g) ?? []).length !== allowed)
      problems.push(`${key}: paragraph ${i + 1} should hold ${allowed} <br/>`)
    if (/<(?!br\/>)/.test(inner)) problems.push(`${key}: markup inside paragraph ${i + 1}`)
    // A closing placeholder is accepted because the sentence's full stop then comes with the
    // fragment put in its place.
    if (!/([.!?]|\{\w+\})$/.test(inner)) problems.push(`${key}: paragraph ${i + 1} does not end a sentence`)
  })
  return problems
}

/**
 * One paragraph of text with no tags. The ampersand is refused as well, so an HTML entity cannot
 * slip through.
 */
function plainText(key: string, value: string): string[] {
  const problems: string[] = []
  if (/[<>&]/.test(value)) problems.push(`${key}: holds markup`)
  if (/\n/.test(value)) problems.push(`${key}: more than one paragraph`)
  if (!/[.!?]$/.test(value)) problems.push(`${key}: does not end a sentence`)
  return problems
}

/** Two paragraphs; the first, of one or two sentences, speaks of people in the third person. */
function thirdThenReader(key: string, value: string): string[] {
  const problems = breakParagraphs(key, value, 2)
  const first = value.split('<br><br>')[0]
  // A count of 0 is possible for an empty first paragraph, hence the lower bound next to the upper
  // one.
  const n = sentenceCount(first)
  if (n < 1 || n > 2) problems.push(`${key}: ${n} sentences before the advice, expected 1 or 2`)
  if (addressesReader(first)) problems.push(`${key}: the first paragraph speaks to the reader`)
  return problems
}

/**
 * Builds the checker for one letter, since the shared signature has room for a key and a value
 * only.
 */
function initialForm(letter: string) {
  return (key: string, value: string): string[] => {
    const problems = breakParagraphs(key, value, 2)
    const first = sentences(value.split('<br><br>')[0])[0] ?? ''
    // The lookarounds ask for no letter on either side. `\b` would not do here: in JavaScript it
    // knows only ASCII word characters, so the A of "Aș" would count as a word by itself.
    if (!new RegExp(`(?<!\\p{L})${letter}(?!\\p{L})`, 'u').test(first))
      problems.push(`${key}: the first sentence does not name ${letter}`)
    return problems
  }
}

/**
 * Splits on ", " and on " și ", after dropping one closing full stop or comma. "unu, doi și trei."
 * gives three items.
 */
function listItems(list: string): string[] {
  return list.replace(/[.,]$/, '').split(/, | și /)
}

/** Intro sentences, `<br/>`, a labelled list of three to six faults, `<br><br>`, a paragraph to the reader. */
function nameManifestationForm(key: string, value: string): string[] {
  // The classes without `<` leave room for no tags except the `<br/>` and the `<br><br>` spelled
  // out here. The label may not contain a colon, so the first ": " after it starts the list of
  // faults. If the match fails there are no parts to examine, and the function returns at once
  // with that single problem.
  const match = /^([^<]+)<br\/>([^<:]+): ([^<]+)<br><br>([^<]+)$/.exec(value)
  if (!match) return [`${key}: not "intro<br/>label: faults<br><br>paragraph"`]
  const problems: string[] = []
  // The two gaps skip the whole match and the label; the label's wording is not checked.
  const [, intro, , faults, advice] = match
  if (sentenceCount(intro) < 1 || sentenceCount(intro) > 2)
    problems.push(`${key}: intro of ${sentenceCount(intro)} sentences`)
  if (addressesReader(intro)) problems.push(`${key}: the intro speaks to the reader`)
  const count = listItems(faults).length
  if (count < 3 || count > 6) problems.push(`${key}: ${count} faults, expected 3 to 6`)
  if (!addressesReader(advice)) problems.push(`${key}: the last paragraph does not speak to the reader`)
  return problems
}

/** The field's label, a colon, five to eight keywords, `<br>` and a given number of sentences. */
function keywordForm(label: string, minSentences: number, maxSentences: number) {
  return (key: string, value: string): string[] => {
    // The label goes into the pattern as it is, so a label with characters special to regular
    // expressions would have to be escaped first. The two labels in use contain only letters and a
    // blank.
    const match = new RegExp(`^${label}: ([^<]+)<br>([^<]+)$`).exec(value)
    if (!match) return [`${key}: not "${label}: keywords<br>sentences"`]
    const problems: string[] = []
    // Only ", " separates keywords; unlike in `listItems`, "și" does not. "a, b, c, d." counts as
    // 4 and is one short.
    const count = match[1].replace(/\.$/, '').split(', ').length
    if (count < 5 || count > 8) problems.push(`${key}: ${count} keywords, expected 5 to 8`)
    // Both bounds are inclusive, so passing 2 and 2 asks for exactly two sentences.
    const n = sentenceCount(match[2])
    if (n < minSentences || n > maxSentences) problems.push(`${key}: ${n} sentences after the keywords`)
    return problems
  }
}

/**
 * Three plain paragraphs: the first must not address the reader, and each later one must. `every`
 * is true for an empty list, so a text of one paragraph is reported by the paragraph count, not by
 * the last check.
 */
function energeticForm(key: string, value: string): string[] {
  const problems = breakParagraphs(key, value, 3)
  const [first, ...rest] = value.split('<br><br>')
  if (addressesReader(first)) problems.push(`${key}: the first paragraph speaks to the reader`)
  if (!rest.every((part) => addressesReader(part)))
    problems.push(`${key}: a later paragraph does not speak to the reader`)
  return problems
}

/**
 * The common shape that lets the tables carry a checker in each row. The key is used only in the
 * messages, and an empty array means the text is in order.
 */
type Form = (key: string, value: string) => string[]

/** A fragment: plain text that begins in lower case and ends as its place in the reading needs. */
function fragmentForm(ending: ',' | '.', shape?: RegExp): Form {
  return (key, value) => {
    const problems: string[] = []
    // Braces are refused because `fillReading` replaces placeholders in one pass. A placeholder
    // inside a fragment would not be filled and would reach the reader as written.
    if (/[<>&{}]/.test(value)) problems.push(`${key}: holds markup or braces`)
    // The Unicode class also accepts small letters with diacritics, such as "î" or "ș", which
    // `[a-z]` would reject.
    if (!LOWER.test(value)) problems.push(`${key}: does not begin in lower case`)
    if (!value.endsWith(ending)) problems.push(`${key}: does not end with "${ending}"`)
    if (shape && !shape.test(value)) problems.push(`${key}: not of the form ${shape}`)
    return problems
  }
}

/**
 * Two inner commas, one "și" and a closing comma make exactly four parts. "curaj, tact, umor și
 * răbdare," matches, while "curaj, tact și umor," has one inner comma too few.
 */
const fourQualities = /^[^,]+, [^,]+, [^,]+ și [^,]+,$/
/**
 * No sentence mark may come before the final full stop, so the dot of an abbreviation fails as
 * well.
 */
const oneSentence = /^[^.!?]+\.$/

// ---- the crossroads readings ----

const achievementsHouses = ['Manifestation', 'Challenges', 'Whishes', 'Achievements'] as const
/**
 * The order matters in both house lists: `fillReading` pairs houses with values by index, and the
 * placeholder test expects this sequence in the text. The spelling has to agree with the
 * placeholder names and, once the first letter is lowered, with the fragment keys.
 */
const obstaclesHouses = ['Destiny', 'Resources', 'Mentality', 'Obstacles'] as const
/**
 * Gives two names per house, the number first and then its fragment, so four houses yield the
 * eight placeholders of a reading.
 */
const placeholders = (houses: readonly string[]) => houses.flatMap((house) => [`xal${house}`, `description${house}`])

/** The fragment key the screen picks: the house's family and value, with obstacles 0 shown by member 9. */
function fragmentKey(house: string, value: number): string {
  // Placeholder names keep the house's capital, but fragment keys begin in lower case: `Whishes`
  // with 3 becomes `whishesReturn3`.
  const stem = house.charAt(0).toLowerCase() + house.slice(1)
  return `${stem}Return${house === 'Obstacles' && value === 0 ? 9 : value}`
}

/**
 * Prepares a number and a fragment for each house, then replaces the placeholders in the template.
 * `values[i]` belongs to `houses[i]`, so both arrays need the same length and order.
 */
function fillReading(template: string, houses: readonly string[], values: number[], fragments: CatalogueTree): string {
  const record: Record<string, string> = {}
  houses.forEach((house, i) => {
    record[`xal${house}`] = String(values[i])
    const fragment = fragments[fragmentKey(house, values[i])]
    // An absent fragment becomes an empty string on purpose. The gap then leaves two blanks in a
    // row or a broken sentence, which `readingProblems` can report.
    record[`description${house}`] = typeof fragment === 'string' ? fragment : ''
  })
  // A name that is not in the record stays in the text with its braces, so a misspelt placeholder
  // remains visible. Using a function also keeps a `$` inside a fragment from being read as a
  // replacement pattern.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => record[name] ?? whole)
}

/** What keeps a filled reading from being whole sentences. */
function readingProblems(html: string): string[] {
  const problems: string[] = []
  if (/[{}]/.test(html)) problems.push('a brace is left')
  // Only text inside `<p>` elements is looked at here; `pParagraphs` deals with anything outside
  // them when it checks the template.
  const paragraphs = (html.match(/<p>(.*?)<\/p>/g) ?? []).map((p) => p.slice(3, -4))
  for (const paragraph of paragraphs) {
    if (!/\.$/.test(paragraph)) problems.push(`paragraph does not end with a full stop: …${paragraph.slice(-40)}`)
    if (/ {2}|^ | $/.test(paragraph)) problems.push(`stray blank in: ${paragraph.slice(0, 60)}…`)
    // The alternatives catch a blank before a mark, two marks in a row, a comma without a blank
    // after it, and a full stop followed directly by another character. They are strict: a decimal
    // such as "3.5" would be reported too.
    if (/ [.,;:]|[.,;:][.,;:]|,(?! )|\.(?=\S)/.test(paragraph))
      problems.push(`broken punctuation in: ${paragraph.slice(0, 60)}…`)
    for (const sentence of sentences(paragraph)) {
      // Finds a fragment with a full stop where the template goes on with the same sentence,
      // because the rest then starts in lower case.
      if (!/^\p{Lu}/u.test(sentence)) problems.push(`sentence begins in lower case: ${sentence.slice(0, 60)}`)
      // inside a sentence only house names are capitalised: Casa, Casei or Casele and the name after it
      const words = sentence.split(' ')
      // Looks for the opposite mistake, a missing full stop that lets the next sentence run on.
      // The first word is exempt, as are words starting with "Cas" plus a, e or ă and the word
      // right after one. `findIndex` gives -1 when nothing is found, and 0 cannot occur.
      const stray = words.findIndex(
        (word, i) => i > 0 && /^\p{Lu}/u.test(word) && !/^Cas[aeă]/.test(word) && !/^Cas[aeă]/.test(words[i - 1]),
      )
      // The excerpt shows up to four words before the capital and one after it; `Math.max` keeps
      // the start from turning negative, which `slice` would count from the end.
      if (stray > 0)
        problems.push(`capital inside a sentence: …${words.slice(Math.max(0, stray - 4), stray + 2).join(' ')}…`)
    }
  }
  return problems
}

// ---- tables of what each key must be ----

const xarMeanings: [string, number, number][] = [
  ['consonantsDescription', 2, 700],
  ['vowelsDescription', 2, 900],
  ['initialFirstNameDescription', 3, 1100],
  ['nameManifestationDescription', 3, 1150],
  ['dominantValueDescription', 3, 1100],
  ['missingValueDescription', 2, 1000],
  ['energeticValueDescription', 2, 950],
]

/**
 * Each row gives a key stem, the shortest and longest length allowed for its nine members, and the
 * checker for their form.
 */
const xarFamilies: [string, number, number, Form][] = [
  ['consonantsInterpretation', 490, 580, thirdThenReader],
  ['vowelsInterpretation', 470, 560, thirdThenReader],
  ['nameManifestationInterpretation', 560, 660, nameManifestationForm],
  ['dominantValueInterpretation', 270, 355, keywordForm('Valoarea dominantă', 2, 2)],
  ['missingValueInterpretation', 275, 370, keywordForm('Valoarea lipsă', 1, 3)],
  ['energeticValueInterpretation', 930, 1200, energeticForm],
]

/**
 * Key and approximate length. The checker is the same for these rows, so it is named in the test
 * and not here.
 */
const xarCalculations: [string, number][] = [
  ['calculationAlgorithmConsonants', 160],
  ['calculationAlgorithmVowels', 155],
  ['calculationAlgorithmInitialFirstName', 200],
  ['calculationAlgorithmNameManifestation', 290],
  ['calculationAlgorithmDominantValue', 265],
  ['calculationAlgorithmMissingValue', 295],
  ['calculationAlgorithmEnergeticValue', 290],
]

/**
 * The ending depends on where the template puts the fragment. The challenges fragment is followed
 * by more of the same sentence and ends with a comma; the other seven close their sentence with a
 * full stop.
 */
const xalFragments: [string, number, number, Form][] = [
  ['manifestationReturn', 180, 230, fragmentForm('.')],
  ['challengesReturn', 40, 60, fragmentForm(',', fourQualities)],
  ['whishesReturn', 170, 245, fragmentForm('.')],
  ['achievementsReturn', 185, 240, fragmentForm('.')],
  ['destinyReturn', 185, 240, fragmentForm('.')],
  ['resourcesReturn', 55, 145, fragmentForm('.', oneSentence)],
  ['mentalityReturn', 195, 235, fragmentForm('.')],
  ['obstaclesReturn', 200, 245, fragmentForm('.')],
]

/**
 * The arrow functions fix the paragraph count that `pParagraphs` needs beyond key and value. Only
 * the support pair text passes a fourth argument, for the one `<br/>` in its first paragraph.
 */
const xalSingles: [string, number, Form][] = [
  ['houseSemnificationDescription', 400, plainText],
  ['interpretationDescriptionNumerologP1', 350, (k, v) => pParagraphs(k, v, 1)],
  ['interpretationDescriptionNumerolog1', 1450, (k, v) => pParagraphs(k, v, 4)],
  ['houseSemnificationDescription2', 500, plainText],
  ['interpretationDescriptionNumerologP12', 300, (k, v) => pParagraphs(k, v, 1)],
  ['interpretationDescriptionNumerolog2', 1900, (k, v) => pParagraphs(k, v, 3)],
  ['pairsDescription', 700, (k, v) => pParagraphs(k, v, 2)],
  ['complementaryDescription', 450, (k, v) => pParagraphs(k, v, 3)],
  ['provocativeDescription', 500, (k, v) => pParagraphs(k, v, 3)],
  ['pairsInSimetryDescriptionNumerolog', 1100, (k, v) => pParagraphs(k, v, 3)],
  ['pairInBalanceDescriptionNumerolog', 1100, (k, v) => pParagraphs(k, v, 3)],
  ['compensatingPairDescriptionNumerolog', 1300, (k, v) => pParagraphs(k, v, 3)],
  ['supportPairDescriptionNumerolog', 1250, (k, v) => pParagraphs(k, v, 3, 1)],
  ['dominantPairDescriptionNumerolog', 1150, (k, v) => pParagraphs(k, v, 3)],
]

/**
 * One `<p>` that starts with the pattern, then a blank, an en dash, a blank and a small letter. A
 * hyphen or a comma in place of the dash does not pass.
 */
const patternText: Form = (key, value) => {
  const problems = pParagraphs(key, value, 1)
  if (!/^<p>[^<–]+ – \p{Ll}/u.test(value)) problems.push(`${key}: does not open with the pattern and an en dash`)
  return problems
}

/**
 * The columns are stem, first and last number, shortest and longest length, and checker.
 * `pairsDescription` is a stem here and also a complete key in `xalSingles`, so the unnumbered
 * text and its 18 numbered relatives are checked separately.
 */
const xalFamilies: [string, number, number, number, number, Form][] = [
  ['pairsDescription', 1, 18, 230, 330, patternText],
  ['complementaryPairs', 1, 5, 210, 280, (k, v) => pParagraphs(k, v, 1)],
  ['provocativePairs', 1, 5, 210, 300, (k, v) => pParagraphs(k, v, 1)],
]

/**
 * Selected by the end of the key, which fits five rows. The `interpretationDescriptionNumerolog…`
 * keys have something after that ending and stay out. A new key with the same ending would join
 * the comparison of shared paragraphs.
 */
const namedPairs = xalSingles.map(([key]) => key).filter((key) => key.endsWith('DescriptionNumerolog'))

/** Every text of ours in the two subtrees, for the checks that hold for all of them. */
function ourTexts(): [string, string][] {
  // Builds the list from the tables, so a row added there is covered here too; `seeTable` belongs
  // to no table and is named by hand. At present that makes 95 texts for `xar` and 114 for `xal`.
  // The prefix keeps equal keys of the two subtrees apart.
  const keys = [
    ...xarMeanings.map(([key]) => key),
    ...xarFamilies.flatMap(([stem]) => digits.map((n) => stem + n)),
    ...letters.map((l) => 'initialFirstNameInterpretation' + l),
    ...xarCalculations.map(([key]) => key),
    'seeTable',
  ].map((key): [string, string] => [`xar.${key}`, text(xar, key)])
  const xalKeys = [
    ...xalSingles.map(([key]) => key),
    ...xalFamilies.flatMap(([stem, first, last]) =>
      Array.from({ length: last - first + 1 }, (_, i) => stem + (first + i)),
    ),
    ...xalFragments.flatMap(([stem]) => digits.map((n) => stem + n)),
  ].map((key): [string, string] => [`xal.${key}`, text(xal, key)])
  return [...keys, ...xalKeys]
}

// ---- the tests ----

describe('name table texts (pages.homepage.xar)', () => {
  it('holds every member of every family, the initials A to Z included', () => {
    const problems = xarFamilies.flatMap(([stem]) => familyProblems(xar, stem, 1, 9))
    problems.push(
      ...letters
        .filter((l) => typeof xar['initialFirstNameInterpretation' + l] !== 'string')
        .map((l) => `initial ${l} is missing`),
    )
    // The reverse check: a key with the right stem but another suffix, such as a small letter or
    // one with a diacritic, is reported and not just ignored.
    problems.push(
      ...Object.keys(xar)
        .filter(
          (key) => /^initialFirstNameInterpretation/.test(key) && !/^initialFirstNameInterpretation[A-Z]$/.test(key),
        )
        .map((key) => `${key} is not a letter A to Z`),
    )
    expect(problems).toEqual([])
  })

  it.each(xarMeanings)('%s has %i plain paragraphs and about %i characters', (key, paragraphs, about) => {
    const value = text(xar, key)
    // The length check gives null when the length is acceptable. `filter(Boolean)` drops it, so
    // that the comparison with an empty list sees messages only.
    expect([...breakParagraphs(key, value, paragraphs), lengthProblem(key, value, about)].filter(Boolean)).toEqual([])
  })

  it.each(xarFamilies)('%s 1 to 9 lie within %i..%i characters and keep their form', (stem, min, max, form) => {
    const problems = digits.flatMap((n) => {
      const value = text(xar, stem + n)
      return [...form(stem + n, value), rangeProblem(stem + n, value, min, max)].filter(Boolean)
    })
    expect(problems).toEqual([])
  })

  it('gives each initial a text that names its letter, within 300..510 characters', () => {
    const problems = letters.flatMap((l) => {
      const key = 'initialFirstNameInterpretation' + l
      const value = text(xar, key)
      return [...initialForm(l)(key, value), rangeProblem(key, value, 300, 510)].filter(Boolean)
    })
    expect(problems).toEqual([])
  })

  it.each(xarCalculations)('%s is one plain paragraph of about %i characters', (key, about) => {
    const value = text(xar, key)
    expect([...plainText(key, value), lengthProblem(key, value, about)].filter(Boolean)).toEqual([])
  })

  it('sends the reader to the letter table in one short paragraph', () => {
    const value = text(xar, 'seeTable')
    expect(pParagraphs('seeTable', value, 1)).toEqual([])
    // The slice assumes one `<p>` around the text, which the line before has already established.
    expect(sentenceCount(value.slice(3, -4))).toBe(1)
    expect(lengthProblem('seeTable', value, 45)).toBeNull()
  })

  it('has no placeholder anywhere', () => {
    expect(ourTexts().filter(([key, value]) => key.startsWith('xar.') && /[{}]/.test(value))).toEqual([])
  })
})

describe('personal table texts (pages.homepage.xal)', () => {
  it('holds every member of the pair and fragment families', () => {
    const problems = [
      ...xalFamilies.flatMap(([stem, first, last]) => familyProblems(xal, stem, first, last)),
      ...xalFragments.flatMap(([stem]) => familyProblems(xal, stem, 1, 9)),
    ]
    expect(problems).toEqual([])
  })

  it.each(xalSingles)('%s has its form and about %i characters', (key, about, form) => {
    const value = text(xal, key)
    expect([...form(key, value), lengthProblem(key, value, about)].filter(Boolean)).toEqual([])
  })

  it.each(xalFamilies)(
    '%s %i to %i lie within %i..%i characters, one paragraph each',
    (stem, first, last, min, max, form) => {
      const problems = Array.from({ length: last - first + 1 }, (_, i) => stem + (first + i)).flatMap((key) => {
        const value = text(xal, key)
        return [...form(key, value), rangeProblem(key, value, min, max)].filter(Boolean)
      })
      expect(problems).toEqual([])
    },
  )

  it('shares the second and third paragraphs of the five named-pair texts word for word', () => {
    // The lazy pattern stops at the first `</p>`, so what remains is the second and third
    // paragraphs. The additional `<br/>` of the support text lies in the part removed and does not
    // disturb the comparison.
    const tails = namedPairs.map((key) => text(xal, key).replace(/^<p>.*?<\/p>/, ''))
    expect(new Set(tails).size).toBe(1)
    // The first paragraphs must differ from one another, so a text copied whole from another pair
    // is noticed.
    expect(new Set(namedPairs.map((key) => text(xal, key).match(/^<p>.*?<\/p>/)?.[0])).size).toBe(namedPairs.length)
  })

  it.each(xalFragments)('%s 1 to 9 lie within %i..%i characters and fit their sentence', (stem, min, max, form) => {
    const problems = digits.flatMap((n) => {
      const value = text(xal, stem + n)
      return [...form(stem + n, value), rangeProblem(stem + n, value, min, max)].filter(Boolean)
    })
    expect(problems).toEqual([])
  })

  it.each([
    ['interpretationDescriptionNumerolog1', achievementsHouses],
    ['interpretationDescriptionNumerolog2', obstaclesHouses],
  ])(
    '%s holds its eight placeholders once each, in order, each fragment followed by a blank or the paragraph end',
    (key, houses) => {
      const value = text(xal, key)
      // One comparison covers presence, order and repetition, because `match` lists the
      // placeholders in the order of the text. A misspelt name fails here as well.
      expect(value.match(/\{\w+\}/g)).toEqual(placeholders(houses).map((name) => `{${name}}`))
      for (const house of houses) {
        // Takes what follows the placeholder. The assertion above has shown that it occurs once,
        // so this is the rest of the reading.
        const after = value.split(`{description${house}}`)[1]
        // the challenges fragment ends with a comma, so its sentence goes on in lower case
        expect(after).toMatch(house === 'Challenges' ? /^ \p{Ll}/u : /^( \p{Lu}|<\/p>)/u)
      }
    },
  )

  // Obstacles takes 0 to 8; every other house 1 to 9. Each value is rendered with all four houses of the crossroads at it.
  it.each(digits)('reads as whole sentences with every house of the crossroads at %i', (n) => {
    const first = fillReading(text(xal, 'interpretationDescriptionNumerolog1'), achievementsHouses, [n, n, n, n], xal)
    // `n % 9` leaves 1 to 8 alone and turns 9 into 0, so nine runs cover the whole range of
    // Obstacles while the other houses go through 1 to 9.
    const second = fillReading(text(xal, 'interpretationDescriptionNumerolog2'), obstaclesHouses, [n, n, n, n % 9], xal)
    expect([...readingProblems(first), ...readingProblems(second)]).toEqual([])
    expect(second).toContain(text(xal, fragmentKey('Obstacles', n % 9)))
  })

  it('shows the obstacles value 0 with the ninth fragment', () => {
    // The values follow `obstaclesHouses`: Destiny 2, Resources 8, Mentality 1, Obstacles 0. The
    // sentence has to print the real 0 although the fragment is the ninth.
    const filled = fillReading(text(xal, 'interpretationDescriptionNumerolog2'), obstaclesHouses, [2, 8, 1, 0], xal)
    expect(filled).toContain('valoarea 0,')
    expect(filled).toContain(text(xal, 'obstaclesReturn9'))
    expect(readingProblems(filled)).toEqual([])
  })
})

describe('both subtrees', () => {
  // Collected once while the suite is being set up and shared by the tests below, which only read
  // it.
  const texts = ourTexts()

  it('use comma-below ș and ț, never the cedilla forms', () => {
    // The two kinds of letter look almost alike but are different characters, so a mix is hard to
    // notice by eye. Only the keys are compared, to keep a failure short.
    expect(texts.filter(([, value]) => /[şţŞŢ]/.test(value)).map(([key]) => key)).toEqual([])
  })

  it('keep their markup balanced and their blanks single', () => {
    const problems = texts.flatMap(([key, value]) => [
      ...markupProblems(key, value),
      ...(/ {2}|^\s|\s$/.test(value) ? [`${key}: stray blank`] : []),
    ])
    expect(problems).toEqual([])
  })

  it('hold braces only in the two readings', () => {
    const readings = ['xal.interpretationDescriptionNumerolog1', 'xal.interpretationDescriptionNumerolog2']
    expect(texts.filter(([key, value]) => !readings.includes(key) && /[{}]/.test(value)).map(([key]) => key)).toEqual(
      [],
    )
  })

  it('come out of the message lookup as written, and the readings with their placeholders filled', () => {
    const i18n = createLookup('ro')
    i18n.global.setLocaleMessage('ro', ro as never)
    // Gives every placeholder its own name in square brackets as its value. `{xalDestiny}` has to
    // come out as `[xalDestiny]`, so the expected text can be made from the stored one with a
    // plain replacement, and a placeholder filled from the wrong name would show.
    const record = Object.fromEntries(
      [...placeholders(achievementsHouses), ...placeholders(obstaclesHouses)].map((name) => [name, `[${name}]`]),
    )
    const changed = texts.filter(([key, value]) => {
      return i18n.global.t(`pages.homepage.${key}`, record) !== value.replace(/\{(\w+)\}/g, '[$1]')
    })
    expect(changed.map(([key]) => key)).toEqual([])
  })
})

describe('the checks catch broken texts', () => {
  const template =
    '<p>Casa ({xalManifestation}) descrie un comportament {descriptionManifestation} Prin {descriptionChallenges} ajungi departe.</p>'
  const houses = ['Manifestation', 'Challenges']
  const good = {
    manifestationReturn1: 'calm și atent. Ascultă mai mult.',
    challengesReturn1: 'curaj, tact, umor și răbdare,',
  }

  it('accepts a good fixture', () => {
    // Proves that the unchanged fixture is in order. Without this the cases below could be flagged
    // for a reason that has nothing to do with their change.
    expect(readingProblems(fillReading(template, houses, [1, 1], good))).toEqual([])
  })

  it.each([
    ['a fragment that ends without a full stop', { ...good, manifestationReturn1: 'calm și atent' }],
    [
      'a challenges fragment that ends with a full stop',
      { ...good, challengesReturn1: 'curaj, tact, umor și răbdare.' },
    ],
    ['a fragment that is missing', { challengesReturn1: good.challengesReturn1 }],
  ])('flags a filled reading with %s', (_, fragments) => {
    // The three cases trip different rules. Without its full stop "atent" runs into "Prin", a
    // capital inside a sentence; with a full stop after "răbdare" the text goes on with a small
    // "ajungi"; the missing fragment leaves two blanks before "Prin".
    expect(readingProblems(fillReading(template, houses, [1, 1], fragments))).not.toEqual([])
  })

  it('flags a misspelt placeholder that is left in the text', () => {
    expect(
      readingProblems(
        fillReading(template.replace('{descriptionManifestation}', '{descriptionManifestaton}'), houses, [1, 1], good),
      ),
    ).toContain('a brace is left')
  })

  it.each([
    ['a fragment in upper case', fragmentForm('.'), 'Calm și atent.'],
    ['a fragment with markup', fragmentForm('.'), 'calm <b>și</b> atent.'],
    ['three qualities instead of four', fragmentForm(',', fourQualities), 'curaj, tact și umor,'],
    ['a resources fragment of two sentences', fragmentForm('.', oneSentence), 'harnică. Și atentă.'],
    ['a meaning text with a <p>', (k: string, v: string) => breakParagraphs(k, v, 2), '<p>Unu.</p><br><br>Doi.'],
    ['a text in the wrong number of <p>', (k: string, v: string) => pParagraphs(k, v, 3), '<p>Unu.</p><p>Doi.</p>'],
    ['a support text without its line break', (k: string, v: string) => pParagraphs(k, v, 1, 1), '<p>Unu. Doi.</p>'],
    ['a pattern text without its en dash', patternText, '<p>O pereche, ceva despre tine.</p>'],
    [
      'an interpretation whose first paragraph speaks to the reader',
      thirdThenReader,
      'Tu ești curajos.<br><br>Ai grijă.',
    ],
    ['an initial text that does not name its letter', initialForm('B'), 'Litera A este prima.<br><br>Ai grijă.'],
    ['a name text without its fault line', nameManifestationForm, 'Persoanele sunt calme.<br><br>Tu ai grijă.'],
    [
      'a name text with two faults',
      nameManifestationForm,
      'Persoanele sunt calme.<br/>Defecte: unu, doi.<br><br>Tu ai grijă.',
    ],
    [
      'a dominant text with four keywords',
      keywordForm('Valoarea dominantă', 2, 2),
      'Valoarea dominantă: a, b, c, d.<br>Unu. Doi.',
    ],
    ['a missing text without its label', keywordForm('Valoarea lipsă', 1, 3), 'a, b, c, d, e.<br>Unu.'],
    ['an energetic text of two paragraphs', energeticForm, 'Ei vor.<br><br>Tu poți.'],
    ['a calculation text with markup', plainText, 'Se <b>adună</b> valorile.'],
  ])('flags %s', (_, form: Form, value) => {
    // Any problem satisfies this assertion, whichever rule reports it. A new fixture should
    // therefore be correct apart from the fault in its title, or it may pass without testing that
    // rule.
    expect(form('fixture', value)).not.toEqual([])
  })
})
