/*
 * Checks the stored Romanian texts of two homepage tables, xad and xaf, for key set, length,
 * layout, voice and required wording. One collector per table takes a whole record and returns
 * messages, so an empty list is a pass and one run can show several faults at once. The real
 * records go through these collectors and are also compared with the assembled catalogue. The last
 * suite copies the real records, breaks something in each copy and looks for the matching message,
 * which makes many of those fixtures depend on phrases in the actual texts.
 */
import { describe, expect, it } from 'vitest'
import type { CatalogueTree } from '@/catalogues/types'
import ro from '@/catalogues/ro/index'
import xadTexts from '@/catalogues/ro/pages.homepage.xad--texts'
import xadInterpretations from '@/catalogues/ro/pages.homepage.xad--interpretations'
import xafTexts from '@/catalogues/ro/pages.homepage.xaf--texts'
import {
  addressesReader,
  familyProblems,
  leafAt,
  lengthProblem,
  markupProblems,
  rangeProblem,
  sentenceCount,
  spellingProblems,
} from './checks'

// Lengths are counted on the stored value, markup included.

const xad: CatalogueTree = { ...xadTexts, ...xadInterpretations }
/**
 * Typed as a CatalogueTree so that members can be looked up by keys built at run time. In the xad
 * merge above, a key present in both source files would silently take the value from the
 * interpretations file.
 */
const xaf: CatalogueTree = { ...xafTexts }

/**
 * The exact stored spelling matters: a break written `<br/>` does not split a text here and is
 * reported as stray markup instead.
 */
const PARAGRAPH_BREAK = '<br><br>'

/** Blocks of a text whose paragraphs are separated by two line breaks; any other markup is a fault. */
function brBlocks(key: string, text: string, expected: number, problems: string[]): string[] {
  // `match` gives null when a text has no tags, hence the empty fallback.
  const tags = text.match(/<[^>]*>/g) ?? []
  const stray = tags.filter((tag) => tag !== '<br>')
  if (stray.length > 0) problems.push(`${key}: markup other than <br>: ${stray.join(' ')}`)
  const blocks = text.split(PARAGRAPH_BREAK)
  // The count alone is not enough. `a<br><br><br>b` splits into two blocks, the second being
  // `<br>b`, so a leftover break must be looked for; four breaks in a row leave an empty block
  // between the others.
  if (blocks.length !== expected || blocks.some((block) => block.trim() === '' || block.includes('<br>'))) {
    problems.push(`${key}: expected ${expected} blocks separated by two line breaks, found ${blocks.length}`)
  }
  // The blocks are returned even when they are at fault. `split` yields at least one, so a caller
  // can rely on the first, but the second and third may be undefined.
  return blocks
}

/**
 * Order matters: the first three words are joined by commas and the fourth follows "și" in the
 * sentence each house text must end its first paragraph with. The keys also decide which house
 * members are expected.
 */
const HOUSE_KEYWORDS: Record<number, string[]> = {
  1: ['voință', 'caracter', 'psihic', 'determinare'],
  2: ['stări', 'emoții', 'sentimente', 'comunicare'],
  3: ['memorie', 'analiză', 'instinct', 'autocunoaștere'],
  4: ['imunitate', 'robustețe', 'ambiție', 'plăceri'],
  5: ['personalitate', 'curaj', 'responsabilitate', 'încredere'],
  6: ['sexualitate', 'agresivitate', 'efort fizic', 'implicare'],
  7: ['spiritualitate', 'credințe', 'concepții', 'raționament'],
  8: ['toleranță', 'atașament', 'magnetism', 'autoritate'],
  9: ['prudență', 'inteligență', 'sensibilitate', 'deschidere'],
}

/**
 * This number is left out of the expected keys, its absence is forgiven, and its presence is
 * reported. The three places must stay in step, which is why they share the constant.
 */
const QUOTED_INTERPRETATION = 17

/**
 * Nine house texts, 52 interpretations (1 to 53 without 17) and one calculation text make 62 keys.
 */
const XAD_KEYS = [
  ...Object.keys(HOUSE_KEYWORDS).map((n) => `house${n}Description`),
  ...Array.from({ length: 53 }, (_, i) => i + 1)
    .filter((n) => n !== QUOTED_INTERPRETATION)
    .map((n) => `interpretation${n}`),
  'calculationAlgorithmDescription',
]

