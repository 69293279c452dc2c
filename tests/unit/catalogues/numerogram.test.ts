/*
 * Holds the Romanian answers, shop descriptions and some short labels to a table of expected forms
 * and approximate lengths. The checkers return lists of fault messages instead of asserting, so a
 * good catalogue gives an empty list and a failing run prints what is wrong. `answerProblems`
 * walks `ANSWERS`, passes each text to `formProblems`, which takes its paragraphs from
 * `paragraphsOf`, and adds the length, markup and spelling faults found by the helpers in
 * `./checks`. Further tests send damaged copies of the catalogue through the same checkers and
 * expect a particular message.
 */
import { describe, expect, it } from 'vitest'
import type { CatalogueTree } from '@/catalogues/types'
import ro from '@/catalogues/ro/index'
import en from '@/catalogues/en/index'
import { ANNUAL_QUESTIONS } from '@/numerograms/questions'
import {
  leafAt,
  lengthProblem,
  leafPaths,
  paragraphs,
  rangeProblem,
  recordAt,
  spellingProblems,
  unknownMarkup,
} from './checks'

// Lengths are counted on the stored value, markup included, as the catalogue holds it.

const COMPLETE = 'Zuderozovur Odevuvar Uzudevadezuvi'
const ANNUAL = 'Zerezazidev Odiruz Irezozivevade'
/**
 * Written as entities because texts are compared as stored, before any rendering. It also goes
 * into a regular expression in `formProblems`, so it must not gain characters that have a special
 * meaning there.
 */
const INDENT = '&nbsp;&nbsp;&nbsp;&nbsp;'

/**
 * `kind` decides which numbers exist and which separator counts: `<br>` between spaced paragraphs,
 * but `<br />` between lines inside one paragraph.
 */
type Form =
  /** `count` paragraphs of prose. */
  | { kind: 'prose'; count: number }
  /** `count` paragraphs separated by a `<br>`. */
  | { kind: 'spaced'; count: number }
  /** One paragraph of `count` lines separated by `<br />`. */
  | { kind: 'lines'; count: number }
  /** One-line paragraphs: `pens` opening with ✍️ (some indented), `ticks` indented ones opening with ✔. */
  | { kind: 'list'; pens: number; ticks: number }

interface AnswerForm {
  /**
   * Path relative to `numerogram.description`, so annual answers carry the `numerogramAnnually.`
   * prefix.
   */
  key: string
  /**
   * Target length in characters, handed to `lengthProblem` as it stands.
   */
  about: number
  form: Form
  /** The report name in `strong` opens the text; or the labels in `strong` are the form's own. */
  strong?: 'name' | 'labels'
}

/**
 * Leaving out `strong` is a rule too: `formProblems` then reports any bold text in the answer.
 */
const complete = (n: number, about: number, form: Form, strong?: AnswerForm['strong']): AnswerForm => ({
  key: `answer${n}`,
  about,
  form,
  strong,
})
const annual = (n: number, about: number, form: Form, strong?: AnswerForm['strong']): AnswerForm => ({
  key: `numerogramAnnually.answer${n}`,
  about,
  form,
  strong,
})
const prose = (count: number): Form => ({ kind: 'prose', count })

/**
 * The numbering has gaps: there is no complete answer 6 and no annual answer 10 or 11. An
 * `answerN` leaf in the catalogue without a row here is reported as not belonging, so adding an
 * answer means adding its row. The annual numbers must also match `ANNUAL_QUESTIONS`.
 */
const ANSWERS: AnswerForm[] = [
  complete(1, 500, prose(1), 'name'),
  complete(2, 1900, { kind: 'list', pens: 22, ticks: 0 }),
  complete(3, 700, prose(2)),
  complete(4, 350, prose(1)),
  complete(5, 600, prose(2)),
  complete(7, 1000, prose(3)),
  complete(8, 850, prose(2), 'labels'),
  complete(9, 650, { kind: 'lines', count: 5 }),
  complete(10, 500, prose(1)),
  complete(11, 500, prose(1)),
  annual(1, 1600, { kind: 'spaced', count: 3 }, 'name'),
  annual(2, 350, prose(1)),
  annual(3, 200, prose(1)),
  annual(4, 550, prose(2)),
  annual(5, 1600, { kind: 'list', pens: 26, ticks: 9 }),
  annual(6, 500, prose(2)),
  annual(7, 300, prose(1)),
  annual(8, 450, prose(1)),
  annual(9, 550, prose(2)),
  annual(12, 750, prose(2), 'labels'),
  annual(13, 470, prose(1)),
  annual(14, 900, prose(3)),
]

