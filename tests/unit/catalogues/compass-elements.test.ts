/*
 * Checks the Romanian texts of three screens in the assembled catalogue, then checks the checkers.
 * A list of expected keys and a table of rules, both built while the module loads, state what each
 * subtree must hold. Small functions walk a tree against them and return messages, so an empty
 * array means that nothing was found. The first suite expects empty arrays from the real texts.
 * The second damages clones of the same texts, one fault per case, and expects the matching
 * message. The functions take the tree as an argument so that both suites can run them.
 */
import { describe, expect, it } from 'vitest'
import type { CatalogueTree } from '@/catalogues/types'
import ro from '@/catalogues/ro/index'
import compassLabels from '@/catalogues/ro/destinyCompass--labels'
import compassTexts from '@/catalogues/ro/destinyCompass--texts'
import elementTexts from '@/catalogues/ro/pages.homepage.elements--texts'
import nineYearTexts from '@/catalogues/ro/pages.homepage.nineYears--texts'
import { xalHouseNumbers } from '@/numerology/core'
import {
  addressesReader,
  leafAt,
  leafPaths,
  paragraphs,
  rangeProblem,
  recordAt,
  sentences,
  spellingProblems,
} from './checks'

// Texts of the destiny compass, the nine-year cycle and the four elements screens.
// Lengths are counted on the stored value, markup included.

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i)

/** The three subtrees under test, as the screens find them in the assembled catalogue. */
const subject: CatalogueTree = {
  destinyCompass: recordAt(ro, 'destinyCompass'),
  elements: recordAt(ro, 'pages.homepage.elements'),
  nineYears: recordAt(ro, 'pages.homepage.nineYears'),
}

// ---- the elements, by the digits that belong to them ----

interface Element {
  key: 'fire' | 'water' | 'air' | 'earth'
  /** The element's name as the texts write it after "de", and in the genitive. */
  name: string
  genitive: string
  colour: string
  /**
   * The four lists together cover 1 to 9, each digit once. Zero belongs to no element, so a lookup
   * for it gives undefined.
   */
  digits: number[]
}

/**
 * The order matters as well as the content: the quadrant rules pick an element by its index in
 * this array, so moving an entry changes which element each quadrant must name.
 */
const ELEMENTS: Element[] = [
  { key: 'fire', name: 'Foc', genitive: 'Focului', colour: 'Roșul', digits: [1, 5, 9] },
  { key: 'water', name: 'Apă', genitive: 'Apei', colour: 'Albastrul', digits: [2, 6] },
  { key: 'air', name: 'Aer', genitive: 'Aerului', colour: 'Verdele', digits: [3, 7] },
  { key: 'earth', name: 'Pământ', genitive: 'Pământului', colour: 'Galbenul', digits: [4, 8] },
]

const elementOf = (digit: number) => ELEMENTS.find((element) => element.digits.includes(digit))
/** "1, 5 și 9" or "2 și 6"; with `or`, "1, 5 sau 9". */
const digitList = (digits: number[], or = false) =>
  `${digits.slice(0, -1).join(', ')} ${or ? 'sau' : 'și'} ${digits[digits.length - 1]}`

/** House names as the house-detail screen writes them: "CASA PERSONALITĂȚII" becomes "Casa Personalității". */
function houseName(houseNumber: number): string {
  // Searches from number to key, the reverse of how the record is laid out. The rules ask for
  // houses 1 to 9, and each of those needs an entry there.
  const house = Object.entries(xalHouseNumbers).find(([, n]) => n === houseNumber)?.[0] ?? ''
  // The label key is the house key with its first letter raised, after `houseOf`. A label that is
  // absent becomes the text "undefined", so it surfaces later as a failed mention.
  const label = String(leafAt(ro, `pages.homepage.xalView.houseOf${house[0].toUpperCase()}${house.slice(1)}`))
  // The whole label is lowered first, so that just the letter at the start or after a blank ends
  // up as a capital. The Romanian locale is used in both directions.
  return label.toLocaleLowerCase('ro').replace(/(^|\s)\p{L}/gu, (start) => start.toLocaleUpperCase('ro'))
}

// ---- the keys of each subtree, complete ----