/**
 * Appends to one list throughout and never stops at the first fault. Missing members are reported
 * once and then skipped, so the form checks further down can assume a string.
 */
function xadProblems(record: CatalogueTree): string[] {
  const problems: string[] = []
  const keys = Object.keys(record)
  for (const key of keys) if (!XAD_KEYS.includes(key)) problems.push(`${key} does not belong to these files`)
  // The filter compares whole messages, so it depends on the exact wording `familyProblems` uses
  // for a gap. If that wording changed, the intended gap at 17 would start to fail the real texts.
  problems.push(
    ...familyProblems(record, 'interpretation', 1, 53).filter(
      (p) => p !== `interpretation${QUOTED_INTERPRETATION} is missing`,
    ),
  )
  if (typeof record[`interpretation${QUOTED_INTERPRETATION}`] === 'string') {
    problems.push(`interpretation${QUOTED_INTERPRETATION} is a quoted text and belongs elsewhere`)
  }

  for (const [n, keywords] of Object.entries(HOUSE_KEYWORDS)) {
    const key = `house${n}Description`
    const text = record[key]
    if (typeof text !== 'string') {
      problems.push(`${key} is missing`)
      continue
    }
    // The helper returns something falsy when the length is acceptable, so its result is pushed
    // only after a test. The other length checks follow the same pattern.
    const range = rangeProblem(key, text, 890, 1060)
    if (range) problems.push(range)
    // Even the house's own number has to be written as a word: "Casa a treia" passes where "Casa
    // 3" does not.
    if (/\d/.test(text)) problems.push(`${key}: holds a digit`)
    const [first] = brBlocks(key, text, 3, problems)
    // For house 1 this gives "voință, caracter, psihic și determinare." with the full stop, and
    // the paragraph has to end exactly there, right after a colon and a blank.
    const expected = `${keywords.slice(0, 3).join(', ')} și ${keywords[3]}.`
    if (!/patru cuvinte-cheie/.test(first) || !first.endsWith(`: ${expected}`)) {
      problems.push(`${key}: the first paragraph must name the four keywords "${expected}" after a colon`)
    }
  }

  for (let n = 1; n <= 53; n++) {
    const key = `interpretation${n}`
    const text = record[key]
    // A gap was already reported by the family check above, so it is passed over here to avoid a
    // second message.
    if (n === QUOTED_INTERPRETATION || typeof text !== 'string') continue
    const range = rangeProblem(key, text, 780, 1100)
    if (range) problems.push(range)
    // Leading whitespace is skipped first, so a blank cannot hide a digit or a tag at the start.
    if (/^\s*(\d|<)/.test(text)) problems.push(`${key}: opens with a digit or a heading`)
    // The first block describes a person in the third person, in three sentences at most; the next
    // two must speak to the reader.
    const [portrait, second, third] = brBlocks(key, text, 3, problems)
    if (sentenceCount(portrait) > 3) problems.push(`${key}: the portrait has more than three sentences`)
    if (addressesReader(portrait)) problems.push(`${key}: the portrait addresses the reader`)
    for (const block of [second, third]) {
      // An undefined block means the text had too few, which `brBlocks` has already reported.
      if (block !== undefined && !addressesReader(block))
        problems.push(`${key}: a paragraph does not address the reader`)
    }
  }

  const calc = record.calculationAlgorithmDescription
  if (typeof calc !== 'string') {
    problems.push('calculationAlgorithmDescription is missing')
  } else {
    const length = lengthProblem('calculationAlgorithmDescription', calc, 1050)
    if (length) problems.push(length)
    problems.push(...markupProblems('calculationAlgorithmDescription', calc))
    // The lazy match ends each element at its first closing tag, and `[\s\S]` lets a paragraph run
    // over newlines.
    const paragraphs = calc.match(/<p>[\s\S]*?<\/p>/g) ?? []
    // Joining the matches and comparing with the source catches anything between or around the
    // paragraphs: a single newline between two elements makes the joined string shorter than the
    // original.
    if (paragraphs.length !== 7 || paragraphs.join('') !== calc) {
      problems.push(
        `calculationAlgorithmDescription: expected seven paragraph elements and nothing else, found ${paragraphs.length}`,
      )
    }
    const ordinals = ['Primul', 'Al doilea', 'Al treilea', 'Al patrulea']
    // The first two paragraphs are free in form, so "Primul" (index 0) is expected in paragraph 3
    // and "Al patrulea" (index 3) in paragraph 6, which leaves the seventh for the link. A
    // paragraph that does not exist counts as a failure through the optional chaining.
    ordinals.forEach((ordinal, i) => {
      if (!paragraphs[i + 2]?.startsWith(`<p>${ordinal} număr operativ`)) {
        problems.push(`calculationAlgorithmDescription: paragraph ${i + 3} must derive operative number ${i + 1}`)
      }
    })
    const links = calc.match(/<a\s[^>]*>/g) ?? []
    // The empty fallback keeps the string tests below working when no paragraph matched at all.
    const last = paragraphs[paragraphs.length - 1] ?? ''
    // The count must come first: with no link, the short circuit keeps `links[0]` from being read
    // as undefined. The style is compared literally, including the one blank after the colon.
    if (
      links.length !== 1 ||
      !last.includes(links[0]) ||
      !/href="https:\/\/zeltora\.ro\//.test(links[0]) ||
      !/style="color: white"/.test(links[0])
    ) {
      problems.push(
        "calculationAlgorithmDescription: the last paragraph must hold the one white link to the maker's site",
      )
    }
    if (!/pagina \d+/.test(last))
      problems.push('calculationAlgorithmDescription: the last paragraph must name a page of the book')
  }

  for (const [key, text] of Object.entries(record))
    if (typeof text === 'string') problems.push(...spellingProblems(key, text))
  return problems
}

