/*
 * Holds the Romanian synchronicity, report-page and book texts to fixed keys, forms, lengths and
 * manners of address. `synchronyProblems`, `numerologyProblems` and `booksProblems` each take a
 * whole record, start with `keyProblems` and gather the faults of smaller checkers as strings, so
 * that one run shows them all. The records are read from the assembled catalogue once, when the
 * module loads. The first group of tests expects no faults in them; the second passes altered
 * copies to the same checkers and expects the matching message.
 */
import { describe, expect, it } from 'vitest'
import type { CatalogueTree } from '../../../src/catalogues/types'
import ro from '../../../src/catalogues/ro/index'
import englishBooks from '../../../src/catalogues/en/pages.homepage.books'
import synchronyTexts from '../../../src/catalogues/ro/pages.homepage.synchrony--texts'
import numerologyTexts from '../../../src/catalogues/ro/pages.homepage.numerology--texts'
import booksTexts from '../../../src/catalogues/ro/pages.homepage.books--texts'
import {
  addressesReader,
  leafAt,
  lengthProblem,
  paragraphs,
  rangeProblem,
  recordAt,
  romanianTypographyProblems,
  spellingProblems,
} from './checks'

// Lengths are counted on the stored value, markup included.

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]

/**
 * These three records are shared by all tests below and must not be changed in place; the broken
 * variants are made by spreading them into new objects.
 */
const synchrony = recordAt(ro, 'pages.homepage.synchrony')
const numerology = recordAt(ro, 'pages.homepage.numerology')
const books = recordAt(ro, 'pages.homepage.books')

/**
 * Turns a missing or nested entry into an empty string, so the form checks can run without guards.
 * `keyProblems` reports the absence itself, and the form checks may add their own faults for the
 * same key.
 */
const textOf = (record: CatalogueTree, key: string): string => (typeof record[key] === 'string' ? record[key] : '')

/** Keys missing from a record and keys it holds beyond the expected ones. */
function keyProblems(record: CatalogueTree, expected: string[]): string[] {
  // A key that holds a nested record instead of a string counts as missing. Keys beyond the
  // expected list are reported too, so a new text must be added to its key list.
  return [
    ...expected.filter((key) => typeof record[key] !== 'string').map((key) => `${key} is missing`),
    ...Object.keys(record)
      .filter((key) => !expected.includes(key))
      .map((key) => `${key} does not belong here`),
  ]
}

/** Cedilla letters, words without their diacritics and loose typography. */
function writingProblems(key: string, text: string): string[] {
  return [...spellingProblems(key, text), ...romanianTypographyProblems(key, text)]
}

// ---------------------------------------------------------------------------------------------
// Synchronicities

const SYNCHRONY_KEYS = [
  'synchronicities',
  'synchronicitiesInitiatedDiscipol',
  'synchronicitiesAvansatNumerolog',
  ...DIGITS.flatMap((n) => [
    `synchronicitiesWith${n}`,
    `synchronicitiesWith${n}Description`,
    `synchronicitiesWith${n}DescriptionComplete`,
  ]),
]

/** The sequences a digit's two texts name: the first text's last paragraph, then one per paragraph of the second. */
function sequencesOf(n: number): { description: string[]; complete: string[] } {
  // Zero pairs with all ten digits, the others with 1 to 9. For 3 the first text names 31 and the
  // second 32 to 39, eight sequences; for 0 they are 00 and then 01 to 09, nine sequences.
  const followers = n === 0 ? DIGITS : DIGITS.slice(1)
  const all = followers.map((m) => `${n}${m}`)
  return { description: all.slice(0, 1), complete: all.slice(1) }
}

/** The written forms that open a sequence paragraph ("12, 12:12, 122, 11:22: ..."), or null. */
function openingForms(paragraph: string): string[] | null {
  // At least two forms separated by a comma are needed, then a colon and a space. In `12, 12:12,
  // 122, 11:22: ...` the last colon ends the list, while those inside clock times stay in their
  // forms, which gives four forms. A paragraph that merely begins with one number returns null.
  const match = /^((?:[\d:]+, )+[\d:]+): /.exec(paragraph)
  return match ? match[1].split(', ') : null
}