/** The compass texts that fill a section of the screen. */
const SECTION_BODIES = [
  'whatIsDestinyCompassText',
  'compassCenterText',
  'cardinalPointsText',
  'fourCadransText',
  'nineHousesText',
  'yearsOfLifeText',
  'destinyOfCompassText',
  'fourCadransInterpretation',
  'personalYearInterpretationInfo',
]

/**
 * Paths are relative to their subtree and dotted where a record is nested, as in `legend.fire`,
 * which is the form `leafPaths` yields. Their order has no effect. A text added to one of these
 * subtrees has to be listed here too, or the key check reports it as foreign.
 */
const EXPECTED_KEYS: Record<string, string[]> = {
  destinyCompass: [
    'title',
    'annually-title',
    'interpretationOfDestinyCompas',
    'compassCenter',
    'fourCadrans',
    'nineHouses',
    'yearsOfLife',
    'destinyOfCompass',
    'whatIsDestinyCompass',
    'whatIsCompounded',
    'cardinalPoints',
    'personalYearInterpretation',
    'currentCadran',
    'dominantElement',
    'activeHouse',
    'houseElement',
    'elementWhichGouvernHouse',
    'yearOfLife',
    'startAt',
    'endAt',
    'personalYear',
    'destinyOfCompassOfType',
    'pressANumberForDetails',
    'pressOnTextForDetails',
    ...ELEMENTS.map((e) => e.key),
    ...range(1, 10).map((n) => `interpretationCadran${n}`),
    ...SECTION_BODIES,
    'forSubCycleInterpretationBuyAnnualNumerogram',
    ...range(1, 9).map((n) => `personalYear${n}`),
    ...ELEMENTS.map((e) => `compassCenter${e.key}`),
    ...ELEMENTS.map((e) => `destinyOfCompassOfTypeText${e.key}`),
    ...ELEMENTS.map((e) => `legend.${e.key}`),
  ],
  elements: [
    'name',
    'birthday',
    'fourElementsInXAL',
    'fourElementsInXAD',
    'zeltora',
    'message1',
    ...['fire', 'water', 'air', 'earth'].flatMap((e) => [`${e}Semnification`, `${e}Description`]),
  ],
  nineYears: [
    'personalYear',
    'age',
    'ageDays',
    'daysUntilBirthday',
    'cycle9Years',
    'personalYearSemnification',
    'introduction',
    'introduction2',
    ...range(1, 9).flatMap((n) => [`year${n}`, `year${n}Description`]),
    'subcycles',
    'personalCode',
    'currentSubcyle',
    'daysSubcycleChange',
    'personalSubcycleSemnification',
    'subcycleIntroduction',
    ...range(0, 9).flatMap((n) => [`subcycle${n}`, `subcycle${n}Description`]),
    'previsions',
    'previsionsInfo',
    'personalYear2',
    'subcyclePersonal',
    'yearsOfLife',
    'subcyclePersonal1',
    'zeltora',
    'message2',
  ],
}

/** Keys a subtree lacks and keys it holds beyond its families. */
function keyProblems(tree: CatalogueTree): string[] {
  return Object.entries(EXPECTED_KEYS).flatMap(([subtree, expected]) => {
    // A subtree that is absent reads as an empty record, so all its expected keys are reported. A
    // record standing where a text is expected gives two kinds of message: the key is missing, and
    // the leaves inside it do not belong.
    const held = leafPaths(recordAt(tree, subtree))
    return [
      ...expected.filter((key) => !held.includes(key)).map((key) => `${subtree}.${key} is missing`),
      ...held.filter((key) => !expected.includes(key)).map((key) => `${subtree}.${key} does not belong here`),
    ]
  })
}

// ---- the form of each text ----

type Form =
  /** A short plain caption; `fileWord` when it also becomes part of a file name. */
  | { kind: 'label'; fileWord?: boolean }
  /** One paragraph of plain text. */
  | { kind: 'plain' }
  /** `<p>` paragraphs only, with `inline` the only elements allowed inside them. */
  | { kind: 'paragraphs'; count: [number, number]; inline?: string[] }
  /** Lines of a dash and a short phrase, each ended by `<br/>`. */
  | { kind: 'dashLines'; count: number }
  /** Two symbolism paragraphs, two about the reader, then the headed lists of positive and negative traits. */
  | { kind: 'element' }