/** The calendar areas the annual report's contents name, in order. */
const CALENDAR_AREAS = [
  'Carieră',
  'Sănătate',
  'Relații',
  'Finanțe',
  'Creativitate',
  'Succese',
  'Încercări',
  'Mental',
  'Comunicare',
]

/** Labels of the order form that an answer may quote in bold. */
function formLabels(tree: CatalogueTree): string[] {
  // Takes the string values directly under both records and drops nested records. Labels are
  // trimmed because bold text is later compared with them exactly.
  return ['numerogram', 'numerogram.numerogramAnnually']
    .flatMap((path) => Object.values(recordAt(tree, path)))
    .filter((value): value is string => typeof value === 'string')
    .map((label) => label.trim())
}

/** The paragraphs of a value in the given form, or a fault. */
function paragraphsOf(key: string, text: string, form: Form): string[] | string {
  // In the spaced form each piece between `<br>` separators must itself parse as a paragraph.
  // `<p>a</p><br><p>b</p>` gives two pieces and so two paragraphs, while a piece that does not
  // parse becomes null and fails the next check.
  const parts =
    form.kind === 'spaced' ? text.split('<br>').map((part) => paragraphs(part)?.[0] ?? null) : paragraphs(text)
  // A returned string is a fault and a returned array is the result; the caller tells them apart
  // with `typeof`.
  if (!parts || parts.some((part) => part === null)) return `${key}: not made of <p> paragraphs`
  const list = parts as string[]
  // A list is not counted here, since its total is the sum of pens and ticks, which `formProblems`
  // checks mark by mark.
  if (form.kind === 'list') return list
  // For `lines`, `count` refers to lines within the single paragraph, not to paragraphs.
  const expected = form.kind === 'lines' ? 1 : form.count
  if (list.length !== expected) return `${key}: ${list.length} paragraphs, expected ${expected}`
  return list
}

function formProblems(answer: AnswerForm, text: string, labels: string[]): string[] {
  const { key, form } = answer
  const parts = paragraphsOf(key, text, form)
  // Stops at a structural fault, because the checks below rely on having real paragraphs, for
  // instance in `parts[0]`.
  if (typeof parts === 'string') return [parts]
  const problems: string[] = []
  if (form.kind === 'lines') {
    const lines = parts[0].split('<br />')
    if (lines.length !== form.count) problems.push(`${key}: ${lines.length} lines, expected ${form.count}`)
  }
  if (form.kind === 'list') {
    // Pen lines may be indented or not, so one leading indent is removed before looking for the
    // pen. Tick lines must be indented and are therefore tested on the original paragraphs.
    const unindented = parts.map((part) => part.replace(new RegExp(`^(${INDENT})?`), ''))
    const pens = unindented.filter((part) => part.startsWith('✍️ ')).length
    const ticks = parts.filter((part) => part.startsWith(`${INDENT}✔ `))
    if (pens !== form.pens) problems.push(`${key}: ${pens} lines open with ✍️, expected ${form.pens}`)
    if (ticks.length !== form.ticks)
      problems.push(`${key}: ${ticks.length} indented lines open with ✔, expected ${form.ticks}`)
    // No paragraph can count as both pen and tick, so the sum equals the total just when every
    // paragraph opens with one of the marks. Annual answer 5 needs 26 + 9 = 35 paragraphs.
    if (pens + ticks.length !== parts.length) problems.push(`${key}: a line opens with neither ✍️ nor ✔`)
    // Comparing the joined names checks wording and order together. Without the `Mental` line an
    // answer gets two faults, 8 ticks instead of 9 and this one. Lists that expect no ticks skip
    // the comparison.
    if (form.ticks && ticks.map((tick) => tick.slice(`${INDENT}✔ `.length)).join() !== CALENDAR_AREAS.join())
      problems.push(`${key}: the ticked lines do not name the calendar areas`)
  }
  const bold = [...text.matchAll(/<strong>(.*?)<\/strong>/g)].map((match) => match[1])
  if (answer.strong === 'name') {
    const name = key.startsWith('numerogramAnnually') ? ANNUAL : COMPLETE
    // The space after the closing tag is part of the test: the name must run on into the sentence.
    if (!parts[0].startsWith(`<strong>${name}</strong> `))
      problems.push(`${key}: does not open with the report's name in bold`)
  } else if (answer.strong === 'labels') {
    if (bold.length < 2) problems.push(`${key}: the labels it names are not in bold`)
    // An exact comparison, so a label renamed in the form must be renamed in the answer that
    // quotes it as well.
    for (const label of bold) if (!labels.includes(label)) problems.push(`${key}: „${label}” is no label of the form`)
  } else if (bold.length > 0) {
    problems.push(`${key}: bold text where the form has none`)
  }
  // Requiring whitespace or `>` after the `a` keeps tags such as `<abbr>` from counting as links.
  if (/<a[\s>]/.test(text)) problems.push(`${key}: a link, where the site is named only in words`)
  return problems
}