function isClockTime(form: string): boolean {
  // The hour may have one or two digits, so both `8:11` and `08:11` pass; `37:37` fails because
  // the hour exceeds 23.
  const match = /^(\d{1,2}):(\d{2})$/.exec(form)
  return match !== null && Number(match[1]) <= 23 && Number(match[2]) <= 59
}

/** Faults of the forms that open the paragraph of `sequence`: the sequence first, then numbers and clock times of its digits only. */
function formsProblems(key: string, sequence: string, forms: string[]): string[] {
  const problems: string[] = []
  if (forms[0] !== sequence) problems.push(`${key}: the paragraph of ${sequence} opens with ${forms[0]}`)
  // Zero is allowed for every sequence because clock times need it as padding: `08:11` is a valid
  // form of 81.
  const digits = new Set([...sequence, '0'])
  for (const form of forms) {
    if (form.includes(':') && !isClockTime(form)) problems.push(`${key}: ${form} is not a clock time`)
    if (!/^\d+$/.test(form) && !form.includes(':'))
      problems.push(`${key}: ${form} is neither a number nor a clock time`)
    // A form may not contain a foreign digit and must contain each digit of the sequence. For 58,
    // `588` passes, `589` fails through the 9, and `555` would fail because the 8 is absent.
    if (
      [...form.replace(':', '')].some((digit) => !digits.has(digit)) ||
      [...sequence].some((digit) => !form.includes(digit))
    ) {
      problems.push(`${key}: ${form} is not a form of ${sequence}`)
    }
  }
  // Three forms are the minimum, with at least one clock time and at least one plain number among
  // them.
  const clocks = forms.filter((form) => form.includes(':')).length
  if (forms.length < 3 || clocks === 0 || clocks === forms.length)
    problems.push(`${key}: ${sequence} needs a few forms, numbers and clock times`)
  return problems
}

/** Faults of the paragraphs of one text that must each name a sequence. */
function sequenceParagraphProblems(key: string, parts: string[], sequences: string[]): string[] {
  // A paragraph without opening forms is shown as `(none)`, so the message still has one entry per
  // paragraph.
  const named = parts.map((part) => openingForms(part)?.[0] ?? '(none)')
  // Comparing the joined names checks number, order and identity at once. Returning here matters:
  // the code below pairs paragraph `i` with sequence `i`, which holds only when both lists agree.
  if (named.join() !== sequences.join())
    return [`${key}: names the sequences ${named.join(' ')}, expected ${sequences.join(' ')}`]
  return parts.flatMap((part, i) => {
    // The forms cannot be null at this point, since a `(none)` entry would have failed the
    // comparison above.
    const problems = formsProblems(key, sequences[i], openingForms(part) ?? [])
    if (!addressesReader(part)) problems.push(`${key}: the paragraph of ${sequences[i]} does not address the reader`)
    return problems
  })
}

function digitProblems(record: CatalogueTree, n: number): string[] {
  const problems: string[] = []
  const sequences = sequencesOf(n)

  const descriptionKey = `synchronicitiesWith${n}Description`
  const description = textOf(record, descriptionKey)
  const symbolic = paragraphs(description)
  // The count includes the closing sequence paragraph, so 6 has three paragraphs about the digit
  // and the other digits have four.
  const expectedDescription = n === 6 ? 4 : 5
  if (symbolic?.length !== expectedDescription) {
    problems.push(`${descriptionKey}: ${symbolic?.length ?? 'no'} paragraphs, expected ${expectedDescription}`)
  } else {
    // The last paragraph is taken off before the loop, because what remains must speak of the
    // digit, and a paragraph opening with forms counts there as a fault.
    const sequenceParagraph = symbolic.pop() as string
    symbolic.forEach((part, i) => {
      if (openingForms(part))
        problems.push(`${descriptionKey}: paragraph ${i + 1} should speak of the digit, not a sequence`)
    })
    problems.push(...sequenceParagraphProblems(descriptionKey, [sequenceParagraph], sequences.description))
  }
  // Runs even when the paragraph count is wrong, so form and length faults appear together. A null
  // result means the length is in range and is filtered out.
  problems.push(...[rangeProblem(descriptionKey, description, 1450, 2150)].filter((p) => p !== null))

  const completeKey = `synchronicitiesWith${n}DescriptionComplete`
  const complete = textOf(record, completeKey)
  const parts = paragraphs(complete)
  // The number follows from `sequencesOf`: nine paragraphs for 0 and eight for the other digits.
  if (parts?.length !== sequences.complete.length) {
    problems.push(`${completeKey}: ${parts?.length ?? 'no'} paragraphs, expected ${sequences.complete.length}`)
  } else {
    problems.push(...sequenceParagraphProblems(completeKey, parts, sequences.complete))
  }
  problems.push(...[rangeProblem(completeKey, complete, 1900, 2300)].filter((p) => p !== null))

  for (const key of [descriptionKey, completeKey]) {
    // Matches any `<` that does not begin exactly `<p>` or `</p>`, so a line break, bold text or a
    // paragraph with attributes is reported.
    if (/<(?!\/?p>)/.test(textOf(record, key))) problems.push(`${key}: markup other than paragraphs`)
  }
  return problems
}