/**
 * One text and what is demanded of it. The path starts with the subtree name used in `subject`,
 * not with the path in the full catalogue. `opens` and `mentions` are compared with the stored
 * value, so tags, blanks and capitals in them count.
 */
interface Rule {
  path: string
  form: Form
  length?: [number, number]
  /** Words the text must hold, to agree with what the catalogue says elsewhere. */
  mentions?: string[]
  /** The first words of the text. */
  opens?: string
}

/**
 * Rounds outward, so that a fractional limit never narrows the range: `about(370, 0.15)` gives
 * 314.5 and 425.5 before rounding, hence 314..426.
 */
const about = (n: number, tolerance = 0.1): [number, number] => [
  Math.floor(n * (1 - tolerance)),
  Math.ceil(n * (1 + tolerance)),
]

/**
 * Target lengths of the element descriptions, tags included. The rules allow a tenth on either
 * side.
 */
const ELEMENT_SIZES: Record<Element['key'], number> = { fire: 1700, water: 1950, air: 2300, earth: 2300 }
const YEAR_THEMES = [
  'începuturilor',
  'colaborării',
  'comunicării',
  'muncii',
  'libertății',
  'iubirii',
  'reflecției',
  'afacerilor',
  'încheierilor',
]
/**
 * Taken from the labels file itself, so a new caption there gets a form rule without a change
 * here. The left-out title has its own rule because it must also suit a file name. Each key must
 * lead straight to a text; one that leads to a record would be reported as missing.
 */
const COMPASS_LABELS = Object.keys(compassLabels).filter((key) => key !== 'annually-title')

/**
 * Built once, from the real catalogue: the house names demanded of a text do not shift when a test
 * passes in a damaged copy. The order decides the order of messages and which of two equal pieces
 * counts as the first. Quadrants span nine years and cycle through the elements: quadrant 4 covers
 * 9·4−8 = 28 to 36 and takes index 3 (earth), quadrant 6 takes index 5 % 4 = 1 (water). The tenth
 * starts at 82 and is open-ended, so its opening is written out.
 */
const RULES: Rule[] = [
  // four elements screen
  ...ELEMENTS.map((e): Rule => ({
    path: `elements.${e.key}Description`,
    form: { kind: 'element' },
    length: about(ELEMENT_SIZES[e.key]),
    mentions: [`cifrele ${digitList(e.digits)}`],
  })),

  // nine-year cycle screen
  { path: 'nineYears.introduction', form: { kind: 'paragraphs', count: [1, 1] }, length: about(370, 0.15) },
  { path: 'nineYears.introduction2', form: { kind: 'plain' }, length: about(460, 0.15) },
  ...range(1, 9).map((n): Rule => ({
    path: `nineYears.year${n}Description`,
    form: { kind: 'dashLines', count: 10 },
    length: [545, 730],
    mentions: [YEAR_THEMES[n - 1]],
  })),
  { path: 'nineYears.subcycleIntroduction', form: { kind: 'plain' }, length: about(450, 0.15) },
  ...range(0, 9).map((n): Rule => ({
    path: `nineYears.subcycle${n}Description`,
    form: { kind: 'paragraphs', count: [2, 2] },
    length: [615, 760],
    opens: `<p>Subciclul ${n} `,
    mentions: [elementOf(n)?.name ?? 'niciunui element'],
  })),
  { path: 'nineYears.previsionsInfo', form: { kind: 'plain' }, length: about(210, 0.15) },

  // destiny compass screen
  { path: 'destinyCompass.annually-title', form: { kind: 'label', fileWord: true } },
  ...COMPASS_LABELS.map((key): Rule => ({ path: `destinyCompass.${key}`, form: { kind: 'label' } })),
  ...SECTION_BODIES.map((key): Rule => ({
    path: `destinyCompass.${key}`,
    form: { kind: 'paragraphs', count: [2, 4] },
    length: [900, 1500],
  })),
  {
    path: 'destinyCompass.forSubCycleInterpretationBuyAnnualNumerogram',
    form: { kind: 'paragraphs', count: [1, 1], inline: ['a'] },
    length: [200, 500],
    mentions: ['<a href="#/shop">', 'Numerograma Anuală Personalizată'],
  },
  ...range(1, 10).map((n): Rule => ({
    path: `destinyCompass.interpretationCadran${n}`,
    form: { kind: 'plain' },
    length: [600, 800],
    opens: n < 10 ? `Anii de viață ${9 * n - 8}–${9 * n}, ` : 'Anii de viață de la 82 încolo',
    mentions: [`semnul ${ELEMENTS[(n - 1) % 4].genitive}`],
  })),
  ...range(1, 9).map((n): Rule => ({
    path: `destinyCompass.personalYear${n}`,
    form: { kind: 'paragraphs', count: [2, 3] },
    length: [540, 700],
    opens: `<p>Anul personal ${n} `,
    mentions: [houseName(n), `energia ${elementOf(n)?.genitive}`],
  })),
  ...ELEMENTS.flatMap((e): Rule[] => [
    {
      path: `destinyCompass.compassCenter${e.key}`,
      form: { kind: 'paragraphs', count: [1, 2] },
      length: [400, 700],
      opens: `<p>Centrul busolei tale este de ${e.name}: `,
      mentions: [`${houseName(1)} are valoarea ${digitList(e.digits, true)}`],
    },
    {
      path: `destinyCompass.destinyOfCompassOfTypeText${e.key}`,
      form: { kind: 'paragraphs', count: [1, 2] },
      length: [400, 700],
      mentions: [`${houseName(4)} are valoarea ${digitList(e.digits, true)}`, `arată spre ${e.name}`],
    },
    {
      path: `destinyCompass.legend.${e.key}`,
      form: { kind: 'paragraphs', count: [1, 2] },
      length: [400, 700],
      opens: `<p>${e.colour} este culoarea ${e.genitive}. `,
      mentions: [`cifrele ${digitList(e.digits)}`, ...e.digits.map(houseName)],
    },
  ]),
]