/** Every fault of the answers of one catalogue's `numerogram.description` subtree. */
function answerProblems(tree: CatalogueTree): string[] {
  const description = recordAt(tree, 'numerogram.description')
  const labels = formLabels(tree)
  const problems: string[] = []
  const expected = new Set(ANSWERS.map((answer) => answer.key))
  // The pattern lets question texts and other leaves of the subtree pass; only paths ending in
  // `answer` and a number are compared with the table.
  for (const path of leafPaths(description).filter((path) => /answer\d+$/.test(path)))
    if (!expected.has(path)) problems.push(`${path} does not belong here`)
  // Maps a paragraph to the first answer that held it. It lives outside the loop so that repeats
  // are found across both reports as well as within one answer.
  const seen = new Map<string, string>()
  for (const answer of ANSWERS) {
    const text = leafAt(description, answer.key)
    if (typeof text !== 'string') {
      problems.push(`${answer.key} is missing`)
      // The remaining checks need a string, so a missing answer yields this one fault and no
      // others.
      continue
    }
    const length = lengthProblem(answer.key, text, answer.about)
    if (length) problems.push(length)
    problems.push(
      ...formProblems(answer, text, labels),
      ...unknownMarkup(answer.key, text),
      ...spellingProblems(answer.key, text),
    )
    for (const [, paragraph] of text.matchAll(/<p>(.*?)<\/p>/g)) {
      const earlier = seen.get(paragraph)
      if (earlier) problems.push(`${answer.key} repeats a paragraph of ${earlier}`)
      else seen.set(paragraph, answer.key)
    }
  }
  return problems
}

describe('the Romanian answers of the questions page', () => {
  it('answer every question the page shows, each in its form and length, none repeating another', () => {
    expect(answerProblems(ro)).toEqual([])
  })

  it('the page asks no question without its answer', () => {
    // Removing the non-digits turns `numerogramAnnually.answer12` into 12.
    const annualNumbers = ANSWERS.filter((a) => a.key.startsWith('numerogramAnnually')).map((a) =>
      Number(a.key.replace(/\D/g, '')),
    )
    // Sorted by value because the default sort compares as text and would put 12 before 2. The
    // spread keeps the imported `ANNUAL_QUESTIONS` in its own order.
    expect([...annualNumbers].sort((a, b) => a - b)).toEqual([...ANNUAL_QUESTIONS].sort((a, b) => a - b))
    for (const { key } of ANSWERS)
      expect(leafAt(ro, `numerogram.description.${key.replace('answer', 'question')}`)).toBeTypeOf('string')
  })
})