/**
 * `key` forms the member name `<key>2Description`, while `caption` is the label quoted inside the
 * texts; the two can differ, as in creator and "Creativ". `group` decides which other captions a
 * condition must name.
 */
interface Category {
  key: string
  caption: string
  group: 'type' | 'trait'
  /**
   * Set for the four types and left out for the three traits, whose texts may not name a time of
   * day.
   */
  time?: RegExp
}

/**
 * Lookarounds on `\p{L}` stand in for `\b`, which treats letters such as ă as non-word characters
 * and would find a word edge in the middle of a Romanian word. No pattern has the `g` flag, so
 * repeated `test` calls carry no position over from one text to the next.
 */
const CATEGORIES: Category[] = [
  { key: 'mental', caption: 'Mental', group: 'type', time: /prima parte a zilei/i },
  { key: 'physical', caption: 'Fizic', group: 'type', time: /(?<!\p{L})seara(?!\p{L})/iu },
  { key: 'finisher', caption: 'Finalizator', group: 'trait' },
  { key: 'emotional', caption: 'Emoțional', group: 'type', time: /(?<!\p{L})noaptea(?!\p{L})/iu },
  { key: 'continuer', caption: 'Continuator', group: 'trait' },
  { key: 'creator', caption: 'Creativ', group: 'type', time: /amiezii|amiază|prânz/i },
  { key: 'initiator', caption: 'Inițiator', group: 'trait' },
]

/**
 * Wider than the four patterns above taken together: it works mostly on stems, so "sear" at the
 * start of a word covers both "seara" and "seară", and it also takes in the morning and "ziua".
 */
const ANY_TIME_OF_DAY = /dimineaț|(?<!\p{L})sear|noapte|nopți|amiaz|amiez|prânz|parte a zilei|(?<!\p{L})ziua(?!\p{L})/iu

const XAF_KEYS = [
  'semnificationDescription1',
  'semnificationDescription2',
  ...CATEGORIES.map((c) => `${c.key}2Description`),
  'calculationAlgorithmDescription',
]

/**
 * Same contract as `xadProblems`. Gaps are reported up front from the key list, so the later
 * blocks simply skip a value that is not a string.
 */