/** Words by which the author speaks of himself. */
const FIRST_PERSON = /(?<!\p{L})(am|mă|îmi|mi|meu|mea|ofer|recomand|cred)(?!\p{L})/iu
/** Words of the polite plural. */
const POLITE_PLURAL = /(?<!\p{L})(dumneavoastră|vă|găsiți|căutați|citiți)(?!\p{L})/iu

function introductionProblems(record: CatalogueTree): string[] {
  const problems: string[] = []
  const first = textOf(record, 'synchronicitiesInitiatedDiscipol')
  if (paragraphs(first)?.length !== 1) problems.push('synchronicitiesInitiatedDiscipol: expected one paragraph')
  // The introduction needs a word of the polite plural and must not pass `addressesReader`, the
  // reverse of the sequence paragraphs. The word patterns look for neighbouring letters with
  // `\p{L}` because `\b` knows only unaccented letters and would misjudge the end of a word such
  // as `vă`.
  if (!POLITE_PLURAL.test(first) || addressesReader(first))
    problems.push('synchronicitiesInitiatedDiscipol: must address the reader in the polite plural')
  const second = textOf(record, 'synchronicitiesAvansatNumerolog')
  // The italic tags are removed first, so the paragraph count does not depend on how `paragraphs`
  // treats inline markup.
  if (paragraphs(second.replace(/<\/?i>/g, ''))?.length !== 2)
    problems.push('synchronicitiesAvansatNumerolog: expected two paragraphs')
  // A span counts only if it is closed and holds no other tag. Removing a single `<i>` therefore
  // leaves one span of the two.
  const italics = [...second.matchAll(/<i>([^<]*)<\/i>/g)].map((match) => match[1])
  if (italics.length !== 2 || italics.some((span) => span.length > 40))
    problems.push('synchronicitiesAvansatNumerolog: expected two short spans in italics')
  if (!FIRST_PERSON.test(second))
    problems.push('synchronicitiesAvansatNumerolog: the author does not speak in the first person')
  for (const problem of [
    lengthProblem('synchronicitiesInitiatedDiscipol', first, 300),
    lengthProblem('synchronicitiesAvansatNumerolog', second, 1700),
  ]) {
    if (problem) problems.push(problem)
  }
  return problems
}

function synchronyProblems(record: CatalogueTree): string[] {
  const problems = keyProblems(record, SYNCHRONY_KEYS)
  if (record.synchronicities !== 'Sincronicități') problems.push('synchronicities: not the quoted heading')
  for (const n of DIGITS) {
    // Labels are compared character by character, so a missing diacritic is already a fault here.
    if (record[`synchronicitiesWith${n}`] !== `Sincronicități cu ${n}`)
      problems.push(`synchronicitiesWith${n}: not the quoted label`)
  }
  problems.push(...introductionProblems(record), ...DIGITS.flatMap((n) => digitProblems(record, n)))
  // Goes through the expected keys, labels included. A key that does not belong is reported by
  // `keyProblems` and its text is not read.
  for (const key of SYNCHRONY_KEYS) problems.push(...writingProblems(key, textOf(record, key)))
  return problems
}

// ---------------------------------------------------------------------------------------------
// The complete-report page

const NUMEROLOGY_KEYS = [
  'completeNumerogram',
  'description',
  'compositionCompleteNumerogram',
  'compositionDescription',
  'utilityCompleteNumerogram',
  'utilityDescription',
  'importantToRemember',
  'importantDescription',
]