describe('the answer checks catch broken texts', () => {
  const description = recordAt(ro, 'numerogram.description')
  const annualTexts = recordAt(description, 'numerogramAnnually')
  const text = (key: string) => leafAt(description, key) as string
  /** The catalogue with some answers changed or dropped. */
  const withAnswers = (changes: Record<string, string | undefined>): CatalogueTree => {
    // Both levels that may change are copied. Assigning or deleting on the shared records would
    // damage `ro` for the other tests.
    const own = { ...description, numerogramAnnually: { ...annualTexts } } as Record<string, unknown>
    for (const [key, value] of Object.entries(changes)) {
      // A dotted key is written to the copied annual record under its last part; a plain key goes
      // to the description itself.
      const [record, leaf] = key.includes('.')
        ? [own.numerogramAnnually as Record<string, unknown>, key.split('.')[1]]
        : [own, key]
      // An undefined value means the answer is removed, which is how the missing-answer case is
      // built.
      if (value === undefined) delete record[leaf]
      else record[leaf] = value
    }
    // The rest of the `numerogram` record is kept, since `formLabels` reads its labels there.
    return { ...ro, numerogram: { ...recordAt(ro, 'numerogram'), description: own as CatalogueTree } }
  }

  // Each row holds a name, the changes and the message they must cause. Rows built with `replace`
  // depend on the present wording: if the searched text is reworded in the catalogue, nothing is
  // replaced, no fault arises and the row fails.
  it.each([
    ['a missing answer', { answer10: undefined }, /answer10 is missing/],
    ['an answer no question asks', { answer6: text('answer4') }, /answer6 does not belong/],
    ['a short text', { answer3: '<p>Apasă butonul.</p>' }, /answer3: \d+ characters/],
    [
      'a paragraph too many',
      { answer4: `${text('answer4')}<p>Încă un paragraf.</p>` },
      /answer4: 2 paragraphs, expected 1/,
    ],
    [
      'text outside paragraphs',
      { answer10: text('answer10').replace('<p>', '') },
      /answer10: not made of <p> paragraphs/,
    ],
    ['a line too few', { answer9: text('answer9').replace('<br />', ' ') }, /answer9: 4 lines, expected 5/],
    [
      'a list line without its pen',
      { answer2: text('answer2').replace('<p>✍️ ', '<p>') },
      /answer2: 21 lines open with ✍️/,
    ],
    [
      'a calendar area missing',
      { 'numerogramAnnually.answer5': text('numerogramAnnually.answer5').replace(`<p>${INDENT}✔ Mental</p>`, '') },
      /8 indented lines open with ✔[\s\S]*do not name the calendar areas/,
    ],
    [
      'no name in bold at the start',
      { answer1: text('answer1').replace(/<\/?strong>/g, '') },
      /answer1: does not open with the report's name/,
    ],
    [
      'a bold label the form does not have',
      { answer8: text('answer8').replace('Comandă Pachet Family', 'Cumpără Pachet Family') },
      /„Cumpără Pachet Family” is no label of the form/,
    ],
    [
      'a link',
      { answer11: text('answer11').replace('site-ul Zeltora', '<a href="https://zeltora.ro">site-ul Zeltora</a>') },
      /answer11: a link/,
    ],
    ['a cedilla', { answer5: text('answer5').replace('ș', 'ş') }, /answer5: cedilla letter/],
    [
      'a word without diacritics',
      { answer7: text('answer7').replace(' și ', ' si ') },
      /answer7: "si" lacks its diacritics/,
    ],
    [
      'a paragraph copied from another answer',
      { 'numerogramAnnually.answer13': text('numerogramAnnually.answer8') },
      /numerogramAnnually\.answer13 repeats a paragraph of numerogramAnnually\.answer8/,
    ],
  ])('%s', (_what, changes, problem) => {
    // One change may cause several faults, so the pattern is searched in all of them joined
    // together.
    expect(answerProblems(withAnswers(changes)).join('\n')).toMatch(problem)
  })
})