function xafProblems(record: CatalogueTree): string[] {
  const problems: string[] = []
  for (const key of Object.keys(record))
    if (!XAF_KEYS.includes(key)) problems.push(`${key} does not belong to this file`)
  for (const key of XAF_KEYS) if (typeof record[key] !== 'string') problems.push(`${key} is missing`)

  const types = record.semnificationDescription1
  if (typeof types === 'string') {
    const length = lengthProblem('semnificationDescription1', types, 750)
    if (length) problems.push(length)
    const italics = types.match(/<i>([^<]*)<\/i>/g) ?? []
    // With the `g` flag `match` returns whole elements, so the tags are stripped before looking
    // for whitespace. Blanks at the edges are tolerated; one inside means more than one word.
    if (italics.length !== 1 || /\s/.test(italics[0].replace(/<\/?i>/g, '').trim())) {
      problems.push('semnificationDescription1: expected exactly one word in italics')
    }
    // The italics are removed first so that they do not count as markup in the test below. Unlike
    // the category texts, this one is split on a single break, and `<br/>` is accepted too.
    const blocks = types.replace(/<\/?i>/g, '').split(/<br\s*\/?>/)
    if (blocks.length !== 2 || blocks.some((b) => b.trim() === '') || /<(?!\/?i>)/.test(blocks.join(''))) {
      problems.push('semnificationDescription1: expected two blocks separated by one line break')
    }
  }
  const traits = record.semnificationDescription2
  if (typeof traits === 'string') {
    const length = lengthProblem('semnificationDescription2', traits, 400)
    if (length) problems.push(length)
    // The ampersand is included so that entities are refused along with tags.
    if (/[<&]/.test(traits)) problems.push('semnificationDescription2: holds markup')
  }

  for (const category of CATEGORIES) {
    const key = `${category.key}2Description`
    const text = record[key]
    if (typeof text !== 'string') continue
    const range = rangeProblem(key, text, 1050, 1250)
    if (range) problems.push(range)
    const [condition, second, third] = brBlocks(key, text, 3, problems)
    // Compared by identity within the group. For mental this leaves Fizic, Emoțional and Creativ;
    // a trait has two others to name.
    const others = CATEGORIES.filter((c) => c.group === category.group && c !== category)
    if (!condition.startsWith(`Când valoarea din casa „${category.caption}” este mai mare decât valorile`)) {
      problems.push(`${key}: must open with the condition on the house „${category.caption}”`)
    }
    for (const other of others) {
      if (!condition.includes(`„${other.caption}”`))
        problems.push(`${key}: the condition does not name „${other.caption}”`)
    }
    if (addressesReader(condition)) problems.push(`${key}: the first paragraph addresses the reader`)
    if (second !== undefined && !addressesReader(second))
      problems.push(`${key}: the second paragraph does not address the reader`)
    // A type must name its own time in the third paragraph, and may not name the time of another
    // type anywhere in the text. With "Seara" in the mental text, the pattern of physical matches
    // and is reported.
    if (category.time) {
      if (!third || !category.time.test(third))
        problems.push(`${key}: the third paragraph does not name its time of day`)
      for (const other of CATEGORIES) {
        if (other.time && other !== category && other.time.test(text))
          problems.push(`${key}: names the time of day of ${other.key}`)
      }
    } else if (ANY_TIME_OF_DAY.test(text)) {
      problems.push(`${key}: a trait names a time of day`)
    }
    // Case-sensitive on purpose of the label: only the capitalised form is refused, since the
    // caption of that category is "Creativ".
    if (/Creator/.test(text)) problems.push(`${key}: the creator type is captioned Creativ`)
  }

  const calc = record.calculationAlgorithmDescription
  if (typeof calc === 'string') {
    const length = lengthProblem('calculationAlgorithmDescription', calc, 100)
    if (length) problems.push(length)
    // `[^<]*` rules out nested tags and a second paragraph, and the anchors rule out text around
    // the element.
    if (!/^<p>[^<]*<\/p>$/.test(calc)) problems.push('calculationAlgorithmDescription: expected one paragraph element')
    if (!/XAF/.test(calc) || !/tabelului următor/.test(calc)) {
      problems.push('calculationAlgorithmDescription: must name the table and point to the table that follows')
    }
  }

  for (const [key, text] of Object.entries(record))
    if (typeof text === 'string') problems.push(...spellingProblems(key, text))
  return problems
}