/**
 * Headings that must match to the letter, including capitals and diacritics.
 */
const QUOTED_NUMEROLOGY: Record<string, string> = {
  completeNumerogram: 'ZUDEROZOVUR ODEVUVAR UZUDEVADEZUVI',
  compositionCompleteNumerogram: 'Alcătuirea Numerogramei Complete Personalizată',
  utilityCompleteNumerogram: 'Utilitatea unei Numerograme Complete Personalizate',
  importantToRemember: 'Important de reținut',
}

/**
 * Used both as the required sentence and as the text that a broken case replaces, so the two
 * cannot drift apart.
 */
const AVAILABILITY = 'Numerograma va fi disponibilă în aplicație la începutul anului 2021.'

/** What the composition names once each: the four tables by their full titles and the eight structures of the grid. */
function compositionNames(): string[] {
  // Takes the part of a table title before ` :: `. A table missing from the catalogue enters the
  // list under its own key, so the count below reports that key instead of the split throwing.
  const tables = ['tabelXAL', 'tabelXAD', 'tabelXAR', 'tabelXAF'].map(
    (key) => (leafAt(ro, `pages.homepage.allTables.${key}`) ?? key).split(' :: ')[0],
  )
  const lcd = recordAt(ro, 'lcd')
  // Only nested records with a string `title` supply a structure name; other entries are passed
  // over. A title changed in the catalogue must therefore be changed in the composition text too.
  const structures = Object.values(lcd).flatMap((value) =>
    typeof value === 'object' && typeof value.title === 'string' ? [value.title] : [],
  )
  return [...tables, ...structures]
}

/** Faults of a text of one paragraph in four parts separated by two line breaks. */
function fourPartProblems(key: string, text: string): string[] {
  const inner = paragraphs(text)
  if (inner?.length !== 1) return [`${key}: expected one paragraph`]
  const parts = inner[0].split('<br><br>')
  // An empty part or any remaining tag is a fault, so a single `<br>` inside a part fails as
  // surely as bold text does.
  if (parts.length !== 4 || parts.some((part) => part === '' || /<[^>]*>/.test(part)))
    return [`${key}: expected four parts of plain text separated by two line breaks`]
  return []
}

/** Faults of the composition's sections: bold lead lines that begin with a dash, then one item per line. */
function compositionProblems(text: string): string[] {
  const problems: string[] = []
  const sections = paragraphs(text)
  // Without the five sections the checks by position mean nothing, so this fault is returned
  // alone.
  if (sections?.length !== 5) return [`compositionDescription: ${sections?.length ?? 'no'} paragraphs, expected 5`]
  sections.forEach((section, i) => {
    // Group 1 is the first bold block and group 2 everything after it. `[^]` also matches line
    // ends, which a plain dot would not.
    const match = /^<b>([^]*?)<\/b>([^]*)$/.exec(section)
    const leads = match?.[1].split('<br/>') ?? []
    // Each lead line needs an en dash, a space and then text without tags; a hyphen does not
    // count.
    if (!match || leads.some((line) => !/^– [^<]+$/.test(line)))
      problems.push(`compositionDescription: section ${i + 1} must open with bold lead lines that begin with a dash`)
    const items = match?.[2] ?? ''
    const last = i === sections.length - 1
    // The last section must end with its bold block. In the others `<br/>A<br/>B<br/>` passes,
    // while `<br/>A<br/>B` fails because the final item lacks its break.
    if (last ? items !== '' : !/^<br\/>(?:[^<]+<br\/>)+$/.test(items)) {
      problems.push(
        `compositionDescription: section ${i + 1} must ${last ? 'hold only lead lines' : 'list its items one per line, each ended by a line break'}`,
      )
    }
  })
  // The titles may be in capitals while the text writes them normally, so both sides are lowered
  // by Romanian rules before counting.
  const lower = text.toLocaleLowerCase('ro')
  for (const name of compositionNames()) {
    // Splitting at the name gives one piece more than there are occurrences. The search ignores
    // word limits, so a name that is part of a longer one is counted there as well.
    const times = lower.split(name.toLocaleLowerCase('ro')).length - 1
    if (times !== 1) problems.push(`compositionDescription: names ${name} ${times} times`)
  }
  if (!text.includes('PDF')) problems.push('compositionDescription: does not say that the report is a PDF document')
  return problems
}