/**
 * The ampersand is included, so a character reference such as `&nbsp;` counts as markup too.
 * Without a `g` flag the pattern keeps no position between calls and can be shared.
 */
const PLAIN_MARKUP = /[<>&]/

/** Typographic faults any of these texts must be free of. */
function typographyProblems(path: string, text: string): string[] {
  const problems = spellingProblems(path, text)
  // Each tag becomes a blank here, so words on either side of a tag do not run together. As a
  // result, a comma or full stop placed directly after a closing tag counts as having a blank
  // before it.
  const bare = text.replace(/<[^>]*>/g, ' ')
  // Tags are removed first because the quotes around attribute values, as in `<a href="#/shop">`,
  // are legitimate.
  if (/["'`]|\$\{/.test(text.replace(/<[^>]*>/g, ''))) problems.push(`${path}: straight quote or template residue`)
  if (/[ãÃ]/.test(text)) problems.push(`${path}: ã instead of ă`)
  if (/ {2}/.test(text) || / [,.;:!?]/.test(bare.replace(/ {2,}/g, ' '))) problems.push(`${path}: loose blank`)
  // Compares counts, not order: the marks pass when there are as many opening as closing ones.
  if ((text.match(/„/g) ?? []).length !== (text.match(/”/g) ?? []).length) problems.push(`${path}: unbalanced „ ”`)
  return problems
}

/**
 * Collects every fault it can find in one pass. A case leaves early when the text does not split
 * into the expected paragraphs, since the later steps rely on those parts.
 */
function formProblems(path: string, text: string, form: Form): string[] {
  const problems: string[] = []
  switch (form.kind) {
    case 'label':
      if (PLAIN_MARKUP.test(text)) problems.push(`${path}: a label holds markup`)
      // Seventy characters still pass. The comparison with the trimmed text catches blanks or line
      // breaks at either end.
      if (text.trim() !== text || text === '' || text.length > 70 || /\.$/.test(text))
        problems.push(`${path}: expected a short caption`)
      if (form.fileWord && /[\\/:*?"<>|]/.test(text)) problems.push(`${path}: a character that a file name cannot hold`)
      break
    case 'plain':
      if (PLAIN_MARKUP.test(text) || /\n/.test(text)) problems.push(`${path}: expected one paragraph of plain text`)
      // The last character itself must be the end mark, so a trailing blank or a closing quote
      // after the full stop fails.
      if (!/[.!?]$/.test(text)) problems.push(`${path}: does not end a sentence`)
      break
    case 'paragraphs': {
      // Null for an empty text, for a `<p>` with attributes and for anything between two
      // paragraphs, even a line break.
      const parts = paragraphs(text)
      if (!parts) {
        problems.push(`${path}: expected <p> paragraphs only`)
        break
      }
      const [fewest, most] = form.count
      if (parts.length < fewest || parts.length > most)
        problems.push(`${path}: ${parts.length} paragraphs, expected ${fewest}..${most}`)
      parts.forEach((part, i) => {
        // Opening and closing tags both yield their name. With no `inline` list, a single tag of
        // any sort inside the paragraph is a fault.
        const tags = [...part.matchAll(/<\/?([a-z]+)/g)].map((match) => match[1])
        if (tags.some((tag) => !(form.inline ?? []).includes(tag)))
          problems.push(`${path}: markup inside paragraph ${i + 1}`)
        // A closing link is accepted as an end, because the link may be the last thing in the
        // paragraph.
        if (!/([.!?]|<\/a>)$/.test(part)) problems.push(`${path}: paragraph ${i + 1} does not end a sentence`)
      })
      break
    }
    case 'dashLines': {
      const lines = text.split('<br/>')
      // Splitting "– a<br/>– b<br/>" gives two lines and an empty rest, and `pop` removes that
      // rest so that the count below is 2. If the last break is missing, `pop` takes off a real
      // line instead, and the text is reported here and again for its count.
      if (lines.pop() !== '' || /<p>/.test(text))
        problems.push(`${path}: every line must end with <br/>, without paragraphs`)
      if (lines.length !== form.count) problems.push(`${path}: ${lines.length} lines, expected ${form.count}`)
      lines.forEach((line, i) => {
        // An en dash, one blank, then a phrase that starts with a letter and ends in neither a
        // blank nor a full stop. A line break after `<br/>` would fail too, as the dash must come
        // first.
        if (!/^– \p{L}[^<>&]*[^\s.]$/u.test(line))
          problems.push(`${path}: line ${i + 1} must be a dash and a short phrase`)
      })
      break
    }
    case 'element': {
      const parts = paragraphs(text)
      // Covers null as well as a wrong number. The fixed positions used below depend on it: 0 and
      // 1 symbolism, 2 and 3 the reader, 4 and 6 headings, 5 and 7 traits.
      if (parts?.length !== 8) {
        problems.push(`${path}: expected eight <p> paragraphs`)
        break
      }
      parts.slice(0, 4).forEach((part, i) => {
        if (PLAIN_MARKUP.test(part) || !/[.!?]$/.test(part))
          problems.push(`${path}: paragraph ${i + 1} must be plain sentences`)
        // `>=` binds tighter than `!==`, so this compares two booleans: for the first two
        // paragraphs addressing the reader is the fault, for the next two not addressing the
        // reader is.
        if (addressesReader(part) !== i >= 2)
          problems.push(`${path}: paragraph ${i + 1} ${i >= 2 ? 'must address' : 'addresses'} the reader`)
      })
      if (parts[4] !== '<b>Trăsături pozitive</b>')
        problems.push(`${path}: paragraph 5 must be the bold heading of the positive traits`)
      if (parts[6] !== '<b>Trăsături negative</b>')
        problems.push(`${path}: paragraph 7 must be the bold heading of the negative traits`)
      for (const i of [5, 7]) {
        // At least six traits, each starting in lower case and made of letters, blanks and
        // hyphens. A full stop after the last trait therefore fails, as does a comma without a
        // blank after it.
        const traits = parts[i].split(', ')
        if (
          PLAIN_MARKUP.test(parts[i]) ||
          traits.length < 6 ||
          traits.some((trait) => !/^\p{Ll}[\p{L} -]*$/u.test(trait))
        ) {
          problems.push(`${path}: paragraph ${i + 1} must list traits separated by commas`)
        }
      }
      break
    }
  }
  return problems
}

function ruleProblems(tree: CatalogueTree, rules: Rule[] = RULES): string[] {
  return rules.flatMap((rule) => {
    const text = leafAt(tree, rule.path)
    // A text that is absent gives this one message and no others. The same holds when the path
    // leads to a record.
    if (text === undefined) return [`${rule.path} is missing`]
    const problems = [...typographyProblems(rule.path, text), ...formProblems(rule.path, text, rule.form)]
    if (rule.length) {
      // Both limits are allowed values, and the length includes the tags.
      const length = rangeProblem(rule.path, text, ...rule.length)
      if (length) problems.push(length)
    }
    if (rule.opens && !text.startsWith(rule.opens)) problems.push(`${rule.path}: does not open with „${rule.opens}”`)
    for (const words of rule.mentions ?? [])
      if (!text.includes(words)) problems.push(`${rule.path}: does not mention „${words}”`)
    return problems
  })
}

// ---- the sentence every sub-cycle with a vibration ends with ----

function lastSentence(text: string): string {
  // Tags turn into blanks because `sentences` splits at blanks: with "…unu.</p><p>Doi…" simply
  // stripped, the two sentences would stick together. An empty text gives an empty string.
  return sentences(text.replace(/<[^>]*>/g, ' ').trim()).pop() ?? ''
}

/**
 * Sub-cycle 0 is left out of the range. The others are compared with sub-cycle 1, so a change to
 * that one alone brings up eight messages about the rest.
 */
function closingProblems(tree: CatalogueTree): string[] {
  const endings = range(1, 9).map((n) => lastSentence(String(leafAt(tree, `nineYears.subcycle${n}Description`))))
  const problems = endings.flatMap((ending, i) =>
    ending === endings[0] ? [] : [`nineYears.subcycle${i + 1}Description: ends with „${ending}”, not „${endings[0]}”`],
  )
  // Checking the first ending is enough, since the others must equal it. It also catches the case
  // where all the texts are absent and every ending reads "undefined".
  if (!/anul personal/i.test(endings[0]))
    problems.push('nineYears.subcycle1Description: the closing sentence does not speak of the personal year')
  return problems
}

// ---- no paragraph, line or plain text used twice ----

function pieces(text: string): string[] {
  // A plain text has no `<br/>` and comes back as a single piece, so whole texts are compared as
  // well. Trimming makes pieces that differ just in outer blanks equal.
  return (paragraphs(text) ?? text.split('<br/>')).map((piece) => piece.trim()).filter(Boolean)
}

/**
 * Remembers for each piece the path where it first turned up; later uses, even within the same
 * text, are reported against that path. An absent text contributes nothing here, as the rule check
 * already reports it.
 */
function sharedPieces(tree: CatalogueTree): string[] {
  const seen = new Map<string, string>()
  const problems: string[] = []
  // Captions are exempt: the same short label may serve in several places.
  for (const rule of RULES.filter((r) => r.form.kind !== 'label')) {
    for (const piece of pieces(String(leafAt(tree, rule.path) ?? ''))) {
      // The trait headings are the same in every element by design.
      if (piece.startsWith('<b>')) continue
      const first = seen.get(piece)
      if (first) problems.push(`${rule.path} repeats a piece of ${first}: „${piece.slice(0, 50)}”`)
      else seen.set(piece, rule.path)
    }
  }
  return problems
}

// ---------------------------------------------------------------------------------------------

describe('compass, nine-year and element texts', () => {
  it('complete every family of the three subtrees, with nothing beyond', () => {
    expect(keyProblems(subject)).toEqual([])
  })

  it('reach the assembled catalogue unchanged from their own files', () => {
    // The compass subtree is spread over two files. The merge is shallow, and where both hold a
    // key the texts file wins.
    const own: [string, CatalogueTree][] = [
      ['destinyCompass', { ...compassLabels, ...compassTexts }],
      ['elements', elementTexts],
      ['nineYears', nineYearTexts],
    ]
    for (const [subtree, file] of own) {
      // Looks from the files towards the catalogue; keys that exist solely in the catalogue are
      // left to the key check. The path is passed as the message, so that a failure names the
      // text.
      for (const path of leafPaths(file)) expect(leafAt(subject, `${subtree}.${path}`), path).toBe(leafAt(file, path))
    }
  })

  it('keep to their form, length and subject', () => {
    // Comparing with an empty array, instead of testing a flag, makes a failure print all the
    // messages.
    expect(ruleProblems(subject)).toEqual([])
  })

  it('end every sub-cycle with a vibration on the same sentence about the personal year', () => {
    expect(closingProblems(subject)).toEqual([])
  })

  it('share no paragraph or line', () => {
    expect(sharedPieces(subject)).toEqual([])
  })
})

describe('the compass, nine-year and element checks catch broken texts', () => {
  const broken = (change: (tree: CatalogueTree) => void): CatalogueTree => {
    // A deep copy is needed: the cases are built from one shared `subject` while the tests are
    // being collected, and a change to it would leak into the other cases and the first suite.
    const copy = structuredClone(subject)
    change(copy)
    return copy
  }
  const set = (path: string, change: (text: string) => string) => (tree: CatalogueTree) => {
    const [subtree, ...rest] = path.split('.')
    // Walks to the record that holds the last key. For `destinyCompass.legend.earth` it goes
    // through `legend`; for a path of two segments the list is empty and the subtree itself is the
    // record.
    const record = rest.slice(0, -1).reduce((node, key) => node[key] as CatalogueTree, tree[subtree] as CatalogueTree)
    const key = rest[rest.length - 1]
    // When a replacement finds nothing, the text stays as it was and the case fails for want of a
    // message. The phrases quoted in the cases below must therefore follow the wording of the
    // catalogue.
    record[key] = change(String(record[key]))
  }
  const text = (path: string) => String(leafAt(subject, path))

  it.each([
    [
      'a missing personal year',
      broken((t) => delete (t.destinyCompass as CatalogueTree).personalYear5),
      /destinyCompass\.personalYear5 is missing/,
    ],
    [
      'a quadrant beyond the tenth',
      broken((t) => ((t.destinyCompass as CatalogueTree).interpretationCadran11 = 'x')),
      /interpretationCadran11 does not belong here/,
    ],
    [
      'a missing legend entry',
      broken((t) => delete ((t.destinyCompass as CatalogueTree).legend as CatalogueTree).water),
      /destinyCompass\.legend\.water is missing/,
    ],
    [
      'a missing sub-cycle',
      broken((t) => delete (t.nineYears as CatalogueTree).subcycle0Description),
      /nineYears\.subcycle0Description is missing/,
    ],
  ])('key check: rejects %s', (_name, tree, message) => {
    // The messages are joined and searched, so a case may raise further problems beside the one it
    // is about.
    expect(keyProblems(tree).join('\n')).toMatch(message)
  })

  // Each case names the one message that matters, though a change can set off several. Wrapping a
  // year in `<p>`, for instance, also spoils its first line. In the sub-cycle 8 case the genitive
  // is replaced because "Pământului" contains the name "Pământ" that the rule looks for.
  it.each([
    [
      'a short element text',
      broken(set('elements.fireDescription', (s) => s.replace(/<p>Focul transformă[^<]*<\/p>/, '').slice(0, 200))),
      /fireDescription: (\d+ characters|expected eight)/,
    ],
    [
      'an element without its bold heading',
      broken(set('elements.waterDescription', (s) => s.replace('<b>Trăsături pozitive</b>', 'Trăsături pozitive'))),
      /waterDescription: paragraph 5 must be the bold heading/,
    ],
    [
      'traits written as a sentence',
      broken(
        set('elements.airDescription', (s) =>
          s.replace('superficialitate, răceală aparentă', 'Superficialitate. Răceală aparentă'),
        ),
      ),
      /airDescription: paragraph 8 must list traits/,
    ],
    [
      'symbolism addressed to the reader',
      broken(
        set('elements.earthDescription', (s) =>
          s.replace('Pământul este elementul pe care stăm', 'Pământul este elementul pe care stai tu'),
        ),
      ),
      /earthDescription: paragraph 1 addresses the reader/,
    ],
    [
      'wrong digits of an element',
      broken(set('elements.airDescription', (s) => s.replace('cifrele 3 și 7', 'cifrele 3 și 6'))),
      /airDescription: does not mention „cifrele 3 și 7”/,
    ],
    [
      'a year with a missing line break',
      broken(set('nineYears.year4Description', (s) => s.replace(/<br\/>$/, ''))),
      /year4Description: every line must end with <br\/>/,
    ],
    [
      'a year with nine lines',
      broken(set('nineYears.year7Description', (s) => s.replace(/^[^<]*<br\/>/, ''))),
      /year7Description: 9 lines, expected 10/,
    ],
    [
      'a year wrapped in a paragraph',
      broken(set('nineYears.year2Description', (s) => `<p>${s}</p>`)),
      /year2Description: every line must end/,
    ],
    [
      'a sub-cycle in one paragraph',
      broken(set('nineYears.subcycle6Description', (s) => s.replace('</p><p>', ' '))),
      /subcycle6Description: 1 paragraphs, expected 2..2/,
    ],
    [
      'a sub-cycle under the wrong element',
      broken(set('nineYears.subcycle8Description', (s) => s.replace('Pământului', 'Apei'))),
      /subcycle8Description: does not mention „Pământ”/,
    ],
    [
      'a plain text with markup',
      broken(set('nineYears.introduction2', (s) => `<p>${s}</p>`)),
      /introduction2: expected one paragraph of plain text/,
    ],
    [
      'a file-name title with markup',
      broken(set('destinyCompass.annually-title', (s) => `<b>${s}</b>`)),
      /annually-title: a label holds markup/,
    ],
    [
      'a quadrant with the wrong years',
      broken(set('destinyCompass.interpretationCadran4', (s) => s.replace('28–36', '27–35'))),
      /interpretationCadran4: does not open/,
    ],
    [
      'a quadrant under the wrong element',
      broken(set('destinyCompass.interpretationCadran6', (s) => s.replace('semnul Apei', 'semnul Focului'))),
      /interpretationCadran6: does not mention „semnul Apei”/,
    ],
    [
      'a personal year naming another house',
      broken(set('destinyCompass.personalYear3', (s) => s.replace('Casa Mentalității', 'Casa Destinului'))),
      /personalYear3: does not mention „Casa Mentalității”/,
    ],
    [
      'a long section body',
      broken(set('destinyCompass.nineHousesText', (s) => s + s)),
      /nineHousesText: \d+ characters, expected 900..1500/,
    ],
    [
      'a centre with the wrong digits',
      broken(set('destinyCompass.compassCenterwater', (s) => s.replace('2 sau 6', '2 sau 7'))),
      /compassCenterwater: does not mention/,
    ],
    [
      'the shop link dropped',
      broken(
        set('destinyCompass.forSubCycleInterpretationBuyAnnualNumerogram', (s) =>
          s.replace(/<a [^>]*>([^<]*)<\/a>/, '$1.'),
        ),
      ),
      /does not mention „<a href="#\/shop">”/,
    ],
    [
      'a cedilla letter',
      broken(set('destinyCompass.legend.earth', (s) => s.replace('ț', 'ţ'))),
      /legend\.earth: cedilla/,
    ],
    [
      'a straight quote',
      broken(set('destinyCompass.interpretationCadran1', (s) => s.replace('„eu vreau”', '"eu vreau"'))),
      /interpretationCadran1: straight quote/,
    ],
  ])('form check: rejects %s', (_name, tree, message) => {
    expect(ruleProblems(tree).join('\n')).toMatch(message)
  })

  it('closing check: rejects a sub-cycle that ends otherwise', () => {
    // The pattern starts at the first blank with no full stop between it and the closing one,
    // which makes it the last sentence of the final paragraph. The new sentence ends properly, so
    // what is tested is its difference from sub-cycle 1.
    const tree = broken(
      set('nineYears.subcycle5Description', (s) => s.replace(/ [^.]*\.<\/p>$/, ' Totul depinde de tine.</p>')),
    )
    expect(closingProblems(tree).join('\n')).toMatch(/subcycle5Description: ends with „Totul depinde de tine.”/)
  })

  it('sharing check: rejects a paragraph or a line used twice', () => {
    const paragraph = text('destinyCompass.personalYear2').match(/<p>.*?<\/p>/)?.[0] ?? ''
    // The fourth line of year 1 replaces the first line of year 8, which shows that position plays
    // no part in the comparison.
    const line = text('nineYears.year1Description').split('<br/>')[3]
    const tree = broken((t) => {
      set('destinyCompass.personalYear6', (s) => s.replace(/<p>.*?<\/p>/, paragraph))(t)
      set('nineYears.year8Description', (s) => s.replace(/^[^<]*/, line))(t)
    })
    // The messages follow the order of the rules, not of the changes: the nine-year texts come
    // before the compass. The exact array also confirms that nothing else is reported as shared.
    expect(sharedPieces(tree)).toEqual([
      expect.stringMatching(/^nineYears\.year8Description repeats a piece of nineYears\.year1Description/),
      expect.stringMatching(/^destinyCompass\.personalYear6 repeats a piece of destinyCompass\.personalYear2/),
    ])
  })
})