/** Faults of the shop's report descriptions: three paragraphs, the last one sentence set in red. */
function shopProblems(shop: CatalogueTree): string[] {
  const problems: string[] = []
  for (const key of ['completeDescription', 'annualDescription']) {
    const text = shop[key]
    if (typeof text !== 'string') {
      problems.push(`${key} is missing`)
      continue
    }
    // Group 1 is the red style attribute, undefined for a plain paragraph, and group 2 is the
    // inner text.
    const parts = [...text.matchAll(/<p( style="color: var\(--zeltora-red-text\)")?>(.*?)<\/p>/g)]
    // The matches joined together must give back the whole text, so anything before, between or
    // after the paragraphs is a fault even when three were found.
    if (parts.map((part) => part[0]).join('') !== text || parts.length !== 3)
      problems.push(`${key}: expected three paragraphs`)
    const red = parts.filter((part) => part[1])
    // The complete description needs exactly one red paragraph, in third place. Sentences are
    // counted by `.`, `!` or `?` before whitespace or the end, so the point in `2.5` does not
    // count.
    if (
      key === 'completeDescription' &&
      (red.length !== 1 || red[0] !== parts[2] || (red[0][2].match(/[.!?](\s|$)/g) ?? []).length !== 1)
    )
      problems.push(`${key}: the last paragraph is not one sentence in red`)
    if (key === 'annualDescription' && red.length > 0) problems.push(`${key}: red text`)
    const length = lengthProblem(key, text, 750, 0.35)
    if (length) problems.push(length)
    problems.push(...unknownMarkup(key, text), ...spellingProblems(key, text))
  }
  return problems
}

describe('the shop texts and the short labels', () => {
  it('describe both reports in three paragraphs, the complete one ending with its delivery in red', () => {
    expect(shopProblems(recordAt(ro, 'shop'))).toEqual([])
  })

  it.each([
    ['a missing description', { annualDescription: undefined }, /annualDescription is missing/],
    [
      'the red sentence in black',
      { completeDescription: (recordAt(ro, 'shop').completeDescription as string).replace(/ style="[^"]*"/, '') },
      /not one sentence in red/,
    ],
    [
      'two paragraphs',
      { annualDescription: (recordAt(ro, 'shop').annualDescription as string).replace('</p><p>', ' ') },
      /annualDescription: expected three paragraphs/,
    ],
  ])('the shop check catches %s', (_what, changes, problem) => {
    // Spreading makes a fresh object, so the deletions below never reach the catalogue's own
    // record.
    const shop = { ...recordAt(ro, 'shop'), ...changes } as Record<string, string | undefined>
    for (const key of Object.keys(shop)) if (shop[key] === undefined) delete shop[key]
    expect(shopProblems(shop as CatalogueTree).join('\n')).toMatch(problem)
  })

  it('the consultant form has its seven plain labels, about 300 characters in all', () => {
    const consultant = recordAt(ro, 'consultant')
    expect(Object.keys(consultant).sort()).toEqual(
      [
        'write',
        'do-you-have-numerogram',
        'i-have-complete-numerogram',
        'i-have-annually-numerogram',
        'i-dont-have-numerogram',
        'your-message',
        'send-message',
      ].sort(),
    )
    const texts = Object.values(consultant) as string[]
    expect(
      texts.flatMap((label) => [...unknownMarkup('consultant', label), ...spellingProblems('consultant', label)]),
    ).toEqual([])
    // Plain labels may not hold any angle bracket, which is stricter than the check for unknown
    // markup.
    expect(texts.filter((label) => /[<>]/.test(label))).toEqual([])
    // The labels are joined without a separator, so the range applies to the sum of their lengths.
    expect(rangeProblem('consultant', texts.join(''), 200, 400)).toBeNull()
  })

  it('the English report titles are one short line each', () => {
    for (const key of ['completEn', 'yearlyEn']) {
      const title = leafAt(ro, `numerogram.${key}`) ?? ''
      // A missing title becomes an empty string and fails here. The pattern allows 11 to 51
      // characters, a capital first and then unaccented letters and spaces.
      expect(title).toMatch(/^[A-Z][A-Za-z ]{10,50}$/)
    }
  })

  it('the English catalogue labels the pickers of an English report', () => {
    expect(recordAt(en, 'vqdate')).toEqual({ day: 'Day', month: 'Month', year: 'Year', hour: 'Hour', minute: 'Minute' })
  })
})