function numerologyProblems(record: CatalogueTree): string[] {
  const problems = keyProblems(record, NUMEROLOGY_KEYS)
  for (const [key, text] of Object.entries(QUOTED_NUMEROLOGY))
    if (record[key] !== text) problems.push(`${key}: not the quoted heading`)

  const description = textOf(record, 'description')
  const parts = paragraphs(description)
  if (parts?.length !== 3) {
    problems.push('description: expected three paragraphs')
  } else {
    // The expected name is read from the catalogue, so renaming the report there requires the same
    // change at the start of this text.
    if (!parts[0].startsWith(`<b>${leafAt(ro, 'numerogram.complet')}</b> `))
      problems.push("description: must open with the report's name in bold")
    if ((parts[1].match(/<i>[^<]+<\/i>/g) ?? []).length !== 2)
      problems.push('description: the second paragraph must hold two titles in italics')
    if ((parts[2].match(/<br\/>/g) ?? []).length !== 1)
      problems.push('description: the third paragraph must hold one line break')
  }
  // Stands outside the paragraph branch, so a lost sentence is reported even if the paragraph
  // count is wrong too.
  if (!description.includes(AVAILABILITY)) problems.push('description: lacks the availability sentence')

  problems.push(...compositionProblems(textOf(record, 'compositionDescription')))
  problems.push(...fourPartProblems('utilityDescription', textOf(record, 'utilityDescription')))
  problems.push(...fourPartProblems('importantDescription', textOf(record, 'importantDescription')))

  const lengths: [string, number][] = [
    ['description', 1000],
    ['compositionDescription', 1450],
    ['utilityDescription', 1750],
    ['importantDescription', 1750],
  ]
  for (const [key, about] of lengths) {
    const problem = lengthProblem(key, textOf(record, key), about)
    if (problem) problems.push(problem)
    // Only the four long texts are checked for spelling and typography; the headings are already
    // fixed by exact comparison.
    problems.push(...writingProblems(key, textOf(record, key)))
  }
  return problems
}

// ---------------------------------------------------------------------------------------------
// Books

const BOOK_KEYS = [
  'command',
  'coomandJurnal',
  'jurnalDescription',
  'describeBook',
  'bookDescription',
  'bookDescription2',
  'bookDescription3',
  'bookDescription4',
  'commandTarot',
  'tarotDescription',
  'tarotDeckText',
  'commandOnline',
]

interface BookForm {
  key: string
  /**
   * Does not count the author line. `bookDescription` has 5 parts and an author, so splitting it
   * gives 6 pieces.
   */
  parts: number
  about: number
  author?: string
  /**
   * Includes its trailing space, so the name must be followed by further words.
   */
  opening?: string
}

const BOOK_FORMS: BookForm[] = [
  { key: 'bookDescription', parts: 5, about: 1450, author: 'Okvar Zelinescu' },
  { key: 'bookDescription2', parts: 7, about: 1750, author: 'Lunet Zelinescu' },
  { key: 'bookDescription4', parts: 4, about: 900, opening: '„Jurnalul Zeltora” ' },
  { key: 'tarotDeckText', parts: 4, about: 700, opening: 'Pachetul de tarot Zeltora ' },
]

function bookProblems(text: string, form: BookForm): string[] {
  const problems: string[] = []
  const parts = text.split('<br><br>')
  // `pop` does two jobs: it reads the author line and removes it before the parts are counted. It
  // runs only when the form has an author, so this check must stay ahead of the count. If the
  // author line is missing, a real part is removed instead, and 5 parts become 4, which adds a
  // second fault.
  if (form.author !== undefined && parts.pop() !== `<b>${form.author}</b>`)
    problems.push(`${form.key}: must close with two line breaks and ${form.author} in bold`)
  if (parts.length !== form.parts || parts.some((part) => part === '' || /<[^>]*>/.test(part))) {
    problems.push(`${form.key}: expected ${form.parts} parts of plain text separated by two line breaks`)
  }
  if (form.opening !== undefined && !text.startsWith(form.opening))
    problems.push(`${form.key}: must open with ${form.opening.trim()}`)
  const length = lengthProblem(form.key, text, form.about)
  if (length) problems.push(length)
  return [...problems, ...writingProblems(form.key, text)]
}