describe('birth-date grid texts', () => {
  it('meet their form, length and family rules', () => {
    // Comparing with an empty array instead of checking its length makes a failure print the
    // messages themselves.
    expect(xadProblems(xad)).toEqual([])
  })

  it('sit in the assembled Romanian catalogue under pages.homepage.xad', () => {
    for (const key of XAD_KEYS) expect(leafAt(ro, `pages.homepage.xad.${key}`)).toBe(xad[key])
  })

  // The form rules cannot tell whether a text sits under the right number, so these rows tie some
  // members to their subject: 43 must speak of no eights, 44 of a single one and 47 of four or
  // more. `[\s\S]*` also fixes the order of two phrases.
  it.each([
    ['a member that names the absence of eight', 43, /Lipsa cifrei 8/],
    ['a member that names a single eight', 44, /Singura cifră de 8/],
    ['the top member of eight, for four and more', 47, /Patru sau mai multe cifre de 8/],
    ['the three twos', 13, /trei cifre de 2/],
    ['the three threes in the third house', 20, /trei cifre de 3 din casa a treia/],
    ['two threes against one and three', 19, /o singură cifră de 3[\s\S]*trei cifre de 3/],
    ['a single four', 24, /Singura cifră de 4/],
    ['four or five fives', 32, /Patru sau cinci unități/],
    ['the destiny number and the XAL houses', 33, /cifra destinului[\s\S]*tabelului XAL/],
    ['two sevens', 40, /două cifre de 7/],
    ['three sevens', 41, /trei cifre de 7/],
    ['the absence of nine, only after 2000', 48, /Lipsa cifrei 9[\s\S]*2000/],
    ['four nines', 52, /patru cifre de 9/],
  ])('interpretation naming %s: interpretation%i', (_what, n, pattern) => {
    expect(xad[`interpretation${n}`]).toMatch(pattern)
  })

  it('ties the sixth house to the Challenges house of the XAL table', () => {
    expect(xad.house6Description).toMatch(/casa Provocărilor din tabelul XAL/)
  })
})

describe('temperament texts', () => {
  it('meet their form, length and group rules', () => {
    expect(xafProblems(xaf)).toEqual([])
  })

  it('sit in the assembled Romanian catalogue under pages.homepage.xaf', () => {
    for (const key of XAF_KEYS) expect(leafAt(ro, `pages.homepage.xaf.${key}`)).toBe(xaf[key])
  })
})

