/*
 * Checks the stored compatibility texts: the whole Romanian subtree, the degree texts of five
 * other languages and the headings of the Spanish texts. The work is done by small checkers that
 * take a key and a text and return a list of problem strings, so most tests expect an empty list
 * and a failure names the faulty keys and paragraphs. Records are read from the catalogues while
 * the tests are being collected, then looked up by keys built from a stem and a number. The last
 * group runs the same checkers on invented texts with one fault put in at a time, which shows that
 * an empty list means something.
 */
import { describe, expect, it } from 'vitest'
import type { CatalogueTree } from '@/catalogues/types'
import ro from '@/catalogues/ro/index'
import es from '@/catalogues/es/index'
import fr from '@/catalogues/fr/index'
import itCatalogue from '@/catalogues/it/index'
import de from '@/catalogues/de/index'
import pt from '@/catalogues/pt/index'
import { familyProblems, lengthProblem, paragraphs, rangeProblem, recordAt, spellingProblems } from './checks'

// Lengths are counted on the stored value, markup included, as the catalogue holds it.

const SUBTREE = 'pages.homepage.compatibility'
/**
 * Shared by the Romanian tests and also by the other-language test, which compares against it to
 * find text left untranslated.
 */
const compatibility = recordAt(ro, SUBTREE)

/**
 * Both ends are included, hence the + 1: numbers(46, 90) gives 45 values, from 46 to 90.
 */
const numbers = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, i) => first + i)
const keys = (stem: string, first: number, last: number): string[] => numbers(first, last).map((n) => `${stem}${n}`)
/**
 * A key that is missing or holds a nested record yields the fallback string, so the checkers can
 * run without a type test. Code that must tell an absent key from a present one has to ask `key in
 * record` itself.
 */
const text = (record: CatalogueTree, key: string): string => (typeof record[key] === 'string' ? record[key] : '')

/**
 * The order matters: readingProblems expects label i at the head of paragraph i.
 */
const READING_LABELS = ['Puncte forte:', 'Puncte slabe:', 'Amenințări:', 'Sfat:']
/**
 * These fill whole paragraphs, so characterProblems compares them for equality and characterProse
 * can drop them by value.
 */
const CHARACTER_LABELS = ['Trăsături pozitive:', 'Trăsături negative:']

function sentenceCount(plain: string): number {
  // A mark counts only before whitespace or at the end of the text. "1.5" therefore adds nothing
  // and "Da?!" counts once, but an abbreviation such as "etc." in mid-sentence counts as an end.
  // match gives null when nothing is found, which the fallback turns into 0.
  return (plain.match(/[.!?](?=\s|$)/g) ?? []).length
}

// ---- form checkers: each returns the problems it finds, so a broken fixture shows that it bites ----