function booksProblems(record: CatalogueTree): string[] {
  const problems = keyProblems(record, BOOK_KEYS)
  for (const form of BOOK_FORMS) problems.push(...bookProblems(textOf(record, form.key), form))
  // This text is tied to the English catalogue by strict equality, so it gets no entry in
  // `BOOK_FORMS` and no Romanian spelling check. Editing one copy alone makes the test fail.
  if (record.bookDescription3 !== englishBooks.bookDescription3)
    problems.push('bookDescription3: must be the English description of the English edition')
  return problems
}

// ---------------------------------------------------------------------------------------------

/** Paragraphs (or parts between two line breaks) that occur more than once among the texts. */
function sharedParagraphs(texts: string[]): string[] {
  // One set serves all the texts, so a repeat is found within a text as well as between two. A
  // paragraph that occurs three times is listed twice.
  const seen = new Set<string>()
  const shared: string[] = []
  for (const text of texts) {
    // Splits at paragraph tags and at double line breaks in either spelling, since the books use
    // breaks where the other texts use paragraphs. Pieces of 40 characters or fewer, such as an
    // author line, may recur freely. The message shows the first 60 characters.
    for (const paragraph of text
      .split(/<\/?p>|<br\/?><br\/?>/)
      .map((part) => part.trim())
      .filter((part) => part.length > 40)) {
      if (seen.has(paragraph)) shared.push(paragraph.slice(0, 60))
      seen.add(paragraph)
    }
  }
  return shared
}

/**
 * Leaves out labels and other texts of up to 300 characters before paragraphs are compared.
 */
const longTexts = (record: CatalogueTree, keys: string[]) =>
  keys.map((key) => textOf(record, key)).filter((text) => text.length > 300)

describe('Romanian synchronicity, report-page and book texts', () => {
  it('the text files reach the assembled catalogue unchanged', () => {
    for (const [own, record] of [
      [synchronyTexts, synchrony],
      [numerologyTexts, numerology],
      [booksTexts, books],
    ] as const) {
      // Goes from the text files to the record: each text must arrive unchanged, while the record
      // may hold further keys from elsewhere. The key is passed as the message so that a failure
      // names its text.
      for (const [key, text] of Object.entries(own)) expect(record[key], key).toBe(text)
    }
  })

  it('the synchronicities hold every digit, each text in its form and length, every sequence named once', () => {
    expect(synchronyProblems(synchrony)).toEqual([])
  })

  it('the report page holds its headings and its four texts in their forms and lengths', () => {
    expect(numerologyProblems(numerology)).toEqual([])
  })

  it('the book offers hold their descriptions in their forms and lengths', () => {
    expect(booksProblems(books)).toEqual([])
  })

  it('no two texts share a paragraph', () => {
    // The three groups are compared in one call, so a paragraph shared between, say, a book and
    // the report page is found too.
    expect(
      sharedParagraphs([
        ...longTexts(synchrony, SYNCHRONY_KEYS),
        ...longTexts(numerology, NUMEROLOGY_KEYS),
        ...longTexts(books, BOOK_KEYS),
      ]),
    ).toEqual([])
  })
})