describe('the grid and temperament checks catch broken texts', () => {
  // Two sentences without any address to the reader, so it is valid as a portrait. Joined with two
  // copies of `you` it has the right layout and stays under 300 characters, which isolates the
  // length rule with its minimum of 780.
  const portrait = 'Este o fire calmă. Lucrează ordonat.'
  const you =
    'Tu ai răbdare și îți faci treaba cu grijă, chiar și atunci când nimeni nu te vede sau nu te laudă pentru asta.'
  // Works on a shallow copy, so the record shared by the other tests stays as loaded. Drops come
  // after changes, so a key given in both ends up absent.
  const withXad = (changes: CatalogueTree, drop: string[] = []): CatalogueTree => {
    const copy: CatalogueTree = { ...xad, ...changes }
    for (const key of drop) delete copy[key]
    return copy
  }

  // The rows are built while the suite is being collected, so a missing source text would throw at
  // `.replace` before any test runs. `replace` with a string changes the first occurrence and
  // returns the text untouched if the phrase is not there; rewording a text can therefore make its
  // row fail for want of a defect.
  it.each([
    ['a missing house text', withXad({}, ['house5Description']), /house5Description is missing/],
    ['a missing interpretation', withXad({}, ['interpretation30']), /interpretation30 is missing/],
    ['a member past the end', withXad({ interpretation54: xad.interpretation53 }), /interpretation54 lies outside/],
    ['the quoted member written here', withXad({ interpretation17: 'x' }), /interpretation17 is a quoted text/],
    ['a quoted label written here', withXad({ house1: 'CASA 1' }), /house1 does not belong/],
    [
      'a short interpretation',
      withXad({ interpretation2: [portrait, you, you].join(PARAGRAPH_BREAK) }),
      /interpretation2: \d+ characters/,
    ],
    [
      'an interpretation that opens with a digit',
      withXad({ interpretation3: '11 ' + xad.interpretation3 }),
      /interpretation3: opens with a digit/,
    ],
    [
      'two blocks instead of three',
      withXad({ interpretation4: (xad.interpretation4 as string).replace(PARAGRAPH_BREAK, ' ') }),
      /interpretation4: expected 3 blocks/,
    ],
    [
      'paragraph elements in an interpretation',
      withXad({ interpretation5: `<p>${xad.interpretation5}</p>` }),
      /interpretation5: markup other than <br>/,
    ],
    [
      'a portrait in the second person',
      withXad({ interpretation6: `Tu ești așa. ${xad.interpretation6}` }),
      /interpretation6: the portrait addresses the reader/,
    ],
    [
      'a long portrait',
      withXad({ interpretation7: `Unu. Doi. Trei. ${xad.interpretation7}` }),
      /interpretation7: the portrait has more than three sentences/,
    ],
    [
      'a house with the wrong keywords',
      withXad({ house2Description: (xad.house2Description as string).replace('comunicare.', 'vorbire.') }),
      /house2Description: the first paragraph/,
    ],
    [
      'a house naming its digit',
      withXad({ house3Description: (xad.house3Description as string).replace('Casa a treia', 'Casa 3') }),
      /house3Description: holds a digit/,
    ],
    [
      'a cedilla letter',
      withXad({ interpretation8: (xad.interpretation8 as string).replace('ș', 'ş') }),
      /interpretation8: cedilla/,
    ],
    [
      'a word without diacritics',
      withXad({ interpretation9: (xad.interpretation9 as string).replace(' și ', ' si ') }),
      /interpretation9: "si" lacks/,
    ],
    [
      'a calculation text with six paragraphs',
      withXad({
        calculationAlgorithmDescription: (xad.calculationAlgorithmDescription as string).replace(
          /<p>Al patrulea[\s\S]*?<\/p>/,
          '',
        ),
      }),
      /seven paragraph elements/,
    ],
    [
      'a calculation link that is not white',
      withXad({
        calculationAlgorithmDescription: (xad.calculationAlgorithmDescription as string).replace(
          ' style="color: white"',
          '',
        ),
      }),
      /white link/,
    ],
  ])('grid: %s', (_what, record, problem) => {
    // The messages are joined because one defect may cause several; the row only asks that the
    // expected one is among them.
    expect(xadProblems(record).join('\n')).toMatch(problem)
  })

  const withXaf = (changes: CatalogueTree, drop: string[] = []): CatalogueTree => {
    const copy: CatalogueTree = { ...xaf, ...changes }
    for (const key of drop) delete copy[key]
    return copy
  }

  // The same dependence on real wording holds here: replacing the first "noaptea" works only while
  // the third paragraph of the emotional text has no other. The long calculation text is 207
  // characters with its tags, against a target of 100.
  it.each([
    ['a missing category', withXaf({}, ['continuer2Description']), /continuer2Description is missing/],
    ['a quoted heading written here', withXaf({ mental2: 'MENTAL' }), /mental2 does not belong/],
    [
      'a trait that names a time of day',
      withXaf({
        initiator2Description: (xaf.initiator2Description as string).replace('Tu nu aștepți', 'Seara, tu nu aștepți'),
      }),
      /initiator2Description: a trait names a time of day/,
    ],
    [
      'a type without its time of day',
      withXaf({ emotional2Description: (xaf.emotional2Description as string).replace('noaptea', 'în liniște') }),
      /emotional2Description: the third paragraph does not name/,
    ],
    [
      "a type naming another type's time",
      withXaf({ mental2Description: (xaf.mental2Description as string).replace('Apoi lasă', 'Seara lasă') }),
      /mental2Description: names the time of day of physical/,
    ],
    [
      'a condition without the other houses',
      withXaf({ physical2Description: (xaf.physical2Description as string).replace(', „Emoțional”', '') }),
      /physical2Description: the condition does not name „Emoțional”/,
    ],
    [
      'a condition with plain quotes',
      withXaf({ finisher2Description: (xaf.finisher2Description as string).replace('„Finalizator”', '"Finalizator"') }),
      /finisher2Description: must open with the condition/,
    ],
    [
      'the creator captioned Creator',
      withXaf({ creator2Description: (xaf.creator2Description as string).replace('„Creativ”', '„Creator”') }),
      /the creator type is captioned Creativ/,
    ],
    [
      'italics lost',
      withXaf({ semnificationDescription1: (xaf.semnificationDescription1 as string).replace(/<\/?i>/g, '') }),
      /one word in italics/,
    ],
    [
      'a trait meaning text with markup',
      withXaf({ semnificationDescription2: `<b>${xaf.semnificationDescription2}</b>` }),
      /semnificationDescription2: holds markup/,
    ],
    [
      'a long calculation text',
      withXaf({ calculationAlgorithmDescription: `<p>${'x'.repeat(200)}</p>` }),
      /calculationAlgorithmDescription: \d+ characters/,
    ],
  ])('temperament: %s', (_what, record, problem) => {
    expect(xafProblems(record).join('\n')).toMatch(problem)
  })
})