/** Romanian typography inside every paragraph: comma-below letters, diacritics, blanks, quotes. */
function typographyProblems(key: string, html: string): string[] {
  const problems = spellingProblems(key, html)
  if (/[ãÃ]/.test(html)) problems.push(`${key}: ã instead of ă`)
  // Tags are removed first, so the quotes around an attribute value are not reported.
  if (/"/.test(html.replace(/<[^>]*>/g, ''))) problems.push(`${key}: straight quote`)
  // Text that is not a run of <p> paragraphs is looked at as one piece. The degree texts rely on
  // this, as they are stored without tags.
  for (const paragraph of paragraphs(html) ?? [html]) {
    // Looking at one paragraph at a time leaves blanks between paragraphs out of it, while a blank
    // at either edge of a paragraph is still caught.
    if (/ {2}|^ | $/.test(paragraph)) problems.push(`${key}: stray blank in "${paragraph.slice(0, 40)}…"`)
    if (/ [,.;:!?]/.test(paragraph)) problems.push(`${key}: blank before punctuation in "${paragraph.slice(0, 40)}…"`)
  }
  return problems
}

/** Plain prose: no markup, ends a sentence. */
function proseProblems(key: string, prose: string, where: string): string[] {
  const problems: string[] = []
  // The ampersand is refused too, so a character entity counts as markup.
  if (/[<>&]/.test(prose)) problems.push(`${key}: markup inside ${where}`)
  // The mark must be the very last character: a text closing with a quotation mark or bracket
  // after its full stop is reported.
  if (!/[.!?]$/.test(prose)) problems.push(`${key}: ${where} does not end a sentence`)
  return problems
}

/** Two paragraphs of prose, about 600 characters. */
function meaningProblems(key: string, html: string): string[] {
  const parts = paragraphs(html)
  // The checks below need the list of paragraphs, so a text that cannot be split gets this one
  // problem and nothing else.
  if (!parts) return [`${key}: not a run of <p> paragraphs`]
  const problems = typographyProblems(key, html)
  // A wrong count does not stop the run; the paragraphs that are there are still checked and the
  // length is still measured.
  if (parts.length !== 2) problems.push(`${key}: ${parts.length} paragraphs, expected 2`)
  parts.forEach((part, i) => problems.push(...proseProblems(key, part, `paragraph ${i + 1}`)))
  const length = lengthProblem(key, html, 600)
  if (length) problems.push(length)
  return problems
}

/** Four paragraphs opened by the bold labels in order, each label followed by one or two sentences. */
function readingProblems(key: string, html: string): string[] {
  const parts = paragraphs(html)
  if (!parts) return [`${key}: not a run of <p> paragraphs`]
  const problems = typographyProblems(key, html)
  if (parts.length !== READING_LABELS.length)
    problems.push(`${key}: ${parts.length} paragraphs, expected ${READING_LABELS.length}`)
  parts.forEach((part, i) => {
    // The blank after the label belongs to the opening, so cutting it off leaves the body starting
    // at its first word. For "Sfat:" the opening is 3 + 5 + 4 + 1 = 13 characters.
    const opening = `<b>${READING_LABELS[i]}</b> `
    if (!part.startsWith(opening)) {
      problems.push(`${key}: paragraph ${i + 1} must open with ${opening.trim()}`)
      // Leaves this paragraph only. Without the expected opening there is no known point at which
      // the body starts, so its sentences are not counted.
      return
    }
    const body = part.slice(opening.length)
    problems.push(...proseProblems(key, body, `paragraph ${i + 1}`))
    const count = sentenceCount(body)
    if (count < 1 || count > 2) problems.push(`${key}: paragraph ${i + 1} has ${count} sentences, expected 1 or 2`)
  })
  const length = rangeProblem(key, html, 800, 1100)
  if (length) problems.push(length)
  return problems
}

/** The exterior reading is the interior one with, at most, a blank between paragraphs. */
function exteriorProblems(key: string, exterior: string, interior: string): string[] {
  // The lookbehind and lookahead match one blank standing exactly between two paragraphs and keep
  // the tags. Two blanks there do not match and so show up as a difference. Only the exterior side
  // is stripped, so the interior text must have no such blanks itself.
  return exterior.replace(/(?<=<\/p>) (?=<p>)/g, '') === interior
    ? []
    : [`${key}: differs from its interior text in more than the blanks between paragraphs`]
}

/** One plain paragraph without markup, inside its length window. */
function degreeProblems(key: string, value: string, min: number, max: number): string[] {
  const problems = proseProblems(key, value, 'the text')
  // These texts carry no <p> tags, so a line break is what would mark a second paragraph; a <p> is
  // already reported as markup.
  if (/\n/.test(value)) problems.push(`${key}: more than one paragraph`)
  if (/ {2}|^ | $/.test(value)) problems.push(`${key}: stray blank`)
  const length = rangeProblem(key, value, min, max)
  if (length) problems.push(length)
  return problems
}

/** Heading naming the number, positive label, positive traits, negative label, negative traits. */
function characterProblems(key: string, html: string, destiny: number): string[] {
  const parts = paragraphs(html)
  if (!parts) return [`${key}: not a run of <p> paragraphs`]
  const problems = typographyProblems(key, html)
  // Stops here because the five names taken from the list below fit only a text of exactly five
  // paragraphs. The length is then not reported.
  if (parts.length !== 5) return [...problems, `${key}: ${parts.length} paragraphs, expected 5`]
  const [heading, positiveLabel, positive, negativeLabel, negative] = parts
  // The lookarounds demand the number on its own: for destiny 1, "destinului 1" passes while
  // "destinului 11" does not.
  if (!new RegExp(`(?<!\\d)${destiny}(?!\\d)`).test(heading) || /[<>]/.test(heading))
    problems.push(`${key}: the heading must name ${destiny} in plain text`)
  if (positiveLabel !== CHARACTER_LABELS[0])
    problems.push(`${key}: the second paragraph must be "${CHARACTER_LABELS[0]}"`)
  if (negativeLabel !== CHARACTER_LABELS[1])
    problems.push(`${key}: the fourth paragraph must be "${CHARACTER_LABELS[1]}"`)
  problems.push(
    ...proseProblems(key, positive, 'the positive traits'),
    ...proseProblems(key, negative, 'the negative traits'),
  )
  const length = rangeProblem(key, html, 850, 900)
  if (length) problems.push(length)
  return problems
}

/** One to three paragraphs of prose inside the window of the description's half. */
function pairProblems(key: string, html: string, min: number, max: number): string[] {
  const parts = paragraphs(html)
  if (!parts) return [`${key}: not a run of <p> paragraphs`]
  const problems = typographyProblems(key, html)
  if (parts.length < 1 || parts.length > 3) problems.push(`${key}: ${parts.length} paragraphs, expected 1 to 3`)
  parts.forEach((part, i) => {
    // Looser than proseProblems: an ampersand or a paragraph without a closing mark is accepted
    // here.
    if (/[<>]/.test(part)) problems.push(`${key}: markup inside paragraph ${i + 1}`)
  })
  const length = rangeProblem(key, html, min, max)
  if (length) problems.push(length)
  return problems
}

/** Pairs of texts of one family that hold the same paragraph. */
function sharedParagraphs(family: Record<string, string[]>): string[] {
  // Maps a paragraph to the first key that held it. That owner is not replaced, so a paragraph
  // found in a, b and c is reported as "a and b" and "a and c", not as "b and c".
  const seen = new Map<string, string>()
  const problems: string[] = []
  for (const [key, parts] of Object.entries(family)) {
    // The Set drops repeats inside one member, so a text is not reported as sharing a paragraph
    // with itself.
    for (const part of new Set(parts)) {
      const owner = seen.get(part)
      if (owner) problems.push(`${owner} and ${key} share "${part.slice(0, 50)}…"`)
      else seen.set(part, key)
    }
  }
  return problems
}

// What each family counts as its own prose, leaving out the labels every member repeats.
const readingProse = (html: string): string[] =>
  (paragraphs(html) ?? []).map((part) => part.replace(/^<b>[^<]*<\/b> /, ''))
/**
 * Without this filter the nine characters would be reported for their two common label paragraphs.
 * The heading stays in, since it names a different number in each.
 */
const characterProse = (html: string): string[] =>
  (paragraphs(html) ?? []).filter((part) => !CHARACTER_LABELS.includes(part))
const allParagraphs = (html: string): string[] => paragraphs(html) ?? [html]

function familyOf(record: CatalogueTree, names: string[], prose: (html: string) => string[]): Record<string, string[]> {
  // Absent keys are left out because text() would give them the same fallback and they could look
  // like duplicates. Reporting gaps is left to familyProblems.
  return Object.fromEntries(names.filter((key) => key in record).map((key) => [key, prose(text(record, key))]))
}

// The description of each unordered pair of destiny numbers comes in two halves: 1-45 and 46-90.
const FIRST_HALVES = keys('compatibilityDescription', 1, 45)
const SECOND_HALVES = keys('compatibilityDescription', 46, 90)

// ---- the Romanian subtree ----

describe('compatibility texts: every family is complete', () => {
  it.each([
    ['interiorCompatibility', 1, 9],
    ['exteriorCompatibility', 1, 9],
    ['compatibilityDegree', 1, 6],
    ['compatibilityBetween', 1, 9],
  ] as const)('%s has members %i to %i and nothing beyond', (stem, first, last) => {
    expect(familyProblems(compatibility, stem, first, last)).toEqual([])
  })

  it('holds both meaning texts', () => {
    expect(
      ['interiorCompatibilityDescription', 'exteriorCompatibilityDescription'].filter(
        (key) => !text(compatibility, key),
      ),
    ).toEqual([])
  })

  it('compatibilityDescription has members 1 to 90 and nothing beyond', () => {
    expect(familyProblems(compatibility, 'compatibilityDescription', 1, 90)).toEqual([])
  })
})

describe('compatibility texts: form and length', () => {
  it.each(['interiorCompatibilityDescription', 'exteriorCompatibilityDescription'])(
    '%s is two paragraphs of about 600 characters',
    (key) => {
      expect(meaningProblems(key, text(compatibility, key))).toEqual([])
    },
  )

  it.each(numbers(1, 9))('interior reading %i has its four labelled paragraphs', (n) => {
    expect(readingProblems(`interiorCompatibility${n}`, text(compatibility, `interiorCompatibility${n}`))).toEqual([])
  })

  it.each(numbers(1, 9))('exterior reading %i differs from the interior one only in blanks between paragraphs', (n) => {
    const exterior = text(compatibility, `exteriorCompatibility${n}`)
    expect(
      exteriorProblems(`exteriorCompatibility${n}`, exterior, text(compatibility, `interiorCompatibility${n}`)),
    ).toEqual([])
    expect(exterior).not.toMatch(/ {2}/)
  })

  // Degree 6 is not held to this form or window; it is covered by the family test and the
  // shared-paragraph test.
  it.each(numbers(1, 5))('degree text %i is one plain paragraph of 400 to 550 characters', (n) => {
    const key = `compatibilityDegree${n}`
    // The typography rules are added here and not inside degreeProblems, because that checker also
    // serves the other languages, where Romanian spelling rules would not fit.
    expect([
      ...degreeProblems(key, text(compatibility, key), 400, 550),
      ...typographyProblems(key, text(compatibility, key)),
    ]).toEqual([])
  })

  it.each(numbers(1, 9))('character of destiny %i has its five paragraphs', (n) => {
    // The same n builds the key and is the number the heading must name, so two swapped texts
    // would fail.
    expect(characterProblems(`compatibilityBetween${n}`, text(compatibility, `compatibilityBetween${n}`), n)).toEqual(
      [],
    )
  })

  it('every pair description present has its paragraphs and length', () => {
    const problems = [
      ...FIRST_HALVES.filter((key) => key in compatibility).flatMap((key) =>
        pairProblems(key, text(compatibility, key), 550, 1200),
      ),
      ...SECOND_HALVES.filter((key) => key in compatibility).flatMap((key) =>
        pairProblems(key, text(compatibility, key), 450, 1500),
      ),
    ]
    expect(problems).toEqual([])
  })
})

describe('compatibility texts: no two members of a family share a paragraph', () => {
  it.each([
    ['the meaning texts', ['interiorCompatibilityDescription', 'exteriorCompatibilityDescription'], allParagraphs],
    // the exterior readings repeat the interior ones by design
    ['the readings', keys('interiorCompatibility', 1, 9), readingProse],
    ['the degree texts', keys('compatibilityDegree', 1, 6), allParagraphs],
    ['the characters', keys('compatibilityBetween', 1, 9), characterProse],
    ['the pair descriptions', [...FIRST_HALVES, ...SECOND_HALVES], allParagraphs],
  ] as const)('%s', (_name, members, prose) => {
    // The rows are readonly because of `as const`, while familyOf takes a mutable array, hence the
    // copy.
    expect(sharedParagraphs(familyOf(compatibility, [...members], prose))).toEqual([])
  })
})

// ---- the degree texts of the five other languages ----

// Portuguese keeps its own, shorter window.
const LANGUAGES = [
  ['es', es, 400, 550],
  ['fr', fr, 400, 550],
  ['it', itCatalogue, 400, 550],
  ['de', de, 400, 550],
  ['pt', pt, 386, 468],
] as const

describe('degree texts of the other languages', () => {
  it.each(LANGUAGES)('%s has degrees 1 to 6, each a plain paragraph of its own', (code, catalogue, min, max) => {
    const record = recordAt(catalogue, SUBTREE)
    // Problems from four sources are gathered before the one assertion, so a failing language
    // lists everything at once. The third source catches a text copied unchanged from Romanian, by
    // exact equality.
    const problems = [
      ...familyProblems(record, 'compatibilityDegree', 1, 6),
      ...keys('compatibilityDegree', 1, 5).flatMap((key) =>
        degreeProblems(`${code} ${key}`, text(record, key), min, max),
      ),
      ...keys('compatibilityDegree', 1, 5)
        .filter((key) => text(record, key) === text(compatibility, key))
        .map((key) => `${code} ${key} is the Romanian text`),
      ...sharedParagraphs(familyOf(record, keys('compatibilityDegree', 1, 6), allParagraphs)),
    ]
    expect(problems).toEqual([])
  })

  it('French sets its high punctuation off with a no-break space and writes the curly apostrophe', () => {
    const record = recordAt(fr, SUBTREE)
    const texts = keys('compatibilityDegree', 1, 5).map((key) => text(record, key))
    // Only an ordinary blank before the mark is refused, so a no-break space passes. Filtering
    // keeps the offending texts, which a failure then prints.
    expect(texts.filter((value) => / [:;!?]|'/.test(value))).toEqual([])
  })
})

// ---- the headings of the Spanish texts ----

/** Spanish headings are <strong>: readings open each paragraph with one ending in ": ", characters set three apart. */
function spanishHeadingProblems(key: string, html: string, form: 'reading' | 'character'): string[] {
  const parts = paragraphs(html)
  if (!parts) return [`${key}: not a run of <p> paragraphs`]
  const problems = /<b>/.test(html) ? [`${key}: <b> instead of <strong>`] : []
  if (form === 'reading') {
    if (parts.length !== 4) problems.push(`${key}: ${parts.length} paragraphs, expected 4`)
    parts.forEach((part, i) => {
      // The colon and its blank sit inside the heading and the prose follows at once:
      // "<strong>Amenazas: </strong>Texto." passes, while "<strong>Amenazas:</strong> Texto."
      // fails. The Romanian readings do the reverse, with the blank after the closing tag.
      if (!/^<strong>[^<]*: <\/strong>[^\s<]/.test(part))
        problems.push(`${key}: paragraph ${i + 1} must open with a <strong> heading ending in ": "`)
    })
  } else {
    if (parts.length !== 5) return [...problems, `${key}: ${parts.length} paragraphs, expected 5`]
    // Index 0 is the title, 1 and 3 are the trait headings. The prose at 2 and 4 is not examined
    // for headings.
    for (const i of [0, 1, 3])
      if (!/^<strong>[^<]+<\/strong>$/.test(parts[i]))
        problems.push(`${key}: paragraph ${i + 1} must be a <strong> heading`)
  }
  return problems
}

describe('Spanish compatibility headings', () => {
  const record = recordAt(es, SUBTREE)

  it('opens every reading paragraph with its <strong> heading', () => {
    const readings = [...keys('interiorCompatibility', 1, 9), ...keys('exteriorCompatibility', 1, 9)]
    expect(readings.flatMap((key) => spanishHeadingProblems(key, text(record, key), 'reading'))).toEqual([])
  })

  it('sets the title and the two trait headings of every character text in <strong>', () => {
    const characters = keys('compatibilityBetween', 1, 9).filter((key) => key in record)
    // Guards against an empty list: if the filter above removed everything, the next assertion
    // would pass without checking a text.
    expect(characters).toContain('compatibilityBetween1')
    expect(characters.flatMap((key) => spanishHeadingProblems(key, text(record, key), 'character'))).toEqual([])
  })

  it('catches bold headings, a heading without its blank and a nested paragraph', () => {
    const good = ['fuertes', 'débiles', 'Amenazas', 'Consejos']
      .map((label) => `<p><strong>${label}: </strong>Texto.</p>`)
      .join('')
    expect(spanishHeadingProblems('k', good, 'reading')).toEqual([])
    expect(spanishHeadingProblems('k', good.replace(/strong>/g, 'b>'), 'reading').join('\n')).toMatch(/<b> instead/)
    // A string pattern replaces only its first match, so only paragraph 1 loses the blank from its
    // heading.
    expect(spanishHeadingProblems('k', good.replace(': </strong>', ':</strong> '), 'reading').join('\n')).toMatch(
      /paragraph 1 must open/,
    )
    expect(spanishHeadingProblems('k', `<p>${good}</p>`, 'reading')).toEqual(['k: not a run of <p> paragraphs'])
    const character =
      '<p><strong>Número 1</strong></p><p><strong>Positivos</strong></p><p>Texto.</p><p><b>Negativos</b></p><p>Texto.</p>'
    // One <b> heading gives two problems, one for the tag anywhere in the text and one for
    // paragraph 4. Exact equality also fixes their order.
    expect(spanishHeadingProblems('k', character, 'character')).toEqual([
      'k: <b> instead of <strong>',
      'k: paragraph 4 must be a <strong> heading',
    ])
  })
})

// ---- each checker bites on a broken fixture ----

describe('compatibility checkers catch faulty fixtures', () => {
  // Each sentence is 90 characters plus the word, which the length windows tested below depend on.
  // Rewording it shifts the size of the fixtures built from it.
  const sentence = (word: string) =>
    `Partenerii își caută ${word} în fiecare zi și o găsesc împreună, cu răbdare și cu multă blândețe.`
  // Exactly two sentences, the most a reading allows after a label. With a one-letter word it
  // comes to 91 + 1 + 96 = 188 characters.
  const body = (word: string) => `${sentence(word)} ${sentence(`${word} nouă`)}`
  // The index added to the word keeps the four bodies different. For "liniște" the whole reading
  // is 910 characters, inside 800..1100.
  const reading = (word: string) =>
    READING_LABELS.map((label, i) => `<p><b>${label}</b> ${body(`${word}${i}`)}</p>`).join('')
  const good = reading('liniște')

  it('accepts well-formed fixtures', () => {
    expect(readingProblems('k', good)).toEqual([])
    expect(exteriorProblems('k', good.replaceAll('</p><p>', '</p> <p>'), good)).toEqual([])
  })

  // The string replacements touch the first match only, so a fault lands in one known paragraph
  // that the message can name. Matching the joined problems lets other problems appear beside the
  // expected one.
  it.each([
    ['a short text', good.replace(/<p><b>Sfat:.*$/, ''), /3 paragraphs, expected 4|characters, expected 800..1100/],
    ['a missing label', good.replace('<b>Puncte slabe:</b> ', ''), /paragraph 2 must open with <b>Puncte slabe:<\/b>/],
    ['labels out of order', good.replace('Amenințări:', 'Sfat:'), /paragraph 3 must open/],
    [
      'three sentences after a label',
      good.replace('blândețe.</p>', `blândețe. ${sentence('x')}</p>`),
      /3 sentences, expected 1 or 2/,
    ],
    ['text outside the paragraphs', `${good}Text liber.`, /not a run of <p> paragraphs/],
    ['italics inside a paragraph', good.replace('răbdare', '<i>răbdare</i>'), /markup inside paragraph 1/],
    ['a cedilla', good.replace('își', 'îşi'), /cedilla/],
    ['a double blank', good.replace('cu răbdare', 'cu  răbdare'), /stray blank/],
  ])('a reading with %s', (_name, html, message) => {
    expect(readingProblems('k', html).join('\n')).toMatch(message)
  })

  it('an exterior reading with other words or a blank inside a paragraph', () => {
    expect(exteriorProblems('k', good.replace('fiecare', 'orice'), good)).not.toEqual([])
    expect(exteriorProblems('k', good.replace('zi și', 'zi  și'), good)).not.toEqual([])
  })

  it('a meaning text with one paragraph or the wrong length', () => {
    // 383 + 195 = 578 characters with tags, close enough to 600 for lengthProblem to accept.
    const meaning = `<p>${body('a').repeat(2)}</p><p>${body('b')}</p>`
    expect(meaningProblems('k', meaning)).toEqual([])
    expect(meaningProblems('k', `<p>${body('a').repeat(2)} ${body('b')}</p>`).join('\n')).toMatch(
      /1 paragraphs, expected 2/,
    )
    // Both paragraphs are well formed here, so the length is what gets reported.
    expect(meaningProblems('k', `<p>${body('a')}</p><p>x.</p>`).join('\n')).toMatch(/characters, expected/)
  })

  it('a degree text with markup, two paragraphs or the wrong length', () => {
    // 188 + 1 + 188 + 1 + 91 = 469 characters: inside 400..550, yet one over the Portuguese
    // maximum of 468, which the last assertion of this test uses.
    const degree = `${body('a')} ${body('b')} ${sentence('c')}`
    expect(degreeProblems('k', degree, 400, 550)).toEqual([])
    expect(degreeProblems('k', `<p>${degree}</p>`, 400, 550).join('\n')).toMatch(/markup/)
    expect(degreeProblems('k', degree.replace('. ', '.\n'), 400, 550).join('\n')).toMatch(/more than one paragraph/)
    expect(degreeProblems('k', body('a'), 400, 550).join('\n')).toMatch(/characters, expected 400..550/)
    expect(degreeProblems('k', degree, 386, 468).join('\n')).toMatch(/expected 386..468/)
  })

  it('a character text with a wrong heading, label or length', () => {
    // The final replace cuts back to the last full stop, so the traits still end a sentence if the
    // slice falls inside one. With the present wording the text is 377 characters and nothing is
    // cut.
    const traits = `${body('a')} ${body('b')}`.slice(0, 380).replace(/[^.]*$/, '')
    const character = (n: number, label = CHARACTER_LABELS[0], extra = '') =>
      `<p>Numărul destinului ${n}</p><p>${label}</p><p>${traits}${extra}</p><p>${CHARACTER_LABELS[1]}</p><p>${traits.replace('a ', 'b ')}</p>`
    // Tops a character text up into the 850..900 window. character(3) has 847 characters, so
    // ceil(13 / 10) = 2 repeats add 20 with the leading blank, giving 867. The unpadded text
    // serves below as the one that is too short.
    const padded = (n: number) =>
      character(n, CHARACTER_LABELS[0], ` ${'Mai mult. '.repeat(Math.ceil((860 - character(n).length) / 10)).trim()}`)
    expect(characterProblems('k', padded(3), 3)).toEqual([])
    expect(characterProblems('k', padded(3), 4).join('\n')).toMatch(/must name 4/)
    expect(characterProblems('k', padded(3).replace(CHARACTER_LABELS[0], 'Calități:'), 3).join('\n')).toMatch(
      /second paragraph must be/,
    )
    expect(characterProblems('k', character(3), 3).join('\n')).toMatch(/characters, expected 850..900/)
    expect(characterProblems('k', padded(3).replace(/<p>[^<]*<\/p>$/, ''), 3).join('\n')).toMatch(
      /4 paragraphs, expected 5/,
    )
  })

  it('a pair description with four paragraphs, bold text or the wrong length', () => {
    // Three paragraphs of 195 characters make 585, just inside the window. A fourth makes 780,
    // still inside, so that case is reported for its count and not its length.
    const pair = `<p>${body('a')}</p><p>${body('b')}</p><p>${body('c')}</p>`
    expect(pairProblems('k', pair, 550, 1200)).toEqual([])
    expect(pairProblems('k', `${pair}<p>${body('d')}</p>`, 550, 1200).join('\n')).toMatch(
      /4 paragraphs, expected 1 to 3/,
    )
    expect(pairProblems('k', pair.replace('răbdare', '<b>răbdare</b>'), 550, 1200).join('\n')).toMatch(
      /markup inside paragraph 1/,
    )
    expect(pairProblems('k', `<p>${body('a')}</p>`, 550, 1200).join('\n')).toMatch(/characters, expected 550..1200/)
  })

  it('two members sharing a paragraph, and a family with a gap or an extra member', () => {
    expect(sharedParagraphs({ a: ['x', 'y'], b: ['z'] })).toEqual([])
    expect(sharedParagraphs({ a: ['x', 'y'], b: ['z', 'y'] })).toEqual(['a and b share "y…"'])
    expect(readingProse(good)).toHaveLength(4)
    expect(readingProse(good).some((part) => part.startsWith('<b>'))).toBe(false)
    // One gap and one stray number in the same family: the missing member comes first, then the
    // one outside the range.
    expect(familyProblems({ d1: 'x', d3: 'x', d7: 'x' }, 'd', 1, 3)).toEqual(['d2 is missing', 'd7 lies outside 1..3'])
  })
})