describe('the checks catch broken texts', () => {
  const withSynchrony = (changes: Record<string, string>, drop: string[] = []): CatalogueTree => {
    // Deleting happens on the spread copy, after the changes are applied, so a key in both
    // arguments ends up absent.
    const copy: CatalogueTree = { ...synchrony, ...changes }
    for (const key of drop) delete copy[key]
    return copy
  }
  const text = (key: string) => textOf(synchrony, key)
  // With a string as pattern, `replace` changes the first occurrence only. If the searched words
  // are no longer in the catalogue text, the copy stays unbroken and its case fails for want of a
  // fault.
  const swapFirst = (key: string, from: string, to: string) => text(key).replace(from, to)

  // The records are built while the tests are being collected, before any of them runs. Cases are
  // chosen to reach one rule: `37:37` uses only the digits of 37, so the clock rule alone objects
  // to it, and replacing the paragraph of 36 by one of 35 keeps the count at eight while the list
  // of names goes wrong.
  it.each([
    [
      'a missing digit text',
      withSynchrony({}, ['synchronicitiesWith4DescriptionComplete']),
      /synchronicitiesWith4DescriptionComplete is missing/,
    ],
    [
      'a digit past 9',
      withSynchrony({ synchronicitiesWith10Description: text('synchronicitiesWith1Description') }),
      /synchronicitiesWith10Description does not belong/,
    ],
    [
      'a changed label',
      withSynchrony({ synchronicitiesWith3: 'Sincronicitati cu 3' }),
      /synchronicitiesWith3: not the quoted label/,
    ],
    [
      'a fifth paragraph for 6',
      withSynchrony({
        synchronicitiesWith6Description: `<p>${'Șase caută armonia. '.repeat(5).trim()}</p>${text('synchronicitiesWith6Description')}`,
      }),
      /synchronicitiesWith6Description: 5 paragraphs, expected 4/,
    ],
    [
      'a short sequence text',
      withSynchrony({
        synchronicitiesWith2DescriptionComplete: text('synchronicitiesWith2DescriptionComplete').replace(
          / [^.<]+\.<\/p>/g,
          '</p>',
        ),
      }),
      /synchronicitiesWith2DescriptionComplete: \d+ characters, expected 1900..2300/,
    ],
    [
      'a sequence named twice and one left out',
      withSynchrony({
        synchronicitiesWith3DescriptionComplete: swapFirst(
          'synchronicitiesWith3DescriptionComplete',
          '<p>36, 3636, 366, 03:36:',
          '<p>35, 3535, 355, 03:35:',
        ),
      }),
      /names the sequences 32 33 34 35 35 37 38 39, expected 32 33 34 35 36 37 38 39/,
    ],
    [
      'a sequence in the wrong panel',
      withSynchrony({
        synchronicitiesWith8Description: swapFirst(
          'synchronicitiesWith8Description',
          '<p>81, 811, 8181, 08:11, 8:11:',
          '<p>18, 188, 1818, 18:18:',
        ),
      }),
      /synchronicitiesWith8Description: names the sequences 18, expected 81/,
    ],
    [
      'an impossible clock time',
      withSynchrony({
        synchronicitiesWith3DescriptionComplete: swapFirst(
          'synchronicitiesWith3DescriptionComplete',
          '03:37:',
          '37:37:',
        ),
      }),
      /37:37 is not a clock time/,
    ],
    [
      'a form of another sequence',
      withSynchrony({
        synchronicitiesWith5DescriptionComplete: swapFirst(
          'synchronicitiesWith5DescriptionComplete',
          '5858, 588',
          '5858, 589',
        ),
      }),
      /589 is not a form of 58/,
    ],
    [
      'a symbolism paragraph that names a sequence',
      withSynchrony({
        synchronicitiesWith7Description: swapFirst(
          'synchronicitiesWith7Description',
          '<p>Șapte aparține',
          '<p>77, 777, 07:07: Șapte aparține',
        ),
      }),
      /synchronicitiesWith7Description: paragraph 2 should speak of the digit/,
    ],
    [
      'advice in the third person',
      withSynchrony({
        synchronicitiesWith0DescriptionComplete: swapFirst(
          'synchronicitiesWith0DescriptionComplete',
          /<p>04, [^]*?<\/p>/.exec(text('synchronicitiesWith0DescriptionComplete'))?.[0] ?? '',
          `<p>04, 00:04, 004, 04:04: ${'Temelia se pune acum, iar construcția durează. '.repeat(5).trim()}</p>`,
        ),
      }),
      /the paragraph of 04 does not address the reader/,
    ],
    [
      'bold words in a panel',
      withSynchrony({
        synchronicitiesWith1Description: swapFirst(
          'synchronicitiesWith1Description',
          'numărul eului',
          '<b>numărul eului</b>',
        ),
      }),
      /synchronicitiesWith1Description: markup other than paragraphs/,
    ],
    [
      'a single title in italics',
      withSynchrony({ synchronicitiesAvansatNumerolog: text('synchronicitiesAvansatNumerolog').replace(/<\/?i>/, '') }),
      /expected two short spans in italics/,
    ],
    [
      'an introduction that says tu',
      withSynchrony({
        synchronicitiesInitiatedDiscipol: swapFirst(
          'synchronicitiesInitiatedDiscipol',
          'căutați-o aici',
          'caut-o aici, tu',
        ),
      }),
      /must address the reader in the polite plural/,
    ],
    [
      'a cedilla',
      withSynchrony({ synchronicitiesWith9Description: swapFirst('synchronicitiesWith9Description', 'ț', 'ţ') }),
      /synchronicitiesWith9Description: cedilla/,
    ],
    [
      'a straight quote',
      withSynchrony({
        synchronicitiesWith1Description: swapFirst('synchronicitiesWith1Description', '„eu sunt”', '"eu sunt"'),
      }),
      /synchronicitiesWith1Description: straight quote/,
    ],
  ])('synchronicities: %s', (_what, record, problem) => {
    expect(synchronyProblems(record).join('\n')).toMatch(problem)
  })

  // Changes one text of the report page; a pattern with the `g` flag, as used to strip the bold
  // tags, changes every match.
  const withNumerology = (key: string, from: string | RegExp, to: string): CatalogueTree => ({
    ...numerology,
    [key]: textOf(numerology, key).replace(from, to),
  })

  // The case of the structure named twice expects `LINIA SPIRITUALĂ` in capitals, because the
  // message prints the title as the catalogue has it although counting is done in lower case.
  it.each([
    [
      'a changed heading',
      { ...numerology, importantToRemember: 'Important de retinut' },
      /importantToRemember: not the quoted heading/,
    ],
    [
      'no availability sentence',
      withNumerology('description', AVAILABILITY, 'Numerograma va fi disponibilă în curând.'),
      /lacks the availability sentence/,
    ],
    ['the name without bold', withNumerology('description', /<\/?b>/g, ''), /must open with the report's name in bold/],
    [
      'a lead line without its dash',
      withNumerology('compositionDescription', '<b>– Structurile', '<b>Structurile'),
      /section 2 must open with bold lead lines/,
    ],
    [
      'an item without its line break',
      withNumerology('compositionDescription', 'Diagonala obstacolelor<br/>', 'Diagonala obstacolelor'),
      /section 3 must list its items one per line/,
    ],
    [
      'a structure named twice',
      withNumerology('compositionDescription', 'Coloana energiei', 'Coloana energiei și Linia spirituală'),
      /names LINIA SPIRITUALĂ 2 times/,
    ],
    ['three parts', withNumerology('utilityDescription', '<br><br>', ' '), /utilityDescription: expected four parts/],
  ])('report page: %s', (_what, record, problem) => {
    expect(numerologyProblems(record).join('\n')).toMatch(problem)
  })

  // Wrapping a whole book text in `<p>` breaks two rules at once: the last piece no longer equals
  // the bold author line, and the first piece contains a tag. The pattern asks for the second.
  it.each([
    [
      'no author line',
      { ...books, bookDescription: textOf(books, 'bookDescription').replace('<br><br><b>Okvar Zelinescu</b>', '') },
      /bookDescription: must close with two line breaks and Okvar Zelinescu/,
    ],
    [
      'a part in a paragraph element',
      { ...books, bookDescription2: `<p>${textOf(books, 'bookDescription2')}</p>` },
      /bookDescription2: expected 7 parts/,
    ],
    [
      'a notebook without its name first',
      {
        ...books,
        bookDescription4: textOf(books, 'bookDescription4').replace(
          '„Jurnalul Zeltora” este caietul',
          'Acesta este caietul',
        ),
      },
      /bookDescription4: must open with „Jurnalul Zeltora”/,
    ],
    [
      'a Romanian text for the English edition',
      { ...books, bookDescription3: textOf(books, 'bookDescription2') },
      /bookDescription3: must be the English description/,
    ],
  ])('books: %s', (_what, record, problem) => {
    expect(booksProblems(record).join('\n')).toMatch(problem)
  })

  it('reports a paragraph copied into another text', () => {
    // Takes the first paragraph of the text for 4 and appends it to the text for 5. It must be
    // longer than 40 characters to be compared at all, and exactly one repeat is expected.
    const copied = /<p>[^]*?<\/p>/.exec(text('synchronicitiesWith4Description'))?.[0] ?? ''
    expect(
      sharedParagraphs([
        text('synchronicitiesWith4Description'),
        `${text('synchronicitiesWith5Description')}${copied}`,
      ]),
    ).toHaveLength(1)
  })
})
